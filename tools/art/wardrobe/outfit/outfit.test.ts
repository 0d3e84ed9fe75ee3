/*
 * Checks the outfit pictures from two directions. Both generators run once at load into an
 * in-memory map from asset path to SVG and size, which the path, repeat-run and border tests read.
 * The uniqueness and placement tests skip that map and build drawings straight from the table rows
 * through `wornPieces`.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { AssetSink, ImageSize } from '../../../assets/types.ts';
import { picturesNamedByTables } from '../../../tables/pictures.ts';
import { cutPicture, handGrip, landmarks, type Vec } from '../../figure/space.ts';
import accessories from './accessories.gen.ts';
import clothes from './clothes.gen.ts';
import { OUTFIT_TABLES, type OutfitTable, outfitRows, wornPieces } from './outfit.ts';

interface Emitted {
  svg: string;
  size: ImageSize;
}

async function runAll(): Promise<Map<string, Emitted>> {
  const out = new Map<string, Emitted>();
  const sink: AssetSink = {
    svg(bundle, path, svg, size) {
      expect(bundle).toBe('resources');
      // A second write to the same path would silently replace the first in the map, so it is
      // rejected here.
      expect(out.has(path), `${path} written twice`).toBe(false);
      out.set(path, { svg, size });
    },
    png() {},
    audio() {},
    json() {},
  };
  await clothes.run(sink);
  await accessories.run(sink);
  return out;
}

/**
 * Awaited before any test is registered, so a failed expectation inside the sink stops the whole
 * suite from loading.
 */
const emitted = await runAll();

describe('outfit pictures', () => {
  it('are exactly the pictures the tables name in the outfit directories', () => {
    // The trailing slash stops a table name from matching a longer directory name that starts the
    // same way.
    const dirs = OUTFIT_TABLES.map((t) => `${t}/`);
    const wanted = picturesNamedByTables().filter((p) => dirs.some((d) => p.startsWith(d)));
    // Only the emitted side is sorted; array equality respects order, so the table list must
    // arrive sorted and without duplicates.
    expect([...emitted.keys()].sort()).toEqual(wanted);
  });

  it('come out byte-identical on a second run', async () => {
    const again = await runAll();
    for (const [path, e] of emitted) expect(again.get(path)?.svg, path).toBe(e.svg);
  });

  it('differ from every other row of the same table', () => {
    for (const table of OUTFIT_TABLES) {
      const worn = outfitRows(table).map((item) => wornPieces(table, item)[0]!.drawing.svg);
      // Gradient ids carry the row id; compare the drawing without them.
      const shapes = worn.map((s) => s.replace(/url\(#[^)]*\)|id="[^"]*"/g, ''));
      expect(new Set(shapes).size, table).toBe(shapes.length);
    }
  });

  // Where each catalogue's drawing must sit, and the most room it may take (design units), so a
  // piece drawn on the wrong side or at the wrong body part shows up as a misplaced or huge picture.
  const anchors: Record<OutfitTable, { at: (layer: string, isLeft: boolean) => Vec; max: number }> = {
    clothes: { at: (layer) => (layer === 'clothes_1' ? { x: 170, y: 250 } : { x: 0, y: 200 }), max: 1500 },
    bracelet: { at: (layer) => landmarks.wrists[layer === 'bracelet_l' ? 0 : 1], max: 90 },
    shoes: { at: () => ({ x: 48, y: -840 }), max: 260 },
    bag: { at: (_l, isLeft) => handGrip(isLeft ? 0 : 1), max: 330 },
    necklace: { at: () => ({ x: 0, y: 440 }), max: 220 },
    earring: { at: () => landmarks.earLobes[0], max: 120 },
  };

  it.each(OUTFIT_TABLES)('of %s sit on their body part and fit a small picture', (table) => {
    for (const item of outfitRows(table)) {
      for (const piece of wornPieces(table, item)) {
        const b = piece.drawing.bounds;
        const p = anchors[table].at(piece.layer, item.isLeft);
        const where = `${piece.path} bounds ${JSON.stringify(b)}`;
        expect(p.x >= b.minX && p.x <= b.maxX && p.y >= b.minY && p.y <= b.maxY, where).toBe(true);
        const pic = cutPicture(piece.layer, piece.pos, piece.drawing);
        // `max` is doubled before the comparison: a bracelet's 90 allows a longer side of up to
        // 180.
        expect(Math.max(pic.width, pic.height), where).toBeLessThanOrEqual(anchors[table].max * 2);
      }
    }
  });

  it('leave a transparent border, so nothing is clipped by the picture edge', () => {
    for (const [path, e] of emitted) {
      const img = new Resvg(e.svg, {
        fitTo: { mode: 'width', value: Math.round(e.size.width / 2) },
      }).render();
      const { width: w, height: h, pixels } = img;
      // Faint anti-aliasing of a curve passing near the edge is fine; a cut shape is not.
      const alpha = (x: number, y: number): number => (pixels[(y * w + x) * 4 + 3]! > 8 ? 1 : 0);
      // Corners are counted by both loops, which is harmless because only a total of zero passes.
      let touched = 0;
      for (let x = 0; x < w; x++) touched += alpha(x, 0) + alpha(x, h - 1);
      for (let y = 0; y < h; y++) touched += alpha(0, y) + alpha(w - 1, y);
      expect(touched, path).toBe(0);
    }
  });
});
