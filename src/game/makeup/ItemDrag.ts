import { Component, type Node, type TouchEvent, TouchType, Tween, tween, Vec2 } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';

export type DragCallback = (tip: Node) => void;
/** A true answer means the owner has dealt with the end of the drag itself. */
export type DragEndCallback = (tip: Node) => unknown;

/** Seconds of the glide home. */
export const RETURN_TIME = 0.2;
const RETURN_SOUND = 'sounds/prop_back';

/**
 * Makes its node draggable with one finger: the node follows the finger, keeping the grabbed point
 * under it, and glides back to where it rested when the finger lifts. While it glides it cannot be
 * grabbed. Setting `isTouch` and calling `onMoveStar` locks it for good: it comes to rest and never
 * reacts to a touch again.
 */
export class ItemDrag extends Component {
  /** The callbacks receive the node's first child (the tool's tip) instead of the node. */
  isChildren = false;
  /**
   * With `isChildren`: the least height of the tip above the finger, so a finger landing on the tip
   * does not hide it (the tool rises by the difference as the drag starts). 0 leaves the grab as is.
   */
  tipLift = 0;
  /** Locked: touch handling is never installed again. */
  isTouch = false;
  /** Where the node rested when the current drag began. */
  readonly startPos = new Vec2();
  /** Touch location at the start of the drag minus `startPos` (in the parent's space). */
  readonly touchOffset = new Vec2();
  touchStart: DragCallback | null = null;
  touchMove: DragCallback | null = null;
  touchEnd: DragEndCallback | null = null;

  private installed = false;
  private readonly at = new Vec2();

  /** The node the callbacks receive. */
  get tip(): Node {
    return (this.isChildren ? this.node.children[0] : undefined) ?? this.node;
  }

  /** True while the handlers are installed (the node can be grabbed). */
  get grabbable(): boolean {
    return this.installed;
  }

  override start(): void {
    this.addTouchEvent();
  }

  override onDestroy(): void {
    this.removeTouchEvent();
    Tween.stopAllByTarget(this.node);
  }

  addTouchEvent(): void {
    if (this.isTouch || this.installed || !this.isValid) return;
    this.installed = true;
    this.node.on(TouchType.START, this.onStart, this);
    this.node.on(TouchType.MOVE, this.onMove, this);
    this.node.on(TouchType.END, this.onEnd, this);
    this.node.on(TouchType.CANCEL, this.onEnd, this);
  }

  removeTouchEvent(): void {
    if (!this.installed) return;
    this.installed = false;
    this.node.off(TouchType.START, this.onStart, this);
    this.node.off(TouchType.MOVE, this.onMove, this);
    this.node.off(TouchType.END, this.onEnd, this);
    this.node.off(TouchType.CANCEL, this.onEnd, this);
  }

  /** Sends the node home: the return sound, no touches while it glides, then grabbable again unless locked. */
  onMoveStar(): void {
    orra.sound?.playSound(RETURN_SOUND, SoundType.EFFECT);
    this.removeTouchEvent();
    Tween.stopAllByTarget(this.node);
    tween(this.node)
      .to(RETURN_TIME, { position: this.startPos }, { easing: 'linear' })
      .call(() => this.addTouchEvent())
      .start();
  }

  private onStart(event: TouchEvent): void {
    this.startPos.set(this.node.x, this.node.y);
    this.touchInParent(event);
    this.touchOffset.set(this.at.x - this.startPos.x, this.at.y - this.startPos.y);
    const tip = this.tip;
    if (this.tipLift > 0 && tip !== this.node) {
      const highest = tip.y * this.node.scaleY - this.tipLift;
      if (this.touchOffset.y > highest) this.touchOffset.y = highest;
    }
    this.touchStart?.(tip);
  }

  private onMove(event: TouchEvent): void {
    this.touchInParent(event);
    this.node.setPosition(this.at.x - this.touchOffset.x, this.at.y - this.touchOffset.y);
    this.touchMove?.(this.tip);
  }

  private onEnd(): void {
    if (this.touchEnd?.(this.tip)) return;
    this.onMoveStar();
  }

  /** The touch in the parent's space: the grabbed point stays under the finger at any scale. */
  private touchInParent(event: TouchEvent): void {
    event.getLocation(this.at);
    this.node.parent?.convertToNodeSpaceAR(this.at, this.at);
  }
}
