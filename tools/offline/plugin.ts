import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const HERE = dirname(fileURLToPath(import.meta.url));

/** The installable app's description: name, colours, portrait and full screen, the icons. */
export const WEB_MANIFEST = {
  name: 'Princess Styling',
  short_name: 'Princess',
  description: 'Style a princess, win the contest and take her photo.',
  start_url: '/',
  scope: '/',
  display: 'fullscreen',
  orientation: 'portrait',
  background_color: '#f6d6e4',
  theme_color: '#f6d6e4',
  icons: [
    { src: '/icons/icon_192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon_512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: '/icons/icon_maskable_512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

const MANIFEST_FILE = 'manifest.webmanifest';
const WORKER_FILE = 'sw.js';

function walk(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) walk(full, out);
    else out.push(full);
  }
  return out;
}

/** Every file the build ships, as site paths, and a name for the build made from their bytes. */
export function listBuild(outDir: string): { build: string; files: string[] } {
  const hash = createHash('sha256');
  const files: string[] = [];
  for (const full of walk(outDir)) {
    const path = relative(outDir, full).split(sep).join('/');
    // Vite's own bookkeeping and the worker itself are not the game's files.
    if (path === WORKER_FILE || path.startsWith('.vite/')) continue;
    files.push(`/${path}`);
    hash.update(path);
    hash.update(readFileSync(full));
  }
  return { build: hash.digest('hex').slice(0, 16), files };
}

/** Writes the web app manifest and the service worker of the built site in `outDir`; the build's name. */
export function writeOfflineFiles(outDir: string): string {
  writeFileSync(join(outDir, MANIFEST_FILE), `${JSON.stringify(WEB_MANIFEST, null, 2)}\n`);
  const { build, files } = listBuild(outDir);
  const template = readFileSync(join(HERE, 'service-worker.js'), 'utf8');
  const worker = template
    .replace("'__BUILD__'", JSON.stringify(build))
    .replace('__FILES__', JSON.stringify(files));
  writeFileSync(join(outDir, WORKER_FILE), worker);
  return build;
}

/**
 * Offline play and installation: the web app manifest (served in development too, so the page's
 * link finds it), and in a build the service worker that caches exactly the files of that build.
 */
export function offline(): Plugin {
  let outDir = 'dist';
  return {
    name: 'offline',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => {
        if (req.url !== `/${MANIFEST_FILE}`) return next();
        res.setHeader('content-type', 'application/manifest+json');
        res.end(JSON.stringify(WEB_MANIFEST));
      });
    },
    closeBundle: {
      order: 'post',
      handler() {
        if (existsSync(join(outDir, 'index.html'))) writeOfflineFiles(outDir);
      },
    },
  };
}
