import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { find, type GameWindow, openGame, rewardShown, settled, shot, tapName } from './setup/game';

// Every window shape a player brings, from a tall phone to a desktop browser and a phone turned
// sideways, over every screen of the game: the portrait page shows whole, every control a finger
// can reach is on screen and big enough for it, nothing beside the portrait column can be tapped,
// and the princess shows from head to feet. Screenshots under e2e/out/shapes/.

const SHAPES = [
  [390, 844],
  [412, 915],
  [820, 1180],
  [1366, 768],
  [1920, 1080],
  [844, 390],
] as const;

/** The smallest target a finger hits reliably, in CSS px. */
const FINGER = 44;

/**
 * A portrait page on a phone turned sideways is 390 px tall: the pages' own controls are drawn at
 * a third of their size there. Dialogs fit their own frame to the window and keep finger-sized
 * controls; the pages' are held to `SIDEWAYS_PAGE` px.
 */
const SHORT = 600;
const SIDEWAYS_PAGE = 28;

/**
 * Controls still drawn smaller than a finger, and why; every other reachable control is held to
 * the sizes above.
 */
const SHORT_OF_A_FINGER: { screens: RegExp; controls: RegExp; sidewaysOnly: boolean; why: string }[] = [
  {
    screens: /^language$/,
    controls: /^onClickLanguage$/,
    sidewaysOnly: true,
    why: "the picker's ten-row list is as tall as the window there",
  },
  {
    screens: /^(signin|map-signin|level-panel)$/,
    controls: /^(btn_close|btn_play)$/,
    sidewaysOnly: true,
    why: "the festival's panels stand in its pages and are drawn at the page's scale",
  },
  {
    screens: /^restart$/,
    controls: /^(\d+_\d+|onClickRestyle|onClickBack)$/,
    sidewaysOnly: true,
    why: 'the after-contest page fits as a page: its back button stands in the corner',
  },
  {
    screens: /^store$/,
    controls: /^onBuyClick$/,
    sidewaysOnly: true,
    why: "the store's list is drawn at three quarters and fits a phone's height sideways",
  },
];

/** A day of the winter festival, so its entrance, sign-in and pages show. */
const FESTIVAL_DAY = new Date(2025, 11, 24, 10, 0, 0);

interface Rect {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Reach {
  /**
   * Every control (button or toggle) whose centre is on screen and reached by a touch there,
   * with its rect in CSS px; one slid out of the window or covered is not.
   */
  reached: Rect[];
  /** Side points whose touch would reach a control, and that control. */
  side: { x: number; y: number; name: string }[];
}

/**
 * Asks the game itself, through the dev build's modules, which controls a touch reaches: the
 * same hit test a finger's touch goes through.
 */
const REACH = `async (points) => {
  const { director } = await import('/src/engine/core/Director.ts');
  const { input } = await import('/src/engine/input/InputManager.ts');
  const { Button } = await import('/src/engine/ui/Button.ts');
  const { gameScreen } = await import('/src/gameframework/GameScreen.ts');
  const view = gameScreen.view;
  const controlOf = (n) => {
    for (let p = n; p; p = p.parent) {
      const b = p.getComponent(Button);
      if (b && b.enabledInHierarchy) return p;
    }
    return null;
  };
  const reached = [];
  const walk = (n) => {
    if (!n.activeInHierarchy) return;
    const b = n.getComponent(Button);
    if (b && b.enabledInHierarchy) {
      const box = n.getBoundingBoxToWorld();
      const a = view.worldToCss(box.x, box.y + box.height);
      const c = view.worldToCss(box.x + box.width, box.y);
      const cx = (a.x + c.x) / 2;
      const cy = (a.y + c.y) / 2;
      const onScreen = cx >= 0 && cy >= 0 && cx <= view.frameSize.width && cy <= view.frameSize.height;
      const hit = onScreen && input.hitNode(box.x + box.width / 2, box.y + box.height / 2);
      if (hit && controlOf(hit) === n)
        reached.push({ name: n.name, x: a.x, y: a.y, width: c.x - a.x, height: c.y - a.y });
    }
    for (const c of n.children) walk(c);
  };
  if (director.scene) walk(director.scene);
  const side = [];
  for (const [x, y] of points) {
    const w = view.cssToWorld(x, y);
    const hit = input.hitNode(w.x, w.y);
    const c = hit && controlOf(hit);
    if (c) side.push({ x, y, name: c.name });
  }
  return { reached, side };
}`;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const r = (n: number): number => Math.round(n);
const where = (c: Rect): string => `${c.name} at ${r(c.x)},${r(c.y)} ${r(c.width)}x${r(c.height)}`;

/** A run at one window shape: opens screens, checks each and writes down what is wrong. */
class ShapeRun {
  readonly misses: string[] = [];
  readonly errors: string[] = [];
  page!: Page;

  constructor(
    readonly ctx: BrowserContext,
    readonly width: number,
    readonly height: number,
  ) {}

  async open(): Promise<void> {
    await this.ctx.clock.setFixedTime(FESTIVAL_DAY);
    this.page = await openGame(this.ctx, { errors: this.errors });
    await settled(this.page);
  }

  async until(what: string, test: string): Promise<void> {
    try {
      await this.page.waitForFunction(test, null, { timeout: 60_000, polling: 50 });
    } catch (err) {
      throw new Error(`${this.width}x${this.height}: waited for ${what}: ${(err as Error).message}`);
    }
    await settled(this.page);
  }

  async tap(name: string, under: string): Promise<void> {
    expect(await tapName(this.page, name, under), `${name} under ${under}`).toBe(true);
    await settled(this.page);
  }

  /**
   * Checks the screen as it stands: `named` controls are there, reachable and whole on screen;
   * every reachable control's centre is on screen and it is finger-sized (`dialog`s on every
   * shape, pages where the window is not short); no touch beside the column of `base` (the
   * page the screen stands on) reaches a control. Saves a screenshot as `label`.
   */
  async check(
    label: string,
    base: string,
    named: (string | RegExp)[],
    dialog?: [panel: string, body: string],
  ): Promise<Reach> {
    const { width, height, page } = this;
    const column = await find(page, base, 'Root');
    if (!column) {
      this.misses.push(`${label}: no ${base}`);
      return { reached: [], side: [] };
    }
    // A dialog may stand wider than the page's column: its own body is not beside it.
    const body = dialog ? await find(page, dialog[1], dialog[0]) : null;
    if (
      body &&
      (body.x < -0.5 ||
        body.y < -0.5 ||
        body.x + body.width > width + 0.5 ||
        body.y + body.height > height + 0.5)
    )
      this.misses.push(`${label}: the dialog's body ${where(body)} is not whole on screen`);
    const inBody = (x: number, y: number): boolean =>
      body !== null && x >= body.x && x <= body.x + body.width && y >= body.y && y <= body.y + body.height;
    const points: [number, number][] = [];
    const sides = [
      [0, column.x],
      [column.x + column.width, width],
    ] as const;
    for (const [from, to] of sides) {
      if (to - from < 8) continue;
      for (const fx of [0.2, 0.6, 0.95])
        for (const fy of [0.06, 0.3, 0.5, 0.7, 0.94]) {
          const x = from + (to - from) * fx;
          const y = height * fy;
          if (!inBody(x, y)) points.push([x, y]);
        }
    }
    const reach = (await page.evaluate(`(${REACH})(${JSON.stringify(points)})`)) as Reach;
    for (const s of reach.side)
      this.misses.push(`${label}: ${s.name} reacts to a touch at ${r(s.x)},${r(s.y)}`);
    const least = dialog || height >= SHORT ? FINGER : SIDEWAYS_PAGE;
    for (const c of reach.reached) {
      if (this.shortOfAFinger(label, c.name)) continue;
      if (Math.min(c.width, c.height) < least - 0.5)
        this.misses.push(`${label}: ${where(c)} is under ${least} px`);
    }
    for (const name of named) {
      const found = reach.reached.filter((c) =>
        typeof name === 'string' ? c.name === name : name.test(c.name),
      );
      if (found.length === 0) this.misses.push(`${label}: ${name} is missing or covered`);
      for (const c of found)
        if (c.x < -0.5 || c.y < -0.5 || c.x + c.width > width + 0.5 || c.y + c.height > height + 0.5)
          this.misses.push(`${label}: ${where(c)} is not whole on screen`);
    }
    await shot(page, 'shapes', `${width}x${height}-${label}`);
    return reach;
  }

  private shortOfAFinger(label: string, name: string): boolean {
    const sideways = this.height < SHORT;
    return SHORT_OF_A_FINGER.some(
      (k) => k.screens.test(label) && k.controls.test(name) && (!k.sidewaysOnly || sideways),
    );
  }

  /** The princess's picture is on screen from head to feet. */
  async wholeFigure(label: string, name: string, under: string): Promise<void> {
    const figure = await find(this.page, name, under);
    if (!figure) this.misses.push(`${label}: no ${name}`);
    else if (figure.y < -0.5 || figure.y + figure.height > this.height + 0.5)
      this.misses.push(
        `${label}: the princess runs off screen: ${r(figure.y)} to ${r(figure.y + figure.height)}`,
      );
  }
}

/** One shape's run of `walk`, failing with everything it found wrong. */
function atEveryShape(what: string, walk: (run: ShapeRun) => Promise<void>): void {
  describe.each(SHAPES)('a %i x %i window', (width, height) => {
    it(what, async () => {
      const ctx = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
      try {
        const run = new ShapeRun(ctx, width, height);
        await run.open();
        await walk(run);
        expect(run.misses.join('\n')).toBe('');
        expect(run.errors).toEqual([]);
      } finally {
        await ctx.close();
      }
    });
  });
}

const HOME_BUTTONS = [
  'btnSettingEvent',
  'btnLanguageEvent',
  'btnChristmasEvent',
  'startBtn',
  'btnRoleIconItem',
];

atEveryShape('home page, sign-in, settings, language picker and its confirmation', async (run) => {
  await run.until('the sign-in', `window.__game.find('mask_1', 'Activity_Signin')?.active === true`);
  await run.check('signin', 'UiHomePage', ['btn_close'], ['Activity_Signin', 'panel']);
  await run.tap('btn_close', 'Activity_Signin');
  await run.check('home', 'UiHomePage', HOME_BUTTONS);
  await run.wholeFigure('home', 'roleSprite', 'UiHomePage');

  await run.tap('btnSettingEvent', 'UiHomePage');
  await run.check(
    'settings',
    'UiHomePage',
    ['musicToggle', 'voiceToggle', 'onClickGDPR', 'onClickPrivacyPolicy', 'onClickClose'],
    ['UiSetting', 'frame'],
  );
  await run.tap('onClickClose', 'UiSetting');

  await run.tap('btnLanguageEvent', 'UiHomePage');
  await run.check('language', 'UiHomePage', ['onClickLanguage', 'onClickClose'], ['UiLanguage', 'frame']);
  // The second language of the list: the picker confirms the change in a one-button dialog.
  const second = (await run.page.evaluate(
    `window.__game.find('content', 'UiLanguage') && window.__game.tree() && (() => {
      const out = [];
      const walk = (n) => { if (n.name === 'onClickLanguage' && n.active) out.push(n); (n.children ?? []).forEach(walk); };
      walk(window.__game.tree());
      return out[1];
    })()`,
  )) as Rect;
  await run.page.mouse.click(second.x + second.width / 2, second.y + second.height / 2);
  await run.until('the confirmation', `window.__game.find('UiPopFrame', 'Root') !== null`);
  await run.check('language-confirm', 'UiHomePage', ['okBtn', 'onClickClose'], ['UiPopFrame', 'frame']);
  await run.tap('okBtn', 'UiPopFrame');
});

/** The game page is up and the match screen before it has gone. */
const GAME_PAGE_UP = `window.__game.find('btnEyeEvent', 'UiGamePage') !== null && window.__game.find('Match', 'Root') === null`;

const CATEGORIES = ['btnEyeEvent', 'btnBrushEvent', 'btnSkirtEvent', 'btnNecklaceEvent', 'btnHairEvent'];

atEveryShape('game page in every category, a painting panel and the confirm dialog', async (run) => {
  await run.tap('btn_close', 'Activity_Signin');
  await run.tap('startBtn', 'UiHomePage');
  await run.until('the game page', GAME_PAGE_UP);
  await run.check('game', 'UiGamePage', ['btnHomePage', 'btnPhotograph', ...CATEGORIES]);
  for (const category of CATEGORIES) {
    await run.tap(category, 'UiGamePage');
    await run.check(`game-${category}`, 'UiGamePage', ['btnBacktrack', 'btnClear', '1']);
    await run.tap('btnBacktrack', 'UiGamePage');
  }
  // Eyebrows, the Eye category's first tab, are painted in a close-up.
  await run.tap('btnEyeEvent', 'UiGamePage');
  await run.tap('1', 'downPropPrefab');
  await run.until('the painting panel', `window.__game.find('EyebrowPrefab', 'UiGamePage') !== null`);
  await run.check('painting', 'UiGamePage', ['btnClose'], ['EyebrowPrefab', 'Frame']);
  await run.tap('btnClose', 'EyebrowPrefab');
  await run.tap('btnBacktrack', 'UiGamePage');

  await run.tap('btnHomePage', 'UiGamePage');
  await run.until('the confirm dialog', `window.__game.find('UiPopFrame', 'Root') !== null`);
  await run.check(
    'confirm',
    'UiGamePage',
    ['onClickBtn1', 'onClickBtn2', 'onClickClose'],
    ['UiPopFrame', 'frame'],
  );
  await run.tap('onClickBtn2', 'UiPopFrame');
});

/** A contest the roll refuses: many played and a win rate of 0, from the home page. */
const LOSING_CONTEST = `async () => {
  const { orra } = await import('/src/gameframework/Orra.ts');
  const { Util } = await import('/src/game/data/Util.ts');
  Util.pkCount = 40;
  Util.playerWinRate = 0;
  orra.ui.openPanel('UiScore', 0, () => {
    const home = orra.ui.layer1.getChildByName('UiHomePage');
    if (home) orra.ui.closePanel(home);
  });
}`;

/** An offer's button is named by its item's key. */
const OFFER = /^\d+_\d+$/;

atEveryShape('photo page, score page, after-contest page and its reward pop-up', async (run) => {
  await run.tap('btn_close', 'Activity_Signin');
  await run.tap('startBtn', 'UiHomePage');
  await run.until('the game page', GAME_PAGE_UP);
  await run.tap('btnPhotograph', 'UiGamePage');
  await run.until('the photo page', `window.__game.find('onClickPhoto', 'UiPhotoPage') !== null`);
  await run.check('photo', 'UiPhotoPage', ['onClickPhoto', 'homeBtn']);
  await run.tap('homeBtn', 'UiPhotoPage');
  await run.until('the game page', `window.__game.find('btnHomePage', 'UiGamePage') !== null`);
  await run.tap('btnHomePage', 'UiGamePage');
  await run.until('the confirm dialog', `window.__game.find('UiPopFrame', 'Root') !== null`);
  await run.tap('onClickBtn1', 'UiPopFrame');
  await run.until('the home page', `window.__game.find('startBtn', 'UiHomePage') !== null`);

  await run.page.evaluate((k) => (window as unknown as GameWindow).__game.setTimeScale(k), 10);
  await run.page.evaluate(`(${LOSING_CONTEST})()`);
  await run.page.waitForFunction(`window.__game.find('rivalScoreLb', 'UiScore') !== null`);
  await run.until(
    'the after-contest page',
    `window.__game.find('onClickRestyle', 'UiRestartPage')?.active === true`,
  );
  const restart = await run.check(
    'restart',
    'UiRestartPage',
    ['onClickRestyle', 'onClickBack', OFFER],
    ['UiRestartPage', 'card'],
  );
  // Slow, so the pop-up stays up long enough to be caught on a loaded machine.
  await run.page.evaluate((k) => (window as unknown as GameWindow).__game.setTimeScale(k), 0.25);
  const offer = restart.reached.find((c) => OFFER.test(c.name))!;
  await run.page.mouse.click(offer.x + offer.width / 2, offer.y + offer.height / 2);
  await run.page.waitForFunction(`window.__game.find('UiDisplayPopUpWindow', 'Root') !== null`);
  await rewardShown(run.page);
  await run.check('reward-pop-up', 'UiRestartPage', []);
});

atEveryShape('festival level map, its level panel and the store', async (run) => {
  await run.tap('btn_close', 'Activity_Signin');
  await run.tap('btnChristmasEvent', 'UiHomePage');
  await run.until('the level map', `window.__game.find('level1', 'Activity_Page') !== null`);
  await run.check('level-map', 'Activity_Page', ['level1', 'onSigninClick', 'onStoreClick', 'onBackClick']);
  await run.tap('level1', 'Activity_Page');
  await run.check('level-panel', 'Activity_Page', ['btn_close', 'btn_play'], ['levelPanelNode', 'panel']);
  await run.tap('btn_close', 'levelPanelNode');
  await run.tap('onSigninClick', 'Activity_Page');
  await run.check('map-signin', 'Activity_Page', ['btn_close'], ['Activity_Signin', 'panel']);
  await run.tap('btn_close', 'Activity_Signin');
  await run.tap('onStoreClick', 'Activity_Page');
  await run.until('the store', `window.__game.find('onBuyClick', 'Activity_Store') !== null`);
  await run.check('store', 'Activity_Store', ['onBuyClick', 'onBackClick']);
});
