/** The whole kit on one sheet: buttons and their pressed pictures, panels, marks and decor. */
import { entry, loadManifest, picture } from '../../../../lookbook/assets.ts';
import type { Sheet } from '../../../../lookbook/types.ts';

const R = 'resources';

export function kitSheet(): Sheet {
  // A missing bundle gives an empty list, so the filtered rows draw nothing, while the rows with
  // fixed names are still drawn.
  const all = Object.keys(loadManifest().bundles[R] ?? {}).filter((p) => p.startsWith('ui/kit/'));
  const width = 1400;
  let body = '';
  let y = 30;
  // Each call writes at the shared y and then moves it below what it drew, so the order of the row
  // calls is the order on the sheet.
  const row = (paths: string[], cell: number, scale = 1): void => {
    let x = 20;
    let rowH = 0;
    for (const p of paths) {
      const e = entry(R, p);
      // The cell is a minimum width: a wider picture takes its own scaled width plus 12. A path
      // without a manifest entry is measured by the cell size instead.
      const w = Math.max(cell, (e?.width ?? cell) * scale + 12);
      const h = (e?.height ?? cell) * scale;
      // The wrap is tested before drawing, and rowH starts again from 0 so that a tall picture on
      // one line does not push down the lines after the next.
      if (x + w > width - 20) {
        x = 20;
        y += rowH + 16;
        rowH = 0;
      }
      body += picture(R, p, x + w / 2, y + h / 2, scale);
      x += w;
      rowH = Math.max(rowH, h);
    }
    y += rowH + 30;
  };
  const buttons = all.filter((p) => p.startsWith('ui/kit/btn_') && !p.includes('round'));
  const normal = buttons.filter((p) => !p.endsWith('_pressed'));
  row(normal, 140);
  // Pressed names are built from the normal ones rather than looked up, so each of these first ten
  // buttons needs a matching _pressed picture. At 88 / 128 a 128 px wide picture takes 88 + 12 =
  // 100, so the 132 cell decides the step.
  row(
    normal.slice(0, 10).flatMap((p) => [p, `${p}_pressed`]),
    132,
    88 / 128,
  );
  const rounds = all.filter((p) => p.includes('btn_round_') || p.includes('tile_'));
  row(rounds, 136);
  row(
    all.filter((p) => p.includes('pill_')),
    250,
  );
  row(
    [
      'ui/kit/panel',
      'ui/kit/panel_lilac',
      'ui/kit/plate',
      'ui/kit/plate_lilac',
      'ui/kit/well',
      'ui/kit/frame',
      'ui/kit/frame_glow',
    ],
    140,
  );
  row(
    [
      'star',
      'star_empty',
      'select_box',
      'tick',
      'new',
      'free',
      'video',
      'lock',
      'red_dot',
      'hand',
      'hand_pressed',
      'tap_ring',
    ].map((p) => `ui/kit/${p}`),
    80,
  );
  row(
    ['banner', 'banner_mint', 'badge', 'badge_ribbon', 'coin', 'ticket', 'toggle_on', 'toggle_off'].map(
      (p) => `ui/kit/${p}`,
    ),
    80,
  );
  // White particles and soft lights show on a dark band.
  body += `<rect x="10" y="${y - 14}" width="${width - 20}" height="300" rx="24" fill="#7a5a96"/>`;
  row(
    [
      'bar_track',
      'bar_fill',
      'glow',
      'rays',
      'sparkle',
      'particle_dot',
      'particle_star',
      'particle_heart',
    ].map((p) => `ui/kit/${p}`),
    60,
    0.6,
  );
  // The height can only be read here, after the last row has moved y; the background is built
  // later but goes before the body in the SVG, so it lies underneath.
  const height = y + 10;
  const bg =
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#fbeef5"/>` +
    `<stop offset="1" stop-color="#efe4f7"/></linearGradient></defs><rect width="${width}" height="${height}" fill="url(#bg)"/>`;
  return {
    file: 'ui/kit.png',
    width,
    height,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${bg}${body}</svg>`,
  };
}
