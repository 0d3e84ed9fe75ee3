/**
 * Small ornaments shared by headwear, nose rings, face patterns and icons: gems, pearls, stars,
 * hearts, flowers, leaves, bows. Figure space (y up); angles in degrees, counter-clockwise.
 */
import { darken, lighten, mix } from '../../../lib/color.ts';
import {
  arcPoints,
  circleMarkup,
  PathData,
  polar,
  rectMarkup,
  svgPt,
  turn,
  type Vec,
} from '../../../lib/draw.ts';
import { type Defs, n, outline } from '../../../lib/svg.ts';
import { glint, ink } from './ink.ts';

/**
 * Builds small ornaments as SVG strings. Path functions work out an outline from a centre and a
 * size with y up, and the drawing functions fill and outline it, then often add a glint. Later
 * markup paints over earlier markup, so the order in which strings are joined is the stacking
 * order. Gradients come from the caller's defs and are referenced by id, so markup and defs must
 * end up in the same document. Sizes follow the radius, with minimum stroke widths that keep tiny
 * ornaments outlined.
 */
const p = (x: number, y: number): Vec => ({ x, y });

/**
 * gemPath switches over these cuts with no default, so a new cut needs its own case there.
 */
export type GemCut = 'round' | 'oval' | 'drop' | 'heart' | 'square' | 'marquise';

/** Outline of a gem cut centred on c with radius r, turned by rot (0 = point down for drops). */
export function gemPath(c: Vec, r: number, cut: GemCut, rot = 0): PathData {
  // Turns the points themselves, not the finished markup. The round cut skips it, since a turned
  // circle looks the same.
  const R = (q: Vec): Vec => turn(q, c, rot);
  switch (cut) {
    case 'round':
      // 0 and -360 degrees are the same place, so keeping eight points stops the closed curve from
      // doubling its start.
      return new PathData().smooth(arcPoints(c, r, r, 0, -360, 8).slice(0, 8), true);
    case 'oval':
      return new PathData().smooth(
        arcPoints(c, r * 0.72, r, 0, -360, 8)
          .slice(0, 8)
          .map(R),
        true,
      );
    case 'drop':
      return heartOrDrop(c, r, false, rot);
    case 'heart':
      return heartOrDrop(c, r, true, rot);
    case 'square':
      // The corners lie on the axes, so at rot 0 the square stands on one corner.
      return new PathData().poly([p(c.x, c.y + r), p(c.x + r, c.y), p(c.x, c.y - r), p(c.x - r, c.y)].map(R));
    case 'marquise':
      // A quadratic curve reaches halfway to its control point, so the 0.75 controls give a
      // half-width of 0.375r against a half-height of r.
      return new PathData()
        .M(R(p(c.x, c.y + r)))
        .Q(R(p(c.x + r * 0.75, c.y)), R(p(c.x, c.y - r)))
        .Q(R(p(c.x - r * 0.75, c.y)), R(p(c.x, c.y + r)))
        .Z();
  }
}

/**
 * Shared by the gem cuts and heartPath, so a change to the heart here alters both.
 */
function heartOrDrop(c: Vec, r: number, heart: boolean, rot: number): PathData {
  const R = (x: number, y: number): Vec => turn(p(x, y), c, rot);
  if (heart) {
    // Runs from the bottom point up the left lobe to the notch at 0.45r above the centre, then
    // back down the right. The right-hand offsets mirror the left in reverse order, so edit them
    // in pairs.
    return new PathData()
      .M(R(c.x, c.y - r))
      .C(R(c.x - r * 0.5, c.y - r * 0.45), R(c.x - r * 1.15, c.y), R(c.x - r * 0.95, c.y + r * 0.55))
      .C(R(c.x - r * 0.7, c.y + r * 1.1), R(c.x - r * 0.1, c.y + r * 0.95), R(c.x, c.y + r * 0.45))
      .C(R(c.x + r * 0.1, c.y + r * 0.95), R(c.x + r * 0.7, c.y + r * 1.1), R(c.x + r * 0.95, c.y + r * 0.55))
      .C(R(c.x + r * 1.15, c.y), R(c.x + r * 0.5, c.y - r * 0.45), R(c.x, c.y - r))
      .Z();
  }
  // Starts at the sharp end, r above the centre before turning; the round end reaches about 0.9r
  // below it.
  return new PathData()
    .M(R(c.x, c.y + r))
    .C(R(c.x + r * 0.25, c.y + r * 0.4), R(c.x + r * 0.8, c.y - r * 0.05), R(c.x + r * 0.72, c.y - r * 0.45))
    .C(R(c.x + r * 0.6, c.y - r * 1.05), R(c.x - r * 0.6, c.y - r * 1.05), R(c.x - r * 0.72, c.y - r * 0.45))
    .C(R(c.x - r * 0.8, c.y - r * 0.05), R(c.x - r * 0.25, c.y + r * 0.4), R(c.x, c.y + r))
    .Z();
}

/** A faceted gem: deep rim, lighter table, a facet star and a glint on the upper left. */
export function gem(defs: Defs, c: Vec, r: number, color: string, cut: GemCut = 'round', rot = 0): string {
  const rim = defs.radial(lighten(color, 0.35), darken(color, 0.25));
  const d = gemPath(c, r, cut, rot);
  // The table is the same cut at 0.55 of the size, nudged up slightly. It is painted after the
  // facet lines, which start at 0.5r, and so veils their inner ends.
  const inner = gemPath(p(c.x, c.y + r * 0.05), r * 0.55, cut, rot);
  const facets = new PathData();
  for (const a of [0, 60, 120, 180, 240, 300])
    facets.M(polar(c, r * 0.5, rot - a)).L(polar(c, r * 0.9, rot - a));
  // The outline never drops below 1, so a gem of radius 2.2 gets 1 and not 0.31. The glint's
  // offset ignores rot, which keeps the light on the upper left however the gem is turned.
  return (
    `<path d="${d}" fill="url(#${rim})" ${outline(color, Math.max(1, r * 0.14))}/>` +
    `<path d="${facets}" stroke="${lighten(color, 0.45)}" stroke-width="${n(Math.max(0.6, r * 0.06))}" opacity="0.6"/>` +
    `<path d="${inner}" fill="${lighten(color, 0.3)}" opacity="0.75"/>` +
    glint(p(c.x - r * 0.32, c.y + r * 0.38), r * 0.26, r * 0.14, 35)
  );
}

/** A pearl: creamy radial ball with a soft glint. */
export function pearl(defs: Defs, c: Vec, r: number, tint = '#fff4f0'): string {
  // The first gradient colour stays white for every tint; the tint shows through the second colour
  // and the outline.
  const g = defs.radial('#ffffff', mix(tint, '#d9c8d0', 0.45));
  return (
    circleMarkup(c, r, `fill="url(#${g})" ${outline(mix(tint, '#b9a3b0', 0.5), Math.max(0.8, r * 0.12))}`) +
    glint(p(c.x - r * 0.35, c.y + r * 0.35), r * 0.3, r * 0.18, 35, 0.95)
  );
}

/**
 * Outline of an n-pointed star, its first point at angle `rot`; `inner` is the inner radius as a
 * share of r, `round` (a curve tension) softens the points.
 */
export function starPath(c: Vec, r: number, points = 5, inner = 0.45, rot = 90, round = 0): PathData {
  const pts: Vec[] = [];
  // Even steps sit at r and odd ones at the inner radius, going clockwise. With five points and
  // rot 90 the angles run 90, 54, 18 and so on.
  for (let i = 0; i < points * 2; i++) pts.push(polar(c, i % 2 ? r * inner : r, rot - (180 / points) * i));
  return round > 0 ? new PathData().smooth(pts, true, round) : new PathData().poly(pts);
}

/**
 * Uses a fixed rounding of 0.24, so its points are softer than those of a plain starPath.
 */
export function star(
  defs: Defs,
  c: Vec,
  r: number,
  color: string,
  points = 5,
  inner = 0.45,
  rot = 90,
): string {
  return (
    ink(defs, starPath(c, r, points, inner, rot, 0.24), color, { line: Math.max(0.8, r * 0.12) }) +
    glint(p(c.x - r * 0.2, c.y + r * 0.3), r * 0.18, r * 0.1, 35, 0.8)
  );
}

export const heartPath = (c: Vec, r: number, rot = 0): PathData => heartOrDrop(c, r, true, rot);

export function heart(defs: Defs, c: Vec, r: number, color: string, rot = 0): string {
  return (
    ink(defs, heartPath(c, r, rot), color, { line: Math.max(0.8, r * 0.12) }) +
    glint(p(c.x - r * 0.45, c.y + r * 0.35), r * 0.2, r * 0.12, 40, 0.8)
  );
}

/** A four-pointed twinkle used as a sparkle accent. */
export function twinkle(c: Vec, r: number, color = '#ffffff', opacity = 0.95): string {
  // The controls sit close to the centre, which pulls the sides inward; at 0.5r instead of 0.14r
  // the sides would be straight.
  const d = new PathData()
    .M(p(c.x, c.y + r))
    .Q(p(c.x + r * 0.14, c.y + r * 0.14), p(c.x + r, c.y))
    .Q(p(c.x + r * 0.14, c.y - r * 0.14), p(c.x, c.y - r))
    .Q(p(c.x - r * 0.14, c.y - r * 0.14), p(c.x - r, c.y))
    .Q(p(c.x - r * 0.14, c.y + r * 0.14), p(c.x, c.y + r))
    .Z();
  return `<path d="${d}" fill="${color}" opacity="${n(opacity)}"/>`;
}

/**
 * 'round' has no case in petalPath and is served by the default branch.
 */
export type PetalShape = 'round' | 'pointed' | 'heart' | 'daisy';

/** A flower of `petals` petals around a centre disc, the first petal at rot above the top. */
export function flower(
  defs: Defs,
  c: Vec,
  r: number,
  color: string,
  petals = 5,
  shape: PetalShape = 'round',
  heartColor = '#ffd76a',
  rot = 0,
): string {
  let body = '';
  for (let i = 0; i < petals; i++) {
    // Petals go clockwise from the top, so five of them sit at 90, 18, -54 and so on, plus rot.
    // Where they overlap, the later one lies on top.
    const a = rot + 90 - (360 / petals) * i;
    body += ink(defs, petalPath(c, r, a, shape, petals), color, { line: Math.max(0.7, r * 0.08) });
  }
  const disc = r * (shape === 'daisy' ? 0.3 : 0.26);
  // Painted after the petals because they all start at the centre, and the disc hides where they
  // meet.
  body +=
    circleMarkup(
      c,
      disc,
      `fill="${defs.shade(heartColor)}" ${outline(heartColor, Math.max(0.6, r * 0.07))}`,
    ) + glint(p(c.x - disc * 0.3, c.y + disc * 0.35), disc * 0.35, disc * 0.2, 35, 0.8);
  return body;
}

function petalPath(c: Vec, r: number, a: number, shape: PetalShape, petals: number): PathData {
  const tip = polar(c, r, a);
  // Half of one petal's share of the circumference: with r = 10 and five petals, about 6.28.
  const w = (Math.PI * r) / petals;
  // Gives a point t of the way out along the petal and k half-shares sideways, positive k being
  // the clockwise side.
  const side = (k: number, t: number): Vec => polar(polar(c, r * t, a), w * k, a - 90);
  switch (shape) {
    case 'pointed':
      return new PathData().M(c).Q(side(0.75, 0.5), tip).Q(side(-0.75, 0.5), c).Z();
    case 'daisy':
      return new PathData().smooth(
        [c, side(0.32, 0.4), side(0.3, 0.88), tip, side(-0.3, 0.88), side(-0.32, 0.4)],
        true,
      );
    case 'heart': {
      // The controls at 1.05 lift the two lobes slightly above this notch, yet the petal still
      // ends short of r.
      const notch = polar(c, r * 0.82, a);
      return new PathData()
        .M(c)
        .C(side(0.9, 0.35), side(0.85, 1.05), notch)
        .C(side(-0.85, 1.05), side(-0.9, 0.35), c)
        .Z();
    }
    default:
      return new PathData().smooth(
        [c, side(0.55, 0.35), side(0.58, 0.78), tip, side(-0.58, 0.78), side(-0.55, 0.35)],
        true,
      );
  }
}

/** A leaf from base b pointing at angle a, length l. */
export function leaf(defs: Defs, b: Vec, l: number, a: number, color = '#6cc68f'): string {
  const tip = polar(b, l, a);
  // The side controls sit 0.28l off the midline, so the leaf is about 0.28l across at its widest,
  // 0.14l per side.
  const s1 = polar(polar(b, l * 0.5, a), l * 0.28, a - 90);
  const s2 = polar(polar(b, l * 0.5, a), l * 0.28, a + 90);
  const d = new PathData().M(b).Q(s1, tip).Q(s2, b).Z();
  const vein = new PathData().M(b).L(polar(b, l * 0.8, a));
  return (
    ink(defs, d, color, { line: Math.max(0.6, l * 0.06) }) +
    `<path d="${vein}" stroke="${darken(color, 0.3)}" stroke-width="${n(Math.max(0.5, l * 0.04))}" opacity="0.6"/>`
  );
}

/**
 * 'classic' is the base form; 'round' changes the loops and their height, 'ribbon' lengthens the
 * tails, and 'layered' adds a second pair of loops behind.
 */
export type BowStyle = 'classic' | 'round' | 'ribbon' | 'layered';

/**
 * A bow centred on c with half-width w: two loops, tails, a knot. `tilt` turns it
 * (counter-clockwise).
 */
export function bow(
  defs: Defs,
  c: Vec,
  w: number,
  color: string,
  style: BowStyle = 'classic',
  tilt = 0,
): string {
  const h = w * (style === 'round' ? 0.75 : 0.62);
  // s is -1 or 1 and mirrors the x offsets about the centre, so one definition serves both sides.
  const loop = (s: number): PathData => {
    const o = p(c.x + s * w, c.y);
    if (style === 'round') {
      return new PathData().smooth(
        [
          p(c.x, c.y + h * 0.25),
          p(c.x + s * w * 0.45, c.y + h),
          o,
          p(c.x + s * w * 0.55, c.y - h * 0.85),
          p(c.x, c.y - h * 0.25),
        ],
        true,
      );
    }
    return new PathData()
      .M(p(c.x, c.y + h * 0.18))
      .C(p(c.x + s * w * 0.35, c.y + h * 1.15), p(c.x + s * w * 1.05, c.y + h * 1.05), o)
      .C(p(c.x + s * w * 1.05, c.y - h * 0.9), p(c.x + s * w * 0.35, c.y - h * 0.9), p(c.x, c.y - h * 0.18))
      .Z();
  };
  const tail = (s: number): PathData => {
    const len = w * (style === 'ribbon' ? 1.35 : 0.95);
    // The middle end point is pulled back to 0.82 of the length, which cuts the notch in the
    // ribbon end. For w = 20 in the classic style the corners hang 18.62 and 19 down, the notch
    // 15.58.
    return new PathData().poly([
      p(c.x + s * w * 0.05, c.y - h * 0.1),
      p(c.x + s * w * 0.36, c.y - len * 0.98),
      p(c.x + s * w * 0.52, c.y - len * 0.82),
      p(c.x + s * w * 0.55, c.y - len),
      p(c.x + s * w * 0.22, c.y - h * 0.05),
    ]);
  };
  const fold = (s: number): string =>
    `<path d="${new PathData().M(p(c.x + s * w * 0.18, c.y)).Q(p(c.x + s * w * 0.55, c.y + h * 0.18), p(c.x + s * w * 0.82, c.y + h * 0.42))}" ` +
    `fill="none" stroke="${darken(color, 0.25)}" stroke-width="${n(w * 0.05)}" stroke-linecap="round" opacity="0.55"/>`;
  const line = Math.max(1, w * 0.07);
  let body =
    ink(defs, tail(-1), darken(color, 0.08), { line }) + ink(defs, tail(1), darken(color, 0.08), { line });
  // Added after the tails and before the front loops. These loops reach 1.25w sideways, so they
  // show beyond the front pair, which ends near w.
  if (style === 'layered') {
    const back = darken(color, 0.12);
    const big = (s: number): PathData =>
      new PathData()
        .M(p(c.x, c.y))
        .C(
          p(c.x + s * w * 0.5, c.y + h * 1.45),
          p(c.x + s * w * 1.35, c.y + h * 0.9),
          p(c.x + s * w * 1.25, c.y - h * 0.1),
        )
        .C(p(c.x + s * w * 1.2, c.y - h * 0.95), p(c.x + s * w * 0.4, c.y - h * 0.7), c)
        .Z();
    body += ink(defs, big(-1), back, { line }) + ink(defs, big(1), back, { line });
  }
  body += ink(defs, loop(-1), color, { line }) + ink(defs, loop(1), color, { line }) + fold(-1) + fold(1);
  const kw = w * 0.22;
  // The knot comes last so that it lies over the inner ends of the loops.
  body +=
    rectMarkup(
      c,
      kw * 2,
      h * 0.64,
      `rx="${n(kw * 0.6)}" fill="${defs.shade(lighten(color, 0.05))}" ${outline(color, line)}`,
    ) + glint(p(c.x - w * 0.55, c.y + h * 0.45), w * 0.16, w * 0.07, 25, 0.6);
  // SVG turns clockwise for positive angles, hence the minus sign. The group turns the glint along
  // with the bow.
  return tilt ? `<g transform="rotate(${n(-tilt)} ${svgPt(c)})">${body}</g>` : body;
}

/** A ring of small dots (lace or bead trim) along a path of points. */
export function beads(defs: Defs, pts: readonly Vec[], r: number, color: string): string {
  // The colour is passed as a pearl tint, so beads keep a white middle. An empty list gives an
  // empty string.
  return pts.map((q) => pearl(defs, q, r, color)).join('');
}

/** A snowflake: six arms with side twigs, icy white with a small gem heart. */
export function snowflake(defs: Defs, c: Vec, r: number, colour = '#eaf6ff', rot = 0): string {
  const arms = new PathData();
  for (let i = 0; i < 6; i++) {
    const a = rot + 90 - i * 60;
    // Twigs branch at 45 degrees from 0.55r and 0.78r. The inner pair reaches about 0.76r along
    // the arm and the outer about 0.91r, so they stay clear of each other and of the tip.
    const m1 = polar(c, r * 0.55, a);
    const m2 = polar(c, r * 0.78, a);
    arms.M(c).L(polar(c, r, a));
    arms
      .M(m1)
      .L(polar(m1, r * 0.3, a + 45))
      .M(m1)
      .L(polar(m1, r * 0.3, a - 45));
    arms
      .M(m2)
      .L(polar(m2, r * 0.18, a + 45))
      .M(m2)
      .L(polar(m2, r * 0.18, a - 45));
  }
  // This local string hides the imported ink function, so ink() cannot be called in the rest of
  // this function.
  const ink = darken('#9cc9ee', 0.35);
  return (
    `<path d="${arms}" stroke="${ink}" stroke-width="${n(r * 0.26)}" stroke-linecap="round" fill="none"/>` +
    `<path d="${arms}" stroke="${colour}" stroke-width="${n(r * 0.13)}" stroke-linecap="round" fill="none"/>` +
    gem(defs, c, r * 0.24, '#8fd3ff', 'round')
  );
}

/** A sprig of holly: two spiky leaves and three red berries. */
export function holly(defs: Defs, c: Vec, s: number, rot = 0): string {
  const leafAt = (a: number): string => {
    const pts: Vec[] = [c];
    // The outline climbs the clockwise side, alternating wide spikes with narrower dips, and the
    // third spike is shrunk to 0.6.
    for (let i = 1; i <= 3; i++) {
      const m = polar(c, (s * 1.15 * i) / 3.3, a);
      pts.push(polar(m, s * 0.34 * (i === 3 ? 0.6 : 1), a - 90));
      pts.push(polar(polar(c, (s * 1.15 * (i + 0.5)) / 3.3, a), s * 0.2, a - 90));
    }
    pts.push(polar(c, s * 1.15, a));
    // Comes back down the other side in reverse order, dip before spike, so the polygon does not
    // cross itself.
    for (let i = 3; i >= 1; i--) {
      pts.push(polar(polar(c, (s * 1.15 * (i + 0.5)) / 3.3, a), s * 0.2, a + 90));
      const m = polar(c, (s * 1.15 * i) / 3.3, a);
      pts.push(polar(m, s * 0.34 * (i === 3 ? 0.6 : 1), a + 90));
    }
    const vein = new PathData().M(c).L(polar(c, s, a));
    return (
      ink(defs, new PathData().poly(pts), '#2f9a5a', { line: Math.max(1, s * 0.07) }) +
      `<path d="${vein}" stroke="${darken('#2f9a5a', 0.35)}" stroke-width="${n(s * 0.05)}" opacity="0.7"/>`
    );
  };
  let svg = leafAt(rot + 150) + leafAt(rot + 30);
  for (const [a, d] of [
    [rot + 90, 0.22],
    [rot + 20, 0.28],
    [rot + 160, 0.28],
  ] as const) {
    // The berry lands opposite the listed angle: rot + 90 puts it straight below the centre, and
    // the other two go to the lower left and lower right.
    const b = polar(c, s * d, a - 180);
    svg +=
      circleMarkup(
        b,
        s * 0.2,
        `fill="${defs.shade('#e0304a')}" ${outline('#e0304a', Math.max(1, s * 0.06))}`,
      ) + glint(p(b.x - s * 0.06, b.y + s * 0.07), s * 0.06, s * 0.04, 35, 0.9);
  }
  return svg;
}
