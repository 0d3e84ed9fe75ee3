/*
 * Drives a recycling list with simulated touches and clock ticks, and compares what it shows with
 * what a list of one cell per entry would show. `strip` builds the scene and records which entry
 * each cell was last filled for. `expectedAt` works out the right entry from the scroll offset
 * alone, and `expectViewRight` samples the view and looks up the cell found at each point. Each
 * call of `strip` resets the director, so a test works with one list at a time, and time moves
 * only when the test ticks or advances it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, director, input, Node } from '../../../../engine';
import {
  UISuperAxis,
  type UISuperAxisValue,
  UISuperDirection,
  type UISuperDirectionValue,
  UISuperLayout,
} from './UISuperLayout';
import { UISuperScrollView } from './UISuperScrollView';

/**
 * Place k starts 12 + 110k from the header's end of the content: entry 0 covers 12 to 112, entry 1
 * covers 122 to 222.
 */
const CELL = 100;
const GAP = 10;
const PITCH = CELL + GAP;
const PAD_HEADER = 12;
const VIEW_LENGTH = 600;

type Loop = 'none' | 'both' | 'header' | 'footer';

interface Strip {
  scene: Node;
  view: Node;
  sv: UISuperScrollView;
  layout: UISuperLayout;
  /** The entry each cell was last filled for. */
  fills: Map<Node, number>;
  clicks: number[];
}

interface StripOptions {
  axis?: UISuperAxisValue;
  direction?: UISuperDirectionValue;
  column?: number;
  loop?: Loop;
  total?: number;
  multiple?: number;
}

/** A list in a 600-long view: cells of 100, 10 apart, 12 of padding at the header, 8 at the footer. */
function strip(opts: StripOptions = {}): Strip {
  director.reset();
  const scene = new Node('Canvas');
  scene.setContentSize(768, 1366);
  director.runScene(scene);
  const horizontal = (opts.axis ?? UISuperAxis.HORIZONTAL) === UISuperAxis.HORIZONTAL;
  const column = opts.column ?? 1;
  // Holds the padding of 10 and each lane with its gap: two columns give 240, of which the cells
  // reach 220.
  const across = column * PITCH + 20;
  const view = new Node('scrollView');
  view.setContentSize(horizontal ? VIEW_LENGTH : across, horizontal ? across : VIEW_LENGTH);
  scene.addChild(view);
  const content = new Node('content');
  view.addChild(content);
  const sv = view.addComponent(UISuperScrollView);
  sv.content = content;
  const layout = content.addComponent(UISuperLayout);
  layout.startAxis = horizontal ? UISuperAxis.HORIZONTAL : UISuperAxis.VERTICAL;
  layout.direction = opts.direction ?? UISuperDirection.HEADER_TO_FOOTER;
  layout.column = column;
  layout.spacing = GAP;
  layout.multiple = opts.multiple ?? 2;
  const reversed = layout.direction === UISuperDirection.FOOTER_TO_HEADER;
  // The paddings swap sides with the direction, so the header's end has 12 and the footer's end 8
  // whichever way the list runs. `expectedAt` relies on this.
  const pad = (header: boolean): number => (header ? PAD_HEADER : 8);
  if (horizontal) {
    layout.paddingLeft = pad(!reversed);
    layout.paddingRight = pad(reversed);
    layout.paddingTop = 10;
  } else {
    layout.paddingTop = pad(!reversed);
    layout.paddingBottom = pad(reversed);
    layout.paddingLeft = 10;
  }
  const loop = opts.loop ?? 'none';
  layout.headerLoop = loop === 'both' || loop === 'header';
  layout.footerLoop = loop === 'both' || loop === 'footer';
  const clicks: number[] = [];
  layout.prefab = {
    instantiate: () => {
      const cell = new Node('cell');
      cell.setContentSize(CELL, CELL);
      cell.addComponent(Button);
      return cell;
    },
  };
  const fills = new Map<Node, number>();
  // Must be attached before `total`, which fills the first cells before it returns.
  layout.refreshItemEvents.push((cell, index) => {
    fills.set(cell, index);
    cell.name = String(index);
    const button = cell.getComponent(Button)!;
    // A cell is filled many times but gets its click handler once, or one tap would count several
    // times. The handler reads the name at the moment of the tap, so a reused cell reports its
    // present entry.
    if (button.clickEvents.length === 0) button.addClick(() => clicks.push(Number(cell.name)));
  });
  director.tick(1 / 60);
  // With 21 entries the content is 12 + 21 × 110 − 10 + 8 = 2320 long, which leaves 1720 to
  // scroll.
  layout.total(opts.total ?? 21);
  return { scene, view, sv, layout, fills, clicks };
}

function offset(s: Strip): number {
  return s.layout.horizontal ? s.sv.scrollOffsetX : s.sv.scrollOffsetY;
}

/** World point at `along` from the view's start edge (left or top), in lane `lane`. */
function point(s: Strip, along: number, lane: number): [number, number] {
  const v = s.view;
  // The middle of the lane: 60 from the edge for lane 0, 170 for lane 1.
  const across = 10 + lane * PITCH + CELL / 2;
  return s.layout.horizontal
    ? [-v.width / 2 + along, v.height / 2 - across]
    : [-v.width / 2 + across, v.height / 2 - along];
}

/**
 * What a list that had one cell per entry would show at `along` in `lane`: the entry, -1 past the
 * ends, or null in a gap between cells.
 */
function expectedAt(s: Strip, along: number, lane: number): number | null {
  const l = s.layout;
  const length = l.horizontal ? l.node.width : l.node.height;
  const fromStart = offset(s) + along;
  // A reversed list counts its places from the far end. In a forward list at offset 0, along 130
  // gives group floor(118 / 110) = 1 and 8 units into the cell, so entry 1.
  const fromHeader = l.reversed ? length - fromStart : fromStart;
  const group = Math.floor((fromHeader - PAD_HEADER) / PITCH);
  const into = fromHeader - PAD_HEADER - group * PITCH;
  // Leaves out the gap and 2 units at either edge of a cell, where a rounding difference could
  // decide the hit.
  if (into < 2 || into > CELL - 2) return null;
  const slot = group * l.column + lane;
  const n = l.itemTotal;
  if (slot >= 0 && slot < n) return slot;
  // The second remainder makes negative places wrap upwards: with 7 entries, place −1 gives −1,
  // then 6, the last entry.
  if ((slot < 0 && l.headerLoop) || (slot >= n && l.footerLoop)) return ((slot % n) + n) % n;
  return -1;
}

/** Every point of the view shows the cell filled for the entry that belongs there. */
function expectViewRight(s: Strip): void {
  const wrong: string[] = [];
  for (let along = 3; along < VIEW_LENGTH - 3; along += 7) {
    for (let lane = 0; lane < s.layout.column; lane++) {
      const want = expectedAt(s, along, lane);
      // Only points where an entry belongs are compared; gaps and places past the ends are passed
      // over.
      if (want === null || want === -1) continue;
      const [x, y] = point(s, along, lane);
      // A cell without an entry is switched off but keeps its old position and its old record in
      // `fills`, so inactive cells must not count as hits.
      const cell = s.layout.children.find(
        (c) => c.activeInHierarchy && c.getBoundingBoxToWorld().contains(x, y),
      );
      const got = cell ? s.fills.get(cell) : undefined;
      if (got !== want) wrong.push(`at ${along}/${lane}: ${got} instead of ${want}`);
    }
  }
  expect(wrong).toEqual([]);
}

/** A fast flick along the axis: `toFooter` moves the view towards the footer. */
function fling(s: Strip, toFooter: boolean, step = 70, moves = 6): void {
  const l = s.layout;
  // Towards the footer the content moves against the header's side.
  const sign = (toFooter ? -1 : 1) * (l.reversed ? -1 : 1);
  // The finger starts at the middle of the view and by default travels 6 × 70 = 420 in six frames.
  const start = 300;
  const at = (k: number): [number, number] => {
    const d = sign * step * k;
    return point(s, start + d, 0);
  };
  const [x0, y0] = at(0);
  input.dispatch('start', 7, x0, y0);
  for (let k = 1; k <= moves; k++) {
    const [x, y] = at(k);
    input.dispatch('move', 7, x, y);
    director.tick(1 / 60);
  }
  const [x1, y1] = at(moves);
  // The release follows the last move without a pause, so the list is left gliding; the caller has
  // to advance the clock to see it move on.
  input.dispatch('end', 7, x1, y1);
}

/** The goal the game holds its strips to: cells for the view's groups times `multiple`, plus one. */
function cellBound(s: Strip): number {
  // 600 / 110 rounds up to 6 groups, so with `multiple` 2 the bound is 13 cells per column. The
  // layout itself asks for 11.
  const groups = Math.ceil(VIEW_LENGTH / PITCH);
  return (groups * s.layout.multiple + 1) * s.layout.column;
}

describe('recycling list', () => {
  beforeEach(() => director.reset());

  const H = UISuperAxis.HORIZONTAL;
  const V = UISuperAxis.VERTICAL;
  const H2F = UISuperDirection.HEADER_TO_FOOTER;
  const F2H = UISuperDirection.FOOTER_TO_HEADER;
  it.each([
    { name: 'horizontal strip', axis: H, direction: H2F, column: 1, loop: 'none', total: 21 },
    { name: 'horizontal, footer to header', axis: H, direction: F2H, column: 1, loop: 'none', total: 21 },
    { name: 'vertical, two columns, odd count', axis: V, direction: H2F, column: 2, loop: 'none', total: 41 },
    { name: 'vertical, footer to header', axis: V, direction: F2H, column: 1, loop: 'none', total: 30 },
    { name: 'horizontal, looping both ways', axis: H, direction: H2F, column: 1, loop: 'both', total: 7 },
    { name: 'vertical, looping at the footer', axis: V, direction: H2F, column: 1, loop: 'footer', total: 9 },
    {
      name: 'horizontal, footer to header, looping',
      axis: H,
      direction: F2H,
      column: 1,
      loop: 'both',
      total: 12,
    },
    {
      name: 'looping with fewer entries than the view holds',
      axis: H,
      direction: H2F,
      column: 1,
      loop: 'both',
      total: 3,
    },
  ] as const)(
    '$name: few cells, each filled for the entry at its place through fast flings both ways',
    (c) => {
      const s = strip(c);
      expect(s.layout.header).not.toBeNull();
      expectViewRight(s);
      // Lets the cells made ahead finish, one per frame: two columns start with 14 of 22 cells and
      // need 8 more frames.
      director.advance(0.5);
      const made = s.layout.createdItems;
      expect(made).toBeLessThanOrEqual(cellBound(s));
      // No cell is left aside: the one built to measure the size is also put to use.
      expect(s.layout.children.length).toBe(made);
      // More flings go back than forth, so a list with ends is driven against its header, and a
      // looping one past it.
      const flings = [true, true, true, false, false, false, false, false, true];
      for (const toFooter of flings) {
        fling(s, toFooter);
        // Checks every frame of the early glide, when cells change places fastest, and once more
        // after 3 seconds.
        for (let i = 0; i < 12; i++) {
          director.tick(1 / 60);
          expectViewRight(s);
        }
        director.advance(3);
        expectViewRight(s);
      }
      expect(s.layout.createdItems).toBe(made);
      if (c.loop === 'both') {
        // Endless: the glides carried the view far past both ends, without bouncing back.
        expect(Math.abs(offset(s))).toBeGreaterThan(VIEW_LENGTH);
      } else {
        const max = s.layout.horizontal ? s.sv.getMaxScrollOffset().x : s.sv.getMaxScrollOffset().y;
        expect(offset(s)).toBeGreaterThanOrEqual(-0.01);
        // A list looping only at its footer has no upper limit, so just its lower end is checked.
        if (c.loop === 'none') expect(offset(s)).toBeLessThanOrEqual(max + 0.01);
      }
    },
  );

  it('makes the cells the view shows at once and the rest ahead one per frame, no more later', () => {
    const s = strip({ total: 21 });
    // 600 / 110 -> 6 groups seen at most, plus one.
    expect(s.layout.children.length).toBe(7);
    director.tick(1 / 60);
    expect(s.layout.children.length).toBe(8);
    director.advance(0.5);
    // Covering twice the view takes (1200 + 10) / 110 = 11 cells.
    expect(s.layout.children.length).toBe(11);
    expect(s.layout.maxItemTotal).toBe(11);
    for (let i = 0; i < 3; i++) {
      fling(s, true, 120);
      director.advance(2);
    }
    expect(s.layout.createdItems).toBe(11);
  });

  it('cells made ahead are what a first count shows: it builds none of its own', () => {
    const s = strip({ total: 0 });
    s.layout.prebuild(8);
    // The second call counts the cells already set aside and makes none.
    s.layout.prebuild(8);
    expect(s.layout.createdItems).toBe(8);
    expect(s.layout.node.children.length).toBe(0);
    s.layout.total(21);
    expect(s.layout.createdItems).toBe(8);
    expect(s.layout.children.map((c) => s.fills.get(c))).toEqual([0, 1, 2, 3, 4, 5, 6]);
    director.advance(0.5);
    expect(s.layout.children.length).toBe(11);
    // The count took 7 of the 8 prepared cells; the eighth and three new ones bring the list to
    // 11.
    expect(s.layout.createdItems).toBe(11);
  });

  it('a smaller count removes the surplus cells and a larger one reuses them', () => {
    const s = strip({ total: 21 });
    director.advance(0.5);
    s.layout.total(3);
    expect(s.layout.children.length).toBe(3);
    expect(s.layout.children.map((c) => s.fills.get(c))).toEqual([0, 1, 2]);
    expect(s.layout.node.children.length).toBe(3);
    // The eight cells removed before were kept aside, so growing back to 11 takes them and
    // `createdItems` stays put.
    s.layout.total(19);
    director.advance(0.5);
    expect(s.layout.children.length).toBe(11);
    expect(s.layout.createdItems).toBe(11);
    expectViewRight(s);
    s.layout.total(0);
    expect(s.layout.header).toBeNull();
  });

  it('resetScrollView jumps back to the header, scrollToHeader glides back over its duration', () => {
    const s = strip({ total: 21 });
    director.advance(0.5);
    for (let i = 0; i < 3; i++) {
      fling(s, true, 120);
      director.advance(3);
    }
    expect(offset(s)).toBeGreaterThan(1000);
    s.layout.scrollToHeader(1, true);
    director.advance(0.5);
    expect(offset(s)).toBeGreaterThan(10);
    expectViewRight(s);
    director.advance(0.6);
    expect(offset(s)).toBeCloseTo(0);
    // The cells have travelled back with the view, so the first in order shows entry 0 again.
    expect(s.fills.get(s.layout.header!)).toBe(0);
    fling(s, true, 120);
    // The reset comes in mid-glide; if the glide were not stopped, the offset would have left 0 a
    // second later.
    director.advance(0.1);
    s.layout.resetScrollView();
    expect(offset(s)).toBe(0);
    expectViewRight(s);
    director.advance(1);
    expect(offset(s)).toBe(0);
  });

  it('a footer-to-header list starts with its header at the far end', () => {
    const s = strip({ direction: UISuperDirection.FOOTER_TO_HEADER, total: 21 });
    const max = s.sv.getMaxScrollOffset().x;
    expect(max).toBeGreaterThan(0);
    expect(offset(s)).toBe(max);
    // The right edge of the header cell lies its padding inside the view's edge: 300 − 12 = 288.
    expect(s.layout.header!.getBoundingBoxToWorld().xMax).toBeCloseTo(VIEW_LENGTH / 2 - PAD_HEADER);
  });

  it('a tap on a cell selects its entry; a tap that lands on a fast glide only stops it', () => {
    const s = strip({ total: 21 });
    director.advance(0.5);
    // 12 + 110 + 50 = 172 is the middle of entry 1 while the list stands at offset 0.
    const [x, y] = point(s, PAD_HEADER + PITCH + CELL / 2, 0);
    input.dispatch('start', 3, x, y);
    input.dispatch('end', 3, x, y);
    expect(s.clicks).toEqual([1]);
    fling(s, true, 120);
    director.advance(0.1);
    // Read just before the touch: the offset may differ by less than half a unit after the finger
    // has rested 0.2 seconds.
    const before = offset(s);
    input.dispatch('start', 4, x, y);
    director.advance(0.2);
    input.dispatch('end', 4, x, y);
    expect(s.clicks).toEqual([1]);
    expect(offset(s)).toBeCloseTo(before, 0);
  });

  it('pulling past the header far enough and letting go tells the pull-down handlers once', () => {
    const s = strip({ total: 21 });
    const seen: string[] = [];
    s.sv.pullDownEvents.push(() => seen.push('down'));
    s.sv.pullUpEvents.push(() => seen.push('up'));
    const drag = (to: number): void => {
      const [x0, y0] = point(s, 100, 0);
      input.dispatch('start', 5, x0, y0);
      for (let k = 1; k <= 10; k++) {
        input.dispatch('move', 5, x0 + (to * k) / 10, y0);
        director.tick(1 / 60);
      }
      // The finger rests before it lifts, and the second after the release gives the list time to
      // return to its end.
      director.advance(0.2);
      input.dispatch('end', 5, x0 + to, y0);
      director.advance(1);
    };
    // The pull counts from 200 × 0.5 = 100 past the header. A finger travel of 120 must stay short
    // of that, while 300 must pass it.
    drag(120);
    expect(seen).toEqual([]);
    drag(300);
    expect(seen).toEqual(['down']);
    expect(offset(s)).toBeCloseTo(0);
  });
});
