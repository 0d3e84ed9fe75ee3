import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NodeRecord } from '../src/engine/debug/Inspector';
import { RoleInfo } from '../src/game/data/RoleInfo';
import { launchBrowser } from './setup/browser';
import {
  find,
  type GameWindow,
  openGame,
  restingBounds,
  rewardShown,
  shot as saveShot,
  settled,
  tapName,
  tapRecord,
  until,
} from './setup/game';

// A contest in Chromium: the match screen from the home page, then the score page from a dressed
// princess to a win; and with many contests played and a roll that always refuses, a loss, the
// follow-up page, a taken item and the won rematch. Screenshots of each screen for a person.

const PHONE = { width: 390, height: 844 };
const TALL_PHONE = { width: 412, height: 915 };
const TABLET = { width: 820, height: 1180 };
const SIDEWAYS = { width: 844, height: 390 };
const TIME_SCALE = 8;

let browser: Browser;
const errors: string[] = [];

const shot = (page: Page, name: string): Promise<void> => saveShot(page, 'contest', name);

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

interface ContestState {
  Util: {
    pkCount: number;
    playerWinRate: number;
    isRestyle: boolean;
    isFinishPhotoShop: boolean;
    roleInfo: Record<string, number>[];
    haveAdMap: [number, number[]][];
  };
}

const state = (page: Page): Promise<ContestState> =>
  page.evaluate(() => (window as unknown as GameWindow).__game.state() as unknown as ContestState);

/**
 * Sets contest state the way only many earlier runs could: the module instances of the dev build
 * the page runs. `pkCount` counts the contest button's presses before this one.
 */
const SET_STATE = `async (setup) => {
  const { Util } = await import('/src/game/data/Util.ts');
  Util.pkCount = setup.pkCount;
  Util.playerWinRate = setup.rate;
  if (setup.outfit) Object.assign(Util.roleInfo[Util.roleIndex], setup.outfit);
}`;

const OPEN_SCORE = `async () => {
  const { orra } = await import('/src/gameframework/Orra.ts');
  const { Util } = await import('/src/game/data/Util.ts');
  Util.pkCount += 1;
  orra.ui.openPanel('UiScore', 0, () => {
    for (const name of ['UiHomePage', 'UiGamePage']) {
      const page = orra.ui.layer1.getChildByName(name);
      if (page) orra.ui.closePanel(page);
    }
  });
}`;

interface Setup {
  pkCount: number;
  rate: number;
  /** Indices put on the princess when the build has no game page to dress her in. */
  outfit: Record<string, number>;
}

/** One item of each category, on the first tab that is not painted. */
const DRESSING = [
  ['btnEyeEvent', '1'],
  ['btnBrushEvent', '0'],
  ['btnSkirtEvent', '0'],
  ['btnNecklaceEvent', '0'],
  ['btnHairEvent', '0'],
] as const;

async function tapSettled(page: Page, name: string, under?: string): Promise<void> {
  expect(await tapName(page, name, under), `${name} under ${under ?? 'the scene'}`).toBe(true);
  await settled(page);
}

/**
 * From the home page to the score page: Start, the match screen, then on the game page one item
 * in every category and the contest button. A build without the game page (the match screen then
 * goes back home) opens the score page from the home page with the princess dressed by hand.
 */
async function toTheContest(page: Page, setup: Setup, matchShot = false): Promise<'dressed' | 'prepared'> {
  await page.evaluate(`(${SET_STATE})(${JSON.stringify({ ...setup, outfit: null })})`);
  if (matchShot) await page.evaluate(() => (window as unknown as GameWindow).__game.setTimeScale(1));
  expect(await tapName(page, 'startBtn', 'UiHomePage')).toBe(true);
  await until(page, 'the VS stamp', `window.__game.find('Match/vsNode', 'Root')?.active === true`);
  if (matchShot) {
    await restingBounds(page, 'Match/vsNode');
    await shot(page, 'match');
    await page.evaluate((k) => (window as unknown as GameWindow).__game.setTimeScale(k), TIME_SCALE);
  }
  await until(
    page,
    'the page after the match',
    `!window.__game.find('Match', 'Root') && (window.__game.find('UiHomePage/startBtn', 'Root') || window.__game.find('btnEyeEvent', 'UiGamePage'))`,
  );
  let how: 'dressed' | 'prepared';
  if (await find(page, 'UiGamePage', 'Root')) {
    await settled(page);
    for (const [category, tab] of DRESSING) {
      await tapSettled(page, category, 'UiGamePage');
      if (tab !== '0') await tapSettled(page, tab, 'iconFrameNode');
      await tapSettled(page, '1', 'downPropPrefab');
      await tapSettled(page, 'btnOk', 'UiGamePage');
    }
    await until(page, 'the contest button', `window.__game.find('btnPk', 'UiGamePage')?.active === true`);
    // Not settled: the contest runs on at once and is watched as it goes.
    expect(await tapName(page, 'btnPk', 'UiGamePage')).toBe(true);
    how = 'dressed';
  } else {
    console.log('no game page in this build: the score page opens from the home page');
    await page.evaluate(`(${SET_STATE})(${JSON.stringify(setup)})`);
    await page.evaluate(`(${OPEN_SCORE})()`);
    how = 'prepared';
  }
  await until(page, 'the score page', `window.__game.find('UiScore/rivalRoleNode', 'Root') !== null`);
  return how;
}

const counter = async (page: Page, name: string): Promise<number> =>
  Number((await find(page, name, 'UiScore'))?.text ?? Number.NaN);

const OUTFIT = {
  clothesIndex: 5,
  shoesIndex: 3,
  hairstyleIndex: 6,
  headwearIndex: 2,
  necklaceIndex: 4,
  earringIndex: 2,
  eyelashIndex: 3,
  braceletIndex: 1,
};

async function newGame(ctx: BrowserContext): Promise<Page> {
  return openGame(ctx, { errors, timeScale: TIME_SCALE });
}

describe('a contest', () => {
  it('the match screen, then a dressed princess wins her first contest, counters counting up', async () => {
    const ctx = await browser.newContext({ viewport: PHONE });
    const page = await newGame(ctx);
    await toTheContest(page, { pkCount: 0, rate: 70, outfit: OUTFIT }, true);
    await until(
      page,
      'the rival counting up',
      `Number(window.__game.find('rivalScoreLb', 'UiScore')?.text) > 0`,
    );
    await shot(page, 'count-up-rival');
    const seen: number[] = [];
    while (seen.length < 400) {
      const v = await counter(page, 'rivalScoreLb');
      seen.push(v);
      if ((await find(page, 'selfScoreLb', 'UiScore'))?.text !== '0') break;
    }
    expect(seen.every((v, i) => Number.isInteger(v) && (i === 0 || v >= seen[i - 1]!))).toBe(true);
    await until(
      page,
      'the player counting up',
      `Number(window.__game.find('selfScoreLb', 'UiScore')?.text) > 0`,
    );
    await shot(page, 'count-up-self');

    await until(page, 'the win', `window.__game.find('haloNode', 'UiScore')?.active === true`);
    await settled(page);
    await shot(page, 'win');
    const [mine, theirs] = [await counter(page, 'selfScoreLb'), await counter(page, 'rivalScoreLb')];
    expect(mine).toBeGreaterThan(theirs);
    const s = await state(page);
    expect([s.Util.isFinishPhotoShop, s.Util.isRestyle]).toEqual([true, false]);
    const photo = (await find(page, 'btnPhotographEvent', 'UiScore'))!;
    expect(photo.active).toBe(true);
    // The whole button on screen and clear of the bottom strip.
    expect(photo.y + photo.height).toBeLessThan(PHONE.height - 60);
    await tapRecord(page, photo);
    await until(
      page,
      'the photo page or the score page staying',
      `window.__game.find('UiPhotoPage', 'Root') !== null || window.__game.logs().some((l) => l.includes('UiPhotoPage is missing'))`,
    );
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it('a refused contest is lost, an offered item is taken, and the rematch wears it and wins', async () => {
    const ctx = await browser.newContext({ viewport: PHONE });
    const page = await newGame(ctx);
    // Many contests played and a win rate of 0: the roll refuses, and a princess in one item per
    // category (or in nothing) is far behind a rival in fourteen.
    await toTheContest(page, { pkCount: 39, rate: 0, outfit: {} });
    await until(
      page,
      'the player counting up',
      `Number(window.__game.find('selfScoreLb', 'UiScore')?.text) > 0`,
    );
    // Slowly through the result, so the loss banner can be looked at.
    await page.evaluate(() => (window as unknown as GameWindow).__game.setTimeScale(2));
    await until(page, 'the loss banner', `window.__game.find('loseNode', 'UiScore')?.active === true`);
    expect(await counter(page, 'rivalScoreLb')).toBeGreaterThan(501);
    await restingBounds(page, 'loseNode', 'UiScore');
    await shot(page, 'lose');
    await page.evaluate((k) => (window as unknown as GameWindow).__game.setTimeScale(k), TIME_SCALE);
    expect((await state(page)).Util.playerWinRate).toBe(70);

    await until(page, 'the follow-up page', `window.__game.find('UiRestartPage', 'Root') !== null`);
    await until(
      page,
      'six offers',
      `window.__game.tree() && JSON.stringify(window.__game.tree()).split('"name":"').filter((s) => /^\\d+_\\d+"/.test(s)).length === 6`,
    );
    await settled(page);
    await shot(page, 'restart');
    const cells = await offerButtons(page);
    expect(cells).toHaveLength(6);
    const taken = cells[0]!;
    const [type, index] = taken.name.split('_').map(Number) as [number, number];
    // A slow clock keeps the pop-up up long enough to be caught on a loaded machine.
    await page.evaluate(() => (window as unknown as GameWindow).__game.setTimeScale(0.25));
    await tapRecord(page, taken);
    await until(page, 'the reward pop-up', `window.__game.find('UiDisplayPopUpWindow', 'Root') !== null`);
    await rewardShown(page);
    await shot(page, 'reward-pop-up');
    await page.evaluate((k) => (window as unknown as GameWindow).__game.setTimeScale(k), TIME_SCALE);
    // A second offer cannot be taken: the pop-up takes the touch, and the page has had its one.
    await tapRecord(page, cells[1]!);

    await until(page, 'the rematch', `window.__game.find('UiScore/rivalRoleNode', 'Root') !== null`);
    let s = await state(page);
    expect(s.Util.isRestyle).toBe(true);
    expect(s.Util.haveAdMap.find(([t]) => t === type)![1]).toEqual([index]);
    expect(s.Util.roleInfo[0]![RoleInfo.fieldOf(type)!]).toBe(index);
    await until(page, 'the rematch won', `window.__game.find('haloNode', 'UiScore')?.active === true`);
    await shot(page, 'rematch-win');
    s = await state(page);
    expect([s.Util.isRestyle, s.Util.playerWinRate]).toEqual([false, 70]);
    expect((await counter(page, 'selfScoreLb')) > (await counter(page, 'rivalScoreLb'))).toBe(true);

    // The taken item is kept on the device.
    await page.reload();
    await page.waitForFunction(() => (window as unknown as Partial<GameWindow>).__game !== undefined);
    await page.evaluate(() => (window as unknown as GameWindow).__game.ready);
    s = await state(page);
    expect(s.Util.haveAdMap.find(([t]) => t === type)![1]).toEqual([index]);
    expect(errors).toEqual([]);
    await ctx.close();
  });

  it.each([
    ['tall phone', TALL_PHONE],
    ['tablet', TABLET],
    ['sideways', SIDEWAYS],
  ])('looks whole on a %s: score page and follow-up page', async (name, viewport) => {
    const ctx = await browser.newContext({ viewport });
    const page = await newGame(ctx);
    await toTheContest(page, { pkCount: 39, rate: 0, outfit: OUTFIT });
    await until(page, 'the badges', `window.__game.find('scoreManagements2', 'UiScore')?.active === true`);
    await shot(page, `${name.replace(' ', '-')}-count-up`);
    const top = (await find(page, 'selfCaption', 'UiScore'))!;
    // The last badge, once it has popped into its place (in real time, before the next side starts).
    await page.evaluate(() => (window as unknown as GameWindow).__game.setTimeScale(1));
    await until(
      page,
      'the last badge',
      `window.__game.find('scoreManagements4', 'UiScore')?.active === true`,
    );
    const badge = await restingBounds(page, 'scoreManagements4', 'UiScore');
    await page.evaluate((k) => (window as unknown as GameWindow).__game.setTimeScale(k), TIME_SCALE);
    expect(top.y).toBeGreaterThanOrEqual(0);
    expect(badge.x + badge.width).toBeLessThanOrEqual(viewport.width);
    await until(page, 'the follow-up page', `window.__game.find('UiRestartPage', 'Root') !== null`, 90_000);
    await until(page, 'six offers', `window.__game.find('onClickRestyle', 'UiRestartPage')?.active === true`);
    await settled(page);
    await shot(page, `${name.replace(' ', '-')}-restart`);
    const card = (await find(page, 'card', 'UiRestartPage'))!;
    expect(card.y).toBeGreaterThanOrEqual(0);
    expect(card.y + card.height).toBeLessThanOrEqual(viewport.height);
    expect(errors).toEqual([]);
    await ctx.close();
  });
});

/** The offer cells' buttons, named by their item keys, in cell order. */
async function offerButtons(page: Page): Promise<NodeRecord[]> {
  const tree = await page.evaluate(() => (window as unknown as GameWindow).__game.tree());
  const out: NodeRecord[] = [];
  const walk = (n: NodeRecord): void => {
    if (/^\d+_\d+$/.test(n.name) && n.active) out.push(n);
    for (const c of n.children ?? []) walk(c);
  };
  if (tree) walk(tree);
  return out;
}
