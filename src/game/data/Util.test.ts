/*
 * Checks the static game state in Util together with the table cache, the outfit record and the
 * random service it draws on. State lives in static fields and a shared RandomManager instance, so
 * it would leak from one test to the next; a hook before each test installs a new store, drops any
 * fixed generator and boots again. Booting loads the tables but restores nothing from storage.
 * Persistence tests therefore put their texts in the store first and then call `initAdData`, which
 * reads them and draws the idle-reward offers from the loaded tables.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStore } from '../../engine/platform/MemoryStore.testing';
import { RandomManager } from '../../gameframework/RandomManager';
import { backupKey } from '../../gameframework/StoredValue';
import { TABLE_LOAD_ORDER, useCommittedTables } from '../testing/tables';
import { JsonUtil } from './JsonUtil';
import { RoleInfo } from './RoleInfo';
import { StorageKey, Util } from './Util';

let storage: MemoryStore;

/**
 * Month 11 is December, so the default day of the month is 3, the date the first-launch test
 * expects. Stored values survive a boot, which lets a test boot a second time on another day.
 */
async function boot(day = new Date(2026, 11, 3)): Promise<void> {
  Util.resetRunState();
  Util.now = () => day;
  useCommittedTables();
  await Util.loadConfigData();
}

beforeEach(async () => {
  storage = new MemoryStore();
  Util.storage = storage;
  RandomManager.instance.setGenerator(null);
  await boot();
});

describe('tables', () => {
  it('loads every table one after another in the fixed order', async () => {
    Util.resetRunState();
    // JsonUtil answers a cached table without calling its loader, so the complete list of paths
    // can appear only if the cache is empty at this point.
    const asked = useCommittedTables();
    await Util.loadConfigData();
    expect(asked).toEqual(TABLE_LOAD_ORDER.map((n) => `config/game/${n}`));
  });

  it('filters and sorts the catalogues for the character', () => {
    const pupil = Util.propDataMap.get(5)!;
    expect(pupil.getId(0)).toBe('0505');
    expect(Util.propDataMap.get(13)!.getTableLength()).toBe(6);
    Util.roleId = 10002;
    // Changing `roleId` alone leaves the tables as they were. This call clears the map and builds
    // new table objects, so one fetched earlier, such as `pupil`, still describes the previous
    // character.
    Util.updatePropDataMap();
    expect(Util.propDataMap.get(13)!.getTableLength()).toBe(0);
    const config = Util.configData!;
    expect([0, 12, 16].map((i) => config.getTabRes(i))).toEqual([
      'icon_pattern',
      'icon_nosestud',
      'icon_bag',
    ]);
    expect(Util.languageData!.getTxt('en', 'btn_Return')).toBe('Return');
    // A missing key and an unknown language both give an empty text instead of throwing.
    expect(Util.languageData!.getTxt('en', 'no_such_key')).toBe('');
    expect(Util.languageData!.getTxt('de', 'btn_Return')).toBe('');
    expect([...Util.languageData!.getLanguageData().keys()]).toEqual([
      'en',
      'fr',
      'sw',
      'ar',
      'id',
      'vi',
      'th',
      'ur',
      'bn',
      'hi',
    ]);
  });

  it('reads hair positions, with no back position where the table says -1', async () => {
    const hair = Util.propDataMap.get(8) as import('./config/HairstyleData').HairstyleData;
    const rows = Array.from({ length: hair.getTableLength() }, (_, i) => i);
    // The row is found by its id, because filtering and sorting decide the position an item ends
    // up at.
    const row12 = rows.find((i) => hair.getId(i) === '0812')!;
    expect(hair.getFrontPos(row12)).toEqual([86, 765]);
    expect(hair.getBackPos(row12)).toBeUndefined();
    expect(Util.themeData!.getHairPos(0)).toEqual([
      [87, 790],
      [156, 678],
    ]);
    expect(Util.themeData!.getHairPos(1)).toEqual([[87, 790]]);
  });

  it('reports a table that cannot be loaded', async () => {
    // Emptying the cache matters: with the tables still cached, the failing loader would not be
    // asked. It also clears the loader, so `setLoader` has to come afterwards.
    JsonUtil.reset();
    JsonUtil.setLoader((_p, done) => done(new Error('404'), undefined));
    await expect(Util.loadConfigData()).rejects.toThrow('404');
  });
});

describe('persistence at start-up', () => {
  it('first launch writes the empty taken-items map, an idle-reward record and keeps pkCount 0', () => {
    Util.initAdData();
    // Eighteen pairs, from [1, []] to [18, []]: the map is stored as a list of entries in type
    // order, so type t sits at index t - 1.
    const empty = Array.from({ length: 18 }, (_, i) => [i + 1, []]);
    expect(JSON.parse(storage.getItem(StorageKey.haveAd)!)).toEqual(empty);
    const reward = JSON.parse(storage.getItem(StorageKey.timeReward)!);
    expect(reward.timer).toBe(0);
    expect(reward.date).toBe(3);
    expect(reward.equipType).toHaveLength(4);
    // The last slot can be checked without fixing the generator, since its three choices are all
    // 14.
    expect(reward.equipType[3]).toBe(14);
    expect(Util.pkCount).toBe(0);
    expect(Util.unlockState.map((u) => [u.isLock, u.isClick, u.totalTime])).toEqual(
      Array.from({ length: 5 }, () => [true, true, 0]),
    );
  });

  // Only the day of the month is compared. A record of day 3 is therefore kept on 3 February 2027,
  // while 4 December 2026 replaces it and starts the timer at 0.
  it.each([
    { stored: 3, today: new Date(2027, 1, 3), kept: true },
    { stored: 3, today: new Date(2026, 11, 4), kept: false },
  ])('an idle-reward record of day $stored is kept: $kept on $today', async ({ stored, today, kept }) => {
    storage.setItem(
      StorageKey.timeReward,
      JSON.stringify({
        date: stored,
        timer: 312.5,
        isReward: [true, false, false, false],
        isClick: [false, false, false, false],
        isFirst: [false, false, false, false],
        equipType: [15, 9, 10, 14],
        equipId: [4, 6, 2, 11],
      }),
    );
    await boot(today);
    Util.initAdData();
    expect(Util.timeReward.timer).toBe(kept ? 312.5 : 0);
    expect(Util.timeReward.date).toBe(today.getDate());
  });

  it('merges a taken-items map that knows fewer types and keeps its lists', () => {
    storage.setItem(
      StorageKey.haveAd,
      JSON.stringify([
        [2, [3]],
        [14, [5, 6]],
      ]),
    );
    Util.initAdData();
    const map = JSON.parse(storage.getItem(StorageKey.haveAd)!) as [number, number[]][];
    expect(map).toHaveLength(18);
    expect(map[1]).toEqual([2, [3]]);
    expect(map[13]).toEqual([14, [5, 6]]);
  });

  // With each position from 0 to length - 1 taken, the candidate list is empty and the draw falls
  // back to 0.
  it('offers position 0 when every offerable clothes item is taken', () => {
    const clothes = Util.propDataMap.get(14)!.getTableLength();
    storage.setItem(
      StorageKey.haveAd,
      JSON.stringify(
        Array.from({ length: 18 }, (_, i) => [
          i + 1,
          i + 1 === 14 ? Array.from({ length: clothes }, (_, k) => k) : [],
        ]),
      ),
    );
    Util.initAdData();
    expect(Util.timeReward.equipType[3]).toBe(14);
    expect(Util.timeReward.equipId[3]).toBe(0);
  });

  it('draws offers only from position 2 on, skipping taken ones', () => {
    Util.initAdData();
    // Set after `initAdData`, which replaces the whole map. Candidates start at position 2, so
    // with 2 and 3 taken the lowest possible offer is 4.
    Util.haveAdMap.set(14, [2, 3]);
    const seen = new Set<number>();
    for (let i = 0; i < 200; i++) {
      Util.randomReward();
      seen.add(Util.timeReward.equipId[3]!);
    }
    const length = Util.propDataMap.get(14)!.getTableLength();
    expect(Math.min(...seen)).toBe(4);
    expect(Math.max(...seen)).toBe(length - 1);
  });

  it('savePkCount counts on from the stored value', () => {
    storage.setItem(StorageKey.pkCount, '7');
    Util.initAdData();
    Util.savePkCount();
    Util.savePkCount();
    expect(storage.getItem(StorageKey.pkCount)).toBe('9');
  });

  // Three ways to be unreadable: a text that is no number, JSON cut off midway, and valid JSON
  // with a text where a position belongs.
  it.each([
    { key: StorageKey.pkCount, text: 'seven' },
    { key: StorageKey.timeReward, text: '{"date":' },
    { key: StorageKey.haveAd, text: '[[1,"x"]]' },
  ])('an unreadable $key is backed up and replaced by its default', ({ key, text }) => {
    storage.setItem(key, text);
    const lines: string[] = [];
    const orig = console.log;
    console.log = (s: string) => lines.push(s);
    try {
      Util.initAdData();
    } finally {
      // Restored even when `initAdData` throws, so later tests keep their log output.
      console.log = orig;
    }
    expect(storage.getItem(backupKey(key))).toBe(text);
    expect(lines.some((l) => l.includes(key))).toBe(true);
    expect(Util.pkCount).toBe(0);
    expect(Util.haveAdMap.size).toBe(18);
  });

  it('readUnlockState keeps the records when nothing (or nothing readable) is stored', () => {
    Util.initAdData();
    Util.unlockState[2]!.isLock = false;
    Util.readUnlockState();
    expect(Util.unlockState[2]!.isLock).toBe(false);
    Util.saveUnlockState();
    // Emptied so that the result must come from storage: fresh records would have `isLock` true in
    // group 2, not false.
    Util.unlockState = [];
    Util.readUnlockState();
    expect(Util.unlockState).toHaveLength(5);
    expect(Util.unlockState[2]!.isLock).toBe(false);
  });

  it('saveCompleteAd appends a position once', () => {
    Util.initAdData();
    Util.saveCompleteAd('14', 5);
    // The text and the number reach the same list, and the repeated position returns before
    // anything is written.
    Util.saveCompleteAd(14, 5);
    expect(Util.haveAdMap.get(14)).toEqual([5]);
    expect(JSON.parse(storage.getItem(StorageKey.haveAd)!)[13]).toEqual([14, [5]]);
  });
});

describe('styling progress', () => {
  it('tracks applied types per character, numbers and numeric texts alike', () => {
    expect(Util.getClickGroupState(4)).toBe(0);
    Util.saveClickPropState('10');
    Util.saveClickPropState(10);
    expect(Util.getClickPropState(10)).toBe(1);
    expect(Util.getClickGroupState(4)).toBe(1);
    expect(Util.getClickGroupState(0)).toBe(0);
    // Progress is kept per `roleIndex`, so another character starts with nothing applied and
    // switching back finds the old list.
    Util.roleIndex = 1;
    expect(Util.getClickPropState('10')).toBe(0);
    Util.roleIndex = 0;
    Util.clearClickPropState('10');
    expect(Util.getClickPropState(10)).toBe(0);
    for (const g of Util.themeData!.getLvChoose(0)) for (const t of g) Util.saveClickPropState(t);
    expect(Util.getAllPropComplete()).toBe(true);
  });

  // Completion depends on which types are present, not on how many. The last case adds five bad
  // codes for one missing type: 'abc' and 'NaN' do not parse, and 0, 19 and -3 lie outside 1 to
  // 18.
  it.each([
    { what: 'every group type', extra: [], complete: true },
    { what: 'every group type and hair colour, which is in no group', extra: ['9'], complete: true },
    {
      what: 'one group type missing, made up by codes that name no type',
      extra: ['abc', 'NaN', '0', '19', '-3'],
      complete: false,
    },
  ])('styling with $what is complete: $complete', ({ extra, complete }) => {
    const types = Util.themeData!.getLvChoose(0).flat();
    const applied = complete ? types : types.slice(1);
    for (const t of [...applied, ...extra]) Util.saveClickPropState(t);
    expect(Util.getAllPropComplete()).toBe(complete);
    expect(Util.clickPropMap.get(0)!.every((t) => Number.isInteger(t) && t >= 1 && t <= 18)).toBe(true);
  });

  it('RoleInfo adorns by type code, the bag through bagIndex only', () => {
    const r = new RoleInfo();
    r.SetAdorn(17, 3);
    r.SetAdorn('14', 2);
    // Type 18 has no outfit field, so this call changes nothing.
    r.SetAdorn(18, 1);
    expect([r.bagIndex, r.bagLiftIndex, r.clothesIndex]).toEqual([3, -1, 2]);
    expect([r.WhetherAdorn(17), r.WhetherAdorn(0), r.WhetherAdorn(18)]).toEqual([true, false, false]);
    r.Clear();
    expect(r.WhetherAdorn(14)).toBe(false);
  });
});

describe('random service', () => {
  // At r=0.999 over 0 to 4, mode 2 can reach the upper bound, while modes 1 and 3 stop at 3. Mode
  // 3 also leaves out the lower bound, giving 1 at r=0. A lower bound of 0.5 rounds up to 1, and
  // the unknown mode 9 gives 0.
  it.each([
    { mode: 1, r: 0.999, min: 0, max: 4, out: 3 },
    { mode: 2, r: 0.999, min: 0, max: 4, out: 4 },
    { mode: 3, r: 0, min: 0, max: 4, out: 1 },
    { mode: 3, r: 0.999, min: 0, max: 4, out: 3 },
    { mode: 2, r: 0, min: 0.5, max: 3.7, out: 1 },
    { mode: 9, r: 0.5, min: 0, max: 4, out: 0 },
  ])('getRandomInt mode $mode at r=$r over [$min, $max] gives $out', ({ mode, r, min, max, out }) => {
    RandomManager.instance.setGenerator(() => r);
    expect(RandomManager.instance.getRandomInt(min, max, mode)).toBe(out);
  });

  it('getRandomByNumList draws distinct values in draw order and never loops on a short range', () => {
    // Four draws for three values: over 0 to 9 they give 1, 1, 9 and 5, and the repeated 1 is
    // dropped.
    const seq = [0.1, 0.1, 0.9, 0.5];
    RandomManager.instance.setGenerator(() => seq.shift() ?? 0.3);
    expect(RandomManager.instance.getRandomByNumList(0, 9, 3)).toEqual([1, 9, 5]);
    RandomManager.instance.setGenerator(null);
    // Five values are asked of a range that holds three, so all three come back; sorting removes
    // the random order.
    expect(RandomManager.instance.getRandomByNumList(0, 2, 5).sort()).toEqual([0, 1, 2]);
  });
});
