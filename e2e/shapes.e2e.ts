import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { NodeRecord } from '../src/engine/debug/Inspector';
import { launchBrowser } from './setup/browser';
import { find, findAll, type GameWindow, openGame, settled, shot, tapName } from './setup/game';

// Every window shape a player brings, from a tall phone to a desktop browser and a phone turned
// sideways: the portrait page shows whole, every button on it is on screen and big enough for a
// finger, and the princess shows from head to feet. Screenshots under e2e/out/shapes/.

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
 * A phone turned sideways leaves 390 px for a portrait dialog kept clear of the bottom strip: its
 * controls show whole there, at about 37 px.
 */
const SHORT = 600;

const SCREENS: { panel: string; opener?: string; buttons: string[] }[] = [
  {
    panel: 'UiHomePage',
    buttons: ['btnSettingEvent', 'btnLanguageEvent', 'btnChristmasEvent', 'startBtn', 'btnRoleIconItem'],
  },
  {
    panel: 'UiSetting',
    opener: 'btnSettingEvent',
    buttons: ['musicToggle', 'voiceToggle', 'onClickGDPR', 'onClickPrivacyPolicy', 'onClickClose'],
  },
  { panel: 'UiLanguage', opener: 'btnLanguageEvent', buttons: ['onClickClose'] },
];

const FESTIVAL_ENTRANCE = 'btnChristmasEvent';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** Every active node of `name` under `panel`. */
async function buttonsOf(page: Page, panel: string, name: string): Promise<NodeRecord[]> {
  const root = await find(page, panel, 'Root');
  if (!root) return [];
  const out: NodeRecord[] = [];
  const walk = (n: NodeRecord): void => {
    if (n.name === name && n.active) out.push(n);
    for (const c of n.children ?? []) walk(c);
  };
  const full = (await findAll(page, panel))[0];
  if (full) walk(full);
  return out;
}

describe.each(SHAPES)('a %i x %i window', (width, height) => {
  it('shows every screen whole, with finger-sized buttons and the princess head to feet', async () => {
    const errors: string[] = [];
    const ctx = await browser.newContext({ viewport: { width, height }, deviceScaleFactor: 1 });
    try {
      const page = await openGame(ctx, { errors });
      await settled(page);
      const misses: string[] = [];
      const check = (panel: string, r: NodeRecord): void => {
        const where = `${panel}/${r.name} at ${Math.round(r.x)},${Math.round(r.y)} ${Math.round(r.width)}x${Math.round(r.height)}`;
        if (r.x < -0.5 || r.y < -0.5 || r.x + r.width > width + 0.5 || r.y + r.height > height + 0.5)
          misses.push(`${where} is off screen`);
        const small = panel !== 'UiHomePage' && height < SHORT;
        if (!small && Math.min(r.width, r.height) < FINGER) misses.push(`${where} is under ${FINGER} px`);
      };
      for (const screen of SCREENS) {
        if (screen.opener) {
          expect(await tapName(page, screen.opener, 'UiHomePage')).toBe(true);
          await page.waitForFunction(
            (name) => (window as unknown as GameWindow).__game.find(name, 'Root') !== null,
            screen.panel,
          );
          await settled(page);
        }
        for (const name of screen.buttons) {
          const found = await buttonsOf(page, screen.panel, name);
          // The festival's entrance is there but hidden outside the event's dates.
          if (found.length === 0 && name === FESTIVAL_ENTRANCE && (await find(page, name, screen.panel)))
            continue;
          if (found.length === 0) misses.push(`${screen.panel}/${name} is missing`);
          for (const r of found) check(screen.panel, r);
        }
        if (screen.panel === 'UiHomePage') {
          const figure = await find(page, 'roleSprite', 'UiHomePage');
          expect(figure).not.toBeNull();
          // Head and feet on screen (the picture is the figure, top to toe).
          if (figure!.y < -0.5 || figure!.y + figure!.height > height + 0.5)
            misses.push(
              `the princess runs off screen: ${Math.round(figure!.y)} to ${Math.round(figure!.y + figure!.height)}`,
            );
        }
        await shot(page, 'shapes', `${width}x${height}-${screen.panel}`);
        if (screen.opener) {
          expect(await tapName(page, 'onClickClose', screen.panel)).toBe(true);
          await settled(page);
        }
      }
      expect(misses).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await ctx.close();
    }
  });
});
