import type { AnyAsset, AssetKind } from './AssetKinds';

/**
 * One cache entry of a bundle. An asset is freed when nothing keeps it: no owner references
 * (`addRef`), no dependent asset holding it, and no direct load keeping it (cleared by `release`).
 */
export class AssetRecord {
  asset: AnyAsset | null = null;
  /** Settles when the load does; a failed record leaves the cache. */
  promise: Promise<AssetRecord> = Promise.resolve(this);
  ready = false;
  freed = false;
  /** A direct load keeps the asset cached until it is released. */
  kept = false;
  /** References taken with `addRef` by game code. */
  ownerRefs = 0;
  /** References held by other assets that depend on this one. */
  dependentRefs = 0;
  /** Assets this one holds (a sprite frame its texture, a prefab its pictures). */
  deps: AssetRecord[] = [];

  constructor(
    public readonly kind: AssetKind,
    public readonly path: string,
  ) {}

  get key(): string {
    return recordKey(this.kind, this.path);
  }

  get refCount(): number {
    return this.ownerRefs + this.dependentRefs;
  }

  get unused(): boolean {
    return this.ready && !this.freed && !this.kept && this.refCount === 0;
  }
}

export function recordKey(kind: AssetKind, path: string): string {
  return `${kind}:${path}`;
}
