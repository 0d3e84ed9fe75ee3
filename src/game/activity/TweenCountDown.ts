import { Component, director, Label, type Node } from '../../engine';
import { ActivityEvent, activity_data, REFILL_SECONDS } from './Activity_Data';
import { refillText } from './ActivityDates';

/**
 * The free ticket's refill countdown, standing in for the ticket counter while the player has none.
 * The seconds left live in the activity record, so every countdown goes on from the same timer.
 */
export class TweenCountDown extends Component {
  /** The ticket counter's node that this countdown replaces while it counts. */
  couponLabel: Node | null = null;
  private label: Label | null = null;

  override onLoad(): void {
    this.label = this.node.getComponent(Label) ?? this.node.getComponentInChildren(Label);
  }

  override onEnable(): void {
    if (activity_data.coupon > 0) {
      this.showCounter();
      return;
    }
    if (activity_data.coupontimer <= 0) activity_data.coupontimer = REFILL_SECONDS;
    if (this.couponLabel) this.couponLabel.active = false;
    this.step();
    if (this.node.activeInHierarchy) this.schedule(this.step, 1);
  }

  override onDisable(): void {
    this.unschedule(this.step);
  }

  private readonly step = (): void => {
    activity_data.coupontimer -= 1;
    if (this.label) this.label.string = refillText(activity_data.coupontimer);
    if (activity_data.coupontimer > 0) return;
    this.showCounter();
    director.emit(ActivityEvent.ADD_COUPON, 1);
  };

  private showCounter(): void {
    this.unschedule(this.step);
    this.node.active = false;
    if (this.couponLabel) this.couponLabel.active = true;
  }
}
