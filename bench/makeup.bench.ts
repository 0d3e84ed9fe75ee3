/*
 * Waits for the makeup page to publish its measuring hook on window, runs the measurement inside
 * the page and turns the returned figures into labelled rows.
 */
import type { BrushCost } from './pages/makeup';
import type { Benchmark } from './types';

type BenchWindow = Window & { __makeupBench: { brushCost(): Promise<BrushCost> } };

const bench: Benchmark = {
  name: 'painting panel brush in Chromium (software WebGL, DPR 1)',
  async run(ctx) {
    const page = await ctx.open('bench/pages/index.html?page=makeup');
    // An opened page may not have set the hook yet, and calling it then would throw. The null
    // fills the argument slot, so that the timeout is read as an option.
    await page.waitForFunction(
      () => (window as unknown as Partial<BenchWindow>).__makeupBench !== undefined,
      null,
      {
        timeout: 60_000,
      },
    );
    const c = await page.evaluate(() => (window as unknown as BenchWindow).__makeupBench.brushCost());
    await page.close();
    // Only the ratio carries a goal: 2 ms at stamp 10 and 2.6 ms at stamp 5,000 give exactly 1.3.
    return [
      { label: 'brush step at stamp 10 (drawn, GPU finished)', value: c.at10Ms, unit: 'ms' },
      { label: '  at stamp 5,000', value: c.at5000Ms, unit: 'ms' },
      { label: '  stamp 5,000 / stamp 10', value: c.ratio, unit: '', goal: { max: 1.3 } },
      {
        label: `drawBrush with the grid check (${c.cells} cells)`,
        value: c.drawBrushMs,
        unit: 'ms',
        note: 'median of runs',
      },
      { label: '  share of a 60 Hz frame', value: c.frameShare, unit: '' },
    ];
  },
};
export default bench;
