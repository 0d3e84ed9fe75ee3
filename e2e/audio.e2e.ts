import { existsSync, readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { AssetManager } from '../src/engine/assets/AssetManager';
import type { Bundle } from '../src/engine/assets/Bundle';
import type { AudioClip } from '../src/engine/audio/AudioClip';
import type { AudioEngine } from '../src/engine/audio/AudioEngine';
import type { HowlerBackend } from '../src/engine/audio/HowlerBackend';
import { launchBrowser } from './setup/browser';

// The audio engine in Chromium over real Web Audio: sounds are fetched by URL, decoded by howler,
// and measured with an analyser on howler's master output.

const RATE = 44100;
const TONE_HZ = 440; // 0.3 s holds 132 whole periods, so a loop of it is seamless
const AMPLITUDE = 0.5;

/** 16-bit mono PCM WAV of `silence` seconds of silence followed by `tone` seconds of a sine. */
function wav(silence: number, tone: number): Buffer {
  const quiet = Math.round(silence * RATE);
  const n = quiet + Math.round(tone * RATE);
  const out = Buffer.alloc(44 + n * 2);
  out.write('RIFF', 0);
  out.writeUInt32LE(36 + n * 2, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(RATE, 24);
  out.writeUInt32LE(RATE * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(n * 2, 40);
  for (let i = quiet; i < n; i++) {
    const s = AMPLITUDE * Math.sin((2 * Math.PI * TONE_HZ * (i - quiet)) / RATE);
    out.writeInt16LE(Math.round(s * 32767), 44 + i * 2);
  }
  return out;
}

const SOUNDS: Record<string, Buffer> = {
  'tone.wav': wav(0, 0.3),
  // A tune whose file starts with padding: its loop points skip it.
  'padded.wav': wav(0.15, 0.3),
};

interface BuiltSounds {
  effect: string;
  tune: string;
  loopStart: number;
  loopEnd: number;
}

/** A generated effect and a looping tune of the resources bundle, once the sound generator has run. */
function builtSounds(): BuiltSounds | null {
  const path = 'build/assets/manifest.json';
  if (!existsSync(path)) return null;
  const manifest = JSON.parse(readFileSync(path, 'utf8')) as {
    bundles: Record<string, Record<string, { kind: string; loopStart?: number; loopEnd?: number }>>;
  };
  const sounds = Object.entries(manifest.bundles.resources ?? {}).filter(([, e]) => e.kind === 'audio');
  const effect = sounds.find(([p, e]) => p.startsWith('sounds/') && e.loopEnd === undefined);
  const tune = sounds.find(([, e]) => e.loopStart !== undefined && e.loopEnd !== undefined);
  if (!effect || !tune) return null;
  return { effect: effect[0], tune: tune[0], loopStart: tune[1].loopStart!, loopEnd: tune[1].loopEnd! };
}

/** What the page holds for the tests. */
interface Page$ {
  audio: AudioEngine;
  assets: AssetManager;
  backend: HowlerBackend;
  analyser: AnalyserNode;
  tone: AudioClip;
  padded: AudioClip;
  paddedWhole: AudioClip;
}

let browser: Browser;
let page: Page;

interface Measure {
  min: number;
  median: number;
  times: number[];
  states: string[];
}

beforeAll(async () => {
  const base = inject('baseUrl');
  browser = await launchBrowser();
  page = await browser.newPage();
  page.on('pageerror', (err) => console.error('page error:', err));
  await page.route(`${base}__audio/**`, async (route) => {
    const name = new URL(route.request().url()).pathname.split('/').pop()!;
    if (name === 'blank.html') {
      await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>audio</title><body>' });
      return;
    }
    const body = SOUNDS[name];
    await route.fulfill(body ? { contentType: 'audio/wav', body } : { status: 404, body: 'not found' });
  });
  await page.goto(`${base}__audio/blank.html`);
  await page.evaluate(async () => {
    // Built at run time so the test runner leaves this import() to the browser.
    const load = new Function('url', 'return import(url)') as <T>(url: string) => Promise<T>;
    const { audioEngine } = await load<typeof import('../src/engine/audio/AudioEngine')>(
      '/src/engine/audio/AudioEngine.ts',
    );
    const { director } = await load<typeof import('../src/engine/core/Director')>(
      '/src/engine/core/Director.ts',
    );
    const { assetManager } = await load<typeof import('../src/engine/assets/AssetManager')>(
      '/src/engine/assets/AssetManager.ts',
    );
    director.startLoop();
    audioEngine.unlockOnFirstInput(document);
    const w = window as unknown as Page$;
    w.audio = audioEngine;
    w.assets = assetManager;
    w.backend = (audioEngine as unknown as { backend: HowlerBackend }).backend;
  });
});

afterAll(async () => {
  await browser?.close();
});

/** Decodes the sounds in the page and taps howler's master output with an analyser. */
async function prepare(): Promise<void> {
  await page.evaluate(async () => {
    const w = window as unknown as Partial<Page$> & Page$;
    w.tone ??= await w.audio.loadClip('/__audio/tone.wav');
    w.padded ??= await w.audio.loadClip('/__audio/padded.wav', {
      duration: 0.45,
      loopStart: 0.15,
      loopEnd: 0.45,
    });
    w.paddedWhole ??= await w.audio.loadClip('/__audio/padded.wav');
    if (!w.analyser) {
      w.analyser = w.backend.context!.createAnalyser();
      w.analyser.fftSize = 2048;
      w.backend.output!.connect(w.analyser);
    }
  });
}

/** RMS of the output in successive analyser windows over `ms`, with the sound's position and state. */
function measure(id: number, ms: number): Promise<Measure> {
  return page.evaluate(
    async ([id, ms]) => {
      const w = window as unknown as Page$;
      const buf = new Float32Array(w.analyser.fftSize);
      const rms: number[] = [];
      const times: number[] = [];
      const states: string[] = [];
      const end = performance.now() + ms;
      while (performance.now() < end) {
        await new Promise((r) => setTimeout(r, 15));
        w.analyser.getFloatTimeDomainData(buf);
        let sum = 0;
        for (const s of buf) sum += s * s;
        rms.push(Math.sqrt(sum / buf.length));
        times.push(w.audio.getCurrentTime(id));
        states.push(w.audio.getState(id));
      }
      const sorted = [...rms].sort((a, b) => a - b);
      return { min: sorted[0]!, median: sorted[sorted.length >> 1]!, times, states };
    },
    [id, ms] as const,
  );
}

function wait(ms: number): Promise<void> {
  return page.waitForTimeout(ms);
}

describe('audio in Chromium', () => {
  it('decodes by URL, runs once the page is clicked, and calls back when a sound ends', async () => {
    await prepare();
    await page.mouse.click(5, 5);
    await page.waitForFunction(() => (window as unknown as Page$).audio.unlocked);
    const elapsed = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const w = window as unknown as Page$;
          const t0 = performance.now();
          const id = w.audio.playEffect(w.tone);
          w.audio.setFinishCallback(id, (done: number) =>
            done === id ? resolve(performance.now() - t0) : reject(),
          );
          setTimeout(() => reject(new Error('no finish callback')), 3000);
        }),
    );
    expect(elapsed).toBeGreaterThan(250);
    expect(elapsed).toBeLessThan(1500);
  });

  it('reports a missing sound as a rejected load', async () => {
    const message = await page.evaluate(() =>
      (window as unknown as Page$).audio.loadClip('/__audio/none.wav').then(
        () => 'loaded',
        (err: Error) => err.message,
      ),
    );
    expect(message).toMatch(/cannot load sound \/__audio\/none\.wav/);
  });

  it('effects volume and master mute change the signal', async () => {
    await prepare();
    const id = await page.evaluate(() => {
      const w = window as unknown as Page$;
      return w.audio.playEffect(w.tone, true);
    });
    await wait(150);
    const full = await measure(id, 300);
    await page.evaluate(() => (window as unknown as Page$).audio.setEffectsVolume(0.25));
    await wait(100);
    const quarter = await measure(id, 300);
    await page.evaluate(() => (window as unknown as Page$).audio.setMuted(true));
    await wait(100);
    const muted = await measure(id, 200);
    await page.evaluate(() => {
      const a = (window as unknown as Page$).audio;
      a.setMuted(false);
      a.setEffectsVolume(1);
      a.stopAll();
    });
    expect(full.median).toBeGreaterThan(0.3); // a 0.5 sine: 0.354
    expect(quarter.median / full.median).toBeGreaterThan(0.2);
    expect(quarter.median / full.median).toBeLessThan(0.3);
    expect(muted.median).toBeLessThan(0.005);
  });

  it('loops between the loop points without the padding; a whole-file loop would play the gap', async () => {
    await prepare();
    const play = (clip: 'padded' | 'paddedWhole'): Promise<number> =>
      page.evaluate((clip) => {
        const w = window as unknown as Page$;
        return w.audio.playMusic(w[clip], true);
      }, clip);

    const id = await play('padded');
    await wait(100);
    const looped = await measure(id, 1300); // four loops and more
    const whole = await measure(await play('paddedWhole'), 1300);
    await page.evaluate(() => (window as unknown as Page$).audio.stopAll());

    expect(looped.states.every((s) => s === 'playing')).toBe(true);
    expect(looped.min).toBeGreaterThan(0.25);
    // The position keeps wrapping inside the loop (howler's clock lags the seam by a timer's delay).
    expect(Math.min(...looped.times)).toBeGreaterThanOrEqual(0.149);
    expect(Math.max(...looped.times)).toBeLessThan(0.5);
    const restarts = looped.times.filter((t, i) => i > 0 && t < looped.times[i - 1]!).length;
    expect(restarts).toBeGreaterThanOrEqual(3);

    // The control: the same file looped whole goes silent at every restart.
    expect(whole.states.every((s) => s === 'playing')).toBe(true);
    expect(whole.min).toBeLessThan(0.02);
  });

  const built = builtSounds();
  it.runIf(built)(
    'plays generated sounds of the resources bundle; a tune loops at its manifest loop points',
    async () => {
      await prepare();
      const sounds = built!;
      await page.evaluate(async ({ effect, tune }) => {
        const w = window as unknown as Page$ & { bundle: Bundle; effect: AudioClip; tune: AudioClip };
        const get = <T>(start: (cb: (err: Error | null, value: T | null) => void) => void): Promise<T> =>
          new Promise((resolve, reject) => start((err, value) => (err ? reject(err) : resolve(value!))));
        w.bundle = await get<Bundle>((cb) => w.assets.loadBundle('resources', cb));
        w.effect = await get<AudioClip>((cb) => w.bundle.load(effect, 'audio', cb));
        w.tune = await get<AudioClip>((cb) => w.bundle.load(tune, 'audio', cb));
      }, sounds);

      const effect = await page.evaluate(
        () =>
          new Promise<{ peak: number; ms: number }>((resolve, reject) => {
            const w = window as unknown as Page$ & { effect: AudioClip };
            const t0 = performance.now();
            const id = w.audio.playEffect(w.effect);
            const buf = new Float32Array(w.analyser.fftSize);
            let peak = 0;
            const timer = setInterval(() => {
              w.analyser.getFloatTimeDomainData(buf);
              for (const s of buf) peak = Math.max(peak, Math.abs(s));
            }, 10);
            w.audio.setFinishCallback(id, () => {
              clearInterval(timer);
              resolve({ peak, ms: performance.now() - t0 });
            });
            setTimeout(() => reject(new Error('no finish callback')), 10_000);
          }),
      );
      expect(effect.peak).toBeGreaterThan(0.01);

      // Start just before the tune's loop end: it must come back to its loop start and keep playing.
      const id = await page.evaluate((at) => {
        const w = window as unknown as Page$ & { tune: AudioClip };
        const id = w.audio.playMusic(w.tune, true);
        w.audio.setCurrentTime(id, at);
        return id;
      }, sounds.loopEnd - 0.3);
      const around = await measure(id, 900);
      await page.evaluate(() => (window as unknown as Page$).audio.stopAll());
      expect(around.states.every((s) => s === 'playing')).toBe(true);
      expect(Math.max(...around.times)).toBeLessThan(sounds.loopEnd + 0.05);
      const after = around.times.at(-1)!;
      expect(after).toBeGreaterThan(sounds.loopStart + 0.4);
      expect(after).toBeLessThan(sounds.loopStart + 0.8);
      expect(around.median).toBeGreaterThan(0.001);
    },
  );
});
