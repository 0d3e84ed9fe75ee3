import type { KeyValueStore } from '../../../engine';
import { readStored, type StoredRead } from '../../../gameframework/StoredValue';
import { TimeRewardState } from '../TimeRewardState';

export const TIME_REWARD_KEY = 'TimeRewardState_Lumira';

/**
 * The stored idle-reward record. A record that is not whole (a missing or extra offer, a flag that
 * is not true or false) is kept aside and reads as nothing stored, so the day's offers are drawn anew.
 */
export function readTimeReward(store: KeyValueStore): StoredRead<TimeRewardState> {
  return readStored(store, TIME_REWARD_KEY, (text, damaged) =>
    TimeRewardState.parse(JSON.parse(text), damaged),
  );
}

export function writeTimeReward(store: KeyValueStore, record: TimeRewardState): void {
  store.setItem(TIME_REWARD_KEY, JSON.stringify(record));
}
