/*
 * Drives the real prompt layer through toasts and coin flights on a manual clock, so positions and
 * phases can be checked at exact moments. Before each test a new run is set up and the layer
 * opened through the panel manager. The flight tests fix the random generator, which settles the
 * coin count and where the coins burst to, and send real taps through the input system to see
 * whether touches get past the blocker.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, type Node } from '../../engine';
import { RandomManager } from '../../gameframework/RandomManager';
import { addNode } from './layoutKit';
import { findAll, frames, openPanel, type PanelRun, panelRun, played, tap, wait } from './panels.testing';
import { UiPrompt } from './UiPrompt';

let run: PanelRun;
let prompt: UiPrompt;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun();
  prompt = (await openPanel('UiPrompt'))!.getComponent(UiPrompt)!;
});

/**
 * Oldest first, since new toasts are appended; a destroyed one drops out of the list.
 */
function toasts(): Node[] {
  return findAll(prompt.node, 'Prompt');
}

describe('toasts', () => {
  it('show each text and rise to y 200, two at once each on its own flight, then go', async () => {
    const page = (await openPanel('UiSetting'))!;
    // A panel opened later starts above the layer, so the index check below holds only if showing
    // a toast moves the layer up.
    expect(page.getSiblingIndex()).toBeGreaterThan(prompt.node.getSiblingIndex());

    prompt.promptEvent('To Get More Tickets!');
    wait(0.05);
    prompt.promptEvent('Coins Not Enough!');
    // The layer comes above the panel opened after it.
    expect(prompt.node.getSiblingIndex()).toBe(run.root.childrenCount - 1);
    const [first, second] = toasts();
    expect([first, second].map((t) => t!.children[1]!.getComponent(Label)!.string)).toEqual([
      'To Get More Tickets!',
      'Coins Not Enough!',
    ]);
    expect(first!.y).toBeGreaterThan(second!.y);

    // Each rises 200 in 0.5 s from its own start, then goes.
    wait(0.4);
    // The rise is linear: 0.45 s of 0.5 s gives 180 for the first, 0.4 s gives 160 for the second.
    expect(first!.y).toBeCloseTo(180, 0);
    expect(second!.y).toBeCloseTo(160, 0);
    // The first is now 0.52 s old and gone; the second, at 0.47 s, stands at 188.
    wait(0.07);
    expect(first!.isValid).toBe(false);
    expect(second!.y).toBeCloseTo(188, 0);
    wait(0.05);
    expect(toasts()).toHaveLength(0);
  });
});

describe('coin flight', () => {
  /** A button below the layer that counts its clicks, and the node the coins fly to. */
  function scene(): { button: Node; clicks: () => number; target: Node } {
    const under = addNode(run.root, 'under', { width: 200, height: 200, y: -300 });
    // Lowest in the root, so an active blocker in the layer gets the tap before the button does.
    run.root.insertChild(under, 0);
    let clicks = 0;
    under.addComponent(Button).addClick(() => clicks++);
    const target = addNode(run.root, 'target', { x: 250, y: 500 });
    return { button: under, clicks: () => clicks, target };
  }

  it('blocks every touch from its start until its callback has run, then touches work again', () => {
    RandomManager.instance.setGenerator(() => 0.5);
    const { button, clicks, target } = scene();
    const blockedWhenDone: boolean[] = [];
    // Records the blocker's state at the moment of the callback, which must run before the blocker
    // is lifted.
    const done = vi.fn(() => blockedWhenDone.push(prompt.blockInput!.active));
    prompt.coinEffectEvent(target, done);

    // floor(4 x 0.5 + 8) coins burst out, rest, then fly; taps in each phase go nowhere.
    expect(findAll(prompt.node, 'Coin')).toHaveLength(10);
    // Taps fall at 0.1 s (burst, until 0.2), 0.5 s (rest, until 0.7) and 1.0 s (flight, until
    // about 1.2).
    for (const step of [0.1, 0.4, 0.5]) {
      wait(step);
      tap(button);
    }
    expect(clicks()).toBe(0);
    // Most of the way from the centre (559 units) to the target.
    wait(0.15);
    for (const coin of findAll(prompt.node, 'Coin')) {
      // At about 1.15 s some nine tenths of the flight is done; 112 allows a fifth of the 559
      // units to remain.
      expect(Math.hypot(coin.x - 250, coin.y - 500)).toBeLessThan(112);
    }
    expect(done).not.toHaveBeenCalled();
    wait(0.1);
    expect(done).toHaveBeenCalledTimes(1);
    expect(blockedWhenDone).toEqual([true]);
    expect(findAll(prompt.node, 'Coin')).toHaveLength(0);
    tap(button);
    expect(clicks()).toBe(1);
  });

  it('ends, and lets touches through again, even when the target goes away meanwhile', () => {
    // Zero draws give the fewest coins, floor(0 + 8) = 8, each bursting to floor(0 - 250) = -250
    // on both axes.
    RandomManager.instance.setGenerator(() => 0);
    const { button, clicks, target } = scene();
    const done = vi.fn();
    prompt.coinEffectEvent(target, done);
    expect(findAll(prompt.node, 'Coin')).toHaveLength(8);
    wait(0.3);
    // Every coin rests at the corner its draws gave it.
    const rest = findAll(prompt.node, 'Coin').map((c) => [Math.round(c.x), Math.round(c.y), c.scale]);
    expect(rest).toEqual(Array(8).fill([-250, -250, 1]));
    // Destroyed during the rest, before the flight reads the target's position, so the coins take
    // the fallback end point.
    target.destroy();
    wait(1);
    expect(done).toHaveBeenCalledTimes(1);
    tap(button);
    expect(clicks()).toBe(1);
  });

  it('plays the coin sound once per flight', async () => {
    prompt.coinEffectEvent(scene().target, null);
    await frames();
    expect(played(run).filter((name) => name === 'sounds/coin_fly')).toHaveLength(1);
  });
});
