/**
 * Every singleton with run state (the loop, the asset cache, the game's static records) registers
 * how to go back to a fresh run, so a test starts clean with one call instead of knowing them all.
 */
const resets = new Map<string, () => void>();

/** Registers (or replaces) the reset of one singleton; resets run in the order first registered. */
export function registerReset(name: string, reset: () => void): void {
  resets.set(name, reset);
}

/** Puts every registered singleton back to a fresh run. */
export function resetAll(): void {
  for (const reset of resets.values()) reset();
}

/** The registered names, in the order they reset. */
export function resetNames(): string[] {
  return [...resets.keys()];
}
