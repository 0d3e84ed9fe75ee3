/*
 * Checks the level map at two depths. The first group feeds hand-made rounds to levelStates and
 * compares the ten button states. The second builds the whole page, selects a level, presses Play
 * and reads the outcome from the ticket count, the stored record, the page node and the statistics
 * requests. Its helpers share one run, which map replaces, so map must be awaited before play or
 * statistics is used.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Node as EngineNode, type Node, type PrefabBuilder, registerBundleCode } from '../../engine';
import { prefabs as contestPrefabs } from '../contest/prefabs';
import { frames, type PanelRun, panelRun, settle } from '../shell/panels.testing';
import { activity_data } from './Activity_Data';
import { Activity_Page, levelStates } from './Activity_Page';
import { buildActivityPage } from './Activity_PageLayout';
import { BARE_LAYOUT } from './activity.testing';
import { BUBBLE_BUNDLE, BUBBLE_PREFAB } from './BubbleShootStart';

/**
 * Entry 0 is a placeholder because levelStates reads button k at index k: round(1, 0) makes three
 * records, with the star on entry 1.
 */
const round = (...stars: number[]) => [
  { level: 0, star: 0 },
  ...stars.map((star, i) => ({ level: i + 1, star })),
];

describe('level states of a round', () => {
  // In the gap row, level 2 has no stars and would close what follows, but the star on level 3
  // opens level 4 again. The short round has no record past entry 2, and a button without a record
  // is closed.
  it.each([
    ['a fresh round', round(0, 0, 0, 0, 0, 0, 0, 0, 0, 0), ['open', ...Array(9).fill('closed')]],
    [
      'stars 3, 1',
      round(3, 1, 0, 0, 0, 0, 0, 0, 0, 0),
      ['cleared', 'cleared', 'open', ...Array(7).fill('closed')],
    ],
    [
      'a gap after a cleared level',
      round(2, 0, 1, 0, 0, 0, 0, 0, 0, 0),
      ['cleared', 'open', 'cleared', 'open', ...Array(6).fill('closed')],
    ],
    ['every level cleared', round(1, 1, 1, 1, 1, 1, 1, 1, 1, 3), Array(10).fill('cleared')],
    ['a short round', round(1, 0), ['cleared', 'open', ...Array(8).fill('closed')]],
    ['no round', undefined, Array(10).fill('closed')],
  ])('%s', (_what, levels, states) => {
    expect(levelStates(levels)).toEqual(states);
  });
});

describe('playing a level from the map', () => {
  const ctx = BARE_LAYOUT;
  let run: PanelRun;

  async function map(withGame: boolean): Promise<Node> {
    run = await panelRun({ prefabs: contestPrefabs, bundles: { [BUBBLE_BUNDLE]: {} } });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // Without the game its bundle holds no prefab.
    const prefabs: Record<string, PrefabBuilder> = withGame
      ? { [BUBBLE_PREFAB]: () => new EngineNode('BubbleShoot') }
      : {};
    registerBundleCode(BUBBLE_BUNDLE, async () => ({ prefabs }));
    // The page only emits AddCoupon; this listener changes the count and stores it. Tickets and
    // round are assigned afterwards, because loading may write the same fields.
    activity_data.ListenerToEvent(run.root);
    Object.assign(activity_data, { coupon: 2, day: 3 });
    const page = buildActivityPage(ctx);
    run.root.addChild(page);
    await frames(2);
    await settle();
    return page;
  }

  // Selecting comes first because onSelectLevelClick binds Play to k. With a null event the page
  // finds the button by its number.
  async function play(page: Node, k: number): Promise<void> {
    page.getComponent(Activity_Page)!.onSelectLevelClick(null, String(k));
    await settle();
    page
      .getChildByName('levelPanelNode')!
      .children[1]!.getChildByName('btn_play')!
      .getComponent(Button)!
      .click();
    await settle();
  }

  const statistics = () => run.requests.filter((r) => r.handler === 'tongjiTa').map((r) => r.data);

  afterEach(() => vi.restoreAllMocks());

  it('spends one ticket, keeps the button number and, once the game is there, tells of the round', async () => {
    const page = await map(true);
    await play(page, 1);
    expect([activity_data.coupon, activity_data.level]).toEqual([1, 1]);
    expect(JSON.parse(run.store.getItem('Activity_Data_Lumira')!)).toMatchObject({ coupon: 1, level: 1 });
    expect(page.isValid).toBe(false);
    expect(run.root.getChildByName('BubbleShoot')).not.toBeNull();
    // The button's number, not the mini-game's level (round 3 plays level 3 behind button 1).
    expect(statistics()).toEqual([
      { key: 'level_begin', value: { level: 1, activity_type: 'paopaolong', activity_round: 3 } },
    ]);
  });

  it('gives the ticket back and tells of nothing when the game cannot load', async () => {
    const page = await map(false);
    await play(page, 1);
    expect(activity_data.coupon).toBe(2);
    expect(page.isValid).toBe(true);
    expect(statistics()).toEqual([]);
  });
});
