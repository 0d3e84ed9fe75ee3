/**
 * Face and hair art is written as SVG markup from figure points. This turns markup into a figure
 * `Drawing` by measuring what it really covers (outlines included), so `cutPicture` can box it.
 */
import { Resvg } from '@resvg/resvg-js';
import type { Bounds, Drawing } from '../../figure/space.ts';
import type { Defs } from '../../lib/svg.ts';

const SPAN = 4000;

/** The figure-space bounds of markup drawn in drawing space. */
export function measure(svg: string, defs?: Defs): Bounds {
  const doc =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SPAN}" height="${SPAN}" ` +
    `viewBox="${-SPAN / 2} ${-SPAN / 2} ${SPAN} ${SPAN}">${defs ?? ''}${svg}</svg>`;
  const box = new Resvg(doc, { font: { loadSystemFonts: false } }).getBBox();
  if (!box) return { minX: 0, maxX: 0, minY: 0, maxY: 0 };
  return { minX: box.x, maxX: box.x + box.width, minY: -(box.y + box.height), maxY: -box.y };
}

export function drawingOf(svg: string, defs: Defs): Drawing {
  return { svg, bounds: measure(svg, defs), defs };
}

/** The drawing with the bounds of what it really covers, outlines included. */
export function measured(d: Drawing): Drawing {
  const out: Drawing = { svg: d.svg, bounds: measure(d.svg, d.defs) };
  if (d.defs) out.defs = d.defs;
  return out;
}
