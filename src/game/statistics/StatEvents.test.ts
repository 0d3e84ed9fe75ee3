/*
 * Pins down what the `StatEvents` builders produce, without sending anything. The catalogue pairs
 * a built event with the literal one expected. Its rows are built while the module loads, before a
 * test runs, and those about a character pass its index outright, so the selected character has no
 * say in them. Indexes count from 0 while unit ids count from 1, so index 2 is expected as "u3".
 * The last test covers the other path, where the index is left out and `Util.roleIndex` fills in.
 */
import { describe, expect, it } from 'vitest';
import { BuildSettings } from '../../gameframework/BuildSettings';
import type { StatisticsEvent } from '../../gameframework/NativeManager';
import { Util } from '../data/Util';
import { StatEvents, StatStep } from './StatEvents';

/**
 * Taken from the settings rather than written out, so the rows still hold when a build sets
 * VITE_STAT_CATE_ID; `StatEvents` reads the same value.
 */
const CATE = BuildSettings.statCateId;

// The host's catalogue, row by row: what the event is, the event built, the event expected.
const CATALOGUE: [string, StatisticsEvent, StatisticsEvent][] = [
  [
    'play on the home page, character 1',
    StatEvents.enterUnit(0),
    { key: 'baic_enter_unit', value: { cate_id: CATE, unit_id: 'u1' } },
  ],
  ['a switch to Hindi', StatEvents.langClick('hi'), { key: 'baic_lang_click', value: { lang_id: 'hi' } }],
  [
    'character 3 opens the hair category',
    StatEvents.itemBegin(StatStep.HAIR, 2),
    { key: 'bplay_item_s1', value: { cate_id: CATE, unit_id: 'u3', item_id: 'i2' } },
  ],
  [
    '... then its level begins',
    StatEvents.levelBegin(StatStep.HAIR, 2),
    { key: 'level_begin', value: { level_version: 'u3', level: 2 } },
  ],
  [
    'the makeup brush category',
    StatEvents.itemBegin(StatStep.BRUSH, 4),
    { key: 'bplay_item_s1', value: { cate_id: CATE, unit_id: 'u5', item_id: 'i1' } },
  ],
  [
    'the photo button',
    StatEvents.itemBegin(StatStep.PHOTO, 0),
    { key: 'bplay_item_s1', value: { cate_id: CATE, unit_id: 'u1', item_id: 'i6' } },
  ],
  [
    'the photo level from the score page',
    StatEvents.levelBegin(StatStep.PHOTO, 0),
    { key: 'level_begin', value: { level_version: 'u1', level: 6 } },
  ],
  [
    'the contest button',
    StatEvents.itemBegin(StatStep.CONTEST, 1),
    { key: 'bplay_item_s1', value: { cate_id: CATE, unit_id: 'u2', item_id: 'i7' } },
  ],
  [
    "an opponent's item taken",
    StatEvents.itemBegin(StatStep.RESTYLE, 1),
    { key: 'bplay_item_s1', value: { cate_id: CATE, unit_id: 'u2', item_id: 'i8' } },
  ],
  [
    '... and its restyle level',
    StatEvents.levelBegin(StatStep.RESTYLE, 1),
    { key: 'level_begin', value: { level_version: 'u2', level: 8 } },
  ],
  [
    'a seasonal mini-game level',
    StatEvents.activityLevelBegin(4, 2),
    { key: 'level_begin', value: { level: 4, activity_type: 'paopaolong', activity_round: 2 } },
  ],
  [
    'OK of the necklace category',
    StatEvents.itemEnd(StatStep.NECKLACE, 3),
    { key: 'bplay_item_s5', value: { cate_id: CATE, unit_id: 'u4', item_id: 'i5' } },
  ],
  [
    '... then its level ends',
    StatEvents.levelEnd(StatStep.NECKLACE, 3),
    { key: 'level_end', value: { level_version: 'u4', level: 5 } },
  ],
  [
    'home from the photo page',
    StatEvents.itemEnd(StatStep.PHOTO, 0),
    { key: 'bplay_item_s5', value: { cate_id: CATE, unit_id: 'u1', item_id: 'i6' } },
  ],
  [
    '... and the photo level ends',
    StatEvents.levelEnd(StatStep.PHOTO, 0),
    { key: 'level_end', value: { level_version: 'u1', level: 6 } },
  ],
  [
    'a contest result',
    StatEvents.itemEnd(StatStep.CONTEST, 0),
    { key: 'bplay_item_s5', value: { cate_id: CATE, unit_id: 'u1', item_id: 'i7' } },
  ],
  [
    'a rematch result',
    StatEvents.levelEnd(StatStep.RESTYLE, 0),
    { key: 'level_end', value: { level_version: 'u1', level: 8 } },
  ],
  ['the after-contest page opens', StatEvents.replay(), { key: 'bplay_replay_s1' }],
  [
    'the first automatic sign-in',
    StatEvents.activityShow('sign', 'pas', 1),
    { key: 'activity_common_show', value: { type: 'sign', source: 'pas', activity_round: 1 } },
  ],
  [
    'the sign-in opened by hand',
    StatEvents.activityShow('sign', 'act', 3),
    { key: 'activity_common_show', value: { type: 'sign', source: 'act', activity_round: 3 } },
  ],
  [
    'the store opens',
    StatEvents.activityShow('shop', 'act', 5),
    { key: 'activity_common_show', value: { type: 'shop', source: 'act', activity_round: 5 } },
  ],
  [
    'the day-7 currency after the coin effect',
    StatEvents.activityReward('coin', 'Free'),
    { key: 'activity_common_reward', value: { reward_type: 'coin', type: 'Free' } },
  ],
  [
    "the store's free currency",
    StatEvents.activityReward('coin', 'AD'),
    { key: 'activity_common_reward', value: { reward_type: 'coin', type: 'AD' } },
  ],
  [
    "the store's free ticket",
    StatEvents.activityReward('ticket', 'AD'),
    { key: 'activity_common_reward', value: { reward_type: 'ticket', type: 'AD' } },
  ],
];

describe('the statistics catalogue', () => {
  // The first column only names the test. Comparing JSON text is stricter than `toEqual`: besides
  // a level of "2" in place of 2, it also fails on members in another order, such as `level`
  // before `level_version`. A new member in a builder therefore has to be added at the same
  // position in the expected row. The replay row expects no `value` at all, not an empty one.
  it.each(CATALOGUE)('%s', (_what, built, expected) => {
    // Exactly these members, with these types: the host's reports match on them.
    expect(JSON.stringify(built)).toBe(JSON.stringify(expected));
  });

  it('uses the selected character when none is named', () => {
    // A default parameter is evaluated at each call, so setting the selection just before the
    // calls is enough: index 3 comes out as "u4" in both events below.
    Util.roleIndex = 3;
    expect(StatEvents.enterUnit().value).toEqual({ cate_id: CATE, unit_id: 'u4' });
    // EYES is step 3 and stays a plain number in a level event; an item event would carry the same
    // step as the text "i3".
    expect(StatEvents.levelEnd(StatStep.EYES).value).toEqual({ level_version: 'u4', level: 3 });
    // `Util` is shared state, so the selection goes back to the first character and a test added
    // after this one does not inherit index 3.
    Util.roleIndex = 0;
  });
});
