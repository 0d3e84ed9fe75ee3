/** Cell helpers for the catalogue tables: array columns hold JSON text inside a string. */

export type Cell = string | number;
export type Row = Record<string, Cell>;
export type TypeWord = 'int' | 'string' | 'array';
export type Schema = Record<string, TypeWord>;

/** A position pair as the tables write it: `["36","585"]`. */
export function xy(x: number, y: number): string {
  return JSON.stringify([String(x), String(y)]);
}

/** A list of numbers written as strings: `["0","1","3"]`. */
export function list(values: readonly (number | string)[]): string {
  return JSON.stringify(values.map(String));
}

/** A list of pairs: `[["87","790"],["156","678"]]`. */
export function pairs(...points: readonly (readonly [number, number])[]): string {
  return JSON.stringify(points.map(([x, y]) => [String(x), String(y)]));
}

/** Whole number in [lo, hi] from a generator. */
export function between(rand: () => number, lo: number, hi: number): number {
  return lo + Math.floor(rand() * (hi - lo + 1));
}

/** A table file: the schema row first, then the rows with their members in schema order. */
export function tableContent(schema: Schema, rows: readonly Row[]): unknown[] {
  const cols = Object.keys(schema);
  return [
    schema,
    ...rows.map((row) => {
      for (const k of Object.keys(row)) {
        if (!(k in schema)) throw new Error(`column ${k} is not in the schema`);
      }
      return Object.fromEntries(
        cols.map((c) => {
          const v = row[c];
          if (v === undefined) throw new Error(`row ${String(row.key)} lacks ${c}`);
          return [c, v];
        }),
      );
    }),
  ];
}

/** One row per line keeps the committed files readable in a diff. */
export function tableText(content: readonly unknown[]): string {
  return '[\n' + content.map((r) => JSON.stringify(r)).join(',\n') + '\n]\n';
}
