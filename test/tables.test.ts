/*
 * Holds the catalogue tables to the rules the game relies on, then checks the picture names
 * derived from them. Tables come in through readTable, first tested for shape and cell types, then
 * for values column by column, then for list order, positions and themes. The second group takes
 * the names from picturesNamedByTables and looks them up in the built manifest; that last test
 * needs an asset build. Row counts and many cells are pinned, so editing a table usually means
 * editing this code too.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { picturesNamedByTables } from '../tools/tables/pictures.ts';
import { parseArrayCell, readTable, TABLE_DIR, type TableRow } from '../tools/tables/read.ts';

/**
 * The type number also forms the first two digits of every item id in that table, and the row
 * count is exact: adding an item means raising it here.
 */
const ITEM_ROWS: Record<string, [type: number, rows: number, typeName: string]> = {
  makeup: [1, 7, '脸妆'],
  rouge: [2, 7, '腮红'],
  lipstick: [3, 7, '口红'],
  eyebrow: [4, 7, '眉毛'],
  pupil: [5, 7, '美瞳'],
  eyeshadow: [6, 7, '眼影'],
  eyelash: [7, 7, '睫毛'],
  hairstyle: [8, 21, '发型'],
  haircolor: [9, 7, '发色'],
  headwear: [10, 20, '头饰'],
  earring: [11, 14, '耳环'],
  necklace: [12, 17, '项链'],
  nosering: [13, 6, '鼻环'],
  clothes: [14, 17, '衣服'],
  bracelet: [15, 14, '手镯'],
  shoes: [16, 12, '鞋子'],
  bag: [17, 17, '包'],
  bg: [18, 7, '背景'],
};
const OTHER_ROWS: Record<string, number> = { config: 17, theme: 5, level: 14 };

/** Rows as a game list shows them: the theme's items, ordered by showID. */
function listed(name: string, themeId = 10001): TableRow[] {
  // A themeID of 100 belongs to every theme, any other value to that theme alone. So the nose
  // rings, all 10001, are listed for theme 10001 and give an empty list for 10002. filter returns
  // a new array, so sort leaves the table's own row order alone.
  return readTable(name)
    .rows.filter((r) => r.themeID === 100 || r.themeID === themeId)
    .sort((a, b) => a.showID - b.showID);
}

/** Cells that may stand for "no value" instead of an array. */
const EMPTY_ALLOWED: Record<string, unknown> = { leftPos: '', rightPos: '', backPos: -1 };
/** The one array column that lists picture names rather than numbers. */
const isNameList = (cell: unknown): boolean => {
  const v: unknown = JSON.parse(String(cell));
  // '["pk1","pk10"]' passes. An empty list fails, and so does a name with an underscore, such as
  // "eye_5".
  return Array.isArray(v) && v.length > 0 && v.every((x) => typeof x === 'string' && /^[a-z]+\d+$/.test(x));
};

describe('catalogue tables as the game reads them', () => {
  it('has exactly the tables of the game besides the texts', () => {
    // The localization file has no entry in the two row lists, so it is left out. Both sides are
    // sorted because the order of a directory listing is not something to rely on.
    const files = readdirSync(TABLE_DIR).filter((f) => f.endsWith('.json') && f !== 'localization.json');
    expect(files.map((f) => f.replace('.json', '')).sort()).toEqual(
      [...Object.keys(ITEM_ROWS), ...Object.keys(OTHER_ROWS)].sort(),
    );
  });

  it.each([...Object.keys(ITEM_ROWS), ...Object.keys(OTHER_ROWS)])(
    '%s: schema row first, every cell of the type it declares',
    (name) => {
      const { schema, rows } = readTable(name);
      // An item table finds its count in the first list; for "theme" that lookup gives undefined
      // and the second list supplies 5.
      expect(rows).toHaveLength(ITEM_ROWS[name]?.[1] ?? OTHER_ROWS[name]!);
      expect(Object.values(schema).every((w) => ['int', 'string', 'array'].includes(w))).toBe(true);
      for (const row of rows) {
        // Comparing key arrays checks order as well as presence: a row may not lack, add or
        // reorder a column.
        expect(Object.keys(row)).toEqual(Object.keys(schema));
        for (const [col, word] of Object.entries(schema)) {
          const cell = row[col];
          const where = `${name} row ${row.key} ${col}`;
          // The order of these branches matters. themeID must be an integer whatever word the
          // schema declares for it. An allowed empty value is skipped before any parsing, so a
          // backPos of -1 passes while '["156","678"]' goes on to parseArrayCell. avatar holds
          // names, so it gets its own check ahead of the number parser.
          if (col === 'themeID') expect(Number.isInteger(cell), where).toBe(true);
          else if (word === 'int') expect(Number.isInteger(cell), where).toBe(true);
          else if (word === 'string') expect(typeof cell, where).toBe('string');
          else if (col in EMPTY_ALLOWED && cell === EMPTY_ALLOWED[col]) continue;
          else if (col === 'avatar') expect(isNameList(cell), where).toBe(true);
          else expect(() => parseArrayCell(cell), where).not.toThrow();
        }
      }
      // Keys run from 1 without gaps, so the row with key n is rows[n - 1]. Tests below depend on
      // this when they index rows directly.
      expect(rows.map((r) => r.key)).toEqual(rows.map((_, i) => i + 1));
    },
  );

  it.each(Object.entries(ITEM_ROWS))(
    '%s: ids, theme, showIDs, scores and flags',
    (name, [type, , typeName]) => {
      const { schema, rows } = readTable(name);
      const code = String(type).padStart(2, '0');
      // Type and key are each padded to two digits: type 8 with key 12 gives "0812".
      expect(rows.map((r) => r.id)).toEqual(rows.map((r) => code + String(r.key).padStart(2, '0')));
      for (const r of rows) {
        expect([r.type, r.typeName, r.themeID]).toEqual([type, typeName, name === 'nosering' ? 10001 : 100]);
        expect(r.isStar === 0 || r.isStar === 1).toBe(true);
        // The bg table has neither score nor weight, as asserted further down, so the checks on
        // those columns pass over it.
        if (name !== 'bg') expect(r.weight).toBeGreaterThanOrEqual(20);
        if (name !== 'bg') expect(r.weight).toBeLessThanOrEqual(140);
      }
      const shows = rows.map((r) => r.showID);
      // Unique showIDs leave no ties, so the sort in listed has one possible result. The upper
      // band, 110 to 117, sorts behind everything in 1 to 19.
      expect(new Set(shows).size).toBe(rows.length);
      expect(shows.every((s) => (s >= 1 && s <= 19) || (s >= 110 && s <= 117))).toBe(true);
      expect('get' in schema).toBe(name !== 'nosering');
      // Nose rings lack this column and read as undefined; in the other tables the value must be
      // 0.
      expect(rows.every((r) => r.get === undefined || r.get === 0)).toBe(true);
      expect('score' in schema && 'weight' in schema).toBe(name !== 'bg');
      // Both bounds are inclusive, and the last pair serves every table but haircolor and
      // nosering. Pupil row 5 with its score of 106 falls within 100 to 124.
      const [lo, hi] = name === 'haircolor' ? [107, 225] : name === 'nosering' ? [120, 212] : [100, 124];
      if (name !== 'bg') expect(rows.every((r) => r.score >= lo && r.score <= hi)).toBe(true);
      if (name !== 'bg') expect(rows.some((r) => r.isStar === 1)).toBe(true);
    },
  );

  it('stars go to the best-scoring items', () => {
    for (const name of Object.keys(ITEM_ROWS).filter((n) => n !== 'bg')) {
      const { rows } = readTable(name);
      // Math.min of no values is Infinity, which would pass the comparison below. The test above
      // rules that out by requiring at least one star in each of these tables.
      const worstStar = Math.min(...rows.filter((r) => r.isStar).map((r) => r.score));
      const bestPlain = Math.max(...rows.filter((r) => !r.isStar).map((r) => r.score));
      // A tie fails too: the lowest starred score must be strictly above the highest plain one.
      expect(worstStar, name).toBeGreaterThan(bestPlain);
    }
  });

  it('keeps the two telling rows', () => {
    expect(readTable('pupil').rows[4]).toEqual({
      key: 5,
      type: 5,
      typeName: '美瞳',
      id: '0505',
      themeID: 100,
      showID: 1,
      icon: 'pupil_icon_5',
      resource: 'eye_5',
      isStar: 0,
      score: 106,
      weight: 104,
      get: 0,
    });
    // toMatchObject compares only the columns given here, unlike the full row above. The backPos
    // of -1 marks a hairstyle without a back picture.
    expect(readTable('hairstyle').rows[11]).toMatchObject({
      id: '0812',
      showID: 115,
      resource: 'hairstyle_inital_2',
      frontPos: '["86","765"]',
      backPos: -1,
    });
  });

  it('orders the lists by showID', () => {
    expect(listed('pupil')[0]!.key).toBe(5);
    expect(
      listed('clothes')
        .slice(-4)
        .map((r) => r.showID),
    ).toEqual([110, 111, 112, 113]);
    const hair = listed('hairstyle');
    // Row 12 has showID 115, and the seasonal rows 18 and 19 close the list, so it comes third
    // from the end: index 18 of 21.
    expect(hair.findIndex((r) => r.key === 12)).toBe(hair.length - 3);
    expect(listed('nosering', 10001)).toHaveLength(6);
    expect(listed('nosering', 10002)).toHaveLength(0);
    const config = readTable('config').rows.sort((a, b) => a.typeId - b.typeId);
    expect(config.map((r) => r.typeId)).toEqual(Array.from({ length: 17 }, (_, i) => i + 1));
    // With typeIds running from 1 to 17, index i holds typeId i + 1. These are therefore types 1,
    // 13 and 17, the makeup, nosering and bag numbers in ITEM_ROWS.
    expect([0, 12, 16].map((i) => config[i]!.tabRes)).toEqual(['icon_pattern', 'icon_nosestud', 'icon_bag']);
  });

  // Sign-in prize and store goods, named by row (key); they close their lists.
  it.each([
    ['bracelet', 11, 12],
    ['bag', 11, 15],
    ['hairstyle', 18, 19],
    ['shoes', 9, 10],
    ['headwear', 17, 18],
    ['necklace', 14, 15],
    ['earring', 11, 12],
    ['clothes', 14, 15],
  ])('%s: the seasonal items %i and %i are the last two of the list', (name, signIn, store) => {
    // The numbers are row keys, not places in the table. Bracelet has 14 rows, yet 11 and 12 must
    // come last, so their showIDs have to exceed those of rows 13 and 14.
    expect(
      listed(name)
        .slice(-2)
        .map((r) => r.key),
    ).toEqual([signIn, store]);
  });

  it('puts every worn picture where the figure expects it', () => {
    const cases: [string, string, string][] = [
      ['makeup', 'pos', '["52","705"]'],
      ['rouge', 'pos', '["52","690"]'],
      ['eyebrow', 'lPos', '["59","737"]'],
      ['eyebrow', 'rPos', '["81","739"]'],
      ['eyeshadow', 'lPos', '["58","726"]'],
      ['eyeshadow', 'rPos', '["80","726"]'],
      ['eyelash', 'lPos', '["60","730"]'],
      ['eyelash', 'rPos', '["82","730"]'],
      ['hairstyle', 'frontPos', '["86","765"]'],
      ['headwear', 'pos', '["87","905"]'],
      ['necklace', 'pos', '["36","640"]'],
      ['clothes', 'pos', '["36","585"]'],
      ['shoes', 'pos', '["36","-760"]'],
    ];
    for (const [name, col, value] of cases) {
      // The set collapses equal cells, so it has one member only if every row of the table shares
      // the position. Cells are compared as raw text, which makes spacing and quotes count too.
      expect(new Set(readTable(name).rows.map((r) => r[col])), `${name}.${col}`).toEqual(new Set([value]));
    }
    const hair = readTable('hairstyle').rows;
    const backs = hair.filter((r) => r.backPos !== -1);
    expect(new Set(backs.map((r) => r.backPos))).toEqual(new Set(['["156","678"]']));
    expect(hair.length - backs.length).toBeGreaterThanOrEqual(5);
    // With 21 hairstyles, the two limits together allow 11 to 16 with back hair.
    expect(backs.length).toBeGreaterThanOrEqual(hair.length / 2);
  });

  it('mixes the sides so every case of the figure occurs', () => {
    const clothes = readTable('clothes').rows;
    expect(new Set(clothes.map((r) => r.posType))).toEqual(new Set([0, 2]));
    // Only posType 2 has a second picture on the right. wornItem in compose.ts follows the same
    // rule and leaves rightPos unread for other rows.
    for (const r of clothes) expect(r.rightPos).toBe(r.posType === 2 ? '["-150","520"]' : '');
    const bracelets = readTable('bracelet').rows;
    expect(new Set(bracelets.map((r) => r.posType))).toEqual(new Set([0, 1, 2]));
    for (const r of bracelets) {
      // For bracelets posType 0 means both wrists, 1 the left only and 2 the right only. The cell
      // of an unused side must be an empty string.
      expect(r.leftPos).toBe(r.posType === 2 ? '' : '["30","300"]');
      expect(r.rightPos).toBe(r.posType === 1 ? '' : '["-30","300"]');
    }
    const bags = readTable('bag').rows;
    expect(new Set(bags.map((r) => r.isLeft))).toEqual(new Set([0, 1]));
    for (const r of bags) expect(r.pos).toBe(r.isLeft ? '["-200","120"]' : '["200","120"]');
  });

  it('gives each princess her theme row', () => {
    const rows = readTable('theme').rows;
    // The fifth row repeats id 10001 and the first row's pictures, so id does not identify a row.
    // showID does, and defaultOutfit searches by it.
    expect(rows.map((r) => [r.showID, r.id, r.roleRes, r.hairRes, r.coatRes, r.coatPos])).toEqual([
      [1, 10001, 'body_1', 'hairstyle_inital_1', 'clothes_01', '["36","585"]'],
      [2, 10002, 'body_2', 'hairstyle_inital_2', 'clothes_02', '["38","495"]'],
      [3, 10003, 'body_3', 'hairstyle_inital_3', 'clothes_03', '["58","493"]'],
      [4, 10004, 'body_4', 'hairstyle_inital_4', 'clothes_04', '["40","572"]'],
      [5, 10001, 'body_1', 'hairstyle_inital_1', 'clothes_01', '["36","585"]'],
    ]);
    // The first pair places the front hair, the second the back hair. Row 2 has a single pair, so
    // defaultOutfit gives that princess no back layer.
    expect(rows.map((r) => parseArrayCell(r.hairPos))).toEqual([
      [
        [87, 790],
        [156, 678],
      ],
      [[87, 790]],
      [
        [87, 790],
        [156, 678],
      ],
      [
        [87, 790],
        [156, 678],
      ],
      [
        [87, 790],
        [156, 678],
      ],
    ]);
    for (const r of rows) {
      expect(parseArrayCell(r.lvChoose)).toEqual([
        [4, 5, 6, 7],
        [1, 2, 3],
        [14, 15, 16, 17],
        [11, 12],
        [8, 10],
      ]);
      expect(JSON.parse(r.avatar)).toEqual(Array.from({ length: 10 }, (_, i) => `pk${i + 1}`));
      // These are the same two points as lPos and rPos in the eyebrow table, so a worn eyebrow
      // lands exactly where the default one was. Moving one means moving the other.
      expect(r.eyebrowPos).toBe('[["59","737"],["81","739"]]');
      expect([r.type, r.typeName, r.score]).toEqual([100, '主题', 100]);
    }
  });

  it('lists eleven rising levels per map position', () => {
    const levels = readTable('level').rows.map((r) => parseArrayCell(r.level) as number[]);
    for (const l of levels) {
      expect(l).toHaveLength(11);
      expect(l[0]).toBe(0);
      // The first entry has no predecessor, so it is let through before l[i - 1] is read. Equal
      // neighbours fail, because each level must be strictly higher.
      expect(l.every((v, i) => i === 0 || v > l[i - 1]!)).toBe(true);
    }
    // Indexes count from zero: these are the rows with keys 11 and 14.
    expect(levels[10]).toEqual([0, 11, 14, 18, 23, 26, 30, 35, 38, 42, 47]);
    expect(levels[13]).toEqual([0, 14, 17, 21, 26, 29, 33, 38, 41, 45, 50]);
  });
});

describe('pictures the tables name', () => {
  // Runs while the tests are being collected, and both tests below share the result. An error
  // thrown here stops the file before any of its tests start.
  const names = picturesNamedByTables();

  it('applies the suffix rules of split pictures', () => {
    const present = [
      'pupil/eye_5_l',
      'eyebrow/eyebrow_3_r',
      'eyelash/eyelashes_3_l',
      'bracelet/bracelet_2_l',
      'clothes/clothes_20_r',
      'hairstyle/hairstyle_4_back',
      'hairstyle/hairstyle_inital_1_back',
      'lipstick/lipstick_1_big',
      'lipstick/lipstick_brush_7',
      'eyebrow/frame_line_1',
      'eyeshadow/eyeshadow_2_big',
      'propIcon/icon_nosestud',
      'photo/photo_icon_1',
      'photo/photo_bg_7',
      'role/eyebrow_initial_l',
      'role/frame_skin_eyeshadow_2',
      'role/pk10',
      'role/theme_5_character',
      'role/theme_5_bg',
      'nosering/noseRing_icon_101',
      'necklace/necklace_101',
      'haircolor/haircolor_icon_7',
    ];
    // Filtering and comparing with an empty list makes a failure print the offending names instead
    // of a bare false.
    expect(present.filter((n) => !names.includes(n))).toEqual([]);
    // Near misses of the names above: a side or back picture the row's columns rule out, or a
    // folder taken from the wrong table. Backgrounds, for instance, are expected under photo/ and
    // not bg/.
    const absent = [
      'hairstyle/hairstyle_inital_2_back', // row 12 and the second theme have no back hair
      'hairstyle/hairstyle_2_back',
      'clothes/clothes_4_r', // posType 0
      'bracelet/bracelet_3_r', // left wrist only
      'bracelet/bracelet_4_l', // right wrist only
      'bg/photo_bg_1',
      'haircolor/1',
      'eyeshadow/frame_line_1',
    ];
    expect(absent.filter((n) => names.includes(n))).toEqual([]);
  });

  describe('exist in the asset manifest', () => {
    it('every named picture is an image of bundle "resources"', () => {
      const file = join(import.meta.dirname, '..', 'build', 'assets', 'manifest.json');
      expect(existsSync(file), 'no built assets: run npm run assets first (npm test does)').toBe(true);
      const manifest = JSON.parse(readFileSync(file, 'utf8')) as {
        bundles: Record<string, Record<string, { kind: string }>>;
      };
      // Without a resources bundle the lookup falls back to an empty object, so every name is
      // reported as missing instead of the test ending in a TypeError.
      const resources = manifest.bundles.resources ?? {};
      // A name that exists under another kind, such as audio, counts as missing too.
      const missing = names.filter((n) => resources[n]?.kind !== 'image');
      expect(
        missing,
        'not in the built assets: run npm run assets (a picture added lately is built there)',
      ).toEqual([]);
    });
  });
});
