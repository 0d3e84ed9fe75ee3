/** Small marks that sit on cells and buttons: star, select box, done tick, new, free, video, dot, lock. */
import { lighten, mix } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import { glyph } from './glyphs.ts';
import {
  type Art,
  circleD,
  faceFill,
  ink,
  RADIUS,
  rrect,
  rrectD,
  shapeD,
  softStarD,
  sparkleD,
  starD,
  stroke,
  tones,
} from './style.ts';

const GOLD = '#ffcc33';

/** A gold star (catalogue star items, level stars); `empty` gives the unearned grey socket. */
export function starMark(size = 48, opts: { empty?: boolean; tone?: string } = {}): Art {
  // The empty state wins over a tone passed with it.
  const color = opts.empty ? '#d9cfe0' : (opts.tone ?? GOLD);
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      const R = size * 0.46;
      // The star's centre lies 0.03 of the size below the middle, and its shadow, drawn first, at
      // 0.07. At size 48 the shadow therefore shows 1.92 units lower.
      const d = softStarD(c, c + size * 0.03, R, R * 0.5, 5, 0.16);
      let out = `<path d="${softStarD(c, c + size * 0.07, R, R * 0.5, 5, 0.16)}" fill="${ink(color)}" opacity="0.35"/>`;
      // The outline follows the size, 3 units at 48, but stops shrinking at 2 for sizes under 32.
      out += `<path d="${d}" fill="${faceFill(defs, color)}" ${stroke(color, Math.max(2, size / 16))}/>`;
      // The pale inner star and the tilted gleam belong to the earned star only, so the empty
      // socket stays flat.
      if (!opts.empty) {
        out += `<path d="${softStarD(c, c + size * 0.05, R * 0.55, R * 0.28, 5, 0.2)}" fill="${lighten(color, 0.45)}" opacity="0.7"/>`;
        out += `<ellipse cx="${n(c - R * 0.28)}" cy="${n(c - R * 0.1)}" rx="${n(R * 0.12)}" ry="${n(R * 0.2)}" transform="rotate(35 ${n(c - R * 0.28)} ${n(c - R * 0.1)})" fill="#fff" opacity="0.85"/>`;
      }
      return out;
    },
  };
}

/**
 * The selection box over a cell: a glowing gold rim with a check badge at the top right. Its
 * clear middle fits a cell of (width - 16) x (height - 16).
 */
export function selectBox(width = 144, height = 144): Art {
  return {
    width,
    height,
    draw(defs) {
      let out = '';
      // Three rims step inwards and grow stronger: insets 2, 4 and 6 with opacities 0.18, 0.30 and
      // 0.42. Each is 3 wide but moves by only 2, so neighbours overlap and read as one glow.
      // Width and height lose 4 per step to stay centred.
      for (let i = 0; i < 3; i++) {
        out += `<path d="${rrectD(2 + i * 2, 2 + i * 2, width - 4 - i * 4, height - 4 - i * 4, RADIUS.plate + 8 - i * 2)}" fill="none" stroke="${GOLD}" stroke-opacity="${n(0.18 + i * 0.12)}" stroke-width="3"/>`;
      }
      // One centre line serves all the strokes of the ring. The 10-wide dark stroke goes first and
      // the 6-wide gold one over it, leaving 2 units of dark edge on both sides; in the other
      // order the gold would vanish.
      const ring = rrect(8, 8, width - 16, height - 16, RADIUS.plate + 2);
      out += `<path d="${shapeD(ring)}" fill="none" stroke="${ink(GOLD)}" stroke-width="10"/>`;
      // vGradient supplies the id that the url() refers to, so this markup works only in a
      // document that carries the same defs.
      out += `<path d="${shapeD(ring)}" fill="none" stroke="url(#${defs.vGradient('#fff2a8', '#ffb02e')})" stroke-width="6"/>`;
      out += `<path d="${shapeD(ring, -1.5)}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="1.5"/>`;
      // The two sparkles sit on opposite corners of the rim: with the default size at (122, 124),
      // bottom right, and at (18, 20), top left.
      out += `<path d="${sparkleD(width - 22, height - 20, 9)}" fill="#fff" stroke="${GOLD}" stroke-width="1.5"/>`;
      out += `<path d="${sparkleD(18, 20, 7)}" fill="#fff" stroke="${GOLD}" stroke-width="1.5"/>`;
      return out;
    },
  };
}

/** A round coloured badge carrying a glyph (done tick, video, free, lock ...). */
export function glyphBadge(icon: string, size = 48, tone: string = tones.mint): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      const r = size * 0.44;
      const lw = Math.max(2, size / 18);
      let out = `<path d="${circleD(c, c + size * 0.05, r)}" fill="${ink(tone)}" opacity="0.35"/>`;
      // Half of the white stroke lies outside the disc, so the rim reaches 1.2 * lw beyond r. The
      // tone ring that follows is centred exactly on that outer edge and must come later to cover
      // it.
      out += `<path d="${circleD(c, c, r)}" fill="${faceFill(defs, tone)}" stroke="#fff" stroke-width="${n(lw * 2.4)}"/>`;
      out += `<path d="${circleD(c, c, r + lw * 1.2)}" fill="none" ${stroke(tone, lw)}/>`;
      // Outline and drop are given in proportion to the badge because glyph() treats them as fixed
      // units. At size 48 the glyph is about 27 units across with an outline of 1.2 and a drop of
      // 1; the default 3.5 would crowd it.
      out += glyph(icon, c, c, r * 1.3, { face: tone, outline: size / 40, drop: size / 48 });
      return out;
    },
  };
}

/**
 * The icon must be a key of GLYPHS. A wrong one throws only when the picture is drawn, not when
 * the mark is created.
 */
export const tickMark = (size = 48): Art => glyphBadge('check', size, tones.mint);
export const videoMark = (size = 48): Art => glyphBadge('video', size, tones.lilac);
export const lockMark = (size = 48): Art => glyphBadge('lock', size, tones.grey);

/** The "new" mark: a pink burst with a white sparkle (no word). */
export function newMark(size = 52): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      const color = tones.rose;
      // The small gap between the two radii, 0.47 and 0.37 of the size, keeps the twelve points
      // short and leaves a broad middle for the sparkles.
      const d = starD(c, c, size * 0.47, size * 0.37, 12);
      let out = `<path d="${starD(c, c + size * 0.05, size * 0.47, size * 0.37, 12)}" fill="${ink(color)}" opacity="0.35"/>`;
      out += `<path d="${d}" fill="${faceFill(defs, color)}" ${stroke(color, Math.max(2, size / 20))}/>`;
      out += `<path d="${sparkleD(c - size * 0.02, c + size * 0.02, size * 0.26)}" fill="#fff"/>`;
      out += `<path d="${sparkleD(c + size * 0.2, c - size * 0.17, size * 0.1)}" fill="#fff"/>`;
      return out;
    },
  };
}

/** The "free" mark: a mint tag with a string hole and a small gift (no word). */
export function freeMark(size = 56): Art {
  return {
    width: size,
    height: size * 0.75,
    draw(defs) {
      const color = tones.mint;
      // The tag takes 0.6 of the size and the picture 0.75, which leaves room for the shadow. At
      // size 56 the tag ends at 3 + 33.6 = 36.6, its shadow 3.36 lower at about 40, and the
      // picture is 42 tall.
      const h = size * 0.6;
      const y0 = 3;
      const x0 = 3;
      const w = size - 6;
      const r = h * 0.2;
      // Runs clockwise from the top left shoulder, rounds the two right corners with radius r,
      // then slants in to a point at half height on the left.
      const d =
        `M${n(x0 + h * 0.36)} ${n(y0)}H${n(x0 + w - r)}Q${n(x0 + w)} ${n(y0)} ${n(x0 + w)} ${n(y0 + r)}` +
        `V${n(y0 + h - r)}Q${n(x0 + w)} ${n(y0 + h)} ${n(x0 + w - r)} ${n(y0 + h)}H${n(x0 + h * 0.36)}` +
        `L${n(x0)} ${n(y0 + h / 2)}Z`;
      let out = `<path d="${d}" transform="translate(0 ${n(size * 0.06)})" fill="${ink(color)}" opacity="0.35"/>`;
      out += `<path d="${d}" fill="${faceFill(defs, color)}" ${stroke(color, Math.max(2, size / 24))}/>`;
      out += `<circle cx="${n(x0 + h * 0.38)}" cy="${n(y0 + h / 2)}" r="${n(h * 0.1)}" fill="#fff" ${stroke(color, 1.5)}/>`;
      // A drop of 0 makes glyph() skip its shadow layer. The centre at 0.64 of the width keeps the
      // gift clear of the string hole on the left.
      out += glyph('activity', x0 + w * 0.64, y0 + h / 2, h * 0.78, {
        face: color,
        outline: size / 36,
        drop: 0,
      });
      return out;
    },
  };
}

/** A red notification dot with a white rim. */
export function redDot(size = 28): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      const color = '#ff4d6d';
      // The white disc shows as a rim between radius 0.32 and 0.44 of the size, about 3.4 units at
      // size 28, with the red outline over its outer edge.
      return (
        `<circle cx="${n(c)}" cy="${n(c)}" r="${n(size * 0.44)}" fill="#fff" ${stroke(color, 2)}/>` +
        `<circle cx="${n(c)}" cy="${n(c)}" r="${n(size * 0.32)}" fill="${faceFill(defs, color)}"/>` +
        `<ellipse cx="${n(c - size * 0.1)}" cy="${n(c - size * 0.12)}" rx="${n(size * 0.1)}" ry="${n(size * 0.06)}" fill="#fff" opacity="0.8"/>`
      );
    },
  };
}

/** A pale outline of where something goes (guide outlines): dashed, soft. */
export function dashedOutline(d: string, color = '#ffffff'): string {
  // Returns bare markup, not an Art, so it has to be placed inside a drawing. The wide faint
  // stroke, tinted with pink, lies under the dashes. Their round caps add 1.75 at each end, so a
  // 10 and 8 pattern shows as dashes of 13.5 with gaps of 4.5.
  return (
    `<path d="${d}" fill="none" stroke="${mix(color, tones.pink, 0.4)}" stroke-width="7" stroke-opacity="0.35" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="3.5" stroke-dasharray="10 8" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}
