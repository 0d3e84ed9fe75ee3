/**
 * Where the parts of each eye are, matching the princesses' own eye drawing: points are given as
 * for the viewer's-right eye (x outward from the nose, y up, in eye units) and put on a side in
 * figure space.
 */

import type { Vec } from '../../lib/draw.ts';
import { browLine, eyeSocket, landmarks, lipShape, scleraBounds } from './eyeshape.ts';

const p = (x: number, y: number): Vec => ({ x, y });

export type Side = 0 | 1;

/** Eye units to figure units: the figure's eye is drawn 1.1 times its socket sketch. */
export const EYE_K = 1.1;

/** A point on one eye. */
export function eyePt(side: Side, dx: number, dy: number): Vec {
  const c = eyeSocket(side).centre;
  return p(c.x + (side === 0 ? -dx : dx) * EYE_K, c.y + dy * EYE_K);
}

/** The upper lash line from the inner corner to the outer corner (eye units). */
export const LID: readonly [number, number][] = [
  [-33, -2],
  [-26, 10],
  [-14, 21],
  [2, 27],
  [16, 24],
  [28, 15],
  [36, 6],
];

/** The crease of the lid above the eye (eye units). */
export const CREASE: readonly [number, number][] = [
  [-28, 18],
  [-14, 31],
  [4, 37],
  [22, 32],
  [34, 18],
];

/** The lower edge of the white (eye units). */
export const LOWER: readonly [number, number][] = [
  [-32, -4],
  [-22, -18],
  [0, -27],
  [22, -20],
  [34, 2],
];

export const lid = (side: Side): Vec[] => LID.map(([x, y]) => eyePt(side, x, y));
export const crease = (side: Side): Vec[] => CREASE.map(([x, y]) => eyePt(side, x, y));
export const lower = (side: Side): Vec[] => LOWER.map(([x, y]) => eyePt(side, x, y));

/** The brow line (inner end, arch, outer end). */
export const brow = (side: Side): Vec[] => browLine(side).map((q) => p(q.x, q.y));

export const mouth = {
  c: p(lipShape.centre.x, lipShape.centre.y),
  w: lipShape.halfWidth,
  up: lipShape.upper,
  lo: lipShape.lower,
};
/** The wing of the nose as the figure draws it: a little above the layer's own point, where the nose line ends. */
export const nostril = p(landmarks.nostril.x + 1, landmarks.nostril.y + 9);
export { scleraBounds };
