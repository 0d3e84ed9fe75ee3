/** The guidance hand's layout, for every page that points the player somewhere. */
import type { Node } from '../../engine';
import { GuidanceHand } from './GuidanceHand';
import { addSprite, type FrameSource } from './layoutKit';

const HAND = 'ui/kit/hand';
const TAP_RING = 'ui/kit/tap_ring';

export const GUIDANCE_HAND_DEPS: readonly string[] = [HAND, TAP_RING];

// The 120 x 150 hand picture has its fingertip at (41, 6) from its top-left corner: the node's
// anchor, so the fingertip lands on the target and the presses grow around it.
const SIZE = { width: 120, height: 150 };
const TIP = { x: 41, y: 6 };

/** A hand node named `name` under `parent`, with its finger (a tap ring at the fingertip) hidden. */
export function addGuidanceHand(parent: Node, name: string, ctx: FrameSource): GuidanceHand {
  const hand = addSprite(parent, name, ctx, HAND, SIZE).node;
  hand.setAnchorPoint(TIP.x / SIZE.width, 1 - TIP.y / SIZE.height);
  // Children sit relative to the anchor: the ring is centred on the fingertip.
  const finger = addSprite(hand, 'finger', ctx, TAP_RING, { width: 96, height: 96 }).node;
  hand.insertChild(finger, 0);
  finger.active = false;
  return hand.addComponent(GuidanceHand);
}
