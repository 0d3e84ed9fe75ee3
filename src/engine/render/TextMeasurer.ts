/** Measures one line of text: width in design units for a CSS font text (cssFont()). */
export interface TextMeasurer {
  measure(text: string, font: string, fontSize: number): number;
}

/**
 * A stand-in for Node, where there is no canvas: per-character widths close to Noto Sans. Layout
 * behaves the same as in the browser (wrapping, shrinking), only the widths are estimates.
 */
export class EstimatingMeasurer implements TextMeasurer {
  measure(text: string, font: string, fontSize: number): number {
    const bold = font.includes('bold');
    let units = 0;
    for (const ch of text) {
      units += charWidth(ch);
    }
    return units * fontSize * (bold ? 1.05 : 1);
  }
}

function charWidth(ch: string): number {
  const c = ch.codePointAt(0) ?? 0;
  if (/\p{M}/u.test(ch) || c === 0x200b || (c >= 0x2066 && c <= 0x2069) || c === 0x200f) return 0;
  if (ch === ' ') return 0.26;
  if (/[iljt.,:;'!|]/.test(ch)) return 0.28;
  if (/[A-Z]/.test(ch)) return 0.66;
  if (/[0-9]/.test(ch)) return 0.57;
  if (c < 0x0250) return 0.53;
  if (c >= 0x2e80) return 1;
  return 0.6;
}

/** The measurer labels use; the browser boot installs one that asks a canvas. */
export const textMetrics: { measurer: TextMeasurer } = {
  measurer: new EstimatingMeasurer(),
};
