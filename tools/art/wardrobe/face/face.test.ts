/*
 * Runs the three face generators once at load time into an in-memory sink and checks what they
 * drew. Two tests read the resulting map: one compares its paths with the tables, the other
 * renders front hair and looks for paint over the ears. The recipe cases don't use the map; they
 * feed handmade rows straight to assignRecipes.
 */
import { Resvg } from '@resvg/resvg-js';
import { describe, expect, it } from 'vitest';
import type { AssetSink, ImageSize } from '../../../assets/types.ts';
import { picturesNamedByTables } from '../../../tables/pictures.ts';
import { earZone } from '../../figure/space.ts';
import { runHair } from './hair.gen.ts';
import headwear from './headwear.gen.ts';
import { runMakeup } from './makeup.gen.ts';
import { assignRecipes, type ItemRow } from './rows.ts';

const DIRS = [
  'hairstyle',
  'haircolor',
  'headwear',
  'nosering',
  'makeup',
  'rouge',
  'lipstick',
  'eyebrow',
  'pupil',
  'eyeshadow',
  'eyelash',
];

interface Made {
  svg: string;
  size: ImageSize;
}

/**
 * Appends to a list per path instead of overwriting, so a picture drawn twice stays visible to the
 * duplicate check. Other asset kinds are dropped.
 */
function build(): Map<string, Made[]> {
  const made = new Map<string, Made[]>();
  const sink: AssetSink = {
    svg(_bundle, path, svg, size) {
      made.set(path, [...(made.get(path) ?? []), { svg, size }]);
    },
    png() {},
    audio() {},
    json() {},
  };
  runHair(sink);
  // The result is not awaited; the headwear run is synchronous, so the map is complete when build
  // returns.
  void headwear.run(sink);
  runMakeup(sink);
  return made;
}

const made = build();

describe('face and hair pictures', () => {
  it('draws every face and hair picture the tables name, once, except the princesses own hair', () => {
    const wanted = picturesNamedByTables().filter(
      (p) => DIRS.includes(p.split('/')[0]!) && !p.startsWith('hairstyle/hairstyle_inital_'),
    );
    expect([...made.keys()].sort()).toEqual(wanted.sort());
    expect([...made.values()].filter((m) => m.length > 1)).toEqual([]);
  });

  it('leaves both ears free in every front hair picture, so earrings show', () => {
    for (const [path, [pic]] of made) {
      if (!path.startsWith('hairstyle/hairstyle_') || path.endsWith('_back') || path.includes('_icon_'))
        continue;
      // The picture's viewBox says where it lies in figure space; sample its pixels over each ear box.
      const [vx, vy, vw] = /viewBox="([^"]+)"/.exec(pic!.svg)![1]!.split(' ').map(Number) as [
        number,
        number,
        number,
      ];
      const img = new Resvg(pic!.svg, {
        fitTo: { mode: 'width', value: Math.round(vw) },
        font: { loadSystemFonts: false },
      }).render();
      // Pixels per figure unit, taken from the rendered width because that width was rounded.
      const k = img.width / vw;
      const pixels = img.pixels;
      for (const side of [0, 1] as const) {
        const z = earZone(side);
        let covered = 0;
        for (let y = z.minY + 4; y <= z.maxY - 4; y += 4) {
          for (let x = z.minX + 4; x <= z.maxX - 4; x += 4) {
            const px = Math.round((x - vx) * k);
            // Figure y points up and picture y points down, hence the negated y.
            const py = Math.round((-y - vy) * k);
            // A point outside the cropped picture has nothing drawn on it, so it counts as free.
            if (px < 0 || py < 0 || px >= img.width || py >= img.height) continue;
            // Pixels are four bytes each with alpha last; alpha up to 40 of 255 is tolerated as
            // faint edge.
            if (pixels[(py * img.width + px) * 4 + 3]! > 40) covered++;
          }
        }
        expect(covered, `${path} over ear ${side}`).toBe(0);
      }
    }
  });
});

const row = (id: string, order: number, star = false, seasonal = false): ItemRow => ({
  key: order + 1,
  id,
  icon: '',
  resource: '',
  star,
  seasonal,
  order,
  hasBack: false,
  raw: {},
});

describe('recipes per row', () => {
  it.each([
    {
      name: 'seasonal rows take the seasonal looks, star rows the splendid ones, others the plain ones in order',
      rows: [row('a', 0), row('b', 1, true), row('c', 2), row('d', 3, true, true), row('e', 4, false, true)],
      want: { a: 'r1', b: 's1', c: 'r2', d: 'w1', e: 'w2' },
    },
    {
      name: 'a star row with no splendid look left takes the next plain one',
      rows: [row('a', 0, true), row('b', 1, true), row('c', 2)],
      want: { a: 's1', b: 'r1', c: 'r2' },
    },
    {
      name: 'file order does not matter, display order does',
      rows: [row('x', 1), row('y', 0)],
      want: { y: 'r1', x: 'r2' },
    },
  ])('$name', ({ rows, want }) => {
    // In the first case d is both star and seasonal and gets w1, so seasonal wins over star.
    const got = assignRecipes(rows, { regular: ['r1', 'r2', 'r3'], star: ['s1'], seasonal: ['w1', 'w2'] });
    expect(Object.fromEntries(got)).toEqual(want);
  });
});
