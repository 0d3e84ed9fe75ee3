/*
 * Draws cut gems and pearls as shaded bodies with white highlights. `gemOutline` supplies the
 * silhouette, and `gem` calls it up to three times at different radii for the setting, the body
 * and the inner facet, so the layers share a cut and angle. Highlights are placed without the
 * angle, which keeps the light at the upper left however the gem is turned.
 */
import { darken, lighten } from '../../../lib/color.ts';
import type { Sketch } from '../../../lib/draw.ts';
import { Pen, type Pt } from './Pen.ts';

export type GemCut = 'round' | 'oval' | 'drop' | 'heart' | 'square' | 'marquise' | 'star';

export interface GemOpts {
  cut?: GemCut;
  /** Metal rim colour; none when omitted. */
  setting?: string;
  /** Turn in degrees (counter-clockwise). */
  angle?: number;
  line?: number;
}

/** The outline of a gem of radius r centred at (cx, cy), pointing up before turning. */
export function gemOutline(cut: GemCut, cx: number, cy: number, r: number, angle = 0): Pen {
  const a = (angle * Math.PI) / 180;
  // Corner points are written relative to the centre with y upward, then turned and moved into
  // place here. Cuts that bypass this helper must handle the angle themselves: the oval passes it
  // to the ellipse, and the circle has no need of it.
  const tr = ([x, y]: Pt): Pt => [
    cx + x * Math.cos(a) - y * Math.sin(a),
    cy + x * Math.sin(a) + y * Math.cos(a),
  ];
  const pen = new Pen();
  switch (cut) {
    case 'round':
      return pen.circle(cx, cy, r);
    case 'oval':
      return pen.ellipse(cx, cy, r * 0.72, r, angle);
    case 'drop': {
      const p = [
        [0, r * 1.15],
        [r * 0.55, r * 0.1],
        [r * 0.78, -r * 0.35],
        [0, -r * 0.95],
        [-r * 0.78, -r * 0.35],
        [-r * 0.55, r * 0.1],
      ].map((q) => tr(q as unknown as Pt));
      // The first point is repeated at the end so that the smooth curve itself returns to the tip
      // before the path closes.
      return pen.move(p[0]![0], p[0]![1]).through([p[0]!, p[1]!, p[2]!, p[3]!, p[4]!, p[5]!, p[0]!]).close();
    }
    case 'heart': {
      const top = tr([0, r * 0.45]);
      const bottom = tr([0, -r]);
      const l1 = tr([-r * 1.1, r * 1.05]);
      const l2 = tr([-r * 1.25, -r * 0.1]);
      const r1 = tr([r * 1.1, r * 1.05]);
      const r2 = tr([r * 1.25, -r * 0.1]);
      // The second curve uses its control points in reverse order because it climbs from the
      // bottom tip back to the notch, mirroring the first.
      return pen
        .move(top[0], top[1])
        .cubic(l1[0], l1[1], l2[0], l2[1], bottom[0], bottom[1])
        .cubic(r2[0], r2[1], r1[0], r1[1], top[0], top[1])
        .close();
    }
    case 'square': {
      // The corners are cut by `c`, making an octagon: with r = 10 the sides lie 8.6 from the
      // centre and each corner loses 3 along both edges.
      const s = r * 0.86;
      const c = r * 0.3;
      return pen.poly(
        (
          [
            [-s + c, s],
            [s - c, s],
            [s, s - c],
            [s, -s + c],
            [s - c, -s],
            [-s + c, -s],
            [-s, -s + c],
            [-s, s - c],
          ] as Pt[]
        ).map(tr),
      );
    }
    case 'marquise': {
      const t = tr([0, r * 1.1]);
      const b = tr([0, -r * 1.1]);
      const lc = tr([-r * 1.05, 0]);
      const rc = tr([r * 1.05, 0]);
      return pen.move(t[0], t[1]).quad(lc[0], lc[1], b[0], b[1]).quad(rc[0], rc[1], t[0], t[1]).close();
    }
    case 'star': {
      const pts: Pt[] = [];
      for (let i = 0; i < 10; i++) {
        // Even steps are outer tips and odd steps are inner corners, 36 degrees apart, starting
        // straight up.
        const rr = i % 2 === 0 ? r * 1.1 : r * 0.5;
        const t = Math.PI / 2 + (i * Math.PI) / 5;
        pts.push(tr([Math.cos(t) * rr, Math.sin(t) * rr]));
      }
      return pen.poly(pts);
    }
  }
}

/** A faceted gem: darker rim, a lighter upper-left facet, a white glint (light from upper left). */
export function gem(art: Sketch, cx: number, cy: number, r: number, color: string, opts: GemOpts = {}): void {
  const cut = opts.cut ?? 'round';
  const angle = opts.angle ?? 0;
  // The outline grows with the gem but never drops below 1.2: r = 20 gives 2.8, while r = 5 would
  // give 0.7 and is raised to 1.2.
  const line = opts.line ?? Math.max(1.2, r * 0.14);
  // The setting must be filled before the body, which covers its middle and leaves only a rim of
  // about 0.22 of the radius.
  if (opts.setting) {
    art.fill(gemOutline(cut, cx, cy, r * 1.22, angle), opts.setting, { line: line * 0.9 });
  }
  const body = gemOutline(cut, cx, cy, r, angle);
  art.raw(
    `<path d="${body}" fill="${art.glow(lighten(color, 0.45), darken(color, 0.25))}" stroke="${darken(color, 0.5)}" stroke-width="${line.toFixed(2)}" stroke-linejoin="round"/>`,
    body.bounds,
  );
  // Table facet: a smaller copy nudged up-left.
  if (r > 5) {
    const table = gemOutline(cut, cx - r * 0.08, cy + r * 0.08, r * 0.55, angle);
    art.fill(table, lighten(color, 0.3), { line: 0, flat: true, opacity: 0.55 });
  }
  const glint = new Pen().ellipse(cx - r * 0.32, cy + r * 0.36, r * 0.22, r * 0.13, 35);
  art.fill(glint, '#ffffff', { line: 0, flat: true, opacity: 0.9 });
  if (r > 8)
    art.fill(new Pen().circle(cx + r * 0.35, cy - r * 0.3, r * 0.07), '#ffffff', { line: 0, flat: true });
}

/** A pearl: a soft sphere with a warm shadow and a bright spot. */
export function pearl(art: Sketch, cx: number, cy: number, r: number, color = '#fbf4ee'): void {
  const body = new Pen().circle(cx, cy, r);
  art.raw(
    `<path d="${body}" fill="${art.glow('#ffffff', darken(color, 0.18))}" stroke="${darken(color, 0.35)}" stroke-width="${Math.max(0.8, r * 0.12).toFixed(2)}"/>`,
    body.bounds,
  );
  art.fill(new Pen().circle(cx - r * 0.35, cy + r * 0.35, r * 0.25), '#ffffff', {
    line: 0,
    flat: true,
    opacity: 0.95,
  });
}
