/** The looks of the small face catalogues, one per row, in pools for regular, star and seasonal rows. */
import type { Brow } from '../brows.ts';
import type { Blush, FacePattern } from '../cheeks.ts';
import type { Lashes, Lens, Shadow } from '../eyes.ts';
import type { Lip } from '../lips.ts';
import type { NoseRing } from '../nosering.ts';
import type { Pools } from '../rows.ts';

/**
 * Lens looks, reached through lensOf and drawn by drawLensEye. Each gives three iris colours, a
 * pattern and the accent colour that goes with it. The golden star of the star pool and the
 * festive star of the seasonal pool hold the same values under different names, so a change to one
 * has to be repeated in the other if they are to stay alike.
 */
export const LENSES: Pools<Lens> = {
  regular: [
    {
      name: 'rose hearts',
      look: { iris: '#e8679a', ring: '#ffc1d8', pupil: '#5a1f3a' },
      pattern: 'hearts',
      accent: '#fff0f6',
    },
    {
      name: 'sky ring',
      look: { iris: '#3f8fe0', ring: '#a8dcff', pupil: '#172f5a' },
      pattern: 'ring',
      accent: '#d8f0ff',
    },
    {
      name: 'emerald sunburst',
      look: { iris: '#21a36e', ring: '#b8f0c8', pupil: '#0c3a26' },
      pattern: 'sunburst',
      accent: '#e6ffd0',
    },
    {
      name: 'honey petals',
      look: { iris: '#d98a2b', ring: '#ffe08a', pupil: '#4a260c' },
      pattern: 'petals',
      accent: '#fff3c0',
    },
    {
      name: 'lilac ring',
      look: { iris: '#9a6ee0', ring: '#e0c8ff', pupil: '#2e1a55' },
      pattern: 'ring',
      accent: '#ffffff',
    },
  ],
  star: [
    {
      name: 'galaxy',
      look: { iris: '#6a4fe0', ring: '#7fd6ff', pupil: '#140d3a' },
      pattern: 'galaxy',
      accent: '#ffffff',
    },
    {
      name: 'golden star',
      look: { iris: '#1f9e6e', ring: '#ffe08a', pupil: '#0c3a26' },
      pattern: 'star',
      accent: '#ffd34d',
    },
  ],
  seasonal: [
    {
      name: 'snowflake ice',
      look: { iris: '#6fb8ee', ring: '#eaf8ff', pupil: '#1d3f6a' },
      pattern: 'snow',
      accent: '#ffffff',
    },
    {
      name: 'festive star',
      look: { iris: '#1f9e6e', ring: '#ffe08a', pupil: '#0c3a26' },
      pattern: 'star',
      accent: '#ffd34d',
    },
  ],
};

/**
 * Lash looks, reached through lashesOf and used for the worn pair and for the icon, where they lie
 * over a default eye. In the regular pool the accent repeats the lash colour, so those sets are of
 * one colour; the star and seasonal looks set a different accent. When recolouring a regular look,
 * change both values together to keep it plain.
 */
export const LASHES: Pools<Lashes> = {
  regular: [
    { name: 'natural', style: 'natural', colour: '#3d2430', accent: '#3d2430' },
    { name: 'long curled', style: 'curled', colour: '#2e1b26', accent: '#2e1b26' },
    { name: 'cat-eye wing', style: 'wing', colour: '#2a1a24', accent: '#2a1a24' },
    { name: 'full volume', style: 'volume', colour: '#24141e', accent: '#24141e' },
    { name: 'plum curl', style: 'curled', colour: '#5a2a5e', accent: '#5a2a5e' },
  ],
  star: [{ name: 'doll lashes with gems', style: 'doll', colour: '#2e1b26', accent: '#8fd3ff' }],
  seasonal: [
    { name: 'frosted tips', style: 'frost', colour: '#3b3a66', accent: '#d8ecff' },
    { name: 'festive gold wing', style: 'festive', colour: '#2e1b26', accent: '#e8b33a' },
  ],
};

/**
 * Shadow looks, used for the worn pair, the masked close-up and the compact icon. Each lists three
 * colours, and the icon turns them into pans in this order: upper left, upper right, bottom.
 * Dropping one would switch the compact to its two-pan layout. The shape also affects the icon:
 * glitter, frost and festive add twinkles, so lilac shimmer sparkles there while sunset does not.
 */
export const SHADOWS: Pools<Shadow> = {
  regular: [
    { name: 'soft petal', shape: 'soft', colours: ['#f7b8cc', '#f48fb1', '#e87aa0'] },
    { name: 'peach and bronze', shape: 'duo', colours: ['#ffd9b0', '#f0a070', '#b5683a'] },
    { name: 'lilac shimmer', shape: 'glitter', colours: ['#e0d0ff', '#b99af0', '#9070d8'] },
    { name: 'teal wing', shape: 'wing', colours: ['#b8f0e8', '#4cc0b8', '#1f8e8a'] },
    { name: 'sunset', shape: 'ombre', colours: ['#ffe08a', '#ff9eb5', '#b07ae0'] },
  ],
  star: [{ name: 'rainbow glitter', shape: 'glitter', colours: ['#a7d3f5', '#f7b8cc', '#c9b3f0'] }],
  seasonal: [
    { name: 'icy frost', shape: 'frost', colours: ['#eaf6ff', '#9fd0f4', '#6f9fe0'] },
    { name: 'festive gold and berry', shape: 'festive', colours: ['#ffe08a', '#e86a5a', '#b3264a'] },
  ],
};

/**
 * Brow looks, shared by the worn pair, the close-up, the painting guide and the icon, so a change
 * of shape moves the guide along with the brow it belongs to. The three thick values fall from
 * first to last in every look, and peak stays between 0.45 and 0.65. The star look and the festive
 * one hold the same values and differ only in name.
 */
export const BROWS: Pools<Brow> = {
  regular: [
    {
      name: 'soft straight',
      colour: '#7a4a34',
      thick: [8, 7, 3],
      arch: 0,
      tail: 2,
      peak: 0.6,
      finish: 'solid',
    },
    { name: 'high arch', colour: '#5a3426', thick: [7, 6, 2], arch: 6, tail: 5, peak: 0.58, finish: 'solid' },
    {
      name: 'bold natural',
      colour: '#3e2620',
      thick: [11, 10, 4],
      arch: 2,
      tail: 3,
      peak: 0.62,
      finish: 'strokes',
    },
    {
      name: 'rounded cute',
      colour: '#a0643a',
      thick: [9, 8, 6],
      arch: 5,
      tail: 6,
      peak: 0.45,
      finish: 'solid',
    },
    {
      name: 'feathered honey',
      colour: '#b07a3a',
      thick: [9, 8, 3],
      arch: 3,
      tail: 4,
      peak: 0.65,
      finish: 'strokes',
    },
  ],
  star: [
    {
      name: 'two-tone with a gem',
      colour: '#6b4030',
      thick: [10, 9, 3],
      arch: 4,
      tail: 4,
      peak: 0.62,
      finish: 'festive',
    },
  ],
  seasonal: [
    { name: 'frosted', colour: '#8a7a8c', thick: [9, 8, 3], arch: 3, tail: 4, peak: 0.6, finish: 'frost' },
    {
      name: 'festive with a star',
      colour: '#6b4030',
      thick: [10, 9, 3],
      arch: 4,
      tail: 4,
      peak: 0.62,
      finish: 'festive',
    },
  ],
};

/**
 * Lip looks, where 1 for width, upper and lower means the natural mouth. Cherry gloss, for
 * example, is 0.95 as wide with a lower lip 1.25 times as full, and its bow of 0.35 leaves the
 * middle of the upper lip at 0.65 of its height. The colour is the base from which fills, outline
 * and seam are lightened or darkened, so one value recolours the lips and the bullet together. The
 * finishes glitter, frost and festive also put white flecks on the bullet.
 */
export const LIPS: Pools<Lip> = {
  regular: [
    {
      name: 'rose satin',
      colour: '#e66a86',
      width: 1,
      upper: 1,
      lower: 1,
      bow: 0.3,
      smile: 0,
      finish: 'satin',
      tube: '#f7b8cc',
    },
    {
      name: 'cherry gloss',
      colour: '#d8253f',
      width: 0.95,
      upper: 1.1,
      lower: 1.25,
      bow: 0.35,
      smile: 1,
      finish: 'gloss',
      tube: '#ffffff',
    },
    {
      name: 'coral smile',
      colour: '#ff7f6a',
      width: 1.1,
      upper: 0.85,
      lower: 1,
      bow: 0.2,
      smile: 3,
      finish: 'satin',
      tube: '#ffd9b0',
    },
    {
      name: 'berry matte',
      colour: '#a8325e',
      width: 0.92,
      upper: 1,
      lower: 1.05,
      bow: 0.45,
      smile: 0.5,
      finish: 'matte',
      tube: '#c9b3f0',
    },
    {
      name: 'candy ombre',
      colour: '#f06292',
      width: 0.9,
      upper: 1.15,
      lower: 1.15,
      bow: 0.5,
      smile: 1,
      finish: 'ombre',
      tube: '#a7d3f5',
    },
  ],
  star: [
    {
      name: 'pink glitter',
      colour: '#ff5fa2',
      width: 1,
      upper: 1.1,
      lower: 1.2,
      bow: 0.4,
      smile: 2,
      finish: 'glitter',
      tube: '#fde7a0',
    },
  ],
  seasonal: [
    {
      name: 'frosted plum',
      colour: '#b06ab8',
      width: 1,
      upper: 1.05,
      lower: 1.1,
      bow: 0.35,
      smile: 1,
      finish: 'frost',
      tube: '#eaf6ff',
    },
    {
      name: 'festive red with gold',
      colour: '#c8102e',
      width: 1.02,
      upper: 1.1,
      lower: 1.2,
      bow: 0.4,
      smile: 1.5,
      finish: 'festive',
      tube: '#2f9a5a',
    },
  ],
};

/**
 * Face patterns, drawn by facePatternSvg both for the worn picture and inside the round cheek
 * icon. The lists differ in length, from one colour for the snowflakes to five for the rainbow
 * dots, so code reading them cannot count on a fixed number. Starry sparkle and holly and stars
 * have the same kind and colour, and so give the same drawing input.
 */
export const PATTERNS: Pools<FacePattern> = {
  regular: [
    { name: 'golden stars', kind: 'stars', colours: ['#ffd34d', '#ffb3cf', '#a7d3f5'] },
    { name: 'little hearts', kind: 'hearts', colours: ['#ff6f9c', '#ffb3cf'] },
    { name: 'painted daisy', kind: 'daisy', colours: ['#ffffff', '#ffc94a', '#a7d3f5'] },
    { name: 'rainbow dots', kind: 'dots', colours: ['#ff8fa8', '#ffc46b', '#fff07a', '#8fe0a8', '#8fc8ff'] },
    { name: 'butterfly', kind: 'butterfly', colours: ['#c9b3f0', '#a7d3f5', '#ffffff'] },
  ],
  star: [{ name: 'starry sparkle', kind: 'festive', colours: ['#ffd34d'] }],
  seasonal: [
    { name: 'snowflakes', kind: 'snow', colours: ['#cfe8ff'] },
    { name: 'holly and stars', kind: 'festive', colours: ['#ffd34d'] },
  ],
};

/**
 * Blush looks with one colour each. The kind serves twice: blushSvg reads it for the cheeks, and
 * the compact icon uses it as the motif of its pan. There heart and wide change the pan's outline,
 * lines and berry add slanted strokes, and sweep adds a pale curve. A new kind would get the plain
 * round pan until the compact has a branch for it.
 */
export const BLUSHES: Pools<Blush> = {
  regular: [
    { name: 'soft pink', kind: 'round', colour: '#ff8fab' },
    { name: 'peach glow', kind: 'wide', colour: '#ffa07a' },
    { name: 'shy lines', kind: 'lines', colour: '#ff7f9a' },
    { name: 'coral sweep', kind: 'sweep', colour: '#ff7f6a' },
    { name: 'heart blush', kind: 'heart', colour: '#ff6f9c' },
  ],
  star: [{ name: 'sparkle blush', kind: 'frost', colour: '#ff8fc0' }],
  seasonal: [
    { name: 'frosty pink', kind: 'frost', colour: '#ff9ec6' },
    { name: 'berry cheeks', kind: 'berry', colour: '#e8436a' },
  ],
};

/**
 * Nose ring looks, drawn with the same settings when worn and in the icon, which is then enlarged
 * to fit. Each has a metal and a stone colour, also where the kind is a plain hoop. The regular
 * pool has four looks where the other catalogues have five. The star stud and the festive star
 * share kind and metal, and only the stone colour tells them apart.
 */
export const NOSE_RINGS: Pools<NoseRing> = {
  regular: [
    { name: 'silver stud', kind: 'stud', metal: '#d6dde8', stone: '#bfe6ff' },
    { name: 'gold hoop', kind: 'hoop', metal: '#f1c24e', stone: '#d0264f' },
    { name: 'flower stud', kind: 'flower', metal: '#f7b8cc', stone: '#f1c24e' },
    { name: 'heart stud', kind: 'heart', metal: '#d6dde8', stone: '#ff6f9c' },
  ],
  star: [{ name: 'star stud', kind: 'star', metal: '#f1c24e', stone: '#bfe6ff' }],
  seasonal: [
    { name: 'snowflake stud', kind: 'snow', metal: '#d6dde8', stone: '#bfe6ff' },
    { name: 'festive star', kind: 'star', metal: '#f1c24e', stone: '#d0264f' },
  ],
};
