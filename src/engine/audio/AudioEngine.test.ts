/*
 * Exercises the audio engine against a fake sound backend that records loads, voices and unloads,
 * so no real audio is needed. Each test starts with a fresh backend and engine plus two loaded
 * clips, drives the engine through its public methods, then compares the engine's answers by id
 * with the state of the backend voices. Backend voices are indexed in the order they were started,
 * and several tests rely on that order. Time moves only when a test ticks the shared director,
 * which is what delivers finish callbacks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../core/Director';
import type { AudioClip } from './AudioClip';
import { AudioEngine, INVALID_AUDIO_ID } from './AudioEngine';
import { FakeAudioBackend } from './FakeAudioBackend.testing';

let backend: FakeAudioBackend;
let audio: AudioEngine;
let tune: AudioClip;
let click: AudioClip;

beforeEach(async () => {
  // The director is shared by all tests, so a finish callback still queued by one would otherwise
  // run in the next.
  director.reset();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  backend = new FakeAudioBackend();
  audio = new AudioEngine(backend);
  // The fake decodes every clip as 1 second long; the loop points are checked against the 8 given
  // here, so 7.95 is accepted.
  tune = await audio.loadClip('tune.mp3', { duration: 8, loopStart: 0.05, loopEnd: 7.95 });
  click = await audio.loadClip('click.mp3');
});

describe('audio engine', () => {
  it('passes loop points to the decoder, ignoring ones outside the clip', async () => {
    await audio.loadClip('bad.mp3', { duration: 2, loopStart: 1, loopEnd: 3 });
    // In load order: tune, click, bad. The last is null because its loop end of 3 lies past its
    // duration of 2. The failing load below is recorded too, so it has to come after this check.
    expect(backend.loads.map((l) => l.loop)).toEqual([{ start: 0.05, end: 7.95 }, null, null]);
    expect(tune.loop).toEqual({ start: 0.05, end: 7.95 });
    await expect(audio.loadClip('missing.mp3')).rejects.toThrow('404');
  });

  it('music channel: one track; a new one stops the old; pause, resume and stop', () => {
    const first = audio.playMusic(tune, true);
    const firstVoice = backend.last('tune.mp3');
    expect(firstVoice.loop).toBe(true);
    const second = audio.playMusic(click);
    expect(firstVoice.state).toBe('stopped');
    // Stopping removes the voice from the engine, and an id it no longer knows reads as stopped.
    expect(audio.getState(first)).toBe('stopped');
    expect(audio.currentMusicId).toBe(second);
    audio.pauseMusic();
    expect([audio.isMusicPlaying(), backend.last('click.mp3').state]).toEqual([false, 'paused']);
    audio.resumeMusic();
    expect([audio.isMusicPlaying(), backend.last('click.mp3').state]).toEqual([true, 'playing']);
    audio.stopMusic();
    expect(audio.currentMusicId).toBe(INVALID_AUDIO_ID);
    expect(backend.last('click.mp3').state).toBe('stopped');
  });

  it('finish callbacks run on the main loop after a natural end, never on stop', () => {
    const calls: string[] = [];
    const ended = audio.playEffect(click);
    const stopped = audio.playEffect(click);
    const music = audio.playMusic(click);
    audio.setFinishCallback(ended, (id) => calls.push(`effect ${id === ended}`));
    audio.setFinishCallback(stopped, () => calls.push('stopped'));
    audio.setFinishCallback(music, () => calls.push('music'));
    audio.stopEffect(stopped);
    backend.voices[1]!.end(); // a late end of a stopped voice is ignored
    backend.voices[0]!.end();
    backend.voices[2]!.end();
    // Ending a voice frees its id at once but only posts the callback to the director, so nothing
    // has run before the tick.
    expect(calls).toEqual([]);
    expect(audio.currentMusicId).toBe(INVALID_AUDIO_ID);
    expect(audio.activeIds).toEqual([]);
    director.tick(1 / 60);
    expect(calls).toEqual(['effect true', 'music']);
  });

  it('volumes: the channel volume multiplies each sound, now and for later plays', () => {
    const a = audio.playEffect(click);
    audio.setVolume(a, 0.5);
    const m = audio.playMusic(tune, true);
    audio.setEffectsVolume(0.4);
    const b = audio.playEffect(click);
    audio.setMusicVolume(0.25);
    audio.play(click, false, 0.7);
    const [va, vm, vb, vp] = backend.voices;
    // Own volume times channel volume: 0.5 × 0.4 = 0.2, 1 × 0.4 and 1 × 0.25; the plain sound
    // belongs to neither channel and keeps 0.7.
    expect([va!.volume, vb!.volume, vm!.volume, vp!.volume]).toEqual([0.2, 0.4, 0.25, 0.7]);
    expect([audio.getVolume(a), audio.getVolume(b), audio.getVolume(m)]).toEqual([0.5, 1, 1]);
    // Clamped to 1, so the effect returns to its own 0.5.
    audio.setEffectsVolume(7);
    expect(va!.volume).toBe(0.5);
  });

  it('stopAllEffects leaves the music; stopAll stops everything', () => {
    audio.playMusic(tune, true);
    audio.playEffect(click, true);
    audio.playEffect(click);
    audio.stopAllEffects();
    expect(backend.voices.map((v) => v.state)).toEqual(['playing', 'stopped', 'stopped']);
    audio.stopAll();
    expect(backend.voices[0]!.state).toBe('stopped');
    expect(audio.activeIds).toEqual([]);
  });

  it('holds playing sounds while the page is hidden; game-paused ones stay paused on show', () => {
    const music = audio.playMusic(tune, true);
    const paused = audio.playEffect(click, true);
    audio.pause(paused);
    audio.suspend();
    const duringHide = audio.playEffect(click);
    // Only two voices: the effect asked for while hidden has an id and counts as playing, but
    // reaches the backend on show.
    expect(backend.voices.map((v) => v.state)).toEqual(['paused', 'paused']);
    expect(audio.getState(music)).toBe('playing');
    expect(audio.getState(duringHide)).toBe('playing');
    audio.resumeSuspended();
    expect(backend.voices.map((v) => v.state)).toEqual(['playing', 'paused', 'playing']);
    expect(audio.getState(paused)).toBe('paused');
  });

  it('releasing a clip stops its sounds and unloads it; a released clip does not play', () => {
    const id = audio.playEffect(click, true);
    audio.playMusic(tune, true);
    click.release();
    expect(audio.getState(id)).toBe('stopped');
    expect(backend.last('click.mp3').state).toBe('stopped');
    expect(backend.last('tune.mp3').state).toBe('playing');
    expect(backend.unloaded).toEqual([click._handle]);
    expect(audio.playEffect(click)).toBe(INVALID_AUDIO_ID);
  });

  it('mutes through the backend and unlocks on the first input, then stops listening', async () => {
    audio.setMuted(true);
    expect([audio.muted, backend.muted]).toEqual([true, true]);
    const page = new EventTarget();
    const remove = vi.spyOn(page, 'removeEventListener');
    audio.unlockOnFirstInput(page);
    page.dispatchEvent(new Event('pointerdown'));
    // Listeners are removed in a promise callback after the unlock, so pending microtasks must run
    // before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(backend.unlocked).toBe(true);
    // One removal for each of pointerdown, touchend, mousedown and keydown.
    expect(remove).toHaveBeenCalledTimes(4);
  });
});
