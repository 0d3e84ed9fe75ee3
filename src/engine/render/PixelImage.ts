import { SpriteFrame } from './SpriteFrame';
import { Texture } from './Texture';

/** Browser helpers between pixels, PNG data URLs and sprite frames. */

function canvasOf(pixels: Uint8Array, width: number, height: number): HTMLCanvasElement {
  if (pixels.length < width * height * 4) throw new Error(`pixels: need ${width * height * 4} bytes`);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D canvas');
  const data = new ImageData(width, height);
  data.data.set(pixels.subarray(0, width * height * 4));
  ctx.putImageData(data, 0, 0);
  return canvas;
}

/** A PNG data URL of RGBA pixels (top row first, not premultiplied, alpha kept). */
export function pixelsToDataUrl(pixels: Uint8Array, width: number, height: number): string {
  return canvasOf(pixels, width, height).toDataURL('image/png');
}

/** A sprite frame showing RGBA pixels; `scale` = pixels per design unit. */
export function spriteFrameFromPixels(
  pixels: Uint8Array,
  width: number,
  height: number,
  scale = 1,
): SpriteFrame {
  // Without a page (Node tests) the frame keeps its size and carries no picture.
  if (typeof document === 'undefined')
    return new SpriteFrame(new Texture(null, width, height, scale, 'pixels'));
  const canvas = canvasOf(pixels, width, height);
  return new SpriteFrame(new Texture(canvas, width, height, scale, 'pixels'));
}

/** Decodes an image data URL (or any image URL) into a sprite frame. */
export async function spriteFrameFromDataUrl(url: string, scale = 1): Promise<SpriteFrame> {
  const img = new Image();
  img.src = url;
  await img.decode();
  return new SpriteFrame(
    new Texture(img, img.naturalWidth, img.naturalHeight, scale, url.startsWith('data:') ? 'data-url' : url),
  );
}
