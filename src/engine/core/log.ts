/**
 * The game's one way to write a diagnostic: a plain console line without a level, so every line
 * reads alike in the console, in the inspection API's log and in a host app's web-view log.
 */
export function log(...args: unknown[]): void {
  console.log(...args);
}
