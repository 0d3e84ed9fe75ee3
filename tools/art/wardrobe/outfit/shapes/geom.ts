import type { Pt } from './Pen.ts';

export const lerp = (a: number, b: number, t: number): number => a + (b - a) * t;

export const lerpPt = (a: Pt, b: Pt, t: number): Pt => [lerp(a[0], b[0], t), lerp(a[1], b[1], t)];

/** Points on a quadratic Bezier from a through control c to b. */
export function quadPts(a: Pt, c: Pt, b: Pt, steps = 24): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const u = 1 - t;
    out.push([
      u * u * a[0] + 2 * u * t * c[0] + t * t * b[0],
      u * u * a[1] + 2 * u * t * c[1] + t * t * b[1],
    ]);
  }
  return out;
}

export function polyLength(pts: readonly Pt[]): number {
  let len = 0;
  for (let i = 1; i < pts.length; i++)
    len += Math.hypot(pts[i]![0] - pts[i - 1]![0], pts[i]![1] - pts[i - 1]![1]);
  return len;
}

/** The point and unit tangent at fraction t (0..1) of the polyline's length. */
export function along(pts: readonly Pt[], t: number): { p: Pt; tan: Pt } {
  const total = polyLength(pts);
  let goal = Math.max(0, Math.min(1, t)) * total;
  for (let i = 1; i < pts.length; i++) {
    const a = pts[i - 1]!;
    const b = pts[i]!;
    const seg = Math.hypot(b[0] - a[0], b[1] - a[1]);
    if (goal <= seg || i === pts.length - 1) {
      const k = seg > 0 ? Math.min(1, goal / seg) : 0;
      const tan: Pt = seg > 0 ? [(b[0] - a[0]) / seg, (b[1] - a[1]) / seg] : [1, 0];
      return { p: lerpPt(a, b, k), tan };
    }
    goal -= seg;
  }
  return { p: pts[0]!, tan: [1, 0] };
}

/** `count` points evenly spaced along the polyline, ends included. */
export function resample(pts: readonly Pt[], count: number): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i < count; i++) out.push(along(pts, count === 1 ? 0.5 : i / (count - 1)).p);
  return out;
}

/** The polyline moved sideways by d (positive = to the left of the direction of travel). */
export function offset(pts: readonly Pt[], d: number): Pt[] {
  return pts.map((p, i) => {
    const a = pts[Math.max(0, i - 1)]!;
    const b = pts[Math.min(pts.length - 1, i + 1)]!;
    const len = Math.hypot(b[0] - a[0], b[1] - a[1]) || 1;
    return [p[0] - ((b[1] - a[1]) / len) * d, p[1] + ((b[0] - a[0]) / len) * d] as Pt;
  });
}

export const mirrorX = (pts: readonly Pt[], cx: number): Pt[] => pts.map(([x, y]) => [2 * cx - x, y] as Pt);

/** Rotates a point around a centre by deg (counter-clockwise). */
export function rotate(p: Pt, c: Pt, deg: number): Pt {
  const a = (deg * Math.PI) / 180;
  const x = p[0] - c[0];
  const y = p[1] - c[1];
  return [c[0] + x * Math.cos(a) - y * Math.sin(a), c[1] + x * Math.sin(a) + y * Math.cos(a)];
}
