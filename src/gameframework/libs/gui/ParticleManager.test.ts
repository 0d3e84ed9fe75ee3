/*
 * Checks a particle burst on the director's stepped clock: emitters must restart together and the
 * call-back must come once, after `lastTime`. `burst` builds a new scene with a 0.5 second burst,
 * and each test plays it and advances time around that moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director, Node, ParticleSystem } from '../../../engine';
import { ParticleManager } from './ParticleManager';

function burst(emitters = 2): { node: Node; manager: ParticleManager; systems: ParticleSystem[] } {
  const root = new Node('Canvas');
  director.runScene(root);
  const node = new Node('burst');
  const manager = node.addComponent(ParticleManager);
  manager.lastTime = 0.5;
  const systems: ParticleSystem[] = [];
  for (let i = 0; i < emitters; i++) {
    const ps = new ParticleSystem(10);
    // Keeps the emitters from starting by themselves, so the activity the tests see comes from
    // `play`.
    ps.playOnLoad = false;
    ps.duration = 0.1;
    ps.emissionRate = 50;
    ps.life = 0.2;
    ps.random = () => 0.5;
    const child = new Node(`burst${i}`);
    child.attachComponent(ps);
    node.addChild(child);
    systems.push(ps);
  }
  manager.particleSystems = systems;
  root.addChild(node);
  return { node, manager, systems };
}

describe('ParticleManager', () => {
  beforeEach(() => director.reset());

  it('restarts every emitter at once and calls back once, lastTime seconds later', () => {
    const { manager, systems } = burst();
    let calls = 0;
    manager.play(() => calls++);
    expect(systems.every((ps) => ps.active)).toBe(true);
    // 0.45 is short of the 0.5 second delay and 0.45 + 0.1 is past it; the further 2 seconds would
    // reveal a repeating timer.
    director.advance(0.45);
    expect(calls).toBe(0);
    director.advance(0.1);
    expect(calls).toBe(1);
    director.advance(2);
    expect(calls).toBe(1);
  });

  it('restarts a burst still under way; each play calls its own call-back', () => {
    const { manager, systems } = burst(1);
    const calls: string[] = [];
    manager.play(() => calls.push('first'));
    director.advance(0.05);
    manager.play(() => calls.push('second'));
    expect(systems[0]!.particleCount).toBe(0);
    // The call-backs fall due at 0.5 and 0.55 seconds, so one more second covers both, in order.
    director.advance(1);
    expect(calls).toEqual(['first', 'second']);
  });

  it('plays without a call-back, and a destroyed burst never calls back', () => {
    const { node, manager } = burst();
    manager.play();
    let calls = 0;
    manager.play(() => calls++);
    node.destroy();
    director.advance(1);
    expect(calls).toBe(0);
  });
});
