/*
 * Plays one session through the real screens and checks its outcome in the game's own state, not
 * in pixels; the screenshots are not compared here. Each step waits for the scene to reach a
 * condition before the next tap, because a tap needs its target to be there. The eyebrow half
 * builds on the lipstick half, whose result must survive it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { find, type GameWindow, openGame, settled, shot, tapName } from './setup/game';
import { paintArea, paintUntil, zigzag } from './setup/painting';

// The painting panels as the dressing room opens them: Start, the match, the game page; a lipstick
// painted until done stays on the princess, eyebrows given up halfway leave her own.

const PHONE = { width: 390, height: 844 };

let browser: Browser;
const errors: string[] = [];

/**
 * The part of the game state read here. clickPropMap is a list of pairs keyed by role, so it is
 * searched and not indexed.
 */
interface RoomState {
  Util: { roleIndex: number; roleInfo: Record<string, number>[]; clickPropMap: [number, number[]][] };
}

const state = (page: Page): Promise<RoomState> =>
  page.evaluate(() => (window as unknown as GameWindow).__game.state() as unknown as RoomState);

/**
 * The test is an expression in text, evaluated in the page every 50 ms; a timeout throws and so
 * fails the test.
 */
async function until(page: Page, test: string, timeout = 60_000): Promise<void> {
  await page.waitForFunction(test, null, { timeout, polling: 50 });
}

async function tapSettled(page: Page, name: string, under?: string): Promise<void> {
  expect(await tapName(page, name, under), `${name} under ${under ?? 'the scene'}`).toBe(true);
  await settled(page);
}

/** Opens a category's tab and taps an item cell: its painting panel comes up. */
async function pick(page: Page, category: string, tab: string, cell: string, panel: string): Promise<void> {
  await tapSettled(page, category, 'UiGamePage');
  // Tab '0' is never tapped, so it has to be the one showing once the category opens.
  if (tab !== '0') await tapSettled(page, tab, 'iconFrameNode');
  expect(await tapName(page, cell, 'downPropPrefab')).toBe(true);
  await until(page, `window.__game.find('out', '${panel}')?.active === true`);
  await settled(page);
}

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('painting from the dressing room', () => {
  it('a finished lipstick stays on the princess; eyebrows given up leave her own', async () => {
    const ctx = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1 });
    try {
      const page = await openGame(ctx, { errors });
      expect(await tapName(page, 'startBtn', 'UiHomePage')).toBe(true);
      // Both halves are needed: Match is also absent before it opens, and the button shows that
      // the game page has been built.
      await until(
        page,
        `!window.__game.find('Match', 'Root') && !!window.__game.find('btnEyeEvent', 'UiGamePage')`,
      );
      await settled(page);

      await pick(page, 'btnBrushEvent', '2', '1', 'LipstickPrefab');
      await shot(page, 'makeup', 'room-lipstick-open');
      const lips = await paintArea(page, 'LipstickPrefab');
      // Painting counts as done once the panel has left Root, not at some share of the area.
      await paintUntil(
        page,
        'LipstickPrefab',
        zigzag(lips, 0, 1),
        async () => !(await find(page, 'LipstickPrefab', 'Root')),
      );
      await until(page, `!window.__game.find('LipstickPrefab', 'Root')`);
      await settled(page);
      await shot(page, 'makeup', 'room-lipstick-worn');
      // Each reading is a copy taken out of the page, so the state must be fetched again after
      // later steps.
      let s = await state(page);
      expect(s.Util.roleInfo[s.Util.roleIndex]!.lipstickIndex).toBe(1);
      expect(s.Util.clickPropMap.find(([role]) => role === s.Util.roleIndex)?.[1]).toContain(3);
      await tapSettled(page, 'btnOk', 'UiGamePage');

      await pick(page, 'btnEyeEvent', '0', '1', 'EyebrowPrefab');
      const brows = await paintArea(page, 'EyebrowPrefab');
      // The condition never holds, so only the strokes over the first fifth of the area limit the
      // painting, and the panel is still open to be closed by hand.
      await paintUntil(page, 'EyebrowPrefab', zigzag(brows, 0, 0.2), async () => false);
      await shot(page, 'makeup', 'room-eyebrow-halfway');
      expect(await tapName(page, 'btnClose', 'EyebrowPrefab')).toBe(true);
      await until(page, `!window.__game.find('EyebrowPrefab', 'Root')`);
      await settled(page);
      s = await state(page);
      // The picked cell was '1', yet the index is -1: closing early stores no choice. The
      // lipstick's 1 shows that nothing else was undone.
      expect(s.Util.roleInfo[s.Util.roleIndex]!.eyebrowIndex).toBe(-1);
      expect(s.Util.roleInfo[s.Util.roleIndex]!.lipstickIndex).toBe(1);
      expect(errors).toEqual([]);
    } finally {
      await ctx.close();
    }
  });
});
