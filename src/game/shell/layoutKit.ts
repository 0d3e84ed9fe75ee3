/**
 * Small builders the panel layouts share: named nodes with a sprite, a label or a kit button, and
 * widgets that pin them to the screen's edges. Sizes are always set by hand, so a picture that
 * fails to load leaves a node of the right size (still tappable) rather than a zero-sized one.
 */
import {
  BlockInputEvents,
  Button,
  Color,
  HorizontalAlign,
  Label,
  Node,
  Overflow,
  type PrefabContext,
  RichText,
  Sprite,
  type SpriteFrame,
  Widget,
} from '../../engine';
import { afterFirstScreen } from '../startup/FirstScreen';
import { ScreenCover } from './ScreenCover';

export type FrameSource = Pick<PrefabContext, 'frame'> & Partial<Pick<PrefabContext, 'bundle'>>;

export interface Box {
  x?: number;
  y?: number;
  width?: number;
  height?: number;
}

/** Which edges of the parent a node keeps its distance to (design units). */
export interface Edges {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
  horizontalCenter?: number;
  verticalCenter?: number;
}

export interface TextStyle {
  size: number;
  color?: string;
  bold?: boolean;
  outlineColor?: string;
  outlineWidth?: number;
  /** A box the text shrinks to fit; without one the node takes the text's size. */
  width?: number;
  height?: number;
  /** Wrap within the box (on by default when a box is given). */
  wrap?: boolean;
  align?: 'left' | 'center' | 'right';
}

/** The picture and its held look, both to be listed in a prefab's deps. */
export function pressedPair(path: string): [string, string] {
  return [path, `${path}_pressed`];
}

export function color(hex: string): Color {
  return Color.parse(hex) ?? new Color();
}

export function addNode(parent: Node | null, name: string, box: Box = {}): Node {
  const node = new Node(name);
  node.setContentSize(box.width ?? 0, box.height ?? 0);
  node.setPosition(box.x ?? 0, box.y ?? 0);
  parent?.addChild(node);
  return node;
}

/** A node showing `path`, at the given size (the picture's design size). */
export function addSprite(
  parent: Node | null,
  name: string,
  ctx: FrameSource,
  path: string | null,
  box: Box & { width: number; height: number },
): Sprite {
  const node = addNode(parent, name, box);
  const sprite = node.addComponent(Sprite);
  if (path) sprite.spriteFrame = ctx.frame(path);
  return sprite;
}

/**
 * A kit button: its picture, swapped for the "_pressed" picture while held. With `touch`, the
 * button is a larger invisible node of that size around the picture (a child named "face"), for
 * buttons drawn smaller than a fingertip.
 */
export function addKitButton(
  parent: Node | null,
  name: string,
  ctx: FrameSource,
  path: string,
  box: Box & { width: number; height: number },
  touch?: { width: number; height: number },
): Button {
  const pressedPath = `${path}_pressed`;
  let button: Button;
  if (touch) {
    const area = addNode(parent, name, { ...box, ...touch });
    const face = addSprite(area, 'face', ctx, path, { width: box.width, height: box.height });
    button = area.addComponent(Button);
    button.target = face;
    button.normalFrame = ctx.frame(path);
    button.pressedFrame = ctx.frame(pressedPath);
  } else {
    const sprite = addSprite(parent, name, ctx, path, box);
    button = makeKitButton(sprite, ctx.frame(path), ctx.frame(pressedPath));
  }
  const alive = (): boolean => button.isValid;
  // A button the first screen does not show at first may leave its picture out of the screen's
  // deps; the held look is never needed for the first frame.
  if (!button.normalFrame) {
    frameLater(ctx, path, alive, (frame) => {
      button.normalFrame = frame;
      if (button.target) button.target.spriteFrame = frame;
    });
  }
  if (!button.pressedFrame) {
    frameLater(ctx, pressedPath, alive, (frame) => {
      button.pressedFrame = frame;
    });
  }
  return button;
}

/**
 * Gives `apply` the picture at `path`: at once when it is loaded, else once the first screen is
 * up, so a picture that screen leaves out of its deps (it does not show it at first) holds up
 * nothing. Nothing happens once `alive` says the user has gone.
 */
export function frameLater(
  ctx: FrameSource,
  path: string,
  alive: () => boolean,
  apply: (frame: SpriteFrame) => void,
): void {
  const now = ctx.frame(path);
  if (now) {
    apply(now);
    return;
  }
  const bundle = ctx.bundle;
  if (!bundle) return;
  afterFirstScreen(() =>
    bundle.load(path, 'spriteFrame', (err, frame) => {
      if (err || !frame || !alive()) return;
      apply(frame);
    }),
  );
}

export function makeKitButton(
  sprite: Sprite,
  normal: SpriteFrame | null,
  pressed: SpriteFrame | null,
): Button {
  const button = sprite.node.addComponent(Button);
  button.target = sprite;
  button.normalFrame = normal;
  button.pressedFrame = pressed;
  return button;
}

export function addLabel(
  parent: Node | null,
  name: string,
  text: string,
  style: TextStyle,
  box: Box = {},
): Label {
  const node = addNode(parent, name, box);
  const label = node.addComponent(Label);
  styleLabel(label, style);
  label.string = text;
  return label;
}

export function styleLabel(label: Label, style: TextStyle): void {
  label.fontSize = style.size;
  label.lineHeight = Math.round(style.size * 1.3);
  label.color = color(style.color ?? '#ffffff');
  label.bold = style.bold ?? true;
  if (style.outlineWidth) {
    label.outlineWidth = style.outlineWidth;
    label.outlineColor = color(style.outlineColor ?? '#000000');
  }
  label.horizontalAlign =
    style.align === 'left'
      ? HorizontalAlign.LEFT
      : style.align === 'right'
        ? HorizontalAlign.RIGHT
        : HorizontalAlign.CENTER;
  if (style.width !== undefined && style.height !== undefined) {
    label.node.setContentSize(style.width, style.height);
    label.overflow = Overflow.SHRINK;
    label.enableWrapText = style.wrap ?? true;
  }
}

export function addRichText(parent: Node | null, name: string, size: number, box: Box = {}): RichText {
  const node = addNode(parent, name, box);
  const text = node.addComponent(RichText);
  text.fontSize = size;
  text.horizontalAlign = HorizontalAlign.CENTER;
  return text;
}

/** Pins `node` to its parent's edges; it follows the parent's size and the screen's. */
export function pin(node: Node, edges: Edges): Widget {
  const w = node.addComponent(Widget);
  if (edges.top !== undefined) {
    w.isAlignTop = true;
    w.top = edges.top;
  }
  if (edges.bottom !== undefined) {
    w.isAlignBottom = true;
    w.bottom = edges.bottom;
  }
  if (edges.left !== undefined) {
    w.isAlignLeft = true;
    w.left = edges.left;
  }
  if (edges.right !== undefined) {
    w.isAlignRight = true;
    w.right = edges.right;
  }
  if (edges.horizontalCenter !== undefined) {
    w.isAlignHorizontalCenter = true;
    w.horizontalCenter = edges.horizontalCenter;
  }
  if (edges.verticalCenter !== undefined) {
    w.isAlignVerticalCenter = true;
    w.verticalCenter = edges.verticalCenter;
  }
  return w;
}

/** Stretches `node` over its whole parent. */
export function fill(node: Node): Widget {
  return pin(node, { top: 0, bottom: 0, left: 0, right: 0 });
}

/** A dimming veil over the whole window (beside a portrait page too) that swallows every touch, so nothing below is touched. */
export function addBlockingVeil(parent: Node, ctx: FrameSource, path: string, opacity: number): Node {
  const veil = addSprite(parent, 'veil', ctx, path, { width: 0, height: 0 }).node;
  veil.opacity = opacity;
  veil.addComponent(ScreenCover);
  veil.addComponent(BlockInputEvents);
  return veil;
}
