/**
 * The painting panel's coverage grid: square cells over the paint area, marked as the tool's tip
 * passes. Pure rules, no engine: points are in the paint area's space with the origin at its
 * centre and y up; a cell's x, y is its lower-left corner.
 */

/** Side of a grid cell, in paint-area units, whatever the area's size. */
export const CELL_SIZE = 40;

export interface CellRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Cell {
  rect: CellRect;
  isHit: boolean;
}

/**
 * Cells of `size` from the area's lower-left corner, column by column; the last column and row may
 * reach past the area's edge. No width or no height gives no cells.
 */
export function buildGrid(width: number, height: number, size = CELL_SIZE): Cell[] {
  const cells: Cell[] = [];
  for (let x = 0; x < width; x += size) {
    for (let y = 0; y < height; y += size) {
      cells.push({ rect: { x: x - width / 2, y: y - height / 2, width: size, height: size }, isHit: false });
    }
  }
  return cells;
}

/** The first point of a painting marks the cells that strictly contain it (none when it is on a border). */
export function markPoint(cells: readonly Cell[], x: number, y: number): number {
  let marked = 0;
  for (const cell of cells) {
    if (cell.isHit) continue;
    const r = cell.rect;
    if (r.x < x && x < r.x + r.width && r.y < y && y < r.y + r.height) {
      cell.isHit = true;
      marked++;
    }
  }
  return marked;
}

/**
 * Marks every cell whose outline the segment crosses or touches (end points included). An edge
 * parallel to the segment never counts, so a segment lying wholly inside a cell leaves it unmarked.
 */
export function markSegment(cells: readonly Cell[], x0: number, y0: number, x1: number, y1: number): number {
  let marked = 0;
  for (const cell of cells) {
    if (cell.isHit) continue;
    const r = cell.rect;
    const left = r.x;
    const right = r.x + r.width;
    const bottom = r.y;
    const top = r.y + r.height;
    if (
      crosses(x0, y0, x1, y1, left, bottom, right, bottom) ||
      crosses(x0, y0, x1, y1, right, bottom, right, top) ||
      crosses(x0, y0, x1, y1, right, top, left, top) ||
      crosses(x0, y0, x1, y1, left, top, left, bottom)
    ) {
      cell.isHit = true;
      marked++;
    }
  }
  return marked;
}

/** Whether segment a (ax0..ax1) meets segment b (bx0..bx1); parallel segments never do. */
function crosses(
  ax0: number,
  ay0: number,
  ax1: number,
  ay1: number,
  bx0: number,
  by0: number,
  bx1: number,
  by1: number,
): boolean {
  const dax = ax1 - ax0;
  const day = ay1 - ay0;
  const dbx = bx1 - bx0;
  const dby = by1 - by0;
  const denom = dax * dby - day * dbx;
  if (denom === 0) return false;
  const ox = bx0 - ax0;
  const oy = by0 - ay0;
  const t = (ox * dby - oy * dbx) / denom;
  const u = (ox * day - oy * dax) / denom;
  return t >= 0 && t <= 1 && u >= 0 && u <= 1;
}

export function hitCount(cells: readonly Cell[]): number {
  let n = 0;
  for (const cell of cells) if (cell.isHit) n++;
  return n;
}

/**
 * The share of hit cells in whole percent, rounded up; NaN for an empty grid, which never reaches
 * a threshold. Multiplying before dividing keeps exact shares exact (7 of 25 cells is 28, not 29).
 */
export function coveragePercent(cells: readonly Cell[]): number {
  return Math.ceil((hitCount(cells) * 100) / cells.length);
}
