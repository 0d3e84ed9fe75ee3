import { registerReset } from '../../engine/core/Resets';

/**
 * Pictures the first screen does not show (a button's held look) wait until the player can play,
 * so they take no bandwidth from what the screen needs. Only a boot that says so holds them; otherwise,
 * and from the interactive moment on, they start at once.
 */
let holding = false;
let waiting: (() => void)[] = [];

/** The boot holds later work back while it brings up the first screen. */
export function holdUntilFirstScreen(): void {
  holding = true;
}

/** Runs `work` once the first screen is up (now, if it is). */
export function afterFirstScreen(work: () => void): void {
  if (holding) waiting.push(work);
  else work();
}

/** The first screen is up: what waited starts, in the order it was asked for. */
export function firstScreenShown(): void {
  holding = false;
  const ready = waiting;
  waiting = [];
  for (const work of ready) work();
}

registerReset('firstScreen', () => {
  holding = false;
  waiting = [];
});
