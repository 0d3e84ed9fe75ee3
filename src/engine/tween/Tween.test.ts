/*
 * Checks the tween builder by running it on the Director's clock and then reading node members,
 * callback counts and idle state. Each case builds its own small scene, starts tweens on its nodes
 * and moves time on, mostly in steps of 0.05 s. Together the cases cover step order, repeats,
 * restarts, and how tweens follow a node that is inactive or destroyed.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { busyWork, isIdle } from '../core/Idle';
import { Node } from '../core/Node';
import { easing } from './Easing';
import { Tween, tween } from './Tween';

/**
 * Returns a child of the running scene's root rather than the root itself, so a test can switch it
 * off and still add siblings through its parent.
 */
function scene(): Node {
  director.reset();
  const root = new Node('scene');
  director.runScene(root);
  const n = new Node('n');
  root.addChild(n);
  return n;
}

describe('tweens', () => {
  beforeEach(() => director.reset());

  it('runs steps in sequence with easing and fires calls in order, even in one long frame', () => {
    const n = scene();
    const log: string[] = [];
    tween(n)
      .to(1, { x: 100 }, { easing: 'backOut' })
      .call(() => log.push(`a@${n.x}`))
      .by(0.5, { position: { x: 0, y: 10 } })
      .delay(0.5)
      .call(() => log.push('b'))
      .start();
    director.tick(0.05);
    director.advance(0.45, 0.05);
    expect(n.x).toBeCloseTo(100 * easing.backOut(0.5), 6);
    // At this scale one tick has to cover the 1.5 s left: half of the first move, the second move
    // and the delay. What each step leaves over goes to the next, and the first call still sees x
    // at exactly 100.
    director.timeScale = 100;
    director.tick(0.1);
    expect(log).toEqual(['a@100', 'b']);
    expect(n.y).toBeCloseTo(10);
  });

  it('back-out overshoots and settles on the goal', () => {
    expect(easing.backOut(0)).toBeCloseTo(0);
    expect(easing.backOut(1)).toBeCloseTo(1);
    expect(Math.max(...[0.5, 0.6, 0.7, 0.8].map(easing.backOut))).toBeGreaterThan(1);
  });

  it('repeats for ever until stopped by target, and parallel steps share time', () => {
    const n = scene();
    let loops = 0;
    tween(n)
      .repeatForever(
        tween()
          .by(0.25, { angle: 90 })
          .call(() => loops++),
      )
      .start();
    tween(n)
      .parallel(tween().to(1, { scale: 2 }), tween().to(0.5, { opacity: 0 }))
      .start();
    director.advance(1.01, 0.05);
    // 1.01 s holds four whole turns of 0.25 s. Each turn starts from the angle the last one
    // reached, so the angle grows past 360: 4 * 90 + 90 * 0.01 / 0.25 = 363.6.
    expect(loops).toBe(4);
    expect(n.angle).toBeCloseTo(363.6); // 0.01 s into the fifth turn
    expect(n.scale).toBeCloseTo(2);
    expect(n.opacity).toBe(0);
    Tween.stopAllByTarget(n);
    director.advance(1, 0.05);
    expect(loops).toBe(4);
  });

  it('repeat(n) repeats the last step, relative steps accumulate', () => {
    const n = scene();
    // The count includes the first run: three runs of 5 give 15, not 20.
    tween(n).by(0.1, { x: 5 }).repeat(3).start();
    director.advance(1, 0.05);
    expect(n.x).toBeCloseTo(15);
  });

  it('moves along a cubic Bezier curve', () => {
    const n = scene();
    tween(n).bezierTo(1, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }).start();
    director.advance(0.5, 0.05);
    // Midpoint of this symmetric curve: (50, 75).
    expect(n.x).toBeCloseTo(50, 5);
    // At t = 0.5 the four points weigh 1/8, 3/8, 3/8 and 1/8, so y is 37.5 + 37.5 = 75 and x is
    // 37.5 + 12.5 = 50.
    expect(n.y).toBeCloseTo(75, 5);
    director.advance(0.6, 0.05);
    expect(n.x).toBeCloseTo(100);
    expect(n.y).toBeCloseTo(0);
  });

  it('pauses with an inactive node and ends with a destroyed one', () => {
    const n = scene();
    let done = false;
    tween(n)
      .to(1, { x: 10 })
      .call(() => {
        done = true;
      })
      .start();
    director.advance(0.5, 0.05);
    n.active = false;
    director.advance(2, 0.05);
    // The 2 s spent inactive do not count, so x stays at its halfway value.
    expect(n.x).toBeCloseTo(5);
    n.active = true;
    director.advance(0.6, 0.05);
    expect(done).toBe(true);
    const m = new Node();
    n.parent!.addChild(m);
    let fired = false;
    tween(m)
      .delay(0.2)
      .call(() => {
        fired = true;
      })
      .start();
    m.destroy();
    director.advance(1, 0.05);
    expect(fired).toBe(false);
  });

  it('a tween paused with its inactive node does not keep the game busy', () => {
    const n = scene();
    const child = new Node('child');
    n.addChild(child);
    const endless = new Node('endless');
    n.parent!.addChild(endless);
    // This node stays active throughout, yet the checks below expect idle: a tween that repeats
    // for ever must not count as busy work.
    tween(endless)
      .repeatForever(tween().by(1, { angle: 90 }))
      .start();
    tween(child).to(1, { x: 10 }).start();
    n.active = false; // the tween has not run a step yet: it waits with its node
    expect(isIdle()).toBe(true);
    director.advance(0.5, 0.05);
    expect(busyWork().tweens).toBe(0);
    n.active = true;
    // Only the child's tween is counted, as it can run again now that its parent is active.
    expect(busyWork().tweens).toBe(1);
    director.advance(0.5, 0.05);
    child.active = false;
    expect(isIdle()).toBe(true);
    child.active = true;
    director.advance(0.6, 0.05);
    expect(child.x).toBeCloseTo(10);
    expect(isIdle()).toBe(true);
  });

  it('a builder started again restarts from the beginning', () => {
    const n = scene();
    const t = tween(n).by(1, { x: 10 });
    t.start();
    director.advance(0.5, 0.05);
    // The first run has brought x to 5. Starting again drops that run and reads 5 as the new
    // start, so a full run of 10 more ends at 15.
    t.start();
    director.advance(2, 0.05);
    expect(n.x).toBeCloseTo(15);
    expect(t.running).toBe(false);
  });
});
