import { log } from '../core/log';
import type { Action } from './Actions';

export interface Running {
  target: object;
  action: Action;
  begun: boolean;
  stopped: boolean;
  tag: number;
  onFinish: (() => void) | null;
}

interface Pausable {
  activeInHierarchy?: boolean;
  isValid?: boolean;
}

/**
 * Steps every running tween once per frame on the Director's clock. A tween whose target is a node
 * pauses while the node is inactive and ends when the node is destroyed.
 */
class TweenSystem {
  private running: Running[] = [];
  private added: Running[] = [];

  add(r: Running): void {
    this.added.push(r);
  }

  stop(r: Running): void {
    r.stopped = true;
  }

  stopAllByTarget(target: object): void {
    for (const r of this.running) if (r.target === target) r.stopped = true;
    for (const r of this.added) if (r.target === target) r.stopped = true;
  }

  stopAllByTag(tag: number, target?: object): void {
    for (const list of [this.running, this.added]) {
      for (const r of list)
        if (r.tag === tag && (target === undefined || r.target === target)) r.stopped = true;
    }
  }

  countByTarget(target: object): number {
    let n = 0;
    for (const list of [this.running, this.added])
      for (const r of list) if (r.target === target && !r.stopped) n++;
    return n;
  }

  get count(): number {
    return this.running.filter((r) => !r.stopped).length + this.added.filter((r) => !r.stopped).length;
  }

  /**
   * Running tweens that end by themselves (not repeating for ever). A tween paused with its
   * inactive node is left out: it cannot end until the node is active again, and counts from then.
   */
  get finiteCount(): number {
    let n = 0;
    for (const list of [this.running, this.added])
      for (const r of list)
        if (
          !r.stopped &&
          Number.isFinite(r.action.duration) &&
          (r.target as Pausable).activeInHierarchy !== false
        )
          n++;
    return n;
  }

  update(dt: number): void {
    if (this.added.length) {
      for (const r of this.added) this.running.push(r);
      this.added.length = 0;
    }
    let finished = false;
    const n = this.running.length;
    for (let i = 0; i < n; i++) {
      const r = this.running[i]!;
      if (r.stopped) {
        finished = true;
        continue;
      }
      const t = r.target as Pausable;
      if (t.isValid === false) {
        r.stopped = true;
        finished = true;
        continue;
      }
      if (t.activeInHierarchy === false) continue;
      if (!r.begun) {
        r.begun = true;
        r.action.begin(r.target);
      }
      let rest: number;
      try {
        rest = r.action.step(dt);
      } catch (err) {
        log('tween failed:', err);
        rest = 0;
      }
      if (rest >= 0 && !r.stopped) {
        r.stopped = true;
        finished = true;
        r.onFinish?.();
      } else if (r.stopped) {
        finished = true;
      }
    }
    if (finished) this.running = this.running.filter((r) => !r.stopped);
  }

  reset(): void {
    this.running.length = 0;
    this.added.length = 0;
  }
}

export const tweenSystem = new TweenSystem();
