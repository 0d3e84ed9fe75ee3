/*
 * Checks which edits change the asset build's input hash, by hashing the real repository with one
 * file altered in memory and none on disk.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { inputsHash } from './sources.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const dirs = { root, data: join(root, 'assets'), overrides: join(root, 'overrides') };

/** The stamp `--if-stale` would compare, as if `file` had one more line. */
function stampWithEdit(file: string): string {
  const edited = join(root, file);
  // This reader serves both the import scan and the digest, so a file outside the inputs is never
  // read and its edit leaves the hash equal.
  return inputsHash(dirs, (f) =>
    f === edited ? Buffer.concat([readFileSync(f), Buffer.from('\n// edited\n')]) : readFileSync(f),
  );
}

describe('stale assets', () => {
  const now = inputsHash(dirs);
  // The JSON row counts because the whole data folder is hashed; script rows count only when
  // imports reach them or they are generators.
  it.each([
    { file: 'src/shared/RoleAnatomy.ts', rebuilds: true },
    { file: 'tools/art/wardrobe/outfit/shapes/skirt.ts', rebuilds: true },
    { file: 'tools/art/wardrobe/outfit/clothes.gen.ts', rebuilds: true },
    { file: 'assets/resources/config/game/clothes.json', rebuilds: true },
    { file: 'tools/art/figure/space.test.ts', rebuilds: false },
    { file: 'tools/art/wardrobe/outfit/outfit.lookbook.ts', rebuilds: false },
    { file: 'tools/lookbook/run.ts', rebuilds: false },
  ])('an edit to $file rebuilds: $rebuilds', ({ file, rebuilds }) => {
    expect(stampWithEdit(file) !== now).toBe(rebuilds);
  });
});
