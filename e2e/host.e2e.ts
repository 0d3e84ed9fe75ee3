/*
 * Runs the game against a simulated host app, once per bridge, and checks the traffic in both
 * directions. Query parameters choose the bridge, the event window and whether the host answers;
 * `openInHost` then loads the game and returns once the home page stands and the splash is gone.
 * From there the tests compare the recorded requests with the game's log, its state and the
 * simulator's list on the page. Each test opens a page of its own and keeps its own error list, so
 * unlike a continuous run they do not depend on each other.
 */
import { existsSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { GameInspector, NodeRecord } from '../src/engine/debug/Inspector';
import { SIM_USER, type SimRequest } from '../src/gameframework/native/HostSimulator';
import { launchBrowser, outDir } from './setup/browser';
import { settled } from './setup/game';

// The game inside the simulated host app, over the Android and the iOS bridge: what it sends, when,
// and what it takes from the host's answers.

type GameWindow = Window & { __game: GameInspector; __host: { requests: SimRequest[] } };

const LAPTOP = { width: 1366, height: 768 };
/** The photo page is reached through the game page. */
const GAME_PAGE_BUILT = existsSync('src/game/dressing/UiGamePage.ts');

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // The dev server bundles its dependencies on the first visit: let that happen in a throwaway page.
  const warm = await browser.newPage();
  // The longer limit leaves room for the bundling; the test pages later load the same game with
  // that work done.
  await warm.goto(`${inject('baseUrl')}?host=android`);
  await warm.waitForFunction(() => (window as unknown as Partial<GameWindow>).__game !== undefined, null, {
    timeout: 60_000,
  });
  await warm.close();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Errors go into the caller's list, and the listener is attached before loading so that failures
 * during start-up are caught too. browser.newPage gives every page a context of its own, so
 * nothing stored by one test reaches the next.
 */
async function openInHost(query: string, errors: string[]): Promise<Page> {
  const page = await browser.newPage({ viewport: LAPTOP });
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(`${inject('baseUrl')}?${query}`);
  await page.waitForFunction(() => (window as unknown as Partial<GameWindow>).__game !== undefined, null, {
    timeout: 60_000,
  });
  // The time scale can only be raised once the inspector exists, and doing it before the wait for
  // the home page shortens the rest of the start-up.
  await page.evaluate(() => (window as unknown as GameWindow).__game.setTimeScale(5));
  await page.waitForFunction(
    () => (window as unknown as GameWindow).__game.find('UiHomePage/startBtn', 'Root') !== null,
    null,
    { timeout: 60_000 },
  );
  await page.waitForFunction(() => document.getElementById('splash') === null, null, { timeout: 10_000 });
  return page;
}

/**
 * Returns a copy as of this moment: a list fetched earlier does not grow when the game sends more,
 * which the language test uses to tell old requests from new ones.
 */
const requests = (page: Page): Promise<SimRequest[]> =>
  page.evaluate(() => (window as unknown as GameWindow).__host.requests);
const logs = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as GameWindow).__game.logs());
/**
 * Taps through the inspector inside the page instead of the browser's mouse; the result has to be
 * checked by the caller, since false does not throw.
 */
const tapName = (page: Page, name: string, under?: string): Promise<boolean> =>
  page.evaluate(([n, u]) => (window as unknown as GameWindow).__game.tap(n!, u), [name, under]);

async function languageButton(page: Page, caption: string): Promise<NodeRecord> {
  const tree = await page.evaluate(() => (window as unknown as GameWindow).__game.tree());
  const found: NodeRecord[] = [];
  // Depth first over the whole tree, collecting buttons whose direct child shows the caption; the
  // first one wins. The caption only has to be contained, so a short text could match more than
  // one language.
  const walk = (n: NodeRecord): void => {
    if (n.name === 'onClickLanguage' && n.children?.some((c) => c.text?.includes(caption))) found.push(n);
    for (const c of n.children ?? []) walk(c);
  };
  if (tree) walk(tree);
  if (!found[0]) throw new Error(`no language button ${caption}`);
  return found[0];
}

describe.each(['android', 'ios'])('inside the host app over %s', (transport) => {
  it('hides the host loading screen once the home page exists, takes the event window from the host and tells it the language', async () => {
    const errors: string[] = [];
    // A past event window: the festival's sign-in stays closed and the requests are the start-up's alone.
    const page = await openInHost(`host=${transport}&eventStart=2024-12-20&eventEnd=2025-1-6`, errors);
    const first = await requests(page);
    // The exact list also fixes the order and rules out extra requests. Only the last one may
    // carry the home page in its page text, which shows that the loading screen is hidden after
    // that page exists and not before.
    expect(first.map((r) => [r.handler, r.version, r.page.includes('UiHomePage')])).toEqual([
      ['getRuntimeInfo', 123, false],
      ['invokeGameConfig', 123, false],
      ['invokeInitAd', 123, false],
      ['hideNativeLoading', 123, true],
    ]);
    expect(await logs(page)).toContain('event window from the host: 2024-12-20 to 2025-1-6');
    const activity = await page.evaluate(
      () =>
        (window as unknown as GameWindow).__game.state() as { activity_data: Record<string, unknown> | null },
    );
    // The state may hold no activity data, and then only the log line above vouches for the
    // window.
    if (activity.activity_data) {
      expect([activity.activity_data.activeStartTime, activity.activity_data.activeEndTime]).toEqual([
        '2024-12-20',
        '2025-1-6',
      ]);
    }

    expect(await tapName(page, 'btnLanguageEvent', 'UiHomePage')).toBe(true);
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('UiLanguage', 'Root') !== null,
    );
    await settled(page);
    const french = await languageButton(page, 'Français');
    // A real mouse click in the middle of the button: at x = 500 with a width of 200 it lands on
    // 600.
    await page.mouse.click(french.x + french.width / 2, french.y + french.height / 2);
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('okBtn', 'UiPopFrame')?.active,
    );
    // Cuts off the start-up requests, four of them, so that only those caused by the language
    // change remain. Waiting for the confirmation first gives both time to be sent.
    const sent = (await requests(page)).slice(first.length).map((r) => [r.handler, r.data]);
    expect(sent).toEqual([
      ['language', { language: 'fr' }],
      ['tongjiTa', { key: 'baic_lang_click', value: { lang_id: 'fr' } }],
    ]);
    // A picture handed over through the page's bridge shows in the log with its PNG.
    await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = 60;
      canvas.height = 80;
      const ctx = canvas.getContext('2d')!;
      ctx.fillStyle = '#d12da0';
      ctx.fillRect(10, 10, 40, 60);
      const api = (window as unknown as { qoroJsapi: { baseCallHandler(h: string, p: object): void } })
        .qoroJsapi;
      // Calls the bridge directly, without the game's photo page, so this part checks how the
      // simulator records and displays a picture.
      api.baseCallHandler('saveScreenshot', {
        version: 123,
        data: { type: '', dataUrl: canvas.toDataURL('image/png'), max: '' },
      });
    });
    await page.waitForFunction(() =>
      document.querySelector('#host-sim li[data-handler="saveScreenshot"] img'),
    );
    const logged = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#host-sim li')].map((li) => li.dataset.handler),
    );
    // The list on the page has to show the same handlers in the same order as the recorded
    // requests.
    expect(logged).toEqual((await requests(page)).map((r) => r.handler));
    await page.screenshot({ path: `${outDir('host')}/${transport}-language.png` });

    // The user's key, phone number and record stay with the host.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    // The getRuntimeInfo request is left out of the search; the remaining ones are searched with
    // all their data.
    const outgoing = JSON.stringify((await requests(page)).filter((r) => r.handler !== 'getRuntimeInfo'));
    const logText = (await logs(page)).join('\n');
    for (const secret of [SIM_USER.ak, SIM_USER.phone, SIM_USER.nick]) {
      // The value itself is part of the comparison so that a failure shows which of the three
      // turned up, and the position of the wrong flag tells whether it was in the log, the storage
      // or a request.
      expect([secret, logText.includes(secret), stored.includes(secret), outgoing.includes(secret)]).toEqual([
        secret,
        false,
        false,
        false,
      ]);
    }
    expect(errors).toEqual([]);
    await page.close();
  });

  it.skipIf(!GAME_PAGE_BUILT)('hands the photo to the host as a PNG', async () => {
    const errors: string[] = [];
    // Outside the event, so the festival's sign-in does not open over the home page.
    const page = await openInHost(`host=${transport}&eventStart=2024-12-20&eventEnd=2025-1-6`, errors);
    // Waits for a node to be active, not merely present, because a tap should only follow once the
    // page has shown it.
    const visible = (name: string, under: string) =>
      page.waitForFunction(
        ([n, u]) => (window as unknown as GameWindow).__game.find(n!, u)?.active === true,
        [name, under],
        { timeout: 30_000 },
      );
    expect(await tapName(page, 'startBtn', 'UiHomePage')).toBe(true);
    await visible('btnPhotograph', 'UiGamePage');
    await settled(page);
    expect(await tapName(page, 'btnPhotograph', 'UiGamePage')).toBe(true);
    await visible('onClickPhoto', 'UiPhotoPage');
    await settled(page);
    expect(await tapName(page, 'onClickPhoto', 'UiPhotoPage')).toBe(true);
    await visible('clickSave', 'UiPhotoPage');
    await settled(page);
    expect(await tapName(page, 'clickSave', 'UiPhotoPage')).toBe(true);
    await page.waitForFunction(() =>
      (window as unknown as GameWindow).__host.requests.some((r) => r.handler === 'saveScreenshot'),
    );
    const saved = (await requests(page)).filter((r) => r.handler === 'saveScreenshot');
    // One tap on save has to lead to exactly one request.
    expect(saved).toHaveLength(1);
    const data = saved[0]!.data as { type: string; dataUrl: string; max: string };
    expect([data.type, data.max]).toEqual(['', '']);
    expect(data.dataUrl.startsWith('data:image/png;base64,')).toBe(true);
    // Decoding in the browser goes further than the prefix check: decode rejects for damaged data
    // and fails the test, and the natural size comes from the picture itself.
    const size = await page.evaluate(async (url) => {
      const img = new Image();
      img.src = url;
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, data.dataUrl);
    expect(size[0]).toBeGreaterThan(100);
    expect(size[1]).toBeGreaterThan(100);
    await settled(page);
    await page.screenshot({ path: `${outDir('host')}/${transport}-photo.png` });
    expect(errors).toEqual([]);
    await page.close();
  });

  it('starts with the default event window when the host never answers', async () => {
    const errors: string[] = [];
    // The game has to give up on the host by itself within the time openInHost allows for the home
    // page, or this already fails here.
    const page = await openInHost(`host=${transport}&answers=none`, errors);
    const lines = await logs(page);
    expect(lines.some((l) => l.startsWith('the host did not answer'))).toBe(true);
    expect(lines.some((l) => l.startsWith('event window from the host'))).toBe(false);
    const sent = await requests(page);
    // Even without answers the loading screen has to be hidden, as the last request and with the
    // home page already there.
    expect(sent.at(-1)?.handler).toBe('hideNativeLoading');
    expect(sent.at(-1)?.page).toContain('UiHomePage');
    await page.screenshot({ path: `${outDir('host')}/${transport}-silent.png` });
    expect(errors).toEqual([]);
    await page.close();
  });
});
