/** Item icons: the item itself, centred and large on a transparent 128 x 128 picture. */
import type { Drawing } from '../../figure/space.ts';
import { svgDoc } from '../../lib/svg.ts';

export const ICON = 128;

/** Fits a figure-space drawing into an icon: its bounds, squared and centred, fill the picture. */
export function fitIcon(d: Drawing, margin = 8): string {
  const b = d.bounds;
  const w = b.maxX - b.minX;
  const h = b.maxY - b.minY;
  const side = Math.max(w, h) * (ICON / (ICON - 2 * margin));
  const cx = (b.minX + b.maxX) / 2;
  const cy = -(b.minY + b.maxY) / 2;
  return svgDoc(ICON, ICON, d.svg, d.defs, [cx - side / 2, cy - side / 2, side, side]);
}
