/** Body geometry from the shared figure silhouette, in the tuple points the shapes draw with. */
import { armLine, type Side, shoulderLine, torsoHalfWidth, type Vec } from '../../../figure/space.ts';
import type { Pt } from './Pen.ts';

export type { Side } from '../../../figure/space.ts';

export const pt = (v: Vec): Pt => [v.x, v.y];
export const pts = (vs: readonly Vec[]): Pt[] => vs.map(pt);

/** Outer x of the torso (right side) at height y, plus the garment's ease. */
export const torsoX = (y: number, ease = 0): number => torsoHalfWidth(y) + ease;

/** Height of the shoulder seam at x (right side), interpolated along the shoulder line. */
export function shoulderY(x: number): number {
  const line = pts(shoulderLine(1));
  if (x <= line[0]![0]) return line[0]![1];
  for (let i = 1; i < line.length; i++) {
    const [x1, y1] = line[i]!;
    const [x0, y0] = line[i - 1]!;
    if (x <= x1) return y0 + ((y1 - y0) * (x - x0)) / (x1 - x0);
  }
  return line[line.length - 1]![1];
}

/** The shoulder tip: outer end of the shoulder line. */
export const shoulderTip = (): Pt => pt(shoulderLine(1).at(-1)!);

export interface ArmFrame {
  /** Point on the arm's centre line at t (0 shoulder, 0.5 elbow, 1 wrist). */
  c: Pt;
  /** Unit direction down the arm. */
  d: Pt;
  /** Unit normal pointing away from the body. */
  out: Pt;
  /** Half-width of the bare arm. */
  r: number;
}

/** A frame on the arm of one side; t beyond 1 runs on past the wrist. */
export function armAt(side: Side, t: number): ArmFrame {
  const j = armLine(side);
  const seg = t < 0.5 ? 0 : 1;
  const a = j[seg]!;
  const b = j[seg + 1]!;
  const k = (t - seg * 0.5) * 2;
  const c: Pt = [a.p.x + (b.p.x - a.p.x) * k, a.p.y + (b.p.y - a.p.y) * k];
  const len = Math.hypot(b.p.x - a.p.x, b.p.y - a.p.y);
  const d: Pt = [(b.p.x - a.p.x) / len, (b.p.y - a.p.y) / len];
  // Rotating the downward direction a quarter turn gives the outward side: +x on the right.
  const out: Pt = side === 1 ? [-d[1], d[0]] : [d[1], -d[0]];
  return { c, d, out, r: a.r + (b.r - a.r) * Math.max(0, Math.min(1, k)) };
}
