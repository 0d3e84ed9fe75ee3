/** The one button family: round icon buttons, pill buttons (label by the game) and square tiles. */
import type { Defs } from '../../lib/svg.ts';
import { glyph } from './glyphs.ts';
import { type Art, LIP, pressedOf, RADIUS, raised, rrect, circle as shapeCircle, tones } from './style.ts';

export interface ButtonOptions {
  /** Face colour: a kit tone name or any hex colour. */
  tone?: keyof typeof tones | string;
  pressed?: boolean;
}

export const toneColor = (t: ButtonOptions['tone']): string =>
  t === undefined ? tones.pink : t.startsWith('#') ? t : (tones[t as keyof typeof tones] ?? tones.pink);

/**
 * A round icon button `size` units square (default 128: face diameter 112, lip and shadow below).
 * The face centre is at (size / 2, size / 2 - 6 * size / 128); `extra` draws over the face.
 */
export function roundButton(
  icon: string | null,
  opts: ButtonOptions & {
    size?: number;
    glyphScale?: number;
    extra?: (defs: Defs, cx: number, cy: number, r: number) => string;
  } = {},
): Art {
  const size = opts.size ?? 128;
  const k = size / 128;
  const color = toneColor(opts.tone);
  const r = 56 * k;
  const cx = size / 2;
  const cy0 = 58 * k;
  return {
    width: size,
    height: size,
    draw(defs) {
      const dy = opts.pressed ? LIP - 2 : 0;
      const face = opts.pressed ? pressedOf(color) : color;
      let out = raised(defs, shapeCircle(cx, cy0, r), color, opts.pressed);
      if (icon) out += glyph(icon, cx, cy0 + dy, r * 1.16 * (opts.glyphScale ?? 1), { face });
      if (opts.extra) out += opts.extra(defs, cx, cy0 + dy, r);
      return out;
    },
  };
}

/** Where the label of a pill button sits: centre of the face, in picture units. */
export function pillLabelCentre(width: number, height: number): { x: number; y: number } {
  return { x: width / 2, y: (height - LIP - 5) / 2 };
}

/**
 * A pill button width x height (the face is height - 14 tall; lip and shadow take the rest). It
 * stretches horizontally: three-slice with left and right insets of height / 2. `icon` puts a
 * glyph at its left end (the label then centres on the rest).
 */
export function pillButton(width: number, height: number, opts: ButtonOptions & { icon?: string } = {}): Art {
  const color = toneColor(opts.tone);
  const fh = height - LIP - 7;
  return {
    width,
    height,
    draw(defs) {
      const dy = opts.pressed ? LIP - 2 : 0;
      const face = opts.pressed ? pressedOf(color) : color;
      let out = raised(defs, rrect(3, 2, width - 6, fh, fh / 2), color, opts.pressed);
      if (opts.icon) out += glyph(opts.icon, 3 + fh / 2 + 4, 2 + fh / 2 + dy, fh * 0.62, { face });
      return out;
    },
  };
}

/** A rounded-square tile button (category tabs, cells); same radius as plates. */
export function tileButton(icon: string | null, size = 128, opts: ButtonOptions = {}): Art {
  const color = toneColor(opts.tone);
  const f = size - LIP - 9;
  return {
    width: size,
    height: size,
    draw(defs) {
      const dy = opts.pressed ? LIP - 2 : 0;
      const face = opts.pressed ? pressedOf(color) : color;
      let out = raised(defs, rrect(4.5, 2, size - 9, f, RADIUS.plate * (size / 128)), color, opts.pressed);
      if (icon) out += glyph(icon, size / 2, 2 + f / 2 + dy, f * 0.6, { face });
      return out;
    },
  };
}
