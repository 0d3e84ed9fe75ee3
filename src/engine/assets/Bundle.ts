import type { AudioClip } from '../audio/AudioClip';
import { director } from '../core/Director';
import { log } from '../core/log';
import { SpriteFrame } from '../render/SpriteFrame';
import { Texture } from '../render/Texture';
import type { DecodedImage, FetchedFile } from './AssetIO';
import {
  type AnyAsset,
  ASSET_KINDS,
  type AssetKind,
  type AssetRef,
  type AssetTypes,
  type LoadCallback,
  type LoadManyCallback,
  type ProgressCallback,
} from './AssetKinds';
import type { AssetManager } from './AssetManager';
import { AssetRecord, recordKey } from './AssetRecord';
import { withDeadline } from './deadline';
import { JsonAsset } from './JsonAsset';
import { type FileKind, type ManifestEntry, pictureFile } from './Manifest';
import { type AnyPrefabDef, depRef, isLazyPrefab, Prefab, type PrefabDef } from './Prefab';

const FILE_KIND: Record<AssetKind, FileKind | null> = {
  prefab: null,
  spriteFrame: 'image',
  texture: 'image',
  json: 'json',
  audio: 'audio',
};

/**
 * A named group of assets: the files its manifest lists and the prefabs its code registered.
 *
 * Loads complete on the main loop (never inside the call), in the order they arrive, once each;
 * a request for an asset already loading shares that load; a failure reaches the callback as an
 * Error and is not cached, so a later load tries again.
 *
 * Caching and freeing: a direct load (`load`, `loadDir`, `preload`) keeps the asset cached until
 * `release`/`releaseDir`. Owners may also hold it with `assetManager.addRef`/`decRef`, and an asset
 * holds its dependencies (a sprite frame its texture, a prefab its declared assets). An asset is
 * freed as soon as nothing keeps it: released, no owner references, no dependent. Freeing a texture
 * or sound frees its decoded data and lets go of its dependencies, which may be freed in turn.
 * Releasing an asset that is still loading does nothing.
 */
export class Bundle {
  private readonly records = new Map<string, AssetRecord>();
  private _removed = false;
  private readonly prefabDefs: Map<string, AnyPrefabDef>;
  /** Code of lazy prefabs on its way, by prefab path. */
  private readonly prefabCode = new Map<string, Promise<PrefabDef>>();

  constructor(
    public readonly name: string,
    private readonly entries: Readonly<Record<string, ManifestEntry>>,
    prefabDefs: ReadonlyMap<string, AnyPrefabDef>,
    private readonly manager: AssetManager,
  ) {
    this.prefabDefs = new Map(prefabDefs);
  }

  get removed(): boolean {
    return this._removed;
  }

  /** The manifest entry of a file of this bundle. */
  getInfo(path: string): ManifestEntry | null {
    return Object.hasOwn(this.entries, path) ? this.entries[path]! : null;
  }

  /** Paths under `dir` ('' = all) that `kind` can load, in manifest (or registration) order. */
  listDir(dir: string, kind: AssetKind): string[] {
    const under = underDir(dir);
    if (kind === 'prefab') return [...this.prefabDefs.keys()].filter(under);
    const fileKind = FILE_KIND[kind];
    return Object.keys(this.entries).filter((p) => under(p) && this.entries[p]!.kind === fileKind);
  }

  /**
   * What the prefab registered as `path` declares it needs (none for an unknown one, nor for one
   * whose code has not come yet: see `loadPrefabCode`).
   */
  prefabDeps(path: string): AssetRef[] {
    const def = this.prefabDefs.get(path);
    return (def && !isLazyPrefab(def) ? (def.deps ?? []) : []).map(depRef);
  }

  /**
   * Fetches the code of every prefab whose code comes later; settles once each has come or failed
   * (a failed one is fetched again when it is next loaded).
   */
  async loadPrefabCode(): Promise<void> {
    const lazy = [...this.prefabDefs].filter(([, def]) => isLazyPrefab(def)).map(([path]) => path);
    await Promise.all(
      lazy.map((path) =>
        this.prefabDef(path).catch((err: unknown) => log(`prefab "${path}": ${toError(err).message}`)),
      ),
    );
  }

  /** The prefab's builder and deps, its code fetched first if it comes later. */
  private prefabDef(path: string): Promise<PrefabDef> {
    const def = this.prefabDefs.get(path);
    if (!def) return Promise.reject(new Error(`no prefab "${path}" in bundle "${this.name}"`));
    if (!isLazyPrefab(def)) return Promise.resolve(def);
    const coming = this.prefabCode.get(path);
    if (coming) return coming;
    const load = withDeadline(def.code(), this.manager.deadline, `code of prefab "${path}"`).then(
      (got): PrefabDef => {
        const resolved = typeof got === 'function' ? { build: got } : got;
        if (!resolved || typeof resolved.build !== 'function') {
          throw new Error(`prefab "${path}" of bundle "${this.name}" has no builder`);
        }
        this.prefabDefs.set(path, resolved);
        return resolved;
      },
    );
    this.prefabCode.set(path, load);
    // Settled either way, it leaves the list: a failure is tried again on the next load.
    const forget = (): void => {
      this.prefabCode.delete(path);
    };
    load.then(forget, forget);
    return load;
  }

  load<K extends AssetKind>(path: string, kind: K, cb: LoadCallback<AssetTypes[K]>): void {
    const end = this.manager._begin();
    this.acquire(path, kind).then(
      (asset) => {
        end();
        director.post(() => cb(null, asset as AssetTypes[K]));
      },
      (err: unknown) => {
        end();
        director.post(() => cb(toError(err), null));
      },
    );
  }

  /** The asset if it is loaded, else null. */
  get<K extends AssetKind>(path: string, kind: K): AssetTypes[K] | null {
    const rec = this.records.get(recordKey(kind, path));
    return rec?.ready && !rec.freed ? (rec.asset as AssetTypes[K]) : null;
  }

  /** Drops the keep of a direct load on the asset at `path` (every kind, or just `kind`). */
  release(path: string, kind?: AssetKind): void {
    for (const k of kind ? [kind] : ASSET_KINDS) {
      const rec = this.records.get(recordKey(k, path));
      if (rec?.ready) this.unkeep(rec);
    }
  }

  /** Loads every asset of `kind` under `dir`; the callback gets the first error and all that loaded. */
  loadDir<K extends AssetKind>(
    dir: string,
    kind: K,
    cb: LoadManyCallback<AssetTypes[K]>,
    onProgress?: ProgressCallback,
  ): void {
    const refs = this.listDir(dir, kind).map((path) => ({ path, kind }));
    this.loadMany(refs, cb as LoadManyCallback<AnyAsset>, onProgress, `under "${dir}"`);
  }

  releaseDir(dir: string, kind?: AssetKind): void {
    const under = underDir(dir);
    for (const rec of [...this.records.values()]) {
      if (rec.ready && under(rec.path) && (!kind || rec.kind === kind)) this.unkeep(rec);
    }
  }

  /** Loads a list of assets (a splash screen's worth) with progress. */
  preload(
    refs: readonly AssetRef[],
    onProgress: ProgressCallback | null,
    cb: LoadManyCallback<AnyAsset>,
  ): void {
    this.loadMany(refs, cb, onProgress ?? undefined, 'of the preload list');
  }

  /** @internal the manager's `decRef` lands here */
  _collect(rec: AssetRecord): void {
    if (rec.unused) this.free(rec);
  }

  /** @internal removeBundle: lets go of everything; assets that owners still hold go with their last decRef */
  _remove(): void {
    this._removed = true;
    for (const rec of [...this.records.values()]) if (rec.ready) this.unkeep(rec);
  }

  private acquire(path: string, kind: AssetKind): Promise<AnyAsset> {
    if (this._removed) return Promise.reject(new Error(`bundle "${this.name}" was removed`));
    if (!ASSET_KINDS.includes(kind)) return Promise.reject(new Error(`unknown asset kind "${kind}"`));
    return this.record(path, kind).promise.then((rec) => {
      rec.kept = true;
      return rec.asset!;
    });
  }

  private record(path: string, kind: AssetKind): AssetRecord {
    const key = recordKey(kind, path);
    const found = this.records.get(key);
    if (found) return found;
    const rec = new AssetRecord(kind, path);
    this.records.set(key, rec);
    rec.promise = this.produce(rec).then(
      (asset) => {
        rec.asset = asset;
        rec.ready = true;
        this.manager._track(asset, rec, this);
        if (this._removed) {
          this._collect(rec);
          throw new Error(`bundle "${this.name}" was removed while "${path}" loaded`);
        }
        return rec;
      },
      (err: unknown) => {
        this.fail(rec);
        throw toError(err);
      },
    );
    // Every consumer handles the outcome; this keeps a shared failure from counting as unhandled.
    rec.promise.catch(() => {});
    return rec;
  }

  private async produce(rec: AssetRecord): Promise<AnyAsset> {
    const { path } = rec;
    switch (rec.kind) {
      case 'texture':
        return this.loadTexture(path);
      case 'spriteFrame': {
        const tex = this.dependency(rec, { path, kind: 'texture' });
        await tex.promise;
        return new SpriteFrame(tex.asset as Texture, undefined, path);
      }
      case 'json':
        return this.loadJson(path);
      case 'audio': {
        const { url, entry } = this.file(path, 'audio');
        try {
          return await withDeadline(this.manager.io.loadAudio(url, entry), this.manager.deadline, url);
        } catch (err) {
          throw new Error(`cannot load sound "${path}" (${url}): ${toError(err).message}`);
        }
      }
      case 'prefab':
        return this.loadPrefab(rec);
    }
  }

  private async loadTexture(path: string): Promise<Texture> {
    // The lighter copy where the screen shows no more detail than it holds.
    const picked = pictureFile(this.file(path, 'image').entry, this.manager.density);
    const url = this.manager.url(picked.file);
    const scale = picked.scale;
    const data = await this.fetch(url, path, (res) => res.blob());
    let img: DecodedImage;
    try {
      img = await this.manager.io.decodeImage(data, url);
    } catch (err) {
      throw new Error(`cannot decode image "${path}" (${url}): ${toError(err).message}`);
    }
    if (!(img.width > 0 && img.height > 0)) throw new Error(`image "${path}" (${url}) decoded empty`);
    return new Texture(img.source, img.width, img.height, scale, url);
  }

  private async loadJson(path: string): Promise<JsonAsset> {
    const { url } = this.file(path, 'json');
    const text = await this.fetch(url, path, (res) => res.text());
    try {
      return new JsonAsset(path, JSON.parse(text));
    } catch (err) {
      throw new Error(`malformed JSON "${path}" (${url}): ${toError(err).message}`);
    }
  }

  private async loadPrefab(rec: AssetRecord): Promise<Prefab> {
    const def = await this.prefabDef(rec.path);
    const deps = (def.deps ?? []).map((d) => this.dependency(rec, depRef(d)));
    // A missing picture leaves its sprite empty; the panel itself still opens.
    await Promise.all(
      deps.map((d) =>
        d.promise.then(
          () => {},
          (err: unknown) => log(`prefab "${rec.path}": ${toError(err).message}`),
        ),
      ),
    );
    rec.deps = rec.deps.filter((d) => d.ready);
    return new Prefab(rec.path, def, this);
  }

  /** Starts (or joins) the load of an asset that `rec` will hold. */
  private dependency(rec: AssetRecord, ref: AssetRef): AssetRecord {
    const dep = this.record(ref.path, ref.kind);
    dep.dependentRefs++;
    rec.deps.push(dep);
    return dep;
  }

  private file(path: string, want: FileKind): { url: string; entry: ManifestEntry } {
    const entry = this.getInfo(path);
    if (!entry) throw new Error(`no asset "${path}" in bundle "${this.name}"`);
    if (entry.kind !== want)
      throw new Error(`"${path}" in bundle "${this.name}" is ${entry.kind}, not ${want}`);
    return { url: this.manager.url(entry.file), entry };
  }

  /** The file's body, read by `read`; the request and the body together have the manager's deadline. */
  private async fetch<T>(url: string, path: string, read: (res: FetchedFile) => Promise<T>): Promise<T> {
    const body = this.manager.io.fetch(url).then((res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      return read(res);
    });
    try {
      return await withDeadline(body, this.manager.deadline, url);
    } catch (err) {
      throw new Error(`cannot fetch "${path}" (${url}): ${toError(err).message}`);
    }
  }

  private loadMany(
    refs: readonly AssetRef[],
    cb: LoadManyCallback<AnyAsset>,
    onProgress: ProgressCallback | undefined,
    what: string,
  ): void {
    const total = refs.length;
    if (total === 0) {
      director.post(() => cb(null, []));
      return;
    }
    const results: (AnyAsset | null)[] = new Array(total).fill(null);
    let finished = 0;
    let failed = 0;
    let first: Error | null = null;
    refs.forEach((ref, i) => {
      this.load(ref.path, ref.kind, (err, asset) => {
        finished++;
        if (err) {
          failed++;
          first ??= err;
        } else results[i] = asset;
        try {
          onProgress?.(finished, total);
        } catch (e) {
          log('progress callback failed:', e);
        }
        if (finished < total) return;
        const error =
          first && new Error(`${failed} of ${total} assets ${what} failed; first: ${first.message}`);
        cb(
          error,
          results.filter((a): a is AnyAsset => a !== null),
        );
      });
    });
  }

  private unkeep(rec: AssetRecord): void {
    rec.kept = false;
    this._collect(rec);
  }

  private fail(rec: AssetRecord): void {
    if (this.records.get(rec.key) === rec) this.records.delete(rec.key);
    rec.freed = true;
    this.dropDeps(rec);
  }

  private free(rec: AssetRecord): void {
    if (rec.freed) return;
    rec.freed = true;
    if (this.records.get(rec.key) === rec) this.records.delete(rec.key);
    const asset = rec.asset;
    if (asset) {
      this.manager._untrack(asset);
      if (asset instanceof Texture) asset.release();
      else if (rec.kind === 'audio') (asset as AudioClip).release();
    }
    this.dropDeps(rec);
  }

  private dropDeps(rec: AssetRecord): void {
    const deps = rec.deps;
    rec.deps = [];
    for (const d of deps) {
      d.dependentRefs--;
      this._collect(d);
    }
  }
}

function underDir(dir: string): (path: string) => boolean {
  const d = dir.replace(/\/+$/, '');
  return (p) => d === '' || p === d || p.startsWith(`${d}/`);
}

function toError(err: unknown): Error {
  return err instanceof Error ? err : new Error(String(err));
}
