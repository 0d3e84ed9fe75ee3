/**
 * The festival's level map, shared by the map's art and its page layout: where the ten level
 * spots lie on the map picture, and the level button's and star ribbon's geometry. Pure data that
 * imports nothing, so the game and the build tools both read it without reaching into each
 * other's folders.
 *
 * Picture units, from the top-left corner, y down.
 */

/** The map picture. */
export const LEVEL_MAP_SIZE = { width: 768, height: 1366 } as const;

/** Centres of the ten level buttons' faces on the map, level 1 first; the trail passes them in order. */
export const LEVEL_SPOTS: ReadonlyArray<readonly [number, number]> = [
  [210, 1160],
  [450, 1100],
  [620, 1000],
  [480, 880],
  [250, 860],
  [170, 730],
  [340, 640],
  [560, 600],
  [590, 470],
  [390, 390],
];

/** A level button's picture and its face centre, where the level number goes. */
export const LEVEL_BUTTON = { width: 140, height: 150, faceX: 70, faceY: 84 } as const;

/** The ribbon under a cleared level, with the centres of its three star sockets. */
export const LEVEL_STAR_RIBBON = {
  width: 170,
  height: 64,
  stars: [
    [36, 26],
    [85, 36],
    [134, 26],
  ],
} as const;
