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

/** What shows at start: the strip and the overlay's veil. */
export const MAIN_SCENE_DEPS: readonly string[] = [MAIN_SCENE_ART.veil, MAIN_SCENE_ART.banner];

/** The size of the flip-book's picture in design units. */
const FLIP_BOOK = { width: 300, height: 150 };

export interface MainScene {
  root: Node;
  entry: GameEntry;
  /** The overlay; its flip-book frames may be handed over later. */
  loading: Loading;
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
 * everything. `frame` gives the loaded pictures (null for one not loaded). The flip-book's frames
 * may come later (`MainScene.loading.spriteFrames`): behind the splash nobody sees them at start.
 * Start-up begins as soon as the root comes alive under an active canvas.
 */
export function buildMainScene(canvas: Node, frame: (path: string) => SpriteFrame | null): MainScene {
  const camera = new Node('Main Camera');

  const root = new Node('Root');

  const banner = new Node('BANNER');
  banner.active = false;
  stretched(banner, frame(MAIN_SCENE_ART.banner));
  banner.addComponent(BannerSize);

  const loading = new Node('Loading');
  loading.active = false;
  stretched(loading, frame(MAIN_SCENE_ART.veil));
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
  return { root, entry, loading: overlay };
}
