/*
 * Exercises touch dispatch and the Button component on small node trees, without a real view. Most
 * cases call input.dispatch directly, so phases take effect at once; one goes through the queue
 * and a director tick. The input and director objects are shared by the whole module, which is why
 * each case starts from a reset and a fresh scene. Boxes are centred on their position, so a 100
 * unit box at the origin spans -50 to 50.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../core/Component';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { BlockInputEvents } from '../ui/BlockInputEvents';
import { Button } from '../ui/Button';
import type { HitClip } from './HitClip';
import { input } from './InputManager';
import { type TouchEvent, TouchType } from './Touch';

function box(name: string, parent: Node, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  parent.addChild(n);
  return n;
}

/**
 * The scene has to be running before a case dispatches touches, since hit testing starts from the
 * root node.
 */
function setup(): Node {
  director.reset();
  const scene = new Node('Canvas');
  scene.setContentSize(768, 1366);
  director.runScene(scene);
  return scene;
}

/**
 * Sends a whole touch under id 1, with one move at the midpoint. Without an end point the finger
 * stays where it started.
 */
function tap(x: number, y: number, endX = x, endY = y): void {
  input.dispatch('start', 1, x, y);
  input.dispatch('move', 1, (x + endX) / 2, (y + endY) / 2);
  input.dispatch('end', 1, endX, endY);
}

/**
 * Listening has a side effect the cases depend on: a node becomes a touch target only once it has
 * a touch listener. Entries read 'name:type', in the order the listeners ran.
 */
function record(node: Node, log: string[]): void {
  for (const t of Object.values(TouchType)) node.on(t, (e: TouchEvent) => log.push(`${node.name}:${e.type}`));
}

/**
 * Stands in for a mask with the smallest possible clip: a world point passes when it lies within
 * the radius of the node's centre.
 */
class CircleClip extends Component implements HitClip {
  radius = 50;
  hitClip(x: number, y: number): boolean {
    const p = this.node.convertToNodeSpaceAR({ x, y });
    return Math.hypot(p.x, p.y) <= this.radius;
  }
}

describe('touch input', () => {
  beforeEach(() => director.reset());

  it('lands on the topmost listening node in draw order and bubbles to the parents', () => {
    const scene = setup();
    const panel = box('panel', scene, 0, 0, 400, 400);
    const under = box('under', panel, 0, 0, 100, 100);
    const over = box('over', panel, 20, 0, 100, 100);
    box('silent', panel, 0, 0, 300, 300); // drawn last but listens to nothing: not a target
    const log: string[] = [];
    record(panel, log);
    record(under, log);
    record(over, log);
    // The point (10, 0) lies in all four boxes, so the result depends on draw order and listeners
    // alone.
    tap(10, 0);
    expect(log).toEqual([
      'over:touchstart',
      'panel:touchstart',
      'over:touchmove',
      'panel:touchmove',
      'over:touchend',
      'panel:touchend',
    ]);
    log.length = 0;
    // Index 0 is drawn first, which leaves 'under' above 'over'. 'silent' is still the last child
    // but is passed over.
    over.setSiblingIndex(0);
    tap(10, 0);
    expect(log[0]).toBe('under:touchstart');
    log.length = 0;
    over.active = false;
    under.active = false;
    tap(150, 150);
    expect(log[0]).toBe('panel:touchstart');
  });

  it('masks clip hits on their subtree', () => {
    const scene = setup();
    const masked = box('masked', scene, 0, 0, 100, 100);
    masked.addComponent(CircleClip);
    const inner = box('inner', masked, 0, 0, 100, 100);
    const log: string[] = [];
    record(inner, log);
    // The distance from the centre is about 63.6, beyond the radius of 50; at (10, 10) it is about
    // 14.1.
    tap(45, 45); // inside the square, outside the circle
    expect(log).toEqual([]);
    tap(10, 10);
    expect(log[0]).toBe('inner:touchstart');
  });

  it('a node shrunk to nothing takes no touch, not even at the origin of the world', () => {
    const scene = setup();
    const panel = box('panel', scene, 300, 300, 400, 400);
    panel.setScale(0);
    const play = box('play', panel, 0, 0, 200, 100);
    const log: string[] = [];
    record(play, log);
    // The points are the world origin, the spot the panel has shrunk to, and (50, 20), which would
    // be inside the 200 by 100 box if world coordinates were mistaken for local ones.
    for (const [x, y] of [
      [0, 0],
      [300, 300],
      [50, 20],
    ] as const)
      tap(x, y);
    expect(log).toEqual([]);
    panel.setScale(1);
    tap(300, 300);
    expect(log[0]).toBe('play:touchstart');
  });

  it('BlockInputEvents swallows touches meant for what lies below and for its parents', () => {
    const scene = setup();
    const page = box('page', scene, 0, 0, 768, 1366);
    const btnNode = box('startBtn', page, 0, 0, 200, 80);
    const button = btnNode.addComponent(Button);
    let clicks = 0;
    button.addClick(() => clicks++);
    const dialog = box('dialog', scene, 0, 0, 768, 1366);
    dialog.addComponent(BlockInputEvents);
    // Recording on the scene, the parent of both page and dialog, shows that the swallowed touch
    // does not bubble up either.
    const log: string[] = [];
    record(scene, log);
    tap(0, 0);
    expect(clicks).toBe(0);
    expect(log).toEqual([]);
    dialog.destroy();
    tap(0, 0);
    expect(clicks).toBe(1);
  });

  it('a touch whose node is destroyed midway goes nowhere', () => {
    const scene = setup();
    const n = box('n', scene, 0, 0, 100, 100);
    const log: string[] = [];
    record(n, log);
    input.dispatch('start', 1, 0, 0);
    // The end phase removes the touch from the active map before it checks the target, so the
    // count returns to 0 though nothing is delivered.
    n.destroy();
    input.dispatch('end', 1, 0, 0);
    expect(log).toEqual(['n:touchstart']);
    expect(input.activeTouches).toBe(0);
  });

  it('queues touches from the view and dispatches them on the next frame', () => {
    const scene = setup();
    const n = box('n', scene, 0, 0, 100, 100);
    const log: string[] = [];
    record(n, log);
    // Both phases wait in the queue until the tick, which must deliver them in the order they
    // came, even within one frame.
    input.pointer('start', 7, 0, 0);
    input.pointer('end', 7, 0, 0);
    expect(log).toEqual([]);
    director.tick(1 / 60);
    expect(log).toEqual(['n:touchstart', 'n:touchend']);
  });
});

describe('button', () => {
  beforeEach(() => director.reset());

  it('clicks only when the touch ends inside, passing its custom data', () => {
    const scene = setup();
    const b = box('btnEyeEvent', scene, 0, 0, 100, 100).addComponent(Button);
    const got: string[] = [];
    b.addClick((_e, data) => got.push(data), '1');
    tap(0, 0);
    // The release at (300, 300) is outside the box, which reaches 50 from its centre, so the list
    // keeps its single entry.
    tap(0, 0, 300, 300); // slid off before release
    expect(got).toEqual(['1']);
    b.interactable = false;
    tap(0, 0);
    expect(got).toEqual(['1']);
  });

  it('shrinks while held and comes back to the scale it had', () => {
    const scene = setup();
    const n = box('b', scene, 0, 0, 100, 100);
    // Starting from 1.5 tells the two possible results apart: a press multiplies the existing
    // scale, giving 1.5 * 0.92 = 1.38, and does not set it to 0.92.
    n.setScale(1.5);
    n.addComponent(Button);
    input.dispatch('start', 1, 0, 0);
    // Advancing 0.2 s gives the scale animation time to finish before it is measured.
    director.advance(0.2);
    expect(n.scale).toBeCloseTo(1.5 * 0.92);
    input.dispatch('end', 1, 0, 0);
    director.advance(0.2);
    expect(n.scale).toBeCloseTo(1.5);
  });
});
