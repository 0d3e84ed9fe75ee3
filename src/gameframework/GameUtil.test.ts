import { afterEach, describe, expect, it } from 'vitest';
import { RenderTexture, sys } from '../engine';
import { offscreen } from '../engine/render/OffscreenRenderer';
import { Gameutil } from './GameUtil';

afterEach(() => {
  sys.reset();
  offscreen.renderer = null;
});

describe('Gameutil', () => {
  it.each([
    ['fr-CA', 'fr'],
    ['ar', 'ar'],
    ['hi-IN', 'hi'],
    ['de-DE', 'en'],
    ['es', 'en'],
    ['', 'en'],
  ])('system language %s gives %s', (language, code) => {
    sys.override({ language });
    expect(Gameutil.getLanguage()).toBe(code);
  });

  it('flips rows top to bottom into a new buffer', () => {
    // 2 x 3 pixels; each row's bytes hold its row number.
    const rows = new Uint8Array([0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 1, 1, 1, 1, 2, 2, 2, 2, 2, 2, 2, 2]);
    const out = Gameutil.flipYImage(rows, 2, 3);
    expect([out[0], out[8], out[16]]).toEqual([2, 1, 0]);
    expect(out).not.toBe(rows);
    expect(rows[0]).toBe(0);
  });

  it('reads a render texture upright by default, GL-ordered without the flip, opaque on request', () => {
    // Top row half-transparent red, bottom row empty.
    const upright = new Uint8Array([255, 0, 0, 128, 0, 0, 0, 0]);
    offscreen.renderer = {
      renderToTexture: () => {},
      readPixels: () => upright.slice(),
      releaseRenderTexture: () => {},
    };
    const rt = new RenderTexture(1, 2);
    expect([...Gameutil.getPixelsData(rt)]).toEqual([...upright]);
    expect([...Gameutil.getPixelsData(rt, false, false)]).toEqual([0, 0, 0, 0, 255, 0, 0, 128]);
    expect([...Gameutil.getPixelsData(rt, true)]).toEqual([255, 0, 0, 255, 0, 0, 0, 0]);
  });
});
