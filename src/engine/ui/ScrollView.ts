import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import type { TouchInterceptor } from '../input/InputManager';
import { type TouchEvent, TouchType, type TouchTypeName } from '../input/Touch';
import type { XY } from '../math/Vec2';
import { easing } from '../tween/Easing';

/** Finger travel (design units) before a press on a child becomes a scroll. */
const DRAG_THRESHOLD = 10;
/** Below this speed (units per second) a fling stops. */
const MIN_SPEED = 8;

/**
 * Scrolls its `content` child inside the node's rect by dragging, with inertia after release and
 * an elastic bounce at the ends. A drag that starts on a button inside takes the touch over once
 * the finger has moved a little, so taps still reach the button. Offsets are positive distances
 * from the start (top / left) edge. Emits 'scroll-began', 'scrolling' and 'scroll-ended' on the node.
 * The clip is a Mask on the same node, added by whoever builds the view.
 */
export class ScrollView extends Component implements TouchInterceptor {
  content: Node | null = null;
  horizontal = false;
  vertical = true;
  inertia = true;
  /** 0 = glides long, 1 = stops at once. */
  brake = 0.5;
  elastic = true;
  bounceDuration = 0.23;

  private touchId = -1;
  private dragging = false;
  private moved = 0;
  private velX = 0;
  private velY = 0;
  private frameMoveX = 0;
  private frameMoveY = 0;
  private sinceMove = 0;
  private flinging = false;
  private auto: {
    fromX: number;
    fromY: number;
    toX: number;
    toY: number;
    time: number;
    duration: number;
  } | null = null;
  private scrolling = false;

  override onEnable(): void {
    this.node.on(TouchType.START, this.onOwnTouch, this);
    this.node.on(TouchType.MOVE, this.onOwnTouch, this);
    this.node.on(TouchType.END, this.onOwnTouch, this);
    this.node.on(TouchType.CANCEL, this.onOwnTouch, this);
  }

  override onDisable(): void {
    this.node.off(TouchType.START, this.onOwnTouch, this);
    this.node.off(TouchType.MOVE, this.onOwnTouch, this);
    this.node.off(TouchType.END, this.onOwnTouch, this);
    this.node.off(TouchType.CANCEL, this.onOwnTouch, this);
    this.touchId = -1;
    this.dragging = false;
    this.flinging = false;
    this.auto = null;
  }

  // ---- offsets ----

  /** Content position at the start edges (top for vertical, left for horizontal). */
  private startX(): number {
    const c = this.content!;
    return -this.node.anchorX * this.node.width + c.anchorX * c.width * Math.abs(c.scaleX);
  }

  private startY(): number {
    const c = this.content!;
    return (1 - this.node.anchorY) * this.node.height - (1 - c.anchorY) * c.height * Math.abs(c.scaleY);
  }

  // Number-valued forms of the offsets for the per-move and per-frame paths, which allocate nothing.
  private maxX(): number {
    const c = this.content!;
    return Math.max(0, c.width * Math.abs(c.scaleX) - this.node.width);
  }

  private maxY(): number {
    const c = this.content!;
    return Math.max(0, c.height * Math.abs(c.scaleY) - this.node.height);
  }

  private offX(): number {
    return this.startX() - this.content!.x;
  }

  private offY(): number {
    return this.content!.y - this.startY();
  }

  getMaxScrollOffset(): { x: number; y: number } {
    return this.content ? { x: this.maxX(), y: this.maxY() } : { x: 0, y: 0 };
  }

  getScrollOffset(): { x: number; y: number } {
    return this.content ? { x: this.offX(), y: this.offY() } : { x: 0, y: 0 };
  }

  private setOffset(ox: number, oy: number): void {
    const c = this.content;
    if (!c) return;
    const x = this.horizontal ? this.startX() - ox : c.x;
    const y = this.vertical ? this.startY() + oy : c.y;
    if (x === c.x && y === c.y) return;
    c.setPosition(x, y);
    if (!this.scrolling) {
      this.scrolling = true;
      this.node.emit('scroll-began', this);
    }
    this.node.emit('scrolling', this);
  }

  // ---- scrolling by code ----

  scrollToTop(duration = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 }, duration);
  }

  scrollToBottom(duration = 0): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y }, duration);
  }

  scrollToLeft(duration = 0): void {
    this.scrollToOffset({ x: 0, y: this.getScrollOffset().y }, duration);
  }

  scrollToRight(duration = 0): void {
    this.scrollToOffset({ x: this.getMaxScrollOffset().x, y: this.getScrollOffset().y }, duration);
  }

  /** Scrolls to an offset (clamped to the content) over `duration` seconds, easing out. */
  scrollToOffset(offset: XY, duration = 0): void {
    if (!this.content) return;
    const max = this.getMaxScrollOffset();
    const toX = Math.max(0, Math.min(max.x, offset.x));
    const toY = Math.max(0, Math.min(max.y, offset.y));
    this.flinging = false;
    if (duration <= 0) {
      this.auto = null;
      this.setOffset(toX, toY);
      this.endScroll();
      return;
    }
    const from = this.getScrollOffset();
    this.auto = { fromX: from.x, fromY: from.y, toX, toY, time: 0, duration };
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.flinging = false;
    this.velX = this.velY = 0;
  }

  get isScrolling(): boolean {
    return this.dragging || this.flinging || this.auto !== null;
  }

  // ---- touches ----

  interceptTouch(type: TouchTypeName, event: TouchEvent): boolean {
    if (!this.content) return false;
    this.handle(type, event);
    return type === TouchType.MOVE && this.dragging && event.touch.id === this.touchId;
  }

  private onOwnTouch(event: TouchEvent): void {
    if (event.target !== this.node && event.currentTarget === this.node) {
      // Bubbled from a child that did not stop it: the interceptor already saw this phase.
      return;
    }
    this.handle(event.type, event);
  }

  private handle(type: TouchTypeName, event: TouchEvent): void {
    const touch = event.touch;
    if (type === TouchType.START) {
      if (this.touchId !== -1) return;
      this.touchId = touch.id;
      this.dragging = false;
      this.moved = 0;
      this.velX = this.velY = 0;
      this.frameMoveX = this.frameMoveY = 0;
      this.flinging = false;
      this.auto = null;
      return;
    }
    if (touch.id !== this.touchId) return;
    if (type === TouchType.MOVE) {
      const dx = this.horizontal ? touch.location.x - touch.previousLocation.x : 0;
      const dy = this.vertical ? touch.location.y - touch.previousLocation.y : 0;
      if (!this.dragging) {
        const sx = this.horizontal ? touch.location.x - touch.startLocation.x : 0;
        const sy = this.vertical ? touch.location.y - touch.startLocation.y : 0;
        if (Math.hypot(sx, sy) < DRAG_THRESHOLD) return;
        this.dragging = true;
      }
      this.moveBy(dx, dy);
      this.frameMoveX += dx;
      this.frameMoveY += dy;
      this.sinceMove = 0;
      this.moved += Math.hypot(dx, dy);
      return;
    }
    // End or cancel.
    this.touchId = -1;
    if (!this.dragging) return;
    this.dragging = false;
    const recent = this.sinceMove < 0.1;
    if (this.inertia && recent && Math.hypot(this.velX, this.velY) > MIN_SPEED) this.flinging = true;
    else this.settle();
  }

  /** Moves the content by a finger delta; past an end the content follows at half speed. */
  private moveBy(dx: number, dy: number): void {
    const ox = this.offX();
    const oy = this.offY();
    const mx = this.maxX();
    const my = this.maxY();
    let nx = ox - dx;
    let ny = oy + dy;
    if (this.elastic) {
      if (nx < 0 || nx > mx) nx = ox - dx * 0.5;
      if (ny < 0 || ny > my) ny = oy + dy * 0.5;
    } else {
      nx = Math.max(0, Math.min(mx, nx));
      ny = Math.max(0, Math.min(my, ny));
    }
    this.setOffset(nx, ny);
  }

  override update(dt: number): void {
    if (!this.content || dt <= 0) return;
    if (this.dragging) {
      // Smoothed finger speed, for the fling at release.
      const k = 0.6;
      this.velX = this.velX * (1 - k) + (this.frameMoveX / dt) * k;
      this.velY = this.velY * (1 - k) + (this.frameMoveY / dt) * k;
      this.frameMoveX = this.frameMoveY = 0;
      this.sinceMove += dt;
      return;
    }
    if (this.auto) {
      const a = this.auto;
      a.time += dt;
      const t = Math.min(1, a.time / a.duration);
      const e = easing.cubicOut(t);
      this.setOffset(a.fromX + (a.toX - a.fromX) * e, a.fromY + (a.toY - a.fromY) * e);
      if (t >= 1) {
        this.auto = null;
        this.endScroll();
      }
      return;
    }
    if (this.flinging) {
      const decay = Math.exp(-dt * (2 + this.brake * 10));
      this.velX *= decay;
      this.velY *= decay;
      this.moveBy(this.velX * dt, this.velY * dt);
      const ox = this.offX();
      const oy = this.offY();
      const out = ox < 0 || ox > this.maxX() || oy < 0 || oy > this.maxY();
      if (Math.hypot(this.velX, this.velY) < MIN_SPEED || out) {
        this.flinging = false;
        this.settle();
      }
    }
  }

  /** Springs back inside the ends after a drag or fling, or reports the end of scrolling. */
  private settle(): void {
    const off = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const cx = Math.max(0, Math.min(max.x, off.x));
    const cy = Math.max(0, Math.min(max.y, off.y));
    if (cx !== off.x || cy !== off.y) {
      this.auto = { fromX: off.x, fromY: off.y, toX: cx, toY: cy, time: 0, duration: this.bounceDuration };
    } else {
      this.endScroll();
    }
  }

  private endScroll(): void {
    if (!this.scrolling) return;
    this.scrolling = false;
    this.node.emit('scroll-ended', this);
  }
}
