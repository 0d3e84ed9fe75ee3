import type { XY } from '../math/Vec2';
import { type EasingFn, resolveEasing } from './Easing';
import type { TweenOptions } from './TweenOptions';

/**
 * A timed step of a tween. `step` consumes time and returns what is left of `dt` once the action
 * has finished (>= 0), or -1 while it still runs; so a long frame carries over into the next
 * action exactly and every `call` of a sequence fires in order.
 */
export abstract class Action {
  abstract readonly duration: number;
  /** Called when the action starts running on a target (start values are read here). */
  abstract begin(target: object): void;
  abstract step(dt: number): number;
  abstract clone(): Action;
  /** A new copy of the action that runs on the given target instead of the tween's own. */
  retarget: object | null = null;
}

type Props = Record<string, unknown>;
// biome-ignore lint/suspicious/noExplicitAny: tweens write arbitrary numeric members of their target
type Writable = Record<string, any>;

interface Channel {
  key: string;
  vector: boolean;
  from: number;
  to: number;
  fromY: number;
  toY: number;
}

function isVec(v: unknown): v is XY {
  return (
    typeof v === 'object' && v !== null && typeof (v as XY).x === 'number' && typeof (v as XY).y === 'number'
  );
}

function hasSetPosition(t: object): t is { setPosition(x: number, y: number): void } {
  return typeof (t as { setPosition?: unknown }).setPosition === 'function';
}

/** Writes a vector member; nodes move through setPosition, other targets get their object updated in place. */
function writeVec(target: Writable, key: string, x: number, y: number): void {
  if (key === 'position' && hasSetPosition(target)) {
    target.setPosition(x, y);
    return;
  }
  const cur = target[key];
  if (isVec(cur)) {
    (cur as { x: number; y: number }).x = x;
    (cur as { x: number; y: number }).y = y;
    target[key] = cur;
  } else {
    target[key] = { x, y };
  }
}

/** `to` and `by`: interpolates numeric and {x, y} members from their values at start. */
export class PropAction extends Action {
  private channels: Channel[] = [];
  private elapsed = 0;
  private target: Writable | null = null;
  private readonly ease: EasingFn;

  constructor(
    readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly opts: TweenOptions = {},
  ) {
    super();
    this.ease = resolveEasing(opts.easing);
  }

  begin(target: object): void {
    this.target = target as Writable;
    this.elapsed = 0;
    this.channels = [];
    for (const key of Object.keys(this.props)) {
      const goal = this.props[key];
      const cur = this.target[key];
      if (isVec(goal)) {
        const start = isVec(cur) ? cur : { x: 0, y: 0 };
        this.channels.push({
          key,
          vector: true,
          from: start.x,
          fromY: start.y,
          to: this.relative ? start.x + goal.x : goal.x,
          toY: this.relative ? start.y + goal.y : goal.y,
        });
      } else if (typeof goal === 'number') {
        const from = typeof cur === 'number' ? cur : 0;
        this.channels.push({
          key,
          vector: false,
          from,
          to: this.relative ? from + goal : goal,
          fromY: 0,
          toY: 0,
        });
      }
    }
  }

  step(dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration;
    const t = done || this.duration <= 0 ? 1 : this.elapsed / this.duration;
    this.apply(t);
    this.opts.onUpdate?.(this.target, t);
    if (!done) return -1;
    this.opts.onComplete?.(this.target);
    return this.elapsed - this.duration;
  }

  private apply(t: number): void {
    const target = this.target!;
    const k = t >= 1 ? 1 : this.ease(t);
    for (const c of this.channels) {
      if (c.vector) {
        writeVec(target, c.key, c.from + (c.to - c.from) * k, c.fromY + (c.toY - c.fromY) * k);
      } else {
        target[c.key] = c.from + (c.to - c.from) * k;
      }
    }
  }

  clone(): Action {
    return new PropAction(this.duration, this.props, this.relative, this.opts);
  }
}

/** Moves `position` along a cubic Bezier curve from where it is to `end`. */
export class BezierAction extends Action {
  private elapsed = 0;
  private target: Writable | null = null;
  private x0 = 0;
  private y0 = 0;
  private readonly ease: EasingFn;

  constructor(
    readonly duration: number,
    private readonly c1: XY,
    private readonly c2: XY,
    private readonly end: XY,
    private readonly relative: boolean,
    opts: TweenOptions = {},
  ) {
    super();
    this.ease = resolveEasing(opts.easing);
  }

  begin(target: object): void {
    this.target = target as Writable;
    this.elapsed = 0;
    const p = this.target.position;
    this.x0 = isVec(p) ? p.x : 0;
    this.y0 = isVec(p) ? p.y : 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    const done = this.elapsed >= this.duration;
    const t = done || this.duration <= 0 ? 1 : this.ease(this.elapsed / this.duration);
    const ox = this.relative ? this.x0 : 0;
    const oy = this.relative ? this.y0 : 0;
    const u = 1 - t;
    const a = u * u * u;
    const b = 3 * u * u * t;
    const c = 3 * u * t * t;
    const d = t * t * t;
    const x = a * this.x0 + b * (this.c1.x + ox) + c * (this.c2.x + ox) + d * (this.end.x + ox);
    const y = a * this.y0 + b * (this.c1.y + oy) + c * (this.c2.y + oy) + d * (this.end.y + oy);
    writeVec(this.target!, 'position', x, y);
    return done ? this.elapsed - this.duration : -1;
  }

  clone(): Action {
    return new BezierAction(this.duration, this.c1, this.c2, this.end, this.relative);
  }
}

export class DelayAction extends Action {
  private elapsed = 0;

  constructor(readonly duration: number) {
    super();
  }

  begin(): void {
    this.elapsed = 0;
  }

  step(dt: number): number {
    this.elapsed += dt;
    return this.elapsed >= this.duration ? this.elapsed - this.duration : -1;
  }

  clone(): Action {
    return new DelayAction(this.duration);
  }
}

/** Runs a function (instant). `set` is a call that assigns members. */
export class CallAction extends Action {
  readonly duration = 0;
  private target: object | null = null;

  constructor(private readonly fn: (target: object) => void) {
    super();
  }

  begin(target: object): void {
    this.target = target;
  }

  step(dt: number): number {
    this.fn(this.target!);
    return dt;
  }

  clone(): Action {
    return new CallAction(this.fn);
  }
}

/** Begins a child on its own target when it was built from a tween that has one. */
function beginChild(child: Action, target: object): void {
  child.begin(child.retarget ?? target);
}

export class SequenceAction extends Action {
  readonly duration: number;
  private index = 0;
  private target: object | null = null;
  private begun = false;

  constructor(private readonly actions: Action[]) {
    super();
    this.duration = actions.reduce((s, a) => s + a.duration, 0);
  }

  begin(target: object): void {
    this.target = target;
    this.index = 0;
    this.begun = false;
  }

  step(dt: number): number {
    let left = dt;
    while (this.index < this.actions.length) {
      const a = this.actions[this.index]!;
      if (!this.begun) {
        beginChild(a, this.target!);
        this.begun = true;
      }
      const rest = a.step(left);
      if (rest < 0) return -1;
      left = rest;
      this.index++;
      this.begun = false;
    }
    return left;
  }

  clone(): Action {
    const s = new SequenceAction(this.actions.map((a) => cloneKeepingTarget(a)));
    s.retarget = this.retarget;
    return s;
  }
}

export class ParallelAction extends Action {
  readonly duration: number;
  private done: boolean[] = [];
  private elapsed = 0;

  constructor(private readonly actions: Action[]) {
    super();
    this.duration = actions.reduce((m, a) => Math.max(m, a.duration), 0);
  }

  begin(target: object): void {
    this.elapsed = 0;
    this.done = this.actions.map(() => false);
    for (const a of this.actions) beginChild(a, target);
  }

  step(dt: number): number {
    this.elapsed += dt;
    let all = true;
    for (let i = 0; i < this.actions.length; i++) {
      if (this.done[i]) continue;
      if (this.actions[i]!.step(dt) >= 0) this.done[i] = true;
      else all = false;
    }
    return all ? Math.max(0, this.elapsed - this.duration) : -1;
  }

  clone(): Action {
    const p = new ParallelAction(this.actions.map((a) => cloneKeepingTarget(a)));
    p.retarget = this.retarget;
    return p;
  }
}

/** Most loops of one repeat in one frame; zero-length loops run once per frame. */
const MAX_LOOPS_PER_STEP = 1000;

/** Runs its action `times` times (Infinity = for ever), restarting it from the target's current values. */
export class RepeatAction extends Action {
  readonly duration: number;
  private count = 0;
  private current: Action;
  private target: object | null = null;

  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    super();
    this.duration = Number.isFinite(times) ? inner.duration * times : Number.POSITIVE_INFINITY;
    this.current = inner;
  }

  begin(target: object): void {
    this.target = target;
    this.count = 0;
    this.current = cloneKeepingTarget(this.inner);
    beginChild(this.current, target);
  }

  step(dt: number): number {
    if (this.times <= 0) return dt;
    let left = dt;
    for (let loops = 0; loops < MAX_LOOPS_PER_STEP; loops++) {
      const rest = this.current.step(left);
      if (rest < 0) return -1;
      this.count++;
      if (this.count >= this.times) return rest;
      this.current = cloneKeepingTarget(this.inner);
      beginChild(this.current, this.target!);
      left = rest;
      if (this.inner.duration <= 0) return -1;
    }
    return -1;
  }

  clone(): Action {
    const r = new RepeatAction(cloneKeepingTarget(this.inner), this.times);
    r.retarget = this.retarget;
    return r;
  }
}

export function cloneKeepingTarget(a: Action): Action {
  const c = a.clone();
  c.retarget = a.retarget;
  return c;
}
