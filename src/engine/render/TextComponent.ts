import type { Color } from './Color';
import { type FontUser, type FontWeight, fontLoader } from './FontLoader';
import { SCRIPT_FONTS, type Script, scriptOfLanguage, scriptOfText } from './Fonts';
import { RenderComponent } from './RenderComponent';
import type { HorizontalAlignValue } from './TextAlign';
import type { TextBlock } from './TextBlock';

/**
 * What plain and rich texts share: the text, its size, wrap width, alignment, language and font
 * family, each of which lays the text out again when it changes; the script that picks the font;
 * and the laid-out block the renderer draws.
 */
export abstract class TextComponent extends RenderComponent implements FontUser {
  protected _string = '';
  protected _fontSize = 40;
  protected _maxWidth = 0;
  protected abstract _hAlign: HorizontalAlignValue;
  protected _language = '';
  protected _fontFamily = '';
  protected layoutDirty = true;
  protected _block: TextBlock = { lines: [], width: 0, height: 0, outline: 0, version: 0 };

  get string(): string {
    return this._string;
  }

  set string(v: string | number) {
    const s = String(v);
    if (s === this._string) return;
    this._string = s;
    this.invalidate();
  }

  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    const next = Math.max(1, v);
    if (next === this._fontSize) return;
    this._fontSize = next;
    this.invalidate();
  }

  /** Lines wrap at this width (0 = never); a label whose size is fixed wraps at its width instead. */
  get maxWidth(): number {
    return this._maxWidth;
  }

  set maxWidth(v: number) {
    const next = Math.max(0, v);
    if (next === this._maxWidth) return;
    this._maxWidth = next;
    this.invalidate();
  }

  get horizontalAlign(): HorizontalAlignValue {
    return this._hAlign;
  }

  set horizontalAlign(v: HorizontalAlignValue) {
    if (v === this._hAlign) return;
    this._hAlign = v;
    this.invalidate();
  }

  /** A language code ("ar", "th", ...) that picks the font; empty = from the text itself. */
  get language(): string {
    return this._language;
  }

  set language(v: string) {
    if (v === this._language) return;
    this._language = v;
    this.invalidate();
  }

  /** A family to use before the script's own face; empty = the script's face. */
  get fontFamily(): string {
    return this._fontFamily;
  }

  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.invalidate();
  }

  override set color(c: Readonly<Color>) {
    super.color = c;
    this.invalidate();
  }

  override get color(): Readonly<Color> {
    return super.color;
  }

  get script(): Script {
    return this._language ? scriptOfLanguage(this._language) : scriptOfText(this._string);
  }

  get isRightToLeft(): boolean {
    return SCRIPT_FONTS[this.script].rtl;
  }

  /** The CSS font stack the text is drawn with. */
  get fontStack(): string {
    const stack = SCRIPT_FONTS[this.script].stack;
    return this._fontFamily ? `"${this._fontFamily}", ${stack}` : stack;
  }

  /** The laid-out text (lays out first if needed). */
  get textBlock(): TextBlock {
    this.updateLayout();
    return this._block;
  }

  /** Lays the text out now if anything changed. */
  abstract updateLayout(): void;

  override onLoad(): void {
    this.invalidate();
  }

  /** The script's font came after this text was laid out with a stand-in: lay out again. */
  fontArrived(): void {
    if (this.isValid && this.node?.isValid) this.invalidate();
  }

  /**
   * Starts the script's font (the faces `weights`, both unless told) if it is not in yet and then
   * leaves the text empty until it arrives, so no script shows in a stand-in face without its
   * glyphs. True while waiting.
   */
  protected waitForFont(script: Script, weights?: readonly FontWeight[]): boolean {
    if (fontLoader.ensure(script, this, weights)) return false;
    if (this._block.lines.length > 0 || this._block.width > 0) {
      this._block = { lines: [], width: 0, height: 0, outline: 0, version: this._block.version + 1 };
    }
    return true;
  }

  protected invalidate(): void {
    this.layoutDirty = true;
    this.markContent();
  }
}
