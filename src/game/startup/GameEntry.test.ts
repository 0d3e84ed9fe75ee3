/*
 * Boots the real start-up component against a fake server, store and host, and checks what it does
 * and in which order. The `beforeEach` spies and the stub panels write into shared arrays that
 * every test gets fresh, and `boot` ties them to a new scene. A test usually boots, changes the
 * store, server or host while the tables are still loading, then awaits `settle` and reads the
 * marks. The later groups cover the language choice and the retry screen, both after failed tables
 * and after a home page that does not open.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Button, director, Label } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { installHostBridge } from '../../gameframework/HostBridge';
import { NativeManager } from '../../gameframework/NativeManager';
import { Orra, orra } from '../../gameframework/Orra';
import { ResLoader } from '../../gameframework/ResLoader';
import { ScriptedHost } from '../../gameframework/ScriptedHost.testing';
import { PHONE_UA, settle } from '../../gameframework/ServicesHarness.testing';
import { UIManager } from '../../gameframework/UIManager';
import { TABLE_LOAD_ORDER, Util } from '../data/Util';
import { type ActivityRecord, activityHook } from './ActivityHook';
import {
  freshStartup,
  type Startup,
  type StartupOptions,
  startGame,
  stubPanel,
} from './StartupHarness.testing';

/**
 * The spies and the activity stub look this variable up when they run, while `stubPanel` is handed
 * the `built` array itself, so both must be renewed before `boot` is called.
 */
let trace: string[];
let built: string[];
let logs: string[];
let activity: ActivityRecord;

/** A start-up whose steps leave marks in `trace`, in the order they happen. */
function boot(opts: StartupOptions = {}) {
  // `opts` is spread last, so a test that passes its own `prefabs` replaces both stubs and has to
  // supply UiPrompt as well.
  const s = freshStartup({
    prefabs: {
      UiHomePage: stubPanel('UiHomePage', built, () => Gameutil.language),
      UiPrompt: stubPanel('UiPrompt', built, () => Gameutil.language),
    },
    ...opts,
  });
  activity = {
    ListenerToEvent: (node) => trace.push(`activity:${node.name}`),
    activeStartTime: '2025-12-18',
    activeEndTime: '2026-1-4',
  };
  // The registered reset sets this record to null, so any reset has to come before this
  // assignment; `startUp` reads the record once the tables are in.
  activityHook.record = activity;
  const scene = startGame(s);
  return { ...s, ...scene };
}

beforeEach(() => {
  trace = [];
  built = [];
  logs = [];
  // Restoring comes before the originals are captured below. Otherwise each capture would hold the
  // previous test's spy, and one call would leave several marks.
  vi.restoreAllMocks();
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  const loadBundle = ResLoader.prototype.loadBundle;
  vi.spyOn(ResLoader.prototype, 'loadBundle').mockImplementation(function (this: ResLoader, name, cb) {
    // The `resources` bundle leaves no mark, so the expected traces list only the seasonal one.
    if (name !== 'resources') trace.push(`bundle:${name}`);
    loadBundle.call(this, name, cb);
  });
  // Kept as a bare function and called without a receiver, unlike the prototype methods below,
  // which need `call(this, ...)` to reach their instance.
  const loadConfig = Util.loadConfigData;
  vi.spyOn(Util, 'loadConfigData').mockImplementation(async () => {
    trace.push('tables');
    await loadConfig();
  });
  const init = Orra.prototype.init;
  vi.spyOn(Orra.prototype, 'init').mockImplementation(function (this: Orra, root) {
    trace.push('orra.init');
    init.call(this, root);
  });
  const initAd = Util.initAdData;
  vi.spyOn(Util, 'initAdData').mockImplementation(() => {
    // Reads the strip's state at the moment of the call, so one mark proves that `startUp` had
    // already switched BANNER on.
    const banner = director.scene?.getChildByName('BANNER');
    trace.push(`initAdData(banner ${banner?.active ? 'on' : 'off'})`);
    initAd();
  });
  const initNative = NativeManager.prototype.initNative;
  vi.spyOn(NativeManager.prototype, 'initNative').mockImplementation(function (this: NativeManager) {
    trace.push('initNative');
    return initNative.call(this);
  });
  // Replaced rather than wrapped: the mark is the whole effect and the real method does not run.
  vi.spyOn(NativeManager.prototype, 'hideLoading').mockImplementation(() => {
    trace.push('hideLoading');
  });
  const open = UIManager.prototype.openPanel;
  vi.spyOn(UIManager.prototype, 'openPanel').mockImplementation(function (this: UIManager, name, ...rest) {
    trace.push(`open:${name}`);
    open.call(this, name, ...rest);
  });
});

describe('start-up on a desktop browser', () => {
  it('runs its steps in order, opens both panels and makes no host call', async () => {
    const s = boot();
    // Setting the language after `boot` is early enough, because `startUp` chooses it only after
    // awaiting the tables.
    s.store.setItem('Language_Lumira', 'fr');
    let home = false;
    void s.entry.homeOpened.then(() => {
      home = true;
    });
    expect(s.scene.getChildByName('Loading')!.active).toBe(true);
    await settle();
    expect(home).toBe(true);
    // The bundle leads because `onLoad` runs before `start`, and `afterFirstScreen` runs its work
    // at once when nothing is held. `initNative` and `hideLoading` are absent because the desktop
    // branch calls neither.
    expect(trace).toEqual([
      'bundle:christmasactivities',
      'tables',
      'activity:Root',
      'orra.init',
      'initAdData(banner on)',
      'open:UiHomePage',
      'open:UiPrompt',
    ]);
    // Both panels were built after the language was chosen.
    expect(built.sort()).toEqual(['UiHomePage:fr', 'UiPrompt:fr']);
    expect(s.root.children.map((c) => c.name).sort()).toEqual(['UiHomePage', 'UiPrompt']);
    expect(s.scene.getChildByName('Loading')!.active).toBe(false);
    expect([activity.activeStartTime, activity.activeEndTime]).toEqual(['2025-12-18', '2026-1-4']);
    expect(s.store.getItem('HaveCompleteAdData_Lumira')).not.toBeNull();
  });

  it('loads all the tables with one request to the pack', async () => {
    const s = boot();
    await settle();
    // The filter takes in every file of the table folder, so the equality below also proves that
    // no table was fetched singly.
    const tableFetches = s.server.fetched.filter((u) => u.includes('/config/game/'));
    expect(tableFetches).toEqual(['/resources/config/game/_all.json']);
    expect(Util.languageData!.getTxt('en', 'btn_Return')).toBe('Return');
    expect(Util.propDataMap.get(14)!.getTableLength()).toBeGreaterThan(0);
  });

  it.each([
    ['without a pack in the build', false, false],
    ['when the pack cannot be fetched', true, true],
  ])('loads the tables one by one, in order, %s', async (_what, pack, broken) => {
    const s = boot({ pack });
    // The file goes after `boot` but before `settle`, so the pack is still expected by the build
    // and only its fetch fails.
    if (broken) s.server.files.delete('/resources/config/game/_all.json');
    await settle();
    // In the broken case the pack itself is asked for first, so its request is left out before the
    // order is compared.
    const singles = s.server.fetched.filter((u) => u.includes('/config/game/') && !u.includes('_all'));
    expect(singles).toEqual(TABLE_LOAD_ORDER.map((n) => `/resources/config/game/${n}.json`));
    expect(s.root.childrenCount).toBe(2);
  });

  it('keeps adding frame time to the idle-reward timer', async () => {
    boot();
    await settle();
    // Frames have already run during `settle`, so the timer is not zero here and only its growth
    // over the next two seconds is compared.
    const before = Util.timeReward.timer;
    expect(before).toBeGreaterThan(0);
    director.advance(2);
    expect(Util.timeReward.timer - before).toBeCloseTo(2, 6);
  });
});

describe('start-up elsewhere', () => {
  it('in a phone browser with no host app goes on without waiting and hides the host loading screen', async () => {
    const s = boot({ userAgent: PHONE_UA });
    await settle();
    // `hideLoading` follows `open:UiPrompt` because it is called from the home page's opened
    // callback, while `openPrompt` runs directly after `openHome` returns.
    expect(trace).toEqual([
      'bundle:christmasactivities',
      'tables',
      'activity:Root',
      'orra.init',
      'initNative',
      'initAdData(banner on)',
      'open:UiHomePage',
      'open:UiPrompt',
      'hideLoading',
    ]);
    expect(s.root.childrenCount).toBe(2);
    expect([activity.activeStartTime, activity.activeEndTime]).toEqual(['2025-12-18', '2026-1-4']);
  });

  // Only string dates found under `fea` replace the record's own. For `{fea:` the parse throws,
  // `hostEventDates` returns an empty object, and both defaults stay.
  it.each([
    [
      'copies the event window from the host configuration',
      '{"fea":{"activeStartTime":"2025-12-20","activeEndTime":"2026-01-06"}}',
      ['2025-12-20', '2026-01-06'],
    ],
    ['keeps the default window when the configuration is not JSON', '{fea:', ['2025-12-18', '2026-1-4']],
    ['keeps the default window when the configuration has no fea', '{"other":1}', ['2025-12-18', '2026-1-4']],
  ])('inside the host app waits for its answers, then %s', async (_what, config, dates) => {
    const host = new ScriptedHost(true);
    const s = boot({ userAgent: PHONE_UA });
    // The host can be installed after `boot` because `startUp` reaches `initNative` only once the
    // tables have loaded.
    installHostBridge(host);
    await settle();
    // `startUp` is still awaiting `initNative` at this point, so neither panel may have been asked
    // for.
    expect(trace).not.toContain('open:UiHomePage');
    expect(s.root.childrenCount).toBe(0);
    host.answer('invokeGameConfig', { errorCode: 0, result: { config } });
    await settle();
    expect([activity.activeStartTime, activity.activeEndTime]).toEqual(dates);
    expect(s.root.children.map((c) => c.name).sort()).toEqual(['UiHomePage', 'UiPrompt']);
    expect(trace.at(-1)).toBe('hideLoading');
  });
});

describe('the start language', () => {
  // A stored code wins if the table has it, then the system language, then English: `fr` beats
  // `de-DE`, but `xx` gives way to `fr-FR`.
  it.each([
    ['no stored language, German system', null, 'de-DE', 'en'],
    ['no stored language, French system', null, 'fr-FR', 'fr'],
    ['stored "fr", German system', 'fr', 'de-DE', 'fr'],
    ['stored "ar", French system', 'ar', 'fr-FR', 'ar'],
    ['a stored code the table lacks, French system', 'xx', 'fr-FR', 'fr'],
  ])('%s', async (_what, stored, system, expected) => {
    const s = boot({ language: system });
    if (stored !== null) s.store.setItem('Language_Lumira', stored);
    await settle();
    expect(Gameutil.language).toBe(expected);
    expect(built).toContain(`UiHomePage:${expected}`);
    // The choice itself is not written back.
    expect(s.store.getItem('Language_Lumira')).toBe(stored);
  });

  it('keeps a stored code the table lacks under the backup key', async () => {
    const s = boot();
    s.store.setItem('Language_Lumira', 'xx');
    await settle();
    expect(s.store.getItem('Language_Lumira_unreadable')).toBe('xx');
  });
});

describe('a table that cannot be loaded', () => {
  it('shows a plain screen whose button tries the loads again and then starts', async () => {
    // With no pack each table has its own request, so a single one can be missing while the others
    // arrive.
    const s = boot({ pack: false, missingTables: ['shoes'] });
    await settle();
    const failure = s.scene.getChildByName('TableFailure');
    expect(failure?.active).toBe(true);
    expect(s.scene.getChildByName('Loading')!.active).toBe(false);
    // A failed load leaves the `loadTables` promise pending instead of rejecting it, so `startUp`
    // does not get past its first step.
    expect(trace).not.toContain('orra.init');
    expect(logs.some((l) => l.startsWith('catalogue tables did not load:'))).toBe(true);

    // The file must be served before the click, since the click starts the next attempt straight
    // away.
    s.server.serve('/resources/config/game/shoes.json', JSON.stringify(s.tables.shoes));
    failure!.getChildByName('retryBtn')!.getComponent(Button)!.click();
    expect(failure!.isValid).toBe(false);
    expect(s.scene.getChildByName('Loading')!.active).toBe(true);
    await settle();
    expect(s.root.childrenCount).toBe(2);
    // Tables that had arrived are not fetched again.
    expect(s.server.count('/resources/config/game/bag.json')).toBe(1);
    expect(s.server.count('/resources/config/game/shoes.json')).toBe(2);
    // The retry repeats only the table loads inside the same `startUp` run, so the services are
    // initialised once.
    expect(trace.filter((t) => t === 'orra.init')).toHaveLength(1);
    expect(orra.ui.assets.has('UiHomePage')).toBe(true);
  });

  // These bodies arrive and parse, yet count as failures because of their content: `[]` yields no
  // language column, and the junk rows have an `en` column without the `btn_Language` text.
  it.each([
    ['an empty localization table', '[]', 'no language columns'],
    [
      'a localization table of junk rows',
      '[{"key":"int","index":"string","en":"string"},{"a":1}]',
      'no "btn_Language" text in "en"',
    ],
  ])('%s is a failed table: the retry screen, until a good one comes', async (_what, body, why) => {
    const s = boot({ pack: false });
    setLocalization(s, body);
    await settle();
    expect(s.scene.getChildByName('TableFailure')?.active).toBe(true);
    expect(logs.some((l) => l.includes(why))).toBe(true);
    setLocalization(s, JSON.stringify(s.tables.localization));
    s.scene.getChildByName('TableFailure')!.getChildByName('retryBtn')!.getComponent(Button)!.click();
    await settle();
    expect(s.root.childrenCount).toBe(2);
    expect(Util.languageData!.getTxt('en', 'btn_Start')).toBe('Start');
  });

  it('a retry that fails again says so', async () => {
    const s = boot({ pack: false, missingTables: ['shoes'] });
    await settle();
    // A function, because each failure adds a new screen node; a label kept from the first one
    // would not show the second message.
    const message = () =>
      s.scene.getChildByName('TableFailure')!.getChildByName('message')!.getComponent(Label)!.string;
    expect(message()).toMatch(/^The game could not load its data\./);
    // The table is still missing, so `failures` goes from 1 to 2 and `buildTableFailure` receives
    // `true`, which selects the "still" wording.
    s.scene.getChildByName('TableFailure')!.getChildByName('retryBtn')!.getComponent(Button)!.click();
    await settle();
    expect(message()).toMatch(/^The game still could not load its data\./);
  });
});

describe('a home page that cannot be opened', () => {
  it.each([
    ['its layout fails to build', 'build'],
    ['its file does not load', 'load'],
  ])('when %s, the retry screen comes instead of a blank page, and retry opens it', async (_what, how) => {
    // Both ways of failing read this flag when they are called, so clearing it later is enough for
    // the retry to succeed.
    let broken = true;
    const home = stubPanel('UiHomePage', built, () => Gameutil.language);
    const s = boot({
      prefabs: {
        UiHomePage: (ctx) => {
          if (broken && how === 'build') throw new Error('layout broke');
          return home(ctx);
        },
        UiPrompt: stubPanel('UiPrompt', built, () => Gameutil.language),
      },
    });
    if (how === 'load')
      vi.spyOn(ResLoader.prototype, 'load').mockImplementation(function (
        this: ResLoader,
        ...args: unknown[]
      ) {
        // The callback is taken from the end of the argument list, whatever optional arguments
        // come before it.
        const cb = args.at(-1) as (err: Error | null, asset: unknown) => void;
        // The error is posted to the director instead of being delivered inside the `load` call;
        // other paths go through to the real method.
        if (broken && args[0] === 'UiHomePage') return void director.post(() => cb(new Error('404'), null));
        return (loadOf as (...a: unknown[]) => void).apply(this, args);
      });
    let opened = false;
    void s.entry.homeOpened.then(() => {
      opened = true;
    });
    await settle();
    const failure = s.scene.getChildByName('TableFailure');
    expect(failure?.active).toBe(true);
    // Only the success callback settles `homeOpened`, so the failure screen must leave it pending.
    expect(opened).toBe(false);
    expect(logs.some((l) => l.startsWith('the home page could not be opened:'))).toBe(true);
    broken = false;
    // This retry calls `openHome` alone; the tables, services and prompt are not started again,
    // which is why UiPrompt appears once below.
    failure!.getChildByName('retryBtn')!.getComponent(Button)!.click();
    await settle();
    expect(opened).toBe(true);
    expect(s.root.children.map((c) => c.name).sort()).toEqual(['UiHomePage', 'UiPrompt']);
    expect(s.scene.getChildByName('Loading')!.active).toBe(false);
  });
});

/**
 * Captured while the module is evaluated, before a test installs its spy, so it is the real
 * method. Tests run later, so its place below them does no harm.
 */
const loadOf = ResLoader.prototype.load;

function setLocalization(s: Pick<Startup, 'server'>, body: string): void {
  // This is the path of the single table file, so it matters only when the tables are not read
  // from the pack.
  s.server.serve('/resources/config/game/localization.json', body);
}
