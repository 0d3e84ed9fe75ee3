import { Color, Component, type Node, Sprite, type SpriteFrame } from '../../engine';

/**
 * One cell of an item strip: an item's icon on a plate with its marks (selection box, star,
 * video, free and new). The strip that owns the cell fills it and wires its tap; the cell only
 * shows what it is told. Any part may be missing from a layout; it is then left alone.
 */
export class ItemProp extends Component {
  /** The plate; it stands raised while the cell is selected. */
  bgNode: Node | null = null;
  itemIcon: Sprite | null = null;
  itemSelectBox: Node | null = null;
  starNode: Node | null = null;
  /** The video mark; no item of the game asks for a video. */
  adNode: Node | null = null;
  /** The free mark. */
  bingoNode: Node | null = null;
  newNode: Node | null = null;
  /** Looks of star, icon and plate: [0] normal, [1] dimmed (for an item behind a video). */
  matertial: Color[] = [new Color(255, 255, 255), new Color(150, 150, 160)];

  SetIcon(frame: SpriteFrame | null): void {
    if (this.itemIcon) this.itemIcon.spriteFrame = frame;
  }

  SetSelectBox(on: boolean): void {
    if (this.itemSelectBox) this.itemSelectBox.active = on;
    if (this.bgNode) this.bgNode.y = on ? SELECTED_RISE : 0;
  }

  SetStarActive(on: boolean): void {
    if (this.starNode) this.starNode.active = on;
  }

  /** Shows the video mark or the free one, the new mark when `isNew`, in the matching look. */
  SetAdActive(showVideo: boolean, isNew: boolean): void {
    if (this.newNode) this.newNode.active = isNew;
    const look = this.matertial[showVideo ? 1 : 0];
    if (look) {
      tint(this.starNode, look);
      tint(this.itemIcon?.node ?? null, look);
      tint(this.bgNode, look);
    }
    if (this.adNode) this.adNode.active = showVideo;
    if (this.bingoNode) this.bingoNode.active = !showVideo;
  }
}

/** How far a selected cell's plate stands above the others. */
export const SELECTED_RISE = 20;

function tint(node: Node | null, look: Color): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite) sprite.color = look;
}
