import { darken, lighten } from '../../../lib/color.ts';
import type { Sketch } from '../../../lib/draw.ts';
import { quadPts } from './geom.ts';
import { Pen, type Pt } from './Pen.ts';

/** A handle or strap: a thick curved band from a to b bulging through control c, outlined. */
export function strap(art: Sketch, a: Pt, c: Pt, b: Pt, width: number, color: string): void {
  const pts = quadPts(a, c, b, 24);
  art.stroke(new Pen().through(pts), darken(color, 0.45), width + 3);
  art.stroke(new Pen().through(pts), color, width);
  art.stroke(new Pen().through(pts.slice(3, -3)), lighten(color, 0.45), Math.max(1, width * 0.25), 0.7);
}

/** A small metal ring where a strap meets a bag. */
export function ring(art: Sketch, x: number, y: number, r: number, metal: string): void {
  art.stroke(new Pen().circle(x, y, r), darken(metal, 0.4), r * 0.7);
  art.stroke(new Pen().circle(x, y, r), metal, r * 0.4);
}
