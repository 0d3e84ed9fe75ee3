import { Component, type Node, Tween, tween, Vec2 } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';

/** One press cycle: rest 2 s, press twice (finger shown), rest 3 s; 6.8 s in all. */
const FIRST_REST = 2;
const PRESS_TIME = 0.4;
const PRESSED_SCALE = 1.1;
const BETWEEN_PRESSES = 0.2;
const LAST_REST = 3;

/**
 * The pointing hand that shows the player where to tap: it stands on a target and presses it
 * twice every few seconds. Its first child is the pressing finger, shown only during the presses.
 */
export class GuidanceHand extends Component {
  /** What the hand presses; it stays on it while the target slides (a tray still coming in). */
  private target: Node | null = null;
  private readonly world = new Vec2();
  private readonly local = new Vec2();

  /** Puts the hand on `target`'s centre and starts pressing it, for ever. */
  clickHand(target: Node): void {
    const hand = this.node;
    Tween.stopAllByTarget(hand);
    this.showFinger(false);
    const parent = hand.parent;
    this.target = target;
    this.follow();
    // The hand reaches out to the right of its fingertip; near the page's right edge it comes in
    // from the left instead, so it is not cut off by the edge of the screen.
    const reach = hand.x + hand.width * (1 - hand.anchorX) * PRESSED_SCALE;
    const side = parent && parent.width > 0 && reach > parent.width * (1 - parent.anchorX) ? -1 : 1;
    hand.setScale(side, 1);
    const press = (): Tween =>
      tween()
        .to(PRESS_TIME, { scaleX: side * PRESSED_SCALE, scaleY: PRESSED_SCALE })
        .call(() => orra.sound?.playSound('sounds/guide_move', SoundType.EFFECT))
        .to(PRESS_TIME, { scaleX: side, scaleY: 1 });
    tween(hand)
      .repeatForever(
        tween()
          .delay(FIRST_REST)
          .call(() => this.showFinger(true))
          .sequence(press())
          .delay(BETWEEN_PRESSES)
          .sequence(press())
          .call(() => {
            this.showFinger(false);
            hand.setScale(side, 1);
          })
          .delay(LAST_REST),
      )
      .start();
  }

  override update(): void {
    if (this.target) this.follow();
  }

  /** Stops pressing: the hand stays where it is, at rest, facing the way it did. */
  stop(): void {
    this.target = null;
    this.node.setScale(Math.sign(this.node.scaleX) || 1, 1);
    Tween.stopAllByTarget(this.node);
    this.showFinger(false);
  }

  private follow(): void {
    const parent = this.node.parent;
    const target = this.target;
    if (!parent || !target?.isValid) return;
    parent.convertToNodeSpaceAR(target.getWorldPosition(this.world), this.local);
    this.node.setPosition(this.local.x, this.local.y);
  }

  private showFinger(on: boolean): void {
    const finger = this.node.children[0];
    if (finger) finger.active = on;
  }
}
