/*
 * Runs start-up through the real `QoroBridge` against a simulated host app, once for each
 * transport. `bootInside` attaches the simulator to the global object, installs the bridge and
 * then starts the game, an order that has the host in place before start-up looks for it. The
 * tests then run frames and read the simulator's request list, the captured log and the store.
 * Host globals are removed after each test so that they do not carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHostBridge } from '../../gameframework/HostBridge';
import {
  HostSimulator,
  type HostSimulatorOptions,
  SIM_USER,
  type SimTransport,
} from '../../gameframework/native/HostSimulator';
import { QoroBridge } from '../../gameframework/native/QoroAdapter';
import { resetQoroParams } from '../../gameframework/native/QoroParams';
import { orra } from '../../gameframework/Orra';
import { frames } from '../../gameframework/ServicesHarness.testing';
import { StatEvents, StatStep } from '../statistics/StatEvents';
import { type ActivityRecord, activityHook } from './ActivityHook';
import { freshStartup, startGame, stubPanel } from './StartupHarness.testing';

const page = globalThis as unknown as Record<string, unknown>;
const HOST_GLOBALS = ['nativeAndroid', 'androidCallJS', 'WebViewJavascriptBridge', 'WVJBCallbacks'];

let logs: string[];

beforeEach(() => {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    // Objects are written out as JSON, because `String` would turn them into `[object Object]` and
    // hide a private value inside a logged record.
    logs.push(a.map((x) => (typeof x === 'string' ? x : JSON.stringify(x))).join(' '));
  });
  resetQoroParams();
});

afterEach(() => {
  vi.restoreAllMocks();
  for (const name of HOST_GLOBALS) delete page[name];
});

function bootInside(sim: HostSimulator) {
  const s = freshStartup({
    userAgent: sim.userAgent,
    prefabs: { UiHomePage: stubPanel('UiHomePage'), UiPrompt: stubPanel('UiPrompt') },
  });
  const activity: ActivityRecord = {
    ListenerToEvent: () => {},
    activeStartTime: '2025-12-18',
    activeEndTime: '2026-1-4',
  };
  activityHook.record = activity;
  sim.attach(page);
  installHostBridge(new QoroBridge());
  return { ...s, ...startGame(s), activity };
}

describe.each<SimTransport>(['android', 'ios'])('start-up inside the host app over %s', (transport) => {
  it('hides the host loading screen once the home page exists and takes the event window from the host', async () => {
    const sim = new HostSimulator({
      transport,
      eventStart: '2026-12-20',
      eventEnd: '2027-1-6',
      replyDelay: 0,
    });
    const homeWhenHidden: boolean[] = [];
    const s = bootInside(sim);
    // The page is looked up at the moment the request arrives; a check after the frames would show
    // only that both things happened, not which came first.
    sim.onRequest = (r) => {
      if (r.handler === 'hideNativeLoading')
        homeWhenHidden.push(s.root.getChildByName('UiHomePage') !== null);
    };
    await frames(30);
    // The whole list is compared, so an extra, missing or reordered request fails the test.
    expect(sim.requests.map((r) => [r.handler, r.version, r.data])).toEqual([
      [
        'getRuntimeInfo',
        123,
        { metrics: ['app', 'user', 'router', 'aicourse', 'extra', 'exp', 'aicourse', 'ad', 'game'] },
      ],
      ['invokeGameConfig', 123, undefined],
      ['invokeInitAd', 123, {}],
      ['hideNativeLoading', 123, {}],
    ]);
    expect(homeWhenHidden).toEqual([true]);
    expect([s.activity.activeStartTime, s.activity.activeEndTime]).toEqual(['2026-12-20', '2027-1-6']);
    expect(logs).toContain('host services started');
    expect(logs).toContain('user id: 10086');
  });

  it("keeps the user's key, phone number and record out of the log, the storage and the statistics", async () => {
    const sim = new HostSimulator({ transport, replyDelay: 0 });
    const s = bootInside(sim);
    await frames(30);
    // Proves that start-up got through; otherwise the absence checks below could pass merely
    // because nothing had happened.
    expect(s.root.getChildByName('UiHomePage')).not.toBeNull();
    orra.native.switchLanguage('fr');
    for (const event of [
      StatEvents.enterUnit(),
      StatEvents.langClick('fr'),
      StatEvents.itemBegin(StatStep.HAIR),
      StatEvents.levelBegin(StatStep.HAIR),
      StatEvents.replay(),
      StatEvents.activityShow('sign', 'pas', 1),
    ]) {
      orra.native.statistics(event);
    }
    await frames(5);
    const sentStats = sim.requests.filter((r) => r.handler === 'tongjiTa');
    expect(sentStats).toHaveLength(6);
    expect(sim.requests.find((r) => r.handler === 'language')?.data).toEqual({ language: 'fr' });
    // The `getRuntimeInfo` request is left out, so the check covers the other traffic, including
    // the language change and the six statistics events.
    const sent = JSON.stringify(sim.requests.filter((r) => r.handler !== 'getRuntimeInfo'));
    const stored = JSON.stringify([...s.store.data.values()]);
    for (const secret of [SIM_USER.ak, SIM_USER.phone, SIM_USER.nick]) {
      // Comparing the filtered lines with an empty list makes a failure print the lines that
      // leaked.
      expect(logs.filter((l) => l.includes(secret))).toEqual([]);
      expect(stored).not.toContain(secret);
      expect(sent).not.toContain(secret);
    }
  });

  it.each<[string, Partial<HostSimulatorOptions>, string]>([
    ['a configuration that is not JSON', { configText: '{fea:' }, 'host configuration is not JSON'],
    ['a configuration without fea', { configText: '{"other":1}' }, 'host configuration has no fea'],
    ['a host that never answers', { silent: true }, 'the host did not answer the environment set-up'],
  ])('starts with the default event window after %s', async (_what, opts, logged) => {
    const sim = new HostSimulator({ transport, replyDelay: 0, ...opts });
    const s = bootInside(sim);
    await frames(30);
    if (opts.silent) {
      // With no answer, `startUp` is still awaiting `initNative` after these frames, so the home
      // page must not exist yet.
      expect(s.root.getChildByName('UiHomePage')).toBeNull();
      // Two answers are awaited, each for a few seconds of game time.
      for (let i = 0; i < 12 && !s.root.getChildByName('UiHomePage'); i++) await framesFor(1);
    }
    expect(s.root.getChildByName('UiHomePage')).not.toBeNull();
    expect([s.activity.activeStartTime, s.activity.activeEndTime]).toEqual(['2025-12-18', '2026-1-4']);
    // The hide request is sent even to a host that has answered nothing, since it depends only on
    // the home page opening.
    expect(sim.requests.at(-1)?.handler).toBe('hideNativeLoading');
    expect(logs.some((l) => l.startsWith(logged))).toBe(true);
  });
});

/** About `seconds` of game time in frames. */
async function framesFor(seconds: number): Promise<void> {
  const { director } = await import('../../engine');
  // Ten steps of 0.1 make one second, so `framesFor(1)` advances ten times. The awaited frame
  // after each step lets pending promise callbacks run before the clock moves on.
  for (let i = 0; i < seconds * 10; i++) {
    director.advance(0.1, 0.05);
    await frames(1);
  }
}
