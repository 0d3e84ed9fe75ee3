import { PropType, toTypeCode } from './PropType';

/** One character's outfit: a list position per item type, -1 for nothing chosen. */
export class RoleInfo {
  makeupIndex = -1;
  rougeIndex = -1;
  lipstickIndex = -1;
  eyebrowIndex = -1;
  pupilIndex = -1;
  eyeshadowIndex = -1;
  eyelashIndex = -1;
  hairstyleIndex = -1;
  hairColorIndex = -1;
  headwearIndex = -1;
  earringIndex = -1;
  necklaceIndex = -1;
  noseringIndex = -1;
  clothesIndex = -1;
  braceletIndex = -1;
  shoesIndex = -1;
  /** Bag carried on the left. */
  bagLiftIndex = -1;
  bagRightIndex = -1;
  /** The bag last chosen. */
  bagIndex = -1;

  Clear(): void {
    for (const f of ROLE_INFO_FIELDS) this[f] = -1;
  }

  /** The field that holds a type's choice (`bag` answers `bagIndex`); undefined for role and backdrop. */
  static fieldOf(type: number | string): RoleInfoField | undefined {
    return FIELD_BY_TYPE[toTypeCode(type)];
  }

  WhetherAdorn(type: number | string): boolean {
    const f = RoleInfo.fieldOf(type);
    return f !== undefined && this[f] > -1;
  }

  SetAdorn(type: number | string, index: number): void {
    const f = RoleInfo.fieldOf(type);
    if (f !== undefined) this[f] = index;
  }

  /** The chosen position for a type, -1 when none or for a type without a field. */
  indexOf(type: number | string): number {
    const f = RoleInfo.fieldOf(type);
    return f === undefined ? -1 : this[f];
  }

  clone(): RoleInfo {
    const r = new RoleInfo();
    for (const f of ROLE_INFO_FIELDS) r[f] = this[f];
    return r;
  }
}

export const ROLE_INFO_FIELDS = [
  'makeupIndex',
  'rougeIndex',
  'lipstickIndex',
  'eyebrowIndex',
  'pupilIndex',
  'eyeshadowIndex',
  'eyelashIndex',
  'hairstyleIndex',
  'hairColorIndex',
  'headwearIndex',
  'earringIndex',
  'necklaceIndex',
  'noseringIndex',
  'clothesIndex',
  'braceletIndex',
  'shoesIndex',
  'bagLiftIndex',
  'bagRightIndex',
  'bagIndex',
] as const;

export type RoleInfoField = (typeof ROLE_INFO_FIELDS)[number];

const FIELD_BY_TYPE: Partial<Record<number, RoleInfoField>> = {
  [PropType.makeup]: 'makeupIndex',
  [PropType.rouge]: 'rougeIndex',
  [PropType.lipstick]: 'lipstickIndex',
  [PropType.eyebrow]: 'eyebrowIndex',
  [PropType.pupil]: 'pupilIndex',
  [PropType.eyeshadow]: 'eyeshadowIndex',
  [PropType.eyelash]: 'eyelashIndex',
  [PropType.hairstyle]: 'hairstyleIndex',
  [PropType.hairColor]: 'hairColorIndex',
  [PropType.headwear]: 'headwearIndex',
  [PropType.earring]: 'earringIndex',
  [PropType.necklace]: 'necklaceIndex',
  [PropType.noseRing]: 'noseringIndex',
  [PropType.clothes]: 'clothesIndex',
  [PropType.bracelet]: 'braceletIndex',
  [PropType.shoes]: 'shoesIndex',
  [PropType.bag]: 'bagIndex',
};
