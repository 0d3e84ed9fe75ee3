import { Component, Label, log } from '../../engine';
import { activity_data } from './Activity_Data';
import { activityDateTime, eventTimeLeftText } from './ActivityDates';

/** The event's time left on the activity entrance, updated once a second until it runs out. */
export class TweenTime extends Component {
  private label: Label | null = null;

  override onLoad(): void {
    this.label = this.node.getComponent(Label);
    if (!this.label) log(`TweenTime on ${this.node.name} needs a label on its node; it shows nothing`);
  }

  override start(): void {
    if (!this.label) return;
    this.tick();
    this.schedule(this.tick, 1);
  }

  override onDestroy(): void {
    this.unschedule(this.tick);
  }

  private readonly tick = (): void => {
    const end = activityDateTime(activity_data.activeEndTime);
    const now = Date.now();
    if (this.label) this.label.string = eventTimeLeftText(end, now);
    // Over is over: a date that is no date, or an end that has passed, stays "0d0h".
    if (end === 0 || end <= now) this.unschedule(this.tick);
  };
}
