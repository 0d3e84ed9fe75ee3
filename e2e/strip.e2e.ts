import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { StripPage } from '../bench/pages/strip';
import type { GameInspector, NodeRecord } from '../src/engine/debug/Inspector';
import { launchBrowser, outDir } from './setup/browser';
import { restingBounds } from './setup/game';

// The hairstyle strip of real item cells and the photo page's backdrop strip, flung by real
// pointer events in Chromium: the cells in view always show consecutive entries, and no cell is
// made after the first ones.

type StripWindow = Window & { __game: GameInspector; __strip: StripPage };

let browser: Browser;
let page: Page;
const errors: string[] = [];

async function open(p: Page): Promise<void> {
  await p.goto(`${inject('baseUrl')}bench/pages/index.html?page=strip&look`);
  for (let attempt = 0; ; attempt++) {
    try {
      await p.waitForFunction(() => (window as unknown as Partial<StripWindow>).__strip !== undefined, null, {
        timeout: 60_000,
      });
      await p.evaluate(() => (window as unknown as StripWindow).__strip.ready);
      return;
    } catch (err) {
      if (attempt >= 2 || !/context was destroyed|navigation/i.test(String(err))) throw err;
    }
  }
}

/** The cells of a strip that stand in its view, left to right, with their entry names. */
async function shown(strip: string): Promise<{ view: NodeRecord; cells: NodeRecord[] }> {
  return page.evaluate((name) => {
    const g = (window as unknown as StripWindow).__game;
    const find = (n: NodeRecord, want: string): NodeRecord | null => {
      if (n.name === want) return n;
      for (const c of n.children ?? []) {
        const f = find(c, want);
        if (f) return f;
      }
      return null;
    };
    const view = find(g.tree()!, name)!;
    const content = view.children!.find((c) => c.name === 'content')!;
    const cells = content
      .children!.filter((c) => c.active && c.x + c.width > view.x + 2 && c.x < view.x + view.width - 2)
      .sort((a, b) => a.x - b.x)
      .map(({ children: _c, ...rest }) => rest);
    const { children: _v, ...bare } = view;
    return { view: bare, cells };
  }, strip);
}

async function fling(view: NodeRecord, dx: number): Promise<void> {
  const y = view.y + view.height / 2;
  const from = view.x + view.width / 2 - dx / 2;
  const points = Array.from({ length: 7 }, (_, k) => ({ x: from + (dx * k) / 6, y }));
  await page.evaluate((pts) => (window as unknown as StripWindow).__game.drag(null, pts), points);
}

/** Until the hairstyle strip has stopped gliding. */
async function settle(): Promise<void> {
  await restingBounds(page, 'content', 'downLayout');
}

function expectConsecutive(cells: NodeRecord[]): number {
  const names = cells.map((c) => Number(c.name));
  expect(names.length).toBeGreaterThanOrEqual(5);
  expect(names).toEqual(names.map((_, i) => names[0]! + i));
  return names[0]!;
}

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => errors.push(e.message));
  await open(page);
});

afterAll(async () => {
  await browser?.close();
});

describe('item strips in Chromium', () => {
  it('open at their header: the worn hairstyle raised in its box, backdrops with the chosen one marked', async () => {
    await page.screenshot({ path: join(outDir(), 'strip.png') });
    const hair = await shown('downLayout');
    expect(expectConsecutive(hair.cells)).toBe(0);
    const backdrops = await shown('scrollView');
    expect(expectConsecutive(backdrops.cells)).toBe(0);
    expect(errors).toEqual([]);
  });

  it('flung both ways by a finger, the hairstyle strip shows the entries of where it stands', async () => {
    const { view } = await shown('downLayout');
    // A fling's reach depends on the finger's speed as the frames measured it, which a loaded
    // machine lowers; fling on until the strip stops moving rather than counting on a reach.
    const firsts: number[] = [];
    const flingUntilStill = async (dx: number): Promise<void> => {
      for (let k = 0; k < 10; k++) {
        const before = firsts.at(-1);
        await fling(view, dx);
        await settle();
        firsts.push(expectConsecutive((await shown('downLayout')).cells));
        if (firsts.length === 2) await page.screenshot({ path: join(outDir(), 'strip_scrolled.png') });
        if (firsts.at(-1) === before) return;
      }
    };
    await flingUntilStill(-300);
    // Left flicks carried it to its last hairstyles, right ones back to the first.
    expect(Math.max(...firsts)).toBeGreaterThanOrEqual(15);
    await flingUntilStill(300);
    expect(firsts.at(-1)).toBe(0);
    // Eleven cells cover the 768-wide view twice over: none was made after them.
    expect(await page.evaluate(() => (window as unknown as StripWindow).__strip.created())).toBe(11);
    expect(errors).toEqual([]);
  });
});
