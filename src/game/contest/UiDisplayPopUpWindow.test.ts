/*
 * Runs the reward pop-up in a test scene and follows its show by the clock: the picture grows,
 * pulses, then flies along a curve to its target, after which the opener is called back and the
 * panel goes away. Each test calls `start` first, because the scene it creates is where the icons
 * are placed and the panel opens. `openPopUp` hands back a record of the callback, which the tests
 * read again after moving time on. The main concern is that the opener hears back exactly once,
 * whichever way the pop-up ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Node, Sprite, SpriteFrame, Texture } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { RandomManager } from '../../gameframework/RandomManager';
import { UIType } from '../../gameframework/UIType';
import { frames, type PanelRun, panelRun, played, tap, wait } from '../shell/panels.testing';
import { prefabs } from './prefabs';
import { UiDisplayPopUpWindow } from './UiDisplayPopUpWindow';

const NAME = 'UiDisplayPopUpWindow';
let run: PanelRun;

// The random manager is one shared instance, so a generator left in place would carry over into
// the next test.
afterEach(() => {
  RandomManager.instance.setGenerator(null);
  vi.restoreAllMocks();
});

/**
 * `calls` is live: the close callback keeps updating it after `openPopUp` has returned. `at` is
 * the picture's rounded position at the moment of the callback, null before that.
 */
interface Opened {
  panel: Node;
  pop: UiDisplayPopUpWindow;
  calls: { n: number; at: { x: number; y: number } | null };
}

/** Opens the pop-up the way an opener does: fields set in the opening callback, no loading overlay. */
async function openPopUp(target: Node | null, flyTo: Node | null = null): Promise<Opened> {
  const calls: Opened['calls'] = { n: 0, at: null };
  let panel: Node | null = null;
  orra.ui.openPanel(
    NAME,
    UIType.UI,
    (node) => {
      panel = node;
      const pop = node.getComponent(UiDisplayPopUpWindow)!;
      pop.targetSpriteNode = target;
      pop.targetNode = flyTo;
      pop.closeEvent = () => {
        calls.n++;
        // Read inside the callback, while the picture is still there to ask; the tests find the
        // panel no longer valid afterwards.
        const p = pop.spriteNode!;
        calls.at = { x: Math.round(p.x), y: Math.round(p.y) };
      };
    },
    false,
  );
  await frames(2);
  // The compiler does not follow the assignment made inside the callback and takes `panel` to be
  // null here. The cast brings back the full type so that the check below makes sense.
  const got = panel as Node | null;
  if (!got) throw new Error('pop-up did not open');
  return { panel: got, pop: got.getComponent(UiDisplayPopUpWindow)!, calls };
}

/**
 * The texture has no image, only a size, which is enough to compare sprite frames. The icon goes
 * into `run.root`, so `start` must have run.
 */
function icon(x: number, y: number): Node {
  const node = new Node('icon');
  node.setContentSize(128, 128);
  node.setPosition(x, y);
  node.addComponent(Sprite).spriteFrame = new SpriteFrame(
    new Texture(null, 128, 128),
    undefined,
    'clothes_icon_4',
  );
  run.root.addChild(node);
  return node;
}

async function start(): Promise<void> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun({ prefabs: { ...prefabs }, sounds: ['sounds/prop_get'] });
}

describe('the reward pop-up', () => {
  it('shows the picture large with a glow, flies it back to its node and calls the opener once', async () => {
    await start();
    const target = icon(200, -300);
    // The curve's swing point: x = floor(0.5 × 601) − 300 = 0, y = floor(0.25 × 1001) − 500 = −250.
    const draws = [0.5, 0.25];
    // Two scripted numbers fix the swing point; any further draw gets 0.5.
    RandomManager.instance.setGenerator(() => draws.shift() ?? 0.5);
    const { panel, pop, calls } = await openPopUp(target);
    expect(pop.spriteNode!.getComponent(Sprite)!.spriteFrame).toBe(target.getComponent(Sprite)!.spriteFrame);
    // No target node was named, so the pop-up falls back on the node the picture came from.
    expect(pop.targetNode).toBe(target);

    // After 0.5 s the picture stands at twice its size. It then swells to 2.1 and returns within
    // the next second, while the glow is still at 1 when the picture peaks and reaches 1.02 at 1.5
    // s.
    wait(0.5);
    expect(pop.splashNode!.opacity).toBeCloseTo(150, 0);
    expect(pop.lightNode!.scale).toBeCloseTo(1, 2);
    expect(pop.spriteNode!.scale).toBeCloseTo(2, 2);
    wait(0.5);
    expect(pop.spriteNode!.scale).toBeCloseTo(2.1, 2);
    expect(pop.lightNode!.scale).toBeCloseTo(1, 2);
    wait(0.5);
    expect(pop.spriteNode!.scale).toBeCloseTo(2, 2);
    expect(pop.lightNode!.scale).toBeCloseTo(1.02, 2);

    wait(0.55);
    expect([pop.lightNode!.active, pop.splashNode!.active]).toEqual([false, false]);
    expect(pop.spriteNode!.scale).toBeLessThan(2);
    // Part way along the curve, off the straight line to the target.
    wait(0.4);
    // At 2.45 s. The straight way from the centre to (200, -300) has y = -300x / 200, so a gap of
    // more than 20 shows that the path really bends.
    const mid = pop.spriteNode!.position;
    expect(Math.abs(mid.y - (-300 * mid.x) / 200)).toBeGreaterThan(20);
    expect(calls.n).toBe(0);
    wait(0.5);
    expect(calls.n).toBe(1);
    expect(calls.at).toEqual({ x: 200, y: -300 });
    expect(panel.isValid).toBe(false);
    // Time well past the end, to show that no leftover timer calls the opener again.
    wait(5);
    expect(calls.n).toBe(1);
    await frames();
    expect(played(run)).toContain('sounds/prop_get');
  });

  it('flies to a target node of its own when the opener names one', async () => {
    await start();
    const { calls } = await openPopUp(icon(0, 0), icon(-150, 420));
    // Longer than the whole show, which the first test sees finished by 2.95 s.
    wait(3);
    expect(calls).toEqual({ n: 1, at: { x: -150, y: 420 } });
  });

  it('without a picture node closes at once and still calls the opener back', async () => {
    await start();
    const { panel, calls } = await openPopUp(null);
    // No time is moved on by hand before this; the two frames awaited in `openPopUp` are enough.
    expect(calls.n).toBe(1);
    expect(panel.isValid).toBe(false);
    expect(played(run)).not.toContain('sounds/prop_get');
    wait(3);
    expect(calls.n).toBe(1);
  });

  it('the quick dismissal shrinks it away and calls the opener once, not again when the show would end', async () => {
    await start();
    const { panel, pop, calls } = await openPopUp(icon(0, 0));
    // One second in, the picture is near its largest, about 2.1, so a scale below 1.5 shortly
    // afterwards can only come from the dismissal.
    wait(1);
    pop.close();
    wait(0.1);
    expect(pop.spriteNode!.scale).toBeLessThan(1.5);
    wait(0.15);
    expect(calls.n).toBe(1);
    expect(panel.isValid).toBe(false);
    // Runs on to 4.25 s, past the point where the undisturbed show would have ended and called
    // back.
    wait(3);
    expect(calls.n).toBe(1);
  });

  it('takes every touch while it shows', async () => {
    await start();
    // The button lies in the scene before the pop-up opens over it, so a tap that got through
    // would reach it.
    const below = new Node('below');
    below.setContentSize(300, 300);
    const pressed = vi.fn();
    below.addComponent(Button).addClick(pressed);
    run.root.addChild(below);
    await openPopUp(icon(0, 0));
    tap(below);
    await frames(1);
    expect(pressed).not.toHaveBeenCalled();
  });
});
