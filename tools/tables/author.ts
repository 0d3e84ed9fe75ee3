/**
 * Writes the catalogue, category, theme, level and localization tables to assets/resources/config/game/.
 * The JSON files are the committed source; this script is how their numbers are changed.
 *
 *   npx tsx tools/tables/author.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { categoryTable, levelTable, themeTable } from './fixed.ts';
import { tableContent, tableText } from './format.ts';
import { ITEM_SPECS, itemTable } from './items.ts';
import { TABLE_DIR } from './read.ts';
import { localizationTable } from './texts.ts';

const tables = [
  ...ITEM_SPECS.map((spec) => [spec.name, itemTable(spec)] as const),
  ['config', categoryTable()] as const,
  ['theme', themeTable()] as const,
  ['level', levelTable()] as const,
  ['localization', localizationTable()] as const,
];

mkdirSync(TABLE_DIR, { recursive: true });
for (const [name, { schema, rows }] of tables) {
  writeFileSync(join(TABLE_DIR, `${name}.json`), tableText(tableContent(schema, rows)));
}
console.log(`tables: wrote ${tables.length} files to ${TABLE_DIR}`);
