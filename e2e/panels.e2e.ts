import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { type GameWindow, openGame, settled, tapName } from './setup/game';

// Panels the player is likely to open come ready: fetched while the home page idles, opened
// without the loading overlay's flash, and painted once however often they open.

let browser: Browser;
let page: Page;

const stats = (p: Page): Promise<Record<string, number>> =>
  p.evaluate(() => (window as unknown as GameWindow).__game.renderStats() ?? {});

/** Taps a home-page button and follows the overlay each frame until the panel is there. */
async function openWatchingOverlay(p: Page, button: string, panel: string): Promise<number> {
  expect(await tapName(p, button, 'UiHomePage')).toBe(true);
  return p.evaluate(async (name) => {
    const g = (window as unknown as GameWindow).__game;
    const frame = (): Promise<void> => new Promise((r) => requestAnimationFrame(() => r()));
    let shown = 0;
    for (let i = 0; i < 600 && !g.find(name, 'Root'); i++) {
      const overlay = g.find('Loading');
      if (overlay?.active) shown = Math.max(shown, overlay.opacity);
      await frame();
    }
    return shown;
  }, panel);
}

beforeAll(async () => {
  browser = await launchBrowser();
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  page = await openGame(ctx, { timeScale: 1 });
});

afterAll(async () => {
  await browser?.close();
});

describe('likely panels come ready', () => {
  it('fetched while the home page idles, they open without the overlay, and again without painting', async () => {
    // The home page sits idle long enough for settings and the language picker to be fetched.
    await page.waitForTimeout(2500);
    // Built as text, so the test runner leaves the import to the page.
    const fetched = await page.evaluate(`(async () => {
      const { assetManager } = await import('/src/engine/index.ts');
      const bundle = assetManager.getBundle('resources');
      return ['UiSetting', 'UiLanguage'].filter((p) => bundle.get(p, 'prefab') !== null);
    })()`);
    expect(fetched).toEqual(['UiSetting', 'UiLanguage']);
    for (const [button, panel] of [
      ['btnSettingEvent', 'UiSetting'],
      ['btnLanguageEvent', 'UiLanguage'],
    ] as const) {
      expect(await openWatchingOverlay(page, button, panel)).toBe(0);
      await settled(page);
      expect(await tapName(page, 'onClickClose', panel)).toBe(true);
      await settled(page);
      const before = await stats(page);
      expect(await openWatchingOverlay(page, button, panel)).toBe(0);
      await settled(page);
      const after = await stats(page);
      // Every text of the panel was painted at its first opening.
      expect(after.textsPainted).toBe(before.textsPainted);
      expect(await tapName(page, 'onClickClose', panel)).toBe(true);
      await settled(page);
    }
  });
});
