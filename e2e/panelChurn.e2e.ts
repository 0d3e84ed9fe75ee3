import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { type GameWindow, openGame, settled, tapName } from './setup/game';

// The home page's panels opened and shut again and again on the real renderer: whatever a
// closed panel leaves behind there piles up over a long session on a phone.

let browser: Browser;
let page: Page;

interface Holdings {
  /** Pixi objects on the stage. */
  objects: number;
  /** Painted texts kept, shown or spare. */
  texts: number;
  /** Records pixi keeps per pointer id (every tap on a phone brings a new id). */
  pointers: number;
}

// Built as text, so the test runner leaves the import to the page.
const holdings = (p: Page): Promise<Holdings> =>
  p.evaluate(`(async () => {
    const { director } = await import('/src/engine/index.ts');
    const r = director.renderer;
    let objects = 0;
    const walk = (c) => { objects++; for (const k of c.children) walk(k); };
    walk(r.stage);
    const pointers = Object.keys(r.pixi.events?.rootBoundary.mappingState.trackingData ?? {}).length;
    return { objects, texts: r.texts.entries.size, pointers };
  })()`);

async function cycle(p: Page): Promise<void> {
  for (const [button, panel] of [
    ['btnSettingEvent', 'UiSetting'],
    ['btnLanguageEvent', 'UiLanguage'],
  ] as const) {
    expect(await tapName(p, button, 'UiHomePage')).toBe(true);
    await p.waitForFunction(
      (name) => (window as unknown as GameWindow).__game.find(name, 'Root')?.active,
      panel,
    );
    await settled(p);
    expect(await tapName(p, 'onClickClose', panel)).toBe(true);
    await p.waitForFunction(
      (name) => (window as unknown as GameWindow).__game.find(name, 'Root') === null,
      panel,
    );
    await settled(p);
  }
}

beforeAll(async () => {
  browser = await launchBrowser();
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  page = await openGame(ctx, { timeScale: 8 });
});

afterAll(async () => {
  await browser?.close();
});

describe('panels opened and shut on the real renderer', () => {
  it('leave the stage, the painted texts and the pointer records as the first closings left them', async () => {
    // Two rounds fill what is meant to stay: prefabs, pictures, painted texts.
    await cycle(page);
    await cycle(page);
    const first = await holdings(page);
    for (let i = 0; i < 6; i++) await cycle(page);
    const later = await holdings(page);
    expect(later).toEqual(first);
    // The engine reads touches itself; nothing keeps a record per tap.
    expect(later.pointers).toBe(0);
  });
});
