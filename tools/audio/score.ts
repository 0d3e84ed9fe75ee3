/** A little notation for the tunes: note names with lengths in beats, and one chord symbol per bar. */

export interface NoteEvent {
  beat: number;
  beats: number;
  midi: number;
  vel: number;
}

const LETTERS: Record<string, number> = { C: 0, D: 2, E: 4, F: 5, G: 7, A: 9, B: 11 };

/** "C5" is 72, "F#4" 66, "Bb3" 58. */
export function noteMidi(name: string): number {
  const m = /^([A-G])(#|b)?(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const [, letter, acc, octave] = m as unknown as [string, string, string | undefined, string];
  return 12 * (Number(octave) + 1) + LETTERS[letter]! + (acc === '#' ? 1 : acc === 'b' ? -1 : 0);
}

/**
 * "E5:1 G5:0.5 r:0.5 | ..." : notes or rests ("r") with lengths in beats; "|" marks a bar and is
 * checked, so a slip in a bar's length is caught when the tune is built.
 */
export function melody(text: string, beatsPerBar: number, vel = 1): NoteEvent[] {
  const events: NoteEvent[] = [];
  let beat = 0;
  text
    .trim()
    .split('|')
    .forEach((bar, i) => {
      let inBar = 0;
      for (const token of bar.trim().split(/\s+/).filter(Boolean)) {
        const [name, len] = token.split(':') as [string, string];
        const beats = Number(len);
        if (!(beats > 0)) throw new Error(`bad length in ${token}`);
        if (name !== 'r') events.push({ beat, beats, midi: noteMidi(name), vel });
        beat += beats;
        inBar += beats;
      }
      if (Math.abs(inBar - beatsPerBar) > 1e-9) throw new Error(`bar ${i + 1} has ${inBar} beats: ${bar}`);
    });
  return events;
}

export interface Chord {
  /** Root as a MIDI note in octave 3 (C3 = 48 ... B3 = 59). */
  root: number;
  /** Chord tones as semitones above the root, root first. */
  tones: number[];
}

const QUALITIES: Record<string, number[]> = {
  '': [0, 4, 7],
  m: [0, 3, 7],
  '7': [0, 4, 7, 10],
  m7: [0, 3, 7, 10],
  maj7: [0, 4, 7, 11],
  sus4: [0, 5, 7],
};

export function chord(symbol: string): Chord {
  const m = /^([A-G])(#|b)?(.*)$/.exec(symbol);
  const tones = m ? QUALITIES[m[3]!] : undefined;
  if (!m || !tones) throw new Error(`bad chord ${symbol}`);
  const pc = LETTERS[m[1]!]! + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0);
  return { root: 48 + ((pc + 12) % 12), tones };
}

export function chords(text: string): Chord[] {
  return text.trim().split(/\s+/).map(chord);
}

/** Repeats a per-bar figure over every chord: `make(chord, barStartBeat)` returns that bar's notes. */
export function perBar(
  progression: Chord[],
  beatsPerBar: number,
  make: (c: Chord, at: number) => NoteEvent[],
) {
  return progression.flatMap((c, i) => make(c, i * beatsPerBar));
}

/**
 * Drum pattern over one bar: one character per step ("x" hit, "o" soft hit, "." rest), repeated
 * for `bars` bars; a step lasts `beatsPerBar / pattern.length` beats.
 */
export function hits(pattern: string, beatsPerBar: number, bars: number, vel = 1): NoteEvent[] {
  const step = beatsPerBar / pattern.length;
  const out: NoteEvent[] = [];
  for (let b = 0; b < bars; b++) {
    for (let i = 0; i < pattern.length; i++) {
      const c = pattern[i];
      if (c === 'x' || c === 'o')
        out.push({
          beat: b * beatsPerBar + i * step,
          beats: step,
          midi: 0,
          vel: c === 'x' ? vel : vel * 0.55,
        });
    }
  }
  return out;
}
