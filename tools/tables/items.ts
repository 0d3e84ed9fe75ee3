/**
 * The eighteen item catalogues. Each is described by a few numbers (rows, display order, stars,
 * score range, extra columns) and expanded into rows; scores and weights come from a generator
 * seeded with the table's name so the files only change when these lines do.
 */
import { seeded } from '../../src/shared/seeded.ts';
import { between, type Cell, type Row, type Schema, xy } from './format.ts';
import { POS } from './positions.ts';

/**
 * One catalogue in short form. Keys run from 1 to rows, and first, tail, stars and fixed refer to
 * those keys, not to picture numbers.
 */
interface ItemSpec {
  /**
   * Also the output file's name and the generator's seed, so renaming a table changes its scores
   * and weights. itemTable singles out haircolor and bg by this name as well.
   */
  name: string;
  type: number;
  typeName: string;
  rows: number;
  iconWord: string;
  resWord: string;
  /** Picture number of a row (default: its key). */
  num?: (key: number) => number;
  /**
   * When left out, rows carry 100 and the column is declared as string instead of int.
   */
  themeID?: number;
  /** Score range; stars take the top of it. */
  score?: [number, number];
  noGet?: boolean;
  /**
   * Leaves score and weight out of both the schema and the rows.
   */
  noScore?: boolean;
  /** Keys shown first, in this order, before the remaining rows in key order. */
  first?: number[];
  /** Keys pushed to the end (showID 110 upward), in this order; seasonal prizes come last. */
  tail?: number[];
  /**
   * Keys that get isStar 1 and a score from the top part of the range.
   */
  stars?: number[];
  /**
   * Has to list the new columns that extra returns; tableContent throws on a mismatch.
   */
  extraSchema?: Schema;
  extra?: (key: number, num: number) => Row;
  /** Cells fixed by hand, applied last. */
  fixed?: Record<number, Row>;
}

const ARRAY = 'array' as const;
const INT = 'int' as const;
const STRING = 'string' as const;

const pos = (p: readonly [number, number]): Row => ({ pos: xy(...p) });
const lr = (l: readonly [number, number], r: readonly [number, number]): Row => ({
  lPos: xy(...l),
  rPos: xy(...r),
});

/** Hairstyles without back hair (about a third; row 12 is the second princess's updo). */
const HAIR_NO_BACK = new Set([2, 6, 9, 12, 15, 17, 20]);
/** Clothes with an extra right-hand part (sash, cape, sleeve). */
const CLOTHES_RIGHT = new Set([3, 7, 11, 14, 17]);
/** Bracelet sides: 0 both wrists, 1 left only, 2 right only. */
const BRACELET_SIDES = [0, 0, 1, 2, 0, 1, 0, 2, 1, 0, 0, 2, 0, 1];
/** Bags carried on the left. */
const BAG_LEFT = new Set([1, 4, 5, 8, 10, 11, 13, 16]);

/**
 * Each table has its own seed, so editing one entry or reordering them leaves the numbers of the
 * others alone.
 */
export const ITEM_SPECS: ItemSpec[] = [
  {
    name: 'makeup',
    type: 1,
    typeName: '脸妆',
    rows: 7,
    iconWord: 'make_up',
    resWord: 'make_up',
    stars: [7],
    extraSchema: { pos: ARRAY },
    extra: () => pos(POS.makeup),
  },
  {
    name: 'rouge',
    type: 2,
    typeName: '腮红',
    rows: 7,
    iconWord: 'rouge',
    resWord: 'rouge',
    stars: [6],
    extraSchema: { pos: ARRAY },
    extra: () => pos(POS.rouge),
  },
  {
    name: 'lipstick',
    type: 3,
    typeName: '口红',
    rows: 7,
    iconWord: 'lipstick',
    resWord: 'lipstick',
    stars: [5],
    extraSchema: { paintRes: STRING, propRes: STRING },
    // Named by picture number: 3 gives lipstick_3_big and lipstick_brush_3.
    extra: (_k, n) => ({ paintRes: `lipstick_${n}_big`, propRes: `lipstick_brush_${n}` }),
  },
  {
    name: 'eyebrow',
    type: 4,
    typeName: '眉毛',
    rows: 7,
    iconWord: 'eyebrow',
    resWord: 'eyebrow',
    stars: [7],
    extraSchema: { paintRes: STRING, propRes: STRING, lPos: ARRAY, rPos: ARRAY },
    extra: (_k, n) => ({
      paintRes: `eyebrow_${n}_big`,
      propRes: `frame_line_${n}`,
      ...lr(POS.eyebrowL, POS.eyebrowR),
    }),
  },
  {
    name: 'pupil',
    type: 5,
    typeName: '美瞳',
    rows: 7,
    iconWord: 'pupil',
    resWord: 'eye',
    first: [5],
    stars: [3, 7],
    fixed: { 5: { isStar: 0, score: 106, weight: 104 } },
  },
  {
    name: 'eyeshadow',
    type: 6,
    typeName: '眼影',
    rows: 7,
    iconWord: 'eyeshadow',
    resWord: 'eyeshadow',
    stars: [6],
    extraSchema: { paintRes: STRING, lPos: ARRAY, rPos: ARRAY },
    extra: (_k, n) => ({ paintRes: `eyeshadow_${n}_big`, ...lr(POS.eyeshadowL, POS.eyeshadowR) }),
  },
  {
    name: 'eyelash',
    type: 7,
    typeName: '睫毛',
    rows: 7,
    iconWord: 'eyelashes',
    resWord: 'eyelashes',
    stars: [4],
    extraSchema: { lPos: ARRAY, rPos: ARRAY },
    extra: () => lr(POS.eyelashL, POS.eyelashR),
  },
  {
    name: 'hairstyle',
    type: 8,
    typeName: '发型',
    rows: 21,
    iconWord: 'hairstyle',
    resWord: 'hairstyle',
    tail: [13, 16, 20, 21, 14, 12, 18, 19],
    stars: [18, 19, 21],
    extraSchema: { frontPos: ARRAY, backPos: ARRAY },
    // The number -1 marks a style without back hair. picturesNamedByTables compares with === -1,
    // so the text "-1" would make it ask for a _back picture.
    extra: (k) => ({
      frontPos: xy(...POS.hairFront),
      backPos: HAIR_NO_BACK.has(k) ? -1 : xy(...POS.hairBack),
    }),
    fixed: { 12: { resource: 'hairstyle_inital_2' } },
  },
  {
    name: 'haircolor',
    type: 9,
    typeName: '发色',
    rows: 7,
    iconWord: 'haircolor',
    resWord: '',
    score: [107, 225],
    stars: [7],
  },
  {
    name: 'headwear',
    type: 10,
    typeName: '头饰',
    rows: 20,
    iconWord: 'headwear',
    resWord: 'headwear',
    tail: [17, 18],
    stars: [17, 18, 20],
    extraSchema: { pos: ARRAY },
    extra: () => pos(POS.headwear),
  },
  {
    name: 'earring',
    type: 11,
    typeName: '耳环',
    rows: 14,
    iconWord: 'earring',
    resWord: 'earring',
    tail: [11, 12],
    stars: [11, 12, 14],
  },
  {
    name: 'necklace',
    type: 12,
    typeName: '项链',
    rows: 17,
    iconWord: 'necklace',
    resWord: 'necklace',
    // Key 3 uses necklace_103 and necklace_icon_103, while its id stays 1203.
    num: (k) => 100 + k,
    tail: [14, 15],
    stars: [14, 15, 17],
    extraSchema: { pos: ARRAY },
    extra: () => pos(POS.necklace),
  },
  {
    name: 'nosering',
    type: 13,
    typeName: '鼻环',
    rows: 6,
    iconWord: 'noseRing',
    resWord: 'noseRing',
    num: (k) => 100 + k,
    themeID: 10001,
    score: [120, 212],
    noGet: true,
    stars: [6],
  },
  {
    name: 'clothes',
    type: 14,
    typeName: '衣服',
    rows: 17,
    iconWord: 'clothes',
    resWord: 'clothes',
    // Keys 1 to 17 map to pictures 4 to 20.
    num: (k) => k + 3,
    tail: [16, 17, 14, 15],
    stars: [14, 15, 17],
    extraSchema: { posType: INT, pos: ARRAY, rightPos: ARRAY },
    extra: (k) => {
      // The set holds keys, not picture numbers: key 3 is picture 6, so its extra part is
      // clothes_6_r. picturesNamedByTables adds that name only when posType is 2.
      const two = CLOTHES_RIGHT.has(k);
      return { posType: two ? 2 : 0, pos: xy(...POS.clothes), rightPos: two ? xy(...POS.clothesRight) : '' };
    },
  },
  {
    name: 'bracelet',
    type: 15,
    typeName: '手镯',
    rows: 14,
    iconWord: 'bracelet',
    resWord: 'bracelet',
    tail: [11, 12],
    stars: [11, 12],
    extraSchema: { posType: INT, leftPos: ARRAY, rightPos: ARRAY },
    extra: (k) => {
      // Keys start at 1 and the array at 0: key 3 reads entry 2, which is 1, so only leftPos gets
      // coordinates. A row beyond the list would get undefined here and make tableContent throw.
      const side = BRACELET_SIDES[k - 1]!;
      return {
        posType: side,
        leftPos: side === 2 ? '' : xy(...POS.braceletLeft),
        rightPos: side === 1 ? '' : xy(...POS.braceletRight),
      };
    },
  },
  {
    name: 'shoes',
    type: 16,
    typeName: '鞋子',
    rows: 12,
    iconWord: 'shoes',
    resWord: 'shoes',
    tail: [9, 10],
    stars: [9, 10],
    extraSchema: { pos: ARRAY },
    extra: () => pos(POS.shoes),
  },
  {
    name: 'bag',
    type: 17,
    typeName: '包',
    rows: 17,
    iconWord: 'bag',
    resWord: 'bag',
    tail: [11, 15],
    stars: [11, 15, 17],
    extraSchema: { isLeft: INT, pos: ARRAY },
    extra: (k) => {
      // The flag and the position both follow from this one test, so isLeft cannot disagree with
      // the side used for pos.
      const left = BAG_LEFT.has(k);
      const [x, y] = left ? POS.bagLeft : POS.bagRight;
      return { isLeft: left ? 1 : 0, pos: xy(x, y) };
    },
  },
  {
    name: 'bg',
    type: 18,
    typeName: '背景',
    rows: 7,
    iconWord: 'photo',
    resWord: 'photo_bg',
    noScore: true,
  },
];

/** showID of every key: the `first` keys, then the others in key order, then the tail from 110. */
function showIds(spec: ItemSpec): Map<number, number> {
  const tail = spec.tail ?? [];
  const first = spec.first ?? [];
  const keys = Array.from({ length: spec.rows }, (_, i) => i + 1);
  // Keys in first and tail are filtered out so that none is numbered twice. For pupil, first [5]
  // gives the order 5, 1, 2, 3, 4, 6, 7.
  const front = [...first, ...keys.filter((k) => !first.includes(k) && !tail.includes(k))];
  const ids = new Map<number, number>();
  for (const [i, k] of front.entries()) ids.set(k, i + 1);
  // Tail numbers do not continue from the front: bag keys 11 and 15 get 110 and 111, while key 17
  // gets 15. A front of 110 or more keys would collide with them.
  for (const [i, k] of tail.entries()) ids.set(k, 110 + i);
  return ids;
}

/**
 * Expands a spec into the schema and rows that tableContent takes. The generator is drawn from in
 * a fixed order, score then weight for each key, so a row added at the end keeps the earlier
 * values, while an extra draw inside the loop would shift those that follow.
 */
export function itemTable(spec: ItemSpec): { schema: Schema; rows: Row[] } {
  const schema: Schema = {
    key: INT,
    type: INT,
    typeName: STRING,
    id: STRING,
    // Declared as text in the catalogues although it always holds a number.
    themeID: spec.themeID ? INT : STRING,
    showID: INT,
    icon: STRING,
    resource: spec.name === 'haircolor' ? INT : STRING,
    isStar: INT,
    ...(spec.noScore ? {} : { score: INT, weight: INT }),
    ...(spec.noGet ? {} : { get: INT }),
    ...spec.extraSchema,
  };
  const rand = seeded(spec.name);
  const [lo, hi] = spec.score ?? [100, 124];
  // Stars get roughly the top fifth of the range. With 100 to 124 the floor is 124 - 5 = 119, so
  // stars score 119 to 124 and the rest 100 to 118. With 107 to 225 it is 225 - 24 = 201.
  const starFloor = hi - Math.round((hi - lo) / 5);
  // Covers keys 1 to rows without a gap, which is why the ! on ids.get(key) below holds.
  const ids = showIds(spec);
  const rows: Row[] = [];
  for (let key = 1; key <= spec.rows; key++) {
    const n = spec.num ? spec.num(key) : key;
    const star = spec.stars?.includes(key) ?? false;
    // Both branches draw once, so turning a row into a star changes its own score but neither its
    // weight nor later rows.
    const score = star ? between(rand, starFloor, hi) : between(rand, lo, starFloor - 1);
    const weight = between(rand, 20, 140);
    const icon = spec.name === 'bg' ? `photo_icon_${n}` : `${spec.iconWord}_icon_${n}`;
    // haircolor stores the bare number, matching the int column declared above; wornNames returns
    // no picture for it.
    const resource: Cell = spec.name === 'haircolor' ? n : `${spec.resWord}_${n}`;
    // Later spreads win: extra can replace the common cells, and fixed replaces both. Pupil 5
    // still draws a score and weight before fixed sets 106 and 104, so rows 6 and 7 do not depend
    // on that override. The id joins two zero-padded numbers: type 8 and key 12 give 0812.
    const row: Row = {
      key,
      type: spec.type,
      typeName: spec.typeName,
      id: String(spec.type).padStart(2, '0') + String(key).padStart(2, '0'),
      themeID: spec.themeID ?? 100,
      showID: ids.get(key)!,
      icon,
      resource,
      isStar: star ? 1 : 0,
      ...(spec.noScore ? {} : { score, weight }),
      ...(spec.noGet ? {} : { get: 0 }),
      ...spec.extra?.(key, n),
      ...spec.fixed?.[key],
    };
    rows.push(row);
  }
  return { schema, rows };
}
