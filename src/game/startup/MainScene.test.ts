/*
 * Checks what the main scene puts on its canvas and how its overlay and bottom strip behave. The
 * first test builds the whole scene; the others hang one component on a node of their own, so no
 * start-up runs in them. Time is moved by hand with `director.advance`, so the timings do not
 * depend on the real clock, and each test takes fresh services before it builds anything.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, Node, Sprite, SpriteFrame, Texture } from '../../engine';
import { type HostBridge, installHostBridge, NoHostBridge } from '../../gameframework/HostBridge';
import { freshServices } from '../../gameframework/ServicesHarness.testing';
import { BannerSize } from './BannerSize';
import { Loading } from './Loading';
import { buildMainScene } from './MainScene';

function frameNamed(name: string): SpriteFrame {
  return new SpriteFrame(new Texture(null, 32, 32, 2, name), undefined, name);
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('main scene', () => {
  it('holds the fixed nodes, the overlay drawn above the panels and the strip', () => {
    const { scene } = freshServices({ bare: true });
    buildMainScene(scene, frameNamed);
    expect(scene.children.map((c) => c.name)).toEqual(['Main Camera', 'Root', 'BANNER', 'Loading']);
    expect(scene.getChildByName('BANNER')!.active).toBe(false);
    // Start-up switched the overlay on as the panel root came alive.
    expect(scene.getChildByName('Loading')!.active).toBe(true);
  });

  it('flips the overlay through its frames every half second while active', () => {
    const { scene } = freshServices({ bare: true });
    const loading = new Node('Loading');
    const shown = new Node('spriteNode');
    const sprite = shown.addComponent(Sprite);
    loading.addChild(shown);
    const flip = loading.addComponent(Loading);
    flip.spriteNode = shown;
    flip.spriteFrames = ['f0', 'f1', 'f2'].map(frameNamed);
    scene.addChild(loading);
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 5; i++) {
      // The first short frame runs `start`, which shows f0 and begins the half-second timer. Each
      // later 0.5 s is one flip, so the fourth value wraps round to f0 and the fifth is f1.
      director.advance(i === 0 ? 1 / 60 : 0.5);
      seen.push(sprite.spriteFrame?.name);
    }
    expect(seen).toEqual(['f0', 'f1', 'f2', 'f0', 'f1']);
    loading.active = false;
    director.advance(2);
    // `start` runs once per component, so switching back on neither resets `index` nor shows f0
    // again, and the two seconds spent inactive flip nothing.
    loading.active = true;
    director.advance(1 / 60);
    expect(sprite.spriteFrame?.name).toBe('f1');
    expect([loading.width, loading.height]).toEqual([768, 1366]);
  });

  it('shows the overlay only once a load has taken longer than a moment', () => {
    const { scene } = freshServices({ bare: true });
    const loading = new Node('Loading');
    loading.addComponent(Loading);
    scene.addChild(loading);
    const shown: number[] = [];
    for (const [seconds, active] of [
      [0.25, true],
      [0.1, true],
      [0.1, false],
      [0.1, true],
      [0.15, true],
      [0.1, true],
    ] as const) {
      loading.active = active;
      // Seconds since the overlay was switched on: 0.25 is under SHOW_AFTER, 0.35 is past it.
      // Switching off drops the pending reveal, so the last three rows count afresh as 0.1, 0.25
      // and 0.35, and only the last of them shows.
      director.advance(seconds);
      shown.push(loading.activeInHierarchy ? loading.opacity : -1);
    }
    // A quick load never shows it; a second load starts hidden again.
    expect(shown).toEqual([0, 255, -1, 0, 0, 255]);
  });

  it('lays the strip along the bottom edge of a 1080 x 1920 screen', () => {
    const { scene } = freshServices({ bare: true, screen: { width: 1080, height: 1920 } });
    const banner = new Node('BANNER');
    banner.addComponent(BannerSize);
    scene.addChild(banner);
    // y is the strip's centre measured from the middle of the screen: -1920 / 2 + 120 / 2 = -900,
    // and after the resize -1600 / 2 + 60 = -740.
    expect([banner.width, banner.height, banner.x, banner.y]).toEqual([1080, 120, 0, -900]);
    scene.setContentSize(900, 1600);
    director.emit('view-resize');
    expect([banner.width, banner.y]).toEqual([900, -740]);
  });

  /** A host app that is there, though it answers nothing. */
  const hostApp: HostBridge = {
    present: true,
    initRuntimeEnv: (done) => done(),
    runtimeInfo: () => ({}),
    call: () => {},
  };

  it.each([
    ['inside the host app, drawn for its banner', true, 255],
    ['outside it, not drawn, so the page shows through', false, 0],
  ])('the strip %s', (_what, present, opacity) => {
    const { scene } = freshServices({ bare: true });
    // Installed before the strip joins the scene, because the opacity is read right afterwards
    // with no frame in between.
    installHostBridge(present ? hostApp : new NoHostBridge());
    const banner = new Node('BANNER');
    banner.addComponent(BannerSize);
    scene.addChild(banner);
    expect(banner.opacity).toBe(opacity);
  });
});
