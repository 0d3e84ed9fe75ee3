/**
 * Face and hair sheets: every hairstyle and headwear worn (theme 1 and another theme), the small
 * face items on head close-ups, the painting close-ups (skin + make-up + tool) and the icon sets.
 */
import { entry, label, picture } from '../../../lookbook/assets.ts';
import type { LookbookSection, Sheet } from '../../../lookbook/types.ts';
import { composeFigure, type ItemTable, type Outfit, wornItem } from '../../figure/compose.ts';
import { hairColourName } from '../../hair/index.ts';
import { recipeName, type WardrobeTable } from '../registry.ts';
import { CLOSEUPS, type CloseupKind } from './closeup.ts';
import { type ItemRow, itemRows } from './rows.ts';

const BG = '#f3eef8';

/**
 * The background rectangle comes before the body, so everything in `body` is painted over it.
 */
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

/** A cell's caption: the item id and the recipe that draws it. */
function caption(table: string, row: ItemRow): string {
  // Hair colours are named by their own function; the other tables look up a recipe by item id.
  const name = table === 'haircolor' ? hairColourName(row) : recipeName(table as WardrobeTable, row.id);
  return `${row.id} ${name}${row.star ? ' ★' : ''}`;
}

interface View {
  /** Centre of the view in figure space, its size, and the sheet scale. */
  x: number;
  /**
   * Counted upward as in figure space, so the sheets negate it when they build a `viewBox`.
   */
  y: number;
  w: number;
  h: number;
  /**
   * Sheet units per figure unit; a cell is `w * scale` by `h * scale`.
   */
  scale: number;
  /**
   * The most cells in a row before a sheet wraps.
   */
  cols: number;
}

/**
 * Makes cells of 280 by 410, so a full row of seven is 1960 wide.
 */
const HEAD_TO_WAIST: View = { x: 0, y: 600, w: 560, h: 820, scale: 0.5, cols: 7 };
const HEAD: View = { x: 0, y: 780, w: 480, h: 500, scale: 0.6, cols: 7 };
const FACE: View = { x: 0, y: 620, w: 300, h: 250, scale: 1.2, cols: 7 };

/** Headwear over a different hairstyle each, to see that it sits on every volume of hair. */
function headwearOnHair(theme: number): Sheet {
  const hair = itemRows('hairstyle');
  const rows = itemRows('headwear');
  const view = HEAD;
  const cols = view.cols;
  const cw = view.w * view.scale;
  const ch = view.h * view.scale;
  const parts: string[] = [];
  rows.forEach((row, i) => {
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * (ch + 40);
    // Steps through the hairstyles five at a time and wraps round: with 12 of them the picks are
    // 0, 5, 10, 3 and so on. Every style comes up before one repeats unless their number is a
    // multiple of 5. The list must not be empty.
    const h = hair[(i * 5) % hair.length]!;
    // Headwear is spread last, so it wins wherever both items set the same part of the outfit.
    const outfit: Outfit = { ...wornItem('hairstyle', h.raw), ...wornItem('headwear', row.raw) };
    // The nested `svg` acts as a window on the figure. SVG's y runs down, so the top edge is the
    // negated centre less half the height: for `HEAD`, -780 - 250 = -1030.
    parts.push(
      `<svg x="${x}" y="${y}" width="${cw}" height="${ch}" viewBox="${view.x - view.w / 2} ${-view.y - view.h / 2} ${view.w} ${view.h}">` +
        `${composeFigure(theme, outfit)}</svg>`,
      label(x + 8, y + ch + 16, `${caption('headwear', row)} on ${h.id}`, 13, cw - 12),
    );
  });
  return sheet(
    `face/headwear_on_hair_theme${theme}.png`,
    cols * cw,
    Math.ceil(rows.length / cols) * (ch + 40),
    parts.join(''),
  );
}

/**
 * Draws one catalogue on the figure, one item per cell, with a 40-unit caption strip under each
 * row. `base` is worn beneath the item and gives way to it where both set the same part.
 */
function wornSheet(
  file: string,
  table: ItemTable,
  theme: number,
  rows: ItemRow[],
  view: View,
  base: Outfit = {},
): Sheet {
  // A short catalogue narrows the sheet instead of leaving empty columns. `rows` must hold at
  // least one item, since zero columns would make the height 0 / 0.
  const cols = Math.min(rows.length, view.cols);
  const cw = view.w * view.scale;
  const ch = view.h * view.scale;
  const parts: string[] = [];
  rows.forEach((row, i) => {
    const x = (i % cols) * cw;
    const y = Math.floor(i / cols) * (ch + 40);
    const outfit: Outfit = { ...base, ...wornItem(table, row.raw) };
    parts.push(
      `<svg x="${x}" y="${y}" width="${cw}" height="${ch}" viewBox="${view.x - view.w / 2} ${-view.y - view.h / 2} ${view.w} ${view.h}">` +
        `${composeFigure(theme, outfit)}</svg>`,
      label(x + 8, y + ch + 16, `${caption(table, row)}${row.seasonal ? ' ❄' : ''}`, 13, cw - 12),
    );
  });
  const lines = Math.ceil(rows.length / cols);
  return sheet(file, cols * cw, lines * (ch + 40), parts.join(''));
}

/** One sheet with every small face catalogue, a row of close-up heads each. */
function faceSheet(theme: number): Sheet {
  const tables: ItemTable[] = [
    'makeup',
    'rouge',
    'lipstick',
    'eyebrow',
    'pupil',
    'eyeshadow',
    'eyelash',
    'nosering',
  ];
  // `y` is the running top edge: each table adds 30 for its heading, then the cell height and a
  // gap of 6. After the last table it is the sheet's height.
  const cw = FACE.w * FACE.scale;
  const ch = FACE.h * FACE.scale;
  const parts: string[] = [];
  let y = 0;
  for (const table of tables) {
    const rows = itemRows(table);
    parts.push(label(8, y + 22, table, 20));
    y += 30;
    rows.forEach((row, i) => {
      // Rows do not wrap and the sheet is fixed at seven cells wide, so a table can show at most
      // seven items here.
      const x = i * cw;
      parts.push(
        `<svg x="${x}" y="${y}" width="${cw}" height="${ch}" viewBox="${FACE.x - FACE.w / 2} ${-FACE.y - FACE.h / 2} ${FACE.w} ${FACE.h}">` +
          `${composeFigure(theme, wornItem(table, row.raw))}</svg>`,
        label(x + 8, y + ch - 8, caption(table, row), 14),
      );
    });
    y += ch + 6;
  }
  return sheet(`face/face_items_theme${theme}.png`, 7 * cw, y, parts.join(''));
}

/** Room under an icon plate for its caption. */
const CAPTION = 30;

/** Icons of each catalogue on cell-like plates. */
function iconSheet(): Sheet {
  const tables = [
    'hairstyle',
    'haircolor',
    'headwear',
    'nosering',
    'makeup',
    'rouge',
    'lipstick',
    'eyebrow',
    'pupil',
    'eyeshadow',
    'eyelash',
  ];
  // Eleven cells of 150 make the sheet 1650 wide.
  const cell = 150;
  const perRow = 11;
  const parts: string[] = [];
  let y = 0;
  for (const table of tables) {
    const rows = itemRows(table);
    parts.push(label(8, y + 22, table, 20));
    y += 30;
    // Unlike the face rows these wrap, each line taking the cell plus its caption, 180 in all.
    rows.forEach((row, i) => {
      const x = (i % perRow) * cell;
      const yy = y + Math.floor(i / perRow) * (cell + CAPTION);
      // The plate is 134 wide and starts at (8, 4) in its cell, so its centre, where the icon
      // goes, is (75, 71).
      parts.push(
        `<rect x="${x + 8}" y="${yy + 4}" width="134" height="134" rx="22" fill="#ffffff" stroke="#d9c9ef" stroke-width="3"/>`,
        picture('resources', `${table}/${row.icon}`, x + 75, yy + 71),
        label(x + 10, yy + 154, caption(table, row), 11, 136),
      );
      if (row.star) parts.push(`<circle cx="${x + 130}" cy="${yy + 16}" r="8" fill="#e8b33a"/>`);
    });
    // Twelve icons need two lines, which moves `y` on by 2 * 180 + 8 = 368.
    y += Math.ceil(rows.length / perRow) * (cell + CAPTION) + 8;
  }
  return sheet('face/icons.png', perRow * cell, y, parts.join(''));
}

/** The painting close-ups: the skin picture, the make-up revealed over it, and the tool. */
function closeupSheet(theme: number): Sheet {
  // Each set joins a table, the view its close-ups were cut with and the skin picture beneath. The
  // view supplies the frame size, so it must match the skin.
  const sets: [string, CloseupKind, string][] = [
    ['lipstick', 'lips', `role/frame_skin_${theme}`],
    ['eyebrow', 'brows', `role/frame_${theme}`],
    ['eyeshadow', 'eyes', `role/frame_skin_eyeshadow_${theme}`],
  ];
  const s = 0.42;
  const parts: string[] = [];
  let y = 10;
  for (const [table, kind, skin] of sets) {
    const v = CLOSEUPS[kind];
    const w = v.width * s;
    const h = v.height * s;
    itemRows(table).forEach((row, i) => {
      // Four to a row, with 110 between frames to leave room for the tool on the right.
      const x = 10 + (i % 4) * (w + 110);
      const yy = y + Math.floor(i / 4) * (h + 20);
      const cx = x + w / 2;
      const cy = yy + h / 2;
      // Skin first, then make-up at the same centre and scale. Pictures of one kind share size and
      // centre, so any shift of one alone would break the alignment.
      parts.push(picture('resources', skin, cx, cy, s));
      if (row.paintRes) parts.push(picture('resources', `${table}/${row.paintRes}`, cx, cy, s));
      if (row.propRes) {
        // For eyebrows the extra picture belongs on the face, so it is laid over at the same
        // scale. For the others it stands beside the frame, and is left out if no entry is found.
        const e = entry('resources', `${table}/${row.propRes}`);
        if (table === 'eyebrow') parts.push(picture('resources', `${table}/${row.propRes}`, cx, cy, s));
        else if (e)
          parts.push(
            picture(
              'resources',
              `${table}/${row.propRes}`,
              x + w + 50,
              cy,
              Math.min(s * 1.4, (h - 10) / (e.height ?? h)),
            ),
          );
      }
      // Drawn last so that the frame and caption stay visible over the pictures.
      parts.push(
        `<rect x="${x}" y="${yy}" width="${w}" height="${h}" fill="none" stroke="#c9b3f0" stroke-dasharray="6 4"/>`,
        label(x + 6, yy + 16, caption(table, row), 13),
      );
    });
    y += Math.ceil(itemRows(table).length / 4) * (h + 20) + 20;
  }
  // The width is taken from the eyes view, which is as wide as the brows and wider than the lips,
  // so every row fits.
  return sheet(
    `face/closeups_theme${theme}.png`,
    4 * (CLOSEUPS.eyes.width * s + 110) + 20,
    y,
    parts.join(''),
  );
}

const section: LookbookSection = {
  name: 'face',
  sheets() {
    // Read once here and shared by the hairstyle and headwear sheets below.
    const hair = itemRows('hairstyle');
    const headwear = itemRows('headwear');
    // FACE_SHEETS=word,word renders only the sheets whose file names hold one of the words.
    const only = (process.env.FACE_SHEETS ?? '').split(',').filter(Boolean);
    // An unset or empty variable leaves no words, and then every sheet is wanted. Words match
    // anywhere in a name and are not trimmed, so `theme3` picks the hairstyle, face item and
    // close-up sheets of that theme.
    const want = (file: string): boolean => !only.length || only.some((w) => file.includes(w));
    // Each name repeats the stem of the file its sheet writes. The filter sees only this name, so
    // the two must be changed together.
    const lazy: [string, () => Sheet][] = [
      ['hairstyle_theme1', () => wornSheet('face/hairstyle_theme1.png', 'hairstyle', 1, hair, HEAD_TO_WAIST)],
      ['hairstyle_theme3', () => wornSheet('face/hairstyle_theme3.png', 'hairstyle', 3, hair, HEAD_TO_WAIST)],
      ['headwear_theme1', () => wornSheet('face/headwear_theme1.png', 'headwear', 1, headwear, HEAD)],
      ['headwear_theme4', () => wornSheet('face/headwear_theme4.png', 'headwear', 4, headwear, HEAD)],
      ['headwear_on_hair', () => headwearOnHair(2)],
      ['face_items_theme1', () => faceSheet(1)],
      ['face_items_theme3', () => faceSheet(3)],
      ['icons', () => iconSheet()],
      ['closeups_theme1', () => closeupSheet(1)],
      ['closeups_theme3', () => closeupSheet(3)],
    ];
    // Filtering comes before making, so sheets that are not wanted are never composed.
    return lazy.filter(([name]) => want(name)).map(([, make]) => make());
  },
};
export default section;
