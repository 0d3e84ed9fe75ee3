/*
 * Tests the festival store by building its real layout, clicking the buy buttons and reading back
 * activity_data, the slot covers and the statistics requests. The helper store sets the counters
 * before the page starts, and buy clicks one button repeatedly, letting each grant finish. The
 * counters live in one shared object, so each test names the counts it relies on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button, Label, type Node } from '../../engine';
import { prefabs as contestPrefabs } from '../contest/prefabs';
import { frames, type PanelRun, panelRun, settle } from '../shell/panels.testing';
import { UiPrompt } from '../shell/UiPrompt';
import { activity_data } from './Activity_Data';
import { NOT_ENOUGH } from './Activity_Store';
import { buildActivityStore } from './Activity_StoreLayout';
import { BARE_LAYOUT } from './activity.testing';

const ctx = BARE_LAYOUT;
let run: PanelRun;

async function store(counts: Partial<typeof activity_data> = {}): Promise<Node> {
  run = await panelRun({ prefabs: contestPrefabs });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  activity_data.ListenerToEvent(run.root);
  // The counts go in before the page is built, because the store reads its quotas when it starts
  // and covers free goods that have none left.
  Object.assign(activity_data, counts);
  const page = buildActivityStore(ctx);
  run.root.addChild(page);
  await frames(2);
  await settle();
  return page;
}

/**
 * Goods numbers count from 1 and the slots from 0, so goods 3 is child 2.
 */
const slot = (page: Node, goods: number) =>
  page.getChildByName('panel')!.getChildByName('contentNode')!.children[goods - 1]!;
const badge = (page: Node, goods: number) => slot(page, goods).getChildByName('red_dot')!;

async function buy(page: Node, goods: number, times: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    slot(page, goods).getChildByName('onBuyClick')!.getComponent(Button)!.click();
    // A free grant is paid only when its flight ends, so each click settles before the next one.
    await settle();
  }
}

afterEach(() => vi.restoreAllMocks());

describe('the festival store', () => {
  it('shows the day quotas on the free goods and covers every item', async () => {
    const page = await store({ couponindex: 10, diamondindex: 20 });
    // Goods 1 shows the currency quota and goods 2 the ticket quota, hence 20 before 10.
    const labels = [1, 2].map((g) => badge(page, g).getChildByName('label')!.getComponent(Label)!.string);
    expect(labels).toEqual(['20', '10']);
    for (let g = 3; g <= 10; g++) expect(slot(page, g).getChildByName('mask')!.active).toBe(true);
    expect([1, 2].map((g) => slot(page, g).getChildByName('mask')!.active)).toEqual([false, false]);
  });

  it('gives 50 currency twenty times a day, then covers the slot and only clicks', async () => {
    const page = await store({ diamondindex: 20 });
    // Twenty grants of 50 make 1000. The 21st click finds the quota at 0 and returns before any
    // flight.
    await buy(page, 1, 21);
    expect([activity_data.diamond, activity_data.diamondindex]).toEqual([1000, 0]);
    expect([slot(page, 1).getChildByName('mask')!.active, badge(page, 1).active]).toEqual([true, false]);
  });

  it('gives a ticket ten times a day; the store opened again the same day stays covered', async () => {
    // With a ticket in hand no refill countdown adds its own.
    const page = await store({ couponindex: 10, coupon: 1 });
    // One ticket in hand and ten grants make 11; the eleventh click adds nothing.
    await buy(page, 2, 11);
    expect([activity_data.coupon, activity_data.couponindex]).toEqual([11, 0]);
    page.destroy();
    // The second page reads the same activity_data, where the ticket quota is still 0, so it
    // covers the slot on starting.
    const again = buildActivityStore(ctx);
    run.root.addChild(again);
    await frames(2);
    expect(slot(again, 2).getChildByName('mask')!.active).toBe(true);
  });

  it('tells of its opening and of each free grant, and of nothing for an item', async () => {
    const page = await store({ couponindex: 10, diamondindex: 20, coupon: 1, day: 4 });
    await buy(page, 1, 1);
    await buy(page, 2, 1);
    await buy(page, 3, 1);
    // The requests must come in this order: the opening with day 4 as its round, then the coin and
    // the ticket. The click on goods 3 adds no fourth entry.
    expect(run.requests.filter((r) => r.handler === 'tongjiTa').map((r) => r.data)).toEqual([
      { key: 'activity_common_show', value: { type: 'shop', source: 'act', activity_round: 4 } },
      { key: 'activity_common_reward', value: { reward_type: 'coin', type: 'AD' } },
      { key: 'activity_common_reward', value: { reward_type: 'ticket', type: 'AD' } },
    ]);
  });

  it('sells no item: it says so and spends nothing', async () => {
    const page = await store({ diamond: 500 });
    // The spy only watches, so the real prompt still runs.
    const told = vi.spyOn(UiPrompt.prototype, 'promptEvent');
    await buy(page, 3, 1);
    expect(activity_data.diamond).toBe(500);
    // The message comes even though 500 would cover the price of 240, since items are refused
    // whatever the balance.
    expect(told).toHaveBeenCalledWith(NOT_ENOUGH);
  });
});
