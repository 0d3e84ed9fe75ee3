import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NodeRecord } from '../src/engine/debug/Inspector';
import { launchBrowser, outDir } from './setup/browser';
import { buildRelease } from './setup/release';
import { type StaticServer, serveStatic } from './setup/static';

// A released build (with the inspection API left in) loaded over a slow phone connection: the
// page stops drawing at the moment it reports itself interactive, and what it shows then must be
// the whole home page, every picture in and every caption written.

const MARK = 'game-interactive';
const SLOW = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 0.75e6 / 8 };

let work: string;
let server: StaticServer;
let browser: Browser;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'interactive-e2e-'));
  buildRelease(join(work, 'site'));
  server = await serveStatic(join(work, 'site'));
  browser = await launchBrowser();
}, 300_000);

afterAll(async () => {
  await browser?.close();
  await server?.close();
  rmSync(work, { recursive: true, force: true });
});

/**
 * Opens the game and freezes it at the interactive mark: no frame is drawn after it, so the canvas
 * keeps the frame the player first could play on. Hands back the scene as it was at the mark.
 */
async function openFrozenAtMark(page: Page): Promise<NodeRecord> {
  await page.addInitScript((mark) => {
    const w = window as unknown as Record<string, unknown>;
    const pending = new Set<number>();
    const request = window.requestAnimationFrame.bind(window);
    let frozen = false;
    window.requestAnimationFrame = (cb) => {
      if (frozen) return 0;
      const id = request((t) => {
        pending.delete(id);
        cb(t);
      });
      pending.add(id);
      return id;
    };
    const markOf = performance.mark.bind(performance);
    performance.mark = (name, options) => {
      const entry = markOf(name, options);
      if (name === mark) {
        frozen = true;
        for (const id of pending) cancelAnimationFrame(id);
        w.__atMark = (w.__game as { tree(): unknown }).tree();
      }
      return entry;
    };
  }, MARK);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW);
  await page.goto(server.url);
  // Polled on a timer: no animation frame comes after the mark.
  await page.waitForFunction(() => (window as unknown as { __atMark?: unknown }).__atMark, null, {
    timeout: 60_000,
    polling: 100,
  });
  // The splash is on its way out at the mark; the check is on the game's own picture.
  await page.evaluate(() => document.getElementById('splash')?.remove());
  return page.evaluate(() => (window as unknown as { __atMark: NodeRecord }).__atMark);
}

function under(root: NodeRecord, name: string): NodeRecord | null {
  if (root.name === name) return root;
  for (const c of root.children ?? []) {
    const hit = under(c, name);
    if (hit) return hit;
  }
  return null;
}

function shown(root: NodeRecord, out: NodeRecord[] = []): NodeRecord[] {
  if (!root.active || root.opacity === 0) return out;
  out.push(root);
  for (const c of root.children ?? []) shown(c, out);
  return out;
}

/** Distinct colours (to 5 bits a channel) in a rect of the screenshot: a drawn picture has many. */
function colours(png: PNG, r: { x: number; y: number; width: number; height: number }): number {
  const seen = new Set<number>();
  for (let y = Math.max(0, Math.floor(r.y)); y < Math.min(png.height, r.y + r.height); y++) {
    for (let x = Math.max(0, Math.floor(r.x)); x < Math.min(png.width, r.x + r.width); x++) {
      const i = (y * png.width + x) * 4;
      seen.add(((png.data[i]! >> 3) << 10) | ((png.data[i + 1]! >> 3) << 5) | (png.data[i + 2]! >> 3));
    }
  }
  return seen.size;
}

describe('the first screen of a released build', () => {
  it.each([
    ['a phone', { width: 390, height: 844 }, 1],
    ['a tablet', { width: 820, height: 1180 }, 2],
  ])('is the whole home page at the interactive mark on %s', async (what, viewport, scale) => {
    const ctx = await browser.newContext({ viewport, deviceScaleFactor: scale });
    try {
      const page = await ctx.newPage();
      const tree = await openFrozenAtMark(page);
      const home = under(tree, 'UiHomePage');
      expect(home, 'the home page is open at the mark').not.toBeNull();
      const nodes = shown(home!);
      const blank = nodes.filter((n) => n.picture === null).map((n) => n.name);
      expect(blank, 'sprites still without their picture').toEqual([]);
      expect(nodes.filter((n) => n.picture).length).toBeGreaterThanOrEqual(10);
      const caption = nodes.find((n) => n.name === 'startLb');
      expect(caption?.text, 'the Start caption').toBeTruthy();

      const file = `${outDir('interactive')}/${what.replace(/ /g, '_')}.png`;
      const png = PNG.sync.read(await page.screenshot({ path: file }));
      // Screenshot pixels are CSS pixels times the device scale.
      const px = (n: NodeRecord): NodeRecord => ({
        ...n,
        x: n.x * scale,
        y: n.y * scale,
        width: n.width * scale,
        height: n.height * scale,
      });
      for (const name of ['roleSprite', 'startBtn', 'btnSettingEvent', 'icon']) {
        const node = nodes.find((n) => n.name === name)!;
        expect(colours(png, px(node)), `${name} is drawn`).toBeGreaterThan(12);
      }
    } finally {
      await ctx.close();
    }
  });
});
