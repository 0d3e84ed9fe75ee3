import { director, type Node } from '../engine';
import { registerReset } from '../engine/core/Resets';
import { DESIGN } from './ScreenDensity';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The part of the engine's view the services need: the engine's `View` is one. */
export interface ScreenView {
  /** The drawing area in CSS pixels. */
  readonly frameSize: ScreenSize;
  /** The visible part of the world in design units. */
  readonly visibleSize: ScreenSize;
  setFit(fitWidth: boolean, fitHeight: boolean): void;
  /** The design size; the festival's mini-game plays at a size of its own. */
  readonly designWidth?: number;
  readonly designHeight?: number;
  setDesignResolution?(width: number, height: number): void;
}

/** A page never gets wider than this (width over height): wide windows show it as a centred column. */
export const PAGE_ASPECT = 3 / 4;

/** How a page asks to sit on the screen. */
export interface PageNeeds {
  /** Widest shape of the page, width over height. */
  maxAspect?: number;
  /** Height in design units that the page's content needs (the design's whole height by default). */
  minHeight?: number;
  /** Largest scale a page may grow to where the screen has room (a dialog on a short window). */
  maxScale?: number;
  /**
   * Where the screen draws pages small (a phone turned sideways), a page that needs less height
   * may grow further, until it shows at this size in CSS px per design unit.
   */
  maxCssScale?: number;
  /** Height in page units kept clear above and below the page (the bottom strip, mirrored). */
  clear?: number;
}

/** How a page sits on the screen: its scale and its own size in its units. */
export interface PageFit {
  scale: number;
  width: number;
  height: number;
}

/**
 * Fits a portrait page into a visible area of `visible` design units: the design's whole area
 * (768 x 1366, or `minHeight` tall) always shows, a taller or wider screen gives the page more room
 * up to `maxAspect`, and a screen shorter or narrower than that shrinks the page instead of cutting
 * it. A page that needs less height may grow up to `maxScale` where it has the room, or up to
 * `maxCssScale` on screen (`cssPerUnit`: CSS px per visible unit) where the screen is small.
 */
export function pageFitFor(visible: ScreenSize, needs: PageNeeds = {}, cssPerUnit = 1): PageFit {
  const minHeight = needs.minHeight ?? DESIGN.height;
  // Growth is counted from the scale a whole page gets on this screen.
  const page = Math.min(1, visible.width / DESIGN.width, visible.height / DESIGN.height);
  const most = Math.max((needs.maxScale ?? 1) * page, needs.maxCssScale ? needs.maxCssScale / cssPerUnit : 0);
  const room = visible.height - 2 * (needs.clear ?? 0) * page;
  const scale = Math.min(most, visible.width / DESIGN.width, room / minHeight);
  const width = visible.width / scale;
  const height = visible.height / scale;
  return { scale, width: Math.min(width, height * (needs.maxAspect ?? PAGE_ASPECT)), height };
}

/** What each page asked for, so every later fit of it (its own or its panel base's) agrees. */
const asked = new WeakMap<Node, PageNeeds>();

/**
 * Where the screen's facts come from. The boot hands over the engine's view; without one (Node
 * tests) the visible size is the scene root's size, which the view keeps equal to it anyway.
 */
export const gameScreen = {
  view: null as ScreenView | null,

  visibleSize(): ScreenSize {
    if (gameScreen.view) return gameScreen.view.visibleSize;
    const scene = director.scene;
    if (scene && scene.width > 0 && scene.height > 0) return { width: scene.width, height: scene.height };
    return { ...DESIGN };
  },

  /** How a page sits on the current screen (see `pageFitFor`). */
  pageFit(needs?: PageNeeds): PageFit {
    const visible = gameScreen.visibleSize();
    const view = gameScreen.view;
    const cssPerUnit = view && visible.height > 0 ? view.frameSize.height / visible.height : 1;
    return pageFitFor(visible, needs, cssPerUnit);
  },

  /**
   * Fits a page node, which sits centred on the screen, as `pageFit` says. `needs` is remembered
   * for the node: a later call without it fits the page the same way.
   */
  fitPage(node: Node, needs?: PageNeeds): void {
    if (needs) asked.set(node, needs);
    const fit = gameScreen.pageFit(needs ?? asked.get(node));
    // A panel hung in a fitted page (a close-up, the festival's sign-in) is in the page's units.
    let inherited = 1;
    for (let p = node.parent; p && p !== director.scene; p = p.parent) inherited *= p.scaleX;
    node.setScale(inherited > 0 ? fit.scale / inherited : fit.scale);
    node.setContentSize(fit.width, fit.height);
  },

  /** The screen's shape: the frame where a view exists, else the visible area. */
  frameSize(): ScreenSize {
    return gameScreen.view ? gameScreen.view.frameSize : gameScreen.visibleSize();
  },
};

registerReset('gameScreen', () => {
  gameScreen.view = null;
});
