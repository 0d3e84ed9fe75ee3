import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { find, type GameWindow, openGame, settled, shot, tapName } from './setup/game';

// The bubble shooter's own pictures come over the network after the level map opens. When they
// cannot arrive, Play says so and spends no ticket; when they are slow, Play shows how far the
// load has come under the button and starts the level once it is there.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const NOT_LOADED = 'The game could not load. Please try again!';

describe('loading the bubble shooter', () => {
  it('a failed load costs no ticket and is told; a slow one shows its progress under Play', async () => {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await ctx.clock.setFixedTime(new Date(2025, 11, 24, 10, 0, 0));
    let network: 'down' | 'slow' = 'down';
    await ctx.route('**/bubbleShoot/**', async (route) => {
      if (network === 'down') return route.abort();
      await new Promise((r) => setTimeout(r, 150));
      return route.continue();
    });
    const errors: string[] = [];
    // At the real pace, so the message stays up long enough to be read here.
    const page = await openGame(ctx, { errors, timeScale: 1 });
    const coupon = async (): Promise<number> =>
      page.evaluate(
        () => ((window as unknown as GameWindow).__game.state().activity_data as { coupon: number }).coupon,
      );
    await settled(page);
    expect(await tapName(page, 'btn_close', 'Activity_Signin')).toBe(true);
    await settled(page);
    expect(await tapName(page, 'btnChristmasEvent', 'UiHomePage')).toBe(true);
    await settled(page);
    await tapName(page, 'level1', 'Activity_Page');
    await settled(page);

    expect(await tapName(page, 'btn_play', 'levelPanelNode')).toBe(true);
    await page.waitForFunction(
      (text) =>
        (window as unknown as GameWindow).__game
          .logs()
          .some((line) => line.includes('the bubble shooter did not load')) &&
        (window as unknown as GameWindow).__game.find('PromptLabel')?.text === text,
      NOT_LOADED,
    );
    expect(await coupon()).toBe(5);
    expect(await find(page, 'Activity_Page')).not.toBeNull();
    await settled(page);

    network = 'slow';
    expect(await tapName(page, 'btn_play', 'levelPanelNode')).toBe(true);
    // The progress climbs under Play while the pictures come.
    await page.waitForFunction(() => {
      const label = (window as unknown as GameWindow).__game.find('lbl_loading', 'levelPanelNode');
      const shown = /^Loading (\d+)%$/.exec(label?.active ? (label.text ?? '') : '');
      return !!shown && Number(shown[1]) >= 30;
    });
    await shot(page, 'bubbleShoot', 'phone-loading');
    await page.waitForFunction(
      () => (window as unknown as GameWindow).__game.find('BubbleShoot') !== null,
      null,
      {
        timeout: 60_000,
      },
    );
    await settled(page);
    expect(await coupon()).toBe(4);
    expect(await find(page, 'Activity_Page')).toBeNull();
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
