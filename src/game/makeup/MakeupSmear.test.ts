/*
 * Runs the painting panels from opening to removal, with touches, sounds and time under the test's
 * control. A test opens a panel, lets it pop in, paints by dragging the tool, and then reads the
 * marked cells, the paint stamps, the sounds and the answers given through accomplishEvent. That
 * answer is the panel's result: true for a finished make-up, false for one given up, and the tests
 * hold it to a single call per panel. Since a released tool needs time to glide home, tests that
 * paint again after a lift wait first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, input, type Node, type ParticleSystem, type Sprite, type XY } from '../../engine';
import { scheduler } from '../../engine/core/Scheduler';
import { tweenSystem } from '../../engine/tween/TweenSystem';
import { orra } from '../../gameframework/Orra';
import { UIType } from '../../gameframework/UIType';
import { frames, type PanelRun, panelRun, played, tap, wait } from '../shell/panels.testing';
import { MakeupSmear } from './MakeupSmear';
import { PAINT_PANELS } from './MakeupSmearLayout';
import { prefabs } from './prefabs';

/**
 * The numbers in the names are one above the index given to init: index 0 shows lipstick_1_big and
 * index 1 shows lipstick_2_big.
 */
const PICTURES = [
  'lipstick/lipstick_brush_1',
  'lipstick/lipstick_1_big',
  'lipstick/lipstick_2_big',
  'eyebrow/frame_line_1',
  'eyebrow/eyebrow_1_big',
  'eyeshadow/eyeshadow_1_big',
  'role/frame_skin_1',
  'role/frame_1',
  'role/frame_skin_eyeshadow_1',
];
const SOUNDS = ['sounds/tool_paint', 'sounds/prop_back', 'sounds/particle_all'];

let run: PanelRun;
/**
 * Strokes may leave their finger down, so each one takes an id of its own.
 */
let pointer = 1;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun({ prefabs, pictures: PICTURES, sounds: SOUNDS });
});

interface Painting {
  panel: Node;
  smear: MakeupSmear;
  /**
   * Every answer in order, so that tests can check how often the panel reported as well as what.
   */
  answers: boolean[];
}

/** Opens a painting panel the way the dressing room does: init and the callback before it starts. */
async function open(
  name: string,
  type: number,
  index = 0,
  before?: (panel: Node) => void,
): Promise<Painting> {
  const answers: boolean[] = [];
  let got: Painting | null = null;
  orra.ui.openPanel(name, UIType.UI, (panel) => {
    const smear = panel.getComponent(MakeupSmear)!;
    // Runs ahead of init, so a test can change the panel first, as the one with the zero-width
    // paint area does.
    before?.(panel);
    smear.init(type, index);
    smear.accomplishEvent = (done) => answers.push(done);
    got = { panel, smear, answers };
  });
  await frames();
  // Set inside the openPanel callback, so it is there only once the panel has been opened during
  // the frames above.
  return got!;
}

/** Opened and popped in: the tool is there to be dragged. */
async function ready(name = 'LipstickPrefab', type = 3): Promise<Painting> {
  const p = await open(name, type);
  // The pop-in is over within 0.55 seconds; until then the tool is not shown and a stroke would
  // have nothing to grab.
  wait(0.6);
  await frames();
  return p;
}

/**
 * A missing sprite, frame or picture gives an empty string, which lets a test check that nothing
 * was loaded.
 */
const picture = (s: Sprite | null): string => s?.spriteFrame?.texture.url ?? '';

/**
 * Drags the tool so that its tip passes through these points of the paint area, one move each;
 * lifts the finger unless told not to. Returns the touch id.
 */
function paint(p: Painting, points: readonly XY[], lift = true): void {
  const tool = p.smear.itemDrag!.node;
  const area = p.smear.paintArea()!;
  // Tip and grab point are both read before the touch begins, while the tool is at rest. Their
  // difference stays fixed during the drag and is what turns a wanted tip position into a finger
  // position.
  const tip = tool.children[0]!.getWorldPosition();
  const grab = tool.getWorldPosition();
  const id = pointer++;
  input.dispatch('start', id, grab.x, grab.y);
  // With no points to visit, the finger lifts where it landed.
  let last = grab;
  for (const q of points) {
    const w = area.convertToWorldSpaceAR(q);
    // The finger keeps its distance to the tip: where it grabbed, below it.
    last = w.set(w.x + grab.x - tip.x, w.y + grab.y - tip.y);
    input.dispatch('move', id, last.x, last.y);
  }
  if (lift) input.dispatch('end', id, last.x, last.y);
}

/** Points every 10 units along a row of the paint area. */
function row(y: number, x0: number, x1: number): XY[] {
  const out: XY[] = [];
  // Both ends are included: -150 to -50 gives 11 points, and -155 to 155 gives 32.
  for (let x = x0; x <= x1; x += 10) out.push({ x, y });
  return out;
}

const hitCount = (s: MakeupSmear): number => s.polygonPointsList.filter((c) => c.isHit).length;
/**
 * Counts only voices playing at this moment; the length of the unfiltered voice list tells how
 * many were ever started.
 */
const sounding = (name: string): number =>
  run.audio.voices.filter((v) => v.url.includes(name) && v.state === 'playing').length;

describe('opening', () => {
  it.each([
    [
      'LipstickPrefab',
      3,
      50,
      32,
      {
        dragDauber: 'lipstick/lipstick_brush_1',
        frameSkin: 'role/frame_skin_1',
        completeSpr: 'lipstick/lipstick_1_big',
        completeWireframe: 'ui/paint/guide_lips',
      },
    ],
    [
      'EyebrowPrefab',
      4,
      40,
      39,
      {
        dragDauber: 'ui/paint/tool_brow',
        frameSkin: 'role/frame_1',
        completeSpr: 'eyebrow/eyebrow_1_big',
        completeWireframe: 'eyebrow/frame_line_1',
      },
    ],
    [
      'EyeshadowPrefab',
      6,
      60,
      42,
      {
        dragDauber: 'ui/paint/tool_shadow',
        frameSkin: 'role/frame_skin_eyeshadow_1',
        completeSpr: 'eyeshadow/eyeshadow_1_big',
        completeWireframe: 'ui/paint/guide_eyes',
      },
    ],
  ])(
    '%s: type %d finishes at %d percent of %d cells, with its pictures',
    async (name, type, threshold, cells, pics) => {
      const { smear } = await ready(name, type);
      expect(smear.completenessNum).toBe(threshold);
      expect(smear.polygonPointsList).toHaveLength(cells);
      for (const [field, path] of Object.entries(pics))
        expect(picture(smear[field as keyof typeof pics]), field).toContain(`/${path}.png`);
    },
  );

  it('a type code given as text is the same type', async () => {
    const { smear } = await ready();
    // A second init on an open panel: the new index has to replace the picture that the first one
    // set.
    smear.init('3', 1);
    await frames();
    expect(smear.completenessNum).toBe(50);
    expect(picture(smear.completeSpr)).toContain('lipstick/lipstick_2_big');
  });

  it('any other type loads nothing and sets no threshold', async () => {
    const { smear } = await open('LipstickPrefab', 5);
    wait(0.6);
    await frames();
    expect(smear.completenessNum).toBe(0);
    expect([smear.frameSkin, smear.completeSpr, smear.dragDauber].map(picture)).toEqual(['', '', '']);
  });

  it('pops the frame in, and shows the tool and the close button once it is there', async () => {
    const { panel } = await open('EyebrowPrefab', 4);
    const frame = panel.getChildByName('Frame')!;
    const out = panel.getChildByName('out')!;
    expect(out.active).toBe(false);
    expect(frame.scale).toBeLessThan(1);
    wait(0.3);
    expect(out.active).toBe(false);
    // 0.55 seconds in all: the button is still hidden at 0.3 and has to be there now, so the
    // pop-in must end between the two.
    wait(0.25);
    expect(frame.scale).toBe(1);
    expect(out.active).toBe(true);
  });

  it('the three paint areas give grids of a few dozen to about a hundred cells', () => {
    for (const look of Object.values(PAINT_PANELS)) {
      // The same count as buildGrid makes with its 40-unit cells, a partly covered last column or
      // row included.
      const cells = Math.ceil(look.area.width / 40) * Math.ceil(look.area.height / 40);
      expect(cells).toBeGreaterThanOrEqual(24);
      expect(cells).toBeLessThanOrEqual(110);
    }
  });
});

describe('painting', () => {
  it('stamps the make-up at the tool tip, keeps every point, and marks the cells the stroke crossed', async () => {
    const p = await ready();
    const points = row(20, -150, -50);
    paint(p, points);
    const s = p.smear;
    // Rounded because the points go to world space and back, which can leave tiny fractions. The
    // lists must match in length too, so pressing the finger down adds no point of its own.
    expect(s.tempDrawPoints.map((q) => [Math.round(q.x), Math.round(q.y)])).toEqual(
      points.map((q) => [q.x, q.y]),
    );
    // Stamps lie on the stroke, in the mask's space (the paint area sits at the mask's centre).
    const mask = s.maskMakeup!;
    const data = mask._stampData;
    // Stamps are packed as three numbers each: x, y and a third value that is 30 on this panel.
    for (let i = 0; i < mask.stampCount; i++) {
      expect(data[i * 3 + 1]).toBeCloseTo(20, 3);
      expect(data[i * 3]!).toBeGreaterThanOrEqual(-150.001);
      expect(data[i * 3]!).toBeLessThanOrEqual(-49.999);
      expect(data[i * 3 + 2]).toBe(30);
    }
    // Row y 0..40 of columns from x -160 to -40: three cells.
    expect(hitCount(s)).toBe(3);
    // 3 of 32 cells is under 10 percent, far from the 50 this panel needs, so no answer may have
    // come.
    expect(p.answers).toEqual([]);
  });

  it('the jump between two strokes marks the cells it crosses but lays no paint there', async () => {
    const p = await ready();
    paint(p, [
      { x: -150, y: 60 },
      { x: -145, y: 60 },
    ]);
    // Longer than the 0.2 second glide home; the tool cannot be grabbed for the second stroke
    // before that.
    wait(0.5);
    // Remembered so that only the stamps of the second stroke are looked at below.
    const stamps = p.smear.maskMakeup!.stampCount;
    paint(p, [
      { x: 150, y: 60 },
      { x: 145, y: 60 },
    ]);
    // The top row, all 8 cells: the jump crossed them all.
    expect(hitCount(p.smear)).toBe(8);
    const data = p.smear.maskMakeup!._stampData;
    const xs = Array.from(
      { length: p.smear.maskMakeup!.stampCount - stamps },
      (_, i) => data[(stamps + i) * 3]!,
    );
    // The second stroke runs from 150 to 145, so a smaller x would be paint laid along the jump.
    expect(Math.min(...xs)).toBeGreaterThanOrEqual(144.999);
  });

  it('a quick swipe leaves a line of stamps, not a row of dots', async () => {
    const p = await ready();
    paint(p, [
      { x: -150, y: 0 },
      { x: 150, y: 0 },
    ]);
    const mask = p.smear.maskMakeup!;
    // Sorted by x, because the gaps between neighbours matter here and not the order in which the
    // stamps were laid.
    const xs = Array.from({ length: mask.stampCount }, (_, i) => mask._stampData[i * 3]!).sort(
      (a, b) => a - b,
    );
    // The two points are 300 apart, so stamps at the points alone would leave a gap twenty times
    // the allowed 15.
    for (let i = 1; i < xs.length; i++) expect(xs[i]! - xs[i - 1]!).toBeLessThanOrEqual(15.001);
  });

  it('the painting sound plays back to back while painting and never twice at once', async () => {
    const p = await ready();
    let most = 0;
    for (let i = 0; i < 6; i++) {
      // The finger stays down, so the tool does not go home and each stroke starts from where the
      // last one stopped.
      paint(p, row(-60 + i * 5, -150, -140), false);
      await frames();
      most = Math.max(most, sounding('tool_paint'));
    }
    expect(most).toBe(1);
    // Six strokes have started one voice in all, not merely one at a time.
    expect(run.audio.voices.filter((v) => v.url.includes('tool_paint'))).toHaveLength(1);
    const first = run.audio.last('tool_paint.mp3');
    // The voice is ended by hand. After the next stroke there are two voices in the list, of which
    // one is playing.
    first.state = 'stopped';
    first.end();
    await frames();
    paint(p, row(-40, -150, -140), false);
    await frames();
    expect(run.audio.voices.filter((v) => v.url.includes('tool_paint'))).toHaveLength(2);
    expect(sounding('tool_paint')).toBe(1);
  });
});

describe('completion', () => {
  it('at the threshold: the close button goes, the tool locks, the whole make-up shows, true once, then the panel goes', async () => {
    const p = await ready();
    const s = p.smear;
    const seen: string[] = [];
    // Records the panel's state at the very moment of the answer; checks made after paint returns
    // could not show that the button, the lock and the mask came first.
    s.accomplishEvent = (done) => {
      p.answers.push(done);
      seen.push(
        `close ${s.btnClose!.active}`,
        `locked ${s.itemDrag!.isTouch}`,
        `mask ${s.maskMakeup!.enabled}`,
      );
    };
    // Two rows of the four: 16 of 32 cells, 50 percent; the finger stays down.
    paint(p, [...row(60, -155, 155), ...row(20, -155, 155)], false);
    expect(p.answers).toEqual([true]);
    expect(seen).toEqual(['close false', 'locked true', 'mask false']);
    // Moves after the end reach nothing: the finger is still down and keeps going.
    paint(p, row(-60, -155, 155));
    expect(p.answers).toEqual([true]);
    await frames();
    wait(0.05);
    const burst = s.completePartic!.particleSystems;
    expect(burst.some((ps: ParticleSystem) => ps.particleCount > 0)).toBe(true);
    // The return sound shows that finishing sends the tool home by itself, since the finger that
    // painted was never lifted.
    expect(played(run)).toEqual(expect.arrayContaining(['sounds/prop_back', 'sounds/particle_all']));
    wait(0.2);
    expect(s.completeWireframe!.node.opacity).toBe(0);
    // The waits now add up to 0.8 seconds and the panel must still be there; at 0.95 it must be
    // gone.
    wait(0.55);
    expect(p.panel.isValid).toBe(true);
    wait(0.15);
    expect(p.panel.isValid).toBe(false);
    // The panel's removal must not add a false after the true.
    expect(p.answers).toEqual([true]);
  });

  it('after completion the tool glides home and never moves again', async () => {
    const p = await ready();
    const tool = p.smear.itemDrag!.node;
    const home = [tool.x, tool.y];
    paint(p, [...row(60, -155, 155), ...row(20, -155, 155)]);
    // Enough for the 0.2 second glide, yet well before the finished panel is taken away, so the
    // tool can still be tried again.
    wait(0.3);
    expect([tool.x, tool.y]).toEqual(home);
    paint(p, row(-20, -155, 155));
    wait(0.3);
    expect([tool.x, tool.y]).toEqual(home);
  });

  it('an empty paint area never completes; the player can only close', async () => {
    // A width of 0 gives no columns and so no cells, and the share of an empty grid never reaches
    // a threshold however much is painted.
    const p = await open('LipstickPrefab', 3, 0, (panel) =>
      panel.getChildByName('Frame')!.findDeep('paintArea')!.setContentSize(0, 80),
    );
    wait(0.6);
    paint(p, [...row(60, -155, 155), ...row(20, -155, 155), ...row(-20, -155, 155)]);
    expect(p.smear.polygonPointsList).toEqual([]);
    expect(p.answers).toEqual([]);
    tap(p.smear.btnClose!);
    expect(p.answers).toEqual([false]);
  });
});

describe('closing', () => {
  it('after partial painting: false once, the click, and the panel with its paint gone at once', async () => {
    const p = await ready();
    // The finger stays down, so the panel is closed in the middle of a stroke with the painting
    // sound still running.
    paint(p, row(20, -150, -60), false);
    await frames();
    expect(sounding('tool_paint')).toBe(1);
    tap(p.smear.btnClose!);
    expect(p.answers).toEqual([false]);
    expect(p.panel.isValid).toBe(false);
    await frames();
    expect(played(run)).toContain('sounds/btn_click');
    expect(sounding('tool_paint')).toBe(0);
    // Time for a delayed second answer to show itself, if closing had left a timer or tween
    // running.
    wait(2);
    expect(p.answers).toEqual([false]);
  });

  it('a painting sound still loading when the panel closes never starts', async () => {
    const p = await ready();
    paint(p, row(20, -150, -140), false);
    // Closed before any frame is awaited, so the sound asked for by the stroke has not started;
    // the frames that follow would let it.
    p.smear.closeMaskupSmear();
    await frames();
    expect(sounding('tool_paint')).toBe(0);
  });

  it('a panel taken away by its opener counts as given up, once', async () => {
    const p = await ready();
    paint(p, row(20, -150, -60));
    p.panel.destroy();
    // The second destroy checks that the answer is tied to the panel's end and not to the number
    // of calls.
    p.panel.destroy();
    expect(p.answers).toEqual([false]);
  });

  it.each([
    ['closed', (p: Painting) => tap(p.smear.btnClose!)],
    ['finished', (p: Painting) => paint(p, [...row(60, -155, 155), ...row(20, -155, 155)])],
  ])(
    'opened and %s again and again, it leaves no tween, timer, sound or listener behind',
    async (_how, end) => {
      const footprint = (): number[] => [
        director.listenerCount(),
        run.scene.listenerCount(),
        run.root.listenerCount(),
        tweenSystem.count,
        scheduler.timerCount(),
        sounding('tool_paint'),
      ];
      const cycle = async (): Promise<void> => {
        const p = await ready();
        paint(p, row(-20, -150, -60));
        // Lets the tool get home, because the finishing stroke has to grab it again.
        wait(0.3);
        end(p);
        // A finished panel takes up to 0.95 seconds to go, so this covers both ways of ending.
        wait(1.2);
        await frames();
        expect(p.panel.isValid).toBe(false);
      };
      await cycle();
      // Taken after one whole cycle, so that anything set up once on first use is not counted as
      // left behind; five more cycles must then add nothing.
      const before = footprint();
      for (let i = 0; i < 5; i++) await cycle();
      expect(footprint()).toEqual(before);
      expect(orra.ui.assets.size).toBe(0);
    },
  );
});
