import { Color } from './Color';
import type { FontWeight } from './FontLoader';
import { cssFont } from './Fonts';
import {
  alignX,
  alignY,
  HorizontalAlign,
  type HorizontalAlignValue,
  Overflow,
  type OverflowValue,
  VerticalAlign,
  type VerticalAlignValue,
} from './TextAlign';
import type { TextLine } from './TextBlock';
import { TextComponent } from './TextComponent';
import { textMetrics } from './TextMeasurer';
import { truncateToWidth, wrapText } from './TextWrap';

/** A label draws with one face: it waits only for that one. */
const REGULAR: readonly FontWeight[] = ['400'];
const BOLD: readonly FontWeight[] = ['700'];

/** Line height when none is set, as a share of the font size (room for Thai and Devanagari marks). */
const AUTO_LINE_HEIGHT = 1.3;
/** The smallest size a shrinking label goes down to. */
const MIN_SHRINK_SIZE = 6;

/**
 * A text. The font follows the text's script (or `language`, when set): Noto Sans for Latin and
 * Vietnamese, Noto Sans Arabic for Arabic and Urdu (laid out right to left), and the Thai, Bengali
 * and Devanagari faces. Layout runs before drawing (or on `updateLayout()`): with overflow NONE the
 * node takes the text's size.
 */
export class Label extends TextComponent {
  readonly renderKind = 'label';
  private _lineHeight = 0;
  protected _hAlign: HorizontalAlignValue = HorizontalAlign.CENTER;
  private _vAlign: VerticalAlignValue = VerticalAlign.CENTER;
  private _overflow: OverflowValue = Overflow.NONE;
  private _wrap = true;
  private _bold = false;
  private _italic = false;
  private _outlineWidth = 0;
  private readonly _outlineColor = new Color(0, 0, 0, 255);

  private laidW = -1;
  private laidH = -1;
  private _actualFontSize = 40;

  /** Distance between lines; 0 = 1.3 x the font size. */
  get lineHeight(): number {
    return this._lineHeight > 0 ? this._lineHeight : Math.round(this._fontSize * AUTO_LINE_HEIGHT);
  }

  set lineHeight(v: number) {
    const next = Math.max(0, v);
    if (next === this._lineHeight) return;
    this._lineHeight = next;
    this.invalidate();
  }

  get verticalAlign(): VerticalAlignValue {
    return this._vAlign;
  }

  set verticalAlign(v: VerticalAlignValue) {
    const next = v;
    if (next === this._vAlign) return;
    this._vAlign = next;
    this.invalidate();
  }

  get overflow(): OverflowValue {
    return this._overflow;
  }

  set overflow(v: OverflowValue) {
    const next = v;
    if (next === this._overflow) return;
    this._overflow = next;
    this.invalidate();
  }

  /** Wrap at the width (CLAMP, SHRINK) or at `maxWidth` (NONE). RESIZE_HEIGHT always wraps. */
  get enableWrapText(): boolean {
    return this._wrap;
  }

  set enableWrapText(v: boolean) {
    const next = v;
    if (next === this._wrap) return;
    this._wrap = next;
    this.invalidate();
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(v: boolean) {
    const next = v;
    if (next === this._bold) return;
    this._bold = next;
    this.invalidate();
  }

  get italic(): boolean {
    return this._italic;
  }

  set italic(v: boolean) {
    const next = v;
    if (next === this._italic) return;
    this._italic = next;
    this.invalidate();
  }

  /** Outline thickness outside the glyphs, in design units (0 = none). */
  get outlineWidth(): number {
    return this._outlineWidth;
  }

  set outlineWidth(v: number) {
    const next = Math.max(0, v);
    if (next === this._outlineWidth) return;
    this._outlineWidth = next;
    this.invalidate();
  }

  get outlineColor(): Readonly<Color> {
    return this._outlineColor;
  }

  set outlineColor(c: Readonly<Color>) {
    if (this._outlineColor.equals(c)) return;
    this._outlineColor.copy(c);
    this.invalidate();
  }

  /** The font size after shrinking. */
  get actualFontSize(): number {
    this.updateLayout();
    return this._actualFontSize;
  }

  /** Lays the text out now if anything changed; sizes the node where the overflow mode says so. */
  override updateLayout(): void {
    const node = this.node;
    if (!node) return;
    const sizeFixed = this._overflow !== Overflow.NONE;
    if (!this.layoutDirty && (!sizeFixed || (node.width === this.laidW && node.height === this.laidH)))
      return;
    this.layoutDirty = false;
    if (this.waitForFont(this.script, this._bold ? BOLD : REGULAR)) return;

    const stack = this.fontStack;
    const locale = this._language;
    const lineRatio = this.lineHeight / this._fontSize;
    let size = this._fontSize;
    let lines: string[];
    const measureAt = (s: number) => (t: string) =>
      textMetrics.measurer.measure(t, cssFont(stack, s, this._bold, this._italic), s);

    switch (this._overflow) {
      case Overflow.NONE:
        lines = wrapText(this._string, this._wrap ? this._maxWidth : 0, measureAt(size), locale);
        break;
      case Overflow.RESIZE_HEIGHT:
        lines = wrapText(this._string, node.width, measureAt(size), locale);
        break;
      case Overflow.CLAMP: {
        const m = measureAt(size);
        lines = this._wrap
          ? wrapText(this._string, node.width, m, locale)
          : this._string.split('\n').map((l) => truncateToWidth(l, node.width, m));
        const fit = Math.max(1, Math.floor(node.height / (size * lineRatio) + 1e-6));
        lines = lines.slice(0, fit);
        break;
      }
      default: {
        // SHRINK: the largest size (in half units) at which the text fits the node.
        const fits = (s: number): string[] | null => {
          const m = measureAt(s);
          const ls = this._wrap ? wrapText(this._string, node.width, m, locale) : this._string.split('\n');
          if (ls.length * s * lineRatio > node.height + 1e-6) return null;
          for (const l of ls) if (m(l) > node.width + 1e-6) return null;
          return ls;
        };
        let found = fits(size);
        if (!found) {
          let lo = MIN_SHRINK_SIZE;
          let hi = size;
          found = fits(lo);
          size = lo;
          while (found && hi - lo > 0.5) {
            const mid = Math.floor(lo + hi) / 2;
            const at = fits(mid);
            if (at) {
              lo = mid;
              found = at;
              size = mid;
            } else {
              hi = mid;
            }
          }
          if (!found) found = this._string.split('\n');
        }
        lines = found;
      }
    }

    this._actualFontSize = size;
    const lh = size * lineRatio;
    const font = cssFont(stack, size, this._bold, this._italic);
    const measure = measureAt(size);
    const widths = lines.map((l) => measure(l));
    const textW = widths.reduce((a, b) => Math.max(a, b), 0);
    const textH = lines.length * lh;

    if (this._overflow === Overflow.NONE) node.setContentSize(textW, textH);
    else if (this._overflow === Overflow.RESIZE_HEIGHT) node.setContentSize(node.width, textH);
    this.laidW = node.width;
    this.laidH = node.height;

    const boxW = node.width;
    const top = alignY(this._vAlign, node.height, textH);
    const rtl = this.isRightToLeft;
    const outline = this._outlineWidth > 0 ? this._outlineColor : null;
    const out: TextLine[] = lines.map((text, i) => ({
      top: top + i * lh,
      height: lh,
      width: widths[i]!,
      runs: [
        {
          text,
          x: alignX(this._hAlign, boxW, widths[i]!),
          width: widths[i]!,
          font,
          fontSize: size,
          color: this._color,
          outlineColor: outline,
          outlineWidth: this._outlineWidth,
          rtl,
        },
      ],
    }));
    this._block = {
      lines: out,
      width: textW,
      height: textH,
      outline: this._outlineWidth,
      version: this._block.version + 1,
    };
  }
}
