/*
 * Runs the panel prefetch frame by frame against fresh services and a fake server, and checks what
 * is requested, in which order, and when. The setup before each test registers small panels with
 * one picture each and records texture warming and game page builds. The tests then queue panels
 * or pictures, advance frames, and compare the server's request log with the expected order.
 * Holding a file on the server keeps its load open, so the waiting rules can be seen from outside.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, input, Node } from '../engine';
import { image } from '../engine/assets/FakeServer.testing';
import { textureHooks } from '../engine/render/Texture';
import { orra } from './Orra';
import { PanelPrefetch, prefetchPictures, prefetchWhileShown, QUIET_FRAMES } from './PanelPrefetch';
import { frames, freshServices, type Services } from './ServicesHarness.testing';

const PICTURES = ['settings', 'language', 'game', 'icon1', 'icon2', 'face'];

let s: Services;
let warmed: string[];
let pagesBuilt = 0;

/**
 * Counts its calls, so a test can tell a panel built ahead and reused from one built a second time
 * on opening.
 */
function buildGamePage(): Node {
  pagesBuilt++;
  return new Node('UiGamePage');
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  s = freshServices({
    prefabs: {
      UiSetting: { build: () => new Node('UiSetting'), deps: ['ui/settings'] },
      UiLanguage: { build: () => new Node('UiLanguage'), deps: ['ui/language'] },
      UiGamePage: { build: () => buildGamePage(), deps: ['ui/game'] },
    },
    files: Object.fromEntries(PICTURES.map((p) => [`ui/${p}`, image(`resources/ui/${p}.png`, 10, 10)])),
    serve: Object.fromEntries(PICTURES.map((p) => [`/resources/ui/${p}.png`, 'PNG:20x20'])),
  });
  warmed = [];
  pagesBuilt = 0;
  textureHooks.warm = (t) => warmed.push(t.url);
  // The bundle's code is in, as it is once the home page shows.
  orra.res.loadBundle('resources', () => {});
  // Lets the bundle arrive first: the prefetch reads a panel's picture list from the loaded
  // bundle, and a load it did not start would keep it waiting.
  await frames();
});

/** Pictures fetched so far, by name. */
const fetched = (): string[] =>
  s.server.fetched.filter((u) => u.startsWith('/resources/ui/')).map((u) => u.slice(14, -4));

/** A component that keeps the game busy with a one-shot timer. */
class Busy extends Component {
  override onLoad(): void {
    this.scheduleOnce(() => {}, 1);
  }
}

describe('fetching likely panels while the game is quiet', () => {
  it('fetches nothing until started, then after a quiet moment each panel: its pictures first, then the panel, warming them', async () => {
    const prefetch = new PanelPrefetch(['UiSetting', 'UiLanguage', 'UiGamePage'], orra.res);
    await frames(60);
    expect(fetched()).toEqual([]);
    prefetch.start();
    // Eleven quiet frames leave the counter one short of 12; the next frame reaches it and asks
    // for the first picture.
    await frames(QUIET_FRAMES - 1);
    expect(fetched()).toEqual([]);
    // The panel's picture first, on its own.
    s.server.hold('/resources/ui/settings.png');
    await frames(1);
    expect(fetched()).toEqual(['settings']);
    // The held picture is the prefetch's own load, so the game still counts as quiet, but the
    // panel is not requested until nothing is in flight.
    await frames(QUIET_FRAMES);
    expect(fetched()).toEqual(['settings']);
    expect(orra.res.get('UiSetting', 'prefab')).toBeNull();
    // Once it is in, the panel comes, warms it, and the next panel follows while all stays quiet.
    s.server.letGo('/resources/ui/settings.png');
    await frames(4);
    expect(orra.res.get('UiSetting', 'prefab')).not.toBeNull();
    expect(warmed[0]).toBe('/resources/ui/settings.png');
    await frames(QUIET_FRAMES);
    expect(fetched()).toEqual(['settings', 'language', 'game']);
    // One warming per picture: a panel's picture is not warmed on arrival, only when its panel
    // comes in.
    expect(warmed).toHaveLength(3);
    expect(prefetch.pending).toEqual([]);
    expect(orra.res.get('UiGamePage', 'prefab')).not.toBeNull();
  });

  it.each([
    ['a finger is down', () => input.dispatch('start', 7, 0, 0), () => input.dispatch('end', 7, 0, 0)],
    ['a timer is still to fire', () => s.root.addComponent(Busy), () => {}],
    [
      'the player opened a panel that is still loading',
      () => {
        // This load belongs to the player's panel, so the prefetch's in-flight count does not
        // cover it and it blocks.
        s.server.hold('/resources/ui/game.png');
        orra.ui.openPanel('UiGamePage', 0, null);
      },
      () => s.server.letGo('/resources/ui/game.png'),
    ],
  ])('waits while %s', async (_what, begin, end) => {
    const prefetch = new PanelPrefetch(['UiSetting'], orra.res);
    prefetch.start();
    begin();
    await frames(2 * QUIET_FRAMES);
    expect(fetched().filter((p) => p !== 'game')).toEqual([]);
    end();
    // Long enough for the one-second timer too: at about 60 frames a second it fires near frame 60
    // of 24 + 70 = 94, leaving room for 12 quiet frames and the loads.
    await frames(70);
    expect(fetched()).toContain('settings');
  });

  it('skips a panel the player already opened, and logs one that fails to come', async () => {
    const logs = vi.spyOn(console, 'log').mockImplementation(() => {});
    orra.ui.openPanel('UiSetting', 0, null);
    await frames();
    const prefetch = new PanelPrefetch(['UiSetting', 'UiMissing', 'UiLanguage'], orra.res);
    prefetch.start();
    await frames(4 * QUIET_FRAMES);
    expect(fetched()).toEqual(['settings', 'language']);
    expect(logs.mock.calls.some((c) => String(c[0]).includes('UiMissing'))).toBe(true);
  });

  it('fetches asked-for pictures right after the panels that show them, reading a list when it gets there', async () => {
    const list = vi.fn(() => ['ui/icon2', 'ui/icon1']);
    prefetchPictures(list, ['UiSetting']);
    prefetchPictures(['ui/face']);
    const prefetch = new PanelPrefetch(['UiSetting', 'UiLanguage'], orra.res);
    expect(list).not.toHaveBeenCalled();
    prefetch.start();
    await frames(6 * QUIET_FRAMES);
    // The list goes in directly behind UiSetting and keeps its own order; the face names no panel,
    // so it joins the end.
    expect(fetched()).toEqual(['settings', 'icon2', 'icon1', 'language', 'face']);
    expect(warmed).toContain('/resources/ui/icon1.png');
    expect(list).toHaveBeenCalledTimes(1);
  });

  it('goes on under a screen that only plays out, and builds the panel after it ahead, once', async () => {
    const prefetch = new PanelPrefetch(['UiSetting'], orra.res);
    prefetch.start();
    // The prefetch must be started already, or the build request below would reach nobody.
    await frames(4 * QUIET_FRAMES);
    const screen = new Node('Match');
    s.root.addChild(screen);
    screen.addComponent(Busy);
    prefetchWhileShown(screen, ['UiGamePage']);
    // Only 36 frames, so the screen's timer is still pending and progress comes from the watched
    // screen alone.
    await frames(3 * QUIET_FRAMES);
    expect(fetched()).toContain('game');
    expect(orra.res.get('UiGamePage', 'prefab')?.isPrepared).toBe(true);
    expect(pagesBuilt).toBe(1);
    orra.ui.openPanel('UiGamePage', 0, null);
    await frames(2);
    expect(s.root.getChildByName('UiGamePage')).not.toBeNull();
    expect(pagesBuilt).toBe(1);
    // Without a screen to watch, a timer holds it back again.
    screen.destroy();
    s.root.addComponent(Busy);
    prefetchPictures(['ui/face']);
    await frames(2 * QUIET_FRAMES);
    expect(fetched()).not.toContain('face');
  });
});
