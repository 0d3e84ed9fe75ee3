import type { TextMeasurer } from './TextMeasurer';

/** Asks a 2D canvas, with a small cache: labels re-measure the same words while wrapping. */
export class CanvasTextMeasurer implements TextMeasurer {
  private readonly ctx: CanvasRenderingContext2D;
  private readonly cache = new Map<string, number>();

  constructor() {
    const ctx = document.createElement('canvas').getContext('2d');
    if (!ctx) throw new Error('no 2D canvas for text measuring');
    this.ctx = ctx;
  }

  measure(text: string, font: string): number {
    const key = `${font}\u0000${text}`;
    const hit = this.cache.get(key);
    if (hit !== undefined) return hit;
    if (this.ctx.font !== font) this.ctx.font = font;
    const w = this.ctx.measureText(text).width;
    if (this.cache.size > 4000) this.cache.clear();
    this.cache.set(key, w);
    return w;
  }

  /** Fonts finished loading: earlier widths were of a fallback face. */
  clear(): void {
    this.cache.clear();
  }
}
