import type { AudioClip } from '../audio/AudioClip';
import { audioEngine } from '../audio/AudioEngine';
import type { ManifestEntry } from './Manifest';

export interface DecodedImage {
  /** Null where nothing draws (Node tests). */
  source: CanvasImageSource | null;
  width: number;
  height: number;
}

/** The little of a fetch Response the loaders read. */
export interface FetchedFile {
  ok: boolean;
  status: number;
  text(): Promise<string>;
  blob(): Promise<Blob>;
}

/**
 * How bundles reach files: fetch by URL, decode pictures and sounds. The browser uses real fetch,
 * createImageBitmap and the audio engine; tests put fakes here.
 */
export interface AssetIO {
  fetch(url: string): Promise<FetchedFile>;
  decodeImage(data: Blob, url: string): Promise<DecodedImage>;
  loadAudio(url: string, entry: ManifestEntry): Promise<AudioClip>;
}

export const browserIO: AssetIO = {
  fetch: (url) => globalThis.fetch(url),
  decodeImage,
  loadAudio: (url, entry) => audioEngine.loadClip(url, entry),
};

async function decodeImage(data: Blob, url: string): Promise<DecodedImage> {
  if (typeof createImageBitmap === 'function') {
    const bitmap = await createImageBitmap(data);
    return { source: bitmap, width: bitmap.width, height: bitmap.height };
  }
  // Older WebKit: decode through an image element.
  const objectUrl = URL.createObjectURL(data);
  try {
    const img = new Image();
    img.src = objectUrl;
    await img.decode();
    return { source: img, width: img.naturalWidth, height: img.naturalHeight };
  } catch (err) {
    throw new Error(`cannot decode ${url}: ${String(err)}`);
  } finally {
    URL.revokeObjectURL(objectUrl);
  }
}
