/*
 * Builds a small scene with a page, a fitted background and test buttons, then sends touches
 * through the input system to see which buttons receive them. Ticks matter: the page's sides are
 * put in place during a tick, so each test ticks after adding nodes and before it taps or compares
 * sibling order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Button, director, input, Node, Sprite } from '../../engine';
import { CoverFit } from './CoverFit';
import { addBlockingVeil, addNode } from './layoutKit';
import { ScreenFit } from './ScreenFit';

/** A laptop window's visible area: a 1024-wide portrait column with sides of 702 each. */
const WIDE = { width: 2429, height: 1366 };

let page: Node;
let taps: string[];

function button(parent: Node, name: string, x: number): Node {
  const b = addNode(parent, name, { x, width: 120, height: 120 });
  b.addComponent(Button).addClick(() => taps.push(name));
  return b;
}

function tapAt(node: Node): void {
  // Aims at the node's centre in world space, so whatever lies on top there decides who gets the
  // touch.
  const w = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  input.dispatch('start', 1, w.x, w.y);
  input.dispatch('end', 1, w.x, w.y);
}

function open(screen: { width: number; height: number }): void {
  director.reset();
  const scene = new Node('Canvas');
  scene.setContentSize(screen.width, screen.height);
  director.runScene(scene);
  page = addNode(scene, 'page');
  page.addComponent(ScreenFit);
  const bg = addNode(page, 'bg', { width: 1024, height: 1366 });
  bg.addComponent(Sprite);
  bg.addComponent(CoverFit);
  director.tick(1 / 60);
}

beforeEach(() => {
  taps = [];
});

describe('a page in a window wider than its column', () => {
  // The column reaches 512 from the centre. A button at 300 spans 240 to 360, inside it; one at
  // 700 spans 640 to 760, outside. Even 1100 is within the window's half width of about 1214, so
  // the window's edge is not what stops that tap.
  it.each([
    ['inside the column', 300, ['button']],
    ['slid out of the column', 700, []],
    ['far away', 1100, []],
  ])('a button %s is tapped only where the column shows it', (_what, x, tapped) => {
    open(WIDE);
    const b = button(page, 'button', x);
    director.tick(1 / 60);
    tapAt(b);
    expect(taps).toEqual(tapped);
  });

  it('draws its sides over what the page added, and under a veil hung in the page later', () => {
    open(WIDE);
    const late = button(page, 'late', 700);
    director.tick(1 / 60);
    const sides = page.getChildByName('bgSides')!;
    // The button was added after the first tick, yet the sides must be last again.
    expect(sides.getSiblingIndex()).toBe(page.children.length - 1);
    const panel = addNode(page, 'panel');
    addBlockingVeil(panel, { frame: () => null }, 'ui/kit/dim', 255);
    const onVeil = button(panel, 'onVeil', 700);
    director.tick(1 / 60);
    expect(sides.getSiblingIndex()).toBeLessThan(panel.getSiblingIndex());
    expect(sides.getSiblingIndex()).toBeGreaterThan(late.getSiblingIndex());
    // The panel's own content stays above everything, sides included.
    tapAt(onVeil);
    expect(taps).toEqual(['onVeil']);
  });

  it('has no sides where the page fills the window', () => {
    // Narrower than the 1024 background, so no room is left at the sides. The window's half width
    // is 384, and the tap at 330 falls inside it.
    open({ width: 768, height: 1366 });
    const b = button(page, 'edge', 330);
    director.tick(1 / 60);
    // Passes whether the sides node is absent or merely inactive.
    expect(page.getChildByName('bgSides')?.active ?? false).toBe(false);
    tapAt(b);
    expect(taps).toEqual(['edge']);
  });
});
