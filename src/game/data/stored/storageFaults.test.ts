/*
 * Starts the game on a browser storage that throws, hands back something other than text or
 * refuses writes, and checks that the stored values survive. Each fault sits in a wrapper around a
 * plain MemoryStore, so a test can inspect the inner store, or start again on it, without the
 * fault in the way. `boot` puts a Storage under Util and runs the start-up reading; `sane` then
 * checks the shape of what came out.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Storage, type WebStorage } from '../../../engine';
import { MemoryStore } from '../../../engine/platform/MemoryStore.testing';
import { RandomManager } from '../../../gameframework/RandomManager';
import { backupKey } from '../../../gameframework/StoredValue';
import { useCommittedTables } from '../../testing/tables';
import { StorageKey, Util } from '../Util';
import { GOOD_SAVE } from './savedValues.testing';

// Storage that acts up while the player's records are in it: a read that fails is not an empty
// save, and a damaged value whose copy cannot be kept stays where it is.

const GOOD = GOOD_SAVE;
/**
 * Three kinds of damage: a map with one good pair and one bad, a count without digits, and a
 * record cut off in mid-JSON. The other keys are absent.
 */
const DAMAGED: Record<string, string> = {
  [StorageKey.haveAd]: '[[14,[5,6]],[2,"x"]]',
  [StorageKey.pkCount]: 'seven',
  [StorageKey.timeReward]: '{"date":3,"timer":',
};

interface Faults {
  /** What a read gives instead of the text: an Error to throw, or a value to hand back. */
  read?: (key: string) => Error | { value: unknown } | null;
  /** An Error for a write to throw. */
  write?: (key: string) => Error | null;
}

const insecure = () => new DOMException('The operation is insecure.', 'SecurityError');
const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/** The browser's storage over `inner`, failing as `faults` say. */
function browserStorage(inner: MemoryStore, faults: Faults): WebStorage {
  return {
    get length() {
      return inner.length;
    },
    key: (i) => inner.key(i),
    getItem: (key) => {
      // A missing hook and a null from it both mean a normal read. The wrapper object lets a fault
      // hand back undefined itself, since the object around it is still truthy.
      const f = faults.read?.(key) ?? null;
      if (f instanceof Error) throw f;
      return f ? (f.value as string) : inner.getItem(key);
    },
    setItem: (key, value) => {
      const f = faults.write?.(key) ?? null;
      if (f) throw f;
      inner.setItem(key, value);
    },
    removeItem: (key) => inner.removeItem(key),
    clear: () => inner.clear(),
  };
}

function sane(): void {
  expect([...Util.haveAdMap.keys()]).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
  expect(Number.isInteger(Util.pkCount) && Util.pkCount >= 0).toBe(true);
  expect(Util.unlockState).toHaveLength(5);
  expect(Util.timeReward.equipType).toHaveLength(4);
  expect(Util.timeReward.equipId).toHaveLength(4);
}

/**
 * Run state is reset first, so that a second boot within one test takes its values from storage
 * again. The clock stands at 3 December 2026 (months count from 0), matching the good record's
 * date of 3.
 */
function boot(store: Storage): void {
  Util.resetRunState();
  Util.now = () => new Date(2026, 11, 3);
  Util.storage = store;
  Util.initAdData();
}

beforeAll(async () => {
  useCommittedTables();
  await Util.loadConfigData();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  RandomManager.instance.setGenerator(null);
});

describe('storage faults at start-up', () => {
  it.each<[string, Record<string, string>, Faults]>([
    ['every read throws', GOOD, { read: () => insecure() }],
    ['reads give back no text (an object)', GOOD, { read: () => ({ value: { x: 1 } }) }],
    ['reads give back no text (undefined)', GOOD, { read: () => ({ value: undefined }) }],
    ['reads of the taken items throw', GOOD, { read: (k) => (k === StorageKey.haveAd ? insecure() : null) }],
    ['the origin is full and values are damaged', DAMAGED, { write: () => quota() }],
    ['writes throw and values are damaged', DAMAGED, { write: () => insecure() }],
    ['every read and write throws', GOOD, { read: () => insecure(), write: () => insecure() }],
  ])('%s: nothing stored is written over, and the game starts sane', (_what, stored, faults) => {
    const inner = new MemoryStore();
    for (const [k, v] of Object.entries(stored)) inner.setItem(k, v);
    boot(new Storage(() => browserStorage(inner, faults)));
    sane();
    // Writes still work in the rows where only reads fail, so an unchanged store there means the
    // start-up itself held back. An added backup key would fail this too.
    expect(Object.fromEntries(inner.data)).toEqual(stored);
    // The next start, with storage working again, still finds what the player had.
    boot(new Storage(() => inner));
    sane();
    if (stored === GOOD)
      expect([Util.pkCount, Util.haveAdMap.get(14), Util.timeReward.timer]).toEqual([7, [5, 6], 312.5]);
  });

  it('a read that failed is replaced by a save of real progress', () => {
    const inner = new MemoryStore();
    for (const [k, v] of Object.entries(GOOD)) inner.setItem(k, v);
    let failing = true;
    // The hook looks at `failing` on each read, so clearing the flag heals this same Storage
    // without another boot.
    const store = new Storage(() => browserStorage(inner, { read: () => (failing ? insecure() : null) }));
    boot(store);
    failing = false;
    Util.savePkCount();
    Util.saveCompleteAd(3, 4);
    // The failed read left the count at 0, so this save stores 1 over the 7. In the map below,
    // index 2 is type 3, as the codes start at 1.
    expect(inner.getItem(StorageKey.pkCount)).toBe('1');
    expect(JSON.parse(inner.getItem(StorageKey.haveAd)!)[2]).toEqual([3, [4]]);
    expect(inner.getItem(StorageKey.timeReward)).toBe(GOOD[StorageKey.timeReward]);
  });

  it('a damaged value is kept aside first, then mended, when there is room', () => {
    const inner = new MemoryStore();
    for (const [k, v] of Object.entries(DAMAGED)) inner.setItem(k, v);
    boot(new Storage(() => inner));
    sane();
    for (const [k, v] of Object.entries(DAMAGED)) expect(inner.getItem(backupKey(k)), k).toBe(v);
    expect(JSON.parse(inner.getItem(StorageKey.haveAd)!)[13]).toEqual([14, [5, 6]]);
    expect(JSON.parse(inner.getItem(StorageKey.timeReward)!).equipId).toHaveLength(4);
    // The count is mended in memory only: its text stays in place, next to the copy under the
    // backup key.
    expect(inner.getItem(StorageKey.pkCount)).toBe('seven');
  });

  it('storage that cannot be opened at all starts from the defaults, kept for the run', () => {
    boot(
      new Storage(() => {
        throw insecure();
      }),
    );
    sane();
    // The map from start-up can be read back through the same Storage, although no browser storage
    // ever opened.
    expect(Util.storage.getItem(StorageKey.haveAd)).not.toBeNull();
  });
});
