/*
 * Draws one small ornament per call, choosing the shape by `kind` and sizing its parts as
 * fractions of `r`. Y grows upward, and shapes built from angles add 90 degrees so that they start
 * pointing up. The angle turns stars, flowers, snowflakes and holly leaves; the other kinds ignore
 * it. `starPen` and `hollyLeaf` only build outlines, which `motif` then fills.
 */
import { darken } from '../../../lib/color.ts';
import type { Sketch } from '../../../lib/draw.ts';
import { Pen, type Pt } from './Pen.ts';

export type Motif =
  'dot' | 'star' | 'heart' | 'flower' | 'snowflake' | 'diamond' | 'leaf' | 'holly' | 'crown';

/** A small decorative motif of radius r at (cx, cy), used for patterns, buckles and charms. */
export function motif(
  art: Sketch,
  kind: Motif,
  cx: number,
  cy: number,
  r: number,
  color: string,
  line = 0,
  angle = 0,
): void {
  // A zero line width selects a flat fill. Any outline uses the fill colour, so it thickens the
  // shape instead of edging it. Snowflake, holly and crown set their own widths and ignore `line`.
  const opts = { line, flat: line === 0, lineColor: color };
  switch (kind) {
    case 'dot':
      art.fill(new Pen().circle(cx, cy, r * 0.6), color, opts);
      return;
    case 'star':
      art.fill(starPen(cx, cy, r, r * 0.45, 5, angle), color, opts);
      return;
    case 'heart': {
      const top: Pt = [cx, cy + r * 0.35];
      art.fill(
        new Pen()
          .move(top[0], top[1])
          .cubic(cx - r * 0.2, cy + r * 1.1, cx - r * 1.25, cy + r * 0.5, cx, cy - r * 0.85)
          .cubic(cx + r * 1.25, cy + r * 0.5, cx + r * 0.2, cy + r * 1.1, top[0], top[1])
          .close(),
        color,
        opts,
      );
      return;
    }
    case 'flower': {
      for (let i = 0; i < 5; i++) {
        // The angle is kept in radians for the petal's centre and converted back to degrees for
        // the ellipse, so each petal's long axis points outward.
        const t = ((angle + i * 72 + 90) * Math.PI) / 180;
        art.fill(
          new Pen().ellipse(
            cx + Math.cos(t) * r * 0.5,
            cy + Math.sin(t) * r * 0.5,
            r * 0.45,
            r * 0.32,
            (t * 180) / Math.PI,
          ),
          color,
          opts,
        );
      }
      art.fill(new Pen().circle(cx, cy, r * 0.26), '#fff1a8', { line: 0, flat: true });
      return;
    }
    case 'snowflake': {
      // All arms and twigs are gathered in one pen and stroked once. Each arm restarts at the
      // centre, and its two twigs leave from 0.55 of its length at 0.75 radians either side.
      const pen = new Pen();
      for (let i = 0; i < 6; i++) {
        const t = ((angle + i * 60 + 90) * Math.PI) / 180;
        const ex = cx + Math.cos(t) * r;
        const ey = cy + Math.sin(t) * r;
        pen.move(cx, cy).line(ex, ey);
        const mx = cx + Math.cos(t) * r * 0.55;
        const my = cy + Math.sin(t) * r * 0.55;
        for (const s of [-1, 1]) {
          const u = t + s * 0.75;
          pen.move(mx, my).line(mx + Math.cos(u) * r * 0.3, my + Math.sin(u) * r * 0.3);
        }
      }
      art.stroke(pen, color, Math.max(1, r * 0.16));
      return;
    }
    case 'diamond':
      art.fill(
        new Pen().poly([
          [cx, cy + r],
          [cx + r * 0.65, cy],
          [cx, cy - r],
          [cx - r * 0.65, cy],
        ]),
        color,
        opts,
      );
      return;
    case 'leaf':
      art.fill(
        new Pen()
          .move(cx, cy - r)
          .quad(cx + r * 0.8, cy, cx, cy + r)
          .quad(cx - r * 0.8, cy, cx, cy - r)
          .close(),
        color,
        opts,
      );
      return;
    case 'holly': {
      // The two leaves mirror each other about the vertical and meet at the centre, where the
      // berries drawn afterwards cover their bases. Holly uses fixed colours, so `color` has no
      // effect here.
      for (const dir of [155, 25]) {
        art.fill(hollyLeaf(cx, cy, r * 1.15, r * 0.42, dir + angle), '#2f9e5a', {
          line: Math.max(1, r * 0.08),
          lineColor: '#2f9e5a',
        });
      }
      for (const [dx, dy] of [
        [-0.2, 0.02],
        [0.2, 0.02],
        [0, -0.22],
      ] as Pt[]) {
        art.fill(new Pen().circle(cx + dx * r, cy + dy * r, r * 0.22), '#d0264f', {
          line: Math.max(0.8, r * 0.06),
          lineColor: '#d0264f',
        });
        art.fill(new Pen().circle(cx + dx * r - r * 0.07, cy + dy * r + r * 0.07, r * 0.06), '#ffffff', {
          line: 0,
          flat: true,
        });
      }
      return;
    }
    case 'crown': {
      // The middle point reaches 0.7 of the radius above the centre and the outer two only 0.3,
      // with dips between them at -0.1.
      art.fill(
        new Pen().poly([
          [cx - r, cy - r * 0.6],
          [cx - r, cy + r * 0.3],
          [cx - r * 0.5, cy - r * 0.1],
          [cx, cy + r * 0.7],
          [cx + r * 0.5, cy - r * 0.1],
          [cx + r, cy + r * 0.3],
          [cx + r, cy - r * 0.6],
        ]),
        color,
        { line: Math.max(1, r * 0.1), lineColor: darken(color, 0.1) },
      );
      return;
    }
  }
}

export function starPen(cx: number, cy: number, r: number, inner: number, points = 5, angle = 0): Pen {
  const pts: Pt[] = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 === 0 ? r : inner;
    // `angle` is in degrees while the step is in radians: 5 points give ten vertices, each 36
    // degrees after the last, alternating between `r` and `inner`.
    const t = ((angle + 90) * Math.PI) / 180 + (i * Math.PI) / points;
    pts.push([cx + Math.cos(t) * rr, cy + Math.sin(t) * rr]);
  }
  return new Pen().poly(pts);
}

/** A holly leaf from (cx, cy) pointing at angle deg: length l, half-width w, three spikes a side. */
function hollyLeaf(cx: number, cy: number, l: number, w: number, deg: number): Pen {
  const a = (deg * Math.PI) / 180;
  const d: Pt = [Math.cos(a), Math.sin(a)];
  const nrm: Pt = [-d[1], d[0]];
  // `t` is a fraction of the leaf's length, but `s` is a plain distance to the side, positive to
  // the left of its direction.
  const at = (t: number, s: number): Pt => [cx + d[0] * l * t + nrm[0] * s, cy + d[1] * l * t + nrm[1] * s];
  const pen = new Pen().move(...at(0, 0));
  for (const side of [1, -1]) {
    // The left side is walked from base to tip and the right side back again, so the outline stays
    // one continuous loop. The values 1 and 0 are the tip and base, which lie on the axis.
    const spikes = side === 1 ? [0.22, 0.5, 0.78, 1] : [0.78, 0.5, 0.22, 0];
    for (const t of spikes) {
      const tip = t === 1 || t === 0 ? at(t, 0) : at(t, side * w * 1.15);
      // The control point sits 0.14 back towards where the pen came from and at about half the
      // spike's reach, so the edge dips before each spike. For t = 0.5 that is 0.36 going out and
      // 0.64 coming back.
      const mid = at(side === 1 ? t - 0.14 : t + 0.14, side * w * 0.55);
      pen.quad(mid[0], mid[1], tip[0], tip[1]);
    }
  }
  return pen.close();
}
