/*
 * Drives ItemDrag with dispatched touches and checks where the node goes, which callbacks fire and
 * which sound plays. The tool function builds the scene for a test, touch plays one finger against
 * it, and wait lets time pass so the glide home can run. The start and move callbacks write into
 * one shared list, which shows their order as well as their number.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, input, Node } from '../../engine';
import { freshServices, type Services, sound } from '../../gameframework/ServicesHarness.testing';
import { frames, played, wait } from '../shell/panels.testing';
import { ItemDrag, RETURN_TIME } from './ItemDrag';

let run: Services;
/**
 * A new id for every call of touch keeps a finger left down by an earlier call apart from the next
 * one.
 */
let pointer = 1;

/** A 100 x 100 tool resting at (200, 300) in a layer at the screen's origin, with its tip 40 above its centre. */
function tool(isChildren = true): { node: Node; tip: Node; drag: ItemDrag; seen: string[] } {
  const layer = new Node('layer');
  run.scene.addChild(layer);
  const node = new Node('itemDrag');
  node.setContentSize(100, 100);
  node.setPosition(200, 300);
  const tip = new Node('tip');
  tip.setPosition(0, 40);
  node.addChild(tip);
  layer.addChild(node);
  const drag = node.addComponent(ItemDrag);
  drag.isChildren = isChildren;
  const seen: string[] = [];
  drag.touchStart = (n) => seen.push(`start ${n.name}`);
  // When the tip is passed, its parent is the tool, so the entry records where the tool stands
  // after the move; the tip's own local position stays 0,40.
  drag.touchMove = (n) => seen.push(`move ${n.name} ${n.parent?.x ?? n.x},${n.parent?.y ?? n.y}`);
  // The handlers are installed in start, which needs this tick to run; before it the tool cannot
  // be grabbed.
  director.tick(1 / 60);
  return { node, tip, drag, seen };
}

/** A finger at world points: down at the first, moving through the rest, up at the last. */
function touch(points: [number, number][], lift = true): void {
  const id = pointer++;
  const [first, ...rest] = points;
  input.dispatch('start', id, first![0], first![1]);
  for (const [x, y] of rest) input.dispatch('move', id, x, y);
  if (lift) {
    const [x, y] = points[points.length - 1]!;
    input.dispatch('end', id, x, y);
  }
}

const world = (n: Node): [number, number] => {
  const p = n.getWorldPosition();
  return [p.x, p.y];
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = freshServices({ files: { 'sounds/prop_back': sound('sounds/prop_back') } });
});

describe('ItemDrag', () => {
  it('follows the finger keeping the grabbed point under it, and glides home with the return sound', async () => {
    const { node, seen } = tool();
    const [cx, cy] = world(node);
    // Grabbed 30 right of and 20 below the centre.
    touch([
      [cx + 30, cy - 20],
      [cx + 80, cy + 30],
      [cx + 130, cy + 10],
    ]);
    // The grab at 230,280 gives a touchOffset of 30,-20. The finger at 280,330 then puts the node
    // at 250,350, and at 330,310 it puts it at 300,330.
    expect(seen).toEqual(['start tip', `move tip 250,350`, `move tip 300,330`]);
    expect(node.position).toMatchObject({ x: 300, y: 330 });
    wait(RETURN_TIME / 2);
    expect(node.x).toBeCloseTo(250, 0);
    wait(RETURN_TIME);
    expect(node.position).toMatchObject({ x: 200, y: 300 });
    await frames();
    expect(played(run)).toEqual(['sounds/prop_back']);
  });

  it.each([
    [true, 'tip'],
    [false, 'itemDrag'],
  ])('with isChildren %s the callbacks receive the %s', (isChildren, name) => {
    const { node, drag } = tool(isChildren);
    const got: Node[] = [];
    drag.touchMove = (n) => got.push(n);
    const [cx, cy] = world(node);
    touch([
      [cx, cy],
      [cx + 10, cy],
    ]);
    expect(got.map((n) => n.name)).toEqual([name]);
  });

  it.each([
    ['on the tip: the tool rises so the tip stays above the finger', 40, 20],
    ['on the body: the grab is kept as it is', -30, 0],
  ])('a finger landing %s', (_what, dy, rise) => {
    const { node, drag } = tool();
    drag.tipLift = 20;
    const [cx, cy] = world(node);
    touch(
      [
        [cx, cy + dy],
        [cx, cy + dy + 10],
      ],
      false,
    );
    // On the tip the offset of 40 is cut to 40 - 20 = 20, so the finger at 350 puts the tool at
    // 330 and its tip at 370, 20 above the finger. On the body the offset of -30 is below that
    // limit and stays: 280 + 30 = 310.
    expect(node.y).toBe(310 + rise);
  });

  it('a finger lifted where it landed still sends the tool home with the sound', async () => {
    const { node } = tool();
    const [cx, cy] = world(node);
    touch([[cx, cy]]);
    wait(RETURN_TIME + 0.1);
    await frames();
    expect(played(run)).toEqual(['sounds/prop_back']);
    expect(node.position).toMatchObject({ x: 200, y: 300 });
  });

  it('an owner that takes over the end keeps the tool where it was let go, without a sound', async () => {
    const { node, drag } = tool();
    drag.touchEnd = () => true;
    const [cx, cy] = world(node);
    touch([
      [cx, cy],
      [cx + 50, cy],
    ]);
    wait(1);
    await frames();
    // A true answer makes onEnd return before onMoveStar, so nothing glides and the handlers stay
    // installed for the next drag.
    expect(node.x).toBe(250);
    expect(played(run)).toEqual([]);
    // Where it was left is where the next drag starts from, and so where that one returns to.
    drag.touchEnd = () => false;
    touch([
      [cx + 50, cy],
      [cx + 60, cy],
    ]);
    wait(1);
    expect(node.x).toBe(250);
  });

  it('cannot be grabbed while it glides home, and can again once it is there', () => {
    const { node, drag, seen } = tool();
    const [cx, cy] = world(node);
    touch([
      [cx, cy],
      [cx + 100, cy],
    ]);
    // Emptied in place, because the callbacks hold this same array.
    seen.length = 0;
    wait(RETURN_TIME / 2);
    expect(drag.grabbable).toBe(false);
    const [mx, my] = world(node);
    // The finger lands on the gliding tool itself, so the silence comes from the removed handlers
    // and not from a miss.
    touch([
      [mx, my],
      [mx + 200, my + 200],
    ]);
    expect(seen).toEqual([]);
    wait(RETURN_TIME);
    expect(node.position).toMatchObject({ x: 200, y: 300 });
    expect(drag.grabbable).toBe(true);
    touch([
      [cx, cy],
      [cx + 5, cy],
    ]);
    expect(seen).toEqual(['start tip', 'move tip 205,300']);
  });

  it('locked, it comes to rest and never reacts to a touch again', () => {
    const { node, drag, seen } = tool();
    const [cx, cy] = world(node);
    touch(
      [
        [cx, cy],
        [cx + 100, cy],
      ],
      false,
    );
    // The flag has to be set before the glide ends: its last step calls addTouchEvent, which would
    // otherwise make the tool draggable again.
    drag.isTouch = true;
    drag.onMoveStar();
    wait(RETURN_TIME + 0.1);
    expect(node.position).toMatchObject({ x: 200, y: 300 });
    seen.length = 0;
    touch([
      [cx, cy],
      [cx + 100, cy + 100],
    ]);
    drag.addTouchEvent();
    touch([
      [cx, cy],
      [cx + 100, cy + 100],
    ]);
    wait(1);
    expect(seen).toEqual([]);
    expect(node.position).toMatchObject({ x: 200, y: 300 });
    expect(node.listenerCount()).toBe(0);
  });

  it('leaves no listener or tween behind when destroyed mid-glide', () => {
    const { node } = tool();
    const [cx, cy] = world(node);
    touch([
      [cx, cy],
      [cx + 100, cy],
    ]);
    // No time passes between the lift and this line, so the tool is still 100 from home; a tween
    // that outlived the node would move it during the wait.
    const x = node.x;
    node.destroy();
    wait(1);
    expect(node.listenerCount()).toBe(0);
    expect(node.x).toBe(x);
  });
});
