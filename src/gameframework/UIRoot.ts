import { Component } from '../engine';
import { gameScreen } from './GameScreen';

/** Base of most panels: the panel covers the visible screen. */
export class UIRoot extends Component {
  override onLoad(): void {
    const { width, height } = gameScreen.visibleSize();
    this.node.setContentSize(width, height);
  }

  onHome(): void {}

  onNext(): void {}

  onRestart(): void {}
}
