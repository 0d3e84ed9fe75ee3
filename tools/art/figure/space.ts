/**
 * Drawing in figure space and cutting worn pictures out of it. Every generator of figure art
 * (body, garments, face, hair, jewellery) uses this, so that pictures and layout always agree.
 *
 * Figure space is the figure layout's own space (src/shared/RoleAnatomy.ts): origin at the
 * figure's centre, x right, y UP, about 700 x 1900. SVG drawing space is the same with y DOWN
 * (svgX = x, svgY = -y); you never write SVG coordinates by hand, the builders below convert.
 *
 *   const defs = new Defs('hair3');           // one Defs per picture; composites share one
 *   const s = new Sketch(defs);
 *   s.path(new PathData().smooth([p1, p2, p3], true), `fill="${defs.shade(c)}" ${outline(c)}`, 3);
 *   s.ellipse(landmarks.eyes[0], 30, 26, 'fill="#fff"');
 *   const pic = cutPicture('hair_front', tablePos.hairFront, s.drawing());
 *   sink.svg('resources', 'hairstyle/hairstyle_3', pic.svg, pic);   // pic has width, height
 *
 * - `PathData`: M/L/C/Q/Z and `smooth(points, closed)` (a Catmull-Rom curve through the points)
 *   taking figure points; it tracks the bounds of everything it draws (control points included).
 * - `Sketch`: collects SVG elements and their bounds. `path`, `ellipse`, `circle`, `polyline`,
 *   `add(drawing)` (another sketch's result), `mirrored(drawing)` (reflected in x = 0, for the
 *   other side), `moved(drawing, by)`, `group(drawing, attrs)` (opacity, clip-path...), `raw(svg,
 *   bounds)`. Pass the stroke width as the last argument so the bounds include the outline.
 *   `drawing()` returns a `Drawing` { svg, bounds, defs }.
 * - `cutPicture(layer, pos, drawing, margin?)`: the picture worn on a figure layer at local
 *   position `pos` (a table's position, or none for layers without one): its centre is the layer's
 *   parent + pos, its box is symmetric about that centre and holds the whole drawing plus a margin.
 *   Returns { svg, width, height, centre } (design units; `centre` in figure space).
 * - `cutAround(centre, drawing, margin?)`: the same for any figure point (close-ups, composites).
 * - `cutFitted(drawing, margin?)`: a tight box around the drawing (pictures not worn on a layer).
 *
 * Body geometry for garments, shoes, bracelets, bags and jewellery, and head geometry for face and
 * hair, are re-exported from ./silhouette.ts (see there): `torsoHalfWidth(y)`, `shoulderLine`,
 * `armLine`, `armOutline`, `handOutline`, `legOutline`, `footOutline`, `skullOutline`,
 * `faceOutline`, `eyeSocket`, `browLine`, `lipShape`, `earOutline`, `hairline`, and the landmarks.
 */
import { type LayerId, layerParent, type Vec } from '../../../src/shared/RoleAnatomy.ts';
import type { Bounds, Drawing } from '../lib/draw.ts';
import { svgDoc } from '../lib/svg.ts';

export type { LayerId, Vec } from '../../../src/shared/RoleAnatomy.ts';
export {
  add,
  LAYERS,
  landmarks,
  layerParent,
  mirrorX,
  sub,
  tablePos,
  themePos,
} from '../../../src/shared/RoleAnatomy.ts';
export {
  type Bounds,
  cull,
  type Drawing,
  type DrawingPart,
  emptyBounds,
  grow,
  PathData,
  Sketch,
  svgPt,
  union,
} from '../lib/draw.ts';
export * from './silhouette.ts';

export interface Picture {
  svg: string;
  width: number;
  height: number;
  /** The picture's centre in figure space. */
  centre: Vec;
}

function halfExtent(b: Bounds, c: Vec, margin: number): { hw: number; hh: number } {
  if (b.minX > b.maxX) return { hw: margin, hh: margin };
  const hw = Math.max(c.x - b.minX, b.maxX - c.x) + margin;
  const hh = Math.max(c.y - b.minY, b.maxY - c.y) + margin;
  return { hw: Math.ceil(hw), hh: Math.ceil(hh) };
}

/** A picture centred on a figure point holding the whole drawing (symmetric box, plus margin). */
export function cutAround(centre: Vec, d: Drawing, margin = 6): Picture {
  const { hw, hh } = halfExtent(d.bounds, centre, margin);
  const width = 2 * hw;
  const height = 2 * hh;
  const svg = svgDoc(width, height, d.svg, d.defs, [centre.x - hw, -centre.y - hh, width, height]);
  return { svg, width, height, centre };
}

/** The picture worn on a figure layer at local position `pos`: centred on layer parent + pos. */
export function cutPicture(layer: LayerId, pos: Vec | undefined, d: Drawing, margin = 6): Picture {
  const p = layerParent(layer);
  return cutAround({ x: p.x + (pos?.x ?? 0), y: p.y + (pos?.y ?? 0) }, d, margin);
}

/** A picture whose box fits the drawing tightly (for pictures that are not worn on a layer). */
export function cutFitted(d: Drawing, margin = 6): Picture {
  const b = d.bounds;
  return cutAround({ x: (b.minX + b.maxX) / 2, y: (b.minY + b.maxY) / 2 }, d, margin);
}
