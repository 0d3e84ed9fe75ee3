/**
 * The head as the face and hair art see it, in figure space (y up), taken from the figure's own
 * silhouette so every face item lands on the same head on all four themes.
 */
import {
  type Bounds,
  browLine,
  earOutline,
  earZone,
  eyeSocket,
  faceOutline,
  hairline,
  landmarks as L,
  lipShape,
  skullOutline,
  type Vec,
} from '../../figure/space.ts';

export type Pair = [Vec, Vec];

export interface Head {
  /** Centre and radii of the skull (a near circle from ear to ear). */
  c: Vec;
  rx: number;
  ry: number;
  top: number;
  /** Middle of the hairline, and the points where it meets the temples. */
  hairline: number;
  hairlinePts: Vec[];
  brow: number;
  eyeY: number;
  eyes: Pair;
  eyeRx: number;
  eyeRy: number;
  brows: Pair;
  browPts: [Vec[], Vec[]];
  lids: Pair;
  lashes: Pair;
  ears: Pair;
  earPts: [Vec[], Vec[]];
  /** Boxes round the ears that front hair must leave free. */
  earBoxes: [Bounds, Bounds];
  earLobes: Pair;
  nose: Vec;
  nostril: Vec;
  lips: Vec;
  lipHalf: number;
  lipUpper: number;
  lipLower: number;
  cheeks: Pair;
  faceCentre: Vec;
  cheekCentre: Vec;
  chin: number;
  face: Vec[];
  neckTop: number;
  shoulders: Pair;
  crown: Vec;
}

const at = (v: Vec): Vec => ({ x: v.x, y: v.y });

export const head: Head = (() => {
  const top = L.skullTop.y;
  const side = skullOutline.reduce((m, q) => Math.max(m, Math.abs(q.x)), 0);
  const socket = eyeSocket(0);
  return {
    c: { x: 0, y: top - side },
    rx: side,
    ry: side,
    top,
    hairline: L.hairline.y,
    hairlinePts: hairline.map(at),
    brow: L.brows[0].y,
    eyeY: L.eyes[0].y,
    eyes: [at(L.eyes[0]), at(L.eyes[1])],
    eyeRx: socket.rx,
    eyeRy: socket.ry,
    brows: [at(L.brows[0]), at(L.brows[1])],
    browPts: [browLine(0).map(at), browLine(1).map(at)],
    lids: [at(L.lids[0]), at(L.lids[1])],
    lashes: [at(L.lashes[0]), at(L.lashes[1])],
    ears: [at(L.ears[0]), at(L.ears[1])],
    earPts: [earOutline(0).map(at), earOutline(1).map(at)],
    earBoxes: [earZone(0), earZone(1)],
    earLobes: [at(L.earLobes[0]), at(L.earLobes[1])],
    nose: at(L.noseTip),
    nostril: at(L.nostril),
    lips: at(lipShape.centre),
    lipHalf: lipShape.halfWidth,
    lipUpper: lipShape.upper,
    lipLower: lipShape.lower,
    cheeks: [at(L.cheeks[0]), at(L.cheeks[1])],
    faceCentre: at(L.faceCentre),
    cheekCentre: at(L.cheekCentre),
    chin: L.chin.y,
    face: faceOutline.map(at),
    neckTop: L.neckTop.y,
    shoulders: [at(L.shoulders[0]), at(L.shoulders[1])],
    crown: at(L.crown),
  };
})();

/** Half-width of the face at height y, read off the face outline. */
export function faceHalf(h: Head, y: number): number {
  const right = h.face.filter((q) => q.x >= 0).sort((a, b) => b.y - a.y);
  if (y >= right[0]!.y) return right[0]!.x;
  for (let i = 1; i < right.length; i++) {
    const a = right[i - 1]!;
    const b = right[i]!;
    if (y >= b.y) return a.x + ((b.x - a.x) * (y - a.y)) / (b.y - a.y);
  }
  return 0;
}
