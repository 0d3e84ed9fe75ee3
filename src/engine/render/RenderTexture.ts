import { offscreen } from './OffscreenRenderer';
import { Texture } from './Texture';

/**
 * A texture a Camera draws into, `width` x `height` design units at `scale` pixels per unit.
 * It can be shown by a Sprite (through a SpriteFrame) and read back with `readPixels()`.
 */
export class RenderTexture extends Texture {
  constructor(width: number, height: number, scale = 1) {
    super(null, Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale)), scale);
  }

  /** RGBA bytes, top row first, not premultiplied (empty areas are 0, 0, 0, 0). */
  readPixels(): Uint8Array {
    const r = offscreen.renderer;
    if (!r || this.released) return new Uint8Array(this.pixelWidth * this.pixelHeight * 4);
    return r.readPixels(this);
  }

  override release(): void {
    if (this.released) return;
    offscreen.renderer?.releaseRenderTexture(this);
    super.release();
  }
}
