import type { Container } from 'pixi.js';
import { director } from '../../src/engine/core/Director';
import { Node } from '../../src/engine/core/Node';
import { type Engine, startEngine } from '../../src/engine/Engine';
import { Color } from '../../src/engine/render/Color';
import { Graphics } from '../../src/engine/render/Graphics';
import { Label } from '../../src/engine/render/Label';
import { Mask, MaskType } from '../../src/engine/render/Mask';
import { Sprite } from '../../src/engine/render/Sprite';
import { SpriteFrame } from '../../src/engine/render/SpriteFrame';
import { Texture } from '../../src/engine/render/Texture';
import { median, percentile } from '../stats';
import { changeScenes, PICTURE_COLOURS, type Placement, pictureCanvas, type Step } from './scenes';

// Benchmarks that need a real renderer, run in the page by bench/run.ts through window.__bench.

let engine: Engine | null = null;

async function boot(): Promise<Engine> {
  if (engine) return engine;
  engine = await startEngine({
    container: document.getElementById('game')!,
    fitWidth: true,
    fitHeight: true,
  });
  // The benchmarks drive the clock themselves, frame by frame.
  director.stopLoop();
  return engine;
}

function picture(colour: string): SpriteFrame {
  return new SpriteFrame(new Texture(pictureCanvas(colour), 64, 64, 2));
}

function count(n: Node): number {
  let total = 1;
  for (const c of n.children) total += count(c);
  return total;
}

/** Pixi objects in a display tree, the root included. */
function countObjects(c: Container): number {
  let total = 1;
  for (const k of c.children) total += countObjects(k);
  return total;
}

/** Pixi objects per engine node in the running scene (the renderer's stage not counted). */
function objectsPerNode(e: Engine, root: Node): number {
  return (countObjects(e.renderer.stage) - 1) / count(root);
}

/** Resets the scene to an empty Canvas root. */
function freshScene(e: Engine): Node {
  e.scene.destroyAllChildren();
  director.tick(1 / 60);
  return e.scene;
}

/** A GPU round trip, so a frame's drawing has really happened before the clock is read. */
function flush(e: Engine): void {
  const gl = (e.renderer.pixi as unknown as { gl: WebGL2RenderingContext }).gl;
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
}

const pixel = new Uint8Array(4);

/** 1,000 nodes: 100 groups, each a group node with 6 sprites, 2 shapes and a label. */
function build1000(root: Node): void {
  const frames = PICTURE_COLOURS.map(picture);
  for (let g = 0; g < 100; g++) {
    const group = new Node(`group${g}`);
    group.setPosition(-330 + (g % 10) * 73, 600 - Math.floor(g / 10) * 130);
    root.addChild(group);
    for (let i = 0; i < 6; i++) {
      const n = new Node(`s${i}`);
      n.setPosition((i % 3) * 22 - 22, Math.floor(i / 3) * 22);
      n.addComponent(Sprite).spriteFrame = frames[(g + i) % frames.length]!;
      n.setContentSize(20, 20);
      group.addChild(n);
    }
    for (let i = 0; i < 2; i++) {
      const n = new Node(`g${i}`);
      n.setPosition(i * 30 - 15, -30);
      n.addComponent(Graphics)
        .roundRect(-12, -8, 24, 16, 4)
        .fill(new Color(120, 80, 200));
      group.addChild(n);
    }
    const t = new Node('label');
    t.setPosition(0, -52);
    const l = t.addComponent(Label);
    l.fontSize = 14;
    l.string = `#${g}`;
    group.addChild(t);
  }
}

interface EngineCost {
  nodes: number;
  objectsPerNode: number;
  updateMs: number;
  syncMs: number;
  /** Pixi's draw in frames paced by the display (mean per frame). */
  drawMs: number;
  /** Pixi's draw back to back (mean per frame): what it costs when nothing else runs between. */
  drawBatchMs: number;
  drawFlushedMs: number;
  ratio: number;
}

/** Mean per-frame pixi draw over `frames` animation frames (the page clock is coarse per frame). */
function drawPerDisplayFrame(e: Engine, root: Node, frames: number): Promise<number> {
  return new Promise((resolve) => {
    let n = 0;
    let sum = 0;
    const step = (): void => {
      e.renderer.render(root);
      sum += e.renderer.stats.drawMs;
      if (++n < frames) requestAnimationFrame(step);
      else resolve(sum / frames);
    };
    requestAnimationFrame(step);
  });
}

/**
 * Per-frame cost of a scene in which nothing changes: the engine's part (update + sync to pixi)
 * against pixi drawing it. The engine's part is timed over batches of frames, since the page
 * clock is coarse.
 */
async function engineCost(frames = 200, runs = 5): Promise<EngineCost> {
  const e = await boot();
  const root = freshScene(e);
  build1000(root);
  for (let i = 0; i < 30; i++) director.tick(1 / 60);
  const r = e.renderer;
  const perRun: EngineCost[] = [];
  for (let run = 0; run < runs; run++) {
    // Update alone: the loop without a renderer.
    // Both are tiny: time many frames, so the page's coarse clock does not round them away.
    const quick = frames * 25;
    director.renderer = null;
    let t0 = performance.now();
    for (let i = 0; i < quick; i++) director.tick(1 / 60);
    const update = (performance.now() - t0) / quick;
    t0 = performance.now();
    for (let i = 0; i < quick; i++) r.sync(root);
    const sync = (performance.now() - t0) / quick;
    director.renderer = r;
    t0 = performance.now();
    for (let i = 0; i < frames; i++) r.draw();
    const batch = (performance.now() - t0) / frames;
    t0 = performance.now();
    for (let i = 0; i < frames / 4; i++) {
      r.draw();
      flush(e);
    }
    const flushed = (performance.now() - t0) / (frames / 4);
    const draw = await drawPerDisplayFrame(e, root, 120);
    perRun.push({
      nodes: count(root),
      objectsPerNode: objectsPerNode(e, root),
      updateMs: update,
      syncMs: sync,
      drawMs: draw,
      drawBatchMs: batch,
      drawFlushedMs: flushed,
      ratio: (update + sync) / draw,
    });
  }
  const pick = (k: keyof EngineCost): number => median(perRun.map((p) => p[k]));
  return {
    nodes: perRun[0]!.nodes,
    objectsPerNode: perRun[0]!.objectsPerNode,
    updateMs: pick('updateMs'),
    syncMs: pick('syncMs'),
    drawMs: pick('drawMs'),
    drawBatchMs: pick('drawBatchMs'),
    drawFlushedMs: pick('drawFlushedMs'),
    ratio: pick('ratio'),
  };
}

interface StampCost {
  /** One stamp painted into the stencil (CPU, GPU work included by a read-back), at stamp 10 and 5,000. */
  at10Ms: number;
  at5000Ms: number;
  ratio: number;
  /** A whole frame with one new stamp, GPU finished. */
  frameAt10Ms: number;
  frameAt5000Ms: number;
}

/** Cost of adding one stamp to a painted stencil, early and after thousands of stamps. */
async function stampCost(samples = 50, runs = 5): Promise<StampCost> {
  const e = await boot();
  const perRun: StampCost[] = [];
  for (let r = 0; r < runs; r++) {
    const root = freshScene(e);
    const area = new Node('paint');
    area.setContentSize(500, 500);
    root.addChild(area);
    const mask = area.addComponent(Mask);
    mask.type = MaskType.PAINT;
    const content = new Node('content');
    content.setContentSize(500, 500);
    content
      .addComponent(Graphics)
      .rect(-250, -250, 500, 500)
      .fill(new Color(255, 120, 180));
    area.addChild(content);
    let k = 0;
    const stamp = (): void => {
      k++;
      mask.stamp(Math.sin(k * 0.37) * 230, Math.cos(k * 0.23) * 230, 20);
    };
    const measure = (): { stamp: number; frame: number } => {
      // The stamp alone: sync paints it into the stencil; timed over the batch, GPU finished.
      flush(e);
      const t0 = performance.now();
      for (let i = 0; i < samples; i++) {
        stamp();
        e.renderer.sync(root);
        flush(e);
      }
      const perStamp = (performance.now() - t0) / samples;
      const frames: number[] = [];
      for (let i = 0; i < samples; i++) {
        stamp();
        const t1 = performance.now();
        director.tick(1 / 60);
        flush(e);
        frames.push(performance.now() - t1);
      }
      return { stamp: perStamp, frame: median(frames) };
    };
    for (let i = 0; i < 10; i++) stamp();
    director.tick(1 / 60);
    const early = measure();
    while (mask.stampCount < 5000) {
      for (let i = 0; i < 100; i++) stamp();
      director.tick(1 / 60);
    }
    const late = measure();
    perRun.push({
      at10Ms: early.stamp,
      at5000Ms: late.stamp,
      ratio: late.stamp / early.stamp,
      frameAt10Ms: early.frame,
      frameAt5000Ms: late.frame,
    });
  }
  const pick = (k: keyof StampCost): number => median(perRun.map((p) => p[k]));
  return {
    at10Ms: pick('at10Ms'),
    at5000Ms: pick('at5000Ms'),
    ratio: pick('ratio'),
    frameAt10Ms: pick('frameAt10Ms'),
    frameAt5000Ms: pick('frameAt5000Ms'),
  };
}

export interface ChangeScene {
  name: string;
  nodes: number;
  objectsPerNode: number;
  goal: number;
  placement: Placement;
}

let changeStep: Step = () => {};
let changeFrame = 0;

/** Builds changing scene `index` in the engine; the direct page builds its twin at `placement`. */
async function changeScene(index: number): Promise<ChangeScene> {
  const e = await boot();
  const scene = changeScenes[index]!;
  const root = freshScene(e);
  changeStep = scene.engine(root, PICTURE_COLOURS.map(picture));
  changeFrame = 0;
  director.tick(1 / 60);
  const stage = e.renderer.stage;
  return {
    name: scene.name,
    nodes: count(root),
    objectsPerNode: objectsPerNode(e, root),
    goal: scene.goal,
    placement: {
      x: stage.position.x,
      y: stage.position.y,
      scale: stage.scale.x,
      textResolution: e.renderer.textResolution,
    },
  };
}

/**
 * Main-thread time of a frame (the change, update, sync, draw): the lower quartile of `frames`
 * frames, each begun with the GPU idle as after a display frame, so that no frame waits on the
 * drawing of the one before and frames the busy machine took time from do not count.
 */
function changeBatch(frames: number): number {
  const e = engine!;
  const times = frameTimes;
  times.length = 0;
  for (let k = 0; k < frames; k++) {
    flush(e);
    const t0 = performance.now();
    changeStep(++changeFrame);
    director.tick(1 / 60);
    times.push(performance.now() - t0);
  }
  return percentile(times, 25);
}

const frameTimes: number[] = [];

declare global {
  interface Window {
    __bench?: {
      engineCost: typeof engineCost;
      stampCost: typeof stampCost;
      changeScenes: number;
      changeScene: typeof changeScene;
      changeBatch: typeof changeBatch;
    };
  }
}

window.__bench = { engineCost, stampCost, changeScenes: changeScenes.length, changeScene, changeBatch };
