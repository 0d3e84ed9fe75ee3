/*
 * Drives ScrollView, Toggle and Widget on real nodes in a running scene. Touches go in through
 * `input`, time passes when the director ticks or advances, and the outcome is read from scroll
 * offsets, node geometry and recorded callbacks. The director and the input manager are shared by
 * the cases, so each case calls `setup` first to reset the director and run a fresh scene.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { director } from '../core/Director';
import { Node } from '../core/Node';
import { input } from '../input/InputManager';
import { Button } from './Button';
import { ScrollView } from './ScrollView';
import { Toggle } from './Toggle';
import { Widget } from './Widget';

/**
 * No View is created here, so the root's size is set by hand. Its edges lie at -384 and 384 across
 * and at -683 and 683 up, and the expected widget positions are measured from these.
 */
function setup(): Node {
  director.reset();
  const scene = new Node('Canvas');
  scene.setContentSize(768, 1366);
  director.runScene(scene);
  return scene;
}

/** A vertical list: view 400 x 600 centred, content 400 x 2000 anchored at its top, cells of 100. */
function list(scene: Node): { view: Node; content: Node; sv: ScrollView; clicks: number[] } {
  const view = new Node('view');
  view.setContentSize(400, 600);
  scene.addChild(view);
  const content = new Node('content');
  content.setAnchorPoint(0.5, 1);
  content.setContentSize(400, 2000);
  view.addChild(content);
  const sv = view.addComponent(ScrollView);
  sv.content = content;
  sv.scrollToTop();
  const clicks: number[] = [];
  for (let i = 0; i < 20; i++) {
    const cell = new Node(`cell${i}`);
    cell.setContentSize(400, 100);
    // Cell i's centre is 50 + i * 100 below the content's top, so cell 0 starts out around y 250
    // and cell 19 ends at the content's bottom, 2000 down.
    cell.setPosition(0, -50 - i * 100);
    content.addChild(cell);
    cell.addComponent(Button).addClick(() => clicks.push(i));
  }
  return { view, content, sv, clicks };
}

/**
 * Plays one touch through the points, with a tick after each move so that time passes between
 * them; the end comes at the last point with no tick after it. It needs two points or more, as the
 * end is read from those after the first.
 */
function drag(points: [number, number][], frameStep = 1 / 60): void {
  const [first, ...rest] = points;
  input.dispatch('start', 1, first![0], first![1]);
  for (const [x, y] of rest) {
    input.dispatch('move', 1, x, y);
    director.tick(frameStep);
  }
  input.dispatch('end', 1, rest.at(-1)![0], rest.at(-1)![1]);
}

describe('scroll view', () => {
  beforeEach(() => director.reset());

  it('starts at the top, and a tap on a cell still clicks it', () => {
    const scene = setup();
    const { sv, clicks, content } = list(scene);
    // The content's anchor is its top edge, so at the top its y is half the view's height, 600 /
    // 2.
    expect(content.y).toBe(300);
    expect(sv.getScrollOffset().y).toBe(0);
    expect(sv.getMaxScrollOffset().y).toBe(1400);
    // Two units each way is too little to count as a drag, so the press on cell 0 survives.
    drag([
      [0, 250],
      [2, 252],
    ]);
    expect(clicks).toEqual([0]);
  });

  it('a drag that starts on a cell scrolls and cancels the press', () => {
    const scene = setup();
    const { sv, clicks } = list(scene);
    const pts: [number, number][] = [];
    for (let i = 0; i <= 10; i++) pts.push([0, 100 + i * 20]);
    drag(pts);
    expect(clicks).toEqual([]);
    expect(sv.getScrollOffset().y).toBeGreaterThan(150);
  });

  it('glides on after a fling, slows down, and springs back past the end', () => {
    const scene = setup();
    const { sv } = list(scene);
    const pts: [number, number][] = [];
    // The touch moves 40 units a frame, about 2400 a second, and is released without slowing down,
    // which leaves speed for the glide.
    for (let i = 0; i <= 6; i++) pts.push([0, -200 + i * 40]);
    drag(pts);
    const atRelease = sv.getScrollOffset().y;
    director.advance(0.2);
    const later = sv.getScrollOffset().y;
    expect(later).toBeGreaterThan(atRelease + 20);
    director.advance(3);
    const settled = sv.getScrollOffset().y;
    director.advance(1);
    // Compared exactly: by now the glide must have stopped, not just become slow.
    expect(sv.getScrollOffset().y).toBe(settled);
    // Dragging down from the top pulls past the end, then it returns to 0.
    sv.scrollToTop();
    drag([
      [0, 0],
      [0, -40],
      [0, -120],
    ]);
    expect(sv.getScrollOffset().y).toBeLessThan(0);
    director.advance(1);
    expect(sv.getScrollOffset().y).toBeCloseTo(0);
  });

  it('scrolls to the end over a duration and reports the end', () => {
    const scene = setup();
    const { sv, view } = list(scene);
    let ended = 0;
    view.on('scroll-ended', () => ended++);
    sv.scrollToBottom(0.5);
    director.advance(0.25);
    const mid = sv.getScrollOffset().y;
    expect(mid).toBeGreaterThan(0);
    expect(mid).toBeLessThan(1400);
    director.advance(0.3);
    expect(sv.getScrollOffset().y).toBeCloseTo(1400);
    expect(ended).toBe(1);
  });
});

describe('toggle', () => {
  it('flips on each click, shows its mark and notifies', () => {
    const scene = setup();
    const n = new Node('musicToggle');
    n.setContentSize(100, 60);
    scene.addChild(n);
    const mark = new Node('checkmark');
    n.addChild(mark);
    const t = n.addComponent(Toggle);
    t.checkMark = mark;
    t.setChecked(true);
    const seen: boolean[] = [];
    n.on('toggle', (tg: Toggle) => seen.push(tg.isChecked));
    input.dispatch('start', 1, 0, 0);
    input.dispatch('end', 1, 0, 0);
    expect(seen).toEqual([false]);
    expect(mark.active).toBe(false);
    // Set from code, the toggle updates its mark but sends no event, so `seen` keeps the single
    // entry from the click.
    t.setChecked(true);
    expect(mark.active).toBe(true);
    expect(seen).toEqual([false]);
  });
});

describe('widget', () => {
  // Stretched, the width is 768 - 30 - 40 = 698 and x is (30 - 40) / 2 = -5. In a corner the node
  // keeps its 100 x 50, so top-left gives x = -384 + 30 + 50 = -304 and y = 683 - 10 - 25 = 648.
  it.each([
    {
      name: 'stretch with margins',
      set: { t: 10, b: 20, l: 30, r: 40 },
      expect: { w: 698, h: 1336, x: -5, y: 5 },
    },
    { name: 'top-left corner', set: { t: 10, l: 30 }, expect: { w: 100, h: 50, x: -304, y: 648 } },
    { name: 'bottom-right corner', set: { b: 20, r: 40 }, expect: { w: 100, h: 50, x: 294, y: -638 } },
  ])('$name', ({ set, expect: e }) => {
    const scene = setup();
    const n = new Node('w');
    n.setContentSize(100, 50);
    scene.addChild(n);
    const w = n.addComponent(Widget);
    if ('t' in set) Object.assign(w, { isAlignTop: true, top: set.t });
    if ('b' in set) Object.assign(w, { isAlignBottom: true, bottom: set.b });
    if ('l' in set) Object.assign(w, { isAlignLeft: true, left: set.l });
    if ('r' in set) Object.assign(w, { isAlignRight: true, right: set.r });
    w.updateAlignment();
    expect([n.width, n.height, n.x, n.y]).toEqual([e.w, e.h, e.x, e.y]);
  });

  it('follows the parent when the screen is resized', () => {
    const scene = setup();
    const n = new Node('BANNER');
    n.setContentSize(768, 120);
    scene.addChild(n);
    const w = n.addComponent(Widget);
    w.isAlignBottom = w.isAlignLeft = w.isAlignRight = true;
    w.updateAlignment();
    scene.setContentSize(1080, 1920);
    // The widget has to follow without another `updateAlignment` call. The bottom edge is now at
    // -960, and half the height of 120 puts the centre at -900.
    expect([n.width, n.y]).toEqual([1080, -900]);
  });
});
