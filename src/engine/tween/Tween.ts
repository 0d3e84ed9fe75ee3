import { log } from '../core/log';
import type { XY } from '../math/Vec2';
import {
  type Action,
  BezierAction,
  CallAction,
  cloneKeepingTarget,
  DelayAction,
  ParallelAction,
  PropAction,
  RepeatAction,
  SequenceAction,
} from './Actions';
import type { TweenOptions } from './TweenOptions';
import { type Running, tweenSystem } from './TweenSystem';

/** Members to animate: numbers, or {x, y} points such as `position`. */
type Props = Record<string, number | XY>;

/**
 * Tween builder, driven by the Director's clock:
 *
 *   tween(node).to(0.3, { scale: 1.2 }, { easing: 'backOut' }).delay(1).call(done).start();
 *   tween(node).repeatForever(tween().by(1, { angle: 360 })).start();
 *
 * Steps run in sequence; `sequence`/`parallel`/`repeat`/`repeatForever` take other tweens (which
 * run on their own target when they have one, else on this tween's). `repeat(n)` with no tween
 * repeats the last step. `Tween.stopAllByTarget(target)` stops every tween of a target.
 */
export class Tween<T extends object = object> {
  private actions: Action[] = [];
  private run: Running | null = null;
  private _tag = -1;

  constructor(private _target: T | null = null) {}

  static stopAllByTarget(target: object): void {
    tweenSystem.stopAllByTarget(target);
  }

  static stopAllByTag(tag: number, target?: object): void {
    tweenSystem.stopAllByTag(tag, target);
  }

  get targetObject(): T | null {
    return this._target;
  }

  target(t: T): this {
    this._target = t;
    return this;
  }

  tag(n: number): this {
    this._tag = n;
    return this;
  }

  to(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props, false, opts));
    return this;
  }

  by(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props, true, opts));
    return this;
  }

  /** Assigns members at once. */
  set(props: Props): this {
    this.actions.push(new PropAction(0, props, false));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn as (target: object) => void));
    return this;
  }

  /** Moves `position` along a cubic Bezier through control points c1, c2 to `end` (absolute). */
  bezierTo(duration: number, c1: XY, c2: XY, end: XY, opts?: TweenOptions): this {
    this.actions.push(new BezierAction(duration, c1, c2, end, false, opts));
    return this;
  }

  /** As bezierTo, with points relative to the start position. */
  bezierBy(duration: number, c1: XY, c2: XY, end: XY, opts?: TweenOptions): this {
    this.actions.push(new BezierAction(duration, c1, c2, end, true, opts));
    return this;
  }

  show(): this {
    return this.call((t) => {
      (t as { active?: boolean }).active = true;
    });
  }

  hide(): this {
    return this.call((t) => {
      (t as { active?: boolean }).active = false;
    });
  }

  /** Destroys the target node. */
  removeSelf(): this {
    return this.call((t) => (t as { destroy?: () => void }).destroy?.());
  }

  sequence(...tweens: Tween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.asAction())));
    return this;
  }

  parallel(...tweens: Tween[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.asAction())));
    return this;
  }

  /** Runs `inner` (or the last step) `times` times in all. */
  repeat(times: number, inner?: Tween): this {
    const action = inner ? inner.asAction() : this.actions.pop();
    if (action) this.actions.push(new RepeatAction(action, times));
    return this;
  }

  repeatForever(inner?: Tween): this {
    return this.repeat(Number.POSITIVE_INFINITY, inner);
  }

  /** Folds every step so far into one, so that `repeat` applies to all of them. */
  union(): this {
    if (this.actions.length > 1) this.actions = [new SequenceAction(this.actions)];
    return this;
  }

  /** Starts (or restarts) the tween on its target. */
  start(): this {
    if (!this._target) {
      log('tween started without a target');
      return this;
    }
    this.stop();
    const action = this.actions.length === 1 ? this.actions[0]! : new SequenceAction(this.actions);
    this.run = { target: this._target, action, begun: false, stopped: false, tag: this._tag, onFinish: null };
    this.run.onFinish = () => {
      this.run = null;
    };
    // A fresh copy per start, so a builder may be started again from the beginning.
    this.actions = this.actions.map(cloneKeepingTarget);
    tweenSystem.add(this.run);
    return this;
  }

  stop(): this {
    if (this.run) tweenSystem.stop(this.run);
    this.run = null;
    return this;
  }

  /** True from start until it finishes or is stopped. */
  get running(): boolean {
    return !!this.run && !this.run.stopped;
  }

  clone(target?: T): Tween<T> {
    const t = new Tween<T>(target ?? this._target);
    t.actions = this.actions.map(cloneKeepingTarget);
    return t;
  }

  /** The steps as one action, bound to this tween's own target if it has one. */
  private asAction(): Action {
    const action =
      this.actions.length === 1
        ? cloneKeepingTarget(this.actions[0]!)
        : new SequenceAction(this.actions.map(cloneKeepingTarget));
    if (this._target) action.retarget = this._target;
    return action;
  }
}

export function tween<T extends object>(target?: T): Tween<T> {
  return new Tween<T>(target ?? null);
}
