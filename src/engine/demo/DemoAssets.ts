import { readManifest } from '../assets/Manifest';
import { SpriteFrame } from '../render/SpriteFrame';
import { Texture } from '../render/Texture';

/** The demo's own small loader: generated pictures by manifest path, and an SVG file by URL. */

interface Entry {
  file: string;
  scale?: number;
}

let manifest: Promise<Record<string, Record<string, Entry>>> | null = null;

function bundles(): Promise<Record<string, Record<string, Entry>>> {
  manifest ??= fetch(`${import.meta.env.BASE_URL}manifest.json`)
    .then((r) => r.json())
    .then((m) => readManifest(m)?.bundles ?? {});
  return manifest;
}

/** A generated picture ("demo/star") as a sprite frame. */
export async function loadPicture(bundle: string, path: string): Promise<SpriteFrame> {
  const entry = (await bundles())[bundle]?.[path];
  if (!entry) throw new Error(`no picture ${bundle}/${path}`);
  const blob = await (await fetch(`${import.meta.env.BASE_URL}${entry.file}`)).blob();
  const bitmap = await createImageBitmap(blob);
  return new SpriteFrame(
    new Texture(bitmap, bitmap.width, bitmap.height, entry.scale ?? 1, entry.file),
    undefined,
    path,
  );
}

/** An SVG file by URL, rasterised by the browser at `scale` pixels per unit of its own size. */
export async function loadSvg(url: string, scale = 2): Promise<SpriteFrame> {
  const img = new Image();
  img.src = url;
  await img.decode();
  const w = img.naturalWidth || 96;
  const h = img.naturalHeight || 96;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(w * scale);
  canvas.height = Math.round(h * scale);
  canvas.getContext('2d')!.drawImage(img, 0, 0, canvas.width, canvas.height);
  return new SpriteFrame(new Texture(canvas, canvas.width, canvas.height, scale, url), undefined, url);
}
