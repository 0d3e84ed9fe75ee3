/** Colour helpers shared by every art generator: shades for outlines, gradients and highlights. */

export type Rgb = [number, number, number];

export function hexToRgb(hex: string): Rgb {
  const h = hex.replace('#', '');
  const full = h.length === 3 ? h.replace(/(.)/g, '$1$1') : h;
  const n = Number.parseInt(full, 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

export function rgbToHex([r, g, b]: Rgb): string {
  const c = (v: number): string =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/** Mixes two colours; t = 0 gives a, t = 1 gives b. */
export function mix(a: string, b: string, t: number): string {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex([x[0] + (y[0] - x[0]) * t, x[1] + (y[1] - x[1]) * t, x[2] + (y[2] - x[2]) * t]);
}

/** A darker shade of the same hue: outlines use darken(c, 0.35), undersides darken(c, 0.15). */
export function darken(c: string, t: number): string {
  const [r, g, b] = hexToRgb(c);
  // Deepen towards a saturated dark of the same hue rather than grey, so outlines never look black.
  const max = Math.max(r, g, b, 1);
  const deep: Rgb = [(r / max) * 120, (g / max) * 80, (b / max) * 110];
  return rgbToHex([r + (deep[0] - r) * t, g + (deep[1] - g) * t, b + (deep[2] - b) * t]);
}

export function lighten(c: string, t: number): string {
  return mix(c, '#ffffff', t);
}

/** The studio palette: pastel bases and jewel accents. */
export const palette = {
  blush: '#f7b8cc',
  pink: '#f48fb1',
  lilac: '#c9b3f0',
  mint: '#a8e6cf',
  sky: '#a7d3f5',
  butter: '#fde7a0',
  peach: '#ffc9a8',
  cream: '#fff6ea',
  ruby: '#d0264f',
  sapphire: '#2f5fd0',
  emerald: '#1f9e6e',
  amethyst: '#8e44c4',
  gold: '#e8b33a',
  silver: '#c9d1dc',
  white: '#ffffff',
} as const;
