/** Plain console lines without levels, as every diagnostic of the game. */
export class Logger {
  log(...args: unknown[]): void {
    console.log(...args);
  }
}
