/** Helpers for the festival and settings look book sheets: pictures, stand-in labels, catalogue icons. */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { entry, picture } from '../../../../lookbook/assets.ts';

export const XMAS = 'christmasactivities';
export const RES = 'resources';

/** A built picture placed by its top-left corner (layouts think in corners and centres; sheets in both). */
export function at(bundle: string, path: string, x: number, y: number, scale = 1): string {
  const e = entry(bundle, path);
  const w = (e?.width ?? 0) * scale;
  const h = (e?.height ?? 0) * scale;
  return picture(bundle, path, x + w / 2, y + h / 2, scale);
}

export const centre = (bundle: string, path: string, cx: number, cy: number, scale = 1): string =>
  picture(bundle, path, cx, cy, scale);

export function size(bundle: string, path: string): { w: number; h: number } {
  const e = entry(bundle, path);
  return { w: e?.width ?? 0, h: e?.height ?? 0 };
}

/** A stand-in for a label the game draws: bold white text with a coloured outline. */
export function label(
  text: string,
  cx: number,
  cy: number,
  px = 30,
  outline = '#8a3a5e',
  fill = '#ffffff',
): string {
  const safe = text.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return (
    `<text x="${cx}" y="${cy + px * 0.36}" text-anchor="middle" font-family="Noto Sans, sans-serif" font-weight="bold" ` +
    `font-size="${px}" fill="${fill}" stroke="${outline}" stroke-width="${px / 6}" stroke-linejoin="round" paint-order="stroke">${safe}</text>`
  );
}

/** A caption for people reading the sheet (not game art). */
export const note = (text: string, x: number, y: number, px = 20): string =>
  `<text x="${x}" y="${y}" font-family="Noto Sans, sans-serif" font-size="${px}" fill="#5b4a6e">${text}</text>`;

const TABLES: Record<number, string> = {
  8: 'hairstyle',
  10: 'headwear',
  11: 'earring',
  12: 'necklace',
  14: 'clothes',
  15: 'bracelet',
  16: 'shoes',
  17: 'bag',
};

/** The icon path of catalogue entry `index` (its key minus one) of item type `type`. */
export function itemIcon(type: number, index: number): string {
  const name = TABLES[type];
  if (!name) throw new Error(`no table for type ${type}`);
  const file = join(process.cwd(), 'assets', 'resources', 'config', 'game', `${name}.json`);
  const rows = JSON.parse(readFileSync(file, 'utf8')) as Array<{ key: unknown; icon?: unknown }>;
  const row = rows.slice(1).find((r) => Number(r.key) === index + 1);
  return `${name}/${String(row?.icon ?? 'missing')}`;
}

/** A full screen of the design size with a white frame line, for screen mock-ups. */
export const SCREEN = { w: 768, h: 1366 } as const;
