import { armMask as armMaskIn } from '../../../figure/body.ts';
import type { Sketch } from '../../../lib/draw.ts';
import type { Side } from './body.ts';

/**
 * A mask that hides whatever lies over the bare arm and hand of one side. The viewer's-left arm is
 * part of the body picture, under the garment layer, so a skirt or bodice drawn through this mask
 * leaves the arm in front of it, as it is in life.
 */
export function armMask(art: Sketch, side: Side): string {
  return armMaskIn(art.paints, side);
}
