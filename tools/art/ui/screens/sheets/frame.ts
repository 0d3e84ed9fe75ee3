/** Helpers for screen sheets: a 768 x 1366 phone view with pictures placed by design coordinates. */
import { picture } from '../../../../lookbook/assets.ts';
import type { Sheet } from '../../../../lookbook/types.ts';

export const SW = 768;
export const SH = 1366;
const R = 'resources';

/**
 * Places a picture by its centre in screen design units, with (0, 0) the screen centre and y up
 * (the game's own convention), so sheets read like the layouts that will use the art.
 */
export function put(path: string, x: number, y: number, scale = 1, extra = '', bundle = R): string {
  return picture(bundle, path, SW / 2 + x, SH / 2 - y, scale, extra);
}

/** A label stand-in: the game draws labels, the sheet shows where they go. */
export function label(
  text: string,
  x: number,
  y: number,
  size = 30,
  color = '#ffffff',
  stroke = '#b0486e',
): string {
  return (
    `<text x="${SW / 2 + x}" y="${SH / 2 - y + size * 0.35}" font-family="Noto Sans, sans-serif" font-weight="700" ` +
    `font-size="${size}" text-anchor="middle" fill="${color}" stroke="${stroke}" stroke-width="${size / 8}" paint-order="stroke">${text}</text>`
  );
}

export function screenSheet(file: string, body: string, width = SW, height = SH): Sheet {
  return {
    file,
    width,
    height,
    scale: 1,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#444"/>${body}</svg>`,
  };
}

/** A row of pictures across a wide sheet, by top-left slot, for overview sheets. */
export function grid(
  paths: string[],
  cols: number,
  cell: number,
  x0: number,
  y0: number,
  scale = 1,
  bundle = R,
): string {
  return paths
    .map((p, i) =>
      picture(
        bundle,
        p,
        x0 + (i % cols) * cell + cell / 2,
        y0 + Math.floor(i / cols) * cell + cell / 2,
        scale,
      ),
    )
    .join('');
}
