import type { Node, PrefabContext, Sprite } from '../../engine';
import { CoverFit } from '../shell/CoverFit';
import { addSprite } from '../shell/layoutKit';

/** The dressing room pictures (1024 x 1366) the contest pages stand in front of. */
export const ROOM = 'role/bg_1';
const ROOM_SIZE = { width: 1024, height: 1366 };

/** The room behind a contest page, covering any screen shape; the page shows its princess's own. */
export function addRoom(page: Node, ctx: PrefabContext): Sprite {
  const bg = addSprite(page, 'bg', ctx, ROOM, ROOM_SIZE);
  bg.node.addComponent(CoverFit);
  return bg;
}
