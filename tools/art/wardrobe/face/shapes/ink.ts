/** The house way to lay a shape down as markup: gradient fill, own-colour outline, and a glint. */
import { ellipseMarkup, type PathData, type Vec } from '../../../lib/draw.ts';
import { type Defs, n, outline } from '../../../lib/svg.ts';

export interface InkOptions {
  /** Outline width in design units; 0 for none. */
  line?: number;
  /** Flat fill instead of the house gradient. */
  flat?: boolean;
  opacity?: number;
  extra?: string;
}

/** A filled and outlined path in colour c. */
export function ink(defs: Defs, d: string | PathData, c: string, o: InkOptions = {}): string {
  const fill = o.flat ? c : defs.shade(c);
  const line = o.line ?? 2.5;
  const stroke = line > 0 ? outline(c, line) : 'stroke="none"';
  const op = o.opacity !== undefined ? ` opacity="${n(o.opacity)}"` : '';
  return `<path d="${d}" fill="${fill}" ${stroke}${op} ${o.extra ?? ''}/>`;
}

/** A soft white glint (ellipse) for shiny things, turned `rot` degrees counter-clockwise. */
export function glint(c: Vec, rx: number, ry: number, rot = 30, opacity = 0.85): string {
  return ellipseMarkup(c, rx, ry, `fill="#fff" opacity="${n(opacity)}"`, rot);
}
