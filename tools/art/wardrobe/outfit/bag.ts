/** Bags: held in the hand on the side the row's position names, and their icons. */

import type { Drawing } from '../../figure/space.ts';
import { handGrip } from '../../figure/space.ts';
import { Sketch } from '../../lib/draw.ts';
import { Defs } from '../../lib/svg.ts';
import { type Pools, recipeFor } from '../registry.ts';
import { type BagColors, type BagKind, paintBag } from './bagShapes.ts';
import { iconSvg } from './icon.ts';
import type { ItemRow } from './rows.ts';

interface BagRecipe {
  /** What the look book and the recipe registry call it. */
  name: string;
  /**
   * Picks the branch of paintBag that draws the outline. Two recipes may share a kind and differ
   * in colour alone, as the pink and the sapphire box bags do.
   */
  kind: BagKind;
  /**
   * How far the colours show depends on the kind: the basket, for one, takes only second and gem
   * from here and draws its weave in fixed browns.
   */
  colors: BagColors;
}

/** Bags are drawn round the grip at a comfortable size and scaled to sit right against the figure. */
const BAG_SCALE = 1.15;
const GOLD = '#e8b33a';
const SILVER = '#c9d1dc';

/**
 * The pool for regular rows. The names differ across all three pools, so a name points to one
 * recipe even where a kind is used twice.
 */
const EVERYDAY: BagRecipe[] = [
  {
    name: 'round purse',
    kind: 'round',
    colors: { main: '#f7b8cc', second: '#ffffff', metal: GOLD, gem: '#d0264f' },
  },
  {
    name: 'heart purse',
    kind: 'heart',
    colors: { main: '#e35d7a', second: '#ffffff', metal: GOLD, gem: '#d0264f' },
  },
  {
    name: 'tote',
    kind: 'tote',
    colors: { main: '#a7d3f5', second: '#ffffff', metal: SILVER, gem: '#f48fb1' },
  },
  {
    name: 'clutch',
    kind: 'clutch',
    colors: { main: '#c9b3f0', second: '#ffffff', metal: GOLD, gem: '#8e44c4' },
  },
  {
    name: 'bucket bag',
    kind: 'bucket',
    colors: { main: '#a8e6cf', second: '#fff6ea', metal: GOLD, gem: '#f48fb1' },
  },
  {
    name: 'wicker basket',
    kind: 'basket',
    colors: { main: '#e7b96e', second: '#f48fb1', metal: GOLD, gem: '#fde7a0' },
  },
  {
    name: 'bunny bag',
    kind: 'bunny',
    colors: { main: '#fff6fa', second: '#f7b8cc', metal: SILVER, gem: '#f48fb1' },
  },
  {
    name: 'star bag',
    kind: 'star',
    colors: { main: '#fde7a0', second: '#e8b33a', metal: GOLD, gem: '#2f5fd0' },
  },
  {
    name: 'strawberry bag',
    kind: 'strawberry',
    colors: { main: '#e8405f', second: '#4fae62', metal: GOLD, gem: '#d0264f' },
  },
  {
    name: 'duffel',
    kind: 'duffel',
    colors: { main: '#8fb8f0', second: '#fde7a0', metal: SILVER, gem: '#f48fb1' },
  },
  {
    name: 'flower bag',
    kind: 'flower',
    colors: { main: '#ffc9a8', second: '#fde7a0', metal: GOLD, gem: '#d0264f' },
  },
  {
    name: 'kiss-lock purse',
    kind: 'kisslock',
    colors: { main: '#9fe0c8', second: '#ffffff', metal: GOLD, gem: '#1f9e6e' },
  },
  {
    name: 'pink box bag',
    kind: 'box',
    colors: { main: '#f48fb1', second: '#ffffff', metal: GOLD, gem: '#ffffff' },
  },
  {
    name: 'saddle bag',
    kind: 'saddle',
    colors: { main: '#d9a0e8', second: '#fff6ea', metal: GOLD, gem: '#f48fb1' },
  },
];
/** Starred rows get the jewelled bags. */
const SPLENDID: BagRecipe[] = [
  {
    name: 'crown bag',
    kind: 'crown',
    colors: { main: '#b890ee', second: '#ffffff', metal: GOLD, gem: '#d0264f' },
  },
  {
    name: 'shell bag',
    kind: 'shell',
    colors: { main: '#ffd1e2', second: '#ffffff', metal: GOLD, gem: '#ffffff' },
  },
  {
    name: 'sapphire box bag',
    kind: 'box',
    colors: { main: '#2f5fd0', second: '#ffffff', metal: GOLD, gem: '#ffffff' },
  },
];
/**
 * The gift, bauble and stocking kinds occur in this pool and in neither of the others.
 */
const FESTIVE: BagRecipe[] = [
  {
    name: 'gift box',
    kind: 'gift',
    colors: { main: '#d6334f', second: '#2f9e6e', metal: GOLD, gem: '#e8b33a' },
  },
  {
    name: 'bauble bag',
    kind: 'bauble',
    colors: { main: '#2f7fd0', second: '#e8b33a', metal: GOLD, gem: '#ffffff' },
  },
  {
    name: 'stocking',
    kind: 'stocking',
    colors: { main: '#d6334f', second: '#2f9e6e', metal: GOLD, gem: '#e8b33a' },
  },
];

/**
 * All three pools go to recipeFor together with the row's id, so the choice of pool is made there
 * and not from item.star. The star flag reaches paintBag separately, where it adds sparkles to
 * whichever bag was chosen.
 */
const RECIPES: Pools<BagRecipe> = { regular: EVERYDAY, star: SPLENDID, seasonal: FESTIVE };

/** The recipe the registry names for a row. */
function recipeOf(item: ItemRow): BagRecipe {
  return recipeFor('bag', item.id, RECIPES);
}

/**
 * Shared by the worn picture and the icon, so both show the same bag, drawn around a grip at (0,
 * 0). The prefix and the row's id name the Defs: for id 12 the worn bag gets b12 and the icon
 * bi12, which keeps the two apart.
 */
function paint(item: ItemRow, prefix: string): Sketch {
  const r = recipeOf(item);
  const art = new Sketch(new Defs(`${prefix}${item.id}`));
  paintBag(art, r.kind, r.colors, item.star);
  return art;
}

/** The bag in figure space, its handle in the hand of the side the row names. */
export function drawBag(item: ItemRow): Drawing {
  // Side 0 is the left hand of the row's naming and side 1 the other; a row that is not marked
  // left goes to side 1.
  const grip = handGrip(item.isLeft ? 0 : 1);
  // The sketch's own (0, 0) is placed on the grip, so the handle meets the hand without any offset
  // here. At 1.15, a point drawn 100 below the grip ends up 115 below it.
  return paint(item, 'b').drawingAt(grip.x, grip.y, BAG_SCALE);
}

/**
 * Needs neither the grip nor BAG_SCALE: the unscaled sketch goes straight to iconSvg. The shorter
 * prefix of drawBag must stay different from this one.
 */
export function bagIcon(item: ItemRow): string {
  return iconSvg(paint(item, 'bi'), 0.84);
}
