import { Component, type EasingName, type Node, Tween, tween } from '../engine';
import { gameScreen } from './GameScreen';

/** How long a page ignores further taps after one it acted on. */
export const PAGE_DEBOUNCE = 0.1;
/** The dressing room's longer guard: its taps start loads and bursts. */
export const ROOM_DEBOUNCE = 0.25;
/** The usual pop-in of a dialog's body. */
export const POP_IN_TIME = 0.5;

/**
 * Base of the panels: the panel takes the page's place on the screen (`gameScreen.fitPage`), and
 * the habits every panel shares live here: the tap guard and the pop-in of its body.
 */
export class UIRoot extends Component {
  /** True while a tap the panel acted on still guards against the next one. */
  isTouching = false;

  private readonly releaseTouch = (): void => {
    this.isTouching = false;
  };

  override onLoad(): void {
    gameScreen.fitPage(this.node);
  }

  /**
   * Guards a button against double taps: answers false while an earlier tap's guard runs, else
   * raises the guard for `seconds` and answers true. The guard is a timer of this panel, so it
   * dies with it.
   */
  protected debounce(seconds = PAGE_DEBOUNCE): boolean {
    if (this.isTouching) return false;
    this.isTouching = true;
    this.scheduleOnce(this.releaseTouch, seconds);
    return true;
  }

  /** Pops a node in from nothing to its full size; tweens it had running are stopped first. */
  protected popIn(node: Node | null, time = POP_IN_TIME, easing: EasingName = 'backOut'): void {
    if (!node) return;
    Tween.stopAllByTarget(node);
    node.setScale(0);
    tween(node).to(time, { scale: 1 }, { easing }).start();
  }

  onHome(): void {}

  onNext(): void {}

  onRestart(): void {}
}
