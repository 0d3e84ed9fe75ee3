import { Component, director } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';

/** Keeps its node the size of the visible screen, also when the window changes shape. */
export class ScreenFit extends Component {
  override onEnable(): void {
    this.fit();
    director.on('view-resize', this.fit, this);
  }

  override onDisable(): void {
    director.off('view-resize', this.fit, this);
  }

  fit(): void {
    const { width, height } = gameScreen.visibleSize();
    this.node.setContentSize(width, height);
  }
}
