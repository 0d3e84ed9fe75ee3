import { existsSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { OutputBundle, OutputChunk } from 'rolldown';
import { defineConfig, type HtmlTagDescriptor, type Plugin, runnerImport } from 'vite';
import {
  type Manifest,
  type ManifestEntry,
  packManifest,
  readManifest,
} from './src/engine/assets/Manifest.ts';
import { offline } from './tools/offline/plugin.ts';

/**
 * What a release ships of the built assets: not the engine demo's pictures, built with the rest,
 * and the manifest in its short form (the page fetches it before its first screen), without the
 * demo's bundle.
 */
function releaseAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'release-assets',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      rmSync(join(outDir, 'demo'), { recursive: true, force: true });
      const file = join(outDir, 'manifest.json');
      if (!existsSync(file)) return;
      const manifest = readManifest(JSON.parse(readFileSync(file, 'utf8')));
      if (!manifest) throw new Error(`${file} is not an asset manifest`);
      delete manifest.bundles.demo;
      writeFileSync(file, JSON.stringify(packManifest(manifest)));
    },
  };
}

/**
 * What a release page may run and load: its own files only, no inline code or style, no code made
 * from text. Pictures also come as data and blob addresses (captures, decoded images).
 */
export const CONTENT_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** Releases carry the policy in the page itself, so any static host serves it. */
function contentPolicy(): Plugin {
  return {
    name: 'content-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** Code the first screen runs, by chunk name: the boot, the resources bundle, the renderer's split code. */
const FIRST_CODE = ['boot', 'resources', 'WebGLRenderer'];
/** Faces the first screen draws with, of the Latin part of the font (the one every start loads). */
const firstFonts = (weights: readonly string[]): RegExp =>
  new RegExp(`^assets/noto-sans-latin-(${weights.join('|')})-normal-[^/]*\\.woff2$`);

/** Where the asset build writes the manifest the release ships. */
const ASSET_MANIFEST = 'build/assets/manifest.json';

/**
 * The manifest entries of the first screen's files, as data in the page (no code: the content
 * policy holds), so the page's entry asks for each in the copy its screen needs while the game's
 * code is still on its way.
 */
interface FirstScreen {
  FIRST_SCREEN_BUNDLE: string;
  FIRST_SCREEN_FILES: string[];
  FIRST_SCREEN_FONT_WEIGHTS: string[];
}

/** What the first screen needs, as the game lists it (its layouts name their pictures), read through Vite as code. */
async function firstScreen(): Promise<FirstScreen> {
  const { module } = await runnerImport<FirstScreen>('./src/game/startup/FirstScreenFiles.ts', {
    configFile: false,
    logLevel: 'error',
    define: { __DEV_TOOLS__: 'false' },
  });
  return module;
}

async function firstFiles(first: FirstScreen): Promise<HtmlTagDescriptor> {
  const manifest: Manifest | null = existsSync(ASSET_MANIFEST)
    ? (JSON.parse(readFileSync(ASSET_MANIFEST, 'utf8')) as Manifest)
    : null;
  const entries = manifest?.bundles[first.FIRST_SCREEN_BUNDLE] ?? {};
  const files: ManifestEntry[] = first.FIRST_SCREEN_FILES.filter((p) => Object.hasOwn(entries, p)).map(
    (p) => entries[p]!,
  );
  return {
    tag: 'script',
    attrs: { type: 'application/json', id: 'first-files' },
    children: JSON.stringify(files).replace(/</g, '\\u003c'),
    injectTo: 'head',
  };
}

/**
 * The page asks for everything the first screen needs at once, instead of discovering it one step
 * after another (entry, boot, manifest and bundle code, fonts, then the renderer's own imports).
 */
function firstScreenPreloads(): Plugin {
  let base = '/';
  return {
    name: 'first-screen-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(_html, ctx) {
        const bundle: OutputBundle | undefined = ctx.bundle;
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const code = new Set<string>();
        const add = (c: OutputChunk): void => {
          if (c.isEntry || code.has(c.fileName)) return;
          code.add(c.fileName);
          for (const f of c.imports) {
            const dep = byFile.get(f);
            if (dep) add(dep);
          }
        };
        // In the order the page needs them: the boot, the biggest, first.
        for (const name of FIRST_CODE) for (const c of chunks) if (c.name === name) add(c);
        const tag = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
          tag: 'link',
          attrs,
          injectTo: 'head',
        });
        const first = await firstScreen();
        const faces = firstFonts(first.FIRST_SCREEN_FONT_WEIGHTS);
        const fonts = Object.keys(bundle).filter((f) => faces.test(f));
        return [
          await firstFiles(first),
          // The boot's link tells the page's entry when the boot has arrived (see main.ts).
          ...[...code].map((f, i) =>
            tag({
              rel: 'modulepreload',
              href: base + f,
              crossorigin: true,
              ...(i === 0 ? { 'data-boot': true } : {}),
            }),
          ),
          ...fonts.map((f) =>
            tag({ rel: 'preload', href: base + f, as: 'font', type: 'font/woff2', crossorigin: true }),
          ),
        ];
      },
    },
  };
}

// Generated art, sounds and data tables are built into build/assets by `npm run assets`
// and served from the site root, so a bundle's files live under /<bundle>/...
export default defineConfig(({ mode }) => ({
  publicDir: 'build/assets',
  define: {
    // The inspection API and the engine demo exist in dev and test builds only.
    __DEV_TOOLS__: JSON.stringify(mode !== 'production'),
  },
  // The release's assets are settled before the offline cache lists what ships.
  plugins: [releaseAssets(), contentPolicy(), firstScreenPreloads(), offline()],
  // Bundled up front, so a first visit does not stop to re-optimise and reload the page.
  optimizeDeps: { include: ['pixi.js', 'howler'] },
  build: {
    target: 'es2022',
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', headers: { 'Content-Security-Policy': CONTENT_POLICY } },
}));
