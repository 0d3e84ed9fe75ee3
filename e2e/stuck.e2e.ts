/*
 * Drives the real game in Chromium through three kinds of trouble: requests left hanging, a
 * damaged save and a lost WebGL context. The tests share one browser but open their own contexts,
 * so saved data and request routes don't pass between them. A run loads the page with a short
 * request deadline, waits for the home page, then reads the game through `window.__game` or judges
 * a screenshot. Routes must be set before the page opens, or the first-load requests would slip
 * past them.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { GameInspector } from '../src/engine/debug/Inspector';
import { launchBrowser, outDir } from './setup/browser';

// Never stuck: a first-load request that never answers ends in the game or in a Retry, and a save
// damaged in every key at once still boots to a sane home page.

type GameWindow = Window & { __game: GameInspector };

/** Requests give up after this many seconds in these runs (the game's own default is longer). */
const DEADLINE = 1;

let browser: Browser;

// Waiting for the whole home page, not just the document, means the bundling is over before a test
// starts its clock.
beforeAll(async () => {
  browser = await launchBrowser();
  // The dev server bundles its dependencies on the first visit: let that happen once, unwatched.
  const warm = await browser.newContext();
  await homePage(await warm.newPage());
  await warm.close();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * A fresh context has empty localStorage and no routes. The caller closes it.
 */
async function context(): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
}

/**
 * Doesn't wait for the game, so a test can watch the splash while loading is still held up.
 */
function open(page: Page): Promise<unknown> {
  return page.goto(`${inject('baseUrl')}?deadline=${DEADLINE}`);
}

/** Opens the game and waits until the home page is up and the splash has gone. */
async function homePage(page: Page): Promise<void> {
  await open(page);
  await waitForHome(page);
}

async function waitForHome(page: Page): Promise<void> {
  await page.waitForFunction(
    () => {
      // The loose `!= null` covers both the time before `__game` exists (undefined) and a button
      // not found (null).
      const g = (window as unknown as Partial<GameWindow>).__game;
      return g?.find('startBtn', 'UiHomePage') != null && document.getElementById('splash') === null;
    },
    null,
    { timeout: 60_000 },
  );
}

async function logs(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as GameWindow).__game.logs() as string[]);
}

describe('a first-load request that never answers', () => {
  it('the manifest: the splash offers Retry, says so when Retry fails again, and goes on once it answers', async () => {
    const ctx = await context();
    // The handler reads this flag at each request, so one route can first hang and later let
    // requests through. A request that is neither continued nor aborted stays pending; its abort
    // is kept in `hung` for the end of the test.
    let hanging = true;
    const hung: (() => void)[] = [];
    await ctx.route(/\/manifest\.json(\?|$)/, (route) => {
      if (hanging) hung.push(() => void route.abort());
      else void route.continue();
    });
    const page = await ctx.newPage();
    const started = Date.now();
    await open(page);
    const retry = page.locator('#splash-retry');
    await retry.waitFor({ state: 'visible', timeout: 30_000 });
    const firstWait = (Date.now() - started) / 1000;
    expect(await page.textContent('#splash-msg')).toBe(
      'The game could not be loaded. Check the connection and try again.',
    );
    await retry.click();
    await retry.waitFor({ state: 'visible', timeout: 30_000 });
    // The word "still" tells this second failure from the first, whose text lacks it.
    expect(await page.textContent('#splash-msg')).toBe(
      'The game still could not be loaded. Check the connection and try again.',
    );
    await page.screenshot({ path: `${outDir('stuck')}/manifest-retry-again.png` });
    // Must change before the click, so that the request this retry sends is let through. Those
    // held earlier stay unanswered while the home page comes up.
    hanging = false;
    await retry.click();
    await waitForHome(page);
    console.log(
      `manifest never answering: Retry offered after ${firstWait.toFixed(1)} s, home page after two retries`,
    );
    for (const go of hung) go();
    await ctx.close();
  });

  it.each([
    ['the tables pack', /config\/game\/_all\.json$/, 'table pack'],
    ['every picture', /\.(png|webp)$/, 'no answer within'],
  ])('%s: the game starts without it', async (_what, pattern, logged) => {
    const ctx = await context();
    const hung: (() => void)[] = [];
    // Nothing is released until the end, so the home page has to come up with these requests still
    // pending.
    await ctx.route(pattern, (route) => {
      hung.push(() => void route.abort());
    });
    const page = await ctx.newPage();
    const started = Date.now();
    await homePage(page);
    const seconds = (Date.now() - started) / 1000;
    // A pattern that matched no request would also reach the home page; the log line shows that
    // the missing answer was really met.
    expect((await logs(page)).some((l) => l.includes(logged))).toBe(true);
    expect(
      await page.evaluate(() => (window as unknown as GameWindow).__game.find('TableFailure')),
    ).toBeNull();
    console.log(
      `${_what} never answering: home page after ${seconds.toFixed(1)} s, ${hung.length} requests left hanging`,
    );
    for (const go of hung) go();
    await ctx.close();
  });
});

describe('a save damaged in every key at once', () => {
  it('boots to the home page with sane state and keeps every damaged text aside', async () => {
    const ctx = await context();
    const page = await ctx.newPage();
    // localStorage belongs to an origin, so the game's page has to be open before the damaged
    // values can be written.
    await homePage(page);
    const damaged: Record<string, string> = {
      HaveCompleteAdData_Lumira: '[[14,[5,"x",6]],["__proto__",[1]],[2,[-1,1e308]]]',
      PkCountAdData_Lumira: '9'.repeat(400),
      UnlockStateData_Lumira: '[{"isLock":true,"isClick":true,"totalTime":0}]',
      TimeRewardState_Lumira:
        '{"date":3,"timer":1e308,"isReward":[false],"isClick":[],"isFirst":[],"equipType":[1],"equipId":[2]}',
      Language_Lumira: 'constructor',
      music: 'yes',
      voice: '{}',
      Activity_Data_Lumira: '{"__proto__":{"polluted":true}',
      christmas_signin_data: '[[[',
    };
    await page.evaluate((values) => {
      for (const [k, v] of Object.entries(values)) localStorage.setItem(k, v);
    }, damaged);
    // The reload keeps the context's localStorage but starts the game's code afresh, so it boots
    // from the damaged values.
    await page.reload();
    await waitForHome(page);
    const state = await page.evaluate(() => (window as unknown as GameWindow).__game.state());
    const util = state.Util as Record<string, unknown>;
    const gameutil = state.Gameutil as Record<string, unknown>;
    const taken = new Map(util.haveAdMap as [number, number[]][]);
    // Keys 1 to 18 are expected in order, though the save names only 14 and 2 among them; the
    // `__proto__` entry must add no key. Bad members are dropped one by one: `[5,"x",6]` becomes
    // `[5, 6]`, and `[-1,1e308]` becomes an empty list.
    expect([...taken.keys()]).toEqual(Array.from({ length: 18 }, (_, i) => i + 1));
    expect([taken.get(14), taken.get(2)]).toEqual([[5, 6], []]);
    // Four hundred nines exceed what a double can hold; the count is expected to end at this
    // ceiling.
    expect(util.pkCount).toBe(999_999_999);
    expect(util.unlockState).toHaveLength(5);
    const reward = util.timeReward as { equipType: number[]; equipId: number[]; timer: number };
    expect([reward.equipType.length, reward.equipId.length]).toEqual([4, 4]);
    expect(reward.timer).toBeLessThan(60);
    // `constructor` is a name plain objects inherit, so a careless table lookup would find
    // something for it; the language must come out as `en`.
    expect([gameutil.language, gameutil.music, gameutil.voice]).toEqual(['en', false, false]);
    expect(await page.evaluate(() => ({}) as Record<string, unknown>)).not.toHaveProperty('polluted');
    const kept = await page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => k.endsWith('_unreadable'))
        .sort(),
    );
    // The list is exact: five of the nine damaged keys leave a copy, and a copy of any other would
    // fail here too.
    expect(kept).toEqual(
      [
        'Activity_Data_Lumira',
        'HaveCompleteAdData_Lumira',
        'Language_Lumira',
        'PkCountAdData_Lumira',
        'TimeRewardState_Lumira',
      ].map((k) => `${k}_unreadable`),
    );
    // The saved text lacks its closing brace, so it can't be parsed at all, and the activity
    // starts from coupon 0 and day 1.
    const activity = state.activity_data as Record<string, unknown>;
    expect([activity.coupon, activity.day]).toEqual([0, 1]);
    expect(await page.evaluate(() => localStorage.getItem('HaveCompleteAdData_Lumira_unreadable'))).toBe(
      damaged.HaveCompleteAdData_Lumira,
    );
    await page.screenshot({ path: `${outDir('stuck')}/damaged-save-home.png` });
    await ctx.close();
  });
});

describe('a lost drawing context right after a panel opens', () => {
  it('the panel is drawn whole on the frames after the context comes back', async () => {
    const RUNS = 6;
    const black: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const ctx = await context();
      const page = await ctx.newPage();
      await homePage(page);
      // The loss lands on the panel's first frame or up to two frames after it.
      await page.evaluate(async (late) => {
        const g = (window as unknown as GameWindow).__game;
        const frame = () => new Promise((r) => requestAnimationFrame(r));
        g.tap('btnSettingEvent');
        while (!g.find('UiSetting')) await frame();
        for (let i = 0; i < late; i++) await frame();
        const canvas = document.querySelector('#game canvas') as HTMLCanvasElement;
        // A canvas gives back its existing context only for the type it was created with and null
        // for another, hence the second try.
        const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext;
        const ext = gl.getExtension('WEBGL_lose_context')!;
        // Listening starts before the loss, so the event can't be missed. Browsers restore a
        // context only if the page prevented the default action of `webglcontextlost`; without
        // that, this wait would never end.
        const back = new Promise((r) => canvas.addEventListener('webglcontextrestored', r, { once: true }));
        ext.loseContext();
        setTimeout(() => ext.restoreContext(), 100);
        await back;
        for (let i = 0; i < 3; i++) await frame();
      }, run % 3);
      const shot = PNG.sync.read(await page.screenshot());
      let dark = 0;
      // Four bytes per pixel, red, green, blue and alpha; alpha is ignored.
      for (let p = 0; p < shot.data.length; p += 4) {
        if (shot.data[p]! < 12 && shot.data[p + 1]! < 12 && shot.data[p + 2]! < 12) dark++;
      }
      black.push((100 * dark) / (shot.width * shot.height));
      if (run === 0) await page.screenshot({ path: `${outDir('stuck')}/after-context-loss.png` });
      await ctx.close();
    }
    console.log(
      `context lost right after a panel opened: black share per run ${black.map((b) => b.toFixed(1)).join(', ')} %`,
    );
    // Checked after all runs, so the log shows every share even when one fails. Of the 390 x 844 =
    // 329,160 pixels, at most 1,645 may be nearly black.
    expect(black.every((b) => b < 0.5)).toBe(true);
  });
});
