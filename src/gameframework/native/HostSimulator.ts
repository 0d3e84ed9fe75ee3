import { BuildSettings } from '../BuildSettings';
import { IOS_BRIDGE_LOADED_URL } from './QoroJsapi';
import { parseReply } from './ReplyData';

/**
 * A stand-in for the host app, for development and tests: it speaks the Android or the iOS bridge,
 * answers the start-up requests and writes down every request the game sends.
 */
export type SimTransport = 'android' | 'ios';

export interface SimRequest {
  /** Milliseconds since the simulator started. */
  at: number;
  handler: string;
  /** The request's `version` and `data` as the game sent them. */
  version: unknown;
  data: unknown;
  wantsReply: boolean;
  /** What the page showed when the request came (see `pageState`). */
  page: string;
}

export interface HostSimulatorOptions {
  transport: SimTransport;
  /** The event window the configuration announces (year-month-day). */
  eventStart?: string;
  eventEnd?: string;
  /** The whole configuration text, in place of the one built from the dates. */
  configText?: string;
  /** A host that never answers anything. */
  silent?: boolean;
  /** Milliseconds before a reply arrives. */
  replyDelay?: number;
  /** The bridge version announced in the user agent. */
  version?: string;
}

/** The user's identity the simulated host hands over: it must never show up in logs or statistics. */
export const SIM_USER = {
  ak: 'sim-ak-7f3e9c21d4',
  phone: '13800138000',
  nick: 'SimulatedPlayerMia',
  userId: '10086',
};

const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const ANDROID_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36';

interface PageGlobals {
  nativeAndroid?: unknown;
  androidCallJS?: unknown;
  WebViewJavascriptBridge?: unknown;
  WVJBCallbacks?: unknown;
}

function ymd(d: Date): string {
  return `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
}

/** An event window that is running today: from three days ago to ten days ahead. */
export function runningEventWindow(today: Date = new Date()): { start: string; end: string } {
  const day = 24 * 3600 * 1000;
  return { start: ymd(new Date(today.getTime() - 3 * day)), end: ymd(new Date(today.getTime() + 10 * day)) };
}

export class HostSimulator {
  readonly requests: SimRequest[] = [];
  /** Called for each request as it arrives (the log panel listens). */
  onRequest: ((request: SimRequest) => void) | null = null;
  /** Describes the page at each request (the page mode names the open panel). */
  pageState: () => string = () => '';
  readonly eventStart: string;
  readonly eventEnd: string;
  private readonly began = Date.now();
  private observer: MutationObserver | null = null;

  constructor(readonly opts: HostSimulatorOptions) {
    const running = runningEventWindow();
    this.eventStart = opts.eventStart ?? running.start;
    this.eventEnd = opts.eventEnd ?? running.end;
  }

  /** The web view's user agent: the phone's own with the host's marker and bridge version. */
  get userAgent(): string {
    const phone = this.opts.transport === 'ios' ? IPHONE_UA : ANDROID_UA;
    return `${phone} ${BuildSettings.hostMarker}${this.opts.version ?? '123.0'}`;
  }

  /** The configuration text the host hands over. */
  get configText(): string {
    return (
      this.opts.configText ??
      JSON.stringify({ fea: { activeStartTime: this.eventStart, activeEndTime: this.eventEnd } })
    );
  }

  /** The reply text to a request, or null when the host sends none. */
  reply(handler: string): string | null {
    switch (handler) {
      case 'getRuntimeInfo':
        return JSON.stringify({
          errorCode: 0,
          result: {
            app: {
              ak: SIM_USER.ak,
              userId: SIM_USER.userId,
              srcApp: BuildSettings.hostApps[0],
              appver: '6.1.0',
              channel: 'simulator',
              isAndroidOper: false,
              isReview: false,
            },
            user: { userInfo: { phone: SIM_USER.phone, nick: SIM_USER.nick }, products: [{ id: 'vip' }] },
            router: { links: [{ dpid: 'user', link: BuildSettings.userDeeplink }] },
            aicourse: { cpId: 'sim-course', apiVersion: {} },
            game: { userBtn: false, videoBtn: false, settingBtn: true, backBtn: true },
          },
        });
      case 'invokeGameConfig':
        return JSON.stringify({ errorCode: 0, result: { config: this.configText } });
      case 'invokeInitAd':
        return JSON.stringify({ errorCode: 0, result: { isSuccess: 'success' } });
      default:
        return JSON.stringify({ errorCode: 0, result: {} });
    }
  }

  /** Connects to the page as the host app would: the Android object, or the iOS bridge. */
  attach(page: PageGlobals = globalThis as unknown as PageGlobals): void {
    if (this.opts.transport === 'android') {
      page.nativeAndroid = {
        callNative: (handler: string, text: string, callbackId: string) => {
          const wantsReply = typeof callbackId === 'string' && callbackId.startsWith('cb_needRes_');
          this.record(handler, text, wantsReply);
          if (!wantsReply) return;
          this.later(handler, (reply) =>
            (page.androidCallJS as (t: string, id: string) => void)?.(reply, callbackId),
          );
        },
      };
      return;
    }
    // iOS: the bridge appears once the page has signalled with its start-up frame.
    const doc = globalThis.document;
    if (!doc || typeof MutationObserver !== 'function') {
      this.openIosBridge(page);
      return;
    }
    this.observer = new MutationObserver((records) => {
      for (const r of records) {
        for (const added of r.addedNodes) {
          if (added instanceof HTMLIFrameElement && added.src.startsWith(IOS_BRIDGE_LOADED_URL)) {
            this.observer?.disconnect();
            this.openIosBridge(page);
            return;
          }
        }
      }
    });
    this.observer.observe(doc.documentElement, { childList: true, subtree: true });
  }

  private openIosBridge(page: PageGlobals): void {
    const bridge = {
      callHandler: (handler: string, text: string, reply?: (t: string) => void) => {
        this.record(handler, text, typeof reply === 'function');
        if (reply) this.later(handler, reply);
      },
    };
    setTimeout(() => {
      page.WebViewJavascriptBridge = bridge;
      const waiting = Array.isArray(page.WVJBCallbacks) ? page.WVJBCallbacks.splice(0) : [];
      delete page.WVJBCallbacks;
      for (const cb of waiting) if (typeof cb === 'function') cb(bridge);
    }, this.opts.replyDelay ?? 30);
  }

  private later(handler: string, send: (reply: string) => void): void {
    if (this.opts.silent) return;
    const reply = this.reply(handler);
    if (reply !== null) setTimeout(() => send(reply), this.opts.replyDelay ?? 30);
  }

  private record(handler: string, text: string, wantsReply: boolean): void {
    const params = parseReply(text) as { version?: unknown; data?: unknown } | null;
    const request: SimRequest = {
      at: Date.now() - this.began,
      handler,
      version: params?.version,
      data: params?.data,
      wantsReply,
      page: this.pageState(),
    };
    this.requests.push(request);
    this.onRequest?.(request);
  }
}
