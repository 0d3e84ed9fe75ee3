import { Component } from '../core/Component';
import { type TouchEvent, TouchType } from '../input/Touch';
import type { SpriteFrame } from '../render/SpriteFrame';
import { type ClickHandler, callHandlers } from './ClickHandler';

/** Anything that shows a sprite frame (the Sprite component); kept structural so ui/ needs no renderer. */
export interface FrameTarget {
  spriteFrame: SpriteFrame | null;
}

/**
 * A tappable node. A click fires only when the touch ends inside the node after starting on it;
 * while held the node shrinks to `pressedScale` (and shows `pressedFrame` if set). A button that
 * is not interactable still swallows touches but does nothing. Clicks also emit 'click' on the node.
 */
export class Button extends Component {
  clickEvents: ClickHandler[] = [];
  /** Scale factor while pressed (1 = no change). */
  pressedScale = 0.92;
  /** Seconds the press and release take. */
  duration = 0.08;
  /** Optional frame swap: the sprite to change, and its frames. */
  target: FrameTarget | null = null;
  normalFrame: SpriteFrame | null = null;
  pressedFrame: SpriteFrame | null = null;
  disabledFrame: SpriteFrame | null = null;

  private _interactable = true;
  private pressed = false;
  private held = false;
  private baseScaleX = 1;
  private baseScaleY = 1;
  private zoom = 1;
  private zoomGoal = 1;

  get interactable(): boolean {
    return this._interactable;
  }

  set interactable(v: boolean) {
    if (this._interactable === v) return;
    this._interactable = v;
    if (!v) this.release();
    this.showFrame();
  }

  /** Adds a handler; returns it for removal. */
  addClick(handler: ClickHandler['handler'], customEventData = ''): ClickHandler {
    const h = { handler, customEventData };
    this.clickEvents.push(h);
    return h;
  }

  override onEnable(): void {
    this.node.on(TouchType.START, this.onStart, this);
    this.node.on(TouchType.MOVE, this.onMove, this);
    this.node.on(TouchType.END, this.onEnd, this);
    this.node.on(TouchType.CANCEL, this.onCancel, this);
    this.showFrame();
  }

  override onDisable(): void {
    this.node.off(TouchType.START, this.onStart, this);
    this.node.off(TouchType.MOVE, this.onMove, this);
    this.node.off(TouchType.END, this.onEnd, this);
    this.node.off(TouchType.CANCEL, this.onCancel, this);
    this.release();
    this.snapScale();
  }

  override update(dt: number): void {
    if (this.zoom === this.zoomGoal) return;
    const span = Math.abs(1 - this.pressedScale);
    const step = this.duration > 0 && span > 0 ? (span / this.duration) * dt : Number.POSITIVE_INFINITY;
    const gap = this.zoomGoal - this.zoom;
    this.zoom = Math.abs(gap) <= step ? this.zoomGoal : this.zoom + Math.sign(gap) * step;
    this.node.setScale(this.baseScaleX * this.zoom, this.baseScaleY * this.zoom);
  }

  /** Fires the click as if tapped (keyboard, tests); respects interactable. */
  click(event: TouchEvent | null = null): void {
    if (!this._interactable || !this.enabledInHierarchy) return;
    callHandlers(this.clickEvents, event, this.name);
    if (this.node.isValid) this.node.emit('click', this);
  }

  private onStart(e: TouchEvent): void {
    e.stopPropagation();
    if (!this._interactable) return;
    this.pressed = true;
    this.setHeld(true);
  }

  private onMove(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.pressed) return;
    this.setHeld(this.node.hitTest(e.touch.location));
  }

  private onEnd(e: TouchEvent): void {
    e.stopPropagation();
    if (!this.pressed) return;
    const inside = this.node.hitTest(e.touch.location);
    this.release();
    if (inside) this.click(e);
  }

  private onCancel(e: TouchEvent): void {
    e.stopPropagation();
    this.release();
  }

  private release(): void {
    this.pressed = false;
    this.setHeld(false);
  }

  private setHeld(on: boolean): void {
    if (this.held === on) return;
    if (on && this.zoom === 1) {
      // Remember the resting scale, so tweens between presses are respected.
      this.baseScaleX = this.node.scaleX;
      this.baseScaleY = this.node.scaleY;
    }
    this.held = on;
    this.zoomGoal = on ? this.pressedScale : 1;
    this.showFrame();
  }

  private snapScale(): void {
    if (this.zoom !== 1) this.node.setScale(this.baseScaleX, this.baseScaleY);
    this.zoom = 1;
    this.zoomGoal = 1;
  }

  private showFrame(): void {
    if (!this.target) return;
    const frame = !this._interactable
      ? (this.disabledFrame ?? this.normalFrame)
      : this.held
        ? (this.pressedFrame ?? this.normalFrame)
        : this.normalFrame;
    if (frame) this.target.spriteFrame = frame;
  }
}
