import type { Howl, HowlerGlobal } from 'howler';
import type { AudioBackend, BackendVoice, LoadedAudio, LoopPoints } from './AudioBackend';

type HowlerModule = typeof import('howler');

/** A decoded clip: one group for plain plays and one whose only sprite is the loop. */
interface HowlPair {
  plain: Howl;
  looping: Howl;
}

const ONCE = '__default';
const LOOP = 'loop';

/**
 * The sound backend over howler in Web Audio mode. Looping plays use a sprite over the loop
 * points, which howler turns into the buffer source's own loopStart/loopEnd: the seam is sample
 * exact, so encoder padding at either end of a tune is never heard.
 */
export class HowlerBackend implements AudioBackend {
  /**
   * Howler comes with the first sound, in a chunk of its own: no sound plays before a first
   * touch anyway, and its audio context is costly to set up in the frame a page opens in.
   */
  private lib: Promise<HowlerModule> | null = null;
  private howler: HowlerGlobal | null = null;
  private muted = false;
  private volume = 1;

  private library(): Promise<HowlerModule> {
    this.lib ??= import('howler').then(
      (m) => {
        this.howler = m.Howler;
        m.Howler.mute(this.muted);
        m.Howler.volume(this.volume);
        return m;
      },
      (err: unknown) => {
        // The next sound asks again.
        this.lib = null;
        throw err;
      },
    );
    return this.lib;
  }

  async load(url: string, loop: LoopPoints | null): Promise<LoadedAudio> {
    const { Howl } = await this.library();
    return new Promise((resolve, reject) => {
      const plain: Howl = new Howl({
        src: [url],
        preload: true,
        onload: () => {
          const duration = plain.duration();
          const [start, end] = loop ? [loop.start, Math.min(loop.end, duration)] : [0, duration];
          // Same URL: howler reuses the buffer it just decoded.
          const looping = new Howl({
            src: [url],
            sprite: { [LOOP]: [start * 1000, (end - start) * 1000, true] },
          });
          const pair: HowlPair = { plain, looping };
          resolve({ handle: pair, duration });
        },
        onloaderror: (_id, err) => {
          plain.unload();
          reject(new Error(`cannot load sound ${url}: ${String(err)}`));
        },
      });
    });
  }

  unload(handle: unknown): void {
    const pair = handle as HowlPair;
    pair.looping.unload();
    pair.plain.unload();
  }

  play(handle: unknown, loop: boolean, volume: number, onEnd: () => void): BackendVoice {
    const pair = handle as HowlPair;
    const howl = loop ? pair.looping : pair.plain;
    // Always name the sprite: a bare play() would resume a paused sound of the clip instead.
    const id = howl.play(loop ? LOOP : ONCE);
    if (typeof id !== 'number') throw new Error('howler refused to play');
    howl.volume(volume, id);
    if (!loop) howl.once('end', onEnd, id);
    return {
      stop: () => howl.stop(id),
      pause: () => howl.pause(id),
      resume: () => howl.play(id),
      setVolume: (v) => howl.volume(v, id),
      seek: (t) => howl.seek(t, id),
      position: () => {
        const at = howl.seek(id);
        return typeof at === 'number' ? at : 0;
      },
    };
  }

  setMuted(muted: boolean): void {
    this.muted = muted;
    this.howler?.mute(muted);
  }

  setMasterVolume(volume: number): void {
    this.volume = volume;
    this.howler?.volume(volume);
  }

  async unlock(): Promise<void> {
    // No context before the first sound loads; a later gesture resumes it then.
    const ctx = this.howler?.ctx;
    if (ctx && ctx.state !== 'running') await ctx.resume();
  }

  get unlocked(): boolean {
    return this.howler?.ctx?.state === 'running';
  }

  /** Everything the game plays passes through this node (tests tap it to measure the signal). */
  get output(): AudioNode | null {
    return this.howler?.masterGain ?? null;
  }

  get context(): AudioContext | null {
    return this.howler?.ctx ?? null;
  }
}
