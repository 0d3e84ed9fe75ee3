import { describe, expect, it } from 'vitest';
import { computeViewport } from '../engine/view/fit';
import { PAGE_ASPECT, pageFitFor } from './GameScreen';
import { fitFor } from './UIManager';

/** The visible area, in design units, that the canvas fit gives a window of CSS size w x h. */
function visibleFor(w: number, h: number): { width: number; height: number } {
  const fit = fitFor(w, h);
  const v = computeViewport({ cssWidth: w, cssHeight: h, designWidth: 768, designHeight: 1366, ...fit });
  return { width: v.visibleWidth, height: v.visibleHeight };
}

describe('pageFitFor', () => {
  it.each([
    ['a tall phone', 390, 844, 1, 768, 1662],
    ['a tall android phone', 412, 915, 1, 768, 1706],
    ['a tablet', 820, 1180, 1, 949, 1366],
    ['a laptop', 1366, 768, 1, 1024.5, 1366],
    // Exactly 16:9 fits width: the page shrinks to show its whole height.
    ['a desktop window', 1920, 1080, 432 / 1366, 1024.5, 1366],
    ['a phone turned sideways', 844, 390, 1, 1024.5, 1366],
    ['a 4:3 landscape window', 1600, 1200, 576 / 1366, 1024.5, 1366],
  ])('%s (%i x %i) shows the whole design area', (_what, w, h, scale, width, height) => {
    const visible = visibleFor(w, h);
    const page = pageFitFor(visible);
    expect(page.scale).toBeCloseTo(scale, 3);
    expect(page.width).toBeCloseTo(width, 0);
    expect(page.height).toBeCloseTo(height, 0);
    // On screen, the page lies inside the visible area and holds the design's 768 x 1366.
    expect(page.width * page.scale).toBeLessThanOrEqual(visible.width + 1e-6);
    expect(page.height * page.scale).toBeLessThanOrEqual(visible.height + 1e-6);
    expect(page.width).toBeGreaterThanOrEqual(768 - 1e-6);
    expect(page.height).toBeGreaterThanOrEqual(1366 - 1e-6);
    expect(page.width / page.height).toBeLessThanOrEqual(Math.max(PAGE_ASPECT, 768 / 1366) + 1e-6);
  });

  it.each([
    ['an upright phone keeps it as it is', 390, 844, 1000, 1],
    ['a tablet grows it to its width', 820, 1180, 1000, 949 / 768],
    ['a phone turned sideways grows it to the height it needs', 844, 390, 1000, 1366 / 1000],
    ['a laptop grows it no further than asked', 1366, 768, 800, 1.5],
  ])('a dialog that needs less height: %s', (_what, w, h, minHeight, scale) => {
    const page = pageFitFor(visibleFor(w, h), { minHeight, maxScale: 1.5 });
    expect(page.scale).toBeCloseTo(scale, 3);
    expect(page.height).toBeGreaterThanOrEqual(minHeight - 1e-6);
  });

  it.each([
    // 0.508 CSS px a unit already: the dialog keeps the page's size.
    ['an upright phone', 390, 844, 0, 1],
    ['a laptop grows it to 0.7 CSS px a unit', 1366, 768, 0, 0.7 / (768 / 1366)],
    ['a phone turned sideways grows it as far as its height lets it', 844, 390, 0, 1366 / 600],
    ['a phone turned sideways, in the host, keeps clear of the strip', 844, 390, 120, (1366 - 240) / 600],
    // A 16:9 window shows 768 x 432 units at 2.5 CSS px each: the dialog keeps the page's size.
    ['a desktop window', 1920, 1080, 0, 432 / 1366],
  ])('a dialog that grows on screen where the page is drawn small: %s', (_what, w, h, clear, scale) => {
    const visible = visibleFor(w, h);
    const page = pageFitFor(visible, { minHeight: 600, maxCssScale: 0.7, clear }, h / visible.height);
    expect(page.scale).toBeCloseTo(scale, 3);
    expect(page.height * page.scale).toBeLessThanOrEqual(visible.height + 1e-6);
  });

  it('lets a page ask for a wider column', () => {
    expect(pageFitFor({ width: 2429, height: 1366 }, { maxAspect: 1 }).width).toBe(1366);
    expect(pageFitFor({ width: 2429, height: 1366 }, { maxAspect: Number.POSITIVE_INFINITY }).width).toBe(
      2429,
    );
  });
});
