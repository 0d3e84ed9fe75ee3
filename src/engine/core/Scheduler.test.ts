/*
 * Checks the timer and event behaviour that components and game code rely on, stepping the clock
 * by hand through the director. The timer tests build a one-node scene, schedule callbacks on its
 * component, then advance game time in small fixed steps and count the calls. Shared director
 * state is reset before each test, so neither time scale nor leftover timers should leak between
 * cases. The last group covers posted callbacks and the event channel, which need no scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';

class Host extends Component {}

function setup(): { scene: Node; node: Node; comp: Host } {
  director.reset();
  const scene = new Node('scene');
  director.runScene(scene);
  const node = new Node('n');
  scene.addChild(node);
  return { scene, node, comp: node.addComponent(Host) };
}

describe('component timers', () => {
  beforeEach(() => director.reset());

  it('fires once after the delay, and repeating timers every interval, catching up on long frames', () => {
    const { comp } = setup();
    const once: number[] = [];
    const ticks: number[] = [];
    comp.scheduleOnce(() => once.push(director.totalTime), 0.5);
    comp.schedule(() => ticks.push(1), 1);
    director.advance(0.49, 0.01);
    expect(once).toEqual([]);
    director.advance(0.02, 0.01);
    expect(once.length).toBe(1);
    director.advance(1.5, 0.01);
    expect(ticks.length).toBe(2);
    // A single long frame (fast-forwarded game time) still gives every tick.
    director.timeScale = 50;
    // The five seconds arrive in one update, so the timer's catch-up loop has to fire five times:
    // 2 earlier ticks + 5 = 7. That stays below the scheduler's cap of 64 calls per frame.
    director.tick(0.1); // 5 s of game time
    expect(ticks.length).toBe(7);
  });

  it('honours a repeat count: total calls are repeat + 1', () => {
    const { comp } = setup();
    let n = 0;
    comp.schedule(() => n++, 0.1, 2);
    director.advance(2, 0.05);
    expect(n).toBe(3);
  });

  it('pauses while the node is inactive and resumes where it was', () => {
    const { node, comp } = setup();
    let fired = false;
    comp.scheduleOnce(() => {
      fired = true;
    }, 1);
    director.advance(0.6, 0.05);
    node.active = false;
    director.advance(5, 0.05);
    expect(fired).toBe(false);
    node.active = true;
    // Only active time counts: 0.6 + 0.3 = 0.9 s is still short of the 1 s delay, and the next
    // 0.15 s passes it. Had the five inactive seconds counted, the timer would have fired long
    // before.
    director.advance(0.3, 0.05);
    expect(fired).toBe(false);
    director.advance(0.15, 0.05);
    expect(fired).toBe(true);
  });

  it('dies with its component and its node, and unschedule stops one timer', () => {
    const { node, comp } = setup();
    let a = 0;
    let b = 0;
    const fa = (): void => {
      a++;
    };
    comp.schedule(fa, 0.1);
    comp.schedule(() => b++, 0.1);
    director.advance(0.25, 0.05);
    // Unscheduling matches by function identity, which is why `fa` is kept in a variable. Both
    // timers have fired twice by 0.25 s; `b` carries its leftover 0.05 s on and reaches four calls
    // after the next 0.2 s.
    comp.unschedule(fa);
    director.advance(0.2, 0.05);
    expect(a).toBe(2);
    expect(b).toBe(4);
    node.destroy();
    director.advance(1, 0.05);
    expect(b).toBe(4);
  });

  it('lets a callback reschedule itself', () => {
    const { comp } = setup();
    let n = 0;
    const again = (): void => {
      n++;
      if (n < 3) comp.scheduleOnce(again, 0.1);
    };
    comp.scheduleOnce(again, 0.1);
    director.advance(1, 0.05);
    expect(n).toBe(3);
  });
});

describe('director', () => {
  it('delivers posted completions on the next frame, in order, never synchronously', () => {
    director.reset();
    const seen: string[] = [];
    director.post(() => {
      seen.push('a');
      // Posted while the queue is being delivered, so it has to wait for the second tick instead
      // of extending the first.
      director.post(() => seen.push('c'));
    });
    director.post(() => seen.push('b'));
    expect(seen).toEqual([]);
    director.tick(0.016);
    expect(seen).toEqual(['a', 'b']);
    director.tick(0.016);
    expect(seen).toEqual(['a', 'b', 'c']);
  });

  it('carries a game-wide event channel', () => {
    director.reset();
    const got: number[] = [];
    const owner = {};
    director.on('AddCoupon', (n: number) => got.push(n), owner);
    director.emit('AddCoupon', 3);
    director.targetOff(owner);
    director.emit('AddCoupon', 4);
    expect(got).toEqual([3]);
  });
});
