import type { KeyValueStore } from '../../../engine';
import { readStored } from '../../../gameframework/StoredValue';
import { UnlockState } from '../UnlockState';

export const UNLOCK_STATE_KEY = 'UnlockStateData_Lumira';

/** One record per styling group. */
export const GROUP_COUNT = 5;

/**
 * The stored group records: exactly five, each a whole record. Anything else is kept aside and
 * reads as nothing stored.
 */
export function readUnlockStates(store: KeyValueStore): UnlockState[] | undefined {
  return readStored(store, UNLOCK_STATE_KEY, (text, damaged) => {
    const v: unknown = JSON.parse(text);
    if (!Array.isArray(v) || v.length !== GROUP_COUNT) return undefined;
    const out: UnlockState[] = [];
    for (const e of v) {
      const s = UnlockState.parse(e, damaged);
      if (!s) return undefined;
      out.push(s);
    }
    return out;
  }).value;
}

export function writeUnlockStates(store: KeyValueStore, states: readonly UnlockState[]): void {
  store.setItem(UNLOCK_STATE_KEY, JSON.stringify(states));
}
