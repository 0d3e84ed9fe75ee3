/**
 * Renders a tune as a seamless loop: every note is written modulo the loop length, so tails of the
 * last bar ring on into the first, and the room effect runs in its steady state over the loop.
 */
import { mix, SR } from './dsp.ts';
import type { Instrument } from './instruments.ts';
import type { NoteEvent } from './score.ts';

export interface Track {
  name: string;
  instrument: Instrument;
  events: NoteEvent[];
  gain: number;
  /** Share sent to the room effect. */
  room?: number;
}

export interface TuneDef {
  name: string;
  bpm: number;
  beatsPerBar: number;
  bars: number;
  tracks: Track[];
  /** Room size: the longest comb delay in seconds. */
  roomSize?: number;
}

export function loopSamples(t: TuneDef): number {
  return Math.round(((t.bars * t.beatsPerBar * 60) / t.bpm) * SR);
}

export function renderLoop(t: TuneDef): Float32Array {
  return render(t, 1, true);
}

/**
 * The tune played `periods` times in a row into a plain buffer, nothing wrapped: the reference
 * an uninterrupted performance gives, against which the loop can be checked.
 */
export function renderStraight(t: TuneDef, periods: number): Float32Array {
  return render(t, periods, false);
}

function render(t: TuneDef, periods: number, wrap: boolean): Float32Array {
  const n = loopSamples(t);
  const beats = t.bars * t.beatsPerBar;
  const beatSec = n / beats / SR;
  const dry = new Float32Array(n * periods);
  const send = new Float32Array(n * periods);
  for (const track of t.tracks) {
    track.events.forEach((e, i) => {
      if (e.beat < 0 || e.beat >= beats) throw new Error(`${t.name}/${track.name}: note outside the loop`);
      const voice = track.instrument(e.midi, e.beats * beatSec, e.vel, `${t.name}/${track.name}/${i}`);
      for (let p = 0; p < periods; p++) {
        const at = Math.round((e.beat * n) / beats) + p * n;
        mix(dry, voice, at, track.gain, wrap);
        if (track.room) mix(send, voice, at, track.gain * track.room, wrap);
      }
    });
  }
  const wet = room(send, t.roomSize ?? 0.045, wrap);
  for (let i = 0; i < dry.length; i++) dry[i]! += wet[i]!;
  return dry;
}

/**
 * A small Schroeder room (four combs, two all-passes). For a loop it runs over two periods and
 * keeps the second, by which time the state left from the first has come round.
 */
function room(x: Float32Array, size: number, periodic: boolean): Float32Array {
  const n = periodic ? x.length : 0;
  const twice = new Float32Array(x.length + n);
  twice.set(x, 0);
  if (periodic) twice.set(x, n);
  const combs = [1, 0.891, 0.783, 0.697].map((r) => Math.round(size * r * SR));
  const sum = new Float32Array(twice.length);
  for (const d of combs) {
    const buf = new Float32Array(d);
    let low = 0;
    for (let i = 0; i < twice.length; i++) {
      const out = buf[i % d]!;
      low = out * 0.7 + low * 0.3; // damping: highs die first
      buf[i % d] = twice[i]! + low * 0.8;
      sum[i]! += out * 0.25;
    }
  }
  let y = sum;
  for (const d of [Math.round(0.005 * SR), Math.round(0.0017 * SR)]) {
    const buf = new Float32Array(d);
    const out = new Float32Array(y.length);
    for (let i = 0; i < y.length; i++) {
      const delayed = buf[i % d]!;
      const v = y[i]! + delayed * 0.5;
      buf[i % d] = v;
      out[i] = delayed - v * 0.5;
    }
    y = out;
  }
  return y.slice(n);
}
