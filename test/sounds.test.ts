/*
 * Checks the sounds at two stages: as MP3 files entered in the built manifest, and as raw samples
 * straight from the synthesis functions. The first group reads build/assets, so an asset build
 * must come before it, and holds each entry's size, duration and loop points against the encoded
 * bytes and fixed limits. The second group renders effects and tunes in memory and measures
 * loudness, peak and the loop seam. The two name lists drive both groups.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SR } from '../tools/audio/dsp.ts';
import { renderLoop, renderStraight } from '../tools/audio/loop.ts';
import { CEILING, loudness, TARGET_LUFS } from '../tools/audio/loudness.ts';
import { mp3Info } from '../tools/audio/mp3.ts';
import {
  effectPcm,
  encodeEffect,
  LOOP_START,
  TUNE_HEAD,
  tuneLoopPcm,
  withHead,
} from '../tools/audio/sounds.ts';
import { TUNES as TUNES_BY_NAME } from '../tools/audio/tunes.ts';

/**
 * Each name is both a manifest key and an argument of the synthesis functions. The list is kept by
 * hand, so a new effect is tested only once it is added here.
 */
const EFFECTS = [
  'sounds/btn_click',
  'sounds/guide_move',
  'sounds/propBar_in',
  'sounds/prop_click',
  'sounds/particle_single',
  'sounds/particle_all',
  'sounds/prop_back',
  'sounds/stamp_vs',
  'sounds/prop_fly',
  'sounds/score_up',
  'sounds/level_win',
  'sounds/level_lost',
  'sounds/prop_get',
  'sounds/coin_fly',
  'sounds/tool_camera',
  'sounds/tool_paint',
];
const TUNES = ['sounds/bgm_theme_1', 'sounds/bgm_theme_2', 'sounds/bgm_theme_3', 'sounds/bgm_theme_4'];

const ROOT = join(import.meta.dirname, '..', 'build', 'assets');
type Entry = { kind: string; file: string; duration?: number; loopStart?: number; loopEnd?: number };
/**
 * Called inside the tests and not at load time, so a missing build fails those tests with the
 * message below while the synthesis group still runs.
 */
const manifest = (): Record<string, Entry> => {
  const file = join(ROOT, 'manifest.json');
  if (!existsSync(file))
    throw new Error('no build/assets/manifest.json: run npm run assets first (npm test does)');
  return (JSON.parse(readFileSync(file, 'utf8')) as { bundles: Record<string, Record<string, Entry>> })
    .bundles.resources!;
};

describe('sound files in the build', () => {
  it.each([...EFFECTS.map((n) => [n, 30]), ...TUNES.map((n) => [n, 400])] as [string, number][])(
    '%s is an MP3 of bundle "resources" under %i KB',
    (name, kb) => {
      const e = manifest()[name];
      // The optional chaining lets an absent name fail with this hint instead of a TypeError. Past
      // this line e is known to exist.
      expect(e?.kind, `${name} is not in the built assets: run npm run assets`).toBe('audio');
      const data = readFileSync(join(ROOT, e!.file));
      expect(e!.file.endsWith('.mp3')).toBe(true);
      expect(data.length).toBeLessThan(kb * 1024);
      const info = mp3Info(data);
      expect(info.sampleRate).toBe(SR);
      expect(e!.duration).toBeCloseTo(info.duration, 6);
    },
  );

  it.each(TUNES)('%s loops over 20 to 40 s between points inside its repeating stretch', (name) => {
    const e = manifest()[name]!;
    const start = e.loopStart!;
    const end = e.loopEnd!;
    expect(end - start).toBeGreaterThanOrEqual(20);
    expect(end - start).toBeLessThanOrEqual(40);
    // Room for any encoder and decoder delay before the start (a decoder adds about 0.025 s).
    expect(start).toBeGreaterThanOrEqual(0.1);
    expect(end).toBeLessThan(e.duration!);
    // The file repeats its first TUNE_HEAD seconds after the loop, so a start inside that stretch,
    // 0.1 s clear of either edge, has the same music around both loop points.
    expect(start).toBeLessThanOrEqual(TUNE_HEAD - 0.1);
  });

  it('is what the generator makes now', () => {
    for (const name of ['sounds/btn_click', 'sounds/level_win']) {
      // Byte equality means a change to the generator without a rebuild fails here. It also
      // requires the encoder to give the same bytes for the same samples.
      expect(
        Buffer.from(encodeEffect(name).data).equals(readFileSync(join(ROOT, manifest()[name]!.file))),
      ).toBe(true);
    }
  });
});

describe('synthesis before encoding', () => {
  it('brings every effect to the same loudness under the peak ceiling, starting and ending at rest', () => {
    for (const name of EFFECTS) {
      const x = effectPcm(name);
      expect(Math.abs(loudness(x) - TARGET_LUFS), name).toBeLessThan(2);
      expect(Math.max(...x.map(Math.abs)), name).toBeLessThanOrEqual(CEILING + 1e-6);
      // The first and last sample together stay below 0.001, because a jump from or to silence
      // would be heard as a click.
      expect(Math.abs(x[0]!) + Math.abs(x[x.length - 1]!), name).toBeLessThan(1e-3);
    }
  });

  it.each(TUNES)(
    '%s: the last sample flows into the first as in an uninterrupted performance',
    (name) => {
      const def = TUNES_BY_NAME[name]!();
      const loop = renderLoop(def);
      // Played twice in a row, the second time round carries the first's ringing tails and room:
      // the loop must be exactly that, so its end leads into its start.
      const straight = renderStraight(def, 2).subarray(loop.length);
      // Only the largest deviation is kept and asserted once, since a loop holds far too many
      // samples for an expect on each.
      let worst = 0;
      for (let i = 0; i < loop.length; i++) worst = Math.max(worst, Math.abs(loop[i]! - straight[i]!));
      expect(worst).toBeLessThan(1e-4);
      const level = tuneLoopPcm(name);
      expect(Math.abs(loudness(level) - TARGET_LUFS)).toBeLessThan(1);
      // The file repeats the loop's opening after its end, so both loop points sit on the same music.
      const file = withHead(level);
      const start = Math.round(LOOP_START * SR);
      // Probes the first sample, the loop start and the last sample of the repeated head. toBe
      // demands exact equality, so the head must be a plain copy without a fade or new rendering.
      for (const i of [0, start, Math.round(TUNE_HEAD * SR) - 1])
        expect(file[level.length + i]).toBe(level[i]);
    },
    60_000,
  );
});
