/** All page backgrounds side by side, with the phone view (768 wide) marked on each. */
import type { Sheet } from '../../../../lookbook/types.ts';
import { grid } from './frame.ts';

export function backgroundSheet(): Sheet {
  // Nine paths come out: theme_1_bg to theme_5_bg fill the first row, bg_1 to bg_4 the second.
  const paths = [1, 2, 3, 4, 5]
    .map((r) => `role/theme_${r}_bg`)
    .concat([1, 2, 3, 4].map((r) => `role/bg_${r}`));
  const s = 0.3;
  const cw = 1024 * s + 16;
  const ch = 1366 * s + 16;
  const width = cw * 5;
  const height = ch * 2;
  let body = '';
  paths.forEach((p, i) => {
    const x = (i % 5) * cw;
    const y = Math.floor(i / 5) * ch;
    // grid centres in a square cell of side cw, so y moves down by (ch - cw) / 2, here (425.8 -
    // 323.2) / 2 = 51.3, to centre in the taller cell.
    body += grid([p], 1, cw, x, y + (ch - cw) / 2, s).replace('<image', `<image preserveAspectRatio="none"`);
    // The 128 is (1024 - 768) / 2, the strip outside the phone view on each side; the 8 is half
    // the 16 px cell gap.
    body += `<rect x="${x + 8 + 128 * s}" y="${y + 8}" width="${768 * s}" height="${1366 * s}" fill="none" stroke="#fff" stroke-width="2" stroke-dasharray="6 6"/>`;
  });
  return {
    file: 'ui/backgrounds.png',
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"><rect width="${width}" height="${height}" fill="#333"/>${body}</svg>`,
  };
}
