import 'vitest';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

let server: ViteDevServer | undefined;

/** Starts one dev server (the same build `npm start` serves) on a free port for the whole run. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  // The dev server serves the generated art, sounds and tables from build/assets.
  if (!existsSync(join(process.cwd(), 'build', 'assets', 'manifest.json'))) {
    throw new Error('no built assets in build/assets: run npm run assets first (npm test does)');
  }
  // A cache of its own and no file watching, so parallel runs or edits in the tree never reload its pages.
  const cacheDir = mkdtempSync(join(tmpdir(), 'vite-e2e-'));
  server = await createServer({
    server: { port: 0, host: '127.0.0.1', hmr: false, watch: null },
    logLevel: 'error',
    cacheDir,
  });
  await server.listen();
  const address = server.httpServer?.address();
  if (!address || typeof address === 'string') throw new Error('dev server has no port');
  project.provide('baseUrl', `http://127.0.0.1:${address.port}/`);
  return async () => {
    await server?.close();
    rmSync(cacheDir, { recursive: true, force: true });
  };
}
