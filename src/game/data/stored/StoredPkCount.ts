import type { KeyValueStore } from '../../../engine';
import { readStored } from '../../../gameframework/StoredValue';
import { clampInt } from './fields';

export const PK_COUNT_KEY = 'PkCountAdData_Lumira';

/** Far more contests than anyone plays, and still a whole number after one more. */
export const MAX_PK_COUNT = 999_999_999;

/**
 * The stored contest count: the leading integer of the text, as integer reading goes ("7abc" and
 * "7.0" are 7), brought into 0 to MAX_PK_COUNT. Text that is not a plain count is kept aside; text
 * without a leading integer reads as nothing stored.
 */
export function readPkCount(store: KeyValueStore): number | undefined {
  return readStored(store, PK_COUNT_KEY, (text, damaged) => {
    const n = Number.parseInt(text, 10);
    if (Number.isNaN(n)) return undefined;
    if (!/^\s*\d+\s*$/.test(text)) damaged();
    // Four hundred digits read as Infinity: the count is clamped, not thrown away.
    return clampInt(n, 0, MAX_PK_COUNT, damaged);
  }).value;
}

export function writePkCount(store: KeyValueStore, count: number): void {
  store.setItem(PK_COUNT_KEY, String(count));
}
