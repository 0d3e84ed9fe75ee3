import { log, type Node, Sprite, Tween, tween } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { RandomManager } from '../../gameframework/RandomManager';
import { SoundType } from '../../gameframework/SoundType';
import { UIRoot } from '../../gameframework/UIRoot';

const GROW = 0.5;
const PULSE = 0.5;
const SHOW = 2;
const FLIGHT = 0.8;
const QUICK = 0.2;
const SPLASH_OPACITY = 150;
const LIGHT_PULSE = 1.02;
const PICTURE_SCALE = 2;
const PICTURE_PULSE = 2.1;
/** The curve's second control point is drawn in this box around the screen's centre. */
const SWING = { x: 300, y: 500 };

/**
 * The reward pop-up: the picture of the opener's node shown large with a glow over a dark layer,
 * then flown back into its target, after which the pop-up closes and calls its opener back once.
 * The opener sets `targetSpriteNode`, maybe `targetNode`, and `closeEvent` when it opens it.
 */
export class UiDisplayPopUpWindow extends UIRoot {
  splashNode: Node | null = null;
  lightNode: Node | null = null;
  spriteNode: Node | null = null;
  /** Whose picture is shown. */
  targetSpriteNode: Node | null = null;
  /** Where the picture flies to; the shown node itself when not set. */
  targetNode: Node | null = null;
  closeEvent: (() => void) | null = null;

  private readonly flyBack = (): void => this.fly();

  override start(): void {
    const source = this.targetSpriteNode;
    if (!source?.isValid) {
      this.finish();
      return;
    }
    if (!this.targetNode?.isValid) this.targetNode = source;
    const picture = this.spriteNode;
    if (picture) {
      const shown = picture.getComponent(Sprite);
      if (shown) shown.spriteFrame = source.getComponent(Sprite)?.spriteFrame ?? null;
      picture.setContentSize(source.width, source.height);
    }

    orra.sound?.playSound('sounds/prop_get', SoundType.EFFECT);
    const splash = this.splashNode;
    if (splash) {
      splash.active = true;
      splash.opacity = 0;
      tween(splash).to(GROW, { opacity: SPLASH_OPACITY }).start();
    }
    this.grow(this.lightNode, 1, 1, LIGHT_PULSE);
    this.grow(picture, PICTURE_SCALE, PICTURE_PULSE, PICTURE_SCALE);
    this.scheduleOnce(this.flyBack, SHOW);
  }

  /** The quick way out: picture and glow shrink away, then the pop-up closes. */
  close(): void {
    this.unschedule(this.flyBack);
    const parts = [this.spriteNode, this.lightNode].filter((n): n is Node => !!n);
    for (const n of parts) Tween.stopAllByTarget(n);
    if (!parts.length) {
      this.finish();
      return;
    }
    parts.forEach((n, i) => {
      const shrink = tween(n).to(QUICK, { scale: 0 });
      if (i === 0) shrink.call(() => this.finish());
      shrink.start();
    });
  }

  /** Grows a node from nothing to `scale`, then pulses it between `first` and `second` for ever. */
  private grow(node: Node | null, scale: number, first: number, second: number): void {
    if (!node) return;
    Tween.stopAllByTarget(node);
    node.active = true;
    node.setScale(0);
    tween(node)
      .to(GROW, { scale })
      .repeatForever(tween().to(PULSE, { scale: first }).to(PULSE, { scale: second }))
      .start();
  }

  private fly(): void {
    const light = this.lightNode;
    const picture = this.spriteNode;
    if (light) {
      Tween.stopAllByTarget(light);
      light.active = false;
    }
    if (this.splashNode) {
      Tween.stopAllByTarget(this.splashNode);
      this.splashNode.active = false;
    }
    const target = this.targetNode;
    if (!picture?.parent || !target?.isValid) {
      this.finish();
      return;
    }
    Tween.stopAllByTarget(picture);
    picture.setScale(PICTURE_SCALE);
    const from = { x: picture.x, y: picture.y };
    const rnd = RandomManager.instance;
    const swing = { x: rnd.getRandomInt(-SWING.x, SWING.x), y: rnd.getRandomInt(-SWING.y, SWING.y) };
    const end = picture.parent.convertToNodeSpaceAR(target.getWorldPosition());
    tween(picture)
      .parallel(
        tween().to(FLIGHT, { scale: 1 }),
        tween().bezierTo(FLIGHT, from, swing, { x: end.x, y: end.y }),
      )
      .call(() => this.finish())
      .start();
  }

  /** Closes the pop-up and calls the opener back, only the first time. */
  private finish(): void {
    const done = this.closeEvent;
    this.closeEvent = null;
    if (this.node.isValid) orra.ui.closePanel(this.node);
    try {
      done?.();
    } catch (err) {
      log('reward pop-up: the opener failed after the show:', err);
    }
  }
}
