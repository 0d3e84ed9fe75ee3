/*
 * Builds a ribbon bow from shapes laid out in a unit space, which are scaled by `s` and turned
 * about the centre before being filled. Parts are painted back to front: tails, then loops with
 * their folds, then the knot, so the knot covers the place where the others meet.
 */
import { darken } from '../../../lib/color.ts';
import type { Sketch } from '../../../lib/draw.ts';
import { rotate } from './geom.ts';
import { Pen, type Pt } from './Pen.ts';

export interface BowOpts {
  angle?: number;
  tails?: boolean;
  line?: number;
}

/** A ribbon bow centred at (cx, cy): two loops, a knot and optional tails. `s` is its half width. */
export function bow(art: Sketch, cx: number, cy: number, s: number, color: string, opts: BowOpts = {}): void {
  const c: Pt = [cx, cy];
  // Offsets are in units of `s` with y upward, and scaling comes before turning: with s = 20 and
  // angle 90, t(0.5, 0) lands 10 above the centre.
  const t = (x: number, y: number): Pt => rotate([cx + x * s, cy + y * s], c, opts.angle ?? 0);
  const line = opts.line ?? Math.max(1.2, s * 0.08);
  const pen = (pts: Pt[]): Pen => new Pen().through(pts, true);
  if (opts.tails ?? true) {
    for (const side of [-1, 1]) {
      const tail = new Pen().poly([
        t(side * 0.08, -0.05),
        t(side * 0.55, -1.05),
        t(side * 0.38, -0.92),
        t(side * 0.3, -1.12),
        t(side * 0.02, -0.12),
      ]);
      art.fill(tail, darken(color, 0.12), { line });
    }
  }
  for (const side of [-1, 1]) {
    const loop = pen([
      t(0, 0.05),
      t(side * 0.45, 0.55),
      t(side * 1.0, 0.45),
      t(side * 0.95, -0.35),
      t(side * 0.4, -0.3),
    ]);
    art.fill(loop, color, { line });
    // The inner fold of the loop, a darker pocket near the knot.
    const fold = pen([t(side * 0.18, 0.08), t(side * 0.5, 0.25), t(side * 0.62, 0.02), t(side * 0.4, -0.12)]);
    art.fill(fold, darken(color, 0.2), { line: 0, flat: true, opacity: 0.55 });
  }
  art.fill(pen([t(-0.2, 0.2), t(0.2, 0.2), t(0.22, -0.18), t(-0.22, -0.18)]), color, { line });
  // The ellipse's centre is already turned by `t`, but its tilt is separate, so the bow's angle is
  // added to the base 20 degrees.
  art.fill(
    new Pen().ellipse(t(-0.55, 0.3)[0], t(-0.55, 0.3)[1], s * 0.16, s * 0.07, 20 + (opts.angle ?? 0)),
    '#ffffff',
    {
      line: 0,
      flat: true,
      opacity: 0.6,
    },
  );
}
