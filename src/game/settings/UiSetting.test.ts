/*
 * Opens the settings panel in the test harness and checks both directions of its switches: stored
 * values shown on opening, and taps carried to Gameutil, the store and the volume of audio already
 * created. The last group checks what the host buttons request. Sounds are read after frames().
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { type Node, Toggle } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';
import { find, frames, openPanel, type PanelRun, panelRun, played, tap, wait } from '../shell/panels.testing';

let run: PanelRun;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun();
});

async function settings(): Promise<Node> {
  const node = (await openPanel('UiSetting'))!;
  wait(0.3);
  return node;
}

const toggle = (panel: Node, name: string): Toggle => find(panel, name).getComponent(Toggle)!;

describe('switches', () => {
  it('show the current switches', async () => {
    // The two values differ, so toggles wired the wrong way round would fail.
    Gameutil.music = false;
    Gameutil.voice = true;
    const panel = await settings();
    expect([toggle(panel, 'musicToggle').isChecked, toggle(panel, 'voiceToggle').isChecked]).toEqual([
      false,
      true,
    ]);
    // The checkmark is the "on" look lying over the "off" one, so hiding it shows the switch as
    // off.
    expect(find(panel, 'musicToggle').getChildByName('checkmark')!.active).toBe(false);
  });

  it('music off silences the playing music at once, is stored, and makes no click', async () => {
    // Music starts before the panel opens, so the tap has a playing track to act on.
    orra.sound.playSound('sounds/bgm_theme_1', SoundType.BGM, true);
    await frames();
    const panel = await settings();
    tap(find(panel, 'musicToggle'));
    expect(Gameutil.music).toBe(false);
    expect(run.store.getItem('music')).toBe('0');
    expect(run.audio.last('bgm_theme_1.mp3')!.volume).toBe(0);
    tap(find(panel, 'musicToggle'));
    expect([Gameutil.music, run.store.getItem('music')]).toEqual([true, '1']);
    expect(run.audio.last('bgm_theme_1.mp3')!.volume).toBe(1);
    await frames();
    // Only the music's own start is listed: the toggles play no click, and switching back on
    // starts no second playback.
    expect(played(run)).toEqual(['sounds/bgm_theme_1']);
  });

  it('sound off is stored and makes the close button’s own click silent', async () => {
    const panel = await settings();
    tap(find(panel, 'voiceToggle'));
    // The null shows that the sound switch leaves the music key unwritten.
    expect([Gameutil.voice, run.store.getItem('voice'), run.store.getItem('music')]).toEqual([
      false,
      '0',
      null,
    ]);
    tap(find(panel, 'onClickClose'));
    expect(panel.isValid).toBe(false);
    await frames();
    // The click is still played, but at volume 0, so muting shows in the volume and not in this
    // list.
    expect(played(run)).toEqual(['sounds/btn_click']);
    expect(run.audio.last('btn_click.mp3')!.volume).toBe(0);
  });
});

describe('host screens', () => {
  it.each([
    ['onClickGDPR', '3'],
    ['onClickPrivacyPolicy', '5'],
  ])('%s clicks and asks the host for its screen (click type %s)', async (name, clickType) => {
    const panel = await settings();
    tap(find(panel, name));
    // A double tap asks once.
    tap(find(panel, name));
    expect(run.requests).toEqual([{ handler: 'openWeb', data: { clickType } }]);
    expect(panel.isValid).toBe(true);
    await frames();
    expect(played(run)).toEqual(['sounds/btn_click']);
  });
});
