// The benchmark scenes driven directly in pixi, with no engine: the yardstick for the engine page.
// bench/engine.bench.ts drives it through window.__direct.

import 'pixi.js/unsafe-eval';
import { autoDetectRenderer, Container, type Renderer, Texture } from 'pixi.js';
import { percentile } from '../stats';
import { changeScenes, PICTURE_COLOURS, type Placement, pictureCanvas, type Step } from './scenes';

let renderer: Renderer | null = null;
let stage: Container | null = null;
let step: Step = () => {};
let frame = 0;
const pixel = new Uint8Array(4);

/** A GPU round trip, so the frame that follows starts with the GPU idle. */
function flush(r: Renderer): void {
  const gl = (r as unknown as { gl: WebGL2RenderingContext }).gl;
  gl.readPixels(0, 0, 1, 1, gl.RGBA, gl.UNSIGNED_BYTE, pixel);
}

/**
 * Builds scene `index` as the engine page placed it, with the same renderer options and the same
 * tree: a stage holding one root container (the engine's scene root) that holds the scene.
 */
async function build(index: number, at: Placement): Promise<void> {
  if (!renderer) {
    renderer = await autoDetectRenderer({
      preference: 'webgl',
      width: window.innerWidth,
      height: window.innerHeight,
      resolution: 1,
      autoDensity: false,
      antialias: false,
      background: '#000000',
      backgroundAlpha: 1,
    });
    document.getElementById('game')!.appendChild(renderer.canvas);
  }
  stage?.destroy({ children: true });
  stage = new Container();
  stage.position.set(at.x, at.y);
  stage.scale.set(at.scale);
  const root = new Container();
  stage.addChild(root);
  const textures = PICTURE_COLOURS.map((c) => Texture.from(pictureCanvas(c)));
  step = changeScenes[index]!.direct(root, textures, at.textResolution);
  frame = 0;
  renderer.render({ container: stage });
}

/** Main-thread time of a frame of change and drawing, taken as the engine page takes it (lower quartile, GPU idle). */
function batch(frames: number): number {
  const r = renderer!;
  const times = frameTimes;
  times.length = 0;
  for (let k = 0; k < frames; k++) {
    flush(r);
    const t0 = performance.now();
    step(++frame);
    r.render({ container: stage! });
    times.push(performance.now() - t0);
  }
  return percentile(times, 25);
}

const frameTimes: number[] = [];

declare global {
  interface Window {
    __direct?: { build: typeof build; batch: typeof batch };
  }
}

window.__direct = { build, batch };
