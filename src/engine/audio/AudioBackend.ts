/** Loop points in seconds: a looping play runs from `start` to `end` and jumps back seamlessly. */
export interface LoopPoints {
  start: number;
  end: number;
}

export interface LoadedAudio {
  /** The backend's decoded sound; opaque to the engine. */
  handle: unknown;
  /** Seconds, as decoded. */
  duration: number;
}

/** One playing instance of a clip, as the backend sees it. */
export interface BackendVoice {
  stop(): void;
  pause(): void;
  resume(): void;
  setVolume(volume: number): void;
  /** Seconds into the clip. */
  position(): number;
  seek(seconds: number): void;
}

/**
 * What the audio engine needs of the sound library: decode by URL, play, and a few global
 * switches. The engine keeps ids, channels, volumes and callbacks; the backend only makes sound.
 */
export interface AudioBackend {
  /** Fetches and decodes a sound; rejects with an Error when it is missing or cannot be decoded. */
  load(url: string, loop: LoopPoints | null): Promise<LoadedAudio>;
  unload(handle: unknown): void;
  /** Starts a voice now. `onEnd` fires once when a non-looping voice plays to its end (not on stop). */
  play(handle: unknown, loop: boolean, volume: number, onEnd: () => void): BackendVoice;
  setMuted(muted: boolean): void;
  setMasterVolume(volume: number): void;
  /** Resumes the audio context; call it from a user gesture (mobile browsers start it suspended). */
  unlock(): Promise<void>;
  readonly unlocked: boolean;
}
