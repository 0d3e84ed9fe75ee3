import { CanvasSource, Texture as PixiTexture } from 'pixi.js';
import type { Node } from '../../core/Node';
import type { Label } from '../Label';
import type { RenderComponent } from '../RenderComponent';
import type { RichText } from '../RichText';
import { type ContentView, rectLeft, rectTop } from './ContentView';
import { RectSprite } from './RectSprite';
import { paintText, textBounds } from './TextPainter';

/**
 * A Label or RichText painted into a canvas of its own, shown as a sprite. The canvas stays with
 * the view, so the picture can be uploaded again after a lost GPU context.
 */
export class TextView implements ContentView {
  readonly display = new RectSprite();
  readonly alpha = 1;
  private readonly canvas = document.createElement('canvas');
  private readonly ctx: CanvasRenderingContext2D;
  private source: CanvasSource | null = null;
  private version = -1;
  private paintedAt = 0;

  constructor(private readonly resolution: () => number) {
    const ctx = this.canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas for text');
    this.ctx = ctx;
  }

  update(node: Node, comp: RenderComponent): void {
    const text = comp as Label | RichText;
    const block = text.textBlock;
    const res = this.resolution();
    const bounds = textBounds(block);
    const s = this.display;
    if (block.lines.length === 0 || bounds.width <= 0 || bounds.height <= 0) {
      s.clearRect();
      return;
    }
    if (block.version !== this.version || res !== this.paintedAt) {
      this.version = block.version;
      this.paintedAt = res;
      const w = Math.max(1, Math.ceil(bounds.width * res));
      const h = Math.max(1, Math.ceil(bounds.height * res));
      const resized = this.canvas.width !== w || this.canvas.height !== h;
      if (resized) {
        this.canvas.width = w;
        this.canvas.height = h;
      }
      paintText(this.ctx, block, bounds, res);
      if (!this.source || resized) {
        const old = this.source;
        this.source = new CanvasSource({ resource: this.canvas, resolution: 1 });
        s.texture = new PixiTexture({ source: this.source });
        old?.destroy();
      } else {
        this.source.update();
      }
    }
    s.setRect(rectLeft(node) + bounds.x, rectTop(node) + bounds.y, bounds.width, bounds.height);
  }

  /** Text paints its colour in: a new colour lays the text out again. */
  recolour(): void {}

  destroy(): void {
    this.display.destroy();
    this.source?.destroy();
    this.canvas.width = this.canvas.height = 0;
  }
}
