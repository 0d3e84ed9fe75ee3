/*
 * Checks which font a label picks and how each overflow mode turns text into lines, a font size
 * and a node size. A helper builds a label on its own node and lays it out at once; there is no
 * page font API here, so no face has to be waited for. Most layout tests swap in a fixed-width
 * measurer so that the expected numbers can be worked out by hand.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { Label } from './Label';
import { Overflow } from './TextAlign';
import { EstimatingMeasurer, type TextMeasurer, textMetrics } from './TextMeasurer';

/** Every character 0.5 em wide: widths are easy to reason about. */
class FixedMeasurer implements TextMeasurer {
  measure(text: string, _font: string, size: number): number {
    // Spreading counts code points rather than UTF-16 units. At size 20 each one is 10 wide, so
    // "abcd" measures 40.
    return [...text].length * size * 0.5;
  }
}

/**
 * Setup runs before the layout, so node sizes and modes set there already shape the first result.
 */
function label(text: string, setup: (l: Label) => void = () => {}): Label {
  const l = new Node('label').addComponent(Label);
  l.string = text;
  setup(l);
  l.updateLayout();
  return l;
}

afterEach(() => {
  // The measurer is shared by all labels, so it is put back to keep fixed widths out of the next
  // test.
  textMetrics.measurer = new EstimatingMeasurer();
});

describe('Label font choice', () => {
  // A set language decides over the text, so "123" in "ar" runs right to left. With none set, the
  // first non-Latin letter decides, even after "Level 3:". "pt-BR" is cut to "pt", which is not
  // listed and falls back to Latin.
  it.each([
    ['Hello', '', 'Noto Sans', false],
    ['Xin chào các bạn', '', 'Noto Sans', false],
    ['مرحبا', '', 'Noto Sans Arabic', true],
    ['خوش آمدید', 'ur', 'Noto Sans Arabic', true],
    ['สวัสดี', '', 'Noto Sans Thai', false],
    ['স্বাগতম', '', 'Noto Sans Bengali', false],
    ['नमस्ते', '', 'Noto Sans Devanagari', false],
    ['Level 3: مرحبا', '', 'Noto Sans Arabic', true],
    ['123', 'ar', 'Noto Sans Arabic', true],
    ['OK', 'th', 'Noto Sans Thai', false],
    ['OK', 'pt-BR', 'Noto Sans', false],
  ])('%j (language %j) uses %s, right to left: %s', (text, lang, family, rtl) => {
    const l = label(text, (x) => {
      x.language = lang;
    });
    expect(l.fontStack.startsWith(`"${family}"`)).toBe(true);
    expect(l.fontStack).toContain('"Noto Sans"');
    expect(l.isRightToLeft).toBe(rtl);
    expect(l.textBlock.lines[0]!.runs[0]!.rtl).toBe(rtl);
  });
});

describe('Label layout', () => {
  it('with overflow NONE the node takes the measured text size, per line', () => {
    textMetrics.measurer = new FixedMeasurer();
    const l = label('abcd\nab', (x) => {
      x.fontSize = 20;
      x.lineHeight = 30;
    });
    expect([l.node.width, l.node.height]).toEqual([40, 60]);
    l.string = 'abcdefgh';
    l.updateLayout();
    expect([l.node.width, l.node.height]).toEqual([80, 30]);
  });

  it('wraps at maxWidth between words, and cuts a word longer than a line', () => {
    textMetrics.measurer = new FixedMeasurer();
    const l = label('aa bb cc abcdefghij', (x) => {
      x.fontSize = 20;
      x.maxWidth = 60;
    });
    // 60 holds six characters: "aa bb" takes five and adding " cc" would make eight. The
    // ten-letter word is cut into six and four.
    expect(l.textBlock.lines.map((line) => line.runs[0]!.text)).toEqual(['aa bb', 'cc', 'abcdef', 'ghij']);
    expect(l.node.width).toBe(60);
  });

  it('breaks Thai, which has no spaces, between words', () => {
    const l = label('สวัสดีครับยินดีต้อนรับ', (x) => {
      x.fontSize = 20;
      x.maxWidth = 80;
    });
    const lines = l.textBlock.lines.map((line) => line.runs[0]!.text);
    expect(lines.length).toBeGreaterThan(1);
    // Joining the lines gives back the whole text, so breaking lost no characters.
    expect(lines.join('')).toBe('สวัสดีครับยินดีต้อนรับ');
    expect(lines).toContain('สวัสดี');
  });

  it('RESIZE_HEIGHT wraps at the node width and grows the height; CLAMP drops what does not fit', () => {
    textMetrics.measurer = new FixedMeasurer();
    const grow = label('one two three four', (x) => {
      x.overflow = Overflow.RESIZE_HEIGHT;
      x.fontSize = 20;
      x.lineHeight = 25;
      x.node.setContentSize(100, 10);
    });
    // Ten characters fit in 100: "one two" leaves no room for "three", while "three four" fills
    // its line exactly. Two lines of 25 make the height 50.
    expect(grow.textBlock.lines.length).toBe(2);
    expect([grow.node.width, grow.node.height]).toEqual([100, 50]);

    const clamp = label('one two three four', (x) => {
      x.overflow = Overflow.CLAMP;
      x.fontSize = 20;
      x.lineHeight = 25;
      x.node.setContentSize(40, 60);
    });
    // A height of 60 holds 60 / 25 = 2.4 lines, rounded down to two.
    expect(clamp.textBlock.lines.map((line) => line.runs[0]!.text)).toEqual(['one', 'two']);
    expect([clamp.node.width, clamp.node.height]).toEqual([40, 60]);
  });

  it('SHRINK lowers the font size until the text fits, and relayouts when the node is resized', () => {
    textMetrics.measurer = new FixedMeasurer();
    // At 40 the text is 200 wide, so the size is searched between 6 and 40: 23 is too big, 14.5
    // and 18.5 fit, 20.5 is too big, 19.5 and 20 fit. The search stops once the bounds are half a
    // unit apart.
    const l = label('abcdefghij', (x) => {
      x.overflow = Overflow.SHRINK;
      x.enableWrapText = false;
      x.fontSize = 40;
      x.node.setContentSize(100, 100);
    });
    // 10 characters at 0.5 em fit 100 units at 20.
    expect(l.actualFontSize).toBe(20);
    // Reading the size lays out again because the node no longer has the size last laid out for.
    // The search starts from the set size 40, not the shrunken 20.
    l.node.setContentSize(400, 100);
    expect(l.actualFontSize).toBe(40);
  });

  it('aligns lines inside the node rect', () => {
    textMetrics.measurer = new FixedMeasurer();
    const l = label('ab', (x) => {
      x.overflow = Overflow.CLAMP;
      x.fontSize = 20;
      x.lineHeight = 20;
      x.node.setContentSize(100, 100);
    });
    const run = l.textBlock.lines[0]!;
    // The text is 20 by 20 in a box of 100, so centring leaves (100 - 20) / 2 = 40 on each side.
    expect([run.runs[0]!.x, run.top]).toEqual([40, 40]);
    l.horizontalAlign = 2;
    l.verticalAlign = 2;
    expect([l.textBlock.lines[0]!.runs[0]!.x, l.textBlock.lines[0]!.top]).toEqual([80, 80]);
  });
});
