/**
 * The rules of the bubble shooter, without any drawing: the grid of coloured bubbles, the bubble in
 * the launcher and the next one, shots fired at an angle, groups of three or more popping, bubbles
 * cut off from the ceiling falling, and the end of the game (board cleared, shots used up, or the
 * bubbles down at the bottom line).
 */
import { type Rand, seeded } from '../../shared/seeded';
import { COLS, colsIn, index, LOSE_ROW, neighbours, ROWS, ShotPath } from './BubbleGeometry';
import { type BubbleLevel, bubbleLevel } from './BubbleLevel';

export type BoardStatus = 'playing' | 'won' | 'lost';

/** What one shot did; cells are grid indices (row * COLS + col). */
export interface ShotOutcome {
  row: number;
  col: number;
  colour: number;
  popped: number[];
  fallen: number[];
  status: BoardStatus;
}

const EMPTY = -1;

export class BubbleBoard {
  /** Colour per cell (0 to 5), EMPTY where there is none. */
  readonly cells = new Int8Array(ROWS * COLS).fill(EMPTY);
  shotsLeft: number;
  current = 0;
  next = 0;
  status: BoardStatus = 'playing';
  private readonly rand: Rand;
  private readonly path = new ShotPath();
  private readonly around = new Int32Array(12);

  constructor(
    readonly level: BubbleLevel,
    fill = true,
  ) {
    this.rand = seeded(level.seed);
    this.shotsLeft = level.shots;
    if (fill) this.fill();
    this.current = this.draw();
    this.next = this.draw();
  }

  static forLevel(level: number): BubbleBoard {
    return new BubbleBoard(bubbleLevel(level));
  }

  /**
   * A board drawn by hand (tests and fixtures): one text per row from the top, a digit per cell
   * for its colour, any other mark for an empty cell. `current` and `next` follow the text.
   */
  static fromRows(rows: readonly string[], shots: number, current: number, next = current): BubbleBoard {
    const board = new BubbleBoard({ ...bubbleLevel(1), shots }, false);
    rows.forEach((text, r) => {
      for (let c = 0; c < Math.min(text.length, colsIn(r)); c++) {
        const d = text.charCodeAt(c) - 48;
        if (d >= 0 && d <= 9) board.cells[index(r, c)] = d;
      }
    });
    board.current = current;
    board.next = next;
    return board;
  }

  get bubbles(): number {
    let n = 0;
    for (const v of this.cells) if (v !== EMPTY) n++;
    return n;
  }

  colourAt(row: number, col: number): number {
    return this.cells[index(row, col)]!;
  }

  /** The launcher's bubble and the waiting one change places. */
  swap(): void {
    if (this.status !== 'playing') return;
    const c = this.current;
    this.current = this.next;
    this.next = c;
  }

  /** Where a shot at `degrees` would go, in a path reused between calls (the aim line's). */
  aim(degrees: number, path = this.path): ShotPath {
    return path.trace(this.cells, degrees);
  }

  /** Fires the launcher's bubble at `degrees`; null when the game is over or no cell is free. */
  shoot(degrees: number, path = this.path): ShotOutcome | null {
    if (this.status !== 'playing') return null;
    path.trace(this.cells, degrees);
    if (path.row < 0) return null;
    return this.land(path.row, path.col);
  }

  /** The launcher's bubble comes to rest at (row, col): it pops, drops and ends what it may. */
  land(row: number, col: number): ShotOutcome {
    const colour = this.current;
    const at = index(row, col);
    this.cells[at] = colour;
    this.shotsLeft--;
    const group = this.group(at);
    const popped = group.length >= 3 ? group : [];
    for (const i of popped) this.cells[i] = EMPTY;
    const fallen = this.unattached();
    for (const i of fallen) this.cells[i] = EMPTY;
    this.status = this.judge();
    this.current = this.present(this.next) ? this.next : this.draw();
    this.next = this.draw();
    return { row, col, colour, popped, fallen, status: this.status };
  }

  /** The cells of the same colour joined to cell `at`, itself included. */
  group(at: number): number[] {
    const colour = this.cells[at]!;
    const seen = new Set<number>([at]);
    const queue = [at];
    while (queue.length) {
      const i = queue.pop()!;
      const n = neighbours(Math.floor(i / COLS), i % COLS, this.around);
      for (let k = 0; k < n; k++) {
        const j = index(this.around[k * 2]!, this.around[k * 2 + 1]!);
        if (!seen.has(j) && this.cells[j] === colour) {
          seen.add(j);
          queue.push(j);
        }
      }
    }
    return [...seen];
  }

  /** Bubbles with no chain of bubbles up to the ceiling. */
  unattached(): number[] {
    const held = new Uint8Array(ROWS * COLS);
    const queue: number[] = [];
    for (let c = 0; c < COLS; c++) {
      if (this.cells[c] !== EMPTY) {
        held[c] = 1;
        queue.push(c);
      }
    }
    while (queue.length) {
      const i = queue.pop()!;
      const n = neighbours(Math.floor(i / COLS), i % COLS, this.around);
      for (let k = 0; k < n; k++) {
        const j = index(this.around[k * 2]!, this.around[k * 2 + 1]!);
        if (!held[j] && this.cells[j] !== EMPTY) {
          held[j] = 1;
          queue.push(j);
        }
      }
    }
    const out: number[] = [];
    for (let i = 0; i < this.cells.length; i++) if (this.cells[i] !== EMPTY && !held[i]) out.push(i);
    return out;
  }

  private judge(): BoardStatus {
    if (this.bubbles === 0) return 'won';
    for (let i = LOSE_ROW * COLS; i < this.cells.length; i++) if (this.cells[i] !== EMPTY) return 'lost';
    return this.shotsLeft <= 0 ? 'lost' : 'playing';
  }

  private present(colour: number): boolean {
    return this.cells.includes(colour);
  }

  /** A colour for the launcher: one still on the board, so every shot can help. */
  private draw(): number {
    const counts = new Array<number>(10).fill(0);
    let kinds = 0;
    for (const v of this.cells) if (v !== EMPTY && counts[v]!++ === 0) kinds++;
    if (kinds === 0) return Math.floor(this.rand() * this.level.colours);
    let pick = Math.floor(this.rand() * kinds);
    for (let k = 0; k < counts.length; k++) {
      if (counts[k]! > 0 && pick-- === 0) return k;
    }
    return 0;
  }

  /** The level's starting rows, in clusters of a colour. */
  private fill(): void {
    const { rows, colours } = this.level;
    // A new bubble often takes a neighbour's colour, so the board grows groups to aim at.
    for (let r = 0; r < rows; r++) {
      for (let c = 0; c < colsIn(r); c++) {
        let colour = Math.floor(this.rand() * colours);
        if (this.rand() < this.level.cluster) {
          const left = c > 0 ? this.cells[index(r, c - 1)]! : EMPTY;
          const up = r > 0 ? this.cells[index(r - 1, Math.min(c, colsIn(r - 1) - 1))]! : EMPTY;
          const pick = this.rand() < 0.5 ? left : up;
          if (pick !== EMPTY) colour = pick;
        }
        this.cells[index(r, c)] = colour;
      }
    }
  }
}
