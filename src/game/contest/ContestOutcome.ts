/**
 * Who wins a contest. The first two contests ever played and every rematch are the player's; after
 * that a roll against a win rate decides, and the rate falls with every granted contest and comes
 * back after a refused one. In a granted contest the player's group scores are made from the
 * rival's, so the counters always end with the player ahead.
 */

export const START_WIN_RATE = 70;
export const WIN_RATE_STEP = 3;
/** Contests up to this count (presses of the contest button, over all runs) are always won. */
export const FREE_CONTESTS = 2;
/** The player's total starts here, the rival's at 0: equal outfits still give the player the win. */
export const SELF_START_SCORE = 1;
export const RIVAL_START_SCORE = 0;
/** The granted share of the rival's group score, in tenths: 11 to 15 (110 % to 150 %). */
export const GRANT_TENTHS_MIN = 11;
export const GRANT_TENTHS_END = 16;

/** The outcome state the rule reads and writes (the global state record has these fields). */
export interface WinState {
  pkCount: number;
  isRestyle: boolean;
  playerWinRate: number;
  isPlayerWin: boolean;
}

/**
 * The roll, made only from the third contest on and never in a rematch: a whole number from 0 to
 * 99 below the rate grants the contest and lowers the rate by 3 (not below 0); otherwise the
 * contest is refused and the rate goes back to 70. `uniform` gives a number in [0, 1).
 */
export function rollWin(state: WinState, uniform: () => number): void {
  if (state.pkCount <= FREE_CONTESTS || state.isRestyle) return;
  const u = Math.floor(100 * uniform());
  if (u < state.playerWinRate) {
    state.isPlayerWin = true;
    state.playerWinRate = Math.max(0, state.playerWinRate - WIN_RATE_STEP);
  } else {
    state.isPlayerWin = false;
    state.playerWinRate = START_WIN_RATE;
  }
}

/** A contest the player is given: one of the first two, a rematch, or a won roll. */
export function isGranted(state: Readonly<WinState>): boolean {
  return state.pkCount <= FREE_CONTESTS || state.isRestyle || state.isPlayerWin;
}

/** The player's granted group score: the rival's group (with its bonus) times tenths / 10, rounded down. */
export function grantedGroupScore(rivalGroup: number, tenths: number): number {
  // Whole-number arithmetic: 330 × 12 / 10 is 396 exactly, with no floating-point remainder.
  return Math.floor((rivalGroup * tenths) / 10);
}

/** The player wins on equal totals too. */
export function playerWins(selfScore: number, rivalScore: number): boolean {
  return selfScore >= rivalScore;
}
