import { Component, director } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';

/**
 * Keeps its node the size of the visible screen, also when the window changes shape. With
 * `maxAspect` (width over height) a wide window gets a portrait column of the full height,
 * centred, with the rest of the window left as bars.
 */
export class ScreenFit extends Component {
  maxAspect = Number.POSITIVE_INFINITY;

  override onEnable(): void {
    this.fit();
    director.on('view-resize', this.fit, this);
  }

  override onDisable(): void {
    director.off('view-resize', this.fit, this);
  }

  fit(): void {
    const { width, height } = gameScreen.visibleSize();
    this.node.setContentSize(Math.min(width, height * this.maxAspect), height);
  }
}
