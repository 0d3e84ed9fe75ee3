import type { TextMeasurer } from './TextMeasurer';

const wordSegmenters = new Map<string, Intl.Segmenter>();
const graphemeSegmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

function wordSegmenter(locale: string): Intl.Segmenter {
  let s = wordSegmenters.get(locale);
  if (!s) {
    s = new Intl.Segmenter(locale || undefined, { granularity: 'word' });
    wordSegmenters.set(locale, s);
  }
  return s;
}

/**
 * Splits text into the pieces a line may break after: a word with the spaces and punctuation that
 * follow it. Uses the locale's word breaker, so Thai (written without spaces) breaks between words.
 */
export function breakChunks(text: string, locale = ''): string[] {
  const chunks: string[] = [];
  for (const seg of wordSegmenter(locale).segment(text)) {
    const last = chunks.length - 1;
    const prev = last >= 0 ? chunks[last]! : null;
    if (prev === null || /\s$/.test(prev)) chunks.push(seg.segment);
    else if (!seg.isWordLike || /^[([{«“‘¿¡]+$/.test(prev)) chunks[last] = prev + seg.segment;
    else chunks.push(seg.segment);
  }
  return chunks;
}

export function graphemes(text: string): string[] {
  const out: string[] = [];
  for (const g of graphemeSegmenter.segment(text)) out.push(g.segment);
  return out;
}

/**
 * Greedy line filling: each line takes chunks while it fits `maxWidth`; a chunk wider than a line
 * on its own is cut between characters. `\n` always breaks. Lines are trimmed at their ends.
 */
export function wrapText(
  text: string,
  maxWidth: number,
  measure: (s: string) => number,
  locale = '',
): string[] {
  const out: string[] = [];
  for (const paragraph of text.split('\n')) {
    if (!(maxWidth > 0) || maxWidth === Number.POSITIVE_INFINITY || measure(paragraph) <= maxWidth) {
      out.push(paragraph);
      continue;
    }
    let line = '';
    for (const chunk of breakChunks(paragraph, locale)) {
      const candidate = line + chunk;
      if (line === '' || measure(candidate.trimEnd()) <= maxWidth) {
        line = candidate;
      } else {
        out.push(line.trimEnd());
        line = chunk.trimStart();
      }
      if (measure(line.trimEnd()) > maxWidth) {
        // A single word wider than the line: cut it, keep the rest for the next line.
        const pieces = cutToWidth(line, maxWidth, measure);
        for (let i = 0; i < pieces.length - 1; i++) out.push(pieces[i]!);
        line = pieces[pieces.length - 1]!;
      }
    }
    out.push(line.trimEnd());
  }
  return out;
}

function cutToWidth(text: string, maxWidth: number, measure: (s: string) => number): string[] {
  const pieces: string[] = [];
  let cur = '';
  for (const g of graphemes(text)) {
    if (cur !== '' && measure(cur + g) > maxWidth) {
      pieces.push(cur);
      cur = g.trimStart();
    } else {
      cur += g;
    }
  }
  pieces.push(cur);
  return pieces;
}

/** The longest start of `text` that fits `maxWidth` (clamped labels that do not wrap). */
export function truncateToWidth(text: string, maxWidth: number, measure: (s: string) => number): string {
  if (measure(text) <= maxWidth) return text;
  let cur = '';
  for (const g of graphemes(text)) {
    if (measure(cur + g) > maxWidth) break;
    cur += g;
  }
  return cur;
}

export function measurerFor(m: TextMeasurer, font: string, size: number): (s: string) => number {
  return (s) => m.measure(s, font, size);
}
