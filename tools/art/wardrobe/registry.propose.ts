/**
 * Proposes registry lines for catalogue rows that have no recipe yet: each new row takes the first
 * recipe of its kind (seasonal, star, plain) that no row uses, in the order the player sees them.
 *
 *   npx tsx tools/art/wardrobe/registry.propose.ts
 *
 * Paste the lines it prints into tools/art/wardrobe/registry.ts; rows already there keep theirs.
 */

import { FRONT_ONLY, SEASONAL as HAIR_SEASONAL, STAR as HAIR_STAR, WITH_BACK } from '../hair/index.ts';
import { REGULAR, SEASONAL, STAR } from './face/headwear/recipes.ts';
import {
  BLUSHES,
  BROWS,
  LASHES,
  LENSES,
  LIPS,
  NOSE_RINGS,
  PATTERNS,
  SHADOWS,
} from './face/makeup/recipes.ts';
import { assignRecipes, type ItemRow, itemRows } from './face/rows.ts';
import { type Named, type Pools, RECIPE_OF, type WardrobeTable } from './registry.ts';

const POOLS: Partial<Record<WardrobeTable, Pools<Named>>> = {
  hairstyle: { regular: [...WITH_BACK, ...FRONT_ONLY], star: HAIR_STAR, seasonal: HAIR_SEASONAL },
  headwear: { regular: REGULAR, star: STAR, seasonal: SEASONAL },
  pupil: LENSES,
  eyelash: LASHES,
  eyeshadow: SHADOWS,
  eyebrow: BROWS,
  lipstick: LIPS,
  makeup: PATTERNS,
  rouge: BLUSHES,
  nosering: NOSE_RINGS,
};

let missing = 0;
for (const [table, pools] of Object.entries(POOLS) as [WardrobeTable, Pools<Named>][]) {
  const known = RECIPE_OF[table];
  const used = new Set(Object.values(known));
  const free = (list: readonly Named[] = []) => list.filter((r) => !used.has(r.name));
  const rows: ItemRow[] = itemRows(table).filter((r) => known[r.id] === undefined);
  if (!rows.length) continue;
  const got = assignRecipes(rows, {
    regular: free(pools.regular),
    star: free(pools.star),
    seasonal: free(pools.seasonal),
  });
  console.log(`  ${table}:`);
  for (const [id, r] of got) console.log(`    '${id}': '${r.name}',`);
  missing += got.size;
}
console.log(missing ? `${missing} rows need a line in the registry` : 'every row has its recipe');
