import {
  type AnyAsset,
  type AssetKind,
  type AssetManager,
  type AssetTypes,
  assetManager,
  type Bundle,
  type LoadCallback,
  type LoadManyCallback,
  log,
} from '../engine';

/**
 * The game's asset loader over the engine's bundles. Paths are relative to a bundle's root, without
 * extension; the bundle is "resources" unless its name comes first. Every callback runs once, on the
 * main loop, with an error or the asset; nothing throws.
 */
export class ResLoader {
  readonly defaultBundleName = 'resources';

  constructor(private readonly manager: AssetManager = assetManager) {}

  /** Loads (or joins the load of) a bundle; failures reach the callback. */
  loadBundle(name: string, cb: LoadCallback<Bundle>): void {
    this.manager.loadBundle(name, (err, bundle) => {
      if (err) log(`bundle "${name}" failed to load: ${err.message}`);
      cb(err, bundle);
    });
  }

  getBundle(name: string = this.defaultBundleName): Bundle | null {
    return this.manager.getBundle(name);
  }

  load<K extends AssetKind>(path: string, kind: K, cb: LoadCallback<AssetTypes[K]>): void;
  load<K extends AssetKind>(bundle: string, path: string, kind: K, cb: LoadCallback<AssetTypes[K]>): void;
  load<K extends AssetKind>(
    a: string,
    b: string | K,
    c: K | LoadCallback<AssetTypes[K]>,
    d?: LoadCallback<AssetTypes[K]>,
  ): void {
    const named = typeof c !== 'function';
    const bundleName = named ? a : this.defaultBundleName;
    const path = named ? b : a;
    const kind = (named ? c : b) as K;
    const cb = (named ? d : c) ?? ((): void => {});
    this.withBundle(bundleName, cb, (bundle) => bundle.load(path, kind, cb));
  }

  /** The asset if its bundle holds it loaded, else null. */
  get<K extends AssetKind>(
    path: string,
    kind: K,
    bundle: string = this.defaultBundleName,
  ): AssetTypes[K] | null {
    return this.manager.getBundle(bundle)?.get(path, kind) ?? null;
  }

  /** Lets go of a loaded asset; what it depends on goes too once nothing else holds it. */
  release(path: string, bundle: string = this.defaultBundleName): void {
    this.manager.getBundle(bundle)?.release(path);
  }

  loadDir<K extends AssetKind>(dir: string, kind: K, cb: LoadManyCallback<AssetTypes[K]>): void;
  loadDir<K extends AssetKind>(
    bundle: string,
    dir: string,
    kind: K,
    cb: LoadManyCallback<AssetTypes[K]>,
  ): void;
  loadDir<K extends AssetKind>(
    a: string,
    b: string | K,
    c: K | LoadManyCallback<AssetTypes[K]>,
    d?: LoadManyCallback<AssetTypes[K]>,
  ): void {
    const named = typeof c !== 'function';
    const bundleName = named ? a : this.defaultBundleName;
    const dir = named ? b : a;
    const kind = (named ? c : b) as K;
    const cb = (named ? d : c) ?? ((): void => {});
    this.withBundle(
      bundleName,
      (err) => cb(err, []),
      (bundle) => bundle.loadDir(dir, kind, cb),
    );
  }

  /** An owner holds a loaded asset past `release` until its `decRef`. */
  addRef(asset: AnyAsset): boolean {
    return this.manager.addRef(asset);
  }

  decRef(asset: AnyAsset): boolean {
    return this.manager.decRef(asset);
  }

  /** Releases everything under `dir`; an empty `dir` of a bundle other than "resources" unloads that bundle. */
  releaseDir(dir: string, bundle: string = this.defaultBundleName): void {
    if (dir === '' && bundle !== this.defaultBundleName) {
      this.manager.removeBundle(bundle);
      return;
    }
    this.manager.getBundle(bundle)?.releaseDir(dir);
  }

  private withBundle(
    name: string,
    fail: (err: Error, asset: null) => void,
    go: (bundle: Bundle) => void,
  ): void {
    const ready = this.manager.getBundle(name);
    if (ready) {
      go(ready);
      return;
    }
    this.loadBundle(name, (err, bundle) => {
      if (err || !bundle) fail(err ?? new Error(`bundle "${name}" did not load`), null);
      else go(bundle);
    });
  }
}
