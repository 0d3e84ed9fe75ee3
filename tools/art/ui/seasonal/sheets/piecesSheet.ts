/** Every festival and settings piece on its own, pressed pictures beside their normal ones. */
import { loadManifest } from '../../../../lookbook/assets.ts';
import type { Sheet } from '../../../../lookbook/types.ts';
import { centre, note, RES, size, XMAS } from './common.ts';
import { svg } from './photoSheet.ts';

const BIG = new Set(['page/map_bg', 'store/store_bg']);

/**
 * Pieces in rows from `top`, each above its path; pictures over `big` units shrink to `shrink`.
 * Answers the markup and the height it takes.
 */
export function piecesGrid(
  list: ReadonlyArray<readonly [string, string]>,
  width: number,
  top: number,
  big: number,
  shrink: number,
): { body: string; height: number } {
  let body = '';
  let x = 20;
  let y = top;
  let rowH = 0;
  for (const [bundle, path] of list) {
    const { w, h } = size(bundle, path);
    const scale = w > big || h > big ? shrink : 1;
    const cw = Math.max(150, w * scale + 20);
    if (x + cw > width - 10) {
      x = 20;
      y += rowH + 40;
      rowH = 0;
    }
    body += centre(bundle, path, x + cw / 2, y + (h * scale) / 2, scale);
    body += note(path, x, y + h * scale + 22, 14);
    x += cw;
    rowH = Math.max(rowH, h * scale);
  }
  return { body, height: y + rowH + 50 };
}

export function piecesSheet(): Sheet {
  const width = 1500;
  const list: Array<[string, string]> = [
    ...Object.keys(loadManifest().bundles[XMAS] ?? {})
      .filter((p) => !BIG.has(p))
      .map((p): [string, string] => [XMAS, p]),
    ...Object.keys(loadManifest().bundles[RES] ?? {})
      .filter(
        (p) => p.startsWith('ui/setting/') || p.startsWith('ui/language/') || p.startsWith('ui/activity/'),
      )
      .map((p): [string, string] => [RES, p]),
  ];
  const { body, height } = piecesGrid(list, width, 20, 700, 0.5);
  const bg = `<rect width="100%" height="100%" fill="#d9d2e6"/>`;
  return { file: 'seasonal/pieces.png', svg: svg(width, height, bg + body), width, height };
}
