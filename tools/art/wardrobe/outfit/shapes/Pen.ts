import { grow, PathData } from '../../../lib/draw.ts';

export type Pt = readonly [number, number];

const v = (x: number, y: number) => ({ x, y });

/**
 * The kit's path data with the outfit drawings' pair-of-numbers calls: figure-space points (y up)
 * written as SVG (y down), the figure-space bounds kept for cutting pictures.
 */
export class Pen extends PathData {
  move(x: number, y: number): this {
    return this.M(v(x, y));
  }

  line(x: number, y: number): this {
    return this.L(v(x, y));
  }

  quad(cx: number, cy: number, x: number, y: number): this {
    return this.Q(v(cx, cy), v(x, y));
  }

  cubic(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.C(v(c1x, c1y), v(c2x, c2y), v(x, y));
  }

  /** A circular arc to (x, y); `sweep` true turns clockwise as seen on screen. */
  arc(r: number, x: number, y: number, sweep = true, large = false): this {
    return this.A(r, r, 0, large, sweep, v(x, y));
  }

  close(): this {
    return this.Z();
  }

  /** A smooth curve through the points, going on from the path drawn so far unless closed. */
  through(pts: readonly Pt[], closed = false, tension = 1): this {
    return this.smooth(
      pts.map(([x, y]) => v(x, y)),
      closed,
      tension,
      !this.isEmpty && !closed,
    );
  }

  /** Straight segments through the points. */
  override poly(pts: readonly Pt[] | readonly { x: number; y: number }[], closed = true): this {
    return super.poly(
      pts.map((p) => (Array.isArray(p) ? v(p[0], p[1]) : (p as { x: number; y: number }))),
      closed,
    );
  }

  circle(cx: number, cy: number, r: number): this {
    grow(this.bounds, v(cx, cy), r);
    this.move(cx - r, cy);
    this.arc(r, cx + r, cy);
    this.arc(r, cx - r, cy);
    return this.close();
  }

  /** An ellipse turned by angleDeg counter-clockwise (figure space). */
  ellipse(cx: number, cy: number, rx: number, ry: number, angleDeg = 0): this {
    const a = (angleDeg * Math.PI) / 180;
    const dx = Math.cos(a) * rx;
    const dy = Math.sin(a) * rx;
    grow(this.bounds, v(cx, cy), Math.max(rx, ry));
    this.M(v(cx + dx, cy + dy));
    this.A(rx, ry, -angleDeg, true, true, v(cx - dx, cy - dy));
    this.A(rx, ry, -angleDeg, true, true, v(cx + dx, cy + dy));
    return this.Z();
  }
}
