/**
 * Building blocks of headwear, drawn over the hair on the shared head in figure space (y up):
 * crowns, tiaras, bands, hats, ears, and the arc over the hair they follow.
 */

import { capPoint, type Volume } from '../../../hair/shapes.ts';
import { darken, lighten, mix } from '../../../lib/color.ts';
import { circleMarkup, ellipseMarkup, PathData, polar, svgPt, type Vec } from '../../../lib/draw.ts';
import { type Defs, n } from '../../../lib/svg.ts';
import type { Head } from '../head.ts';
import { glint, ink } from './ink.ts';
import { gem, pearl } from './ornament.ts';

const p = (x: number, y: number): Vec => ({ x, y });

/** The outline of an average hairdo, which headwear sits on. */
export const HAIR_VOL: Volume = { side: 26, top: 56 };

/** A point over the hair: t = 0 at the viewer's left side, 0.5 on top, 1 on the right. */
export function overHair(h: Head, t: number, extra = 0): Vec {
  return capPoint(h, -180 - 180 * t, HAIR_VOL, extra);
}

/** Points along the hair arc between t0 and t1. */
export function hairArc(h: Head, t0: number, t1: number, extra = 0, count = 12): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i <= count; i++) out.push(overHair(h, t0 + ((t1 - t0) * i) / count, extra));
  return out;
}

/** A band along a line of points, `w` thick, in colour c (outline, fill, top light). */
export function band(pts: readonly Vec[], w: number, c: string): string {
  const d = new PathData().smooth(pts);
  return (
    `<path d="${d}" fill="none" stroke="${darken(c, 0.45)}" stroke-width="${n(w + 5)}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${c}" stroke-width="${n(w)}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${lighten(c, 0.45)}" stroke-width="${n(w * 0.28)}" stroke-linecap="round" opacity="0.8" transform="translate(${svgPt(p(0, w * 0.22))})"/>`
  );
}

export type CrownTip = 'point' | 'arch' | 'fleur';

/**
 * A crown standing on the head: a curved band from (c.x - w) to (c.x + w) with `tips` points of
 * height `hgt`, balls or gems on the tips and gems on the band.
 */
export function crown(
  defs: Defs,
  c: Vec,
  w: number,
  hgt: number,
  tips: number,
  metal: string,
  gems: readonly string[],
  tip: CrownTip = 'point',
): string {
  const bandH = hgt * 0.3;
  const sag = w * 0.1;
  const bottom = (x: number): number => c.y - sag * (1 - ((x - c.x) / w) ** 2);
  const top = (x: number): number => bottom(x) + bandH;
  const pts: Vec[] = [p(c.x - w, bottom(c.x - w))];
  for (let i = 0; i <= tips * 2; i++) {
    const x = c.x - w + (2 * w * i) / (tips * 2);
    const mid = 1 - Math.abs((x - c.x) / w) * 0.35;
    if (i % 2 === 0) pts.push(p(x, top(x)));
    else pts.push(p(x, top(x) + hgt * 0.7 * mid));
  }
  pts.push(p(c.x + w, bottom(c.x + w)));
  let body = '';
  // Body of the crown: a zig-zag top over the band, bottom curve.
  const d = new PathData().M(pts[0]!);
  for (let i = 1; i < pts.length - 1; i++) {
    const q = pts[i]!;
    if (tip === 'arch' && i % 2 === 0 && i > 1) {
      const prev = pts[i - 1]!;
      d.Q(p((prev.x + q.x) / 2 + 2, prev.y), q);
    } else d.L(q);
  }
  d.L(pts[pts.length - 1]!)
    .Q(p(c.x, c.y - sag * 2), pts[0]!)
    .Z();
  body += ink(defs, d, metal, { line: 3.5 });
  // Band with its own shade.
  const bandD = new PathData()
    .M(p(c.x - w, bottom(c.x - w)))
    .Q(p(c.x, bottom(c.x) - sag * 0.9), p(c.x + w, bottom(c.x + w)))
    .L(p(c.x + w, top(c.x + w)))
    .Q(p(c.x, top(c.x) - sag * 0.9), p(c.x - w, top(c.x - w)))
    .Z();
  body += ink(defs, bandD, darken(metal, 0.08), { line: 3 });
  const light = new PathData()
    .M(p(c.x - w + 6, top(c.x - w) - 4))
    .Q(p(c.x, top(c.x) - sag * 0.9 - 4), p(c.x + w - 6, top(c.x + w) - 4));
  body += `<path d="${light}" fill="none" stroke="${lighten(metal, 0.55)}" stroke-width="2.5" opacity="0.8"/>`;
  // Tips.
  for (let i = 1; i < tips * 2; i += 2) {
    const tipPt = pts[i + 1]!;
    if (tip === 'fleur') body += fleur(defs, tipPt, hgt * 0.28, metal);
    else body += pearl(defs, p(tipPt.x, tipPt.y + 4), Math.max(4, hgt * 0.09));
  }
  // Band gems.
  const g = gems.length ? gems : ['#d0264f'];
  const count = Math.max(3, tips);
  for (let i = 0; i < count; i++) {
    const x = c.x - w * 0.72 + (1.44 * w * i) / (count - 1);
    const y = (top(x) + bottom(x)) / 2 - sag * 0.45 * (1 - ((x - c.x) / w) ** 2);
    const big = i === Math.floor(count / 2);
    body += gem(defs, p(x, y), big ? bandH * 0.5 : bandH * 0.32, g[i % g.length]!, big ? 'oval' : 'round');
  }
  return body;
}

/** A fleur-de-lis finial. */
export function fleur(defs: Defs, c: Vec, r: number, metal: string): string {
  const d = new PathData()
    .M(p(c.x, c.y + r * 1.6))
    .C(p(c.x + r * 0.6, c.y + r * 0.9), p(c.x + r * 0.4, c.y + r * 0.2), p(c.x, c.y))
    .C(p(c.x - r * 0.4, c.y + r * 0.2), p(c.x - r * 0.6, c.y + r * 0.9), p(c.x, c.y + r * 1.6))
    .Z()
    .M(p(c.x - r * 0.2, c.y + r * 0.3))
    .C(p(c.x - r * 1.2, c.y + r * 1.1), p(c.x - r * 1.4, c.y), p(c.x - r * 0.6, c.y - r * 0.2))
    .Z()
    .M(p(c.x + r * 0.2, c.y + r * 0.3))
    .C(p(c.x + r * 1.2, c.y + r * 1.1), p(c.x + r * 1.4, c.y), p(c.x + r * 0.6, c.y - r * 0.2))
    .Z();
  return ink(defs, d, metal, { line: 2.5 });
}

/**
 * A tiara over the hair from t0 to t1 along the arc: a slim band with rising filigree to a centre
 * peak of height `peak`, set with a centre stone and small stones.
 */
export function tiara(
  defs: Defs,
  h: Head,
  metal: string,
  stone: string,
  peak: number,
  cut: 'oval' | 'heart' | 'drop' = 'oval',
  pearls = false,
): string {
  const base = hairArc(h, 0.16, 0.84, -10, 16);
  const mid = base[8]!;
  let body = band(base, 9, metal);
  // Filigree: scroll loops rising towards the centre.
  const lo = new PathData();
  for (let i = 2; i <= 14; i += 2) {
    if (i === 8) continue;
    const q = base[i]!;
    const k = 1 - Math.abs(i - 8) / 8;
    const up = 10 + peak * 0.55 * k;
    lo.M(base[i - 1]!).Q(p(q.x, q.y + up * 1.3), base[i + 1]!);
  }
  body += `<path d="${lo}" fill="none" stroke="${darken(metal, 0.45)}" stroke-width="7" stroke-linecap="round"/>`;
  body += `<path d="${lo}" fill="none" stroke="${metal}" stroke-width="4" stroke-linecap="round"/>`;
  // The centre peak.
  const top = p(mid.x, mid.y + peak);
  const pk = new PathData()
    .M(p(mid.x - 30, mid.y - 2))
    .Q(p(mid.x - 22, mid.y + peak * 0.55), top)
    .Q(p(mid.x + 22, mid.y + peak * 0.55), p(mid.x + 30, mid.y - 2))
    .Z();
  body += ink(defs, pk, metal, { line: 3 });
  body += gem(defs, p(mid.x, mid.y + peak * 0.42), peak * 0.26, stone, cut);
  for (let i = 2; i <= 14; i += 2) {
    if (i === 8) continue;
    const q = base[i]!;
    const k = 1 - Math.abs(i - 8) / 8;
    const at = p(q.x, q.y + (10 + peak * 0.55 * k) * 0.62);
    body += pearls
      ? pearl(defs, at, 5 + 2 * k)
      : gem(defs, at, 4 + 3 * k, mix(stone, '#ffffff', 0.3), 'round');
  }
  body += pearl(defs, p(top.x, top.y + 5), 6);
  return body;
}

/** An animal ear standing on the head at arc place t, pointing outward. */
export function animalEar(
  defs: Defs,
  h: Head,
  t: number,
  len: number,
  wide: number,
  c: string,
  inner: string,
  bunny = false,
): string {
  const base = overHair(h, t, -6);
  const a = -180 - 180 * t;
  const dirDeg = a + (t < 0.5 ? 6 : -6);
  const tip = polar(base, len, dirDeg);
  const l = polar(base, wide, dirDeg + 90);
  const r = polar(base, wide, dirDeg - 90);
  const along = (k: number, w: number, side: number): Vec =>
    polar(polar(base, len * k, dirDeg), w, dirDeg + side);
  const d = bunny
    ? new PathData().smooth([l, polar(l, len * 0.6, dirDeg + 4), tip, polar(r, len * 0.6, dirDeg - 4), r]).Z()
    : new PathData()
        .M(l)
        .Q(along(0.55, wide * 0.9, 90), tip)
        .Q(along(0.55, wide * 0.9, -90), r)
        .Z();
  const innerD = bunny
    ? new PathData()
        .smooth([
          polar(base, wide * 0.45, dirDeg + 90),
          along(0.55, wide * 0.35, 90),
          polar(base, len * 0.85, dirDeg),
          along(0.55, wide * 0.35, -90),
          polar(base, wide * 0.45, dirDeg - 90),
        ])
        .Z()
    : new PathData()
        .M(polar(base, wide * 0.5, dirDeg + 90))
        .Q(along(0.45, wide * 0.45, 90), polar(base, len * 0.72, dirDeg))
        .Q(along(0.45, wide * 0.45, -90), polar(base, wide * 0.5, dirDeg - 90))
        .Z();
  return ink(defs, d, c, { line: 3.5 }) + ink(defs, innerD, inner, { line: 0 });
}

/** A butterfly at c with wing span r, turned by rot (counter-clockwise). */
export function butterfly(defs: Defs, c: Vec, r: number, c1: string, c2: string, rot = 0): string {
  const wing = (s: number, up: boolean): PathData => {
    const y0 = up ? 1 : -1;
    const far = p(c.x + s * r, c.y + y0 * r * (up ? 0.75 : 0.55));
    return new PathData().smooth(
      [
        p(c.x + s * 2, c.y),
        p(c.x + s * r * 0.5, c.y + y0 * r * (up ? 0.95 : 0.7)),
        far,
        p(c.x + s * r * 0.8, c.y + y0 * r * 0.1),
      ],
      true,
    );
  };
  let body = '';
  for (const s of [-1, 1]) {
    body += ink(defs, wing(s, true), c1, { line: 2.5 }) + ink(defs, wing(s, false), c2, { line: 2.5 });
    body += circleMarkup(p(c.x + s * r * 0.55, c.y + r * 0.45), r * 0.13, 'fill="#fff" opacity="0.8"');
  }
  body += ellipseMarkup(c, r * 0.1, r * 0.45, `fill="${darken(c1, 0.4)}"`);
  const feelers = new PathData()
    .M(p(c.x, c.y + r * 0.4))
    .Q(p(c.x - r * 0.2, c.y + r * 0.8), p(c.x - r * 0.32, c.y + r * 0.85))
    .M(p(c.x, c.y + r * 0.4))
    .Q(p(c.x + r * 0.2, c.y + r * 0.8), p(c.x + r * 0.32, c.y + r * 0.85));
  body += `<path d="${feelers}" fill="none" stroke="${darken(c1, 0.4)}" stroke-width="2" stroke-linecap="round"/>`;
  return rot ? `<g transform="rotate(${n(-rot)} ${svgPt(c)})">${body}</g>` : body;
}

/** A rose seen from above: swirl of petals in c. */
export function rose(defs: Defs, c: Vec, r: number, col: string): string {
  let body = ink(
    defs,
    new PathData().smooth(
      [
        polar(c, r, 0),
        polar(c, r * 0.95, -72),
        polar(c, r, -144),
        polar(c, r * 0.95, -216),
        polar(c, r, -288),
      ],
      true,
    ),
    col,
    { line: 2.5 },
  );
  const swirl: Vec[] = [];
  for (let i = 0; i < 10; i++) swirl.push(polar(c, r * (0.1 + 0.085 * i), -40 - i * 70));
  body += `<path d="${new PathData().smooth(swirl)}" fill="none" stroke="${darken(col, 0.35)}" stroke-width="${n(Math.max(1.5, r * 0.1))}" stroke-linecap="round"/>`;
  body += glint(p(c.x - r * 0.4, c.y + r * 0.45), r * 0.2, r * 0.12, 35, 0.6);
  return body;
}

/** A feather from base b, length l, curving by `bend` degrees. */
export function feather(defs: Defs, b: Vec, l: number, a: number, col: string, bend = 20): string {
  const tip = polar(b, l, a);
  const m = polar(polar(b, l * 0.5, a), l * 0.12, a - bend);
  const w = l * 0.16;
  const d = new PathData().smooth([b, polar(m, w, a + 90), polar(tip, 2, a), polar(m, w, a - 90)], true);
  let body = ink(defs, d, col, { line: 2 });
  body += `<path d="${new PathData().M(b).Q(m, tip)}" fill="none" stroke="${darken(col, 0.3)}" stroke-width="2"/>`;
  for (let i = 1; i < 6; i++) {
    const q = polar(polar(b, (l * i) / 6, a), l * 0.05 * Math.sin((i / 6) * Math.PI), a - bend);
    const barb = new PathData()
      .M(q)
      .L(polar(q, w * 0.8, a - 60))
      .M(q)
      .L(polar(q, w * 0.8, a + 60));
    body += `<path d="${barb}" stroke="${lighten(col, 0.35)}" stroke-width="1.5" opacity="0.8"/>`;
  }
  return body;
}

/** A fluffy fur trim along points (white bumps). */
export function fur(defs: Defs, pts: readonly Vec[], r: number, col = '#ffffff'): string {
  const shade = '#dfe6f0';
  let body = '';
  for (const q of pts) body += circleMarkup(q, r, `fill="${mix(shade, '#b8c4d4', 0.5)}"`);
  const g = defs.radial(col, shade);
  for (const q of pts) body += circleMarkup(q, r - 2.5, `fill="url(#${g})"`);
  return body;
}
