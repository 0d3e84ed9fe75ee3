/*
 * Runs a one-node scene for a second of game time to check that the core parts work together:
 * component lifecycle order and a tween reaching its target.
 */
import { describe, expect, it } from 'vitest';
import { Component, director, Node, tween } from '../index';

describe('smoke', () => {
  it('runs a scene', () => {
    director.reset();
    const root = new Node('Canvas');
    const calls: string[] = [];
    class C extends Component {
      override onLoad() { calls.push('load'); }
      override start() { calls.push('start'); }
      override update() { calls.push('update'); }
    }
    const n = new Node('a');
    n.addComponent(C);
    root.addChild(n);
    director.runScene(root);
    tween(n).to(1, { x: 10 }).start();
    director.advance(1);
    // Updates go on for as long as time advances, so only the first three calls are compared.
    expect(calls.slice(0, 3)).toEqual(['load', 'start', 'update']);
    expect(n.x).toBeCloseTo(10);
  });
});
