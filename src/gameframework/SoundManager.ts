import { type AudioClip, type AudioEngine, audioEngine, Component, INVALID_AUDIO_ID, log } from '../engine';
import { Gameutil } from './GameUtil';
import { ResLoader } from './ResLoader';
import { SoundType, type SoundTypeValue } from './SoundType';
import { StorageManager } from './StorageManager';

type IdCallback = (id: number) => void;

interface CachedSound {
  type: SoundTypeValue;
  clip: AudioClip;
}

/** Local storage keys of the two switches: "1" on, "0" off. */
export const SwitchKey = { music: 'music', voice: 'voice' } as const;

/**
 * Every sound of the game: clips loaded by name from the "resources" bundle and kept until
 * `deleteSound`, played as the one music track, as effects or as voice lines. The music and sound
 * switches mute the engine's music and effects channels and are remembered across runs.
 */
export class SoundManager extends Component {
  /** Set by the core services; a component is made without arguments. */
  res = new ResLoader();
  store = new StorageManager();
  audio: AudioEngine = audioEngine;

  readonly cache = new Map<string, CachedSound>();
  bgmId: number | null = null;
  effectIds: number[] = [];
  dialogIds: number[] = [];
  effectId: number | null = null;
  dialogId: number | null = null;
  bgmVolume = 1;
  effectVolume = 1;
  dialogVolume = 1;

  /** Newest music request; an older one whose clip arrives late does not start. */
  private bgmTicket = 0;
  /** Bumped by stopAllSounds: plays still loading from before it do not start. */
  private generation = 0;
  /** Extra references held while a sound plays, by audio id. */
  private readonly held = new Map<number, AudioClip>();

  loadSound(
    name: string,
    type: SoundTypeValue,
    done: (err: Error | null, clip: AudioClip | null) => void,
  ): void {
    const cached = this.cache.get(name);
    if (cached) {
      done(null, cached.clip);
      return;
    }
    this.res.load(name, 'audio', (err, clip) => {
      if (err || !clip) {
        log('Failed to load sound:', name);
        done(err ?? new Error(`sound ${name} did not load`), null);
        return;
      }
      // Two requests may have shared one load: the cache holds one reference.
      const again = this.cache.get(name);
      if (again) {
        done(null, again.clip);
        return;
      }
      log('Loaded sound:', name);
      this.cache.set(name, { type, clip });
      this.res.addRef(clip);
      done(null, clip);
    });
  }

  playSound(
    name: string,
    type: SoundTypeValue,
    loop = false,
    _unused?: unknown,
    onStart?: IdCallback | null,
    onFinish?: IdCallback | null,
    hold = false,
  ): void {
    if (type !== SoundType.BGM && type !== SoundType.EFFECT && type !== SoundType.DIALOG) {
      log('Unknown sound type:', type);
      return;
    }
    const generation = this.generation;
    const ticket = type === SoundType.BGM ? ++this.bgmTicket : 0;
    this.loadSound(name, type, (err, clip) => {
      if (err || !clip) return;
      if (generation !== this.generation) return;
      if (type === SoundType.BGM && ticket !== this.bgmTicket) return;
      const id = this.startClip(clip, type, loop);
      if (id === INVALID_AUDIO_ID) return;
      if (hold && this.res.addRef(clip)) this.held.set(id, clip);
      onStart?.(id);
      this.audio.setFinishCallback(id, () => {
        this.ended(id, type);
        onFinish?.(id);
      });
    });
  }

  private startClip(clip: AudioClip, type: SoundTypeValue, loop: boolean): number {
    if (type === SoundType.BGM) {
      if (this.bgmId !== null) this.stopSound(this.bgmId);
      const id = this.audio.playMusic(clip, loop);
      if (id === INVALID_AUDIO_ID) return id;
      this.audio.setVolume(id, this.bgmVolume);
      this.bgmId = id;
      return id;
    }
    if (type === SoundType.EFFECT) {
      const id = this.audio.playEffect(clip, loop);
      if (id === INVALID_AUDIO_ID) return id;
      this.audio.setVolume(id, this.effectVolume);
      this.effectIds.push(id);
      this.effectId = id;
      return id;
    }
    const id = this.audio.play(clip, loop, this.dialogVolume);
    if (id === INVALID_AUDIO_ID) return id;
    this.dialogIds.push(id);
    this.dialogId = id;
    return id;
  }

  /** Bookkeeping of a sound that played to its end or was stopped. */
  private ended(id: number, type: SoundTypeValue): void {
    const clip = this.held.get(id);
    if (clip) {
      this.held.delete(id);
      this.res.decRef(clip);
    }
    if (type === SoundType.BGM) {
      if (this.bgmId === id) this.bgmId = null;
    } else if (type === SoundType.EFFECT) {
      if (this.effectId === id) this.effectId = null;
      removeId(this.effectIds, id);
    } else {
      if (this.dialogId === id) this.dialogId = null;
      removeId(this.dialogIds, id);
    }
  }

  private typeOf(id: number): SoundTypeValue | null {
    if (id === this.bgmId) return SoundType.BGM;
    if (this.effectIds.includes(id)) return SoundType.EFFECT;
    if (this.dialogIds.includes(id)) return SoundType.DIALOG;
    return null;
  }

  stopAllSounds(): void {
    this.generation++;
    this.audio.stopAll();
    for (const clip of this.held.values()) this.res.decRef(clip);
    this.held.clear();
    this.bgmId = null;
    this.effectIds = [];
    this.dialogIds = [];
    this.effectId = null;
    this.dialogId = null;
  }

  /** Lets go of every cached clip; the next play of a name loads it again. */
  deleteSound(): void {
    for (const [name, { clip }] of this.cache) {
      this.res.decRef(clip);
      this.res.release(name);
    }
    this.cache.clear();
  }

  pauseSound(id: number): void {
    this.audio.pause(id);
  }

  resumeSound(id: number): void {
    this.audio.resume(id);
  }

  stopSound(id: number): void {
    const type = this.typeOf(id);
    this.audio.stop(id);
    if (type !== null) this.ended(id, type);
  }

  stopCurEffectSound(): void {
    if (this.effectId !== null) this.stopSound(this.effectId);
  }

  setBGMVolume(v: number): void {
    this.bgmVolume = v;
    if (this.bgmId !== null) this.audio.setVolume(this.bgmId, v);
  }

  setEffectVolume(v: number): void {
    this.effectVolume = v;
    for (const id of this.effectIds) this.audio.setVolume(id, v);
  }

  setDialogVolume(v: number): void {
    this.dialogVolume = v;
    for (const id of this.dialogIds) this.audio.setVolume(id, v);
  }

  // The player's switches.

  /** Applies the stored switches: "1" is on, any other stored text off; an absent key changes nothing. */
  applyStoredSwitches(): void {
    const music = this.readSwitch(SwitchKey.music);
    if (music !== null) {
      Gameutil.music = music;
      this.audio.setMusicVolume(music ? 1 : 0);
    }
    const voice = this.readSwitch(SwitchKey.voice);
    if (voice !== null) {
      Gameutil.voice = voice;
      this.audio.setEffectsVolume(voice ? 1 : 0);
    }
  }

  /** The music switch: takes effect at once and is remembered. */
  setMusicOn(on: boolean): void {
    Gameutil.music = on;
    this.audio.setMusicVolume(on ? 1 : 0);
    this.store.set(SwitchKey.music, on ? '1' : '0');
  }

  /** The sound-effect switch: takes effect at once and is remembered. */
  setVoiceOn(on: boolean): void {
    Gameutil.voice = on;
    this.audio.setEffectsVolume(on ? 1 : 0);
    this.store.set(SwitchKey.voice, on ? '1' : '0');
  }

  private readSwitch(key: string): boolean | null {
    const text = this.store.get(key);
    return text === null ? null : text === '1';
  }

  override onDestroy(): void {
    this.stopAllSounds();
    this.deleteSound();
  }
}

function removeId(list: number[], id: number): void {
  const i = list.indexOf(id);
  if (i >= 0) list.splice(i, 1);
}
