import type { Node } from '../../engine';
import { registerReset } from '../../engine/core/Resets';

/** What start-up needs of the seasonal activity record. */
export interface ActivityRecord {
  /** Hooks the record's game events to the panel root and loads it. */
  ListenerToEvent(node: Node): void;
  activeStartTime: string;
  activeEndTime: string;
}

/** The seasonal activity record registers itself here; start-up skips its steps while there is none. */
export const activityHook: { record: ActivityRecord | null } = { record: null };

registerReset('activityHook', () => {
  activityHook.record = null;
});
