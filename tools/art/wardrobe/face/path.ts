/** Point and path helpers for drawing in SVG units (y down). */
import { PathData, turn } from '../../lib/draw.ts';
import { n } from '../../lib/svg.ts';

export interface P {
  x: number;
  y: number;
}

export const p = (x: number, y: number): P => ({ x, y });
export const add = (a: P, b: P): P => ({ x: a.x + b.x, y: a.y + b.y });
export const sub = (a: P, b: P): P => ({ x: a.x - b.x, y: a.y - b.y });
export const scale = (a: P, k: number): P => ({ x: a.x * k, y: a.y * k });
export const lerp = (a: P, b: P, t: number): P => ({ x: a.x + (b.x - a.x) * t, y: a.y + (b.y - a.y) * t });
export const len = (a: P): number => Math.hypot(a.x, a.y);
export const norm = (a: P): P => {
  const l = len(a) || 1;
  return { x: a.x / l, y: a.y / l };
};
/** The left-hand normal of a direction (for y down this points to the viewer's right of travel). */
export const perp = (a: P): P => ({ x: -a.y, y: a.x });
export const polar = (c: P, r: number, deg: number): P => {
  const a = (deg * Math.PI) / 180;
  return { x: c.x + Math.cos(a) * r, y: c.y + Math.sin(a) * r };
};
export const mirrorX = (a: P, axis: number): P => ({ x: 2 * axis - a.x, y: a.y });
export const pt = (a: P): string => `${n(a.x)} ${n(a.y)}`;

// The face is drawn in SVG's own space (y down); its paths go through the kit's writer, which
// takes figure space (y up), so y turns over on the way in and back on the way out.
const up = (points: readonly P[]) => points.map((q) => ({ x: q.x, y: -q.y }));

/**
 * A smooth path through the points (Catmull-Rom turned into cubic Béziers). `closed` joins the
 * last point back to the first; `tension` 0.5 is the classic curve, smaller is tighter.
 */
export function smooth(points: readonly P[], closed = false, tension = 0.5): string {
  return new PathData().smooth(up(points), closed, tension * 2).toString();
}

/** A straight polygon. */
export function poly(points: readonly P[], closed = true): string {
  return new PathData().poly(up(points), closed).toString();
}

/** A quadratic curve segment from a to b bulging through control c. */
export const quad = (a: P, c: P, b: P): string => `M${pt(a)}Q${pt(c)} ${pt(b)}`;

/** Points of an ellipse, starting at angle a0 (degrees), for building blobs. */
export function ellipsePoints(c: P, rx: number, ry: number, count: number, a0 = 0): P[] {
  const out: P[] = [];
  for (let i = 0; i < count; i++) {
    const a = ((a0 + (360 * i) / count) * Math.PI) / 180;
    out.push({ x: c.x + Math.cos(a) * rx, y: c.y + Math.sin(a) * ry });
  }
  return out;
}

/** Rotates a point around a centre by deg degrees (clockwise on screen, since y is down). */
export const rotate = (a: P, c: P, deg: number): P => turn(a, c, deg);
