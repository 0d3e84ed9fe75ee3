/*
 * Runs the daily sign-in on chosen dates and stored records. Each test calls start, which fakes
 * the date, fills the storage, builds the panel and lets the automatic sign-in happen. The test
 * may then make up a day or open the panel by hand. Results are read from the stored sign-in
 * record, the activity's counts, the day cells and the statistics requests. The run and the
 * collected log lines are shared and replaced by each start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, type Node } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { prefabs as contestPrefabs } from '../contest/prefabs';
import { addNode } from '../shell/layoutKit';
import { frames, type PanelRun, panelRun, settle } from '../shell/panels.testing';
import { activity_data } from './Activity_Data';
import { Activity_Signin } from './Activity_Signin';
import { buildSignin } from './Activity_SigninLayout';
import { BARE_LAYOUT } from './activity.testing';
import { readSignin, SIGNIN_KEY } from './SigninRecord';

const ctx = BARE_LAYOUT;
let run: PanelRun;
let logged: string[];

/**
 * The order matters. The date is set before anything is built, because the panel signs in by
 * itself once it is running. Counts are assigned after the activity record has loaded, so loading
 * can't overwrite them, and before the panel joins the tree, so the sign-in works from them. Only
 * Date is faked; timers stay real, so waiting for frames still works.
 */
async function start(
  today: Date,
  stored?: object,
  counts: Partial<typeof activity_data> = {},
): Promise<{ node: Node; comp: Activity_Signin; entrance: Node }> {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(today);
  run = await panelRun({
    prefabs: contestPrefabs,
    stored: stored ? { [SIGNIN_KEY]: JSON.stringify(stored) } : {},
  });
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void logged.push(a.join(' ')));
  activity_data.ListenerToEvent(run.root);
  Object.assign(activity_data, counts);
  const entrance = addNode(run.root, 'btnChristmasEvent', { x: 300, y: 600 });
  const node = buildSignin(ctx, entrance);
  run.root.addChild(node);
  await frames(2);
  await settle();
  return { node, comp: node.getComponent(Activity_Signin)!, entrance };
}

/**
 * Months are given as 1 to 12 and shifted, because Date counts them from 0: day(2025, 12, 24) is
 * 24 December at 10:00 local time.
 */
const day = (y: number, m: number, d: number, h = 10): Date => new Date(y, m - 1, d, h);
const signed = () => readSignin(run.store);
/**
 * Child 1 of the node is the panel. Its own child 0 is not a day, so day d sits at index d.
 */
const cell = (node: Node, d: number) => node.children[1]!.children[d]!;
const makeUp = (node: Node) =>
  [1, 2, 3, 4, 5, 6, 7].filter((d) => cell(node, d).getChildByName(`ad_${d}`)?.active);
const show = (source: string, round: number) => ({
  key: 'activity_common_show',
  value: { type: 'sign', source, activity_round: round },
});
const reward = (type: string) => ({ key: 'activity_common_reward', value: { reward_type: 'coin', type } });
const through = (last: number, lastSignDate = '2025-12-29') => ({
  initialSignDate: '2025-12-24',
  lastSignDate,
  signedDays: Array.from({ length: last }, (_, i) => i + 1),
});
/**
 * Requests keep their order, so comparing the whole list also proves that nothing else was sent.
 */
const statistics = () => run.requests.filter((r) => r.handler === 'tongjiTa').map((r) => r.data);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});
beforeEach(() => vi.restoreAllMocks());

// A start signs at most one day, the earliest unsigned one, and offers the later days already
// reached. With day 1 on 24 December, the 26th is day 3: day 2 is signed and day 3 offered. 3
// January would be day 11, but the offer ends at day 7. A date already signed, a date before day 1
// and a full week sign nothing.
describe('the daily sign-in', () => {
  // Each row: today, the stored record, what is signed after the start, the day of the round,
  // the days offered to make up.
  it.each([
    ['a first start', day(2025, 12, 24), undefined, [1], 1, []],
    [
      'the third day after day 1',
      day(2025, 12, 26),
      { initialSignDate: '2025-12-24', lastSignDate: '2025-12-24', signedDays: [1] },
      [1, 2],
      2,
      [3],
    ],
    [
      'ten days later',
      day(2026, 1, 3),
      { initialSignDate: '2025-12-24', lastSignDate: '2025-12-24', signedDays: [1] },
      [1, 2],
      2,
      [3, 4, 5, 6, 7],
    ],
    [
      'a second start the same day',
      day(2025, 12, 24, 22),
      { initialSignDate: '2025-12-24', lastSignDate: '2025-12-24', signedDays: [1] },
      [1],
      1,
      [],
    ],
    [
      'a clock set before day 1',
      day(2025, 12, 20),
      { initialSignDate: '2025-12-24', lastSignDate: '2025-12-24', signedDays: [1] },
      [1],
      1,
      [],
    ],
    [
      'all seven days signed',
      day(2026, 1, 2),
      { initialSignDate: '2025-12-24', lastSignDate: '2025-12-30', signedDays: [1, 2, 3, 4, 5, 6, 7] },
      [1, 2, 3, 4, 5, 6, 7],
      1,
      [],
    ],
  ])('%s', async (_what, today, stored, after, round, offered) => {
    const { node } = await start(today, stored);
    expect(signed().signedDays).toEqual(after);
    expect(activity_data.day).toBe(round);
    expect(makeUp(node)).toEqual(offered);
    // The masks are drawn only when this start signed something. A first start goes from 0 days to
    // 1, so its mask shows; a second start on the same day stays at 1, and the mask stays off
    // although the day is signed.
    const signedNow = after.length > (stored?.signedDays.length ?? 0);
    for (const d of after) expect(cell(node, d).getChildByName(`mask_${d}`)?.active).toBe(signedNow);
    expect(node.children[1]!.children.slice(1, 8).map((c) => c.name)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
    ]);
  });

  it('signs day 1 on a first start: tickets up to 5, quotas reset, both dates today', async () => {
    await start(day(2025, 12, 24), undefined, { couponindex: 0, diamondindex: 3 });
    expect(signed()).toEqual({ initialSignDate: '2025-12-24', lastSignDate: '2025-12-24', signedDays: [1] });
    expect([activity_data.coupon, activity_data.couponindex, activity_data.diamondindex]).toEqual([
      5, 10, 20,
    ]);
  });

  // Five is a floor, not a gift added on top: 3 tickets become 5, while 7 stay 7.
  it.each([
    [7, 7],
    [3, 5],
    [0, 5],
  ])('a new day with %d tickets leaves %d', async (had, left) => {
    await start(day(2025, 12, 24), undefined, { coupon: had });
    expect(activity_data.coupon).toBe(left);
  });

  it('logs why a second start the same day does nothing', async () => {
    await start(day(2025, 12, 24, 22), {
      initialSignDate: '2025-12-24',
      lastSignDate: '2025-12-24',
      signedDays: [1],
    });
    expect(logged).toContain('sign-in: 2025-12-24 is already signed in');
  });

  // The start itself signs day 2 and moves the round from 1 to 2. Making up day 3 then extends the
  // signed days but leaves the round at 2.
  it('makes up a missed day without moving the round, today counting as signed', async () => {
    const { node, comp } = await start(day(2025, 12, 26), {
      initialSignDate: '2025-12-24',
      lastSignDate: '2025-12-24',
      signedDays: [1],
    });
    comp.replaceSigninClick(null, 3);
    await settle();
    expect(signed()).toEqual({
      initialSignDate: '2025-12-24',
      lastSignDate: '2025-12-26',
      signedDays: [1, 2, 3],
    });
    expect(activity_data.day).toBe(2);
    expect(makeUp(node)).toEqual([]);
    // A repeat is refused.
    comp.replaceSigninClick(null, 3);
    expect(signed().signedDays).toEqual([1, 2, 3]);
  });

  // The statistics: the automatic sign-in tells of the round before it advances (6, or 5 when
  // day 6 is the one signed by itself), then each grant of currency its way.
  it.each([
    ['by the automatic sign-in', false, 100, [show('pas', 6), reward('Free')]],
    ['by a make-up', true, 200, [show('pas', 5), reward('AD'), reward('Free')]],
  ])('day 7 %s: currency as its way of signing gives', async (_what, makeUpDay7, coins, sent) => {
    // 31 December is day 8, so day 7 is within reach either way. With six days stored, the start
    // signs day 7 itself and gives 100. With five stored, the start uses its one sign-in on day 6,
    // and day 7 is left to the make-up, which gives 200 and reports two rewards.
    const six = { initialSignDate: '2025-12-24', lastSignDate: '2025-12-29', signedDays: [1, 2, 3, 4, 5, 6] };
    const record = makeUpDay7 ? { ...six, signedDays: [1, 2, 3, 4, 5] } : six;
    const { comp } = await start(day(2025, 12, 31), record, { day: makeUpDay7 ? 5 : 6 });
    if (makeUpDay7) {
      expect(signed().signedDays).toEqual([1, 2, 3, 4, 5, 6]);
      comp.replaceSigninClick(null, 7);
      await settle();
      expect(activity_data.diamond).toBe(coins);
    } else {
      expect(activity_data.diamond).toBe(coins);
    }
    expect(statistics()).toEqual(sent);
  });

  // Each row: today, the stored record, the round before the start, what the player does after
  // it, and the statistics sent from the start on (day 7's are with its currency above).
  it.each([
    ['the first automatic sign-in', day(2025, 12, 24), undefined, 1, null, [show('pas', 1)]],
    [
      'the panel opened by hand on a signed day',
      day(2025, 12, 24, 22),
      through(1, '2025-12-24'),
      1,
      'open',
      [show('act', 1)],
    ],
  ] as const)('statistics: %s', async (_what, today, stored, round, then, sent) => {
    const { comp } = await start(today, stored, { day: round });
    // Today is already signed in this row, so the start reports nothing and the only entry comes
    // from opening by hand: "act" instead of the automatic "pas".
    if (then === 'open') comp.open();
    await settle();
    expect(statistics()).toEqual(sent);
  });

  // The event window ends on 4 January 2026, so the 5th is outside it. No sign-in record is
  // written at all, and the tickets stay at 0 instead of being raised to 5.
  it('stays hidden outside the event, entrance and all, and signs nothing', async () => {
    const { node, entrance } = await start(day(2026, 1, 5), undefined);
    expect([node.active, entrance.active]).toEqual([false, false]);
    expect(run.store.getItem(SIGNIN_KEY)).toBeNull();
    expect([activity_data.day, activity_data.coupon]).toEqual([1, 0]);
    expect(statistics()).toEqual([]);
  });

  it('opens and closes by hand from the entrance, telling of it once closed', async () => {
    const { node, comp } = await start(day(2025, 12, 24, 22), {
      initialSignDate: '2025-12-24',
      lastSignDate: '2025-12-24',
      signedDays: [1],
    });
    // The listener is in place before the panel opens, so the single call expected at the end also
    // shows that opening sends no closing event.
    const closed = vi.fn();
    director.on('customEventActivity', closed);
    comp.open();
    await settle();
    const panel = node.children[1]!;
    expect([panel.scale, panel.x, panel.y]).toEqual([1, 0, 100]);
    panel
      .getChildByName('btn_close')!
      .getComponent((await import('../../engine')).Button)!
      .click();
    await settle();
    expect([panel.scale, node.children[0]!.active, closed.mock.calls.length]).toEqual([0, false, 1]);
    expect(orra.native).toBeDefined();
  });
});
