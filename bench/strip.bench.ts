import type { StripFigures, StripPage } from './pages/strip';
import { median } from './stats';
import type { Benchmark } from './types';

type StripWindow = Window & { __strip: StripPage };

const RUNS = 5;
const FRAMES = 1200;

const bench: Benchmark = {
  name: 'hairstyle strip of 21 "ItemPrefab" cells flung back and forth (Chromium, 540 x 960, DPR 1)',
  async run(ctx) {
    const runs: StripFigures[] = [];
    for (let r = 0; r < RUNS; r++) {
      const page = await ctx.open('bench/pages/strip.html');
      await page.waitForFunction(
        () => (window as unknown as Partial<StripWindow>).__strip !== undefined,
        null,
        {
          timeout: 60_000,
        },
      );
      await page.evaluate(() => (window as unknown as StripWindow).__strip.ready);
      runs.push(await page.evaluate((n) => (window as unknown as StripWindow).__strip.measure(n), FRAMES));
      await page.close();
    }
    const pick = (f: (s: StripFigures) => number): number => median(runs.map(f));
    const last = runs[runs.length - 1]!;
    const bound = last.visible * last.multiple + 1;
    return [
      {
        label: 'frame time, idle page (update + sync + draw)',
        value: pick((s) => s.idleMs),
        unit: 'ms',
      },
      { label: 'frame time while flung', value: pick((s) => s.flungMs), unit: 'ms' },
      { label: 'flung / idle', value: pick((s) => s.ratio), unit: '', goal: { max: 1.3 } },
      {
        label: 'cells created',
        value: Math.max(...runs.map((s) => s.created)),
        unit: '',
        goal: { max: bound },
        note: `${last.visible} visible x multiple ${last.multiple} + 1; entries reached ${last.reached[0]}..${last.reached[1]}`,
      },
    ];
  },
};
export default bench;
