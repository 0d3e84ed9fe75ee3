import { BlockInputEvents, Node, SizeMode, Sprite, type SpriteFrame } from '../../engine';
import { BannerSize } from './BannerSize';
import { GameEntry } from './GameEntry';
import { Loading } from './Loading';

/** Pictures of the main scene; the boot loads them before the scene is built. */
export const MAIN_SCENE_ART = {
  loadingFrames: ['ui/loading/frame_0', 'ui/loading/frame_1', 'ui/loading/frame_2'],
  veil: 'ui/loading/veil',
  banner: 'ui/shell/banner_strip',
} as const;

/**
 * What the first screen shows of the main scene: the bottom strip, which is drawn in the host app
 * only (see BannerSize). The rest comes once the player can play: behind the splash nobody sees
 * the overlay, and the first screen needs every request it can get.
 */
export function mainSceneDeps(host: boolean): readonly string[] {
  return host ? [MAIN_SCENE_ART.banner] : [];
}

/** Every picture of the main scene; those not loaded at first are handed over (see `MainScene`). */
export const MAIN_SCENE_PICTURES: readonly string[] = [
  MAIN_SCENE_ART.veil,
  MAIN_SCENE_ART.banner,
  ...MAIN_SCENE_ART.loadingFrames,
];

/** The size of the flip-book's picture in design units. */
const FLIP_BOOK = { width: 300, height: 150 };

export interface MainScene {
  root: Node;
  entry: GameEntry;
  /** The overlay; its flip-book frames may be handed over later. */
  loading: Loading;
  /** The overlay's veil and the strip, whose pictures may be handed over later. */
  veil: Sprite;
  banner: Sprite;
}

function stretched(node: Node, frame: SpriteFrame | null): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = SizeMode.CUSTOM;
  sprite.spriteFrame = frame;
  return sprite;
}

/**
 * Fills the scene root "Canvas": "Main Camera", the panel root "Root" with `GameEntry`, the bottom
 * strip "BANNER" (off until start-up turns it on) and the loading overlay "Loading" drawn above
 * everything. `frame` gives the loaded pictures (null for one not loaded). The strip's and the
 * overlay's pictures may come later (`MainScene.banner`, `MainScene.veil`,
 * `MainScene.loading.spriteFrames`): outside the host nobody sees the strip, and behind the splash
 * nobody sees the overlay.
 * Start-up begins as soon as the root comes alive under an active canvas.
 */
export function buildMainScene(canvas: Node, frame: (path: string) => SpriteFrame | null): MainScene {
  const camera = new Node('Main Camera');

  const root = new Node('Root');

  const banner = new Node('BANNER');
  banner.active = false;
  const strip = stretched(banner, frame(MAIN_SCENE_ART.banner));
  banner.addComponent(BannerSize);

  const loading = new Node('Loading');
  loading.active = false;
  const veil = stretched(loading, frame(MAIN_SCENE_ART.veil));
  loading.addComponent(BlockInputEvents);
  const flipBook = new Node('spriteNode');
  flipBook.setContentSize(FLIP_BOOK.width, FLIP_BOOK.height);
  stretched(flipBook, null);
  loading.addChild(flipBook);
  const overlay = loading.addComponent(Loading);
  overlay.spriteNode = flipBook;
  overlay.spriteFrames = MAIN_SCENE_ART.loadingFrames
    .map((p) => frame(p))
    .filter((f): f is SpriteFrame => f !== null);

  canvas.addChild(camera);
  canvas.addChild(root);
  canvas.addChild(banner);
  canvas.addChild(loading);
  // Last, so that its siblings exist when its start-up begins.
  const entry = root.addComponent(GameEntry);
  return { root, entry, loading: overlay, veil, banner: strip };
}
