import type { Page } from 'playwright-core';
import type { Benchmark, Figure } from './types';

interface EngineCost {
  nodes: number;
  updateMs: number;
  syncMs: number;
  drawMs: number;
  drawBatchMs: number;
  drawFlushedMs: number;
  ratio: number;
}

interface StampCost {
  at10Ms: number;
  at5000Ms: number;
  ratio: number;
  frameAt10Ms: number;
  frameAt5000Ms: number;
}

type BenchWindow = Window & {
  __bench: { engineCost(): Promise<EngineCost>; stampCost(): Promise<StampCost> };
};

async function ready(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as Partial<BenchWindow>).__bench !== undefined, null, {
    timeout: 60_000,
  });
}

const bench: Benchmark = {
  name: 'engine in Chromium (software WebGL, DPR 1)',
  async run(ctx) {
    const page = await ctx.open('bench/pages/engine.html');
    await ready(page);
    const cost = await page.evaluate(() => (window as unknown as BenchWindow).__bench.engineCost());
    const stamp = await page.evaluate(() => (window as unknown as BenchWindow).__bench.stampCost());
    await page.close();
    const figures: Figure[] = [
      { label: `unchanging scene of ${cost.nodes} nodes: update`, value: cost.updateMs, unit: 'ms/frame' },
      { label: '  sync to the renderer', value: cost.syncMs, unit: 'ms/frame' },
      { label: '  pixi draw (CPU, frames paced by the display)', value: cost.drawMs, unit: 'ms/frame' },
      { label: '  pixi draw (CPU, back to back)', value: cost.drawBatchMs, unit: 'ms/frame' },
      { label: '  pixi draw, GPU finished', value: cost.drawFlushedMs, unit: 'ms/frame' },
      { label: '  engine (update + sync) / pixi draw', value: cost.ratio, unit: '', goal: { max: 0.25 } },
      { label: 'painting stamp 10 (stamp + paint, GPU finished)', value: stamp.at10Ms, unit: 'ms' },
      { label: '  stamp 5,000', value: stamp.at5000Ms, unit: 'ms' },
      { label: '  stamp 5,000 / stamp 10', value: stamp.ratio, unit: '', goal: { max: 1.3 } },
      { label: '  whole frame with a new stamp, at 10', value: stamp.frameAt10Ms, unit: 'ms' },
      { label: '  whole frame with a new stamp, at 5,000', value: stamp.frameAt5000Ms, unit: 'ms' },
    ];
    return figures;
  },
};
export default bench;
