/**
 * Layout of "Match": the pink half at the top left holds the player's avatar, the blue half at the
 * bottom right the rival's, and the "VS" stamp lands on the bright seam between them.
 */
import type { Node, PrefabContext } from '../../engine';
import { CoverFit } from '../shell/CoverFit';
import { addNode, addSprite } from '../shell/layoutKit';
import { ScreenFit } from '../shell/ScreenFit';
import { Match } from './Match';

const BG = 'ui/match/bg';
const BACK = 'ui/match/avatar_back';
const FRAME_SELF = 'ui/match/avatar_frame_self';
const FRAME_RIVAL = 'ui/match/avatar_frame_rival';
const VS = 'ui/match/vs';

export const MATCH_DEPS: readonly string[] = [BG, BACK, FRAME_SELF, FRAME_RIVAL, VS];

const BG_SIZE = { width: 1024, height: 1366 };
/** Avatar spots on the two halves, as far apart as a 768-wide screen allows. */
const SELF = { x: -150, y: 300 };
const RIVAL = { x: 150, y: -300 };
const AVATAR = 204;

function addAvatar(
  parent: Node,
  name: string,
  at: { x: number; y: number },
  frame: string,
  ctx: PrefabContext,
) {
  const spot = addNode(parent, `${name}Spot`, { ...at, width: 300, height: 300 });
  addSprite(spot, 'back', ctx, BACK, { width: 220, height: 220 });
  const icon = addSprite(spot, name, ctx, null, { width: AVATAR, height: AVATAR });
  addSprite(spot, 'frame', ctx, frame, { width: 300, height: 300 });
  return icon;
}

export function buildMatch(ctx: PrefabContext): Node {
  const page = addNode(null, 'Match');
  page.addComponent(ScreenFit);
  const comp = page.addComponent(Match);
  const bg = addSprite(page, 'bg', ctx, BG, BG_SIZE);
  bg.node.addComponent(CoverFit);
  comp.roleIcon = addAvatar(page, 'roleIcon', SELF, FRAME_SELF, ctx);
  comp.rivalIcon = addAvatar(page, 'rivalIcon', RIVAL, FRAME_RIVAL, ctx);
  const vs = addSprite(page, 'vsNode', ctx, VS, { width: 320, height: 240 }).node;
  vs.active = false;
  comp.vsNode = vs;
  return page;
}
