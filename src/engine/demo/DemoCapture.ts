import type { Node } from '../core/Node';
import { Camera } from '../render/Camera';
import { Color } from '../render/Color';
import { Graphics } from '../render/Graphics';
import { pixelsToDataUrl, spriteFrameFromDataUrl } from '../render/PixelImage';
import { RenderTexture } from '../render/RenderTexture';
import type { Sprite } from '../render/Sprite';
import { label, node, SOFT_INK, sprite } from './DemoKit';

/** Size of the captured subtree, and the capture's pixels per unit. */
export const CAPTURE_W = 160;
export const CAPTURE_H = 120;
export const CAPTURE_SCALE = 2;

/**
 * A small subtree that reads differently when flipped or mirrored: a red square at its top-left,
 * a blue bar along the bottom that leaves the bottom-left corner empty, a half-transparent green
 * block on the right, and nothing at the top-right.
 */
export function buildCaptureSource(body: Node): Node {
  const src = node('CaptureSource', body, 0, 6, CAPTURE_W, CAPTURE_H);
  const g = node('shapes', src, 0, 0, CAPTURE_W, CAPTURE_H).addComponent(Graphics);
  const left = -CAPTURE_W / 2;
  const top = CAPTURE_H / 2;
  g.rect(left, top - 40, 40, 40).fill(new Color(255, 0, 0));
  g.rect(left + 40, -top, 120, 20).fill(new Color(0, 0, 255));
  g.rect(left + 90, top - 80, 60, 40).fill(new Color(0, 255, 0, 128));
  g.circle(-30, 0, 14).fill(Color.fromHex('#ffb86b'));
  label('caption', body, 'this subtree is captured', 0, -82, { size: 16, color: SOFT_INK });
  return src;
}

export interface Capture {
  width: number;
  height: number;
  dataUrl: string;
}

/** Renders `src` off-screen, reads it back and encodes a PNG. */
export function capture(src: Node): Capture {
  const rt = new RenderTexture(src.width, src.height, CAPTURE_SCALE);
  const cam = node(`capture_${src.name}`, src);
  const camera = cam.addComponent(Camera);
  camera.targetTexture = rt;
  camera.render(src);
  const pixels = rt.readPixels();
  cam.destroy();
  const out = {
    width: rt.pixelWidth,
    height: rt.pixelHeight,
    dataUrl: pixelsToDataUrl(pixels, rt.pixelWidth, rt.pixelHeight),
  };
  rt.release();
  return out;
}

/** Shows a capture as a picture: PNG data URL back to a sprite frame. */
export function buildCaptureView(body: Node): Sprite {
  const frame = node('captureFrame', body, 0, 6, CAPTURE_W + 12, CAPTURE_H + 12);
  const g = frame.addComponent(Graphics);
  // A checker behind the picture shows that its empty parts stay transparent.
  const cell = 12;
  for (let y = 0; y < (CAPTURE_H + 12) / cell; y++) {
    for (let x = 0; x < (CAPTURE_W + 12) / cell; x++) {
      const light = (x + y) % 2 === 0;
      g.rect(-(CAPTURE_W + 12) / 2 + x * cell, -(CAPTURE_H + 12) / 2 + y * cell, cell, cell).fill(
        light ? new Color(255, 255, 255) : Color.fromHex('#e8dce3'),
      );
    }
  }
  label('caption', body, 'the capture, as a PNG picture', 0, -82, { size: 16, color: SOFT_INK });
  const pic = sprite('capturePicture', frame, null, 0, 0);
  pic.node.setContentSize(CAPTURE_W, CAPTURE_H);
  return pic;
}

export async function showCapture(pic: Sprite, shot: Capture): Promise<void> {
  pic.spriteFrame = await spriteFrameFromDataUrl(shot.dataUrl, CAPTURE_SCALE);
}
