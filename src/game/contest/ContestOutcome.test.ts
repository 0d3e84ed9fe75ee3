/*
 * Checks the contest rules as plain functions: the win roll, the scores made from it and the
 * counter's shown value. `rollWin` changes the state record it is given, and `isGranted` then
 * reads that record, so the roll tests call them in that order. Randomness comes in as a function,
 * which lets each row fix the draw and count how often it was asked for.
 */
import { describe, expect, it } from 'vitest';
import {
  grantedGroupScore,
  isGranted,
  playerWins,
  rollWin,
  SELF_START_SCORE,
  type WinState,
} from './ContestOutcome';
import { countUpValue } from './CountUp';

/**
 * The defaults describe a third contest that is no rematch, the earliest case in which a roll is
 * made. Each row overrides just the fields it is about.
 */
const state = (over: Partial<WinState> = {}): WinState => ({
  pkCount: 3,
  isRestyle: false,
  playerWinRate: 70,
  isPlayerWin: false,
  ...over,
});

describe('the win roll', () => {
  // The free contests and the rematch use 0.99, which would be refused as 99 against 70 or 64. A
  // grant there, with zero draws, shows that the roll was skipped and not merely lucky.
  it.each([
    // what, state before, uniform draw, granted after, rate after, draws made
    ['the first contest is won without a roll', { pkCount: 1 }, 0.99, true, 70, 0],
    ['the second contest is won without a roll', { pkCount: 2 }, 0.99, true, 70, 0],
    [
      'a rematch is won and leaves the rate alone',
      { pkCount: 9, isRestyle: true, playerWinRate: 64 },
      0.99,
      true,
      64,
      0,
    ],
    ['a roll of 69 under 70 grants and lowers the rate by 3', {}, 0.69, true, 67, 1],
    ['a roll of 70 is not under 70: refused, the rate back to 70', {}, 0.7, false, 70, 1],
    ['a refused roll resets a fallen rate', { playerWinRate: 61 }, 0.61, false, 70, 1],
    ['the rate never falls below 0', { playerWinRate: 2 }, 0.01, true, 0, 1],
    ['at rate 0 every roll is refused', { playerWinRate: 0 }, 0, false, 70, 1],
    ['a refused roll clears an earlier grant', { isPlayerWin: true }, 0.95, false, 70, 1],
  ])('%s', (_what, before, draw, granted, rate, draws) => {
    const s = state(before);
    let made = 0;
    rollWin(s, () => {
      made++;
      return draw;
    });
    // Asked through `isGranted`, because a free contest leaves `isPlayerWin` false and is granted
    // by its count or the rematch flag alone.
    expect(isGranted(s)).toBe(granted);
    expect(s.playerWinRate).toBe(rate);
    expect(made).toBe(draws);
  });

  it('three granted contests in a row leave a 61 % chance, a refused one brings back 70 %', () => {
    const s = state();
    for (const rate of [67, 64, 61]) {
      rollWin(s, () => 0);
      expect(s.playerWinRate).toBe(rate);
    }
    // 60 is under 61 (granted), 61 is not.
    const probe = { ...s };
    // Rolls on a copy, so `s` still stands at 61 for the refused roll below.
    rollWin(probe, () => 0.6);
    expect(probe.isPlayerWin).toBe(true);
    rollWin(s, () => 0.61);
    expect([s.isPlayerWin, s.playerWinRate]).toEqual([false, 70]);
  });
});

describe('the scores', () => {
  it.each([
    // rival group with its bonus, tenths, player's group
    [330, 12, 396],
    [330, 11, 363],
    [330, 15, 495],
    [100, 13, 130],
    [123, 11, 135], // 135.3
    [199, 15, 298], // 298.5
    [0, 15, 0],
  ])('a granted group from a rival group of %i at %i tenths is %i', (rival, tenths, mine) => {
    expect(grantedGroupScore(rival, tenths)).toBe(mine);
    // Always ahead of the rival's group when there is something to beat.
    if (rival > 0) expect(mine).toBeGreaterThan(rival);
  });

  // The player's start point makes 641 against 640 in the first row. With five groups at 100 each
  // it gives 501, which loses to 530 and beats 500.
  it.each([
    ['equal outfits: the start point decides for the player', SELF_START_SCORE + 640, 640, true],
    ['a player who dressed nothing scores 501 and loses to any scoring item', 1 + 5 * 100, 500 + 30, false],
    ['the same player beats a rival with nothing either', 1 + 5 * 100, 500, true],
  ])('%s', (_what, mine, theirs, wins) => {
    expect(playerWins(mine, theirs)).toBe(wins);
  });
});

describe('the count-up', () => {
  // Halfway through, 0.25 / 0.5 × 330 shows 165. From the full duration on, the end value is
  // returned directly, without any rounding.
  it.each([
    // from, to, elapsed, duration, shown
    [0, 330, 0, 0.5, 0],
    [0, 330, 0.25, 0.5, 165],
    [0, 7, 0.1, 0.5, 1], // 1.4
    [100, 437, 0.499, 0.5, 436], // 436.326: whole numbers, never past the end
    [100, 437, 0.5, 0.5, 437],
    [100, 437, 3, 0.5, 437],
    [501, 501, 0.2, 0.5, 501],
  ])('from %i to %i at %f s of %f s shows %i', (from, to, s, d, shown) => {
    expect(countUpValue(from, to, s, d)).toBe(shown);
  });

  // A step of about 0.01737 s does not divide 0.5 evenly: after 28 steps the time is about 0.486,
  // and the 29th passes the end at about 0.504. That last call has to give the exact total, and no
  // earlier value may drop back or overshoot.
  it('ends exactly on the total however the frames fall', () => {
    let shown = -1;
    let t = 0;
    const seen: number[] = [];
    while (t < 0.5) {
      t += 1 / 60 + 0.0007;
      shown = countUpValue(21, 1367, t, 0.5);
      seen.push(shown);
    }
    expect(shown).toBe(1367);
    expect(seen.every((v, i) => Number.isInteger(v) && v <= 1367 && (i === 0 || v >= seen[i - 1]!))).toBe(
      true,
    );
  });
});
