/*
 * Each call to total makes the cells still lacking, lays them out from the left and has the
 * refresh callbacks fill them, so makeCell and the callbacks must be set first.
 */
import { Component, type Node, type ScrollView } from '../../engine';
import type { ItemList } from './DressingRoom';

/** A horizontal strip that makes one cell per entry (stands in until the recycling list is there). */
export class InterimItemList extends Component implements ItemList {
  readonly children: Node[] = [];
  refreshItemEvents: ((cell: Node, index: number) => void)[] = [];
  makeCell: (() => Node) | null = null;
  scrollView: ScrollView | null = null;
  pitch = 150;
  padding = 20;

  total(count: number): void {
    while (this.children.length < count && this.makeCell) {
      const cell = this.makeCell();
      this.node.addChild(cell);
      this.children.push(cell);
    }
    // With the anchor at the left edge, x counts from there: three entries give width 490 and
    // centres 95, 245 and 395.
    this.node.anchorX = 0;
    this.node.width = this.padding * 2 + count * this.pitch;
    this.children.forEach((cell, i) => {
      // Surplus cells are hidden, not destroyed, so a longer list reuses them.
      cell.active = i < count;
      if (i >= count) return;
      cell.setPosition(this.padding + this.pitch * (i + 0.5), 0);
      for (const fill of this.refreshItemEvents) fill(cell, i);
    });
  }

  resetScrollView(): void {
    this.scrollView?.scrollToLeft(0);
  }

  scrollToHeader(duration = 0): void {
    this.scrollView?.scrollToLeft(duration);
  }
}
