/**
 * From recipes to files: every effect and tune rendered, brought to one loudness and encoded.
 *
 * Tunes loop by explicit points. The encoded clip holds the loop followed by its first
 * TUNE_HEAD seconds again, so the decoded signal repeats with the loop's period over a stretch
 * longer than the loop. Looping from LOOP_START for exactly one loop length then joins identical
 * audio whatever delay the encoder and decoder add at the start (anything up to LOOP_START).
 */

import { SR } from './dsp.ts';
import { EFFECTS, renderEffect } from './effects.ts';
import { renderLoop } from './loop.ts';
import { normalise } from './loudness.ts';
import { encodeMp3, mp3Info } from './mp3.ts';
import { TUNES } from './tunes.ts';

export const EFFECT_KBPS = 80;
export const TUNE_KBPS = 80;
export const TUNE_HEAD = 0.5;
export const LOOP_START = 0.25;

export const EFFECT_NAMES = Object.keys(EFFECTS);
export const TUNE_NAMES = Object.keys(TUNES);

/** An effect as it will be encoded. */
export function effectPcm(name: string): Float32Array {
  return normalise(renderEffect(name));
}

/** One period of a tune, at its final level; sample 0 follows the last sample. */
export function tuneLoopPcm(name: string): Float32Array {
  const def = TUNES[name];
  if (!def) throw new Error(`no tune ${name}`);
  return normalise(renderLoop(def()), true);
}

/** The loop followed by its own opening, as written to the file. */
export function withHead(loop: Float32Array): Float32Array {
  const head = Math.round(TUNE_HEAD * SR);
  const out = new Float32Array(loop.length + head);
  out.set(loop, 0);
  out.set(loop.subarray(0, head), loop.length);
  return out;
}

export interface EncodedSound {
  name: string;
  data: Uint8Array;
  duration: number;
  loopStart?: number;
  loopEnd?: number;
}

export function encodeEffect(name: string): EncodedSound {
  const data = encodeMp3(effectPcm(name), EFFECT_KBPS);
  return { name, data, duration: mp3Info(data).duration };
}

export function encodeTune(name: string): EncodedSound {
  const loop = tuneLoopPcm(name);
  const data = encodeMp3(withHead(loop), TUNE_KBPS);
  return {
    name,
    data,
    duration: mp3Info(data).duration,
    loopStart: LOOP_START,
    loopEnd: LOOP_START + loop.length / SR,
  };
}
