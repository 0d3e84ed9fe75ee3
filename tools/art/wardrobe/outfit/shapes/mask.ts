import { armMask as armMaskIn } from '../../../figure/body.ts';
import type { Art } from './Art.ts';
import type { Side } from './body.ts';

/**
 * A mask that hides whatever lies over the bare arm and hand of one side. The viewer's-left arm is
 * part of the body picture, under the garment layer, so a skirt or bodice drawn through this mask
 * leaves the arm in front of it, as it is in life.
 */
export function armMask(art: Art, side: Side): string {
  return armMaskIn(art.defs, side);
}
