/*
 * Damages one stored value at a time and checks four things: what the game reads, whether the
 * damaged text is copied to the backup key, what the key holds afterwards, and that the other four
 * keys are untouched. Before each test the game is started on a good save and on an empty store,
 * and those two results serve as the yardsticks. The table of cases then drives a single test
 * body, which fills the store, boots and compares. `store` and `Util.storage` have to point at the
 * same MemoryStore whenever `boot` runs.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryStore } from '../../../engine/platform/MemoryStore.testing';
import { RandomManager } from '../../../gameframework/RandomManager';
import { backupKey } from '../../../gameframework/StoredValue';
import { chooseStartLanguage, LANGUAGE_KEY } from '../../startup/StartLanguage';
import { useCommittedTables } from '../../testing/tables';
import { StorageKey, Util } from '../Util';
import { MAX_PK_COUNT } from './StoredPkCount';
import { GOOD_SAVE, groupRecords, rewardRecord, takenItems } from './savedValues.testing';

// Every stored key with a damaged value, the others holding good ones: what is read, what is kept
// aside, what is stored afterwards, and that the good values of the other keys come through whole.

type Key = 'haveAd' | 'pkCount' | 'unlockState' | 'timeReward' | 'language';

/**
 * Leads from the short names used in the table to the real storage keys; the language key is added
 * because it lives outside StorageKey.
 */
const STORE_KEY: Record<Key, string> = { ...StorageKey, language: LANGUAGE_KEY };

const fullMap = takenItems;
const reward = rewardRecord;
const groups = groupRecords;
/**
 * Each good group record as its own JSON text, so a case can splice in a handwritten one. A record
 * with `__proto__` has to be written as text: in an object literal that name sets the prototype,
 * and JSON.stringify would leave it out.
 */
const groupTexts = (): string[] => (JSON.parse(groups()) as unknown[]).map((g) => JSON.stringify(g));

const GOOD: Record<Key, string> = {
  haveAd: GOOD_SAVE[StorageKey.haveAd]!,
  pkCount: GOOD_SAVE[StorageKey.pkCount]!,
  unlockState: GOOD_SAVE[StorageKey.unlockState]!,
  timeReward: GOOD_SAVE[StorageKey.timeReward]!,
  language: GOOD_SAVE[LANGUAGE_KEY]!,
};

/** What the game made of each key, in a form a table can name. */
function readBack(language: string): Record<Key, unknown> {
  // Types with an empty list are dropped, so {} in the table means that no type has a taken item.
  // The reward's date and flags are left out and so are not compared.
  return {
    haveAd: Object.fromEntries([...Util.haveAdMap].filter(([, l]) => l.length > 0)),
    pkCount: Util.pkCount,
    unlockState: Util.unlockState.map((u) => [u.isLock, u.isClick, u.totalTime]),
    timeReward: {
      timer: Util.timeReward.timer,
      equipType: Util.timeReward.equipType,
      equipId: Util.timeReward.equipId,
    },
    language,
  };
}

let store: MemoryStore;
let goodRead: Record<Key, unknown>;
let renewedReward: unknown;
const OPEN = Array.from({ length: 5 }, () => [true, true, 0]);

/**
 * Starts the game on the current store and returns what it read. The group records need their own
 * call after `initAdData`, and the language is chosen last from `store` directly, not through
 * Util. The fixed day, the 3rd, equals the date in the good reward record.
 */
function boot(): Record<Key, unknown> {
  Util.resetRunState();
  Util.now = () => new Date(2026, 11, 3);
  Util.initAdData();
  Util.readUnlockState();
  // Needs the tables loaded in `beforeAll`. The codes are a plain list of keys, so an inherited
  // name such as "toString" is not among them and falls back to "en".
  const columns = [...Util.languageData!.getLanguageData().keys()];
  return readBack(chooseStartLanguage(store, columns));
}

beforeAll(async () => {
  useCommittedTables();
  await Util.loadConfigData();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Draws take the first choice, so a renewed record is known in advance.
  RandomManager.instance.setGenerator(() => 0);
  // Three stores in turn: one with the good save for `goodRead`, an empty one for `renewedReward`,
  // and a fresh one for the test itself. The last must be new because a start on an empty store
  // leaves records behind in it.
  store = new MemoryStore();
  Util.storage = store;
  for (const k of Object.keys(GOOD) as Key[]) store.setItem(STORE_KEY[k], GOOD[k]);
  goodRead = boot();
  store = new MemoryStore();
  Util.storage = store;
  // A first start's record is what a renewed one looks like.
  renewedReward = boot().timeReward;
  store = new MemoryStore();
  Util.storage = store;
});

interface Case {
  key: Key;
  what: string;
  text: string;
  /** What is read, or "default". */
  read: unknown;
  /**
   * True when the damaged text must be found under the backup key; false when there must be no
   * backup at all.
   */
  kept: boolean;
  /** What the key holds afterwards: "same" for the damaged text itself. */
  after: string | 'same';
}

/**
 * As a number this overflows to Infinity, so the case shows that the count is clamped to its
 * maximum and not lost.
 */
const DIGITS_400 = '9'.repeat(400);
const positions = (n: number) => Array.from({ length: n }, (_, i) => i);

/**
 * Repair differs by key. Taken items are saved and written back as a full map of 18 types: in the
 * "wrong types" case, type 2 holds a text position, "14" is a text code and 16 has no list, so
 * only 15 with [4] is left. A shorter map is filled up without counting as damage. Counts and
 * groups are mended in memory while their text stays: "1e308" reads as 1 because the digits end at
 * the "e", and group times of -5, 1e308 and 1.5 become 0, 31536000 and 1.
 */
const CASES: Case[] = [
  // Taken items: every good pair is kept, merged by type code.
  {
    key: 'haveAd',
    what: 'wrong shape',
    text: '{"2":[3]}',
    read: {},
    kept: true,
    after: JSON.stringify(fullMap({})),
  },
  {
    key: 'haveAd',
    what: 'not JSON',
    text: '[[2,[3]',
    read: {},
    kept: true,
    after: JSON.stringify(fullMap({})),
  },
  {
    key: 'haveAd',
    what: 'a pair of the wrong length',
    text: '[[2,[3],9],[14,[5,6]]]',
    read: { 14: [5, 6] },
    kept: true,
    after: JSON.stringify(fullMap({ 14: [5, 6] })),
  },
  {
    key: 'haveAd',
    what: 'wrong types',
    text: '[[2,["3"]],["14",[5]],[15,[4]],[16,{}]]',
    read: { 15: [4] },
    kept: true,
    after: JSON.stringify(fullMap({ 15: [4] })),
  },
  {
    key: 'haveAd',
    what: 'one bad position in a whole map',
    text: JSON.stringify(fullMap({ 2: [3], 14: [5, 'x', 6.5, 6] })),
    read: { 2: [3], 14: [5, 6] },
    kept: true,
    after: JSON.stringify(fullMap({ 2: [3], 14: [5, 6] })),
  },
  {
    key: 'haveAd',
    what: 'huge positions and a 5,000-entry list',
    text: JSON.stringify([
      [14, positions(5000)],
      [2, [1e308, 3]],
    ]),
    read: { 2: [3], 14: positions(1000) },
    kept: true,
    after: JSON.stringify(fullMap({ 2: [3], 14: positions(1000) })),
  },
  {
    key: 'haveAd',
    what: 'negative positions',
    text: '[[14,[-1,5]]]',
    read: { 14: [5] },
    kept: true,
    after: JSON.stringify(fullMap({ 14: [5] })),
  },
  {
    key: 'haveAd',
    what: 'a type twice and a position twice',
    text: '[[14,[5,5]],[14,[6]]]',
    read: { 14: [5, 6] },
    kept: true,
    after: JSON.stringify(fullMap({ 14: [5, 6] })),
  },
  {
    key: 'haveAd',
    what: 'unknown and inherited type codes',
    text: '[[0,[1]],[19,[2]],["__proto__",[3]],["constructor",[4]],[14,[5]]]',
    read: { 14: [5] },
    kept: true,
    after: JSON.stringify(fullMap({ 14: [5] })),
  },
  {
    key: 'haveAd',
    what: 'fewer types (merged, nothing damaged)',
    text: '[[2,[3]],[14,[5,6]]]',
    read: { 2: [3], 14: [5, 6] },
    kept: false,
    after: GOOD.haveAd,
  },
  {
    key: 'haveAd',
    what: 'no types at all',
    text: '[]',
    read: {},
    kept: false,
    after: JSON.stringify(fullMap({})),
  },

  // Contest count: the leading integer, clamped.
  { key: 'pkCount', what: 'trailing letters', text: '7abc', read: 7, kept: true, after: 'same' },
  { key: 'pkCount', what: 'a decimal point', text: '7.0', read: 7, kept: true, after: 'same' },
  { key: 'pkCount', what: 'spaces around', text: ' 12 ', read: 12, kept: false, after: 'same' },
  { key: 'pkCount', what: 'no digits', text: 'seven', read: 0, kept: true, after: 'same' },
  { key: 'pkCount', what: 'empty', text: '', read: 0, kept: true, after: 'same' },
  { key: 'pkCount', what: 'negative', text: '-3', read: 0, kept: true, after: 'same' },
  { key: 'pkCount', what: '400 digits', text: DIGITS_400, read: MAX_PK_COUNT, kept: true, after: 'same' },
  { key: 'pkCount', what: 'an exponent', text: '1e308', read: 1, kept: true, after: 'same' },
  { key: 'pkCount', what: 'an inherited name', text: '__proto__', read: 0, kept: true, after: 'same' },

  // Group records: exactly five whole records.
  { key: 'unlockState', what: 'wrong shape', text: '{"isLock":true}', read: OPEN, kept: true, after: 'same' },
  { key: 'unlockState', what: 'four records', text: groups({}, 4), read: OPEN, kept: true, after: 'same' },
  { key: 'unlockState', what: 'six records', text: groups({}, 6), read: OPEN, kept: true, after: 'same' },
  { key: 'unlockState', what: 'no records', text: '[]', read: OPEN, kept: true, after: 'same' },
  {
    key: 'unlockState',
    what: 'a flag as text',
    text: groups({ 1: { isLock: 'true', isClick: true, totalTime: 0 } }),
    read: OPEN,
    kept: true,
    after: 'same',
  },
  {
    key: 'unlockState',
    what: 'one record broken',
    text: groups({ 4: null }),
    read: OPEN,
    kept: true,
    after: 'same',
  },
  {
    key: 'unlockState',
    what: 'negative, huge and broken times',
    text: groups({
      0: { isLock: true, isClick: true, totalTime: -5 },
      1: { isLock: true, isClick: false, totalTime: 1e308 },
      3: { isLock: true, isClick: true, totalTime: 1.5 },
    }),
    read: [
      [true, true, 0],
      [true, false, 365 * 24 * 3600],
      [false, true, 30],
      [true, true, 1],
      [true, true, 0],
    ],
    kept: true,
    after: 'same',
  },
  {
    key: 'unlockState',
    what: 'fields only under __proto__',
    text: `[${['{"__proto__":{"isLock":true,"isClick":true,"totalTime":0}}', ...groupTexts().slice(1)].join(',')}]`,
    read: OPEN,
    kept: true,
    after: 'same',
  },

  // Idle reward: a whole record of four offers, or a renewed one.
  ...(
    [
      ['three offers', { equipType: [15, 9, 10], equipId: [4, 6, 2] }],
      ['five offers', { equipType: [15, 9, 10, 14, 14], equipId: [4, 6, 2, 11, 3] }],
      ['an offer type as text', { equipType: [15, 9, 10, '14'] }],
      ['an unknown offer type', { equipType: [15, 9, 10, 19] }],
      ['a huge position', { equipId: [4, 6, 2, 1e308] }],
      ['a negative position', { equipId: [4, -6, 2, 11] }],
      ['a flag as text', { isReward: ['true', false, false, false] }],
      ['a day that is no day', { date: 32 }],
      ['no timer', { timer: null }],
    ] as const
  ).map(
    ([what, over]): Case => ({
      key: 'timeReward',
      what,
      text: reward(over),
      read: 'renewed',
      kept: true,
      after: 'renewed',
    }),
  ),
  { key: 'timeReward', what: 'not JSON', text: '{"date":', read: 'renewed', kept: true, after: 'renewed' },
  {
    key: 'timeReward',
    what: 'the record under __proto__',
    text: `{"__proto__":${reward()}}`,
    read: 'renewed',
    kept: true,
    after: 'renewed',
  },
  {
    key: 'timeReward',
    what: 'a negative timer',
    text: reward({ timer: -40 }),
    read: { timer: 0, equipType: [15, 9, 10, 14], equipId: [4, 6, 2, 11] },
    kept: true,
    after: 'same',
  },
  {
    key: 'timeReward',
    what: 'a huge timer',
    text: reward({ timer: 1e308 }),
    read: { timer: 86400, equipType: [15, 9, 10, 14], equipId: [4, 6, 2, 11] },
    kept: true,
    after: 'same',
  },

  // Language: a code the table has no column for, inherited names included.
  ...['constructor', '__proto__', 'toString', 'xx', ''].map(
    (text): Case => ({
      key: 'language',
      what: JSON.stringify(text),
      text,
      read: 'en',
      kept: true,
      after: 'same',
    }),
  ),
];

describe('damaged stored values, one key at a time', () => {
  it.each(CASES)('$key: $what', ({ key, text, read, kept, after }) => {
    store.setItem(STORE_KEY[key], GOOD[key]);
    for (const k of Object.keys(GOOD) as Key[]) store.setItem(STORE_KEY[k], k === key ? text : GOOD[k]);
    const got = boot();

    // The table is built when the module loads, before `beforeEach` has measured a renewed record,
    // so it holds the word "renewed" and the real value is put in here.
    const expected = read === 'renewed' ? renewedReward : read;
    expect(got[key]).toEqual(expected);
    expect(store.getItem(backupKey(STORE_KEY[key]))).toBe(kept ? text : null);
    const stored = store.getItem(STORE_KEY[key]);
    // A renewed record is matched in part, since the stored one also has fields that `readBack`
    // leaves out. Other texts must match to the character, which fixes the order of the 18 types
    // as well.
    if (after === 'same') expect(stored).toBe(text);
    else if (after === 'renewed') expect(JSON.parse(stored!)).toMatchObject(renewedReward as object);
    else expect(stored).toBe(after);

    // Damage in one key must not spread: each other key reads as in the good save, keeps its exact
    // text and gets no backup. The good map already lists all 18 types, so filling it up changes
    // nothing.
    for (const other of Object.keys(GOOD) as Key[]) {
      if (other === key) continue;
      expect(got[other], other).toEqual(goodRead[other]);
      expect(store.getItem(STORE_KEY[other]), other).toBe(GOOD[other]);
      expect(store.getItem(backupKey(STORE_KEY[other])), other).toBeNull();
    }
  });

  it('the good values read as stored, and a first start draws the offers anew', () => {
    // Pins the yardsticks themselves; without this, the cases could agree with a wrong baseline.
    // These offers are what draws fixed at 0 give.
    expect(renewedReward).toEqual({ timer: 0, equipType: [1, 2, 3, 14], equipId: [2, 2, 2, 2] });
    // The third group is the odd one out, with `isLock` false and a time of 30, so a mix-up in the
    // order of the groups would show.
    expect(goodRead).toEqual({
      haveAd: { 2: [3], 14: [5, 6] },
      pkCount: 7,
      unlockState: [
        [true, true, 0],
        [true, true, 0],
        [false, true, 30],
        [true, true, 0],
        [true, true, 0],
      ],
      timeReward: { timer: 312.5, equipType: [15, 9, 10, 14], equipId: [4, 6, 2, 11] },
      language: 'fr',
    });
  });
});
