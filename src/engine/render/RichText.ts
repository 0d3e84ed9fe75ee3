/*
 * Turns marked-up text into positioned, styled runs for a renderer and sizes the node to fit. A
 * layout parses the string into spans, cuts these into measured pieces, fills rows greedily up to
 * the wrap width, then merges each row into runs and aligns them. Setters only mark the layout
 * stale; the work happens in updateLayout, which does nothing while the layout is current or there
 * is no node.
 */
import { cssFont, SCRIPT_FONTS } from './Fonts';
import { parseRichText, type RichSpan } from './RichTextParser';
import { alignX, HorizontalAlign, type HorizontalAlignValue } from './TextAlign';
import type { TextLine, TextRun } from './TextBlock';
import { TextComponent } from './TextComponent';
import { textMetrics } from './TextMeasurer';
import { breakChunks } from './TextWrap';

interface Piece {
  text: string;
  span: RichSpan;
  width: number;
}

/**
 * Text with inline styles (see parseRichText): bold, italic, colour, size and outline per stretch.
 * The node takes the text's size; with `maxWidth` lines wrap and the node is that wide.
 */
export class RichText extends TextComponent {
  readonly renderKind = 'richtext';
  private _lineHeight = 0;
  protected _hAlign: HorizontalAlignValue = HorizontalAlign.LEFT;

  /** Distance between lines; 0 = 1.3 x the largest font size on the line. */
  get lineHeight(): number {
    return this._lineHeight;
  }

  set lineHeight(v: number) {
    if (v === this._lineHeight) return;
    this._lineHeight = Math.max(0, v);
    this.invalidate();
  }

  override updateLayout(): void {
    const node = this.node;
    if (!node || !this.layoutDirty) return;
    // Cleared before the font check, so calls made while the font loads return early;
    // fontArrived() or a changed property sets it again.
    this.layoutDirty = false;
    const script = this.script;
    if (this.waitForFont(script)) return;
    const rtl = SCRIPT_FONTS[script].rtl;
    const base = SCRIPT_FONTS[script].stack;
    const stack = this._fontFamily ? `"${this._fontFamily}", ${base}` : base;
    const fontOf = (span: RichSpan): string =>
      cssFont(stack, span.style.size ?? this._fontSize, span.style.bold, span.style.italic);
    const measure = (text: string, span: RichSpan): number =>
      textMetrics.measurer.measure(text, fontOf(span), span.style.size ?? this._fontSize);

    // Pieces a line may break after, each in one style; '\n' pieces force a break.
    const pieces: Piece[] = [];
    for (const span of parseRichText(this._string)) {
      const parts = span.text.split('\n');
      parts.forEach((part, i) => {
        // Breaks go only between parts, so "a\nb" gives a, break, b, and a trailing "\n" leaves an
        // empty last row.
        if (i > 0) pieces.push({ text: '\n', span, width: 0 });
        for (const chunk of breakChunks(part, this._language)) {
          pieces.push({ text: chunk, span, width: measure(chunk, span) });
        }
      });
    }

    const limit = this._maxWidth > 0 ? this._maxWidth : Number.POSITIVE_INFINITY;
    const rows: Piece[][] = [[]];
    let rowW = 0;
    for (const p of pieces) {
      const row = rows[rows.length - 1]!;
      if (p.text === '\n') {
        rows.push([]);
        rowW = 0;
        continue;
      }
      // The fit test ignores trailing spaces: with limit 100 and rowW 60, a piece 45 wide but 40
      // when trimmed still fits.
      const trimmed = measure(p.text.trimEnd(), p.span);
      // An empty row takes any piece, so one wider than the limit stays whole and overflows.
      if (row.length > 0 && rowW + trimmed > limit) {
        rows.push([{ ...p, text: p.text.trimStart(), width: measure(p.text.trimStart(), p.span) }]);
        rowW = rows[rows.length - 1]![0]!.width;
      } else {
        row.push(p);
        rowW += p.width;
      }
    }

    let outline = 0;
    let y = 0;
    const lines: TextLine[] = [];
    for (const row of rows) {
      // Merge neighbours of one style into a run, drop the trailing space of the line.
      const merged: { text: string; span: RichSpan }[] = [];
      for (const p of row) {
        const last = merged[merged.length - 1];
        // Compares span identity, so equal styles from separate spans remain separate runs.
        if (last && last.span === p.span) last.text += p.text;
        else merged.push({ text: p.text, span: p.span });
      }
      // Trimming may empty the last run; it is then dropped and the one before is trimmed too. A
      // sole run stays even when empty.
      while (merged.length > 0) {
        const lastRun = merged[merged.length - 1]!;
        lastRun.text = lastRun.text.trimEnd();
        if (lastRun.text || merged.length === 1) break;
        merged.pop();
      }
      // Starting from the component's size keeps empty rows and rows of smaller text at full
      // height: size 40 gives round(52) = 52.
      let maxSize = this._fontSize;
      const runs: TextRun[] = [];
      let x = 0;
      for (const m of merged) {
        const size = m.span.style.size ?? this._fontSize;
        maxSize = Math.max(maxSize, size);
        // Measured afresh, because trimming and merging can change the width from the sum of the
        // pieces.
        const width = measure(m.text, m.span);
        outline = Math.max(outline, m.span.style.outlineWidth);
        runs.push({
          text: m.text,
          x,
          width,
          font: fontOf(m.span),
          fontSize: size,
          color: m.span.style.color ?? this._color,
          outlineColor: m.span.style.outlineColor,
          outlineWidth: m.span.style.outlineWidth,
          rtl,
        });
        x += width;
      }
      const height = Math.max(this._lineHeight, Math.round(maxSize * 1.3));
      lines.push({ runs, top: y, height, width: x });
      y += height;
    }
    const textW = lines.reduce((a, l) => Math.max(a, l.width), 0);
    const boxW = this._maxWidth > 0 ? this._maxWidth : textW;
    for (const line of lines) {
      const left = alignX(this._hAlign, boxW, line.width);
      // With left 0 and runs 30 and 50 wide, right-to-left order puts the first at 80 - 0 - 30 =
      // 50 and the second at 80 - 30 - 50 = 0.
      for (const run of line.runs) {
        // Right-to-left lines read from the right: the first run sits at the right end.
        run.x = rtl ? left + line.width - run.x - run.width : left + run.x;
      }
    }
    node.setContentSize(boxW, y);
    this._block = { lines, width: textW, height: y, outline, version: this._block.version + 1 };
  }
}
