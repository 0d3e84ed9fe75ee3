import { Component, log, type Node, ScrollView, Vec2, type XY } from '../../../../engine';
import { UISuperItem } from './UISuperItem';

export const UISuperAxis = { HORIZONTAL: 0, VERTICAL: 1 } as const;
export type UISuperAxisValue = (typeof UISuperAxis)[keyof typeof UISuperAxis];

export const UISuperDirection = { HEADER_TO_FOOTER: 0, FOOTER_TO_HEADER: 1 } as const;
export type UISuperDirectionValue = (typeof UISuperDirection)[keyof typeof UISuperDirection];

/** Fills a cell for an entry: it must set the cell's whole look, since cells are reused. */
export type UISuperFill = (cell: Node, index: number) => void;

/** Sent on the layout's node when cells change places, so each has another neighbour. */
export const CHANGE_BROTHER_EVENT = 'UIChangeBrotherEvnet';

/** Anything that builds a fresh cell: a loaded prefab. */
export interface CellSource {
  instantiate(): Node;
}

/** More cells than this are never made, whatever the sizes say. */
const CELL_LIMIT = 400;

/**
 * The content of a recycling list. It makes cells from one layout only until the view (times
 * `multiple`) is covered, and as the list scrolls it moves the cells that leave one end to the
 * other and asks `refreshItemEvents` to fill each for its new entry. The cells it shows are always
 * a run of consecutive places around the view; entries beyond the ends repeat when the list loops.
 *
 * Places are counted from the header: place k is in group floor(k / column), and groups stand
 * one cell plus `spacing` apart along the axis. The content spans the entries (at least the view)
 * and keeps its start edge (left or top) at its anchor, so its size can change under the scroll;
 * across, it spans the view.
 */
export class UISuperLayout extends Component {
  startAxis: UISuperAxisValue = UISuperAxis.VERTICAL;
  direction: UISuperDirectionValue = UISuperDirection.HEADER_TO_FOOTER;
  paddingTop = 0;
  paddingBottom = 0;
  paddingLeft = 0;
  paddingRight = 0;
  /** Cells per group: columns of a row (vertical list) or rows of a column (horizontal list). */
  column = 1;
  /** How much to make ahead, as a multiple of the view's length. */
  multiple = 2;
  prefab: CellSource | null = null;
  headerLoop = false;
  footerLoop = false;
  /** Whether the cells' scale counts for their size. */
  affectedByScale = false;
  refreshItemEvents: UISuperFill[] = [];

  /** The cells in place order; the first is the header, the last the footer. */
  readonly children: Node[] = [];
  /** The most cells the list has ever needed. */
  maxItemTotal = 0;
  /** Cells made from the layout since the list began (a recycled cell is not made again). */
  createdItems = 0;

  private readonly _spacing = new Vec2();
  private itemCount = 0;
  private wanted = 0;
  private creating = false;
  private readonly pool: Node[] = [];
  /** The group of the header's place. */
  private startGroup = 0;
  private cellW = 0;
  private cellH = 0;
  private lastOffset = Number.NaN;
  private shown = false;
  private _scrollView: ScrollView | null = null;

  /** Gap between cells, across (x) and along (y) the rows; a number sets both. */
  get spacing(): Vec2 {
    return this._spacing;
  }

  set spacing(v: number | XY) {
    if (typeof v === 'number') this._spacing.set(v, v);
    else this._spacing.set(v.x, v.y);
  }

  get header(): Node | null {
    return this.children[0] ?? null;
  }

  get footer(): Node | null {
    return this.children[this.children.length - 1] ?? null;
  }

  /** The entry count last given to `total`. */
  get itemTotal(): number {
    return this.itemCount;
  }

  /** The scroll view that moves this content (found on the ancestors). */
  get scrollView(): ScrollView | null {
    if (this._scrollView?.isValid && this._scrollView.content === this.node) return this._scrollView;
    this._scrollView = null;
    for (let p = this.node.parent; p && !this._scrollView; p = p.parent) {
      for (const c of p.components) {
        if (c instanceof ScrollView && c.content === this.node) {
          this._scrollView = c;
          break;
        }
      }
    }
    return this._scrollView;
  }

  get horizontal(): boolean {
    return this.startAxis === UISuperAxis.HORIZONTAL;
  }

  /** Whether the header is at the far end (right or bottom). */
  get reversed(): boolean {
    return this.direction === UISuperDirection.FOOTER_TO_HEADER;
  }

  override onLoad(): void {
    this.setUp();
  }

  override onDestroy(): void {
    for (const cell of this.pool) cell.destroy();
    this.pool.length = 0;
  }

  // ---- what the pages use ----

  /**
   * Sets the entry count: makes or removes cells as needed and fills every cell shown. The first
   * cells exist when this returns; the rest of those made ahead come one per frame.
   */
  total(count: number): void {
    this.setUp();
    this.itemCount = Number.isFinite(count) ? Math.max(0, Math.floor(count)) : 0;
    if (this.itemCount > 0 && this.cellW === 0 && this.children.length === 0) this.measure();
    this.sizeContent();
    if (!this.shown) {
      // The first count: the list opens at its header.
      this.shown = true;
      this.scrollView?.scrollToOffset(this.headerOffset(), 0);
    }
    this.keepInside();
    this.asyncCreateItem(this.neededCells());
    this.place(true);
  }

  /**
   * Makes cells ahead, up to `count` in all, and keeps them aside: a first `total` takes them
   * instead of building its cells in the frame it is asked for.
   */
  prebuild(count: number): void {
    for (let n = this.children.length + this.pool.length; n < count; n++) {
      const cell = this.instantiate();
      if (!cell) return;
      this.pool.push(cell);
    }
  }

  /** Puts the list back at its header at once and stops any glide. */
  resetScrollView(): void {
    this.setUp();
    const sv = this.scrollView;
    if (sv) {
      sv.stopAutoScroll();
      sv.scrollToOffset(this.headerOffset(), 0);
    }
    this.place(false);
  }

  /** Scrolls back to the first entry over `duration` seconds, easing out when `attenuated`. */
  scrollToHeader(duration = 0, attenuated = true): void {
    this.setUp();
    this.scrollView?.scrollToOffset(this.headerOffset(), duration, attenuated);
    this.place(false);
  }

  /**
   * Makes cells up to `wanted`: abandons a making under way, removes a surplus, or makes the
   * cells the view shows at once and the rest one per frame.
   */
  asyncCreateItem(wanted: number): void {
    this.creating = false;
    this.wanted = wanted;
    if (this.children.length >= wanted) {
      while (this.children.length > wanted) this.release(this.children.pop()!);
      return;
    }
    const now = Math.min(wanted, this.visibleCells());
    while (this.children.length < now) this.addCell();
    if (this.children.length < wanted) this.creating = true;
    else this.maxItemTotal = Math.max(this.maxItemTotal, this.children.length);
  }

  // ---- per frame ----

  override lateUpdate(): void {
    if (this.creating) {
      this.addCell();
      if (this.children.length >= this.wanted) {
        this.creating = false;
        this.maxItemTotal = Math.max(this.maxItemTotal, this.children.length);
      }
      this.place(false);
      return;
    }
    const o = this.offset();
    if (o !== this.lastOffset) this.place(false);
  }

  // ---- cells ----

  private setUp(): void {
    const sv = this.scrollView;
    const node = this.node;
    // The start edge (left or top) at the anchor; centred across.
    if (this.horizontal) {
      if (node.anchorX !== 0 || node.anchorY !== 0.5) node.setAnchorPoint(0, 0.5);
    } else if (node.anchorX !== 0.5 || node.anchorY !== 1) {
      node.setAnchorPoint(0.5, 1);
    }
    if (sv && (sv.horizontal !== this.horizontal || sv.vertical === this.horizontal)) {
      sv.horizontal = this.horizontal;
      sv.vertical = !this.horizontal;
    }
  }

  private measure(): void {
    const cell = this.makeCell();
    if (!cell) return;
    this.pool.push(cell);
  }

  private makeCell(): Node | null {
    const cell = this.pool.pop() ?? this.instantiate();
    if (!cell) return null;
    if (this.cellW === 0) {
      const sx = this.affectedByScale ? Math.abs(cell.scaleX) : 1;
      const sy = this.affectedByScale ? Math.abs(cell.scaleY) : 1;
      this.cellW = Math.max(1, cell.width * sx);
      this.cellH = Math.max(1, cell.height * sy);
      if (cell.width <= 0 || cell.height <= 0) log(`${this.name}: cell layout has no size`);
    }
    return cell;
  }

  private instantiate(): Node | null {
    if (!this.prefab) {
      log(`${this.name}: no cell layout`);
      return null;
    }
    const cell = this.prefab.instantiate();
    this.createdItems++;
    const item = cell.getComponent(UISuperItem) ?? cell.addComponent(UISuperItem);
    item.init(this);
    return cell;
  }

  private addCell(): void {
    const cell = this.makeCell();
    if (!cell) {
      this.creating = false;
      this.wanted = this.children.length;
      return;
    }
    this.node.addChild(cell);
    this.children.push(cell);
    this.setSlot(cell, this.startGroup * this.groupSize() + this.children.length - 1);
  }

  private release(cell: Node): void {
    cell.removeFromParent();
    const item = cell.getComponent(UISuperItem);
    if (item) item.index = -1;
    this.pool.push(cell);
  }

  private groupSize(): number {
    return Math.max(1, Math.floor(this.column));
  }

  /** The entry a place shows, or -1. */
  private entryOf(slot: number): number {
    const n = this.itemCount;
    if (n <= 0) return -1;
    if (slot >= 0 && slot < n) return slot;
    if ((slot < 0 && this.headerLoop) || (slot >= n && this.footerLoop)) return ((slot % n) + n) % n;
    return -1;
  }

  private setSlot(cell: Node, slot: number): void {
    const item = cell.getComponent(UISuperItem)!;
    item.slot = slot;
    const entry = this.entryOf(slot);
    item.index = entry;
    if (entry < 0) {
      if (cell.active) cell.active = false;
      return;
    }
    if (!cell.active) cell.active = true;
    this.position(cell, slot);
    const handlers = this.refreshItemEvents;
    for (let i = 0; i < handlers.length; i++) {
      try {
        handlers[i]!(cell, entry);
      } catch (err) {
        log(`${this.name} fill failed for entry ${entry}:`, err);
      }
    }
  }

  // ---- geometry ----

  private get pitch(): number {
    return this.horizontal ? this.cellW + this._spacing.x : this.cellH + this._spacing.y;
  }

  private get padHeader(): number {
    if (this.horizontal) return this.reversed ? this.paddingRight : this.paddingLeft;
    return this.reversed ? this.paddingBottom : this.paddingTop;
  }

  private get padFooter(): number {
    if (this.horizontal) return this.reversed ? this.paddingLeft : this.paddingRight;
    return this.reversed ? this.paddingTop : this.paddingBottom;
  }

  private viewLength(): number {
    const view = this.scrollView?.node ?? this.node.parent;
    if (!view) return 0;
    return this.horizontal ? view.width : view.height;
  }

  private contentLength(): number {
    return this.horizontal ? this.node.width : this.node.height;
  }

  /** The view's scroll offset along the axis (from the content's start edge). */
  private offset(): number {
    const sv = this.scrollView;
    if (!sv) return 0;
    return this.horizontal ? sv.scrollOffsetX : sv.scrollOffsetY;
  }

  private headerOffset(): XY {
    const sv = this.scrollView;
    const far = this.reversed ? Math.max(0, this.contentLength() - this.viewLength()) : 0;
    if (this.horizontal) return { x: far, y: sv?.scrollOffsetY ?? 0 };
    return { x: sv?.scrollOffsetX ?? 0, y: far };
  }

  private sizeContent(): void {
    const groups = Math.ceil(this.itemCount / this.groupSize());
    const along =
      groups > 0
        ? this.padHeader + groups * this.pitch - (this.horizontal ? this._spacing.x : this._spacing.y)
        : 0;
    const length = Math.max(this.viewLength(), along + (groups > 0 ? this.padFooter : 0));
    // Across, the content spans the view and sits on its middle.
    const view = this.scrollView?.node;
    const node = this.node;
    if (this.horizontal) {
      node.setContentSize(length, view ? view.height : node.height);
      if (view) node.y = (0.5 - view.anchorY) * view.height;
    } else {
      node.setContentSize(view ? view.width : node.width, length);
      if (view) node.x = (0.5 - view.anchorX) * view.width;
    }
  }

  /** After the content shrank, brings a list that is not endless back inside its ends. */
  private keepInside(): void {
    const sv = this.scrollView;
    if (!sv || this.headerLoop || this.footerLoop) return;
    const max = sv.getMaxScrollOffset();
    const x = sv.scrollOffsetX;
    const y = sv.scrollOffsetY;
    if (x > max.x || y > max.y) sv.scrollToOffset({ x: Math.min(x, max.x), y: Math.min(y, max.y) }, 0);
  }

  private position(cell: Node, slot: number): void {
    const col = this.groupSize();
    const group = Math.floor(slot / col);
    const lane = slot - group * col;
    const w = this.cellW;
    const h = this.cellH;
    const node = this.node;
    const length = this.contentLength();
    const along = this.padHeader + group * this.pitch;
    if (this.horizontal) {
      // Start edge at x 0 (anchor 0); lanes run down from the top.
      const x = this.reversed ? length - along - (1 - cell.anchorX) * w : along + cell.anchorX * w;
      const top = (1 - node.anchorY) * node.height;
      const y = top - this.paddingTop - lane * (h + this._spacing.y) - (1 - cell.anchorY) * h;
      cell.setPosition(x, y);
    } else {
      // Start edge at y 0 (anchor 1); lanes run right from the left.
      const y = this.reversed ? -length + along + cell.anchorY * h : -along - (1 - cell.anchorY) * h;
      const left = -node.anchorX * node.width;
      const x = left + this.paddingLeft + lane * (w + this._spacing.x) + cell.anchorX * w;
      cell.setPosition(x, y);
    }
  }

  private neededCells(): number {
    if (this.itemCount <= 0) return 0;
    const view = this.viewLength();
    const pitch = Math.max(1, this.pitch);
    const gap = this.horizontal ? this._spacing.x : this._spacing.y;
    const ahead = Math.ceil((view * Math.max(1, this.multiple) + gap) / pitch);
    // However small `multiple` is, one group more than the view holds keeps its ends covered.
    const groups = Math.max(ahead, Math.ceil(view / pitch) + 1);
    const cells = Math.min(CELL_LIMIT, groups * this.groupSize());
    return this.headerLoop || this.footerLoop ? cells : Math.min(this.itemCount, cells);
  }

  /** Cells that cover the view and one group more: the ones made at once. */
  private visibleCells(): number {
    const groups = Math.ceil(this.viewLength() / Math.max(1, this.pitch)) + 1;
    return Math.min(this.wanted, groups * this.groupSize());
  }

  /**
   * The header's group for the current offset: the cells are centred on the view, and stay put
   * while that centre is within one group of where they are (so a finger resting on a boundary
   * does not refill a cell every frame), as long as they cover the view.
   */
  private windowStart(force: boolean): number {
    const col = this.groupSize();
    const groups = Math.ceil(this.children.length / col);
    if (groups === 0) return 0;
    const pitch = Math.max(1, this.pitch);
    const view = this.viewLength();
    const size = this.horizontal ? this.cellW : this.cellH;
    const o = this.offset();
    const near = this.reversed ? this.contentLength() - o - view : o;
    const first = Math.floor((near - this.padHeader - size) / pitch) + 1;
    const last = Math.ceil((near + view - this.padHeader) / pitch) - 1;
    const spare = groups - (last - first + 1);
    let start = first - Math.floor(spare / 2);
    const lowest = this.headerLoop ? Number.NEGATIVE_INFINITY : 0;
    const highest = this.footerLoop
      ? Number.POSITIVE_INFINITY
      : Math.max(0, Math.ceil(this.itemCount / col) - groups);
    start = Math.max(lowest, Math.min(highest, start));
    if (force) return start;
    const current = this.startGroup;
    const covered = first >= current && last <= current + groups - 1;
    const inRange = current >= lowest && current <= highest;
    return covered && inRange && Math.abs(start - current) <= 1 ? current : start;
  }

  /** Moves the cells that left the run around the view to its other end, and fills them. */
  private place(force: boolean): void {
    this.lastOffset = this.offset();
    const cells = this.children;
    const n = cells.length;
    if (n === 0) return;
    const col = this.groupSize();
    const groups = Math.ceil(n / col);
    const start = this.windowStart(force);
    const shift = start - this.startGroup;
    if (force || Math.abs(shift) >= groups) {
      this.startGroup = start;
      for (let i = 0; i < n; i++) this.setSlot(cells[i]!, start * col + i);
      if (!force && n > 1) this.node.emit(CHANGE_BROTHER_EVENT);
      return;
    }
    if (shift === 0) return;
    const moved = Math.min(n, Math.abs(shift) * col);
    this.startGroup = start;
    if (shift > 0) {
      for (let i = 0; i < moved; i++) cells.push(cells.shift()!);
      for (let i = n - moved; i < n; i++) this.setSlot(cells[i]!, start * col + i);
    } else {
      for (let i = 0; i < moved; i++) cells.unshift(cells.pop()!);
      for (let i = 0; i < moved; i++) this.setSlot(cells[i]!, start * col + i);
    }
    this.node.emit(CHANGE_BROTHER_EVENT);
  }
}
