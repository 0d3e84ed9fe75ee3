import type { Node } from '../core/Node';
import type { Color } from './Color';
import type { RenderTexture } from './RenderTexture';

/** What a renderer offers for drawing a subtree off-screen (Camera) and reading it back. */
export interface OffscreenRenderer {
  /** Draws `root` and its subtree so that the root's rect fills `target`, over `clearColor`. */
  renderToTexture(root: Node, target: RenderTexture, clearColor: Readonly<Color>): void;
  /** The target's pixels: RGBA, top row first, not premultiplied. */
  readPixels(target: RenderTexture): Uint8Array;
  /** Frees the GPU copy of a render texture. */
  releaseRenderTexture(target: RenderTexture): void;
  /**
   * Gets ready, off-screen, to draw what the screen has not drawn yet (particles), so their first
   * showing costs a frame no more than any later one.
   */
  warm?(): void;
}

/** The renderer in use (set by the renderer when it is created). */
export const offscreen: { renderer: OffscreenRenderer | null } = { renderer: null };
