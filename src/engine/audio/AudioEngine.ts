import { director } from '../core/Director';
import { log } from '../core/log';
import type { AudioBackend, BackendVoice, LoopPoints } from './AudioBackend';
import { AudioClip } from './AudioClip';
import { HowlerBackend } from './HowlerBackend';

export type AudioState = 'playing' | 'paused' | 'stopped';
export type FinishCallback = (id: number) => void;

type Channel = 'music' | 'effect' | 'plain';

interface Voice {
  id: number;
  clip: AudioClip;
  channel: Channel;
  loop: boolean;
  /** The voice's own volume; the channel's volume multiplies it. */
  volume: number;
  state: 'playing' | 'paused';
  /** Held back while the page is hidden: playing as far as the game is concerned, silent meanwhile. */
  suspended: boolean;
  /** Null until the backend starts it (a voice asked for while the page is hidden starts on show). */
  handle: BackendVoice | null;
  onFinish: FinishCallback | null;
}

export interface ClipMeta {
  duration?: number;
  loopStart?: number;
  loopEnd?: number;
}

/** Ids are positive; a play that could not start answers this. */
export const INVALID_AUDIO_ID = -1;

const UNLOCK_EVENTS = ['pointerdown', 'touchend', 'mousedown', 'keydown'] as const;

export interface UnlockTarget {
  addEventListener(type: string, fn: () => void, options?: { capture?: boolean }): void;
  removeEventListener(type: string, fn: () => void, options?: { capture?: boolean }): void;
}

/**
 * Music channel (one track at a time), effects channel (any number) and plain sounds, each with
 * volumes, pause/resume and finish callbacks, over a sound backend (howler in the browser).
 * Finish callbacks run on the main loop, only when a non-looping sound plays to its end: stopping
 * a sound never calls them. While the page is hidden every playing sound is held and continues on
 * show; sounds the game paused stay paused.
 */
export class AudioEngine {
  private voices = new Map<number, Voice>();
  private nextId = 1;
  private musicId = INVALID_AUDIO_ID;
  private _musicVolume = 1;
  private _effectsVolume = 1;
  private _muted = false;
  private _masterVolume = 1;
  private hidden = false;

  constructor(private backend: AudioBackend) {}

  /** Swaps the sound library (tests); everything playing is stopped. */
  setBackend(backend: AudioBackend): void {
    this.stopAll();
    this.backend = backend;
    this.hidden = false;
    this._muted = false;
    this._masterVolume = 1;
    this._musicVolume = 1;
    this._effectsVolume = 1;
  }

  /** Decodes the sound at `url`. Loop points outside the clip are ignored with a log line. */
  async loadClip(url: string, meta: ClipMeta = {}): Promise<AudioClip> {
    const loop = loopPoints(url, meta);
    const loaded = await this.backend.load(url, loop);
    const backend = this.backend;
    return new AudioClip(url, loaded.duration || meta.duration || 0, loop, loaded.handle, (clip) => {
      for (const v of [...this.voices.values()]) if (v.clip === clip) this.stop(v.id);
      backend.unload(clip._handle);
    });
  }

  // Music channel.

  /** Plays `clip` as the one music track, stopping the one before. */
  playMusic(clip: AudioClip, loop = false): number {
    this.stopMusic();
    const id = this.start(clip, 'music', loop, 1);
    this.musicId = id;
    return id;
  }

  stopMusic(): void {
    if (this.musicId !== INVALID_AUDIO_ID) this.stop(this.musicId);
  }

  pauseMusic(): void {
    this.pause(this.musicId);
  }

  resumeMusic(): void {
    this.resume(this.musicId);
  }

  get currentMusicId(): number {
    return this.musicId;
  }

  isMusicPlaying(): boolean {
    return this.getState(this.musicId) === 'playing';
  }

  get musicVolume(): number {
    return this._musicVolume;
  }

  setMusicVolume(volume: number): void {
    this._musicVolume = clamp01(volume);
    this.applyVolumes('music');
  }

  // Effects channel.

  playEffect(clip: AudioClip, loop = false): number {
    return this.start(clip, 'effect', loop, 1);
  }

  stopEffect(id: number): void {
    if (this.voices.get(id)?.channel === 'effect') this.stop(id);
  }

  pauseEffect(id: number): void {
    if (this.voices.get(id)?.channel === 'effect') this.pause(id);
  }

  resumeEffect(id: number): void {
    if (this.voices.get(id)?.channel === 'effect') this.resume(id);
  }

  stopAllEffects(): void {
    for (const v of [...this.voices.values()]) if (v.channel === 'effect') this.stop(v.id);
  }

  pauseAllEffects(): void {
    for (const v of this.voices.values()) if (v.channel === 'effect') this.pause(v.id);
  }

  resumeAllEffects(): void {
    for (const v of this.voices.values()) if (v.channel === 'effect') this.resume(v.id);
  }

  get effectsVolume(): number {
    return this._effectsVolume;
  }

  /** Applies at once to the effects that are playing and to later ones. */
  setEffectsVolume(volume: number): void {
    this._effectsVolume = clamp01(volume);
    this.applyVolumes('effect');
  }

  // Any sound by id (plain sounds are in neither channel, e.g. voice lines).

  play(clip: AudioClip, loop = false, volume = 1): number {
    return this.start(clip, 'plain', loop, clamp01(volume));
  }

  stop(id: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    this.forget(v);
    v.handle?.stop();
  }

  pause(id: number): void {
    const v = this.voices.get(id);
    if (v?.state !== 'playing') return;
    v.state = 'paused';
    if (!v.suspended) v.handle?.pause();
    v.suspended = false;
  }

  resume(id: number): void {
    const v = this.voices.get(id);
    if (v?.state !== 'paused') return;
    v.state = 'playing';
    if (this.hidden) v.suspended = true;
    else this.sound(v);
  }

  stopAll(): void {
    for (const v of [...this.voices.values()]) this.stop(v.id);
  }

  pauseAll(): void {
    for (const v of this.voices.values()) this.pause(v.id);
  }

  resumeAll(): void {
    for (const v of this.voices.values()) this.resume(v.id);
  }

  /** The sound's own volume (the channel volume multiplies it). */
  setVolume(id: number, volume: number): void {
    const v = this.voices.get(id);
    if (!v) return;
    v.volume = clamp01(volume);
    v.handle?.setVolume(this.effective(v));
  }

  getVolume(id: number): number {
    return this.voices.get(id)?.volume ?? 0;
  }

  getState(id: number): AudioState {
    return this.voices.get(id)?.state ?? 'stopped';
  }

  /** Seconds into the clip (loops wrap back to their loop start). */
  getCurrentTime(id: number): number {
    return this.voices.get(id)?.handle?.position() ?? 0;
  }

  /** Jumps to `seconds` into the clip (a sound started while the page is hidden starts from 0). */
  setCurrentTime(id: number, seconds: number): void {
    const v = this.voices.get(id);
    if (v && Number.isFinite(seconds)) v.handle?.seek(Math.max(0, Math.min(seconds, v.clip.duration)));
  }

  /** Called on the main loop when the sound plays to its end; replaces an earlier callback. */
  setFinishCallback(id: number, cb: FinishCallback | null): void {
    const v = this.voices.get(id);
    if (v) v.onFinish = cb;
  }

  /** Ids of the sounds playing or paused, in the order they were started. */
  get activeIds(): number[] {
    return [...this.voices.keys()];
  }

  get muted(): boolean {
    return this._muted;
  }

  /** Master mute: silences everything without changing states or volumes. */
  setMuted(muted: boolean): void {
    this._muted = muted;
    this.backend.setMuted(muted);
  }

  get masterVolume(): number {
    return this._masterVolume;
  }

  setMasterVolume(volume: number): void {
    this._masterVolume = clamp01(volume);
    this.backend.setMasterVolume(this._masterVolume);
  }

  // Page visibility and unlocking.

  /** The page went out of sight: hold every playing sound. */
  suspend(): void {
    if (this.hidden) return;
    this.hidden = true;
    for (const v of this.voices.values()) {
      if (v.state !== 'playing') continue;
      v.suspended = true;
      v.handle?.pause();
    }
  }

  /** The page is back: sounds held by `suspend` go on where they were. */
  resumeSuspended(): void {
    if (!this.hidden) return;
    this.hidden = false;
    for (const v of this.voices.values()) {
      if (!v.suspended) continue;
      v.suspended = false;
      this.sound(v);
    }
  }

  get unlocked(): boolean {
    return this.backend.unlocked;
  }

  /**
   * Mobile browsers start audio suspended until a user gesture: resume it on the first touch,
   * click or key press. Listeners go once audio runs. Returns a function that removes them.
   */
  unlockOnFirstInput(target: UnlockTarget | undefined = globalThis.document): () => void {
    if (!target) return () => {};
    const opts = { capture: true };
    const remove = (): void => {
      for (const type of UNLOCK_EVENTS) target.removeEventListener(type, onInput, opts);
    };
    const onInput = (): void => {
      this.backend.unlock().then(
        () => {
          if (this.backend.unlocked) remove();
        },
        (err: unknown) => log('audio unlock failed:', err),
      );
    };
    for (const type of UNLOCK_EVENTS) target.addEventListener(type, onInput, opts);
    return remove;
  }

  private start(clip: AudioClip, channel: Channel, loop: boolean, volume: number): number {
    if (clip.released) {
      log(`cannot play released sound ${clip.url}`);
      return INVALID_AUDIO_ID;
    }
    const voice: Voice = {
      id: this.nextId++,
      clip,
      channel,
      loop,
      volume,
      state: 'playing',
      suspended: this.hidden,
      handle: null,
      onFinish: null,
    };
    if (!this.hidden && !this.sound(voice)) return INVALID_AUDIO_ID;
    this.voices.set(voice.id, voice);
    return voice.id;
  }

  /** Makes the voice audible: resumes its backend voice or starts one. False when it cannot start. */
  private sound(v: Voice): boolean {
    if (v.handle) {
      v.handle.setVolume(this.effective(v));
      v.handle.resume();
      return true;
    }
    try {
      v.handle = this.backend.play(v.clip._handle, v.loop, this.effective(v), () => this.ended(v));
      return true;
    } catch (err) {
      log(`cannot play sound ${v.clip.url}:`, err);
      this.forget(v);
      return false;
    }
  }

  private ended(v: Voice): void {
    if (this.voices.get(v.id) !== v) return;
    this.forget(v);
    const cb = v.onFinish;
    if (cb) director.post(() => cb(v.id));
  }

  private forget(v: Voice): void {
    this.voices.delete(v.id);
    if (this.musicId === v.id) this.musicId = INVALID_AUDIO_ID;
  }

  private effective(v: Voice): number {
    if (v.channel === 'music') return v.volume * this._musicVolume;
    if (v.channel === 'effect') return v.volume * this._effectsVolume;
    return v.volume;
  }

  private applyVolumes(channel: Channel): void {
    for (const v of this.voices.values()) if (v.channel === channel) v.handle?.setVolume(this.effective(v));
  }
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 0;
}

function loopPoints(url: string, meta: ClipMeta): LoopPoints | null {
  const { loopStart, loopEnd, duration } = meta;
  if (loopStart === undefined && loopEnd === undefined) return null;
  const start = loopStart ?? 0;
  const end = loopEnd ?? duration ?? 0;
  if (!(start >= 0 && end > start && (duration === undefined || end <= duration + 1e-3))) {
    log(`ignoring loop points ${start}-${end} of ${url}`);
    return null;
  }
  return { start, end };
}

/** The game's audio engine (howler over Web Audio). */
export const audioEngine = new AudioEngine(new HowlerBackend());
