import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { type GameWindow, openGame, settled, shot, tapName } from './setup/game';

// A screen where nothing moves is not drawn again; anything that changes is.

let browser: Browser;
let page: Page;

const stats = (p: Page): Promise<Record<string, number>> =>
  p.evaluate(() => (window as unknown as GameWindow).__game.renderStats() ?? {});

/**
 * Frames drawn and left undrawn over `ms` of real time and at least `frames` frames: a loaded
 * machine runs fewer frames a second, and a count over too few says nothing.
 */
async function countOver(p: Page, ms: number, frames: number): Promise<{ draws: number; skipped: number }> {
  const a = await stats(p);
  const count = async (): Promise<{ draws: number; skipped: number }> => {
    const b = await stats(p);
    return { draws: (b.draws ?? 0) - (a.draws ?? 0), skipped: (b.skipped ?? 0) - (a.skipped ?? 0) };
  };
  await p.waitForTimeout(ms);
  let seen = await count();
  for (const end = Date.now() + 30_000; seen.draws + seen.skipped < frames && Date.now() < end; ) {
    await p.waitForTimeout(100);
    seen = await count();
  }
  return seen;
}

beforeAll(async () => {
  browser = await launchBrowser();
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  page = await openGame(ctx);
});

afterAll(async () => {
  await browser?.close();
});

describe('drawing only when something changed', () => {
  it('an idle home page with its guidance stopped draws nothing; a tap draws again', async () => {
    // Built as text, so the test runner leaves these imports to the page.
    await page.evaluate(`(async () => {
      const { director } = await import('/src/engine/index.ts');
      const { UiHomePage } = await import('/src/game/home/UiHomePage.ts');
      director.scene.findDeep('UiHomePage').getComponent(UiHomePage).guidanceStopHand();
    })()`);
    await settled(page);
    const idle = await countOver(page, 1000, 11);
    expect(idle.draws).toBe(0);
    expect(idle.skipped).toBeGreaterThan(10);
    // The canvas still shows the page it drew last.
    await shot(page, 'idle', 'home-idle');

    expect(await tapName(page, 'btnRoleIconItem', 'UiHomePage')).toBe(true);
    const busy = await countOver(page, 500, 5);
    expect(busy.draws).toBeGreaterThan(0);
  });
});
