import { director, type Label, log, type Node } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { UIRoot } from '../../gameframework/UIRoot';
import { UIType } from '../../gameframework/UIType';
import { UiDisplayPopUpWindow } from '../contest/UiDisplayPopUpWindow';
import { ActivityEvent, activity_data } from './Activity_Data';

/** A festival page with the ticket and currency counters, which follow the record's changes. */
export abstract class ActivityCounterPage extends UIRoot {
  couponLabel: Label | null = null;
  diamondLabel: Label | null = null;

  /** Shows the record's numbers and follows them until the page goes. */
  protected showCounters(): void {
    this.updateCoupon(activity_data.coupon);
    this.updateDiamond(activity_data.diamond);
    director.on(ActivityEvent.UPDATE_COUPON, this.updateCoupon, this);
    director.on(ActivityEvent.UPDATE_DIAMOND, this.updateDiamond, this);
  }

  override onDestroy(): void {
    director.off(ActivityEvent.UPDATE_COUPON, this.updateCoupon, this);
    director.off(ActivityEvent.UPDATE_DIAMOND, this.updateDiamond, this);
  }

  updateCoupon(value: number): void {
    if (this.couponLabel) this.couponLabel.string = String(value);
  }

  updateDiamond(value: number): void {
    if (this.diamondLabel) this.diamondLabel.string = String(value);
  }
}

/**
 * Shows a reward's `picture` in the reward pop-up, flying to `target` when given; `done` runs
 * when it closes while `owner` is still there, or at once when the pop-up cannot open.
 */
export function showRewardPopUp(
  owner: Node,
  picture: Node | null,
  target: Node | null,
  done: () => void,
): void {
  orra.ui.openPanel(
    'UiDisplayPopUpWindow',
    UIType.UI,
    (node) => {
      const pop = node.getComponent(UiDisplayPopUpWindow);
      if (!pop) {
        done();
        return;
      }
      pop.targetSpriteNode = picture;
      if (target) pop.targetNode = target;
      pop.closeEvent = () => {
        if (owner.isValid) done();
      };
    },
    false,
    (err) => {
      log(`the reward could not be shown: ${err.message}`);
      done();
    },
  );
}
