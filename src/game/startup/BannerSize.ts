import { Component, director } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';

/** Height of the bottom strip in design units. */
export const BANNER_HEIGHT = 120;

/** Keeps the bottom strip the full width of the screen, flush on its bottom edge. */
export class BannerSize extends Component {
  override onEnable(): void {
    this.setSize();
    director.on('view-resize', this.setSize, this);
  }

  override onDisable(): void {
    director.off('view-resize', this.setSize, this);
  }

  setSize(): void {
    const { width, height } = gameScreen.visibleSize();
    this.node.setContentSize(width, BANNER_HEIGHT);
    this.node.setPosition(0, -height / 2 + BANNER_HEIGHT / 2);
  }
}
