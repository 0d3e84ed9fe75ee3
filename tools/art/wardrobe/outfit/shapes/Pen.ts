import { n } from '../../../lib/svg.ts';
import { Box } from './Box.ts';

export type Pt = readonly [number, number];

/**
 * Builds an SVG path from figure-space points (y up). The SVG side has y down, so every y is
 * negated on the way out; the bounds stay in figure space for cutting pictures.
 */
export class Pen {
  private d: string[] = [];
  readonly box = new Box();

  private p(x: number, y: number): string {
    this.box.add(x, y);
    return `${n(x)} ${n(-y)}`;
  }

  move(x: number, y: number): this {
    this.d.push(`M${this.p(x, y)}`);
    return this;
  }

  line(x: number, y: number): this {
    this.d.push(`L${this.p(x, y)}`);
    return this;
  }

  quad(cx: number, cy: number, x: number, y: number): this {
    this.d.push(`Q${this.p(cx, cy)} ${this.p(x, y)}`);
    return this;
  }

  cubic(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.d.push(`C${this.p(c1x, c1y)} ${this.p(c2x, c2y)} ${this.p(x, y)}`);
    return this;
  }

  /** A circular arc to (x, y); `sweep` true turns clockwise as seen on screen. */
  arc(r: number, x: number, y: number, sweep = true, large = false): this {
    this.d.push(`A${n(r)} ${n(r)} 0 ${large ? 1 : 0} ${sweep ? 1 : 0} ${this.p(x, y)}`);
    return this;
  }

  close(): this {
    this.d.push('Z');
    return this;
  }

  /** A smooth curve through the points (Catmull-Rom turned into cubic pieces). */
  through(pts: readonly Pt[], closed = false, tension = 1): this {
    if (pts.length < 2) return this;
    const at = (i: number): Pt => {
      if (closed) return pts[(i + pts.length) % pts.length]!;
      return pts[Math.max(0, Math.min(pts.length - 1, i))]!;
    };
    if (!this.d.length || closed) this.move(pts[0]![0], pts[0]![1]);
    else this.line(pts[0]![0], pts[0]![1]);
    const last = closed ? pts.length : pts.length - 1;
    const k = tension / 6;
    for (let i = 0; i < last; i++) {
      const p0 = at(i - 1);
      const p1 = at(i);
      const p2 = at(i + 1);
      const p3 = at(i + 2);
      this.cubic(
        p1[0] + (p2[0] - p0[0]) * k,
        p1[1] + (p2[1] - p0[1]) * k,
        p2[0] - (p3[0] - p1[0]) * k,
        p2[1] - (p3[1] - p1[1]) * k,
        p2[0],
        p2[1],
      );
    }
    if (closed) this.close();
    return this;
  }

  /** Straight segments through the points. */
  poly(pts: readonly Pt[], closed = true): this {
    pts.forEach(([x, y], i) => {
      if (i === 0) this.move(x, y);
      else this.line(x, y);
    });
    if (closed) this.close();
    return this;
  }

  circle(cx: number, cy: number, r: number): this {
    this.box.add(cx, cy, r);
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
    const r = Math.max(rx, ry);
    this.box.add(cx, cy, r);
    this.d.push(`M${this.p(cx + dx, cy + dy)}`);
    const arc = (x: number, y: number): string => `A${n(rx)} ${n(ry)} ${n(-angleDeg)} 1 1 ${this.p(x, y)}`;
    this.d.push(arc(cx - dx, cy - dy), arc(cx + dx, cy + dy), 'Z');
    return this;
  }

  toString(): string {
    return this.d.join('');
  }
}
