/*
 * Plays the way from the home page through the match to a fully dressed princess, in a new page
 * for each run. Two kinds of figure come out: the time from the Start tap and from the match's end
 * to a usable game page, and the draw calls per frame before and after dressing. The draw counter
 * has to be in place before the game's scripts run, and both times are taken before the game clock
 * is sped up for dressing. The medians over the runs are reported.
 */
import type { Page } from 'playwright-core';
import type { GameInspector } from '../src/engine/debug/Inspector';
import { median } from './stats';
import type { Benchmark, Figure } from './types';

type GameWindow = Window & { __game: GameInspector; __draws?: number };

const RUNS = 3;
/**
 * Turns measured milliseconds into 60 Hz frames; no frames are counted for it. A span of 3,200 ms
 * is reported as 192 frames.
 */
const FRAME_MS = 1000 / 60;
const FRAMES = 120;
/** Categories in layout order and, per tab, the cell to tap (null: a painted type, left as it is). */
const OUTFIT: readonly [string, readonly (number | null)[]][] = [
  ['btnEyeEvent', [null, 2, null, 3]],
  ['btnBrushEvent', [2, 3, null]],
  ['btnSkirtEvent', [4, 3, 2, 5]],
  ['btnNecklaceEvent', [3, 4]],
  ['btnHairEvent', [5, 6]],
];

// Counts every WebGL draw call of the page, installed before the game starts.
const COUNT_DRAWS = `(() => {
  window.__draws = 0;
  for (const proto of [WebGLRenderingContext.prototype, WebGL2RenderingContext.prototype]) {
    for (const name of ['drawArrays', 'drawElements', 'drawArraysInstanced', 'drawElementsInstanced', 'drawRangeElements']) {
      const orig = proto[name];
      if (typeof orig !== 'function') continue;
      proto[name] = function (...args) { window.__draws++; return orig.apply(this, args); };
    }
  }
})();`;

/**
 * Sends the source text of `fn` to the page, so `fn` must use nothing but its parameter and page
 * globals; a variable captured from this module would be undefined there. A promise it returns is
 * awaited.
 */
const game = <T>(page: Page, fn: (g: GameInspector) => T | Promise<T>): Promise<T> =>
  page.evaluate(`(${fn.toString()})(window.__game)`) as Promise<T>;

/**
 * A node that is missing or inactive gives a falsy result, so the wait goes on until it is both
 * present and active.
 */
async function until(page: Page, name: string, under: string): Promise<void> {
  await page.waitForFunction(
    ([n, u]) => {
      const r = (window as unknown as GameWindow).__game.find(n!, u);
      return r?.active;
    },
    [name, under],
    { timeout: 60_000, polling: 'raf' },
  );
}

async function idle(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as GameWindow).__game.idle(), null, {
    timeout: 30_000,
  });
}

async function tap(page: Page, name: string, under: string): Promise<void> {
  await page.evaluate(([n, u]) => (window as unknown as GameWindow).__game.tap(n!, u), [name, under]);
  // Gives the tap time to set something going; an idle check made at once could pass before its
  // effects had begun.
  await page.waitForTimeout(50);
  await idle(page);
}

/** Draw calls in each of `n` frames. */
function drawsPerFrame(page: Page, n: number): Promise<number[]> {
  return page.evaluate(
    (count) =>
      new Promise<number[]>((resolve) => {
        const w = window as unknown as GameWindow;
        const out: number[] = [];
        let last = -1;
        // `__draws` is a running total, so a frame's count is the difference between two readings:
        // 100, 108, 118 gives 8 and 10. The first reading is only the base, so `n` counts take `n`
        // + 1 callbacks.
        const step = (): void => {
          const now = w.__draws ?? 0;
          if (last >= 0) out.push(now - last);
          last = now;
          if (out.length < count) requestAnimationFrame(step);
          else resolve(out);
        };
        requestAnimationFrame(step);
      }),
    n,
  );
}

const bench: Benchmark = {
  name: 'game page in headless Chromium (390 x 844, DPR 1)',
  async run(ctx) {
    const toPage: number[] = [];
    const afterMatch: number[] = [];
    const draws: number[] = [];
    const bare: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const page = await ctx.open('', { width: 390, height: 844 });
      await page.addInitScript(COUNT_DRAWS);
      // An init script applies from the next navigation on, and `ctx.open` has already loaded the
      // page, so the reload is what puts the counter in ahead of the game.
      await page.reload();
      await page.waitForFunction(
        () => (window as unknown as Partial<GameWindow>).__game !== undefined,
        null,
        {
          timeout: 60_000,
        },
      );
      await game(page, (g) => g.ready);
      await until(page, 'startBtn', 'UiHomePage');
      await idle(page);
      // Start to the game page's category buttons answering taps, at real speed.
      const t0 = await page.evaluate(() => {
        // Read in the page, in the same call as the tap, so the trip from Node to the browser is
        // not counted. The later readings use this page's clock too, which lets them be
        // subtracted.
        const now = performance.now();
        (window as unknown as GameWindow).__game.tap('startBtn', 'UiHomePage');
        return now;
      });
      // The match must be seen first: right after the tap `Match` may not exist yet, and the wait
      // for its absence below would pass at once.
      await until(page, 'vsNode', 'Match');
      await page.waitForFunction(
        () => (window as unknown as GameWindow).__game.find('Match') === null,
        null,
        {
          timeout: 60_000,
          polling: 'raf',
        },
      );
      const handOver = await page.evaluate(() => performance.now());
      await until(page, 'btnEyeEvent', 'UiGamePage');
      await page.waitForFunction(
        () => (window as unknown as GameWindow).__game.find('Info_Role', 'UiGamePage') !== null,
        null,
        {
          polling: 'raf',
        },
      );
      const t1 = await page.evaluate(() => performance.now());
      toPage.push(t1 - t0);
      afterMatch.push(t1 - handOver);
      await idle(page);
      // Taken before any item is put on, as the baseline for the full-outfit count.
      bare.push(median(await drawsPerFrame(page, FRAMES)));
      // Speeds up the many taps below; the timings above are already taken at normal speed.
      await game(page, (g) => g.setTimeScale(8));
      for (const [button, cells] of OUTFIT) {
        await tap(page, button, 'UiGamePage');
        for (const [tab, cell] of cells.entries()) {
          // Tab 0 is not tapped, as opening the category is taken to show it. For `btnEyeEvent`
          // the taps are tab 1, cell 2, tab 2, tab 3, cell 3: a null cell's tab is still opened,
          // but nothing in it is chosen.
          if (tab > 0) await tap(page, String(tab), 'iconFrameNode');
          if (cell !== null) await tap(page, String(cell), 'downPropPrefab');
        }
        await tap(page, 'btnBacktrack', 'UiGamePage');
      }
      // Back to normal speed, with a half-second pause, so the frames counted next are ordinary
      // ones.
      await game(page, (g) => g.setTimeScale(1));
      await page.waitForTimeout(500);
      draws.push(median(await drawsPerFrame(page, FRAMES)));
      await page.close();
    }
    const figures: Figure[] = [
      {
        label: 'draw calls per frame, game page, full outfit',
        value: median(draws),
        unit: '',
        goal: { max: 10 },
      },
      { label: 'draw calls per frame, game page, fresh princess', value: median(bare), unit: '' },
      {
        label: 'Start tap to game page interactive, in 60 Hz frames',
        value: median(toPage) / FRAME_MS,
        unit: 'frames',
        note: "includes the match screen's own 3.2 to 3.7 s",
      },
      {
        label: 'match hand-over to game page interactive, in frames',
        value: median(afterMatch) / FRAME_MS,
        unit: 'frames',
      },
    ];
    return figures;
  },
};
export default bench;
