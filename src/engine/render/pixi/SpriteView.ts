/*
 * Turns a sprite component's state into one pixi display object that fits its node's rect. A full
 * update picks between two drawing objects, resolves the frame through the texture store, then
 * sets texture, tint and geometry; a colour-only change skips all but tint and alpha. Filled
 * sprites use a cut-down texture that is kept between updates. Since an update can swap the
 * drawing object, the display has to be read again afterwards.
 */
import { type Container, NineSliceSprite, Texture as PixiTexture } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { RenderComponent } from '../RenderComponent';
import { FillType, type Sprite, SpriteType } from '../Sprite';
import type { SpriteFrame } from '../SpriteFrame';
import { type ContentView, rectLeft, rectTop } from './ContentView';
import { RectSprite } from './RectSprite';
import type { TextureStore } from './TextureStore';

/**
 * A Sprite as a pixi sprite over the node's rect (or part of it, for filled sprites), which can
 * carry the node; nine-sliced panels draw with a nine-slice sprite of their own inside the node.
 */
export class SpriteView implements ContentView {
  private readonly plain = new RectSprite();
  private sliced: NineSliceSprite | null = null;
  private fillTexture: PixiTexture | null = null;
  private fillKey = '';
  alpha = 1;

  constructor(private readonly store: TextureStore) {}

  get display(): Container {
    return this.sliced ?? this.plain;
  }

  update(node: Node, comp: RenderComponent): void {
    const sprite = comp as Sprite;
    const c = sprite.color;
    // Colour channels run 0 to 255, so 51 gives 0.2. It is only stored here, not set on the pixi
    // object, whose own alpha would fade its children too.
    this.alpha = c.a / 255;
    if (sprite.type === SpriteType.SLICED)
      this.sliced ??= new NineSliceSprite({ texture: PixiTexture.EMPTY });
    else if (this.sliced) {
      this.sliced.destroy();
      this.sliced = null;
    }
    const frame = sprite.spriteFrame;
    const full = frame ? this.store.frame(frame) : null;
    const s = this.plain;
    // The plain sprite gets an empty rect instead of being hidden, because hiding it would hide
    // its children as well.
    if (!frame || !full || node.width === 0 || node.height === 0) {
      s.clearRect();
      if (this.sliced) this.sliced.visible = false;
      return;
    }
    if (this.sliced) {
      this.updateSliced(node, sprite, frame, full);
      return;
    }
    s.tint = c.toRGB();
    const left = rectLeft(node);
    const top = rectTop(node);
    if (sprite.type !== SpriteType.FILLED) {
      s.texture = full;
      s.setRect(left, top, node.width, node.height);
      return;
    }
    const start = sprite.fillStart;
    // Clips the fill at the picture's end: start 0.8 with range 0.5 leaves 0.2.
    const range = Math.min(sprite.fillRange, 1 - start);
    if (range <= 0) {
      s.clearRect();
      return;
    }
    const r = frame.rect;
    const horizontal = sprite.fillType === FillType.HORIZONTAL;
    const key = `${horizontal}:${start}:${range}`;
    if (key !== this.fillKey || !this.fillTexture || this.fillTexture.source !== full.source) {
      // Frees only the derived texture; its source stays alive, as the full frame still draws from
      // it.
      this.fillTexture?.destroy();
      this.fillKey = key;
      this.fillTexture = horizontal
        ? this.sub(frame, r.x + start * r.width, r.y, range * r.width, r.height)
        : this.sub(frame, r.x, r.y + (1 - start - range) * r.height, r.width, range * r.height);
    }
    // Vertical fills count from the bottom while y runs down: start 0.25 and range 0.5 on a height
    // of 100 give top offset 25, height 50.
    if (!this.fillTexture) {
      s.clearRect();
      return;
    }
    s.texture = this.fillTexture;
    if (horizontal) s.setRect(left + start * node.width, top, range * node.width, node.height);
    else s.setRect(left, top + (1 - start - range) * node.height, node.width, range * node.height);
  }

  recolour(comp: RenderComponent): void {
    const c = comp.color;
    this.alpha = c.a / 255;
    (this.sliced ?? this.plain).tint = c.toRGB();
  }

  /**
   * Slices in texture pixels, then scales down to design units, so corners keep the size they
   * have in the picture at any pixel density.
   */
  private updateSliced(node: Node, sprite: Sprite, frame: SpriteFrame, texture: PixiTexture): void {
    const k = frame.texture.scale;
    const ins = sprite.insets;
    const n = this.sliced!;
    n.visible = true;
    n.texture = texture;
    // Borders never overlap, even on a node smaller than the picture's corners.
    const fitX = Math.min(1, node.width / Math.max(ins.left + ins.right, 1e-6));
    const fitY = Math.min(1, node.height / Math.max(ins.top + ins.bottom, 1e-6));
    n.leftWidth = ins.left * k;
    n.rightWidth = ins.right * k;
    n.topHeight = ins.top * k;
    n.bottomHeight = ins.bottom * k;
    const sx = Math.min(fitX, 1);
    const sy = Math.min(fitY, 1);
    // With k 2, insets of 20 + 20 and a node 20 wide, sx is 0.5: the width is 80 texture pixels,
    // exactly both borders, and scale 0.25 brings it back to 20.
    n.width = (node.width * k) / sx;
    n.height = (node.height * k) / sy;
    n.scale.set(sx / k, sy / k);
    n.position.set(rectLeft(node), rectTop(node));
    n.tint = sprite.color.toRGB();
  }

  private sub(frame: SpriteFrame, x: number, y: number, w: number, h: number): PixiTexture | null {
    return this.store.subFrame(frame, x, y, w, h);
  }

  destroy(): void {
    this.fillTexture?.destroy();
    this.plain.destroy();
    this.sliced?.destroy();
  }
}
