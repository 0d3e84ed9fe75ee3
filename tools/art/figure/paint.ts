/**
 * Painting helpers for figure art: the house shading by layered shapes (a darker underside where
 * the light from the upper left does not reach, a lighter top edge) and the union outline trick
 * (stroke every part first, then fill every part, so touching parts share one silhouette line).
 */
import { darken } from '../lib/color.ts';
import { type Defs, n } from '../lib/svg.ts';
import type { PathData, Sketch, Vec } from './space.ts';

/** The outline colour of a shape of colour c: a deeper shade of its own hue. */
export const inkOf = (c: string, t = 0.5): string => darken(c, t);

/** Registers a clip path of the given path data once and returns its url(). */
export function clipOf(defs: Defs, key: string, d: PathData): string {
  return `url(#${defs.add(`clip:${key}`, (id) => `<clipPath id="${id}"><path d="${d}"/></clipPath>`)})`;
}

/**
 * Fills a shape with its base colour and a shade crescent: the shade shows on the lower right
 * where the base, shifted towards the light by `shift`, no longer covers it.
 */
export function shadedFill(
  s: Sketch,
  defs: Defs,
  key: string,
  d: PathData,
  base: string,
  shade: string,
  shift: Vec = { x: -7, y: 6 },
): void {
  const clip = clipOf(defs, key, d);
  s.path(d, `fill="${shade}"`);
  s.raw(
    `<g clip-path="${clip}"><path d="${d}" fill="${base}" transform="translate(${n(shift.x)},${n(-shift.y)})"/></g>`,
    d.bounds,
  );
}

/** The outline pass of the union trick: the shape filled and stroked in ink, `width` wide. */
export function inkPass(s: Sketch, d: PathData, ink: string, width: number): void {
  s.path(d, `fill="${ink}" stroke="${ink}" stroke-width="${n(width)}" stroke-linejoin="round"`, width);
}

/** A soft line for creases and details inside a shape. */
export function crease(s: Sketch, d: PathData, colour: string, width: number, opacity = 1): void {
  s.path(
    d,
    `fill="none" stroke="${colour}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${opacity < 1 ? ` opacity="${n(opacity)}"` : ''}`,
    width,
  );
}

/** A soft white gleam (light from the upper left). */
export function gleam(s: Sketch, c: Vec, rx: number, ry: number, opacity = 0.35, rotate = 0): void {
  s.ellipse(c, rx, ry, `fill="#ffffff" opacity="${n(opacity)}"`, 0, rotate);
}
