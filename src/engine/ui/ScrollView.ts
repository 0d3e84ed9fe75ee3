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
/** A touch that lands while the content glides faster than this (units per second) only stops it. */
const CATCH_SPEED = 60;
/** The finger's speed at release is its travel over about this many seconds before it. */
const VELOCITY_WINDOW = 0.1;
/** Frames of finger travel kept for the release speed (enough for the window at 120 Hz). */
const VELOCITY_FRAMES = 16;
/** How hard a glide that runs past an end is braked (per second) before it springs back. */
const OVERSHOOT_BRAKE = 24;

/**
 * Scrolls its `content` child inside the node's rect by dragging, with inertia after release and
 * an elastic bounce at the ends. A drag that starts on a button inside takes the touch over once
 * the finger has moved a little, so taps still reach the button. Offsets are positive distances
 * from the start (top / left) edge. Emits 'scroll-began', 'scrolling' and 'scroll-ended' on the node.
 * The clip is a Mask on the same node, added by whoever builds the view.
 *
 * It behaves like a phone's own lists: the release speed is the finger's travel over its last
 * tenth of a second, a glide that reaches an end runs on a little and springs back, and a touch
 * that lands while the content glides fast stops it without tapping what is under the finger.
 * Subclasses may widen the ends (`minOffsetX` and friends) for endless content.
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
  // Finger travel per frame while dragging, newest at `trackHead`, for the release speed.
  private readonly trackX = new Float64Array(VELOCITY_FRAMES);
  private readonly trackY = new Float64Array(VELOCITY_FRAMES);
  private readonly trackDt = new Float64Array(VELOCITY_FRAMES);
  private trackHead = 0;
  private trackCount = 0;
  private lastDt = 1 / 60;
  /** The touch under way landed on gliding content: it stops the glide and taps nothing. */
  private caught = false;
  private flinging = false;
  private auto: {
    fromX: number;
    fromY: number;
    toX: number;
    toY: number;
    time: number;
    duration: number;
    linear: boolean;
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

  /** The ends a drag, a glide or a scroll by code stay within (endless content widens them). */
  protected minOffsetX(): number {
    return 0;
  }

  protected maxOffsetX(): number {
    return this.maxX();
  }

  protected minOffsetY(): number {
    return 0;
  }

  protected maxOffsetY(): number {
    return this.maxY();
  }

  private outOfBounds(): boolean {
    const ox = this.offX();
    const oy = this.offY();
    return (
      ox < this.minOffsetX() || ox > this.maxOffsetX() || oy < this.minOffsetY() || oy > this.maxOffsetY()
    );
  }

  private offX(): number {
    return this.startX() - this.content!.x;
  }

  private offY(): number {
    return this.content!.y - this.startY();
  }

  /** The offsets as plain numbers, for code that reads them every frame. */
  get scrollOffsetX(): number {
    return this.content ? this.offX() : 0;
  }

  get scrollOffsetY(): number {
    return this.content ? this.offY() : 0;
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

  /**
   * Scrolls to an offset (clamped to the ends) over `duration` seconds, easing out unless
   * `attenuated` is false.
   */
  scrollToOffset(offset: XY, duration = 0, attenuated = true): void {
    if (!this.content) return;
    const toX = Math.max(this.minOffsetX(), Math.min(this.maxOffsetX(), offset.x));
    const toY = Math.max(this.minOffsetY(), Math.min(this.maxOffsetY(), offset.y));
    this.flinging = false;
    if (duration <= 0) {
      this.auto = null;
      this.setOffset(toX, toY);
      this.endScroll();
      return;
    }
    const from = this.getScrollOffset();
    this.auto = { fromX: from.x, fromY: from.y, toX, toY, time: 0, duration, linear: !attenuated };
  }

  stopAutoScroll(): void {
    this.auto = null;
    this.flinging = false;
    this.velX = this.velY = 0;
  }

  /** A finger is moving the content. */
  get isDragging(): boolean {
    return this.dragging;
  }

  get isScrolling(): boolean {
    return this.dragging || this.flinging || this.auto !== null;
  }

  // ---- touches ----

  interceptTouch(type: TouchTypeName, event: TouchEvent): boolean {
    if (!this.content) return false;
    const id = event.touch.id;
    const mine = id === this.touchId;
    const caught = mine && this.caught;
    this.handle(type, event);
    if (type === TouchType.MOVE) return this.dragging && mine;
    // A touch that only stopped a glide ends here: the cell under it is not tapped.
    return caught && (type === TouchType.END || type === TouchType.CANCEL);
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
      this.caught = this.flinging && Math.hypot(this.velX, this.velY) > CATCH_SPEED;
      this.dragging = false;
      this.moved = 0;
      this.velX = this.velY = 0;
      this.frameMoveX = this.frameMoveY = 0;
      this.trackCount = 0;
      this.flinging = false;
      if (this.auto) {
        // Held where it is; it springs back into the ends when the finger lets go.
        this.auto = null;
        if (!this.caught && this.outOfBounds()) this.caught = true;
      }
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
      this.moved += Math.hypot(dx, dy);
      return;
    }
    // End or cancel.
    this.touchId = -1;
    const caught = this.caught;
    this.caught = false;
    if (!this.dragging) {
      if (caught) this.settle();
      return;
    }
    this.dragging = false;
    this.releaseSpeed();
    if (this.inertia && Math.hypot(this.velX, this.velY) > MIN_SPEED && !this.outOfBounds())
      this.flinging = true;
    else this.settle();
  }

  /** Keeps one frame's finger travel for the release speed. */
  private track(dx: number, dy: number, dt: number): void {
    this.trackHead = (this.trackHead + 1) % VELOCITY_FRAMES;
    this.trackX[this.trackHead] = dx;
    this.trackY[this.trackHead] = dy;
    this.trackDt[this.trackHead] = dt;
    if (this.trackCount < VELOCITY_FRAMES) this.trackCount++;
  }

  /** The finger's speed over its last tenth of a second (frames without a move count as still). */
  private releaseSpeed(): void {
    // Moves of the frame under way have no frame time yet: they count with the last one's.
    if (this.frameMoveX !== 0 || this.frameMoveY !== 0) {
      this.track(this.frameMoveX, this.frameMoveY, this.lastDt);
      this.frameMoveX = this.frameMoveY = 0;
    }
    let sx = 0;
    let sy = 0;
    let time = 0;
    for (let i = 0; i < this.trackCount && time < VELOCITY_WINDOW; i++) {
      const k = (this.trackHead - i + VELOCITY_FRAMES) % VELOCITY_FRAMES;
      sx += this.trackX[k]!;
      sy += this.trackY[k]!;
      time += this.trackDt[k]!;
    }
    this.velX = time > 0 ? sx / time : 0;
    this.velY = time > 0 ? sy / time : 0;
  }

  /** Moves the content by a finger delta; past an end the content follows at half speed. */
  private moveBy(dx: number, dy: number): void {
    const ox = this.offX();
    const oy = this.offY();
    const mx = this.maxOffsetX();
    const my = this.maxOffsetY();
    const lx = this.minOffsetX();
    const ly = this.minOffsetY();
    let nx = ox - dx;
    let ny = oy + dy;
    if (this.elastic) {
      if (nx < lx || nx > mx) nx = ox - dx * 0.5;
      if (ny < ly || ny > my) ny = oy + dy * 0.5;
    } else {
      nx = Math.max(lx, Math.min(mx, nx));
      ny = Math.max(ly, Math.min(my, ny));
    }
    this.setOffset(nx, ny);
  }

  override update(dt: number): void {
    if (!this.content || dt <= 0) return;
    this.lastDt = dt;
    if (this.dragging) {
      this.track(this.frameMoveX, this.frameMoveY, dt);
      this.frameMoveX = this.frameMoveY = 0;
      return;
    }
    if (this.auto) {
      const a = this.auto;
      a.time += dt;
      const t = Math.min(1, a.time / a.duration);
      const e = a.linear ? t : easing.cubicOut(t);
      this.setOffset(a.fromX + (a.toX - a.fromX) * e, a.fromY + (a.toY - a.fromY) * e);
      if (t >= 1) {
        this.auto = null;
        this.endScroll();
      }
      return;
    }
    if (this.flinging) {
      // Past an end the glide is braked hard, so it runs on a little before springing back.
      const out = this.outOfBounds();
      const decay = Math.exp(-dt * (out ? OVERSHOOT_BRAKE : 2 + this.brake * 10));
      this.velX *= decay;
      this.velY *= decay;
      this.moveBy(this.velX * dt, this.velY * dt);
      const speed = Math.hypot(this.velX, this.velY);
      if (speed < MIN_SPEED || (out && speed < MIN_SPEED * 20) || (out && !this.elastic)) {
        this.flinging = false;
        this.settle();
      }
    }
  }

  /** Springs back inside the ends after a drag or fling, or reports the end of scrolling. */
  private settle(): void {
    const ox = this.offX();
    const oy = this.offY();
    const cx = Math.max(this.minOffsetX(), Math.min(this.maxOffsetX(), ox));
    const cy = Math.max(this.minOffsetY(), Math.min(this.maxOffsetY(), oy));
    if (cx !== ox || cy !== oy) {
      this.auto = {
        fromX: ox,
        fromY: oy,
        toX: cx,
        toY: cy,
        time: 0,
        duration: this.bounceDuration,
        linear: false,
      };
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
