/** Layout of an item cell: plate, icon, select box and the star, new, free and video marks. */
import { Button, type Node } from '../../engine';
import { addNode, addSprite, type FrameSource } from '../shell/layoutKit';
import { ItemProp } from './ItemProp';

/**
 * Holds the same paths that `buildItemPrefab` passes to `addSprite`, so a mark added there needs
 * its path here too. The icon has no entry, as it starts with no picture.
 */
export const ITEM_PREFAB_DEPS: readonly string[] = [
  'ui/cell/plate',
  'ui/cell/select_box',
  'ui/cell/star',
  'ui/cell/video',
  'ui/cell/free',
  'ui/cell/new',
];

export function buildItemPrefab(ctx: FrameSource): Node {
  const cell = addNode(null, 'ItemPrefab', { width: 140, height: 150 });
  const prop = cell.addComponent(ItemProp);
  // The plate is made first because the icon, the select box and the marks are its children; when
  // `SetSelectBox` raises the plate, they rise with it.
  prop.bgNode = addSprite(cell, 'bg', ctx, 'ui/cell/plate', { width: 140, height: 150 }).node;
  prop.itemIcon = addSprite(prop.bgNode, 'icon', ctx, null, { width: 116, height: 116, y: 4 });
  prop.itemSelectBox = addSprite(prop.bgNode, 'itemSelectBox', ctx, 'ui/cell/select_box', {
    width: 156,
    height: 156,
  }).node;
  // The star and the new mark take almost the same corner spot, (50, 55) and (48, 54), and the
  // free and video marks share the opposite one.
  prop.starNode = addSprite(prop.bgNode, 'star', ctx, 'ui/cell/star', {
    width: 40,
    height: 40,
    x: 50,
    y: 55,
  }).node;
  prop.newNode = addSprite(prop.bgNode, 'new', ctx, 'ui/cell/new', {
    width: 44,
    height: 44,
    x: 48,
    y: 54,
  }).node;
  prop.bingoNode = addSprite(prop.bgNode, 'bingo', ctx, 'ui/cell/free', {
    width: 34,
    height: 26,
    x: -48,
    y: 58,
  }).node;
  prop.adNode = addSprite(prop.bgNode, 'ad', ctx, 'ui/cell/video', {
    width: 40,
    height: 40,
    x: -48,
    y: 54,
  }).node;
  // The free mark is left out here, so a new cell shows it from the start.
  prop.itemSelectBox.active = false;
  prop.starNode.active = false;
  prop.newNode.active = false;
  prop.adNode.active = false;
  // The button is on the cell, which stays in place when the plate rises.
  cell.addComponent(Button);
  return cell;
}
