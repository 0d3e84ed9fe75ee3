/*
 * Checks the node tree and the component lifecycle through their public behaviour, with no
 * renderer set up here. The first group builds detached trees and compares transforms, hit tests,
 * sibling order and lookups with values worked out by hand. The second runs a scene through the
 * director: probe components append "tag:hook" strings to a shared log, and the tests compare that
 * log after each tree change or tick. Clearing the log between steps ties each expectation to one
 * action.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './Component';
import { director } from './Director';
import { Node } from './Node';

function near(actual: { x: number; y: number }, x: number, y: number): void {
  // Six digits leave room for rounding, since the cosine of 90 degrees is not exactly 0 in
  // floating point.
  expect(actual.x).toBeCloseTo(x, 6);
  expect(actual.y).toBeCloseTo(y, 6);
}

describe('node transforms', () => {
  it('places children relative to the parent anchor point, y up, through nested scale', () => {
    const root = new Node('root');
    const parent = new Node('parent');
    parent.setContentSize(200, 100);
    parent.setAnchorPoint(0, 0);
    parent.setPosition(100, 50);
    parent.setScale(2, 3);
    root.addChild(parent);
    const child = new Node('child');
    child.setPosition(10, 20);
    parent.addChild(child);
    // Scale applies before the parent's offset: 10 * 2 + 100 = 120 and 20 * 3 + 50 = 110. The
    // parent's size does not enter into it.
    near(child.getWorldPosition(), 120, 110);
    near(child.convertToWorldSpaceAR({ x: 1, y: 1 }), 122, 113);
    near(child.convertToNodeSpaceAR({ x: 122, y: 113 }), 1, 1);
  });

  it.each([
    // angle is counter-clockwise; a negative scale mirrors
    { angle: 90, sx: 1, sy: 1, local: [10, 0], world: [0, 10] },
    { angle: -90, sx: 1, sy: 1, local: [10, 0], world: [0, -10] },
    { angle: 0, sx: -1, sy: 1, local: [10, 5], world: [-10, 5] },
    { angle: 180, sx: 1, sy: -1, local: [10, 5], world: [-10, 5] },
  ])('rotation $angle and scale ($sx, $sy) map $local to $world', ({ angle, sx, sy, local, world }) => {
    const n = new Node();
    n.angle = angle;
    n.setScale(sx, sy);
    near(n.convertToWorldSpaceAR({ x: local[0]!, y: local[1]! }), world[0]!, world[1]!);
  });

  it('recomputes world positions when an ancestor moves after a read', () => {
    const a = new Node();
    const b = new Node();
    const c = new Node();
    a.addChild(b);
    b.addChild(c);
    c.setPosition(1, 1);
    // This read fills the cached matrices; without it the later moves would have nothing stale to
    // replace.
    near(c.getWorldPosition(), 1, 1);
    a.setPosition(100, 0);
    near(c.getWorldPosition(), 101, 1);
    b.angle = 90;
    // The quarter turn of b takes (1, 1) to (-1, 1), and a's offset of 100 makes it (99, 1).
    near(c.getWorldPosition(), 99, 1);
    // Reparenting also invalidates the cache.
    const d = new Node();
    d.setPosition(-5, -5);
    d.addChild(c);
    near(c.getWorldPosition(), -4, -4);
  });

  it('hit-tests its rect around the anchor, rotated and mirrored', () => {
    const n = new Node();
    n.setContentSize(100, 40);
    n.setAnchorPoint(0, 0.5);
    // With anchor (0, 0.5) the rect spans x 0 to 100 and y -20 to 20 in node space.
    expect(n.hitTest({ x: 90, y: 15 })).toBe(true);
    expect(n.hitTest({ x: -10, y: 0 })).toBe(false);
    n.scaleX = -1;
    expect(n.hitTest({ x: -90, y: 15 })).toBe(true);
    expect(n.hitTest({ x: 90, y: 15 })).toBe(false);
    n.scaleX = 1;
    n.angle = 90;
    expect(n.hitTest({ x: 0, y: 90 })).toBe(true);
    // Turned by 90 degrees, world (90, 0) becomes local (0, -90), below the lower edge at -20.
    expect(n.hitTest({ x: 90, y: 0 })).toBe(false);
  });

  it('keeps sibling order as draw order and finds nodes by name and path', () => {
    const root = new Node('Canvas');
    const a = new Node('a');
    const b = new Node('b');
    const c = new Node('c');
    root.addChild(a);
    root.addChild(b);
    root.insertChild(c, 0);
    expect(root.children.map((n) => n.name)).toEqual(['c', 'a', 'b']);
    // The index counts after the node has been taken out, so 2 is the last place among three.
    c.setSiblingIndex(2);
    expect(root.children.map((n) => n.name)).toEqual(['a', 'b', 'c']);
    const deep = new Node('startBtn');
    b.addChild(deep);
    expect(root.getChildByPath('b/startBtn')).toBe(deep);
    expect(root.findDeep('startBtn')).toBe(deep);
    expect(deep.path).toBe('Canvas/b/startBtn');
  });
});

describe('component lifecycle', () => {
  let log: string[];
  beforeEach(() => {
    director.reset();
    log = [];
  });

  class Probe extends Component {
    tag = '';
    onLoadHook?: (c: Probe) => void;
    override onLoad(): void {
      log.push(`${this.tag}:onLoad`);
      this.onLoadHook?.(this);
    }
    override onEnable(): void {
      log.push(`${this.tag}:onEnable`);
    }
    override start(): void {
      log.push(`${this.tag}:start`);
    }
    override update(): void {
      log.push(`${this.tag}:update`);
    }
    override onDisable(): void {
      log.push(`${this.tag}:onDisable`);
    }
    override onDestroy(): void {
      log.push(`${this.tag}:onDestroy`);
    }
  }

  function probe(node: Node, tag: string): Probe {
    // The node must still be inactive here: on an active one onLoad would run inside addComponent,
    // before the tag is set.
    const p = node.addComponent(Probe);
    p.tag = tag;
    return p;
  }

  it('runs onLoad, onEnable, start, update, onDisable, onDestroy in order, parents before children', () => {
    const scene = new Node('scene');
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    probe(parent, 'P');
    probe(child, 'C');
    director.runScene(scene);
    expect(log).toEqual([]);
    scene.addChild(parent);
    expect(log).toEqual(['P:onLoad', 'P:onEnable', 'C:onLoad', 'C:onEnable']);
    log = [];
    director.tick(1 / 60);
    expect(log).toEqual(['P:start', 'C:start', 'P:update', 'C:update']);
    log = [];
    parent.active = false;
    parent.active = true;
    // Reactivated components take new update slots at the end of the list, parent first, so the
    // order holds.
    director.tick(1 / 60);
    // No second onLoad or start after reactivation.
    expect(log).toEqual(['P:onDisable', 'C:onDisable', 'P:onEnable', 'C:onEnable', 'P:update', 'C:update']);
    log = [];
    parent.destroy();
    // Deactivation walks the whole subtree from the parent down before destruction starts, and
    // destruction finishes children first.
    expect(log).toEqual(['P:onDisable', 'C:onDisable', 'C:onDestroy', 'P:onDestroy']);
    expect(parent.isValid).toBe(false);
    expect(scene.childrenCount).toBe(0);
  });

  it('stops activating a subtree that a callback switched off, and never starts a component disabled before its first frame', () => {
    const scene = new Node('scene');
    director.runScene(scene);
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    const p = probe(parent, 'P');
    probe(child, 'C');
    // Switching off inside onLoad skips the parent's own onEnable and leaves the child unloaded
    // until the next activation.
    p.onLoadHook = () => {
      parent.active = false;
    };
    scene.addChild(parent);
    expect(log).toEqual(['P:onLoad']);
    log = [];
    parent.active = true;
    expect(log).toEqual(['P:onEnable', 'C:onLoad', 'C:onEnable']);
    log = [];
    const late = new Node('late');
    const lp = probe(late, 'L');
    scene.addChild(late);
    // The component stays queued for start, but the queue skips entries that are no longer
    // enabled.
    lp.enabled = false;
    director.tick(1 / 60);
    expect(log.filter((l) => l.startsWith('L'))).toEqual(['L:onLoad', 'L:onEnable', 'L:onDisable']);
  });

  it('keeps running other components when one throws', () => {
    const scene = new Node('scene');
    director.runScene(scene);
    class Bad extends Component {
      override update(): void {
        throw new Error('boom');
      }
    }
    const n = new Node();
    n.addComponent(Bad);
    // Added after Bad, so its update comes later in the same loop and is reached only if the throw
    // is caught.
    probe(n, 'ok');
    scene.addChild(n);
    const orig = console.log;
    console.log = () => {};
    try {
      director.tick(1 / 60);
    } finally {
      console.log = orig;
    }
    expect(log).toContain('ok:update');
  });
});
