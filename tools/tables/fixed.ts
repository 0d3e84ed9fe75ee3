/** The category, theme and level tables: fixed content, written out as the game reads it. */
import { list, pairs, type Row, type Schema, xy } from './format.ts';
import { THEME_COAT_POS, THEME_HAIR_BACK, THEME_HAIR_FRONT } from './positions.ts';

type Num = number;
/**
 * One line of CATEGORIES, in the order categoryTable destructures it: name, gameplay, id, typeId,
 * tabRes, scoreRes, then the x, y pairs for scorePos, scoreAnchor and scoreEffectPos. Neighbours
 * often share a type, so swapping two of them would still compile.
 */
type CategoryLine = [string, string, Num, Num, string, string, [Num, Num], [Num, Num], [Num, Num]];

/**
 * The line order sets the key, while typeId carries the type number of the matching catalogue in
 * items.ts. The first hair line, for example, is fourth and gets key 4 but has typeId 8. An id may
 * repeat: three lines share 201.
 */
const CATEGORIES: CategoryLine[] = [
  ['脸部妆容', '脸妆', 101, 1, 'icon_pattern', 'score_6', [65, 180], [0, 0.5], [192, 0]],
  ['脸部妆容', '腮红', 102, 2, 'icon_blush', 'score_5', [-58, 45], [1, 0.5], [-177, 0]],
  ['脸部妆容', '口红', 103, 3, 'icon_lipstick', 'score_7', [26, -63], [0, 0.7], [169, -26]],
  ['发型调整', '头发', 201, 8, 'icon_hair', 'score_11', [-124, -11], [1, 0.5], [-135, 3]],
  ['发型调整', '染发', 201, 9, 'icon_color', 'score_13', [100, -174], [0, 0.5], [143, 3]],
  ['发型调整', '头饰', 201, 10, 'icon_headdress', 'score_12', [5, 344], [0, 0.5], [205, 8]],
  ['眉眼装扮', '眉毛', 301, 4, 'icon_eyebrow', 'score_3', [68, 147], [0, 0], [198, 171]],
  ['眉眼装扮', '美瞳', 302, 5, 'icon_eye', 'score_4', [63, 70], [0, 1], [161, -86]],
  ['眉眼装扮', '眼影', 303, 6, 'icon_eyeshadow', 'score_2', [-66, 60], [1, 0.5], [-183, -4]],
  ['眉眼装扮', '睫毛', 304, 7, 'icon_eyelash', 'score_1', [-60, 230], [1, 0], [-210, 78]],
  ['服饰搭配', '衣服', 401, 14, 'icon_skirt', 'score_15', [39, 259], [0, 0.5], [146, 6]],
  ['服饰搭配', '手镯', 402, 15, 'icon_bracelet', 'score_14', [-83, 127], [1, 0.5], [-173, 8]],
  ['服饰搭配', '鞋子', 403, 16, 'icon_shoe', 'score_17', [-97, -453], [1, 0.5], [-176, -8]],
  ['服饰搭配', '包', 404, 17, 'icon_bag', 'score_16', [65, -90], [0, 0.5], [212, -4]],
  ['饰品佩戴', '耳环', 501, 11, 'icon_earring', 'score_8', [-127, -82], [1, 0], [-128, 77]],
  ['饰品佩戴', '项链', 502, 12, 'icon_necklace', 'score_9', [20, -223], [0, 0.5], [181, 0]],
  ['饰品佩戴', '鼻环', 503, 13, 'icon_nosestud', 'score_10', [46, 44], [0, 0.5], [199, -8]],
];

export function categoryTable(): { schema: Schema; rows: Row[] } {
  // Columns are written in this order, and tableContent throws when a row has a column that is not
  // listed here or lacks one that is, so schema and rows must change together.
  const schema: Schema = {
    key: 'int',
    name: 'string',
    gameplay: 'string',
    id: 'int',
    typeId: 'int',
    tabRes: 'string',
    scoreRes: 'string',
    scorePos: 'array',
    scoreAnchor: 'array',
    scoreEffectPos: 'array',
  };
  // The pairs become JSON text in which the numbers are strings: [65, 180] is stored as
  // ["65","180"].
  const rows = CATEGORIES.map(([name, gameplay, id, typeId, tabRes, scoreRes, pos, anchor, effect], i) => ({
    key: i + 1,
    name,
    gameplay,
    id,
    typeId,
    tabRes,
    scoreRes,
    scorePos: xy(...pos),
    scoreAnchor: xy(...anchor),
    scoreEffectPos: xy(...effect),
  }));
  return { schema, rows };
}

/** Theme rows 1 to 4 are the four princesses; row 5 is the fifth character, who looks like the first. */
const THEME_LOOK = [1, 2, 3, 4, 1];
/**
 * Parallel to THEME_LOOK by index, so both need one entry per theme row. The fifth row repeats
 * 10001, so id does not identify a row; key and showID do.
 */
const THEME_IDS = [10001, 10002, 10003, 10004, 10001];
/**
 * Groups of category typeIds, in the same order as the gamePlay list [3, 1, 4, 5, 2] below: 4 to 7
 * are the categories with ids 301 to 304, then 1 to 3 those with ids 101 to 103, and so on. Types
 * 9 and 13 are in no group.
 */
const LV_CHOOSE = [
  ['4', '5', '6', '7'],
  ['1', '2', '3'],
  ['14', '15', '16', '17'],
  ['11', '12'],
  ['8', '10'],
];

export function themeTable(): { schema: Schema; rows: Row[] } {
  const schema: Schema = {
    key: 'int',
    type: 'int',
    typeName: 'string',
    id: 'int',
    showID: 'int',
    resource: 'string',
    bgRes: 'string',
    roleRes: 'string',
    armRes: 'string',
    fraSkinRes: 'string',
    fraEyeRes: 'string',
    fraLipRes: 'string',
    hairRes: 'string',
    hairPos: 'array',
    eyeResL: 'string',
    eyeResR: 'string',
    eyebrowRes: 'string',
    eyebrowPos: 'array',
    lipstickRes: 'string',
    coatRes: 'string',
    coatPos: 'array',
    gamePlay: 'array',
    lvChoose: 'array',
    avatar: 'array',
    score: 'int',
  };
  // look picks the pictures, while the index picks id, key, showID and coat position. Row 5
  // therefore reuses body_1 and clothes_01 but reads the fifth entry of THEME_COAT_POS, which must
  // exist because the ! hides a gap from the type checker. lvChoose is stringified directly, since
  // list() would flatten an inner group to one string such as "4,5,6,7". picturesNamedByTables
  // names a _back picture only when hairPos holds more than one pair.
  const rows = THEME_LOOK.map((look, i) => ({
    key: i + 1,
    type: 100,
    typeName: '主题',
    id: THEME_IDS[i]!,
    showID: i + 1,
    resource: `theme_${look}01`,
    bgRes: `bg_${look}`,
    roleRes: `body_${look}`,
    armRes: `arm_${look}`,
    fraSkinRes: `frame_${look}`,
    fraEyeRes: `frame_skin_eyeshadow_${look}`,
    fraLipRes: `frame_skin_${look}`,
    hairRes: `hairstyle_inital_${look}`,
    // The second princess wears her hair up: no back layer.
    hairPos: look === 2 ? pairs(THEME_HAIR_FRONT) : pairs(THEME_HAIR_FRONT, THEME_HAIR_BACK),
    eyeResL: 'eye_initial_l',
    eyeResR: 'eye_initial_r',
    eyebrowRes: 'eyebrow_initial',
    eyebrowPos: pairs([59, 737], [81, 739]),
    lipstickRes: 'lipstick_initial',
    coatRes: `clothes_0${look}`,
    coatPos: xy(...THEME_COAT_POS[i]!),
    gamePlay: list([3, 1, 4, 5, 2]),
    lvChoose: JSON.stringify(LV_CHOOSE),
    avatar: JSON.stringify(Array.from({ length: 10 }, (_, k) => `pk${k + 1}`)),
    score: 100,
  }));
  return { schema, rows };
}

/**
 * Each row starts at 0 and rises strictly through 11 entries, and its second entry equals its key:
 * the row for key 6 begins 0, 6, 10.
 */
const LEVELS: number[][] = [
  [0, 1, 3, 5, 7, 9, 11, 13, 15, 17, 19],
  [0, 2, 4, 6, 8, 10, 12, 14, 16, 18, 20],
  [0, 3, 6, 9, 12, 15, 18, 21, 24, 27, 30],
  [0, 4, 7, 10, 13, 16, 19, 22, 25, 28, 31],
  [0, 5, 8, 11, 14, 17, 20, 23, 26, 29, 32],
  [0, 6, 10, 14, 18, 22, 26, 30, 34, 38, 42],
  [0, 7, 11, 15, 19, 23, 27, 31, 35, 39, 43],
  [0, 8, 12, 16, 20, 24, 28, 32, 36, 40, 44],
  [0, 9, 13, 17, 21, 25, 29, 33, 37, 41, 45],
  [0, 10, 14, 18, 22, 26, 30, 34, 38, 42, 46],
  [0, 11, 14, 18, 23, 26, 30, 35, 38, 42, 47],
  [0, 12, 15, 19, 24, 27, 31, 36, 39, 43, 48],
  [0, 13, 16, 20, 25, 28, 32, 37, 40, 44, 49],
  [0, 14, 17, 21, 26, 29, 33, 38, 41, 45, 50],
];

/**
 * The key is the row's position plus one, so inserting a row in the middle of LEVELS renumbers the
 * ones after it.
 */
export function levelTable(): { schema: Schema; rows: Row[] } {
  return {
    schema: { key: 'int', level: 'array' },
    rows: LEVELS.map((level, i) => ({ key: i + 1, level: list(level) })),
  };
}
