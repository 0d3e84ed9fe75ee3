import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { input, type PointerKind } from '../input/InputManager';
import { Vec2 } from '../math/Vec2';
import { computeViewport, MAX_PIXEL_RATIO, type Viewport } from './fit';

/** What the view tells the renderer when the screen changes (PixiRenderer.setViewport). */
export interface ViewportTarget {
  setViewport(
    cssWidth: number,
    cssHeight: number,
    resolution: number,
    scale: number,
    offsetX: number,
    offsetY: number,
  ): void;
}

export interface ViewOptions {
  designWidth?: number;
  designHeight?: number;
  fitWidth?: boolean;
  fitHeight?: boolean;
  /** Device pixels per CSS pixel at most: software and phone GPUs are bound by pixel count. */
  maxPixelRatio?: number;
}

/**
 * The game's canvas inside a page element. Maps the design resolution (768 x 1366 portrait by
 * default) to the screen by the fit mode, keeps the scene root ("Canvas") the size of what is
 * visible, follows resizes and orientation changes (director event 'view-resize'), and forwards
 * pointer input to the engine as touches in world coordinates.
 */
export class View {
  readonly canvas: HTMLCanvasElement;
  private _designWidth: number;
  private _designHeight: number;
  private _fitWidth: boolean;
  private _fitHeight: boolean;
  private _maxPixelRatio: number;
  private vp: Viewport = { scale: 1, visibleWidth: 0, visibleHeight: 0, offsetX: 0, offsetY: 0 };
  private cssWidth = 0;
  private cssHeight = 0;
  private _pixelRatio = 1;
  private rectLeft = 0;
  private rectTop = 0;
  private target: ViewportTarget | null = null;
  private appliedScene: Node | null = null;
  private readonly down = new Set<number>();
  private readonly tmp = new Vec2();
  private readonly observer: ResizeObserver | null;

  constructor(
    readonly container: HTMLElement,
    options: ViewOptions = {},
  ) {
    this._designWidth = options.designWidth ?? 768;
    this._designHeight = options.designHeight ?? 1366;
    this._fitWidth = options.fitWidth ?? false;
    this._fitHeight = options.fitHeight ?? true;
    this._maxPixelRatio = options.maxPixelRatio ?? MAX_PIXEL_RATIO;
    const canvas = document.createElement('canvas');
    canvas.style.display = 'block';
    canvas.style.width = '100%';
    canvas.style.height = '100%';
    canvas.style.touchAction = 'none';
    container.appendChild(canvas);
    this.canvas = canvas;
    canvas.addEventListener('pointerdown', this.onDown);
    canvas.addEventListener('pointermove', this.onMove);
    canvas.addEventListener('pointerup', this.onUp);
    canvas.addEventListener('pointercancel', this.onCancel);
    canvas.addEventListener('contextmenu', this.onContextMenu);
    window.addEventListener('resize', this.onResize);
    window.addEventListener('orientationchange', this.onResize);
    this.observer = typeof ResizeObserver === 'function' ? new ResizeObserver(this.onResize) : null;
    this.observer?.observe(container);
    director.addLateHook(this.lateHook);
    this.measure();
  }

  /** Hands the viewport to the renderer (now and on every change). */
  setTarget(target: ViewportTarget | null): void {
    this.target = target;
    this.apply(true);
  }

  get designWidth(): number {
    return this._designWidth;
  }

  get designHeight(): number {
    return this._designHeight;
  }

  get fitWidth(): boolean {
    return this._fitWidth;
  }

  get fitHeight(): boolean {
    return this._fitHeight;
  }

  /** Fit width, fit height, or both (the whole design shows). */
  setFit(fitWidth: boolean, fitHeight: boolean): void {
    this._fitWidth = fitWidth;
    this._fitHeight = fitHeight;
    this.apply();
  }

  setDesignResolution(width: number, height: number): void {
    this._designWidth = width;
    this._designHeight = height;
    this.apply();
  }

  get maxPixelRatio(): number {
    return this._maxPixelRatio;
  }

  set maxPixelRatio(v: number) {
    this._maxPixelRatio = Math.max(0.5, v);
    this.measure();
  }

  /** Device pixels per CSS pixel in use. */
  get pixelRatio(): number {
    return this._pixelRatio;
  }

  /** CSS pixels per design unit. */
  get scale(): number {
    return this.vp.scale;
  }

  /** The visible part of the world in design units; the scene root has this size. */
  get visibleSize(): { width: number; height: number } {
    return { width: this.vp.visibleWidth, height: this.vp.visibleHeight };
  }

  /** The drawing area in CSS pixels. */
  get frameSize(): { width: number; height: number } {
    return { width: this.cssWidth, height: this.cssHeight };
  }

  /** A point in page CSS pixels (as pointer events give it) to world coordinates. */
  cssToWorld(clientX: number, clientY: number, out = new Vec2()): Vec2 {
    const v = this.vp;
    return out.set(
      (clientX - this.rectLeft - v.offsetX) / v.scale,
      (this.cssHeight - (clientY - this.rectTop) - v.offsetY) / v.scale,
    );
  }

  /** A world point to page CSS pixels. */
  worldToCss(x: number, y: number, out = new Vec2()): Vec2 {
    const v = this.vp;
    return out.set(
      this.rectLeft + v.offsetX + x * v.scale,
      this.rectTop + this.cssHeight - v.offsetY - y * v.scale,
    );
  }

  /** Re-reads the container's size (the view does it by itself on resize events). */
  measure(): void {
    const r = this.container.getBoundingClientRect();
    this.rectLeft = r.left;
    this.rectTop = r.top;
    const w = Math.round(r.width);
    const h = Math.round(r.height);
    const ratio = Math.min(window.devicePixelRatio || 1, this._maxPixelRatio);
    if (w === this.cssWidth && h === this.cssHeight && ratio === this._pixelRatio) return;
    this.cssWidth = w;
    this.cssHeight = h;
    this._pixelRatio = ratio;
    this.apply();
  }

  private apply(force = false): void {
    const before = this.vp;
    this.vp = computeViewport({
      cssWidth: this.cssWidth,
      cssHeight: this.cssHeight,
      designWidth: this._designWidth,
      designHeight: this._designHeight,
      fitWidth: this._fitWidth,
      fitHeight: this._fitHeight,
    });
    this.target?.setViewport(
      this.cssWidth,
      this.cssHeight,
      this._pixelRatio,
      this.vp.scale,
      this.vp.offsetX,
      this.vp.offsetY,
    );
    const changed =
      before.visibleWidth !== this.vp.visibleWidth ||
      before.visibleHeight !== this.vp.visibleHeight ||
      before.scale !== this.vp.scale;
    this.applyScene();
    if (changed || force) director.emit('view-resize', this.visibleSize);
  }

  /** The scene root covers the visible area: its rect spans the world from (0, 0). */
  private applyScene(): void {
    const scene = director.scene;
    this.appliedScene = scene;
    if (!scene) return;
    const { visibleWidth: w, visibleHeight: h } = this.vp;
    scene.setContentSize(w, h);
    scene.setPosition(scene.anchorX * w, scene.anchorY * h);
  }

  private readonly lateHook = (): void => {
    if (director.scene !== this.appliedScene) this.applyScene();
  };

  private readonly onResize = (): void => {
    this.measure();
  };

  private forward(kind: PointerKind, e: PointerEvent): void {
    const p = this.cssToWorld(e.clientX, e.clientY, this.tmp);
    input.pointer(kind, e.pointerId, p.x, p.y);
  }

  private readonly onDown = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    e.preventDefault();
    const r = this.container.getBoundingClientRect();
    this.rectLeft = r.left;
    this.rectTop = r.top;
    try {
      this.canvas.setPointerCapture(e.pointerId);
    } catch {
      // Synthetic pointers (tests) cannot be captured; they still arrive here.
    }
    this.down.add(e.pointerId);
    this.forward('start', e);
  };

  private readonly onMove = (e: PointerEvent): void => {
    if (this.down.has(e.pointerId)) this.forward('move', e);
  };

  private readonly onUp = (e: PointerEvent): void => {
    if (this.down.delete(e.pointerId)) this.forward('end', e);
  };

  private readonly onCancel = (e: PointerEvent): void => {
    if (this.down.delete(e.pointerId)) this.forward('cancel', e);
  };

  private readonly onContextMenu = (e: Event): void => {
    e.preventDefault();
  };

  destroy(): void {
    const c = this.canvas;
    c.removeEventListener('pointerdown', this.onDown);
    c.removeEventListener('pointermove', this.onMove);
    c.removeEventListener('pointerup', this.onUp);
    c.removeEventListener('pointercancel', this.onCancel);
    c.removeEventListener('contextmenu', this.onContextMenu);
    window.removeEventListener('resize', this.onResize);
    window.removeEventListener('orientationchange', this.onResize);
    this.observer?.disconnect();
    director.removeHook(this.lateHook);
    c.remove();
  }
}
