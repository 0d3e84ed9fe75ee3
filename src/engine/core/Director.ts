import { input } from '../input/InputManager';
import { tweenSystem } from '../tween/TweenSystem';
import { EventTarget } from './EventTarget';
import { lifecycle } from './Lifecycle';
import { log } from './log';
import type { Node } from './Node';
import { registerReset } from './Resets';
import { scheduler } from './Scheduler';

/** Draws the scene; the PixiJS backend in the browser, the null renderer in tests. */
export interface Renderer {
  render(scene: Node): void;
  /** True while a changed screen waits for its pictures or texts before it is drawn. */
  readonly waiting?: boolean;
}

export type FrameHook = (dt: number) => void;

/** Longest frame the game sees (seconds, before time scale): a stalled tab resumes gently. */
const MAX_FRAME = 0.1;

/**
 * The main loop. Per frame: queued completions (asset loads, host replies) in arrival order,
 * input, component starts and updates, timers, tweens, late hooks, render. `tick(dt)` advances a
 * manual clock (tests); `startLoop()` follows the display. Also the game-wide event channel.
 */
export class Director extends EventTarget {
  /** Game time runs this many times faster than the wall clock (end-to-end runs use 5-20). */
  timeScale = 1;
  renderer: Renderer | null = null;

  private _scene: Node | null = null;
  private posted: (() => void)[] = [];
  private delivering: (() => void)[] = [];
  private inputHooks: FrameHook[] = [];
  private lateHooks: FrameHook[] = [];
  private _paused = false;
  private _totalTime = 0;
  private _frames = 0;
  private rafId = 0;
  private lastStamp = -1;
  private readonly loop = (stamp: number): void => {
    this.rafId = requestAnimationFrame(this.loop);
    const dt = this.lastStamp < 0 ? 1 / 60 : (stamp - this.lastStamp) / 1000;
    this.lastStamp = stamp;
    this.tick(dt);
  };

  get scene(): Node | null {
    return this._scene;
  }

  /** Makes `root` the running scene: it and its active subtree come alive. */
  runScene(root: Node): void {
    if (this._scene === root) return;
    this._scene?._setSceneRoot(false);
    this._scene = root;
    input.setRoot(root);
    root._setSceneRoot(true);
  }

  /** Runs `fn` on the main loop at the start of the next frame, after earlier posts. */
  post(fn: () => void): void {
    this.posted.push(fn);
  }

  get pendingPosts(): number {
    return this.posted.length;
  }

  /** Input dispatch runs at this point of each frame. */
  addInputHook(fn: FrameHook): void {
    this.inputHooks.push(fn);
  }

  /** Runs after tweens, before rendering (layout such as widgets). */
  addLateHook(fn: FrameHook): void {
    this.lateHooks.push(fn);
  }

  removeHook(fn: FrameHook): void {
    this.inputHooks = this.inputHooks.filter((f) => f !== fn);
    this.lateHooks = this.lateHooks.filter((f) => f !== fn);
  }

  get paused(): boolean {
    return this._paused;
  }

  /** Stops game time (the page is hidden); queued completions still arrive. */
  pause(): void {
    if (this._paused) return;
    this._paused = true;
    this.emit('director-pause');
  }

  resume(): void {
    if (!this._paused) return;
    this._paused = false;
    this.emit('director-resume');
  }

  /** Game seconds since the loop began. */
  get totalTime(): number {
    return this._totalTime;
  }

  get frameCount(): number {
    return this._frames;
  }

  /** One frame of `rawDt` wall-clock seconds. */
  tick(rawDt: number): void {
    const dt = this._paused ? 0 : Math.min(Math.max(rawDt, 0), MAX_FRAME) * this.timeScale;
    this._frames++;
    this._totalTime += dt;
    this.deliverPosts();
    input.flush();
    for (const hook of this.inputHooks) hook(dt);
    if (!this._paused) {
      lifecycle.runStarts();
      lifecycle.runUpdates(dt);
      scheduler.update(dt);
      tweenSystem.update(dt);
    }
    for (const hook of this.lateHooks) hook(dt);
    if (this.renderer && this._scene) this.renderer.render(this._scene);
  }

  /** Advances the manual clock by `seconds` in frames of `step` (tests). */
  advance(seconds: number, step = 1 / 60): void {
    let left = seconds;
    while (left > 1e-9) {
      const dt = Math.min(step, left);
      this.tick(dt);
      left -= dt;
    }
  }

  startLoop(): void {
    if (this.rafId) return;
    this.lastStamp = -1;
    this.rafId = requestAnimationFrame(this.loop);
  }

  stopLoop(): void {
    if (this.rafId) cancelAnimationFrame(this.rafId);
    this.rafId = 0;
  }

  private deliverPosts(): void {
    if (this.posted.length === 0) return;
    // Only what was queued before this frame; posts made while delivering wait for the next one.
    const batch = this.posted;
    this.posted = this.delivering;
    this.delivering = batch;
    for (const fn of batch) {
      try {
        fn();
      } catch (err) {
        log('completion failed:', err);
      }
    }
    batch.length = 0;
  }

  /** Back to a fresh loop: no scene, nothing queued, no components, timers or tweens (tests). */
  reset(): void {
    this.stopLoop();
    this._scene?._setSceneRoot(false);
    this._scene = null;
    input.reset();
    input.setRoot(null);
    this.posted.length = 0;
    this.delivering.length = 0;
    this.inputHooks.length = 0;
    this.lateHooks.length = 0;
    this.renderer = null;
    this.timeScale = 1;
    this._paused = false;
    this._totalTime = 0;
    this._frames = 0;
    this.removeAllListeners();
    lifecycle.reset();
    scheduler.reset();
    tweenSystem.reset();
  }
}

export const director = new Director();

registerReset('director', () => director.reset());
