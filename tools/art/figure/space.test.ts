/*
 * Checks that pictures are cut where the figure layout will place them. The first group cuts and
 * culls small drawings made on the spot and reads the resulting SVG. The second compares the
 * anatomy's constants with the rows of the committed tables, so a change to a position on one side
 * alone fails here. The last covers the layer list, the default outfits and how a table row turns
 * into filled and emptied layers.
 */
import { describe, expect, it } from 'vitest';
import { LAYERS, layerParent, tablePos, themePos } from '../../../src/shared/RoleAnatomy.ts';
import { pairOf, readTable } from '../../tables/read.ts';
import { defaultOutfit, wornItem } from './compose.ts';
import { cull, cutPicture, PathData, Sketch } from './space.ts';

/**
 * The four viewBox numbers: left, top, width, height. A picture without a viewBox makes this
 * throw, which fails the test.
 */
const viewBox = (svg: string): number[] =>
  svg
    .match(/viewBox="([^"]+)"/)![1]!
    .split(' ')
    .map(Number);

describe('cutting a worn picture out of figure space', () => {
  // A drawing well off-centre: x 100..180, y (up) 500..560.
  const s = new Sketch();
  s.path(
    new PathData().poly([
      { x: 100, y: 500 },
      { x: 180, y: 500 },
      { x: 180, y: 560 },
    ]),
    'fill="red"',
  );
  const drawing = s.drawing();

  // The undefined position stands for a layer without one; its picture must then be centred on the
  // layer's parent alone.
  it.each([
    ['hair_front', { x: 86, y: 765 }],
    ['necklace', { x: 36, y: 640 }],
    ['pupil_l', undefined],
  ] as const)('on %s the picture is centred on parent + pos and holds the whole drawing', (layer, pos) => {
    // The margin of 6 is spelled out because the bounds checked below count on the same number.
    const pic = cutPicture(layer, pos, drawing, 6);
    const p = layerParent(layer);
    const c = { x: p.x + (pos?.x ?? 0), y: p.y + (pos?.y ?? 0) };
    expect(pic.centre).toEqual(c);
    const [x, y, w, h] = viewBox(pic.svg);
    // The box is symmetric about the centre, in SVG space (y down).
    expect(x! + w! / 2).toBeCloseTo(c.x);
    expect(y! + h! / 2).toBeCloseTo(-c.y);
    // Equal sizes mean that one unit of the picture is one unit of figure space.
    expect([pic.width, pic.height]).toEqual([w, h]);
    // And holds the drawing: x 100..180, SVG y -560..-500, with the margin.
    expect(x).toBeLessThanOrEqual(100 - 6);
    // Inequalities, because the box is symmetric about a centre that is not the drawing's own: the
    // side nearer to the drawing sets no limit and has room to spare.
    expect(x! + w!).toBeGreaterThanOrEqual(180 + 6);
    expect(y).toBeLessThanOrEqual(-560 - 6);
    expect(y! + h!).toBeGreaterThanOrEqual(-500 + 6);
  });

  it('leaves out only the parts wholly outside a region', () => {
    const sk = new Sketch();
    sk.circle({ x: 0, y: 0 }, 10, 'id="in"');
    // Spans x 85 to 105, across the region's edge at 100, so it has to stay.
    sk.circle({ x: 95, y: 0 }, 10, 'id="edge"');
    sk.circle({ x: 0, y: -500 }, 10, 'id="out"');
    const kept = cull(sk.drawing(), { minX: -100, maxX: 100, minY: -100, maxY: 100 }).svg;
    expect(kept).toContain('id="in"');
    expect(kept).toContain('id="edge"');
    expect(kept).not.toContain('id="out"');
  });
});

describe('the anatomy agrees with the committed tables', () => {
  // Table, column and the position expected in every row. For the paired columns, index 0 goes
  // with lPos and index 1 with rPos.
  const single: [string, string, { x: number; y: number }][] = [
    ['makeup', 'pos', tablePos.makeup],
    ['rouge', 'pos', tablePos.rouge],
    ['eyebrow', 'lPos', tablePos.eyebrow[0]],
    ['eyebrow', 'rPos', tablePos.eyebrow[1]],
    ['eyeshadow', 'lPos', tablePos.eyeshadow[0]],
    ['eyeshadow', 'rPos', tablePos.eyeshadow[1]],
    ['eyelash', 'lPos', tablePos.eyelash[0]],
    ['eyelash', 'rPos', tablePos.eyelash[1]],
    ['hairstyle', 'frontPos', tablePos.hairFront],
    ['headwear', 'pos', tablePos.headwear],
    ['necklace', 'pos', tablePos.necklace],
    ['clothes', 'pos', tablePos.clothes],
    ['shoes', 'pos', tablePos.shoes],
  ];
  it.each(single)('every %s row has %s where its pictures are cut for', (table, col, want) => {
    for (const row of readTable(table).rows) expect(pairOf(row[col])).toEqual([want.x, want.y]);
  });

  it('side-dependent positions: back hair, the right garment part, bracelets and bags', () => {
    for (const row of readTable('hairstyle').rows) {
      // A backPos of -1 marks a hairstyle without back hair, so there is no position to compare.
      if (row.backPos !== -1) expect(pairOf(row.backPos)).toEqual([tablePos.hairBack.x, tablePos.hairBack.y]);
    }
    for (const row of readTable('clothes').rows) {
      // Only rows with posType 2 are held to this position for the right part.
      if (Number(row.posType) === 2) expect(pairOf(row.rightPos)).toEqual([-150, 520]);
    }
    for (const row of readTable('bracelet').rows) {
      // An empty string means the row has no bracelet for that side.
      if (row.leftPos !== '')
        expect(pairOf(row.leftPos)).toEqual([tablePos.bracelet[0].x, tablePos.bracelet[0].y]);
      if (row.rightPos !== '')
        expect(pairOf(row.rightPos)).toEqual([tablePos.bracelet[1].x, tablePos.bracelet[1].y]);
    }
    for (const row of readTable('bag').rows) {
      // isLeft 1 picks the first bag position, any other value the second.
      const want = tablePos.bag[Number(row.isLeft) === 1 ? 0 : 1];
      expect(pairOf(row.pos)).toEqual([want.x, want.y]);
    }
  });

  it('theme rows: base garment, hair and brow positions', () => {
    // Rows are matched to themePos by index, so they are sorted by showID first, as numbers. The
    // spread copies the list because sort works in place.
    const rows = [...readTable('theme').rows].sort((a, b) => Number(a.showID) - Number(b.showID));
    rows.forEach((row, i) => {
      const t = themePos[i]!;
      expect(pairOf(row.coatPos)).toEqual([t.coatPos.x, t.coatPos.y]);
      // The column holds JSON text with a list of pairs whose numbers may be strings, hence the
      // conversion before comparing.
      const hair = JSON.parse(String(row.hairPos)) as string[][];
      expect(hair.map((p) => p.map(Number))).toEqual(t.hairPos.map((p) => [p.x, p.y]));
      const brows = JSON.parse(String(row.eyebrowPos)) as string[][];
      // Each theme row must repeat the same two brow positions; they do not vary by princess.
      expect(brows.map((p) => p.map(Number))).toEqual(tablePos.eyebrow.map((p) => [p.x, p.y]));
    });
  });
});

describe('composing a figure as the layout does', () => {
  it('every Role pair field has two layers and every layer is listed once', () => {
    const ids = LAYERS.map((l) => l.id);
    // A set drops duplicates, so equal sizes prove that the ids are unique.
    expect(new Set(ids).size).toBe(ids.length);
    for (const f of [
      'eyebrowSprite',
      'pupilSprite',
      'eyeshadowSprite',
      'eyelashSprite',
      'hairstyleSprite',
      'earringSprite',
      'clothesSprite',
      'braceletSprite',
      'bagSprite',
    ]) {
      // Both indexes must be there, in any order; further layers for the same field would pass
      // too.
      expect(LAYERS.filter((l) => l.field === f).map((l) => l.index)).toEqual(expect.arrayContaining([0, 1]));
    }
  });

  it('the second princess starts without back hair; the first with it', () => {
    expect(defaultOutfit(2).hair_back).toBeUndefined();
    // The path is compared letter for letter, including the spelling "inital".
    expect(defaultOutfit(1).hair_back).toEqual({
      path: 'hairstyle/hairstyle_inital_1_back',
      pos: { x: 156, y: 678 },
    });
  });

  // Each case gives a table, a row, the layers it must fill and the layers it must empty. posType
  // decides the bracelet's side, and a backPos of -1 clears the back hair. The bag case names no
  // layer to empty.
  it.each([
    [
      'bracelet',
      { resource: 'bracelet_9', posType: 1, leftPos: '["30","300"]', rightPos: '' },
      ['bracelet_l'],
      ['bracelet_r'],
    ],
    [
      'bracelet',
      { resource: 'bracelet_9', posType: 2, leftPos: '', rightPos: '["-30","300"]' },
      ['bracelet_r'],
      ['bracelet_l'],
    ],
    [
      'clothes',
      { resource: 'clothes_3', posType: 0, pos: '["36","585"]', rightPos: '' },
      ['clothes_0'],
      ['clothes_1'],
    ],
    [
      'hairstyle',
      { resource: 'hairstyle_2', frontPos: '["86","765"]', backPos: -1 },
      ['hair_front'],
      ['hair_back'],
    ],
    ['bag', { resource: 'bag_4', isLeft: 1, pos: '["-200","120"]' }, ['bag_1'], []],
  ] as const)(
    'a %s row fills the layers the figure fills and empties the others',
    (table, row, filled, emptied) => {
      const worn = wornItem(table, row);
      for (const l of filled) expect(worn[l]).toBeTruthy();
      // Null, not undefined: the emptied layer has to be present in the result, so a missing key
      // fails.
      for (const l of emptied) expect(worn[l]).toBeNull();
    },
  );
});
