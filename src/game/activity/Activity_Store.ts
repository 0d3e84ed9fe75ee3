import { director, Label, type Node, type TouchEvent } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { UIType } from '../../gameframework/UIType';
import { playClick } from '../shell/clickSound';
import { ScreenFit } from '../shell/ScreenFit';
import { UiPrompt } from '../shell/UiPrompt';
import { StatEvents } from '../statistics/StatEvents';
import { ActivityEvent, activity_data } from './Activity_Data';
import { ActivityCounterPage, showRewardPopUp } from './ActivityCounters';
import { openActivityPage, PAGE_PREFAB } from './activityPages';
import { showPrompt } from './activityPrompt';

/** Goods numbers: free currency, a free ticket, then the eight items. */
export const GOODS_COINS = 1;
export const GOODS_TICKET = 2;
export const COINS_PER_GRANT = 50;
/** What each goods costs in event currency, by goods number; the free goods and none cost 0. */
export const GOODS_PRICES: readonly number[] = [0, 0, 0, 240, 200, 150, 120, 100, 90, 50, 40];
/** The item each goods slot 3 to 10 sells: category code and entry index. */
export const GOODS_ITEMS: readonly (readonly [number, number])[] = [
  [14, 14],
  [8, 18],
  [17, 14],
  [15, 11],
  [11, 11],
  [12, 14],
  [16, 9],
  [10, 17],
];
export const NOT_ENOUGH = 'Coins Not Enough!';

/**
 * The festival's store: free currency and free tickets within the day's quotas, and eight items
 * the player already has (their slots are covered from the start).
 */
export class Activity_Store extends ActivityCounterPage {
  contentNode: Node | null = null;

  // A portrait column of the visible height: a wide window shows bars beside the page.
  override onLoad(): void {
    this.node.getComponent(ScreenFit)?.fit();
  }

  override start(): void {
    orra.native.statistics(StatEvents.activityShow('shop', 'act', activity_data.day));
    this.showCounters();
    this.showBadge(0, activity_data.diamondindex);
    this.showBadge(1, activity_data.couponindex);
    if (activity_data.diamondindex <= 0) this.checkBuyState(null, GOODS_COINS);
    if (activity_data.couponindex <= 0) this.checkBuyState(null, GOODS_TICKET);
    const slots = this.contentNode?.children ?? [];
    for (let goods = 3; goods <= slots.length; goods++) this.checkBuyState(null, goods);
  }

  onBackClick(): void {
    if (!this.debounce()) return;
    playClick();
    openActivityPage(PAGE_PREFAB, () => this.node.destroy(), null, this.node);
  }

  onBuyClick(_event: TouchEvent | null, goods: number | string): void {
    playClick();
    const n = Number(goods);
    if (!this.debounce()) return;
    if (n === GOODS_COINS) {
      if (activity_data.diamondindex <= 0) return;
      this.flyCoins(() => {
        activity_data.diamondindex -= 1;
        director.emit(ActivityEvent.ADD_DIAMOND, COINS_PER_GRANT);
        this.showBadge(0, activity_data.diamondindex);
        this.checkBuyState(null, GOODS_COINS);
        orra.native.statistics(StatEvents.activityReward('coin', 'AD'));
      });
    } else if (n === GOODS_TICKET) {
      if (activity_data.couponindex <= 0) return;
      this.flyTicket(() => {
        activity_data.couponindex -= 1;
        director.emit(ActivityEvent.ADD_COUPON, 1);
        this.showBadge(1, activity_data.couponindex);
        this.checkBuyState(null, GOODS_TICKET);
        orra.native.statistics(StatEvents.activityReward('ticket', 'AD'));
      });
    } else if (n >= 3 && n < GOODS_PRICES.length) {
      // Every item is the player's already: nothing is sold and nothing spent.
      showPrompt(NOT_ENOUGH);
    }
  }

  /** Covers goods that can no longer be had. */
  checkBuyState(_event: TouchEvent | null, goods: number): void {
    const slot = this.slot(goods);
    if (!slot) return;
    if (goods === GOODS_COINS || goods === GOODS_TICKET) {
      const left = goods === GOODS_COINS ? activity_data.diamondindex : activity_data.couponindex;
      if (left > 0) return;
      this.show(slot.getChildByName('mask'), true);
      this.show(slot.getChildByName('red_dot'), false);
      return;
    }
    this.show(slot.getChildByName('mask'), true);
    this.show(slot.getChildByName('discount'), false);
  }

  private flyCoins(done: () => void): void {
    const target = this.diamondLabel?.node ?? null;
    orra.ui.openPanel(
      'UiPrompt',
      UIType.UI,
      (node) => {
        const prompt = node.getComponent(UiPrompt);
        if (!prompt || !target) done();
        else prompt.coinEffectEvent(target, () => this.node.isValid && done());
      },
      false,
      () => done(),
    );
  }

  private flyTicket(done: () => void): void {
    const picture = this.slot(GOODS_TICKET)?.children[0] ?? null;
    // While the countdown stands in for the counter, the ticket flies to the countdown.
    const plate = this.couponLabel?.node.parent;
    const target = plate?.activeInHierarchy ? plate : (this.node.getChildByName('countdown') ?? null);
    showRewardPopUp(this.node, picture, target, done);
  }

  private showBadge(slotIndex: number, left: number): void {
    const dot = this.contentNode?.children[slotIndex]?.getChildByName('red_dot');
    const label = dot?.getChildByName('label')?.getComponent(Label);
    if (label) label.string = String(left);
  }

  private slot(goods: number): Node | null {
    return this.contentNode?.children[goods - 1] ?? null;
  }

  private show(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }
}
