import { Component, director, type Node, Sprite, type SpriteFrame } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';

/** Seconds a load may take before the overlay shows itself: a quick panel opens without a flash. */
export const SHOW_AFTER = 0.3;

/**
 * The loading overlay: while active it covers the screen and takes the touches; once a load has
 * taken longer than SHOW_AFTER it shows its veil and flips through its frames, two a second.
 */
export class Loading extends Component {
  /** The sprite that shows the frames. */
  spriteNode: Node | null = null;
  spriteFrames: SpriteFrame[] = [];
  index = 0;
  /** Seconds per frame. */
  lastTime = 0.5;

  override onEnable(): void {
    this.fit();
    director.on('view-resize', this.fit, this);
    this.node.opacity = 0;
    this.scheduleOnce(this.reveal, SHOW_AFTER);
  }

  override onDisable(): void {
    director.off('view-resize', this.fit, this);
    this.unschedule(this.reveal);
  }

  private readonly reveal = (): void => {
    this.node.opacity = 255;
  };

  override start(): void {
    this.fit();
    this.show();
    this.schedule(this.step, this.lastTime);
  }

  private readonly step = (): void => {
    if (this.spriteFrames.length === 0) return;
    this.index = (this.index + 1) % this.spriteFrames.length;
    this.show();
  };

  private show(): void {
    const sprite = this.spriteNode?.getComponent(Sprite);
    const frame = this.spriteFrames[this.index];
    if (sprite && frame) sprite.spriteFrame = frame;
  }

  private fit(): void {
    const { width, height } = gameScreen.visibleSize();
    this.node.setContentSize(width, height);
  }
}
