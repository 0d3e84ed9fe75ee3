/** Reads the committed tables the way the game does: a JSON array whose first element is the schema row. */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const TABLE_DIR = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'assets',
  'resources',
  'config',
  'game',
);

// JSON edge: cells are checked by whoever reads them.
// biome-ignore lint/suspicious/noExplicitAny: rows come straight from JSON
export type TableRow = Record<string, any>;

export interface Table {
  schema: Record<string, string>;
  rows: TableRow[];
}

export function readTable(name: string, dir: string = TABLE_DIR): Table {
  const content = JSON.parse(readFileSync(join(dir, `${name}.json`), 'utf8')) as unknown;
  if (!Array.isArray(content) || content.length === 0) throw new Error(`${name}: not a table`);
  const [schema, ...rows] = content as TableRow[];
  return { schema: schema as Record<string, string>, rows };
}

/** Parses an array cell (JSON text of numeric strings, possibly nested) into numbers. */
export function parseArrayCell(cell: unknown): unknown {
  if (typeof cell !== 'string') throw new Error(`not an array cell: ${JSON.stringify(cell)}`);
  const toNumbers = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.map(toNumbers);
    const n = Number(v);
    if (typeof v !== 'string' || v.trim() === '' || !Number.isFinite(n)) {
      throw new Error(`not a number: ${JSON.stringify(v)}`);
    }
    return n;
  };
  return toNumbers(JSON.parse(cell));
}

/** Position pair of an array cell. */
export function pairOf(cell: unknown): [number, number] {
  const v = parseArrayCell(cell);
  if (!Array.isArray(v) || v.length !== 2 || v.some((x) => typeof x !== 'number')) {
    throw new Error(`not a pair: ${JSON.stringify(cell)}`);
  }
  return v as [number, number];
}
