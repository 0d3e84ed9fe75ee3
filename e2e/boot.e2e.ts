/*
 * Drives the game's start in Chromium: normal boots, a restart with stored data, and boots whose
 * first files arrive late or fail. Tests that need only a started game go through one helper that
 * returns once the home page is up and the splash is gone; those that watch the splash or a
 * failure load the page themselves. The first two tests share a browser context and so its
 * storage, while the others each create and close their own. Game state is read through the
 * inspector object that the page puts on its window.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { GameInspector, NodeRecord } from '../src/engine/debug/Inspector';
import { launchBrowser, outDir } from './setup/browser';

// A fresh profile boots to the home page; a restart keeps what was stored.

type GameWindow = Window & { __game: GameInspector };

let browser: Browser;
let context: BrowserContext;
/**
 * Shared by all pages whose listener pushes here, including the warm-up page. The first test
 * expects it to be empty.
 */
const errors: string[] = [];

/**
 * The waits build on each other: the inspector must exist before its ready promise can be awaited,
 * and the nodes are looked up after that. The returned page belongs to the caller, who closes it
 * or its context.
 */
async function openGame(ctx: BrowserContext): Promise<Page> {
  const page = await ctx.newPage();
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(inject('baseUrl'));
  // The null fills the argument slot of waitForFunction; without it the options object would be
  // passed to the predicate and the timeout would not apply.
  await page.waitForFunction(() => (window as unknown as Partial<GameWindow>).__game !== undefined, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => (window as unknown as GameWindow).__game.ready);
  await page.waitForFunction(
    () => {
      const g = (window as unknown as GameWindow).__game;
      return g.find('UiHomePage', 'Root') !== null && g.find('UiPrompt', 'Root') !== null;
    },
    null,
    { timeout: 30_000 },
  );
  await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 10_000 });
  return page;
}

/**
 * The callback runs inside the page and cannot see variables of this file, so both names travel as
 * an argument. Without a second name the search is not narrowed to a parent.
 */
async function find(page: Page, name: string, under?: string): Promise<NodeRecord | null> {
  return page.evaluate(([n, u]) => (window as unknown as GameWindow).__game.find(n!, u), [name, under]);
}

async function state(page: Page): Promise<Record<string, Record<string, unknown>>> {
  return page.evaluate(
    () => (window as unknown as GameWindow).__game.state() as Record<string, Record<string, unknown>>,
  );
}

beforeAll(async () => {
  browser = await launchBrowser();
  // The dev server bundles its dependencies on the first visit and may reload that page: visit once
  // in a throwaway profile so the fresh profile below sees the page as players do.
  const warm = await browser.newContext();
  await openGame(warm);
  await warm.close();
  // Emptied in place, because the page listeners hold this same array. Errors from the warm-up
  // load therefore do not count against the first test.
  errors.length = 0;
  // Stays open across the first two tests. Closing a page keeps the context's localStorage, which
  // the restart test relies on.
  context = await browser.newContext({ viewport: { width: 450, height: 900 }, deviceScaleFactor: 1 });
});

// The optional call covers a failed launch, where browser was never assigned.
afterAll(async () => {
  await browser?.close();
});

describe('boot', () => {
  it('a fresh profile reaches the home page in its fixed scene', async () => {
    // This has to be the first use of the shared context: the next test stores another language
    // there, and the check for 'en' below needs a profile without one.
    const page = await openGame(context);
    const tree = await page.evaluate(() => (window as unknown as GameWindow).__game.tree());
    expect(tree?.name).toBe('Canvas');
    expect(tree?.children?.map((c) => c.name)).toEqual(['Main Camera', 'Root', 'BANNER', 'Loading']);
    const banner = await find(page, 'BANNER');
    expect(banner?.active).toBe(true);
    // Flush with the bottom edge, the full width of the page.
    expect(banner!.y + banner!.height).toBeCloseTo(900, 0);
    // Zero digits of precision accept a difference below 0.5, so 449.6 passes and 449.4 fails.
    expect(banner!.width).toBeCloseTo(450, 0);
    expect((await find(page, 'Loading'))?.active).toBe(false);
    expect((await find(page, 'startBtn', 'UiHomePage'))?.active).toBe(true);
    const logs = await page.evaluate(() => (window as unknown as GameWindow).__game.logs());
    expect(logs).toContain('Orra Framework v1.1.3');
    const s = await state(page);
    expect(s.Gameutil?.language).toBe('en');
    await page.screenshot({ path: `${outDir('boot')}/home.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('a restart keeps the stored language', async () => {
    const first = await openGame(context);
    // Written while the game is already running, so the value takes effect only when the second
    // page boots and reads it.
    await first.evaluate(() => localStorage.setItem('Language_Lumira', 'ar'));
    await first.close();
    const page = await openGame(context);
    const s = await state(page);
    expect(s.Gameutil?.language).toBe('ar');
    expect(await find(page, 'startBtn', 'UiHomePage')).not.toBeNull();
    await page.screenshot({ path: `${outDir('boot')}/restart-arabic.png` });
    await page.close();
  });

  it('the splash bar moves forward while the first assets load, then gives way to the game', async () => {
    const ctx = await browser.newContext({ viewport: { width: 450, height: 900 }, deviceScaleFactor: 1 });
    // A slow table pack keeps the splash up long enough to watch it.
    await ctx.route(/config\/game\/_all\.json$/, async (route) => {
      await new Promise((r) => setTimeout(r, 1500));
      await route.continue();
    });
    const page = await ctx.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    // Loaded directly, since openGame returns only after the splash has gone and there would be
    // nothing left to sample.
    await page.goto(inject('baseUrl'));
    // Until the progress attribute is set, Number(undefined) is NaN and the comparison is false,
    // so the wait simply goes on.
    await page.waitForFunction(() => Number(document.getElementById('splash')?.dataset.progress) > 0.3);
    await page.screenshot({ path: `${outDir('boot')}/splash.png` });
    const seen: number[] = [];
    // Samples about every 50 ms until the splash element is removed, which reads as null. The 1500
    // ms delay on the table pack leaves room for far more than the four samples required below.
    for (;;) {
      const p = await page.evaluate(() => document.getElementById('splash')?.dataset.progress ?? null);
      if (p === null) break;
      seen.push(Number(p));
      await new Promise((r) => setTimeout(r, 50));
    }
    expect(seen.length).toBeGreaterThan(3);
    // Compares the samples with a sorted copy: 0.4, 0.4, 0.7 passes because the bar may pause,
    // while 0.4, 0.7, 0.6 fails because it stepped back.
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(seen.at(-1)).toBeGreaterThan(0.99);
    expect(await find(page, 'UiHomePage', 'Root')).not.toBeNull();
    await ctx.close();
  });

  it('a phone browser without the host app starts without waiting for host answers', async () => {
    const ctx = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      isMobile: true,
      hasTouch: true,
      userAgent:
        'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0 Mobile Safari/537.36',
    });
    const page = await openGame(ctx);
    const logs = await page.evaluate(() => (window as unknown as GameWindow).__game.logs());
    expect(logs).toContain('no host app: starting without host configuration');
    expect((await find(page, 'startBtn', 'UiHomePage'))?.active).toBe(true);
    await ctx.close();
  });

  it('the splash offers a retry when the first assets cannot arrive, and the retry goes on', async () => {
    const ctx = await browser.newContext({ viewport: { width: 450, height: 900 }, deviceScaleFactor: 1 });
    // The route handler reads this flag on every request, so clearing it later lets the retry
    // through without removing the route.
    let failing = true;
    await ctx.route(/\/manifest\.json$/, (route) =>
      failing ? route.fulfill({ status: 503, body: 'down' }) : route.continue(),
    );
    const page = await ctx.newPage();
    await page.goto(inject('baseUrl'));
    const retry = page.locator('#splash-retry');
    await retry.waitFor({ state: 'visible', timeout: 30_000 });
    expect(await page.textContent('#splash-msg')).toContain('could not be loaded');
    await page.screenshot({ path: `${outDir('boot')}/splash-retry.png` });
    // Cleared before the click; otherwise the retried request could still be answered with 503.
    failing = false;
    await retry.click();
    // The inspector has to exist before the next wait, whose predicate calls find on it and would
    // throw on undefined.
    await page.waitForFunction(() => (window as unknown as Partial<GameWindow>).__game !== undefined);
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('UiHomePage', 'Root') !== null,
    );
    await ctx.close();
  });

  it('a table that cannot be loaded shows the retry screen, and retry starts the game', async () => {
    const ctx = await browser.newContext({ viewport: { width: 450, height: 900 }, deviceScaleFactor: 1 });
    let failing = true;
    // Fails both the combined pack and the single shoes table, so loading that table by itself
    // cannot make up for the missing pack. Other tables still load.
    await ctx.route(/config\/game\/(_all|shoes)\.json$/, (route) =>
      failing ? route.fulfill({ status: 503, body: 'down' }) : route.continue(),
    );
    const page = await ctx.newPage();
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(inject('baseUrl'));
    await page.waitForFunction(() => (window as unknown as Partial<GameWindow>).__game !== undefined);
    // The ready promise has to settle even though a table failed, and the splash has to go as
    // well, because the failure screen is a node of the game and not part of the splash.
    await page.evaluate(() => (window as unknown as GameWindow).__game.ready);
    await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 10_000 });
    expect((await find(page, 'TableFailure'))?.active).toBe(true);
    await page.screenshot({ path: `${outDir('boot')}/table-failure.png` });
    failing = false;
    expect(await page.evaluate(() => (window as unknown as GameWindow).__game.tap('retryBtn'))).toBe(true);
    // UiPrompt under Root is one of the two nodes openGame waits for, so finding it shows that the
    // start went on past the failed table.
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('UiPrompt', 'Root') !== null,
    );
    expect(await find(page, 'TableFailure')).toBeNull();
    await ctx.close();
  });
});
