/** Bags: held in the hand on the side the row's position names, and their icons. */

import type { Drawing } from '../../figure/space.ts';
import { handGrip } from '../../figure/space.ts';
import { type BagColors, type BagKind, paintBag } from './bagShapes.ts';
import { iconSvg } from './icon.ts';
import { catalogue, type ItemRow } from './rows.ts';
import { Art } from './shapes/Art.ts';
import { Rng } from './shapes/Rng.ts';

interface BagRecipe {
  kind: BagKind;
  colors: BagColors;
}

/** Bags are drawn round the grip at a comfortable size and scaled to sit right against the figure. */
const BAG_SCALE = 1.15;
const GOLD = '#e8b33a';
const SILVER = '#c9d1dc';

const EVERYDAY: BagRecipe[] = [
  { kind: 'round', colors: { main: '#f7b8cc', second: '#ffffff', metal: GOLD, gem: '#d0264f' } },
  { kind: 'heart', colors: { main: '#e35d7a', second: '#ffffff', metal: GOLD, gem: '#d0264f' } },
  { kind: 'tote', colors: { main: '#a7d3f5', second: '#ffffff', metal: SILVER, gem: '#f48fb1' } },
  { kind: 'clutch', colors: { main: '#c9b3f0', second: '#ffffff', metal: GOLD, gem: '#8e44c4' } },
  { kind: 'bucket', colors: { main: '#a8e6cf', second: '#fff6ea', metal: GOLD, gem: '#f48fb1' } },
  { kind: 'basket', colors: { main: '#e7b96e', second: '#f48fb1', metal: GOLD, gem: '#fde7a0' } },
  { kind: 'bunny', colors: { main: '#fff6fa', second: '#f7b8cc', metal: SILVER, gem: '#f48fb1' } },
  { kind: 'star', colors: { main: '#fde7a0', second: '#e8b33a', metal: GOLD, gem: '#2f5fd0' } },
  { kind: 'strawberry', colors: { main: '#e8405f', second: '#4fae62', metal: GOLD, gem: '#d0264f' } },
  { kind: 'duffel', colors: { main: '#8fb8f0', second: '#fde7a0', metal: SILVER, gem: '#f48fb1' } },
  { kind: 'flower', colors: { main: '#ffc9a8', second: '#fde7a0', metal: GOLD, gem: '#d0264f' } },
  { kind: 'kisslock', colors: { main: '#9fe0c8', second: '#ffffff', metal: GOLD, gem: '#1f9e6e' } },
  { kind: 'box', colors: { main: '#f48fb1', second: '#ffffff', metal: GOLD, gem: '#ffffff' } },
  { kind: 'saddle', colors: { main: '#d9a0e8', second: '#fff6ea', metal: GOLD, gem: '#f48fb1' } },
];
/** Starred rows get the jewelled bags. */
const SPLENDID: BagRecipe[] = [
  { kind: 'crown', colors: { main: '#b890ee', second: '#ffffff', metal: GOLD, gem: '#d0264f' } },
  { kind: 'shell', colors: { main: '#ffd1e2', second: '#ffffff', metal: GOLD, gem: '#ffffff' } },
  { kind: 'box', colors: { main: '#2f5fd0', second: '#ffffff', metal: GOLD, gem: '#ffffff' } },
];
const FESTIVE: BagRecipe[] = [
  { kind: 'gift', colors: { main: '#d6334f', second: '#2f9e6e', metal: GOLD, gem: '#e8b33a' } },
  { kind: 'bauble', colors: { main: '#2f7fd0', second: '#e8b33a', metal: GOLD, gem: '#ffffff' } },
  { kind: 'stocking', colors: { main: '#d6334f', second: '#2f9e6e', metal: GOLD, gem: '#e8b33a' } },
];

let recipes: Map<string, BagRecipe> | undefined;

function recipeOf(item: ItemRow): BagRecipe {
  if (!recipes) {
    recipes = new Map();
    const used = new Map<BagRecipe[], number>();
    for (const it of catalogue('bag')) {
      const pool = it.seasonal ? FESTIVE : it.star ? SPLENDID : EVERYDAY;
      const i = used.get(pool) ?? 0;
      used.set(pool, i + 1);
      const base = pool[i % pool.length]!;
      // Repeats of a pool entry take a seeded turn of the colour wheel so they stay apart.
      const lap = Math.floor(i / pool.length);
      recipes.set(
        it.id,
        lap ? { ...base, colors: { ...base.colors, main: shift(base.colors.main, it.id) } } : base,
      );
    }
  }
  const r = recipes.get(item.id);
  if (!r) throw new Error(`no bag row ${item.id}`);
  return r;
}

function shift(color: string, id: string): string {
  const options = ['#f7b8cc', '#c9b3f0', '#a8e6cf', '#a7d3f5', '#fde7a0', '#ffc9a8'];
  return options.filter((c) => c !== color)[Math.floor(new Rng(id).next() * (options.length - 1))]!;
}

function paint(item: ItemRow, prefix: string): Art {
  const r = recipeOf(item);
  const art = new Art(`${prefix}${item.id}`);
  paintBag(art, r.kind, r.colors, item.star);
  return art;
}

/** The bag in figure space, its handle in the hand of the side the row names. */
export function drawBag(item: ItemRow): Drawing {
  const grip = handGrip(item.isLeft ? 0 : 1);
  return paint(item, 'b').drawingAt(grip.x, grip.y, BAG_SCALE);
}

export function bagIcon(item: ItemRow): string {
  return iconSvg(paint(item, 'bi'), 0.84);
}
