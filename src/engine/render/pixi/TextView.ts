import type { Node } from '../../core/Node';
import type { Label } from '../Label';
import type { RenderComponent } from '../RenderComponent';
import type { RichText } from '../RichText';
import { type ContentView, rectLeft, rectTop } from './ContentView';
import { RectSprite } from './RectSprite';
import { type PaintedText, type TextCache, textKey } from './TextCache';
import { textBounds } from './TextPainter';

/**
 * A Label or RichText shown as a sprite of its painted text. Painted texts are shared through the
 * cache: labels showing the same text in the same style show one picture, painted once.
 */
export class TextView implements ContentView {
  readonly display = new RectSprite();
  readonly alpha = 1;
  private painted: PaintedText | null = null;
  private version = -1;
  private paintedAt = 0;

  constructor(
    private readonly resolution: () => number,
    private readonly cache: TextCache,
  ) {}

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
    if (block.version !== this.version || res !== this.paintedAt || !this.painted) {
      this.version = block.version;
      this.paintedAt = res;
      this.painted = this.cache.acquire(textKey(block, bounds, res), block, bounds, res, this.painted);
    }
    s.texture = this.painted.texture;
    s.setRect(rectLeft(node) + bounds.x, rectTop(node) + bounds.y, bounds.width, bounds.height);
  }

  /** Text paints its colour in: a new colour lays the text out again. */
  recolour(): void {}

  destroy(): void {
    this.display.destroy();
    if (this.painted) this.cache.release(this.painted);
    this.painted = null;
  }
}
