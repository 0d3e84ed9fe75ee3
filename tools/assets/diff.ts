/**
 * Compares two asset builds picture by picture over both manifests, so a change to the drawing code
 * shows which pictures it moved and by how much.
 *
 *   npx tsx tools/assets/diff.ts <before>/build/assets <after>/build/assets [--tolerance 2]
 *
 * Pictures are decoded to RGBA and compared pixel by pixel: a pixel counts as changed when any
 * channel differs by more than the tolerance (default 2 of 255, below what an eye or the WebP
 * encoder's rounding shows); colour under full transparency is ignored. Sounds and tables are
 * compared byte for byte. Prints one line per changed or missing asset and exits with 1 if any.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Manifest, ManifestEntry } from '../../src/engine/assets/Manifest.ts';

interface PictureDiff {
  /** Pixels beyond the tolerance. */
  changed: number;
  total: number;
  /** Largest channel difference seen. */
  maxDelta: number;
  sizeChanged: boolean;
}

async function rgba(file: string): Promise<{ data: Buffer; width: number; height: number }> {
  const { data, info } = await sharp(readFileSync(file))
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

async function diffPictures(a: string, b: string, tolerance: number): Promise<PictureDiff> {
  const [x, y] = await Promise.all([rgba(a), rgba(b)]);
  if (x.width !== y.width || x.height !== y.height) {
    return { changed: x.width * x.height, total: x.width * x.height, maxDelta: 255, sizeChanged: true };
  }
  let changed = 0;
  let maxDelta = 0;
  for (let i = 0; i < x.data.length; i += 4) {
    const clear = x.data[i + 3] === 0 && y.data[i + 3] === 0;
    let worst = 0;
    for (let c = clear ? 3 : 0; c < 4; c++)
      worst = Math.max(worst, Math.abs(x.data[i + c]! - y.data[i + c]!));
    if (worst > tolerance) changed++;
    if (worst > maxDelta) maxDelta = worst;
  }
  return { changed, total: x.width * x.height, maxDelta, sizeChanged: false };
}

interface AssetDiff {
  key: string;
  what: string;
}

async function diffBuilds(
  before: string,
  after: string,
  tolerance: number,
): Promise<{ compared: number; diffs: AssetDiff[] }> {
  const read = (dir: string): Manifest =>
    JSON.parse(readFileSync(join(dir, 'manifest.json'), 'utf8')) as Manifest;
  const flat = (m: Manifest): Map<string, ManifestEntry> => {
    const out = new Map<string, ManifestEntry>();
    for (const [bundle, entries] of Object.entries(m.bundles)) {
      for (const [path, entry] of Object.entries(entries)) out.set(`${bundle}/${path}`, entry);
    }
    return out;
  };
  const was = flat(read(before));
  const now = flat(read(after));
  const keys = [...new Set([...was.keys(), ...now.keys()])].sort();
  const out: AssetDiff[] = [];
  await Promise.all(
    keys.map(async (key) => {
      const a = was.get(key);
      const b = now.get(key);
      if (!a || !b) {
        out.push({ key, what: a ? 'gone' : 'new' });
        return;
      }
      if (a.width !== b.width || a.height !== b.height || a.scale !== b.scale) {
        out.push({
          key,
          what: `design size ${a.width}x${a.height}@${a.scale} -> ${b.width}x${b.height}@${b.scale}`,
        });
        return;
      }
      const fa = join(before, a.file);
      const fb = join(after, b.file);
      if (a.kind === 'image') {
        const d = await diffPictures(fa, fb, tolerance);
        if (d.changed) {
          const share = ((100 * d.changed) / d.total).toFixed(2);
          out.push({
            key,
            what: d.sizeChanged
              ? 'pixel size differs'
              : `${d.changed} px (${share}%) differ, up to ${d.maxDelta}`,
          });
        }
      } else if (!readFileSync(fa).equals(readFileSync(fb))) {
        out.push({ key, what: 'bytes differ' });
      }
    }),
  );
  return { compared: keys.length, diffs: out.sort((p, q) => p.key.localeCompare(q.key)) };
}

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const t = args.indexOf('--tolerance');
  const tolerance = t >= 0 ? Number(args[t + 1]) : 2;
  const [before, after] = args.filter((_a, i) => t < 0 || (i !== t && i !== t + 1));
  if (!before || !after || !Number.isFinite(tolerance)) {
    console.error('usage: tsx tools/assets/diff.ts <before assets dir> <after assets dir> [--tolerance 2]');
    process.exit(2);
  }
  const { compared, diffs } = await diffBuilds(before, after, tolerance);
  for (const d of diffs) console.log(`${d.key}: ${d.what}`);
  console.log(
    `assets diff: ${diffs.length} of ${compared} assets differ (tolerance ${tolerance}/255 per channel)`,
  );
  process.exit(diffs.length ? 1 : 0);
}

await main();
