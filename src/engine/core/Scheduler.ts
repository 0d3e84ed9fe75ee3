import type { Component } from './Component';
import { log } from './log';

export type TimerFn = (dt: number) => void;

interface Timer {
  owner: Component;
  fn: TimerFn;
  interval: number;
  /** Calls left; Infinity repeats for ever. */
  callsLeft: number;
  delay: number;
  elapsed: number;
  started: boolean;
  dead: boolean;
}

/** Most catch-up calls of one timer in one frame, so a huge time step cannot hang the loop. */
const MAX_CATCH_UP = 64;

/**
 * Component timers. A timer advances only while its owner is enabled in the hierarchy (so it is
 * paused, not lost, while the node is inactive) and is removed when its owner is destroyed.
 * A repeating timer catches up when a frame is longer than its interval, so fast-forwarded runs
 * keep every tick.
 */
class Scheduler {
  private timers: Timer[] = [];
  private added: Timer[] = [];
  private byOwner = new Map<Component, Timer[]>();

  schedule(owner: Component, fn: TimerFn, interval: number, repeat: number, delay: number): void {
    // Rescheduling the same function replaces its timer, as one would expect of a countdown.
    this.unschedule(owner, fn);
    const t: Timer = {
      owner,
      fn,
      interval: Math.max(0, interval),
      callsLeft: repeat + 1,
      delay: Math.max(0, delay),
      elapsed: 0,
      // Without a delay a repeating timer first fires after one interval; with one, right at the delay.
      started: delay <= 0 && interval > 0,
      dead: false,
    };
    this.added.push(t);
    let list = this.byOwner.get(owner);
    if (!list) {
      list = [];
      this.byOwner.set(owner, list);
    }
    list.push(t);
  }

  unschedule(owner: Component, fn: TimerFn): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    for (const t of list) if (t.fn === fn) t.dead = true;
    const kept = list.filter((t) => !t.dead);
    if (kept.length) this.byOwner.set(owner, kept);
    else this.byOwner.delete(owner);
  }

  unscheduleAll(owner: Component): void {
    const list = this.byOwner.get(owner);
    if (!list) return;
    for (const t of list) t.dead = true;
    this.byOwner.delete(owner);
  }

  isScheduled(owner: Component, fn: TimerFn): boolean {
    return !!this.byOwner.get(owner)?.some((t) => t.fn === fn && !t.dead);
  }

  timerCount(owner?: Component): number {
    if (owner) return this.byOwner.get(owner)?.length ?? 0;
    let n = 0;
    for (const list of this.byOwner.values()) n += list.length;
    return n;
  }

  update(dt: number): void {
    // Timers scheduled during the previous frame join now; timers scheduled during this update wait.
    if (this.added.length) {
      for (const t of this.added) if (!t.dead) this.timers.push(t);
      this.added.length = 0;
    }
    let holes = false;
    for (let i = 0; i < this.timers.length; i++) {
      const t = this.timers[i]!;
      if (t.dead || t.owner._destroyed) {
        t.dead = true;
        holes = true;
        continue;
      }
      if (!t.owner._enabledInHierarchy) continue;
      this.advance(t, dt);
      if (t.dead) holes = true;
    }
    if (holes) {
      this.timers = this.timers.filter((t) => !t.dead);
      for (const [owner, list] of this.byOwner) {
        const kept = list.filter((t) => !t.dead);
        if (kept.length !== list.length) {
          if (kept.length) this.byOwner.set(owner, kept);
          else this.byOwner.delete(owner);
        }
      }
    }
  }

  private advance(t: Timer, dt: number): void {
    t.elapsed += dt;
    if (!t.started) {
      if (t.elapsed < t.delay) return;
      t.started = true;
      t.elapsed -= t.delay;
      this.fire(t, dt);
      if (t.dead || t.interval === 0) {
        t.elapsed = 0;
        return;
      }
    } else if (t.interval === 0) {
      t.elapsed = 0;
      this.fire(t, dt);
      return;
    }
    let calls = 0;
    while (t.elapsed >= t.interval && !t.dead && calls < MAX_CATCH_UP) {
      t.elapsed -= t.interval;
      calls++;
      this.fire(t, t.interval);
      if (!t.owner._enabledInHierarchy) break;
    }
    if (calls === MAX_CATCH_UP) t.elapsed = Math.min(t.elapsed, t.interval);
  }

  private fire(t: Timer, dt: number): void {
    // Marked dead before the call, so a callback that reschedules itself gets a fresh timer.
    t.callsLeft--;
    if (t.callsLeft <= 0) t.dead = true;
    try {
      t.fn.call(t.owner, dt);
    } catch (err) {
      log(`${t.owner.name} timer failed:`, err);
    }
  }

  /** Timers that will end by themselves (one-shot or counted), still to fire. */
  finiteTimerCount(): number {
    let n = 0;
    for (const list of [this.timers, this.added])
      for (const t of list) if (!t.dead && Number.isFinite(t.callsLeft)) n++;
    return n;
  }

  reset(): void {
    this.timers.length = 0;
    this.added.length = 0;
    this.byOwner.clear();
  }
}

export const scheduler = new Scheduler();
