/**
 * The head as the face art sees it, in SVG units (x = figure x, y = minus figure y), taken from
 * the figure's own silhouette so every face item lands on the same head on all four themes.
 */
import {
  browLine,
  earOutline,
  earZone,
  eyeSocket,
  faceOutline,
  hairline,
  landmarks as L,
  lipShape,
  skullOutline,
} from '../../figure/space.ts';
import { type P, p } from './path.ts';

export type Pair = [P, P];

export interface Head {
  /** Centre and radii of the skull (a near circle from ear to ear). */
  c: P;
  rx: number;
  ry: number;
  top: number;
  /** Middle of the hairline, and the points where it meets the temples. */
  hairline: number;
  hairlinePts: P[];
  brow: number;
  eyeY: number;
  eyes: Pair;
  eyeRx: number;
  eyeRy: number;
  brows: Pair;
  browPts: [P[], P[]];
  lids: Pair;
  lashes: Pair;
  ears: Pair;
  earPts: [P[], P[]];
  /** Boxes round the ears that front hair must leave free: [minX, minY, maxX, maxY] in SVG units. */
  earBoxes: [Box, Box];
  earLobes: Pair;
  nose: P;
  nostril: P;
  lips: P;
  lipHalf: number;
  lipUpper: number;
  lipLower: number;
  cheeks: Pair;
  faceCentre: P;
  cheekCentre: P;
  chin: number;
  face: P[];
  neckTop: number;
  shoulders: Pair;
  crown: P;
}

export interface Box {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

const s = (v: { x: number; y: number }): P => p(v.x, -v.y);
const zone = (side: 0 | 1): Box => {
  const z = earZone(side);
  return { minX: z.minX, maxX: z.maxX, minY: -z.maxY, maxY: -z.minY };
};

export const head: Head = (() => {
  const top = -L.skullTop.y;
  const side = skullOutline.reduce((m, q) => Math.max(m, Math.abs(q.x)), 0);
  const cy = top + side;
  const socket = eyeSocket(0);
  return {
    c: p(0, cy),
    rx: side,
    ry: side,
    top,
    hairline: -L.hairline.y,
    hairlinePts: hairline.map(s),
    brow: -L.brows[0].y,
    eyeY: -L.eyes[0].y,
    eyes: [s(L.eyes[0]), s(L.eyes[1])],
    eyeRx: socket.rx,
    eyeRy: socket.ry,
    brows: [s(L.brows[0]), s(L.brows[1])],
    browPts: [browLine(0).map(s), browLine(1).map(s)],
    lids: [s(L.lids[0]), s(L.lids[1])],
    lashes: [s(L.lashes[0]), s(L.lashes[1])],
    ears: [s(L.ears[0]), s(L.ears[1])],
    earPts: [earOutline(0).map(s), earOutline(1).map(s)],
    earBoxes: [zone(0), zone(1)],
    earLobes: [s(L.earLobes[0]), s(L.earLobes[1])],
    nose: s(L.noseTip),
    nostril: s(L.nostril),
    lips: s(lipShape.centre),
    lipHalf: lipShape.halfWidth,
    lipUpper: lipShape.upper,
    lipLower: lipShape.lower,
    cheeks: [s(L.cheeks[0]), s(L.cheeks[1])],
    faceCentre: s(L.faceCentre),
    cheekCentre: s(L.cheekCentre),
    chin: -L.chin.y,
    face: faceOutline.map(s),
    neckTop: -L.neckTop.y,
    shoulders: [s(L.shoulders[0]), s(L.shoulders[1])],
    crown: s(L.crown),
  };
})();

/** A point on the skull grown by `grow` units; 180 = viewer's left, 270 = top, 360 = right. */
export function skull(h: Head, deg: number, grow = 0): P {
  const a = (deg * Math.PI) / 180;
  return p(h.c.x + Math.cos(a) * (h.rx + grow), h.c.y + Math.sin(a) * (h.ry + grow));
}

/** Half-width of the face at height y (SVG units), read off the face outline. */
export function faceHalf(h: Head, y: number): number {
  const right = h.face.filter((q) => q.x >= 0).sort((a, b) => a.y - b.y);
  if (y <= right[0]!.y) return right[0]!.x;
  for (let i = 1; i < right.length; i++) {
    const a = right[i - 1]!;
    const b = right[i]!;
    if (y <= b.y) return a.x + ((b.x - a.x) * (y - a.y)) / (b.y - a.y);
  }
  return 0;
}
