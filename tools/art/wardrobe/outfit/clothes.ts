/** Gowns: the worn picture, the right-hand part of sleeved gowns, and the icon. */

import { Rng } from '../../../../src/shared/seeded.ts';
import type { Drawing } from '../../figure/space.ts';
import { Sketch } from '../../lib/draw.ts';
import { Defs } from '../../lib/svg.ts';
import { type ClothesRecipe, clothesRecipe } from './clothesRecipe.ts';
import { paintSkirt } from './clothesSkirt.ts';
import { bodiceOf, paintSleeve, paintTop } from './clothesTop.ts';
import { iconSvg } from './icon.ts';
import type { ItemRow } from './rows.ts';
import { armMask } from './shapes/mask.ts';

export interface ClothesDrawing {
  /** The main garment (layer clothes[0]). */
  main: Drawing;
  /** The right-hand part (layer clothes[1]) of rows with posType 2. */
  right?: Drawing;
}

/**
 * Paints the gown into `art`. Worn, the skirt and bodice leave the viewer's-left arm in front of
 * them (that arm is part of the body picture, under the garment).
 */
function paintGown(art: Sketch, r: ClothesRecipe, id: string, worn: boolean): void {
  const b = bodiceOf(r);
  if (worn) art.begin(`mask="url(#${armMask(art, 0)})"`);
  paintSkirt(art, r, { y: r.waistY + 8, half: b.waistHalf + 1 }, new Rng(`${id}:skirt`));
  paintTop(art, r, b);
  if (worn) art.end();
  paintSleeve(art, r, 0);
}

/** The worn pictures of a clothes row, in figure space. */
export function drawClothes(item: ItemRow): ClothesDrawing {
  const r = clothesRecipe(item);
  const main = new Sketch(new Defs(`c${item.id}m`));
  paintGown(main, r, item.id, true);
  if (!r.sleeve) return { main: main.drawing() };
  const right = new Sketch(new Defs(`c${item.id}r`));
  paintSleeve(right, r, 1);
  return { main: main.drawing(), right: right.drawing() };
}

/** The icon: the whole gown with both sleeves, no body. */
export function clothesIcon(item: ItemRow): string {
  const r = clothesRecipe(item);
  const art = new Sketch(new Defs(`c${item.id}i`));
  paintGown(art, r, item.id, false);
  paintSleeve(art, r, 1);
  return iconSvg(art, 0.94);
}
