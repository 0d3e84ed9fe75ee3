/*
 * Steps the engine clock by hand and checks where the guidance hand stands, how far it swells and
 * when its finger shows. Each test starts with a fresh panel run and a hand inside an offset
 * holder, puts a hand on a target and compares what it does frame by frame with the press cycle.
 * The last test builds its own hand, since turning depends on the parent's width.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import type { GuidanceHand } from './GuidanceHand';
import { addGuidanceHand } from './GuidanceHandLayout';
import { addNode } from './layoutKit';
import { frames, type PanelRun, panelRun, played } from './panels.testing';

let run: PanelRun;
let hand: GuidanceHand;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun();
  // The offset makes the hand's space differ from the target's, so copying the target's own
  // position would fail: (200, -300) has to become (300, -350).
  const holder = addNode(run.root, 'holder', { x: -100, y: 50 });
  hand = addGuidanceHand(holder, 'handNode', { frame: () => null });
});

/** Samples the hand every frame for `seconds`: time, scale, finger shown. */
function sample(seconds: number): { t: number; scale: number; finger: boolean }[] {
  const out: { t: number; scale: number; finger: boolean }[] = [];
  const t0 = director.totalTime;
  const count = Math.round(seconds * 60);
  for (let i = 0; i < count; i++) {
    director.tick(1 / 60);
    out.push({ t: director.totalTime - t0, scale: hand.node.scale, finger: hand.node.children[0]!.active });
  }
  return out;
}

describe('guidance hand', () => {
  it('stands on the target and presses it twice in every 6.8 s cycle, the finger shown only then', async () => {
    const target = addNode(run.root, 'target', { x: 200, y: -300, width: 100, height: 60 });
    hand.clickHand(target);
    // The target's origin, in the hand's parent's space.
    expect([hand.node.x, hand.node.y]).toEqual([300, -350]);
    // Two cycles, each resting to 2 s, pressing to 2.8, pausing to 3, pressing to 3.8 and resting
    // to 6.8: four presses, hence the four sounds expected below.
    const s = sample(13.6);
    const fingerTimes = s.filter((x) => x.finger).map((x) => x.t);
    expect(fingerTimes[0]).toBeCloseTo(2, 1);
    expect(fingerTimes.filter((t) => t < 6.8).at(-1)).toBeCloseTo(3.8, 1);
    expect(fingerTimes.find((t) => t > 6.8)).toBeCloseTo(8.8, 1);
    const peak = (from: number, to: number): number =>
      Math.max(...s.filter((x) => x.t >= from && x.t < to).map((x) => x.scale));
    expect(peak(2, 2.8)).toBeCloseTo(1.1, 2);
    expect(peak(2.8, 3.8)).toBeCloseTo(1.1, 2);
    expect(peak(3.9, 6.8)).toBe(1);
    await frames();
    expect(played(run).filter((n) => n === 'sounds/guide_move')).toHaveLength(4);
  });

  it('follows a sliding target, and stops at rest: scale 1, finger hidden, no more presses', async () => {
    const target = addNode(run.root, 'target');
    hand.clickHand(target);
    // A tray still sliding in when the hand is put on it: the hand comes along.
    target.setPosition(0, 120);
    // Ends inside the first press (2 to 2.8 s), so the finger is out when the hand is stopped.
    sample(2.5);
    expect([hand.node.x, hand.node.y, hand.node.children[0]!.active]).toEqual([100, 70, true]);
    hand.stop();
    expect([hand.node.scale, hand.node.children[0]!.active]).toEqual([1, false]);
    target.setPosition(0, 0);
    // Longer than a whole 6.8 s cycle, so a loop that survived the stop would show its finger.
    const s = sample(7);
    expect(s.every((x) => x.scale === 1 && !x.finger)).toBe(true);
    expect([hand.node.x, hand.node.y]).toEqual([100, 70]);
  });

  it("comes in from the left near its page's right edge, and stays turned through the presses", async () => {
    // A 720-wide page centred on its origin: its right edge is at x = 360.
    const page = addNode(run.root, 'page', { width: 720, height: 1280 });
    const turned = addGuidanceHand(page, 'hand', { frame: () => null });
    // The hand reaches 79 x 1.1 = 86.9 to the right of its fingertip: from 0 that stays within
    // 360, from 340 it comes to 426.9 and the hand turns.
    for (const [x, side] of [
      [0, 1],
      [340, -1],
    ] as const) {
      turned.clickHand(addNode(page, `target${x}`, { x, y: 0, width: 80, height: 80 }));
      expect([turned.node.x, Math.sign(turned.node.scaleX)]).toEqual([x, side]);
      const signs = new Set<number>();
      // Four seconds, past the end of the second press at 3.8; a press that tweened to a positive
      // scaleX would add a second sign.
      for (let i = 0; i < 240; i++) {
        director.tick(1 / 60);
        signs.add(Math.sign(turned.node.scaleX));
      }
      expect([...signs]).toEqual([side]);
      turned.stop();
      expect([turned.node.scaleX, turned.node.scaleY]).toEqual([side, 1]);
    }
  });
});
