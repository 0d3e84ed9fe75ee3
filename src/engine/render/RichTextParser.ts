import { Color } from './Color';

/** Style of one stretch of rich text; absent members take the component's defaults. */
export interface RichStyle {
  bold: boolean;
  italic: boolean;
  color: Color | null;
  size: number | null;
  outlineColor: Color | null;
  outlineWidth: number;
}

export interface RichSpan {
  text: string;
  style: RichStyle;
}

const PLAIN: RichStyle = {
  bold: false,
  italic: false,
  color: null,
  size: null,
  outlineColor: null,
  outlineWidth: 0,
};

interface Open {
  tag: string;
  style: RichStyle;
}

const TAG = /<(\/?)([a-z]+)(?:=([^\s>]+))?((?:\s+[a-z]+=[^\s>]+)*)\s*(\/?)>/gi;

function attrs(text: string): Map<string, string> {
  const m = new Map<string, string>();
  for (const a of text.matchAll(/([a-z]+)=([^\s>]+)/gi)) m.set(a[1]!.toLowerCase(), unquote(a[2]!));
  return m;
}

function unquote(s: string): string {
  return s.replace(/^["']|["']$/g, '');
}

function decode(s: string): string {
  return s.replace(/&(lt|gt|amp|quot|apos);/g, (_, e: string) =>
    e === 'lt' ? '<' : e === 'gt' ? '>' : e === 'amp' ? '&' : e === 'quot' ? '"' : "'",
  );
}

/** A style after applying an opening tag, or null when the tag is not one we know. */
function applyTag(
  base: RichStyle,
  tag: string,
  value: string | undefined,
  extra: Map<string, string>,
): RichStyle | null {
  switch (tag) {
    case 'b':
      return { ...base, bold: true };
    case 'i':
      return { ...base, italic: true };
    case 'color': {
      const c = value ? Color.parse(unquote(value)) : null;
      return c ? { ...base, color: c } : null;
    }
    case 'size': {
      const n = Number(value ? unquote(value) : Number.NaN);
      return n > 0 ? { ...base, size: n } : null;
    }
    case 'outline': {
      const c = Color.parse(extra.get('color') ?? (value ? unquote(value) : '#000000'));
      const w = Number(extra.get('width') ?? 1);
      if (!c || !(w >= 0)) return null;
      return { ...base, outlineColor: c, outlineWidth: w };
    }
    default:
      return null;
  }
}

/**
 * Parses the little markup the game uses: `<b>`, `<i>`, `<color=#f00>`, `<size=30>`,
 * `<outline color=#fff width=2>` (each closed by its `</tag>`), `<br/>`, and the entities
 * &lt; &gt; &amp; &quot; &apos;. Unknown tags and closing tags that close nothing stay text; an unclosed tag lasts to the end.
 */
export function parseRichText(source: string): RichSpan[] {
  const spans: RichSpan[] = [];
  const stack: Open[] = [];
  const current = (): RichStyle => stack[stack.length - 1]?.style ?? PLAIN;
  const push = (text: string): void => {
    if (!text) return;
    const style = current();
    const last = spans[spans.length - 1];
    if (last && last.style === style) last.text += text;
    else spans.push({ text, style });
  };
  let at = 0;
  for (const m of source.matchAll(TAG)) {
    const index = m.index ?? 0;
    push(decode(source.slice(at, index)));
    at = index + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2]!.toLowerCase();
    if (tag === 'br' && !closing) {
      push('\n');
      continue;
    }
    if (closing) {
      let open = stack.length - 1;
      while (open >= 0 && stack[open]!.tag !== tag) open--;
      if (open < 0) push(m[0]);
      else stack.length = open;
      continue;
    }
    const style = applyTag(current(), tag, m[3], attrs(m[4] ?? ''));
    if (style && m[5] !== '/') stack.push({ tag, style });
    else if (!style) push(m[0]);
  }
  push(decode(source.slice(at)));
  return spans;
}
