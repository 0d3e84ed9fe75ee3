/*
 * Holds the nodes that `buildItemPrefab` wires in and switches them on request. Every setter skips
 * a node that is not wired.
 */
import { Component, type Node, type Sprite, type SpriteFrame } from '../../engine';

/** One cell of an item list: shows what its list tells it, nothing more. */
export class ItemProp extends Component {
  bgNode: Node | null = null;
  itemIcon: Sprite | null = null;
  itemSelectBox: Node | null = null;
  starNode: Node | null = null;
  adNode: Node | null = null;
  bingoNode: Node | null = null;
  newNode: Node | null = null;

  SetIcon(frame: SpriteFrame | null): void {
    if (this.itemIcon) this.itemIcon.spriteFrame = frame;
  }

  /**
   * Selection also lifts the plate by 20; the height is set outright, so repeated calls do not add
   * up.
   */
  SetSelectBox(on: boolean): void {
    if (this.itemSelectBox) this.itemSelectBox.active = on;
    if (this.bgNode) this.bgNode.y = on ? 20 : 0;
  }

  SetStarActive(on: boolean): void {
    if (this.starNode) this.starNode.active = on;
  }

  /**
   * Only `isNew` changes the outcome: the video mark is hidden and the free mark shown whatever
   * `ad` says.
   */
  SetAdActive(ad: boolean, isNew: boolean): void {
    void ad;
    if (this.newNode) this.newNode.active = isNew;
    if (this.adNode) this.adNode.active = false;
    if (this.bingoNode) this.bingoNode.active = true;
  }
}
