/**
 * Cold loads of a production build in Chromium on a slow phone's terms (1.6 Mbit/s down, 150 ms
 * round trip, CPU 4x slower): bytes and requests until the home page is interactive, and the time
 * until then, beside a bare page that shows one PixiJS sprite, built and loaded the same way,
 * loads of the two interleaved. The builds are served locally with gzip for text, as a web server
 * would. Bytes are counted where they leave the server: every request asked for before the mark,
 * whole, whether it was still on its way then or came from a worker.
 *
 *   npx tsx bench/coldload.ts          (also part of `npm run bench`)
 */
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { Browser } from 'playwright-core';
import { build } from 'vite';
import { launchBrowser } from '../e2e/setup/browser';
import { type StaticServer, serveStatic } from '../e2e/setup/static';
import { median } from './stats';
import type { Benchmark } from './types';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'bench', 'out', 'coldload');
const LOADS = 7;
const NETWORK = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };
const CPU_SLOWDOWN = 4;
const MARK = 'game-interactive';
const VIEWPORT = { width: 390, height: 844 };

/** What the time goals allow: at most 3 s, and at most 1.3 times the bare sprite page. */
const GOAL_SECONDS = 3;
const GOAL_RATIO = 1.3;
const GOAL_KIB = 1024;

const KINDS = ['pictures', 'code', 'fonts', 'tables', 'other'] as const;
type Kind = (typeof KINDS)[number];

function kindOf(path: string): Kind {
  if (/\.(webp|png|jpg)$/.test(path)) return 'pictures';
  if (/\.(js|css|html)$/.test(path) || path.endsWith('/')) return 'code';
  if (/\.(woff2?|ttf)$/.test(path)) return 'fonts';
  if (/\.json$/.test(path)) return 'tables';
  return 'other';
}

interface Load {
  bytes: Record<Kind, number>;
  requests: number;
  seconds: number;
}

const total = (l: Load): number => KINDS.reduce((n, k) => n + l.bytes[k], 0);
/** The game as it ships. */
async function buildGame(): Promise<string> {
  if (!existsSync(join(ROOT, 'build', 'assets', 'manifest.json'))) {
    throw new Error('no built assets: run `npm run assets` first');
  }
  const outDir = join(OUT, 'game');
  await build({
    root: ROOT,
    mode: 'production',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, reportCompressedSize: false },
  });
  return outDir;
}

/** One PixiJS sprite on a page, built by the same bundler with the same settings. */
async function buildBare(): Promise<string> {
  const src = join(OUT, 'bare-src');
  mkdirSync(join(src, 'public'), { recursive: true });
  // The same picture the game's loading overlay shows, in whatever format the build chose.
  const manifest = JSON.parse(readFileSync(join(ROOT, 'build', 'assets', 'manifest.json'), 'utf8')) as {
    bundles: Record<string, Record<string, { file: string }>>;
  };
  const picture = manifest.bundles.resources!['ui/loading/frame_0']!.file;
  const ext = picture.slice(picture.lastIndexOf('.'));

  writeFileSync(
    join(src, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">' +
      '<style>html,body{margin:0;height:100%;overflow:hidden;background:#f6d6e4}</style></head>' +
      '<body><script type="module" src="./main.ts"></script></body></html>',
  );
  writeFileSync(
    join(src, 'main.ts'),
    `import { Application, Assets, Sprite } from 'pixi.js';
const app = new Application();
await app.init({ resizeTo: window, background: '#f6d6e4', preference: 'webgl' });
document.body.appendChild(app.canvas);
const sprite = new Sprite(await Assets.load('./sprite${ext}'));
sprite.anchor.set(0.5);
sprite.position.set(app.screen.width / 2, app.screen.height / 2);
app.stage.addChild(sprite);
app.render();
performance.mark('${MARK}');
`,
  );
  writeFileSync(join(src, 'public', `sprite${ext}`), readFileSync(join(ROOT, 'build', 'assets', picture)));
  const outDir = join(OUT, 'bare');
  await build({
    root: src,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    base: './',
    build: { outDir, emptyOutDir: true, target: 'es2022', reportCompressedSize: false },
  });
  return outDir;
}

/** One load in a fresh profile with the slow network and CPU; figures up to the interactive mark. */
async function coldLoad(browser: Browser, site: StaticServer): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  const first = site.served.length;
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(site.url, { waitUntil: 'commit' });
    await page.waitForFunction((m) => performance.getEntriesByName(m).length > 0, MARK, {
      timeout: 120_000,
      polling: 100,
    });
    const mark = await page.evaluate((m) => {
      const at = performance.getEntriesByName(m)[0]!.startTime;
      return { seconds: at / 1000, epoch: performance.timeOrigin + at };
    }, MARK);
    const load: Load = {
      bytes: { pictures: 0, code: 0, fonts: 0, tables: 0, other: 0 },
      requests: 0,
      seconds: mark.seconds,
    };
    for (const f of site.served.slice(first)) {
      if (f.at > mark.epoch) continue;
      load.bytes[kindOf(f.path)] += f.bytes;
      load.requests++;
    }
    return load;
  } finally {
    await context.close();
  }
}

function medians(loads: Load[]): Load {
  const bytes = Object.fromEntries(KINDS.map((k) => [k, median(loads.map((l) => l.bytes[k]))])) as Record<
    Kind,
    number
  >;
  return {
    bytes,
    requests: median(loads.map((l) => l.requests)),
    seconds: median(loads.map((l) => l.seconds)),
  };
}

const bench: Benchmark = {
  name: `cold loads of the production build (${LOADS} each; 1.6 Mbit/s, 150 ms RTT, CPU x${CPU_SLOWDOWN}, ${VIEWPORT.width} x ${VIEWPORT.height})`,
  async run() {
    const [gameDir, bareDir] = [await buildGame(), await buildBare()];
    const game = await serveStatic(gameDir);
    const bare = await serveStatic(bareDir);
    const browser = await launchBrowser();
    const gameLoads: Load[] = [];
    const bareLoads: Load[] = [];
    try {
      // Interleaved, so that both see the same machine.
      for (let i = 0; i < LOADS; i++) {
        bareLoads.push(await coldLoad(browser, bare));
        gameLoads.push(await coldLoad(browser, game));
      }
    } finally {
      await browser.close();
      game.server.close();
      bare.server.close();
    }
    const g = medians(gameLoads);
    const b = medians(bareLoads);
    const kib = (n: number): number => n / 1024;
    const gameBytes = median(gameLoads.map(total));
    const bareBytes = median(bareLoads.map(total));
    const ratio = median(gameLoads.map((l, i) => l.seconds / bareLoads[i]!.seconds));
    const spread = (ls: Load[]): string =>
      `range ${Math.min(...ls.map((l) => l.seconds)).toFixed(2)}-${Math.max(...ls.map((l) => l.seconds)).toFixed(2)} s`;
    return [
      {
        label: 'game: time to interactive',
        value: g.seconds,
        unit: 's',
        goal: { max: GOAL_SECONDS },
        note: spread(gameLoads),
      },
      {
        label: 'game / bare sprite page: time (paired loads)',
        value: ratio,
        unit: 'x',
        goal: { max: GOAL_RATIO },
      },
      {
        label: 'game: KiB asked for before interactive',
        value: kib(gameBytes),
        unit: 'KiB',
        goal: { max: GOAL_KIB },
      },
      ...KINDS.map((k) => ({ label: `  of which ${k}`, value: kib(g.bytes[k]), unit: 'KiB' })),
      { label: 'game: requests asked for before interactive', value: g.requests, unit: '' },
      {
        label: 'bare sprite page: time until its sprite shows',
        value: b.seconds,
        unit: 's',
        note: spread(bareLoads),
      },
      { label: 'bare sprite page: KiB until then', value: kib(bareBytes), unit: 'KiB' },
      { label: 'bare sprite page: requests until then', value: b.requests, unit: '' },
      { label: 'game / bare: bytes', value: gameBytes / bareBytes, unit: 'x' },
    ];
  },
};

export default bench;

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const list = await bench.run({
    open: () => Promise.reject(new Error('the cold-load benchmark opens its own pages')),
  });
  console.log(bench.name);
  for (const f of list) {
    const goal = f.goal
      ? `   (goal <= ${f.goal.max} ${f.unit}): ${f.value <= f.goal.max ? 'met' : 'MISSED'}`
      : '';
    console.log(
      `  ${f.label.padEnd(52)} ${`${f.value.toFixed(3)} ${f.unit}`.padStart(16)}${goal}${f.note ? `   (${f.note})` : ''}`,
    );
  }
}
