import { lerp } from './geom.ts';
import { Pen, type Pt } from './Pen.ts';

export type SkirtProfile = 'aline' | 'bell' | 'ball' | 'column' | 'bubble';
export type HemStyle = 'straight' | 'scallop' | 'petal' | 'wave' | 'zigzag';

export interface SkirtOpts {
  topY: number;
  /** Half-width where the skirt starts (the waist seam). */
  topHalf: number;
  hemY: number;
  hemHalf: number;
  profile: SkirtProfile;
  hem: HemStyle;
  /** Number of hem scallops/petals across the front. */
  hemCount?: number;
  /** Depth of scallops/petals. */
  hemDepth?: number;
  /** How much higher the hem is at the sides than at the centre (the hem seen as an ellipse). */
  lift?: number;
}

export interface SkirtGeom {
  outline: Pen;
  /** The hem from left to right (including its scallops). */
  hem: Pt[];
  /** The smooth hem curve without scallops, left to right. */
  hemLine: Pt[];
  /** The right side from the top down to the hem. */
  side: Pt[];
  opts: SkirtOpts;
}

/** Half-width of the skirt at fraction u (0 top, 1 hem) for a profile. */
export function profileHalf(o: SkirtOpts, u: number): number {
  const a = o.topHalf;
  const b = o.hemHalf;
  switch (o.profile) {
    case 'aline':
      return lerp(a, b, u ** 0.9);
    case 'column':
      return lerp(a, b, u ** 0.7);
    case 'bell':
      return lerp(a, b, Math.sin((u * Math.PI) / 2) ** 0.8);
    case 'ball':
      return lerp(a, b, Math.sin((Math.min(1, u * 1.15) * Math.PI) / 2) ** 0.45);
    case 'bubble':
      // Balloons out and tucks back in at the hem.
      return (
        lerp(a, b, Math.sin((u * Math.PI) / 2) ** 0.5) + Math.sin(u * Math.PI) * b * 0.18 - u ** 6 * b * 0.12
      );
  }
}

/** The smooth hem line: an arc whose sides sit `lift` above the centre. */
export function hemLineOf(o: SkirtOpts, half = profileHalf(o, 1), y = o.hemY, steps = 40): Pt[] {
  const lift = o.lift ?? half * 0.09;
  const out: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const s = (i / steps) * 2 - 1;
    out.push([s * half, y + lift * s * s]);
  }
  return out;
}

/** A modulated hem: the smooth line with scallops, petals, waves or points hanging below. */
export function styledHem(line: readonly Pt[], style: HemStyle, count: number, depth: number): Pt[] {
  if (style === 'straight') return [...line];
  const out: Pt[] = [];
  const steps = count * 10;
  const n = line.length - 1;
  for (let i = 0; i <= steps; i++) {
    const u = i / steps;
    const f = u * n;
    const k = Math.min(n - 1, Math.floor(f));
    const a = line[k]!;
    const b = line[k + 1]!;
    const x = lerp(a[0], b[0], f - k);
    const y = lerp(a[1], b[1], f - k);
    const phase = (u * count) % 1;
    let drop: number;
    switch (style) {
      case 'scallop':
        drop = Math.sin(phase * Math.PI) ** 0.6;
        break;
      case 'petal':
        drop = 1 - Math.abs(phase - 0.5) * 2;
        drop = drop ** 0.55;
        break;
      case 'wave':
        drop = 0.5 + 0.5 * Math.sin(phase * Math.PI * 2);
        break;
      case 'zigzag':
        drop = 1 - Math.abs(phase - 0.5) * 2;
        break;
    }
    out.push([x, y - drop * depth]);
  }
  return out;
}

/** A skirt from the waist seam to the hem, both sides, with its hem styled. */
export function skirt(o: SkirtOpts): SkirtGeom {
  const steps = 14;
  const side: Pt[] = [];
  for (let i = 0; i <= steps; i++) {
    const u = i / steps;
    side.push([profileHalf(o, u), lerp(o.topY, o.hemY, u)]);
  }
  const hemLine = hemLineOf(o);
  side[steps] = hemLine[hemLine.length - 1]!;
  const hem = styledHem(hemLine, o.hem, o.hemCount ?? 8, o.hemDepth ?? 24);
  const pen = new Pen();
  const leftSide = side.map(([x, y]) => [-x, y] as Pt);
  pen.move(-o.topHalf, o.topY);
  pen.through(leftSide, false, 0.9);
  for (const p of hem) pen.line(p[0], p[1]);
  pen.through([...side].reverse(), false, 0.9);
  pen.close();
  return { outline: pen, hem, hemLine, side, opts: o };
}

/** A line down the skirt at s (-1 left edge .. 1 right edge), following the skirt's flare. */
export function goreLine(g: SkirtGeom, s: number, extend = 0): Pt[] {
  const o = g.opts;
  const lift = o.lift ?? o.hemHalf * 0.09;
  const out: Pt[] = [];
  for (let i = 0; i <= 10; i++) {
    const u = i / 10;
    out.push([
      s * profileHalf(o, u),
      lerp(o.topY, o.hemY, u) + lift * s * s * u ** 3 - (i === 10 ? extend : 0),
    ]);
  }
  return out;
}

/** The seams between `count` gores, left to right. */
export function goreLines(g: SkirtGeom, count: number): Pt[][] {
  const out: Pt[][] = [];
  for (let i = 1; i < count; i++) out.push(goreLine(g, (i / count) * 2 - 1));
  return out;
}

/** The panel between seams i and i+1 (0-based over count panels), reaching below the hem. */
export function gorePanel(g: SkirtGeom, count: number, i: number): Pen {
  const deep = (g.opts.hemDepth ?? 0) * 1.5 + 10;
  const a = goreLine(g, (i / count) * 2 - 1, deep);
  const b = goreLine(g, ((i + 1) / count) * 2 - 1, deep);
  return new Pen().poly([...a, ...b.reverse()]);
}
