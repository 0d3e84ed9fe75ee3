import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, input, Node } from '../engine';
import { image } from '../engine/assets/FakeServer.testing';
import { textureHooks } from '../engine/render/Texture';
import { orra } from './Orra';
import { PanelPrefetch, QUIET_FRAMES } from './PanelPrefetch';
import { frames, freshServices, type Services } from './ServicesHarness.testing';

const PICTURES = ['settings', 'language', 'game'];

let s: Services;
let warmed: string[];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  s = freshServices({
    prefabs: {
      UiSetting: { build: () => new Node('UiSetting'), deps: ['ui/settings'] },
      UiLanguage: { build: () => new Node('UiLanguage'), deps: ['ui/language'] },
      UiGamePage: { build: () => new Node('UiGamePage'), deps: ['ui/game'] },
    },
    files: Object.fromEntries(PICTURES.map((p) => [`ui/${p}`, image(`resources/ui/${p}.png`, 10, 10)])),
    serve: Object.fromEntries(PICTURES.map((p) => [`/resources/ui/${p}.png`, 'PNG:20x20'])),
  });
  warmed = [];
  textureHooks.warm = (t) => warmed.push(t.url);
  // The bundle's code is in, as it is once the home page shows.
  orra.res.loadBundle('resources', () => {});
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
  it('fetches nothing until started, then one panel at a time after a quiet moment, warming its pictures', async () => {
    const prefetch = new PanelPrefetch(['UiSetting', 'UiLanguage', 'UiGamePage'], orra.res);
    await frames(60);
    expect(fetched()).toEqual([]);
    prefetch.start();
    await frames(QUIET_FRAMES - 1);
    expect(fetched()).toEqual([]);
    await frames(1);
    expect(fetched()).toEqual(['settings']);
    // The next waits for the first to arrive and for another quiet moment.
    await frames(QUIET_FRAMES / 2);
    expect(fetched()).toEqual(['settings']);
    expect(warmed).toEqual(['/resources/ui/settings.png']);
    await frames(3 * QUIET_FRAMES);
    expect(fetched()).toEqual(['settings', 'language', 'game']);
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
});
