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
    { p: onSide(landmarks.shoulders[1], side), r: 30 },
    { p: onSide(v(171, 165), side), r: 21 },
    { p: onSide(v(207, -10), side), r: 15 },
  ];
}

/** A point on the right arm's centre line at t (0 shoulder, 0.5 elbow, 1 wrist) and the outward normal there. */
function armFrame(t: number): { c: Vec; out: Vec } {
  const j = armLine(1);
  const seg = t < 0.5 ? 0 : 1;
  const a = j[seg]!.p;
  const b = j[seg + 1]!.p;
  const k = (t - seg * 0.5) * 2;
  const len = Math.hypot(b.x - a.x, b.y - a.y);
  const d = v((b.x - a.x) / len, (b.y - a.y) / len);
  return { c: v(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k), out: v(-d.y, d.x) };
}

/**
 * Half-widths along the arm, outer and inner side: the round of the shoulder, the upper arm
 * slimming to the elbow, the forearm's soft swell below it and the slim wrist.
 */
const ARM_WIDTHS: readonly (readonly [t: number, outer: number, inner: number])[] = [
  [0.08, 31, 29],
  [0.2, 29, 27.5],
  [0.34, 26, 25],
  [0.47, 22, 21.5],
  [0.6, 23, 22.5],
  [0.76, 20.5, 19.5],
  [0.9, 17, 15.5],
  [1, 15, 15],
];

/**
 * The arm from the shoulder top down the outside to the wrist, then from the wrist up the inside
 * to the armpit and into the shoulder (the last two points lie inside the torso, where the arm
 * joins it without a line).
 */
export function armOutline(side: Side): Vec[] {
  const at = (t: number, r: number): Vec => {
    const f = armFrame(t);
    return v(f.c.x + f.out.x * r, f.c.y + f.out.y * r);
  };
  const outer = ARM_WIDTHS.map(([t, r]) => at(t, r));
  const inner = ARM_WIDTHS.map(([t, , r]) => at(t, -r)).reverse();
  return sided([v(112, 400), v(138, 390), ...outer, ...inner.slice(0, -1), v(98, 348), v(100, 380)], side);
}

/** How many points of `armOutline` run down the outside, shoulder top to wrist. */
export const ARM_OUTSIDE = ARM_WIDTHS.length + 2;

/**
 * Points of a relaxed hand in its own frame: u runs down the hand from the wrist's centre, w away
 * from the body. The back of the hand is turned a little to the front; the fingers lie together
 * and curl gently towards the body, the longest in the middle; the thumb hangs in front on the
 * body's side with a small gap to the fingers.
 */
const HAND: readonly (readonly [u: number, w: number])[] = [
  [4, 15],
  [22, 17.5],
  [40, 19.5],
  [58, 19.5],
  // Little finger.
  [80, 17.5],
  [96, 14.5],
  [105.5, 11],
  [107, 6.5],
  [100.5, 4],
  // Ring finger.
  [110.5, 3],
  [119, 0],
  [119.5, -4],
  [112.5, -6.5],
  // Middle finger.
  [121.5, -8.5],
  [127.5, -11.5],
  [126.5, -15.5],
  [116.5, -17],
  // Index finger.
  [121.5, -19],
  [119.5, -22],
  [111.5, -23.5],
  [99.5, -23],
  [89.5, -22.5],
  // The thumb lies in front, its tip just short of the index finger's.
  [79, -20.5],
  [85, -24.5],
  [85.5, -28.5],
  [79, -31],
  [64.5, -30],
  [46.5, -26],
  [30, -20],
  [16, -16.5],
  [4, -15],
];

/** The hand's direction (down from the wrist) and its frame; the hand hangs a little straighter than the forearm. */
function handFrame(): { o: Vec; d: Vec; out: Vec } {
  const len = Math.hypot(0.12, 1);
  const d = v(0.12 / len, -1 / len);
  return { o: armLine(1)[2]!.p, d, out: v(-d.y, d.x) };
}

function handPoint(u: number, w: number): Vec {
  const f = handFrame();
  return v(f.o.x + f.d.x * u + f.out.x * w, f.o.y + f.d.y * u + f.out.y * w);
}

/** A relaxed hand hanging at the side: from the wrist's outer side round the fingertips and the thumb. */
export function handOutline(side: Side): Vec[] {
  return sided(
    HAND.map(([u, w]) => handPoint(u, w)),
    side,
  );
}

/**
 * Lines inside the hand that tell its fingers apart: the partings between the fingers from their
 * tips up, and the thumb's edge where it lies over the palm.
 */
export function handLines(side: Side): Vec[][] {
  const lines: (readonly (readonly [number, number])[])[] = [
    [
      [100.5, 4],
      [89.5, 4.5],
      [80, 5],
    ],
    [
      [112.5, -6.5],
      [100.5, -6.5],
      [91, -6],
    ],
    [
      [116.5, -17],
      [105.5, -16],
      [96, -15],
    ],
    [
      [79, -20.5],
      [67, -20],
      [51, -18],
    ],
  ];
  return lines.map((l) =>
    sided(
      l.map(([u, w]) => handPoint(u, w)),
      side,
    ),
  );
}

/** Where a bag's handle is held: the inside of the curled fingers. */
export function handGrip(side: Side): Vec {
  const p = handPoint(76, -2);
  return onSide(v(Math.round(p.x), Math.round(p.y)), side);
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
