/*
 * Checks the scale, visible size and offsets that `computeViewport` gives a 768 x 1366 design in
 * each combination of the two fit flags.
 */
import { describe, expect, it } from 'vitest';
import { computeViewport } from './fit';

const design = { designWidth: 768, designHeight: 1366 };

describe('computeViewport', () => {
  // In the wide window the height decides, as 900 / 1366 is less than 1600 / 768; the design is
  // then about 506 pixels wide and the other 1094 split into two bars of 547.
  it.each([
    // screen, fit width, fit height -> scale, visible size, offsets
    ['tall phone, fit width', 390, 844, true, false, [390 / 768, 768, 844 / (390 / 768), 0, 0]],
    ['tablet, fit height', 768, 1024, false, true, [1024 / 1366, 768 / (1024 / 1366), 1366, 0, 0]],
    [
      'wide window, show all',
      1600,
      900,
      true,
      true,
      [900 / 1366, 768, 1366, (1600 - 768 * (900 / 1366)) / 2, 0],
    ],
    ['tall phone, show all', 390, 844, true, true, [390 / 768, 768, 1366, 0, (844 - 1366 * (390 / 768)) / 2]],
    ['neither: cover', 1536, 1366, false, false, [2, 768, 683, 0, 0]],
  ] as const)('%s', (_name, cssWidth, cssHeight, fitWidth, fitHeight, [scale, vw, vh, ox, oy]) => {
    const v = computeViewport({ ...design, cssWidth, cssHeight, fitWidth, fitHeight });
    expect(v.scale).toBeCloseTo(scale, 9);
    expect(v.visibleWidth).toBeCloseTo(vw, 6);
    expect(v.visibleHeight).toBeCloseTo(vh, 6);
    expect(v.offsetX).toBeCloseTo(ox, 6);
    expect(v.offsetY).toBeCloseTo(oy, 6);
  });

  it('a zero-sized area still gives a usable scale', () => {
    // Each side counts as at least 1 pixel, so the scale is 1 / 768 and the visible height 768,
    // not a division by zero.
    const v = computeViewport({ ...design, cssWidth: 0, cssHeight: 0, fitWidth: true, fitHeight: false });
    expect(v.scale).toBeGreaterThan(0);
    expect(Number.isFinite(v.visibleHeight)).toBe(true);
  });
});
