/**
 * The game's sound effects, each a small recipe. Lengths follow the moments they accompany:
 * the score tick lasts the 0.5 s count-up, the tool swish the 0.2 s glide home, and so on.
 */
import { seeded } from '../../src/shared/seeded.ts';
import { biquad, envelope, fadeIn, fadeOut, midiHz, noise, samples, tone } from './dsp.ts';
import { air, bell, brass, flute, layer, ping, scaleInPlace, thump } from './voices.ts';

/** Soft, rounded button press. */
function btnClick(): Float32Array {
  const body = tone({
    dur: 0.09,
    freq: (t) => 620 + 760 * Math.exp(-t / 0.012),
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.15, decay: 0.01 },
    ],
    attack: 0.001,
    decay: 0.022,
  });
  const tick = biquad(noise(0.01, 'click'), 'highpass', 3000);
  return layer(0.1, [
    [0, body],
    [0, fadeOut(tick, 0.008), 0.12],
  ]);
}

/** Light "look here" cue for each pulse of the pointing hand. */
function guideMove(): Float32Array {
  const up = tone({
    dur: 0.2,
    freq: (t) => 660 + 330 * Math.min(1, t / 0.07),
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 3, amp: 0.08 },
    ],
    attack: 0.006,
    decay: 0.07,
  });
  return layer(0.22, [[0, up]]);
}

/** Item bar sliding in: a rising airy swish that settles with a soft tap. */
function propBarIn(): Float32Array {
  const swish = air(0.36, 'bar', (t) => 500 + 5200 * t, 1.4, 0.16, 0.08);
  const tap = tone({ dur: 0.12, freq: 330, attack: 0.002, decay: 0.04 });
  return layer(0.4, [
    [0, swish, 1],
    [0.17, tap, 0.35],
  ]);
}

/** Tapping an item cell: a bubbly pop. */
function propClick(): Float32Array {
  const pop = tone({
    dur: 0.16,
    freq: (t) => 480 + 700 * Math.min(1, t / 0.03),
    partials: [
      { ratio: 1, amp: 1 },
      { ratio: 2, amp: 0.2, decay: 0.03 },
    ],
    attack: 0.002,
    decay: 0.05,
  });
  return layer(0.18, [
    [0, pop],
    [0.02, ping(2350, 0.1, 0.035), 0.18],
  ]);
}

const SPARKLE_NOTES = [96, 98, 100, 103, 105, 108]; // C7 pentatonic, up to C8

/** Random high pings spread over a span; seeded so each effect keeps its own pattern. */
function sparkles(seed: string, count: number, from: number, span: number, gain: number) {
  const rand = seeded(seed);
  return Array.from({ length: count }, (_, i) => {
    const at = from + (span * (i + rand() * 0.8)) / count;
    const note = SPARKLE_NOTES[Math.floor(rand() * SPARKLE_NOTES.length)]!;
    return [
      at,
      ping(midiHz(note - 12 * Math.round(rand())), 0.3, 0.09 + rand() * 0.1),
      gain * (0.6 + rand() * 0.4),
    ] as [number, Float32Array, number];
  });
}

function shimmer(dur: number, seed: string, decay: number): Float32Array {
  return scaleInPlace(fadeIn(air(dur, seed, 7500, 0.7, 0.05, decay), 0.04), 0.8);
}

/** An item put on, or a make-up step done: a short sparkle. */
function particleSingle(): Float32Array {
  return layer(0.8, [
    [0, shimmer(0.7, 'single-air', 0.2), 0.25],
    [0, bell(midiHz(93), 0.6, 0.3), 0.45],
    ...sparkles('single', 7, 0.02, 0.4, 0.55),
  ]);
}

/** Contest button: a rising glitter sweep and a burst. */
function particleAll(): Float32Array {
  const rise = [84, 88, 91, 96, 100, 103, 108].map(
    (n, i) => [i * 0.06, bell(midiHz(n), 0.7, 0.35), 0.5] as [number, Float32Array, number],
  );
  const swell = tone({ dur: 0.6, freq: (t) => 160 + 160 * (t / 0.6), attack: 0.3, release: 0.25 });
  return layer(1.4, [
    [0, swell, 0.3],
    [0.2, shimmer(1.1, 'all-air', 0.35), 0.3],
    ...rise,
    ...sparkles('all', 14, 0.4, 0.7, 0.5),
  ]);
}

/** A dragged tool gliding home in 0.2 s. */
function propBack(): Float32Array {
  const swish = air(0.26, 'back', (t) => 3200 - 10000 * Math.min(t, 0.25), 2, 0.04, 0.08);
  const glide = tone({ dur: 0.22, freq: (t) => 900 - 1800 * t, attack: 0.01, decay: 0.08 });
  return layer(0.3, [
    [0, swish],
    [0, glide, 0.25],
  ]);
}

/** The VS stamp: a quick swoop in, then a firm, round thud. */
function stampVs(): Float32Array {
  const swoop = air(0.2, 'vs-swoop', (t) => 400 + 9000 * t * t * 25, 1.2, 0.17, 0.02);
  const hit = thump(110, 46, 0.5, 0.16);
  const body = struck(biquad(noise(0.35, 'vs-body'), 'lowpass', 380), 0.002, 0.09);
  const crack = struck(biquad(noise(0.05, 'vs-crack'), 'bandpass', 1800, 1), 0.001, 0.015);
  return layer(0.7, [
    [0, swoop, 0.35],
    [0.18, hit, 1],
    [0.18, body, 0.6],
    [0.18, crack, 0.5],
  ]);
}

/** Items flying to the score counter for a second. */
function propFly(): Float32Array {
  const whoosh = air(
    1.0,
    'fly',
    (t) => 700 + 2600 * Math.sin(Math.PI * Math.min(t, 1)),
    1.6,
    0.35,
    0.25,
    0.2,
  );
  return layer(1.05, [[0, whoosh, 1], ...sparkles('fly', 5, 0.15, 0.75, 0.25)]);
}

/** Counting up for 0.5 s: quick ticks climbing a major scale. */
function scoreUp(): Float32Array {
  const steps = [0, 2, 4, 5, 7, 9, 11, 12];
  return layer(
    0.5,
    steps.map((s, i) => [
      i * 0.0615,
      tone({
        dur: 0.05,
        freq: midiHz(84 + s),
        partials: [
          { ratio: 1, amp: 1 },
          { ratio: 2, amp: 0.3, decay: 0.012 },
        ],
        attack: 0.001,
        decay: 0.022,
      }),
      0.7 + i * 0.04,
    ]),
  );
}

/** A contest won: a short bright fanfare ending on a held chord with glitter. */
function levelWin(): Float32Array {
  const lead: [number, number, number][] = [
    [0, 67, 0.13],
    [0.13, 72, 0.13],
    [0.26, 76, 0.13],
    [0.39, 79, 0.3],
    [0.72, 76, 0.13],
    [0.85, 79, 0.13],
  ];
  const parts: [number, Float32Array, number][] = lead.map(([at, m, d]) => [at, brass(m, d + 0.05), 0.55]);
  for (const m of [72, 76, 79, 84]) parts.push([0.98, brass(m, 1.15), 0.32]);
  parts.push([0.98, thump(90, 55, 0.6, 0.25), 0.5]);
  return layer(2.3, [...parts, ...sparkles('win', 10, 1.0, 0.9, 0.3)]);
}

/** A contest lost: a kind, falling phrase over a soft minor chord. */
function levelLost(): Float32Array {
  const phrase: [number, number, number][] = [
    [0, 76, 0.28],
    [0.3, 72, 0.28],
    [0.6, 74, 0.28],
    [0.9, 69, 0.85],
  ];
  const pad = [57, 60, 64].map(
    (m) =>
      [
        0.85,
        tone({
          dur: 1.0,
          freq: midiHz(m),
          partials: [
            { ratio: 1, amp: 1 },
            { ratio: 2, amp: 0.1 },
          ],
          attack: 0.15,
          release: 0.5,
        }),
        0.18,
      ] as [number, Float32Array, number],
  );
  return layer(1.9, [
    ...phrase.map(([at, m, d]) => [at, flute(m, d, 1, `lost${m}`), 0.8] as [number, Float32Array, number]),
    ...pad,
  ]);
}

/** A reward shown: a magical rising chime and shimmer. */
function propGet(): Float32Array {
  const notes = [84, 88, 91, 95, 98, 100];
  return layer(1.5, [
    ...notes.map((n, i) => [i * 0.07, bell(midiHz(n), 1.0, 0.6), 0.45] as [number, Float32Array, number]),
    [0.35, shimmer(1.0, 'get-air', 0.4), 0.3],
    ...sparkles('get', 8, 0.45, 0.8, 0.3),
  ]);
}

/** Coins bursting out and flying to the counter. */
function coinFly(): Float32Array {
  const rand = seeded('coins');
  const coins: [number, Float32Array, number][] = [
    [0, ping(midiHz(95), 0.12, 0.05), 0.8],
    [0.07, ping(midiHz(100), 0.4, 0.14), 0.9],
  ];
  for (let i = 0; i < 9; i++) {
    const at = 0.2 + i * 0.1 + rand() * 0.05;
    coins.push([at, ping(2300 + rand() * 1600, 0.25, 0.06 + rand() * 0.04), 0.5 - i * 0.03]);
  }
  return layer(1.35, coins);
}

/** A camera shutter: two crisp mechanical clicks. */
function toolCamera(): Float32Array {
  const click = (seed: string, fc: number) =>
    struck(biquad(biquad(noise(0.05, seed), 'highpass', 900), 'bandpass', fc, 3), 0.0005, 0.012);
  const slide = struck(biquad(noise(0.08, 'cam-slide'), 'bandpass', 1400, 1.2), 0.01, 0.03);
  return layer(0.3, [
    [0, click('cam-a', 3400), 1],
    [0.012, slide, 0.25],
    [0.085, click('cam-b', 2300), 1.2],
  ]);
}

/** Painting with the tool: two soft brush strokes; repeats seamlessly while the player paints. */
function toolPaint(): Float32Array {
  const n = samples(0.64);
  const x = biquad(biquad(noise(0.64, 'paint'), 'bandpass', 1700, 0.7), 'lowpass', 4000);
  for (let i = 0; i < n; i++) {
    const t = i / n;
    x[i]! *= Math.sin(Math.PI * ((t * 2) % 1)) ** 2 * (0.8 + 0.2 * Math.sin(Math.PI * t));
  }
  return x;
}

/** A struck noise: quick attack, exponential decay, clean end. */
function struck(x: Float32Array, attack: number, decay: number): Float32Array {
  return fadeOut(envelope(x, attack, decay), 0.004);
}

/** Every effect the game plays, by asset name. */
export const EFFECTS: Record<string, () => Float32Array> = {
  'sounds/btn_click': btnClick,
  'sounds/guide_move': guideMove,
  'sounds/propBar_in': propBarIn,
  'sounds/prop_click': propClick,
  'sounds/particle_single': particleSingle,
  'sounds/particle_all': particleAll,
  'sounds/prop_back': propBack,
  'sounds/stamp_vs': stampVs,
  'sounds/prop_fly': propFly,
  'sounds/score_up': scoreUp,
  'sounds/level_win': levelWin,
  'sounds/level_lost': levelLost,
  'sounds/prop_get': propGet,
  'sounds/coin_fly': coinFly,
  'sounds/tool_camera': toolCamera,
  'sounds/tool_paint': toolPaint,
};

/** Starts and ends every effect at rest so no click is heard at its edges. */
export function renderEffect(name: string): Float32Array {
  const make = EFFECTS[name];
  if (!make) throw new Error(`no effect ${name}`);
  return fadeOut(fadeIn(make(), 0.001), 0.01);
}
