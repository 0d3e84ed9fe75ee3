import { sys } from '../engine';
import { currentHostBridge, type HostBridge } from './HostBridge';

/** A statistics event: its name and named values (absent for one event). */
export interface StatisticsEvent {
  key: string;
  value?: Record<string, unknown>;
}

type Done = ((reply: unknown) => void) | null | undefined;

/** Host pages the game could open (build settings agreed with the host). */
export const NativeSettings = {
  userDeeplink: '',
  loginDeeplink: '',
};

function member(obj: unknown, key: string): unknown {
  return typeof obj === 'object' && obj !== null ? (obj as Record<string, unknown>)[key] : undefined;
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

  constructor(readonly bridge: HostBridge = currentHostBridge()) {}

  /** True when start-up should ask the host for its answers. */
  get hasHost(): boolean {
    return !sys.isDesktopBrowser && this.bridge.present;
  }

  /** Completes once `config` is known: at once without a host, else after the host's replies. */
  async initNative(): Promise<void> {
    if (!this.hasHost) {
      if (!sys.isDesktopBrowser) console.log('no host app: starting without host configuration');
      this.config = null;
      return;
    }
    await new Promise<void>((resolve) => this.getUserInfo(resolve));
    this.config = await new Promise<string | null>((resolve) => this.getGameConfig(resolve));
    this.initAd((reply) => {
      if (member(member(reply, 'result'), 'isSuccess') === 'success') this.initSuccess?.(reply);
    });
  }

  getUserInfo(done: () => void): void {
    if (sys.isDesktopBrowser) return;
    this.bridge.initRuntimeEnv(() => {
      const { ak: _secret, ...info } = this.bridge.runtimeInfo();
      console.log('runtime info:', JSON.stringify(info));
      console.log('user id:', String(info.userId ?? 0));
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

  statistics(event: StatisticsEvent): void {
    console.log('事件上报：', JSON.stringify(event));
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
    this.send('goDeeplink', { deeplink: NativeSettings.userDeeplink }, done);
  }

  openLogin(done?: Done): void {
    this.send('goDeeplink', { deeplink: NativeSettings.loginDeeplink }, done);
  }

  getQOROInfo(): Readonly<Record<string, unknown>> {
    return this.bridge.runtimeInfo();
  }

  private send(handler: string, data: object | undefined, done: Done): void {
    if (done) this.bridge.call(handler, data, done);
    else this.bridge.call(handler, data);
  }
}
