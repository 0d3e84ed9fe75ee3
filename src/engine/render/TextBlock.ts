import type { Color } from './Color';

/** One piece of text in one style, placed in its line. */
export interface TextRun {
  text: string;
  /** Left edge, from the left of the node's rect (design units). */
  x: number;
  width: number;
  /** CSS font text. */
  font: string;
  fontSize: number;
  color: Readonly<Color>;
  outlineColor: Readonly<Color> | null;
  /** Outline thickness outside the glyphs. */
  outlineWidth: number;
  rtl: boolean;
}

export interface TextLine {
  runs: TextRun[];
  /** Top of the line box, from the top of the node's rect, downwards. */
  top: number;
  height: number;
  width: number;
}

/** Laid-out text, ready to be painted: what Label and RichText hand to a renderer. */
export interface TextBlock {
  lines: TextLine[];
  /** Size of the text itself (may differ from the node's rect). */
  width: number;
  height: number;
  /** Widest outline of any run, so the painter can leave room. */
  outline: number;
  /** Bumped at each new layout. */
  version: number;
}
