import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sys } from '../engine';
import { NativeManager } from './NativeManager';
import { ScriptedHost } from './ScriptedHost.testing';
import { DESKTOP_UA, PHONE_UA } from './ServicesHarness.testing';

let logs: string[];

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  sys.reset();
});

async function settled(p: Promise<void>): Promise<boolean> {
  let done = false;
  void p.then(() => {
    done = true;
  });
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return done;
}

describe('initNative', () => {
  it.each([
    ['a desktop browser', DESKTOP_UA, false],
    ['a desktop browser, even where a bridge object exists', DESKTOP_UA, true],
    ['a phone browser with no host app', PHONE_UA, false],
  ])('in %s completes at once with no configuration and sends nothing', async (_what, ua, present) => {
    sys.override({ userAgent: ua });
    const host = new ScriptedHost(present);
    const native = new NativeManager(host);
    expect(await settled(native.initNative())).toBe(true);
    expect(native.config).toBeNull();
    expect(host.sent).toEqual([]);
  });

  it('inside the host app waits for the configuration, then asks for the ad service', async () => {
    sys.override({ userAgent: PHONE_UA });
    const host = new ScriptedHost(true);
    const native = new NativeManager(host);
    const started = vi.fn();
    native.initSuccess = started;
    const init = native.initNative();
    expect(await settled(init)).toBe(false);
    expect(host.envReady).toBe(true);
    expect(host.sent.map((r) => r.handler)).toEqual(['invokeGameConfig']);
    host.answer('invokeGameConfig', { errorCode: 0, result: { config: '{"fea":{}}' } });
    expect(await settled(init)).toBe(true);
    expect(native.config).toBe('{"fea":{}}');
    expect(host.sent.map((r) => r.handler)).toEqual(['invokeGameConfig', 'invokeInitAd']);
    host.answer('invokeInitAd', { result: { isSuccess: 'success' } });
    expect(started).toHaveBeenCalledTimes(1);
    // The user's access key never reaches the log.
    expect(logs.some((l) => l.includes('secret-key'))).toBe(false);
    expect(logs).toContain('user id: 42');
  });
});

describe('requests', () => {
  it('sends each operation with its handler and data', () => {
    const host = new ScriptedHost(false);
    const native = new NativeManager(host);
    native.switchLanguage('fr');
    native.showGDPR();
    native.openPrivacyPolicy();
    native.saveScreenshot('', 'data:image/png;base64,AA', '');
    native.hideLoading(null);
    expect(host.sent).toEqual([
      { handler: 'language', data: { language: 'fr' }, wantsReply: false },
      { handler: 'openWeb', data: { clickType: '3' }, wantsReply: false },
      { handler: 'openWeb', data: { clickType: '5' }, wantsReply: false },
      {
        handler: 'saveScreenshot',
        data: { type: '', dataUrl: 'data:image/png;base64,AA', max: '' },
        wantsReply: false,
      },
      { handler: 'hideNativeLoading', data: {}, wantsReply: false },
    ]);
  });

  it('logs a statistics event under its heading and hands it to the bridge as it is', () => {
    const host = new ScriptedHost(false);
    const event = { key: 'baic_lang_click', value: { lang_id: 'hi' } };
    new NativeManager(host).statistics(event);
    expect(logs).toEqual(['事件上报： {"key":"baic_lang_click","value":{"lang_id":"hi"}}']);
    expect(host.sent).toEqual([{ handler: 'tongjiTa', data: event, wantsReply: false }]);
  });
});
