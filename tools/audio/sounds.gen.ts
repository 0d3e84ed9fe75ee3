import { Worker } from 'node:worker_threads';
import type { Generator } from '../assets/types.ts';
import { EFFECT_NAMES, type EncodedSound, encodeEffect, encodeTune, TUNE_NAMES } from './sounds.ts';

/** Encodes one tune on its own thread (rendering and encoding take a couple of seconds each). */
function tuneInWorker(name: string): Promise<EncodedSound> {
  return new Promise((resolve) => {
    const worker = new Worker(new URL('./tune-worker.mjs', import.meta.url), { workerData: name });
    let settled = false;
    worker.once('message', (s: EncodedSound) => {
      settled = true;
      resolve({ ...s, data: new Uint8Array(s.data) });
      void worker.terminate();
    });
    // Where a worker cannot start, the same function runs here: same bytes, only slower.
    worker.once('error', () => {
      if (!settled) resolve(encodeTune(name));
    });
  });
}

/** Every sound effect and background tune of the game, as MP3 in bundle "resources". */
const sounds: Generator = {
  name: 'sounds',
  async run(sink) {
    const tunes = TUNE_NAMES.map(tuneInWorker);
    const all = [...EFFECT_NAMES.map(encodeEffect), ...(await Promise.all(tunes))];
    for (const { name, data, duration, loopStart, loopEnd } of all) {
      const meta = loopStart === undefined ? { duration } : { duration, loopStart, loopEnd };
      sink.audio('resources', name, 'mp3', data, meta);
    }
  },
};
export default sounds;
