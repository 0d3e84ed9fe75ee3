/**
 * Hairstyle recipes. A recipe is the whole look of one hairstyle row: its colour, its front hair,
 * its back hair and the pieces on either. Rows take recipes by what they are (back hair or not,
 * star, seasonal), in display order, so every row gets a different silhouette.
 */
import type { BackSpec, FrontSpec, Side } from './shapes.ts';
import { TUCK } from './shapes.ts';

/** Figure-space point (y up). */
export type F = readonly [number, number];

/**
 * One thing laid on or under the hair; `piece` in draw.ts switches on `kind`, and a list is
 * painted in order, later pieces on top. `tie` is a colour, and without it no tie is drawn. A
 * braid needs a `count` of at least 2, because its centres are spaced by `i / (count - 1)`. `sway`
 * bows the braid to the left of its direction of travel, most at the middle: from (-146, 700) to
 * (146, 700) with a sway of 150, the middle centre lands at (0, 850). A negative value bows it the
 * other way.
 */
export type Piece =
  | { kind: 'tail'; root: F; end: F; width: number; bulge: number; curls?: boolean; tie?: string }
  | { kind: 'bun'; c: F; r: number; tie?: string }
  | { kind: 'braid'; from: F; to: F; sway: number; width: number; count: number; tie?: string }
  | { kind: 'ringlets'; tops: readonly F[]; length: number; width: number }
  | {
      /**
       * Bows, like the other ornaments, are ready-made markup laid in by `ornament`, and they keep
       * the colours given here instead of the brush's tone.
       */
      kind: 'bow';
      /**
       * Used twice: as the point handed to the bow shape and as the only bounds the sketch gets
       * for it, until the finished picture is measured.
       */
      c: F;
      w: number;
      colour: string;
      /** Degrees counter-clockwise. */
      tilt?: number;
      /**
       * Left out, it counts as 'classic', and a missing `tilt` counts as 0. Pairs in the lists
       * below use opposite tilts, such as 20 at x = -142 and -20 at x = 142, to stay symmetrical.
       */
      style?: 'classic' | 'round' | 'ribbon' | 'layered';
    }
  | { kind: 'flowers'; at: readonly F[]; r: number; colour: string; petals: number }
  | { kind: 'pearls'; at: readonly F[]; r: number }
  | { kind: 'snowflakes'; at: readonly F[]; r: number }
  | { kind: 'holly'; c: F; s: number }
  | { kind: 'stars'; at: readonly F[]; r: number; colour: string };

/**
 * `drawHairRecipe` makes up to two pictures from this. The front is the front hair, then
 * `frontOver`. The back is `backUnder`, the mass, then `backOver`, and it is made only if the row
 * has a back and `back` is set, so back pieces without `back` are never drawn. Both pictures share
 * one seeded random sequence, handed to the front hair first: if the front comes to draw more
 * numbers from it, the back mass gets different ones.
 */
export interface HairRecipe {
  /** A short name for the look book. */
  name: string;
  /**
   * The base tone only. `hairTone` derives the shade, ink and sheen colours from it, and the same
   * tone serves front and back, so the two pictures match. Ties and ornaments carry their own
   * colours.
   */
  colour: string;
  /**
   * Wherever a recipe below has a back, its `vol` equals the one given here. Change the two
   * together, or the front and back hair are built with different volumes.
   */
  front: FrontSpec;
  /**
   * Left out for looks that are all in front. Setting it is not enough to get a back picture,
   * since the row's `hasBack` must be true as well.
   */
  back?: BackSpec;
  /** Drawn behind the body, before (under) the mass. */
  backUnder?: Piece[];
  /** Drawn behind the body, over the mass. */
  backOver?: Piece[];
  /** Drawn with the front hair, over the cap. */
  frontOver?: Piece[];
}

/**
 * A side lock hanging to the height `endY`. As y points up, a smaller number means a longer lock:
 * 280 hangs lower than 420.
 */
const lock = (endY: number, width: number, end: Side['end']): Side => ({ kind: 'lock', endY, width, end });
/**
 * Only the width is chosen for a flick, 14 for the cropped look and 4 beside the braided crown;
 * the height and the end shape are the same for all flicks.
 */
const flick = (width: number): Side => ({ kind: 'flick', endY: 0, width, end: 'point' });
/**
 * Volume in figure units. The recipes here keep `side` between 20 and 36 and `top` between 44 and
 * 66, with the curly looks near the upper end of both.
 */
const vol = (side: number, top: number) => ({ side, top });
/**
 * The common volume, one object shared by the front and back of six recipes in `WITH_BACK`.
 * Editing it reshapes all six, so a look that needs its own volume should call `vol` for both
 * parts instead.
 */
const V = vol(26, 58);

/** Looks with back hair. */
export const WITH_BACK: readonly HairRecipe[] = [
  {
    name: 'long straight, blunt fringe',
    colour: '#f3cf7a',
    front: { vol: V, fringe: 'blunt', depth: 0.85, tufts: 7, sides: [TUCK, TUCK] },
    back: { hemY: 190, width: 178, hemWidth: 160, hem: 'straight', vol: V },
  },
  {
    name: 'high ponytail',
    colour: '#9a5b38',
    front: { vol: vol(24, 50), fringe: 'tufts', depth: 0.8, tufts: 5, dir: 1, sides: [TUCK, TUCK] },
    back: { hemY: 520, width: 158, hemWidth: 150, hem: 'round', vol: vol(24, 50) },
    backUnder: [{ kind: 'tail', root: [70, 860], end: [205, 250], width: 92, bulge: 70, tie: '#ff8fb1' }],
  },
  {
    name: 'twin tails with ribbons',
    colour: '#f3a0bb',
    front: { vol: V, fringe: 'wisps', depth: 0.9, tufts: 6, dir: -1, sides: [TUCK, TUCK] },
    back: { hemY: 520, width: 156, hemWidth: 148, hem: 'round', vol: V },
    backUnder: [
      { kind: 'tail', root: [-140, 770], end: [-236, 330], width: 88, bulge: -46, curls: true },
      { kind: 'tail', root: [140, 770], end: [236, 330], width: 88, bulge: 46, curls: true },
    ],
    frontOver: [
      { kind: 'bow', c: [-142, 772], w: 34, colour: '#ffffff', tilt: 20, style: 'round' },
      { kind: 'bow', c: [142, 772], w: 34, colour: '#ffffff', tilt: -20, style: 'round' },
    ],
  },
  {
    name: 'long waves, middle part',
    colour: '#c0583a',
    front: {
      vol: V,
      fringe: 'parted',
      depth: 0.4,
      tufts: 4,
      sides: [lock(300, 34, 'wave'), lock(300, 34, 'wave')],
    },
    back: { hemY: 170, width: 190, hemWidth: 176, hem: 'wavy', vol: V },
  },
  {
    name: 'twin braids',
    colour: '#5a3426',
    front: { vol: vol(24, 52), fringe: 'blunt', depth: 0.6, tufts: 6, sides: [TUCK, TUCK] },
    back: { hemY: 470, width: 156, hemWidth: 146, hem: 'round', vol: vol(24, 52) },
    frontOver: [
      { kind: 'braid', from: [-174, 506], to: [-130, 250], sway: -8, width: 40, count: 7, tie: '#ffd76a' },
      { kind: 'braid', from: [174, 506], to: [130, 250], sway: 8, width: 40, count: 7, tie: '#ffd76a' },
    ],
  },
  {
    name: 'side ponytail over the shoulder',
    colour: '#2e2a44',
    front: { vol: V, fringe: 'sidepart', depth: 0.8, tufts: 4, dir: 1, sides: [TUCK, TUCK] },
    back: { hemY: 500, width: 160, hemWidth: 150, hem: 'round', vol: V },
    frontOver: [{ kind: 'tail', root: [-176, 512], end: [-168, 230], width: 70, bulge: -14, tie: '#7fd1c0' }],
  },
  {
    name: 'princess ringlets',
    colour: '#f0bb4f',
    front: { vol: vol(28, 62), fringe: 'curtain', depth: 0.5, tufts: 4, sides: [TUCK, TUCK] },
    back: { hemY: 260, width: 190, hemWidth: 170, hem: 'round', vol: vol(28, 62) },
    frontOver: [
      {
        kind: 'ringlets',
        tops: [
          [-178, 512],
          [-152, 514],
          [152, 514],
          [178, 512],
        ],
        length: 230,
        width: 40,
      },
    ],
  },
  {
    name: 'half-up with a bun',
    colour: '#b8a2e8',
    front: { vol: V, fringe: 'swept', depth: 0.9, tufts: 3, dir: -1, sides: [TUCK, TUCK] },
    back: { hemY: 200, width: 176, hemWidth: 158, hem: 'v', vol: V },
    backUnder: [{ kind: 'bun', c: [0, 890], r: 52 }],
  },
  {
    name: 'shoulder flip',
    colour: '#e8a48c',
    front: { vol: vol(28, 56), fringe: 'tufts', depth: 0.75, tufts: 6, dir: -1, sides: [TUCK, TUCK] },
    back: { hemY: 360, width: 190, hemWidth: 196, hem: 'layered', vol: vol(28, 56) },
  },
  {
    name: 'long layers with face-framing locks',
    colour: '#8cc4ee',
    front: {
      vol: V,
      fringe: 'wisps',
      depth: 0.8,
      tufts: 5,
      dir: 1,
      sides: [lock(330, 28, 'point'), lock(330, 28, 'point')],
    },
    back: { hemY: 160, width: 184, hemWidth: 168, hem: 'layered', vol: V },
  },
  {
    name: 'big curls',
    colour: '#3e2620',
    front: { vol: vol(34, 66), fringe: 'curls', depth: 0.55, tufts: 7, sides: [TUCK, TUCK], curly: true },
    back: { hemY: 290, width: 214, hemWidth: 196, hem: 'curly', vol: vol(34, 66) },
  },
  {
    name: 'low bun with loose locks',
    colour: '#d47a3c',
    front: {
      vol: vol(22, 48),
      fringe: 'parted',
      depth: 0.3,
      tufts: 4,
      sides: [lock(420, 18, 'curl'), lock(420, 18, 'curl')],
    },
    back: { hemY: 560, width: 150, hemWidth: 140, hem: 'round', vol: vol(22, 48) },
    backUnder: [
      { kind: 'bun', c: [-118, 548], r: 46 },
      { kind: 'bun', c: [118, 548], r: 46 },
    ],
  },
];

/** Looks without back hair: everything is in front of the face and above the shoulders. */
export const FRONT_ONLY: readonly HairRecipe[] = [
  {
    name: 'flicked crop',
    colour: '#6b4030',
    front: { vol: vol(28, 54), fringe: 'blunt', depth: 0.8, tufts: 6, sides: [flick(14), flick(14)] },
  },
  {
    name: 'pixie crop',
    colour: '#d47a3c',
    front: { vol: vol(20, 44), fringe: 'swept', depth: 0.85, tufts: 4, dir: 1, sides: [TUCK, TUCK] },
  },
  {
    name: 'space buns',
    colour: '#f6b0c8',
    front: { vol: vol(22, 50), fringe: 'wisps', depth: 0.85, tufts: 6, dir: 1, sides: [TUCK, TUCK] },
    frontOver: [
      { kind: 'bun', c: [-108, 868], r: 48, tie: '#ffffff' },
      { kind: 'bun', c: [108, 868], r: 48, tie: '#ffffff' },
    ],
  },
  {
    name: 'braided crown, side part',
    colour: '#2e2a44',
    front: {
      vol: vol(24, 50),
      fringe: 'sidepart',
      depth: 0.7,
      tufts: 4,
      dir: -1,
      sides: [flick(4), flick(4)],
    },
    frontOver: [{ kind: 'braid', from: [-146, 700], to: [146, 700], sway: 150, width: 38, count: 13 }],
  },
  {
    name: 'top knot',
    colour: '#f3cf7a',
    front: { vol: vol(20, 46), fringe: 'parted', depth: 0.4, tufts: 4, sides: [TUCK, TUCK] },
    frontOver: [{ kind: 'bun', c: [0, 905], r: 50, tie: '#8fd3ff' }],
  },
  {
    name: 'short curls',
    colour: '#4a2a1c',
    front: {
      vol: vol(36, 62),
      fringe: 'curls',
      depth: 0.6,
      tufts: 8,
      sides: [TUCK, TUCK],
      curly: true,
    },
  },
];

/** The most splendid looks, for star rows. */
export const STAR: readonly HairRecipe[] = [
  {
    name: 'crown braid with pearls and long waves',
    colour: '#f5d58a',
    front: {
      vol: vol(28, 60),
      fringe: 'curtain',
      depth: 0.45,
      tufts: 4,
      sides: [lock(280, 32, 'curl'), lock(280, 32, 'curl')],
    },
    back: { hemY: 120, width: 196, hemWidth: 184, hem: 'wavy', vol: vol(28, 60) },
    frontOver: [
      { kind: 'braid', from: [-150, 770], to: [150, 770], sway: 60, width: 34, count: 11 },
      {
        kind: 'pearls',
        at: [
          [-110, 838],
          [-60, 866],
          [0, 876],
          [60, 866],
          [110, 838],
        ],
        r: 8,
      },
    ],
  },
  {
    name: 'flower-crowned long curls',
    colour: '#9a5b38',
    front: {
      vol: vol(30, 62),
      fringe: 'wisps',
      depth: 0.7,
      tufts: 6,
      dir: 1,
      sides: [lock(300, 30, 'curl'), lock(300, 30, 'curl')],
    },
    back: { hemY: 150, width: 206, hemWidth: 190, hem: 'curly', vol: vol(30, 62) },
    backOver: [
      {
        kind: 'ringlets',
        tops: [
          [-186, 360],
          [186, 360],
        ],
        length: 210,
        width: 44,
      },
    ],
    frontOver: [
      {
        kind: 'flowers',
        at: [
          [-120, 800],
          [-80, 845],
          [-30, 868],
        ],
        r: 20,
        colour: '#ffb3cf',
        petals: 5,
      },
    ],
  },
];

/** Winter and festive looks for the last rows of the list. */
export const SEASONAL: readonly HairRecipe[] = [
  {
    name: 'snow princess side braid',
    colour: '#dde7f7',
    front: { vol: vol(28, 60), fringe: 'swept', depth: 0.85, tufts: 4, dir: -1, sides: [TUCK, TUCK] },
    back: { hemY: 200, width: 186, hemWidth: 170, hem: 'layered', vol: vol(28, 60) },
    frontOver: [
      { kind: 'braid', from: [176, 512], to: [136, 170], sway: 14, width: 48, count: 9, tie: '#8fd3ff' },
      {
        kind: 'snowflakes',
        at: [
          [118, 830],
          [180, 500],
          [150, 400],
          [124, 280],
        ],
        r: 17,
      },
    ],
  },
  {
    name: 'festive curls with holly and ribbons',
    colour: '#b3402f',
    front: { vol: vol(30, 60), fringe: 'tufts', depth: 0.75, tufts: 5, dir: 1, sides: [TUCK, TUCK] },
    back: { hemY: 300, width: 182, hemWidth: 168, hem: 'round', vol: vol(30, 60) },
    backUnder: [
      { kind: 'tail', root: [-150, 690], end: [-214, 180], width: 84, bulge: -26, curls: true },
      { kind: 'tail', root: [150, 690], end: [214, 180], width: 84, bulge: 26, curls: true },
    ],
    frontOver: [
      { kind: 'bow', c: [-166, 706], w: 30, colour: '#2fa36b', tilt: 12, style: 'ribbon' },
      { kind: 'bow', c: [166, 706], w: 30, colour: '#2fa36b', tilt: -12, style: 'ribbon' },
      { kind: 'holly', c: [-96, 850], s: 30 },
    ],
  },
];
