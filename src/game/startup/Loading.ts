import { Component, director, type Node, Sprite, type SpriteFrame } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';

/** The loading overlay: covers the screen and flips through its frames, two a second, while active. */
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
  }

  override onDisable(): void {
    director.off('view-resize', this.fit, this);
  }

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
