/**
 * The bubble shooter's per-frame work while a finger aims: tracing the shot over a full board and
 * placing the aim line's dots along it. Runs in Node: garbage collections counted while it runs
 * show whether it allocates (it should not), and the median time per frame's work.
 */
import { GCProfiler } from 'node:v8';
import { BubbleBoard } from '../src/game/bubble/BubbleBoard';
import { ShotPath } from '../src/game/bubble/BubbleGeometry';
import type { Benchmark } from './types';

const FRAMES = 200_000;
const DOTS = 40;
const GAP = 34;

/** Garbage collections while `frame` runs `frames` times (after a warm-up). */
function collections(frame: (f: number) => void, frames: number): number {
  for (let f = 0; f < 20_000; f++) frame(f);
  const profiler = new GCProfiler();
  profiler.start();
  for (let f = 0; f < frames; f++) frame(f);
  return profiler.stop()?.statistics.length ?? 0;
}

const bench: Benchmark = {
  name: 'bubble shooter aim line (Node)',
  async run() {
    const board = BubbleBoard.forLevel(60);
    const path = new ShotPath();
    const at = { x: 0, y: 0 };
    // One frame's aim work: the path at this frame's angle and the dots along it, in whole degrees
    // (a fractional angle handed in would be a number boxed by this loop, not by the work).
    const frame = (f: number): void => {
      board.aim(12 + (f % 157), path);
      for (let i = 1; i <= DOTS; i++) path.pointAt(i * GAP, at);
    };
    const gcs = collections(frame, FRAMES);
    const idle = collections(() => {}, FRAMES);
    const times: number[] = [];
    for (let run = 0; run < 5; run++) {
      const t0 = performance.now();
      for (let f = 0; f < FRAMES / 5; f++) frame(f);
      times.push(((performance.now() - t0) * 1000) / (FRAMES / 5));
    }
    times.sort((a, b) => a - b);
    return [
      {
        label: `aim frame: trace over ${board.bubbles} bubbles + ${DOTS} dots`,
        value: times[2]!,
        unit: 'µs',
        note: 'median of 5 runs',
      },
      {
        label: `garbage collections per 10,000 aim frames`,
        value: (gcs * 10_000) / FRAMES,
        unit: '',
        note: `${gcs} in ${FRAMES.toLocaleString('en')}; ${idle} over as many empty frames`,
      },
    ];
  },
};
export default bench;
