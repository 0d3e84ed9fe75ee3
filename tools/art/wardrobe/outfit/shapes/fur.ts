import { darken } from '../../../lib/color.ts';
import type { Art } from './Art.ts';
import { along, offset, polyLength, resample } from './geom.ts';
import { Pen, type Pt } from './Pen.ts';

/** A fluffy fur band along a line: both edges tufted, a cool shadow on its lower half, dabs of texture. */
export function fur(art: Art, line: readonly Pt[], width: number, color = '#fbfbff', seedShift = 0): void {
  const base = resample(line, 40);
  const count = Math.max(4, Math.round(polyLength(base) / (width * 0.45)));
  const tuft = (d: number, sign: number): Pt[] => {
    const side = offset(base, d);
    const out: Pt[] = [];
    const steps = count * 4;
    for (let i = 0; i <= steps; i++) {
      const u = i / steps;
      const { p, tan } = along(side, u);
      const bump = Math.abs(Math.sin((u * count + seedShift) * Math.PI)) * width * 0.22;
      out.push([p[0] - tan[1] * bump * sign, p[1] + tan[0] * bump * sign]);
    }
    return out;
  };
  const topEdge = tuft(width / 2, 1);
  const lowEdge = tuft(-width / 2, -1);
  const pen = new Pen().through(topEdge);
  for (const p of [...lowEdge].reverse()) pen.line(p[0], p[1]);
  pen.close();
  art.fill(pen, color, { line: 2, lineColor: darken(color, 0.25) });
  const shadow = new Pen().through(offset(base, -width * 0.22));
  art.stroke(shadow, '#b9c6e6', width * 0.3, 0.35);
  for (let i = 0; i < count * 2; i++) {
    const { p, tan } = along(base, (i + 0.5) / (count * 2));
    const s = (i % 3) - 1;
    const q: Pt = [p[0] - tan[1] * s * width * 0.2, p[1] + tan[0] * s * width * 0.2];
    art.stroke(
      new Pen().move(q[0] - tan[0] * 3, q[1] - tan[1] * 3).line(q[0] + tan[0] * 3, q[1] + tan[1] * 3 - 2),
      '#c9d3ee',
      2,
      0.7,
    );
  }
}
