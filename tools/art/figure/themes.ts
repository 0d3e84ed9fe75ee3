/**
 * The four princesses (theme rows 1 to 4; row 5 repeats row 1): one body shape, their own skin,
 * hair, eyes, lips and base garment. Every figure picture takes its colours from here.
 */
export type HairStyleKind = 'waves' | 'updo' | 'curls' | 'braid' | 'straight' | 'pigtails';

export interface ThemeLook {
  /** Theme row number, 1 to 4. */
  row: number;
  skin: string;
  /** Soft shade of the skin for creases and shadows. */
  skinShade: string;
  cheek: string;
  hair: string;
  hairShade: string;
  hairStyle: HairStyleKind;
  iris: string;
  brow: string;
  lips: string;
  /** The base garment's colours. */
  slip: string;
  slipTrim: string;
}

export const THEMES: readonly ThemeLook[] = [
  {
    row: 1,
    skin: '#ffe2d2',
    skinShade: '#f4c2ae',
    cheek: '#ffb3b8',
    hair: '#f7d27a',
    hairShade: '#e0a94a',
    hairStyle: 'waves',
    iris: '#4f8fe0',
    brow: '#c8924a',
    lips: '#f2808e',
    slip: '#f9c6d8',
    slipTrim: '#ffffff',
  },
  {
    row: 2,
    skin: '#f6d0a8',
    skinShade: '#e3ad82',
    cheek: '#f7a39a',
    hair: '#3a2f4f',
    hairShade: '#231b33',
    hairStyle: 'updo',
    iris: '#6b4a32',
    brow: '#2e2438',
    lips: '#e0687a',
    slip: '#cdb8f2',
    slipTrim: '#fff6ea',
  },
  {
    row: 3,
    skin: '#a86f4c',
    skinShade: '#8a5538',
    cheek: '#cf6f6a',
    hair: '#4a2a1c',
    hairShade: '#2e1810',
    hairStyle: 'curls',
    iris: '#b87a1e',
    brow: '#2e1a12',
    lips: '#b9485a',
    slip: '#a8e6cf',
    slipTrim: '#fde7a0',
  },
  {
    row: 4,
    skin: '#e0a87e',
    skinShade: '#c98660',
    cheek: '#eb8a80',
    hair: '#c4552e',
    hairShade: '#963a1c',
    hairStyle: 'braid',
    iris: '#3f9e64',
    brow: '#8a3a1e',
    lips: '#d65a66',
    slip: '#a7d3f5',
    slipTrim: '#ffffff',
  },
];

/** The look of a theme row (1-based; the fifth princess is the first). */
export function themeLook(row: number): ThemeLook {
  return THEMES[(row - 1) % 4]!;
}
