import { appendFileSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page, Response } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { writeOfflineFiles } from '../tools/offline/plugin';
import { launchBrowser } from './setup/browser';
import { type GameWindow, openGame, settled, shot, tapName } from './setup/game';
import { buildRelease } from './setup/release';
import { type StaticServer, serveStatic } from './setup/static';

// A released build (with the inspection API left in) played once online, then with the network
// off, then replaced by a newer release served at the same address. The worker's rules on their
// own are tested in tools/offline/service-worker.test.ts.

let work: string;
let site: string;
/** The release the site serves now. */
let served: string;
let server: StaticServer;
let browser: Browser;
let ctx: BrowserContext;
let page: Page;
const failures: string[] = [];

const buildName = (dir: string): string =>
  JSON.parse(/const BUILD = ("[0-9a-f]+")/.exec(readFileSync(join(dir, 'sw.js'), 'utf8'))![1]!);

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
  served = site;
  server = await serveStatic(() => served);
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
    const build = buildName(site);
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
    // Only the worker's own check for a newer release may try the site (and find it down).
    expect(server.requests.slice(asked).filter((path) => path !== '/sw.js')).toEqual([]);
    expect(failures).toEqual([]);
    server.down = false;
  });

  it('a newer release at the same address takes over on the visit after it was fetched, never mixed', async () => {
    // The next release: other code (so its scripts have other names) and an asset table that
    // differs too; the worker it ships lists its own files under its own name.
    const next = join(work, 'next');
    buildRelease(next, { VITE_STAT_CATE_ID: 'lumira_princess_next' });
    appendFileSync(join(next, 'manifest.json'), '\n');
    writeOfflineFiles(next);
    const [old, fresh] = [buildName(site), buildName(next)];
    expect(fresh).not.toBe(old);

    // Which release each answer to the page came from (the site names it in a header that the
    // worker's cache keeps), load by load.
    const loads: string[][] = [];
    const onResponse = (r: Response): void => {
      if (!r.url().startsWith(server.url) || r.status() !== 200) return;
      if (r.request().isNavigationRequest()) loads.push([]);
      loads.at(-1)?.push(r.headers()['x-release'] ?? `no release: ${r.url()}`);
    };
    const releases = (): string[][] => loads.map((l) => [...new Set(l)].sort());
    page.on('response', onResponse);

    // The visit after the release: it still runs the saved release, and fetches the new one.
    served = next;
    await page.reload();
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game?.find('UiHomePage/startBtn', 'Root') != null,
      null,
      { timeout: 60_000 },
    );
    let waiting = false;
    for (let i = 0; i < 120 && !waiting; i++) {
      waiting = await page.evaluate(async () => !!(await navigator.serviceWorker.getRegistration())?.waiting);
      if (!waiting) await page.waitForTimeout(250);
    }
    expect(waiting).toBe(true);
    expect((await cacheNames(page)).sort()).toEqual([`princess-${fresh}`, `princess-${old}`].sort());
    expect(releases()).toEqual([['site']]);

    // The visit after that: the new release takes over before the game loads, the page loads
    // again from it alone, and the old release's cache is gone.
    const swapStart = Date.now();
    await page.reload();
    let swapped = false;
    for (let i = 0; i < 120 && !swapped; i++) {
      // The page reloads itself once the new release has taken over: ask again until it is up.
      swapped = await page
        .evaluate(
          async () =>
            (await caches.keys()).length === 1 &&
            navigator.serviceWorker.controller !== null &&
            (window as unknown as GameWindow).__game?.find('UiHomePage/startBtn', 'Root') != null,
        )
        .catch(() => false);
      if (!swapped) await page.waitForTimeout(250);
    }
    expect(swapped).toBe(true);
    console.log(`the new release was up ${Date.now() - swapStart} ms after the visit began`);
    const seen = releases();
    expect(seen.at(-1)).toEqual(['next']);
    for (const load of seen) expect(load, 'files of one release in each load').toHaveLength(1);
    expect(await cacheNames(page)).toEqual([`princess-${fresh}`]);
    // The first files the replaced load had asked for are dropped with it; nothing else failed.
    expect(failures.filter((f) => !f.endsWith('net::ERR_ABORTED'))).toEqual([]);
    page.off('response', onResponse);
  });
});
