/** One recipe per shoes row: the style and its colours; the last two rows are winter boots. */
import { catalogue, type ItemRow } from './rows.ts';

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
  kind: ShoeKind;
  main: string;
  accent: string;
  gem: string;
}

const EVERYDAY: ShoeRecipe[] = [
  { kind: 'maryjane', main: '#f48fb1', accent: '#ffffff', gem: '#fde7a0' },
  { kind: 'ballet', main: '#c9b3f0', accent: '#f7b8cc', gem: '#8e44c4' },
  { kind: 'sneaker', main: '#a8e6cf', accent: '#ffffff', gem: '#f48fb1' },
  { kind: 'bootie', main: '#e0a86f', accent: '#fff6ea', gem: '#e8b33a' },
  { kind: 'pump', main: '#7fb4ee', accent: '#ffffff', gem: '#ffffff' },
  { kind: 'loafer', main: '#d6334f', accent: '#e8b33a', gem: '#e8b33a' },
  { kind: 'rain', main: '#fcd55b', accent: '#ffffff', gem: '#f48fb1' },
  { kind: 'tstrap', main: '#e8b33a', accent: '#fff3b0', gem: '#d0264f' },
  { kind: 'ankle', main: '#ffffff', accent: '#f48fb1', gem: '#f48fb1' },
  { kind: 'glass', main: '#cfeaff', accent: '#ffffff', gem: '#a7d3f5' },
];
const SPLENDID: ShoeRecipe[] = [
  { kind: 'glass', main: '#cfeaff', accent: '#ffffff', gem: '#a7d3f5' },
  { kind: 'pump', main: '#e8b33a', accent: '#fff3b0', gem: '#d0264f' },
];
const FESTIVE: ShoeRecipe[] = [
  { kind: 'furboot', main: '#d6334f', accent: '#ffffff', gem: '#e8b33a' },
  { kind: 'snowboot', main: '#a9d4f7', accent: '#ffffff', gem: '#2f5fd0' },
];

let recipes: Map<string, ShoeRecipe> | undefined;

export function recipeOf(item: ItemRow): ShoeRecipe {
  if (!recipes) {
    recipes = new Map();
    const used = new Map<ShoeRecipe[], number>();
    for (const it of catalogue('shoes')) {
      const pool = it.seasonal ? FESTIVE : it.star ? SPLENDID : EVERYDAY;
      const i = used.get(pool) ?? 0;
      used.set(pool, i + 1);
      recipes.set(it.id, pool[i % pool.length]!);
    }
  }
  const r = recipes.get(item.id);
  if (!r) throw new Error(`no shoes row ${item.id}`);
  return r;
}
