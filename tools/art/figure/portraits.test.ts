/*
 * Runs runPortraits with a sink that just records each picture's size, then checks the five home
 * page pictures. The expected 360 by 960 is HOME_BOX, 720 by 1920 units, at HOME_SCALE 0.5.
 */
import { describe, expect, it } from 'vitest';
import type { AssetSink, ImageSize } from '../../assets/types.ts';
import { runPortraits } from './portraits.gen.ts';

describe('the home page pictures', () => {
  it('show every princess at one size, the size of the page sprite, so none is stretched', () => {
    const sizes = new Map<string, ImageSize>();
    const sink = {
      svg: (_b: string, path: string, _svg: string, size: ImageSize) => sizes.set(path, size),
    } as unknown as AssetSink;
    runPortraits(sink);
    for (let i = 1; i <= 5; i++) {
      expect(sizes.get(`role/theme_${i}_character`), `princess ${i}`).toEqual({ width: 360, height: 960 });
    }
  });
});
