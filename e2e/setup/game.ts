import type { BrowserContext, Page } from 'playwright-core';
import { inject } from 'vitest';
import type { NodeRecord } from '../../src/engine/debug/Inspector';
import { outDir } from './browser';
import type { GameWindow } from './nodes';

export { findAll, type GameWindow } from './nodes';

// What every browser test of the game needs: open it, find and tap nodes through the inspection
// API, wait until the game is idle, and save screenshots for a person to look at.

export interface OpenOptions {
  /** Page address below the served root ("" by default; e.g. "?host=android"). */
  path?: string;
  /** The served root (default the test run's dev server). */
  baseUrl?: string;
  /** The node that tells the first page is up (default the home page's Start button). */
  readyNode?: string;
  timeScale?: number;
  /** Page errors are written here. */
  errors?: string[];
}

/** Opens the game in a new page of `ctx` and waits for its first page and the splash to go. */
export async function openGame(ctx: BrowserContext, opts: OpenOptions = {}): Promise<Page> {
  const page = await ctx.newPage();
  if (opts.errors) page.on('pageerror', (e) => opts.errors?.push(e.message));
  await page.goto((opts.baseUrl ?? inject('baseUrl')) + (opts.path ?? ''));
  await page.waitForFunction(() => (window as unknown as Partial<GameWindow>).__game !== undefined, null, {
    timeout: 60_000,
  });
  await page.evaluate(() => (window as unknown as GameWindow).__game.ready);
  await page.waitForFunction(
    (name) => (window as unknown as GameWindow).__game.find(name, 'Root') !== null,
    opts.readyNode ?? 'UiHomePage/startBtn',
    { timeout: 30_000 },
  );
  await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 10_000 });
  await page.evaluate((k) => (window as unknown as GameWindow).__game.setTimeScale(k), opts.timeScale ?? 5);
  return page;
}

export const find = (page: Page, name: string, under?: string): Promise<NodeRecord | null> =>
  page.evaluate(([n, u]) => (window as unknown as GameWindow).__game.find(n!, u), [name, under]);

export const tapName = (page: Page, name: string, under?: string): Promise<boolean> =>
  page.evaluate(([n, u]) => (window as unknown as GameWindow).__game.tap(n!, u), [name, under]);

/** A real touch at the centre of a node's rect. */
export async function tapRecord(page: Page, r: NodeRecord): Promise<void> {
  await page.mouse.click(r.x + r.width / 2, r.y + r.height / 2);
}

/**
 * Waits until the game is idle (no load, queued completion, one-shot timer or finite tween under
 * way; endless animations do not count) on two checks a frame apart, then for one more drawn
 * frame, so a screenshot shows the settled screen. Fails naming what is still busy.
 */
export async function settled(page: Page, timeout = 30_000): Promise<void> {
  const calm = await page.evaluate(async (ms) => {
    const game = (window as unknown as GameWindow).__game;
    const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
    const end = performance.now() + ms;
    let quiet = 0;
    while (performance.now() < end) {
      await frame();
      quiet = game.idle() ? quiet + 1 : 0;
      if (quiet >= 2) {
        await frame();
        return true;
      }
    }
    return false;
  }, timeout);
  if (!calm) {
    const busy = await page.evaluate(() => (window as unknown as GameWindow).__game.busy());
    throw new Error(`the game did not settle within ${timeout} ms: ${JSON.stringify(busy)}`);
  }
}

/**
 * Until the reward pop-up has grown in: its picture pulses on for ever and it flies away on a
 * timer, but the dark layer under it fades in and rests. Open it on a slow clock (0.25): at the
 * real pace a loaded machine may see it gone before it is looked at.
 */
export async function rewardShown(page: Page): Promise<void> {
  await until(
    page,
    'the reward pop-up fading in',
    `window.__game.find('splashNode', 'UiDisplayPopUpWindow')?.opacity > 0`,
  );
  await restingBounds(page, 'splashNode', 'UiDisplayPopUpWindow');
}

/** Waits for `count` frames of the page, so what was just changed is drawn (for screens that never fall idle). */
export async function drawn(page: Page, count = 3): Promise<void> {
  await page.evaluate(async (n) => {
    for (let k = 0; k < n; k++) await new Promise((r) => requestAnimationFrame(() => r(undefined)));
  }, count);
}

/** Saves a screenshot as e2e/out/<dir>/<name>.png. */
export async function shot(page: Page, dir: string, name: string): Promise<void> {
  await page.screenshot({ path: `${outDir(dir)}/${name}.png` });
}

/** Waits until `test`, an expression run in the page, holds; fails naming `what`. */
export async function until(page: Page, what: string, test: string, timeout = 60_000): Promise<void> {
  try {
    await page.waitForFunction(test, null, { timeout, polling: 50 });
  } catch (err) {
    throw new Error(`waited for ${what}: ${(err as Error).message}`);
  }
}

/**
 * A node's record once it has come to rest: active, with the same bounds and opacity over three
 * frames in a row. Pop-ins overshoot and fades ease out, and a busy machine draws them in fewer,
 * longer frames, so no fixed wait is sure to see their end. For screens that never fall idle
 * (a timer hands on to the next one); elsewhere `settled` says more.
 */
export async function restingBounds(
  page: Page,
  name: string,
  under = 'Root',
  timeout = 30_000,
): Promise<NodeRecord> {
  const rest = await page.evaluate(
    async ([n, u, ms]) => {
      const game = (window as unknown as GameWindow).__game;
      const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
      const same = (a: NodeRecord | null, b: NodeRecord | null): boolean =>
        a !== null &&
        b !== null &&
        a.active &&
        b.active &&
        a.x === b.x &&
        a.y === b.y &&
        a.width === b.width &&
        a.height === b.height &&
        a.opacity === b.opacity;
      const end = performance.now() + (ms as number);
      let last = game.find(n as string, u as string);
      let still = 0;
      while (performance.now() < end) {
        await frame();
        const now = game.find(n as string, u as string);
        still = same(last, now) ? still + 1 : 0;
        if (still >= 3) return now;
        last = now;
      }
      return null;
    },
    [name, under, timeout] as const,
  );
  if (!rest) throw new Error(`${name} under ${under} did not come to rest within ${timeout} ms`);
  return rest;
}
