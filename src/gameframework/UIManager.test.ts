/*
 * Opens and closes panels through `orra.ui` and checks the tree under the panel root, the loading
 * overlay, the log and the prefab references, and also which axis `orra.init` fits the screen to.
 * Panels come from builders registered as the "resources" bundle's code, and completions arrive
 * while `frames` runs. The services, the captured log and the `Counter` total are renewed before
 * each test, so serial numbers start from 1 every time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, director, Node, type Prefab } from '../engine';
import { image } from '../engine/assets/FakeServer.testing';
import { computeViewport } from '../engine/view/fit';
import { gameScreen, type ScreenView } from './GameScreen';
import { orra } from './Orra';
import { frames, freshServices, type Services } from './ServicesHarness.testing';
import { UIRoot } from './UIRoot';
import { UIType } from './UIType';

/** A panel that counts how often it was set up, to tell fresh instances from reused ones. */
class Counter extends UIRoot {
  static made = 0;
  serial = 0;
  override onLoad(): void {
    super.onLoad();
    // Taken once per set-up: a rebuilt panel gets a new number, while a reused node would keep its
    // old one.
    this.serial = ++Counter.made;
  }
}

/**
 * Returns a builder rather than a node, so that every build makes a tree of its own.
 */
function panel(name: string): () => Node {
  return () => {
    const n = new Node(name);
    n.addComponent(Counter);
    n.addChild(new Node('child'));
    return n;
  };
}

let s: Services;
let logs: string[];

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  Counter.made = 0;
  // `UiGamePage` alone depends on an image, so a test can delay it by holding that file at the
  // server. `UiBroken` is registered but throws when built, unlike a name the bundle lacks.
  s = freshServices({
    prefabs: {
      UiPopFrame: panel('UiPopFrame'),
      UiGamePage: { build: panel('UiGamePage'), deps: ['ui/page_bg'] },
      UiPrompt: panel('UiPrompt'),
      UiBroken: () => {
        throw new Error('layout bug');
      },
    },
    files: { 'ui/page_bg': image('resources/ui/page_bg.png', 10, 10) },
    serve: { '/resources/ui/page_bg.png': 'PNG:20x20' },
    screen: { width: 900, height: 1600 },
  });
});

/**
 * The returned array is filled later by the callback: empty means not opened yet, and its length
 * tells how often the callback ran.
 */
function open(name: string): Node[] {
  const got: Node[] = [];
  orra.ui.openPanel(name, UIType.UI, (n) => got.push(n));
  return got;
}

describe('canvasFit', () => {
  // Exactly one axis is fitted. The choice follows no single width-to-height cutoff: 0.45 fits
  // width, 0.75 height, 1.33 width and 2.22 height. The last row, 0.5625, lies close to the 768 by
  // 1366 design shape, about 0.5622.
  it.each([
    ['a tall phone fits width', 1080, 2400, true],
    ['a 4:3 tablet fits height', 1536, 2048, false],
    ['a wide landscape window fits height', 2400, 1080, false],
    ['a 4:3 landscape window fits width', 1600, 1200, true],
    ['a 16:9 phone exactly fits height', 1080, 1920, false],
  ])('%s', (_what, width, height, fitWidth) => {
    const setFit = vi.fn();
    // `freshServices` has already run `orra.init` once, so the view is swapped first and `init`
    // run again to make it choose for this frame.
    gameScreen.view = { frameSize: { width, height }, visibleSize: { width, height }, setFit };
    orra.init(s.root);
    expect(setFit).toHaveBeenLastCalledWith(fitWidth, !fitWidth);
  });

  it('follows the window when it changes shape', () => {
    let frame = { width: 1600, height: 1200 };
    // Starts as the opposite of what 1600 by 1200 should give, so the first check passes only if
    // `init` really set the fit.
    let fit = { w: false, h: true };
    const view: ScreenView = {
      // Getters, so that later changes to `frame` and `fit` show through the same view object.
      get frameSize() {
        return frame;
      },
      get visibleSize() {
        const v = computeViewport({
          cssWidth: frame.width,
          cssHeight: frame.height,
          designWidth: 768,
          designHeight: 1366,
          fitWidth: fit.w,
          fitHeight: fit.h,
        });
        return { width: v.visibleWidth, height: v.visibleHeight };
      },
      setFit: (w, h) => {
        fit = { w, h };
      },
    };
    gameScreen.view = view;
    orra.init(s.root);
    expect(fit).toEqual({ w: true, h: false });
    frame = { width: 1080, height: 1920 };
    // Changing the variable tells nobody; the event is what makes the fit be chosen again.
    director.emit('view-resize');
    expect(fit).toEqual({ w: false, h: true });
    // With height fitted, the visible height is the design height whatever the frame's size; the
    // scaling is floating point, hence the loose comparison.
    expect(view.visibleSize.height).toBeCloseTo(1366);
  });
});

describe('openPanel', () => {
  it('loads under the panel root with the overlay up until it arrives, sized to the screen', async () => {
    const got = open('UiGamePage');
    expect(s.loading.active).toBe(true);
    expect(got).toEqual([]);
    await frames();
    expect(s.loading.active).toBe(false);
    const page = got[0]!;
    expect(page.parent).toBe(s.root);
    expect(page.name).toBe('UiGamePage');
    // The builder sets no size, so 900 by 1600 can only come from opening the panel on this
    // screen.
    expect([page.width, page.height]).toEqual([900, 1600]);
    expect(orra.ui.assets.get('UiGamePage')).toBe(page);
  });

  it('hands back an open panel at once, without the overlay, instead of a second one', async () => {
    const first = open('UiPrompt');
    await frames();
    const again = open('UiPrompt');
    // No frames run after the second `open`, so its callback must have been called within the
    // call, with the same node.
    expect(again).toEqual(first);
    expect(s.loading.active).toBe(false);
    expect(s.root.children.filter((c) => c.name === 'UiPrompt')).toHaveLength(1);
  });

  it('makes two dialogs when asked twice in one frame, the newer drawn on top', async () => {
    const a = open('UiPopFrame');
    // Asked for before the first has arrived, so there is no open panel to hand back yet and both
    // are built.
    const b = open('UiPopFrame');
    await frames();
    expect(s.root.children.map((c) => c.name)).toEqual(['UiPopFrame', 'UiPopFrame']);
    expect(a[0]).not.toBe(b[0]);
    // The name maps to the newer instance, which is the later child.
    expect(orra.ui.assets.get('UiPopFrame')).toBe(s.root.children[1]);
  });

  it('drops the overlay at the first of two overlapping completions', async () => {
    s.server.hold('/resources/ui/page_bg.png');
    const page = open('UiGamePage');
    const dialog = open('UiPopFrame');
    await frames();
    expect(dialog).toHaveLength(1);
    expect(page).toHaveLength(0);
    // The page is still loading here: the overlay goes with the first completion and does not wait
    // for the rest.
    expect(s.loading.active).toBe(false);
    s.server.letGo('/resources/ui/page_bg.png');
    await frames();
    // Children stand in order of arrival, not of request, so the page that was asked for first
    // ends up on top.
    expect(s.root.children.map((c) => c.name)).toEqual(['UiPopFrame', 'UiGamePage']);
  });

  it.each([
    ['a panel the bundle does not have', 'UiMissing'],
    ['a layout that throws', 'UiBroken'],
  ])('logs %s, hides the overlay and leaves the page usable', async (_what, name) => {
    // A good page is opened first, to show that the failure beside it neither removes it nor
    // blocks the next panel.
    open('UiGamePage');
    await frames();
    const cb = vi.fn();
    orra.ui.openPanel(name, UIType.UI, cb);
    await frames();
    expect(cb).not.toHaveBeenCalled();
    expect(s.loading.active).toBe(false);
    expect(logs.some((l) => l.includes(name))).toBe(true);
    expect(s.root.children.map((c) => c.name)).toEqual(['UiGamePage']);
    const next = open('UiPopFrame');
    await frames();
    expect(next).toHaveLength(1);
  });
});

describe('closePanel', () => {
  it('destroys the panel; opening it again builds a fresh one', async () => {
    open('UiGamePage');
    await frames();
    const page = s.root.getChildByName('UiGamePage')!;
    orra.ui.closePanel(page);
    // No frame has run since the close, so the node is invalid and out of the tree at once.
    expect(page.isValid).toBe(false);
    expect(s.root.childrenCount).toBe(0);
    expect(orra.ui.assets.has('UiGamePage')).toBe(false);
    const again = open('UiGamePage');
    await frames();
    expect(again[0]).not.toBe(page);
    // The first page took serial 1, so 2 proves a second set-up.
    expect(again[0]!.getComponent(Counter)!.serial).toBe(2);
  });

  it('gives back the reference of each instance, however it goes', async () => {
    open('UiPopFrame');
    open('UiPopFrame');
    await frames();
    const prefab = orra.ui.res as Prefab;
    const [a, b] = s.root.children;
    // Both dialogs come from this one prefab and each holds a reference to it.
    expect(assetManager.refCount(prefab)).toBe(2);
    orra.ui.closePanel(a);
    // Closing the same panel twice must give back one reference, not two: the count goes from 2 to
    // 1 and stays there while the other dialog is open.
    orra.ui.closePanel(a);
    expect(assetManager.refCount(prefab)).toBe(1);
    // A dialog that destroys itself lets go too.
    b!.destroy();
    expect(assetManager.refCount(prefab)).toBe(0);
  });
});
