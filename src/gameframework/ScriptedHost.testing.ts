import type { HostBridge } from './HostBridge';

export interface Sent {
  handler: string;
  data: object | undefined;
  wantsReply: boolean;
}

/** A host that records requests and answers the ones the test scripts. */
export class ScriptedHost implements HostBridge {
  readonly sent: Sent[] = [];
  readonly waiting = new Map<string, (reply: unknown) => void>();
  envReady = false;
  constructor(readonly present: boolean) {}
  initRuntimeEnv(done: () => void): void {
    this.envReady = true;
    done();
  }
  runtimeInfo(): Readonly<Record<string, unknown>> {
    return { userId: 42, ak: 'secret-key', channel: 'store' };
  }
  call(handler: string, data: object | undefined, cb?: (reply: unknown) => void): void {
    this.sent.push({ handler, data, wantsReply: cb !== undefined });
    if (cb) this.waiting.set(handler, cb);
  }
  answer(handler: string, reply: unknown): void {
    this.waiting.get(handler)?.(reply);
  }
}
