/**
 * What a generator hands the build. The manifest the build writes is the engine's format
 * (src/engine/assets/Manifest.ts). Every path is the asset's name as code uses it, without extension.
 */

/** Size in design units; pictures are rasterised at `scale` (default 2) pixels per unit. */
export interface ImageSize {
  width: number;
  height: number;
  scale?: number;
  /** Keep the picture as PNG even when it is large (pixels read back exactly, e.g. masks). */
  keepPng?: boolean;
}

export interface AudioMeta {
  /** Seconds, as decoded. */
  duration: number;
  /** Loop points in seconds for tunes whose encoded file carries padding. */
  loopStart?: number;
  loopEnd?: number;
}

export interface AssetSink {
  /** An SVG document drawn at design size; the build rasterises it (upright, transparent). */
  svg(bundle: string, path: string, svg: string, size: ImageSize): void;
  /** A ready PNG whose pixel size is `size` times its scale. */
  png(bundle: string, path: string, data: Uint8Array, size: ImageSize): void;
  audio(
    bundle: string,
    path: string,
    ext: 'mp3' | 'm4a' | 'ogg' | 'wav',
    data: Uint8Array,
    meta: AudioMeta,
  ): void;
  json(bundle: string, path: string, value: unknown): void;
}

/**
 * A generator module is any `tools/** /*.gen.ts` file whose default export is one of these.
 * It must be deterministic: the same code gives the same bytes.
 */
export interface Generator {
  name: string;
  run(sink: AssetSink): void | Promise<void>;
}
