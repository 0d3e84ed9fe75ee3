import type { Node } from '../core/Node';
import { Vec2 } from '../math/Vec2';

/** Touch event names a node can listen to. */
export const TouchType = {
  START: 'touchstart',
  MOVE: 'touchmove',
  END: 'touchend',
  CANCEL: 'touchcancel',
} as const;

export type TouchTypeName = (typeof TouchType)[keyof typeof TouchType];

/** One finger (or the mouse) from press to release, in world (design) coordinates. */
export class Touch {
  readonly location = new Vec2();
  readonly previousLocation = new Vec2();
  readonly startLocation = new Vec2();

  constructor(readonly id: number) {}

  getLocation(out = new Vec2()): Vec2 {
    return out.copy(this.location);
  }

  getPreviousLocation(out = new Vec2()): Vec2 {
    return out.copy(this.previousLocation);
  }

  getStartLocation(out = new Vec2()): Vec2 {
    return out.copy(this.startLocation);
  }

  getDelta(out = new Vec2()): Vec2 {
    return out.set(this.location.x - this.previousLocation.x, this.location.y - this.previousLocation.y);
  }
}

/**
 * What a touch listener receives. `target` is the node the touch landed on; `currentTarget` the
 * node whose listener runs now, while the event bubbles up the parents.
 */
export class TouchEvent {
  currentTarget: Node;
  private stopped = false;

  constructor(
    readonly type: TouchTypeName,
    readonly touch: Touch,
    readonly target: Node,
  ) {
    this.currentTarget = target;
  }

  stopPropagation(): void {
    this.stopped = true;
  }

  get propagationStopped(): boolean {
    return this.stopped;
  }

  getLocation(out = new Vec2()): Vec2 {
    return this.touch.getLocation(out);
  }

  getLocationX(): number {
    return this.touch.location.x;
  }

  getLocationY(): number {
    return this.touch.location.y;
  }

  getPreviousLocation(out = new Vec2()): Vec2 {
    return this.touch.getPreviousLocation(out);
  }

  getStartLocation(out = new Vec2()): Vec2 {
    return this.touch.getStartLocation(out);
  }

  getDelta(out = new Vec2()): Vec2 {
    return this.touch.getDelta(out);
  }

  getID(): number {
    return this.touch.id;
  }
}
