/*
 * Checks how the rival's items are drawn, first one type at a time and then as a whole outfit.
 * Random numbers come from a scripted generator that also counts the draws, so a test can tell a
 * redraw from a lucky first pick. Score tables are either loaded once for all tests or replaced
 * for one type in the shared map, and the player is reduced to a record of worn indexes.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RandomManager } from '../../gameframework/RandomManager';
import type { PropData } from '../data/config/PropData';
import { PropType } from '../data/PropType';
import { RoleInfo } from '../data/RoleInfo';
import { Util } from '../data/Util';
import { useCommittedTables } from '../testing/tables';
import { getRandomPropIndex, getRivalInfo, RIVAL_DRAW_ORDER } from './RivalDraw';

/** A player wearing `info`, as her figure answers. */
const wearing = (info: RoleInfo) => ({ roleInfo: info, getPropIndexByType: (t: number) => info.indexOf(t) });

/** Random numbers from a list, then `rest` for ever; counts the draws. */
function script(values: number[], rest = 0.5): { draws: () => number } {
  let n = 0;
  RandomManager.instance.setGenerator(() => {
    n++;
    // Taking a number removes it from the caller's array, and a 0 in the list still counts because
    // only the length is tested.
    return values.length ? values.shift()! : rest;
  });
  return { draws: () => n };
}

/** A catalogue of the given scores in place of a type's table. */
function scores(type: PropType, list: number[]): void {
  // Only three methods are given, hence the cast through unknown.
  Util.propDataMap.set(type, {
    getTableLength: () => list.length,
    getScore: (i: number) => list[i]!,
    getIsLeft: () => true,
  } as unknown as PropData);
}

beforeAll(async () => {
  useCommittedTables();
  await Util.loadConfigData();
});

beforeEach(() => {
  // Tests replace tables in the shared map and change the princess, so both are set up afresh
  // before each test.
  Util.resetRunState();
  Util.updatePropDataMap();
});

describe('one item for the rival', () => {
  // Each row holds scores, random numbers, the worn index, the wanted index and the draw count. In
  // the redraw row 0.5 gives x = 50, past the running sums 10 and 40, so item 2, which she wears;
  // then 0.9 of three items gives 2 again and 0.1 gives 0, three draws in all. The single-item row
  // counts 1 + 100.
  it.each([
    // scores 10, 30, 60: x = r * 100 falls in the first running sum it does not pass
    ['the lowest draw takes the first item', [10, 30, 60], [0], -1, 0, 1],
    ['a draw on a running sum takes that item', [10, 30, 60], [0.1], -1, 0, 1],
    ['just past it, the next', [10, 30, 60], [0.1001], -1, 1, 1],
    ['the top of the range takes the last', [10, 30, 60], [0.999], -1, 2, 1],
    ['an all-zero table draws uniformly', [0, 0, 0], [0.5], -1, 1, 1],
    ["the player's item is drawn again uniformly", [10, 30, 60], [0.5, 0.9, 0.1], 2, 0, 3],
    ['a single item she wears is kept after a hundred redraws', [100], [0.3], 0, 0, 101],
    ['an empty table gives nothing', [], [], -1, -1, 0],
  ])('%s', (_what, list, values, worn, want, draws) => {
    scores(PropType.necklace, list);
    const s = script(values);
    const info = new RoleInfo();
    info.necklaceIndex = worn;
    expect(getRandomPropIndex(PropType.necklace, wearing(info))).toBe(want);
    expect(s.draws()).toBe(draws);
  });

  it("follows the scores of the princess's own catalogue", () => {
    Util.roleId = 10002;
    Util.updatePropDataMap();
    script([]);
    expect(getRandomPropIndex(PropType.noseRing, wearing(new RoleInfo()))).toBe(-1);
    const shoes = Util.propDataMap.get(PropType.shoes)!;
    let sum = 0;
    for (let i = 0; i < shoes.getTableLength(); i++) sum += shoes.getScore(i);
    // Scaled by the sum, this number lands one above the first item's score, so the second item is
    // due.
    script([(shoes.getScore(0) + 1) / sum]);
    expect(getRandomPropIndex(PropType.shoes, wearing(new RoleInfo()))).toBe(1);
  });
});

describe("the rival's outfit", () => {
  it.each([
    ['no bag when the player has none', { bagIndex: -1 }, true, [-1, -1, -1]],
    ['a left bag when the player has one on the left', { bagIndex: 1, bagLiftIndex: 1 }, true, [0, 0, -1]],
    [
      'a drawn right bag counts but is not carried when she has only a left one',
      { bagIndex: 1, bagLiftIndex: 1 },
      false,
      [0, -1, -1],
    ],
    ['a right bag on the right', { bagIndex: 1, bagRightIndex: 1 }, false, [0, -1, 0]],
  ])('%s', (_what, own, drawnLeft, [bag, left, right]) => {
    Util.propDataMap.set(PropType.bag, {
      getTableLength: () => 2,
      getScore: () => 100,
      getIsLeft: () => drawnLeft,
    } as unknown as PropData);
    // Both bags score 100, so 0 gives x = 0 and the later 0.5 gives x = 100, which does not pass
    // the first sum: bag 0 comes out wherever the bag stands in the order.
    script([0]);
    const info = Object.assign(new RoleInfo(), own);
    const rival = getRivalInfo(wearing(info));
    expect([rival.bagIndex, rival.bagLiftIndex, rival.bagRightIndex]).toEqual([bag, left, right]);
  });

  it('draws fifteen types in order, never the nose ring, and keeps the record', () => {
    const s = script([]);
    const rival = getRivalInfo(wearing(new RoleInfo()));
    // One draw for each type matches the order's length; a redraw would add to the count.
    expect(s.draws()).toBe(RIVAL_DRAW_ORDER.length);
    expect(RIVAL_DRAW_ORDER).toHaveLength(15);
    expect(rival.noseringIndex).toBe(-1);
    expect(RIVAL_DRAW_ORDER.every((t) => rival.indexOf(t) >= 0)).toBe(true);
    expect(Util.rivalInfo).toBe(rival);
  });
});
