// The engine's public face: game code imports from here.
export { type AssetIO, browserIO, type DecodedImage, type FetchedFile } from './assets/AssetIO';
export type {
  AnyAsset,
  AssetKind,
  AssetRef,
  AssetTypes,
  LoadCallback,
  LoadManyCallback,
  ProgressCallback,
} from './assets/AssetKinds';
export {
  AssetManager,
  assetManager,
  type BundleCodeLoader,
  type BundleModule,
  registerBundleCode,
} from './assets/AssetManager';
export { Bundle } from './assets/Bundle';
export { JsonAsset } from './assets/JsonAsset';
export {
  cancelLoadsInto,
  type LoadIntoOptions,
  loadIntoLastArrival,
  loadIntoNewest,
  type SpriteFrameTarget,
} from './assets/loadInto';
export type { FileKind, Manifest, ManifestEntry } from './assets/Manifest';
export {
  type AnyPrefabDef,
  type LazyPrefabDef,
  Prefab,
  type PrefabBuilder,
  type PrefabContext,
  type PrefabDef,
} from './assets/Prefab';
export type { AudioBackend, BackendVoice, LoadedAudio, LoopPoints } from './audio/AudioBackend';
export { AudioClip } from './audio/AudioClip';
export {
  AudioEngine,
  type AudioState,
  audioEngine,
  type ClipMeta,
  type FinishCallback,
  INVALID_AUDIO_ID,
} from './audio/AudioEngine';
export { HowlerBackend } from './audio/HowlerBackend';
export { Component } from './core/Component';
export { Director, director, type Renderer } from './core/Director';
export { EventTarget } from './core/EventTarget';
export { log } from './core/log';
export { Dirty, Node } from './core/Node';
export type { TimerFn } from './core/Scheduler';
export { captureLogs, markReady, registerState } from './debug/DevHooks';
export type { Engine, EngineOptions } from './Engine';
export type { HitClip } from './input/HitClip';
export { InputManager, input, type PointerKind, type TouchInterceptor } from './input/InputManager';
export { Touch, TouchEvent, TouchType, type TouchTypeName } from './input/Touch';
export { Affine } from './math/Affine';
export { Rect } from './math/Rect';
export { Vec2, v2, type XY } from './math/Vec2';
export {
  PageVisibility,
  pageVisibility,
  type Suspendable,
  type VisibilitySource,
} from './platform/PageVisibility';
export { type KeyValueStore, Storage, storage, type WebStorage } from './platform/Storage';
export { type OsName, type PlatformKind, type SysFacts, sys } from './platform/sys';
export { Camera } from './render/Camera';
export { Color } from './render/Color';
export { SCRIPT_FONTS, type Script, scriptOfLanguage, scriptOfText } from './render/Fonts';
export { Graphics, type GraphicsOp } from './render/Graphics';
export { Label } from './render/Label';
export { Mask, MaskType, type MaskTypeValue } from './render/Mask';
export { NullRenderer } from './render/NullRenderer';
export { ParticleSystem } from './render/ParticleSystem';
export { pixelsToDataUrl, spriteFrameFromDataUrl, spriteFrameFromPixels } from './render/PixelImage';
export { RenderComponent } from './render/RenderComponent';
export { RenderTexture } from './render/RenderTexture';
export { RichText } from './render/RichText';
export { FillType, SizeMode, Sprite, SpriteType } from './render/Sprite';
export { SpriteAnimation } from './render/SpriteAnimation';
export { SpriteFrame } from './render/SpriteFrame';
export { HorizontalAlign, Overflow, VerticalAlign } from './render/TextAlign';
export { type TextMeasurer, textMetrics } from './render/TextMeasurer';
export { Texture } from './render/Texture';
export { type EasingFn, type EasingName, easing } from './tween/Easing';
export { Tween, tween } from './tween/Tween';
export type { TweenOptions } from './tween/TweenOptions';
export { BlockInputEvents } from './ui/BlockInputEvents';
export { Button, type FrameTarget } from './ui/Button';
export type { ClickHandler } from './ui/ClickHandler';
export { ScrollView } from './ui/ScrollView';
export { Toggle } from './ui/Toggle';
export { Widget, WidgetAlignMode } from './ui/Widget';
export { computeViewport, MAX_PIXEL_RATIO, type Viewport } from './view/fit';
export type { View } from './view/View';
