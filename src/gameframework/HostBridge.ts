import { registerReset } from '../engine/core/Resets';

/**
 * The transport to the host application that shows the game in its web view. The host adapter
 * (found at run time: the app's marker in the user agent, its iOS or Android bridge object)
 * implements this; until one is installed, `NoHostBridge` drops every request.
 */
export interface HostBridge {
  /** True when a host app is there to answer. */
  readonly present: boolean;
  /** Gathers the host's runtime information (user, app, flags), then calls `done`. */
  initRuntimeEnv(done: () => void): void;
  /** What the runtime set-up learned, for the log (the adapter leaves secrets out). */
  runtimeInfo(): Readonly<Record<string, unknown>>;
  /**
   * Sends one request: the handler name and the `data` object (left out when undefined). With a
   * callback the host's parsed reply (null when unreadable) arrives once; without, none is asked for.
   */
  call(handler: string, data: object | undefined, cb?: (reply: unknown) => void): void;
}

/** No host: requests are dropped without a word and no reply ever comes. */
export class NoHostBridge implements HostBridge {
  readonly present = false;

  initRuntimeEnv(done: () => void): void {
    done();
  }

  runtimeInfo(): Readonly<Record<string, unknown>> {
    return {};
  }

  call(): void {}
}

let installed: HostBridge = new NoHostBridge();

/** The host adapter installs itself here before the core services start. */
export function installHostBridge(bridge: HostBridge): void {
  installed = bridge;
}

export function currentHostBridge(): HostBridge {
  return installed;
}

registerReset('hostBridge', () => installHostBridge(new NoHostBridge()));
