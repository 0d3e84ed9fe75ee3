import type { Page } from 'playwright-core';
import type { ChangeScene } from './pages/engine';
import { median } from './stats';
import type { BenchContext, Benchmark, Figure } from './types';

interface EngineCost {
  nodes: number;
  objectsPerNode: number;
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
  __bench: {
    engineCost(): Promise<EngineCost>;
    stampCost(): Promise<StampCost>;
    changeScenes: number;
    changeScene(index: number): Promise<ChangeScene>;
    changeBatch(frames: number): number;
  };
  __direct: {
    build(index: number, at: ChangeScene['placement']): Promise<void>;
    batch(frames: number): number;
  };
};

async function ready(page: Page, what: '__bench' | '__direct' = '__bench'): Promise<void> {
  await page.waitForFunction((w) => (window as unknown as Record<string, unknown>)[w] !== undefined, what, {
    timeout: 60_000,
  });
}

const RUNS = 5;
const PAIRS = 21;
const BATCH = 8;

interface ChangeCost extends ChangeScene {
  engineMs: number;
  directMs: number;
  ratio: number;
}

/**
 * One run: each changing scene in the engine page and driven directly in pixi in a page of its
 * own (apart, so neither's objects or compiled code sway the other's), on one browser and GPU:
 * batches of frames timed in pairs, the two taking turns to go first; medians over the pairs. Each
 * frame starts with the GPU idle, as a displayed frame does, and a batch counts its lower
 * quartile, since a machine busy with other work only ever makes frames slower.
 */
async function changeRun(engine: Page, direct: Page): Promise<ChangeCost[]> {
  const n = await engine.evaluate(() => (window as unknown as BenchWindow).__bench.changeScenes);
  const out: ChangeCost[] = [];
  for (let i = 0; i < n; i++) {
    const scene = await engine.evaluate((k) => (window as unknown as BenchWindow).__bench.changeScene(k), i);
    await direct.evaluate(([k, at]) => (window as unknown as BenchWindow).__direct.build(k, at), [
      i,
      scene.placement,
    ] as const);
    const engineBatch = (): Promise<number> =>
      engine.evaluate((f) => (window as unknown as BenchWindow).__bench.changeBatch(f), BATCH);
    const directBatch = (): Promise<number> =>
      direct.evaluate((f) => (window as unknown as BenchWindow).__direct.batch(f), BATCH);
    for (let w = 0; w < 3; w++) {
      await engineBatch();
      await directBatch();
    }
    const e: number[] = [];
    const d: number[] = [];
    const ratios: number[] = [];
    for (let p = 0; p < PAIRS; p++) {
      const first = p % 2 === 0 ? await engineBatch() : await directBatch();
      const second = p % 2 === 0 ? await directBatch() : await engineBatch();
      const [a, b] = p % 2 === 0 ? [first, second] : [second, first];
      e.push(a);
      d.push(b);
      ratios.push(a / b);
    }
    out.push({ ...scene, engineMs: median(e), directMs: median(d), ratio: median(ratios) });
  }
  return out;
}

/**
 * Several runs, each in fresh pages: how the browser compiles pixi's hot loops differs from page to
 * page by tens of percent, so one pair of pages alone says little. Medians over the runs.
 */
async function changeCosts(ctx: BenchContext): Promise<ChangeCost[]> {
  const runs: ChangeCost[][] = [];
  for (let r = 0; r < RUNS; r++) {
    const engine = await ctx.open('bench/pages/index.html?page=engine');
    await ready(engine);
    const direct = await ctx.open('bench/pages/index.html?page=direct');
    await ready(direct, '__direct');
    runs.push(await changeRun(engine, direct));
    await direct.close();
    await engine.close();
  }
  return runs[0]!.map((first, i) => {
    const pick = (k: 'engineMs' | 'directMs' | 'ratio'): number => median(runs.map((run) => run[i]![k]));
    return { ...first, engineMs: pick('engineMs'), directMs: pick('directMs'), ratio: pick('ratio') };
  });
}

const bench: Benchmark = {
  name: 'engine in Chromium (software WebGL, DPR 1)',
  async run(ctx) {
    const page = await ctx.open('bench/pages/index.html?page=engine');
    await ready(page);
    const cost = await page.evaluate(() => (window as unknown as BenchWindow).__bench.engineCost());
    const stamp = await page.evaluate(() => (window as unknown as BenchWindow).__bench.stampCost());
    await page.close();
    const changes = await changeCosts(ctx);
    const figures: Figure[] = [
      { label: `unchanging scene of ${cost.nodes} nodes: update`, value: cost.updateMs, unit: 'ms/frame' },
      { label: '  sync to the renderer', value: cost.syncMs, unit: 'ms/frame' },
      { label: '  pixi objects per node', value: cost.objectsPerNode, unit: '' },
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
    for (const c of changes) {
      figures.push(
        { label: `${c.name}, ${c.nodes} nodes: engine frame`, value: c.engineMs, unit: 'ms' },
        { label: '  the same driven in pixi directly', value: c.directMs, unit: 'ms' },
        { label: '  pixi objects per node', value: c.objectsPerNode, unit: '' },
        { label: '  engine / pixi directly (paired)', value: c.ratio, unit: '', goal: { max: c.goal } },
      );
    }
    return figures;
  },
};
export default bench;
