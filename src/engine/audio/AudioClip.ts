import type { LoopPoints } from './AudioBackend';

/**
 * A decoded sound, ready to play on any channel of the audio engine. Clips are cached by the asset
 * bundles; releasing one stops its voices and frees the decoded data.
 */
export class AudioClip {
  private _released = false;

  constructor(
    public readonly url: string,
    /** Seconds. */
    public readonly duration: number,
    /** Where a looping play runs and jumps back; null loops the whole clip. */
    public readonly loop: LoopPoints | null,
    /** @internal the backend's decoded sound */
    public readonly _handle: unknown,
    private readonly onRelease: (clip: AudioClip) => void = () => {},
  ) {}

  get released(): boolean {
    return this._released;
  }

  release(): void {
    if (this._released) return;
    this._released = true;
    this.onRelease(this);
  }
}
