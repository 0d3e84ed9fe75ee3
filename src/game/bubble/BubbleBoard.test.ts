/*
 * Checks the bubble shooter's rules without drawing anything: how a landed bubble changes the
 * board, where a shot travels, how levels grow and how stars are given. Small boards come from
 * rows of text, one character a cell, with a digit for a colour and a dot for an empty cell. The
 * landing cases place the bubble through `land` directly, so they don't depend on aiming; the path
 * cases trace a shot from an angle. Boards change in place, so each case builds its own and reads
 * it after the move.
 */
import { describe, expect, it } from 'vitest';
import { BubbleBoard } from './BubbleBoard';
import {
  aimAt,
  clampAim,
  FIELD_W,
  HIT,
  index,
  LAUNCHER,
  LOSE_ROW,
  MIN_AIM,
  R,
  ShotPath,
} from './BubbleGeometry';
import { bubbleLevel, starsFor } from './BubbleLevel';
import { playOut } from './BubbleSolver';

const EMPTY_GRID = BubbleBoard.fromRows([], 1, 0).cells;

describe('a bubble coming to rest', () => {
  // Row 0 cells have indices equal to their columns, so the last case can list 0, 1 and 2 beside
  // `index(1, 0)`.
  it.each([
    ['three of a colour pop', ['00.'], 0, [0, 2], [index(0, 0), index(0, 1), index(0, 2)]],
    ['two of a colour stay', ['0..'], 0, [0, 1], []],
    ['another colour beside them stays', ['00.'], 1, [0, 2], []],
    ['a group joined through the row below pops whole', ['0.0', '0'], 0, [0, 1], [0, 1, 2, index(1, 0)]],
  ])('%s', (_what, rows, colour, [row, col], popped) => {
    const board = BubbleBoard.fromRows(rows, 5, colour);
    const out = board.land(row!, col!);
    // Sorted because the order in which a group is found is not part of the rule.
    expect(out.popped.sort((a, b) => a - b)).toEqual(popped);
    for (const i of popped) expect(board.cells[i]).toBe(-1);
  });

  it('drops what the pop cut off from the ceiling, and a cleared board is won', () => {
    // (1,1) hangs from the two right-hand bubbles of the top row, (2,2) from (1,1).
    const board = BubbleBoard.fromRows(['00.', '.3', '..4'], 5, 0);
    const out = board.land(0, 2);
    expect(out.popped).toHaveLength(3);
    expect(out.fallen.sort((a, b) => a - b)).toEqual([index(1, 1), index(2, 2)]);
    expect(out.status).toBe('won');
    expect(board.bubbles).toBe(0);
  });

  // The 3 at (1,2) touches both (0,2) and (0,3); the first pops, but the 1 in the second still
  // ties it to the ceiling.
  it('keeps a bubble held by another chain to the ceiling', () => {
    const board = BubbleBoard.fromRows(['00.1', '..3'], 5, 0);
    const out = board.land(0, 2);
    expect(out.fallen).toEqual([]);
    expect(board.colourAt(1, 2)).toBe(3);
    expect(out.status).toBe('playing');
  });

  // A chain hanging down the left wall to the row above the bottom line, in two colours.
  const chain = Array.from({ length: LOSE_ROW }, (_, r) => String(r % 2));
  // The landing bubble has colour 2, which no row holds, so nothing pops and the status depends on
  // shots and room alone. The chain fills rows 0 to LOSE_ROW - 1, one short of losing.
  it.each([
    ['the last shot leaves bubbles', ['0'], 1, 0, 3, 'lost'],
    ['a bubble comes to rest on the bottom line', chain, 5, LOSE_ROW, 0, 'lost'],
    ['shots and room are left', chain, 5, 0, 3, 'playing'],
  ])('ends the game when %s', (_what, rows, shots, row, col, status) => {
    const board = BubbleBoard.fromRows(rows, shots, 2);
    expect(board.land(row, col).status).toBe(status);
    expect(board.shoot(90) === null).toBe(status !== 'playing');
  });

  it('gives the launcher only colours still on the board', () => {
    // The launcher starts with colour 0 both loaded and next; the pop removes the last 0s, so both
    // must change to 3.
    const board = BubbleBoard.fromRows(['00.3'], 5, 0, 0);
    board.land(0, 2);
    expect(board.current).toBe(3);
    expect(board.next).toBe(3);
  });
});

describe('the path of a shot', () => {
  const topY = R;
  it.each([
    // Up and to the right at 60 degrees: meets the right wall, mirrors, reaches the ceiling.
    [60, FIELD_W - R, 6],
    [120, R, 4],
  ])('at %i degrees bounces off the side wall and settles under the ceiling', (degrees, wallX, col) => {
    const path = new ShotPath().trace(EMPTY_GRID, degrees);
    expect(path.count).toBe(3);
    // `points` holds x, y pairs, so entries 2 and 3 are the wall hit. The tangent is negative at
    // 120 degrees, hence the absolute values.
    const rise = Math.abs(wallX - LAUNCHER.x) * Math.tan((degrees * Math.PI) / 180);
    expect(path.points[2]).toBeCloseTo(wallX);
    expect(path.points[3]).toBeCloseTo(LAUNCHER.y - Math.abs(rise));
    // Sideways distance covered after the bounce: at 60 degrees, 173 units of remaining height
    // take about 100 sideways, back from the wall.
    const back = (path.points[3]! - topY) / Math.abs(Math.tan((degrees * Math.PI) / 180));
    expect(path.endX).toBeCloseTo(wallX + (wallX > LAUNCHER.x ? -back : back));
    expect(path.endY).toBeCloseTo(topY);
    expect([path.row, path.col]).toEqual([0, col]);
  });

  it('stops where it touches a bubble and settles in a free cell beside it', () => {
    const board = BubbleBoard.fromRows(['.....0'], 5, 1);
    const path = board.aim(90);
    expect(path.count).toBe(2);
    expect(path.endY).toBeCloseTo(R + HIT);
    expect(path.row).toBe(1);
    // The shot stops straight below (0,5), midway between columns 4 and 5 of the next row, so
    // either is right.
    expect([4, 5]).toContain(path.col);
    const out = board.shoot(90)!;
    expect(board.colourAt(out.row, out.col)).toBe(1);
  });

  it.each([
    [-30, MIN_AIM],
    [5, MIN_AIM],
    [90, 90],
    [200, 180 - MIN_AIM],
    [Number.NaN, 90],
  ])('keeps an aim of %d degrees at %d', (degrees, kept) => {
    expect(clampAim(degrees)).toBe(kept);
  });

  it('never aims downwards or flat, wherever the finger is', () => {
    expect(aimAt(LAUNCHER.x, LAUNCHER.y + 300)).toBe(90);
    expect(aimAt(LAUNCHER.x + 5000, LAUNCHER.y + 300)).toBe(MIN_AIM);
    expect(aimAt(LAUNCHER.x - 5000, LAUNCHER.y)).toBe(180 - MIN_AIM);
    // y grows downwards, so this finger is 400 above and 100 to the right: atan(400 / 100) is
    // about 75.96 degrees.
    expect(aimAt(LAUNCHER.x + 100, LAUNCHER.y - 400)).toBeCloseTo(75.96, 1);
  });
});

describe('levels', () => {
  it('hang more rows in more colours with fewer spare shots as the level number grows', () => {
    let last = bubbleLevel(1);
    // Shots beyond 0.35 per bubble, at 10.5 bubbles a row: level 1's 4 rows make 42 bubbles, which
    // take 14.7 shots off.
    const spare = (l: typeof last) => l.shots - l.rows * 10.5 * 0.35;
    for (let n = 2; n <= 140; n++) {
      const next = bubbleLevel(n);
      expect(next.rows).toBeGreaterThanOrEqual(last.rows);
      expect(next.colours).toBeGreaterThanOrEqual(last.colours);
      expect(spare(next)).toBeLessThanOrEqual(spare(last) + 1);
      last = next;
    }
    expect(bubbleLevel(1)).toMatchObject({ rows: 4, colours: 3 });
    expect(bubbleLevel(60)).toMatchObject({ rows: 11, colours: 6 });
  });

  it('lay out the same board and the same bubbles on every play', () => {
    const a = BubbleBoard.forLevel(7);
    const b = BubbleBoard.forLevel(7);
    expect([...a.cells]).toEqual([...b.cells]);
    expect([a.current, a.next]).toEqual([b.current, b.next]);
    expect([...BubbleBoard.forLevel(8).cells]).not.toEqual([...a.cells]);
    // Half a bubble rounds up: 5 rows would give 52.5, so 53.
    expect(a.bubbles).toBe(Math.ceil(a.level.rows * 10.5));
  });

  it('can be cleared by a careful player within their shots', () => {
    for (const n of [1, 2, 3, 10, 30]) {
      const board = BubbleBoard.forLevel(n);
      playOut(board);
      expect(board.status, `level ${n}`).toBe('won');
    }
  });
});

describe('stars', () => {
  // With 30 shots the steps fall between 9 and 10 left, and between 4 and 5; a lost game gets
  // none, however many remain.
  it.each([
    [false, 20, 30, 0],
    [true, 10, 30, 3],
    [true, 9, 30, 2],
    [true, 5, 30, 2],
    [true, 4, 30, 1],
    [true, 0, 30, 1],
  ])('won %s with %i of %i shots left: %i', (won, left, shots, stars) => {
    expect(starsFor(won, left, shots)).toBe(stars);
  });
});
