import type { AudioBackend, BackendVoice, LoadedAudio, LoopPoints } from './AudioBackend';

/** One sound the fake backend started: the test can end it or read its volume and state. */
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

/**
 * A sound library for unit tests that records what it was asked (handles carry the clip's URL).
 * A URL containing "missing" fails to load.
 */
export class FakeAudioBackend implements AudioBackend {
  readonly voices: FakeVoice[] = [];
  readonly loads: { url: string; loop: LoopPoints | null }[] = [];
  readonly unloaded: unknown[] = [];
  muted = false;

  constructor(public unlocked = false) {}

  async load(url: string, loop: LoopPoints | null = null): Promise<LoadedAudio> {
    this.loads.push({ url, loop });
    if (url.includes('missing')) throw new Error('404');
    return { handle: { url }, duration: 1 };
  }
  unload(handle: unknown): void {
    this.unloaded.push(handle);
  }
  play(handle: unknown, loop: boolean, volume: number, onEnd: () => void): BackendVoice {
    const url = (handle as { url?: string } | null)?.url ?? '?';
    const v = new FakeVoice(url, loop, volume, onEnd);
    this.voices.push(v);
    return v;
  }
  setMuted(m: boolean): void {
    this.muted = m;
  }
  setMasterVolume(): void {}
  async unlock(): Promise<void> {
    this.unlocked = true;
  }

  /** URLs of the voices still sounding. */
  playing(): string[] {
    return this.voices.filter((v) => v.state === 'playing').map((v) => v.url);
  }

  /** The voice started most recently for a URL ending in `url`. */
  last(url: string): FakeVoice {
    const v = this.voices.filter((x) => x.url.endsWith(url)).at(-1);
    if (!v) throw new Error(`no voice played ${url}`);
    return v;
  }
}
