import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { offline } from './tools/offline/plugin.ts';

/** The engine demo's pictures are built with the rest but have no place in a release. */
function dropDemoAssets(): Plugin {
  let outDir = 'dist';
  return {
    name: 'drop-demo-assets',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      rmSync(join(outDir, 'demo'), { recursive: true, force: true });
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

// Generated art, sounds and data tables are built into build/assets by `npm run assets`
// and served from the site root, so a bundle's files live under /<bundle>/...
export default defineConfig(({ mode }) => ({
  publicDir: 'build/assets',
  define: {
    // The inspection API and the engine demo exist in dev and test builds only.
    __DEV_TOOLS__: JSON.stringify(mode !== 'production'),
  },
  // Demo pictures go first, so the offline cache lists only what ships.
  plugins: [dropDemoAssets(), contentPolicy(), offline()],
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
