/**
 * The princess's body and head outlines in figure space (y up), so that garments follow the body
 * and face items sit on the face. Sides: 0 = viewer's left (negative x), 1 = viewer's right.
 * Every outline is a list of points for `PathData.smooth(points, closed)`.
 */
import { landmarks, type Vec } from '../../../src/shared/RoleAnatomy.ts';

export type Side = 0 | 1;
const v = (x: number, y: number): Vec => ({ x, y });
/** Puts a right-side point (x > 0) on the requested side. */
export const onSide = (p: Vec, side: Side): Vec => (side === 0 ? v(-p.x, p.y) : p);
const sided = (pts: readonly Vec[], side: Side): Vec[] => pts.map((p) => onSide(p, side));

function lerpTable(table: readonly (readonly [number, number])[], y: number): number {
  // Tables run from top (largest y) to bottom.
  const first = table[0]!;
  const last = table[table.length - 1]!;
  if (y >= first[0]) return first[1];
  if (y <= last[0]) return last[1];
  for (let i = 1; i < table.length; i++) {
    const [y1, w1] = table[i]!;
    const [y0, w0] = table[i - 1]!;
    if (y >= y1) return w1 + ((w0 - w1) * (y - y1)) / (y0 - y1);
  }
  return last[1];
}

/**
 * Half-width of the torso at height y, from the neck (y 505) to the hips (y -30), outer edge of
 * the skin. Below the hips the legs part; use `legOutline` there. Garments add their own ease.
 */
const TORSO: readonly (readonly [number, number])[] = [
  [505, 30],
  [440, 31],
  [418, 70],
  [400, 108],
  [378, 128],
  [330, 106],
  [290, 100],
  [240, 88],
  [200, 72],
  [150, 82],
  [110, 95],
  [40, 106],
  [-30, 102],
];
export function torsoHalfWidth(y: number): number {
  return lerpTable(TORSO, y);
}

/** Neck base to shoulder tip on one side: the line a garment's shoulder seam and straps follow. */
export function shoulderLine(side: Side): Vec[] {
  return sided([v(30, 440), v(70, 418), v(108, 400), v(134, 376)], side);
}

/** The neckline curve of a plain round neck, left to right, at the base of the neck. */
export const necklineCurve: readonly Vec[] = [v(-52, 424), v(-26, 404), v(0, 398), v(26, 404), v(52, 424)];

/** The side of the torso from the armpit to the hip (right side; mirror with onSide). */
export function torsoSide(side: Side): Vec[] {
  return sided(
    [v(104, 318), v(100, 290), v(88, 240), v(72, 198), v(82, 150), v(96, 105), v(106, 40), v(104, -20)],
    side,
  );
}

/** Centre line of an arm with its half-width at each joint: shoulder, elbow, wrist. */
export interface ArmJoint {
  p: Vec;
  r: number;
}
export function armLine(side: Side): ArmJoint[] {
  return [
    { p: onSide(landmarks.shoulders[1], side), r: 27 },
    { p: onSide(v(171, 165), side), r: 19 },
    { p: onSide(v(207, -10), side), r: 13 },
  ];
}

/** The arm from the shoulder top down the outside, round the wrist and up the inside to the armpit. */
export function armOutline(side: Side): Vec[] {
  return sided(
    [
      v(112, 396),
      v(134, 378),
      v(152, 332),
      v(174, 240),
      v(190, 165),
      v(206, 80),
      v(220, -6),
      v(194, -12),
      v(172, 80),
      v(153, 165),
      v(128, 250),
      v(104, 318),
      v(98, 360),
    ],
    side,
  );
}

/** A relaxed hand hanging at the side, fingers together; the thumb lies in front (see body.ts). */
export function handOutline(side: Side): Vec[] {
  return sided(
    [
      v(194, -10),
      v(190, -30),
      v(190, -56),
      v(196, -80),
      v(205, -98),
      v(214, -104),
      v(223, -98),
      v(229, -78),
      v(231, -50),
      v(227, -24),
      v(221, -4),
    ],
    side,
  );
}

/** Where a bag's handle is held: the inside of the curled fingers. */
export function handGrip(side: Side): Vec {
  return onSide(v(214, -66), side);
}

/** One leg from the hip round the foot's top back to the crotch (outer line down, inner up). */
export function legOutline(side: Side): Vec[] {
  return sided(
    [
      v(104, 20),
      v(100, -60),
      v(86, -240),
      v(74, -360),
      v(77, -470),
      v(66, -650),
      v(56, -790),
      v(28, -790),
      v(20, -600),
      v(16, -500),
      v(19, -360),
      v(10, -200),
      v(3, -40),
      v(0, -20),
    ],
    side,
  );
}

/** Half-width of one leg at height y (between the hip and the ankle), and its centre x (right). */
export function legAt(y: number): { centre: number; half: number } {
  const outer = lerpTable(
    [
      [20, 104],
      [-60, 100],
      [-240, 86],
      [-360, 74],
      [-470, 77],
      [-650, 66],
      [-790, 56],
    ],
    y,
  );
  const inner = lerpTable(
    [
      [-20, 0],
      [-200, 10],
      [-360, 19],
      [-500, 16],
      [-600, 20],
      [-790, 28],
    ],
    y,
  );
  return { centre: (outer + inner) / 2, half: (outer - inner) / 2 };
}

/** A bare foot seen from the front, toes turned a little outwards; soles at y -885. */
export function footOutline(side: Side): Vec[] {
  return sided(
    [
      v(28, -780),
      v(24, -820),
      v(24, -858),
      v(34, -880),
      v(52, -886),
      v(68, -878),
      v(74, -858),
      v(66, -824),
      v(57, -780),
    ],
    side,
  );
}

export const SOLE_Y = -886;

// ---- Head and face --------------------------------------------------------------------------

/** The whole skull including the crown; hair must cover at least this. */
export const skullOutline: readonly Vec[] = [
  v(0, 815),
  v(72, 802),
  v(112, 760),
  v(126, 690),
  v(124, 620),
  v(-124, 620),
  v(-126, 690),
  v(-112, 760),
  v(-72, 802),
];

/** The face: temples, cheeks, jaw and chin (closed, clockwise from the top centre). */
export const faceOutline: readonly Vec[] = [
  v(0, 800),
  v(80, 790),
  v(118, 748),
  v(126, 680),
  v(124, 615),
  v(116, 566),
  v(96, 522),
  v(58, 490),
  v(0, 477),
  v(-58, 490),
  v(-96, 522),
  v(-116, 566),
  v(-124, 615),
  v(-126, 680),
  v(-118, 748),
  v(-80, 790),
];

/** An eye's socket: the almond the default eye fills. */
export function eyeSocket(side: Side): { centre: Vec; rx: number; ry: number } {
  return { centre: landmarks.eyes[side], rx: 38, ry: 32 };
}

/** A brow from its inner end through its arch to its outer end. */
export function browLine(side: Side): Vec[] {
  return sided([v(26, 666), v(58, 680), v(88, 668)], side);
}

/** The lips: centre, half-width and the heights of the upper and lower lip. */
export const lipShape = { centre: landmarks.lips, halfWidth: 24, upper: 9, lower: 11 } as const;

/** An ear from its top, round the outside to the lobe. */
export function earOutline(side: Side): Vec[] {
  return sided([v(121, 642), v(138, 648), v(147, 620), v(142, 588), v(130, 562), v(120, 570)], side);
}

/** The hairline across the forehead, viewer's left temple to right temple. */
export const hairline: readonly Vec[] = [
  v(-124, 660),
  v(-110, 720),
  v(-60, 746),
  v(0, 750),
  v(60, 746),
  v(110, 720),
  v(124, 660),
];

/**
 * The box round each ear (figure space) that front hair must leave free, so ears and earrings
 * show; hair may pass behind the ear (back hair) or outside it (x beyond the box).
 */
export function earZone(side: Side): { minX: number; maxX: number; minY: number; maxY: number } {
  return side === 0
    ? { minX: -152, maxX: -112, minY: 530, maxY: 650 }
    : { minX: 112, maxX: 152, minY: 530, maxY: 650 };
}
