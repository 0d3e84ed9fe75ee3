/**
 * Runs every benchmark (bench/*.bench.ts) and prints its figures, with goals where there are any.
 * Browser benchmarks share one dev server and one headless Chromium. Figures are medians over runs;
 * treat headless frame times as regression signals, not phone speeds.
 */
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { createServer, type ViteDevServer } from 'vite';
import { launchBrowser } from '../e2e/setup/browser';
import { ISOLATED } from './built';
import type { BenchContext, Benchmark, Figure } from './types';

const HERE = dirname(fileURLToPath(import.meta.url));

function format(f: Figure): string {
  const n = Math.abs(f.value) >= 0.1 ? f.value.toFixed(3) : f.value.toPrecision(2);
  const v = f.unit === '' ? n : `${n} ${f.unit}`;
  let line = `  ${f.label.padEnd(52)} ${v.padStart(16)}`;
  if (f.goal)
    line += `   (goal <= ${f.goal.max}${f.unit ? ` ${f.unit}` : ''}): ${f.value <= f.goal.max ? 'met' : 'MISSED'}`;
  if (f.note) line += `   (${f.note})`;
  return line;
}

async function main(): Promise<void> {
  const only = process.argv[2];
  const files = readdirSync(HERE)
    .filter((f) => f.endsWith('.bench.ts') || f === 'coldload.ts')
    .filter((f) => !only || f.includes(only))
    .sort();
  let server: ViteDevServer | null = null;
  let browser: Browser | null = null;
  let base = '';
  const ctx: BenchContext = {
    async open(path, viewport = { width: 540, height: 960 }) {
      if (!server) {
        // Isolated pages time frames in microseconds, not tenths of a millisecond.
        server = await createServer({
          server: { port: 0, host: '127.0.0.1', headers: ISOLATED },
          logLevel: 'error',
        });
        await server.listen();
        const address = server.httpServer?.address();
        if (!address || typeof address === 'string') throw new Error('dev server has no port');
        base = `http://127.0.0.1:${address.port}/`;
      }
      browser ??= await launchBrowser();
      const page = await browser.newPage({ viewport, deviceScaleFactor: 1 });
      page.on('pageerror', (e) => console.error(`  page error: ${e.message}`));
      // tsx names the functions it compiles with a helper the page does not have.
      await page.addInitScript('globalThis.__name = (f) => f;');
      await page.goto(base + path);
      return page;
    },
  };
  let missed = 0;
  try {
    for (const file of files) {
      const mod = (await import(pathToFileURL(join(HERE, file)).href)) as { default?: Benchmark };
      const b = mod.default;
      if (!b) continue;
      const t0 = performance.now();
      console.log(`${b.name}`);
      const figures = await b.run(ctx);
      for (const f of figures) {
        console.log(format(f));
        if (f.goal && !(f.value <= f.goal.max)) missed++;
      }
      console.log(`  (${((performance.now() - t0) / 1000).toFixed(1)} s)\n`);
    }
  } finally {
    await (browser as Browser | null)?.close();
    await (server as ViteDevServer | null)?.close();
  }
  if (missed) console.log(`${missed} goal(s) missed`);
}

await main();
