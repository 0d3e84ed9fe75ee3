/*
 * Runs a small emitter through director time and checks its particle counts, motion and end event.
 * Each test takes a burst that starts by itself when its node joins the running scene, then may
 * change its settings and restart it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { P, PARTICLE_STRIDE, ParticleSystem } from './ParticleSystem';

function burst(): { ps: ParticleSystem; finished: () => number } {
  director.reset();
  const root = new Node('Canvas');
  director.runScene(root);
  const node = new Node('spark');
  const ps = new ParticleSystem(20);
  ps.duration = 0.1;
  ps.emissionRate = 100;
  ps.life = 0.5;
  ps.lifeVar = 0;
  // The middle of the range turns every +- variance into 0, so counts and paths are repeatable.
  ps.random = () => 0.5;
  node.attachComponent(ps);
  let done = 0;
  // Attached before the node joins the scene, since joining starts the burst.
  node.on('particles-finished', () => done++);
  root.addChild(node);
  return { ps, finished: () => done };
}

describe('ParticleSystem', () => {
  beforeEach(() => director.reset());

  it('bursts for its duration, lets the particles die, reports the end once', () => {
    const { ps, finished } = burst();
    director.tick(1 / 60);
    expect(ps.particleCount).toBeGreaterThan(0);
    director.advance(0.1);
    expect(ps.active).toBe(false);
    expect(ps.particleCount).toBe(11); // 100/s for 0.1 s, plus the first one at once
    director.advance(0.6);
    expect(ps.stopped).toBe(true);
    // The event goes out on the update after the last particle dies; the extra time shows it is
    // not repeated.
    director.advance(0.5);
    expect(finished()).toBe(1);
  });

  it('restarts from the beginning on resetSystem, even mid-burst', () => {
    const { ps, finished } = burst();
    director.advance(0.05);
    ps.resetSystem();
    expect(ps.particleCount).toBe(0);
    director.advance(0.2);
    expect(ps.particleCount).toBe(11);
    director.advance(1);
    ps.resetSystem();
    director.advance(1);
    // The interrupted first burst reports nothing; only the two that played out count.
    expect(finished()).toBe(2);
  });

  it('never holds more than its pool, moves particles by speed and gravity and fades them', () => {
    const { ps } = burst();
    ps.duration = -1;
    ps.emissionRate = 1000;
    ps.speed = 100;
    ps.speedVar = 0;
    ps.angle = 0;
    ps.angleVar = 0;
    ps.gravityY = -100;
    ps.resetSystem();
    director.advance(0.2);
    // About 200 particles fall due in 0.2 s; those beyond the pool of 20 are dropped, not queued.
    expect(ps.particleCount).toBe(20);
    const d = ps._particles;
    const oldest = Array.from({ length: ps.particleCount }, (_, i) => i * PARTICLE_STRIDE).reduce((a, o) =>
      d[o + P.AGE]! > d[a + P.AGE]! ? o : a,
    );
    const age = d[oldest + P.AGE]!;
    expect(d[oldest + P.X]!).toBeCloseTo(100 * age, 0);
    // Velocity changes before position in each step, so the fall depends on the step size and only
    // its sign is checked.
    expect(d[oldest + P.Y]!).toBeLessThan(0);
    expect(d[oldest + P.A]!).toBeLessThan(255);
  });

  it('stopSystem stops emitting but lets the living particles finish', () => {
    const { ps } = burst();
    ps.duration = -1;
    ps.resetSystem();
    director.advance(0.05);
    // One at once plus 100/s for 0.05 s, all far younger than their 0.5 s life.
    const n = ps.particleCount;
    ps.stopSystem();
    director.tick(1 / 60);
    expect(ps.particleCount).toBe(n);
    director.advance(0.6);
    expect(ps.stopped).toBe(true);
  });
});
