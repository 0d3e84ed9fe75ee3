/*
 * Checks how the game recognises its host app, reads the runtime information and exchanges
 * requests and replies over the Android and iOS bridges. The tests put a fake host on the global
 * object, let the adapter send to it, and answer with the recorded callback id on Android or the
 * recorded reply function on iOS. The user agent, the browser facts, `gQoroParams` and the page's
 * members are shared state, so the hooks reset them around each test. Console output is collected
 * in `logs`, where some tests look for exact lines.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director, sys } from '../../engine';
import { BuildSettings } from '../BuildSettings';
import { DESKTOP_UA, PHONE_UA } from '../ServicesHarness.testing';
import { publishQoroGlobals, QoroBridge } from './QoroAdapter';
import { androidCallJS, generateUUID, qoroJsapi } from './QoroJsapi';
import { gQoroParams, resetQoroParams } from './QoroParams';
import { type BrowserFacts, gQoroUtils } from './QoroUtils';
import { gQoroWorks } from './QoroWorks';

const MARKER = BuildSettings.hostMarker;
const ANDROID_HOST_UA = `${PHONE_UA} ${MARKER}123.4`;
const IPHONE_UA =
  'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148';
const IOS_HOST_UA = `${IPHONE_UA} ${MARKER}123.4`;
/**
 * An iPad that asks for desktop pages sends a Macintosh user agent too, so this text alone cannot
 * settle the device. The platform, touch and screen size passed to `browser` decide it.
 */
const MAC_UA =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Safari/605.1';

interface PageGlobals {
  nativeAndroid?: unknown;
  androidCallJS?: unknown;
  WebViewJavascriptBridge?: unknown;
  WVJBCallbacks?: unknown;
}
const page = globalThis as unknown as PageGlobals;

interface NativeCall {
  handler: string;
  params: Record<string, unknown>;
  /**
   * The prefix tells the two kinds of request apart: `cb_needRes_` for one that waits for a reply,
   * `cb_empty_` for one that does not.
   */
  id: string;
}

/** The Android host's side of the bridge: records each request. */
class FakeAndroid {
  readonly calls: NativeCall[] = [];
  /**
   * Handlers named here throw before they are recorded, so `calls` holds only the requests that
   * got through.
   */
  failing = new Set<string>();
  callNative(handler: string, text: string, id: string): void {
    if (this.failing.has(handler)) throw new Error(`${handler} crashed`);
    this.calls.push({ handler, params: JSON.parse(text), id });
  }
  /**
   * Finds the first request for the handler. If none was recorded this throws, which fails the
   * test at the point where the reply would be sent.
   */
  idOf(handler: string): string {
    return this.calls.find((c) => c.handler === handler)!.id;
  }
}

/** The iOS host's bridge object: records each request with its reply function. */
class FakeIosBridge {
  /**
   * The text is kept unparsed so that a test can compare the exact JSON, including whether `data`
   * was written at all.
   */
  readonly calls: { handler: string; text: string; reply?: (text: unknown) => void }[] = [];
  callHandler(handler: string, text: string, reply?: (text: unknown) => void): void {
    this.calls.push({ handler, text, reply });
  }
}

let logs: string[];

/**
 * Starts from a desktop screen without touch and lets the test replace single facts. `facts` is
 * spread last, otherwise the defaults would win.
 */
function browser(userAgent: string, facts: Partial<BrowserFacts> = {}): void {
  sys.override({ userAgent });
  gQoroUtils.overrideFacts({ platform: '', touch: false, availWidth: 1920, availHeight: 1080, ...facts });
}

beforeEach(() => {
  logs = [];
  // Arguments are joined with blanks into one entry per call, so a test can compare a whole log
  // line.
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  // Waiting callbacks live in `gQoroParams`. The lifecycle test ends with one still registered,
  // and the test after it expects none, so they must not carry over.
  resetQoroParams();
  delete page.nativeAndroid;
  delete page.androidCallJS;
  delete page.WebViewJavascriptBridge;
  delete page.WVJBCallbacks;
});

afterEach(() => {
  // Also puts back `Date.now`, which the id test freezes.
  vi.restoreAllMocks();
  gQoroUtils.overrideFacts(null);
  sys.reset();
});

describe('the environment read from the browser', () => {
  // Each row lists only the facts it checks. The marker is found in any letter case, and the
  // version is the whole number right after it: "123.4" gives 123, "99 x" gives 99 and "abc" gives
  // null while the host still counts as present. With the same Mac user agent and touch, 1024 by
  // 1366 is an iPad and 390 by 844 an iPhone.
  it.each<[string, string, Partial<BrowserFacts>, Record<string, unknown>]>([
    [
      'the Android host, version 123.4',
      ANDROID_HOST_UA,
      {},
      { android: true, mobile: true, host: true, version: 123 },
    ],
    [
      'the marker in capitals, then 99 and a blank',
      `${PHONE_UA} ${MARKER.toUpperCase()}99 x`,
      {},
      { host: true, version: 99 },
    ],
    ['the marker without a number', `${PHONE_UA} ${MARKER}abc`, {}, { host: true, version: null }],
    ['a phone browser', PHONE_UA, {}, { android: true, mobile: true, host: false, version: null }],
    ['an iPhone', IPHONE_UA, {}, { iphone: true, ios: true, mobile: true }],
    [
      'an iPad asking for desktop pages',
      MAC_UA,
      { platform: 'MacIntel', touch: true, availWidth: 1024, availHeight: 1366 },
      { ipad: true, ios: true, mobile: true },
    ],
    [
      'a small touch Mac screen',
      MAC_UA,
      { platform: 'MacIntel', touch: true, availWidth: 390, availHeight: 844 },
      { iphone: true, ios: true },
    ],
    ['a desktop Mac', MAC_UA, { platform: 'MacIntel' }, { mobile: false, ios: false }],
    ['a messenger on Android', `${PHONE_UA} MicroMessenger/8.0`, {}, { weixin: true, mobile: true }],
  ])('%s', (_what, ua, facts, expected) => {
    browser(ua, facts);
    const seen: Record<string, unknown> = {
      android: gQoroUtils.isAndroid(),
      mobile: gQoroUtils.isMobile(),
      iphone: gQoroUtils.isIphone(),
      ipad: gQoroUtils.isIpad(),
      ios: gQoroUtils.isIOS(),
      weixin: gQoroUtils.isWeiXin(),
      host: gQoroUtils.isQoroEnv(),
      version: gQoroUtils.getQoroJssdKVersion(),
    };
    // The name is compared together with the value so that a failure shows which fact was wrong.
    for (const [k, v] of Object.entries(expected)) expect([k, seen[k]]).toEqual([k, v]);
  });

  it('fresh ids are 20 random characters and 8 clock digits', () => {
    // With the clock frozen, only the random characters can keep the 50 ids apart. The last eight
    // digits of 1767139200123 are 39200123, which the pattern below expects at the end.
    vi.spyOn(Date, 'now').mockReturnValue(1767139200123);
    const ids = new Set(Array.from({ length: 50 }, generateUUID));
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[0-9a-z]{20}39200123$/);
  });
});

/**
 * Mixes well-formed members with odd ones: a user id as text, a product whose id is a number, a
 * numeric `dpid`, a link without one, and "yes" where a boolean belongs. The first set-up test
 * shows what becomes of each.
 */
const RUNTIME_REPLY = {
  errorCode: 0,
  result: {
    app: {
      ak: 'planted-ak',
      userId: '1234',
      srcApp: BuildSettings.hostApps[1],
      appver: '5.2.0',
      channel: 'huawei',
      isAndroidOper: true,
      isReview: false,
      lang: 'en',
    },
    user: { userInfo: { phone: '13912345678' }, products: [{ id: 1 }], nick: 'Mia' },
    router: {
      links: [{ dpid: 'home', link: 'qoro://home' }, { dpid: 7, link: 'qoro://seven' }, { link: 'no-id' }],
    },
    aicourse: { cpId: 'cp-1', apiVersion: { getItemDetail: 'v2' } },
    game: { userBtn: true, videoBtn: 'yes', settingBtn: false, backBtn: true },
  },
};

describe('environment set-up', () => {
  it('from version 100 on asks for the runtime information and reads the reply', () => {
    browser(ANDROID_HOST_UA);
    const host = new FakeAndroid();
    page.nativeAndroid = host;
    const done = vi.fn();
    gQoroWorks.initRuntimeEnv(done);
    // The caller must wait until the host has answered, because the environment is not filled in
    // before that.
    expect(done).not.toHaveBeenCalled();
    expect(host.calls).toEqual([
      {
        handler: 'getRuntimeInfo',
        params: {
          version: 123,
          data: { metrics: ['app', 'user', 'router', 'aicourse', 'extra', 'exp', 'aicourse', 'ad', 'game'] },
        },
        id: expect.stringMatching(/^cb_needRes_[0-9a-z]{20}\d{8}$/),
      },
    ]);
    // On a list, `toContain` compares whole entries, so the line must match exactly, including its
    // full-width colon.
    expect(logs).toContain('发送： getRuntimeInfo');
    // The page answers through its own function, installed by the set-up.
    (page.androidCallJS as typeof androidCallJS)(JSON.stringify(RUNTIME_REPLY), host.idOf('getRuntimeInfo'));
    expect(done).toHaveBeenCalledTimes(1);
    // Values are converted or dropped one by one: "1234" becomes the number 1234, the product with
    // a numeric id disappears, `dpid` 7 becomes the key "7", and "yes" for `videoBtn` counts as
    // false.
    const info = gQoroParams.runtimeInfo;
    expect(info).toMatchObject({
      isQoroEnv: true,
      qoroJssdkVersion: 123,
      isJSSDKBeyond100: true,
      userId: 1234,
      ak: 'planted-ak',
      phone: '13912345678',
      srcApp: BuildSettings.hostApps[1],
      version: '5.2.0',
      channel: 'huawei',
      isOper: true,
      isQoroQMAndVestApp: true,
      baseRequestObj: { srcApp: BuildSettings.hostApps[1], appver: '5.2.0', channel: 'huawei', lang: 'en' },
      userObj: { userInfo: { phone: '13912345678' }, products: [], nick: 'Mia' },
      ownDeepLinkObj: { home: 'qoro://home', '7': 'qoro://seven' },
      aicourseObj: { cpId: 'cp-1', apiVersion: { getItemDetail: 'v2' } },
      game: { userBtn: true, videoBtn: false, settingBtn: false, backBtn: true },
    });
    // All three links stay in the list, even the one without a `dpid`, which has no name to be
    // looked up by.
    expect(info.ownDeepLinkList).toHaveLength(3);
    expect(gQoroParams.masker).toEqual({ userId: 1234, ak: 'planted-ak', phone: '13912345678' });
  });

  // The last column is the version stored in the environment. Without the host it is 0, although
  // `getQoroJssdKVersion` itself returns null for such a browser.
  it.each([
    ['below version 100', `${PHONE_UA} ${MARKER}99 `, 99],
    ['without the host', PHONE_UA, 0],
  ])(
    '%s calls back at once and prepares no bridge, but later requests still go out',
    (_what, ua, version) => {
      browser(ua);
      const host = new FakeAndroid();
      page.nativeAndroid = host;
      const done = vi.fn();
      gQoroWorks.initRuntimeEnv(done);
      // No request was sent, so there is no reply to wait for and the callback runs inside the
      // call.
      expect(done).toHaveBeenCalledTimes(1);
      expect(host.calls).toEqual([]);
      expect(page.androidCallJS).toBeUndefined();
      expect(gQoroParams.runtimeInfo.qoroJssdkVersion).toBe(version);
      expect(gQoroParams.runtimeInfo.isJSSDKBeyond100).toBe(false);
      // Sending does not depend on the set-up: the host object on the page is enough, even though
      // no reply function was installed.
      qoroJsapi.hideNativeLoading({ version, data: {} });
      expect(host.calls.map((c) => c.handler)).toEqual(['hideNativeLoading']);
    },
  );

  // The first row carries a complete result, so only its error code can cause the refusal. A list
  // needs its own row because `typeof` calls it an object too.
  it.each<[string, unknown]>([
    ['an error code', { errorCode: 3, result: RUNTIME_REPLY.result }],
    ['no result', { errorCode: 0 }],
    ['a result that is a list', { errorCode: 0, result: [RUNTIME_REPLY.result] }],
    ['a text', 'not json'],
  ])('a runtime reply with %s leaves the first environment', (_what, reply) => {
    browser(ANDROID_HOST_UA);
    const host = new FakeAndroid();
    page.nativeAndroid = host;
    const done = vi.fn();
    gQoroWorks.initRuntimeEnv(done);
    // The plain text goes out as it is; `JSON.stringify` would turn it into a valid JSON string
    // and the row would no longer test unreadable text.
    androidCallJS(typeof reply === 'string' ? reply : JSON.stringify(reply), host.idOf('getRuntimeInfo'));
    // A refused reply must still let the caller go on, with the first environment in place.
    expect(done).toHaveBeenCalledTimes(1);
    expect(gQoroParams.runtimeInfo).toMatchObject({
      userId: 0,
      ak: '',
      phone: '',
      srcApp: BuildSettings.packageId,
    });
  });
});

describe('reading the runtime information', () => {
  // A user id counts only together with a key: "77" with key "k" becomes 77, while an id without a
  // usable key leaves both at 0 and empty. The course id "cp-9" stays a text. Members of the wrong
  // type fall back to their defaults one at a time.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['a user id and key', { ak: 'k', userId: '77' }, { userId: 77, ak: 'k' }],
    ['a course user id and key', { ak: 'k', userCpId: 'cp-9' }, { userId: 'cp-9', ak: 'k' }],
    ['a course user id without key', { userCpId: 'cp-9' }, { userId: 0, ak: '' }],
    ['a key without user id', { ak: 'k' }, { userId: 0, ak: '' }],
    ['a key of the wrong type', { ak: 5, userId: 3 }, { userId: 0, ak: '' }],
    [
      'members of the wrong types',
      { srcApp: 3, appver: {}, channel: null, isAndroidOper: 'yes' },
      { srcApp: BuildSettings.packageId, version: '', channel: 'default', isOper: false },
    ],
  ])('an app with %s', (_what, app, expected) => {
    // Takes the `result` part of a reply directly, here with `app` as its only section; the others
    // may be absent.
    gQoroWorks.initRuntimeInfo({ app });
    expect(gQoroParams.runtimeInfo).toMatchObject(expected);
  });

  it('keeps prototype-reaching members out of every copy', () => {
    // The reply has to come from `JSON.parse`, which creates an own member named `__proto__`. In
    // an object literal the same name would set the prototype, and there would be nothing to copy.
    const reply = JSON.parse(
      '{"app":{"ak":"k","userId":1,"__proto__":{"polluted":1}},"user":{"constructor":{"prototype":{"polluted":1}},"__proto__":{"polluted":1}},' +
        '"router":{"links":[{"dpid":"__proto__","link":"x"}]},"aicourse":{"__proto__":{"polluted":1}},"game":{"__proto__":{"userBtn":true}}}',
    );
    expect(() => gQoroWorks.initRuntimeInfo(reply)).not.toThrow();
    const info = gQoroParams.runtimeInfo as unknown as Record<string, Record<string, unknown>>;
    // The fresh empty object shows whether `Object.prototype` itself was changed; the others show
    // whether a single copy was.
    for (const obj of [
      {},
      info.baseRequestObj,
      info.userObj,
      info.ownDeepLinkObj,
      info.aicourseObj,
      info.game,
    ]) {
      expect((obj as Record<string, unknown>).polluted).toBeUndefined();
    }
    expect(info.game!.userBtn).toBe(false);
    expect(Object.getPrototypeOf(info.baseRequestObj)).toBe(Object.prototype);
  });
});

describe('Android requests and replies', () => {
  function androidHost(): FakeAndroid {
    browser(ANDROID_HOST_UA);
    const host = new FakeAndroid();
    page.nativeAndroid = host;
    return host;
  }

  // The host receives a unique id even here, but nothing is stored under it, so a reply finds no
  // callback.
  it('a request without callback gets an empty id; replies to it are ignored', () => {
    const host = androidHost();
    qoroJsapi.tongjiTa({ version: 123, data: { key: 'k' } });
    expect(host.calls[0]!.id).toMatch(/^cb_empty_[0-9a-z]{20}\d{8}$/);
    expect(gQoroParams.responseCallbacks.size).toBe(0);
    expect(() => androidCallJS('{}', host.calls[0]!.id)).not.toThrow();
  });

  // The first reply uses up the callback, whether it can be read or not. The broken text reaches
  // `second` as null, and the valid text sent later under the same id is ignored.
  it('a reply reaches its callback once, and an unreadable reply arrives as none', () => {
    const host = androidHost();
    const first = vi.fn();
    const second = vi.fn();
    qoroJsapi.baseCallHandler('invokeGameConfig', { version: 123 }, first);
    qoroJsapi.baseCallHandler('invokeInitAd', { version: 123, data: {} }, second);
    const [a, b] = host.calls.map((c) => c.id);
    expect(a).not.toBe(b);
    androidCallJS('{"errorCode":0,"result":{"config":"{}"}}', a);
    androidCallJS('{"errorCode":0,"result":{"config":"again"}}', a);
    androidCallJS('{not json', b);
    androidCallJS('{"late":true}', b);
    expect(first.mock.calls).toEqual([[{ errorCode: 0, result: { config: '{}' } }]]);
    expect(second.mock.calls).toEqual([[null]]);
    expect(gQoroParams.responseCallbacks.size).toBe(0);
  });

  // The reply function must cope with any id, including values that are not texts and names with a
  // meaning on plain objects. The callback that is really waiting has to survive, or its own reply
  // would find nothing later.
  it.each<[string, unknown]>([
    ['an unknown id', 'cb_needRes_unknown'],
    ['an empty id', ''],
    ['an empty-callback id in other letter case', 'CB_EMPTY_xyz'],
    ['no id', undefined],
    ['a number', 12],
    ['a prototype name', '__proto__'],
  ])('a reply naming %s changes nothing and throws nothing', (_what, id) => {
    const host = androidHost();
    const cb = vi.fn();
    qoroJsapi.baseCallHandler('invokeGameConfig', { version: 123 }, cb);
    expect(() => androidCallJS('{"errorCode":0}', id)).not.toThrow();
    expect(cb).not.toHaveBeenCalled();
    expect(gQoroParams.responseCallbacks.has(host.calls[0]!.id)).toBe(true);
  });

  // The exception to the rule of one reply per callback: "pause" and "resume" both arrive under
  // the same id, so the entry has to stay registered.
  it('the lifecycle callback stays for every later reply', () => {
    const host = androidHost();
    const cb = vi.fn();
    qoroJsapi.baseCallHandler('setAppLifecycleCallbacks', { version: 123, data: {} }, cb);
    const id = host.calls[0]!.id;
    for (const state of ['pause', 'resume']) {
      androidCallJS(
        JSON.stringify({ errorCode: 0, result: { handlerName: 'setAppLifecycleCallbacks', state } }),
        id,
      );
    }
    expect(cb).toHaveBeenCalledTimes(2);
    expect(gQoroParams.responseCallbacks.has(id)).toBe(true);
  });

  it('a request that throws in the host is logged and the next one still goes', () => {
    const host = androidHost();
    host.failing.add('saveScreenshot');
    const cb = vi.fn();
    expect(() => qoroJsapi.baseCallHandler('saveScreenshot', { version: 123, data: {} }, cb)).not.toThrow();
    // The host never took the request, so no reply will come and the waiting callback is removed
    // again.
    expect(gQoroParams.responseCallbacks.size).toBe(0);
    expect(logs).toContain('request saveScreenshot failed: saveScreenshot crashed');
    qoroJsapi.baseCallHandler('language', { version: 123, data: { language: 'fr' } });
    expect(host.calls.map((c) => c.handler)).toEqual(['language']);
  });

  it('a request that cannot be written is dropped', () => {
    const host = androidHost();
    const data: Record<string, unknown> = {};
    // An object that contains itself makes `JSON.stringify` throw, so the request fails before the
    // host is called.
    data.self = data;
    expect(() => qoroJsapi.baseCallHandler('tongjiTa', { version: 123, data })).not.toThrow();
    expect(host.calls).toEqual([]);
  });

  it('without the host object nothing goes out', () => {
    browser(ANDROID_HOST_UA);
    // The object exists but its member cannot be called, so looking for `nativeAndroid` alone
    // would not be enough.
    page.nativeAndroid = { callNative: 'not a function' };
    qoroJsapi.baseCallHandler('tongjiTa', { version: 123 });
    expect(gQoroParams.hasValidAndroidCall).toBe(false);
    // The line that reports a sent request must not appear when nothing was sent.
    expect(logs).toEqual([]);
  });
});

describe('iOS requests and replies', () => {
  it('waits in the queue until the host puts its bridge on the page, then replies once', () => {
    browser(IOS_HOST_UA);
    const cb = vi.fn();
    qoroJsapi.baseCallHandler('invokeGameConfig', { version: 123 }, cb);
    qoroJsapi.baseCallHandler('hideNativeLoading', { version: 123, data: {} });
    // Until the bridge exists, each request leaves a function in this array, and the host calls it
    // with its bridge as the argument.
    const queue = page.WVJBCallbacks as ((bridge: FakeIosBridge) => void)[];
    expect(queue).toHaveLength(2);
    // The host drains the queue with its bridge.
    const bridge = new FakeIosBridge();
    page.WebViewJavascriptBridge = bridge;
    // `splice(0)` empties the queue while handing over its functions, so none of them can run a
    // second time.
    for (const waiting of queue.splice(0)) waiting(bridge);
    // A request without a callback passes no reply function at all, and `data` is left out of the
    // text when the caller gave none.
    expect(bridge.calls.map((c) => [c.handler, c.text, typeof c.reply])).toEqual([
      ['invokeGameConfig', '{"version":123}', 'function'],
      ['hideNativeLoading', '{"version":123,"data":{}}', 'undefined'],
    ]);
    bridge.calls[0]!.reply!('{"errorCode":0,"result":{"config":"{}"}}');
    bridge.calls[0]!.reply!('{"errorCode":0,"result":{"config":"second"}}');
    expect(cb.mock.calls).toEqual([[{ errorCode: 0, result: { config: '{}' } }]]);
    // With the bridge there, requests go straight to it.
    const next = vi.fn();
    qoroJsapi.baseCallHandler('invokeInitAd', { version: 123, data: {} }, next);
    // Index 2 is the first request after the two that came from the queue. A reply that is not a
    // text arrives as null, like an unreadable one on Android.
    bridge.calls[2]!.reply!({ not: 'a text' });
    expect(next.mock.calls).toEqual([[null]]);
  });
});

describe('the bridge the native manager uses', () => {
  it('wraps requests in the host envelope and hands replies over on the next frame', () => {
    browser(ANDROID_HOST_UA);
    const host = new FakeAndroid();
    page.nativeAndroid = host;
    // The envelope takes its version from the environment. The set-up does not run in this test,
    // so the value is put there by hand.
    gQoroParams.runtimeInfo.qoroJssdkVersion = 123;
    const bridge = new QoroBridge();
    expect(bridge.present).toBe(true);
    const cb = vi.fn();
    bridge.call('invokeGameConfig', undefined, cb);
    bridge.call('language', { language: 'fr' });
    expect(host.calls.map((c) => c.params)).toEqual([
      { version: 123 },
      { version: 123, data: { language: 'fr' } },
    ]);
    androidCallJS('{"errorCode":0}', host.idOf('invokeGameConfig'));
    // The reply is held until `director.tick`, so the callback runs within a game frame and not
    // inside the host's call.
    expect(cb).not.toHaveBeenCalled();
    director.tick(1 / 60);
    expect(cb).toHaveBeenCalledWith({ errorCode: 0 });
  });

  // Unlike `qoroJsapi`, which sends whenever the host object can be called, this bridge checks the
  // browser first. It does not fall back to the iOS queue either, so `WVJBCallbacks` stays absent.
  it('in a desktop browser sends nothing, even with a host object on the page', () => {
    browser(DESKTOP_UA);
    const host = new FakeAndroid();
    page.nativeAndroid = host;
    const bridge = new QoroBridge();
    bridge.call('tongjiTa', { key: 'k' });
    bridge.call('invokeGameConfig', undefined, () => {});
    expect(host.calls).toEqual([]);
    expect(page.WVJBCallbacks).toBeUndefined();
  });

  // The hook before each test does not remove these names, so they stay on the global object after
  // this test.
  it('puts the six adapter records on the page', () => {
    publishQoroGlobals();
    const g = globalThis as unknown as Record<string, unknown>;
    for (const name of ['gQoroConst', 'gQoroParams', 'gQoroUtils', 'qoroJsapi', 'gQoroApi', 'gQoroWorks']) {
      expect(typeof g[name]).toBe('object');
    }
  });
});
