import type { TextBlock } from '../TextBlock';

/** Where painted text lies, in the block's space (origin at the node rect's top-left, y down). */
export interface TextBounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Ascent and descent of a face at this size, in px; every size of the face scales from it. */
const METRICS_SIZE = 100;
const metricsCache = new Map<string, { ascent: number; descent: number }>();

/**
 * A face's ascent and descent at `size`: those of the stack's first face, whatever the sample
 * (a sample outside that face would only cost a fallback search). Asking the canvas costs a font
 * look-up, so each face is measured once and scaled to every size.
 */
function fontMetrics(
  ctx: CanvasRenderingContext2D,
  font: string,
  size: number,
): { ascent: number; descent: number } {
  const face = font.replace(/\b\d+(\.\d+)?px\b/, `${METRICS_SIZE}px`);
  let m = metricsCache.get(face);
  if (!m) {
    ctx.font = face;
    const t = ctx.measureText('Mgy');
    m = {
      ascent: t.fontBoundingBoxAscent || METRICS_SIZE * 0.8,
      descent: t.fontBoundingBoxDescent || METRICS_SIZE * 0.2,
    };
    if (metricsCache.size > 200) metricsCache.clear();
    metricsCache.set(face, m);
  }
  const k = size / METRICS_SIZE;
  return { ascent: m.ascent * k, descent: m.descent * k };
}

/** The area a block paints, with room for outlines and for marks above and below the line boxes. */
export function textBounds(block: TextBlock): TextBounds {
  let minX = 0;
  let maxX = 0;
  let minY = 0;
  let maxY = 0;
  let maxSize = 0;
  for (const line of block.lines) {
    minY = Math.min(minY, line.top);
    maxY = Math.max(maxY, line.top + line.height);
    for (const run of line.runs) {
      minX = Math.min(minX, run.x);
      maxX = Math.max(maxX, run.x + run.width);
      maxSize = Math.max(maxSize, run.fontSize);
    }
  }
  const pad = Math.ceil(block.outline + maxSize * 0.25 + 2);
  return { x: minX - pad, y: minY - pad, width: maxX - minX + 2 * pad, height: maxY - minY + 2 * pad };
}

/**
 * Paints a laid-out block into a 2D canvas at `resolution` pixels per design unit. Right-to-left
 * runs are drawn with the canvas direction set, so neutral characters land on the correct side.
 */
export function paintText(
  ctx: CanvasRenderingContext2D,
  block: TextBlock,
  bounds: TextBounds,
  resolution: number,
): void {
  const canvas = ctx.canvas;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, canvas.width, canvas.height);
  ctx.setTransform(resolution, 0, 0, resolution, -bounds.x * resolution, -bounds.y * resolution);
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.lineJoin = 'round';
  ctx.miterLimit = 2;
  for (const line of block.lines) {
    // One baseline per line: the line's largest font, centred in the line box.
    let big = line.runs[0];
    for (const run of line.runs) if (big && run.fontSize > big.fontSize) big = run;
    if (!big) continue;
    const m = fontMetrics(ctx, big.font, big.fontSize);
    const baseline = line.top + (line.height - (m.ascent + m.descent)) / 2 + m.ascent;
    for (const run of line.runs) {
      if (!run.text) continue;
      ctx.font = run.font;
      ctx.direction = run.rtl ? 'rtl' : 'ltr';
      if (run.outlineColor && run.outlineWidth > 0) {
        ctx.lineWidth = run.outlineWidth * 2;
        ctx.strokeStyle = css(run.outlineColor);
        ctx.strokeText(run.text, run.x, baseline);
      }
      ctx.fillStyle = css(run.color);
      ctx.fillText(run.text, run.x, baseline);
    }
  }
}

function css(c: { r: number; g: number; b: number; a: number }): string {
  return `rgba(${c.r},${c.g},${c.b},${c.a / 255})`;
}
