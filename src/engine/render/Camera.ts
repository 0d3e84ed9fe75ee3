import { Component } from '../core/Component';
import type { Node } from '../core/Node';
import { Color } from './Color';
import { offscreen } from './OffscreenRenderer';
import type { RenderTexture } from './RenderTexture';

/**
 * Draws a subtree off-screen into `targetTexture`: the node's rect fills the texture (scaled to
 * its size), whatever the node's place on screen or its own transform, with `backgroundColor`
 * (transparent by default) behind it.
 */
export class Camera extends Component {
  targetTexture: RenderTexture | null = null;
  backgroundColor = new Color(0, 0, 0, 0);

  /** Renders `root` (default: this camera's node) into the target once; false when nothing could be drawn. */
  render(root: Node = this.node): boolean {
    const target = this.targetTexture;
    const r = offscreen.renderer;
    if (!target || target.released || !r || !root.isValid) return false;
    r.renderToTexture(root, target, this.backgroundColor);
    return true;
  }
}
