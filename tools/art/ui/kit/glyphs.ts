/**
 * Symbol glyphs drawn as paths in a 100 x 100 box: white shapes with the button's outline colour,
 * cut-outs in the face colour and a small drop under them, so they read at 88 units and below.
 */
import { darken } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import { circleD, heartD, ink, rrectD, softStarD, sparkleD } from './style.ts';

/**
 * fill: white silhouette; line: white stroke of width w; hole: a cut-out in the face colour;
 * inner: white shape drawn over holes; detail: a face-coloured stroke over the white.
 */
type Part = { k: 'fill' | 'hole' | 'inner'; d: string } | { k: 'line' | 'detail'; d: string; w: number };

/**
 * These builders set the k tag that glyph() uses to choose a paint pass and its SVG attributes.
 * All coordinates are in the 100-unit box, before any scaling.
 */
const fill = (d: string): Part => ({ k: 'fill', d });
/**
 * The width w is in box units, so it shrinks with the glyph: the 17 used by close becomes 8.5
 * design units at size 50.
 */
const line = (d: string, w: number): Part => ({ k: 'line', d, w });
const hole = (d: string): Part => ({ k: 'hole', d });
const inner = (d: string): Part => ({ k: 'inner', d });
const detail = (d: string, w: number): Part => ({ k: 'detail', d, w });

/**
 * Walks the teeth clockwise from the top and adds five points for each: valley middle, foot, two
 * tip corners, foot. With 8 teeth a step is 45 degrees, so the points lie at -22.5, -13.5, -9, +9
 * and +13.5 degrees from the tooth's centre. The next tooth's first point supplies the other half
 * of the valley, and Z does that for the last tooth.
 */
function gearD(cx: number, cy: number, outer: number, base: number, teeth: number): string {
  let d = '';
  const step = (Math.PI * 2) / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step - Math.PI / 2;
    const pts: [number, number][] = [
      [base, a - step * 0.5],
      [base, a - step * 0.3],
      [outer, a - step * 0.2],
      [outer, a + step * 0.2],
      [base, a + step * 0.3],
    ];
    for (const [r, t] of pts) {
      d += `${d ? 'L' : 'M'}${n(cx + r * Math.cos(t))} ${n(cy + r * Math.sin(t))}`;
    }
  }
  return d + 'Z';
}

function loopArrow(): Part[] {
  // Most of a ring running clockwise, with the arrow head at its end (restart, rotate).
  const cx = 50;
  const cy = 53;
  const r = 27;
  // Angles grow clockwise because y points down. The arc runs from 25 degrees to just short of
  // -62, which is the same direction as 298, so it spans about 266 degrees. That is why the path
  // below sets both the large-arc and the sweep flag; if these angles change so that the span
  // drops under 180, the large-arc flag must become 0.
  const a0 = (25 * Math.PI) / 180;
  const a1 = (-62 * Math.PI) / 180;
  const p = (a: number, rr = r): string => `${n(cx + rr * Math.cos(a))} ${n(cy + rr * Math.sin(a))}`;
  const ex = cx + r * Math.cos(a1);
  const ey = cy + r * Math.sin(a1);
  // (dx, dy) is the unit tangent in the clockwise direction at the arrow's anchor and (px, py) the
  // unit vector pointing out from the centre. The head is built from them: its tip 17 units ahead,
  // its two back corners 15 units to either side and 2 behind.
  const dx = -Math.sin(a1);
  const dy = Math.cos(a1);
  const px = Math.cos(a1);
  const py = Math.sin(a1);
  const head =
    `M${n(ex + dx * 17)} ${n(ey + dy * 17)}L${n(ex + px * 15 - dx * 2)} ${n(ey + py * 15 - dy * 2)}` +
    `L${n(ex - px * 15 - dx * 2)} ${n(ey - py * 15 - dy * 2)}Z`;
  // The stroke stops 0.12 radians early, about 3.2 units along the radius of 27. Its round cap, 6
  // units in radius, still reaches into the head, so ring and head join without a gap.
  return [line(`M${p(a0)}A${r} ${r} 0 1 1 ${p(a1 - 0.12)}`, 12), fill(head)];
}

/**
 * List order counts only within a paint pass. glyph() draws every fill and line first, then hole,
 * inner and detail in the order given, so the line that follows the hole in clear is still painted
 * beneath it, while the star in coin must come after the hole it sits on. Only fill and line parts
 * get the wide outline and the drop; inner shapes that stick out past them, such as the balls on
 * crown, get just the thin edge.
 */
const GLYPHS: Record<string, Part[]> = {
  home: [fill('M50 12L90 48H79V84H21V48H10Z'), hole(rrectD(41, 58, 18, 26, 6))],
  camera: [
    fill(rrectD(34, 20, 32, 18, 6)),
    fill(rrectD(10, 30, 80, 54, 13)),
    hole(circleD(50, 57, 19)),
    inner(circleD(50, 57, 10)),
    inner(circleD(76, 41, 4)),
  ],
  back: [fill('M10 50L46 18V36H82Q88 36 88 42V58Q88 64 82 64H46V82Z')],
  next: [fill('M90 50L54 18V36H18Q12 36 12 42V58Q12 64 18 64H54V82Z')],
  close: [line('M27 27L73 73M73 27L27 73', 17)],
  settings: [fill(gearD(50, 50, 42, 31, 8)), hole(circleD(50, 50, 13))],
  language: [
    fill(circleD(50, 50, 38)),
    detail('M50 12C30 30 30 70 50 88C70 70 70 30 50 12Z', 5),
    detail('M12 50H88M19 31H81M19 69H81', 5),
  ],
  check: [line('M20 52L42 73L81 29', 17)],
  clear: [
    fill('M16 62L48 24Q52 20 57 24L80 44Q84 48 80 52L52 84H34Z'),
    hole('M16 62L34 41L59 62L48 74Q42 82 34 84Z'),
    line('M62 84H88', 8),
  ],
  activity: [
    fill(rrectD(19, 46, 62, 40, 6)),
    fill(rrectD(13, 33, 74, 17, 6)),
    hole('M43 33H57V86H43Z'),
    fill('M50 33C42 18 26 12 24 24C22 32 36 34 50 33Z'),
    fill('M50 33C58 18 74 12 76 24C78 32 64 34 50 33Z'),
  ],
  contest: [
    line('M28 26Q10 26 13 40Q16 52 31 53M72 26Q90 26 87 40Q84 52 69 53', 8),
    fill('M25 16H75V38Q75 64 50 66Q25 64 25 38Z'),
    fill(rrectD(43, 62, 14, 14, 3)),
    fill(rrectD(29, 74, 42, 13, 5)),
    hole(softStarD(50, 38, 13, 6)),
  ],
  crown: [
    fill('M12 38L32 54L50 24L68 54L88 38L80 80H20Z'),
    inner(circleD(12, 34, 7)),
    inner(circleD(50, 20, 7)),
    inner(circleD(88, 34, 7)),
    hole(rrectD(22, 66, 56, 8, 4)),
  ],
  save: [fill('M39 12H61V42H77L50 70L23 42H39Z'), line('M16 68V84H84V68', 10)],
  photo: [
    fill(rrectD(11, 20, 78, 60, 11)),
    hole(rrectD(20, 29, 60, 42, 5)),
    inner('M22 69L41 45L54 60L62 51L78 69Z'),
    inner(circleD(66, 40, 6)),
  ],
  sound: [fill('M14 38H31L52 19V81L31 62H14Z'), line('M63 37Q71 50 63 63', 8), line('M74 26Q89 50 74 74', 8)],
  soundOff: [fill('M14 38H31L52 19V81L31 62H14Z'), line('M64 38L86 62M86 38L64 62', 9)],
  music: [
    line('M42 70V24L80 16V62', 8),
    line('M42 30L80 22', 12),
    fill('M22 72A12 10 -20 1 0 46 70A12 10 -20 1 0 22 72Z'),
    fill('M60 64A12 10 -20 1 0 84 62A12 10 -20 1 0 60 64Z'),
  ],
  play: [fill('M34 18Q30 18 30 24V76Q30 82 36 79L81 54Q86 50 81 46L36 21Z')],
  plus: [line('M50 20V80M20 50H80', 17)],
  heart: [fill(heartD(50, 51, 84))],
  star: [fill(softStarD(50, 53, 44, 21))],
  lock: [
    line('M34 46V33Q34 16 50 16Q66 16 66 33V46', 10),
    fill(rrectD(20, 42, 60, 44, 9)),
    hole('M45 58A5 5 0 1 1 55 58L53 72H47Z'),
  ],
  video: [
    fill(rrectD(10, 28, 56, 44, 11)),
    fill('M62 50L88 33Q92 31 92 36V64Q92 69 88 67Z'),
    hole('M31 40L47 50L31 60Z'),
  ],
  restart: loopArrow(),
  zoom: [line('M60 60L82 82', 15), line(circleD(42, 42, 25), 11), detail('M42 31V53M31 42H53', 6)],
  bag: [line('M36 40V30Q36 16 50 16Q64 16 64 30V40', 8), fill('M20 36H80L86 84H14Z')],
  calendar: [
    fill(rrectD(14, 22, 72, 64, 11)),
    hole(rrectD(22, 42, 56, 36, 4)),
    line('M34 14V28M66 14V28', 9),
    inner(rrectD(28, 48, 12, 10, 2)),
    inner(rrectD(44, 48, 12, 10, 2)),
    inner(rrectD(60, 48, 12, 10, 2)),
    inner(rrectD(28, 62, 12, 10, 2)),
    inner(rrectD(44, 62, 12, 10, 2)),
  ],
  bolt: [fill('M58 8L20 56H46L38 92L80 40H54Z')],
  shield: [fill('M50 10L84 22V46Q84 74 50 90Q16 74 16 46V22Z'), detail('M34 50L46 62L67 38', 8)],
  doc: [fill('M22 10H62L80 28V90H22Z'), hole('M62 10V28H80Z'), detail('M33 44H68M33 58H68M33 72H56', 6)],
  sparkle: [fill(sparkleD(44, 54, 36)), fill(sparkleD(76, 24, 16))],
  eye: [
    fill('M8 52Q50 8 92 52Q50 92 8 52Z'),
    hole(circleD(50, 52, 19)),
    inner(circleD(50, 52, 8)),
    line('M24 28L18 18M40 21L37 10M60 21L63 10M76 28L82 18', 6),
  ],
  // Drawn upright; GLYPH_TURN tilts it.
  brush: [
    fill('M45 97H55L54 62H46Z'),
    fill(rrectD(40, 50, 20, 16, 4)),
    fill('M41 52C28 40 32 12 50 4C68 12 72 40 59 52Z'),
    detail('M46 44C42 34 44 20 50 12', 5),
    detail('M41 58H59', 4),
  ],
  dress: [
    fill('M38 12Q50 20 62 12L66 32L60 40L84 86Q50 96 16 86L40 40L34 32Z'),
    detail('M37 40Q50 47 63 40', 6),
  ],
  necklace: [
    line('M18 16Q20 56 50 62Q80 56 82 16', 8),
    fill('M50 52L64 66L50 90L36 66Z'),
    hole('M50 60L57 67L50 80L43 67Z'),
  ],
  hair: [
    fill(
      'M50 8C24 8 13 28 15 50C16 68 12 80 7 90Q28 94 36 84H64Q72 94 93 90C88 80 84 68 85 50C87 28 76 8 50 8Z',
    ),
    hole('M30 46Q42 42 52 30Q58 42 70 46Q72 72 50 78Q28 72 30 46Z'),
    detail('M28 22Q42 14 58 17', 5),
  ],
  coin: [fill(circleD(50, 50, 40)), hole(circleD(50, 50, 29)), inner(softStarD(50, 52, 18, 8))],
  ticket: [
    fill('M12 30H88V42A8 8 0 0 0 88 58V70H12V58A8 8 0 0 0 12 42Z'),
    detail('M64 34V66', 4),
    hole(softStarD(38, 51, 12, 5)),
  ],
};

/** Glyphs drawn upright and shown tilted, in degrees. */
const GLYPH_TURN: Record<string, number> = { brush: 40 };

/**
 * GLYPHS is declared with string keys, so this type is plain string. A misspelt name compiles and
 * shows up only when glyph() throws.
 */
export type GlyphName = keyof typeof GLYPHS;
/**
 * Keeps the order of the table. The kit generator makes a pair of round buttons for each name
 * here, so a new entry in GLYPHS also adds two pictures.
 */
export const glyphNames = Object.keys(GLYPHS);

/**
 * Outline and drop are measured in the caller's units, not in the 100-unit box, so they keep their
 * thickness whatever size the glyph is drawn at.
 */
export interface GlyphStyle {
  /** The colour of the face the glyph sits on (cut-outs take it; outline is its ink). */
  face: string;
  /** The glyph's own colour; white by default. */
  color?: string;
  /** Visible outline width in design units. */
  outline?: number;
  /** Drop under the glyph, design units (0 for none). */
  drop?: number;
}

/** Draws glyph `name` centred at (cx, cy), `size` design units across. */
export function glyph(name: string, cx: number, cy: number, size: number, style: GlyphStyle): string {
  const parts = GLYPHS[name];
  if (!parts) throw new Error(`no glyph ${name}`);
  const s = size / 100;
  const edge = ink(style.face);
  const color = style.color ?? '#ffffff';
  const cut = darken(style.face, 0.12);
  // Doubled because a stroke is centred on its path and the white shape later covers the inner
  // half; divided by s because the whole group is scaled at the end. With the default 3.5 at size
  // 50, s is 0.5 and o is 14 box units: 7 show on each side, which scale back to 3.5.
  const o = ((style.outline ?? 3.5) * 2) / s;
  // An offset, not a stroke, so it is divided by the scale but not doubled.
  const drop = (style.drop ?? 3.5) / s;
  // Paints the solid parts in one colour, widened by wide in total. A line adds it to its own
  // width, while a fill gets it as a stroke around the shape, so both grow by half of it on each
  // side.
  const silhouette = (c: string, wide: number, extra = ''): string =>
    parts
      .filter((p) => p.k === 'fill' || p.k === 'line')
      .map((p) =>
        p.k === 'line'
          ? `<path d="${p.d}" fill="none" stroke="${c}" stroke-width="${n(p.w + wide)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`
          : `<path d="${p.d}" fill="${c}" stroke="${c}" stroke-width="${n(wide)}" stroke-linejoin="round"${extra}/>`,
      )
      .join('');
  let body = '';
  // The opacity is on the group, so overlapping parts fade as one shape instead of darkening where
  // they cross. A drop of 0 leaves the layer out.
  if (drop > 0) body += `<g transform="translate(0 ${n(drop)})" opacity="0.45">${silhouette(edge, o)}</g>`;
  // The edge for all parts goes down before any white. Drawn part by part, the outline of a later
  // part would cut across the white of an earlier one.
  body += silhouette(edge, o);
  // First pass: the solid white parts. The other kinds return an empty string here and wait for
  // the second pass.
  body += parts
    .map((p) => {
      if (p.k === 'fill')
        return `<path d="${p.d}" fill="${color}" stroke="${color}" stroke-width="0.6" stroke-linejoin="round"/>`;
      if (p.k === 'line')
        return `<path d="${p.d}" fill="none" stroke="${color}" stroke-width="${n(p.w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
      return '';
    })
    .join('');
  // Both halves of this stroke stay visible, unlike the outer outline, so it needs a smaller share
  // of o. At size 100 with the default outline, o is 7 and this is 2.94, a little finer than the
  // 3.5 that shows outside.
  const thin = n(o * 0.42);
  body += parts
    .map((p) => {
      if (p.k === 'hole')
        return `<path d="${p.d}" fill="${cut}" stroke="${edge}" stroke-width="${thin}" stroke-linejoin="round"/>`;
      if (p.k === 'inner')
        return `<path d="${p.d}" fill="${color}" stroke="${edge}" stroke-width="${thin}" stroke-linejoin="round"/>`;
      if (p.k === 'detail')
        return `<path d="${p.d}" fill="none" stroke="${cut}" stroke-width="${n(p.w)}" stroke-linecap="round" stroke-linejoin="round"/>`;
      return '';
    })
    .join('');
  // Undefined for glyphs that are not in the table, which skips the extra group. The turn is about
  // the box centre (50, 50) and wraps the whole body, drop included. The local name inner hides
  // the inner() builder throughout this function.
  const turn = GLYPH_TURN[name];
  const inner = turn ? `<g transform="rotate(${turn} 50 50)">${body}</g>` : body;
  // Scaling applies first, then the move, so the offset is in the caller's units and the box
  // centre, 50 * s = size / 2, lands on (cx, cy).
  return `<g transform="translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${n(s)})">${inner}</g>`;
}
