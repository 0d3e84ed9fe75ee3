/** Small synthesis kit: mono Float32 buffers at one sample rate, everything deterministic. */
import { seeded } from '../../src/shared/seeded.ts';

export const SR = 44100;
export const TAU = Math.PI * 2;

export const samples = (seconds: number): number => Math.max(1, Math.round(seconds * SR));
export const midiHz = (midi: number): number => 440 * 2 ** ((midi - 69) / 12);
export const dbGain = (db: number): number => 10 ** (db / 20);

// Table sine: the tunes call it tens of millions of times.
const TABLE_BITS = 13;
const TABLE_SIZE = 1 << TABLE_BITS;
const SINE = new Float32Array(TABLE_SIZE + 1);
for (let i = 0; i <= TABLE_SIZE; i++) SINE[i] = Math.sin((i / TABLE_SIZE) * TAU);

/** sin(TAU * phase) for a phase in cycles. */
export function sinCycles(phase: number): number {
  const p = (phase - Math.floor(phase)) * TABLE_SIZE;
  const i = p | 0;
  const f = p - i;
  return SINE[i]! + (SINE[i + 1]! - SINE[i]!) * f;
}

export interface Partial {
  ratio: number;
  amp: number;
  /** Own exponential decay time in seconds (defaults to the tone's). */
  decay?: number;
}

export interface ToneOptions {
  dur: number;
  /** Fixed frequency, or a function of time in seconds for sweeps. */
  freq: number | ((t: number) => number);
  partials?: Partial[];
  attack?: number;
  /** Exponential decay time constant in seconds; Infinity holds the level. */
  decay?: number;
  /** Level the decay falls towards (0 to 1). */
  sustain?: number;
  /** Linear fade-out at the end of `dur`. */
  release?: number;
  /** Vibrato rate in Hz and depth in semitones, starting after `vibratoDelay` seconds. */
  vibrato?: [number, number];
  vibratoDelay?: number;
  /** Small detune in cents, for chorus pairs. */
  cents?: number;
  phase?: number;
}

/** Additive tone with per-partial decay; the result always starts and ends at rest. */
export function tone(o: ToneOptions): Float32Array {
  const n = samples(o.dur);
  const out = new Float32Array(n);
  const partials = o.partials ?? [{ ratio: 1, amp: 1 }];
  const count = partials.length;
  const attack = Math.max(1, samples(Math.max(o.attack ?? 0.004, 0.001)));
  const decay = o.decay ?? Number.POSITIVE_INFINITY;
  const sustain = o.sustain ?? 0;
  const relLen = samples(Math.min(o.release ?? 0.02, o.dur));
  const relStart = n - relLen;
  const detune = 2 ** ((o.cents ?? 0) / 1200);
  const sweep = typeof o.freq === 'function' ? o.freq : undefined;
  const base = typeof o.freq === 'number' ? o.freq * detune : 0;
  const [vRate, vDepth] = o.vibrato ?? [0, 0];
  const vDelay = o.vibratoDelay ?? 0.15;
  // Per-partial state: ratio, amplitude, and an exponential level kept by multiplication.
  const ratio = new Float64Array(count);
  const amp = new Float64Array(count);
  const level = new Float64Array(count).fill(1);
  const fall = new Float64Array(count);
  for (let k = 0; k < count; k++) {
    const p = partials[k]!;
    const d = p.decay ?? decay;
    ratio[k] = p.ratio;
    amp[k] = p.amp;
    fall[k] = Number.isFinite(d) ? Math.exp(-1 / (d * SR)) : 1;
  }
  let phase = o.phase ?? 0;
  let f = base;
  for (let i = 0; i < n; i++) {
    if ((i & 15) === 0) {
      const t = i / SR;
      f = sweep ? sweep(t) * detune : base;
      if (vDepth && t > vDelay) {
        const ramp = Math.min(1, (t - vDelay) / 0.3);
        f *= 2 ** ((vDepth * ramp * Math.sin(TAU * vRate * t)) / 12);
      }
    }
    phase += f / SR;
    let v = 0;
    for (let k = 0; k < count; k++) {
      const lv = level[k]!;
      level[k] = lv * fall[k]!;
      if (ratio[k]! * f >= SR / 2) continue;
      v += amp[k]! * (sustain + (1 - sustain) * lv) * sinCycles(phase * ratio[k]!);
    }
    let e = i < attack ? i / attack : 1;
    if (i >= relStart) e *= (n - i) / relLen;
    out[i] = v * e;
  }
  return out;
}

/** Two-operator FM: a bell or electric piano depending on ratio and index. */
export function fm(o: {
  freq: number;
  dur: number;
  ratio: number;
  index: number;
  indexDecay: number;
  decay: number;
  attack?: number;
  release?: number;
}): Float32Array {
  const n = samples(o.dur);
  const out = new Float32Array(n);
  const attack = Math.max(o.attack ?? 0.003, 0.001);
  const relStart = n - samples(Math.min(o.release ?? 0.05, o.dur));
  const kd = Math.exp(-1 / (o.decay * SR));
  const ki = Math.exp(-1 / (o.indexDecay * SR));
  const a = Math.max(1, samples(attack));
  let level = 1;
  let index = o.index / TAU;
  for (let i = 0; i < n; i++) {
    const t = i / SR;
    const mod = index * sinCycles(o.freq * o.ratio * t);
    let e = level * (i < a ? i / a : 1);
    if (i >= relStart) e *= (n - i) / (n - relStart);
    out[i] = e * sinCycles(o.freq * t + mod);
    level *= kd;
    index *= ki;
  }
  return out;
}

/** Karplus-Strong plucked string: harp, pizzicato. */
export function pluck(
  freq: number,
  dur: number,
  seed: string,
  brightness = 0.5,
  decay = 0.996,
): Float32Array {
  const n = samples(dur);
  const out = new Float32Array(n);
  const period = SR / freq;
  const len = Math.max(2, Math.floor(period));
  const frac = period - len;
  const line = new Float32Array(len + 1);
  const rand = seeded(seed);
  // A softened noise burst: less brightness, rounder attack.
  let prev = 0;
  for (let i = 0; i <= len; i++) {
    prev = prev + (1 - brightness * 0.8) * (rand() * 2 - 1 - prev);
    line[i] = prev;
  }
  let idx = 0;
  let last = 0;
  for (let i = 0; i < n; i++) {
    const a = line[idx]!;
    const b = line[(idx + 1) % (len + 1)]!;
    const v = a + (b - a) * frac;
    const filtered = decay * (0.5 * (v + last));
    last = v;
    line[idx] = filtered;
    out[i] = v;
    idx = (idx + 1) % (len + 1);
  }
  // A pluck still needs a breath of attack, or every note starts with a click.
  fadeIn(out, 0.0015);
  fadeOut(out, 0.03);
  return out;
}

export function noise(dur: number, seed: string): Float32Array {
  const out = new Float32Array(samples(dur));
  const rand = seeded(seed);
  for (let i = 0; i < out.length; i++) out[i] = rand() * 2 - 1;
  return out;
}

/** Attack / exponential decay envelope applied in place. */
export function envelope(x: Float32Array, attack: number, decay: number, hold = 0): Float32Array {
  const a = Math.max(1, samples(attack));
  const h = samples(hold);
  const k = 1 / (decay * SR);
  for (let i = 0; i < x.length; i++) {
    const e = i < a ? i / a : i < a + h ? 1 : Math.exp(-(i - a - h) * k);
    x[i]! *= e;
  }
  return x;
}

export function fadeIn(x: Float32Array, seconds: number): Float32Array {
  const m = Math.min(x.length, samples(seconds));
  for (let i = 0; i < m; i++) x[i]! *= i / m;
  return x;
}

export function fadeOut(x: Float32Array, seconds: number): Float32Array {
  const m = Math.min(x.length, samples(seconds));
  for (let i = 0; i < m; i++) x[x.length - 1 - i]! *= i / m;
  return x;
}

export type FilterType = 'lowpass' | 'highpass' | 'bandpass' | 'peaking' | 'highshelf';

/** Biquad coefficients (audio EQ cookbook), normalised so a0 = 1. */
export function biquadCoeffs(type: FilterType, fc: number, q: number, gainDb = 0, sr = SR): number[] {
  const w = (TAU * Math.min(fc, sr * 0.49)) / sr;
  const cos = Math.cos(w);
  const alpha = Math.sin(w) / (2 * q);
  const A = 10 ** (gainDb / 40);
  let b: number[];
  let a: number[];
  switch (type) {
    case 'lowpass':
      b = [(1 - cos) / 2, 1 - cos, (1 - cos) / 2];
      a = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'highpass':
      b = [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2];
      a = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'bandpass':
      b = [alpha, 0, -alpha];
      a = [1 + alpha, -2 * cos, 1 - alpha];
      break;
    case 'peaking':
      b = [1 + alpha * A, -2 * cos, 1 - alpha * A];
      a = [1 + alpha / A, -2 * cos, 1 - alpha / A];
      break;
    case 'highshelf': {
      const s = 2 * Math.sqrt(A) * alpha;
      b = [
        A * (A + 1 + (A - 1) * cos + s),
        -2 * A * (A - 1 + (A + 1) * cos),
        A * (A + 1 + (A - 1) * cos - s),
      ];
      a = [A + 1 - (A - 1) * cos + s, 2 * (A - 1 - (A + 1) * cos), A + 1 - (A - 1) * cos - s];
      break;
    }
  }
  return [b[0]! / a[0]!, b[1]! / a[0]!, b[2]! / a[0]!, a[1]! / a[0]!, a[2]! / a[0]!];
}

/** Filters a copy; `fc` may follow time for sweeps (coefficients refreshed every 32 samples). */
export function biquad(
  x: Float32Array,
  type: FilterType,
  fc: number | ((t: number) => number),
  q = Math.SQRT1_2,
  gainDb = 0,
): Float32Array {
  const out = new Float32Array(x.length);
  let c = biquadCoeffs(type, typeof fc === 'number' ? fc : fc(0), q, gainDb);
  let x1 = 0;
  let x2 = 0;
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < x.length; i++) {
    if (typeof fc === 'function' && (i & 31) === 0) c = biquadCoeffs(type, fc(i / SR), q, gainDb);
    const x0 = x[i]!;
    const y0 = c[0]! * x0 + c[1]! * x1 + c[2]! * x2 - c[3]! * y1 - c[4]! * y2;
    x2 = x1;
    x1 = x0;
    y2 = y1;
    y1 = y0;
    out[i] = y0;
  }
  return out;
}

/** Adds `src` into `dst` at a sample offset; with `wrap` the part past the end comes round to the start. */
export function mix(dst: Float32Array, src: Float32Array, offset: number, gain = 1, wrap = false): void {
  const n = dst.length;
  for (let i = 0; i < src.length; i++) {
    let j = offset + i;
    if (wrap) j = ((j % n) + n) % n;
    else if (j < 0 || j >= n) continue;
    dst[j]! += src[i]! * gain;
  }
}

export function peak(x: Float32Array): number {
  let p = 0;
  for (let i = 0; i < x.length; i++) p = Math.max(p, Math.abs(x[i]!));
  return p;
}
