/*
 * Checks the scale pulse against a manually advanced clock, with and without a pause between
 * cycles, and when it is not started or is disabled. Each test begins from a reset director, and
 * the helper puts a pulsing node into a new running scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node } from '../../engine';
import { tweenScale } from './tweenScale';

function pulsing(autoScale: number, autoStart = true): { node: Node; pulse: tweenScale } {
  const scene = new Node('scene');
  director.runScene(scene);
  const node = new Node('pulsed');
  const pulse = node.addComponent(tweenScale);
  // Set before the node joins the scene, because onEnable reads autoStart then.
  pulse.autoScale = autoScale;
  pulse.autoStart = autoStart;
  scene.addChild(node);
  return { node, pulse };
}

beforeEach(() => director.reset());

describe('the attention pulse', () => {
  it('swells three times, vanishes for the pause, and starts again', () => {
    const { node } = pulsing(3);
    director.advance(0.5);
    expect(node.scaleX).toBeCloseTo(1.1, 5);
    // Now at 3.05 s, just past three 1 s swells; the pause lasts until about 6 s, so 5.9 s is
    // still hidden and 6.1 s is swelling again.
    director.advance(2.55);
    expect(node.scaleX).toBe(0);
    director.advance(2.85);
    expect(node.scaleX).toBe(0);
    director.advance(0.2);
    expect(node.scaleX).toBeGreaterThan(1);
  });

  it('with no pause pulses on without vanishing', () => {
    const { node } = pulsing(0);
    let smallest = 1;
    // Small steps over more than two 3 s cycles, so even a briefly hidden node would show up in
    // the minimum.
    for (let t = 0; t < 7; t += 1 / 60) {
      director.advance(1 / 60);
      smallest = Math.min(smallest, node.scaleX);
    }
    expect(smallest).toBeGreaterThanOrEqual(1);
    expect(node.scaleX).toBeGreaterThan(1);
  });

  it('does not start without autoStart, and disabling stops the pulse and the next cycle', () => {
    const idle = pulsing(3, false);
    director.advance(1);
    expect(idle.node.scaleX).toBe(1);
    const { node } = pulsing(3);
    director.advance(0.25);
    node.active = false;
    const held = node.scaleX;
    // Longer than a whole cycle of 3 s pulse and 3 s pause, so a surviving tween or restart would
    // have changed the scale.
    director.advance(10);
    expect(node.scaleX).toBe(held);
  });
});
