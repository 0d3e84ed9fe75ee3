import type { Renderer } from '../core/Director';
import { Dirty, type Node } from '../core/Node';
import type { Color } from './Color';
import { Label } from './Label';
import { Mask } from './Mask';
import { type OffscreenRenderer, offscreen } from './OffscreenRenderer';
import { findRenderComponent } from './RenderComponent';
import type { RenderTexture } from './RenderTexture';
import { RichText } from './RichText';

/**
 * Draws nothing: walks the tree the way the real renderer does (active nodes whose subtree changed), lays out texts,
 * takes the painted stamps and clears the change flags, counting what it saw. Unit tests use it.
 */
export class NullRenderer implements Renderer, OffscreenRenderer {
  frames = 0;
  /** Active nodes looked at in the last frame (subtrees where nothing changed are skipped). */
  nodes = 0;
  /** Changed nodes with a drawing in the last frame. */
  draws = 0;
  /** Nodes whose flags were set in the last frame. */
  changed = 0;
  /** Render-texture draws so far. */
  captures = 0;

  constructor(install = true) {
    if (install) offscreen.renderer = this;
  }

  render(scene: Node): void {
    this.frames++;
    this.nodes = 0;
    this.draws = 0;
    this.changed = 0;
    this.visit(scene);
  }

  private visit(node: Node): void {
    if (!node.activeInHierarchy) {
      // Only the hiding is seen; other changes wait until it shows again.
      if (node._dirty & Dirty.ACTIVE) {
        this.changed++;
        node._dirty &= ~Dirty.ACTIVE;
      }
      return;
    }
    this.nodes++;
    if (node._dirty === 0 && !node._subtreeDirty) return;
    if (node._dirty & (Dirty.CONTENT | Dirty.SIZE)) {
      const comp = findRenderComponent(node);
      if (comp instanceof Label || comp instanceof RichText) comp.updateLayout();
      const mask = node.getComponent(Mask);
      if (mask) mask._stampsDrawn = mask.stampCount;
    }
    if (node._dirty) this.changed++;
    node._dirty = 0;
    if (findRenderComponent(node)) this.draws++;
    if (!node._subtreeDirty) return;
    node._subtreeDirty = false;
    const kids = node.children;
    for (let i = 0; i < kids.length; i++) this.visit(kids[i]!);
  }

  renderToTexture(root: Node, _target: RenderTexture, _clearColor: Readonly<Color>): void {
    this.captures++;
    this.visit(root);
  }

  readPixels(target: RenderTexture): Uint8Array {
    return new Uint8Array(target.pixelWidth * target.pixelHeight * 4);
  }

  releaseRenderTexture(_target: RenderTexture): void {}
}
