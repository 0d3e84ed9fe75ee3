/*
 * Checks that recordStars keeps the better of the old and new star counts and writes the result to
 * storage.
 */
import { describe, expect, it } from 'vitest';
import { panelRun } from '../shell/panels.testing';
import { activity_data } from './Activity_Data';
import { playingLevel, recordStars } from './BubbleShootStart';

const KEY = 'Activity_Data_Lumira';

describe('the result of a bubble shooter level', () => {
  it.each([
    ['a first win', 0, 2, 2],
    ['a worse win', 3, 1, 3],
    ['a better win', 1, 3, 3],
    ['a loss', 2, 0, 2],
  ])('%s (stored %i, won %i) keeps %i stars and stores the record', async (_what, old, won, kept) => {
    const run = await panelRun();
    activity_data.ListenerToEvent(run.root);
    activity_data.day = 3;
    activity_data.level = 4;
    activity_data.roundLevels()![4]!.star = old;
    // Button 4 on day 3 plays level 12, so the button index and the level number differ.
    expect(playingLevel()).toEqual({ button: 4, level: 12 });
    expect(recordStars(won)).toBe(kept);
    const stored = JSON.parse(run.store.getItem(KEY) ?? 'null') as { levels: [number, { star: number }[]][] };
    const round = stored.levels.find(([r]) => r === 3)![1];
    // Read from the stored text, not from memory, to prove the save happened.
    expect(round[4]!.star).toBe(kept);
    expect(round.filter((r) => r.star > 0)).toHaveLength(kept > 0 ? 1 : 0);
  });
});
