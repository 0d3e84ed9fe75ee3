/** The house way to lay a shape down: gradient fill, own-colour outline, optional highlight. */
import { darken, lighten } from '../../../lib/color.ts';
import { type PathData, svgPt, type Vec } from '../../../lib/draw.ts';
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

/** A stroke-only line in a darker shade of c (strand lines, folds). */
export function line(d: string, c: string, width: number, opacity = 1, dark = 0.3): string {
  return (
    `<path d="${d}" fill="none" stroke="${darken(c, dark)}" stroke-width="${n(width)}" ` +
    `stroke-linecap="round" stroke-linejoin="round" opacity="${n(opacity)}"/>`
  );
}

/** A light stroke along the lit side of a shape. */
export function shine(d: string, c: string, width: number, opacity = 0.7): string {
  return (
    `<path d="${d}" fill="none" stroke="${lighten(c, 0.6)}" stroke-width="${n(width)}" ` +
    `stroke-linecap="round" opacity="${n(opacity)}"/>`
  );
}

/** A soft white glint (ellipse) for shiny things, turned `rot` degrees counter-clockwise. */
export function glint(c: Vec, rx: number, ry: number, rot = 30, opacity = 0.85): string {
  return (
    `<ellipse cx="${n(c.x)}" cy="${n(-c.y)}" rx="${n(rx)}" ry="${n(ry)}" fill="#fff" opacity="${n(opacity)}" ` +
    `transform="rotate(${n(-rot)} ${svgPt(c)})"/>`
  );
}

/** Wraps markup in a group with a transform. */
export const group = (body: string, transform = '', extra = ''): string =>
  `<g${transform ? ` transform="${transform}"` : ''}${extra ? ` ${extra}` : ''}>${body}</g>`;
