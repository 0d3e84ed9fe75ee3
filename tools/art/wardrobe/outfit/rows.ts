/** Reads an outfit catalogue the way the figure does, with what the art needs to know about each row. */
import { pairOf, readTable, type TableRow } from '../../../tables/read.ts';

export interface ItemRow {
  id: string;
  icon: string;
  resource: string;
  star: boolean;
  /** Place in the list the player sees (sorted by showID), 0-based. */
  rank: number;
  /** The last two places of the list hold the seasonal (winter festival) items. */
  seasonal: boolean;
  posType: number;
  isLeft: boolean;
  row: TableRow;
}

/** The rows of a catalogue in display order. */
export function catalogue(table: string): ItemRow[] {
  const rows = [...readTable(table).rows].sort((a, b) => Number(a.showID) - Number(b.showID));
  return rows.map((row, rank) => ({
    id: String(row.id),
    icon: String(row.icon),
    resource: String(row.resource),
    star: Number(row.isStar) === 1,
    rank,
    seasonal: rank >= rows.length - 2,
    posType: Number(row.posType ?? 0),
    isLeft: Number(row.isLeft ?? 0) === 1,
    row,
  }));
}

/** A position column of a row as a figure vector (local to its layer's parent). */
export function posOf(item: ItemRow, column: string): { x: number; y: number } {
  const [x, y] = pairOf(item.row[column]);
  return { x, y };
}
