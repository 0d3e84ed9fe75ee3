import { Container, NineSliceSprite, Sprite as PixiSprite, type Texture as PixiTexture } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { RenderComponent } from '../RenderComponent';
import { FillType, type Sprite, SpriteType } from '../Sprite';
import type { SpriteFrame } from '../SpriteFrame';
import { type ContentView, rectLeft, rectTop } from './ContentView';
import type { TextureStore } from './TextureStore';

/** A Sprite as a pixi sprite over the node's rect (or part of it, for filled sprites; nine-sliced for panels). */
export class SpriteView implements ContentView {
  readonly display = new Container();
  private readonly plain = new PixiSprite();
  private sliced: NineSliceSprite | null = null;
  private fillTexture: PixiTexture | null = null;
  private fillKey = '';

  constructor(private readonly store: TextureStore) {
    this.display.addChild(this.plain);
  }

  update(node: Node, comp: RenderComponent): void {
    const sprite = comp as Sprite;
    const frame = sprite.spriteFrame;
    const full = frame ? this.store.frame(frame) : null;
    if (!frame || !full || node.width === 0 || node.height === 0) {
      this.display.visible = false;
      return;
    }
    this.display.visible = true;
    if (sprite.type === SpriteType.SLICED) {
      this.plain.visible = false;
      this.updateSliced(node, sprite, frame, full);
      return;
    }
    if (this.sliced) this.sliced.visible = false;
    const s = this.plain;
    s.visible = true;
    const c = sprite.color;
    s.tint = c.toRGB();
    s.alpha = c.a / 255;
    s.anchor.set(0, 0);
    const left = rectLeft(node);
    const top = rectTop(node);
    if (sprite.type !== SpriteType.FILLED) {
      s.texture = full;
      s.position.set(left, top);
      s.setSize(node.width, node.height);
      return;
    }
    const start = sprite.fillStart;
    const range = Math.min(sprite.fillRange, 1 - start);
    if (range <= 0) {
      s.visible = false;
      return;
    }
    const r = frame.rect;
    const horizontal = sprite.fillType === FillType.HORIZONTAL;
    const key = `${horizontal}:${start}:${range}`;
    if (key !== this.fillKey || !this.fillTexture || this.fillTexture.source !== full.source) {
      this.fillTexture?.destroy();
      this.fillKey = key;
      this.fillTexture = horizontal
        ? this.sub(frame, r.x + start * r.width, r.y, range * r.width, r.height)
        : this.sub(frame, r.x, r.y + (1 - start - range) * r.height, r.width, range * r.height);
    }
    if (!this.fillTexture) {
      s.visible = false;
      return;
    }
    s.texture = this.fillTexture;
    if (horizontal) {
      s.position.set(left + start * node.width, top);
      s.setSize(range * node.width, node.height);
    } else {
      s.position.set(left, top + (1 - start - range) * node.height);
      s.setSize(node.width, range * node.height);
    }
  }

  /**
   * Slices in texture pixels, then scales down to design units, so corners keep the size they
   * have in the picture at any pixel density.
   */
  private updateSliced(node: Node, sprite: Sprite, frame: SpriteFrame, texture: PixiTexture): void {
    const k = frame.texture.scale;
    const ins = sprite.insets;
    if (!this.sliced) {
      this.sliced = new NineSliceSprite({ texture });
      this.display.addChild(this.sliced);
    }
    const n = this.sliced;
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
    n.width = (node.width * k) / sx;
    n.height = (node.height * k) / sy;
    n.scale.set(sx / k, sy / k);
    n.position.set(rectLeft(node), rectTop(node));
    const c = sprite.color;
    n.tint = c.toRGB();
    n.alpha = c.a / 255;
  }

  private sub(frame: SpriteFrame, x: number, y: number, w: number, h: number): PixiTexture | null {
    return this.store.subFrame(frame, x, y, w, h);
  }

  destroy(): void {
    this.fillTexture?.destroy();
    this.display.destroy({ children: true });
  }
}
