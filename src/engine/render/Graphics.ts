/*
 * Records drawing commands for a renderer and answers whether a point lies in what they fill. Each
 * shape or paint call appends one command, raises the version and drops the cached areas. The next
 * point test replays the whole list into simple areas and keeps them until another change. Order
 * matters: a fill covers the shapes added since the last painted group, and the first shape after
 * a fill or stroke begins a new group.
 */
import { Color } from './Color';
import { RenderComponent } from './RenderComponent';

/** One drawing command, in the node's space (y up, angles in radians counter-clockwise). */
export type GraphicsOp =
  | { op: 'moveTo'; x: number; y: number }
  | { op: 'lineTo'; x: number; y: number }
  | { op: 'bezierTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { op: 'quadTo'; cx: number; cy: number; x: number; y: number }
  | { op: 'arc'; cx: number; cy: number; r: number; start: number; end: number; clockwise: boolean }
  | { op: 'close' }
  | { op: 'rect'; x: number; y: number; w: number; h: number }
  | { op: 'roundRect'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'circle'; cx: number; cy: number; r: number }
  | { op: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { op: 'polygon'; points: readonly number[] }
  | { op: 'fill'; color: Color }
  | { op: 'stroke'; color: Color; width: number };

/** A filled area, flattened for point tests. */
type Area =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'poly'; points: number[] };

/**
 * Straight pieces per curve or arc in point tests. The recorded commands keep the exact curve, so
 * this affects only the precision of hits.
 */
const CURVE_STEPS = 16;

/**
 * Vector shapes in the node's space: add shapes (rect, roundRect, circle, ellipse, polygon, or a
 * path from moveTo/lineTo/curves/arc), then `fill()` and/or `stroke()` them with the current colours.
 * A stroke right after a fill outlines the same shapes. As a mask's stencil only the fills count.
 */
export class Graphics extends RenderComponent {
  readonly renderKind = 'graphics';
  fillColor = new Color(255, 255, 255, 255);
  strokeColor = new Color(0, 0, 0, 255);
  lineWidth = 1;
  /** @internal set by a Mask that uses this as its stencil: then it is never drawn itself */
  _stencil = false;
  /** Bumped at every change, so renderers rebuild only then. */
  version = 0;

  private readonly _ops: GraphicsOp[] = [];
  /**
   * Null means out of date; an empty array means computed, with nothing filled.
   */
  private areas: Area[] | null = null;

  /**
   * This is the live list, not a copy: clear() empties the same array, so a caller that needs the
   * old commands must copy them.
   */
  get ops(): readonly GraphicsOp[] {
    return this._ops;
  }

  override get _drawsContent(): boolean {
    return !this._stencil;
  }

  moveTo(x: number, y: number): this {
    return this.add({ op: 'moveTo', x, y });
  }

  lineTo(x: number, y: number): this {
    return this.add({ op: 'lineTo', x, y });
  }

  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.add({ op: 'bezierTo', c1x, c1y, c2x, c2y, x, y });
  }

  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.add({ op: 'quadTo', cx, cy, x, y });
  }

  /** An arc around (cx, cy) from `start` to `end` radians; counter-clockwise unless `clockwise`. */
  arc(cx: number, cy: number, r: number, start: number, end: number, clockwise = false): this {
    return this.add({ op: 'arc', cx, cy, r, start, end, clockwise });
  }

  close(): this {
    return this.add({ op: 'close' });
  }

  /** A rectangle from its lower-left corner. */
  rect(x: number, y: number, w: number, h: number): this {
    return this.add({ op: 'rect', x, y, w, h });
  }

  /**
   * The radius is held between 0 and half the shorter side: a 100 by 20 rectangle asked for radius
   * 30 gets 10. The corner test in inArea relies on this, since larger corners would overlap.
   */
  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    return this.add({
      op: 'roundRect',
      x,
      y,
      w,
      h,
      r: Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2)),
    });
  }

  circle(cx: number, cy: number, r: number): this {
    return this.add({ op: 'circle', cx, cy, r });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    return this.add({ op: 'ellipse', cx, cy, rx, ry });
  }

  /** A closed polygon from flat x, y pairs. */
  polygon(points: readonly number[]): this {
    // Copied, so later edits to the caller's array cannot change the shape without a version bump.
    return this.add({ op: 'polygon', points: [...points] });
  }

  /**
   * The colour is copied into the command, so changing fillColor afterwards affects later fills
   * and leaves recorded ones alone.
   */
  fill(color: Readonly<Color> = this.fillColor): this {
    return this.add({ op: 'fill', color: new Color().copy(color) });
  }

  stroke(color: Readonly<Color> = this.strokeColor, width = this.lineWidth): this {
    return this.add({ op: 'stroke', color: new Color().copy(color), width });
  }

  clear(): this {
    // Clearing an empty drawing leaves the version as it was, which spares renderers a rebuild.
    if (this._ops.length === 0) return this;
    this._ops.length = 0;
    return this.changed();
  }

  /** True when a point of the node's space lies in a filled shape. */
  containsPoint(x: number, y: number): boolean {
    // Flattened at the first test after a change, then reused, so repeated tests do not replay the
    // commands.
    this.areas ??= flattenFills(this._ops);
    for (const a of this.areas) if (inArea(a, x, y)) return true;
    return false;
  }

  private add(op: GraphicsOp): this {
    this._ops.push(op);
    return this.changed();
  }

  /**
   * Every change to the command list must end here; otherwise containsPoint() would answer from
   * old areas and renderers would see an unchanged version.
   */
  private changed(): this {
    this.version++;
    this.areas = null;
    this.markContent();
    return this;
  }
}

/** The filled areas: every shape drawn since the previous fill or stroke, at each fill. */
function flattenFills(ops: readonly GraphicsOp[]): Area[] {
  const out: Area[] = [];
  let group: Area[] = [];
  let path: number[] | null = null;
  let groupClosed = false;
  let cx = 0;
  let cy = 0;
  // Moves the current path into the group. Six numbers are three points; anything shorter encloses
  // no area and is dropped. An open path needs no closing point, because the point test joins last
  // to first.
  const endPath = (): void => {
    if (path && path.length >= 6) group.push({ kind: 'poly', points: path });
    path = null;
  };
  const point = (x: number, y: number): void => {
    // With no path open, the line starts from the last position, so drawing can go on after a
    // close or fill without a new moveTo.
    path ??= [cx, cy];
    path.push(x, y);
    cx = x;
    cy = y;
  };
  for (const op of ops) {
    // The group is kept after painting so that a fill straight after a stroke still finds its
    // shapes. It is emptied only when a new shape or path command comes.
    if (groupClosed && op.op !== 'fill' && op.op !== 'stroke') {
      group = [];
      groupClosed = false;
    }
    switch (op.op) {
      case 'moveTo':
        endPath();
        cx = op.x;
        cy = op.y;
        path = [cx, cy];
        break;
      case 'lineTo':
        point(op.x, op.y);
        break;
      case 'bezierTo': {
        // The start is saved because point() moves cx and cy at every step.
        const x0 = cx;
        const y0 = cy;
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          point(
            u * u * u * x0 + 3 * u * u * t * op.c1x + 3 * u * t * t * op.c2x + t * t * t * op.x,
            u * u * u * y0 + 3 * u * u * t * op.c1y + 3 * u * t * t * op.c2y + t * t * t * op.y,
          );
        }
        break;
      }
      case 'quadTo': {
        const x0 = cx;
        const y0 = cy;
        // Starts at 1 because step 0 is the current position, already in the path. From (0, 0)
        // with control (10, 20) to (20, 0), step 8 gives t = 0.5 and the point (10, 10).
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const t = i / CURVE_STEPS;
          const u = 1 - t;
          point(u * u * x0 + 2 * u * t * op.cx + t * t * op.x, u * u * y0 + 2 * u * t * op.cy + t * t * op.y);
        }
        break;
      }
      case 'arc': {
        // The sweep's sign must match the direction, so a full turn is added or removed when it
        // does not. From 0 to -π/2 counter-clockwise becomes 3π/2, the long way round.
        let sweep = op.end - op.start;
        if (op.clockwise && sweep > 0) sweep -= Math.PI * 2;
        if (!op.clockwise && sweep < 0) sweep += Math.PI * 2;
        const x0 = op.cx + op.r * Math.cos(op.start);
        const y0 = op.cy + op.r * Math.sin(op.start);
        // An open path is joined to the arc's start by a straight line; otherwise the arc begins
        // its own path.
        if (path) point(x0, y0);
        else {
          path = [x0, y0];
          cx = x0;
          cy = y0;
        }
        for (let i = 1; i <= CURVE_STEPS; i++) {
          const a = op.start + (sweep * i) / CURVE_STEPS;
          point(op.cx + op.r * Math.cos(a), op.cy + op.r * Math.sin(a));
        }
        break;
      }
      case 'close':
        endPath();
        break;
      case 'rect':
        group.push({ kind: 'rect', x: op.x, y: op.y, w: op.w, h: op.h, r: 0 });
        break;
      case 'roundRect':
        group.push({ kind: 'rect', x: op.x, y: op.y, w: op.w, h: op.h, r: op.r });
        break;
      case 'circle':
        group.push({ kind: 'ellipse', cx: op.cx, cy: op.cy, rx: op.r, ry: op.r });
        break;
      case 'ellipse':
        group.push({ kind: 'ellipse', cx: op.cx, cy: op.cy, rx: op.rx, ry: op.ry });
        break;
      case 'polygon':
        group.push({ kind: 'poly', points: [...op.points] });
        break;
      // The colour plays no part here: a fully transparent fill still counts as filled.
      case 'fill':
        endPath();
        out.push(...group);
        groupClosed = true;
        break;
      case 'stroke':
        // Ends the path and the group without output, so shapes that are only stroked are never
        // hit.
        endPath();
        groupClosed = true;
        break;
    }
  }
  return out;
}

function inArea(a: Area, x: number, y: number): boolean {
  if (a.kind === 'ellipse') {
    // An ellipse without extent holds no point; this also keeps the divisions below from dividing
    // by zero.
    if (a.rx <= 0 || a.ry <= 0) return false;
    const dx = (x - a.cx) / a.rx;
    const dy = (y - a.cy) / a.ry;
    return dx * dx + dy * dy <= 1;
  }
  if (a.kind === 'rect') {
    // Width and height may be negative: x = 10 with w = -4 covers 6 to 10.
    const x0 = Math.min(a.x, a.x + a.w);
    const y0 = Math.min(a.y, a.y + a.h);
    const x1 = Math.max(a.x, a.x + a.w);
    const y1 = Math.max(a.y, a.y + a.h);
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    if (a.r <= 0) return true;
    // Outside a corner's circle, in the corner square, is outside.
    const qx = Math.min(Math.max(x, x0 + a.r), x1 - a.r);
    const qy = Math.min(Math.max(y, y0 + a.r), y1 - a.r);
    // (qx, qy) is the nearest point of the rectangle shrunk by the radius. For 100 by 40 with
    // radius 10, the point (2, 2) is measured from (10, 10): 64 + 64 = 128 is over 100, so it is
    // outside.
    return (x - qx) ** 2 + (y - qy) ** 2 <= a.r * a.r;
  }
  // Even-odd rule.
  const p = a.points;
  let inside = false;
  // j trails i by one point and starts at the last, which closes the outline.
  for (let i = 0, j = p.length - 2; i < p.length; j = i, i += 2) {
    const xi = p[i]!;
    const yi = p[i + 1]!;
    const xj = p[j]!;
    const yj = p[j + 1]!;
    // Counts edges crossed by a ray going right from the point. The first test passes only when
    // the ends lie on different sides of y, so yj - yi is never zero. In a square from 0 to 10,
    // (5, 5) crosses just the edge at x = 10: one flip, inside.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}
