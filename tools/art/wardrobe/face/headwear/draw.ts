/** Draws headwear rows: the worn picture over the hair, and its icon. */

import { seeded } from '../../../../../src/shared/seeded.ts';
import type { Drawing } from '../../../figure/space.ts';
import { Defs } from '../../../lib/svg.ts';
import { recipeFor } from '../../registry.ts';
import { head } from '../head.ts';
import { drawingOf } from '../measure.ts';
import type { ItemRow } from '../rows.ts';
import { type HeadwearRecipe, REGULAR, SEASONAL, STAR } from './recipes.ts';

const RECIPES = { regular: REGULAR, star: STAR, seasonal: SEASONAL };
const recipeOf = (row: ItemRow): HeadwearRecipe => recipeFor('headwear', row.id, RECIPES);

/** The headwear of a row, drawn in figure space on the head. */
export function drawHeadwear(row: ItemRow, prefix = `hw${row.id}`): Drawing {
  const defs = new Defs(prefix);
  return drawingOf(recipeOf(row).draw(defs, head, seeded(row.id)), defs);
}
