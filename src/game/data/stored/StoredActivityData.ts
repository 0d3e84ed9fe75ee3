import type { KeyValueStore } from '../../../engine';
import { readStored, type StoredRead } from '../../../gameframework/StoredValue';
import { isIntIn, isObject, own } from './fields';

export const ACTIVITY_DATA_KEY = 'Activity_Data_Lumira';

/** One level of a round: the mini-game level it plays and the stars won there (0: not cleared). */
export interface LevelRecord {
  level: number;
  star: number;
}

/** What the activity record keeps between runs, in its stored order. */
export interface StoredActivity {
  couponindex: number;
  coupon: number;
  diamond: number;
  diamondindex: number;
  day: number;
  level: number;
  /** Rounds as stored, in order; undefined when the record has none (the table's are used). */
  levels: Map<number, LevelRecord[]> | undefined;
}

/** Used for a member that is missing or not a whole number; a stored 0 is a real 0. */
export const ACTIVITY_FALLBACKS = {
  couponindex: 3,
  coupon: 0,
  diamond: 0,
  diamondindex: 20,
  day: 1,
  level: 1,
} as const;

type CountName = keyof typeof ACTIVITY_FALLBACKS;
const COUNT_NAMES = Object.keys(ACTIVITY_FALLBACKS) as CountName[];
const LIMIT = 1_000_000_000;

function readLevels(value: unknown, damaged: () => void): Map<number, LevelRecord[]> | undefined {
  if (!Array.isArray(value)) {
    if (value !== undefined) damaged();
    return undefined;
  }
  const rounds = new Map<number, LevelRecord[]>();
  for (const pair of value) {
    const list = Array.isArray(pair) && pair.length === 2 && isIntIn(pair[0], 0, LIMIT) ? pair[1] : undefined;
    const records = Array.isArray(list) ? list.map(readLevel) : [];
    if (records.length === 0 || records.some((r) => r === null) || rounds.has(pair[0])) {
      damaged();
      continue;
    }
    rounds.set(pair[0] as number, records as LevelRecord[]);
  }
  return rounds.size > 0 ? rounds : undefined;
}

function readLevel(entry: unknown): LevelRecord | null {
  if (!isObject(entry)) return null;
  const level = own(entry, 'level');
  const star = own(entry, 'star');
  return isIntIn(level, 0, LIMIT) && isIntIn(star, 0, 3) ? { level, star } : null;
}

/**
 * The stored activity record. A count that is missing or not a whole number takes its fallback
 * (one that is there but wrong is kept aside with the text); a bad round is dropped.
 */
export function readActivityData(store: KeyValueStore): StoredRead<StoredActivity> {
  return readStored(store, ACTIVITY_DATA_KEY, (text, damaged) => {
    const obj: unknown = JSON.parse(text);
    if (!isObject(obj)) return undefined;
    const out = { levels: readLevels(own(obj, 'levels'), damaged) } as StoredActivity;
    for (const name of COUNT_NAMES) {
      const v = own(obj, name);
      if (isIntIn(v, -LIMIT, LIMIT)) out[name] = v;
      else {
        if (v !== undefined) damaged();
        out[name] = ACTIVITY_FALLBACKS[name];
      }
    }
    return out;
  });
}

/** The stored text: the counts in their order, then the rounds as [round, levels] pairs. */
export function activityDataText(
  record: Omit<StoredActivity, 'levels'> & { levels: Map<number, LevelRecord[]> },
): string {
  return JSON.stringify({
    couponindex: record.couponindex,
    coupon: record.coupon,
    diamond: record.diamond,
    diamondindex: record.diamondindex,
    day: record.day,
    level: record.level,
    levels: [...record.levels].map(([round, list]) => [
      round,
      list.map((r) => ({ level: r.level, star: r.star })),
    ]),
  });
}
