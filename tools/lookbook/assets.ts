/** Reads built pictures for look book sheets. Run `npm run assets` first (the lookbook script does). */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import type { Manifest, ManifestEntry } from '../../src/engine/assets/Manifest.ts';

const OUT = join(process.cwd(), 'build', 'assets');
let manifest: Manifest | undefined;

export function loadManifest(): Manifest {
  manifest ??= JSON.parse(readFileSync(join(OUT, 'manifest.json'), 'utf8')) as Manifest;
  return manifest;
}

export function entry(bundle: string, path: string): ManifestEntry | undefined {
  return loadManifest().bundles[bundle]?.[path];
}

const decoded = new Map<string, Buffer>();

/** The rasteriser reads PNG only: decode the build's WebP pictures once before sheets are drawn. */
export async function preparePictures(): Promise<void> {
  const jobs: Promise<void>[] = [];
  for (const bundle of Object.values(loadManifest().bundles)) {
    for (const e of Object.values(bundle)) {
      if (!e.file.endsWith('.webp') || decoded.has(e.file)) continue;
      jobs.push(
        sharp(join(OUT, e.file))
          .png()
          .toBuffer()
          .then((png) => {
            decoded.set(e.file, png);
          }),
      );
    }
  }
  await Promise.all(jobs);
}

/** A data URI of a built asset file (pictures always as PNG). */
export function dataUri(bundle: string, path: string): string | undefined {
  const e = entry(bundle, path);
  if (!e) return undefined;
  const png = decoded.get(e.file);
  if (png) return `data:image/png;base64,${png.toString('base64')}`;
  const type = e.file.endsWith('.png') ? 'image/png' : 'application/octet-stream';
  return `data:${type};base64,${readFileSync(join(OUT, e.file)).toString('base64')}`;
}

/**
 * An <image> of a built picture centred at (cx, cy) in SVG units (y down), drawn at design size
 * times `scale`; a missing picture shows as a red cross so the sheet makes the gap obvious.
 */
export function picture(bundle: string, path: string, cx: number, cy: number, scale = 1, extra = ''): string {
  const e = entry(bundle, path);
  const uri = dataUri(bundle, path);
  if (!e || !uri || !e.width || !e.height) {
    const s = 20;
    return `<path d="M${cx - s} ${cy - s}L${cx + s} ${cy + s}M${cx + s} ${cy - s}L${cx - s} ${cy + s}" stroke="#e00" stroke-width="4"/>`;
  }
  const w = e.width * scale;
  const h = e.height * scale;
  return `<image href="${uri}" x="${cx - w / 2}" y="${cy - h / 2}" width="${w}" height="${h}" ${extra}/>`;
}

const escapeXml = (text: string): string => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** Words of a text broken into lines of at most `chars` characters. */
function wrap(text: string, chars: number): string[] {
  const lines: string[] = [];
  for (const word of text.split(' ')) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= chars)
      lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Small text on a sheet, such as a cell's item id and recipe name; given a width in sheet units,
 * it wraps onto further lines below instead of running into the next cell.
 */
export function label(x: number, y: number, text: string, size = 16, width?: number): string {
  const lines = width ? wrap(text, Math.max(4, Math.floor(width / (size * 0.55)))) : [text];
  const spans = lines
    .map((line, i) => `<tspan x="${x}" dy="${i ? size * 1.15 : 0}">${escapeXml(line)}</tspan>`)
    .join('');
  return `<text x="${x}" y="${y}" font-family="Noto Sans, sans-serif" font-size="${size}" fill="#6a5a80">${spans}</text>`;
}
