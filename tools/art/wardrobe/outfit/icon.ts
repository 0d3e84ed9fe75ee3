import { centreOf, heightOf, type Sketch, widthOf } from '../../lib/draw.ts';
import { svgDoc } from '../../lib/svg.ts';

export const ICON_SIZE = 128;

/**
 * An icon: the item itself, centred and filling most of the 128 x 128 cell (the cell draws the
 * plate), on a transparent background. `fill` is the share of the cell the item's longer side takes.
 */
export function iconSvg(art: Sketch, fill = 0.86): string {
  const b = art.bounds;
  const side = Math.max(widthOf(b), heightOf(b)) / fill;
  const c = centreOf(b);
  return svgDoc(ICON_SIZE, ICON_SIZE, art.markup, art.defs, [c.x - side / 2, -c.y - side / 2, side, side]);
}
