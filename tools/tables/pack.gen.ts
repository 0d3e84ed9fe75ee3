import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Generator } from '../assets/types.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DIR = 'resources/config/game';

/**
 * Packs every catalogue table into "config/game/_all" ({ name: rows }), so that the game fetches
 * them with one request. An artist's override of a table wins here as it does for the single file.
 */
const generator: Generator = {
  name: 'tablePack',
  run(sink) {
    const names = readdirSync(join(ROOT, 'assets', DIR))
      .filter((f) => f.endsWith('.json'))
      .map((f) => f.slice(0, -5))
      .sort();
    const pack: Record<string, unknown> = {};
    for (const name of names) {
      const override = join(ROOT, 'overrides', DIR, `${name}.json`);
      const file = existsSync(override) ? override : join(ROOT, 'assets', DIR, `${name}.json`);
      pack[name] = JSON.parse(readFileSync(file, 'utf8'));
    }
    sink.json('resources', 'config/game/_all', pack);
  },
};

export default generator;
