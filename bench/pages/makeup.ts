import type { PrefabContext } from '../../src/engine/assets/Prefab';
import { director } from '../../src/engine/core/Director';
import { startEngine } from '../../src/engine/Engine';
import { Vec2 } from '../../src/engine/math/Vec2';
import { MakeupSmear } from '../../src/game/makeup/MakeupSmear';
import { PAINT_PANEL_PREFABS } from '../../src/game/makeup/MakeupSmearLayout';
import { median } from '../stats';

// The painting panel's brush step in a real renderer, run in the page by bench/makeup.bench.ts.

const FRAME_MS = 1000 / 60;

export interface BrushCost {
  /** One brush step (one stamp, the grid check) drawn into the stencil, GPU finished. */
  at10Ms: number;
  at5000Ms: number;
  ratio: number;
  /** One `drawBrush` alone (stamp recorded, grid checked), and its share of a 60 Hz frame. */
  drawBrushMs: number;
  frameShare: number;
  cells: number;
}

/** No pictures: the cost of a brush step does not depend on what the mask reveals. */
const noPictures = { frame: () => null, json: () => null, clip: () => null, prefab: () => null, name: '' };

async function brushCost(runs = 5, samples = 50): Promise<BrushCost> {
  const e = await startEngine({
    container: document.getElementById('game')!,
    fitWidth: true,
    fitHeight: true,
  });
  director.stopLoop();
  const gl = (e.renderer.pixi as unknown as { gl: WebGL2RenderingContext }).gl;
  const pixel = new Uint8Array(4);
  const flush = (): void => gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
  const perRun: BrushCost[] = [];
  for (let r = 0; r < runs; r++) {
    e.scene.destroyAllChildren();
    const panel = PAINT_PANEL_PREFABS.LipstickPrefab!.build(noPictures as unknown as PrefabContext);
    e.scene.addChild(panel);
    for (let i = 0; i < 40; i++) director.tick(1 / 60);
    const smear = panel.getComponent(MakeupSmear)!;
    // Painting goes on for ever: the measure wants thousands of stamps.
    smear.completenessNum = Number.POSITIVE_INFINITY;
    const mask = smear.maskMakeup!;
    let k = 0;
    const p = new Vec2();
    // A winding path over the lips, 6 units a step: one stamp per step.
    const step = (): void => {
      k++;
      p.x = Math.sin(k * 0.02) * 150;
      p.y = Math.sin(k * 0.037) * 70;
      smear.drawBrush(p);
    };
    const timeSteps = (): number => {
      flush();
      const t0 = performance.now();
      for (let i = 0; i < samples; i++) {
        step();
        e.renderer.sync(e.scene);
        flush();
      }
      return (performance.now() - t0) / samples;
    };
    for (let i = 0; i < 10; i++) step();
    e.renderer.sync(e.scene);
    const early = timeSteps();
    while (mask.stampCount < 5000) {
      for (let i = 0; i < 100; i++) step();
      e.renderer.sync(e.scene);
    }
    const late = timeSteps();
    // drawBrush alone is tiny: many at once, so the page's coarse clock does not round it away.
    const many = 2000;
    const t0 = performance.now();
    for (let i = 0; i < many; i++) step();
    const alone = (performance.now() - t0) / many;
    e.renderer.sync(e.scene);
    perRun.push({
      at10Ms: early,
      at5000Ms: late,
      ratio: late / early,
      drawBrushMs: alone,
      frameShare: alone / FRAME_MS,
      cells: smear.polygonPointsList.length,
    });
  }
  const pick = (key: keyof BrushCost): number => median(perRun.map((c) => c[key]));
  return {
    at10Ms: pick('at10Ms'),
    at5000Ms: pick('at5000Ms'),
    ratio: pick('ratio'),
    drawBrushMs: pick('drawBrushMs'),
    frameShare: pick('frameShare'),
    cells: pick('cells'),
  };
}

declare global {
  interface Window {
    __makeupBench?: { brushCost: typeof brushCost };
  }
}

window.__makeupBench = { brushCost };
