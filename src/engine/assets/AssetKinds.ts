import type { AudioClip } from '../audio/AudioClip';
import type { SpriteFrame } from '../render/SpriteFrame';
import type { Texture } from '../render/Texture';
import type { JsonAsset } from './JsonAsset';
import type { Prefab } from './Prefab';

/** What a bundle can load, and what each kind of load hands back. */
export interface AssetTypes {
  prefab: Prefab;
  spriteFrame: SpriteFrame;
  texture: Texture;
  json: JsonAsset;
  audio: AudioClip;
}

export type AssetKind = keyof AssetTypes;
export type AnyAsset = AssetTypes[AssetKind];

export const ASSET_KINDS: readonly AssetKind[] = ['prefab', 'spriteFrame', 'texture', 'json', 'audio'];

/** Called once, on the main loop: an Error and null, or null and the asset. */
export type LoadCallback<T> = (err: Error | null, asset: T | null) => void;

/** Called once for many assets: the first Error (if any) and every asset that did load. */
export type LoadManyCallback<T> = (err: Error | null, assets: T[]) => void;

/** Called on the main loop after each asset of a group arrives (or fails). */
export type ProgressCallback = (finished: number, total: number) => void;

export interface AssetRef {
  path: string;
  kind: AssetKind;
}
