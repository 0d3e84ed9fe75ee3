import { Component } from '../../engine';

/**
 * Stacks the active children of its node from the top down in sibling order, and makes the node
 * as tall as the stack (a list's content). Call `layout()` after reordering the children.
 */
export class VerticalStack extends Component {
  /** Gap above the first child and below the last one. */
  padding = 0;
  spacing = 0;

  override onEnable(): void {
    this.layout();
  }

  layout(): void {
    const node = this.node;
    let height = this.padding;
    for (const child of node.children) if (child.active) height += child.height + this.spacing;
    height += this.padding - (height > this.padding ? this.spacing : 0);
    node.setContentSize(node.width, height);
    let top = (1 - node.anchorY) * height - this.padding;
    for (const child of node.children) {
      if (!child.active) continue;
      const h = child.height;
      child.setPosition(child.x, top - (1 - child.anchorY) * h);
      top -= h + this.spacing;
    }
  }
}
