/**
 * What a mini-game level asks of the player: how many rows hang from the ceiling, how many colours
 * they mix and how many shots there are to clear them. Later levels hang more rows in more colours
 * and leave fewer spare shots; every level's board is the same on every play.
 */
import { COLS } from './BubbleGeometry';

export interface BubbleLevel {
  level: number;
  rows: number;
  colours: number;
  shots: number;
  /** How often a bubble takes a neighbour's colour: big groups are easy to pop. */
  cluster: number;
  /** Starts the level's random source: the same board and the same bubbles to shoot every time. */
  seed: string;
}

/** Colours the art has. */
export const MAX_COLOURS = 6;
const MAX_START_ROWS = 11;

export function bubbleLevel(level: number): BubbleLevel {
  const n = Math.max(1, Math.floor(Number.isFinite(level) ? level : 1));
  const rows = Math.min(MAX_START_ROWS, 4 + Math.floor(n / 6));
  const colours = Math.min(MAX_COLOURS, 3 + Math.floor(n / 8));
  const bubbles = Math.ceil((rows * (2 * COLS - 1)) / 2);
  const spare = Math.max(2, 12 - Math.floor(n / 6));
  return {
    level: n,
    rows,
    colours,
    shots: Math.ceil(bubbles * 0.35) + spare,
    cluster: Math.max(0.25, 0.55 - n * 0.004),
    seed: `bubble-level-${n}`,
  };
}

/**
 * Stars of a finished level: none for a loss; on a win three with at least a third of the shots
 * left, two with at least a sixth, else one.
 */
export function starsFor(won: boolean, shotsLeft: number, shots: number): number {
  if (!won) return 0;
  if (shotsLeft * 3 >= shots) return 3;
  if (shotsLeft * 6 >= shots) return 2;
  return 1;
}
