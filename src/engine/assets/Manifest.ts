/**
 * The asset manifest: what the build writes next to the files and what bundles read to find them.
 * The engine owns this format; the build tools import it from here.
 */

/** What a file holds. Every path is the asset's name as code uses it, without extension. */
export type FileKind = 'image' | 'json' | 'audio';

export interface ManifestEntry {
  kind: FileKind;
  /** Path of the file relative to the assets root (also its URL path). */
  file: string;
  /** Design size of pictures. */
  width?: number;
  height?: number;
  /** Pixels per design unit of pictures. */
  scale?: number;
  /** The same picture at fewer pixels per unit, for screens that show no more detail than that. */
  light?: LightCopy;
  /** Fewer still (a quarter of the full picture's), for the screens that show the least detail. */
  lighter?: LightCopy;
  duration?: number;
  loopStart?: number;
  loopEnd?: number;
}

export interface LightCopy {
  file: string;
  scale: number;
}

export interface Manifest {
  version: 1;
  bundles: Record<string, Record<string, ManifestEntry>>;
}

/** A light copy also serves screens up to this much finer than it: a tenth more is not seen. */
const LIGHT_SLACK = 1.1;

/**
 * The file to load for a picture on a screen of `density` device pixels per design unit, with its
 * pixels per unit: the lightest copy that is fine enough, else the full picture.
 */
export function pictureFile(entry: ManifestEntry, density: number): { file: string; scale: number } {
  for (const copy of [entry.lighter, entry.light]) {
    if (copy && typeof copy.file === 'string' && copy.scale > 0 && copy.scale * LIGHT_SLACK >= density) {
      return { file: copy.file, scale: copy.scale };
    }
  }
  return { file: entry.file, scale: entry.scale ?? 1 };
}

/**
 * The manifest as a release ships it, to be fetched quickly: the same entries in short fields,
 * each file named by its bundle and path (`<bundle>/<path>.<ext>`, its light copies
 * `<bundle>/<path>@light.<ext>` and `@lighter.<ext>`), so only the extension is written. A file
 * named otherwise is written whole. `packManifest` and `readManifest` convert.
 */
export interface PackedManifest {
  version: 2;
  bundles: Record<string, Record<string, PackedEntry>>;
}

export interface PackedEntry {
  /** The kind, unless a picture. */
  k?: Exclude<FileKind, 'image'>;
  /** The file's extension, or its whole path where it is not named after the entry. */
  x: string;
  w?: number;
  h?: number;
  s?: number;
  /** The light and lighter copies: pixels per unit, and extension or whole path as `x`. */
  l?: [number, string];
  m?: [number, string];
  d?: number;
  ls?: number;
  le?: number;
}

function extOrFile(file: string, stem: string): string {
  const ext = file.startsWith(`${stem}.`) ? file.slice(stem.length + 1) : '';
  return ext !== '' && !ext.includes('/') ? ext : file;
}

function fileOf(written: string, stem: string): string {
  return written.includes('/') ? written : `${stem}.${written}`;
}

/** The short form of `manifest`, for shipping. */
export function packManifest(manifest: Manifest): PackedManifest {
  const bundles: PackedManifest['bundles'] = {};
  for (const [bundle, entries] of Object.entries(manifest.bundles)) {
    const packed: Record<string, PackedEntry> = {};
    for (const [path, e] of Object.entries(entries)) {
      const stem = `${bundle}/${path}`;
      const p: PackedEntry = { x: extOrFile(e.file, stem) };
      if (e.kind !== 'image') p.k = e.kind;
      if (e.width !== undefined) p.w = e.width;
      if (e.height !== undefined) p.h = e.height;
      if (e.scale !== undefined) p.s = e.scale;
      if (e.light) p.l = [e.light.scale, extOrFile(e.light.file, `${stem}@light`)];
      if (e.lighter) p.m = [e.lighter.scale, extOrFile(e.lighter.file, `${stem}@lighter`)];
      if (e.duration !== undefined) p.d = e.duration;
      if (e.loopStart !== undefined) p.ls = e.loopStart;
      if (e.loopEnd !== undefined) p.le = e.loopEnd;
      packed[path] = p;
    }
    bundles[bundle] = packed;
  }
  return { version: 2, bundles };
}

function unpackEntry(stem: string, p: PackedEntry): ManifestEntry {
  const e: ManifestEntry = { kind: p.k ?? 'image', file: fileOf(String(p.x), stem) };
  if (p.w !== undefined) e.width = p.w;
  if (p.h !== undefined) e.height = p.h;
  if (p.s !== undefined) e.scale = p.s;
  if (Array.isArray(p.l)) e.light = { scale: p.l[0], file: fileOf(String(p.l[1]), `${stem}@light`) };
  if (Array.isArray(p.m)) e.lighter = { scale: p.m[0], file: fileOf(String(p.m[1]), `${stem}@lighter`) };
  if (p.d !== undefined) e.duration = p.d;
  if (p.ls !== undefined) e.loopStart = p.ls;
  if (p.le !== undefined) e.loopEnd = p.le;
  return e;
}

/**
 * The manifest in parsed JSON, in either form (the asset build writes the full one, a release
 * ships the short one); null for anything else.
 */
export function readManifest(parsed: unknown): Manifest | null {
  if (!parsed || typeof parsed !== 'object') return null;
  const { version, bundles } = parsed as { version?: unknown; bundles?: unknown };
  if (!bundles || typeof bundles !== 'object') return null;
  if (version !== 2) return parsed as Manifest;
  const out: Manifest = { version: 1, bundles: {} };
  for (const [bundle, entries] of Object.entries(bundles as PackedManifest['bundles'])) {
    if (!entries || typeof entries !== 'object') continue;
    const unpacked: Record<string, ManifestEntry> = {};
    for (const [path, p] of Object.entries(entries)) {
      if (p && typeof p === 'object' && typeof p.x === 'string')
        unpacked[path] = unpackEntry(`${bundle}/${path}`, p);
    }
    out.bundles[bundle] = unpacked;
  }
  return out;
}
