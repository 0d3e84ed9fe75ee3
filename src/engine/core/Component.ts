import { lifecycle } from './Lifecycle';
import type { Node } from './Node';
import { scheduler, type TimerFn } from './Scheduler';

/**
 * Behaviour attached to a node. Lifecycle: `onLoad` (first activation), `onEnable`, `start` (before
 * its first update), `update(dt)`, `onDisable`, `onDestroy`. Timers started with `schedule` run
 * only while the component is enabled and its node active, and die with the component.
 */
export class Component {
  /** The node this component belongs to; set by `Node.addComponent`. */
  node!: Node;

  /** @internal lifecycle bookkeeping */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal true between onEnable and onDisable */
  _enabledInHierarchy = false;
  /** @internal */
  _destroyed = false;
  /** @internal slot in the update list, -1 when not listed */
  _updateSlot = -1;

  private _enabled = true;

  onLoad?(): void;
  onEnable?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onDisable?(): void;
  onDestroy?(): void;

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    if (this._enabled === value || this._destroyed) return;
    this._enabled = value;
    if (this.node?.activeInHierarchy) {
      if (value) lifecycle.enable(this);
      else lifecycle.disable(this);
    }
  }

  /** True while the component runs: enabled and its node active in the scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  get name(): string {
    return `${this.node?.name ?? '?'}<${this.constructor.name}>`;
  }

  getComponent<T extends Component>(ctor: abstract new (...args: never[]) => T): T | null {
    return this.node.getComponent(ctor);
  }

  /** Calls `fn` every `interval` seconds (0 = every frame), `repeat` extra times (default forever), after `delay`. */
  schedule(fn: TimerFn, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    scheduler.schedule(this, fn, interval, repeat, delay);
  }

  /** Calls `fn` once after `delay` seconds (0 = next frame). */
  scheduleOnce(fn: TimerFn, delay = 0): void {
    scheduler.schedule(this, fn, 0, 0, delay);
  }

  unschedule(fn: TimerFn): void {
    scheduler.unschedule(this, fn);
  }

  unscheduleAllCallbacks(): void {
    scheduler.unscheduleAll(this);
  }

  /** Removes the component from its node; runs onDisable and onDestroy. */
  destroy(): void {
    if (this._destroyed) return;
    this.node?.removeComponent(this);
  }
}
