import { computeViewport, MAX_PIXEL_RATIO } from '../engine/view/fit';

// Nothing here touches the engine's running parts: the page's entry reads the screen's density
// with it before the game's code has arrived.

/** The design resolution, portrait. */
export const DESIGN = { width: 768, height: 1366 } as const;

/** Tall phones and wide windows keep the design's narrow side on screen. */
const LONG_SIDE = 16 / 9;

/** Which design side fills the screen: portrait beyond 16:9 fits width, landscape beyond 16:9 fits height. */
export function fitFor(width: number, height: number): { fitWidth: boolean; fitHeight: boolean } {
  const fitHeight = width > height ? width / height > LONG_SIDE : !(height / width > LONG_SIDE);
  return { fitWidth: !fitHeight, fitHeight };
}

/** Device pixels per design unit on a window of this size, fitted as the panel manager fits it. */
export function screenDensity(cssWidth: number, cssHeight: number, pixelRatio: number): number {
  const { scale } = computeViewport({
    cssWidth,
    cssHeight,
    designWidth: DESIGN.width,
    designHeight: DESIGN.height,
    ...fitFor(cssWidth, cssHeight),
  });
  return scale * Math.min(pixelRatio || 1, MAX_PIXEL_RATIO);
}
