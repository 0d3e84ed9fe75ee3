import type { Page } from 'playwright-core';
import { median, percentile } from './stats';
import type { Benchmark } from './types';

// CPU per frame (the engine's whole tick: updates, timers, tweens and drawing) while the score page
// counts both sides up, against the idle home page in the same window.

type GameWindow = Window & { __game: { ready: Promise<void>; find(n: string, u?: string): unknown } };

/** Times `count` ticks of the page's engine, in ms. */
function ticks(page: Page, count: number): Promise<number[]> {
  return page.evaluate(async (n) => {
    const engine = '/src/engine/index.ts';
    const { director } = (await import(/* @vite-ignore */ engine)) as {
      director: { tick(dt: number): void };
    };
    const times: number[] = [];
    const original = director.tick.bind(director);
    await new Promise<void>((resolve) => {
      director.tick = (dt: number) => {
        const t0 = performance.now();
        original(dt);
        times.push(performance.now() - t0);
        if (times.length >= n) {
          director.tick = original;
          resolve();
        }
      };
    });
    return times;
  }, count);
}

const bench: Benchmark = {
  name: 'score page in headless Chromium (390 x 844, DPR 1)',
  async run(ctx) {
    const page = await ctx.open('', { width: 390, height: 844 });
    await page.waitForFunction(() => (window as unknown as Partial<GameWindow>).__game !== undefined, null, {
      timeout: 60_000,
    });
    await page.evaluate(() => (window as unknown as GameWindow).__game.ready);
    await page.waitForFunction(() =>
      (window as unknown as GameWindow).__game.find('UiHomePage/startBtn', 'Root'),
    );
    await page.waitForTimeout(1500);
    const idle = await ticks(page, 180);
    await page.evaluate(async () => {
      // The dev build's own module instances: a dressed princess and her first contest.
      const [state, services] = ['/src/game/data/Util.ts', '/src/gameframework/Orra.ts'];
      const { Util } = (await import(/* @vite-ignore */ state)) as {
        Util: { roleInfo: Record<string, number>[]; pkCount: number };
      };
      const { orra } = (await import(/* @vite-ignore */ services)) as {
        orra: {
          ui: {
            layer1: { getChildByName(n: string): unknown };
            openPanel(n: string, l: number, cb: () => void): void;
            closePanel(n: unknown): void;
          };
        };
      };
      Object.assign(Util.roleInfo[0]!, {
        clothesIndex: 4,
        hairstyleIndex: 3,
        shoesIndex: 2,
        necklaceIndex: 1,
      });
      Util.pkCount = 1;
      orra.ui.openPanel('UiScore', 0, () => {
        const home = orra.ui.layer1.getChildByName('UiHomePage');
        if (home) orra.ui.closePanel(home);
      });
    });
    await page.waitForFunction(() => (window as unknown as GameWindow).__game.find('maskNode', 'UiScore'));
    // From the first side's step forward on: badges, rings, sparks, bursts and count-ups.
    await page.waitForTimeout(2000);
    const scoring = await ticks(page, 600);
    await page.close();
    const base = median(idle);
    return [
      { label: 'home page idle: tick CPU, median', value: base, unit: 'ms' },
      { label: 'score page scoring: tick CPU, median', value: median(scoring), unit: 'ms' },
      { label: 'score page scoring: tick CPU, 95th percentile', value: percentile(scoring, 95), unit: 'ms' },
      { label: 'score page scoring / home idle, medians', value: median(scoring) / base, unit: '' },
    ];
  },
};
export default bench;
