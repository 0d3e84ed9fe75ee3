/**
 * Loudness after the broadcast recipe (K-weighting, 400 ms blocks, absolute and relative gates),
 * so a click, a fanfare and a tune can be brought to the same perceived level.
 */
import { biquadCoeffs, dbGain, peak, SR, samples } from './dsp.ts';

function kWeighted(x: Float32Array): Float32Array {
  const stages = [biquadCoeffs('highshelf', 1500, Math.SQRT1_2, 4), biquadCoeffs('highpass', 38, 0.5)];
  let y: Float32Array = x;
  for (const c of stages) {
    const out = new Float32Array(y.length);
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let i = 0; i < y.length; i++) {
      const x0 = y[i]!;
      const y0 = c[0]! * x0 + c[1]! * x1 + c[2]! * x2 - c[3]! * y1 - c[4]! * y2;
      x2 = x1;
      x1 = x0;
      y2 = y1;
      y1 = y0;
      out[i] = y0;
    }
    y = out;
  }
  return y;
}

/** Integrated loudness in LUFS; a clip shorter than one block is measured as one block of its own length. */
export function loudness(x: Float32Array): number {
  const y = kWeighted(x);
  const block = Math.min(samples(0.4), y.length);
  const hop = Math.max(1, Math.round(block / 4));
  const powers: number[] = [];
  for (let s = 0; s + block <= y.length; s += hop) {
    let sum = 0;
    for (let i = s; i < s + block; i++) sum += y[i]! * y[i]!;
    powers.push(sum / block);
  }
  const lufs = (p: number): number => -0.691 + 10 * Math.log10(p);
  const mean = (ps: number[]): number => ps.reduce((a, b) => a + b, 0) / ps.length;
  const loud = powers.filter((p) => lufs(p) > -70);
  if (loud.length === 0) return -70;
  const relative = lufs(mean(loud)) - 10;
  const gated = loud.filter((p) => lufs(p) > relative);
  return lufs(mean(gated));
}

/**
 * Peak limiter: the gain follows the peaks with a short look-ahead and recovers over 60 ms.
 * With `circular` the signal is treated as a loop, so the gain is continuous across the seam.
 */
export function limit(x: Float32Array, ceiling: number, circular = false): Float32Array {
  const n = x.length;
  const src = circular ? new Float32Array(n * 3) : x;
  if (circular) for (let k = 0; k < 3; k++) src.set(x, k * n);
  const m = src.length;
  const w = samples(0.0015);
  const need = new Float32Array(m);
  for (let i = 0; i < m; i++) {
    const a = Math.abs(src[i]!);
    need[i] = a > ceiling ? ceiling / a : 1;
  }
  // Minimum over +-w (sliding window), then recovery, then a box average of width w: never above `need`.
  const held = slidingMin(need, w);
  const rec = 1 - Math.exp(-1 / (0.06 * SR));
  for (let i = 1; i < m; i++) held[i] = Math.min(held[i]!, held[i - 1]! + (1 - held[i - 1]!) * rec);
  const half = w >> 1;
  const prefix = new Float64Array(m + 1);
  for (let i = 0; i < m; i++) prefix[i + 1] = prefix[i]! + held[i]!;
  const out = new Float32Array(n);
  const start = circular ? n : 0;
  for (let i = 0; i < n; i++) {
    const lo = Math.max(0, start + i - half);
    const hi = Math.min(m, start + i + half + 1);
    out[i] = src[start + i]! * ((prefix[hi]! - prefix[lo]!) / (hi - lo));
  }
  return out;
}

/** Minimum of x over [i - r, i + r] for every i, in linear time. */
function slidingMin(x: Float32Array, r: number): Float32Array {
  const m = x.length;
  const out = new Float32Array(m);
  const queue = new Int32Array(m);
  let head = 0;
  let tail = 0;
  let next = 0;
  for (let i = 0; i < m; i++) {
    const right = Math.min(m - 1, i + r);
    while (next <= right) {
      while (tail > head && x[queue[tail - 1]!]! >= x[next]!) tail--;
      queue[tail++] = next++;
    }
    while (queue[head]! < i - r) head++;
    out[i] = x[queue[head]!]!;
  }
  return out;
}

export const TARGET_LUFS = -16;
/** Sample-peak ceiling, with room for the overshoot of lossy decoding. */
export const CEILING = dbGain(-1.5);

/** Brings a clip to the target loudness, limiting the peaks that would pass the ceiling. */
export function normalise(x: Float32Array, circular = false, target = TARGET_LUFS): Float32Array {
  let y = x;
  for (let pass = 0; pass < 8; pass++) {
    const gain = dbGain(target - loudness(y));
    const scaled = new Float32Array(y.length);
    for (let i = 0; i < y.length; i++) scaled[i] = y[i]! * gain;
    y = peak(scaled) > CEILING ? limit(scaled, CEILING, circular) : scaled;
    if (Math.abs(loudness(y) - target) < 0.2) break;
  }
  return y;
}
