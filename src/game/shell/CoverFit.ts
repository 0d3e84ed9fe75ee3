import {
  BlockInputEvents,
  Color,
  Component,
  director,
  Mask,
  MaskType,
  Node,
  Rect,
  SizeMode,
  Sprite,
} from '../../engine';
import { ScreenCover, screenRectIn } from './ScreenCover';

/** The copy that fills the window's sides is a little darker, so the page's own column reads first. */
const SIDES_TINT = new Color(196, 190, 204, 255);
const screen = new Rect();

/** True when `node` or a node up to two levels below it stretches over the whole window (a veil). */
function holdsVeil(node: Node): boolean {
  if (node.getComponent(ScreenCover)) return true;
  for (const child of node.children) {
    if (child.getComponent(ScreenCover)) return true;
    for (const grandchild of child.children) if (grandchild.getComponent(ScreenCover)) return true;
  }
  return false;
}

/**
 * Scales its node uniformly so that its rect covers the parent's whole rect, centred: a
 * background drawn for one shape of screen fills every other shape without being stretched.
 *
 * Where the window reaches beyond the parent (a portrait page in a wide window), a dimmer copy of
 * the same picture fills the window's sides. It lies over the page's own content, shown only
 * outside the page's column, and takes the touches there: whatever the page slides out of sight
 * leaves the column as it would leave a phone's screen, and nothing in the sides can be tapped.
 * A veil of the page (or of a panel hung in it) lies over the copy, so it dims the sides too.
 */
export class CoverFit extends Component {
  private watched: Node | null = null;
  /** Holds the copy, clipped to everything outside the parent's rect. */
  private sides: Node | null = null;
  private copy: Sprite | null = null;
  /** The parent's child count when its first veil was looked for, and that veil's holder. */
  private scannedChildren = -1;
  private veil: Node | null = null;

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
    if (this.sides?.isValid) this.sides.active = false;
  }

  override lateUpdate(): void {
    // A page fitted after this node, a new picture or a node added to the page shows on the same frame.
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
      if (this.sides) this.sides.active = false;
      return;
    }
    const copy = this.copy ?? this.makeSides(parent);
    const sides = this.sides!;
    sides.active = true;
    if (sides.parent !== parent) parent.addChild(sides);
    this.placeSides(parent, sides);
    // The clip is the parent's rect; the copy is in the parent's space.
    sides.setAnchorPoint(parent.anchorX, parent.anchorY);
    sides.setContentSize(parent.width, parent.height);
    copy.spriteFrame = picture.spriteFrame;
    const c = copy.node;
    c.setAnchorPoint(node.anchorX, node.anchorY);
    c.setContentSize(node.width, node.height);
    const cx = r.x + r.width / 2;
    const cy = r.y + r.height / 2;
    c.setScale(Math.max(r.width / node.width, r.height / node.height));
    const k = c.scale;
    c.setPosition(cx + (node.anchorX - 0.5) * node.width * k, cy + (node.anchorY - 0.5) * node.height * k);
  }

  /** Over everything the page shows after its picture, but under its first veil. */
  private placeSides(parent: Node, sides: Node): void {
    const kids = parent.children;
    if (kids.length !== this.scannedChildren || (this.veil && this.veil.parent !== parent)) {
      this.scannedChildren = kids.length;
      this.veil = null;
      const from = this.node.getSiblingIndex() + 1;
      for (let i = from; i < kids.length; i++) {
        const kid = kids[i]!;
        if (kid !== sides && holdsVeil(kid)) {
          this.veil = kid;
          break;
        }
      }
    }
    const own = sides.getSiblingIndex();
    let at = kids.length - 1;
    if (this.veil) {
      const v = this.veil.getSiblingIndex();
      at = own < v ? v - 1 : v;
    }
    if (own !== at) sides.setSiblingIndex(at);
  }

  private makeSides(parent: Node): Sprite {
    const sides = new Node(`${this.node.name}Sides`);
    const clip = sides.addComponent(Mask);
    clip.type = MaskType.RECT;
    clip.inverted = true;
    const copy = new Node('picture');
    const sprite = copy.addComponent(Sprite);
    sprite.sizeMode = SizeMode.CUSTOM;
    sprite.color = SIDES_TINT;
    copy.addComponent(BlockInputEvents);
    sides.addChild(copy);
    parent.addChild(sides);
    this.sides = sides;
    this.copy = sprite;
    return sprite;
  }
}
