/*
 * Compares the frame time of a strip in motion with that of an idle page, and checks how many
 * cells the strip creates. The two variants, with and without a clip, are measured one after the
 * other. Each run opens a page of its own, waits until it is ready, takes one measurement and
 * closes it. The runs are then folded into one result per variant, from which the printed figures
 * and goals are built.
 */
import type { StripFigures, StripPage } from './pages/strip';
import { median } from './stats';
import type { Benchmark } from './types';

type StripWindow = Window & { __strip: StripPage };

const RUNS = 3;
const FRAMES = 1200;

const bench: Benchmark = {
  name: 'hairstyle strip of 21 "ItemPrefab" cells flung back and forth (Chromium, 540 x 960, DPR 1)',
  async run(ctx) {
    const measure = async (query: string): Promise<StripFigures> => {
      const runs: StripFigures[] = [];
      for (let r = 0; r < RUNS; r++) {
        const page = await ctx.open(`bench/pages/index.html?page=strip${query}`);
        await page.waitForFunction(
          () => (window as unknown as Partial<StripWindow>).__strip !== undefined,
          null,
          {
            timeout: 180_000,
          },
        );
        await page.evaluate(() => (window as unknown as StripWindow).__strip.ready);
        runs.push(await page.evaluate((n) => (window as unknown as StripWindow).__strip.measure(n), FRAMES));
        await page.close();
      }
      // The ratio is a median of per-run ratios, so it need not equal the printed flung time
      // divided by the printed idle time.
      const pick = (f: (s: StripFigures) => number): number => median(runs.map(f));
      const last = runs[runs.length - 1]!;
      // Fields not replaced below, such as visible and reached, come from the last run. The
      // created count takes the maximum, because a median would hide a single run that went over
      // the bound.
      return {
        ...last,
        idleMs: pick((s) => s.idleMs),
        flungMs: pick((s) => s.flungMs),
        ratio: pick((s) => s.ratio),
        created: Math.max(...runs.map((s) => s.created)),
      };
    };
    const clipped = await measure('');
    const open = await measure('&noclip');
    // With 5 visible cells and a multiple of 2 the bound is 11: creating 11 cells meets the goal,
    // 12 misses it.
    const bound = clipped.visible * clipped.multiple + 1;
    return [
      { label: 'frame time, idle page drawn (update + sync + draw)', value: clipped.idleMs, unit: 'ms' },
      { label: 'frame time while flung, strip clipped by its view', value: clipped.flungMs, unit: 'ms' },
      { label: '  flung / idle', value: clipped.ratio, unit: '', goal: { max: 1.3 } },
      { label: 'frame time while flung, strip without a clip', value: open.flungMs, unit: 'ms' },
      {
        label: '  flung / idle',
        value: open.ratio,
        unit: '',
        goal: { max: 1.3 },
        note: 'a strip as wide as the screen needs no clip',
      },
      {
        label: 'cells created',
        value: Math.max(clipped.created, open.created),
        unit: '',
        goal: { max: bound },
        note: `${clipped.visible} visible x multiple ${clipped.multiple} + 1; entries reached ${clipped.reached[0]}..${clipped.reached[1]}`,
      },
    ];
  },
};
export default bench;
