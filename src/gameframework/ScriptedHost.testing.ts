import type { HostBridge } from './HostBridge';

export interface Sent {
  handler: string;
  data: object | undefined;
  wantsReply: boolean;
}

/** How the scripted host's environment set-up behaves. */
export type EnvSetup = 'answers' | 'silent' | 'throws';

export interface ScriptedHostOptions {
  envSetup?: EnvSetup;
  /** What the runtime record read gives (or throws). */
  runtimeInfo?: () => Readonly<Record<string, unknown>>;
  /** Handlers whose request throws inside the bridge. */
  failing?: string[];
}

/** A host that records requests and answers the ones the test scripts. */
export class ScriptedHost implements HostBridge {
  readonly sent: Sent[] = [];
  readonly waiting = new Map<string, (reply: unknown) => void>();
  envReady = false;

  constructor(
    readonly present: boolean,
    private readonly opts: ScriptedHostOptions = {},
  ) {}

  initRuntimeEnv(done: () => void): void {
    if (this.opts.envSetup === 'throws') throw new Error('bridge set-up failed');
    this.envReady = true;
    if (this.opts.envSetup !== 'silent') done();
  }

  runtimeInfo(): Readonly<Record<string, unknown>> {
    if (this.opts.runtimeInfo) return this.opts.runtimeInfo();
    return { userId: 42, ak: 'secret-key', phone: '13800000000', userObj: { name: 'Mia' }, channel: 'store' };
  }

  call(handler: string, data: object | undefined, cb?: (reply: unknown) => void): void {
    if (this.opts.failing?.includes(handler)) throw new Error(`${handler} is broken`);
    this.sent.push({ handler, data, wantsReply: cb !== undefined });
    if (cb) this.waiting.set(handler, cb);
  }

  answer(handler: string, reply: unknown): void {
    this.waiting.get(handler)?.(reply);
  }
}
