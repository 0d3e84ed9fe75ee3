/** Sound sources shared by the effects and the tunes. */
import { biquad, envelope, fm, midiHz, noise, type Partial, SR, samples, tone } from './dsp.ts';

/** A glassy, slightly inharmonic ping: sparkles, coins, chimes. */
export function ping(freq: number, dur: number, decay: number): Float32Array {
  return tone({
    dur,
    freq,
    attack: 0.001,
    decay,
    release: 0.01,
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2.76, amp: 0.25, decay: decay * 0.4 },
      { ratio: 5.4, amp: 0.08, decay: decay * 0.2 },
    ],
  });
}

/** Celesta-like bell: FM with a short bright strike. */
export function bell(freq: number, dur: number, decay = 0.8): Float32Array {
  return fm({ freq, dur, ratio: 4, index: 1.4, indexDecay: 0.12, decay, attack: 0.002, release: 0.05 });
}

/** Band-limited noise with an envelope: whooshes, swishes, shakers. */
export function air(
  dur: number,
  seed: string,
  fc: number | ((t: number) => number),
  q: number,
  attack: number,
  decay: number,
  hold = 0,
): Float32Array {
  return envelope(biquad(noise(dur, seed), 'bandpass', fc, q), attack, decay, hold);
}

const sawPartials = (count: number, tilt = 1): Partial[] =>
  Array.from({ length: count }, (_, k) => ({ ratio: k + 1, amp: 1 / (k + 1) ** tilt }));

/** Warm brass for fanfares: bright attack settling to a rounder tone. */
export function brass(midi: number, dur: number, vel = 1): Float32Array {
  const partials = sawPartials(9).map((p) => ({
    ...p,
    decay: p.ratio > 2 ? 0.35 / Math.sqrt(p.ratio) : undefined,
  }));
  const x = tone({
    dur,
    freq: midiHz(midi),
    partials,
    attack: 0.025,
    decay: 1.2,
    sustain: 0.6,
    release: Math.min(0.12, dur / 3),
    vibrato: [5.5, 0.12],
    vibratoDelay: 0.25,
  });
  return scaleInPlace(biquad(x, 'lowpass', 4200), vel);
}

/** Soft flute-like tone with a little breath. */
export function flute(midi: number, dur: number, vel = 1, seed = 'flute'): Float32Array {
  const x = tone({
    dur,
    freq: midiHz(midi),
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.22 },
      { ratio: 3, amp: 0.07 },
    ],
    attack: 0.04,
    release: Math.min(0.15, dur / 3),
    vibrato: [5, 0.14],
    vibratoDelay: 0.18,
  });
  const breath = air(dur, seed, midiHz(midi) * 2, 2, 0.03, 0.08);
  for (let i = 0; i < x.length; i++) x[i] = x[i]! * vel + breath[i]! * 0.05 * vel;
  return x;
}

/** A low sine thump whose pitch falls: kick drums and stamp hits. */
export function thump(from: number, to: number, dur: number, decay: number): Float32Array {
  return tone({
    dur,
    freq: (t) => to + (from - to) * Math.exp(-t / 0.03),
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.1, decay: decay / 3 },
    ],
    attack: 0.001,
    decay,
    release: 0.01,
  });
}

export function scaleInPlace(x: Float32Array, gain: number): Float32Array {
  for (let i = 0; i < x.length; i++) x[i]! *= gain;
  return x;
}

/** Sum of voices started at given times, in a buffer of the given length. */
export function layer(dur: number, parts: [at: number, voice: Float32Array, gain?: number][]): Float32Array {
  const out = new Float32Array(samples(dur));
  for (const [at, v, gain = 1] of parts) {
    const o = Math.round(at * SR);
    for (let i = 0; i < v.length && o + i < out.length; i++) out[o + i]! += v[i]! * gain;
  }
  return out;
}
