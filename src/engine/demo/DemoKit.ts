/*
 * Creates named nodes with a position, size and parent, and puts one drawing component on them.
 * The label, sprite and panel builders go through node, and card combines a panel, a title label
 * and an empty body node. Positions are relative to the parent, with y pointing up. The colours
 * are shared objects, so changing one in place would affect its other users.
 */
import { Node } from '../core/Node';
import { Color } from '../render/Color';
import { Graphics } from '../render/Graphics';
import { Label } from '../render/Label';
import { Sprite } from '../render/Sprite';
import type { SpriteFrame } from '../render/SpriteFrame';
import { HorizontalAlign, type HorizontalAlignValue } from '../render/TextAlign';

/** Small builders the demo's sections share, in the house colours. */

export const INK = Color.fromHex('#6b2f52');
export const SOFT_INK = Color.fromHex('#9a6a86');
export const ROSE = Color.fromHex('#e2457f');
export const SKY = Color.fromHex('#207ad4');

export function node(name: string, parent: Node, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

export interface LabelStyle {
  size?: number;
  color?: Color;
  bold?: boolean;
  align?: HorizontalAlignValue;
  outline?: [Color, number];
  language?: string;
}

/**
 * Returns the Label component, not its node; callers that need the node must go through the
 * component. Missing style fields fall back to size 24, INK, not bold and centred.
 */
export function label(
  name: string,
  parent: Node,
  text: string,
  x: number,
  y: number,
  style: LabelStyle = {},
): Label {
  const n = node(name, parent, x, y);
  const l = n.addComponent(Label);
  l.fontSize = style.size ?? 24;
  l.color = style.color ?? INK;
  l.bold = style.bold ?? false;
  l.horizontalAlign = style.align ?? HorizontalAlign.CENTER;
  // An absent or empty language leaves the component's own default untouched.
  if (style.language) l.language = style.language;
  if (style.outline) {
    l.outlineColor = style.outline[0];
    l.outlineWidth = style.outline[1];
  }
  l.string = text;
  // Left or right aligned labels grow from their anchor side.
  if (l.horizontalAlign === HorizontalAlign.LEFT) n.setAnchorPoint(0, 0.5);
  if (l.horizontalAlign === HorizontalAlign.RIGHT) n.setAnchorPoint(1, 0.5);
  return l;
}

export function sprite(
  name: string,
  parent: Node,
  frame: SpriteFrame | null,
  x: number,
  y: number,
  size?: number,
): Sprite {
  const n = node(name, parent, x, y);
  // The test is against undefined, so an explicit 0 still counts as a size. Without one, the node
  // enters the Sprite step at 0 by 0.
  if (size !== undefined) n.setContentSize(size, size);
  const s = n.addComponent(Sprite);
  s.spriteFrame = frame;
  return s;
}

/** A rounded panel centred on its node. */
export function panel(
  name: string,
  parent: Node,
  x: number,
  y: number,
  w: number,
  h: number,
  fill: Color,
  border?: Color,
  radius = 18,
): Node {
  const n = node(name, parent, x, y, w, h);
  const g = n.addComponent(Graphics);
  // Drawing starts at minus half the size because the node's origin is the panel's centre. The
  // border reuses this path, so it must be stroked after the rectangle is added.
  g.roundRect(-w / 2, -h / 2, w, h, radius).fill(fill);
  if (border) {
    g.lineWidth = 3;
    g.stroke(border);
  }
  return n;
}

/** A demo card: a white panel with a title at its top-left; children go in the returned body. */
export function card(
  name: string,
  parent: Node,
  title: string,
  x: number,
  y: number,
  w: number,
  h: number,
): Node {
  const c = panel(name, parent, x, y, w, h, new Color(255, 255, 255, 235), Color.fromHex('#efc3d6'));
  label('title', c, title, -w / 2 + 18, h / 2 - 22, {
    size: 20,
    bold: true,
    color: SOFT_INK,
    align: HorizontalAlign.LEFT,
  });
  // The body loses 28 units at the top for the title and moves down 14 so that its bottom edge
  // stays on the card's. For h = 200 it spans y = -100 to 72, and the title sits at 78.
  return node('body', c, 0, -14, w, h - 28);
}
