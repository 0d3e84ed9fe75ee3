/*
 * Checks the pure rules behind painting: which cells an area is cut into, which of them a point or
 * a segment marks, and what percentage the marked ones make. Marking tests build a new grid for
 * themselves, because markPoint and markSegment change the cells in place. Expected cells are
 * written as corner strings in the order buildGrid makes them, so a change of that order fails
 * here too.
 */
import { describe, expect, it } from 'vitest';
import { buildGrid, type Cell, coveragePercent, markPoint, markSegment } from './CoverageGrid';

/** Lower-left corners of the hit cells, as "x,y". */
const hits = (cells: Cell[]): string[] => cells.filter((c) => c.isHit).map((c) => `${c.rect.x},${c.rect.y}`);

describe('grid', () => {
  it.each([
    ['an even area', 80, 80, 4, ['-40,-40', '-40,0', '0,-40', '0,0']],
    [
      'a ragged edge reaches past the area',
      90,
      50,
      6,
      ['-45,-25', '-45,15', '-5,-25', '-5,15', '35,-25', '35,15'],
    ],
  ])('%s: ceil(w/40) x ceil(h/40) cells, column by column', (_what, w, h, count, corners) => {
    const cells = buildGrid(w, h);
    expect(cells).toHaveLength(count);
    // For 90 x 50 the columns start at -45, -5 and 35, and the last one ends at 75, past the
    // area's right edge at 45; the rows start at -25 and 15, and the upper one ends at 55.
    expect(cells.map((c) => `${c.rect.x},${c.rect.y}`)).toEqual(corners);
    expect(cells.every((c) => c.rect.width === 40 && c.rect.height === 40 && !c.isHit)).toBe(true);
  });

  it.each([
    [0, 100],
    [100, 0],
  ])('an area of %d x %d has no cells and a share that never reaches a threshold', (w, h) => {
    const cells = buildGrid(w, h);
    expect(cells).toEqual([]);
    markPoint(cells, 0, 0);
    // 0 * 100 / 0 is NaN, and comparing NaN gives false, so even a threshold of 0 is not met.
    expect(coveragePercent(cells) >= 0).toBe(false);
  });
});

describe('marking', () => {
  // A 120 x 80 area: three columns (x -60, -20, 20) of two rows (y -40, 0).
  const grid = (): Cell[] => buildGrid(120, 80);

  it.each([
    ['strictly inside a cell', 5, 5, ['-20,0']],
    ['on a vertical border', 20, 5, []],
    ['on a horizontal border', 5, 0, []],
    ['on a corner', -20, 0, []],
    ['outside the area', 500, 500, []],
  ])('a first point %s', (_what, x, y, expected) => {
    const cells = grid();
    markPoint(cells, x, y);
    expect(hits(cells)).toEqual(expected);
  });

  it.each([
    ['wholly inside one cell marks nothing', [-15, 5, -5, 30], []],
    ['of no length marks nothing', [5, 5, 5, 5], []],
    ['crossing one vertical border marks both cells', [10, 10, 30, 10], ['-20,0', '20,0']],
    // It lies on the edge the two cells share, but edges parallel to it never count.
    ['lying along the border between two cells marks neither', [-50, 0, -30, 0], []],
    [
      'along a border and across a side edge marks the cells of that side edge',
      [-50, 0, -10, 0],
      ['-60,-40', '-60,0', '-20,-40', '-20,0'],
    ],
    ['ending exactly on a border touches it', [-10, 10, 20, 10], ['-20,0', '20,0']],
    [
      'diagonal through a corner touches all four cells there',
      [-30, -10, -10, 10],
      ['-60,-40', '-60,0', '-20,-40', '-20,0'],
    ],
    ['across the whole area marks its row', [-70, 20, 70, 20], ['-60,0', '-20,0', '20,0']],
  ])('a segment %s', (_what, seg, expected) => {
    const cells = grid();
    const [x0, y0, x1, y1] = seg as [number, number, number, number];
    // For 10,10 to 30,10 the right edge of cell -20,0 gives t = 0.5 and u = 0.25, both within 0 to
    // 1, so the cell is hit; that edge is also the left edge of cell 20,0, which is hit with it.
    markSegment(cells, x0, y0, x1, y1);
    expect(hits(cells)).toEqual(expected);
  });

  it('a cell once hit stays hit and is not counted again', () => {
    const cells = grid();
    expect(markSegment(cells, 10, 10, 30, 10)).toBe(2);
    // The same line drawn backwards: cells already hit are skipped, so the result counts only new
    // ones.
    expect(markSegment(cells, 30, 10, 10, 10)).toBe(0);
    expect(hits(cells)).toEqual(['-20,0', '20,0']);
  });
});

describe('share of hit cells', () => {
  // The cells can share one position, since the percentage depends only on isHit and the number of
  // cells.
  const withHits = (total: number, hit: number): Cell[] =>
    Array.from({ length: total }, (_, i) => ({
      rect: { x: 0, y: 0, width: 40, height: 40 },
      isHit: i < hit,
    }));

  it.each([
    // 9 of 23 is 39.13 %: rounded up to 40, enough for a brow.
    [23, 9, 40, true],
    [23, 8, 40, false],
    // 47 of 96 is 48.96 %: 49, not enough for a lipstick.
    [96, 47, 50, false],
    [96, 48, 50, true],
    [25, 7, 29, false],
    [60, 36, 60, true],
    [60, 35, 60, false],
  ])(
    '%d cells with %d hit against a %d percent threshold: complete %s',
    (total, hit, threshold, complete) => {
      expect(coveragePercent(withHits(total, hit)) >= threshold).toBe(complete);
    },
  );

  it('exact shares stay exact', () => {
    expect(coveragePercent(withHits(25, 7))).toBe(28);
    expect(coveragePercent(withHits(96, 47))).toBe(49);
  });
});
