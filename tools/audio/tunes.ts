/**
 * Four background tunes, one per princess: a sunny pop song, a graceful waltz, a bouncy marimba
 * dance and a dreamy celesta lullaby. Each is 16 or 12 bars long and loops.
 */
import {
  bass,
  celesta,
  chime,
  ePiano,
  harp,
  kick,
  marimba,
  musicBox,
  pizzBass,
  shaker,
  snap,
  softLead,
  softPad,
  strings,
  woodblock,
} from './instruments.ts';
import type { TuneDef } from './loop.ts';
import { type Chord, chords, hits, melody, type NoteEvent, perBar } from './score.ts';

/**
 * Times are beats from the start of the tune, not of the bar, so a figure built per bar must add
 * `at` to each of its offsets.
 */
const note = (beat: number, beats: number, midi: number, vel = 1): NoteEvent => ({ beat, beats, midi, vel });
/** Chord tone k (0 root, 1 third, ...; wraps up an octave) at a given octave offset from octave 3. */
const tone = (c: Chord, k: number, octave = 0): number =>
  c.root + c.tones[k % c.tones.length]! + 12 * (Math.floor(k / c.tones.length) + octave);

/**
 * Only describes the tune and renders no audio: tuneLoopPcm finds the function through TUNES and
 * hands its result to renderLoop. The other three tunes work the same way.
 */
function sunny(): TuneDef {
  const bpb = 4;
  // One chord per bar. The closing G is the dominant of C and pulls back to the first bar when the
  // tune loops. An extra chord makes perBar emit an extra bar, so `bars`, the melody and the
  // repeat count given to hits must change with it.
  const prog = chords('C G Am F C G F G Am F C G Am F G G');
  // melody throws unless each bar adds up to `bpb`, which is why rests such as r:2 are written
  // out. Line breaks count as plain spaces. No "|" follows the last bar, because it would open an
  // empty bar 17 with 0 beats.
  const lead = melody(
    `E5:0.5 E5:0.5 G5:1 C6:1 G5:1 | B5:1 A5:0.5 G5:0.5 D5:2 | C5:0.5 E5:0.5 A5:1 G5:1 E5:1 | F5:1 E5:0.5 D5:0.5 C5:2 |
     E5:0.5 E5:0.5 G5:1 C6:1 D6:1 | B5:1 G5:1 D5:1 G5:1 | A5:1 G5:0.5 F5:0.5 E5:1 D5:1 | D5:1 E5:0.5 F5:0.5 G5:2 |
     A5:1.5 G5:0.5 E5:1 C5:1 | F5:1.5 E5:0.5 F5:1 A5:1 | G5:1.5 E5:0.5 C5:1 E5:1 | D5:3 r:1 |
     A5:1 B5:0.5 C6:0.5 B5:1 A5:1 | A5:1 G5:0.5 F5:0.5 A5:2 | G5:1 A5:0.5 B5:0.5 D6:1 B5:1 | G5:2 r:2`,
    bpb,
  );
  // The keys play chord tones 1 to 3 off the beat, an octave up: over C that is 64, 67 and 72,
  // tone 3 wrapping to the root. The bass over C plays 36, 36, 43, 48. Sixteen drum steps over 4
  // beats make a step a quarter beat, so kicks fall on beats 0 and 2 and snaps on 1 and 3.
  return {
    name: 'sunny',
    bpm: 116,
    beatsPerBar: bpb,
    bars: 16,
    roomSize: 0.04,
    tracks: [
      { name: 'lead', instrument: softLead, events: lead, gain: 0.42, room: 0.35 },
      {
        name: 'keys',
        instrument: ePiano,
        gain: 0.16,
        room: 0.3,
        events: perBar(prog, bpb, (c, at) =>
          [0.5, 1.5, 2.5, 3.5].flatMap((b) => [1, 2, 3].map((k) => note(at + b, 0.4, tone(c, k, 1), 0.8))),
        ),
      },
      {
        name: 'bass',
        instrument: bass,
        gain: 0.45,
        events: perBar(prog, bpb, (c, at) => [
          note(at, 1.4, c.root - 12),
          note(at + 1.5, 0.5, c.root - 12, 0.7),
          note(at + 2, 1, c.root - 12 + c.tones[2]!, 0.85),
          note(at + 3, 1, c.root, 0.75),
        ]),
      },
      { name: 'kick', instrument: kick, gain: 0.5, events: hits('x.......x.......', bpb, 16) },
      { name: 'snap', instrument: snap, gain: 0.12, room: 0.4, events: hits('....x.......x...', bpb, 16) },
      { name: 'shaker', instrument: shaker, gain: 0.09, events: hits('x.o.x.o.x.o.x.oo', bpb, 16) },
    ],
  };
}

function waltz(): TuneDef {
  // The melody check and the bar starts in perBar both follow this value, but the beat offsets
  // inside the figures are fixed numbers and have to stay below it.
  const bpb = 3;
  // Two bars of C7, the dominant seventh of F, lead back to the opening chord.
  const prog = chords('F C7 C7 F F Bb C7 F Dm Gm C7 F Bb F C7 C7');
  const lead = melody(
    `A5:2 C6:1 | Bb5:2 G5:1 | E5:1 G5:1 Bb5:1 | A5:3 | F5:1 A5:1 C6:1 | D6:2 Bb5:1 | G5:1 A5:1 Bb5:1 | A5:2 r:1 |
     F5:1 A5:1 D6:1 | Bb5:2 G5:1 | E5:1 F5:1 G5:1 | A5:2 F5:1 | D6:1 C6:1 Bb5:1 | A5:1 C6:1 F5:1 | G5:1 Bb5:1 E5:1 | G5:2 r:1`,
    bpb,
  );
  // The echo is derived from the melody: notes of 2 beats or more sound again one beat later, an
  // octave up, for one beat, so an echo never outlasts its note. The opening A5 (81) at beat 0
  // gives 93 at beat 1. Harp tone 3 depends on the chord: over F it is the root again (57, 60,
  // 65), over C7 the seventh (52, 55, 58). The strings stop at tone 2 and leave the seventh out.
  return {
    name: 'waltz',
    bpm: 100,
    beatsPerBar: bpb,
    bars: 16,
    roomSize: 0.055,
    tracks: [
      { name: 'box', instrument: musicBox, events: lead, gain: 0.4, room: 0.45 },
      {
        name: 'echo',
        instrument: musicBox,
        gain: 0.12,
        room: 0.5,
        events: lead.filter((e) => e.beats >= 2).map((e) => note(e.beat + 1, 1, e.midi + 12, 0.7)),
      },
      {
        name: 'strings',
        instrument: strings,
        gain: 0.09,
        room: 0.5,
        events: perBar(prog, bpb, (c, at) => [0, 1, 2].map((k) => note(at, 2.9, tone(c, k, 1), 0.9))),
      },
      {
        name: 'oom',
        instrument: pizzBass,
        gain: 0.5,
        events: perBar(prog, bpb, (c, at) => [note(at, 1, c.root - 12)]),
      },
      {
        name: 'pah',
        instrument: harp,
        gain: 0.16,
        room: 0.3,
        events: perBar(prog, bpb, (c, at) =>
          [1, 2].flatMap((b) => [1, 2, 3].map((k) => note(at + b, 0.8, tone(c, k, 0), b === 1 ? 0.8 : 0.6))),
        ),
      },
    ],
  };
}

function bounce(): TuneDef {
  const bpb = 4;
  const prog = chords('G Em C D G Em Am D C D Bm Em C D G D');
  // There is no key signature, so each sharp is spelled out: F#5 is 78, while a plain F5 would be
  // 77.
  const lead = melody(
    `D5:0.5 G5:0.5 B5:0.5 G5:0.5 D6:1 B5:1 | E5:0.5 G5:0.5 B5:0.5 G5:0.5 E6:1 B5:1 |
     C5:0.5 E5:0.5 G5:0.5 C6:0.5 E6:1 C6:1 | D6:0.5 C6:0.5 B5:0.5 A5:0.5 F#5:2 |
     D5:0.5 G5:0.5 B5:0.5 G5:0.5 D6:1 B5:1 | G5:0.5 B5:0.5 E6:0.5 B5:0.5 G5:1 E5:1 |
     A5:0.5 C6:0.5 E6:0.5 C6:0.5 B5:0.5 A5:0.5 G5:0.5 F#5:0.5 | A5:1 F#5:1 D5:2 |
     E6:1 D6:0.5 C6:0.5 G5:1 E5:1 | F#5:0.5 G5:0.5 A5:0.5 B5:0.5 A5:1 D5:1 |
     B5:1 A5:0.5 B5:0.5 D6:1 B5:1 | G5:0.5 A5:0.5 B5:0.5 G5:0.5 E5:2 |
     C6:0.5 B5:0.5 A5:0.5 G5:0.5 E5:1 G5:1 | A5:0.5 B5:0.5 C6:0.5 D6:0.5 F#6:1 D6:1 |
     G6:1 D6:0.5 B5:0.5 G5:1 B5:1 | A5:0.5 B5:0.5 A5:0.5 F#5:0.5 D5:2`,
    bpb,
  );
  // In the marimba track a D6 of one beat at beat 2 becomes strikes at 2 and 2.5; a two-beat note
  // also gets just two, both within its first beat. The bass over G alternates 43, 50, 55, 50.
  // Kicks fall on beats 0, 1.5 and 2. The shaker pattern starts soft, so its louder hits land
  // between the eighths.
  return {
    name: 'bounce',
    bpm: 128,
    beatsPerBar: bpb,
    bars: 16,
    roomSize: 0.035,
    tracks: [
      // Marimba notes die fast, so long notes are struck twice, as a player would roll them.
      {
        name: 'marimba',
        instrument: marimba,
        gain: 0.48,
        room: 0.3,
        events: lead.flatMap((e) =>
          e.beats >= 1 ? [note(e.beat, 0.5, e.midi), note(e.beat + 0.5, 0.5, e.midi, 0.55)] : [e],
        ),
      },
      {
        name: 'offbeat',
        instrument: marimba,
        gain: 0.18,
        room: 0.25,
        events: perBar(prog, bpb, (c, at) =>
          [0.5, 1.5, 2.5, 3.5].flatMap((b) => [1, 2].map((k) => note(at + b, 0.5, tone(c, k, 1), 0.8))),
        ),
      },
      {
        name: 'bass',
        instrument: pizzBass,
        gain: 0.55,
        events: perBar(prog, bpb, (c, at) => [
          note(at, 1, c.root - 12),
          note(at + 1, 1, c.root - 12 + c.tones[2]!, 0.7),
          note(at + 2, 1, c.root, 0.85),
          note(at + 3, 1, c.root - 12 + c.tones[2]!, 0.7),
        ]),
      },
      { name: 'kick', instrument: kick, gain: 0.45, events: hits('x.....x.x.......', bpb, 16) },
      {
        name: 'block',
        instrument: woodblock,
        gain: 0.12,
        room: 0.3,
        events: hits('....x..o....x.o.', bpb, 16),
      },
      { name: 'shaker', instrument: shaker, gain: 0.08, events: hits('oxoxoxoxoxoxoxox', bpb, 16) },
    ],
  };
}

function dream(): TuneDef {
  const bpb = 4;
  // Twelve chords here, matching `bars: 12`. The final E is major, and its G# leads back to the
  // opening Am.
  const prog = chords('Am F C G Am F Dm E F G C E');
  const lead = melody(
    `E5:1.5 A5:0.5 C6:2 | B5:1 A5:1 F5:2 | G5:1.5 E5:0.5 G5:1 C6:1 | B5:2 D5:2 |
     E5:1.5 A5:0.5 B5:1 C6:1 | D6:1 C6:1 A5:2 | F5:1 A5:1 D6:1 C6:1 | B5:2 G#5:2 |
     A5:1.5 C6:0.5 F6:2 | E6:1 D6:1 B5:2 | C6:1 G5:1 E5:1 G5:1 | G#5:1 B5:1 E5:2`,
    bpb,
  );
  // Harp: up and down through the chord in eighths.
  const arp = [0, 1, 2, 3, 4, 3, 2, 1];
  // The eight half-beat steps of `arp` fill the 4-beat bar exactly, so its length and `bpb` depend
  // on each other. Over Am the harp plays 57, 60, 64, 69, 72, 69, 64, 60, with the first note
  // loudest. The chime adds the root three octaves up, 93 over Am, on the last half beat.
  return {
    name: 'dream',
    bpm: 84,
    beatsPerBar: bpb,
    bars: 12,
    roomSize: 0.06,
    tracks: [
      { name: 'celesta', instrument: celesta, events: lead, gain: 0.34, room: 0.5 },
      {
        name: 'harp',
        instrument: harp,
        gain: 0.22,
        room: 0.45,
        events: perBar(prog, bpb, (c, at) =>
          arp.map((k, i) => note(at + i * 0.5, 0.5, tone(c, k, 0), i === 0 ? 1 : 0.75)),
        ),
      },
      {
        name: 'pad',
        instrument: softPad,
        gain: 0.1,
        room: 0.6,
        events: perBar(prog, bpb, (c, at) => [0, 1, 2].map((k) => note(at, 3.8, tone(c, k, 0), 0.9))),
      },
      {
        name: 'bass',
        instrument: bass,
        gain: 0.32,
        events: perBar(prog, bpb, (c, at) => [note(at, 3.5, c.root - 12, 0.9)]),
      },
      {
        name: 'sparkle',
        instrument: chime,
        gain: 0.08,
        room: 0.7,
        events: perBar(prog, bpb, (c, at) => [note(at + 3.5, 0.5, tone(c, 0, 3), 0.8)]),
      },
    ],
  };
}

/** Tune of each princess, by asset name. */
export const TUNES: Record<string, () => TuneDef> = {
  'sounds/bgm_theme_1': sunny,
  'sounds/bgm_theme_2': waltz,
  'sounds/bgm_theme_3': bounce,
  'sounds/bgm_theme_4': dream,
};
