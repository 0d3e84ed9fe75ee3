/*
 * Drives the game in Chromium and dresses a character through the listed categories, once per
 * screen size. The tests of a size form one run: the first opens the page, the middle ones act on
 * it and the last closes its context, so their order matters and none works alone. Taps go by node
 * name and wait for the scene to settle, while results are read back from the game's state and
 * from node bounds. Page errors of both sizes collect in one list, which the closing test expects
 * to be empty.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { find, type GameWindow, openGame, restingBounds, settled, shot, tapName } from './setup/game';

// From the home page through the match screen to the game page, in Chromium with real taps:
// every category, an item of every type that is not painted, clear, OK and back, until the
// contest button calls. Screenshots of the match, each category and the finished look.

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
] as const;

/** Category buttons in layout order with their tab count and which tabs are painted. */
const CATEGORIES = [
  { button: 'btnEyeEvent', tabs: 4, painted: [0, 2] },
  { button: 'btnBrushEvent', tabs: 3, painted: [2] },
  { button: 'btnSkirtEvent', tabs: 4, painted: [] },
  { button: 'btnNecklaceEvent', tabs: 2, painted: [] },
  { button: 'btnHairEvent', tabs: 2, painted: [] },
] as const;

let browser: Browser;
const errors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface Progress {
  Util: { roleIndex: number; clickPropMap: [number, number[]][] };
}

/**
 * Picks the pair whose key is the current roleIndex and returns its ids, or an empty list when
 * there is no such pair. The numeric comparator matters: the default sort compares as text and
 * would put 10 before 2.
 */
const applied = async (page: Page): Promise<number[]> => {
  const s = (await page.evaluate(() =>
    (window as unknown as GameWindow).__game.state(),
  )) as unknown as Progress;
  return [...(s.Util.clickPropMap.find(([k]) => k === s.Util.roleIndex)?.[1] ?? [])].sort((a, b) => a - b);
};

async function tap(page: Page, name: string, under?: string): Promise<void> {
  expect(await tapName(page, name, under), `${name} under ${under ?? 'the scene'}`).toBe(true);
  await settled(page);
}

/** Taps until the node is there (a panel that is still loading), then waits for calm. */
async function waitFor(page: Page, name: string, under?: string): Promise<void> {
  // Polls inside the page until the node exists and is active; a hidden node keeps it waiting, and
  // 30 seconds without success fail the test. Name and parent travel as arguments because the
  // callback cannot see this scope.
  await page.waitForFunction(
    ([n, u]) => {
      const r = (window as unknown as GameWindow).__game.find(n!, u);
      return r?.active === true;
    },
    [name, under],
    { timeout: 30_000 },
  );
}

describe.each(SIZES)('dressing on a $name', (size) => {
  let page: Page;

  it('Start plays the match screen and hands over to the game page', async () => {
    const ctx = await browser.newContext({ viewport: { width: size.width, height: size.height } });
    page = await openGame(ctx, { errors, timeScale: 3 });
    await tap(page, 'startBtn', 'UiHomePage');
    await waitFor(page, 'vsNode', 'Match');
    await restingBounds(page, 'vsNode', 'Match');
    await shot(page, 'dressing', `${size.name}-match`);
    await waitFor(page, 'btnEyeEvent', 'UiGamePage');
    await settled(page);
    expect(await find(page, 'Match')).toBeNull();
    // The button has to exist and be inactive: a missing node gives undefined, which fails as
    // well.
    expect((await find(page, 'btnPk', 'UiGamePage'))?.active).toBe(false);
  });

  it('touch targets are at least 44 CSS pixels on a phone', async () => {
    if (size.name !== 'phone') return;
    for (const name of [
      ...CATEGORIES.map((c) => c.button as string),
      'btnHomePage',
      'btnPhotograph',
      'btnPkOffNode',
    ]) {
      const r = await find(page, name, 'UiGamePage');
      expect(Math.min(r!.width, r!.height), name).toBeGreaterThanOrEqual(44);
    }
  });

  it('every category: each tab, an item of every type that is not painted, clear, OK or back', async () => {
    for (const [i, c] of CATEGORIES.entries()) {
      await tap(page, c.button, 'UiGamePage');
      await shot(page, 'dressing', `${size.name}-category-${i + 1}`);
      for (let t = 0; t < c.tabs; t++) {
        // Tab 0 is not tapped, so the category has to open on it.
        if (t > 0) await tap(page, String(t), 'iconFrameNode');
        if ((c.painted as readonly number[]).includes(t)) continue;
        // The cell varies with category and tab: for i = 2 the four tabs get cells 3, 1, 2 and 3.
        await tap(page, String(1 + ((i + t) % 3)), 'downPropPrefab');
        if (size.name === 'phone' && i === 0 && t === 1) {
          for (const name of ['0', '1']) {
            const r = await find(page, name, 'downPropPrefab');
            expect(Math.min(r!.width, r!.height), `cell ${name}`).toBeGreaterThanOrEqual(44);
          }
        }
      }
      if (i === 3) {
        // Clear the necklace, then put another one on.
        const before = await applied(page);
        await tap(page, 'btnClear', 'UiGamePage');
        expect((await applied(page)).length).toBe(before.length - 1);
        // Brings the count back up, which the full list expected at the end relies on.
        await tap(page, '2', 'downPropPrefab');
      }
      await shot(page, 'dressing', `${size.name}-category-${i + 1}-dressed`);
      const ok = await find(page, 'btnOk', 'UiGamePage');
      expect(ok?.active).toBe(true);
      await tap(page, i % 2 === 0 ? 'btnOk' : 'btnBacktrack', 'UiGamePage');
      // The panel's top edge has to lie below the screen, so it has slid out completely.
      expect((await find(page, 'downDressingRoomNode', 'UiGamePage'))!.y).toBeGreaterThan(size.height);
    }
    // One id per unpainted tab: 2 + 2 + 4 + 2 + 2 = 12.
    expect(await applied(page)).toEqual([1, 2, 5, 7, 8, 10, 11, 12, 14, 15, 16, 17]);
  });

  it('the contest button calls once every category has something on', async () => {
    await waitFor(page, 'btnPk', 'UiGamePage');
    await settled(page);
    await shot(page, 'dressing', `${size.name}-finished`);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
