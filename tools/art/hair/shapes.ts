/**
 * Parametric hair: the crown cap with a fringe, side pieces, long back masses, ponytails, buns,
 * braids and ringlets, painted with the hair brush like the princesses' own hair. Drawn round the
 * shared head in figure space (y up).
 */

import type { Rand } from '../../../src/shared/seeded.ts';
import { PathData, type Vec } from '../figure/space.ts';
import { darken } from '../lib/color.ts';
import { polar, runs, scallops } from '../lib/draw.ts';
import { faceHalf, type Head } from '../wardrobe/face/head.ts';
import { type HairBrush, hairTone } from './brush.ts';

const p = (x: number, y: number): Vec => ({ x, y });

// ---- The cap ----------------------------------------------------------------------------------

/** Hair volume beyond the skull: at the sides and on top. */
export interface Volume {
  side: number;
  top: number;
}

/**
 * A point of the hair's outer contour at angle `deg` (counter-clockwise from the viewer's right, so
 * -90 is the chin side, -180 the viewer's left and -270 the top).
 */
export function capPoint(h: Head, deg: number, v: Volume, extra = 0): Vec {
  const a = (deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  if (sin <= 0) return p(h.c.x + cos * (h.rx + v.side + extra), h.c.y + sin * (h.ry + v.side + extra));
  // Above the ears the hair is fuller at the upper corners than a plain ellipse (a softened square).
  const k = 0.82;
  const sx = Math.sign(cos) * Math.abs(cos) ** k;
  const sy = Math.abs(sin) ** k;
  const ry = h.ry + v.top + extra;
  return p(h.c.x + sx * (h.rx + v.side + extra), h.c.y + sy * ry);
}

export type FringeKind = 'blunt' | 'tufts' | 'swept' | 'parted' | 'curtain' | 'sidepart' | 'wisps' | 'curls';
export type SideKind = 'tuck' | 'flick' | 'bob' | 'lock';
export type SideEnd = 'point' | 'blunt' | 'curl' | 'flip' | 'wave';

export interface Side {
  kind: SideKind;
  /** Figure height where a bob or lock ends. */
  endY: number;
  /** Fullness of a bob or lock beyond the ear. */
  width: number;
  end: SideEnd;
}

export const TUCK: Side = { kind: 'tuck', endY: 0, width: 0, end: 'point' };

export interface FrontSpec {
  vol: Volume;
  fringe: FringeKind;
  /** How low the fringe reaches: 0 = the hairline, 1 = just above the brows. */
  depth: number;
  /** Tufts or locks across the forehead. */
  tufts: number;
  /** Which way a swept or side-parted fringe falls (1 = from the viewer's right). */
  dir?: -1 | 1;
  sides: [Side, Side];
  /** A bumpy outline of curls instead of a smooth one. */
  curly?: boolean;
}

/** Where the fringe meets a side piece (viewer's right for s = 1). */
const temple = (h: Head, s: number): Vec => p(h.c.x + s * (faceHalf(h, h.brow + 24) - 6), h.brow + 24);

/** The fringe's lower edge as runs, from the viewer's right temple to the left one. */
function fringeEdge(h: Head, f: FrontSpec, r: Rand): Vec[][] {
  const hl = h.hairline - 4;
  const low = h.brow + 16;
  const tipY = hl + (low - hl) * f.depth;
  const tr = temple(h, 1);
  const tl = temple(h, -1);
  const w = tr.x - tl.x;
  const dir = f.dir ?? 1;
  const at = (t: number): number => tr.x - w * t;
  switch (f.fringe) {
    case 'blunt': {
      const pts: Vec[] = [tr, p(tr.x - 8, tipY - 4)];
      const m = Math.max(4, f.tufts);
      for (let i = 1; i < m; i++) {
        const t = 0.06 + (0.88 * i) / m;
        pts.push(p(at(t), tipY - 5 + Math.sin(t * Math.PI) * 5 - (i % 2 ? 2 : -1)));
      }
      pts.push(p(tl.x + 8, tipY - 4), tl);
      return [pts];
    }
    case 'curls': {
      const pts: Vec[] = [];
      const m = Math.max(5, f.tufts);
      for (let i = 0; i <= m; i++) {
        const t = i / m;
        pts.push(p(at(t), i === 0 || i === m ? tr.y : tipY + Math.sin(t * Math.PI) * 4));
      }
      return [pts];
    }
    case 'tufts':
    case 'wisps': {
      const out: Vec[][] = [];
      const m = f.tufts;
      let prev = tr;
      for (let i = 0; i < m; i++) {
        const mid = (i + 0.5) / m;
        const edgeK = Math.sin(mid * Math.PI);
        const lean = f.fringe === 'wisps' ? dir * 10 : dir * 3;
        const tip = p(at(mid) + lean, hl + (tipY - hl) * (0.7 + 0.3 * edgeK) - r() * 5);
        const root = i === m - 1 ? tl : p(at((i + 1) / m), hl + (tipY - hl) * (0.3 + 0.2 * edgeK) + 2);
        const bend = f.fringe === 'wisps' ? 8 : 4;
        out.push([prev, p((prev.x + tip.x) / 2 + dir * bend * 0.5, (prev.y + tip.y) / 2 - bend), tip]);
        out.push([tip, p((tip.x + root.x) / 2 + dir * 2, (tip.y + root.y) / 2 - 3), root]);
        prev = root;
      }
      return out;
    }
    case 'swept': {
      // A long sweep from one side, ending in a few pointed tips over the far brow.
      const out: Vec[][] = [];
      const start = dir > 0 ? tr : tl;
      const end = dir > 0 ? tl : tr;
      const m = Math.max(2, f.tufts);
      let prev = p(start.x - dir * 14, hl - 2);
      out.push([start, prev]);
      for (let i = 0; i < m; i++) {
        const t = (i + 1) / (m + 0.5);
        const x = start.x + (end.x - start.x) * t;
        const y = hl + (tipY - 10 - hl) * t ** 0.7;
        const tip = p(x, y);
        const back = p(x + (start.x - end.x) * 0.08, y + 14 + 4 * r());
        out.push([prev, p((prev.x + tip.x) / 2, (prev.y + tip.y) / 2 - 7), tip]);
        if (i < m - 1) out.push([tip, back]);
        prev = i < m - 1 ? back : tip;
      }
      out.push([prev, p((prev.x + end.x) / 2, Math.min(prev.y, end.y) - 4), end]);
      return dir > 0 ? out : out.map((s) => s.slice().reverse()).reverse();
    }
    case 'parted':
    case 'curtain':
    case 'sidepart': {
      const partX = f.fringe === 'sidepart' ? h.c.x + dir * 36 : h.c.x;
      const part = p(partX, hl + (f.fringe === 'curtain' ? 14 : 4));
      const drop = f.fringe === 'curtain' ? 34 : 12;
      const sweepR = f.fringe === 'sidepart' && dir < 0 ? (low - hl) * f.depth : 0;
      const sweepL = f.fringe === 'sidepart' && dir > 0 ? (low - hl) * f.depth : 0;
      const right = [
        tr,
        p(tr.x - 14, tr.y + 6 - drop * 0.3),
        p(partX + (tr.x - partX) * 0.55, hl - drop * 0.5 + sweepR),
        p(partX + (tr.x - partX) * 0.18, hl - 4 + sweepR * 0.45),
        part,
      ];
      const left = [
        part,
        p(partX + (tl.x - partX) * 0.18, hl - 4 + sweepL * 0.45),
        p(partX + (tl.x - partX) * 0.55, hl - drop * 0.5 + sweepL),
        p(tl.x + 14, tl.y + 6 - drop * 0.3),
        tl,
      ];
      return [right, left];
    }
  }
}

/**
 * The viewer's-right side piece: its outer edge from the cap down to its end, and its inner edge
 * back up to the temple. The ear box stays free: a tuck ends above the ear, a bob or a lock
 * passes outside it.
 */
function sidePiece(h: Head, sd: Side, v: Volume): { down: Vec[]; up: Vec[] } {
  const ear = h.earBoxes[1];
  // Outlines are 4 units wide each side of the edge: keep the edges that far off the ear box.
  const earTop = ear.maxY + 8;
  const t = temple(h, 1);
  // Where the side leaves the crown: level with the skull's centre, whatever the volume.
  const outer = capPoint(h, 0, v);
  if (sd.kind === 'tuck') {
    // A sideburn tapering to a point in front of the top of the ear.
    const tip = p(ear.minX + 16, earTop);
    const down = [outer, p(outer.x - 3, outer.y - 14), p(outer.x - 12, earTop + 6), tip];
    const up = [tip, p(faceHalf(h, earTop + 30) - 5, earTop + 32), t];
    return { down, up };
  }
  if (sd.kind === 'flick') {
    // Hair cut at the top of the ear, its ends flipping out and up.
    const w = sd.width;
    const tip = p(outer.x + 18 + w, earTop + 26);
    const down = [outer, p(outer.x + 1, outer.y - 12), p(outer.x + 8 + w * 0.6, earTop + 14), tip];
    const up = [
      tip,
      p(outer.x + 14 + w, earTop + 6),
      p(outer.x + 2, earTop - 1),
      p(ear.minX + 14, earTop),
      p(faceHalf(h, earTop + 30) - 5, earTop + 32),
      t,
    ];
    return { down, up };
  }
  const endY = sd.endY;
  const x0 = ear.maxX + 5;
  const wide = x0 + sd.width;
  if (sd.kind === 'bob') {
    // A bell: full beside the ear, turning in under it where earrings no longer hang.
    const down = [
      outer,
      p(wide - 6, ear.maxY - 8),
      p(wide + 4, (ear.maxY + endY) / 2),
      p(wide + 2, endY + 14),
    ];
    const up: Vec[] = [];
    switch (sd.end) {
      case 'flip':
        down.push(p(wide + 16, endY + 4), p(wide + 22, endY - 8));
        up.push(p(wide - 6, endY + 2), p(x0 - 2, endY + 6), p(x0 - 10, endY + 8));
        break;
      case 'curl':
        down.push(p(wide - 4, endY - 4), p(x0 + 6, endY - 10), p(x0 - 16, endY - 2));
        up.push(p(x0 - 10, endY + 10));
        break;
      default:
        down.push(p(wide, endY - 2), p(x0 - 14, endY - 4));
        up.push(p(x0 - 10, endY + 6));
    }
    up.push(
      p(x0 - 2, ear.minY - 4),
      p(x0, ear.maxY - 20),
      p(ear.maxX - 6, earTop),
      p(faceHalf(h, earTop + 22) - 6, earTop + 22),
      t,
    );
    return { down, up };
  }
  // A lock: past the ear on its outside, then over the front of the shoulder, tapering to endY.
  const shoulderY = h.shoulders[1].y;
  const u = (y: number): number => Math.max(0, Math.min(1, (y - ear.minY) / (endY - ear.minY)));
  const wave = (y: number): number => (sd.end === 'wave' ? Math.sin(u(y) * Math.PI * 3) * 7 : 0);
  const inner = (y: number): number => {
    if (y >= ear.minY) return x0;
    const k = Math.min(1, (y - ear.minY) / (shoulderY - ear.minY));
    return x0 - (x0 - 122) * (k * k * (3 - 2 * k)) + wave(y);
  };
  const full = (y: number): number =>
    sd.width * (0.7 + 0.3 * Math.sin(Math.min(1, u(y) * 2.2) * Math.PI * 0.5)) * (1 - 0.55 * u(y) ** 2);
  const ys = [
    ear.minY - 16,
    (ear.minY + shoulderY) / 2,
    shoulderY,
    shoulderY + (endY - shoulderY) * 0.5,
    endY + 16,
  ];
  const down = [
    outer,
    p(Math.max(outer.x, x0 + sd.width * 0.7) + 2, ear.maxY - 4),
    p(x0 + sd.width * 0.75, ear.minY + 6),
  ];
  for (const y of ys) down.push(p(inner(y) + full(y), y));
  const up: Vec[] = [];
  const endIn = inner(endY);
  const endOut = endIn + full(endY);
  switch (sd.end) {
    case 'curl':
      down.push(p(endOut + 2, endY - 2), p((endIn + endOut) / 2, endY - 14), p(endIn - 6, endY - 6));
      break;
    case 'flip':
      down.push(p(endOut + 14, endY - 6));
      up.push(p(endIn + 6, endY + 2));
      break;
    case 'blunt':
      down.push(p(endOut, endY - 2));
      up.push(p(endIn, endY - 4));
      break;
    default:
      down.push(p(endIn + full(endY) * 0.35, endY - 18));
  }
  for (const y of ys.slice().reverse()) up.push(p(inner(y), y));
  up.push(
    p(x0, ear.minY + 4),
    p(x0, ear.maxY - 14),
    p(ear.maxX - 6, earTop),
    p(faceHalf(h, earTop + 22) - 6, earTop + 22),
    t,
  );
  return { down, up };
}

const mirror = (pts: readonly Vec[], axis: number): Vec[] => pts.map((q) => p(2 * axis - q.x, q.y));

/** The front hair: crown cap, fringe and side pieces as one mass with strands and a sheen. */
export function frontHair(b: HairBrush, h: Head, f: FrontSpec, r: Rand): void {
  const right = sidePiece(h, f.sides[1], f.vol);
  const leftRaw = sidePiece(h, f.sides[0], f.vol);
  const leftUpOuter = mirror(leftRaw.down, h.c.x).reverse();
  const leftDownInner = mirror(leftRaw.up, h.c.x).reverse();
  const cap: Vec[] = [];
  for (let a = -192; a >= -348.01; a -= 12) cap.push(capPoint(h, a, f.vol));
  const parted = f.fringe === 'parted' || f.fringe === 'curtain' || f.fringe === 'sidepart';
  const partX = h.c.x + (f.fringe === 'sidepart' ? (f.dir ?? 1) * 36 : 0);
  if (parted) {
    // A soft dip in the outline where the hair parts.
    for (let i = 0; i < cap.length; i++) {
      const q = cap[i]!;
      const k = Math.max(0, 1 - Math.abs(q.x - partX) / 34);
      cap[i] = p(q.x, q.y - 9 * k);
    }
    cap.push(p(partX, capPoint(h, -270, f.vol).y - 10));
    cap.sort((a, b) => a.x - b.x);
  }
  const fringe = fringeEdge(h, f, r);
  const sideEnd = [right.down[right.down.length - 1]!, ...right.up];
  const d = f.curly
    ? // Curls: the whole outer edge is a row of bumps from one side's end to the other's.
      runs(
        [sideEnd, ...fringe, leftDownInner],
        1,
        scallops([...leftUpOuter, ...cap, ...right.down], 12, false),
      )
    : runs([
        [...leftUpOuter, ...cap, ...right.down],
        sideEnd,
        ...fringe,
        [...leftDownInner, leftUpOuter[0]!],
      ]);
  b.mass(d);
  if (f.fringe === 'curls') {
    // A row of small curls hanging from the fringe: an inked scalloped edge over a band of hair.
    const edge = fringe.flat();
    b.s.path(
      scallops(edge, 9, false),
      `fill="none" stroke="${darken(b.tone.shade, 0.35)}" stroke-width="8" stroke-linejoin="round"`,
      8,
    );
    const band = scallops(edge, 9, false);
    for (const q of edge.slice().reverse()) band.L(p(q.x, q.y + 22));
    b.s.path(band.Z(), `fill="${b.tone.base}"`);
  }
  b.inside(d, (inner) => {
    // Strands from the crown towards each fringe tip, and down the side pieces.
    const crown = p(h.c.x + (f.dir ?? 0) * 28, h.top + f.vol.top * 0.5);
    if (parted) {
      // Strands sweep from the parting down either side.
      const top = p(partX, capPoint(h, -270, f.vol).y - 12);
      for (const s of [-1, 1]) {
        for (const k of [0.35, 0.7]) {
          const end = p(h.c.x + s * (h.rx + f.vol.side) * (0.55 + 0.4 * k), h.hairline + 10 - k * 30);
          inner.strand([top, p((top.x + end.x) / 2 + s * 10, top.y + (end.y - top.y) * 0.35), end]);
        }
      }
    } else if (f.fringe !== 'curls') {
      for (const seg of fringe) {
        const tip = seg[seg.length - 1]!;
        if (tip.y > h.hairline - 2 || Math.abs(tip.x) > h.rx - 14) continue;
        const mid = p((crown.x + tip.x) / 2 + (r() - 0.5) * 10, (crown.y + tip.y) / 2);
        inner.strand([between(crown, tip, 0.35), mid, between(tip, crown, 0.12)]);
      }
    }
    for (const s of [-1, 1]) {
      inner.strand([
        capPoint(h, s > 0 ? -300 : -240, f.vol, -22),
        capPoint(h, s > 0 ? -335 : -205, f.vol, -18),
        p(s * (h.rx + f.vol.side - 16), h.c.y - 24),
      ]);
    }
    for (const [side, s] of [
      [f.sides[1], 1],
      [f.sides[0], -1],
    ] as const) {
      if (side.kind === 'tuck') continue;
      const piece = s > 0 ? right : { down: mirror(leftRaw.down, h.c.x), up: mirror(leftRaw.up, h.c.x) };
      const k = Math.min(piece.down.length, piece.up.length);
      const line: Vec[] = [];
      for (let i = 1; i < k - 1; i++)
        line.push(between(piece.down[i]!, piece.up[piece.up.length - 1 - i] ?? piece.down[i]!, 0.45));
      if (line.length > 2) inner.strand(line);
    }
    if (f.curly) {
      for (let i = 0; i < 9; i++) {
        const c = capPoint(h, -200 - i * 17, f.vol, -26 - (i % 2) * 22);
        inner.strand(
          [p(c.x - 11, c.y - 4), p(c.x, c.y - 13), p(c.x + 11, c.y - 1), p(c.x + 2, c.y + 10)],
          3.5,
        );
      }
    }
    inner.sheen([
      capPoint(h, -206, f.vol, -16),
      capPoint(h, -226, f.vol, -16),
      capPoint(h, -252, f.vol, -18),
    ]);
  });
}

const between = (a: Vec, b: Vec, k: number): Vec => p(a.x + (b.x - a.x) * k, a.y + (b.y - a.y) * k);

// ---- Back pieces ------------------------------------------------------------------------------

export type HemKind = 'round' | 'straight' | 'layered' | 'wavy' | 'curly' | 'v';

export interface BackSpec {
  /** Figure height of the hem. */
  hemY: number;
  /** Half-width below the ears, at the shoulders and at the hem. */
  width: number;
  hemWidth: number;
  hem: HemKind;
  vol: Volume;
}

/** The long mass of hair behind the head and body, a shade darker than the front. */
export function backMass(b: HairBrush, h: Head, spec: BackSpec, r: Rand): void {
  const hemY = spec.hemY;
  const drop = h.c.y - hemY;
  const upper: Vec[] = [];
  for (let a = -180; a >= -360.01; a -= 15) upper.push(capPoint(h, a, spec.vol, 2));
  const side: Vec[] = [
    p(h.c.x + h.rx + spec.vol.side + 10, h.c.y - 70),
    p(h.c.x + spec.width, h.c.y - Math.min(drop * 0.45, 250)),
    p(h.c.x + (spec.width + spec.hemWidth) / 2 + 4, h.c.y - drop * 0.75),
    p(h.c.x + spec.hemWidth, hemY + 12),
  ];
  const hem: Vec[] = [];
  const m = spec.hem === 'curly' ? 8 : spec.hem === 'wavy' ? 6 : spec.hem === 'layered' ? 5 : 4;
  const L = h.c.x + spec.hemWidth;
  const R = h.c.x - spec.hemWidth;
  for (let i = 0; i <= m; i++) {
    const u = i / m;
    const x = L + (R - L) * u;
    let y = hemY;
    switch (spec.hem) {
      case 'round':
        y -= Math.sin(u * Math.PI) * 26;
        break;
      case 'v':
        y -= (1 - Math.abs(u - 0.5) * 2) * 44;
        break;
      case 'layered':
        y -= (i % 2 ? 24 : -8) + Math.sin(u * Math.PI) * 14;
        break;
      case 'wavy':
        y -= (i % 2 ? 16 : 0) + Math.sin(u * Math.PI) * 10;
        break;
      case 'curly':
        y -= Math.sin(u * Math.PI) * 10;
        break;
      default:
        y -= Math.sin(u * Math.PI) * 6;
    }
    hem.push(p(x, y - (r() - 0.5) * 3));
  }
  const ring = [...upper, ...side, ...hem.slice(1, -1), ...mirror(side, h.c.x).reverse()];
  const d =
    spec.hem === 'curly'
      ? scallops(ring, 12, true)
      : new PathData().smooth(ring, true, spec.hem === 'layered' || spec.hem === 'v' ? 0.8 : 1);
  const back = hairTone(darken(b.tone.base, 0.1));
  b.mass(d, { tone: back, ink: b.tone.ink });
  b.inside(d, (inner) => {
    for (const k of [-0.86, -0.6, 0.6, 0.86]) {
      const x0 = h.c.x + k * (h.rx + spec.vol.side);
      const x1 = h.c.x + k * spec.hemWidth * 0.92;
      inner.strand(
        [p(x0, h.c.y - 50), p((x0 + x1) / 2 + k * 14, h.c.y - drop * 0.5), p(x1, hemY + 8)],
        3,
        0.9,
        back,
      );
    }
  });
}

/** A ponytail or twin tail hanging from `root` to `end`: full in the middle, swaying by `bulge`. */
export function tail(b: HairBrush, root: Vec, end: Vec, width: number, bulge: number, curls = false): void {
  const dx = end.x - root.x;
  const dy = end.y - root.y;
  const at = (k: number, side: number, w: number): Vec => {
    const sway = Math.sin(k * Math.PI) * bulge + Math.sin(k * Math.PI * 2) * bulge * 0.18;
    return p(root.x + dx * k + sway + side * w, root.y + dy * k);
  };
  const wAt = (k: number): number =>
    width * (0.22 + 0.34 * Math.sin(Math.min(1, k * 1.5) * Math.PI * 0.62)) * (1 - 0.35 * k);
  const ks = [0, 0.15, 0.35, 0.55, 0.75, 0.9];
  const a = ks.map((k) => at(k, -1, wAt(k)));
  const c = ks.map((k) => at(k, 1, wAt(k))).reverse();
  const e = at(1, 0, 0);
  const endPts = curls
    ? [
        p(e.x - width * 0.3, e.y + 10),
        p(e.x - width * 0.16, e.y - 8),
        p(e.x + width * 0.05, e.y + 6),
        p(e.x + width * 0.24, e.y - 6),
        p(e.x + width * 0.3, e.y + 14),
      ]
    : [p(e.x - width * 0.08, e.y - 2), p(e.x + width * 0.04, e.y - 8)];
  const d = new PathData().smooth([...a, ...endPts, ...c], true);
  b.mass(d, { width: 7 });
  b.inside(d, (inner) => {
    for (const side of [-0.45, 0, 0.45]) {
      inner.strand(
        [0.08, 0.3, 0.55, 0.8, 0.95].map((k) => at(k, side, wAt(k))),
        2.6,
        side === 0 ? 0.85 : 0.6,
      );
    }
    inner.sheen(
      [0.12, 0.3, 0.48].map((k) => at(k, -0.5, wAt(k))),
      7,
    );
  });
}

/** A bun: a ball of hair with a spiral of strands. */
export function bun(b: HairBrush, c: Vec, r: number): void {
  const ring: Vec[] = [];
  for (let i = 0; i < 10; i++) ring.push(polar(c, r * (1 + (i % 2 ? 0.02 : -0.02)), -i * 36));
  const spiral: Vec[] = [];
  for (let i = 0; i < 12; i++) spiral.push(polar(c, r * (0.12 + 0.065 * i), 80 - i * 52));
  b.mass(new PathData().smooth(ring, true), { width: 7, shift: p(-6, 6) });
  b.strand(spiral);
  b.sheen([polar(c, r * 0.7, -195), polar(c, r * 0.72, -228), polar(c, r * 0.66, -258)], 7);
}

/** A braid: plump plaits along a line of centres, leaning left and right in turn, thinning to the end. */
export function braid(b: HairBrush, centres: readonly Vec[], width: number): void {
  for (let i = 0; i < centres.length; i++) {
    const c = centres[i]!;
    const next = centres[Math.min(centres.length - 1, i + 1)]!;
    const prev = centres[Math.max(0, i - 1)]!;
    const ang = (Math.atan2(next.y - prev.y, next.x - prev.x) * 180) / Math.PI;
    const side = i % 2 ? 1 : -1;
    const w = (width / 2) * (1 - (0.32 * i) / centres.length);
    const step = Math.hypot(next.x - prev.x, next.y - prev.y) / (i === 0 || i === centres.length - 1 ? 1 : 2);
    const o = polar(c, w * 0.22, ang - 90 * side);
    const lobe: Vec[] = [];
    for (let k = 0; k < 8; k++) {
      const a = (-k * 45 * Math.PI) / 180;
      const lx = Math.cos(a) * Math.max(step * 0.78, w * 0.7);
      const ly = Math.sin(a) * w;
      const tilt = ((ang - 28 * side) * Math.PI) / 180;
      lobe.push(
        p(o.x + lx * Math.cos(tilt) - ly * Math.sin(tilt), o.y + lx * Math.sin(tilt) + ly * Math.cos(tilt)),
      );
    }
    b.mass(new PathData().smooth(lobe, true), { width: 6, shift: p(-4, 4) });
    b.strand(
      [
        polar(o, w * 0.55, ang - 180 - 35 * side),
        polar(o, w * 0.1, ang - 90 * side),
        polar(o, w * 0.55, ang - 35 * side),
      ],
      2.5,
      0.8,
    );
    b.sheen([polar(o, w * 0.5, ang + 150), polar(o, w * 0.62, ang + 110)], 4, 0.5);
  }
}

/** A ringlet: a hanging corkscrew of slanted coils, each overlapping the one below, thinning to a tip. */
export function ringlet(b: HairBrush, top: Vec, length: number, width: number): void {
  const coils = Math.max(3, Math.round(length / (width * 0.62)));
  const step = length / (coils + 0.4);
  const drawn: HairBrush[] = [];
  for (let i = 0; i < coils; i++) {
    const k = i / coils;
    const w = (width / 2) * (1 - 0.45 * k);
    const c = p(top.x + Math.sin(i * 1.1) * 2, top.y - step * (i + 0.6));
    const slant = 18;
    const ring: Vec[] = [];
    for (let j = 0; j < 8; j++) {
      const a = (-j * 45 * Math.PI) / 180;
      const x = Math.cos(a) * w;
      const y = Math.sin(a) * step * 0.72;
      const r = (slant * Math.PI) / 180;
      ring.push(p(c.x + x * Math.cos(r) - y * Math.sin(r), c.y + x * Math.sin(r) + y * Math.cos(r)));
    }
    const d = new PathData().smooth(ring, true);
    const coil = b.fresh();
    coil.mass(d, { width: 5, shift: p(-3, 4) });
    coil.inside(d, (inner) => {
      inner.strand(
        [p(c.x - w * 0.8, c.y - step * 0.05), p(c.x, c.y - step * 0.42), p(c.x + w * 0.85, c.y - step * 0.1)],
        2.4,
        0.9,
      );
      inner.sheen([p(c.x - w * 0.5, c.y + step * 0.3), p(c.x + w * 0.2, c.y + step * 0.45)], 3.5, 0.6);
    });
    drawn.push(coil);
  }
  // The lower coils lie behind the upper ones.
  for (const coil of drawn.reverse()) b.s.add(coil.s.drawing());
}

/** A hair tie across a tail at c, turned `deg` degrees counter-clockwise. */
export function tie(b: HairBrush, c: Vec, w: number, colour: string, deg = 0): void {
  b.s.rect(
    c,
    w,
    12,
    `rx="6" fill="${b.defs.shade(colour)}" stroke="${darken(colour, 0.45)}" stroke-width="3"`,
    3,
    deg,
  );
}
