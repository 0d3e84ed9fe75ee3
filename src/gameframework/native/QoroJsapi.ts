import { log } from '../../engine';
import { gQoroParams, type ReplyCallback } from './QoroParams';
import { gQoroUtils } from './QoroUtils';
import { member, parseReply } from './ReplyData';

/** The globals the host and the page share. */
interface HostGlobals {
  WebViewJavascriptBridge?: unknown;
  WVJBCallbacks?: unknown;
  nativeAndroid?: unknown;
  androidCallJS?: unknown;
}

interface IosBridge {
  callHandler(name: string, data: string, reply?: (text: unknown) => void): void;
}

interface AndroidHost {
  callNative(name: string, data: string, callbackId: string): void;
}

const page = globalThis as unknown as HostGlobals;

/** The address of the hidden frame that tells the iOS host the page waits for its bridge. */
export const IOS_BRIDGE_LOADED_URL = 'https://__bridge_loaded__';
export const NEED_REPLY_PREFIX = 'cb_needRes_';
/** The host answers this request many times: its callback stays. */
const LIFECYCLE_HANDLER = 'setAppLifecycleCallbacks';

const ID_CHARS = '0123456789abcdefghijklmnopqrstuvwxyz';

/** 20 random characters and the last 8 digits of the clock in milliseconds (ids, not game chance). */
export function generateUUID(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id + String(Date.now()).slice(-8);
}

function isIosBridge(value: unknown): value is IosBridge {
  return (
    typeof value === 'object' && value !== null && typeof (value as IosBridge).callHandler === 'function'
  );
}

function androidHost(): AndroidHost | null {
  const host = page.nativeAndroid;
  return typeof host === 'object' && host !== null && typeof (host as AndroidHost).callNative === 'function'
    ? (host as AndroidHost)
    : null;
}

/**
 * The iOS bridge protocol: hands the bridge to `cb` at once when the host has put it on the page;
 * else queues `cb` in the list the host drains, and the first waiter signals the host with a
 * hidden frame at the start-up address.
 */
export function setupWebViewJavascriptBridge(cb: (bridge: IosBridge) => void): void {
  if (isIosBridge(page.WebViewJavascriptBridge)) {
    cb(page.WebViewJavascriptBridge);
    return;
  }
  if (Array.isArray(page.WVJBCallbacks)) {
    page.WVJBCallbacks.push(cb);
    return;
  }
  page.WVJBCallbacks = [cb];
  const doc = globalThis.document;
  if (!doc?.documentElement) return;
  const frame = doc.createElement('iframe');
  frame.style.display = 'none';
  frame.src = IOS_BRIDGE_LOADED_URL;
  doc.documentElement.appendChild(frame);
  setTimeout(() => frame.remove(), 0);
}

/** A reply callback that runs at most once, whatever the host sends. */
function once(cb: ReplyCallback): ReplyCallback {
  let done = false;
  return (reply) => {
    if (done) return;
    done = true;
    cb(reply);
  };
}

/** Android replies: the reply text and the callback id the request went out with. */
export function androidCallJS(text: unknown, callbackId: unknown): void {
  if (typeof callbackId !== 'string' || callbackId === '') return;
  if (callbackId.toLowerCase().startsWith(gQoroParams.EMPTY_CALLBACK_ID)) return;
  const cb = gQoroParams.responseCallbacks.get(callbackId);
  if (!cb) return;
  const reply = parseReply(text);
  if (member(member(reply, 'result'), 'handlerName') !== LIFECYCLE_HANDLER) {
    gQoroParams.responseCallbacks.delete(callbackId);
  }
  try {
    cb(reply);
  } catch (err) {
    log('host reply handler failed:', err instanceof Error ? err.message : String(err));
  }
}

/** Makes the page ready for Android replies. */
export function installAndroidCallJS(): void {
  page.androidCallJS = androidCallJS;
}

/**
 * Sends one request to the host: the handler name and the parameter object as JSON text, with an
 * optional callback for the parsed reply (null when unreadable). Without a host it is dropped.
 */
function baseCallHandler(handler: string, params: object, callback?: ReplyCallback): void {
  let text: string;
  try {
    text = JSON.stringify(params);
  } catch (err) {
    log(`request ${handler} could not be written:`, err instanceof Error ? err.message : String(err));
    return;
  }
  if (gQoroUtils.isIOS()) {
    const reply = callback ? once(callback) : undefined;
    setupWebViewJavascriptBridge((bridge) => {
      try {
        if (reply) bridge.callHandler(handler, text, (answer) => reply(parseReply(answer)));
        else bridge.callHandler(handler, text);
      } catch (err) {
        log(`request ${handler} failed:`, err instanceof Error ? err.message : String(err));
      }
    });
    return;
  }
  if (gQoroUtils.isAndroid()) {
    const host = androidHost();
    if (host) gQoroParams.hasValidAndroidCall = true;
    if (!gQoroParams.hasValidAndroidCall) return;
    const prefix = callback ? NEED_REPLY_PREFIX : gQoroParams.EMPTY_CALLBACK_ID;
    let id = prefix + generateUUID();
    while (gQoroParams.responseCallbacks.has(id)) id = prefix + generateUUID();
    if (callback) gQoroParams.responseCallbacks.set(id, callback);
    try {
      (host ?? (page.nativeAndroid as AndroidHost)).callNative(handler, text, id);
      log('发送：', handler);
    } catch (err) {
      gQoroParams.responseCallbacks.delete(id);
      log(`request ${handler} failed:`, err instanceof Error ? err.message : String(err));
    }
  }
}

type Request = (params: object, callback?: ReplyCallback) => void;

function request(handler: string): Request {
  return (params, callback) => baseCallHandler(handler, params, callback);
}

/** The host's requests by name. */
export const qoroJsapi = {
  baseCallHandler,
  getRuntimeInfo: request('getRuntimeInfo'),
  getUserInfo: request('getUserInfo'),
  getAppInstallStatus: request('getAppInstallStatus'),
  openApp: request('openApp'),
  tongjiUmeng: request('tongjiUmeng'),
  tongjiTa: request('tongjiTa'),
  checkPermission: request('checkPermission'),
  startRecord: request('startRecord'),
  stopRecord: request('stopRecord'),
  playVoice: request('playVoice'),
  stopVoice: request('stopVoice'),
  closeWindow: request('closeWindow'),
  hideBackBtn: request('hideBackBtn'),
  goDeeplink: request('goDeeplink'),
  hideNativeLoading: request('hideNativeLoading'),
  nextLevel: request('nextLevel'),
  studyEndItem: request('studyEndItem'),
  invokeAppLogin: request('goDeeplink'),
  newPageByQorobrowser: request('goDeeplink'),
  selectVerticalCoupon: request('goDeeplink'),
  selectHorizontalCoupon: request('goDeeplink'),
};

/** True when a host bridge object is on the page. */
export function bridgeOnPage(): boolean {
  return androidHost() !== null || isIosBridge(page.WebViewJavascriptBridge);
}
