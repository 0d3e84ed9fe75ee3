/** The seven photo backdrops with their strip thumbnails, and one backdrop as the photo page shows it. */
import type { Sheet } from '../../../../lookbook/types.ts';
import { at, centre, note, RES } from './common.ts';

export function backdropSheet(): Sheet {
  const scale = 0.28;
  const w = 768 * scale;
  const h = 1366 * scale;
  const gap = 16;
  const width = 7 * (w + gap) + gap;
  let body = `<rect width="100%" height="100%" fill="#f3eef6"/>`;
  for (let i = 0; i < 7; i++) {
    const x = gap + i * (w + gap);
    body += at(RES, `photo/photo_bg_${i + 1}`, x, gap, scale);
    body += centre(RES, `photo/photo_icon_${i + 1}`, x + w / 2, gap + h + 90);
    body += note(`photo_bg_${i + 1}`, x + 4, gap + h + 170, 16);
  }
  return { file: 'seasonal/photo_backdrops.png', svg: svg(width, h + 200, body), width, height: h + 200 };
}

/** A backdrop behind the princess at the page's scale, with the strip of thumbnails at the bottom. */
export function photoPageSheet(): Sheet {
  const width = 768 * 2;
  const height = 1366;
  let body = '';
  for (const [k, ox] of [
    [3, 0],
    [7, 768],
  ] as const) {
    body += at(RES, `photo/photo_bg_${k}`, ox, 0);
    body += centre(RES, 'role/theme_1_character', ox + 384 - 35, 683, 0.95);
    body += centre(RES, 'ui/photo/strip', ox + 384, 1366 - 130);
    for (let i = 0; i < 5; i++) {
      const cx = ox + 384 + (i - 2) * 150;
      body += centre(RES, `photo/photo_icon_${((i + k - 1) % 7) + 1}`, cx, 1366 - 130 + (i === 2 ? -20 : 0));
    }
    body += centre(RES, 'ui/photo/select_frame', ox + 384, 1366 - 150);
  }
  return { file: 'seasonal/photo_page.png', svg: svg(width, height, body), width, height, scale: 0.6 };
}

export const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
