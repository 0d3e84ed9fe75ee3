import { CanvasSource, Texture as PixiTexture } from 'pixi.js';
import type { TextBlock } from '../TextBlock';
import { paintText, type TextBounds } from './TextPainter';

/**
 * Painted texts no label shows any more, kept in case one shows them again: at most this many,
 * with at most this many pixels among them (each has a canvas and a GPU copy; one long paragraph
 * weighs as much as a hundred captions).
 */
const SPARE_LIMIT = 64;
const SPARE_PIXELS = 4 * 1024 * 1024;

/** One painted text: its canvas (kept, to upload again after a lost context) and its texture. */
export interface PaintedText {
  readonly key: string;
  readonly texture: PixiTexture;
}

interface Entry {
  key: string;
  texture: PixiTexture;
  source: CanvasSource | null;
  readonly canvas: HTMLCanvasElement;
  readonly ctx: CanvasRenderingContext2D;
  /** Labels showing it. */
  users: number;
}

const pixels = (e: Entry): number => e.canvas.width * e.canvas.height;

/** What makes two painted texts one picture: each run's text, place and style, and the scale. */
export function textKey(block: TextBlock, bounds: TextBounds, resolution: number): string {
  let key = `${resolution}|${bounds.x},${bounds.y},${bounds.width},${bounds.height}`;
  for (const line of block.lines) {
    key += `|${line.top},${line.height}`;
    for (const r of line.runs) {
      const c = r.color;
      key += `;${r.x},${r.font},${c.r},${c.g},${c.b},${c.a},${r.rtl ? 1 : 0}`;
      const o = r.outlineColor;
      if (o && r.outlineWidth > 0) key += `,${r.outlineWidth},${o.r},${o.g},${o.b},${o.a}`;
      key += `:${r.text}`;
    }
  }
  return key;
}

/**
 * Painted texts shared by every label that shows the same text in the same style at the same
 * scale: a panel opened again, or one caption on many buttons, is painted and uploaded once.
 */
export class TextCache {
  private readonly entries = new Map<string, Entry>();
  /** Entries no label shows, oldest first. */
  private readonly spare = new Set<Entry>();
  private sparePixels = 0;
  /** Texts painted so far (a repaint counts again). */
  painted = 0;

  /** `send` puts a new painted text on the GPU at once, so its cost falls where it is painted. */
  constructor(private readonly send: (source: CanvasSource) => void = () => {}) {}

  /**
   * The painted text for `key`, painted now if no label has it. `current` is what the label
   * showed before, given back here; a label alone on a text that changes repaints its own canvas.
   */
  acquire(
    key: string,
    block: TextBlock,
    bounds: TextBounds,
    resolution: number,
    current: PaintedText | null,
  ): PaintedText {
    const old = current as Entry | null;
    if (old?.key === key) return old;
    const hit = this.entries.get(key);
    if (hit) {
      if (old) this.release(old);
      if (this.spare.delete(hit)) this.sparePixels -= pixels(hit);
      hit.users++;
      return hit;
    }
    let entry: Entry;
    if (old && old.users === 1) {
      this.entries.delete(old.key);
      old.key = key;
      entry = old;
    } else {
      if (old) this.release(old);
      entry = this.make(key);
    }
    this.paint(entry, block, bounds, resolution);
    this.entries.set(key, entry);
    return entry;
  }

  /** A label no longer shows it. */
  release(painted: PaintedText): void {
    const entry = painted as Entry;
    if (--entry.users > 0) return;
    this.spare.add(entry);
    this.sparePixels += pixels(entry);
    for (const oldest of this.spare) {
      if (this.spare.size <= SPARE_LIMIT && this.sparePixels <= SPARE_PIXELS) break;
      this.spare.delete(oldest);
      this.sparePixels -= pixels(oldest);
      this.entries.delete(oldest.key);
      oldest.texture.destroy();
      oldest.source?.destroy();
      oldest.canvas.width = oldest.canvas.height = 0;
    }
  }

  private make(key: string): Entry {
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2D canvas for text');
    return { key, canvas, ctx, source: null, texture: PixiTexture.EMPTY, users: 1 };
  }

  private paint(entry: Entry, block: TextBlock, bounds: TextBounds, resolution: number): void {
    const canvas = entry.canvas;
    const w = Math.max(1, Math.ceil(bounds.width * resolution));
    const h = Math.max(1, Math.ceil(bounds.height * resolution));
    const resized = canvas.width !== w || canvas.height !== h;
    if (resized) {
      canvas.width = w;
      canvas.height = h;
    }
    paintText(entry.ctx, block, bounds, resolution);
    this.painted++;
    if (entry.source && !resized) {
      entry.source.update();
      return;
    }
    const old = entry.source;
    if (old) entry.texture.destroy();
    entry.source = new CanvasSource({ resource: canvas, resolution: 1 });
    entry.texture = new PixiTexture({ source: entry.source });
    old?.destroy();
    this.send(entry.source);
  }
}
