import { armAt, type Side } from './body.ts';
import { Pen, type Pt } from './Pen.ts';

export type SleeveKind = 'puff' | 'cap' | 'fitted' | 'bell' | 'juliet' | 'bishop' | 'flutter';

export interface SleeveGeom {
  outline: Pen;
  /** The sleeve's end, from its inner to its outer edge (for cuffs and trims). */
  end: Pt[];
  /** Lines of the gathers of a puff, from the cap towards the band. */
  gathers: Pt[][];
  /** Where along the arm the sleeve ends (0 shoulder, 1 wrist). */
  length: number;
}

/** Width factor over the bare arm along the sleeve, and the sleeve's length. */
function profile(kind: SleeveKind): { length: number; f: (t: number) => number } {
  switch (kind) {
    case 'cap':
      return { length: 0.16, f: (t) => 1.25 + Math.sin((t / 0.16) * Math.PI) * 0.25 };
    case 'puff':
      return { length: 0.36, f: (t) => 1.15 + Math.sin(Math.min(1, (t / 0.36) * 1.08) * Math.PI) * 0.95 };
    case 'flutter':
      return { length: 0.3, f: (t) => 1.2 + (t / 0.3) * 1.2 };
    case 'fitted':
      return { length: 1, f: () => 1.18 };
    case 'juliet':
      return {
        length: 1,
        f: (t) => (t < 0.34 ? 1.15 + Math.sin((t / 0.34) * Math.PI) * 0.85 : 1.16),
      };
    case 'bell':
      return { length: 1.02, f: (t) => (t < 0.5 ? 1.18 : 1.18 + ((t - 0.5) / 0.5) ** 1.6 * 2.1) };
    case 'bishop':
      return { length: 0.95, f: (t) => 1.25 + Math.sin(Math.min(1, t / 0.9) * Math.PI * 0.92) * 0.7 };
  }
}

/** A sleeve on the arm of one side, from over the shoulder down to its own length. */
export function sleeve(side: Side, kind: SleeveKind, ease = 3): SleeveGeom {
  const { length, f } = profile(kind);
  const steps = 16;
  const outer: Pt[] = [];
  const inner: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const t = (i / steps) * length;
    const a = armAt(side, t);
    const r = a.r * f(t) + ease;
    // The inner side stays near the arm so the sleeve does not spread over the bodice.
    const ri = a.r * (kind === 'bell' ? Math.max(1.18, f(t) * 0.75) : Math.min(f(t), 1.35)) + ease;
    outer.push([a.c[0] + a.out[0] * r, a.c[1] + a.out[1] * r]);
    inner.push([a.c[0] - a.out[0] * ri, a.c[1] - a.out[1] * ri]);
  }
  const top = armAt(side, 0);
  const sx = side === 1 ? 1 : -1;
  const puffed = kind === 'puff' || kind === 'juliet';
  // The cap rounds over the shoulder joint from the armpit side to the outside of the arm.
  const cap: Pt[] = [
    inner[0]!,
    [top.c[0] - sx * 20, top.c[1] + 22],
    [top.c[0] + sx * 2, top.c[1] + (puffed ? 38 : 32)],
    [top.c[0] + sx * (puffed ? 28 : 22), top.c[1] + (puffed ? 26 : 20)],
  ];
  const pen = new Pen();
  pen.through([...cap, ...outer.slice(1)], false, 0.9);
  const endOuter = outer[outer.length - 1]!;
  const endInner = inner[inner.length - 1]!;
  const endMid = armAt(side, length);
  if (kind === 'bell' || kind === 'flutter') {
    // An open end that curves down in front.
    pen.quad(endMid.c[0] + endMid.d[0] * 22, endMid.c[1] + endMid.d[1] * 22, endInner[0], endInner[1]);
  } else {
    pen.line(endInner[0], endInner[1]);
  }
  pen.through([...inner].reverse(), false, 0.9);
  pen.close();

  const gathers: Pt[][] = [];
  if (kind === 'puff' || kind === 'juliet' || kind === 'bishop' || kind === 'cap') {
    const tEnd = kind === 'juliet' ? 0.34 : length;
    for (const k of [-0.55, -0.15, 0.25, 0.62]) {
      const line: Pt[] = [];
      for (let i = 1; i <= 6; i++) {
        const t = (i / 7) * tEnd;
        const a = armAt(side, t);
        const r = a.r * f(t) * k;
        line.push([a.c[0] + a.out[0] * r, a.c[1] + a.out[1] * r]);
      }
      gathers.push(line);
    }
  }
  return { outline: pen, end: [endInner, [endMid.c[0], endMid.c[1]], endOuter], gathers, length };
}

/** A cuff or band across the arm at t: a strip of the given width, slightly wider than the arm. */
export function armBand(side: Side, t: number, width: number, grow = 1.3, ease = 3): Pen {
  const a = armAt(side, t);
  const b = armAt(side, t + width / 400);
  const r1 = a.r * grow + ease;
  const r2 = b.r * grow + ease;
  const p = (f: typeof a, r: number, s: number): Pt => [f.c[0] + f.out[0] * r * s, f.c[1] + f.out[1] * r * s];
  const sag = (f: typeof a): Pt => [f.c[0] + f.d[0] * 6, f.c[1] + f.d[1] * 6];
  const m1 = sag(a);
  const m2 = sag(b);
  return new Pen()
    .move(...p(a, r1, -1))
    .quad(m1[0], m1[1], ...p(a, r1, 1))
    .line(...p(b, r2, 1))
    .quad(m2[0], m2[1], ...p(b, r2, -1))
    .close();
}
