import { Component, cancelLoadsInto, loadIntoNewest, log, type Node, type Sprite } from '../../engine';
import { orra } from '../../gameframework/Orra';
import type { BagData } from '../data/config/BagData';
import type { BraceletData } from '../data/config/BraceletData';
import type { ClothesData } from '../data/config/ClothesData';
import type { EyebrowData } from '../data/config/EyebrowData';
import type { EyelashData } from '../data/config/EyelashData';
import type { EyeshadowData } from '../data/config/EyeshadowData';
import type { HairstyleData } from '../data/config/HairstyleData';
import type { PropData } from '../data/config/PropData';
import { PropType, toTypeCode } from '../data/PropType';
import { RoleInfo } from '../data/RoleInfo';
import { Util } from '../data/Util';

type Pos = readonly number[] | undefined;
type Pair = [Sprite | null, Sprite | null];

/** Catalogue rows with a single position column. */
type Positioned = PropData & { getPos(i: number): [number, number] | undefined };
/** Catalogue rows of paired pictures ("_l" / "_r"). */
type Sided = PropData & {
  getLeftPos(i: number): [number, number] | undefined;
  getRightPos(i: number): [number, number] | undefined;
};

const ROLE_DIR = Util.path[PropType.role];

/**
 * One princess drawn from a `RoleInfo`: the body, arm and base garment from her theme row, and one
 * layer (or a pair) per item type showing the chosen item or her own look.
 *
 * Every layer shows the newest thing asked of it: a slower, earlier picture never covers a later
 * choice, and emptying a layer drops whatever was still on its way, so the figure always agrees
 * with its record.
 */
export class Role extends Component {
  skinSprite: Sprite | null = null;
  handSprite: Sprite | null = null;
  makeupSprite: Sprite | null = null;
  rougeSprite: Sprite | null = null;
  lipstickSprite: Sprite | null = null;
  eyebrowSprite: Pair = [null, null];
  pupilSprite: Pair = [null, null];
  eyeshadowSprite: Pair = [null, null];
  eyelashSprite: Pair = [null, null];
  /** [0] front hair, [1] back hair. */
  hairstyleSprite: Pair = [null, null];
  headwearSprite: Sprite | null = null;
  earringSprite: Pair = [null, null];
  necklaceSprite: Sprite | null = null;
  noseRingSprite: Sprite | null = null;
  /** [0] the garment, [1] its right-hand part. */
  clothesSprite: Pair = [null, null];
  /** [0] left wrist, [1] right wrist. */
  braceletSprite: Pair = [null, null];
  shoesSprite: Sprite | null = null;
  /** Two bag layers; bags are drawn on [1]. */
  bagSprite: Pair = [null, null];
  /** The base garment, shown while no clothes are worn; its picture is on a child. */
  underwear: Node | null = null;
  underwearSprite: Sprite | null = null;
  /** The record this figure draws, kept by reference. */
  roleInfo: RoleInfo = new RoleInfo();

  setRoleInfo(info: RoleInfo): void {
    this.roleInfo = info;
    this.setSkin(Util.roleIndex);
    this.dressAll(info, false);
  }

  /** The rival: body and own looks from the rival's theme row. */
  setCloneRoleInfo(info: RoleInfo): void {
    this.roleInfo = info;
    this.setSkin(Util.rivalIndex);
    this.dressAll(info, true);
  }

  private dressAll(info: RoleInfo, clone: boolean): void {
    this.setMakeup(info.makeupIndex);
    this.setRouge(info.rougeIndex);
    this.setLipstick(info.lipstickIndex);
    this.setEyebrow(info.eyebrowIndex);
    this.setPupil(info.pupilIndex);
    this.setEyeshadow(info.eyeshadowIndex);
    this.setEyelash(info.eyelashIndex);
    this.setHairstyleDispose(info.hairColorIndex, clone ? info : undefined);
    this.setHeadwear(info.headwearIndex);
    this.setEarring(info.earringIndex);
    this.setNecklace(info.necklaceIndex);
    this.setNoseRing(info.noseringIndex);
    this.setClothes(info.clothesIndex);
    this.setBracelet(info.braceletIndex);
    this.setShoes(info.shoesIndex);
    this.setBag(info.bagIndex, clone ? info : undefined);
  }

  setSkin(row: number): void {
    const theme = Util.themeData;
    if (!theme) return;
    this.loadPropSprite(this.skinSprite, ROLE_DIR + theme.getRoleRes(row), PropType.role, row);
    this.loadPropSprite(this.handSprite, ROLE_DIR + theme.getArmRes(row), PropType.role, row);
    const coatPos = theme.getCoatPos(row);
    this.loadPropSprite(
      this.underwearSprite,
      ROLE_DIR + theme.getCoatRes(row),
      PropType.role,
      row,
      undefined,
      () => this.place(this.underwear, coatPos),
    );
  }

  setMakeup(index: number): void {
    this.single(this.makeupSprite, PropType.makeup, index, (t: Positioned) => t.getPos(index));
  }

  setRouge(index: number): void {
    this.single(this.rougeSprite, PropType.rouge, index, (t: Positioned) => t.getPos(index));
  }

  setLipstick(index: number): void {
    if (index >= 0) {
      this.single(this.lipstickSprite, PropType.lipstick, index);
      return;
    }
    const theme = Util.themeData;
    if (theme)
      this.loadPropSprite(this.lipstickSprite, ROLE_DIR + theme.getLipstickRes(this.themeRow()), 3, -1);
  }

  setEyebrow(index: number): void {
    if (index >= 0) {
      this.sided(this.eyebrowSprite, PropType.eyebrow, index);
      return;
    }
    const theme = Util.themeData;
    if (!theme) return;
    const row = this.themeRow();
    const res = ROLE_DIR + theme.getEyebrowRes(row);
    const pos = theme.getEyebrowPos(row);
    this.loadPropSprite(this.eyebrowSprite[0], `${res}_l`, PropType.eyebrow, -1, pos[0]);
    this.loadPropSprite(this.eyebrowSprite[1], `${res}_r`, PropType.eyebrow, -1, pos[1]);
  }

  setPupil(index: number): void {
    const [l, r] = this.pupilSprite;
    if (index >= 0) {
      const res = this.resourcePath(PropType.pupil, index);
      this.loadPropSprite(l, `${res}_l`, PropType.pupil, index);
      this.loadPropSprite(r, `${res}_r`, PropType.pupil, index);
      return;
    }
    const theme = Util.themeData;
    if (!theme) return;
    const row = this.themeRow();
    this.loadPropSprite(l, ROLE_DIR + theme.getEyeResL(row), PropType.pupil, -1);
    this.loadPropSprite(r, ROLE_DIR + theme.getEyeResR(row), PropType.pupil, -1);
  }

  setEyeshadow(index: number): void {
    this.sided(this.eyeshadowSprite, PropType.eyeshadow, index);
  }

  setEyelash(index: number): void {
    this.sided(this.eyelashSprite, PropType.eyelash, index);
  }

  /**
   * Draws the hair from a record's hairstyle; `index` only names the change that asked for the
   * redraw (a hair colour shows nothing of its own). Without a record: the current princess's.
   */
  setHairstyleDispose(index: number, info?: RoleInfo): void {
    void index;
    const record = info ?? Util.roleInfo[Util.roleIndex] ?? this.roleInfo;
    const row = info ? this.themeRowOf(info) : Util.roleIndex;
    const table = Util.propDataMap.get(PropType.hairstyle) as HairstyleData | undefined;
    let front: string;
    let frontPos: Pos;
    let backPos: Pos;
    if (record.hairstyleIndex >= 0 && table) {
      front = Util.path[PropType.hairstyle] + table.getResource(record.hairstyleIndex);
      frontPos = table.getFrontPos(record.hairstyleIndex);
      backPos = table.getBackPos(record.hairstyleIndex);
    } else {
      const theme = Util.themeData;
      if (!theme) return;
      const hairPos = theme.getHairPos(row);
      front = Util.path[PropType.hairstyle] + theme.getHairRes(row);
      frontPos = hairPos[0];
      backPos = hairPos[1];
    }
    const [frontSprite, backSprite] = this.hairstyleSprite;
    this.loadPropSprite(frontSprite, front, PropType.hairstyle, record.hairstyleIndex, frontPos);
    if (backPos)
      this.loadPropSprite(backSprite, `${front}_back`, PropType.hairstyle, record.hairstyleIndex, backPos);
    else empty(backSprite);
  }

  setHeadwear(index: number): void {
    this.single(this.headwearSprite, PropType.headwear, index, (t: Positioned) => t.getPos(index));
  }

  setEarring(index: number): void {
    const [a, b] = this.earringSprite;
    if (index < 0) {
      empty(a);
      empty(b);
      return;
    }
    const res = this.resourcePath(PropType.earring, index);
    this.loadPropSprite(a, res, PropType.earring, index);
    this.loadPropSprite(b, res, PropType.earring, index);
  }

  setNecklace(index: number): void {
    this.single(this.necklaceSprite, PropType.necklace, index, (t: Positioned) => t.getPos(index));
  }

  setNoseRing(index: number): void {
    this.single(this.noseRingSprite, PropType.noseRing, index);
  }

  setClothes(index: number): void {
    const [main, right] = this.clothesSprite;
    const table = Util.propDataMap.get(PropType.clothes) as ClothesData | undefined;
    if (index < 0 || !table) {
      empty(main);
      empty(right);
      if (this.underwear) this.underwear.active = true;
      return;
    }
    const res = this.resourcePath(PropType.clothes, index);
    this.loadPropSprite(main, res, PropType.clothes, index, table.getPos(index), () => {
      if (this.underwear) this.underwear.active = false;
    });
    if (table.getPosType(index) === 2) {
      this.loadPropSprite(right, `${res}_r`, PropType.clothes, index, table.getRightPos(index));
    } else empty(right);
  }

  setBracelet(index: number): void {
    const [l, r] = this.braceletSprite;
    const table = Util.propDataMap.get(PropType.bracelet) as BraceletData | undefined;
    if (index < 0 || !table) {
      empty(l);
      empty(r);
      return;
    }
    const res = this.resourcePath(PropType.bracelet, index);
    const posType = table.getPosType(index);
    if (posType === 0 || posType === 1) {
      this.loadPropSprite(l, `${res}_l`, PropType.bracelet, index, table.getLeftPos(index));
    } else empty(l);
    if (posType === 0 || posType === 2) {
      this.loadPropSprite(r, `${res}_r`, PropType.bracelet, index, table.getRightPos(index));
    } else empty(r);
  }

  setShoes(index: number): void {
    this.single(this.shoesSprite, PropType.shoes, index, (t: Positioned) => t.getPos(index));
  }

  /** Every bag, left- or right-hand, is drawn on the second bag layer. */
  setBag(index: number, info?: RoleInfo): void {
    void info;
    const [first, second] = this.bagSprite;
    if (index < 0) {
      empty(first);
      empty(second);
      return;
    }
    this.single(second, PropType.bag, index, (t: BagData) => t.getPos(index));
  }

  /** The record's index for a type code 1 to 17; -1 for any other. */
  getPropIndexByType(type: number | string): number {
    const t = toTypeCode(type);
    if (t < PropType.makeup || t > PropType.bag) return -1;
    return this.roleInfo.indexOf(t);
  }

  /** Sum of the catalogue scores of the worn items of one group (type codes as texts). */
  getGroupScoreByType(types: readonly (string | number)[]): number {
    let sum = 0;
    for (const type of types) {
      const index = this.getPropIndexByType(type);
      if (index < 0) continue;
      sum += Util.propDataMap.get(toTypeCode(type))?.getScore(index) ?? 0;
    }
    return sum;
  }

  /**
   * Loads a picture of the default bundle into a layer; once it is there, runs `loaded` and moves
   * the layer to `pos`. A later request or an emptying of the same layer wins over this one. A
   * failed load leaves the layer empty, as the record then has nothing the layer could show.
   */
  loadPropSprite(
    target: Sprite | null,
    path: string,
    type: number,
    index: number,
    pos?: Pos,
    loaded?: () => void,
  ): void {
    void type;
    void index;
    if (!target) return;
    const bundle = orra.res.getBundle();
    if (!bundle) {
      log(`figure picture ${path}: no resource bundle`);
      return;
    }
    loadIntoNewest(target, bundle, path, {
      onError: 'clear',
      done: (_err, _frame, applied) => {
        if (!applied || !this.isValid) return;
        loaded?.();
        this.place(target.node, pos);
      },
    });
  }

  /** Theme row of the looks: the rival's row for the rival's own record, else the princess's. */
  private themeRow(): number {
    return this.themeRowOf(this.roleInfo);
  }

  private themeRowOf(info: RoleInfo): number {
    return info === Util.rivalInfo ? Util.rivalIndex : Util.roleIndex;
  }

  private resourcePath(type: PropType, index: number): string {
    return Util.path[type] + (Util.propDataMap.get(type)?.getResource(index) ?? '');
  }

  /** One layer: the item at its catalogue position (when `posOf` gives one), or emptied. */
  private single<T extends PropData>(
    target: Sprite | null,
    type: PropType,
    index: number,
    posOf?: (t: T) => Pos,
  ): void {
    const table = Util.propDataMap.get(type) as T | undefined;
    if (index < 0 || !table) {
      empty(target);
      return;
    }
    this.loadPropSprite(target, this.resourcePath(type, index), type, index, posOf?.(table));
  }

  /** A side pair: "_l" at `lPos` and "_r" at `rPos`, or both emptied. */
  private sided(pair: Pair, type: PropType, index: number): void {
    const table = Util.propDataMap.get(type) as
      | (Sided & (EyebrowData | EyeshadowData | EyelashData))
      | undefined;
    if (index < 0 || !table) {
      empty(pair[0]);
      empty(pair[1]);
      return;
    }
    const res = this.resourcePath(type, index);
    this.loadPropSprite(pair[0], `${res}_l`, type, index, table.getLeftPos(index));
    this.loadPropSprite(pair[1], `${res}_r`, type, index, table.getRightPos(index));
  }

  private place(node: Node | null | undefined, pos: Pos): void {
    if (!node || !pos || pos.length < 2) return;
    node.setPosition(pos[0]!, pos[1]!);
  }
}

/** Removes a layer's picture at once and drops any load still on its way to it. */
function empty(sprite: Sprite | null): void {
  if (!sprite) return;
  cancelLoadsInto(sprite);
  sprite.spriteFrame = null;
}
