import { RandomManager } from '../../gameframework/RandomManager';
import type { BagData } from '../data/config/BagData';
import { PropType } from '../data/PropType';
import { RoleInfo } from '../data/RoleInfo';
import { Util } from '../data/Util';

/** What the draw needs of the player's figure: her current item per type. */
export interface WornItems {
  getPropIndexByType(type: number): number;
}

/** The rival's outfit is drawn in this order; the nose ring is never drawn. */
export const RIVAL_DRAW_ORDER: readonly PropType[] = [
  PropType.bracelet,
  PropType.clothes,
  PropType.earring,
  PropType.eyebrow,
  PropType.eyelash,
  PropType.eyeshadow,
  PropType.hairColor,
  PropType.hairstyle,
  PropType.headwear,
  PropType.lipstick,
  PropType.makeup,
  PropType.necklace,
  PropType.pupil,
  PropType.rouge,
  PropType.shoes,
];

/** Draws against the player's item this many times at most before keeping an equal one. */
const MAX_REDRAWS = 100;

/**
 * One item of a type for the rival: chances follow the items' scores; an item equal to the
 * player's is drawn again uniformly, up to a hundred times. -1 for an empty catalogue.
 */
export function getRandomPropIndex(type: PropType, player: WornItems): number {
  const table = Util.propDataMap.get(type);
  const count = table?.getTableLength() ?? 0;
  if (!table || count === 0) return -1;
  const rnd = RandomManager.instance;
  let sum = 0;
  for (let i = 0; i < count; i++) sum += table.getScore(i);
  let pick = -1;
  if (sum > 0) {
    const x = rnd.getRandom() * sum;
    let running = 0;
    for (let i = 0; i < count; i++) {
      running += table.getScore(i);
      if (x <= running) {
        pick = i;
        break;
      }
    }
  } else pick = rnd.getRandomInt(0, count - 1);
  if (pick < 0) pick = count - 1;
  const current = player.getPropIndexByType(type);
  for (let n = 0; pick === current && n < MAX_REDRAWS; n++) pick = rnd.getRandomInt(0, count - 1);
  return pick;
}

/**
 * The rival's whole outfit, kept in `Util.rivalInfo`. She carries a bag only when the player does,
 * and on a side only when the player carries one on that side too.
 */
export function getRivalInfo(player: WornItems & { roleInfo: RoleInfo }): RoleInfo {
  const info = new RoleInfo();
  const own = player.roleInfo;
  if (own.bagIndex > -1) {
    const bag = getRandomPropIndex(PropType.bag, player);
    info.bagIndex = bag;
    const table = Util.propDataMap.get(PropType.bag) as BagData | undefined;
    if (bag >= 0 && table) {
      if (table.getIsLeft(bag)) info.bagLiftIndex = own.bagLiftIndex > -1 ? bag : -1;
      else info.bagRightIndex = own.bagRightIndex > -1 ? bag : -1;
    }
  }
  for (const type of RIVAL_DRAW_ORDER) info.SetAdorn(type, getRandomPropIndex(type, player));
  Util.rivalInfo = info;
  return info;
}
