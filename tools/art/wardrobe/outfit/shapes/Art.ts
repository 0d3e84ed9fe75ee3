import { type Bounds, type Drawing, emptyBounds, grow, union } from '../../../lib/draw.ts';
import { Defs, n, outline } from '../../../lib/svg.ts';
import type { Pen } from './Pen.ts';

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

/**
 * A piece of art being drawn in figure space: its markup (already y-flipped by `Pen`), its
 * gradients and its bounds. Every item drawing returns one so callers can cut or compose it.
 */
export class Art {
  readonly defs: Defs;
  readonly bounds: Bounds = emptyBounds();
  private body: string[] = [];

  /** `shared` lets a piece drawn apart (then copied or moved) keep its gradients in a host's defs. */
  constructor(
    readonly prefix: string,
    shared?: Defs,
  ) {
    this.defs = shared ?? new Defs(prefix);
  }

  /** A filled shape with the house gradient and an outline in a darker shade of its own colour. */
  fill(pen: Pen, color: string, opts: PaintOpts = {}): this {
    const line = opts.line ?? 3;
    const fill = opts.flat ? color : this.defs.shade(color);
    const stroke = line > 0 ? ` ${outline(opts.lineColor ?? color, line)}` : '';
    const op = opts.opacity !== undefined ? ` opacity="${n(opts.opacity)}"` : '';
    const clip = opts.clip ? ` clip-path="url(#${opts.clip})"` : '';
    union(this.bounds, pen.bounds, line / 2);
    this.body.push(`<path d="${pen}" fill="${fill}"${stroke}${op}${clip}${opts.extra ?? ''}/>`);
    return this;
  }

  /** A stroke only (seams, chains, folds). */
  stroke(pen: Pen, color: string, width: number, opacity = 1, extra = ''): this {
    union(this.bounds, pen.bounds, width / 2);
    const op = opacity < 1 ? ` opacity="${n(opacity)}"` : '';
    this.body.push(
      `<path d="${pen}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${op}${extra}/>`,
    );
    return this;
  }

  /** A radial fill lit from the upper left (gems, pearls, beads); returns a paint value. */
  glow(inner: string, outer: string): string {
    const id = this.defs.add(
      `glow:${inner}:${outer}`,
      (gid) =>
        `<radialGradient id="${gid}" cx="0.38" cy="0.32" r="0.72">` +
        `<stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** Registers a clip path from a pen; returns its id. */
  clipOf(pen: Pen): string {
    return this.defs.add(`clip:${pen}`, (id) => `<clipPath id="${id}"><path d="${pen}"/></clipPath>`);
  }

  /** Raw markup already in flipped figure coordinates; `box` says what it covers. */
  raw(svg: string, box?: Bounds): this {
    if (box) union(this.bounds, box);
    this.body.push(svg);
    return this;
  }

  /** Runs draw without growing the bounds (clipped fills stay inside what they are clipped to). */
  inside(draw: () => void): this {
    const { minX, minY, maxX, maxY } = this.bounds;
    draw();
    Object.assign(this.bounds, { minX, minY, maxX, maxY });
    return this;
  }

  /** Starts a group (e.g. a clipped pattern); end it with `end()`. */
  group(attrs: string): this {
    this.body.push(`<g ${attrs}>`);
    return this;
  }

  end(): this {
    this.body.push('</g>');
    return this;
  }

  get markup(): string {
    return this.body.join('');
  }

  /** The art drawn round a local origin, moved so that origin lands on figure point (x, y). */
  drawingAt(x: number, y: number, scale = 1): Drawing {
    const b = this.bounds;
    const s = scale === 1 ? '' : ` scale(${n(scale)})`;
    return {
      svg: `<g transform="translate(${n(x)},${n(-y)})${s}">${this.markup}</g>`,
      bounds: {
        minX: b.minX * scale + x,
        minY: b.minY * scale + y,
        maxX: b.maxX * scale + x,
        maxY: b.maxY * scale + y,
      },
      defs: this.defs,
    };
  }

  /**
   * The art drawn round a local origin, placed at figure point (x, y), turned by `angle` degrees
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
    return {
      svg: `<g transform="translate(${n(x)},${n(-y)}) rotate(${n(-angle)}) scale(${n(sx)},${n(scale)})">${this.markup}</g>`,
      bounds: { minX: out.minX, minY: out.minY, maxX: out.maxX, maxY: out.maxY },
      defs: this.defs,
    };
  }

  /** The art as a figure-space drawing for `cutPicture` and the figure compositor. */
  drawing(): Drawing {
    const b = this.bounds;
    return {
      svg: this.markup,
      bounds: { minX: b.minX, minY: b.minY, maxX: b.maxX, maxY: b.maxY },
      defs: this.defs,
    };
  }
}
