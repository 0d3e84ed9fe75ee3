export const HorizontalAlign = { LEFT: 0, CENTER: 1, RIGHT: 2 } as const;
export type HorizontalAlignValue = (typeof HorizontalAlign)[keyof typeof HorizontalAlign];

export const VerticalAlign = { TOP: 0, CENTER: 1, BOTTOM: 2 } as const;
export type VerticalAlignValue = (typeof VerticalAlign)[keyof typeof VerticalAlign];

/** What a label does with text that does not fit its node. */
export const Overflow = {
  /** The node takes the text's size (wrapping at `maxWidth` when set). */
  NONE: 0,
  /** Lines that do not fit the node's height are dropped. */
  CLAMP: 1,
  /** The font gets smaller until the text fits the node. */
  SHRINK: 2,
  /** Wraps at the node's width; the node's height follows the text. */
  RESIZE_HEIGHT: 3,
} as const;
export type OverflowValue = (typeof Overflow)[keyof typeof Overflow];

/** Left edge of a line of `lineWidth` in a box of `boxWidth`. */
export function alignX(align: HorizontalAlignValue, boxWidth: number, lineWidth: number): number {
  if (align === HorizontalAlign.LEFT) return 0;
  if (align === HorizontalAlign.RIGHT) return boxWidth - lineWidth;
  return (boxWidth - lineWidth) / 2;
}

export function alignY(align: VerticalAlignValue, boxHeight: number, blockHeight: number): number {
  if (align === VerticalAlign.TOP) return 0;
  if (align === VerticalAlign.BOTTOM) return boxHeight - blockHeight;
  return (boxHeight - blockHeight) / 2;
}
