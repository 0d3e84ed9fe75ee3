/*
 * Drives `NativeManager` with a scripted host that records requests and replies only when a test
 * tells it to. The start-up tests follow `initNative` through its fixed order: environment set-up,
 * configuration, then the ad request. Deadlines run on game time, so they pass only when `runFor`
 * advances the director, while promise chains need microtask turns of their own. Console output is
 * gathered in `logs`, which is how the tests tell one failure from another.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director, sys } from '../engine';
import { HOST_ANSWER_DEADLINE, NativeManager } from './NativeManager';
import { ScriptedHost, type ScriptedHostOptions } from './ScriptedHost.testing';
import { DESKTOP_UA, PHONE_UA } from './ServicesHarness.testing';

let logs: string[];

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  sys.reset();
});

/**
 * A promise's state cannot be read directly, so this attaches a callback and gives it five
 * microtask turns. No game time passes, so false means the promise still waits for an answer or a
 * deadline.
 */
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
    // `hasHost` needs both a non-desktop user agent and a present bridge; each case lacks at least
    // one.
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
    // The ad request is held back until the configuration is settled, so just one request is out
    // at this point.
    expect(host.sent.map((r) => r.handler)).toEqual(['invokeGameConfig']);
    host.answer('invokeGameConfig', { errorCode: 0, result: { config: '{"fea":{}}' } });
    expect(await settled(init)).toBe(true);
    // The configuration stays JSON text; `NativeManager` does not parse it.
    expect(native.config).toBe('{"fea":{}}');
    // `initNative` does not wait for the ad reply: it has completed although that request is still
    // open.
    expect(host.sent.map((r) => r.handler)).toEqual(['invokeGameConfig', 'invokeInitAd']);
    // `initSuccess` runs only for the exact text 'success' inside `result`.
    host.answer('invokeInitAd', { result: { isSuccess: 'success' } });
    expect(started).toHaveBeenCalledTimes(1);
    // The user's access key, phone number and user record never reach the log.
    for (const secret of ['secret-key', '13800000000', 'Mia']) {
      expect(logs.some((l) => l.includes(secret))).toBe(false);
    }
    expect(logs).toContain('user id: 42');
    // Only fields named in `LOGGED_RUNTIME_FIELDS` with plain values get into this line; the user
    // id has a line of its own.
    expect(logs).toContain('runtime info: {"channel":"store"}');
  });
});

/** Runs game time in small steps, letting promise chains move on between them. */
async function runFor(seconds: number): Promise<void> {
  // The second exchange starts its deadline timer only after the first `await` resumes. Advancing
  // all the time in one go would pass before that timer exists, so microtasks run after each
  // quarter second.
  for (let t = 0; t < seconds; t += 0.25) {
    director.advance(0.25, 0.05);
    for (let i = 0; i < 5; i++) await Promise.resolve();
  }
}

const circular: Record<string, unknown> = { channel: 'loop' };
// Stringifying this whole record would throw. The summary copies only listed plain fields, so
// `channel` survives and `self` is dropped.
circular.self = circular;

describe('a host that fails or stays silent', () => {
  // The columns are the case name, the host's behaviour, whether the test answers the
  // configuration request, and a piece of the log line to expect.
  it.each<[string, ScriptedHostOptions, boolean, string]>([
    ['never answers the configuration', {}, false, 'did not answer the game configuration'],
    [
      'never finishes its environment set-up',
      { envSetup: 'silent' },
      true,
      'did not answer the environment set-up',
    ],
    ['throws in its environment set-up', { envSetup: 'throws' }, true, 'the environment set-up failed'],
    ['gives no runtime record', { runtimeInfo: () => null as never }, true, 'user id: 0'],
    [
      'gives a circular runtime record',
      { runtimeInfo: () => circular },
      true,
      'runtime info: {"channel":"loop"}',
    ],
    [
      'throws when its runtime record is read',
      {
        // The error is caught while the summary is built, so the set-up still reports done and
        // start-up does not use up a deadline.
        runtimeInfo: () => {
          throw new Error('gone');
        },
      },
      true,
      'runtime info could not be read: gone',
    ],
    [
      'throws on the configuration request',
      { failing: ['invokeGameConfig'] },
      false,
      'the game configuration failed',
    ],
    [
      'throws on the ad set-up request',
      { failing: ['invokeInitAd'] },
      true,
      'the ad set-up could not be asked for',
    ],
    ['never answers the ad set-up', {}, true, 'user id: 42'],
  ])('start-up goes on with defaults when the host %s', async (_what, opts, answerConfig, logged) => {
    sys.override({ userAgent: PHONE_UA });
    const host = new ScriptedHost(true, opts);
    const native = new NativeManager(host);
    const init = native.initNative();
    let done = false;
    void init.then(() => {
      done = true;
    });
    // Two exchanges may each use the full deadline, so the limit is 2 * 5 + 1 = 11 seconds, the
    // last one being slack for the steps.
    for (let t = 0; t < 2 * HOST_ANSWER_DEADLINE + 1 && !done; t += 0.5) {
      // Answered on every pass because the request may go out late: with a silent set-up it is
      // sent only after the first 5 seconds.
      if (answerConfig) host.answer('invokeGameConfig', { errorCode: 0, result: { config: '{"fea":{}}' } });
      await runFor(0.5);
    }
    expect(done).toBe(true);
    // Only an unanswered or throwing configuration request leaves null; a failure in the other
    // steps must not lose the configuration.
    expect(native.config).toBe(
      answerConfig && !opts.failing?.includes('invokeGameConfig') ? '{"fea":{}}' : null,
    );
    expect(logs.some((l) => l.includes(logged))).toBe(true);
  });

  it('ignores a configuration that comes after the deadline', async () => {
    sys.override({ userAgent: PHONE_UA });
    const host = new ScriptedHost(true);
    const native = new NativeManager(host);
    const init = native.initNative();
    await runFor(HOST_ANSWER_DEADLINE + 0.5);
    expect(await settled(init)).toBe(true);
    // The exchange is already settled, so this reply is ignored, and `config` keeps the null
    // assigned when the deadline passed.
    host.answer('invokeGameConfig', { errorCode: 0, result: { config: '{"fea":{}}' } });
    expect(native.config).toBeNull();
  });
});

describe('requests', () => {
  it('sends each operation with its handler and data', () => {
    // Single requests do not check `hasHost`, so they reach the bridge even when it reports no
    // host.
    const host = new ScriptedHost(false);
    const native = new NativeManager(host);
    native.switchLanguage('fr');
    native.showGDPR();
    native.openPrivacyPolicy();
    native.saveScreenshot('', 'data:image/png;base64,AA', '');
    // A null callback counts as none, just like a missing one, so the bridge is not asked for a
    // reply.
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
    const native = new NativeManager(host);
    const event = { key: 'baic_lang_click', value: { lang_id: 'hi' } };
    native.statistics(event);
    // A key without a value gives an event with no `value` field at all.
    native.statistics('bplay_replay_s1');
    native.statistics('baic_lang_click', { lang_id: 'fr' });
    expect(logs).toEqual([
      '事件上报： {"key":"baic_lang_click","value":{"lang_id":"hi"}}',
      '事件上报： {"key":"bplay_replay_s1"}',
      '事件上报： {"key":"baic_lang_click","value":{"lang_id":"fr"}}',
    ]);
    expect(host.sent).toEqual([
      { handler: 'tongjiTa', data: event, wantsReply: false },
      { handler: 'tongjiTa', data: { key: 'bplay_replay_s1' }, wantsReply: false },
      { handler: 'tongjiTa', data: { key: 'baic_lang_click', value: { lang_id: 'fr' } }, wantsReply: false },
    ]);
  });
});
