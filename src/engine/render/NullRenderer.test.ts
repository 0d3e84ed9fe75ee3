import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Dirty, Node } from '../core/Node';
import { Label } from './Label';
import { NullRenderer } from './NullRenderer';
import { Sprite } from './Sprite';

describe('NullRenderer', () => {
  beforeEach(() => director.reset());

  it('clears the flags it sees, keeps those of hidden subtrees, and skips subtrees where nothing changed', () => {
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

    // Nothing changed (the frame after a walk may look at its paths once more): only the root is looked at.
    director.tick(1 / 60);
    director.tick(1 / 60);
    expect([renderer.nodes, renderer.changed]).toEqual([1, 0]);

    hidden.active = true;
    director.tick(1 / 60);
    expect(renderer.changed).toBe(2);
    expect(inner._dirty).toBe(0);
    // The label was laid out on the way.
    expect(inner.width).toBeGreaterThan(0);

    // A change deep down brings its path back into the walk, not its quiet siblings' subtrees.
    inner.x = 5;
    director.tick(1 / 60);
    expect([renderer.nodes, renderer.changed]).toEqual([4, 1]);
    expect(inner._dirty).toBe(0);
  });
});
