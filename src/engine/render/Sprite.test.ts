/*
 * Checks how a Sprite sizes its node from its frames and when it marks the node dirty. Each case
 * attaches a Sprite to a new node outside any scene and assigns frames that have no image source.
 * The sizing cases rest on the sprite comparing the node's present size with the one it last
 * applied.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { SizeMode, Sprite } from './Sprite';
import { SpriteFrame } from './SpriteFrame';
import { Texture } from './Texture';

/** A frame of `w` x `h` design units from a 2x picture. */
function frame(w: number, h: number): SpriteFrame {
  // The doubling cancels the scale: 64 becomes 128 pixels, and 128 / 2 reads back as 64.
  return new SpriteFrame(new Texture(null, w * 2, h * 2, 2));
}

describe('Sprite size modes', () => {
  beforeEach(() => director.reset());

  it.each([
    ['RAW', SizeMode.RAW, [64, 32]],
    ['TRIMMED', SizeMode.TRIMMED, [64, 32]],
    ['CUSTOM', SizeMode.CUSTOM, [0, 0]],
  ] as const)('%s on a fresh node gives it the size %j', (_name, mode, size) => {
    const node = new Node('s');
    const sprite = node.addComponent(Sprite);
    sprite.sizeMode = mode;
    sprite.spriteFrame = frame(64, 32);
    expect([node.width, node.height]).toEqual(size);
  });

  it('follows each new frame until the size is set by hand, then keeps that size', () => {
    const node = new Node('s');
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = frame(64, 32);
    // The node still has the 64 x 32 the sprite gave it, so it counts as untouched and is resized.
    sprite.spriteFrame = frame(10, 20);
    expect([node.width, node.height]).toEqual([10, 20]);
    node.setContentSize(200, 100);
    // 200 x 100 differs from the applied 10 x 20, so this assignment switches the mode to CUSTOM.
    sprite.spriteFrame = frame(64, 32);
    expect([node.width, node.height]).toEqual([200, 100]);
    expect(sprite.sizeMode).toBe(SizeMode.CUSTOM);
  });

  it('keeps a size the layout gave the node before a picture arrives, unless RAW is asked again', () => {
    const node = new Node('s');
    node.setContentSize(300, 120);
    const sprite = node.addComponent(Sprite);
    sprite.spriteFrame = frame(64, 32);
    expect([node.width, node.height]).toEqual([300, 120]);
    // Setting the mode resizes at once from the current frame, without a new assignment.
    sprite.sizeMode = SizeMode.RAW;
    expect([node.width, node.height]).toEqual([64, 32]);
  });

  it('marks its node for redraw when the frame or the fill changes', () => {
    const node = new Node('s');
    const sprite = node.addComponent(Sprite);
    node._dirty = 0;
    sprite.spriteFrame = frame(4, 4);
    expect(node._dirty).not.toBe(0);
    node._dirty = 0;
    sprite.fillRange = 0.5;
    expect(node._dirty).not.toBe(0);
    node._dirty = 0;
    // An unchanged value returns early in the setter, so the flag stays 0.
    sprite.fillRange = 0.5;
    expect(node._dirty).toBe(0);
  });
});
