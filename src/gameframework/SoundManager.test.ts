/*
 * Drives `orra.sound` against a fake server, a recording sound library and in-memory storage, all
 * rebuilt before each test along with the captured log lines. A test asks for plays, lets `frames`
 * carry the loads through, then reads which voices exist, how often a URL was fetched and how many
 * references a clip has. A name already in the cache starts inside the `playSound` call itself, so
 * checks on such plays need no frames in between.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, audioEngine, director } from '../engine';
import { Gameutil } from './GameUtil';
import { orra } from './Orra';
import { frames, freshServices, type Services, sound } from './ServicesHarness.testing';
import { SoundType } from './SoundType';

/**
 * Built the way `sound` and the base URL "/" build them, since both the request counts and the
 * voices' URLs are compared with these texts.
 */
const CLICK = '/resources/sounds/btn_click.mp3';
const THEME_1 = '/resources/sounds/bgm_theme_1.mp3';
const THEME_2 = '/resources/sounds/bgm_theme_2.mp3';

let s: Services;
let logs: string[];

beforeEach(() => {
  logs = [];
  // Arguments are joined with a space, so `log('Loaded sound:', name)` is captured as "Loaded
  // sound: sounds/btn_click".
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  s = freshServices({
    files: {
      'sounds/btn_click': sound('sounds/btn_click'),
      'sounds/bgm_theme_1': sound('sounds/bgm_theme_1'),
      'sounds/bgm_theme_2': sound('sounds/bgm_theme_2'),
      'sounds/gone': sound('sounds/gone'),
    },
  });
  // Has to come after `freshServices`, which serves a body for every audio entry. The manifest
  // still lists the clip, so its name is known and only the fetch fails.
  s.server.files.delete('/resources/sounds/gone.mp3');
});

describe('sound cache', () => {
  it('loads a clip once however often it plays, even when two plays share the load', async () => {
    orra.sound.playSound('sounds/btn_click', SoundType.EFFECT);
    orra.sound.playSound('sounds/btn_click', SoundType.EFFECT);
    await frames();
    orra.sound.playSound('sounds/btn_click', SoundType.EFFECT);
    expect(s.server.count(CLICK)).toBe(1);
    // The third voice is there without another frame because its clip was cached by then.
    expect(s.audio.voices.map((v) => v.url)).toEqual([CLICK, CLICK, CLICK]);
    expect(logs.filter((l) => l === 'Loaded sound: sounds/btn_click')).toHaveLength(1);
    // The one reference is the cache's; a play without the `hold` argument adds none.
    expect(assetManager.refCount(orra.sound.cache.get('sounds/btn_click')!.clip)).toBe(1);
  });

  it('after deleteSound lets go of every clip and loads again on the next play', async () => {
    orra.sound.playSound('sounds/btn_click', SoundType.EFFECT);
    await frames();
    const clip = orra.sound.cache.get('sounds/btn_click')!.clip;
    orra.sound.stopAllSounds();
    // The cache held the only reference, so the clip leaves the asset manager here and the next
    // play has to fetch again.
    orra.sound.deleteSound();
    expect(orra.sound.cache.size).toBe(0);
    expect(assetManager.isCached(clip)).toBe(false);
    orra.sound.playSound('sounds/btn_click', SoundType.EFFECT);
    await frames();
    expect(s.server.count(CLICK)).toBe(2);
  });

  it('logs a clip that cannot load and plays nothing', async () => {
    const started = vi.fn();
    orra.sound.playSound('sounds/gone', SoundType.EFFECT, false, undefined, started);
    await frames();
    expect(logs).toContain('Failed to load sound: sounds/gone');
    expect(started).not.toHaveBeenCalled();
    expect(s.audio.voices).toHaveLength(0);
  });

  // In both rows the first request yields no clip; `mend` then makes the same URL answer, so only
  // a lookup that forgot the failure can succeed.
  it.each([
    ['fails', () => s.server.files.delete(THEME_1), () => s.server.serve(THEME_1, 'mp3')],
    ['never answers', () => s.server.hold(THEME_1), () => s.server.letGo(THEME_1)],
  ])('a tune whose load %s is asked for again the next time it is played', async (_what, breakIt, mend) => {
    assetManager.deadline = 0.02;
    breakIt();
    orra.sound.playSound('sounds/bgm_theme_1', SoundType.BGM, true);
    // A real wait, meant to outlast the deadline set above; `frames` yields through zero-delay
    // timeouts and could be done before it passes.
    await new Promise((r) => setTimeout(r, 40));
    await frames();
    expect(s.audio.voices).toHaveLength(0);
    mend();
    // The home page's next opening starts afresh, as it does.
    orra.sound.stopAllSounds();
    orra.sound.deleteSound();
    orra.sound.playSound('sounds/bgm_theme_1', SoundType.BGM, true);
    await frames();
    expect(s.audio.voices.map((v) => v.url)).toEqual([THEME_1]);
    // One failed request plus one retry.
    expect(s.server.count(THEME_1)).toBe(2);
  });

  // The type is checked before `loadSound` is called, so a bad one costs no request. The cast gets
  // 7 past the compiler.
  it('refuses an unknown sound type without loading', async () => {
    orra.sound.playSound('sounds/btn_click', 7 as never);
    await frames();
    expect(logs).toContain('Unknown sound type: 7');
    expect(s.server.count(CLICK)).toBe(0);
  });
});

describe('music and effects', () => {
  it('a second music track stops the first', async () => {
    orra.sound.playSound('sounds/bgm_theme_1', SoundType.BGM, true);
    await frames();
    orra.sound.playSound('sounds/bgm_theme_2', SoundType.BGM, true);
    await frames();
    expect(s.audio.playing()).toEqual([THEME_2]);
    // `startClip` stops the old track before it records the new id, so the manager and the engine
    // must agree on the current one.
    expect(orra.sound.bgmId).toBe(audioEngine.currentMusicId);
  });

  // Each BGM request takes the next ticket. If theme 1 takes ticket 1 and theme 2 takes 2, the
  // late theme 1 finds 1 is no longer the newest and returns before `startClip`, leaving theme 2
  // playing.
  it('the newest music request wins even when an older clip arrives later', async () => {
    s.server.hold(THEME_1);
    orra.sound.playSound('sounds/bgm_theme_1', SoundType.BGM, true);
    orra.sound.playSound('sounds/bgm_theme_2', SoundType.BGM, true);
    await frames();
    s.server.letGo(THEME_1);
    await frames();
    expect(s.audio.playing()).toEqual([THEME_2]);
  });

  // `stopAllSounds` raises the generation, so the pending callback sees a number other than the
  // one it captured. The clip is still loaded and cached, but not started.
  it('nothing from before stopAllSounds starts after it', async () => {
    s.server.hold(THEME_1);
    orra.sound.playSound('sounds/bgm_theme_1', SoundType.BGM, true);
    orra.sound.stopAllSounds();
    s.server.letGo(THEME_1);
    await frames();
    expect(s.audio.playing()).toEqual([]);
    expect(orra.sound.bgmId).toBeNull();
  });

  it('forgets an effect when it ends and then tells the caller', async () => {
    const finished = vi.fn();
    orra.sound.playSound('sounds/btn_click', SoundType.EFFECT, false, undefined, null, finished);
    await frames();
    const id = orra.sound.effectId!;
    expect(orra.sound.effectIds).toEqual([id]);
    s.audio.last('btn_click.mp3')!.end();
    // The end of a voice is checked only after a tick; `ended` tidies the ids first and `onFinish`
    // runs after it.
    director.tick(1 / 60);
    expect(orra.sound.effectIds).toEqual([]);
    expect(orra.sound.effectId).toBeNull();
    expect(finished).toHaveBeenCalledWith(id);
  });

  it('an extra reference held while playing is given back when the sound ends or is stopped', async () => {
    orra.sound.playSound('sounds/btn_click', SoundType.EFFECT, false, undefined, null, null, true);
    await frames();
    const clip = orra.sound.cache.get('sounds/btn_click')!.clip;
    // One reference for the cache and one for the playing sound, as the last argument asks; the
    // end of the sound gives back only the second.
    expect(assetManager.refCount(clip)).toBe(2);
    s.audio.last('btn_click.mp3')!.end();
    director.tick(1 / 60);
    expect(assetManager.refCount(clip)).toBe(1);
    // The clip is cached now, so the sound starts and takes its extra reference within this call.
    orra.sound.playSound('sounds/btn_click', SoundType.EFFECT, false, undefined, null, null, true);
    expect(assetManager.refCount(clip)).toBe(2);
    orra.sound.stopAllSounds();
    expect(assetManager.refCount(clip)).toBe(1);
  });
});

describe('switches', () => {
  // Columns are the stored texts, the expected [music, voice] switches and the expected [music,
  // effects] volumes. An absent key leaves its switch at the fresh run's value, on. The comparison
  // with "1" is exact, so " 1" with its leading space counts as off.
  it.each([
    ['no keys: both on', {}, [true, true], [1, 1]],
    ['voice "0": effects silent, music plays', { voice: '0' }, [true, false], [1, 0]],
    ['music "0": music silent, effects play', { music: '0' }, [false, true], [0, 1]],
    ['any text but "1" is off', { music: 'yes', voice: ' 1' }, [false, false], [0, 0]],
  ])('%s', (_what, stored: Record<string, string>, switches, volumes) => {
    // Written straight to the backing store, because the setters only ever write "1" or "0".
    for (const [k, v] of Object.entries(stored)) s.store.setItem(k, v);
    orra.sound.applyStoredSwitches();
    expect([Gameutil.music, Gameutil.voice]).toEqual(switches);
    expect([audioEngine.musicVolume, audioEngine.effectsVolume]).toEqual(volumes);
  });

  it('reading a switch leaves its stored text as it was', () => {
    s.store.setItem('music', 'yes');
    orra.sound.applyStoredSwitches();
    // The absent `voice` key must stay absent too: reading fills in no default.
    expect([...s.store.data.keys()]).toEqual(['music']);
    expect(s.store.getItem('music')).toBe('yes');
  });

  it('a switch takes effect on what plays at once and is remembered as "1" or "0"', async () => {
    orra.sound.playSound('sounds/bgm_theme_1', SoundType.BGM, true);
    await frames();
    orra.sound.setMusicOn(false);
    orra.sound.setVoiceOn(true);
    // The track itself was started at volume 1, so the 0 comes from muting the music channel while
    // it plays.
    expect(s.audio.last('bgm_theme_1.mp3')!.volume).toBe(0);
    expect([s.store.getItem('music'), s.store.getItem('voice')]).toEqual(['0', '1']);
    expect(Gameutil.music).toBe(false);
  });
});
