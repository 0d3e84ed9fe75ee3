/** The catalogue rows the face art draws, read from the committed tables. */
import { readTable, type TableRow } from '../../../tables/read.ts';
import type { Pools } from '../registry.ts';

export interface ItemRow {
  key: number;
  id: string;
  icon: string;
  resource: string;
  star: boolean;
  /** One of the last two rows in display order: drawn with a winter or festive flavour. */
  seasonal: boolean;
  /** 0-based place in display order. */
  order: number;
  paintRes?: string;
  propRes?: string;
  hasBack: boolean;
  raw: TableRow;
}

const cache = new Map<string, ItemRow[]>();

/** Rows of an item table in file order, with their display-order facts. */
export function itemRows(table: string): ItemRow[] {
  const known = cache.get(table);
  if (known) return known;
  const rows = readTable(table).rows;
  const byShow = rows.map((r) => Number(r.showID)).sort((a, b) => a - b);
  const out = rows.map((r) => {
    const order = byShow.indexOf(Number(r.showID));
    const row: ItemRow = {
      key: Number(r.key),
      id: String(r.id),
      icon: String(r.icon),
      resource: String(r.resource),
      star: Number(r.isStar) === 1,
      seasonal: order >= rows.length - 2,
      order,
      hasBack: r.backPos !== undefined && r.backPos !== -1,
      raw: r,
    };
    if (typeof r.paintRes === 'string' && r.paintRes) row.paintRes = r.paintRes;
    if (typeof r.propRes === 'string' && r.propRes) row.propRes = r.propRes;
    return row;
  });
  cache.set(table, out);
  return out;
}

export type { Pools } from '../registry.ts';

/**
 * Gives each row its own recipe, in display order: seasonal rows take the seasonal recipes, star
 * rows the splendid ones, the rest the regular ones in turn. When a pool runs dry the next
 * plainer one serves, so every row is drawn and no two rows share a recipe while any are left.
 */
export function assignRecipes<T>(rows: readonly ItemRow[], pools: Pools<T>): Map<string, T> {
  const out = new Map<string, T>();
  const next = { regular: 0, star: 0, seasonal: 0 };
  const from = (name: keyof typeof next): T | undefined => {
    const pool = pools[name] ?? [];
    return next[name] < pool.length ? pool[next[name]++] : undefined;
  };
  for (const row of [...rows].sort((a, b) => a.order - b.order)) {
    const chosen =
      (row.seasonal ? from('seasonal') : undefined) ??
      (row.star || row.seasonal ? from('star') : undefined) ??
      from('regular') ??
      pools.regular[row.order % pools.regular.length];
    if (chosen === undefined) throw new Error(`no recipe for row ${row.id}`);
    out.set(row.id, chosen);
  }
  return out;
}
