import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { type StaticServer, serveStatic } from '../e2e/setup/static';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Headers that make a page cross-origin isolated: there `performance.now()` ticks in microseconds
 * instead of a tenth of a millisecond, fine enough for frame times.
 */
export const ISOLATED = {
  'cross-origin-opener-policy': 'same-origin',
  'cross-origin-embedder-policy': 'require-corp',
};

let built: Promise<string> | null = null;

/**
 * The game built as it ships (minified, split, the same chunks), except that the inspection API is
 * compiled in so a benchmark can find and tap nodes; nothing of it runs per frame. Built once per run.
 */
export function buildDrivableGame(): Promise<string> {
  built ??= (async () => {
    if (!existsSync(join(ROOT, 'build', 'assets', 'manifest.json'))) {
      throw new Error('no built assets: run `npm run assets` first');
    }
    const outDir = join(ROOT, 'bench', 'out', 'drivable');
    // Any mode but "production" keeps the inspection API; the bundler still builds for release.
    await build({
      root: ROOT,
      mode: 'bench',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, reportCompressedSize: false },
    });
    return outDir;
  })();
  return built;
}

/** The drivable build on a local server of its own, cross-origin isolated. */
export async function serveDrivableGame(): Promise<StaticServer> {
  return serveStatic(await buildDrivableGame(), { headers: ISOLATED });
}
