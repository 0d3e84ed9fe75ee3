import { LANGUAGE_KEY } from '../../startup/StartLanguage';
import { StorageKey } from '../Util';

// A player's save in good order, for the tests that damage it: taken items of two types, seven
// contests, the third group locked for 30 s, an idle-reward record of the 3rd, French, music on,
// sound effects off.

/** Taken items as stored: every type code 1 to 18 with the given lists. */
export const takenItems = (lists: Record<number, unknown[]>): [number, unknown[]][] =>
  Array.from({ length: 18 }, (_, i) => [i + 1, lists[i + 1] ?? []]);

/** The idle-reward record of the 3rd, with some fields replaced. */
export const rewardRecord = (over: Record<string, unknown> = {}): string =>
  JSON.stringify({
    date: 3,
    timer: 312.5,
    isReward: [true, false, false, false],
    isClick: [false, false, false, false],
    isFirst: [false, false, false, false],
    equipType: [15, 9, 10, 14],
    equipId: [4, 6, 2, 11],
    ...over,
  });

/** The group records, `length` of them, with some replaced by index. */
export const groupRecords = (over: Record<number, unknown> = {}, length = 5): string =>
  JSON.stringify(
    Array.from({ length }, (_, i) =>
      i in over ? over[i] : { isLock: i !== 2, isClick: true, totalTime: i === 2 ? 30 : 0 },
    ),
  );

/** The whole good save by storage key. */
export const GOOD_SAVE: Readonly<Record<string, string>> = {
  [StorageKey.haveAd]: JSON.stringify(takenItems({ 2: [3], 14: [5, 6] })),
  [StorageKey.pkCount]: '7',
  [StorageKey.unlockState]: groupRecords(),
  [StorageKey.timeReward]: rewardRecord(),
  [LANGUAGE_KEY]: 'fr',
  music: '1',
  voice: '0',
};
