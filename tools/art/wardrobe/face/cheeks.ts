/** Face patterns painted on the cheeks, and blush. */
import { darken } from '../../lib/color.ts';
import { circleMarkup, ellipseMarkup, PathData, polar, type Vec } from '../../lib/draw.ts';
import type { Defs } from '../../lib/svg.ts';
import { head } from './head.ts';
import { butterfly } from './shapes/headwear.ts';
import { flower, heart, holly, snowflake, star, twinkle } from './shapes/ornament.ts';

const p = (x: number, y: number): Vec => ({ x, y });

export type PatternKind = 'stars' | 'hearts' | 'daisy' | 'dots' | 'butterfly' | 'snow' | 'festive';

/**
 * `colours` needs at least one entry: the first is used without a check, and the dots pattern
 * takes its index modulo the length.
 */
export interface FacePattern {
  name: string;
  kind: PatternKind;
  colours: readonly string[];
}

/** Cheeks: [viewer's left, viewer's right], a little out (and up by dy) from the blush centres. */
const cheek = (side: 0 | 1, dx = 0, dy = 0): Vec => {
  // A positive `dx` moves away from the nose on either side, so one offset gives mirrored points:
  // `dx` 6 adds 6 to x on side 1 and subtracts 6 on side 0.
  const c = head.cheeks[side];
  return p(c.x + (side === 0 ? -dx : dx), c.y + dy);
};

/** The pattern on both cheeks, or on one cheek only (`only`) for its icon. */
export function facePatternSvg(fp: FacePattern, defs: Defs, only?: 0 | 1): string {
  // Missing colours fall back to the one before: a single colour fills all three roles, and with
  // two the third repeats the second.
  const [a, b = a, c = b] = fp.colours;
  // `sides` drives the patterns that repeat on both cheeks, while `on` guards the few extra marks
  // of the festive one. The stars, daisy, butterfly and snow patterns sit on side 1 alone and read
  // neither.
  const sides = only === undefined ? ([0, 1] as const) : ([only] as const);
  const on = (side: 0 | 1): boolean => only === undefined || only === side;
  let s = '';
  switch (fp.kind) {
    case 'stars':
      s += star(defs, cheek(1, 6, 14), 13, a!, 5, 0.45, 80);
      s += star(defs, cheek(1, 22, -6), 8, b!, 5, 0.45, 100);
      s += star(defs, cheek(1, -6, -10), 6, c!, 5, 0.45, 90);
      s += twinkle(cheek(1, 26, 18), 4);
      break;
    case 'hearts':
      for (const side of sides) {
        // The tilt changes sign with the side, so the two cheeks mirror each other.
        s += heart(defs, cheek(side, 4, 6), 10, a!, side === 0 ? 12 : -12);
        s += heart(defs, cheek(side, 20, -10), 5, b!, side === 0 ? 20 : -20);
      }
      break;
    case 'daisy':
      s += flower(defs, cheek(1, 8, 6), 15, a!, 6, 'round', b!, -10);
      for (const [dx, dy, r] of [
        [-10, -14, 2.6],
        [26, -12, 2.2],
        [24, 18, 1.8],
      ] as const) {
        s += circleMarkup(cheek(1, dx, dy), r, `fill="${c}" stroke="${darken(c!, 0.3)}" stroke-width="0.8"`);
      }
      break;
    case 'dots':
      for (const side of sides) {
        for (let i = 0; i < 5; i++) {
          // Five dots 26 degrees apart on an arc of radius 24. Side 1 starts at 16 degrees; its
          // mirror image is 180 - 16 = 164, which is the same direction as -196, so side 0 starts
          // there and steps the other way.
          const q = polar(cheek(side, 6, 2), 24, side === 0 ? -196 - i * 26 : 16 + i * 26);
          const col = fp.colours[i % fp.colours.length]!;
          // The middle dot is the largest: the radii run 3.4, 3.9, 4.4, 3.9, 3.4.
          s += circleMarkup(
            q,
            4.4 - Math.abs(i - 2) * 0.5,
            `fill="${col}" stroke="${darken(col, 0.3)}" stroke-width="0.8"`,
          );
        }
      }
      break;
    case 'butterfly':
      s += butterfly(defs, cheek(1, 14, 22), 18, a!, b!, -18);
      s += twinkle(cheek(1, -4, -4), 3.5, c!) + twinkle(cheek(1, 30, 0), 3);
      break;
    case 'snow':
      s += snowflake(defs, cheek(1, 6, 8), 13, '#ffffff');
      s += snowflake(defs, cheek(1, 26, -12), 7, '#ffffff');
      for (const [dx, dy] of [
        [-8, -12],
        [20, 22],
        [34, 4],
      ] as const) {
        s += circleMarkup(cheek(1, dx, dy), 1.8, `fill="${a}"`);
      }
      break;
    case 'festive':
      s += holly(defs, cheek(1, 10, 4), 14, 15);
      s += star(defs, cheek(1, 30, 20), 8, '#ffd34d');
      // Side 0 gets only this star and one twinkle, and both are left out when the icon shows side
      // 1 alone.
      if (on(0)) s += star(defs, cheek(0, 14, 12), 7, '#ffd34d');
      for (const [dx, dy] of [
        [-6, -14],
        [24, -14],
        [0, 22],
      ] as const)
        s += twinkle(cheek(1, dx, dy), 3.5);
      if (on(0)) s += twinkle(cheek(0, 0, -4), 3.5);
      break;
  }
  return s;
}

export type BlushKind = 'round' | 'wide' | 'lines' | 'sweep' | 'heart' | 'frost' | 'berry';

export interface Blush {
  name: string;
  kind: BlushKind;
  colour: string;
}

/** Blush on both cheeks: soft radial colour, with lines, hearts or sparkles by kind. */
export function blushSvg(b: Blush, defs: Defs): string {
  // Made once before the loop, so both cheeks share one gradient.
  const g = defs.radial(b.colour, b.colour, 0.62, 0);
  let s = '';
  for (const side of [0, 1] as const) {
    const c = cheek(side, 0, 0);
    // Multiplying an x offset or an angle by `sg` mirrors it, with positive offsets pointing away
    // from the nose.
    const sg = side === 0 ? -1 : 1;
    switch (b.kind) {
      case 'wide':
        s += ellipseMarkup(p(c.x + sg * 2, c.y), 36, 17, `fill="url(#${g})"`);
        break;
      case 'sweep':
        s += ellipseMarkup(p(c.x + sg * 8, c.y + 8), 34, 14, `fill="url(#${g})"`, sg * 24);
        break;
      case 'heart': {
        s += ellipseMarkup(c, 26, 18, `fill="url(#${g})" opacity="0.7"`);
        // The replace has no global flag, so only the first stroke attribute in the heart's markup
        // is turned off. The pattern needs `stroke=` exactly and so passes over `stroke-width`.
        s += heart(defs, p(c.x, c.y), 9, b.colour, -sg * 10).replace(/stroke="[^"]*"/, 'stroke="none"');
        break;
      }
      // Round, lines, frost and berry share this base; the last three add their marks after the
      // switch.
      default:
        s += ellipseMarkup(c, 27, 20, `fill="url(#${g})"`);
    }
    if (b.kind === 'lines' || b.kind === 'berry') {
      // Three short strokes at x offsets -9, 0 and 9. They are not multiplied by `sg`, so they
      // lean the same way on both cheeks.
      for (let i = -1; i <= 1; i++) {
        const x = c.x + i * 9;
        s += `<path d="${new PathData().M(p(x + 3, c.y + 6)).L(p(x - 3, c.y - 6))}" stroke="${darken(b.colour, 0.25)}" stroke-width="2.2" stroke-linecap="round" opacity="0.75"/>`;
      }
    }
    if (b.kind === 'frost') {
      // The specks keep one layout on both cheeks; only the twinkle below moves to the outer side.
      for (const [dx, dy, r] of [
        [-10, 6, 1.8],
        [6, 10, 1.4],
        [12, -4, 1.7],
        [-4, -8, 1.3],
      ] as const) {
        s += circleMarkup(p(c.x + dx, c.y + dy), r, 'fill="#ffffff" opacity="0.95"');
      }
      s += twinkle(p(c.x + sg * 22, c.y + 14), 5);
    }
  }
  return s;
}
