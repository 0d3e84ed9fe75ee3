/** Instruments of the background tunes: each turns a note (MIDI, seconds, velocity) into a buffer. */
import { biquad, midiHz, type Partial, pluck, tone } from './dsp.ts';
import { air, bell, ping, scaleInPlace, thump } from './voices.ts';

/**
 * The seconds are the written length, not the buffer's: a voice may ring past it or ignore it,
 * since the caller mixes in the whole buffer from the note's onset. The seed differs per event, so
 * noise varies between notes yet repeats exactly on every render.
 */
export type Instrument = (midi: number, seconds: number, vel: number, seed: string) => Float32Array;

/**
 * Harmonic k has amplitude 1 / k^tilt, so a larger tilt sounds darker: at 1.3 the second is about
 * 0.41 and the third 0.24.
 */
const saw = (count: number, tilt: number): Partial[] =>
  Array.from({ length: count }, (_, k) => ({ ratio: k + 1, amp: 1 / (k + 1) ** tilt }));

/** Rounded square-ish lead that sings a little. */
export const softLead: Instrument = (midi, s, vel) =>
  scaleInPlace(
    biquad(
      tone({
        dur: s + 0.12,
        freq: midiHz(midi),
        partials: [
          { ratio: 1, amp: 1 },
          { ratio: 2, amp: 0.2 },
          { ratio: 3, amp: 0.28, decay: 0.4 },
          { ratio: 5, amp: 0.1, decay: 0.25 },
        ],
        attack: 0.012,
        decay: 0.45,
        sustain: 0.5,
        release: 0.12,
        vibrato: [5.5, 0.1],
        vibratoDelay: 0.2,
      }),
      'lowpass',
      3600,
    ),
    vel,
  );

export const ePiano: Instrument = (midi, s, vel) => scaleInPlace(fmPiano(midiHz(midi), s), vel);

function fmPiano(f: number, s: number): Float32Array {
  // Additive despite the name. The upper partials die first, leaving a nearly pure fundamental,
  // and the final fade starts 0.05 s after the written end.
  return tone({
    dur: s + 0.35,
    freq: f,
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.35, decay: 0.25 },
      { ratio: 3, amp: 0.12, decay: 0.12 },
      { ratio: 7, amp: 0.04, decay: 0.04 },
    ],
    attack: 0.003,
    decay: 0.8,
    release: 0.3,
  });
}

/**
 * Short notes still ring for 1.4 s; the 4.02 ratio is slightly off harmonic, giving a metallic
 * edge to the strike.
 */
export const musicBox: Instrument = (midi, s, vel) =>
  scaleInPlace(
    tone({
      dur: Math.max(s, 1.4),
      freq: midiHz(midi),
      partials: [
        { ratio: 1, amp: 1 },
        { ratio: 2, amp: 0.1, decay: 0.3 },
        { ratio: 4.02, amp: 0.18, decay: 0.06 },
      ],
      attack: 0.002,
      decay: 0.7,
      release: 0.3,
    }),
    vel,
  );

/** Soft string section: two detuned voices, slow bow. */
export const strings: Instrument = (midi, s, vel) => {
  // With no decay set the level holds after the attack, and the release begins 0.05 s before the
  // written end.
  const make = (cents: number) =>
    tone({
      dur: s + 0.5,
      freq: midiHz(midi),
      partials: saw(7, 1.3),
      attack: 0.3,
      release: 0.55,
      vibrato: [4.8, 0.07],
      vibratoDelay: 0.3,
      cents,
    });
  // The voices lie 10 cents apart, so they beat slowly: about 2.5 times a second at 440 Hz.
  const a = make(-5);
  const b = make(5);
  // Both buffers have the same length, so the sum can reuse the first; halving keeps it within one
  // voice's range.
  for (let i = 0; i < a.length; i++) a[i] = (a[i]! + b[i]!) * 0.5 * vel;
  return biquad(a, 'lowpass', 2000);
};

/**
 * Ignores the written length. From MIDI 98 up the 9.9 partial passes half the sample rate and tone
 * leaves it out.
 */
export const marimba: Instrument = (midi, _s, vel) =>
  scaleInPlace(
    tone({
      dur: 0.7,
      freq: midiHz(midi),
      partials: [
        { ratio: 1, amp: 1 },
        { ratio: 4, amp: 0.3, decay: 0.03 },
        { ratio: 9.9, amp: 0.06, decay: 0.012 },
      ],
      attack: 0.001,
      decay: 0.3,
      release: 0.1,
    }),
    vel,
  );

/**
 * The last argument is the loss per trip round the string, so high notes die sooner.
 */
export const harp: Instrument = (midi, s, vel, seed) =>
  scaleInPlace(pluck(midiHz(midi), Math.max(1.6, s), seed, 0.35, 0.9975), vel);

export const celesta: Instrument = (midi, s, vel) =>
  scaleInPlace(bell(midiHz(midi), Math.max(s, 1.8), 0.9), vel);

export const chime: Instrument = (midi, _s, vel) => scaleInPlace(ping(midiHz(midi), 0.9, 0.35), vel);

/**
 * The sustain applies to each partial: the second settles at 0.35 * 0.35, about 0.12, until the
 * release starts at the written end.
 */
export const bass: Instrument = (midi, s, vel) =>
  scaleInPlace(
    biquad(
      tone({
        dur: s + 0.08,
        freq: midiHz(midi),
        partials: [
          { ratio: 1, amp: 1 },
          { ratio: 2, amp: 0.35, decay: 0.2 },
          { ratio: 3, amp: 0.12, decay: 0.1 },
        ],
        attack: 0.006,
        decay: 0.5,
        sustain: 0.35,
        release: 0.08,
      }),
      'lowpass',
      900,
    ),
    vel,
  );

export const pizzBass: Instrument = (midi, _s, vel, seed) =>
  scaleInPlace(biquad(pluck(midiHz(midi), 0.9, seed, 0.25, 0.993), 'lowpass', 1200), vel);

/** Warm sine pad for the dreamy tune. */
export const softPad: Instrument = (midi, s, vel) =>
  scaleInPlace(
    tone({
      dur: s + 0.8,
      freq: midiHz(midi),
      partials: [
        { ratio: 1, amp: 1 },
        { ratio: 2, amp: 0.18 },
        { ratio: 3, amp: 0.06 },
      ],
      attack: 0.7,
      release: 0.9,
      vibrato: [0.3, 0.05],
      vibratoDelay: 0,
    }),
    vel,
  );

export const kick: Instrument = (_m, _s, vel) => scaleInPlace(thump(130, 48, 0.3, 0.09), vel);

export const shaker: Instrument = (_m, _s, vel, seed) =>
  scaleInPlace(air(0.07, seed, 8000, 0.8, 0.004, 0.018), vel);

/**
 * Two noise bursts 8 ms apart; the changed seed keeps the second from being a copy of the first.
 */
export const snap: Instrument = (_m, _s, vel, seed) => {
  const x = air(0.12, seed, 1900, 1.1, 0.001, 0.025);
  const y = air(0.12, `${seed}b`, 2300, 1.1, 0.001, 0.035);
  const out = new Float32Array(x.length);
  // 353 samples at 44100 Hz, which has to agree with SR for the gap to stay 8 ms.
  const d = Math.round(0.008 * 44100);
  // Before the delay has passed the index into y would be negative and give NaN, hence the zero.
  for (let i = 0; i < out.length; i++) out[i] = (x[i]! + (i >= d ? y[i - d]! : 0)) * vel;
  return out;
};

export const woodblock: Instrument = (_m, _s, vel) =>
  scaleInPlace(
    tone({
      dur: 0.08,
      freq: 1650,
      partials: [
        { ratio: 1, amp: 1 },
        { ratio: 2.7, amp: 0.3, decay: 0.01 },
      ],
      attack: 0.001,
      decay: 0.025,
    }),
    vel,
  );
