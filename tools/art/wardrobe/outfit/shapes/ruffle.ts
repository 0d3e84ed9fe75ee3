import { darken, lighten } from '../../../lib/color.ts';
import type { Sketch } from '../../../lib/draw.ts';
import { along, offset, resample } from './geom.ts';
import { Pen, type Pt } from './Pen.ts';

/**
 * A gathered ruffle hanging from the line `top` (drawn left to right it hangs downwards): a band
 * whose free edge bulges in `count` soft scallops, with a fold line at each gather.
 */
export function ruffle(
  art: Sketch,
  top: readonly Pt[],
  depth: number,
  color: string,
  count: number,
  line = 2.5,
): void {
  const edge = scallopEdge(top, depth, count, depth * 0.35);
  const band = new Pen().poly(resample(top, 24), false);
  for (const p of [...edge].reverse()) band.line(p[0], p[1]);
  band.close();
  art.fill(band, color, { line });
  for (let i = 1; i < count; i++) {
    const a = along(top, i / count).p;
    const low = along(offset(top, -depth * 0.95), i / count).p;
    art.stroke(new Pen().move(a[0], a[1]).line(low[0], low[1]), darken(color, 0.22), line * 0.7, 0.7);
  }
  // A lighter upper edge catches the light.
  art.stroke(
    new Pen().through(offset(resample(top, 16), -depth * 0.12)),
    lighten(color, 0.45),
    line * 0.9,
    0.6,
  );
}

/** The free edge of a band below `top`, bulging out in `count` arcs of height `bulge`. */
export function scallopEdge(top: readonly Pt[], depth: number, count: number, bulge: number): Pt[] {
  const low = offset(resample(top, 48), -depth);
  const out: Pt[] = [];
  const steps = count * 8;
  for (let i = 0; i <= steps; i++) {
    const t = i / steps;
    const { p, tan } = along(low, t);
    const phase = (t * count) % 1;
    const b = Math.sin(phase * Math.PI) * bulge;
    out.push([p[0] + tan[1] * b, p[1] - tan[0] * b]);
  }
  return out;
}

/** A lace edge below `top`: a pale band with scallops and a row of small holes. */
export function lace(art: Sketch, top: readonly Pt[], depth: number, color: string, count: number): void {
  const edge = scallopEdge(top, depth * 0.7, count, depth * 0.3);
  const band = new Pen().poly(resample(top, 24), false);
  for (const p of [...edge].reverse()) band.line(p[0], p[1]);
  band.close();
  art.fill(band, color, { line: 1.6, flat: true });
  const holes = offset(resample(top, 48), -depth * 0.45);
  for (let i = 0; i < count; i++) {
    const p = along(holes, (i + 0.5) / count).p;
    art.fill(new Pen().circle(p[0], p[1], depth * 0.13), darken(color, 0.25), {
      line: 0,
      flat: true,
      opacity: 0.7,
    });
  }
  for (let i = 0; i <= count * 2; i++) {
    const p = along(offset(resample(top, 48), -depth * 0.18), i / (count * 2)).p;
    art.fill(new Pen().circle(p[0], p[1], depth * 0.06), darken(color, 0.2), {
      line: 0,
      flat: true,
      opacity: 0.6,
    });
  }
}

/** A ribbon band along a line: a flat strip of the given width with lighter top edge. */
export function band(art: Sketch, line: readonly Pt[], width: number, color: string, outlineWidth = 2): void {
  const a = offset(resample(line, 24), width / 2);
  const b = offset(resample(line, 24), -width / 2);
  const pen = new Pen().poly(a, false);
  for (const p of [...b].reverse()) pen.line(p[0], p[1]);
  pen.close();
  art.fill(pen, color, { line: outlineWidth });
  art.stroke(
    new Pen().through(offset(resample(line, 24), width * 0.28)),
    lighten(color, 0.5),
    width * 0.16,
    0.6,
  );
}
