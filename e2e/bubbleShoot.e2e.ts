/*
 * Drives a real browser against the running game and checks what the page reports about itself
 * through `window.__game`. All tests share one browser, but each opens its own context, so saved
 * progress and tickets start fresh every time. `toLevel1` brings a new page to a running level.
 * After that, each shot is followed by `landed` before the state is read again, because a bubble
 * in flight would give half-finished numbers. Results are compared in three places: the live
 * state, the nodes on screen and the record in localStorage.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { find, type GameWindow, openGame, settled, shot, tapName } from './setup/game';

// The festival's bubble shooter in Chromium: from the level map, level 1 is played and won with the
// simple player's shots (one shot by a real drag), then the map comes back with level 1's stars
// and level 2 open, at the main game's design size, and the stored record holds the stars.
// Screenshots of aiming, play and the win panel at three window shapes. A lost level keeps its
// record, a retry costs a ticket, and the way back leads to the map; a second finger is ignored.

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // `browser` is still undefined when the launch failed, and the optional call keeps that first
  // error from being joined by a second one.
  await browser?.close();
});

interface Play {
  status: string;
  shotsLeft: number;
  flying: boolean;
  /**
   * In degrees: 90 is straight up, and smaller values lean to the right.
   */
  aim: number;
  rows: string[];
}

interface Hook {
  fire(degrees: number): boolean;
  swap(): void;
  /**
   * Null means there is no shot to suggest. With `swap` true, the angle is meant for the bubble
   * held after swapping, so `swap()` has to come before `fire()`.
   */
  plan(): { degrees: number; swap: boolean } | null;
}

const state = async (page: Page): Promise<Record<string, unknown>> =>
  page.evaluate(() => (window as unknown as GameWindow).__game.state());
const play = async (page: Page): Promise<Play> => (await state(page)).bubbleShoot as Play;

/** Waits for the flying bubble to land and what it set off to end. */
async function landed(page: Page): Promise<void> {
  // A missing `bubbleShoot` state counts as landed too, since `!undefined` is true, so this wait
  // does not hang once the game page is gone.
  await page.waitForFunction(
    () => !((window as unknown as GameWindow).__game.state().bubbleShoot as Play | null)?.flying,
  );
  await settled(page);
}

/** One shot of the simple player through the test hook. */
async function planned(page: Page): Promise<void> {
  // Planning, swapping and firing happen in one page call, so no frame can run between them and
  // make the plan stale.
  const fired = await page.evaluate(() => {
    const hook = (window as unknown as GameWindow).__game.hook('bubbleShoot') as Hook;
    const plan = hook.plan();
    if (!plan) return false;
    if (plan.swap) hook.swap();
    return hook.fire(plan.degrees);
  });
  expect(fired).toBe(true);
  await landed(page);
}

/**
 * The size in force on the home page and the map. The mini-game switches to 720 x 1280 while it is
 * open, so both directions of the switch are checked.
 */
const MAIN_DESIGN = { width: 768, height: 1366 };

/** From the home page on day 1 of the festival: the sign-in closed, the map, level 1 played. */
async function toLevel1(page: Page): Promise<void> {
  await settled(page);
  expect(await tapName(page, 'btn_close', 'Activity_Signin')).toBe(true);
  await settled(page);
  expect((await state(page)).design).toEqual(MAIN_DESIGN);
  expect(await tapName(page, 'btnChristmasEvent', 'UiHomePage')).toBe(true);
  await settled(page);
  // The result of this tap is not checked here; the `btn_play` tap below fails the test if the
  // level panel did not come up.
  await tapName(page, 'level1', 'Activity_Page');
  await settled(page);
  expect(await tapName(page, 'btn_play', 'levelPanelNode')).toBe(true);
  await page.waitForFunction(() => (window as unknown as GameWindow).__game.find('BubbleShoot') !== null);
  await settled(page);
  expect(await find(page, 'Activity_Page')).toBeNull();
  expect((await state(page)).design).toEqual({ width: 720, height: 1280 });
}

/**
 * A dot in `rows` is an empty cell and any other character is one bubble: `['r.g', '.b.']` joins
 * to `r.g.b.`, loses its dots and counts 3.
 */
const bubbles = (p: Play): number => p.rows.join('').replace(/\./g, '').length;

describe('the bubble shooter', () => {
  it.each([
    ['phone', { width: 390, height: 844 }],
    ['laptop', { width: 1366, height: 768 }],
    ['tablet', { width: 820, height: 1180 }],
    ['sideways phone', { width: 844, height: 390 }],
  ])('on a %s: level 1 is won and the map shows its stars', async (name, viewport) => {
    const ctx = await browser.newContext({ viewport });
    // Months count from 0, so 11 is December. The date must be fixed before the game opens,
    // because the page reads it from then on.
    await ctx.clock.setFixedTime(new Date(2025, 11, 24, 10, 0, 0));
    const errors: string[] = [];
    const page = await openGame(ctx, { errors });
    await toLevel1(page);
    const start = await play(page);
    expect(start).toMatchObject({ status: 'playing', shotsLeft: 27 });
    // Entering the level has already spent one ticket of five.
    expect((await state(page)).activity_data).toMatchObject({ coupon: 4, level: 1 });

    // A real finger: press low on the screen, drag to the upper left, hold for the picture, let go.
    const launcher = (await find(page, 'launcher', 'BubbleShoot'))!;
    const lx = launcher.x + launcher.width / 2;
    const ly = launcher.y;
    // The press is 40 pixels right of the launcher's centre and the drag ends left of it, so the
    // aim has to cross the middle.
    await page.mouse.move(lx + 40, ly + launcher.height * 0.8);
    await page.mouse.down();
    await page.mouse.move(lx - launcher.width * 0.6, ly - launcher.height, { steps: 4 });
    // Two nested frame callbacks let at least one whole frame run after the move, so the aiming
    // dots are updated before they are checked.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await find(page, 'dot0', 'BubbleShoot')).toMatchObject({ active: true });
    await shot(page, 'bubbleShoot', `${name.replace(' ', '-')}-aiming`);
    await page.mouse.up();
    await landed(page);
    expect((await play(page)).shotsLeft).toBe(26);
    expect(await find(page, 'dot0', 'BubbleShoot')).toMatchObject({ active: false });

    for (let i = 0; i < 3; i++) await planned(page);
    await shot(page, 'bubbleShoot', `${name.replace(' ', '-')}-playing`);
    // The limit of 30 exceeds the shots that remain, so a level that never ends fails on the
    // status below instead of looping forever.
    for (let i = 0; i < 30 && (await play(page)).status === 'playing'; i++) await planned(page);
    const end = await play(page);
    expect(end.status).toBe('won');
    expect(bubbles(end)).toBe(0);
    expect(await find(page, 'btn_next', 'resultPanel')).toMatchObject({ active: true });
    expect(await find(page, 'btn_retry', 'resultPanel')).toMatchObject({ active: false });
    await shot(page, 'bubbleShoot', `${name.replace(' ', '-')}-won`);

    const activity = (await state(page)).activity_data as { levels: [number, { star: number }[]][] };
    // `levels` is a list of pairs of round and records. `[1]` takes the records of round 1, and
    // the second `[1]` takes level 1's entry from them.
    const star = activity.levels.find(([round]) => round === 1)![1][1]!.star;
    expect(star).toBeGreaterThanOrEqual(1);
    const lit = await page.evaluate(
      () =>
        ['slot1', 'slot2', 'slot3'].filter(
          (slot) =>
            (window as unknown as GameWindow).__game.find(`panel/stars/${slot}/star`, 'resultPanel')?.active,
        ).length,
    );
    expect(lit).toBe(star);
    const stored = await page.evaluate(() => localStorage.getItem('Activity_Data_Lumira'));
    const storedLevels = (JSON.parse(stored ?? '{}') as { levels: [number, { star: number }[]][] }).levels;
    expect(storedLevels.find(([round]) => round === 1)![1][1]!.star).toBe(star);

    expect(await tapName(page, 'btn_next', 'resultPanel')).toBe(true);
    await page.waitForFunction(() => (window as unknown as GameWindow).__game.find('Activity_Page') !== null);
    await settled(page);
    expect(await find(page, 'BubbleShoot')).toBeNull();
    expect((await state(page)).design).toEqual(MAIN_DESIGN);
    expect(await find(page, 'finish_star', 'level1')).toMatchObject({ active: true });
    // With 2 stars won, `star1` and `star2` must be active and `star3` not.
    for (const k of [1, 2, 3]) {
      expect(await find(page, `star${k}`, 'level1')).toMatchObject({ active: k <= star });
    }
    // `finish_level` marks a level as open, not as won: the lost level 1 in the next test shows it
    // as well.
    expect(await find(page, 'finish_level', 'level2')).toMatchObject({ active: true });
    expect(await find(page, 'finish_level', 'level3')).toMatchObject({ active: false });
    await shot(page, 'bubbleShoot', `${name.replace(' ', '-')}-map`);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('a second finger is ignored; a lost level keeps its record, a retry costs a ticket, back leads to the map', async () => {
    const ctx = await browser.newContext({ viewport: { width: 390, height: 844 } });
    await ctx.clock.setFixedTime(new Date(2025, 11, 24, 10, 0, 0));
    const errors: string[] = [];
    const page = await openGame(ctx, { errors });
    await toLevel1(page);

    // A second finger neither aims nor shoots; the first one does when it lifts.
    const launcher = (await find(page, 'launcher', 'BubbleShoot'))!;
    const x = launcher.x + launcher.width / 2;
    const y = launcher.y;
    // Playwright's mouse is a single pointer, so two fingers are made from pointer events sent
    // straight to the canvas, told apart by `pointerId`.
    const finger = (type: string, id: number, px: number, py: number): Promise<void> =>
      page.evaluate(
        ([t, i, cx, cy]) => {
          document.querySelector('canvas')!.dispatchEvent(
            new PointerEvent(t as string, {
              pointerId: i as number,
              pointerType: 'touch',
              isPrimary: i === 1,
              clientX: cx as number,
              clientY: cy as number,
              buttons: t === 'pointerup' ? 0 : 1,
              bubbles: true,
            }),
          );
        },
        [type, id, px, py],
      );
    const frames = (): Promise<unknown> =>
      page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await finger('pointerdown', 1, x + 60, y - 300);
    await frames();
    const first = (await play(page)).aim;
    // The finger is 60 pixels right of and 300 above the launcher's top centre, roughly 79 degrees
    // from there.
    expect(first).toBeLessThan(90);
    // This finger is left of the centre, so an aim that followed it would go above 90 and be
    // noticed.
    await finger('pointerdown', 2, x - 120, y - 200);
    await finger('pointermove', 2, x - 150, y - 250);
    await frames();
    expect((await play(page)).aim).toBe(first);
    await finger('pointerup', 2, x - 150, y - 250);
    await frames();
    expect(await play(page)).toMatchObject({ aim: first, flying: false, shotsLeft: 27 });
    await finger('pointerup', 1, x + 60, y - 300);
    await landed(page);
    expect((await play(page)).shotsLeft).toBe(26);

    // Straight up every time: the bubbles pile down the middle until the game is lost.
    for (let i = 0; i < 40 && (await play(page)).status === 'playing'; i++) {
      expect(
        await page.evaluate(() =>
          ((window as unknown as GameWindow).__game.hook('bubbleShoot') as Hook).fire(90),
        ),
      ).toBe(true);
      await landed(page);
    }
    expect((await play(page)).status).toBe('lost');
    expect(await find(page, 'btn_next', 'resultPanel')).toMatchObject({ active: false });
    expect(await find(page, 'btn_retry', 'resultPanel')).toMatchObject({ active: true });
    // Either ending is accepted, since the pile may reach the line before the shots run out.
    expect(['No shots left', 'The bubbles reached the line']).toContain(
      (await find(page, 'lbl_reason', 'resultPanel'))?.text,
    );
    await shot(page, 'bubbleShoot', 'phone-lost');
    const stored = JSON.parse(
      (await page.evaluate(() => localStorage.getItem('Activity_Data_Lumira'))) ?? '{}',
    );
    // The loss leaves an entry for level 1 in storage, with 0 stars.
    expect(stored.levels.find(([round]: [number]) => round === 1)[1][1].star).toBe(0);

    expect(await tapName(page, 'btn_retry', 'resultPanel')).toBe(true);
    await settled(page);
    expect(await play(page)).toMatchObject({ status: 'playing', shotsLeft: 27 });
    // Five tickets at the start, one spent on entering and one on the retry, leave 3.
    expect((await state(page)).activity_data).toMatchObject({ coupon: 3 });
    expect(await find(page, 'resultPanel')).toMatchObject({ active: false });

    expect(await tapName(page, 'onBackClick', 'BubbleShoot')).toBe(true);
    await page.waitForFunction(() => (window as unknown as GameWindow).__game.find('Activity_Page') !== null);
    await settled(page);
    expect(await find(page, 'BubbleShoot')).toBeNull();
    expect((await state(page)).design).toEqual({ width: 768, height: 1366 });
    expect(await find(page, 'finish_star', 'level1')).toMatchObject({ active: false });
    expect(await find(page, 'finish_level', 'level1')).toMatchObject({ active: true });
    expect(errors).toEqual([]);
    await ctx.close();
  });
});
