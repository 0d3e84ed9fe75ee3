import { log } from '../core/log';
import type { TouchEvent } from '../input/Touch';

/** A click handler with the custom data it was registered with (one handler, many buttons). */
export interface ClickHandler {
  handler: (event: TouchEvent | null, customEventData: string) => void;
  customEventData?: string;
}

export function callHandlers(list: readonly ClickHandler[], event: TouchEvent | null, owner: string): void {
  for (const h of [...list]) {
    try {
      h.handler(event, h.customEventData ?? '');
    } catch (err) {
      log(`${owner} click handler failed:`, err);
    }
  }
}
