import type { Art } from './Art.ts';
import { armAndHand, type Side } from './body.ts';
import { Pen } from './Pen.ts';

/**
 * A mask that hides whatever lies over the bare arm and hand of one side. The viewer's-left arm is
 * part of the body picture, under the garment layer, so a skirt or bodice drawn through this mask
 * leaves the arm in front of it, as it is in life.
 */
export function armMask(art: Art, side: Side): string {
  const { arm, hand } = armAndHand(side);
  const a = new Pen().through(arm, true);
  const h = new Pen().through(hand, true);
  return art.defs.add(
    `armmask:${side}`,
    (id) =>
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="-600" y="-1200" width="1200" height="2400">` +
      `<rect x="-600" y="-1200" width="1200" height="2400" fill="#fff"/>` +
      `<path d="${a}" fill="#000" stroke="#000" stroke-width="3"/>` +
      `<path d="${h}" fill="#000" stroke="#000" stroke-width="3"/></mask>`,
  );
}
