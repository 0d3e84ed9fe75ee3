import { Component, type Node, Tween, tween } from '../../engine';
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
  /** Puts the hand on `target`'s centre and starts pressing it, for ever. */
  clickHand(target: Node): void {
    const hand = this.node;
    Tween.stopAllByTarget(hand);
    this.showFinger(false);
    const parent = hand.parent;
    if (parent && target.isValid) hand.position = parent.convertToNodeSpaceAR(target.getWorldPosition());
    hand.setScale(1);
    const press = (): Tween =>
      tween()
        .to(PRESS_TIME, { scale: PRESSED_SCALE })
        .call(() => orra.sound?.playSound('sounds/guide_move', SoundType.EFFECT))
        .to(PRESS_TIME, { scale: 1 });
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
            hand.setScale(1);
          })
          .delay(LAST_REST),
      )
      .start();
  }

  /** Stops pressing: the hand stays where it is, at rest. */
  stop(): void {
    this.node.setScale(1);
    Tween.stopAllByTarget(this.node);
    this.showFinger(false);
  }

  private showFinger(on: boolean): void {
    const finger = this.node.children[0];
    if (finger) finger.active = on;
  }
}
