/**
 * The ornaments for headwear art that is still drawn in SVG units (y down): the same drawings,
 * taking SVG points and clockwise angles.
 */
import type { Vec } from '../../../lib/draw.ts';
import type { Defs } from '../../../lib/svg.ts';
import { glint as figureGlint } from './ink.ts';
import * as O from './ornament.ts';

/**
 * Mirrors a point between the two spaces: x stays and y changes sign, so (10, -40) in SVG becomes
 * (10, 40). Turning one axis over also reverses the sense of rotation, which is why the wrappers
 * that take an angle negate it, while radii and lengths go through unchanged.
 */
const up = (q: Vec): Vec => ({ x: q.x, y: -q.y });

export const gem = (defs: Defs, c: Vec, r: number, color: string, cut: O.GemCut = 'round', rot = 0): string =>
  O.gem(defs, up(c), r, color, cut, -rot);
export const pearl = (defs: Defs, c: Vec, r: number, tint?: string): string => O.pearl(defs, up(c), r, tint);
/**
 * The default -90 is a clockwise SVG angle, so it points straight up; negated to 90 it still
 * points up once y runs upward.
 */
export const star = (
  defs: Defs,
  c: Vec,
  r: number,
  color: string,
  points = 5,
  inner = 0.45,
  rot = -90,
): string => O.star(defs, up(c), r, color, points, inner, -rot);
export const twinkle = (c: Vec, r: number, color?: string, opacity?: number): string =>
  O.twinkle(up(c), r, color, opacity);
export const flower = (
  defs: Defs,
  c: Vec,
  r: number,
  color: string,
  petals?: number,
  shape?: O.PetalShape,
  heartColor?: string,
  rot = 0,
): string => O.flower(defs, up(c), r, color, petals, shape, heartColor, -rot);
export const leaf = (defs: Defs, b: Vec, l: number, a: number, color?: string): string =>
  O.leaf(defs, up(b), l, -a, color);
export const bow = (defs: Defs, c: Vec, w: number, color: string, style?: O.BowStyle, tilt = 0): string =>
  O.bow(defs, up(c), w, color, style, -tilt);
export const snowflake = (defs: Defs, c: Vec, r: number, colour?: string, rot = 0): string =>
  O.snowflake(defs, up(c), r, colour, -rot);
export const holly = (defs: Defs, c: Vec, s: number, rot = 0): string => O.holly(defs, up(c), s, -rot);
/**
 * Takes loose numbers instead of a point, so it turns y over itself; the default -30 is handed on
 * as 30.
 */
export const glint = (x: number, y: number, rx: number, ry: number, rot = -30, opacity?: number): string =>
  figureGlint({ x, y: -y }, rx, ry, -rot, opacity);
