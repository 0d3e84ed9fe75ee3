/** Device pixels per CSS pixel the canvas draws at most, unless told otherwise. */
export const MAX_PIXEL_RATIO = 2;

export interface FitInput {
  /** The drawing area in CSS pixels. */
  cssWidth: number;
  cssHeight: number;
  designWidth: number;
  designHeight: number;
  fitWidth: boolean;
  fitHeight: boolean;
}

export interface Viewport {
  /** CSS pixels per design unit. */
  scale: number;
  /** The part of the world on screen, in design units (world origin at its bottom-left). */
  visibleWidth: number;
  visibleHeight: number;
  /** Where the world's origin sits, in CSS pixels from the area's bottom-left (letterboxing). */
  offsetX: number;
  offsetY: number;
}

/**
 * Fit width: the design width fills the screen and the visible height follows the screen's shape;
 * fit height likewise; both: the whole design shows, with bars where the shapes differ; neither:
 * the design covers the screen and is cut where the shapes differ.
 */
export function computeViewport(f: FitInput): Viewport {
  const w = Math.max(1, f.cssWidth);
  const h = Math.max(1, f.cssHeight);
  const sx = w / f.designWidth;
  const sy = h / f.designHeight;
  if (f.fitWidth && f.fitHeight) {
    const scale = Math.min(sx, sy);
    return {
      scale,
      visibleWidth: f.designWidth,
      visibleHeight: f.designHeight,
      offsetX: (w - f.designWidth * scale) / 2,
      offsetY: (h - f.designHeight * scale) / 2,
    };
  }
  const scale = f.fitWidth ? sx : f.fitHeight ? sy : Math.max(sx, sy);
  return { scale, visibleWidth: w / scale, visibleHeight: h / scale, offsetX: 0, offsetY: 0 };
}
