import type { AudioClip } from '../audio/AudioClip';
import { director } from '../core/Director';
import type { Node } from '../core/Node';
import type { SpriteFrame } from '../render/SpriteFrame';
import { textureHooks } from '../render/Texture';
import type { AssetRef } from './AssetKinds';
import type { Bundle } from './Bundle';

/** What a prefab builder reads while it builds: assets of its bundle that are already loaded. */
export interface PrefabContext {
  readonly bundle: Bundle;
  readonly name: string;
  /** A loaded sprite frame (declare it in the prefab's deps so it is), or null. */
  frame(path: string): SpriteFrame | null;
  /** The parsed value of a loaded JSON file, or null. */
  json(path: string): unknown;
  clip(path: string): AudioClip | null;
  /** A loaded prefab, to nest its instances. */
  prefab(path: string): Prefab | null;
}

/** Builds a fresh node tree: a layout in code. */
export type PrefabBuilder = (ctx: PrefabContext) => Node;

export interface PrefabDef {
  build: PrefabBuilder;
  /** Loaded before the prefab counts as loaded, and held by it; a bare string is a sprite frame. */
  deps?: readonly (string | AssetRef)[];
}

/**
 * A prefab whose code comes in a chunk of its own: `code` is fetched when the prefab is first
 * loaded (or when the bundle is asked for all of its code), and gives the builder with its deps.
 * Until then the bundle knows the prefab by name only.
 */
export interface LazyPrefabDef {
  code: () => Promise<PrefabBuilder | PrefabDef>;
}

/** A prefab as a bundle's code registers it. */
export type AnyPrefabDef = PrefabDef | LazyPrefabDef;

export function isLazyPrefab(def: AnyPrefabDef): def is LazyPrefabDef {
  return typeof (def as Partial<LazyPrefabDef>).code === 'function' && !('build' in def);
}

const DEFAULT_NODE_NAME = 'New Node';

/**
 * A named builder registered by a bundle's code; every `instantiate()` hands out a new tree, built
 * then or, after `prepare`, built ahead.
 */
export class Prefab {
  private readonly ctx: PrefabContext;
  private prepared: Node | null = null;

  constructor(
    public readonly name: string,
    private readonly def: PrefabDef,
    bundle: Bundle,
  ) {
    this.ctx = {
      bundle,
      name,
      frame: (path) => bundle.get(path, 'spriteFrame'),
      json: (path) => bundle.get(path, 'json')?.json ?? null,
      clip: (path) => bundle.get(path, 'audio'),
      prefab: (path) => bundle.get(path, 'prefab'),
    };
  }

  /** Sends the prefab's loaded pictures to the renderer ahead of its first instance being drawn. */
  warm(): void {
    for (const dep of this.def.deps ?? []) {
      const ref = depRef(dep);
      if (ref.kind !== 'spriteFrame' && ref.kind !== 'texture') continue;
      const asset = this.ctx.bundle.get(ref.path, ref.kind);
      const texture = asset && 'texture' in asset ? asset.texture : asset;
      if (texture) textureHooks.warm(texture);
    }
  }

  /**
   * Builds the next instance now, while the game has time, so that `instantiate` costs nothing. A
   * layout fits the window it was built for: a window that changes shape meanwhile drops it.
   */
  prepare(): void {
    if (this.prepared) return;
    this.prepared = this.build();
    director.on('view-resize', this.discardPrepared, this);
  }

  /** Whether an instance built ahead is waiting. */
  get isPrepared(): boolean {
    return this.prepared !== null;
  }

  instantiate(): Node {
    const ready = this.prepared;
    if (ready) {
      director.off('view-resize', this.discardPrepared, this);
      this.prepared = null;
      return ready;
    }
    return this.build();
  }

  private discardPrepared(): void {
    director.off('view-resize', this.discardPrepared, this);
    this.prepared?.destroy();
    this.prepared = null;
  }

  private build(): Node {
    const node = this.def.build(this.ctx);
    // The instance bears the prefab's name unless its builder chose one.
    if (node.name === DEFAULT_NODE_NAME) node.name = this.name.slice(this.name.lastIndexOf('/') + 1);
    return node;
  }
}

export function depRef(dep: string | AssetRef): AssetRef {
  return typeof dep === 'string' ? { path: dep, kind: 'spriteFrame' } : dep;
}
