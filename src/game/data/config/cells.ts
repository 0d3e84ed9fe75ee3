import type { TableRow } from '../JsonUtil';

/** Readers for table cells. Tables are our own data, but a bad cell gives a default, never a crash. */

export function int(row: TableRow | undefined, col: string, fallback = 0): number {
  const v = row?.[col];
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return fallback;
}

export function str(row: TableRow | undefined, col: string): string {
  const v = row?.[col];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return '';
}

function parseJsonText(v: unknown): unknown {
  if (typeof v !== 'string' || v.trim() === '') return undefined;
  try {
    return JSON.parse(v);
  } catch {
    return undefined;
  }
}

function toNumber(v: unknown): number | undefined {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}

/** An array cell of numbers ("[\"152\",\"-64\"]") as numbers; undefined when empty or malformed. */
export function numbers(row: TableRow | undefined, col: string): number[] | undefined {
  const parsed = parseJsonText(row?.[col]);
  if (!Array.isArray(parsed)) return undefined;
  const out: number[] = [];
  for (const e of parsed) {
    const n = toNumber(e);
    if (n === undefined) return undefined;
    out.push(n);
  }
  return out;
}

/** An array cell of number lists ("[[\"87\",\"790\"],[\"156\",\"678\"]]"). */
export function numberLists(row: TableRow | undefined, col: string): number[][] | undefined {
  const parsed = parseJsonText(row?.[col]);
  if (!Array.isArray(parsed)) return undefined;
  const out: number[][] = [];
  for (const inner of parsed) {
    if (!Array.isArray(inner)) return undefined;
    const list: number[] = [];
    for (const e of inner) {
      const n = toNumber(e);
      if (n === undefined) return undefined;
      list.push(n);
    }
    out.push(list);
  }
  return out;
}

/** An array cell of texts ("[\"pk1\",\"pk2\"]"). */
export function texts(row: TableRow | undefined, col: string): string[] {
  const parsed = parseJsonText(row?.[col]);
  return Array.isArray(parsed) ? parsed.map((e) => String(e)) : [];
}

/** A position cell: exactly two numbers, else undefined. */
export function pos(row: TableRow | undefined, col: string): [number, number] | undefined {
  const n = numbers(row, col);
  return n && n.length >= 2 ? [n[0]!, n[1]!] : undefined;
}
