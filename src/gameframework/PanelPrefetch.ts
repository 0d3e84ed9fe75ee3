import { director, input, log } from '../engine';
import { isIdle } from '../engine/core/Idle';
import type { ResLoader } from './ResLoader';

/** Frames in a row with nothing under way before the next panel is fetched (about 0.2 s). */
export const QUIET_FRAMES = 12;

/**
 * Fetches the panels the player is likely to open next while the game has nothing else to do, so
 * that a tap finds them ready: one at a time, each only after the game has been quiet for a moment,
 * never while a finger is down or anything else is loading, playing out or waiting on a timer. A
 * fetched panel stays cached, and its pictures go to the GPU ahead of their first drawing.
 */
export class PanelPrefetch {
  private readonly queue: string[];
  private quiet = 0;
  private loading = false;
  private running = false;

  constructor(
    names: readonly string[],
    private readonly loader: ResLoader,
  ) {
    this.queue = [...names];
  }

  /** Panels not fetched yet, in the order they will be. */
  get pending(): readonly string[] {
    return this.queue;
  }

  start(): void {
    if (this.running || this.queue.length === 0) return;
    this.running = true;
    director.addLateHook(this.step);
  }

  stop(): void {
    if (!this.running) return;
    this.running = false;
    director.removeHook(this.step);
  }

  private readonly step = (): void => {
    if (this.loading) return;
    // The player is doing something: wait until the game is quiet again.
    if (!isIdle() || input.activeTouches > 0) {
      this.quiet = 0;
      return;
    }
    if (++this.quiet < QUIET_FRAMES) return;
    this.quiet = 0;
    const name = this.queue.shift();
    if (name === undefined) {
      this.stop();
      return;
    }
    // Opened by the player already: nothing to fetch.
    if (this.loader.get(name, 'prefab')) return;
    this.loading = true;
    this.loader.load(name, 'prefab', (err, prefab) => {
      this.loading = false;
      if (err || !prefab) {
        log(`panel ${name} was not fetched ahead: ${err?.message ?? 'no prefab'}`);
        return;
      }
      prefab.warm();
      if (this.queue.length === 0) this.stop();
    });
  };
}
