import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { TextBlock } from '../TextBlock';
import type { TextBounds } from './TextPainter';

// Pixi and the canvas stand in as plain objects: what is under test is which painted texts stay.
vi.mock('pixi.js', () => ({
  CanvasSource: class {
    update(): void {}
    destroy(): void {}
  },
  Texture: class {
    static EMPTY = {};
    destroy(): void {}
  },
}));
vi.mock('./TextPainter', () => ({ paintText: () => {} }));

const { TextCache } = await import('./TextCache');

beforeAll(() => {
  vi.stubGlobal('document', {
    createElement: () => ({ width: 0, height: 0, getContext: () => ({}) }),
  });
});

const block = {} as TextBlock;
const box = (width: number, height: number): TextBounds => ({ x: 0, y: 0, width, height });

/** Paints each text, lets every label go, and says which of them are painted again when shown. */
function keptAfterRelease(sizes: [number, number][]): boolean[] {
  const cache = new TextCache();
  const shown = sizes.map(([w, h], i) => cache.acquire(`t${i}`, block, box(w, h), 1, null));
  for (const p of shown) cache.release(p);
  // Shown again and held: nothing is let go meanwhile, so nothing else leaves.
  return sizes.map(([w, h], i) => {
    const before = cache.painted;
    cache.acquire(`t${i}`, block, box(w, h), 1, null);
    return cache.painted === before;
  });
}

describe('painted texts no label shows', () => {
  it.each([
    ['a few captions all stay', 10, [200, 40], 10],
    ['many captions: the newest 64 stay', 70, [200, 40], 64],
    // Three of these weigh 6 Mpx, over the 4 Mpx the spare texts may take.
    ['big paragraphs: only as many as the pixels allow', 3, [1000, 2000], 2],
  ] as const)('%s', (_name, count, [w, h], kept) => {
    const stays = keptAfterRelease(Array.from({ length: count }, () => [w, h]));
    // The oldest go first.
    expect(stays).toEqual(Array.from({ length: count }, (_, i) => i >= count - kept));
  });

  it('a text shown again from the spares is taken back, not painted again', () => {
    const cache = new TextCache();
    cache.release(cache.acquire('a', block, box(100, 20), 1, null));
    const again = cache.acquire('a', block, box(100, 20), 1, null);
    expect(cache.painted).toBe(1);
    // Taken back, it no longer counts among the spares: 64 more fill them without pushing it out.
    for (let i = 0; i < 64; i++) cache.release(cache.acquire(`b${i}`, block, box(100, 20), 1, null));
    cache.release(again);
    expect(cache.acquire('a', block, box(100, 20), 1, null)).toBe(again);
    expect(cache.painted).toBe(65);
  });
});
