import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { find, type GameWindow, openGame, settled, shot, tapName } from './setup/game';

// The winter festival in Chromium on a day of the event (the page's clock is set inside the
// event's default dates): the sign-in opens by itself on the home page; the home and game pages
// show the entrance with the time left; the game page's entrance opens the level map, then its
// level panel, and the store with a free currency grant. Screenshots of each page for a person,
// on a phone, a tablet and a laptop.

const SIZES = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'laptop', width: 1366, height: 768 },
];
/** 10:00 on 24 December 2025: ten days and fourteen hours before the event ends on 4 January. */
const EVENT_DAY = new Date(2025, 11, 24, 10, 0, 0);
const TIME_LEFT = '10d14h';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface Activity {
  coupon: number;
  diamond: number;
  diamondindex: number;
  day: number;
}

async function until(page: Page, name: string, under: string): Promise<void> {
  await page.waitForFunction(
    ([n, u]) => (window as unknown as GameWindow).__game.find(n!, u)?.active === true,
    [name, under],
    { timeout: 30_000 },
  );
}

describe.each(SIZES)('the winter festival on a $name', (size) => {
  it('signs day 1 in, goes through the game page to the map and its level panel, and grants currency in the store', async () => {
    const ctx = await browser.newContext({ viewport: { width: size.width, height: size.height } });
    await ctx.clock.setFixedTime(EVENT_DAY);
    const errors: string[] = [];
    const page = await openGame(ctx, { errors });
    const activity = async (): Promise<Activity> =>
      (await page.evaluate(() => (window as unknown as GameWindow).__game.state())).activity_data as Activity;
    const shoot = (name: string): Promise<void> => shot(page, 'activity', `${size.name}-${name}`);
    await settled(page);
    expect(await find(page, 'mask_1', 'Activity_Signin')).toMatchObject({ active: true });
    expect(await find(page, 'day_2', 'Activity_Signin')).toMatchObject({ text: 'Day 2' });
    expect(await activity()).toMatchObject({ coupon: 5, day: 1 });
    const record = await page.evaluate(() => localStorage.getItem('christmas_signin_data'));
    expect(JSON.parse(record ?? '{}')).toEqual({
      initialSignDate: '2025-12-24',
      lastSignDate: '2025-12-24',
      signedDays: [1],
    });
    await shoot('signin');
    expect(await tapName(page, 'btn_close', 'Activity_Signin')).toBe(true);
    await settled(page);
    expect(await find(page, 'btnChristmasEvent', 'UiHomePage')).toMatchObject({ active: true });
    expect(await find(page, 'tweenTime', 'UiHomePage')).toMatchObject({ text: TIME_LEFT });
    await shoot('home');

    // The game page carries the entrance too, with its own time plate; its sign-in copy finds
    // today signed already.
    expect(await tapName(page, 'startBtn', 'UiHomePage')).toBe(true);
    await until(page, 'btnEyeEvent', 'UiGamePage');
    await settled(page);
    expect(await find(page, 'btnChristmas', 'UiGamePage')).toMatchObject({ active: true });
    expect(await find(page, 'tweenTime', 'UiGamePage')).toMatchObject({ text: TIME_LEFT });
    expect(await find(page, 'bg', 'Activity_Signin')).toMatchObject({ active: false });
    await shoot('game');
    expect(await tapName(page, 'btnChristmas', 'UiGamePage')).toBe(true);
    await settled(page);
    expect(await find(page, 'UiGamePage')).toBeNull();
    expect(await find(page, 'finish_level', 'level1')).toMatchObject({ active: true });
    expect(await find(page, 'finish_level', 'level2')).toMatchObject({ active: false });
    expect(await find(page, 'couponLabel', 'Activity_Page')).toMatchObject({ text: '5' });
    await shoot('level-map');
    // A closed level does nothing; the open one shows its panel.
    await tapName(page, 'level2', 'Activity_Page');
    await settled(page);
    expect(await find(page, 'lbl_level', 'levelPanelNode')).toMatchObject({ text: 'Level 1' });
    await tapName(page, 'level1', 'Activity_Page');
    await settled(page);
    expect(await find(page, 'lbl_level', 'levelPanelNode')).toMatchObject({ text: 'Level 1' });
    await shoot('level-panel');
    await tapName(page, 'btn_close', 'levelPanelNode');
    await settled(page);

    expect(await tapName(page, 'onStoreClick', 'Activity_Page')).toBe(true);
    await settled(page);
    expect(await find(page, 'Activity_Page')).toBeNull();
    expect(await tapName(page, 'onBuyClick', 'slot1')).toBe(true);
    await settled(page);
    expect(await activity()).toMatchObject({ diamond: 50, diamondindex: 19 });
    expect(await find(page, 'diamondLabel', 'Activity_Store')).toMatchObject({ text: '50' });
    await shoot('store');
    expect(await tapName(page, 'onBackClick', 'Activity_Store')).toBe(true);
    await settled(page);
    expect(await find(page, 'Activity_Page')).not.toBeNull();
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
