import { Component, type Node } from '../../../../engine';
import type { UISuperLayout } from './UISuperLayout';

/**
 * On every cell of a recycling list: which layout owns the cell, which entry it shows and where
 * it stands in the row of places the list scrolls through.
 */
export class UISuperItem extends Component {
  layout: UISuperLayout | null = null;
  /** The entry the cell shows; -1 while it shows none (a place past the last entry). */
  index = -1;
  /** Its place along the list; a looping list repeats its entries along the places. */
  slot = 0;

  init(layout: UISuperLayout): void {
    this.layout = layout;
  }

  /** The cell before this one, towards the header; null for the header itself. */
  get brother(): Node | null {
    const cells = this.layout?.children;
    if (!cells) return null;
    const at = cells.indexOf(this.node);
    return at > 0 ? cells[at - 1]! : null;
  }
}
