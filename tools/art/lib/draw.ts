/**
 * The drawing kit every figure-space generator draws with: points in figure space (x right, y UP,
 * the figure layout's own space; angles in degrees, counter-clockwise), path data and sketches that
 * write SVG (y down) and keep the figure-space bounds of what they drew, so pictures can be cut to
 * fit. `Sketch` is the one collector: figure, face, hair and outfit art all draw into one (`path`,
 * `fill`, `stroke`, `ellipse`, `circle`, `rect`, `raw`, `begin`/`end` round a clipped or masked
 * group, `inside` for details that must not widen the bounds) and hand on its `drawing()`. Art
 * written as markup uses the element writers (`circleMarkup`, `ellipseMarkup`, `rectMarkup`, `svgPt`).
 */
import type { Vec } from '../../../src/shared/RoleAnatomy.ts';
import { type Defs, n, outline } from './svg.ts';

export type { Vec } from '../../../src/shared/RoleAnatomy.ts';

/** A box in figure space (y up). */
export interface Bounds {
  minX: number;
  minY: number;
  maxX: number;
  maxY: number;
}

export interface Drawing {
  /** SVG elements in drawing space (y down). */
  svg: string;
  bounds: Bounds;
  defs?: Defs;
  /** The elements one by one with their bounds, so a picture can leave out what it does not show. */
  parts?: readonly DrawingPart[];
}

/** How `Sketch.fill` lays a shape down. */
export interface PaintOpts {
  /** Outline width; 0 for none. */
  line?: number;
  /** Flat fill instead of the house gradient. */
  flat?: boolean;
  opacity?: number;
  /** Colour whose darker shade outlines the shape (defaults to the fill colour). */
  lineColor?: string;
  clip?: string;
  extra?: string;
}

export interface DrawingPart {
  svg: string;
  bounds: Bounds;
}

export const emptyBounds = (): Bounds => ({
  minX: Number.POSITIVE_INFINITY,
  minY: Number.POSITIVE_INFINITY,
  maxX: Number.NEGATIVE_INFINITY,
  maxY: Number.NEGATIVE_INFINITY,
});

/** True for bounds that hold nothing. */
export const isEmpty = (b: Bounds): boolean => b.minX > b.maxX;

export function grow(b: Bounds, p: Vec, r = 0): void {
  b.minX = Math.min(b.minX, p.x - r);
  b.maxX = Math.max(b.maxX, p.x + r);
  b.minY = Math.min(b.minY, p.y - r);
  b.maxY = Math.max(b.maxY, p.y + r);
}

export const widthOf = (b: Bounds): number => b.maxX - b.minX;
export const heightOf = (b: Bounds): number => b.maxY - b.minY;
export const centreOf = (b: Bounds): Vec => ({ x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 });

export function union(a: Bounds, b: Bounds, r = 0): void {
  if (b.minX > b.maxX) return;
  grow(a, { x: b.minX, y: b.minY }, r);
  grow(a, { x: b.maxX, y: b.maxY }, r);
}

/** A figure point as SVG drawing coordinates "x y". */
export const svgPt = (p: Vec): string => `${n(p.x)} ${n(-p.y)}`;

/** The point r from c at angle deg (degrees, counter-clockwise from the right, y up). */
export function polar(c: Vec, r: number, deg: number): Vec {
  const a = (deg * Math.PI) / 180;
  return { x: c.x + Math.cos(a) * r, y: c.y + Math.sin(a) * r };
}

/** The point q turned about c by deg degrees counter-clockwise. */
export function turn(q: Vec, c: Vec, deg: number): Vec {
  const r = (deg * Math.PI) / 180;
  const cos = Math.cos(r);
  const sin = Math.sin(r);
  const dx = q.x - c.x;
  const dy = q.y - c.y;
  return { x: c.x + dx * cos - dy * sin, y: c.y + dx * sin + dy * cos };
}

/** Points round an ellipse from angle a0 to a1 (degrees, counter-clockwise, 0 = right), ends included. */
export function arcPoints(c: Vec, rx: number, ry: number, a0: number, a1: number, count: number): Vec[] {
  const out: Vec[] = [];
  for (let i = 0; i <= count; i++) {
    const a = ((a0 + ((a1 - a0) * i) / count) * Math.PI) / 180;
    out.push({ x: c.x + rx * Math.cos(a), y: c.y + ry * Math.sin(a) });
  }
  return out;
}

/** A circle element at figure point c. */
export const circleMarkup = (c: Vec, r: number, attrs: string): string =>
  `<circle cx="${n(c.x)}" cy="${n(-c.y)}" r="${n(r)}" ${attrs}/>`;

/** An ellipse element at figure point c, turned `rotate` degrees counter-clockwise. */
export function ellipseMarkup(c: Vec, rx: number, ry: number, attrs: string, rotate = 0): string {
  const t = rotate ? ` transform="rotate(${n(-rotate)} ${svgPt(c).replace(' ', ',')})"` : '';
  return `<ellipse cx="${n(c.x)}" cy="${n(-c.y)}" rx="${n(rx)}" ry="${n(ry)}"${t} ${attrs}/>`;
}

/** A w x h rectangle element centred on figure point c, turned `rotate` degrees counter-clockwise. */
export function rectMarkup(c: Vec, w: number, h: number, attrs: string, rotate = 0): string {
  const t = rotate ? ` transform="rotate(${n(-rotate)} ${svgPt(c)})"` : '';
  return `<rect x="${n(c.x - w / 2)}" y="${n(-c.y - h / 2)}" width="${n(w)}" height="${n(h)}" ${attrs}${t}/>`;
}

/** Path data from figure points, with its bounds. */
export class PathData {
  private parts: string[] = [];
  readonly bounds: Bounds = emptyBounds();

  private use(...ps: Vec[]): string {
    for (const p of ps) grow(this.bounds, p);
    return ps.map(svgPt).join(' ');
  }

  M(p: Vec): this {
    this.parts.push(`M${this.use(p)}`);
    return this;
  }
  L(p: Vec): this {
    this.parts.push(`L${this.use(p)}`);
    return this;
  }
  Q(c: Vec, p: Vec): this {
    this.parts.push(`Q${this.use(c, p)}`);
    return this;
  }
  C(c1: Vec, c2: Vec, p: Vec): this {
    this.parts.push(`C${this.use(c1, c2, p)}`);
    return this;
  }
  /** An elliptical arc to p; `turn` is the ellipse's rotation in degrees as SVG reads it. */
  A(rx: number, ry: number, turn: number, large: boolean, sweep: boolean, p: Vec): this {
    this.parts.push(`A${n(rx)} ${n(ry)} ${n(turn)} ${large ? 1 : 0} ${sweep ? 1 : 0} ${this.use(p)}`);
    return this;
  }
  Z(): this {
    this.parts.push('Z');
    return this;
  }

  get isEmpty(): boolean {
    return this.parts.length === 0;
  }

  /**
   * A smooth curve through the points (Catmull-Rom as cubic Beziers); `tension` 1 is the usual
   * curve, smaller values flatten the bends. Starts with M unless `continueFrom` is set.
   */
  smooth(points: readonly Vec[], closed = false, tension = 1, continueFrom = false): this {
    const k = tension / 6;
    const count = points.length;
    if (count < 2) return this;
    const at = (i: number): Vec =>
      closed ? points[(i + count) % count]! : points[Math.max(0, Math.min(count - 1, i))]!;
    if (continueFrom) this.L(points[0]!);
    else this.M(points[0]!);
    const last = closed ? count : count - 1;
    for (let i = 0; i < last; i++) {
      const p0 = at(i - 1);
      const p1 = at(i);
      const p2 = at(i + 1);
      const p3 = at(i + 2);
      this.C(
        { x: p1.x + (p2.x - p0.x) * k, y: p1.y + (p2.y - p0.y) * k },
        { x: p2.x - (p3.x - p1.x) * k, y: p2.y - (p3.y - p1.y) * k },
        p2,
      );
    }
    if (closed) this.Z();
    return this;
  }

  /** A straight-edged polygon through the points. */
  poly(points: readonly Vec[], closed = true): this {
    for (const [i, p] of points.entries()) {
      if (i === 0) this.M(p);
      else this.L(p);
    }
    if (closed) this.Z();
    return this;
  }

  toString(): string {
    return this.parts.join('');
  }
}

/** Collects SVG elements drawn from figure coordinates and the bounds they cover. */
export class Sketch {
  private parts: DrawingPart[] = [];
  /** Where each open group (`begin`) started in `parts`, with its attributes. */
  private open: { at: number; attrs: string }[] = [];
  readonly bounds: Bounds = emptyBounds();

  private push(svg: string, b: Bounds): void {
    union(this.bounds, b);
    this.parts.push({ svg, bounds: { ...b } });
  }

  /** `defs` holds the gradients and clip paths; the painting methods below need one. */
  constructor(readonly defs?: Defs) {}

  /** The Defs the painting methods register in (the sketch must have been given one). */
  get paints(): Defs {
    if (!this.defs) throw new Error('this sketch paints gradients and clips: give it a Defs');
    return this.defs;
  }

  /** A path; `stroke` is the outline width, so the bounds hold the whole outline. */
  path(d: PathData, attrs: string, stroke = 0): this {
    const b = { ...d.bounds };
    grow(b, { x: d.bounds.minX, y: d.bounds.minY }, stroke / 2);
    grow(b, { x: d.bounds.maxX, y: d.bounds.maxY }, stroke / 2);
    this.push(`<path d="${d}" ${attrs}/>`, b);
    return this;
  }

  ellipse(c: Vec, rx: number, ry: number, attrs: string, stroke = 0, rotate = 0): this {
    const b = emptyBounds();
    grow(b, c, Math.max(rx, ry) + stroke / 2);
    this.push(ellipseMarkup(c, rx, ry, attrs, rotate), b);
    return this;
  }

  circle(c: Vec, r: number, attrs: string, stroke = 0): this {
    const b = emptyBounds();
    grow(b, c, r + stroke / 2);
    this.push(circleMarkup(c, r, attrs), b);
    return this;
  }

  /** A rectangle of w x h centred on c, turned `rotate` degrees counter-clockwise (rx etc. in attrs). */
  rect(c: Vec, w: number, h: number, attrs: string, stroke = 0, rotate = 0): this {
    const b = emptyBounds();
    grow(b, c, Math.hypot(w, h) / 2 + stroke / 2);
    this.push(rectMarkup(c, w, h, attrs, rotate), b);
    return this;
  }

  polyline(points: readonly Vec[], attrs: string, stroke = 0): this {
    return this.path(new PathData().poly(points, false), `fill="none" ${attrs}`, stroke);
  }

  /**
   * Markup whose figure-space bounds the caller knows (nothing is drawn when they are empty); with
   * no bounds at all the markup is kept but widens nothing (a detail inside what is drawn already).
   */
  raw(svg: string, bounds?: Bounds): this {
    if (!bounds) {
      this.parts.push({ svg, bounds: emptyBounds() });
      return this;
    }
    if (bounds.minX > bounds.maxX) return this;
    this.push(svg, bounds);
    return this;
  }

  /** A filled shape with the house gradient and an outline in a darker shade of its own colour. */
  fill(d: PathData, color: string, o: PaintOpts = {}): this {
    const line = o.line ?? 3;
    const fill = o.flat ? color : this.paints.shade(color);
    const stroke = line > 0 ? ` ${outline(o.lineColor ?? color, line)}` : '';
    const op = o.opacity !== undefined ? ` opacity="${n(o.opacity)}"` : '';
    const clip = o.clip ? ` clip-path="url(#${o.clip})"` : '';
    return this.path(d, `fill="${fill}"${stroke}${op}${clip}${o.extra ?? ''}`, line);
  }

  /** A stroke only (seams, chains, folds). */
  stroke(d: PathData, color: string, width: number, opacity = 1, extra = ''): this {
    const op = opacity < 1 ? ` opacity="${n(opacity)}"` : '';
    return this.path(
      d,
      `fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${op}${extra}`,
      width,
    );
  }

  /** A radial fill lit from the upper left (gems, pearls, beads); returns a paint value. */
  glow(inner: string, outer: string): string {
    const id = this.paints.add(
      `glow:${inner}:${outer}`,
      (gid) =>
        `<radialGradient id="${gid}" cx="0.38" cy="0.32" r="0.72">` +
        `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** Registers a clip path of the outline `d`; returns its id. */
  clipOf(d: PathData): string {
    return this.paints.add(`clip:${d}`, (id) => `<clipPath id="${id}"><path d="${d}"/></clipPath>`);
  }

  /** Runs draw without growing the bounds (clipped fills stay inside what they are clipped to). */
  inside(draw: () => void): this {
    const { minX, minY, maxX, maxY } = this.bounds;
    draw();
    Object.assign(this.bounds, { minX, minY, maxX, maxY });
    return this;
  }

  /** Opens a group (a clip, a mask, an opacity) round what is drawn until `end()`. */
  begin(attrs: string): this {
    this.open.push({ at: this.parts.length, attrs });
    return this;
  }

  end(): this {
    const g = this.open.pop();
    if (!g) throw new Error('end() without begin()');
    const inner = this.parts.splice(g.at);
    const b = emptyBounds();
    for (const q of inner) union(b, q.bounds);
    this.parts.push({ svg: `<g ${g.attrs}>${inner.map((q) => q.svg).join('')}</g>`, bounds: b });
    return this;
  }

  /** Everything drawn so far as markup. */
  get markup(): string {
    return this.parts.map((q) => q.svg).join('');
  }

  /** Another drawing laid in: its parts stay parts, and it widens this one by its own bounds. */
  add(d: Drawing): this {
    if (!d.parts) return this.raw(d.svg, d.bounds);
    for (const p of d.parts) this.parts.push({ svg: p.svg, bounds: { ...p.bounds } });
    union(this.bounds, d.bounds);
    return this;
  }

  /** Wraps a drawing in a group with attributes (opacity, clip-path, ...). */
  group(d: Drawing, attrs: string): this {
    return this.raw(`<g ${attrs}>${d.svg}</g>`, d.bounds);
  }

  /** The drawing reflected in the figure's centre line (x = 0): the other side's copy. */
  mirrored(d: Drawing): this {
    const b = d.bounds;
    return this.raw(`<g transform="scale(-1,1)">${d.svg}</g>`, {
      minX: -b.maxX,
      maxX: -b.minX,
      minY: b.minY,
      maxY: b.maxY,
    });
  }

  /** The drawing reflected in the vertical line x = axis. */
  mirroredAt(d: Drawing, axis: number): this {
    const b = d.bounds;
    return this.raw(`<g transform="translate(${n(2 * axis)},0) scale(-1,1)">${d.svg}</g>`, {
      minX: 2 * axis - b.maxX,
      maxX: 2 * axis - b.minX,
      minY: b.minY,
      maxY: b.maxY,
    });
  }

  moved(d: Drawing, by: Vec): this {
    const b = d.bounds;
    return this.raw(`<g transform="translate(${n(by.x)},${n(-by.y)})">${d.svg}</g>`, {
      minX: b.minX + by.x,
      maxX: b.maxX + by.x,
      minY: b.minY + by.y,
      maxY: b.maxY + by.y,
    });
  }

  drawing(): Drawing {
    const d: Drawing = { svg: this.markup, bounds: { ...this.bounds }, parts: [...this.parts] };
    if (this.defs) d.defs = this.defs;
    return d;
  }

  /** What was drawn round a local origin, moved so that origin lands on figure point (x, y). */
  drawingAt(x: number, y: number, scale = 1): Drawing {
    const b = this.bounds;
    const s = scale === 1 ? '' : ` scale(${n(scale)})`;
    const d: Drawing = {
      svg: `<g transform="translate(${n(x)},${n(-y)})${s}">${this.markup}</g>`,
      bounds: {
        minX: b.minX * scale + x,
        minY: b.minY * scale + y,
        maxX: b.maxX * scale + x,
        maxY: b.maxY * scale + y,
      },
    };
    if (this.defs) d.defs = this.defs;
    return d;
  }

  /**
   * What was drawn round a local origin, placed at figure point (x, y), turned by `angle` degrees
   * (counter-clockwise) and optionally mirrored left-right before turning.
   */
  drawingPlaced(x: number, y: number, angle: number, flip = false, scale = 1): Drawing {
    const b = this.bounds;
    const a = (angle * Math.PI) / 180;
    const sx = flip ? -scale : scale;
    const out = emptyBounds();
    for (const [px, py] of [
      [b.minX, b.minY],
      [b.maxX, b.minY],
      [b.minX, b.maxY],
      [b.maxX, b.maxY],
    ] as const) {
      const qx = px * sx;
      const qy = py * scale;
      grow(out, { x: x + qx * Math.cos(a) - qy * Math.sin(a), y: y + qx * Math.sin(a) + qy * Math.cos(a) });
    }
    const d: Drawing = {
      svg: `<g transform="translate(${n(x)},${n(-y)}) rotate(${n(-angle)}) scale(${n(sx)},${n(scale)})">${this.markup}</g>`,
      bounds: out,
    };
    if (this.defs) d.defs = this.defs;
    return d;
  }
}

/**
 * The drawing without the parts that lie wholly outside `region` (figure space); parts with no
 * bounds of their own stay. Pictures that show only part of a figure need this: the rasteriser
 * fails on clipped groups drawn wholly off the canvas.
 */
export function cull(d: Drawing, region: Bounds): Drawing {
  if (!d.parts) return d;
  const keep = d.parts.filter(
    (p) =>
      isEmpty(p.bounds) ||
      (p.bounds.maxX >= region.minX &&
        p.bounds.minX <= region.maxX &&
        p.bounds.maxY >= region.minY &&
        p.bounds.minY <= region.maxY),
  );
  const out: Drawing = { svg: keep.map((p) => p.svg).join(''), bounds: { ...d.bounds }, parts: keep };
  if (d.defs) out.defs = d.defs;
  return out;
}

/** Scalloped outline through points: each span bulges outward (to the left of travel) by `bump`. */
export function scallops(points: readonly Vec[], bump: number, closed = true): PathData {
  const d = new PathData().M(points[0]!);
  const count = closed ? points.length : points.length - 1;
  for (let i = 0; i < count; i++) {
    const a = points[i]!;
    const b = points[(i + 1) % points.length]!;
    const mx = (a.x + b.x) / 2;
    const my = (a.y + b.y) / 2;
    const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
    // Left normal of travel in y-up space.
    const nx = -(b.y - a.y) / len;
    const ny = (b.x - a.x) / len;
    d.Q({ x: mx + nx * bump, y: my + ny * bump }, b);
  }
  if (closed) d.Z();
  return d;
}

/**
 * A closed outline of smooth runs meeting at sharp corners: each run is a curve through its points
 * and starts where the one before ends. Drawn on from `d` when it already holds a path.
 */
export function runs(parts: readonly (readonly Vec[])[], tension = 1, d = new PathData()): PathData {
  for (const part of parts) if (part.length >= 2) d.smooth(part, false, tension, !d.isEmpty);
  return d.Z();
}
