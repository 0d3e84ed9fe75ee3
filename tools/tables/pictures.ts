/**
 * Every picture the tables name, as "directory/name" in bundle "resources", with the suffix rules the
 * figure, the painting panel, the tabs, the photo page and the home page apply. The art generators
 * draw exactly this list; the table check finds each name in the asset manifest.
 */
import { readTable, TABLE_DIR, type TableRow } from './read.ts';

/** Item table name -> its picture directory. */
export const ITEM_DIRS: Record<string, string> = {
  makeup: 'makeup/',
  rouge: 'rouge/',
  lipstick: 'lipstick/',
  eyebrow: 'eyebrow/',
  pupil: 'pupil/',
  eyeshadow: 'eyeshadow/',
  eyelash: 'eyelash/',
  hairstyle: 'hairstyle/',
  haircolor: 'haircolor/',
  headwear: 'headwear/',
  earring: 'earring/',
  necklace: 'necklace/',
  nosering: 'nosering/',
  clothes: 'clothes/',
  bracelet: 'bracelet/',
  shoes: 'shoes/',
  bag: 'bag/',
};

/** Worn pictures split into a left and a right half. */
const PAIRED = new Set(['eyebrow', 'pupil', 'eyeshadow', 'eyelash']);

function wornNames(table: string, row: TableRow): string[] {
  const res = String(row.resource);
  if (table === 'haircolor') return []; // a colour number, no picture
  if (PAIRED.has(table)) return [`${res}_l`, `${res}_r`];
  if (table === 'bracelet') {
    const side = Number(row.posType);
    return [...(side !== 2 ? [`${res}_l`] : []), ...(side !== 1 ? [`${res}_r`] : [])];
  }
  if (table === 'clothes') return Number(row.posType) === 2 ? [res, `${res}_r`] : [res];
  if (table === 'hairstyle') return row.backPos === -1 ? [res] : [res, `${res}_back`];
  return [res];
}

/** Sorted, without repeats. */
export function picturesNamedByTables(dir: string = TABLE_DIR): string[] {
  const names = new Set<string>();
  for (const [table, folder] of Object.entries(ITEM_DIRS)) {
    for (const row of readTable(table, dir).rows) {
      names.add(folder + row.icon);
      for (const n of wornNames(table, row)) names.add(folder + n);
      if (typeof row.paintRes === 'string') names.add(folder + row.paintRes);
      if (typeof row.propRes === 'string') names.add(folder + row.propRes);
    }
  }
  // Photo backdrops live in "photo/", not in their table's own directory.
  for (const row of readTable('bg', dir).rows) {
    names.add(`photo/${row.icon}`);
    names.add(`photo/${row.resource}`);
  }
  for (const row of readTable('config', dir).rows) names.add(`propIcon/${row.tabRes}`);
  const themes = readTable('theme', dir).rows;
  for (const row of themes) {
    for (const col of [
      'bgRes',
      'roleRes',
      'armRes',
      'fraSkinRes',
      'fraEyeRes',
      'fraLipRes',
      'eyeResL',
      'eyeResR',
    ]) {
      names.add(`role/${row[col]}`);
    }
    names.add(`role/${row.eyebrowRes}_l`);
    names.add(`role/${row.eyebrowRes}_r`);
    names.add(`role/${row.lipstickRes}`);
    names.add(`role/${row.coatRes}`);
    names.add(`hairstyle/${row.hairRes}`);
    if ((JSON.parse(String(row.hairPos)) as unknown[]).length > 1) names.add(`hairstyle/${row.hairRes}_back`);
    for (const pk of JSON.parse(String(row.avatar)) as string[]) names.add(`role/${pk}`);
  }
  // The home page's picture and background per character.
  for (let i = 1; i <= themes.length; i++) {
    names.add(`role/theme_${i}_character`);
    names.add(`role/theme_${i}_bg`);
  }
  return [...names].sort();
}

/** Counts per directory, for reports. */
export function countByDirectory(names: readonly string[]): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const n of names) {
    const d = n.slice(0, n.indexOf('/'));
    counts[d] = (counts[d] ?? 0) + 1;
  }
  return counts;
}
