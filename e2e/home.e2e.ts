/*
 * Runs the home page, its settings and its language picker through one continuous story per screen
 * size, in a browser context whose stored data carries over from test to test. Later tests build
 * on earlier ones: the switches turned off in the settings test are still expected off after the
 * change to Arabic, and the last test turns them on again and returns to English. Helpers find
 * nodes by name through the inspector, tap them and wait for calm before state, bounds or captions
 * are compared. Page errors of both sizes gather in one shared list.
 */
import { readFileSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NodeRecord } from '../src/engine/debug/Inspector';
import { CAPTIONS } from '../src/game/data/Captions';
import { launchBrowser } from './setup/browser';
import {
  find,
  findAll,
  type GameWindow,
  openGame as open,
  shot as saveShot,
  settled,
  tapName,
  tapRecord,
} from './setup/game';

// The home page, settings and language picker in Chromium, driven through the inspection API and
// real pointer input; screenshots of each screen at a tall phone's and a 4:3 tablet's size.

/** A text of the delivered localization table. */
function tableText(key: string, language: string): string {
  // The path is relative, so the tests have to be started from the project root. A missing row or
  // language column falls back to the literal below instead of throwing.
  const file = 'assets/resources/config/game/localization.json';
  const rows = JSON.parse(readFileSync(file, 'utf8')) as Record<string, unknown>[];
  const text = rows.find((r) => r.index === key)?.[language];
  return typeof text === 'string' ? text : '';
}

const PHONE = { width: 390, height: 845 }; // 9 : 19.5
const TABLET = { width: 768, height: 1024 }; // 3 : 4

let browser: Browser;
const errors: string[] = [];

const openGame = (ctx: BrowserContext): Promise<Page> => open(ctx, { errors });
const all = findAll;
const settle = (page: Page): Promise<void> => settled(page);
const shot = (page: Page, name: string): Promise<void> => saveShot(page, 'home', name);

// Loads the game once in a throwaway context, so the tests start with a warmed-up server and their
// own contexts stay untouched. The list is emptied in place because it is a constant shared with
// openGame; errors of the warm-up do not count.
beforeAll(async () => {
  browser = await launchBrowser();
  const warm = await browser.newContext();
  await openGame(warm);
  await warm.close();
  errors.length = 0;
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Only the part of the game's state that these tests read; the cast in `state` checks nothing at
 * run time.
 */
interface GameState {
  Util: { roleIndex: number };
  Gameutil: { language: string; music: boolean; voice: boolean };
}

const state = (page: Page): Promise<GameState> =>
  page.evaluate(() => (window as unknown as GameWindow).__game.state() as unknown as GameState);

/** The language button whose caption shows `name`. */
async function languageButton(page: Page, name: string): Promise<NodeRecord> {
  // The buttons share one node name, so only the bold caption in a direct child tells them apart.
  // The tags around the name make it match as a whole bold text, not as part of a longer one.
  const buttons = await all(page, 'onClickLanguage');
  const hit = buttons.find((b) => b.children?.some((c) => c.text?.includes(`<b>${name}</b>`)));
  if (!hit) throw new Error(`no language button ${name}`);
  return hit;
}

/** Opens the picker, brings `name`'s button into the list's view, picks it and confirms. */
async function switchLanguage(page: Page, name: string, prefix: string): Promise<void> {
  expect(await tapName(page, 'btnLanguageEvent', 'UiHomePage')).toBe(true);
  await page.waitForFunction(
    () => (window as unknown as GameWindow).__game.find('UiLanguage', 'Root') !== null,
  );
  await settle(page);
  await shot(page, `${prefix}-language`);
  const view = (await find(page, 'scrollView', 'UiLanguage'))!;
  let button = await languageButton(page, name);
  // A button cut off even partly at the lower edge counts as out of view. There is no branch for
  // one above the upper edge, so the list has to open at its top.
  if (button.y + button.height > view.y + view.height) {
    // Below the fold: drag the list up by one finger.
    const x = view.x + view.width / 2;
    const from = view.y + view.height * 0.85;
    const to = view.y + view.height * 0.1;
    // Eight even steps after the starting point. With a view at y = 100 and 400 high the finger
    // goes from 440 to 140, 37.5 pixels at a time: 402.5 first, 140 last.
    const steps = Array.from({ length: 8 }, (_, i) => ({ x, y: from + ((to - from) * (i + 1)) / 8 }));
    await page.evaluate(
      ([pts]) => (window as unknown as GameWindow).__game.drag(null, pts as { x: number; y: number }[]),
      [[{ x, y: from }, ...steps]],
    );
    await settle(page);
    await shot(page, `${prefix}-language-scrolled`);
    // The old record still holds the position from before the drag, so it has to be looked up
    // again or the tap would miss.
    button = await languageButton(page, name);
  }
  await tapRecord(page, button);
  await page.waitForFunction(
    () => (window as unknown as GameWindow).__game.find('okBtn', 'UiPopFrame')?.active,
  );
  // By the time the confirmation can be pressed, the picker has to be gone already.
  expect(await find(page, 'UiLanguage', 'Root')).toBeNull();
  await settle(page);
  await shot(page, `${prefix}-language-changed`);
  expect(await tapName(page, 'okBtn', 'UiPopFrame')).toBe(true);
  await settle(page);
  expect(await find(page, 'UiPopFrame', 'Root')).toBeNull();
}

/**
 * Nothing on the home page asks for toasts, coins or the two-button dialog yet, so the test reaches
 * the game's own modules in the dev build (as a text: the page, not the test runner, imports them).
 */
const SHOW_PROMPT_AND_DIALOG = `(async () => {
  const { director } = await import('/src/engine/index.ts');
  const { UiPrompt } = await import('/src/game/shell/UiPrompt.ts');
  const root = director.scene.getChildByName('Root');
  const prompt = root.getChildByName('UiPrompt').getComponent(UiPrompt);
  director.timeScale = 1;
  prompt.showCoinLabel(120);
  prompt.coinEffectEvent(prompt.Coinlabel, null);
  prompt.promptEvent('Coins Not Enough!');
})()`;

/**
 * Evaluated as an expression in the page; page.evaluate waits for the promise of the async
 * function. The panel's contents are set in the callback that receives its node.
 */
const SHOW_DIALOG = `(async () => {
  const { UiPopFrame } = await import('/src/game/shell/UiPopFrame.ts');
  const { orra } = await import('/src/gameframework/Orra.ts');
  orra.ui.openPanel('UiPopFrame', 0, (node) =>
    node.getComponent(UiPopFrame).setInfo(
      'Return to the main menu? Current progress won’t be saved.', 'Return', 'Cancel', null, null, true));
})()`;

/** A restart: the page goes and the game starts again in the same profile. */
async function restart(page: Page): Promise<Page> {
  // The context is taken before the page closes and then reused, which is what keeps localStorage.
  // The page passed in is dead afterwards, so callers have to replace their variable with the
  // result.
  const ctx = page.context();
  await page.close();
  const next = await openGame(ctx);
  await settle(next);
  return next;
}

describe.each([
  ['phone', PHONE],
  ['tablet', TABLET],
])('on a %s', (prefix, viewport) => {
  // Shared by the tests below: the first one opens the page, and later ones replace it after each
  // restart.
  let ctx: BrowserContext;
  let page: Page;

  beforeAll(async () => {
    ctx = await browser.newContext({ viewport, deviceScaleFactor: 1 });
  });

  afterAll(async () => {
    await ctx.close();
  });

  it('a fresh profile boots to the home page with the first princess chosen', async () => {
    page = await openGame(ctx);
    await settle(page);
    await shot(page, `${prefix}-home-en`);
    const s = await state(page);
    expect(s.Util.roleIndex).toBe(0);
    expect([s.Gameutil.language, s.Gameutil.music, s.Gameutil.voice]).toEqual(['en', true, true]);
    expect((await find(page, 'startLb', 'UiHomePage'))?.text).toBe('Start');
    const home = (await find(page, 'UiHomePage', 'Root'))!;
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
    expect(home.width).toBeCloseTo(viewport.width, 0);
    expect(home.height).toBeCloseTo(viewport.height, 0);
    expect(errors).toEqual([]);
  });

  it('follows the window when it changes shape', async () => {
    // Compares by identity, which works because the table above passes the very same objects.
    const other = viewport === PHONE ? TABLET : PHONE;
    await page.setViewportSize(other);
    await settle(page);
    const home = (await find(page, 'UiHomePage', 'Root'))!;
    expect([home.width, home.height].map(Math.round)).toEqual([other.width, other.height]);
    for (const name of ['startBtn', 'itemContent', 'btnSettingEvent', 'btnChristmasEvent']) {
      const r = (await find(page, name, 'UiHomePage'))!;
      // The festival's entrance is hidden outside the event.
      if (!r.active) continue;
      expect(r.x).toBeGreaterThanOrEqual(0);
      expect(r.y).toBeGreaterThanOrEqual(0);
      // One pixel of tolerance absorbs rounding in the layout.
      expect(r.x + r.width).toBeLessThanOrEqual(other.width + 1);
      expect(r.y + r.height).toBeLessThanOrEqual(other.height + 1);
    }
    await shot(page, `${prefix}-resized`);
    // The following tests and screenshots expect the original size again.
    await page.setViewportSize(viewport);
    await settle(page);
  });

  it('each character button chooses its princess and raises itself', async () => {
    for (let i = 0; i < 5; i++) {
      // Read anew in every round, because the previous choice has moved the buttons.
      const before = (await all(page, 'btnRoleIconItem'))[i]!;
      await tapRecord(page, before);
      await settle(page);
      expect((await state(page)).Util.roleIndex).toBe(i);
      // Raised above the other four.
      const row = await all(page, 'btnRoleIconItem');
      const others = row.filter((_, j) => j !== i).map((b) => b.y);
      // y grows downwards, so raised means smaller. If the highest of the others sits at 700, the
      // chosen one has to be above 695.
      expect(row[i]!.y).toBeLessThan(Math.min(...others) - 5);
      if (i === 2) await shot(page, `${prefix}-home-third`);
    }
    await tapRecord(page, (await all(page, 'btnRoleIconItem'))[0]!);
    await settle(page);
    expect((await state(page)).Util.roleIndex).toBe(0);
  });

  it('settings switch music and sound off, open the host screens, and close', async () => {
    expect(await tapName(page, 'btnSettingEvent', 'UiHomePage')).toBe(true);
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('UiSetting', 'Root') !== null,
    );
    await settle(page);
    await shot(page, `${prefix}-settings`);
    await tapName(page, 'musicToggle', 'UiSetting');
    await settle(page);
    await tapName(page, 'voiceToggle', 'UiSetting');
    await settle(page);
    let s = await state(page);
    expect([s.Gameutil.music, s.Gameutil.voice]).toEqual([false, false]);
    // Both switches have to be in storage right after the taps, while the panel is still open, as
    // '0' for off.
    expect(await page.evaluate(() => [localStorage.getItem('music'), localStorage.getItem('voice')])).toEqual(
      ['0', '0'],
    );
    await shot(page, `${prefix}-settings-off`);
    for (const name of ['onClickGDPR', 'onClickPrivacyPolicy']) {
      expect(await tapName(page, name, 'UiSetting')).toBe(true);
      await settle(page);
      // Neither entry may close the settings panel, since the loop and the close button below
      // still need it.
      expect(await find(page, 'UiSetting', 'Root')).not.toBeNull();
    }
    expect(await tapName(page, 'onClickClose', 'UiSetting')).toBe(true);
    await settle(page);
    expect(await find(page, 'UiSetting', 'Root')).toBeNull();
    s = await state(page);
    expect([s.Gameutil.music, s.Gameutil.voice]).toEqual([false, false]);
    expect(errors).toEqual([]);
  });

  it('the picker switches to Arabic and the captions follow at once; a restart keeps Arabic', async () => {
    await switchLanguage(page, 'العربية', `${prefix}-en`);
    expect((await state(page)).Gameutil.language).toBe('ar');
    // This caption is compared with the JSON table, while the settings captions further down are
    // compared with CAPTIONS.
    expect((await find(page, 'startLb', 'UiHomePage'))?.text).toBe(tableText('btn_Start', 'ar'));
    expect(await tapName(page, 'btnSettingEvent', 'UiHomePage')).toBe(true);
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('UiSetting', 'Root') !== null,
    );
    await settle(page);
    await shot(page, `${prefix}-settings-ar`);
    const captions = await Promise.all(
      [
        ['label', 'onClickGDPR'],
        ['label', 'onClickPrivacyPolicy'],
        // Both switches are off since the previous test.
        ['off', 'musicToggle'],
        ['off', 'voiceToggle'],
      ].map(async ([name, under]) => (await find(page, name!, under))?.text),
    );
    const ar = (key: string): string | undefined => CAPTIONS[key]?.ar;
    expect(captions).toEqual([ar('btn_GDPR'), ar('btn_PrivacyPolicy'), ar('txt_Off'), ar('txt_Off')]);
    expect(await tapName(page, 'onClickClose', 'UiSetting')).toBe(true);
    await settle(page);
    // Everything so far could live in memory alone; only a new page shows that language and
    // switches were stored.
    page = await restart(page);
    const s = await state(page);
    expect([s.Gameutil.language, s.Gameutil.music, s.Gameutil.voice]).toEqual(['ar', false, false]);
    expect((await find(page, 'startLb', 'UiHomePage'))?.text).not.toBe('Start');
    await shot(page, `${prefix}-home-ar`);
  });

  it('shows a toast, a coin flight and the two-button dialog over the home page', async () => {
    // Nothing on the home page asks for these yet: reach the game's own modules in the dev build.
    await page.evaluate(SHOW_PROMPT_AND_DIALOG);
    // Caught while the toast is up and the coins fly.
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('blockInput', 'UiPrompt')?.active === true,
    );
    await shot(page, `${prefix}-prompt`);
    // Checked again after the screenshot, so the picture is known to show the toast while it was
    // still up.
    expect((await find(page, 'blockInput', 'UiPrompt'))?.active).toBe(true);
    await settle(page);
    expect((await find(page, 'blockInput', 'UiPrompt'))?.active).toBe(false);
    await page.evaluate(SHOW_DIALOG);
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('UiPopFrame', 'Root') !== null,
    );
    await settle(page);
    await shot(page, `${prefix}-dialog`);
    expect(await tapName(page, 'onClickBtn2', 'UiPopFrame')).toBe(true);
    await settle(page);
    expect(await find(page, 'UiPopFrame', 'Root')).toBeNull();
    // The prompt script set the time scale to 1, and the next test continues on this same page, so
    // it is raised again.
    await page.evaluate(() => (window as unknown as GameWindow).__game.setTimeScale(5));
    expect(errors).toEqual([]);
  });

  it('Hindi through a scrolled list, then back to English, with the switches on again', async () => {
    await switchLanguage(page, 'हिन्दी', `${prefix}-ar`);
    page = await restart(page);
    expect((await state(page)).Gameutil.language).toBe('hi');
    await shot(page, `${prefix}-home-hi`);
    await switchLanguage(page, 'English', `${prefix}-hi`);
    expect(await tapName(page, 'btnSettingEvent', 'UiHomePage')).toBe(true);
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('UiSetting', 'Root') !== null,
    );
    await settle(page);
    // A tap flips the switch, so this turns music on only because the settings test left it off;
    // the same goes for the sound below.
    await tapName(page, 'musicToggle', 'UiSetting');
    await settle(page);
    await tapName(page, 'voiceToggle', 'UiSetting');
    await settle(page);
    await tapName(page, 'onClickClose', 'UiSetting');
    // No settling after the close button: the values have to be stored by the toggles themselves
    // to survive this restart.
    page = await restart(page);
    const s = await state(page);
    expect([s.Gameutil.language, s.Gameutil.music, s.Gameutil.voice]).toEqual(['en', true, true]);
    expect((await find(page, 'startLb', 'UiHomePage'))?.text).toBe('Start');
    expect(errors).toEqual([]);
  });
});
