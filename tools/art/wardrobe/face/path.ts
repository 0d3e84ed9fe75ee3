/** Point and path helpers for drawing in SVG units (y down). */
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

/**
 * A smooth path through the points (Catmull-Rom turned into cubic Béziers). `closed` joins the
 * last point back to the first; `tension` 0.5 is the classic curve, smaller is tighter.
 */
export function smooth(points: readonly P[], closed = false, tension = 0.5): string {
  const m = points.length;
  if (m < 2) return '';
  const at = (i: number): P => {
    if (closed) return points[((i % m) + m) % m]!;
    return points[Math.max(0, Math.min(m - 1, i))]!;
  };
  const k = tension / 3;
  let d = `M${pt(points[0]!)}`;
  const segs = closed ? m : m - 1;
  for (let i = 0; i < segs; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1 = { x: p1.x + (p2.x - p0.x) * k, y: p1.y + (p2.y - p0.y) * k };
    const c2 = { x: p2.x - (p3.x - p1.x) * k, y: p2.y - (p3.y - p1.y) * k };
    d += `C${pt(c1)} ${pt(c2)} ${pt(p2)}`;
  }
  return closed ? `${d}Z` : d;
}

/** A straight polygon. */
export function poly(points: readonly P[], closed = true): string {
  return points.map((q, i) => `${i ? 'L' : 'M'}${pt(q)}`).join('') + (closed ? 'Z' : '');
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
export function rotate(a: P, c: P, deg: number): P {
  const r = (deg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const dx = a.x - c.x;
  const dy = a.y - c.y;
  return { x: c.x + dx * cos - dy * sin, y: c.y + dx * sin + dy * cos };
}

/**
 * A closed outline made of smooth runs joined at sharp corners: each run is a Catmull-Rom curve
 * through its points, and run i+1 starts where run i ends (the shared point is a corner).
 */
export function runs(parts: readonly (readonly P[])[], tension = 0.5): string {
  let d = '';
  for (const part of parts) {
    if (part.length < 2) continue;
    const seg = smooth(part, false, tension);
    d += d ? seg.replace(/^M[^C]*/, `L${pt(part[0]!)}`) : seg;
  }
  return `${d}Z`;
}
