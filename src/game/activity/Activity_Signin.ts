/*
 * Runs the seven-day sign-in panel. Starting a copy reads the stored record and lets signinStart
 * decide: a new day refills tickets and quotas, flies the panel open, and only then signs the day
 * and pays its reward. A player opening it by hand sees the signed days and gets make-up buttons,
 * which sign a chosen day through the same doSignin. Both routes end in reward, which chains
 * pop-ups and coins and lands the stamp last. The record goes through storage and the counters
 * through activity_data, while the day cells are found by child position and their parts mostly by
 * name.
 */
import { Button, director, log, type Node, type TouchEvent, Tween, tween } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { UIRoot } from '../../gameframework/UIRoot';
import { UIType } from '../../gameframework/UIType';
import { UiPrompt } from '../shell/UiPrompt';
import { StatEvents } from '../statistics/StatEvents';
import { ActivityEvent, activity_data } from './Activity_Data';
import { showRewardPopUp } from './ActivityCounters';
import { activityDateTime, dateString } from './ActivityDates';
import {
  autoDay,
  findAllMissingNumbers,
  readSignin,
  SIGNIN_DAYS,
  type SigninRecord,
  signDay,
  signinStart,
  writeSignin,
} from './SigninRecord';

const OPEN_TIME = 0.5;
const OPEN_AT = { x: 0, y: 100 };
const STAMP_WAIT = 0.5;
const STAMP_JUMP = 1.5;
const SECOND_REWARD_WAIT = 0.1;
const DAY7_COINS = 100;
/** A new day tops the player's tickets up to this many. */
const TICKETS_A_DAY = 5;

/**
 * The seven-day sign-in panel of the winter festival. One copy stands on each page with an
 * activity entrance; the first copy to start on a new calendar day signs that day in, and any
 * copy lets the player make up the days missed since day 1.
 */
export class Activity_Signin extends UIRoot {
  /** The page's entrance button: the panel flies out of it and back into it. */
  targetNode: Node | null = null;
  /**
   * Working copy of the stored record. It is read again in start and open, because another page's
   * copy may have written a newer one in the meantime.
   */
  private record: SigninRecord = { initialSignDate: '', lastSignDate: '', signedDays: [] };

  /**
   * The backdrop and the panel are found by child position, so the root must keep them as children
   * 0 and 1.
   */
  private get backdrop(): Node | null {
    return this.node.children[0] ?? null;
  }

  private get panel(): Node | null {
    return this.node.children[1] ?? null;
  }

  /**
   * Both ends of the festival count as open. A start or end time of 0 or less keeps the entrance
   * and the panel hidden. isStartActivity looks at the start alone, so it stays true after the
   * end.
   */
  override onLoad(): void {
    super.onLoad();
    const now = Date.now();
    const start = activityDateTime(activity_data.activeStartTime);
    const end = activityDateTime(activity_data.activeEndTime);
    activity_data.isStartActivity = start > 0 && now >= start;
    const open = start > 0 && end > 0 && now >= start && now <= end;
    if (this.targetNode) this.targetNode.active = open;
    if (!open) this.node.active = false;
  }

  override start(): void {
    this.record = readSignin(orra.storage.backend);
    const today = dateString(new Date());
    const how = signinStart(this.record, today);
    if (how === 'sign') this.signNewDay();
    else if (how === 'clockBack')
      log(`sign-in waits: today ${today} is before day 1 (${this.record.initialSignDate})`);
    else if (how === 'signedToday') log(`sign-in: ${today} is already signed in`);
    else log('sign-in: all seven days are signed');
    // Renaming the cells to "1" to "7" does not disturb the lookups here, which go by position.
    this.cells().forEach((cell, i) => {
      cell.name = String(i + 1);
    });
  }

  /** Opens the panel by hand and shows what is signed and what may be made up. */
  open(): void {
    this.record = readSignin(orra.storage.backend);
    this.markSigned();
    this.checkSignin();
    this.opeSigninPanel(null);
    orra.native.statistics(StatEvents.activityShow('sign', 'act', activity_data.day));
  }

  /**
   * Signs the day in memory and stores the record only if signDay accepted it. Callers pay a
   * reward only on true, so a day already signed pays nothing again.
   */
  doSignin(day: number): boolean {
    if (!signDay(this.record, day, dateString(new Date()))) {
      log(`sign-in: day ${day} is already signed; refused`);
      return false;
    }
    writeSignin(orra.storage.backend, this.record);
    return true;
  }

  autoDay(): number {
    // Inside the method the bare name means the imported function, so this is not a recursive
    // call.
    return autoDay(this.record.signedDays);
  }

  /** Shows the highlight and make-up button of every day that may be made up. */
  checkSignin(): void {
    // The days come from the record as it stands, so today's sign-in has to be done before this
    // runs.
    for (const d of findAllMissingNumbers(this.record, dateString(new Date()))) {
      const cell = this.cell(d);
      if (!cell) continue;
      this.show(cell.children[0], true);
      this.show(cell.getChildByName(`day_${d}`), false);
      const ad = cell.getChildByName(`ad_${d}`);
      if (!ad) continue;
      ad.active = true;
      const button = ad.getComponent(Button);
      if (button) {
        // The old handlers are dropped first. This method runs on each opening, and stacked
        // handlers would call the make-up several times for one tap.
        button.clickEvents = [];
        button.addClick((e) => this.replaceSigninClick(e ?? null, d));
      }
    }
  }

  /** A make-up button: signs its day, shows the reward and, on day 7, the coins twice. */
  replaceSigninClick(_event: TouchEvent | null, day: number): void {
    if (!this.debounce()) return;
    const cell = this.cell(day);
    // The cell is checked before signing, so a day without a cell is neither recorded nor paid.
    if (!cell || !this.doSignin(day)) return;
    // This is the first 100 coins of a made-up day 7. The reward below pays another 100 through
    // coins, 200 in all, while a day 7 signed on its own date gets 100.
    if (day === SIGNIN_DAYS) {
      director.emit(ActivityEvent.ADD_DIAMOND, DAY7_COINS);
      orra.native.statistics(StatEvents.activityReward('coin', 'AD'));
    }
    this.show(cell.children[0], false);
    this.show(cell.getChildByName(`ad_${day}`), false);
    this.show(cell.getChildByName(`day_${day}`), false);
    this.show(cell.getChildByName(`mask_${day}`), true);
    const stamp = cell.getChildByName(`bingo_${day}`);
    if (stamp) {
      // Scale 0 keeps the stamp unseen while the reward pop-up is up; stamp brings it in
      // afterwards.
      stamp.setScale(0);
      stamp.active = true;
    }
    this.reward(day);
    activity_data.saveData();
  }

  private signNewDay(): void {
    orra.native.statistics(StatEvents.activityShow('sign', 'pas', activity_data.day));
    // These are the day's quotas of free grants in the store: 10 tickets and 20 lots of currency.
    activity_data.couponindex = 10;
    activity_data.diamondindex = 20;
    if (activity_data.coupon < TICKETS_A_DAY) {
      const had = activity_data.coupon;
      // ADD_COUPON adds to the count, so the count is cleared first. With 3 tickets, 3 becomes 0
      // and then 5, not 8. A player with 5 or more keeps what they have.
      activity_data.coupon = 0;
      director.emit(ActivityEvent.ADD_COUPON, TICKETS_A_DAY);
      log(`sign-in: tickets ${had} topped up to ${TICKETS_A_DAY}`);
    }
    // Signing waits for the opening flight to end, so the reward pop-up does not cover a panel
    // still in motion.
    this.opeSigninPanel(() => {
      const day = this.autoDay();
      activity_data.day = day;
      if (this.doSignin(day)) {
        this.markSigned();
        // markSigned has just shown today's stamp at full size along with the older ones. It is
        // shrunk again so that it can land after the reward.
        this.cell(day)?.getChildByName(`bingo_${day}`)?.setScale(0);
        this.reward(day);
      }
      this.checkSignin();
      activity_data.saveData();
    });
  }

  /** The day's reward pop-up; day 6 shows a second one, day 7 its coins, then the stamp lands. */
  private reward(day: number): void {
    // Child 0 of a cell is the highlight, so children 1 and 2 are the first and second reward
    // pictures.
    const cell = this.cell(day);
    this.popUp(cell?.children[1] ?? null, () => {
      if (day === 6) {
        this.scheduleOnce(
          () => this.popUp(cell?.children[2] ?? null, () => this.stamp(day)),
          SECOND_REWARD_WAIT,
        );
      } else if (day === SIGNIN_DAYS) {
        this.coins(() => this.stamp(day));
      } else this.stamp(day);
    });
  }

  private popUp(picture: Node | null, closed: () => void): void {
    showRewardPopUp(this.node, picture, null, closed);
  }

  /** Day 7's currency: the coin counter fills as the coins fly into it. */
  private coins(done: () => void): void {
    orra.ui.openPanel(
      'UiPrompt',
      UIType.UI,
      (node) => {
        const prompt = node.getComponent(UiPrompt);
        const counter = prompt?.Coinlabel;
        const grant = (): void => {
          orra.native.statistics(StatEvents.activityReward('coin', 'Free'));
          director.emit(ActivityEvent.ADD_DIAMOND, DAY7_COINS);
          prompt?.showCoinLabel(activity_data.diamond);
          if (counter) {
            this.scheduleOnce(() => {
              counter.active = false;
            }, 1);
          }
          // The page may be gone by the time the coins arrive. The currency is paid either way,
          // and only the stamp is skipped.
          if (this.node.isValid) done();
        };
        // Without a prompt or its counter there is nothing to fly to, so the coins are paid at
        // once.
        if (!prompt || !counter) {
          grant();
          return;
        }
        prompt.showCoinLabel(activity_data.diamond);
        prompt.coinEffectEvent(counter, grant);
      },
      false,
      () => {
        // This callback receives no prompt node, so it pays the same 100 coins without a flight
        // and goes on to the stamp.
        orra.native.statistics(StatEvents.activityReward('coin', 'Free'));
        director.emit(ActivityEvent.ADD_DIAMOND, DAY7_COINS);
        done();
      },
    );
  }

  private stamp(day: number): void {
    const stamp = this.cell(day)?.getChildByName(`bingo_${day}`);
    if (!stamp) return;
    stamp.active = true;
    // A running stamp tween is stopped so that two do not fight over the scale. The stamp waits
    // 0.5 s, jumps to 1.5 and shrinks to 1 over another 0.5 s.
    Tween.stopAllByTarget(stamp);
    tween(stamp)
      .delay(STAMP_WAIT)
      .call(() => stamp.setScale(STAMP_JUMP))
      .to(OPEN_TIME, { scale: 1 })
      .start();
  }

  private markSigned(): void {
    for (const d of this.record.signedDays) {
      const cell = this.cell(d);
      if (!cell) continue;
      this.show(cell.getChildByName(`day_${d}`), false);
      this.show(cell.getChildByName(`mask_${d}`), true);
      const stamp = cell.getChildByName(`bingo_${d}`);
      if (stamp) {
        stamp.active = true;
        stamp.setScale(1);
      }
    }
  }

  /** Flies the panel out of the entrance; `then` runs once it is open. */
  private opeSigninPanel(then: (() => void) | null): void {
    const panel = this.panel;
    const backdrop = this.backdrop;
    if (!panel) return;
    if (backdrop) backdrop.active = true;
    const from = this.entrancePosition();
    // Opening and closing move the same node, so the earlier flight must stop before a new one
    // starts.
    Tween.stopAllByTarget(panel);
    panel.setPosition(from.x, from.y);
    panel.setScale(0);
    this.bindClose(panel.getChildByName('btn_close'));
    tween(panel)
      .to(OPEN_TIME, { x: OPEN_AT.x, y: OPEN_AT.y, scale: 1 }, { easing: 'backOut' })
      .call(() => {
        then?.();
        // The backdrop gets its close handler only after the flight, while the close button
        // already has one.
        this.bindClose(backdrop);
      })
      .start();
  }

  private close(): void {
    const panel = this.panel;
    if (!panel) return;
    const to = this.entrancePosition();
    Tween.stopAllByTarget(panel);
    tween(panel)
      .to(OPEN_TIME, { x: to.x, y: to.y, scale: 0 })
      .call(() => {
        // The backdrop stays up until the panel has shrunk away, and listeners hear SIGNIN_CLOSED
        // only then.
        this.show(this.backdrop, false);
        director.emit(ActivityEvent.SIGNIN_CLOSED);
      })
      .start();
  }

  private bindClose(node: Node | null | undefined): void {
    const button = node?.getComponent(Button);
    if (!button) return;
    button.clickEvents = [];
    button.addClick(() => this.close());
  }

  /** The entrance's centre in this node's space (the panel's parent). */
  private entrancePosition(): { x: number; y: number } {
    const t = this.targetNode;
    // Without a live entrance the panel flies from and to this node's own origin.
    if (!t?.isValid) return { x: 0, y: 0 };
    return this.node.convertToNodeSpaceAR(t.convertToWorldSpaceAR({ x: 0, y: 0 }));
  }

  private cells(): Node[] {
    // Child 0 of the panel is the banner, and the close button follows the cells, so the slice 1
    // to 7 holds just the days.
    return this.panel?.children.slice(1, 1 + SIGNIN_DAYS) ?? [];
  }

  private cell(day: number): Node | null {
    // Days count from 1, so day 7 is index 6. A day outside 1 to 7 gives null.
    return this.cells()[day - 1] ?? null;
  }

  private show(node: Node | null | undefined, on: boolean): void {
    if (node) node.active = on;
  }
}
