/**
 * A simple player: tries every aim (and the swapped bubble) and takes the shot that clears the
 * most, preferring one that lands high when nothing pops. Browser tests play levels with it.
 */
import { BubbleBoard } from './BubbleBoard';
import { COLS, MIN_AIM, ShotPath } from './BubbleGeometry';

export interface PlannedShot {
  degrees: number;
  swap: boolean;
  /** Bubbles the shot takes off the board. */
  clears: number;
}

const STEP = 0.5;

export function planShot(board: BubbleBoard): PlannedShot {
  const path = new ShotPath();
  const trial = new BubbleBoard(board.level, false);
  let best: PlannedShot = { degrees: 90, swap: false, clears: 0 };
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const swap of [false, true]) {
    if (swap && board.next === board.current) continue;
    const colour = swap ? board.next : board.current;
    for (let degrees = MIN_AIM; degrees <= 180 - MIN_AIM; degrees += STEP) {
      path.trace(board.cells, degrees);
      if (path.row < 0) continue;
      trial.cells.set(board.cells);
      trial.current = colour;
      trial.shotsLeft = 2;
      trial.status = 'playing';
      const out = trial.land(path.row, path.col);
      const clears = out.popped.length + out.fallen.length;
      // Without a pop, a bubble beside its own colour builds the next group.
      const builds = clears ? 0 : trial.group(path.row * COLS + path.col).length;
      const score =
        (out.status === 'lost' ? -1000 : 0) +
        clears * 10 +
        out.fallen.length * 2 +
        builds * 3 -
        path.row * 0.5;
      if (score > bestScore) {
        bestScore = score;
        best = { degrees, swap, clears };
      }
    }
  }
  return best;
}

/** Plays a whole board with `planShot`; answers the shots it fired. */
export function playOut(board: BubbleBoard, limit = 500): number {
  let shots = 0;
  while (board.status === 'playing' && shots < limit) {
    const plan = planShot(board);
    if (plan.swap) board.swap();
    if (!board.shoot(plan.degrees)) break;
    shots++;
  }
  return shots;
}
