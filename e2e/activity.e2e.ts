import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { find, type GameWindow, openGame, settled, shot, tapName } from './setup/game';

// The winter festival in Chromium on a day of the event: the sign-in opens by itself on the home
// page, then the level map, its level panel, and the store with a free currency grant.
// Screenshots of each page for a person.

const PHONE = { width: 390, height: 844 };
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

describe('the winter festival', () => {
  it('signs day 1 in, opens the map and its level panel, and grants currency in the store', async () => {
    const ctx = await browser.newContext({ viewport: PHONE });
    await ctx.clock.setFixedTime(new Date(2025, 11, 24, 10, 0, 0));
    const errors: string[] = [];
    const page = await openGame(ctx, { errors });
    const activity = async (): Promise<Activity> =>
      (await page.evaluate(() => (window as unknown as GameWindow).__game.state())).activity_data as Activity;
    await settled(page);
    expect(await find(page, 'mask_1', 'Activity_Signin')).toMatchObject({ active: true });
    expect(await activity()).toMatchObject({ coupon: 5, day: 1 });
    const record = await page.evaluate(() => localStorage.getItem('christmas_signin_data'));
    expect(JSON.parse(record ?? '{}')).toEqual({
      initialSignDate: '2025-12-24',
      lastSignDate: '2025-12-24',
      signedDays: [1],
    });
    await shot(page, 'activity', 'signin');
    expect(await tapName(page, 'btn_close', 'Activity_Signin')).toBe(true);
    await settled(page);

    expect(await tapName(page, 'btnChristmasEvent', 'UiHomePage')).toBe(true);
    await settled(page);
    expect(await find(page, 'finish_level', 'level1')).toMatchObject({ active: true });
    expect(await find(page, 'finish_level', 'level2')).toMatchObject({ active: false });
    expect(await find(page, 'couponLabel', 'Activity_Page')).toMatchObject({ text: '5' });
    await shot(page, 'activity', 'level-map');
    // A closed level does nothing; the open one shows its panel.
    await tapName(page, 'level2', 'Activity_Page');
    await settled(page);
    expect(await find(page, 'lbl_level', 'levelPanelNode')).toMatchObject({ text: 'Level 1' });
    await tapName(page, 'level1', 'Activity_Page');
    await settled(page);
    expect(await find(page, 'lbl_level', 'levelPanelNode')).toMatchObject({ text: 'Level 1' });
    await shot(page, 'activity', 'level-panel');
    await tapName(page, 'btn_close', 'levelPanelNode');
    await settled(page);

    expect(await tapName(page, 'onStoreClick', 'Activity_Page')).toBe(true);
    await settled(page);
    expect(await find(page, 'Activity_Page')).toBeNull();
    expect(await tapName(page, 'onBuyClick', 'slot1')).toBe(true);
    await settled(page);
    expect(await activity()).toMatchObject({ diamond: 50, diamondindex: 19 });
    expect(await find(page, 'diamondLabel', 'Activity_Store')).toMatchObject({ text: '50' });
    await shot(page, 'activity', 'store');
    expect(await tapName(page, 'onBackClick', 'Activity_Store')).toBe(true);
    await settled(page);
    expect(await find(page, 'Activity_Page')).not.toBeNull();
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
