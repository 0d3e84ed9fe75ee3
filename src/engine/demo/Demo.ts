/*
 * Lays out a page of cards that exercises the engine's features and exposes hooks for a browser
 * test. The engine starts first, then the pictures load, and only then are the cards built, since
 * several of them take the loaded frames. After a first frame, one card's subtree is captured and
 * shown as a picture in another, which settles the ready promise. The returned promise of
 * `runDemo` can therefore resolve before `ready` does.
 */
import { log } from '../core/log';
import { markReady } from '../debug/DevHooks';
import { startEngine } from '../Engine';
import type { RenderStats } from '../render/pixi/PixiRenderer';
import { HorizontalAlign } from '../render/TextAlign';
import { loadPicture, loadSvg } from './DemoAssets';
import { buildCaptureSource, buildCaptureView, type Capture, capture, showCapture } from './DemoCapture';
import { buildControls, buildScroll } from './DemoControls';
import { buildParticles, buildTweens } from './DemoEffects';
import { card, INK, label, SOFT_INK } from './DemoKit';
import { buildMasks, buildPaint } from './DemoMasks';
import { buildPictures } from './DemoPictures';
import { buildTexts } from './DemoTexts';
import heartUrl from './heart.svg?url';
import { Ticker } from './Ticker';

declare global {
  interface Window {
    /** The demo page's hooks for its browser test. */
    __demo?: {
      capture(): Capture;
      ready: Promise<void>;
      stats(): RenderStats;
      timeScale(): number;
      design(width: number, height: number, fitWidth: boolean, fitHeight: boolean): DesignState;
    };
  }
}

/** What the page reports after a change of design resolution. */
interface DesignState {
  visible: { width: number; height: number };
  root: { width: number; height: number };
  /**
   * Running total since the demo started, not the count for one change; compare two reports to get
   * a difference.
   */
  resizeEvents: number;
  pixelRatio: number;
  canvas: { width: number; height: number };
}

const CARD_W = 360;
const CARD_H = 222;
const GAP = 14;

/** Every engine feature on one page, in cards: `?demo`. */
export async function runDemo(container: HTMLElement): Promise<void> {
  // The promise executor runs at once and swaps this placeholder for the real resolve, so `done`
  // can be called later from the frame callback.
  let done: () => void = () => {};
  const shown = new Promise<void>((resolve) => {
    done = resolve;
  });
  // The page's boot splash belongs to the game, not to the demo.
  document.getElementById('splash')?.remove();
  const engine = await startEngine({
    container,
    background: '#f6d6e4',
    fitWidth: true,
    fitHeight: true,
    antialias: false,
  });
  const { scene, renderer } = engine;
  let resizeEvents = 0;
  engine.director.on('view-resize', () => resizeEvents++);
  // Results keep the order of the requests, whichever finishes first: star, heart, then the four
  // sparkles. One failed load rejects `runDemo` before any card is built.
  const [star, heart, ...sparkles] = await Promise.all([
    loadPicture('demo', 'star'),
    loadSvg(heartUrl),
    ...[0, 1, 2, 3].map((k) => loadPicture('demo', `sparkle_${k}`)),
  ]);

  label('title', scene, 'Engine demo', 0, 640, { size: 44, bold: true, color: INK });
  label('subtitle', scene, 'PixiJS underneath, our nodes on top', 0, 598, { size: 20, color: SOFT_INK });

  // Columns sit at x = -187 and 187, which is 374 apart: a card width of 360 plus the gap of 14.
  const xs = [-(CARD_W + GAP) / 2, (CARD_W + GAP) / 2];
  // Rows step down by 222 + 14 = 236, so the five rows are at 462, 226, -10, -246 and -482.
  const rowY = (i: number): number => 462 - i * (CARD_H + GAP);
  const cardAt = (name: string, title: string, col: number, row: number) =>
    card(name, scene, title, xs[col]!, rowY(row), CARD_W, CARD_H);

  buildPictures(cardAt('cardSprites', 'Sprites', 0, 0), { star, heart: heart!, sparkles });
  buildTexts(cardAt('cardLabels', 'Labels', 1, 0));
  buildMasks(cardAt('cardMasks', 'Masks', 0, 1), star);
  buildPaint(cardAt('cardPaint', 'Painted mask', 1, 1));
  buildParticles(cardAt('cardParticles', 'Particles', 0, 2), star);
  buildTweens(cardAt('cardTweens', 'Tweens', 1, 2), star);
  buildControls(cardAt('cardControls', 'Button and toggle', 0, 3));
  buildScroll(cardAt('cardScroll', 'Scroll view', 1, 3));
  const source = buildCaptureSource(cardAt('cardCapture', 'Capture source', 0, 4));
  const picture = buildCaptureView(cardAt('cardPicture', 'Captured picture', 1, 4));

  const stats = label('stats', scene, '', 0, -640, {
    size: 16,
    color: SOFT_INK,
    align: HorizontalAlign.CENTER,
  });
  let frames = 0;
  let time = 0;
  stats.node.addComponent(Ticker).step = (dt) => {
    frames++;
    time += dt;
    // Figures are averaged over at least half a second to keep the text readable: 30 frames in 0.5
    // s show as 60 fps. Both counters then restart together, or the next average would mix
    // periods.
    if (time < 0.5) return;
    const s = renderer.stats;
    stats.string = `${Math.round(frames / time)} fps · ${s.changed} of ${s.nodes} nodes changed · sync ${s.syncMs.toFixed(2)} ms · draw ${s.drawMs.toFixed(2)} ms`;
    frames = 0;
    time = 0;
  };

  // Capture once everything has been laid out by a first frame.
  requestAnimationFrame(() => {
    showCapture(picture, capture(source))
      .catch((err: unknown) => log('capture failed:', err))
      .finally(() => {
        done();
        markReady();
      });
  });
  // Assigned before the frame callback above can run, so a test can pick up `ready` while the
  // capture is still pending.
  window.__demo = {
    capture: () => capture(source),
    ready: shown,
    stats: () => ({ ...renderer.stats }),
    timeScale: () => engine.director.timeScale,
    design: (width, height, fitWidth, fitHeight) => {
      engine.view.setDesignResolution(width, height);
      engine.view.setFit(fitWidth, fitHeight);
      // Read straight after both view calls, so the report holds the state they leave behind
      // without waiting for a frame.
      return {
        visible: engine.view.visibleSize,
        root: { width: scene.width, height: scene.height },
        resizeEvents,
        pixelRatio: engine.view.pixelRatio,
        canvas: { width: engine.view.canvas.width, height: engine.view.canvas.height },
      };
    },
  };
}
