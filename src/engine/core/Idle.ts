import { assetManager } from '../assets/AssetManager';
import { tweenSystem } from '../tween/TweenSystem';
import { director } from './Director';
import { scheduler } from './Scheduler';

/** What the game still has under way; everything that repeats for ever is left out. */
export interface BusyWork {
  /** Completions queued for the next frame. */
  posts: number;
  /** Loads asked for whose completion is not queued yet. */
  loads: number;
  /** One-shot or counted timers still to fire. */
  timers: number;
  /** Tweens that end by themselves, still running (not those paused with an inactive node). */
  tweens: number;
  /** 1 while a changed screen waits for its pictures or texts before it is drawn. */
  drawing: number;
}

export function busyWork(): BusyWork {
  return {
    posts: director.pendingPosts,
    loads: assetManager.pendingLoads,
    timers: scheduler.finiteTimerCount(),
    tweens: tweenSystem.finiteCount,
    drawing: director.renderer?.waiting ? 1 : 0,
  };
}

/** True when nothing but endless animations is left: no loads, queued completions, timers, tweens or held drawing. */
export function isIdle(): boolean {
  const b = busyWork();
  return b.posts === 0 && b.loads === 0 && b.timers === 0 && b.tweens === 0 && b.drawing === 0;
}
