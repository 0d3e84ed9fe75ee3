import { log, sys } from '../engine';
import { BuildSettings } from './BuildSettings';
import { currentHostBridge, type HostBridge } from './HostBridge';
import { TimerManager } from './TimerManager';

/** A statistics event: its name and named values (absent for one event). */
export interface StatisticsEvent {
  key: string;
  value?: Record<string, unknown>;
}

type Done = ((reply: unknown) => void) | null | undefined;

/** Seconds start-up waits for each of the host's answers before going on with defaults. */
export const HOST_ANSWER_DEADLINE = 5;

/** The runtime fields worth a log line: nothing that identifies or reaches the user. */
const LOGGED_RUNTIME_FIELDS = [
  'isQoroEnv',
  'qoroJssdkVersion',
  'isJSSDKBeyond100',
  'srcApp',
  'version',
  'channel',
  'isOper',
  'isWxEnv',
  'isQoroQMAndVestApp',
];

function member(obj: unknown, key: string): unknown {
  return typeof obj === 'object' && obj !== null && Object.hasOwn(obj, key)
    ? (obj as Record<string, unknown>)[key]
    : undefined;
}

function message(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/** The loggable part of the host's runtime record, whatever shape it has (or if reading it throws). */
function runtimeSummary(read: () => unknown): {
  info: Record<string, string | number | boolean>;
  userId: string;
} {
  const info: Record<string, string | number | boolean> = {};
  let userId = '0';
  try {
    const record = read();
    for (const key of LOGGED_RUNTIME_FIELDS) {
      const v = member(record, key);
      if (typeof v === 'string' || typeof v === 'number' || typeof v === 'boolean') info[key] = v;
    }
    const id = member(record, 'userId');
    if (typeof id === 'string' || typeof id === 'number') userId = String(id);
  } catch (err) {
    log('runtime info could not be read:', message(err));
  }
  return { info, userId };
}

/**
 * The game's one door to the host application: each operation is one named request with a JSON
 * data object. In a desktop browser, and wherever no host answers, requests go nowhere and
 * start-up does not wait for replies.
 */
export class NativeManager {
  /** The host's game configuration (JSON text), or null without a host. */
  config: string | null = null;
  /** Called when the host reports that its services started. */
  initSuccess: ((reply: unknown) => void) | null = null;

  constructor(
    readonly bridge: HostBridge = currentHostBridge(),
    private readonly timer: TimerManager = new TimerManager(),
  ) {}

  /** True when start-up should ask the host for its answers. */
  get hasHost(): boolean {
    return !sys.isDesktopBrowser && this.bridge.present;
  }

  /**
   * Completes once `config` is known: at once without a host, else after the host's replies. A
   * host that stays silent (or fails) holds start-up for at most a few seconds per answer; the
   * game then starts with its defaults.
   */
  async initNative(): Promise<void> {
    this.config = null;
    if (!this.hasHost) {
      if (!sys.isDesktopBrowser) log('no host app: starting without host configuration');
      return;
    }
    await this.answerWithin('the environment set-up', (done) => this.getUserInfo(() => done(true)));
    const config = await this.answerWithin<string | null>('the game configuration', (done) =>
      this.getGameConfig(done),
    );
    this.config = config ?? null;
    try {
      this.initAd((reply) => {
        if (member(member(reply, 'result'), 'isSuccess') === 'success') this.initSuccess?.(reply);
      });
    } catch (err) {
      log('the ad set-up could not be asked for:', message(err));
    }
  }

  getUserInfo(done: () => void): void {
    if (sys.isDesktopBrowser) return;
    this.bridge.initRuntimeEnv(() => {
      const { info, userId } = runtimeSummary(() => this.bridge.runtimeInfo());
      log('runtime info:', JSON.stringify(info));
      log('user id:', userId);
      done();
    });
  }

  getGameConfig(done: (config: string | null) => void): void {
    this.bridge.call('invokeGameConfig', undefined, (reply) => {
      const config = member(member(reply, 'result'), 'config');
      done(typeof config === 'string' ? config : null);
    });
  }

  initAd(done: Done): void {
    this.send('invokeInitAd', {}, done);
  }

  hideLoading(done: Done): void {
    this.send('hideNativeLoading', {}, done);
  }

  /** Reports one statistics event: as the event object, or as its key and value. */
  statistics(event: StatisticsEvent): void;
  statistics(key: string, value?: Record<string, unknown>): void;
  statistics(eventOrKey: StatisticsEvent | string, value?: Record<string, unknown>): void {
    const event: StatisticsEvent =
      typeof eventOrKey === 'string'
        ? value === undefined
          ? { key: eventOrKey }
          : { key: eventOrKey, value }
        : eventOrKey;
    log('事件上报：', JSON.stringify(event));
    this.bridge.call('tongjiTa', event);
  }

  switchLanguage(code: string): void {
    this.bridge.call('language', { language: code });
  }

  showGDPR(done?: Done): void {
    this.send('openWeb', { clickType: '3' }, done);
  }

  openPrivacyPolicy(done?: Done): void {
    this.send('openWeb', { clickType: '5' }, done);
  }

  saveScreenshot(type: string, dataUrl: string, max: string, done?: Done): void {
    this.send('saveScreenshot', { type, dataUrl, max }, done);
  }

  closeWindow(done?: Done): void {
    this.send('closeWindow', undefined, done);
  }

  // Ready for the host's other services; the game does not call them.

  setAppLifecycle(done: Done): void {
    this.send('setAppLifecycleCallbacks', {}, done);
  }

  hideBackBtn(done: Done, hidden: boolean): void {
    this.send('hideBackBtn', { hidden }, done);
  }

  showComment(done?: Done): void {
    this.send('openWeb', { clickType: '1' }, done);
  }

  showH5Guide(done?: Done): void {
    this.send('openWeb', { clickType: '2' }, done);
  }

  openVideoPlayer(source: string, done?: Done): void {
    this.send('openWeb', { clickType: '4', source }, done);
  }

  getAllScreenshot(done?: Done): void {
    this.send('getAllScreenshot', undefined, done);
  }

  openUser(done?: Done): void {
    this.send('goDeeplink', { deeplink: BuildSettings.userDeeplink }, done);
  }

  openLogin(done?: Done): void {
    this.send('goDeeplink', { deeplink: BuildSettings.loginDeeplink }, done);
  }

  getQOROInfo(): Readonly<Record<string, unknown>> {
    return this.bridge.runtimeInfo();
  }

  /**
   * Runs one exchange with the host and resolves with its answer, or with undefined when it throws
   * or the deadline passes first (logged). Answers after that are ignored.
   */
  private answerWithin<T>(what: string, ask: (done: (answer: T) => void) => void): Promise<T | undefined> {
    return new Promise((resolve) => {
      let settled = false;
      const settle = (answer: T | undefined): void => {
        if (settled) return;
        settled = true;
        cancel();
        resolve(answer);
      };
      const cancel = this.timer.once(() => {
        if (settled) return;
        log(`the host did not answer ${what} within ${HOST_ANSWER_DEADLINE} s: starting with defaults`);
        settle(undefined);
      }, HOST_ANSWER_DEADLINE);
      try {
        ask((answer) => settle(answer));
      } catch (err) {
        log(`${what} failed, starting with defaults:`, message(err));
        settle(undefined);
      }
    });
  }

  private send(handler: string, data: object | undefined, done: Done): void {
    if (done) this.bridge.call(handler, data, done);
    else this.bridge.call(handler, data);
  }
}
