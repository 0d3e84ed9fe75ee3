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
