import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Dirty, Node } from '../core/Node';
import { Label } from './Label';
import { NullRenderer } from './NullRenderer';
import { Sprite } from './Sprite';

describe('NullRenderer', () => {
  beforeEach(() => director.reset());

  it('clears the flags of what it draws, keeps those of hidden subtrees until they show', () => {
    const root = new Node('Canvas');
    director.runScene(root);
    const renderer = new NullRenderer();
    director.renderer = renderer;
    const shown = new Node('shown');
    shown.addComponent(Sprite);
    const hidden = new Node('hidden');
    const inner = new Node('inner');
    inner.addComponent(Label).string = 'hi';
    hidden.addChild(inner);
    root.addChild(shown);
    root.addChild(hidden);
    hidden.active = false;

    director.tick(1 / 60);
    expect([renderer.nodes, renderer.draws]).toEqual([2, 1]);
    expect(shown._dirty).toBe(0);
    expect(hidden._dirty & Dirty.ACTIVE).toBe(0);
    expect(inner._dirty).not.toBe(0);
    expect(inner.width).toBe(0);

    director.tick(1 / 60);
    expect(renderer.changed).toBe(0);

    hidden.active = true;
    director.tick(1 / 60);
    expect([renderer.nodes, renderer.draws]).toEqual([4, 2]);
    expect(inner._dirty).toBe(0);
    // The label was laid out on the way.
    expect(inner.width).toBeGreaterThan(0);
  });
});
