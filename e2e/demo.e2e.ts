import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { GameInspector, NodeRecord } from '../src/engine/debug/Inspector';
import { launchBrowser, loseAndRestoreContext, outDir } from './setup/browser';

// The engine demo page in Chromium: what it shows, what a capture reads back, the inspection API
// driving real input, and a lost WebGL context.

type DemoWindow = Window & {
  __game: GameInspector;
  __demo: {
    ready: Promise<void>;
    capture(): { width: number; height: number; dataUrl: string };
    stats(): { contextRestores: number; frames: number };
    timeScale(): number;
    design(
      width: number,
      height: number,
      fitWidth: boolean,
      fitHeight: boolean,
    ): {
      visible: { width: number; height: number };
      root: { width: number; height: number };
      resizeEvents: number;
      pixelRatio: number;
      canvas: { width: number; height: number };
    };
  };
};

let browser: Browser;
let page: Page;
const errors: string[] = [];

function png(buffer: Buffer): PNG {
  return PNG.sync.read(buffer);
}

function pixel(img: PNG, x: number, y: number): [number, number, number, number] {
  const i = (img.width * Math.round(y) + Math.round(x)) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!, img.data[i + 3]!];
}

async function find(name: string): Promise<NodeRecord | null> {
  return page.evaluate((n) => (window as unknown as DemoWindow).__game.find(n), name);
}

/** Mean absolute difference per channel between two screenshots, inside a page rect. */
function difference(a: PNG, b: PNG, r: NodeRecord): number {
  let sum = 0;
  let count = 0;
  for (let y = Math.ceil(r.y); y < r.y + r.height - 1; y += 2) {
    for (let x = Math.ceil(r.x); x < r.x + r.width - 1; x += 2) {
      const p = pixel(a, x, y);
      const q = pixel(b, x, y);
      sum += Math.abs(p[0] - q[0]) + Math.abs(p[1] - q[1]) + Math.abs(p[2] - q[2]);
      count += 3;
    }
  }
  return sum / count;
}

async function frames(n: number): Promise<void> {
  await page.evaluate(
    (count) =>
      new Promise<void>((resolve) => {
        let left = count;
        const step = (): void => {
          if (--left <= 0) resolve();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    n,
  );
}

/**
 * Opens the demo and waits until it has shown its capture. A dev server that has just re-bundled
 * its dependencies reloads the page once, which destroys the page's context: then wait again.
 */
async function openDemo(p: Page): Promise<void> {
  await p.goto(`${inject('baseUrl')}?demo`);
  for (let attempt = 0; ; attempt++) {
    try {
      await p.waitForFunction(() => (window as unknown as Partial<DemoWindow>).__demo !== undefined, null, {
        timeout: 60_000,
      });
      await p.evaluate(() => (window as unknown as DemoWindow).__demo.ready);
      return;
    } catch (err) {
      if (attempt >= 2 || !/context was destroyed|navigation/i.test(String(err))) throw err;
    }
  }
}

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 540, height: 960 }, deviceScaleFactor: 1 });
  page.on('pageerror', (e) => errors.push(e.message));
  await openDemo(page);
  await frames(10);
  // New pictures go to the GPU over a few frames; the page is drawn once they are all there.
  await page.waitForFunction(() => (window as unknown as DemoWindow).__game.busy().drawing === 0);
});

afterAll(async () => {
  await browser?.close();
});

describe('engine demo page', () => {
  it('draws every card, and a person can look at it', async () => {
    const shot = await page.screenshot({ path: join(outDir(), 'demo.png') });
    const tree = await page.evaluate(() => (window as unknown as DemoWindow).__game.tree());
    expect(tree?.name).toBe('Canvas');
    expect(tree?.width).toBeCloseTo(540, 0);
    const cards = tree!.children!.filter((c) => c.name.startsWith('card'));
    expect(cards).toHaveLength(10);
    // Each card is a white panel on the pink page, inside the page.
    const img = png(shot);
    for (const c of cards) {
      expect(c.x).toBeGreaterThanOrEqual(0);
      expect(c.x + c.width).toBeLessThanOrEqual(540);
      const [r, g, b] = pixel(img, c.x + 8, c.y + c.height / 2);
      expect(r + g + b, c.name).toBeGreaterThan(740);
    }
    expect(errors).toEqual([]);
  });

  it('loaded the web fonts of every script', async () => {
    const fonts = await page.evaluate(() => {
      const families = [
        'Noto Sans',
        'Noto Sans Arabic',
        'Noto Sans Thai',
        'Noto Sans Bengali',
        'Noto Sans Devanagari',
      ];
      const loaded = new Set<string>();
      for (const face of document.fonts)
        if (face.status === 'loaded') loaded.add(face.family.replace(/"/g, ''));
      return families.map((f) => ({ f, check: document.fonts.check(`16px "${f}"`), loaded: loaded.has(f) }));
    });
    // check() alone is true for families that have no face at all; a loaded face proves the file came.
    for (const { f, check, loaded } of fonts)
      expect({ f, check, loaded }).toEqual({ f, check: true, loaded: true });
  });

  it('reads a capture back upright, with transparency and soft edges kept', async () => {
    const shot = await page.evaluate(() => (window as unknown as DemoWindow).__demo.capture());
    const data = Buffer.from(shot.dataUrl.replace(/^data:image\/png;base64,/, ''), 'base64');
    writeFileSync(join(outDir(), 'capture.png'), data);
    const img = png(data);
    // 160 x 120 units at 2 pixels each; red square at the top-left, blue bar along the bottom.
    expect([img.width, img.height]).toEqual([320, 240]);
    expect(pixel(img, 40, 40)).toEqual([255, 0, 0, 255]);
    expect(pixel(img, 200, 220)).toEqual([0, 0, 255, 255]);
    // Empty corners stay empty: top-right, and bottom-left beside the bar.
    expect(pixel(img, 318, 1)[3]).toBe(0);
    expect(pixel(img, 1, 238)[3]).toBe(0);
    expect(pixel(img, 40, 220)[3]).toBe(0);
    // The half-transparent green keeps its full green instead of a darkened one.
    const [r, g, b, a] = pixel(img, 240, 120);
    expect(a).toBeGreaterThanOrEqual(126);
    expect(a).toBeLessThanOrEqual(130);
    expect(g).toBeGreaterThanOrEqual(250);
    expect(r + b).toBeLessThanOrEqual(4);
  });

  it('taps and drags go through the real input path', async () => {
    const before = await find('tapCount');
    expect(before?.text).toBe('taps: 0');
    expect(await page.evaluate(() => (window as unknown as DemoWindow).__game.tap('tapButton'))).toBe(true);
    await frames(3);
    expect((await find('tapCount'))?.text).toBe('taps: 1');
    expect(await page.evaluate(() => (window as unknown as DemoWindow).__game.tap('no such node'))).toBe(
      false,
    );

    await page.evaluate(() => (window as unknown as DemoWindow).__game.tap('musicToggle'));
    await frames(3);
    expect((await find('toggleState'))?.text).toBe('music off');

    // Path lookup, and a drag up the list scrolls it.
    const row = await find('Canvas/cardScroll/body/scrollView/content/row0');
    expect(row?.name).toBe('row0');
    const view = (await find('scrollView'))!;
    const cx = view.x + view.width / 2;
    const points = [0, 1, 2, 3, 4, 5, 6].map((i) => ({ x: cx, y: view.y + view.height - 20 - i * 18 }));
    await page.evaluate((p) => (window as unknown as DemoWindow).__game.drag('scrollView', p), points);
    await frames(30);
    const moved = (await find('row0'))!;
    expect(moved.y).toBeLessThan(row!.y - 40);
  });

  it('keeps a log of console lines and sets the time scale', async () => {
    const logs = await page.evaluate(() => {
      console.log('from the test', 3);
      const g = (window as unknown as DemoWindow).__game;
      g.setTimeScale(2);
      return g.logs();
    });
    expect(logs[logs.length - 1]).toBe('from the test 3');
    expect(await page.evaluate(() => (window as unknown as DemoWindow).__demo.timeScale())).toBe(2);
    await page.evaluate(() => (window as unknown as DemoWindow).__game.setTimeScale(1));
  });

  it('switches design resolution and fit at run time; the Canvas root follows the visible size', async () => {
    const design = (w: number, h: number, fw: boolean, fh: boolean) =>
      page.evaluate(([a, b, c, d]) => (window as unknown as DemoWindow).__demo.design(a, b, c, d), [
        w,
        h,
        fw,
        fh,
      ] as const);
    const before = await design(768, 1366, true, true);
    // The mini-game's 720 x 1280, fit width, on a 540 x 960 page: the same shape, scale 0.75.
    const mini = await design(720, 1280, true, false);
    expect(mini.visible.width).toBeCloseTo(720, 6);
    expect(mini.visible.height).toBeCloseTo(1280, 6);
    expect(mini.root).toEqual(mini.visible);
    expect(mini.resizeEvents).toBeGreaterThan(before.resizeEvents);
    // Fit height on the wide design shows more than its width.
    const wide = await design(1280, 720, false, true);
    expect(wide.visible.height).toBeCloseTo(720, 6);
    expect(wide.visible.width).toBeCloseTo(405, 6);
    await frames(2);
    const root = await page.evaluate(() => (window as unknown as DemoWindow).__game.tree());
    expect([root!.x, root!.y, root!.width, root!.height].map(Math.round)).toEqual([0, 0, 540, 960]);
    await design(768, 1366, true, true);
  });

  it('caps the device pixel ratio for fill rate', async () => {
    const dense = await browser.newPage({ viewport: { width: 400, height: 700 }, deviceScaleFactor: 3 });
    try {
      await dense.goto(`${inject('baseUrl')}?demo`);
      await dense.waitForFunction(
        () => (window as unknown as Partial<DemoWindow>).__demo !== undefined,
        null,
        {
          timeout: 60_000,
        },
      );
      const state = await dense.evaluate(() =>
        (window as unknown as DemoWindow).__demo.design(768, 1366, true, true),
      );
      expect(state.pixelRatio).toBe(2);
      expect(state.canvas).toEqual({ width: 800, height: 1400 });
    } finally {
      await dense.close();
    }
  });

  it('survives a lost WebGL context and draws the same picture after it comes back', async () => {
    // With the clock stopped nothing moves, so the picture after the loss must match the one before.
    await page.evaluate(() => (window as unknown as DemoWindow).__game.setTimeScale(0));
    await frames(5);
    const before = png(await page.screenshot());
    const restoresBefore = await page.evaluate(
      () => (window as unknown as DemoWindow).__demo.stats().contextRestores,
    );
    await loseAndRestoreContext(page);
    await page.waitForFunction(
      (n) => (window as unknown as DemoWindow).__demo.stats().contextRestores > n,
      restoresBefore,
      { timeout: 10_000 },
    );
    await frames(10);
    const after = png(await page.screenshot({ path: join(outDir(), 'demo-after-context-loss.png') }));
    await page.evaluate(() => (window as unknown as DemoWindow).__game.setTimeScale(1));
    // Every card: pictures, text, stencils, the painted stencil (repainted from its stamps), particles.
    const tree = await page.evaluate(() => (window as unknown as DemoWindow).__game.tree());
    for (const card of tree!.children!.filter((c) => c.name.startsWith('card'))) {
      expect(difference(before, after, card), card.name).toBeLessThan(2);
    }
    expect(errors).toEqual([]);
  });
});
