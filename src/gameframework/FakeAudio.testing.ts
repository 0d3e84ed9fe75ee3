import type { AudioBackend, BackendVoice, LoadedAudio } from '../engine';

/** One sound the fake backend started: the test can end it or read its volume. */
export class FakeVoice implements BackendVoice {
  state: 'playing' | 'paused' | 'stopped' = 'playing';

  constructor(
    readonly url: string,
    readonly loop: boolean,
    public volume: number,
    readonly end: () => void,
  ) {}

  stop(): void {
    this.state = 'stopped';
  }
  pause(): void {
    this.state = 'paused';
  }
  resume(): void {
    this.state = 'playing';
  }
  setVolume(v: number): void {
    this.volume = v;
  }
  position(): number {
    return 0;
  }
  seek(): void {}
}

/** A sound library that records what it was asked to play (handles carry the clip's URL). */
export class FakeAudioBackend implements AudioBackend {
  readonly voices: FakeVoice[] = [];
  unlocked = true;

  async load(url: string): Promise<LoadedAudio> {
    return { handle: { url }, duration: 1 };
  }
  unload(): void {}
  play(handle: unknown, loop: boolean, volume: number, onEnd: () => void): BackendVoice {
    const url = (handle as { url?: string } | null)?.url ?? '?';
    const v = new FakeVoice(url, loop, volume, onEnd);
    this.voices.push(v);
    return v;
  }
  setMuted(): void {}
  setMasterVolume(): void {}
  async unlock(): Promise<void> {}

  /** URLs of the voices still sounding. */
  playing(): string[] {
    return this.voices.filter((v) => v.state === 'playing').map((v) => v.url);
  }

  last(url: string): FakeVoice | undefined {
    return this.voices.filter((v) => v.url.endsWith(url)).at(-1);
  }
}
