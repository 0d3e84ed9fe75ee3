/**
 * Where worn pictures sit, local to each layer's parent in the figure (y up). One value per
 * category, shared by every row, so the figure layout and the art agree on a single anchor.
 */
export const POS = {
  makeup: [52, 705],
  rouge: [52, 690],
  eyebrowL: [59, 737],
  eyebrowR: [81, 739],
  eyeshadowL: [58, 726],
  eyeshadowR: [80, 726],
  eyelashL: [60, 730],
  eyelashR: [82, 730],
  hairFront: [86, 765],
  hairBack: [156, 678],
  headwear: [87, 905],
  necklace: [36, 640],
  clothes: [36, 585],
  clothesRight: [-150, 520],
  braceletLeft: [30, 300],
  braceletRight: [-30, 300],
  shoes: [36, -760],
  bagLeft: [-200, 120],
  bagRight: [200, 120],
} as const satisfies Record<string, readonly [number, number]>;

/** Theme defaults, one entry per theme row (the fifth princess repeats the first). */
export const THEME_COAT_POS: readonly (readonly [number, number])[] = [
  [36, 585],
  [38, 495],
  [58, 493],
  [40, 572],
  [36, 585],
];
export const THEME_HAIR_FRONT = [87, 790] as const;
export const THEME_HAIR_BACK = [156, 678] as const;
