/** The catalogue rows the face art draws, read from the committed tables. */
import { readTable, type TableRow } from '../../../tables/read.ts';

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
