/**
 * Outfit sheets: every catalogue row worn on the figure (theme 1 and theme 3), each worn picture
 * alone on its box, and the icon sets.
 */

import { entry, label, picture } from '../../../lookbook/assets.ts';
import type { LookbookSection, Sheet } from '../../../lookbook/types.ts';
import { composeFigure, type ItemTable, type Outfit, wornItem } from '../../figure/compose.ts';
import { recipeName } from '../registry.ts';
import type { OutfitTable } from './outfit.ts';
import { catalogue, type ItemRow } from './rows.ts';

const BG = '#f3eef8';
/** Room under a cell for its caption. */
const CAPTION = 30;

/** A cell's caption: the item id and the recipe that draws it. */
const caption = (table: ItemTable, item: ItemRow): string =>
  `${item.id} ${recipeName(table as OutfitTable, item.id)}${item.star ? ' ★' : ''}`;
const TABLES: ItemTable[] = ['clothes', 'bracelet', 'shoes', 'bag', 'necklace', 'earring'];

function sheet(file: string, width: number, height: number, body: string): Sheet {
  return {
    file,
    width,
    height,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="${BG}"/>${body}</svg>`,
  };
}

/** Whole figures wearing each row; `crop` zooms into the part of the body the catalogue dresses. */
function wornSheet(table: ItemTable, theme: number, items: ItemRow[]): Sheet {
  const crop = CROPS[table];
  const cols = Math.min(items.length, crop.cols);
  const cellW = crop.w * crop.scale;
  const cellH = crop.h * crop.scale;
  const parts: string[] = [];
  items.forEach((item, i) => {
    const x = (i % cols) * cellW;
    const y = Math.floor(i / cols) * (cellH + CAPTION);
    const outfit: Outfit = { ...crop.base(), ...wornItem(table, item.row) };
    parts.push(
      `<svg x="${x}" y="${y}" width="${cellW}" height="${cellH}" ` +
        `viewBox="${crop.x - crop.w / 2} ${-crop.y - crop.h / 2} ${crop.w} ${crop.h}">` +
        `${composeFigure(theme, outfit)}</svg>`,
      `<rect x="${x + 6}" y="${y + 6}" width="${item.star ? 22 : 12}" height="12" rx="6" fill="${item.star ? '#e8b33a' : '#c9b3f0'}"/>`,
      label(x + 6, y + cellH + 16, caption(table, item), 13),
    );
  });
  const rows = Math.ceil(items.length / cols);
  return sheet(`outfit/${table}_theme${theme}.png`, cols * cellW, rows * (cellH + CAPTION), parts.join(''));
}

interface Crop {
  /** Centre (figure space) and size of the view. */
  x: number;
  y: number;
  w: number;
  h: number;
  scale: number;
  cols: number;
  /** Items worn under the catalogue's own (so a sheet of bags shows them against a gown). */
  base: () => Outfit;
}

const plainGown = (): Outfit => {
  const first = catalogue('clothes')[0]!;
  return wornItem('clothes', first.row);
};

const CROPS: Record<ItemTable, Crop> = {
  clothes: { x: 0, y: -35, w: 760, h: 1800, scale: 0.42, cols: 9, base: () => ({}) },
  bracelet: { x: 0, y: 100, w: 560, h: 500, scale: 0.62, cols: 7, base: () => ({}) },
  shoes: { x: 0, y: -780, w: 360, h: 300, scale: 0.9, cols: 6, base: () => ({}) },
  bag: { x: 0, y: -60, w: 620, h: 620, scale: 0.55, cols: 9, base: plainGown },
  necklace: { x: 0, y: 420, w: 360, h: 360, scale: 0.9, cols: 6, base: () => ({}) },
  earring: { x: 0, y: 590, w: 340, h: 300, scale: 0.9, cols: 7, base: () => ({}) },
} as Record<ItemTable, Crop>;

/** Each worn picture alone, its box outlined, to see nothing is clipped by the picture edge. */
function boxesSheet(table: ItemTable, items: ItemRow[]): Sheet {
  const owner = new Map<string, ItemRow>();
  for (const item of items) {
    for (const w of Object.values(wornItem(table, item.row)))
      if (w && !owner.has(w.path)) owner.set(w.path, item);
  }
  const unique = [...owner.keys()];
  const cell = 240;
  const cols = 10;
  const parts: string[] = [];
  unique.forEach((p, i) => {
    const e = entry('resources', p);
    const cx = (i % cols) * cell + cell / 2;
    const cy = Math.floor(i / cols) * (cell + CAPTION) + cell / 2;
    parts.push(label(cx - cell / 2 + 6, cy + cell / 2 + 14, caption(table, owner.get(p)!), 12));
    if (!e?.width || !e.height) {
      parts.push(picture('resources', p, cx, cy));
      return;
    }
    const s = Math.min((cell - 16) / e.width, (cell - 16) / e.height);
    parts.push(
      `<rect x="${cx - (e.width * s) / 2}" y="${cy - (e.height * s) / 2}" width="${e.width * s}" height="${e.height * s}" fill="#fff" stroke="#b0a0c8" stroke-width="1"/>`,
      picture('resources', p, cx, cy, s),
    );
  });
  return sheet(
    `outfit/${table}_pictures.png`,
    cols * cell,
    Math.ceil(unique.length / cols) * (cell + CAPTION),
    parts.join(''),
  );
}

/** The icons on plates like their cells. */
function iconSheet(table: ItemTable, items: ItemRow[]): Sheet {
  const cell = 150;
  const cols = 9;
  const parts: string[] = [];
  items.forEach((item, i) => {
    const cx = (i % cols) * cell + cell / 2;
    const cy = Math.floor(i / cols) * (cell + CAPTION) + cell / 2;
    parts.push(
      `<rect x="${cx - 64}" y="${cy - 64}" width="128" height="128" rx="22" fill="#fff" stroke="#e2d6f0" stroke-width="3"/>`,
      picture('resources', `${table}/${item.icon}`, cx, cy),
      label(cx - 70, cy + 84, caption(table, item), 11, 140),
    );
    if (item.star) parts.push(`<circle cx="${cx + 52}" cy="${cy - 52}" r="9" fill="#e8b33a"/>`);
  });
  return sheet(
    `outfit/${table}_icons.png`,
    cols * cell,
    Math.ceil(items.length / cols) * (cell + CAPTION),
    parts.join(''),
  );
}

/** Whole outfits (a row of every catalogue at once) on each theme, to see the layers together. */
function styledSheet(): Sheet {
  const rows = Object.fromEntries(TABLES.map((t) => [t, catalogue(t)])) as Record<ItemTable, ItemRow[]>;
  const looks = 8;
  const cellW = 300;
  const cellH = 742;
  const parts: string[] = [];
  for (let i = 0; i < looks; i++) {
    const theme = (i % 4) + 1;
    let outfit: Outfit = {};
    const worn: string[] = [];
    for (const t of TABLES) {
      const items = rows[t];
      // Spread the picks so the looks show different rows, seasonal ones among them.
      const item = items[(i * 5 + (t.length % 3)) % items.length]!;
      outfit = { ...outfit, ...wornItem(t, item.row) };
      worn.push(caption(t, item));
    }
    const x = i * cellW;
    parts.push(
      `<svg x="${x}" y="0" width="${cellW}" height="${cellH}" viewBox="-380 -960 760 1880">` +
        `${composeFigure(theme, outfit)}</svg>`,
      ...worn.map((text, k) => label(x + 8, cellH + 16 + k * 16, text, 12)),
    );
  }
  return sheet('outfit/styled.png', looks * cellW, cellH + TABLES.length * 16 + 8, parts.join(''));
}

const section: LookbookSection = {
  name: 'outfit',
  sheets() {
    const only = (process.env.OUTFIT_ONLY ?? '').split(',').filter(Boolean);
    const out: Sheet[] = [];
    for (const table of TABLES) {
      if (only.length && !only.includes(table)) continue;
      const items = catalogue(table);
      out.push(
        wornSheet(table, 1, items),
        wornSheet(table, 3, items),
        iconSheet(table, items),
        boxesSheet(table, items),
      );
    }
    if (!only.length) out.push(styledSheet());
    return out;
  },
};
export default section;
