import { AudioClip } from '../audio/AudioClip';
import { director } from '../core/Director';
import type { AssetIO, DecodedImage, FetchedFile } from './AssetIO';
import type { Manifest, ManifestEntry } from './Manifest';

/**
 * A fake web server for the asset tests: files by URL, 404 for the rest, and URLs that can be held
 * back to make loads arrive in a chosen order. Pictures are texts "PNG:<w>x<h>".
 */
export class FakeServer implements AssetIO {
  readonly fetched: string[] = [];
  readonly files = new Map<string, string>();
  private held = new Map<string, (() => void)[]>();
  private holding = new Set<string>();

  serve(url: string, body: string): this {
    this.files.set(url, body);
    return this;
  }

  /** Responses for `url` wait until `letGo(url)`. */
  hold(url: string): void {
    this.holding.add(url);
  }

  letGo(url: string): void {
    this.holding.delete(url);
    for (const go of this.held.get(url) ?? []) go();
    this.held.delete(url);
  }

  fetch = (url: string): Promise<FetchedFile> => {
    this.fetched.push(url);
    const body = this.files.get(url);
    const res = body === undefined ? new Response('not found', { status: 404 }) : new Response(body);
    if (!this.holding.has(url)) return Promise.resolve(res);
    return new Promise((resolve) => {
      const list = this.held.get(url) ?? [];
      list.push(() => resolve(res));
      this.held.set(url, list);
    });
  };

  decodeImage = async (data: Blob): Promise<DecodedImage> => {
    const m = /^PNG:(\d+)x(\d+)$/.exec(await data.text());
    if (!m) throw new Error('not a picture');
    return { source: null, width: Number(m[1]), height: Number(m[2]) };
  };

  loadAudio = async (url: string, entry: ManifestEntry): Promise<AudioClip> => {
    const res = await this.fetch(url);
    if (!res.ok) throw new Error(`HTTP ${res.status}`);
    return new AudioClip(url, entry.duration ?? 0, null, { url });
  };

  count(url: string): number {
    return this.fetched.filter((u) => u === url).length;
  }
}

export function image(file: string, width: number, height: number, scale = 2): ManifestEntry {
  return { kind: 'image', file, width, height, scale };
}

export function manifestOf(bundles: Manifest['bundles']): string {
  return JSON.stringify({ version: 1, bundles } satisfies Manifest);
}

/** Lets pending fetches and decodes settle, then runs one frame so posted completions arrive. */
export async function frame(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
  director.tick(1 / 60);
}

/** Settles pending work without running a frame. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((r) => setTimeout(r, 0));
}
