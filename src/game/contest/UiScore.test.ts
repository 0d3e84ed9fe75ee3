/*
 * Plays whole contests on the score page in simulated time and compares scores, banners,
 * statistics and the following page with values worked out from the game's own tables. `contest()`
 * prepares Util, fixes the random draws to one value and opens the page; `play()` then moves the
 * clock in small steps so that loads can arrive on the way. The waits are built from the two
 * duration constants, so a change to the page's timing has to be matched there.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine';
import { RandomManager } from '../../gameframework/RandomManager';
import { RoleInfo } from '../data/RoleInfo';
import { StorageKey, Util } from '../data/Util';
import { dressingRun } from '../dressing/dressing.testing';
import { Role } from '../dressing/Role';
import { frames, openPanel, type PanelRun, panelRun, tap, wait } from '../shell/panels.testing';
import { prefabs } from './prefabs';
import { UiScore } from './UiScore';

const SOUNDS = [
  'sounds/score_up',
  'sounds/prop_fly',
  'sounds/level_win',
  'sounds/level_lost',
  'sounds/prop_get',
];
/** The two slide-ins together and the pause, then per side the step forward and five groups of 0.2 + 0.7 + 1 + 0.5 s. */
const TO_FIRST_SIDE = 0.5 + 1;
/**
 * Works out to 13 s per side: 1 + 5 × 2.4. After the 1.5 s lead-in the rival's side ends at 14.5 s
 * and the player's at 27.5 s, which the waits below are measured against.
 */
const SIDE = 1 + 5 * (0.2 + 0.7 + 1 + 0.5);

let run: PanelRun;

afterEach(() => {
  RandomManager.instance.setGenerator(null);
  vi.restoreAllMocks();
});

interface Setup {
  pkCount: number;
  isRestyle?: boolean;
  rate?: number;
  /** The uniform every draw returns. */
  uniform: number;
  outfit?: Partial<RoleInfo>;
  rival?: RoleInfo;
  /** Leave the figure layout out of the build. */
  noFigures?: boolean;
}

/** Stand-ins for the pages the score page hands over to. */
const nextPages = {
  UiRestartPage: () => new Node('UiRestartPage'),
  UiPhotoPage: () => new Node('UiPhotoPage'),
};

/**
 * The order matters: the run is built first because Object.assign needs its role record, then come
 * the contest's settings and the constant generator, and the page opens last so that it starts
 * from them.
 */
async function contest(s: Setup): Promise<{ page: Node; score: UiScore }> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const opts = { prefabs: { ...prefabs, ...nextPages }, sounds: SOUNDS };
  run = s.noFigures ? await panelRun(opts) : await dressingRun(opts);
  Util.roleIndex = 0;
  Util.pkCount = s.pkCount;
  Util.isRestyle = s.isRestyle ?? false;
  Util.playerWinRate = s.rate ?? 70;
  Object.assign(Util.roleInfo[0]!, s.outfit ?? {});
  Util.rivalInfo = s.rival ?? null;
  Util.clickPropMap.set(0, [1, 2, 3]);
  RandomManager.instance.setGenerator(() => s.uniform);
  const page = (await openPanel('UiScore'))!;
  await frames();
  return { page, score: page.getComponent(UiScore)! };
}

/** Game time with the loads in between allowed to arrive. */
async function play(seconds: number): Promise<void> {
  // The tolerance stops rounding from adding a step: ten additions of 0.1 give 0.9999999999999999,
  // still below 1, and an eleventh pass would hand wait() a negative time. Each pass runs one
  // frame of 1/60 s and waits out the rest of its 0.1 s.
  for (let t = 0; t < seconds - 1e-9; t += 0.1) {
    await frames(1);
    wait(Math.min(0.1, seconds - t) - 1 / 60);
  }
}

const groups = (): string[][] => Util.themeData!.getLvChoose(0);
const scorer = (info: RoleInfo): Role => Object.assign(new Role(), { roleInfo: info });
const statistics = (): { key: string; value?: Record<string, unknown> }[] =>
  run.requests.filter((r) => r.handler === 'tongjiTa').map((r) => r.data as { key: string });

describe('a contest on the score page', () => {
  it('slides both figures in, draws the rival after the player, scores her first and grants the first contest', async () => {
    const { page, score } = await contest({
      pkCount: 1,
      uniform: 0.5,
      outfit: { clothesIndex: 0, shoesIndex: 1 },
    });
    expect(Util.clickPropMap.has(0)).toBe(false);
    expect([score.selfScoreTxt!.string, score.rivalScoreTxt!.string]).toEqual([
      'Your Score',
      "Opponent's Score",
    ]);
    expect([score.selfScoreLb!.string, score.rivalScoreLb!.string]).toEqual(['0', '0']);
    const self = score.selfRoleNode!.children[0]!;
    expect(self.getComponent(Role)!.roleInfo).toBe(Util.roleInfo[0]);
    expect(self.scale).toBeCloseTo(0.52);
    await play(1.05);
    expect(score.selfRoleNode!.x).toBeCloseTo(-217);
    expect(score.rivalRoleNode!.x).toBeCloseTo(217);
    const rival = Util.rivalInfo!;
    expect(score.rivalRoleNode!.children[0]!.getComponent(Role)!.roleInfo).toBe(rival);

    // At 2.05 s the first side is under way, its step forward having begun at 1.5 s: the player's
    // figure is fully transparent while the rival takes the front.
    await play(1);
    expect(score.maskNode!.active).toBe(true);
    expect(score.selfRoleNode!.opacity).toBe(0);
    await play(1);
    const front = score.rivalRoleNode!.children[0]!;
    expect([Math.round(front.x), Math.round(front.y), front.scale]).toEqual([-266, 58, 0.58]);

    // Brings the clock to 15.25 s, 0.75 s past the end of the rival's side, so the rival's total
    // is final and the player's side has begun.
    await play(SIDE - 1 + 0.2);
    const bonus = Util.themeData!.getScore(0);
    const rivalGroups = groups().map((g) => scorer(rival).getGroupScoreByType(g) + bonus);
    const rivalTotal = rivalGroups.reduce((a, b) => a + b, 0);
    expect(score.rivalScore).toBe(rivalTotal);
    expect(score.rivalScoreLb!.string).toBe(String(rivalTotal));
    expect(score.scoreManagements.every((b) => b.active && Math.abs(b.x) < 1e-6)).toBe(false);

    await play(SIDE + 1);
    // Granted: each group is the rival's times k / 10, k = floor(0.5 × 5) + 11 = 13.
    const selfTotal = 1 + rivalGroups.reduce((a, g) => a + Math.floor((g * 13) / 10), 0);
    // Each group is rounded down before the sum: a rival group of 105 would give 136, from 136.5.
    // The single point is added once, not per group.
    expect(score.selfScore).toBe(selfTotal);
    expect(score.selfScoreLb!.string).toBe(String(selfTotal));
    expect(score.winNode!.active).toBe(true);
    expect(score.winNode!.y).toBeCloseTo(-100);
    expect([score.winEffect!.active, score.haloNode!.active]).toEqual([true, true]);
    expect([Util.isFinishPhotoShop, Util.isRestyle, Util.playerWinRate]).toEqual([true, false, 70]);
    const angle = score.haloNode!.angle;
    await play(2.5);
    // A precision of -1 accepts a difference of under 5 degrees from the half turn.
    expect(Math.abs(score.haloNode!.angle - angle)).toBeCloseTo(180, -1);
    expect(page.isValid).toBe(true);
    expect(statistics()).toEqual([
      { key: 'bplay_item_s5', value: { cate_id: expect.any(String), unit_id: 'u1', item_id: 'i7' } },
      { key: 'level_end', value: { level_version: 'u1', level: 7 } },
    ]);
  });

  it('a refused contest scores the real outfits; a player who dressed nothing makes 501 and loses', async () => {
    const { page, score } = await contest({ pkCount: 5, uniform: 0.99 });
    await play(TO_FIRST_SIDE + 2 * SIDE + 0.6);
    expect(Util.isPlayerWin).toBe(false);
    // An empty outfit earns no item points, which leaves 1 + 5 × 100: the single point plus the
    // theme's 100 for each of the five groups.
    expect(score.selfScore).toBe(501);
    expect(score.rivalScore).toBeGreaterThan(501);
    expect(score.loseEffect!.active).toBe(true);
    expect(score.loseNode!.y).toBeCloseTo(0, 0);
    await play(1.5);
    const banner = score.loseNode!.children[0]!;
    expect(banner.scale).toBeLessThan(1);
    await play(0.6);
    expect([banner.scale, banner.opacity, banner.angle]).toEqual([0, 0, -180]);
    // Still open 2.7 s after the second side, when the banner has shrunk away; the restart page
    // takes over within the next 0.9 s.
    expect(page.isValid).toBe(true);
    await play(0.9);
    expect(page.isValid).toBe(false);
    expect(run.root.getChildByName('UiRestartPage')).not.toBeNull();
    expect(Util.isFinishPhotoShop).toBe(false);
  });

  it('a rematch faces the same rival record, is won and leaves the win rate alone', async () => {
    const earlier = new RoleInfo();
    earlier.clothesIndex = 3;
    earlier.headwearIndex = 2;
    // The draw of 0.99 is the one with which the refused contest above is lost, and 64 differs
    // from the default rate of 70, so a reset to 70 would show.
    const { score } = await contest({ pkCount: 9, isRestyle: true, rate: 64, uniform: 0.99, rival: earlier });
    await play(TO_FIRST_SIDE + 2 * SIDE + 0.6);
    expect(Util.rivalInfo).toBe(earlier);
    expect(score.rivalRoleNode!.children[0]!.getComponent(Role)!.roleInfo).toBe(earlier);
    expect(score.selfScore).toBeGreaterThan(score.rivalScore);
    expect(score.winNode!.active).toBe(true);
    expect([Util.playerWinRate, Util.isRestyle]).toEqual([64, false]);
    expect(statistics().map((e) => [e.key, e.value?.item_id ?? e.value?.level])).toEqual([
      ['bplay_item_s5', 'i8'],
      ['level_end', 8],
    ]);
  });

  it('without the figure layout the contest still runs on the records', async () => {
    const { score } = await contest({
      pkCount: 4,
      uniform: 0.99,
      noFigures: true,
      outfit: { clothesIndex: 2 },
    });
    await play(TO_FIRST_SIDE + 2 * SIDE + 0.6);
    expect(score.selfRoleNode!.children).toHaveLength(0);
    // clothesIndex 2 is looked up in table 14, and its score comes on top of the 501 of an
    // undressed player.
    const clothes = Util.propDataMap.get(14)!.getScore(2);
    expect(score.selfScore).toBe(501 + clothes);
    expect(score.rivalScore).toBeGreaterThan(0);
  });
});

describe('the counters', () => {
  it('count up in whole numbers to the exact total in 0.5 s with one counting sound at a time', async () => {
    const { score } = await contest({ pkCount: 1, uniform: 0.5 });
    // Stops at 4.35 s, 0.05 s before the first group's count starts; the 40 frames below last
    // about 0.67 s and so cover that gap and the 0.5 s count.
    await play(TO_FIRST_SIDE + 1 + 0.2 + 0.7 + 1 - 0.05);
    const shown: string[] = [];
    const sounding: number[] = [];
    const counting = () => run.audio.voices.filter((v) => v.url.includes('score_up'));
    for (let i = 0; i < 40; i++) {
      await frames(1);
      shown.push(score.rivalScoreLb!.string);
      sounding.push(counting().filter((v) => v.state === 'playing').length);
      // The first counting sound ends half way: the next frame starts another, never two at once.
      if (i === 15)
        for (const v of counting()) {
          // Ends the voice by hand about 0.2 s into the count, as a clip shorter than the count
          // would end.
          v.state = 'stopped';
          v.end();
        }
    }
    const first = groups()[0]!;
    const total = scorer(Util.rivalInfo!).getGroupScoreByType(first) + 100;
    const values = shown.map(Number);
    expect(
      values.every((v, i) => Number.isInteger(v) && v <= total && (i === 0 || v >= values[i - 1]!)),
    ).toBe(true);
    expect(values.at(-1)).toBe(total);
    expect(new Set(values).size).toBeGreaterThan(10);
    expect(Math.max(...sounding)).toBe(1);
    // The voice ended by hand and its follow-up make two; starting one per frame would leave many
    // more.
    expect(counting().length).toBe(2);
  });
});

describe('the photograph button', () => {
  it('after a win sends its events, saves the styling state and opens the photo page once', async () => {
    const { page, score } = await contest({ pkCount: 2, uniform: 0.5 });
    await play(TO_FIRST_SIDE + 2 * SIDE + 0.6);
    run.requests.length = 0;
    const button = page.findDeep('btnPhotographEvent')!;
    tap(button);
    // The second tap comes before a frame has passed; the exact list of two events below shows
    // that it sends nothing more.
    tap(button);
    await frames();
    expect(statistics()).toEqual([
      { key: 'bplay_item_s1', value: { cate_id: expect.any(String), unit_id: 'u1', item_id: 'i6' } },
      { key: 'level_begin', value: { level_version: 'u1', level: 6 } },
    ]);
    expect(run.store.getItem(StorageKey.unlockState)).not.toBeNull();
    expect(run.store.getItem(StorageKey.timeReward)).not.toBeNull();
    expect(page.isValid).toBe(false);
    expect(run.root.getChildByName('UiPhotoPage')).not.toBeNull();
    expect(score.isValid).toBe(false);
  });
});
