import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { type GameWindow, openGame, settled, shot, tapName } from './setup/game';
import { buildRelease } from './setup/release';
import { type StaticServer, serveStatic } from './setup/static';

// A released build (with the inspection API left in) played once online, then with the network
// off. How a newer release replaces the saved one is tested on the worker itself
// (tools/offline/service-worker.test.ts).

let work: string;
let site: string;
let server: StaticServer;
let browser: Browser;
let ctx: BrowserContext;
let page: Page;
const failures: string[] = [];

/** Every request of the page that failed or was answered with an error. */
function watch(p: Page): void {
  p.on('requestfailed', (r) => failures.push(`${r.url()}: ${r.failure()?.errorText}`));
  p.on('response', (r) => {
    if (r.status() >= 400) failures.push(`${r.url()}: HTTP ${r.status()}`);
  });
}

const cacheNames = (p: Page): Promise<string[]> => p.evaluate(() => caches.keys());

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'offline-e2e-'));
  site = join(work, 'site');
  buildRelease(site);
  server = await serveStatic(site);
  browser = await launchBrowser();
  ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

describe('offline play of a released build', () => {
  it('the first visit saves the whole build under its own cache, with manifest and icons', async () => {
    page = await openGame(ctx, { baseUrl: server.url });
    watch(page);
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
    const build = JSON.parse(
      /const BUILD = ("[0-9a-f]+")/.exec(readFileSync(join(site, 'sw.js'), 'utf8'))![1]!,
    );
    expect(await cacheNames(page)).toEqual([`princess-${build}`]);
    const files = JSON.parse(/const FILES = (\[.*\]);/.exec(readFileSync(join(site, 'sw.js'), 'utf8'))![1]!);
    const cached = await page.evaluate(
      async (name) => (await (await caches.open(name)).keys()).length,
      `princess-${build}`,
    );
    expect(cached).toBe(files.length);

    const icons = await page.evaluate(async () => {
      const manifest = await (await fetch('/manifest.webmanifest')).json();
      const out: string[] = [];
      for (const icon of manifest.icons as { src: string; sizes: string }[]) {
        const bitmap = await createImageBitmap(await (await fetch(icon.src)).blob());
        out.push(`${icon.sizes}=${bitmap.width}x${bitmap.height}`);
      }
      return { name: manifest.name, orientation: manifest.orientation, display: manifest.display, out };
    });
    expect(icons).toEqual({
      name: 'Princess Styling',
      orientation: 'portrait',
      display: 'fullscreen',
      out: ['192x192=192x192', '512x512=512x512', '512x512=512x512'],
    });
    expect(failures).toEqual([]);
  });

  it('with the network off a reload boots to the home page and a round starts, nothing failing', async () => {
    // No network: the site refuses everything. (The browser's own offline switch is not used: the
    // worker's later update checks stall after it in this browser.)
    server.down = true;
    const asked = server.requests.length;
    await page.reload();
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game?.find('UiHomePage/startBtn', 'Root') != null,
      null,
      { timeout: 60_000 },
    );
    await page.evaluate(() => (window as unknown as GameWindow).__game.setTimeScale(5));
    await settled(page);
    await shot(page, 'offline', 'home-offline');
    expect(await tapName(page, 'startBtn', 'UiHomePage')).toBe(true);
    // The match screen hands over to the game page; a dress is put on there.
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('btnSkirtEvent', 'UiGamePage')?.active === true,
      null,
      { timeout: 60_000 },
    );
    await settled(page);
    expect(await tapName(page, 'btnSkirtEvent', 'UiGamePage')).toBe(true);
    await settled(page);
    expect(await tapName(page, '2', 'downPropPrefab')).toBe(true);
    await settled(page);
    await shot(page, 'offline', 'game-offline');
    const worn = await page.evaluate(() => {
      const util = (window as unknown as GameWindow).__game.state().Util as {
        roleIndex: number;
        clickPropMap: [number, number[]][];
      };
      return util.clickPropMap.find(([k]) => k === util.roleIndex)?.[1] ?? [];
    });
    expect(worn).toContain(14);
    expect(server.requests.slice(asked)).toEqual([]);
    expect(failures).toEqual([]);
    server.down = false;
  });
});
