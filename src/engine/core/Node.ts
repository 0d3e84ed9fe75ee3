import { Affine } from '../math/Affine';
import { Rect } from '../math/Rect';
import { Vec2, type XY } from '../math/Vec2';
import { tweenSystem } from '../tween/TweenSystem';
import type { Component } from './Component';
import { EventTarget } from './EventTarget';
import { lifecycle } from './Lifecycle';
import { scheduler } from './Scheduler';

/** What changed on a node since the renderer last looked (bit flags). */
export const Dirty = {
  TRANSFORM: 1,
  OPACITY: 2,
  ACTIVE: 4,
  CHILDREN: 8,
  CONTENT: 16,
  SIZE: 32,
  /** Only the drawing's tint changed. */
  COLOR: 64,
  ALL: 127,
} as const;

type ComponentCtor<T extends Component> = abstract new (...args: never[]) => T;

/** Hooks that other engine modules register, so the node stays free of their imports. */
export const nodeHooks = {
  /** Called when a node is destroyed (the renderer frees what it made for it). */
  destroyed: (_node: Node): void => {},
  /**
   * Called when a node the renderer has shown is moved, turned or scaled; true when the renderer
   * took the change at once, so the next frame need not look for it.
   */
  transformed: (_node: Node): boolean => false,
  /** The same for a move alone. */
  moved: (_node: Node): boolean => false,
  /** The same for a new opacity. */
  faded: (_node: Node): boolean => false,
  /** The same for a new tint of one of the node's drawing components. */
  recoloured: (_node: Node, _drawing: Component): boolean => false,
};

/**
 * A scene node. Position is relative to the parent's anchor point, y points up, angles are degrees
 * counter-clockwise, scale may be negative to mirror, opacity 0-255 multiplies down the subtree.
 * The node's rect spans its size around its anchor (default centre). Sibling order is draw order.
 */
export class Node extends EventTarget {
  name: string;
  /** @internal what changed for the renderer */
  get _dirty(): number {
    return this._dirtyBits;
  }

  set _dirty(v: number) {
    this._dirtyBits = v;
    // Ancestors learn that something below them changed, so a renderer can skip quiet subtrees.
    if (v !== 0)
      for (let p = this._parent; p !== null && !p._subtreeDirty; p = p._parent) p._subtreeDirty = true;
  }

  private _dirtyBits: number = Dirty.ALL;
  /** @internal true when a node below this one changed since the renderer last looked */
  _subtreeDirty = true;
  /** @internal the renderer's object for this node */
  _renderHandle: unknown = null;
  /** @internal set on the scene root */
  _isSceneRoot = false;
  /** Arbitrary per-node data for the game (never read by the engine). */
  userData: Record<string, unknown> | undefined;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _components: Component[] = [];
  private _active = true;
  private _activeInHierarchy = false;
  private _destroyed = false;

  private _x = 0;
  private _y = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _angle = 0;
  private _opacity = 255;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;

  private readonly _local = new Affine();
  private readonly _world = new Affine();
  private _localDirty = true;
  private _worldVersion = 0;
  private _parentVersionSeen = -1;
  private _parentSeen: Node | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  get children(): readonly Node[] {
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, index = -1): void {
    if (child === this || this._destroyed || child._destroyed) return;
    if (child._parent) child._parent.detach(child);
    const at = index < 0 || index > this._children.length ? this._children.length : index;
    this._children.splice(at, 0, child);
    child._parent = this;
    child._dirty |= Dirty.TRANSFORM | Dirty.OPACITY;
    this._dirty |= Dirty.CHILDREN;
    if (this._activeInHierarchy && child._active) child.activateTree();
  }

  insertChild(child: Node, index: number): void {
    this.addChild(child, index);
  }

  removeChild(child: Node): void {
    if (child._parent === this) this.detach(child);
  }

  removeFromParent(): void {
    this._parent?.detach(this);
  }

  removeAllChildren(): void {
    for (const c of snapshot(this._children)) this.detach(c);
  }

  private detach(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    if (child._activeInHierarchy) child.deactivateTree();
    this._children.splice(i, 1);
    child._parent = null;
    this._dirty |= Dirty.CHILDREN;
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, index < 0 ? list.length - 1 : index));
    if (from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._dirty |= Dirty.CHILDREN;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  /** Depth-first search below this node for the first node of that name. */
  findDeep(name: string): Node | null {
    for (const c of this._children) {
      if (c.name === name) return c;
      const found = c.findDeep(name);
      if (found) return found;
    }
    return null;
  }

  /** The node at a slash path below this one ("Root/UiHomePage/startBtn"). */
  getChildByPath(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  get path(): string {
    return this._parent ? `${this._parent.path}/${this.name}` : this.name;
  }

  // ---- activation ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value || this._destroyed) return;
    this._active = value;
    this._dirty |= Dirty.ACTIVE;
    const parentActive = this._isSceneRoot || (this._parent?._activeInHierarchy ?? false);
    if (!parentActive) return;
    if (value) this.activateTree();
    else this.deactivateTree();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  get isValid(): boolean {
    return !this._destroyed;
  }

  /** @internal makes this node the root of a running scene */
  _setSceneRoot(on: boolean): void {
    this._isSceneRoot = on;
    if (on && this._active && !this._activeInHierarchy) this.activateTree();
    if (!on && this._activeInHierarchy) this.deactivateTree();
  }

  private activateTree(): void {
    if (this._activeInHierarchy || !this._active || this._destroyed) return;
    this._activeInHierarchy = true;
    this._dirty |= Dirty.ACTIVE;
    for (const comp of snapshot(this._components)) {
      // A callback may have switched this node off again; stop where it did.
      if (!this._activeInHierarchy) return;
      lifecycle.activate(comp);
    }
    for (const child of snapshot(this._children)) {
      if (!this._activeInHierarchy) return;
      if (child._parent === this && child._active) child.activateTree();
    }
  }

  private deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    this._activeInHierarchy = false;
    this._dirty |= Dirty.ACTIVE;
    for (const comp of snapshot(this._components)) lifecycle.disable(comp);
    for (const child of snapshot(this._children)) child.deactivateTree();
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: new () => T): T {
    const comp = new ctor();
    return this.attachComponent(comp);
  }

  /** Attaches an already made component (for components that take constructor arguments). */
  attachComponent<T extends Component>(comp: T): T {
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) lifecycle.activate(comp);
    return comp;
  }

  getComponent<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const c of this._components) if (c instanceof ctor && !c._destroyed) return c as T;
    return null;
  }

  getComponents<T extends Component>(ctor: ComponentCtor<T>): T[] {
    return this._components.filter((c): c is T => c instanceof ctor && !c._destroyed);
  }

  getComponentInChildren<T extends Component>(ctor: ComponentCtor<T>): T | null {
    for (const child of this._children) {
      const c = child.getComponent(ctor) ?? child.getComponentInChildren(ctor);
      if (c) return c;
    }
    return null;
  }

  get components(): readonly Component[] {
    return this._components;
  }

  removeComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    lifecycle.destroy(comp);
    scheduler.unscheduleAll(comp);
    this._components.splice(i, 1);
    this._dirty |= Dirty.CONTENT;
  }

  // ---- destruction ----

  /** Destroys the node and its subtree now: onDisable, then onDestroy (children first); tweens and timers stop. */
  destroy(): void {
    if (this._destroyed) return;
    if (this._activeInHierarchy) this.deactivateTree();
    this.removeFromParent();
    this.destroyTree();
  }

  private destroyTree(): void {
    for (const child of snapshot(this._children)) child.destroyTree();
    for (const comp of snapshot(this._components)) {
      lifecycle.destroy(comp);
      scheduler.unscheduleAll(comp);
    }
    tweenSystem.stopAllByTarget(this);
    this._destroyed = true;
    nodeHooks.destroyed(this);
    this.removeAllListeners();
  }

  destroyAllChildren(): void {
    for (const c of snapshot(this._children)) c.destroy();
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }

  set x(v: number) {
    if (v === this._x) return;
    this._x = v;
    this.touchPosition();
  }

  get y(): number {
    return this._y;
  }

  set y(v: number) {
    if (v === this._y) return;
    this._y = v;
    this.touchPosition();
  }

  /** A copy of the position; assign an {x, y} to move the node. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }

  set position(p: XY) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | XY, y?: number): void {
    const nx = typeof x === 'number' ? x : x.x;
    const ny = typeof x === 'number' ? (y ?? this._y) : x.y;
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this.touchPosition();
  }

  /** Uniform scale (reads the x scale). */
  get scale(): number {
    return this._scaleX;
  }

  set scale(v: number) {
    this.setScale(v, v);
  }

  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.touchTransform();
  }

  get scaleX(): number {
    return this._scaleX;
  }

  set scaleX(v: number) {
    this.setScale(v, this._scaleY);
  }

  get scaleY(): number {
    return this._scaleY;
  }

  set scaleY(v: number) {
    this.setScale(this._scaleX, v);
  }

  get angle(): number {
    return this._angle;
  }

  set angle(v: number) {
    if (v === this._angle) return;
    this._angle = v;
    this.touchTransform();
  }

  get opacity(): number {
    return this._opacity;
  }

  set opacity(v: number) {
    const o = Math.max(0, Math.min(255, v));
    if (o === this._opacity) return;
    this._opacity = o;
    if (this._renderHandle !== null && nodeHooks.faded(this)) return;
    this._dirty |= Dirty.OPACITY;
  }

  /** Opacity multiplied down from the root, 0-1. */
  get worldAlpha(): number {
    let a = this._opacity / 255;
    for (let p = this._parent; p; p = p._parent) a *= p._opacity / 255;
    return a;
  }

  get width(): number {
    return this._width;
  }

  set width(v: number) {
    this.setContentSize(v, this._height);
  }

  get height(): number {
    return this._height;
  }

  set height(v: number) {
    this.setContentSize(this._width, v);
  }

  setContentSize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this._dirty |= Dirty.SIZE;
    this.emit('size-changed');
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(v: number) {
    this.setAnchorPoint(v, this._anchorY);
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(v: number) {
    this.setAnchorPoint(this._anchorX, v);
  }

  setAnchorPoint(ax: number, ay: number): void {
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    this._dirty |= Dirty.SIZE;
    this.emit('anchor-changed');
  }

  /** Marks content changed for the renderer (drawing components call this). */
  markDirty(flags: number = Dirty.CONTENT): void {
    this._dirty |= flags;
  }

  private touchPosition(): void {
    this._localDirty = true;
    if (this._renderHandle !== null && nodeHooks.moved(this)) return;
    this._dirty |= Dirty.TRANSFORM;
  }

  private touchTransform(): void {
    this._localDirty = true;
    if (this._renderHandle !== null && nodeHooks.transformed(this)) return;
    this._dirty |= Dirty.TRANSFORM;
  }

  getLocalMatrix(): Affine {
    if (this._localDirty) {
      this._local.fromTRS(this._x, this._y, this._angle, this._scaleX, this._scaleY);
      this._localDirty = false;
      this._worldVersion++;
    }
    return this._local;
  }

  /** Transform from this node's space to world (scene root) space; cached until something above changes. */
  getWorldMatrix(): Affine {
    const p = this._parent;
    const wasDirty = this._localDirty;
    const local = this.getLocalMatrix();
    if (!p) {
      if (wasDirty || this._parentSeen !== null) {
        this._world.copy(local);
        this._parentSeen = null;
        this._worldVersion++;
      }
      return this._world;
    }
    const pw = p.getWorldMatrix();
    if (wasDirty || this._parentSeen !== p || this._parentVersionSeen !== p._worldVersion) {
      Affine.multiply(this._world, pw, local);
      this._parentSeen = p;
      this._parentVersionSeen = p._worldVersion;
      this._worldVersion++;
    }
    return this._world;
  }

  getWorldPosition(out = new Vec2()): Vec2 {
    const m = this.getWorldMatrix();
    return out.set(m.tx, m.ty);
  }

  setWorldPosition(x: number, y: number): void {
    if (!this._parent) {
      this.setPosition(x, y);
      return;
    }
    const p = this._parent.convertToNodeSpaceAR({ x, y });
    this.setPosition(p.x, p.y);
  }

  /** World point to this node's space (relative to its anchor point). */
  convertToNodeSpaceAR(world: XY, out = new Vec2()): Vec2 {
    const inv = tmpAffine;
    this.getWorldMatrix().invert(inv);
    return inv.apply(world.x, world.y, out);
  }

  /** Point in this node's space (relative to its anchor point) to world space. */
  convertToWorldSpaceAR(local: XY, out = new Vec2()): Vec2 {
    return this.getWorldMatrix().apply(local.x, local.y, out);
  }

  /** The node's own rect in its space: size around the anchor. */
  getLocalRect(out = new Rect()): Rect {
    return out.set(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** True when a world point falls inside the node's rect (rotation and mirroring included). */
  hitTest(world: XY): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    // Shrunk to nothing (a panel before it pops in): nowhere to touch.
    const m = this.getWorldMatrix();
    if (m.a * m.d - m.b * m.c === 0) return false;
    const p = this.convertToNodeSpaceAR(world, tmpVec);
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    return p.x >= x0 && p.x <= x0 + this._width && p.y >= y0 && p.y <= y0 + this._height;
  }

  /** Axis-aligned bounds of the node's rect in world space. */
  getBoundingBoxToWorld(out = new Rect()): Rect {
    const m = this.getWorldMatrix();
    const x0 = -this._anchorX * this._width;
    const y0 = -this._anchorY * this._height;
    const x1 = x0 + this._width;
    const y1 = y0 + this._height;
    let minX = Number.POSITIVE_INFINITY;
    let minY = Number.POSITIVE_INFINITY;
    let maxX = Number.NEGATIVE_INFINITY;
    let maxY = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      const lx = i & 1 ? x1 : x0;
      const ly = i & 2 ? y1 : y0;
      const wx = m.a * lx + m.c * ly + m.tx;
      const wy = m.b * lx + m.d * ly + m.ty;
      if (wx < minX) minX = wx;
      if (wx > maxX) maxX = wx;
      if (wy < minY) minY = wy;
      if (wy > maxY) maxY = wy;
    }
    return out.set(minX, minY, maxX - minX, maxY - minY);
  }
}

const tmpAffine = new Affine();
const NONE: readonly never[] = [];

/** A copy to walk while callbacks change the list (none made for an empty one: most leaves). */
function snapshot<T>(list: readonly T[]): readonly T[] {
  return list.length === 0 ? NONE : list.slice();
}
const tmpVec = new Vec2();
