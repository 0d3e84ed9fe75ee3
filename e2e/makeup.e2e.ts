import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { PagePoint } from '../src/engine/debug/Inspector';
import { launchBrowser, loseAndRestoreContext, outDir } from './setup/browser';
import { drawn, find, type GameWindow, settled } from './setup/game';
import { drag, paintArea, paintUntil, zigzag } from './setup/painting';

// Each painting panel opened on its own (?panel=...), painted by dragging its tool through the
// inspection API: the left part of the paint area first (the make-up shows only there), a lost
// and restored WebGL context, then the rest until the panel completes. Screenshots before, midway
// and after, for a person to look at.

const PHONE = { width: 390, height: 844 };

/** Design points of each close-up (from the paint area's centre, y up) where make-up is drawn. */
const PANELS = [
  { name: 'LipstickPrefab', width: 320, early: { x: -70, y: 0 }, late: { x: 80, y: -4 } },
  { name: 'EyebrowPrefab', width: 520, early: { x: -150, y: 0 }, late: { x: 150, y: 0 } },
  { name: 'EyeshadowPrefab', width: 560, early: { x: -150, y: 30 }, late: { x: 150, y: 30 } },
] as const;

let browser: Browser;
const errors: string[] = [];

const answers = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as GameWindow).__game.logs().filter((l) => l.includes('answered')));

function pixel(img: PNG, p: PagePoint): [number, number, number] {
  const i = (img.width * Math.round(p.y) + Math.round(p.x)) * 4;
  return [img.data[i]!, img.data[i + 1]!, img.data[i + 2]!];
}

/** Mean colour difference of a small square around a page point. */
function change(a: PNG, b: PNG, at: PagePoint): number {
  let sum = 0;
  let n = 0;
  for (let dy = -3; dy <= 3; dy++) {
    for (let dx = -3; dx <= 3; dx++) {
      const p = { x: at.x + dx, y: at.y + dy };
      const [r, g, bl] = pixel(a, p);
      const [r2, g2, b2] = pixel(b, p);
      sum += Math.abs(r - r2) + Math.abs(g - g2) + Math.abs(bl - b2);
      n += 3;
    }
  }
  return sum / n;
}

async function openPanel(page: Page, name: string): Promise<void> {
  await page.goto(`${inject('baseUrl')}?panel=${name}`);
  for (let attempt = 0; ; attempt++) {
    try {
      await page.waitForFunction(
        (n) => (window as unknown as Partial<GameWindow>).__game?.find('out', n)?.active === true,
        name,
        { timeout: 60_000 },
      );
      break;
    } catch (err) {
      // A dev server that has just bundled its dependencies reloads the page once.
      if (attempt >= 2 || !/context was destroyed|navigation/i.test(String(err))) throw err;
    }
  }
  await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 10_000 });
  await settled(page);
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('painting panels on their own', () => {
  it.each(PANELS)(
    '$name: paint shows where the tool passed, then whole, and the panel goes',
    async (panel) => {
      const page = await browser.newPage({ viewport: PHONE, deviceScaleFactor: 1 });
      page.on('pageerror', (e) => errors.push(e.message));
      try {
        await openPanel(page, panel.name);
        const area = (await find(page, 'paintArea', panel.name))!;
        const painting = await paintArea(page, panel.name);
        // CSS pixels per design unit.
        const css = area.width / panel.width;
        const centre = { x: area.x + area.width / 2, y: area.y + area.height / 2 };
        const at = (p: { x: number; y: number }): PagePoint => ({
          x: centre.x + p.x * css,
          y: centre.y - p.y * css,
        });
        const shots = outDir('makeup');
        const before = PNG.sync.read(
          await page.screenshot({ path: join(shots, `${panel.name}-1-before.png`) }),
        );

        // The left third of the area: far from the threshold.
        await drag(page, panel.name, zigzag(painting, 0, 1 / 3));
        await settled(page);
        const midway = PNG.sync.read(
          await page.screenshot({ path: join(shots, `${panel.name}-2-midway.png`) }),
        );
        expect(change(before, midway, at(panel.early)), 'painted where the tool passed').toBeGreaterThan(6);
        expect(change(before, midway, at(panel.late)), 'bare where it did not').toBeLessThan(3);
        expect(await answers(page)).toEqual([]);

        // A lost and restored GPU context keeps what was painted.
        await loseAndRestoreContext(page);
        // Pictures come back as their textures are uploaded again; the painted stencil with them.
        let restored = PNG.sync.read(await page.screenshot());
        for (
          const end = Date.now() + 30_000;
          Date.now() < end && change(midway, restored, at(panel.late)) >= 3;
        ) {
          await page.waitForTimeout(250);
          restored = PNG.sync.read(await page.screenshot());
        }
        expect(change(midway, restored, at(panel.late))).toBeLessThan(3);
        expect(change(midway, restored, at(panel.early)), 'paint kept through a lost context').toBeLessThan(
          3,
        );

        // The rest, until the panel says it is done; a slow clock leaves time to look before it goes.
        await page.evaluate(() => (window as unknown as GameWindow).__game.setTimeScale(0.2));
        // Row by row, so the panel is seen right after it is done.
        await paintUntil(
          page,
          panel.name,
          zigzag(painting, 1 / 3, 1),
          async () => (await answers(page)).length > 0,
        );
        // The last strokes drawn; the panel's own leave-taking is timed, so it never falls idle here.
        await drawn(page);
        const after = PNG.sync.read(
          await page.screenshot({ path: join(shots, `${panel.name}-3-after.png`) }),
        );
        expect(change(before, after, at(panel.late)), 'the whole make-up shows').toBeGreaterThan(6);
        expect(await answers(page)).toEqual([`preview: ${panel.name} answered true`]);
        expect((await find(page, 'btnClose', panel.name))?.active ?? false).toBe(false);
        // A second later the panel is gone, and the page below is there again. The clock runs at
        // its own speed again, so the wait does not hang on a fifth-speed second under load.
        await page.evaluate(() => (window as unknown as GameWindow).__game.setTimeScale(1));
        await page.waitForFunction(
          (n) => (window as unknown as GameWindow).__game.find(n, 'Root') === null,
          panel.name,
          { timeout: 10_000 },
        );
        expect(await find(page, 'UiHomePage', 'Root')).not.toBeNull();
        expect(errors).toEqual([]);
      } finally {
        await page.close();
      }
    },
  );
});
