import { Component } from '../core/Component';
import { director } from '../core/Director';
import type { Node } from '../core/Node';

export const WidgetAlignMode = {
  /** Aligns once when enabled. */
  ONCE: 0,
  /** Aligns when enabled and whenever the parent or the screen changes size. */
  ON_RESIZE: 1,
  /** Aligns every frame. */
  ALWAYS: 2,
} as const;

export type WidgetAlignModeValue = (typeof WidgetAlignMode)[keyof typeof WidgetAlignMode];

/**
 * Keeps a node aligned to its parent's edges, in design units. Aligning both left and right (or
 * top and bottom) stretches the node; centre alignment puts its anchor at the parent's centre
 * plus the offset.
 */
export class Widget extends Component {
  isAlignTop = false;
  isAlignBottom = false;
  isAlignLeft = false;
  isAlignRight = false;
  isAlignHorizontalCenter = false;
  isAlignVerticalCenter = false;
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;
  horizontalCenter = 0;
  verticalCenter = 0;
  alignMode: WidgetAlignModeValue = WidgetAlignMode.ON_RESIZE;

  private watched: Node | null = null;

  /** Shorthand: stretch over the whole parent with the given margins. */
  fill(margin = 0): this {
    this.isAlignTop = this.isAlignBottom = this.isAlignLeft = this.isAlignRight = true;
    this.top = this.bottom = this.left = this.right = margin;
    this.updateAlignment();
    return this;
  }

  override onEnable(): void {
    this.updateAlignment();
    if (this.alignMode === WidgetAlignMode.ON_RESIZE) {
      director.on('view-resize', this.updateAlignment, this);
      this.watched = this.node.parent;
      this.watched?.on('size-changed', this.updateAlignment, this);
      this.watched?.on('anchor-changed', this.updateAlignment, this);
    }
  }

  override onDisable(): void {
    director.off('view-resize', this.updateAlignment, this);
    this.watched?.off('size-changed', this.updateAlignment, this);
    this.watched?.off('anchor-changed', this.updateAlignment, this);
    this.watched = null;
  }

  override update(): void {
    if (this.alignMode === WidgetAlignMode.ALWAYS) this.updateAlignment();
  }

  updateAlignment(): void {
    const parent = this.node?.parent;
    if (!parent) return;
    const node = this.node;
    const pw = parent.width;
    const ph = parent.height;
    // Parent rect in its own space (origin at its anchor).
    const pLeft = -parent.anchorX * pw;
    const pBottom = -parent.anchorY * ph;
    const sx = Math.abs(node.scaleX) || 1;
    const sy = Math.abs(node.scaleY) || 1;

    let w = node.width;
    let h = node.height;
    let x = node.x;
    let y = node.y;

    if (this.isAlignLeft && this.isAlignRight) {
      w = Math.max(0, (pw - this.left - this.right) / sx);
      x = pLeft + this.left + node.anchorX * w * sx;
    } else if (this.isAlignLeft) {
      x = pLeft + this.left + node.anchorX * w * sx;
    } else if (this.isAlignRight) {
      x = pLeft + pw - this.right - (1 - node.anchorX) * w * sx;
    } else if (this.isAlignHorizontalCenter) {
      x = pLeft + pw / 2 + this.horizontalCenter + (node.anchorX - 0.5) * w * sx;
    }

    if (this.isAlignTop && this.isAlignBottom) {
      h = Math.max(0, (ph - this.top - this.bottom) / sy);
      y = pBottom + this.bottom + node.anchorY * h * sy;
    } else if (this.isAlignBottom) {
      y = pBottom + this.bottom + node.anchorY * h * sy;
    } else if (this.isAlignTop) {
      y = pBottom + ph - this.top - (1 - node.anchorY) * h * sy;
    } else if (this.isAlignVerticalCenter) {
      y = pBottom + ph / 2 + this.verticalCenter + (node.anchorY - 0.5) * h * sy;
    }

    node.setContentSize(w, h);
    node.setPosition(x, y);
  }
}
