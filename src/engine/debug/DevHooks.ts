/**
 * What game code hands to the inspection API. In production builds these do nothing, and the
 * inspection API itself is not in the bundle.
 */

export type StateSource = () => unknown;

const states = new Map<string, StateSource>();
const lines: string[] = [];
let captured = false;
let markReadyFn: (() => void) | null = null;

/** The ready promise of `window.__game`: settles once the game has shown its first panel. */
export const ready: Promise<void> = new Promise<void>((resolve) => {
  markReadyFn = resolve;
});

/** Adds a record to `__game.state()` under `name`, read when a test asks. */
export function registerState(name: string, source: StateSource): void {
  if (!__DEV_TOOLS__) return;
  states.set(name, source);
}

export function stateSources(): ReadonlyMap<string, StateSource> {
  return states;
}

const hooks = new Map<string, object>();

/** Hands `__game.hook(name)` an object of functions a browser test may call (a screen's own moves). */
export function registerHook(name: string, hook: object): void {
  if (!__DEV_TOOLS__) return;
  hooks.set(name, hook);
}

export function hookOf(name: string): object | null {
  return hooks.get(name) ?? null;
}

/** The game calls this once its first panel is open. */
export function markReady(): void {
  if (!__DEV_TOOLS__) return;
  markReadyFn?.();
}

/** Keeps every console line from now on, for `__game.logs()`; the console still prints them. */
export function captureLogs(): void {
  if (!__DEV_TOOLS__ || captured || typeof console === 'undefined') return;
  captured = true;
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // biome-ignore lint/suspicious/noConsole: the capture wraps every level the browser or a library may use
    const original = console[level].bind(console);
    console[level] = (...args: unknown[]) => {
      lines.push(args.map(formatArg).join(' '));
      if (lines.length > 5000) lines.splice(0, 1000);
      original(...args);
    };
  }
}

export function logLines(): readonly string[] {
  return lines;
}

function formatArg(a: unknown): string {
  if (typeof a === 'string') return a;
  if (a instanceof Error) return a.stack ?? `${a.name}: ${a.message}`;
  try {
    return typeof a === 'object' && a !== null ? JSON.stringify(a) : String(a);
  } catch {
    return String(a);
  }
}
