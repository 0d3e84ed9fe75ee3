/*
 * Opens the home page through the panel helpers, taps its buttons and checks the outcome on the
 * nodes, in `Util`, in the sounds played and in the requests sent to the host. Most tests go
 * through `start`, which fills the shared `run` and `logs`; those that prepare storage or sound
 * before the page opens call `panelRun` themselves. Tap handlers change selection state at once,
 * while panels and pictures arrive later, so such checks come after `await frames()`.
 * Time-dependent ones, such as the burst running out, use `wait` instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioEngine, Node, ParticleSystem, type Sprite } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';
import { Util } from '../data/Util';
import {
  findAll,
  frames,
  openPanel,
  type PanelRun,
  panelRun,
  played,
  tap,
  wait,
} from '../shell/panels.testing';
import { UiHomePage } from './UiHomePage';

let run: PanelRun;
/**
 * Filled only by the console spy in `start`; tests that silence `console.log` themselves cannot
 * check messages here.
 */
let logs: string[];

/**
 * The spy is in place before `panelRun`, so messages logged while the page opens are caught too.
 * The frames awaited after opening let the page's `start` and its picture loads finish before a
 * test looks.
 */
async function start(opts: Parameters<typeof panelRun>[0] = {}): Promise<{ page: Node; home: UiHomePage }> {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  run = await panelRun(opts);
  const page = (await openPanel('UiHomePage'))!;
  await frames();
  return { page, home: page.getComponent(UiHomePage)! };
}

/**
 * A copy in child order. The layout adds the buttons by row, so index 2 is the button whose click
 * data is "2".
 */
const buttons = (home: UiHomePage): Node[] => [...home.itemContent!.children];
/**
 * Gives an empty string when no picture is set, so a missing one fails the `toContain` check
 * instead of throwing.
 */
const picture = (sprite: Sprite | null): string => sprite?.spriteFrame?.texture.url ?? '';

describe('opening', () => {
  it('preselects the first princess, shows her in her garden, plays her tune and guides to start', async () => {
    // Set to true first, so that finding false below proves the page reset it.
    Util.isFinishPhotoShop = true;
    const { home } = await start();
    const [first, ...rest] = buttons(home);
    expect(Util.roleIndex).toBe(0);
    expect(home.selectItem).toBe(first);
    expect(first!.y).toBe(20);
    expect(rest.map((b) => b.y)).toEqual([0, 0, 0, 0]);
    expect(home.selectFrame!.parent).toBe(first);
    expect([home.selectFrame!.x, home.selectFrame!.y]).toEqual([0, 5]);
    // Picture names count from 1 while rows count from 0: row 0 shows `theme_1`.
    expect(picture(home.roleSprite)).toContain('role/theme_1_character');
    expect(picture(home.bg)).toContain('role/theme_1_bg');
    expect(Util.isFinishPhotoShop).toBe(false);
    expect(run.audio.last('bgm_theme_1.mp3')?.loop).toBe(true);
    // The layout hangs the hand on the page; the page's `start` moves it onto the start button, so
    // 0, 0 is that button's own origin.
    expect(home.handNode!.parent).toBe(home.startBtn);
    expect([home.handNode!.x, home.handNode!.y]).toEqual([0, 0]);
  });

  it.each([
    ['no stored switches leave both volumes as they were', {}, [0.5, 0.5], [true, true]],
    ['stored "0"s switch both off', { music: '0', voice: '0' }, [0, 0], [false, false]],
    ['stored "1"s switch both on', { music: '1', voice: '1' }, [1, 1], [true, true]],
  ])('%s', async (_what, stored, volumes, switches) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    run = await panelRun({ stored });
    // What an earlier page left.
    audioEngine.setMusicVolume(0.5);
    // 0.5 is neither of the values a stored switch sets, so a volume left alone can be told from
    // one switched on (1) or off (0).
    audioEngine.setEffectsVolume(0.5);
    await openPanel('UiHomePage');
    expect([audioEngine.musicVolume, audioEngine.effectsVolume]).toEqual(volumes);
    expect([Gameutil.music, Gameutil.voice]).toEqual(switches);
  });

  it('stops and lets go of every sound that played before', async () => {
    logs = [];
    vi.spyOn(console, 'log').mockImplementation(() => {});
    run = await panelRun();
    // Theme 2 rather than theme 1, because the page starts theme 1 itself and the two could not be
    // told apart.
    orra.sound.playSound('sounds/bgm_theme_2', SoundType.BGM, true);
    await frames();
    await openPanel('UiHomePage');
    await frames();
    expect(run.audio.last('bgm_theme_2.mp3')!.state).toBe('stopped');
    // Stopping a sound and dropping it from the cache are separate calls in `onLoad`, so each has
    // its own check.
    expect(orra.sound.cache.has('sounds/bgm_theme_2')).toBe(false);
  });
});

describe('choosing a princess', () => {
  it('moves the raise and the frame, shows her pictures and a burst, and keeps the first tune', async () => {
    const { home } = await start();
    const list = buttons(home);
    tap(list[4]!);
    await frames();
    expect(Util.roleIndex).toBe(4);
    expect(list.map((b) => b.y)).toEqual([0, 0, 0, 0, 20]);
    expect(home.selectItem).toBe(list[4]);
    expect(home.selectFrame!.parent).toBe(list[4]);
    expect(picture(home.roleSprite)).toContain('role/theme_5_character');
    expect(picture(home.bg)).toContain('role/theme_5_bg');
    expect(home.particte!.active).toBe(true);
    // The emitters have `playOnLoad` off, so particles here can only come from the `resetSystem`
    // calls of the tap.
    expect(home.particte!.children.every((c) => c.getComponent(ParticleSystem)!.particleCount > 0)).toBe(
      true,
    );
    // Choosing a princess changes her pictures but starts no music, so theme 1 stays the only tune
    // even with row 4 chosen.
    expect(played(run).filter((s) => s.startsWith('sounds/bgm'))).toEqual(['sounds/bgm_theme_1']);
    expect(run.audio.last('bgm_theme_1.mp3')!.state).toBe('playing');
    expect(played(run)).toContain('sounds/btn_click');
  });

  it('tapping the chosen one again replays the burst and leaves it raised by 20 only', async () => {
    const { home } = await start();
    const list = buttons(home);
    tap(list[2]!);
    // Long enough for the burst to die out: it emits for 0.25 and a particle lives at most 0.9 +
    // 0.3, so the last is gone by 1.45.
    wait(2);
    const burst = home.particte!.children[0]!.getComponent(ParticleSystem)!;
    expect(burst.particleCount).toBe(0);
    tap(list[2]!);
    wait(0.05);
    // The handler puts the old selection back to 0 before raising the new one. With the same
    // button as both, that gives 0 + 20; without the reset it would be 40.
    expect(list[2]!.y).toBe(20);
    expect(burst.particleCount).toBeGreaterThan(0);
  });
});

describe('start', () => {
  /** A stand-in for the match screen. */
  const match = { Match: () => new Node('Match') };

  it('counts the entry, builds the chosen theme’s catalogues, and leaves for the match screen', async () => {
    // The handler goes no further than its `hasPanel` check unless a `Match` panel exists, so the
    // prefab is supplied here.
    const { page, home } = await start({ prefabs: match });
    tap(buttons(home)[2]!);
    tap(home.startBtn!);
    await frames();
    // Row 2 is reported as `u3`, counted from 1. The category may come from a build setting, so
    // any string is accepted.
    expect(run.requests).toContainEqual({
      handler: 'tongjiTa',
      data: { key: 'baic_enter_unit', value: { cate_id: expect.any(String), unit_id: 'u3' } },
    });
    expect(Util.roleId).toBe(Util.themeData!.getId(2));
    // The page is closed in the callback of the match panel's opening, hence the frames awaited
    // before this check.
    expect(page.isValid).toBe(false);
    expect(run.root.getChildByName('Match')).not.toBeNull();
    expect(findAll(run.root, 'Match')).toHaveLength(1);
  });

  it('rebuilds the catalogues for each start’s theme id', async () => {
    const { home } = await start({ prefabs: match });
    // Spied on only after the page is open, so the count covers the start tap alone.
    const rebuild = vi.spyOn(Util, 'updatePropDataMap');
    tap(buttons(home)[1]!);
    tap(home.startBtn!);
    expect(rebuild).toHaveBeenCalledTimes(1);
    expect(Util.roleId).toBe(Util.themeData!.getId(1));
  });

  it('without a match screen in the build the page stays and keeps working', async () => {
    const { page, home } = await start();
    tap(home.startBtn!);
    await frames();
    expect(page.isValid).toBe(true);
    // The hand is hidden only after the check for the match panel, so an early return leaves it
    // showing.
    expect(home.handNode!.active).toBe(true);
    expect(logs.some((l) => l.includes('Match'))).toBe(true);
    // The start tap has used the page's debounce, and the settings tap below asks it again. The
    // character tap in between does not use it.
    wait(0.2);
    tap(buttons(home)[3]!);
    expect(Util.roleIndex).toBe(3);
    tap(page.getChildByName('btnSettingEvent')!);
    await frames();
    expect(run.root.getChildByName('UiSetting')).not.toBeNull();
  });
});

describe('settings, language and the activity', () => {
  it.each([
    ['btnSettingEvent', 'UiSetting'],
    ['btnLanguageEvent', 'UiLanguage'],
  ])('%s opens %s above the page once, however fast it is tapped', async (name, panel) => {
    const { page } = await start();
    const button = page.getChildByName(name)!;
    tap(button);
    // No frame passes between the two taps, so the second must be refused by the debounce, not by
    // finding the panel already open.
    tap(button);
    await frames();
    expect(findAll(run.root, panel)).toHaveLength(1);
    expect(page.isValid).toBe(true);
    // Later siblings are drawn over earlier ones, so a higher index means the panel lies above the
    // page.
    expect(run.root.getChildByName(panel)!.getSiblingIndex()).toBeGreaterThan(page.getSiblingIndex());
  });

  it('without the seasonal bundle the entrance stays hidden, and its handler leaves the page as it is', async () => {
    const { page, home } = await start();
    expect(page.getChildByName('btnChristmasEvent')!.active).toBe(false);
    // Called directly because the hidden entrance cannot be tapped. The page closes only in the
    // callback for an opened activity page, which never runs here.
    home.btnChristmasEvent();
    await frames();
    expect(page.isValid).toBe(true);
    expect(played(run)).toContain('sounds/btn_click');
    expect(logs.some((l) => l.includes('prefab/page is not available'))).toBe(true);
  });
});
