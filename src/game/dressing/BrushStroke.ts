import { Component, Tween, tween } from '../../engine';

const STROKE_TIME = 1.2;

/**
 * The blush brush: it sweeps over one cheek and the other, then calls back. Playing again drops
 * the earlier stroke and its call-back.
 */
export class BrushStroke extends Component {
  /** Where the bristles touch the cheeks, in the brush node's parent space. */
  from = { x: -80, y: 0 };
  to = { x: 80, y: 0 };

  play(done: () => void): void {
    const node = this.node;
    Tween.stopAllByTarget(node);
    node.active = true;
    node.opacity = 255;
    node.setPosition(this.from.x - 60, this.from.y + 80);
    node.angle = 20;
    const step = STROKE_TIME / 6;
    tween(node)
      .to(step, { x: this.from.x, y: this.from.y })
      .to(step, { x: this.from.x + 30, y: this.from.y - 14, angle: 10 })
      .to(step, { x: this.from.x, y: this.from.y, angle: 20 })
      .to(step, { x: this.to.x, y: this.to.y, angle: -10 })
      .to(step, { x: this.to.x - 30, y: this.to.y - 14, angle: -20 })
      .to(step, { x: this.to.x + 40, y: this.to.y + 90, angle: -10, opacity: 0 })
      .call(() => done())
      .start();
  }

  /** Stops the stroke; its call-back never comes. */
  stop(): void {
    Tween.stopAllByTarget(this.node);
  }
}
