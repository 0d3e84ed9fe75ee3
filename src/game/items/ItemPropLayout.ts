/**
 * The two item cell layouts: "ItemPrefab" (the dressing room's strip: the icon on a plate with its
 * marks) and "ItemPrefab_Photo" (the photo page's backdrop strip: the backdrop's icon with a free
 * mark and a marker for the chosen one). Both are buttons whose tap the strip wires.
 */
import { Button, type Node, type Sprite } from '../../engine';
import { addNode, addSprite, type FrameSource } from '../shell/layoutKit';
import { ItemProp } from './ItemProp';

const PLATE = 'ui/cell/plate';
const SELECT_BOX = 'ui/cell/select_box';
const STAR = 'ui/cell/star';
const VIDEO = 'ui/cell/video';
const FREE = 'ui/cell/free';
const NEW = 'ui/cell/new';
const PHOTO_PICK = 'ui/photo/pick';
const PHOTO_FREE = 'ui/photo/bingo';
const PHOTO_FRAME = 'ui/photo/select_frame';

export const ITEM_PREFAB_DEPS: readonly string[] = [PLATE, SELECT_BOX, STAR, VIDEO, FREE, NEW];
export const ITEM_PREFAB_PHOTO_DEPS: readonly string[] = [PHOTO_PICK, PHOTO_FREE, PHOTO_FRAME, STAR, VIDEO];

/** A dressing room cell: the plate's size, which is also what a tap hits. */
export const ITEM_CELL = { width: 140, height: 150 };
/** A backdrop cell. */
export const PHOTO_CELL = { width: 140, height: 140 };

function cellButton(root: Node): void {
  const button = root.addComponent(Button);
  button.pressedScale = 0.94;
}

function hidden(sprite: Sprite): Node {
  sprite.node.active = false;
  return sprite.node;
}

export function buildItemPrefab(ctx: FrameSource): Node {
  const root = addNode(null, 'ItemPrefab', ITEM_CELL);
  cellButton(root);
  const prop = root.addComponent(ItemProp);
  // Everything stands on the plate, so a selected cell rises as one.
  const bg = addSprite(root, 'bg', ctx, PLATE, ITEM_CELL);
  prop.bgNode = bg.node;
  prop.itemIcon = addSprite(bg.node, 'icon', ctx, null, { width: 120, height: 120, y: 6 });
  prop.itemSelectBox = hidden(
    addSprite(bg.node, 'itemSelectBox', ctx, SELECT_BOX, { width: 156, height: 156 }),
  );
  // Free (or video) at the top left, star and new at the top right.
  prop.bingoNode = addSprite(bg.node, 'bingo', ctx, FREE, { width: 34, height: 25.5, x: -44, y: 52 }).node;
  prop.adNode = hidden(addSprite(bg.node, 'ad', ctx, VIDEO, { width: 40, height: 40, x: -44, y: 50 }));
  prop.starNode = hidden(addSprite(bg.node, 'star', ctx, STAR, { width: 40, height: 40, x: 46, y: 50 }));
  prop.newNode = hidden(addSprite(bg.node, 'new', ctx, NEW, { width: 44, height: 44, x: 44, y: 48 }));
  return root;
}

export function buildItemPrefabPhoto(ctx: FrameSource): Node {
  const root = addNode(null, 'ItemPrefab_Photo', PHOTO_CELL);
  cellButton(root);
  const prop = root.addComponent(ItemProp);
  // The first child is the backdrop's picture; the photo page raises it and hangs its frame on it.
  const icon = addSprite(root, 'icon', ctx, null, { width: 128, height: 128 });
  prop.itemIcon = icon;
  prop.itemSelectBox = hidden(
    addSprite(icon.node, 'itemSelectBox', ctx, PHOTO_FRAME, { width: 156, height: 156 }),
  );
  addSprite(icon.node, 'bingo', ctx, PHOTO_FREE, { width: 40, height: 30, x: -40, y: 44 });
  prop.adNode = hidden(addSprite(icon.node, 'ad', ctx, VIDEO, { width: 40, height: 40, x: -40, y: 44 }));
  prop.starNode = hidden(addSprite(icon.node, 'star', ctx, STAR, { width: 40, height: 40, x: 48, y: -48 }));
  hidden(addSprite(icon.node, 'pick', ctx, PHOTO_PICK, { width: 44, height: 44, x: 48, y: 48 }));
  return root;
}
