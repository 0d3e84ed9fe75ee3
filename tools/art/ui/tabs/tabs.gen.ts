import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Generator } from '../../../assets/types.ts';
import { Defs, svgDoc } from '../../lib/svg.ts';
import { TAB_SYMBOLS } from './symbols.ts';

/** Tab pictures are named by the category table, so they are read from it rather than listed twice. */
function tabNames(): string[] {
  const file = join(process.cwd(), 'assets', 'resources', 'config', 'game', 'config.json');
  const rows = JSON.parse(readFileSync(file, 'utf8')) as Array<{ tabRes?: unknown }>;
  return rows.slice(1).map((r) => String(r.tabRes));
}

export const TAB_SIZE = 100;

export function tabSymbolSvg(name: string): string {
  const draw = TAB_SYMBOLS[name];
  if (!draw) throw new Error(`no tab symbol for ${name}`);
  const defs = new Defs('t');
  return svgDoc(TAB_SIZE, TAB_SIZE, draw(defs), defs);
}

/** The dressing room's tab symbols, "propIcon/" + the category table's tab picture name. */
const tabs: Generator = {
  name: 'tabIcons',
  run(sink) {
    for (const name of tabNames()) {
      sink.svg('resources', `propIcon/${name}`, tabSymbolSvg(name), { width: TAB_SIZE, height: TAB_SIZE });
    }
  },
};
export default tabs;
