/** One recipe per shoes row: the style and its colours; the last two rows are winter boots. */
import { type Pools, recipeFor } from '../registry.ts';
import type { ItemRow } from './rows.ts';

/**
 * The kind picks the shape and the details, in the worn picture and in the icon alike; colours
 * come from the recipe.
 */
export type ShoeKind =
  | 'maryjane'
  | 'ballet'
  | 'sneaker'
  | 'bootie'
  | 'pump'
  | 'loafer'
  | 'glass'
  | 'rain'
  | 'tstrap'
  | 'ankle'
  | 'furboot'
  | 'snowboot';

export interface ShoeRecipe {
  /** What the look book and the recipe registry call it. */
  name: string;
  /**
   * Several recipes may share a kind and differ only in name and colours.
   */
  kind: ShoeKind;
  /**
   * Soles, rims and shading are derived from this colour, apart from the sneaker's white sole.
   */
  main: string;
  accent: string;
  /**
   * Read for sneakers, pumps, t-straps and glass shoes; the mary-jane's button takes the accent.
   */
  gem: string;
}

/**
 * Names must be unique across all three lists, or recipeFor throws on the first lookup. The order
 * does not affect which recipe a row gets.
 */
const EVERYDAY: ShoeRecipe[] = [
  { name: 'pink mary-janes', kind: 'maryjane', main: '#f48fb1', accent: '#ffffff', gem: '#fde7a0' },
  { name: 'ballet flats', kind: 'ballet', main: '#c9b3f0', accent: '#f7b8cc', gem: '#8e44c4' },
  { name: 'sneakers', kind: 'sneaker', main: '#a8e6cf', accent: '#ffffff', gem: '#f48fb1' },
  { name: 'booties', kind: 'bootie', main: '#e0a86f', accent: '#fff6ea', gem: '#e8b33a' },
  { name: 'blue pumps', kind: 'pump', main: '#7fb4ee', accent: '#ffffff', gem: '#ffffff' },
  { name: 'loafers', kind: 'loafer', main: '#d6334f', accent: '#e8b33a', gem: '#e8b33a' },
  { name: 'rain boots', kind: 'rain', main: '#fcd55b', accent: '#ffffff', gem: '#f48fb1' },
  { name: 't-straps', kind: 'tstrap', main: '#e8b33a', accent: '#fff3b0', gem: '#d0264f' },
  { name: 'ankle straps', kind: 'ankle', main: '#ffffff', accent: '#f48fb1', gem: '#f48fb1' },
  { name: 'clear glass slippers', kind: 'glass', main: '#cfeaff', accent: '#ffffff', gem: '#a7d3f5' },
];
const SPLENDID: ShoeRecipe[] = [
  { name: 'glass slippers', kind: 'glass', main: '#cfeaff', accent: '#ffffff', gem: '#a7d3f5' },
  { name: 'golden pumps', kind: 'pump', main: '#e8b33a', accent: '#fff3b0', gem: '#d0264f' },
];
const FESTIVE: ShoeRecipe[] = [
  { name: 'fur boots', kind: 'furboot', main: '#d6334f', accent: '#ffffff', gem: '#e8b33a' },
  { name: 'snow boots', kind: 'snowboot', main: '#a9d4f7', accent: '#ffffff', gem: '#2f5fd0' },
];

/**
 * Kept as one constant because recipeFor caches its name index by this very object; a new object
 * on each call would build the index again.
 */
const RECIPES: Pools<ShoeRecipe> = { regular: EVERYDAY, star: SPLENDID, seasonal: FESTIVE };

/** The recipe the registry names for a row. */
export function recipeOf(item: ItemRow): ShoeRecipe {
  // Row 1603, for example, is registered as 'sneakers', which finds the mint recipe of kind
  // 'sneaker'. A row without a line, or with an unknown name, throws.
  return recipeFor('shoes', item.id, RECIPES);
}
