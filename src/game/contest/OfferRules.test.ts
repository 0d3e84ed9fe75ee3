/*
 * Checks how the offers after a lost contest are put together: types from the scoring groups,
 * candidates from those types, and six keys drawn from the candidates. Most cases use small
 * made-up tables and a real `RandomManager` fed with fixed numbers, so each expected key can be
 * worked out by hand. The group order and the taken-items record are checked against the loaded
 * game tables instead, which need `Util` reset and its config loaded first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../../engine/platform/MemoryStore.testing';
import { RandomManager } from '../../gameframework/RandomManager';
import { Util } from '../data/Util';
import { useCommittedTables } from '../testing/tables';
import { chooseOffers, OFFER_CELLS, offerCandidates, offeredTypes, parseOfferKey } from './OfferRules';

/** A random source that hands out the given uniforms in turn, then complains. */
function scripted(...uniforms: number[]): RandomManager {
  // Only the source of uniforms is replaced; turning them into whole numbers and drawing again
  // after a repeat stay the manager's own work. One draw too many throws and fails the test.
  const rnd = new RandomManager();
  rnd.setGenerator(() => {
    const u = uniforms.shift();
    if (u === undefined) throw new Error('more draws than scripted');
    return u;
  });
  return rnd;
}

/**
 * Stands in for the table lookup. A type not listed has length 0, so it yields neither candidates
 * nor fill-up items.
 */
const lengths =
  (table: Record<number, number>) =>
  (type: number): number =>
    table[type] ?? 0;

/**
 * The fifteen types expected from the theme's groups. The order counts: a fill-up from nothing
 * takes the first six, 4, 5, 6, 7, 1 and 2.
 */
const GROUP_ORDER = [4, 5, 6, 7, 1, 2, 3, 14, 15, 16, 17, 11, 12, 8, 10];

describe('offered types and candidates', () => {
  beforeEach(async () => {
    Util.resetRunState();
    useCommittedTables();
    await Util.loadConfigData();
  });

  it("offers the scoring groups' types in group order, no hair colour and no nose ring", () => {
    expect(offeredTypes(Util.themeData!.getLvChoose(0))).toEqual(GROUP_ORDER);
    // The second '5' is dropped as a repeat and 'x' because it does not parse to a number.
    expect(
      offeredTypes([
        ['4', '5'],
        ['5', 'x', '14'],
      ]),
    ).toEqual([4, 5, 14]);
  });

  it('takes items from index 2 up, type by type, leaving out the taken ones', () => {
    const taken = new Map([
      [4, [2, 5]],
      [14, [3]],
    ]);
    // Type 4 has items 0 to 6, so 2 to 6 less the taken 2 and 5 leaves 3, 4 and 6. Type 9 has only
    // items 0 and 1 and adds nothing.
    expect(offerCandidates([4, 14, 9], lengths({ 4: 7, 14: 5, 9: 2 }), taken)).toEqual([
      '4_3',
      '4_4',
      '4_6',
      '14_2',
      '14_4',
    ]);
  });
});

describe('choosing the six', () => {
  it('draws six distinct candidates and shows them in the order drawn', () => {
    const candidates = ['4_2', '4_3', '4_4', '5_2', '5_3', '5_4', '6_2', '6_3'];
    // Positions 7, 7 (again), 0, 3, 3 (again), 5, 1, 2.
    const rnd = scripted(0.99, 0.9, 0, 0.4, 0.45, 0.7, 0.2, 0.3);
    // Eight candidates are enough for six cells, so the types and the empty tables passed here are
    // not consulted.
    expect(chooseOffers(candidates, [4, 5, 6], lengths({}), rnd)).toEqual([
      '6_3',
      '4_2',
      '5_2',
      '5_4',
      '4_3',
      '4_4',
    ]);
  });

  it('with everything from index 2 taken, offers one item of each of the first six types over their whole tables', () => {
    const table = Object.fromEntries(GROUP_ORDER.map((t) => [t, 7]));
    // Index = floor(u * 7): 0, 6, 1, 3, 0, 2.
    const rnd = scripted(0, 0.9, 0.15, 0.5, 0.1, 0.3);
    // Items 0 and 1 may appear here, since the fill-up draws from index 0. Type 3 and those after
    // it get no turn because the cells are full.
    expect(chooseOffers([], GROUP_ORDER, lengths(table), rnd)).toEqual([
      '4_0',
      '5_6',
      '6_1',
      '7_3',
      '1_0',
      '2_2',
    ]);
  });

  it('with a few candidates, shows them first and fills up one per type, drawing again over listed items', () => {
    // Index = floor(u * length); the empty table of type 9 has nothing to offer and draws nothing.
    const rnd = scripted(0.5 /* 4_2 listed */, 0.8 /* 4_3 */, 0 /* 5_0 */, 0.99 /* 6_1 */, 0.5 /* 7_1 */);
    const table = lengths({ 4: 4, 5: 4, 6: 2, 7: 3, 8: 5 });
    // Type 4 draws floor(0.5 × 4) = 2, which is listed, then floor(0.8 × 4) = 3. The sixth key
    // comes from type 7, so type 8 is never drawn for.
    expect(chooseOffers(['4_2', '5_3'], [4, 5, 9, 6, 7, 8], table, rnd)).toEqual([
      '4_2',
      '5_3',
      '4_3',
      '5_0',
      '6_1',
      '7_1',
    ]);
  });
});

describe('the taken-items record', () => {
  it('keeps a taken item out of the candidates, also after a restart of the game', async () => {
    const storage = new MemoryStore();
    // Acts as a fresh start of the game: the run state is cleared and everything loaded again,
    // while the store outside this function survives. What is known afterwards about taken items
    // must come from that store.
    const launch = async () => {
      Util.resetRunState();
      Util.storage = storage;
      useCommittedTables();
      await Util.loadConfigData();
      Util.initAdData();
    };
    await launch();
    const types = offeredTypes(Util.themeData!.getLvChoose(0));
    const length = (t: number) => Util.propDataMap.get(t)?.getTableLength() ?? 0;
    // Makes sure the item is on offer to begin with; otherwise its absence later would prove
    // nothing.
    expect(offerCandidates(types, length, Util.haveAdMap)).toContain('14_5');
    Util.saveCompleteAd(14, 5);
    // Saved twice on purpose: the record read back below must list the item once.
    Util.saveCompleteAd(14, 5);

    await launch();
    expect(Util.haveAdMap.get(14)).toEqual([5]);
    const after = offerCandidates(types, length, Util.haveAdMap);
    expect(after).not.toContain('14_5');
    expect(after).toContain('14_4');
    // Fifteen types, items from 2 up: 5 × 7 + ... less the one taken; always enough for six cells.
    expect(after.length).toBeGreaterThanOrEqual(OFFER_CELLS);
  });
});

describe('offer keys', () => {
  // Both numbers and the single "_" must make up the whole key, so a third part or a missing
  // number gives null.
  it.each([
    ['14_5', { type: 14, index: 5 }],
    ['4_0', { type: 4, index: 0 }],
    ['14-5', null],
    ['14_', null],
    ['_5', null],
    ['14_5_1', null],
    ['', null],
  ])('%j reads as %j', (key, item) => {
    expect(parseOfferKey(key)).toEqual(item);
  });
});
