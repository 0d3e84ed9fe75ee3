/**
 * One recipe per clothes row: the gown's silhouette, palette and trims. Sleeves go only to rows
 * that carry a right-hand part (the front arm is drawn over the main garment, so only that part
 * can dress it); the last two rows of the list are the winter festival gowns; starred rows get the
 * richest finish. Details are seeded from the row's id.
 */

import { Rng } from '../../../../src/shared/seeded.ts';
import { recipeFor } from '../registry.ts';
import type { ItemRow } from './rows.ts';
import type { Neckline } from './shapes/bodice.ts';
import type { Motif } from './shapes/motif.ts';
import type { PatternKind } from './shapes/pattern.ts';
import type { HemStyle, SkirtProfile } from './shapes/skirt.ts';
import type { SleeveKind } from './shapes/sleeve.ts';

/**
 * Absent means no overskirt. 'open' makes paintSkirt take a separate branch that replaces the
 * tiers; the other four are painted over the finished tiers.
 */
export type Overskirt = 'open' | 'swag' | 'apron' | 'tulle' | 'petals';
/**
 * On a tiered skirt 'lace' edges every tier, while the other trims go on the bottom tier alone.
 */
export type HemTrim = 'ruffle' | 'lace' | 'fur' | 'band' | 'none';
export type Collar = 'peter' | 'mandarin' | 'sailor' | 'fur' | 'none';

/**
 * Lengths are in figure space with y growing upwards, so a lower hem is a smaller number: waistY
 * 206 with hemY -790 reaches far below waistY 200 with hemY -240.
 */
export interface ClothesRecipe {
  name: string;
  main: string;
  /** Underskirt, collar, apron: the second fabric. */
  second: string;
  /**
   * An exact '#ffffff' is a special case for the 'band' hem trim, which then uses `second`
   * instead. The test compares strings, so another spelling of white would not match.
   */
  trim: string;
  gem: string;
  neck: Neckline;
  /**
   * Every archetype that names a sleeve sets 0 here, and every one without a sleeve sets a
   * positive value.
   */
  strap: number;
  /**
   * The skirt starts 8 above this height, and the bodice is painted after it, so the join is
   * covered from the front.
   */
  waistY: number;
  point: number;
  profile: SkirtProfile;
  /**
   * Height of the hem itself. A petticoat hangs `under` below it, and clothesRecipe moves it by up
   * to 8 either way.
   */
  hemY: number;
  /**
   * Half the width at the hem, measured from the centre line x = 0. Petals, apron and open panels
   * take their widths from it, so changing it rescales them too.
   */
  hemHalf: number;
  /**
   * With 'straight' the skirt is still drawn with a shallow wave whose count comes from `gores`,
   * so hemCount and hemDepth have no effect on the main hem.
   */
  hem: HemStyle;
  hemCount: number;
  hemDepth: number;
  /**
   * Number of vertical panels. Below 2 no panel is shaded, and tiered archetypes set 0.
   */
  gores: number;
  /**
   * Layers of the skirt, counted from waist to hem. Values below 1 are treated as 1, and an 'open'
   * overskirt ignores the field.
   */
  tiers: number;
  /** A petticoat showing below the hem by this much (0: none). */
  under: number;
  /**
   * Read only when `under` is above 0.
   */
  underHem: HemStyle;
  overskirt?: Overskirt;
  hemTrim: HemTrim;
  sleeve?: SleeveKind;
  cuff: 'band' | 'fur' | 'lace' | 'none';
  collar: Collar;
  neckTrim: 'lace' | 'piping' | 'gems' | 'none';
  sash?: { color: string; bow: 'front' | 'side' | 'none'; width: number };
  /**
   * For the skirt, 'skirt' and 'all' act alike; 'under' keeps the print off the main layers and
   * puts it on the underskirt of an 'open' overskirt. With kind 'none' the main layers get no
   * print, whatever colour and step say.
   */
  pattern: { kind: PatternKind; color: string; step: number; on: 'skirt' | 'all' | 'under' };
  gems: number;
  lacing: boolean;
  buttons: number;
  brooch?: Motif;
  /**
   * Comes from the row's star flag, so no archetype can set it.
   */
  sparkle: boolean;
}

/**
 * An archetype before a row is applied to it. `sparkle` is left out because the row decides it,
 * and `sleeve` is only a preference: clothesRecipe keeps it for sleeved rows and drops it for the
 * rest.
 */
type Base = Omit<ClothesRecipe, 'sleeve' | 'sparkle'> & { sleeve?: SleeveKind };

/**
 * Defaults that each archetype spreads first, so any key written after the spread wins. The type
 * assertions matter: without them the string values would widen to `string` and the archetypes
 * would no longer fit Base. Fields missing here, such as `neck` and `hemY`, must be given by each
 * archetype or it will not compile.
 */
const plain = {
  tiers: 1,
  under: 0,
  underHem: 'scallop' as HemStyle,
  cuff: 'none' as const,
  collar: 'none' as Collar,
  neckTrim: 'none' as const,
  gems: 0,
  lacing: false,
  buttons: 0,
  point: 0,
  hemCount: 8,
  hemDepth: 20,
  gores: 6,
  hemTrim: 'none' as HemTrim,
};

/** Gowns without sleeves, in the order they are handed out. */
const SLEEVELESS: Base[] = [
  {
    ...plain,
    name: 'sundress',
    main: '#ffe08a',
    second: '#fffaf0',
    trim: '#f48fb1',
    gem: '#d0264f',
    neck: 'round',
    strap: 36,
    waistY: 206,
    profile: 'aline',
    hemY: -330,
    hemHalf: 205,
    hem: 'scallop',
    hemCount: 9,
    hemDepth: 16,
    sash: { color: '#f48fb1', bow: 'front', width: 20 },
    pattern: { kind: 'flower', color: '#ffffff', step: 52, on: 'skirt' },
  },
  {
    ...plain,
    name: 'tiered',
    main: '#f7b8cc',
    second: '#ffffff',
    trim: '#ffffff',
    gem: '#f48fb1',
    neck: 'square',
    strap: 42,
    waistY: 200,
    profile: 'aline',
    hemY: -540,
    hemHalf: 250,
    hem: 'scallop',
    hemCount: 10,
    hemDepth: 14,
    tiers: 3,
    gores: 0,
    neckTrim: 'lace',
    hemTrim: 'lace',
    pattern: { kind: 'dot', color: '#ffffff', step: 34, on: 'skirt' },
  },
  {
    ...plain,
    name: 'collar',
    main: '#a7d3f5',
    second: '#ffffff',
    trim: '#2f5fd0',
    gem: '#2f5fd0',
    neck: 'high',
    strap: 60,
    waistY: 196,
    profile: 'bell',
    hemY: -300,
    hemHalf: 215,
    hem: 'straight',
    gores: 12,
    collar: 'peter',
    buttons: 3,
    hemTrim: 'band',
    sash: { color: '#2f5fd0', bow: 'side', width: 14 },
    pattern: { kind: 'none', color: '#ffffff', step: 40, on: 'skirt' },
  },
  {
    ...plain,
    name: 'ballgown',
    main: '#c9b3f0',
    second: '#fff6ff',
    trim: '#e8b33a',
    gem: '#8e44c4',
    neck: 'boat',
    strap: 50,
    waistY: 206,
    point: 26,
    profile: 'ball',
    hemY: -790,
    hemHalf: 320,
    hem: 'petal',
    hemCount: 8,
    hemDepth: 46,
    gores: 8,
    under: 40,
    underHem: 'scallop',
    gems: 5,
    neckTrim: 'piping',
    pattern: { kind: 'none', color: '#ffffff', step: 40, on: 'skirt' },
  },
  {
    ...plain,
    name: 'empire',
    main: '#a8e6cf',
    second: '#ffffff',
    trim: '#e8b33a',
    gem: '#1f9e6e',
    neck: 'round',
    strap: 38,
    waistY: 292,
    profile: 'column',
    hemY: -790,
    hemHalf: 235,
    hem: 'wave',
    hemCount: 6,
    hemDepth: 12,
    gores: 5,
    sash: { color: '#e8b33a', bow: 'front', width: 16 },
    pattern: { kind: 'stripes', color: '#ffffff', step: 30, on: 'skirt' },
  },
  {
    ...plain,
    name: 'tutu',
    main: '#f9a8c6',
    second: '#ffd6e6',
    trim: '#e8b33a',
    gem: '#e8b33a',
    neck: 'scoop',
    strap: 30,
    waistY: 190,
    point: 14,
    profile: 'bell',
    hemY: -250,
    hemHalf: 265,
    hem: 'zigzag',
    hemCount: 12,
    hemDepth: 18,
    gores: 0,
    overskirt: 'tulle',
    gems: 3,
    pattern: { kind: 'star', color: '#e8b33a', step: 46, on: 'skirt' },
  },
  {
    ...plain,
    name: 'sailor',
    main: '#fbfbff',
    second: '#3d5fae',
    trim: '#d0264f',
    gem: '#d0264f',
    neck: 'round',
    strap: 56,
    waistY: 110,
    profile: 'aline',
    hemY: -320,
    hemHalf: 200,
    hem: 'straight',
    gores: 14,
    collar: 'sailor',
    hemTrim: 'band',
    pattern: { kind: 'none', color: '#3d5fae', step: 40, on: 'skirt' },
  },
  {
    ...plain,
    name: 'petal',
    main: '#ffc9a8',
    second: '#ffe9dc',
    trim: '#f48fb1',
    gem: '#1f9e6e',
    neck: 'round',
    strap: 40,
    waistY: 200,
    profile: 'bell',
    hemY: -560,
    hemHalf: 250,
    hem: 'petal',
    hemCount: 6,
    hemDepth: 56,
    gores: 0,
    overskirt: 'petals',
    brooch: 'leaf',
    pattern: { kind: 'none', color: '#ffffff', step: 40, on: 'skirt' },
  },
  {
    ...plain,
    name: 'overskirt',
    main: '#e86a8a',
    second: '#fde7a0',
    trim: '#e8b33a',
    gem: '#d0264f',
    neck: 'square',
    strap: 46,
    waistY: 204,
    point: 22,
    profile: 'bell',
    hemY: -790,
    hemHalf: 295,
    hem: 'straight',
    gores: 0,
    overskirt: 'open',
    neckTrim: 'lace',
    gems: 1,
    pattern: { kind: 'flower', color: '#f48fb1', step: 46, on: 'under' },
  },
  {
    ...plain,
    name: 'apron',
    main: '#8fb8f0',
    second: '#ffffff',
    trim: '#d0264f',
    gem: '#d0264f',
    neck: 'scoop',
    strap: 44,
    waistY: 204,
    profile: 'aline',
    hemY: -600,
    hemHalf: 235,
    hem: 'straight',
    gores: 8,
    overskirt: 'apron',
    lacing: true,
    hemTrim: 'ruffle',
    pattern: { kind: 'checks', color: '#ffffff', step: 26, on: 'skirt' },
  },
  {
    ...plain,
    name: 'bubble',
    main: '#9fe0c8',
    second: '#ffffff',
    trim: '#f48fb1',
    gem: '#f48fb1',
    neck: 'round',
    strap: 40,
    waistY: 200,
    profile: 'bubble',
    hemY: -240,
    hemHalf: 200,
    hem: 'straight',
    gores: 6,
    sash: { color: '#f48fb1', bow: 'side', width: 22 },
    pattern: { kind: 'heart', color: '#ffffff', step: 44, on: 'all' },
  },
];

/** Gowns with sleeves (rows with a right-hand part). */
const SLEEVED: Base[] = [
  {
    ...plain,
    name: 'puffprincess',
    main: '#f9d36b',
    second: '#fff3c4',
    trim: '#e8a93a',
    gem: '#d0264f',
    neck: 'boat',
    strap: 0,
    waistY: 204,
    point: 24,
    profile: 'bell',
    hemY: -790,
    hemHalf: 300,
    hem: 'scallop',
    hemCount: 7,
    hemDepth: 22,
    gores: 6,
    sleeve: 'puff',
    cuff: 'band',
    hemTrim: 'ruffle',
    neckTrim: 'piping',
    gems: 3,
    pattern: { kind: 'none', color: '#ffffff', step: 40, on: 'skirt' },
  },
  {
    ...plain,
    name: 'medieval',
    main: '#5cc39a',
    second: '#e9fff4',
    trim: '#e8b33a',
    gem: '#e8b33a',
    neck: 'round',
    strap: 0,
    waistY: 150,
    profile: 'aline',
    hemY: -790,
    hemHalf: 255,
    hem: 'straight',
    gores: 5,
    sleeve: 'bell',
    cuff: 'band',
    hemTrim: 'band',
    neckTrim: 'piping',
    lacing: true,
    pattern: { kind: 'diamond', color: '#e8b33a', step: 44, on: 'skirt' },
  },
  {
    ...plain,
    name: 'juliet',
    main: '#9ccbf2',
    second: '#ffffff',
    trim: '#ffffff',
    gem: '#2f5fd0',
    neck: 'scoop',
    strap: 0,
    waistY: 204,
    profile: 'aline',
    hemY: -560,
    hemHalf: 250,
    hem: 'scallop',
    hemCount: 8,
    hemDepth: 18,
    tiers: 2,
    gores: 0,
    sleeve: 'juliet',
    cuff: 'lace',
    neckTrim: 'lace',
    under: 30,
    underHem: 'scallop',
    pattern: { kind: 'dot', color: '#ffffff', step: 30, on: 'skirt' },
  },
  {
    ...plain,
    name: 'grand',
    main: '#f7a6c4',
    second: '#fff0f6',
    trim: '#e8b33a',
    gem: '#d0264f',
    neck: 'boat',
    strap: 0,
    waistY: 206,
    point: 30,
    profile: 'ball',
    hemY: -790,
    hemHalf: 340,
    hem: 'scallop',
    hemCount: 9,
    hemDepth: 20,
    gores: 8,
    sleeve: 'puff',
    cuff: 'band',
    overskirt: 'swag',
    hemTrim: 'ruffle',
    neckTrim: 'gems',
    gems: 7,
    under: 34,
    pattern: { kind: 'star', color: '#fff3b0', step: 54, on: 'skirt' },
  },
];

/** Winter festival gowns: with sleeves, then without. */
const FESTIVE_SLEEVED: Base[] = [
  {
    ...plain,
    name: 'velvet',
    main: '#d6334f',
    second: '#ffffff',
    trim: '#e8b33a',
    gem: '#1f9e6e',
    neck: 'high',
    strap: 0,
    waistY: 204,
    point: 20,
    profile: 'bell',
    hemY: -790,
    hemHalf: 300,
    hem: 'straight',
    gores: 7,
    sleeve: 'fitted',
    cuff: 'fur',
    collar: 'fur',
    hemTrim: 'fur',
    buttons: 4,
    brooch: 'holly',
    sash: { color: '#2f9e5a', bow: 'none', width: 18 },
    pattern: { kind: 'snowflake', color: '#ffffff', step: 64, on: 'skirt' },
  },
  {
    ...plain,
    name: 'pine',
    main: '#2f9e6e',
    second: '#ffffff',
    trim: '#e8b33a',
    gem: '#d0264f',
    neck: 'round',
    strap: 0,
    waistY: 204,
    profile: 'ball',
    hemY: -790,
    hemHalf: 320,
    hem: 'straight',
    gores: 8,
    sleeve: 'bishop',
    cuff: 'fur',
    collar: 'fur',
    hemTrim: 'fur',
    brooch: 'holly',
    pattern: { kind: 'star', color: '#e8b33a', step: 56, on: 'skirt' },
  },
];
/**
 * Neither names a sleeve, so if a sleeved row is given one of these, clothesRecipe picks the
 * sleeve from the row's seed.
 */
const FESTIVE_SLEEVELESS: Base[] = [
  {
    ...plain,
    name: 'snowqueen',
    main: '#93cdf6',
    second: '#eef8ff',
    trim: '#ffffff',
    gem: '#2f5fd0',
    neck: 'high',
    strap: 60,
    waistY: 206,
    point: 28,
    profile: 'ball',
    hemY: -790,
    hemHalf: 330,
    hem: 'zigzag',
    hemCount: 10,
    hemDepth: 26,
    gores: 8,
    overskirt: 'tulle',
    collar: 'mandarin',
    hemTrim: 'fur',
    neckTrim: 'gems',
    gems: 6,
    brooch: 'snowflake',
    pattern: { kind: 'snowflake', color: '#ffffff', step: 58, on: 'all' },
  },
  {
    ...plain,
    name: 'candy',
    main: '#e0425f',
    second: '#ffffff',
    trim: '#ffffff',
    gem: '#2f9e5a',
    neck: 'round',
    strap: 44,
    waistY: 200,
    profile: 'bell',
    hemY: -420,
    hemHalf: 250,
    hem: 'straight',
    gores: 6,
    collar: 'fur',
    hemTrim: 'fur',
    brooch: 'holly',
    sash: { color: '#2f9e5a', bow: 'front', width: 18 },
    pattern: { kind: 'snowflake', color: '#ffffff', step: 48, on: 'skirt' },
  },
];

/**
 * The lookup gets sleeved and sleeveless archetypes together, so a row may be paired with either
 * sort; clothesRecipe then settles the sleeve by the row's posType.
 */
const ALL: readonly Base[] = [...SLEEVELESS, ...SLEEVED, ...FESTIVE_SLEEVED, ...FESTIVE_SLEEVELESS];

/**
 * The recipe of a gown row: the archetype the registry names, made its own by the row's id (the
 * sleeve of sleeved rows, a seeded nudge of the hem) and richer on star rows.
 */
export function clothesRecipe(item: ItemRow): ClothesRecipe {
  // This decides whether `sleeve` is set, and drawClothes returns a right-hand picture only when
  // it is. Both must agree, or a row with posType 2 would lose its second layer.
  const sleeved = item.posType === 2;
  const base = recipeFor('clothes', item.id, ALL);
  // Seeding from the id gives a row the same gown on every call, which is needed because the worn
  // picture and the icon each build their own recipe. Draws happen in the order written below: the
  // sleeve if one must be picked, then hemY, then hemHalf. A new draw placed before these would
  // change existing gowns.
  const rng = new Rng(item.id);
  // The spread comes first so that the row's values override the archetype. It is a shallow copy:
  // `sash` and `pattern` are still the archetype's own objects, shared by every row that uses it,
  // and must not be modified. For example, 'grand' on a starred row gets 7 + 3 = 10 gems, a hemY
  // between -798 and -782 and a hemHalf between 334 and 346.
  const recipe: ClothesRecipe = {
    ...base,
    sleeve: sleeved ? (base.sleeve ?? rng.pick(['puff', 'fitted', 'juliet'] as const)) : undefined,
    sparkle: item.star,
    gems: base.gems + (item.star ? 3 : 0),
    // A seeded nudge keeps repeats of an archetype from being twins.
    hemY: base.hemY + Math.round(rng.range(-8, 8)),
    hemHalf: base.hemHalf + Math.round(rng.range(-6, 6)),
  };
  // A starred gown keeps its lace or piping unless it has buttons. So a starred 'ballgown' stays
  // with piping, while a starred 'velvet', which has no neck trim, gets gems. The write touches
  // only this row's copy.
  if (item.star && (recipe.neckTrim === 'none' || recipe.buttons > 0)) recipe.neckTrim = 'gems';
  return recipe;
}
