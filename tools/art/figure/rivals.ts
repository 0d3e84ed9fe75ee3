/** Ten rival princesses for the match screen's avatars: each her own skin, hair, eyes and finery. */
import { palette } from '../lib/color.ts';
import type { Defs } from '../lib/svg.ts';
import type { IrisLook } from './face.ts';
import type { Drawing } from './space.ts';
import type { HairStyleKind, ThemeLook } from './themes.ts';
import { bow, crown, flower, headband, pendant, starClip, tiara } from './trinkets.ts';

export interface Rival {
  look: ThemeLook;
  /**
   * runPortraits hands this and lips to drawPrincess as extras, so the eyes and mouth are painted
   * from here and not from look.iris or look.lips. The brow colour does come from look.
   */
  iris: IrisLook;
  lips: string;
  plate: string;
  /**
   * A function because runPortraits makes a separate Defs for each rival and the trinkets must
   * register in that one. The drawings are painted last, in list order.
   */
  finery: (defs: Defs) => Drawing[];
}

/**
 * Unpacks the tuples by position: skin is base, shade, cheek; hair is base, shade; slip is base,
 * trim. Swapping two entries still type-checks but paints the wrong parts.
 */
function look(
  row: number,
  skin: [string, string, string],
  hair: [string, string],
  hairStyle: HairStyleKind,
  brow: string,
  slip: [string, string],
): ThemeLook {
  return {
    row,
    skin: skin[0],
    skinShade: skin[1],
    cheek: skin[2],
    hair: hair[0],
    hairShade: hair[1],
    hairStyle,
    iris: '#000000',
    brow,
    lips: '#000000',
    slip: slip[0],
    slipTrim: slip[1],
  };
}

const FAIR: [string, string, string] = ['#ffe6d8', '#f3c4b0', '#ffb0b8'];
const LIGHT: [string, string, string] = ['#f8d6b4', '#e6b38c', '#f6a69c'];
const TAN: [string, string, string] = ['#e7b48c', '#cf9169', '#ec8c84'];
const BROWN: [string, string, string] = ['#b77a55', '#99603f', '#d07570'];
const DEEP: [string, string, string] = ['#8d5a3c', '#71432b', '#b9605c'];

/**
 * The position in this list names the picture: index 0 becomes role/pk1 and index 9 role/pk10.
 * Inserting or reordering entries gives existing avatar paths to other rivals.
 */
export const RIVALS: readonly Rival[] = [
  {
    look: look(1, FAIR, ['#f4a6c8', '#d9789f'], 'waves', '#b0607a', [palette.lilac, '#ffffff']),
    iris: { iris: '#8e44c4', ring: '#d7b4f2' },
    lips: '#e75a7c',
    plate: palette.blush,
    finery: (d) => [tiara(d, palette.amethyst)],
  },
  {
    look: look(2, TAN, ['#f6d36b', '#d9a53c'], 'updo', '#a8773a', [palette.sky, '#ffffff']),
    iris: { iris: '#2f7fd0', ring: '#a7d3f5' },
    lips: '#e0687a',
    plate: palette.sky,
    finery: (d) => [flower(d, { x: 70, y: 900 }, 30, palette.pink)],
  },
  {
    look: look(3, DEEP, ['#1f1a24', '#0f0c14'], 'curls', '#1a1418', [palette.butter, palette.gold]),
    iris: { iris: '#6b3f22', ring: '#c98a4a' },
    lips: '#b84a5c',
    plate: palette.butter,
    finery: (d) => [headband(d, palette.ruby)],
  },
  {
    look: look(4, FAIR, ['#e8e2f2', '#bdb2d6'], 'braid', '#9c90b8', [palette.mint, '#ffffff']),
    iris: { iris: '#2aa7a0', ring: '#a8e6cf' },
    lips: '#f08a9a',
    plate: palette.lilac,
    finery: (d) => [bow(d, { x: -96, y: 846 }, 34, palette.sapphire)],
  },
  {
    look: look(1, LIGHT, ['#7a4a2a', '#55311a'], 'pigtails', '#5a3420', [palette.pink, '#ffffff']),
    iris: { iris: '#3f9e64', ring: '#a8e6cf' },
    lips: '#e26478',
    plate: palette.mint,
    // Finery is passed as head extras, so even this pendant is painted over the front hair, not
    // beneath the arm as neck extras are.
    finery: (d) => [pendant(d, palette.emerald)],
  },
  {
    look: look(2, LIGHT, ['#1e1e2e', '#0c0c18'], 'straight', '#1e1e2e', [palette.ruby, palette.gold]),
    iris: { iris: '#4a3226', ring: '#a0704a' },
    lips: '#d2405c',
    plate: palette.peach,
    // Positions are figure units with y up. This one is 96 across and 128 up from the badge centre
    // at 0, 672, so 160 away and within the 222 radius shown.
    finery: (d) => [starClip(d, { x: 96, y: 800 }, 24)],
  },
  {
    look: look(3, BROWN, ['#a8401e', '#7a2a10'], 'waves', '#6a2a14', [palette.emerald, palette.butter]),
    iris: { iris: '#b87a1e', ring: '#f2c46a' },
    lips: '#c4506a',
    plate: palette.mint,
    finery: (d) => [crown(d, -10)],
  },
  {
    look: look(4, TAN, ['#e8b860', '#c08a34'], 'curls', '#8a5a24', [palette.blush, '#ffffff']),
    iris: { iris: '#5a8a30', ring: '#c4e08a' },
    lips: '#e06a70',
    plate: palette.butter,
    // Later flowers overlap earlier ones, so the right one lies on top where they meet. The outer
    // two sit at equal distances from the middle line, 34 units lower than the centre one.
    finery: (d) => [
      flower(d, { x: -90, y: 858 }, 24, palette.pink),
      flower(d, { x: 0, y: 892 }, 26, palette.white),
      flower(d, { x: 90, y: 858 }, 24, palette.lilac),
    ],
  },
  {
    look: look(1, FAIR, ['#5fb8c8', '#3a8a9e'], 'updo', '#3a6a7a', [palette.sapphire, palette.silver]),
    iris: { iris: '#2f5fd0', ring: '#a7d3f5' },
    lips: '#e0708a',
    plate: palette.sky,
    finery: (d) => [tiara(d, palette.sapphire, 50)],
  },
  {
    look: look(2, DEEP, ['#b896e0', '#8a66b8'], 'pigtails', '#5a3a78', [palette.butter, '#ffffff']),
    iris: { iris: '#8a4a8e', ring: '#e0b0e8' },
    lips: '#c8506e',
    plate: palette.lilac,
    // The bow's centre is 208 units above the badge centre, 14 short of the edge; anything
    // reaching past the circle is clipped.
    finery: (d) => [bow(d, { x: 0, y: 880 }, 30, palette.pink)],
  },
];
