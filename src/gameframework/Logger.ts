import { log } from '../engine';

/** Plain console lines without levels, as every diagnostic of the game (`orra.log`). */
export class Logger {
  log(...args: unknown[]): void {
    log(...args);
  }
}
