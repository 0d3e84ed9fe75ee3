/**
 * The bubble field's geometry: a hex grid of offset rows (odd rows sit half a bubble to the right
 * and hold one bubble fewer), the launcher below it, and the path of a shot with its bounces off
 * the side walls. Field units, x to the right and y downwards from the field's top edge.
 */

/** Bubble radius. */
export const R = 30;
/** Bubbles in an even row; odd rows hold one fewer. */
export const COLS = 11;
/** The field's inner width: wall to wall. */
export const FIELD_W = COLS * 2 * R;
/** Distance between the centres of two rows. */
export const ROW_H = R * Math.sqrt(3);
/** The launcher's centre, where every shot starts. */
export const LAUNCHER = { x: FIELD_W / 2, y: 930 } as const;
/** A bubble that comes to rest in this row or lower has crossed the bottom line. */
export const LOSE_ROW = 15;
/** Rows a shot can land in (the last one only ends the game). */
export const ROWS = LOSE_ROW + 1;
/** The bottom line's height: the lower edge of the last row that still counts. */
export const LOSE_Y = R + (LOSE_ROW - 1) * ROW_H + R;
/** Centres closer than this touch: a little under a diameter, so a shot slips past a near miss. */
export const HIT = 2 * R - 6;
/** The flattest a shot may fly, in degrees above the horizontal. */
export const MIN_AIM = 10;
/** Wall bounces a path follows before it gives up (a shot that flat never gets that far). */
export const MAX_BOUNCES = 12;

/** Length of (dx, dy): Math.hypot is slower, and boxes its answer. */
const dist = (dx: number, dy: number): number => Math.sqrt(dx * dx + dy * dy);

export const colsIn = (row: number): number => (row % 2 === 0 ? COLS : COLS - 1);
export const cellX = (row: number, col: number): number => R + col * 2 * R + (row % 2 === 0 ? 0 : R);
export const cellY = (row: number): number => R + row * ROW_H;
export const index = (row: number, col: number): number => row * COLS + col;

/** Keeps an aim angle (degrees, 90 = straight up) between flat-left and flat-right limits. */
export function clampAim(degrees: number): number {
  if (!Number.isFinite(degrees)) return 90;
  return Math.min(180 - MIN_AIM, Math.max(MIN_AIM, degrees));
}

/**
 * The aim angle towards a point in field units. A point below `floor` counts as lying on it, so a
 * thumb sliding sideways in the lower part of the screen still sweeps the aim; the result is clamped.
 */
export function aimAt(x: number, y: number, floor = LAUNCHER.y - 260): number {
  const dy = LAUNCHER.y - Math.min(y, floor);
  return clampAim((Math.atan2(dy, x - LAUNCHER.x) * 180) / Math.PI);
}

/** The six neighbours of a cell, written into `out` as row/col pairs; answers how many are on the grid. */
export function neighbours(row: number, col: number, out: Int32Array): number {
  const left = row % 2 === 1 ? col : col - 1;
  let n = 0;
  for (let k = 0; k < 6; k++) {
    const r = k < 2 ? row : k < 4 ? row - 1 : row + 1;
    const c = k < 2 ? col + (k === 0 ? -1 : 1) : left + (k % 2);
    if (r < 0 || r >= ROWS || c < 0 || c >= colsIn(r)) continue;
    out[n * 2] = r;
    out[n * 2 + 1] = c;
    n++;
  }
  return n;
}

/**
 * A shot's path from the launcher: its corners (start, bounces, end) and where it stops. Made once
 * and filled again for every aim, so following a finger allocates nothing.
 */
export class ShotPath {
  /** x, y of each corner. */
  readonly points = new Float64Array((MAX_BOUNCES + 2) * 2);
  count = 0;
  /** The cell the shot comes to rest in, or -1, -1 when no cell is free. */
  row = -1;
  col = -1;
  /** Length of the whole path. */
  length = 0;

  get endX(): number {
    return this.points[(this.count - 1) * 2]!;
  }

  get endY(): number {
    return this.points[(this.count - 1) * 2 + 1]!;
  }

  private push(x: number, y: number): void {
    if (this.count > 0) {
      const px = this.points[(this.count - 1) * 2]!;
      const py = this.points[(this.count - 1) * 2 + 1]!;
      this.length += dist(x - px, y - py);
    }
    this.points[this.count * 2] = x;
    this.points[this.count * 2 + 1] = y;
    this.count++;
  }

  /** The point `distance` along the path, written into `out`. */
  pointAt(distance: number, out: { x: number; y: number }): void {
    let left = Math.max(0, distance);
    for (let i = 1; i < this.count; i++) {
      const ax = this.points[(i - 1) * 2]!;
      const ay = this.points[(i - 1) * 2 + 1]!;
      const bx = this.points[i * 2]!;
      const by = this.points[i * 2 + 1]!;
      const seg = dist(bx - ax, by - ay);
      if (left <= seg || i === this.count - 1) {
        const t = seg > 0 ? Math.min(1, left / seg) : 1;
        out.x = ax + (bx - ax) * t;
        out.y = ay + (by - ay) * t;
        return;
      }
      left -= seg;
    }
    out.x = this.points[0]!;
    out.y = this.points[1]!;
  }

  /**
   * Follows a shot fired at `degrees` over the grid `cells` (colour per cell, -1 empty): straight
   * lines, mirrored at the side walls, until it touches a bubble or the ceiling; then picks the
   * free cell it settles into.
   */
  trace(cells: Int8Array, degrees: number): this {
    const a = (clampAim(degrees) * Math.PI) / 180;
    let dx = Math.cos(a);
    const dy = -Math.sin(a);
    let x: number = LAUNCHER.x;
    let y: number = LAUNCHER.y;
    this.count = 0;
    this.length = 0;
    this.push(x, y);
    for (let bounce = 0; bounce <= MAX_BOUNCES; bounce++) {
      const tTop = (R - y) / dy;
      let tWall = Number.POSITIVE_INFINITY;
      if (dx < -1e-9) tWall = (R - x) / dx;
      else if (dx > 1e-9) tWall = (FIELD_W - R - x) / dx;
      const tHit = firstHit(cells, x, y, dx, dy);
      const t = Math.min(tTop, tWall, tHit);
      x += dx * t;
      y += dy * t;
      if (t === tWall && tWall < tTop && tWall < tHit && bounce < MAX_BOUNCES) {
        this.push(x, y);
        dx = -dx;
        continue;
      }
      this.push(x, y);
      break;
    }
    this.snap(cells);
    return this;
  }

  /** The free cell nearest to (x, y) that hangs from the ceiling or a bubble; any free one if none does. */
  private snap(cells: Int8Array): void {
    // Read here rather than passed in: numbers handed to a call that is not inlined are boxed.
    const x = this.points[(this.count - 1) * 2]!;
    const y = this.points[(this.count - 1) * 2 + 1]!;
    let best = Number.POSITIVE_INFINITY;
    let loose = Number.POSITIVE_INFINITY;
    let looseRow = -1;
    let looseCol = -1;
    this.row = -1;
    this.col = -1;
    const r0 = Math.round((y - R) / ROW_H);
    for (let r = Math.max(0, r0 - 1); r <= Math.min(ROWS - 1, r0 + 1); r++) {
      const c0 = Math.round((x - R - (r % 2 === 0 ? 0 : R)) / (2 * R));
      for (let c = Math.max(0, c0 - 1); c <= Math.min(colsIn(r) - 1, c0 + 1); c++) {
        if (cells[index(r, c)] !== -1) continue;
        const d = dist(cellX(r, c) - x, cellY(r) - y);
        if (attached(cells, r, c)) {
          if (d < best) {
            best = d;
            this.row = r;
            this.col = c;
          }
        } else if (d < loose) {
          loose = d;
          looseRow = r;
          looseCol = c;
        }
      }
    }
    if (this.row < 0) {
      this.row = looseRow;
      this.col = looseCol;
    }
  }
}

const around = new Int32Array(12);

function attached(cells: Int8Array, row: number, col: number): boolean {
  if (row === 0) return true;
  const n = neighbours(row, col, around);
  for (let i = 0; i < n; i++) if (cells[index(around[i * 2]!, around[i * 2 + 1]!)]! >= 0) return true;
  return false;
}

/** Distance along the ray to the first bubble it touches (centres HIT apart), or infinity. */
function firstHit(cells: Int8Array, x: number, y: number, dx: number, dy: number): number {
  let best = Number.POSITIVE_INFINITY;
  for (let r = 0; r < ROWS; r++) {
    const cy = cellY(r);
    // Rows below the start cannot be touched by a shot that flies upwards.
    if (cy - HIT > y) break;
    for (let c = 0; c < colsIn(r); c++) {
      if (cells[index(r, c)]! < 0) continue;
      const ox = x - cellX(r, c);
      const oy = y - cy;
      const b = ox * dx + oy * dy;
      const q = ox * ox + oy * oy - HIT * HIT;
      if (q <= 0) return 0;
      const disc = b * b - q;
      if (b >= 0 || disc < 0) continue;
      const t = -b - Math.sqrt(disc);
      if (t < best) best = t;
    }
  }
  return best;
}
