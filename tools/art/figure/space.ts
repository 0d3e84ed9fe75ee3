/**
 * Drawing in figure space and cutting worn pictures out of it. Every generator of figure art
 * (body, garments, face, hair, jewellery) uses this, so that pictures and layout always agree.
 *
 * Figure space is the figure layout's own space (src/shared/RoleAnatomy.ts): origin at the
 * figure's centre, x right, y UP, about 700 x 1900. SVG drawing space is the same with y DOWN
 * (svgX = x, svgY = -y); you never write SVG coordinates by hand, the builders below convert.
 *
 *   const defs = new Defs('hair3');           // one Defs per picture; composites share one
 *   const s = new Sketch(defs);
 *   s.path(new PathData().smooth([p1, p2, p3], true), `fill="${defs.shade(c)}" ${outline(c)}`, 3);
 *   s.ellipse(landmarks.eyes[0], 30, 26, 'fill="#fff"');
 *   const pic = cutPicture('hair_front', tablePos.hairFront, s.drawing());
 *   sink.svg('resources', 'hairstyle/hairstyle_3', pic.svg, pic);   // pic has width, height
 *
 * - `PathData`: M/L/C/Q/Z and `smooth(points, closed)` (a Catmull-Rom curve through the points)
 *   taking figure points; it tracks the bounds of everything it draws (control points included).
 * - `Sketch`: collects SVG elements and their bounds. `path`, `ellipse`, `circle`, `polyline`,
 *   `add(drawing)` (another sketch's result), `mirrored(drawing)` (reflected in x = 0, for the
 *   other side), `moved(drawing, by)`, `group(drawing, attrs)` (opacity, clip-path...), `raw(svg,
 *   bounds)`. Pass the stroke width as the last argument so the bounds include the outline.
 *   `drawing()` returns a `Drawing` { svg, bounds, defs }.
 * - `cutPicture(layer, pos, drawing, margin?)`: the picture worn on a figure layer at local
 *   position `pos` (a table's position, or none for layers without one): its centre is the layer's
 *   parent + pos, its box is symmetric about that centre and holds the whole drawing plus a margin.
 *   Returns { svg, width, height, centre } (design units; `centre` in figure space).
 * - `cutAround(centre, drawing, margin?)`: the same for any figure point (close-ups, composites).
 * - `cutFitted(drawing, margin?)`: a tight box around the drawing (pictures not worn on a layer).
 *
 * Body geometry for garments, shoes, bracelets, bags and jewellery, and head geometry for face and
 * hair, are re-exported from ./silhouette.ts (see there): `torsoHalfWidth(y)`, `shoulderLine`,
 * `armLine`, `armOutline`, `handOutline`, `legOutline`, `footOutline`, `skullOutline`,
 * `faceOutline`, `eyeSocket`, `browLine`, `lipShape`, `earOutline`, `hairline`, and the landmarks.
 */
import { type LayerId, layerParent, type Vec } from '../../../src/shared/RoleAnatomy.ts';
import { type Defs, n, svgDoc } from '../lib/svg.ts';

export type { LayerId, Vec } from '../../../src/shared/RoleAnatomy.ts';
export {
  add,
  LAYERS,
  landmarks,
  layerParent,
  mirrorX,
  sub,
  tablePos,
  themePos,
} from '../../../src/shared/RoleAnatomy.ts';
export * from './silhouette.ts';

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

export interface DrawingPart {
  svg: string;
  bounds: Bounds;
}

export interface Picture {
  svg: string;
  width: number;
  height: number;
  /** The picture's centre in figure space. */
  centre: Vec;
}

export const emptyBounds = (): Bounds => ({
  minX: Number.POSITIVE_INFINITY,
  minY: Number.POSITIVE_INFINITY,
  maxX: Number.NEGATIVE_INFINITY,
  maxY: Number.NEGATIVE_INFINITY,
});

export function grow(b: Bounds, p: Vec, r = 0): void {
  b.minX = Math.min(b.minX, p.x - r);
  b.maxX = Math.max(b.maxX, p.x + r);
  b.minY = Math.min(b.minY, p.y - r);
  b.maxY = Math.max(b.maxY, p.y + r);
}

export function union(a: Bounds, b: Bounds, r = 0): void {
  if (b.minX > b.maxX) return;
  grow(a, { x: b.minX, y: b.minY }, r);
  grow(a, { x: b.maxX, y: b.maxY }, r);
}

/** A figure point as SVG drawing coordinates "x y". */
export const svgPt = (p: Vec): string => `${n(p.x)} ${n(-p.y)}`;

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
  Z(): this {
    this.parts.push('Z');
    return this;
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
  readonly bounds: Bounds = emptyBounds();

  private push(svg: string, b: Bounds): void {
    union(this.bounds, b);
    this.parts.push({ svg, bounds: { ...b } });
  }

  constructor(readonly defs?: Defs) {}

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
    const t = rotate ? ` transform="rotate(${n(-rotate)} ${svgPt(c).replace(' ', ',')})"` : '';
    this.push(`<ellipse cx="${n(c.x)}" cy="${n(-c.y)}" rx="${n(rx)}" ry="${n(ry)}"${t} ${attrs}/>`, b);
    return this;
  }

  circle(c: Vec, r: number, attrs: string, stroke = 0): this {
    const b = emptyBounds();
    grow(b, c, r + stroke / 2);
    this.push(`<circle cx="${n(c.x)}" cy="${n(-c.y)}" r="${n(r)}" ${attrs}/>`, b);
    return this;
  }

  polyline(points: readonly Vec[], attrs: string, stroke = 0): this {
    return this.path(new PathData().poly(points, false), `fill="none" ${attrs}`, stroke);
  }

  /** Markup whose figure-space bounds the caller knows. */
  raw(svg: string, bounds: Bounds): this {
    if (bounds.minX > bounds.maxX) return this;
    this.push(svg, bounds);
    return this;
  }

  add(d: Drawing): this {
    if (!d.parts) return this.raw(d.svg, d.bounds);
    for (const p of d.parts) this.raw(p.svg, p.bounds);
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
    const d: Drawing = {
      svg: this.parts.map((p) => p.svg).join(''),
      bounds: { ...this.bounds },
      parts: [...this.parts],
    };
    if (this.defs) d.defs = this.defs;
    return d;
  }
}

/**
 * The drawing without the parts that lie wholly outside `region` (figure space). Pictures that show
 * only part of a figure need this: the rasteriser fails on clipped groups drawn wholly off the canvas.
 */
export function cull(d: Drawing, region: Bounds): Drawing {
  if (!d.parts) return d;
  const keep = d.parts.filter(
    (p) =>
      p.bounds.maxX >= region.minX &&
      p.bounds.minX <= region.maxX &&
      p.bounds.maxY >= region.minY &&
      p.bounds.minY <= region.maxY,
  );
  const out: Drawing = { svg: keep.map((p) => p.svg).join(''), bounds: { ...d.bounds }, parts: keep };
  if (d.defs) out.defs = d.defs;
  return out;
}

function halfExtent(b: Bounds, c: Vec, margin: number): { hw: number; hh: number } {
  if (b.minX > b.maxX) return { hw: margin, hh: margin };
  const hw = Math.max(c.x - b.minX, b.maxX - c.x) + margin;
  const hh = Math.max(c.y - b.minY, b.maxY - c.y) + margin;
  return { hw: Math.ceil(hw), hh: Math.ceil(hh) };
}

/** A picture centred on a figure point holding the whole drawing (symmetric box, plus margin). */
export function cutAround(centre: Vec, d: Drawing, margin = 6): Picture {
  const { hw, hh } = halfExtent(d.bounds, centre, margin);
  const width = 2 * hw;
  const height = 2 * hh;
  const svg = svgDoc(width, height, d.svg, d.defs, [centre.x - hw, -centre.y - hh, width, height]);
  return { svg, width, height, centre };
}

/** The picture worn on a figure layer at local position `pos`: centred on layer parent + pos. */
export function cutPicture(layer: LayerId, pos: Vec | undefined, d: Drawing, margin = 6): Picture {
  const p = layerParent(layer);
  return cutAround({ x: p.x + (pos?.x ?? 0), y: p.y + (pos?.y ?? 0) }, d, margin);
}

/** A picture whose box fits the drawing tightly (for pictures that are not worn on a layer). */
export function cutFitted(d: Drawing, margin = 6): Picture {
  const b = d.bounds;
  return cutAround({ x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 }, d, margin);
}
