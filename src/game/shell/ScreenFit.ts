import { Component, director } from '../../engine';
import { gameScreen, PAGE_ASPECT } from '../../gameframework/GameScreen';

const DESIGN_HEIGHT = 1366;

/**
 * Keeps its page node on the screen the way every page sits, also when the window changes shape:
 * the design's whole area shows, a taller screen gives the page more height, and a wide window
 * gets a portrait column of at most `maxAspect` (width over height), centred, with the page's
 * backgrounds (`CoverFit`) and veils (`ScreenCover`) reaching out to the window's sides.
 */
export class ScreenFit extends Component {
  maxAspect = PAGE_ASPECT;
  /** Height the page's content needs; a dialog needs less than a page and grows on a short window. */
  minHeight = DESIGN_HEIGHT;
  /** How far a page that needs less height may grow. */
  maxScale = 1;
  /** How large on screen (CSS px per unit) a page that needs less height may grow on a small screen. */
  maxCssScale = 0;
  /** Height kept clear above and below the page, in page units. */
  clear = 0;

  override onEnable(): void {
    this.fit();
    director.on('view-resize', this.fit, this);
  }

  override onDisable(): void {
    director.off('view-resize', this.fit, this);
  }

  fit(): void {
    gameScreen.fitPage(this.node, this);
  }
}
