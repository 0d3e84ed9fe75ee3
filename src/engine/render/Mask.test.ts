/*
 * Checks which touches a Mask lets through to its subtree, and how a painted stencil stores its
 * stamps. The touch tests build a scene through a helper that returns a tap function, which sends
 * a touch through the shared input manager and reports whether the masked child heard it. That
 * helper resets the shared director, so finish tapping one scene before building the next. The
 * stamp test sends no touches and ticks a NullRenderer instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { input } from '../input/InputManager';
import { TouchType } from '../input/Touch';
import { Graphics } from './Graphics';
import { Mask, MaskType, type MaskTypeValue } from './Mask';
import { NullRenderer } from './NullRenderer';

/** A 200 x 100 mask at (100, 100) over a button that covers the whole screen; returns what was hit. */
function scene(type: MaskTypeValue, setup: (m: Mask) => void = () => {}): (x: number, y: number) => boolean {
  director.reset();
  const root = new Node('Canvas');
  root.setContentSize(768, 1366);
  director.runScene(root);
  const clip = new Node('clip');
  clip.setContentSize(200, 100);
  clip.setPosition(100, 100);
  root.addChild(clip);
  const mask = clip.addComponent(Mask);
  mask.type = type;
  // Runs after the type is set, so a GRAPHICS setup draws into a Graphics already marked as the
  // stencil.
  setup(mask);
  const target = new Node('target');
  target.setContentSize(2000, 2000);
  clip.addChild(target);
  let hit = false;
  target.on(TouchType.START, () => {
    hit = true;
  });
  return (x, y) => {
    hit = false;
    input.dispatch('start', 1, x, y);
    input.dispatch('end', 1, x, y);
    return hit;
  };
}

describe('Mask clips touches', () => {
  beforeEach(() => director.reset());

  // The clip's rect spans x 0 to 200 and y 50 to 150. The point (195, 145) is 0.95 and 0.9 of the
  // half sizes from the centre; 0.9025 + 0.81 exceeds 1, so the ellipse rejects what the rect
  // accepts.
  it.each([
    // type, point (world), reaches the child
    ['rect inside', MaskType.RECT, 195, 145, true],
    ['rect outside', MaskType.RECT, 205, 100, false],
    ['ellipse centre', MaskType.ELLIPSE, 100, 100, true],
    ['ellipse corner of the rect', MaskType.ELLIPSE, 195, 145, false],
    ['paint: the rect, painted or not', MaskType.PAINT, 195, 145, true],
    ['paint outside the rect', MaskType.PAINT, 250, 100, false],
  ] as const)('%s', (_name, type, x, y, reaches) => {
    expect(scene(type)(x, y)).toBe(reaches);
  });

  it('a Graphics stencil clips to its filled shapes only, including path shapes', () => {
    const tap = scene(MaskType.GRAPHICS, (m) => {
      const g = m.graphics;
      g.circle(-50, 0, 30).fill();
      // A triangle path on the right; its outline alone (stroke) adds nothing.
      g.moveTo(20, -40).lineTo(90, -40).lineTo(20, 40).close().fill();
      g.rect(-100, 40, 200, 10).stroke();
    });
    expect(tap(50, 100)).toBe(true); // circle centre
    expect(tap(130, 80)).toBe(true); // inside the triangle
    // In the node's space this is (85, 35), where the hypotenuse has already come in to about x =
    // 24.
    expect(tap(185, 135)).toBe(false); // beyond the hypotenuse
    expect(tap(100, 145)).toBe(false); // on the stroked band only
    expect(tap(100, 100)).toBe(false); // between the shapes
  });

  it('inverted masks let through what lies outside; a disabled mask clips nothing', () => {
    const inv = scene(MaskType.RECT, (m) => {
      m.inverted = true;
    });
    expect(inv(100, 100)).toBe(false);
    expect(inv(400, 400)).toBe(true);
    let mask: Mask | null = null;
    const off = scene(MaskType.ELLIPSE, (m) => {
      mask = m;
    });
    expect(off(400, 400)).toBe(false);
    mask!.enabled = false;
    expect(off(400, 400)).toBe(true);
  });

  it('round rect corners are outside', () => {
    const g = new Node('g').addComponent(Graphics);
    g.roundRect(0, 0, 100, 100, 20).fill();
    // The corner arc is centred on (20, 20) with radius 20: (2, 2) lies about 25.5 away, (10, 10)
    // about 14.1.
    expect(g.containsPoint(2, 2)).toBe(false);
    expect(g.containsPoint(10, 10)).toBe(true);
    expect(g.containsPoint(50, 99)).toBe(true);
  });
});

describe('painted stencil', () => {
  it('keeps every stamp, hands new ones to the renderer once, and clears', () => {
    director.reset();
    const root = new Node('Canvas');
    director.runScene(root);
    const renderer = new NullRenderer();
    director.renderer = renderer;
    const node = new Node('paint');
    node.setContentSize(100, 100);
    root.addChild(node);
    const mask = node.addComponent(Mask);
    mask.type = MaskType.PAINT;
    // The list starts with room for 64 stamps, so 200 of them make it double twice, to 256.
    for (let i = 0; i < 200; i++) mask.stamp(i % 50, i % 30, 10);
    expect(mask.stampCount).toBe(200);
    expect(Array.from(mask._stampData.subarray(199 * 3, 200 * 3))).toEqual([49, 19, 10]);
    director.tick(1 / 60);
    expect(mask._stampsDrawn).toBe(200);
    // Read before clearing, because clearStamps() bumps it.
    const epoch = mask._stampEpoch;
    mask.clearStamps();
    expect([mask.stampCount, mask._stampsDrawn, mask._stampEpoch]).toEqual([0, 0, epoch + 1]);
  });
});
