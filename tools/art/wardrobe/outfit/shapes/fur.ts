import { darken } from '../../../lib/color.ts';
import type { Sketch } from '../../../lib/draw.ts';
import { along, offset, polyLength, resample } from './geom.ts';
import { Pen, type Pt } from './Pen.ts';

/**
 * A fluffy fur band along a line: overlapping puffs of slightly varied size in two rows, outlined
 * once round the outside, with a cool shadow underneath and soft tufts of texture.
 */
export function fur(art: Sketch, line: readonly Pt[], width: number, color = '#fbfbff'): void {
  const base = resample(line, 40);
  const len = polyLength(base);
  const r = width * 0.42;
  const count = Math.max(3, Math.round(len / (r * 1.1)));
  const puffs: [number, number, number][] = [];
  for (let row = 0; row < 2; row++) {
    const side = offset(base, row === 0 ? width * 0.14 : -width * 0.14);
    for (let i = 0; i <= count; i++) {
      const t = (i + (row ? 0.5 : 0)) / (count + (row ? 1 : 0));
      if (t > 1) continue;
      const { p } = along(side, t);
      const wobble = 0.85 + 0.3 * (((i * 7 + row * 3) % 5) / 4);
      puffs.push([p[0], p[1], r * wobble]);
    }
  }
  const edge = darken(color, 0.3);
  // Outline pass first, fill pass over it: only the outer silhouette keeps its line.
  for (const [x, y, rr] of puffs) art.fill(new Pen().circle(x, y, rr + 1.2), edge, { line: 0, flat: true });
  for (const [x, y, rr] of puffs) art.fill(new Pen().circle(x, y, rr), color, { line: 0, flat: true });
  const shade = offset(base, -width * 0.2);
  art.stroke(new Pen().through(shade), '#c3cfeb', width * 0.28, 0.45);
  for (let i = 0; i < count * 2; i++) {
    const { p, tan } = along(base, (i + 0.5) / (count * 2));
    const s = ((i * 5) % 3) - 1;
    const q: Pt = [p[0] - tan[1] * s * width * 0.2, p[1] + tan[0] * s * width * 0.2];
    art.stroke(
      new Pen().move(q[0] - 3, q[1] + 2).quad(q[0], q[1] - 2, q[0] + 3, q[1] + 2),
      '#c9d3ee',
      1.8,
      0.8,
    );
  }
  art.stroke(new Pen().through(offset(base, width * 0.22)), '#ffffff', width * 0.18, 0.8);
}
