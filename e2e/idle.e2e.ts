/*
 * Both tests run in order on one page that beforeAll opens once, so the second starts from
 * whatever the tap in the first left on screen. The first works from outside the page, reading the
 * renderer's counters twice and judging the difference. The second runs inside the page, altering
 * probe nodes under the home page, letting a few frames pass and comparing each node with the
 * display object behind it.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './setup/browser';
import { type GameWindow, openGame, settled, shot, tapName } from './setup/game';

// A screen where nothing moves is not drawn again; anything that changes is.

let browser: Browser;
let page: Page;

/**
 * When renderStats gives null or undefined this yields an empty record, so readers must give each
 * counter a default of their own.
 */
const stats = (p: Page): Promise<Record<string, number>> =>
  p.evaluate(() => (window as unknown as GameWindow).__game.renderStats() ?? {});

/**
 * Frames drawn and left undrawn over `ms` of real time and at least `frames` frames: a loaded
 * machine runs fewer frames a second, and a count over too few says nothing.
 */
async function countOver(p: Page, ms: number, frames: number): Promise<{ draws: number; skipped: number }> {
  // The counters are running totals, so the first reading is the baseline that later ones are
  // subtracted from. With draws 40 then 40 and skipped 100 then 112, the result is 0 drawn and 12
  // skipped.
  const a = await stats(p);
  const count = async (): Promise<{ draws: number; skipped: number }> => {
    const b = await stats(p);
    return { draws: (b.draws ?? 0) - (a.draws ?? 0), skipped: (b.skipped ?? 0) - (a.skipped ?? 0) };
  };
  await p.waitForTimeout(ms);
  let seen = await count();
  // After the fixed wait it polls until enough frames were seen, for at most 30 more seconds.
  // Running out of time does not throw: the short count is returned and the caller's expectations
  // decide.
  for (const end = Date.now() + 30_000; seen.draws + seen.skipped < frames && Date.now() < end; ) {
    await p.waitForTimeout(100);
    seen = await count();
  }
  return seen;
}

beforeAll(async () => {
  browser = await launchBrowser();
  const ctx = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  page = await openGame(ctx);
});

afterAll(async () => {
  // The browser is still undefined when the launch failed, hence the optional call.
  await browser?.close();
});

describe('drawing only when something changed', () => {
  it('an idle home page with its guidance stopped draws nothing; a tap draws again', async () => {
    // Built as text, so the test runner leaves these imports to the page.
    await page.evaluate(`(async () => {
      const { director } = await import('/src/engine/index.ts');
      const { UiHomePage } = await import('/src/game/home/UiHomePage.ts');
      director.scene.findDeep('UiHomePage').getComponent(UiHomePage).guidanceStopHand();
    })()`);
    await settled(page);
    // Eleven is the smallest count that can pass: with no draws, all frames are skipped, and the
    // check below wants more than 10.
    const idle = await countOver(page, 1000, 11);
    expect(idle.draws).toBe(0);
    expect(idle.skipped).toBeGreaterThan(10);
    // The canvas still shows the page it drew last.
    await shot(page, 'idle', 'home-idle');

    expect(await tapName(page, 'btnRoleIconItem', 'UiHomePage')).toBe(true);
    // The baseline is read after the tap has returned, so only drawing that goes on past that
    // moment counts. One draw is enough.
    const busy = await countOver(page, 500, 5);
    expect(busy.draws).toBeGreaterThan(0);
  });

  it('a shown node moved, turned, scaled, faded or tinted is drawn so, however it stands', async () => {
    // The script is text here too, and only its plain record of booleans comes back. The display's
    // y and rotation run opposite to the node's, with degrees turned into radians: step 2 puts a
    // node at (20, -14), angle 30, scale 1.5 by 0.75, so its display must have x 20, y 14,
    // rotation -π/6 and the same scale. Each step uses other values, so a display left at an
    // earlier step fails. The waits between steps matter: they separate changes to an already
    // drawn node from those made in its first frame.
    const seen = await page.evaluate(`(async () => {
      const { director, Node, Sprite, Color } = await import('/src/engine/index.ts');
      const { UiHomePage } = await import('/src/game/home/UiHomePage.ts');
      const home = director.scene.findDeep('UiHomePage');
      home.getComponent(UiHomePage).guidanceStopHand();
      const r = director.renderer;
      const frames = async (n) => {
        for (let i = 0; i < n; i++) await new Promise((done) => requestAnimationFrame(() => done()));
      };
      const shows = (n) => {
        const d = n._renderHandle.display;
        return d.x === n.x && d.y === -n.y && Math.abs(d.rotation + (n.angle * Math.PI) / 180) < 1e-9 &&
          d.scale.x === n.scaleX && d.scale.y === n.scaleY;
      };
      const probe = (name) => {
        const n = new Node(name);
        n.setContentSize(20, 20);
        home.addChild(n);
        return n;
      };
      const move = (n, k) => {
        n.setPosition(10 * k, -7 * k);
        n.angle = 15 * k;
        n.setScale(1 + k / 4, 1 - k / 8);
      };
      const out = {};
      const shown = probe('probe shown');
      await frames(3);
      const drawn = r.stats.draws;
      move(shown, 1);
      move(shown, 2);
      await frames(3);
      out['drawn after a move'] = r.stats.draws > drawn;
      out['shown, moved twice in a frame'] = shows(shown);
      const fresh = probe('probe fresh');
      move(fresh, 3);
      await frames(3);
      out['moved in the frame it was made'] = shows(fresh);
      const hidden = probe('probe hidden');
      await frames(3);
      hidden.active = false;
      move(hidden, 4);
      await frames(2);
      hidden.active = true;
      await frames(3);
      out['moved while hidden'] = shows(hidden);
      // A tinted drawing that gains a child moves into a holder of its own in the same frame.
      const tinted = probe('probe tinted');
      tinted.addComponent(Sprite).color = new Color(255, 120, 160);
      await frames(3);
      move(tinted, 5);
      tinted.addChild(new Node('probe child'));
      await frames(3);
      out['moved as its object changed'] = shows(tinted) && tinted._renderHandle.display !== tinted._renderHandle.content.display;
      const picture = probe('probe picture');
      const sprite = picture.addComponent(Sprite);
      await frames(3);
      const before = r.stats.draws;
      picture.opacity = 100;
      sprite.color = new Color(10, 200, 30);
      await frames(3);
      const d = picture._renderHandle.display;
      out['drawn after a fade and a tint'] = r.stats.draws > before;
      out['faded and tinted'] = Math.abs(d.alpha - 100 / 255) < 1e-9 && d.tint === 0x0ac81e;
      for (const n of [shown, fresh, hidden, tinted, picture]) n.destroy();
      return out;
    })()`);
    // Comparing the whole record makes a failure name the broken case. For the last one, opacity
    // 100 becomes alpha 100/255, about 0.39, and colour (10, 200, 30) packs to 0x0ac81e.
    expect(seen).toEqual({
      'drawn after a move': true,
      'shown, moved twice in a frame': true,
      'moved in the frame it was made': true,
      'moved while hidden': true,
      'moved as its object changed': true,
      'drawn after a fade and a tint': true,
      'faded and tinted': true,
    });
  });
});
