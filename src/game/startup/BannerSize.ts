import { Component, director } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';
import { currentHostBridge } from '../../gameframework/HostBridge';

/** Height of the bottom strip in a page's units (pages shrunk to fit a short window shrink it too). */
export const BANNER_HEIGHT = 120;

/**
 * Keeps the bottom strip the full width of the screen, flush on its bottom edge. The strip is kept
 * for the host app's banner; outside the host nothing fills it, so it is not drawn there and the
 * page shows through (and is dimmed under panels like the rest).
 */
export class BannerSize extends Component {
  override onEnable(): void {
    this.node.opacity = currentHostBridge().present ? 255 : 0;
    this.setSize();
    director.on('view-resize', this.setSize, this);
  }

  override onDisable(): void {
    director.off('view-resize', this.setSize, this);
  }

  setSize(): void {
    const { width, height } = gameScreen.visibleSize();
    const strip = BANNER_HEIGHT * gameScreen.pageFit().scale;
    this.node.setContentSize(width, strip);
    this.node.setPosition(0, -height / 2 + strip / 2);
  }
}
