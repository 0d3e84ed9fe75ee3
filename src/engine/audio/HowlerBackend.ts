import { Howl, Howler } from 'howler';
import type { AudioBackend, BackendVoice, LoadedAudio, LoopPoints } from './AudioBackend';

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
  load(url: string, loop: LoopPoints | null): Promise<LoadedAudio> {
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
    Howler.mute(muted);
  }

  setMasterVolume(volume: number): void {
    Howler.volume(volume);
  }

  async unlock(): Promise<void> {
    // No context before the first sound loads; a later gesture resumes it then.
    if (Howler.ctx && Howler.ctx.state !== 'running') await Howler.ctx.resume();
  }

  get unlocked(): boolean {
    return Howler.ctx?.state === 'running';
  }

  /** Everything the game plays passes through this node (tests tap it to measure the signal). */
  get output(): AudioNode | null {
    return Howler.masterGain ?? null;
  }

  get context(): AudioContext | null {
    return Howler.ctx ?? null;
  }
}
