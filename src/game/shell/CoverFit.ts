import { Component, director, type Node } from '../../engine';

/**
 * Scales its node uniformly so that its rect covers the parent's whole rect, centred: a
 * background drawn for one shape of screen fills every other shape without being stretched.
 */
export class CoverFit extends Component {
  private watched: Node | null = null;

  override onEnable(): void {
    this.watched = this.node.parent;
    this.watched?.on('size-changed', this.fit, this);
    director.on('view-resize', this.fit, this);
    this.fit();
  }

  override onDisable(): void {
    this.watched?.off('size-changed', this.fit, this);
    this.watched = null;
    director.off('view-resize', this.fit, this);
  }

  fit(): void {
    const node = this.node;
    const parent = node.parent;
    if (!parent || node.width <= 0 || node.height <= 0) return;
    const scale = Math.max(parent.width / node.width, parent.height / node.height);
    if (scale > 0) node.setScale(scale);
    // Centre on the parent's rect, whatever its anchor.
    node.setPosition((0.5 - parent.anchorX) * parent.width, (0.5 - parent.anchorY) * parent.height);
  }
}
