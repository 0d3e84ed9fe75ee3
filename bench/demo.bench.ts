/*
 * Samples the running demo page from inside its own animation-frame loop and turns the samples
 * into medians and 95th percentiles. Two series grow in step, one pair per frame: the gap between
 * display timestamps and the renderer's own sync plus draw time. Sampling starts a second after
 * the page's ready promise resolves, so start-up stays out of the figures.
 */
import type { Benchmark } from './types';

interface FrameTimes {
  intervals: number[];
  cpu: number[];
}

type DemoWindow = Window & {
  __demo: { ready: Promise<void>; stats(): { syncMs: number; drawMs: number; frames: number } };
};

const FRAMES = 240;

const bench: Benchmark = {
  name: 'demo page in headless Chromium (540 x 960, DPR 1)',
  async run(ctx) {
    const page = await ctx.open('?demo', { width: 540, height: 960 });
    await page.waitForFunction(() => (window as unknown as Partial<DemoWindow>).__demo !== undefined, null, {
      timeout: 60_000,
    });
    await page.evaluate(() => (window as unknown as DemoWindow).__demo.ready);
    await page.waitForTimeout(1000);
    // The callback runs in the page and can't see this module's constants, so the frame count goes
    // in as an argument.
    const t = await page.evaluate(
      (n) =>
        new Promise<FrameTimes>((resolve) => {
          const intervals: number[] = [];
          const cpu: number[] = [];
          let last = -1;
          const step = (stamp: number): void => {
            const s = (window as unknown as DemoWindow).__demo.stats();
            // The first callback has no earlier timestamp to subtract and just sets `last`, so 240
            // samples take 241 callbacks.
            if (last >= 0) {
              intervals.push(stamp - last);
              cpu.push(s.syncMs + s.drawMs);
            }
            last = stamp;
            if (intervals.length < n) requestAnimationFrame(step);
            else resolve({ intervals, cpu });
          };
          requestAnimationFrame(step);
        }),
      FRAMES,
    );
    await page.close();
    const { median, percentile } = await import('./stats');
    return [
      { label: 'frame interval, median', value: median(t.intervals), unit: 'ms' },
      { label: 'frame interval, 95th percentile', value: percentile(t.intervals, 95), unit: 'ms' },
      { label: 'renderer CPU per frame (sync + draw), median', value: median(t.cpu), unit: 'ms' },
      { label: 'renderer CPU per frame, 95th percentile', value: percentile(t.cpu, 95), unit: 'ms' },
    ];
  },
};
export default bench;
