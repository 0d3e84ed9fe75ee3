/*
 * Checks the markup parser and the RichText layout separately. Parser results are flattened into
 * short strings so that a whole case fits on one line. Layout tests swap the shared text measurer
 * for one with fixed character widths, which makes every position exact, and call updateLayout()
 * themselves because no renderer runs here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../core/Node';
import { RichText } from './RichText';
import { parseRichText } from './RichTextParser';
import { EstimatingMeasurer, textMetrics } from './TextMeasurer';

afterEach(() => {
  // The measurer is shared module state, so a fake one left in place would reach later tests.
  textMetrics.measurer = new EstimatingMeasurer();
});

/** Spans as compact text: styled pieces in brackets. */
function show(source: string): string[] {
  return parseRichText(source).map(({ text, style: s }) => {
    // The tags come in this fixed order, however the source nests them.
    const tags = [
      s.bold ? 'b' : '',
      s.italic ? 'i' : '',
      s.color ? `c${s.color.toHex()}` : '',
      s.size ? `s${s.size}` : '',
      s.outlineColor ? `o${s.outlineColor.toHex()}/${s.outlineWidth}` : '',
    ].filter(Boolean);
    return tags.length ? `[${tags.join(' ')}]${text}` : text;
  });
}

describe('rich text markup', () => {
  // Unknown tags, bad colours and stray closers stay as literal text, and closing an outer tag
  // also ends the tags still open inside it.
  it.each([
    ['plain', ['plain']],
    ['a <b>bold</b> word', ['a ', '[b]bold', ' word']],
    ['<b>English</b>', ['[b]English']],
    ['<outline color=#d12da0 width=2><b>Français</b></outline>', ['[b o#d12da0/2]Français']],
    ["<outline color='#fff' width=3>x</outline>", ['[o#ffffff/3]x']],
    ['<color=#f00>red <b>and bold</b></color> plain', ['[c#ff0000]red ', '[b c#ff0000]and bold', ' plain']],
    ['<size=30>big</size>', ['[s30]big']],
    ['line<br/>next', ['line\nnext']],
    ['1 &lt; 2 &amp;&amp; <b>3 &gt; 2</b>', ['1 < 2 && ', '[b]3 > 2']],
    ['<blink>no</blink>', ['<blink>no</blink>']],
    ['<color=nothex>x</color>', ['<color=nothex>x</color>']],
    ['stray </b> closer', ['stray </b> closer']],
    ['<b>never closed', ['[b]never closed']],
    ['<b>a<i>b</b>c', ['[b]a', '[b i]b', 'c']],
  ])('%j', (source, spans) => {
    expect(show(source)).toEqual(spans);
  });
});

describe('RichText layout', () => {
  it('places runs side by side, wraps at maxWidth and sizes the node', () => {
    // At size 20 each character is 10 wide, bold or not, so 'aa ' puts the next run at x = 30.
    textMetrics.measurer = { measure: (t, _f, size) => [...t].length * size * 0.5 };
    const rt = new Node('rt').addComponent(RichText);
    rt.fontSize = 20;
    rt.lineHeight = 30;
    rt.string = 'aa <b>bb</b> cc dd';
    rt.updateLayout();
    const one = rt.textBlock.lines;
    expect(one).toHaveLength(1);
    expect(one[0]!.runs.map((r) => [r.text, r.x])).toEqual([
      ['aa ', 0],
      ['bb', 30],
      [' cc dd', 50],
    ]);
    expect(rt.node.width).toBe(110);

    rt.maxWidth = 60;
    rt.updateLayout();
    const lines = rt.textBlock.lines.map((l) => l.runs.map((r) => r.text).join('|'));
    // 'aa bb' takes 50 and ' cc' would make it 80, over the limit of 60; the space at the break is
    // dropped.
    expect(lines).toEqual(['aa |bb', 'cc dd']);
    expect([rt.node.width, rt.node.height]).toEqual([60, 60]);
  });

  it('lays right-to-left text from the right edge', () => {
    textMetrics.measurer = { measure: (t, _f, size) => [...t].length * size * 0.5 };
    const rt = new Node('rt').addComponent(RichText);
    rt.fontSize = 20;
    rt.string = 'ab <b>cd</b>';
    // The language alone sets the direction here, as the letters are Latin. The line is 50 wide,
    // so the first run, 30 wide, starts at 20.
    rt.language = 'ar';
    rt.updateLayout();
    const runs = rt.textBlock.lines[0]!.runs;
    expect(runs.map((r) => [r.text, r.x, r.rtl])).toEqual([
      ['ab ', 20, true],
      ['cd', 0, true],
    ]);
  });
});
