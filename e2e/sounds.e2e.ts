import { existsSync, readFileSync } from 'node:fs';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './setup/browser';

// Every sound of the built manifest, decoded by Chromium's own Web Audio: its length against the
// manifest, its level, and for the tunes the seam where playback jumps from loopEnd back to loopStart.

const RATE = 44100;
/** Decoders may trim the encoder's delay and padding: up to about two MP3 frames. */
const CODEC_SLACK = (2 * 1152) / RATE;
/** Samples compared on each side of a seam (2.9 ms). */
const SEAM = 128;
const TUNES = [1, 2, 3, 4].map((n) => `sounds/bgm_theme_${n}`);

interface SoundEntry {
  kind: string;
  file: string;
  duration: number;
  loopStart?: number;
  loopEnd?: number;
}

interface Decoded {
  length: number;
  sampleRate: number;
  channels: number;
  peak: number;
  /** RMS of the difference between neighbouring samples over the whole sound. */
  stepRms: number;
}

const MANIFEST = 'build/assets/manifest.json';

function builtSounds(): Record<string, SoundEntry> {
  if (!existsSync(MANIFEST)) throw new Error(`${MANIFEST} is missing: run \`npm run assets\` first`);
  const manifest = JSON.parse(readFileSync(MANIFEST, 'utf8')) as {
    bundles: Record<string, Record<string, SoundEntry>>;
  };
  const out: Record<string, SoundEntry> = {};
  for (const entries of Object.values(manifest.bundles))
    for (const [path, e] of Object.entries(entries)) if (path.startsWith('sounds/')) out[path] = e;
  return out;
}

const sounds = builtSounds();
const names = Object.keys(sounds).sort();

let browser: Browser;
let page: Page;
const decoded: Record<string, Decoded> = {};

type SoundsWindow = Window & { __pcm: Record<string, Float32Array> };

/** `count` samples of a decoded sound from `from` (missing ones, before 0 or past the end, as NaN). */
async function samples(name: string, from: number, count: number): Promise<number[]> {
  return page.evaluate(
    ([name, from, count]) => {
      const x = (window as unknown as SoundsWindow).__pcm[name]!;
      return Array.from({ length: count }, (_, i) => {
        const v = x[from + i];
        return v === undefined ? Number.NaN : v;
      });
    },
    [name, from, count] as const,
  );
}

/**
 * How far playback through a seam strays from the tune's own course: the samples around the loop
 * start against those around the loop end (which they replace), RMS over the window, in units of
 * the tune's typical step from one sample to the next. Below 1, the jump is lost in the music.
 */
async function seamMismatch(name: string, loopStart: number, loopEnd: number): Promise<number> {
  const s = Math.round(loopStart * RATE);
  const e = Math.round(loopEnd * RATE);
  const [a, b] = await Promise.all([samples(name, s - SEAM, 2 * SEAM), samples(name, e - SEAM, 2 * SEAM)]);
  let sum = 0;
  let n = 0;
  for (let i = 0; i < a.length; i++) {
    if (Number.isNaN(a[i]!) || Number.isNaN(b[i]!)) continue;
    sum += (a[i]! - b[i]!) ** 2;
    n++;
  }
  return Math.sqrt(sum / n) / decoded[name]!.stepRms;
}

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage();
  await page.goto(`${inject('baseUrl')}e2e/pages/blank.html`);
  const files = Object.fromEntries(names.map((n) => [n, `/${sounds[n]!.file}`]));
  Object.assign(
    decoded,
    await page.evaluate(
      async ({ files, rate }) => {
        // An offline context at the files' rate: decodeAudioData resamples to its context's rate.
        const ctx = new OfflineAudioContext(1, 1, rate);
        const pcm: Record<string, Float32Array> = {};
        const out: Record<string, Decoded> = {};
        for (const [name, url] of Object.entries(files)) {
          const res = await fetch(url);
          if (!res.ok) throw new Error(`${url}: ${res.status}`);
          const buffer = await ctx.decodeAudioData(await res.arrayBuffer());
          const x = buffer.getChannelData(0);
          let peak = 0;
          let steps = 0;
          for (let i = 0; i < x.length; i++) {
            peak = Math.max(peak, Math.abs(x[i]!));
            if (i > 0) steps += (x[i]! - x[i - 1]!) ** 2;
          }
          pcm[name] = x;
          out[name] = {
            length: buffer.length,
            sampleRate: buffer.sampleRate,
            channels: buffer.numberOfChannels,
            peak,
            stepRms: Math.sqrt(steps / Math.max(1, x.length - 1)),
          };
        }
        (window as unknown as SoundsWindow).__pcm = pcm;
        return out;
      },
      { files, rate: RATE },
    ),
  );
});

afterAll(async () => {
  await browser?.close();
});

describe('every sound decoded in Chromium', () => {
  it('lists the four tunes with loop points inside the file', () => {
    for (const t of TUNES) {
      const e = sounds[t];
      expect(e, t).toBeDefined();
      expect(e!.loopStart, t).toBeGreaterThan(0);
      expect(e!.loopEnd!, t).toBeGreaterThan(e!.loopStart!);
      expect(e!.loopEnd! + SEAM / RATE, t).toBeLessThanOrEqual(e!.duration);
    }
  });

  it.each(names)('%s decodes to its manifest length, audible and unclipped', (name) => {
    const d = decoded[name]!;
    const e = sounds[name]!;
    expect(d.sampleRate).toBe(RATE);
    expect(d.channels).toBeGreaterThanOrEqual(1);
    expect(Math.abs(d.length / d.sampleRate - e.duration)).toBeLessThanOrEqual(CODEC_SLACK);
    expect(d.peak).toBeGreaterThan(0.05);
    expect(d.peak).toBeLessThan(1);
  });

  it.each(TUNES)('%s joins loopEnd to loopStart smoothly; a loop point 10 ms off does not', async (name) => {
    const { loopStart, loopEnd } = sounds[name]!;
    const good = await seamMismatch(name, loopStart!, loopEnd!);
    // The controls: the same measure on deliberately wrong seams must fail it.
    const lateStart = await seamMismatch(name, loopStart! + 0.01, loopEnd!);
    const earlyEnd = await seamMismatch(name, loopStart!, loopEnd! - 0.01);
    console.log(
      `${name}: seam ${good.toFixed(3)}, start 10 ms late ${lateStart.toFixed(2)}, end 10 ms early ${earlyEnd.toFixed(2)}`,
    );
    expect(good).toBeLessThan(1);
    expect(lateStart).toBeGreaterThan(1);
    expect(earlyEnd).toBeGreaterThan(1);
  });
});
