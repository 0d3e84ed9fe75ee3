import { Color, Component, director, Node, Rect, SizeMode, Sprite } from '../../engine';
import { screenRectIn } from './ScreenCover';

/** The copy that fills the window's sides is a little darker, so the page's own column reads first. */
const SIDES_TINT = new Color(196, 190, 204, 255);
const screen = new Rect();

/**
 * Scales its node uniformly so that its rect covers the parent's whole rect, centred: a
 * background drawn for one shape of screen fills every other shape without being stretched.
 * Where the window reaches beyond the parent (a portrait page in a wide window), a dimmer copy of
 * the same picture behind it covers the rest of the window, so the background continues to the
 * window's edges while what is drawn inside the node stays with the page.
 */
export class CoverFit extends Component {
  private watched: Node | null = null;
  private sides: Sprite | null = null;

  override onEnable(): void {
    this.watched = this.node.parent;
    this.watched?.on('size-changed', this.fit, this);
    director.on('view-resize', this.fit, this);
    this.fit();
  }

  override onDisable(): void {
    this.watched?.off('size-changed', this.fit, this);
    this.watched = null;
    director.off('view-resize', this.fit, this);
    if (this.sides?.node.isValid) this.sides.node.active = false;
  }

  override lateUpdate(): void {
    // A page fitted after this node, or a new picture, shows in the sides on the same frame.
    this.fitSides();
  }

  fit(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent || node.width <= 0 || node.height <= 0) return;
    const scale = Math.max(parent.width / node.width, parent.height / node.height);
    if (scale > 0) node.setScale(scale);
    // Centre on the parent's rect, whatever its anchor.
    node.setPosition((0.5 - parent.anchorX) * parent.width, (0.5 - parent.anchorY) * parent.height);
    this.fitSides();
  }

  private fitSides(): void {
    const node = this.node;
    const parent = node.parent;
    const picture = node.getComponent(Sprite);
    if (!parent || !picture || node.width <= 0 || node.height <= 0) return;
    const r = screenRectIn(parent, screen);
    // Half a unit of slack: a window the page fills exactly needs no copy.
    const left = -parent.anchorX * parent.width;
    const bottom = -parent.anchorY * parent.height;
    const beyond =
      r.x < left - 0.5 ||
      r.y < bottom - 0.5 ||
      r.x + r.width > left + parent.width + 0.5 ||
      r.y + r.height > bottom + parent.height + 0.5;
    if (!beyond) {
      if (this.sides) this.sides.node.active = false;
      return;
    }
    const sides = this.sides ?? this.makeSides(parent);
    const copy = sides.node;
    copy.active = true;
    if (copy.parent !== parent) parent.addChild(copy);
    // Right behind the picture: moved there when the page reordered its children.
    const at = node.getSiblingIndex();
    const own = copy.getSiblingIndex();
    if (own !== at - 1) copy.setSiblingIndex(own < at ? at - 1 : at);
    sides.spriteFrame = picture.spriteFrame;
    copy.setAnchorPoint(node.anchorX, node.anchorY);
    copy.setContentSize(node.width, node.height);
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    copy.setScale(Math.max(r.width / node.width, r.height / node.height));
    const k = copy.scale;
    copy.setPosition(cx + (node.anchorX - 0.5) * node.width * k, cy + (node.anchorY - 0.5) * node.height * k);
  }

  private makeSides(parent: Node): Sprite {
    const copy = new Node(`${this.node.name}Sides`);
    const sprite = copy.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.color = SIDES_TINT;
    parent.addChild(copy, this.node.getSiblingIndex());
    this.sides = sprite;
    return sprite;
  }
}
