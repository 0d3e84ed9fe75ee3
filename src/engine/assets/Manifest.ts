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
