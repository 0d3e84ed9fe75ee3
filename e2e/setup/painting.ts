import type { Page } from 'playwright-core';
import type { NodeRecord, PagePoint } from '../../src/engine/debug/Inspector';
import { find, type GameWindow } from './game';

// Painting a painting panel in a browser test: the tool dragged through the inspection API so that
// its tip, not the finger, passes over the paint area.

export interface PaintArea {
  area: NodeRecord;
  /** Where the tip must be for the finger to be at a page point (the drag keeps the grab). */
  finger(tip: PagePoint): PagePoint;
}

export async function paintArea(page: Page, panel: string): Promise<PaintArea> {
  const area = (await find(page, 'paintArea', panel))!;
  const tool = (await find(page, 'itemDrag', panel))!;
  const tip = (await find(page, 'tip', panel))!;
  // The drag starts at the tool's centre: the finger stays that far from the tip.
  const grab = { x: tool.x + tool.width / 2 - tip.x, y: tool.y + tool.height / 2 - tip.y };
  return { area, finger: (p) => ({ x: p.x + grab.x, y: p.y + grab.y }) };
}

/** A zig-zag of the tip over the area between two fractions of its width, rows `gap` CSS pixels apart. */
export function zigzag(a: PaintArea, from: number, to: number, gap = 10): PagePoint[] {
  const { area } = a;
  const x0 = area.x + 2 + (area.width - 4) * from;
  const x1 = area.x + 2 + (area.width - 4) * to;
  const out: PagePoint[] = [];
  const rows = Math.max(2, Math.round(area.height / gap));
  for (let r = 0; r <= rows; r++) {
    const y = area.y + 4 + ((area.height - 8) * r) / rows;
    const [s0, s1] = r % 2 ? [x1, x0] : [x0, x1];
    for (let s = 0; s <= 8; s++) out.push(a.finger({ x: s0 + ((s1 - s0) * s) / 8, y }));
  }
  return out;
}

/** One drag of the tool along these finger points. */
export async function drag(page: Page, panel: string, points: PagePoint[]): Promise<void> {
  await page.evaluate(
    ([n, pts]) => (window as unknown as GameWindow).__game.drag('itemDrag', JSON.parse(pts!), n),
    [panel, JSON.stringify(points)],
  );
}

/** Drags the points in strokes of one row each until `done` answers true (or the points run out). */
export async function paintUntil(
  page: Page,
  panel: string,
  points: PagePoint[],
  done: () => Promise<boolean>,
): Promise<void> {
  for (let i = 0; i < points.length && !(await done()); i += 9)
    await drag(page, panel, points.slice(i, i + 9));
}
