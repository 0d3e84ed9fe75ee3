import { director } from '../core/Director';
import { log } from '../core/log';
import { registerReset } from '../core/Resets';
import { type AssetIO, browserIO, type FetchedFile } from './AssetIO';
import type { AnyAsset, LoadCallback } from './AssetKinds';
import type { AssetRecord } from './AssetRecord';
import { Bundle } from './Bundle';
import { withDeadline } from './deadline';
import { type Manifest, type ManifestEntry, readManifest } from './Manifest';
import type { AnyPrefabDef, PrefabBuilder } from './Prefab';

/** Seconds a request may take: long enough for a large picture on a slow phone connection. */
const DEFAULT_DEADLINE = 20;

/** What a bundle's code module exports: its prefabs by name (path inside the bundle). */
export interface BundleModule {
  prefabs?: Readonly<Record<string, PrefabBuilder | AnyPrefabDef>>;
}

/** Loads a bundle's code, code-split: `() => import('../../bundles/resources')`. */
export type BundleCodeLoader = () => Promise<BundleModule>;

/**
 * Bundles by name. A bundle is the files the built manifest lists under its name plus the prefabs
 * its code module exports; either part may be missing, not both. The manifest is fetched once,
 * from `<baseUrl>manifest.json`; files from `<baseUrl><file>`. Callbacks run on the main loop.
 */
export class AssetManager {
  io: AssetIO = browserIO;
  baseUrl: string = import.meta.env?.BASE_URL ?? '/';
  /** Seconds a request (the manifest, a file, a bundle's code) may take before it counts as failed. */
  deadline = DEFAULT_DEADLINE;
  /**
   * Device pixels per design unit of the screen: pictures with a light copy fine enough for it
   * load that copy. Unknown (every picture at its full detail) until the game sets it.
   */
  density = Number.POSITIVE_INFINITY;

  private manifest: Manifest | null = null;
  private manifestLoad: Promise<Manifest> | null = null;
  private readonly bundles = new Map<string, Bundle>();
  private readonly loading = new Map<string, Promise<Bundle>>();
  private pending = 0;
  private generation = 0;
  private readonly code = new Map<string, BundleCodeLoader>();
  private tracked = new WeakMap<object, { rec: AssetRecord; bundle: Bundle }>();

  /** The game registers each bundle's code module here before loading the bundle. */
  registerBundleCode(name: string, loader: BundleCodeLoader): void {
    this.code.set(name, loader);
  }

  /** Uses this manifest instead of fetching one (tests, or a manifest inlined in the page). */
  setManifest(manifest: Manifest | null): void {
    this.manifest = manifest;
    this.manifestLoad = null;
  }

  url(file: string): string {
    const base = this.baseUrl.endsWith('/') ? this.baseUrl : `${this.baseUrl}/`;
    return base + file.replace(/^\/+/, '');
  }

  /** Loads asked for (bundles and assets) whose completion is not queued on the main loop yet. */
  get pendingLoads(): number {
    return this.pending;
  }

  /**
   * @internal Counts a load until its completion is queued; the answer, called once, ends it.
   * Loads begun before a reset are not counted against the fresh run.
   */
  _begin(): () => void {
    const generation = this.generation;
    this.pending++;
    return () => {
      if (generation === this.generation) this.pending--;
    };
  }

  loadBundle(name: string, cb: LoadCallback<Bundle>): void {
    const p = this.bundleReady(name);
    const end = this._begin();
    p.then(
      (b) => {
        end();
        director.post(() => cb(null, b));
      },
      (err: unknown) => {
        end();
        director.post(() => cb(err instanceof Error ? err : new Error(String(err)), null));
      },
    );
  }

  /**
   * The bundle as a promise that settles the moment it is ready, without waiting for the main loop:
   * start-up asks for its first assets with it before the loop runs. Shares the load of `loadBundle`.
   */
  bundleReady(name: string): Promise<Bundle> {
    const ready = this.bundles.get(name);
    if (ready) return Promise.resolve(ready);
    const inFlight = this.loading.get(name);
    if (inFlight) return inFlight;
    const p = this.createBundle(name);
    this.loading.set(name, p);
    const settle = (): void => {
      this.loading.delete(name);
    };
    p.then((b) => {
      this.bundles.set(name, b);
      settle();
    }, settle);
    return p;
  }

  getBundle(name: string): Bundle | null {
    return this.bundles.get(name) ?? null;
  }

  /** Forgets a loaded bundle and releases its assets; a later loadBundle makes a fresh one. */
  removeBundle(bundle: string | Bundle): void {
    const name = typeof bundle === 'string' ? bundle : bundle.name;
    const b = this.bundles.get(name);
    if (!b || (typeof bundle !== 'string' && b !== bundle)) return;
    this.bundles.delete(name);
    b._remove();
  }

  /** An owner holds a loaded asset: it stays loaded, even past `release`, until the matching decRef. */
  addRef(asset: AnyAsset): boolean {
    const t = this.tracked.get(asset);
    if (!t) return false;
    t.rec.ownerRefs++;
    return true;
  }

  /** Drops one owner reference; a released asset with no references left is freed now. */
  decRef(asset: AnyAsset): boolean {
    const t = this.tracked.get(asset);
    if (!t) return false;
    if (t.rec.ownerRefs === 0) {
      log(`decRef without addRef on "${t.rec.path}" of bundle "${t.bundle.name}"`);
      return false;
    }
    t.rec.ownerRefs--;
    t.bundle._collect(t.rec);
    return true;
  }

  /** Owner references plus the assets that depend on this one; 0 for assets not in a cache. */
  refCount(asset: AnyAsset): number {
    return this.tracked.get(asset)?.rec.refCount ?? 0;
  }

  /** True while the asset sits in a bundle's cache. */
  isCached(asset: AnyAsset): boolean {
    return this.tracked.has(asset);
  }

  /** @internal */
  _track(asset: AnyAsset, rec: AssetRecord, bundle: Bundle): void {
    this.tracked.set(asset, { rec, bundle });
  }

  /** @internal */
  _untrack(asset: AnyAsset): void {
    this.tracked.delete(asset);
  }

  /** Back to nothing loaded: bundles removed, manifest forgotten, browser IO (tests). Code stays registered. */
  reset(): void {
    for (const b of [...this.bundles.values()]) this.removeBundle(b);
    this.loading.clear();
    this.pending = 0;
    this.generation++;
    this.manifest = null;
    this.manifestLoad = null;
    this.io = browserIO;
    this.deadline = DEFAULT_DEADLINE;
    this.density = Number.POSITIVE_INFINITY;
    this.tracked = new WeakMap();
  }

  private async createBundle(name: string): Promise<Bundle> {
    const loader = this.code.get(name);
    // The code and the manifest travel together: neither waits for the other to arrive.
    const code = loader ? withDeadline(loader(), this.deadline, `code of bundle "${name}"`) : null;
    code?.catch(() => {});
    const manifest = await this.loadManifest();
    const entries: Record<string, ManifestEntry> | undefined = Object.hasOwn(manifest.bundles, name)
      ? manifest.bundles[name]
      : undefined;
    if (!entries && !code) throw new Error(`unknown bundle "${name}"`);
    const prefabs = new Map<string, AnyPrefabDef>();
    if (code) {
      let mod: BundleModule;
      try {
        mod = await code;
      } catch (err) {
        throw new Error(`code of bundle "${name}" failed to load: ${String(err)}`);
      }
      for (const [path, def] of Object.entries(mod.prefabs ?? {})) {
        if (typeof def === 'function') prefabs.set(path, { build: def });
        else if (def && ('build' in def ? typeof def.build === 'function' : typeof def.code === 'function'))
          prefabs.set(path, def);
        else log(`bundle "${name}": prefab "${path}" has no builder`);
      }
    }
    return new Bundle(name, entries ?? {}, prefabs, this);
  }

  private loadManifest(): Promise<Manifest> {
    if (this.manifest) return Promise.resolve(this.manifest);
    if (!this.manifestLoad) {
      const url = this.url('manifest.json');
      const load = (async (): Promise<Manifest> => {
        let text: string;
        try {
          text = await withDeadline(
            this.io.fetch(url).then((res: FetchedFile) => {
              if (!res.ok) throw new Error(`HTTP ${res.status}`);
              return res.text();
            }),
            this.deadline,
            url,
          );
        } catch (err) {
          throw new Error(
            `cannot fetch the asset manifest ${url}: ${err instanceof Error ? err.message : String(err)}`,
          );
        }
        let parsed: unknown;
        try {
          parsed = JSON.parse(text);
        } catch (err) {
          throw new Error(`malformed asset manifest ${url}: ${String(err)}`);
        }
        const manifest = readManifest(parsed);
        if (!manifest) throw new Error(`malformed asset manifest ${url}: no bundles`);
        return manifest;
      })();
      this.manifestLoad = load;
      load.then(
        (m) => {
          if (this.manifestLoad === load) this.manifest = m;
        },
        () => {
          // Try again on the next bundle load.
          if (this.manifestLoad === load) this.manifestLoad = null;
        },
      );
    }
    return this.manifestLoad;
  }
}

export const assetManager = new AssetManager();

/** Registers the code module of a bundle with the game's asset manager. */
export function registerBundleCode(name: string, loader: BundleCodeLoader): void {
  assetManager.registerBundleCode(name, loader);
}

registerReset('assetManager', () => assetManager.reset());
