/** Sheets of the princesses' own pictures, composed exactly as the figure layout stacks them. */
import { entry, label, picture } from '../../lookbook/assets.ts';
import type { LookbookSection, Sheet } from '../../lookbook/types.ts';
import { readTable } from '../../tables/read.ts';
import { recipeName, type WardrobeTable } from '../wardrobe/registry.ts';
import { composeFigure, type ItemTable, type Outfit, wornItem } from './compose.ts';

const BG = '#f3eef8';

/**
 * Wraps the body in a background of exactly width by height. The scale is only carried on the
 * sheet; it does not change the SVG's own size or coordinates.
 */
function sheet(file: string, width: number, height: number, body: string, scale = 1): Sheet {
  return {
    file,
    width,
    height,
    scale,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
      `<rect width="${width}" height="${height}" fill="${BG}"/>${body}</svg>`,
  };
}

/** Every theme in her default look, whole figure. */
function defaultLooks(): Sheet {
  // At half size the five figures stand 380 apart, with their origins at x 200 to 1720 and halfway
  // down the 1000 high sheet.
  const s = 0.5;
  const parts: string[] = [];
  for (let t = 1; t <= 5; t++) {
    parts.push(`<g transform="translate(${200 + (t - 1) * 380} 500) scale(${s})">${composeFigure(t)}</g>`);
  }
  return sheet('figure/default_looks.png', 1900, 1000, parts.join(''));
}

/** The heads at the size of the photo page's close-up, where face layers must sit exactly. */
function heads(): Sheet {
  const s = 1.3;
  const parts: string[] = [];
  for (let t = 1; t <= 4; t++) {
    // Each head gets a 500 by 620 window. Dividing both sides by s gives a viewBox of about 385 by
    // 477 units with the same proportions, so the figure is enlarged exactly 1.3 times. The view
    // starts at -930 because figure space has y up and SVG has y down.
    const x = 260 + (t - 1) * 500;
    parts.push(
      `<svg x="${x - 250}" y="0" width="500" height="620" viewBox="${-250 / s} ${-930} ${500 / s} ${620 / s}">` +
        `${composeFigure(t)}</svg>`,
    );
  }
  return sheet('figure/default_heads.png', 2000, 620, parts.join(''));
}

/** Each built picture alone on its box, to see that nothing touches its picture's edge. */
function parts(): Sheet {
  const paths = [
    ...[1, 2, 3, 4].flatMap((i) => [`role/body_${i}`, `role/arm_${i}`, `role/clothes_0${i}`]),
    // The second princess's own hair has no back picture.
    ...[1, 2, 3, 4].flatMap((i) => [
      `hairstyle/hairstyle_inital_${i}`,
      ...(i === 2 ? [] : [`hairstyle/hairstyle_inital_${i}_back`]),
    ]),
    'role/eye_initial_l',
    'role/eye_initial_r',
    'role/eyebrow_initial_l',
    'role/eyebrow_initial_r',
    'role/lipstick_initial',
  ];
  const cells: string[] = [];
  const cell = 300;
  paths.forEach((p, i) => {
    const e = entry('resources', p);
    // Six cells to a row, each placed by its centre: index 7 is column 1, row 1, so its centre is
    // at 450, 450.
    const cx = (i % 6) * cell + cell / 2;
    const cy = Math.floor(i / 6) * cell + cell / 2;
    // Without a known, non-zero size there is nothing to scale by or to outline, so the picture is
    // placed without a box.
    if (!e?.width || !e.height) {
      cells.push(picture('resources', p, cx, cy));
      return;
    }
    // Shrinks to leave 10 units free on each side of the cell but never enlarges: a longest side
    // of 560 gives 0.5, one of 200 stays at 1.
    const k = Math.min(1, (cell - 20) / Math.max(e.width, e.height));
    const w = e.width * k;
    const h = e.height * k;
    cells.push(
      `<rect x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" fill="#ffffff" stroke="#c0a8d8" stroke-width="1"/>`,
      picture('resources', p, cx, cy, k),
    );
  });
  // The list holds 24 paths, which makes four rows and a height of 1200.
  return sheet('figure/parts.png', cell * 6, cell * Math.ceil(paths.length / 6), cells.join(''));
}

/** The painting panel's skin pictures, each theme in a row. */
function closeups(): Sheet {
  const cells: string[] = [];
  const kinds = ['frame_', 'frame_skin_eyeshadow_', 'frame_skin_'];
  let y = 20;
  for (let t = 1; t <= 4; t++) {
    let x = 20;
    let rowH = 0;
    for (const k of kinds) {
      const e = entry('resources', `role/${k}${t}`);
      // A picture with no recorded size still takes up 100 by 100, so the rest of the row keeps
      // its spacing.
      const w = e?.width ?? 100;
      const h = e?.height ?? 100;
      cells.push(picture('resources', `role/${k}${t}`, x + w / 2, y + h / 2));
      x += w + 20;
      rowH = Math.max(rowH, h);
    }
    // The tallest picture sets the row height. After the last row y already includes the bottom
    // margin, which is why it serves as the sheet height.
    y += rowH + 20;
  }
  return sheet('figure/closeups.png', 2200, y, cells.join(''), 0.6);
}

/** Rival avatars, character buttons and the home page's pictures. */
function portraits(): Sheet {
  // The steps follow the sizes runPortraits writes: avatars 220 wide every 240, buttons 150 wide
  // every 180. The 960 high home pictures are centred at 960 and so end at 1440, inside the sheet.
  const cells: string[] = [];
  for (let i = 1; i <= 10; i++) cells.push(picture('resources', `role/pk${i}`, 130 + (i - 1) * 240, 130));
  for (let i = 1; i <= 5; i++)
    cells.push(picture('resources', `role/theme_${i}_small`, 100 + (i - 1) * 180, 340));
  for (let i = 1; i <= 5; i++)
    cells.push(picture('resources', `role/theme_${i}_character`, 200 + (i - 1) * 420, 960));
  return sheet('figure/portraits.png', 2420, 1460, cells.join(''), 0.8);
}

/**
 * Picks the first match in showID order, or the row with the lowest showID when nothing matches.
 * It sorts a copy, so the table's own row order is untouched, and it expects at least one row.
 */
function row(table: ItemTable, pick: (r: Record<string, unknown>) => boolean) {
  const rows = [...readTable(table).rows].sort((a, b) => Number(a.showID) - Number(b.showID));
  return rows.find(pick) ?? rows[0]!;
}

/** A look wearing one item of every worn category, chosen to show both sides of every pair. */
function fullOutfit(variant: number): [ItemTable, Record<string, unknown>][] {
  // Counts from 0 in showID order and wraps round, so k = 12 in a table of 10 rows gives the third
  // row.
  const nth = (table: ItemTable, k: number) => {
    const rows = [...readTable(table).rows].sort((a, b) => Number(a.showID) - Number(b.showID));
    return rows[k % rows.length]!;
  };
  return [
    ['clothes', row('clothes', (r) => Number(r.posType) === (variant % 2 ? 0 : 2))],
    ['bracelet', row('bracelet', (r) => Number(r.posType) === 0)],
    ['bag', row('bag', (r) => Number(r.isLeft) === variant % 2)],
    ['shoes', nth('shoes', variant * 3)],
    ['necklace', nth('necklace', variant * 4)],
    ['earring', nth('earring', variant * 3 + 1)],
    ['headwear', nth('headwear', variant * 5)],
    ['hairstyle', nth('hairstyle', variant * 5 + 2)],
    ['eyelash', nth('eyelash', variant)],
    ['eyeshadow', nth('eyeshadow', variant)],
    ['pupil', nth('pupil', variant + 1)],
    ['rouge', nth('rouge', variant)],
    ['lipstick', nth('lipstick', variant)],
  ];
}

/** Each body wearing a full look, with close views of the head and both hands. */
function fitCheck(): Sheet {
  const parts: string[] = [];
  // Takes fy as the top edge in figure units, y up, and negates it for SVG. The head view with fy
  // 980 and fh 600 therefore shows heights 980 down to 380.
  const view = (
    x: number,
    y: number,
    w: number,
    h: number,
    fx: number,
    fy: number,
    fw: number,
    fh: number,
    body: string,
  ) => `<svg x="${x}" y="${y}" width="${w}" height="${h}" viewBox="${fx} ${-fy} ${fw} ${fh}">${body}</svg>`;
  for (let t = 1; t <= 4; t++) {
    const items = fullOutfit(t);
    // Merges the pieces into one outfit in list order; if two items set the same key, the later
    // one wins.
    const outfit: Outfit = Object.assign({}, ...items.map(([table, r]) => wornItem(table, r)));
    const fig = composeFigure(t, outfit);
    const x0 = (t - 1) * 900;
    items.forEach(([table, r], k) => {
      const id = String(r.id);
      parts.push(label(x0 + 20, 1030 + k * 24, `${id} ${recipeName(table as WardrobeTable, id)}`, 20));
    });
    parts.push(`<g transform="translate(${x0 + 200} 500) scale(0.5)">${fig}</g>`);
    parts.push(view(x0 + 400, 10, 480, 480, -300, 980, 600, 600, fig));
    // The two hand views mirror each other, x -330 to -100 and 100 to 330, and are shown at full
    // size.
    parts.push(view(x0 + 400, 510, 230, 330, -330, 120, 230, 330, fig));
    parts.push(view(x0 + 650, 510, 230, 330, 100, 120, 230, 330, fig));
  }
  // The 13 is the number of items fullOutfit returns, one label line of 24 each; adding a category
  // there needs the same change here.
  return sheet('figure/fit_check.png', 3600, 1030 + 13 * 24, parts.join(''), 0.6);
}

const section: LookbookSection = {
  name: 'figure',
  // A function, so tables are read and figures composed only when the sheets are asked for, not on
  // import.
  sheets: () => [defaultLooks(), heads(), parts(), closeups(), portraits(), fitCheck()],
};
export default section;
