import { Rect } from '../math/Rect';
import { Texture } from './Texture';

/**
 * A region of a texture shown by a Sprite. `rect` is in texture pixels; `width`/`height` are the
 * frame's design size (pixels / texture scale).
 */
export class SpriteFrame {
  readonly rect: Rect;

  constructor(
    public readonly texture: Texture,
    rect?: Rect,
    public readonly name = '',
  ) {
    this.rect = rect ?? new Rect(0, 0, texture.pixelWidth, texture.pixelHeight);
  }

  get width(): number {
    return this.rect.width / this.texture.scale;
  }

  get height(): number {
    return this.rect.height / this.texture.scale;
  }

  /** A frame over a whole texture made from a decoded image (for pictures built at run time). */
  static fromSource(
    source: CanvasImageSource,
    pixelWidth: number,
    pixelHeight: number,
    scale = 1,
  ): SpriteFrame {
    return new SpriteFrame(new Texture(source, pixelWidth, pixelHeight, scale));
  }
}
