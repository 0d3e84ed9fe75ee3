import { log, ScrollView } from '../../../../engine';
import { UISuperLayout } from './UISuperLayout';

/** Told that the list was pulled past an end and let go. */
export type UISuperPullHandler = (scrollView: UISuperScrollView) => void;

/**
 * The scroll view of a recycling list: its content carries a `UISuperLayout`. It glides longer
 * than a plain scroll view, as a phone's item strips do, scrolls without end on the sides where
 * the layout loops, and tells its pull handlers when the player pulls the list past its header
 * (`pullDownEvents`) or its footer (`pullUpEvents`) by at least out-offset × multiple and lets go.
 *
 * A strip as wide as the screen needs no Mask on its view: a clip makes every frame in which the
 * cells move several times dearer to draw (bench/strip.bench.ts), while the screen's edge clips
 * for free.
 */
export class UISuperScrollView extends ScrollView {
  override brake = 0.15;
  headerOutOffset = 200;
  headerMultiple = 0.5;
  footerOutOffset = 200;
  footerMultiple = 0.5;
  pullDownEvents: UISuperPullHandler[] = [];
  pullUpEvents: UISuperPullHandler[] = [];

  private peakHeader = 0;
  private peakFooter = 0;

  get layout(): UISuperLayout | null {
    return this.content?.getComponent(UISuperLayout) ?? null;
  }

  // The header is at the low offsets unless the layout runs footer to header.
  private endless(low: boolean): boolean {
    const layout = this.layout;
    if (!layout) return false;
    return low !== layout.reversed ? layout.headerLoop : layout.footerLoop;
  }

  protected override minOffsetX(): number {
    return this.horizontal && this.endless(true) ? Number.NEGATIVE_INFINITY : super.minOffsetX();
  }

  protected override maxOffsetX(): number {
    return this.horizontal && this.endless(false) ? Number.POSITIVE_INFINITY : super.maxOffsetX();
  }

  protected override minOffsetY(): number {
    return this.vertical && this.endless(true) ? Number.NEGATIVE_INFINITY : super.minOffsetY();
  }

  protected override maxOffsetY(): number {
    return this.vertical && this.endless(false) ? Number.POSITIVE_INFINITY : super.maxOffsetY();
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this.content) return;
    if (this.isDragging) {
      const o = this.horizontal ? this.scrollOffsetX : this.scrollOffsetY;
      const low = this.horizontal ? super.minOffsetX() : super.minOffsetY();
      const high = this.horizontal ? super.maxOffsetX() : super.maxOffsetY();
      const reversed = this.layout?.reversed ?? false;
      const pastLow = Number.isFinite(this.horizontal ? this.minOffsetX() : this.minOffsetY()) ? low - o : 0;
      const pastHigh = Number.isFinite(this.horizontal ? this.maxOffsetX() : this.maxOffsetY())
        ? o - high
        : 0;
      this.peakHeader = Math.max(this.peakHeader, reversed ? pastHigh : pastLow);
      this.peakFooter = Math.max(this.peakFooter, reversed ? pastLow : pastHigh);
      return;
    }
    if (this.peakHeader > 0 || this.peakFooter > 0) {
      const down = this.peakHeader >= this.headerOutOffset * this.headerMultiple;
      const up = this.peakFooter >= this.footerOutOffset * this.footerMultiple;
      this.peakHeader = this.peakFooter = 0;
      if (down) this.tell(this.pullDownEvents);
      if (up) this.tell(this.pullUpEvents);
    }
  }

  private tell(handlers: readonly UISuperPullHandler[]): void {
    for (const h of handlers) {
      try {
        h(this);
      } catch (err) {
        log(`${this.name} pull handler failed:`, err);
      }
    }
  }
}
