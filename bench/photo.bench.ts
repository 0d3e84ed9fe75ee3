import type { Page } from 'playwright-core';
import { type GameWindow, openPhotoPage } from '../e2e/setup/photoPage';
import { median } from './stats';
import type { Benchmark, Figure } from './types';

const RUNS = 7;
/** One frame at 60 Hz, in ms. */
const FRAME = 1000 / 60;

interface PhotoTimes {
  /** Camera tap to the photo in its frame (the flash takes 0.5 s of it by design). */
  shown: number;
  /** The page's capture alone, inside it. */
  capture: number;
  /** Save tap to the PNG data URL handed over. */
  saved: number;
}

/** One photo: tap, wait for the frame, save, and put the photo away again. */
function onePhoto(page: Page): Promise<PhotoTimes> {
  return page.evaluate(async () => {
    const g = (window as unknown as GameWindow).__game;
    const { CCMCapture, pictureDownload } = (window as unknown as GameWindow).__photo;
    const capture = CCMCapture.Instance;
    const nextFrame = (): Promise<number> => new Promise((r) => requestAnimationFrame(r));
    const until = async (test: () => boolean): Promise<number> => {
      while (!test()) await nextFrame();
      return performance.now();
    };
    // Time the page's capture where the page makes it.
    let captureMs = 0;
    const original = capture.captureNodeToSpriteFrame;
    capture.captureNodeToSpriteFrame = function (...args) {
      const t = performance.now();
      const out = original.apply(this, args);
      captureMs = performance.now() - t;
      return out;
    };
    let savedAt = 0;
    const offer = pictureDownload.offer;
    // The browser's download is left out of the run: the PNG is ready when it is offered.
    pictureDownload.offer = () => {
      savedAt = performance.now();
      return true;
    };
    try {
      const t0 = performance.now();
      g.tap('onClickPhoto', 'UiPhotoPage');
      const shownAt = await until(() => g.find('clickSave', 'UiPhotoPage')?.active === true);
      await new Promise((r) => setTimeout(r, 700));
      const t1 = performance.now();
      g.tap('clickSave', 'UiPhotoPage');
      await until(() => savedAt > 0);
      await new Promise((r) => setTimeout(r, 200));
      g.tap('homeBtn', 'UiPhotoPage');
      await until(() => g.find('hudNode', 'UiPhotoPage')?.active === true);
      await new Promise((r) => setTimeout(r, 200));
      return { shown: shownAt - t0, capture: captureMs, saved: savedAt - t1 };
    } finally {
      capture.captureNodeToSpriteFrame = original;
      pictureDownload.offer = offer;
    }
  });
}

const bench: Benchmark = {
  name: 'photo page: camera tap to photo shown, save to PNG ready (390 x 844, DPR 1)',
  async run(ctx) {
    const page = await ctx.open('', { width: 390, height: 844 });
    const base = page.url();
    await openPhotoPage(page, base);
    await page.waitForTimeout(1000);
    // One photo to warm the caches and shaders up.
    await onePhoto(page);
    const runs: PhotoTimes[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await onePhoto(page));
    await page.close();
    const figure = (label: string, ms: number[], note?: string): Figure[] => {
      const m = median(ms);
      return [
        { label: `${label}, median`, value: m, unit: 'ms', note },
        { label: `${label} / one 60 Hz frame`, value: m / FRAME, unit: 'frames' },
      ];
    };
    return [
      ...figure(
        'camera tap to photo shown',
        runs.map((r) => r.shown),
        'includes the 0.5 s flash (30 frames)',
      ),
      ...figure(
        'the page capture inside it',
        runs.map((r) => r.capture),
      ),
      ...figure(
        'save tap to PNG ready',
        runs.map((r) => r.saved),
      ),
    ];
  },
};
export default bench;
