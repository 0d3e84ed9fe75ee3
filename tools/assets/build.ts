/**
 * Builds every generated asset into build/assets and writes build/assets/manifest.json.
 *
 *   npm run assets                  everything
 *   npm run assets -- --if-stale    only when a generator or a module it imports, a committed asset
 *                                   or an override changed (see sources.ts)
 *   npm run assets -- --only a,b    just the named generators, merged into the existing build
 *
 * Sources, in order of preference for a given file: overrides/<file>, then a generator's output,
 * then a committed data asset under assets/<file>.
 */
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { cpus } from 'node:os';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import sharp, { type Sharp } from 'sharp';
import type { FileKind, Manifest, ManifestEntry } from '../../src/engine/assets/Manifest.ts';
import { inputsHash, posix, walk } from './sources.ts';
import type { AssetSink, AudioMeta, Generator, ImageSize } from './types.ts';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
// ASSETS_ROOT moves the build, data and override folders elsewhere (the pipeline's own test).
const WORK = process.env.ASSETS_ROOT ?? ROOT;
const OUT = join(WORK, 'build', 'assets');
const STAMP = join(WORK, 'build', 'assets.stamp');
const OWNERS = join(WORK, 'build', 'assets.owners.json');
const DATA = join(WORK, 'assets');
const OVERRIDES = join(WORK, 'overrides');

interface Pending {
  bundle: string;
  path: string;
  ext: string;
  entry: Omit<ManifestEntry, 'file'>;
  data?: Uint8Array;
  svg?: string;
  size?: ImageSize;
  owner: string;
}

async function findGenerators(): Promise<Generator[]> {
  const files = walk(join(ROOT, 'tools')).filter((f) => f.endsWith('.gen.ts'));
  const gens: Generator[] = [];
  for (const f of files) {
    const mod = (await import(pathToFileURL(f).href)) as { default?: Generator };
    if (!mod.default || typeof mod.default.run !== 'function') {
      throw new Error(`${posix(relative(ROOT, f))}: default export is not a generator`);
    }
    gens.push(mod.default);
  }
  return gens;
}

/** Pictures bigger than this as PNG are also tried as WebP, kept when that saves a quarter or more. */
const WEBP_FROM = 8 * 1024;

/** Lossy colour with exact alpha: soft edges stay clean while backgrounds and figures shrink several times. */
function toWebp(png: Uint8Array): Promise<Uint8Array> {
  return sharp(png).webp({ quality: 88, alphaQuality: 100, effort: 2, smartSubsample: true }).toBuffer();
}

/** Pictures drawn at this many pixels per unit or more also get a copy at half as many. */
const LIGHT_FROM_SCALE = 1.5;
/** Smaller files are not worth a second copy (nor light copies a third, a quarter of the full one). */
const LIGHT_FROM_BYTES = 4 * 1024;

/**
 * A picture at half its pixels per unit, for screens that show no more (most phones): resampled
 * from the picture before any lossy step, then WebP when that pays as for the full ones (quality
 * 75: side by side with 85 no difference shows at its size, and it is a third smaller). `png` is
 * the copy before its lossy step, for a copy lighter still.
 */
async function lightCopy(
  picture: Uint8Array,
  keepPng: boolean,
  kernel: 'lanczos3' | 'box' = 'lanczos3',
): Promise<{ data: Uint8Array; ext: string; fullWidth: number; width: number; png: Uint8Array }> {
  const { width: fullWidth = 0, height = 0 } = await sharp(picture).metadata();
  const halfWidth = Math.max(1, Math.round(fullWidth / 2));
  const { width, image: resized } =
    kernel === 'box'
      ? await halveByBox(picture)
      : {
          width: halfWidth,
          image: sharp(picture).resize(halfWidth, Math.max(1, Math.round(height / 2)), { kernel }),
        };
  const png: Uint8Array = await resized.clone().png().toBuffer();
  const out = { data: png, ext: 'png', fullWidth, width, png };
  if (keepPng || png.byteLength <= WEBP_FROM / 4) return out;
  const webp = await resized
    .webp({ quality: 75, alphaQuality: 100, effort: 4, smartSubsample: true })
    .toBuffer();
  return webp.byteLength < png.byteLength * 0.75 ? { ...out, data: webp, ext: 'webp' } : out;
}

/**
 * Each pixel the mean of a 2 x 2 block (weighted by alpha), which is what a GPU's linear filter
 * draws from a picture shown at half its pixels.
 */
async function halveByBox(picture: Uint8Array): Promise<{ width: number; image: Sharp }> {
  const { data, info } = await sharp(picture).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const w = Math.max(1, info.width >> 1);
  const h = Math.max(1, info.height >> 1);
  const out = Buffer.alloc(w * h * 4);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (let dy = 0; dy < 2; dy++) {
        for (let dx = 0; dx < 2; dx++) {
          const sx = Math.min(info.width - 1, 2 * x + dx);
          const sy = Math.min(info.height - 1, 2 * y + dy);
          const i = (sy * info.width + sx) * 4;
          const alpha = data[i + 3]!;
          r += data[i]! * alpha;
          g += data[i + 1]! * alpha;
          b += data[i + 2]! * alpha;
          a += alpha;
        }
      }
      const o = (y * w + x) * 4;
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
      }
      out[o + 3] = Math.round(a / 4);
    }
  }
  // A light sharpening keeps thin lines as dark as the GPU's sampling of the finer copy shows them.
  return {
    width: w,
    image: sharp(out, { raw: { width: w, height: h, channels: 4 } }).sharpen({ sigma: 0.8 }),
  };
}

const OVERRIDE_EXTS: Record<string, string[]> = { png: ['png', 'webp', 'jpg'] };

/** An artist's file for an asset: the same path, with the generated extension or another picture format. */
function findOverride(bundle: string, path: string, ext: string): { path: string; ext: string } | undefined {
  for (const e of OVERRIDE_EXTS[ext] ?? [ext]) {
    const candidate = join(OVERRIDES, bundle, `${path}.${e}`);
    if (existsSync(candidate)) return { path: candidate, ext: e };
  }
  return undefined;
}

class RasterPool {
  private workers: Worker[] = [];
  private waiting = new Map<number, { resolve: (png: Uint8Array) => void; reject: (e: Error) => void }>();
  private nextId = 0;
  private turn = 0;

  constructor(size: number) {
    const script = join(ROOT, 'tools', 'assets', 'raster-worker.mjs');
    for (let i = 0; i < size; i++) {
      const w = new Worker(script);
      w.on('message', (msg: { id: number; png?: Uint8Array; error?: string }) => {
        const job = this.waiting.get(msg.id);
        if (!job) return;
        this.waiting.delete(msg.id);
        if (msg.error || !msg.png) job.reject(new Error(msg.error ?? 'no output'));
        else job.resolve(new Uint8Array(msg.png));
      });
      this.workers.push(w);
    }
  }

  render(svg: string, width: number, scale: number): Promise<Uint8Array> {
    const id = this.nextId++;
    const worker = this.workers[this.turn++ % this.workers.length]!;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      worker.postMessage({ id, svg, width, scale });
    });
  }

  async close(): Promise<void> {
    await Promise.all(this.workers.map((w) => w.terminate()));
  }
}

function emptyManifest(): Manifest {
  return { version: 1, bundles: {} };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const ifStale = args.includes('--if-stale');
  const onlyArg = args.find((a) => a.startsWith('--only'));
  const only = onlyArg
    ? (onlyArg.includes('=') ? onlyArg.split('=')[1]! : (args[args.indexOf(onlyArg) + 1] ?? ''))
        .split(',')
        .filter(Boolean)
    : undefined;

  const stamp = inputsHash({ root: ROOT, data: DATA, overrides: OVERRIDES });
  if (ifStale && !only && existsSync(STAMP) && readFileSync(STAMP, 'utf8') === stamp) {
    console.log('assets: up to date');
    return;
  }
  const started = performance.now();

  const generators = await findGenerators();
  const names = new Set<string>();
  for (const g of generators) {
    if (names.has(g.name)) throw new Error(`two generators are named ${g.name}`);
    names.add(g.name);
  }
  const selected = only ? generators.filter((g) => only.includes(g.name)) : generators;
  if (only) {
    const unknown = only.filter((n) => !names.has(n));
    if (unknown.length) throw new Error(`no generator named ${unknown.join(', ')}`);
  }

  const pending = new Map<string, Pending>();
  const add = (p: Pending): void => {
    const key = `${p.bundle}/${p.path}`;
    const prev = pending.get(key);
    if (prev && prev.owner !== 'data') {
      throw new Error(`${key} is made by both ${prev.owner} and ${p.owner}`);
    }
    pending.set(key, p);
  };
  const check = (bundle: string, path: string): void => {
    if (!/^[A-Za-z0-9_]+$/.test(bundle)) throw new Error(`bad bundle name ${bundle}`);
    if (
      !/^[A-Za-z0-9_][A-Za-z0-9_./-]*$/.test(path) ||
      path.includes('..') ||
      /\.(png|json|mp3)$/.test(path)
    ) {
      throw new Error(`bad asset path ${bundle}/${path} (no extension, no ..)`);
    }
  };

  // Committed data assets (tables) first, so a generator may not silently shadow them.
  if (!only) {
    for (const f of walk(DATA)) {
      const rel = posix(relative(DATA, f));
      const m = /^([^/]+)\/(.+)\.json$/.exec(rel);
      if (!m) continue;
      const [, bundle, path] = m as unknown as [string, string, string];
      JSON.parse(readFileSync(f, 'utf8'));
      add({ bundle, path, ext: 'json', entry: { kind: 'json' }, data: readFileSync(f), owner: 'data' });
    }
  }

  for (const gen of selected) {
    const sink: AssetSink = {
      svg(bundle, path, svg, size) {
        check(bundle, path);
        const scale = size.scale ?? 2;
        add({
          bundle,
          path,
          ext: 'png',
          entry: { kind: 'image', width: size.width, height: size.height, scale },
          svg,
          size: { ...size, scale },
          owner: gen.name,
        });
      },
      png(bundle, path, data, size) {
        check(bundle, path);
        const scale = size.scale ?? 2;
        add({
          bundle,
          path,
          ext: 'png',
          entry: { kind: 'image', width: size.width, height: size.height, scale },
          data,
          owner: gen.name,
        });
      },
      audio(bundle, path, ext, data, meta: AudioMeta) {
        check(bundle, path);
        add({ bundle, path, ext, entry: { kind: 'audio', ...meta }, data, owner: gen.name });
      },
      json(bundle, path, value) {
        check(bundle, path);
        const text = JSON.stringify(value);
        add({ bundle, path, ext: 'json', entry: { kind: 'json' }, data: Buffer.from(text), owner: gen.name });
      },
    };
    const t0 = performance.now();
    await gen.run(sink);
    console.log(`assets: ${gen.name} ran in ${(performance.now() - t0).toFixed(0)} ms`);
  }

  // Start from the previous build when only some generators ran.
  let manifest = emptyManifest();
  let owners: Record<string, string> = {};
  if (only && existsSync(join(OUT, 'manifest.json'))) {
    manifest = JSON.parse(readFileSync(join(OUT, 'manifest.json'), 'utf8')) as Manifest;
    owners = existsSync(OWNERS) ? (JSON.parse(readFileSync(OWNERS, 'utf8')) as Record<string, string>) : {};
    for (const [key, owner] of Object.entries(owners)) {
      if (!only.includes(owner)) continue;
      const slash = key.indexOf('/');
      const bundle = key.slice(0, slash);
      const entry = manifest.bundles[bundle]?.[key.slice(slash + 1)];
      if (entry) rmSync(join(OUT, entry.file), { force: true });
      if (entry?.light) rmSync(join(OUT, entry.light.file), { force: true });
      if (entry?.lighter) rmSync(join(OUT, entry.lighter.file), { force: true });
      delete manifest.bundles[bundle]?.[key.slice(slash + 1)];
      delete owners[key];
    }
  } else {
    rmSync(OUT, { recursive: true, force: true });
  }
  mkdirSync(OUT, { recursive: true });

  const pool = new RasterPool(Math.max(1, Math.min(cpus().length, 8)));
  let rastered = 0;
  let overridden = 0;
  let webps = 0;
  try {
    await Promise.all(
      [...pending.values()].map(async (p) => {
        let file = `${p.bundle}/${p.path}.${p.ext}`;
        const override = findOverride(p.bundle, p.path, p.ext);
        const entry: ManifestEntry = { ...p.entry, file };
        let data: Uint8Array;
        // The picture before any lossy step: light copies are made from it.
        let picture: Uint8Array;
        if (override) {
          data = readFileSync(override.path);
          picture = data;
          overridden++;
          file = `${p.bundle}/${p.path}.${override.ext}`;
          entry.file = file;
          if (p.entry.kind === 'image' && entry.width) {
            // An artist's picture keeps the design size; its pixel density follows from its width.
            const { width } = await sharp(data).metadata();
            if (width) entry.scale = width / entry.width;
          }
        } else {
          data =
            p.svg !== undefined && p.size
              ? await pool.render(p.svg, p.size.width, p.size.scale ?? 2)
              : p.data!;
          if (p.svg !== undefined) rastered++;
          picture = data;
          if (p.entry.kind === 'image' && !p.size?.keepPng && data.byteLength > WEBP_FROM) {
            const webp = await toWebp(data);
            if (webp.byteLength < data.byteLength * 0.75) {
              data = webp;
              file = `${p.bundle}/${p.path}.webp`;
              entry.file = file;
              webps++;
            }
          }
        }
        const target = join(OUT, file);
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target, data);
        if (
          entry.kind === 'image' &&
          (entry.scale ?? 1) >= LIGHT_FROM_SCALE &&
          data.byteLength > LIGHT_FROM_BYTES
        ) {
          const light = await lightCopy(picture, !!p.size?.keepPng);
          const lightFile = `${p.bundle}/${p.path}@light.${light.ext}`;
          writeFileSync(join(OUT, lightFile), light.data);
          // Pixels per unit from the widths, as for an artist's picture: odd sizes round.
          entry.light = { file: lightFile, scale: (entry.scale! * light.width) / light.fullWidth };
          if (light.data.byteLength > LIGHT_FROM_BYTES) {
            // Halved again as the GPU halves the light copy on a screen that shows half of it, so
            // that screen looks as it did with the light copy (a softer filter draws thin lines paler).
            const lighter = await lightCopy(light.png, !!p.size?.keepPng, 'box');
            const lighterFile = `${p.bundle}/${p.path}@lighter.${lighter.ext}`;
            writeFileSync(join(OUT, lighterFile), lighter.data);
            entry.lighter = {
              file: lighterFile,
              scale: (entry.light.scale * lighter.width) / lighter.fullWidth,
            };
          }
        }
        manifest.bundles[p.bundle] ??= {};
        manifest.bundles[p.bundle]![p.path] = entry;
        owners[`${p.bundle}/${p.path}`] = p.owner;
      }),
    );
  } finally {
    await pool.close();
  }

  // Sorted keys keep the manifest byte-identical between runs.
  const sorted: Manifest = { version: 1, bundles: {} };
  for (const bundle of Object.keys(manifest.bundles).sort()) {
    const entries = manifest.bundles[bundle]!;
    sorted.bundles[bundle] = Object.fromEntries(
      Object.keys(entries)
        .sort()
        .map((k) => [k, entries[k]!]),
    );
  }
  writeFileSync(join(OUT, 'manifest.json'), JSON.stringify(sorted, null, 1) + '\n');
  writeFileSync(OWNERS, JSON.stringify(Object.fromEntries(Object.entries(owners).sort()), null, 1));
  if (!only) writeFileSync(STAMP, stamp);
  else rmSync(STAMP, { force: true });

  const count = Object.values(sorted.bundles).reduce((n, b) => n + Object.keys(b).length, 0);
  const kinds: Record<FileKind, number> = { image: 0, json: 0, audio: 0 };
  for (const b of Object.values(sorted.bundles)) for (const e of Object.values(b)) kinds[e.kind]++;
  console.log(
    `assets: ${count} assets (${kinds.image} images, ${kinds.audio} sounds, ${kinds.json} tables), ` +
      `${rastered} rasterised, ${webps} as WebP, ${overridden} overridden, ${((performance.now() - started) / 1000).toFixed(1)} s`,
  );
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
