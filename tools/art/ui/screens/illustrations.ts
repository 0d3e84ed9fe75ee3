/**
 * Small full-colour pictures in a 100 x 100 box for the category buttons and score badges: an eye,
 * a blush brush, a gown, a necklace and a lock of hair with a tiara. Same outline and light as the
 * kit (outline in a darker shade of each shape's colour, highlight upper left).
 */
import { darken, lighten } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { faceFill, heartD, ink, softStarD, sparkleD } from '../kit/index.ts';

/**
 * Outline attributes for a shape in the 100 x 100 box. The width is in box units, so it scales
 * with the picture: 3 becomes 4.5 when categoryArt draws at size 150.
 */
const line = (c: string, w = 3): string =>
  `stroke="${ink(c)}" stroke-width="${n(w)}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Built from back to front: lid, white, iris, pupil, highlights, lashes. Nothing is clipped, so
 * the order matters: the iris top at y 40 passes the white's crest at 42, and the lash line drawn
 * afterwards lies over that overlap.
 */
function eye(defs: Defs): string {
  const white = '#ffffff';
  const iris = '#5a9ee8';
  const lid = '#f7a8c4';
  let out = `<path d="M10 56Q50 14 90 56Q50 92 10 56Z" fill="${faceFill(defs, lid)}" ${line(lid)}/>`;
  out += `<path d="M16 58Q50 26 84 58Q50 86 16 58Z" fill="${white}" ${line('#c9a0c0', 2.5)}/>`;
  out += `<circle cx="50" cy="58" r="18" fill="${faceFill(defs, iris)}" ${line(iris, 2.5)}/>`;
  out += `<circle cx="50" cy="58" r="8" fill="#3b2550"/>`;
  out += `<circle cx="44" cy="52" r="4.5" fill="#fff"/><circle cx="56" cy="64" r="2" fill="#fff"/>`;
  const lash = '#4a2c5a';
  out += `<path d="M13 54Q50 22 87 54" fill="none" stroke="${lash}" stroke-width="5" stroke-linecap="round"/>`;
  out += `<path d="M22 44L14 34M36 35L31 23M50 32V19M64 35L69 23M78 44L86 34" stroke="${lash}" stroke-width="4.5" stroke-linecap="round"/>`;
  out += `<path d="${sparkleD(82, 20, 8)}" fill="#fff" ${line('#ffc83a', 1.5)}/>`;
  return out;
}

/**
 * The compact comes first, then handle, gold collar and bristles, each covering the end of the
 * piece before it, so the joints need no exact fit.
 */
function brush(defs: Defs): string {
  const handle = '#c99be8';
  const gold = '#ffc83a';
  const tip = '#ffb3c8';
  // Compact behind the brush.
  let out = `<circle cx="34" cy="66" r="24" fill="${faceFill(defs, '#ffd7e4')}" ${line('#f28fb1')}/>`;
  out += `<circle cx="34" cy="66" r="16" fill="${faceFill(defs, '#ff8fb1')}" ${line('#ff8fb1', 2)}/>`;
  out += `<ellipse cx="29" cy="60" rx="6" ry="3.5" fill="#fff" opacity="0.6"/>`;
  out += `<path d="M40 92L62 60L70 66L48 96Q42 99 40 92Z" fill="${faceFill(defs, handle)}" ${line(handle)}/>`;
  out += `<path d="M58 56L72 46L80 56L68 68Z" fill="${faceFill(defs, gold)}" ${line(gold)}/>`;
  out += `<path d="M64 50C56 36 64 14 84 8C94 6 96 12 94 20C90 40 84 52 76 60Z" fill="${faceFill(defs, tip)}" ${line(tip)}/>`;
  out += `<path d="M72 40C70 30 74 20 84 14" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.7"/>`;
  out += `<path d="${sparkleD(20, 26, 8)}" fill="#fff" ${line(gold, 1.5)}/>`;
  return out;
}

/**
 * Drawn for the skirt key. Bodice and skirt are separate shapes that meet around y 40, and the
 * gold sash drawn later covers the middle of that seam.
 */
function gown(defs: Defs): string {
  const c = '#ff9cc0';
  const trim = '#ffe3ee';
  let out = `<path d="M38 12Q50 20 62 12L66 34Q58 40 50 40Q42 40 34 34Z" fill="${faceFill(defs, c)}" ${line(c)}/>`;
  out += `<path d="M34 36Q50 44 66 36L88 84Q92 92 82 92H18Q8 92 12 84Z" fill="${faceFill(defs, c)}" ${line(c)}/>`;
  // Gores and a scalloped hem.
  out += `<path d="M50 42V90M40 41L30 90M60 41L70 90" stroke="${darken(c, 0.15)}" stroke-width="2.5" opacity="0.6"/>`;
  let hem = 'M12 86';
  // Each scallop begins where the last one ended, so the ends run 25, 38 and so on in steps of 13
  // up to 90. The control depth alternates between 98 and 96, so neighbours dip by slightly
  // different amounts.
  for (let i = 0; i < 6; i++) hem += `Q${n(19 + i * 13)} ${i % 2 ? 96 : 98} ${n(25 + i * 13)} 88`;
  out += `<path d="${hem}" fill="none" stroke="${trim}" stroke-width="5" stroke-linecap="round"/>`;
  out += `<path d="M40 38Q50 30 60 38Q50 46 40 38Z" fill="${faceFill(defs, '#ffd36b')}" ${line('#ffc83a', 2)}/>`;
  out += `<circle cx="50" cy="38" r="4" fill="#fff"/>`;
  out += `<path d="M42 18Q44 26 40 30" stroke="#fff" stroke-width="3.5" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  out += `<path d="M24 76L34 52" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.5"/>`;
  return out;
}

function necklace(defs: Defs): string {
  const gold = '#ffc83a';
  const ruby = '#ff5c86';
  // A stroked line has no outline of its own, so the chain is drawn twice: 7 wide in the ink
  // colour, then 3.5 in gold, which leaves a rim of 1.75 on each side.
  let out = `<path d="M14 14Q18 58 50 64Q82 58 86 14" fill="none" stroke="${ink(gold)}" stroke-width="7" stroke-linecap="round"/>`;
  out += `<path d="M14 14Q18 58 50 64Q82 58 86 14" fill="none" stroke="${gold}" stroke-width="3.5" stroke-linecap="round"/>`;
  // The pearls are fixed points mirrored about x 50, not computed from the chain, so a change to
  // its curve means moving them too.
  for (const [x, y] of [
    [20, 36],
    [30, 50],
    [70, 50],
    [80, 36],
  ] as const) {
    out += `<circle cx="${x}" cy="${y}" r="6" fill="url(#${defs.vGradient('#ffffff', '#e9def0')})" ${line('#d9c7e6', 2)}/>`;
  }
  out += `<path d="${heartD(50, 78, 40)}" fill="${faceFill(defs, ruby)}" ${line(ruby, 3)}/>`;
  out += `<path d="${heartD(50, 77, 22)}" fill="${lighten(ruby, 0.35)}" opacity="0.6"/>`;
  out += `<ellipse cx="42" cy="72" rx="4" ry="2.6" transform="rotate(-35 42 72)" fill="#fff"/>`;
  // Drawn last, this bead covers the chain's lowest point at (50, 64), where the heart hangs.
  out += `<circle cx="50" cy="62" r="5" fill="${faceFill(defs, gold)}" ${line(gold, 2)}/>`;
  return out;
}

function hair(defs: Defs): string {
  const h = '#f7c96a';
  let out = `<path d="M50 18C26 18 16 38 18 58C20 76 14 86 10 94Q30 96 34 82Q36 66 34 50Q50 54 62 40Q70 54 66 70Q62 86 74 94Q88 96 90 90C82 80 82 66 82 56C84 34 72 18 50 18Z" fill="${faceFill(defs, h)}" ${line(h)}/>`;
  out += `<path d="M26 48Q24 70 18 86M76 52Q78 72 84 88" stroke="${darken(h, 0.18)}" stroke-width="3" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  out += `<path d="M32 30Q44 22 58 24" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.7"/>`;
  // Tiara.
  const gold = '#ffc83a';
  // The tiara follows the hair so that it sits on top. The gem and the two small stars are placed
  // by fixed coordinates to match its three points, so they must be moved along with it.
  out += `<path d="M28 26L34 8L42 20L50 4L58 20L66 8L72 26Q50 18 28 26Z" fill="${faceFill(defs, gold)}" ${line(gold, 2.5)}/>`;
  out += `<circle cx="50" cy="16" r="4" fill="${faceFill(defs, '#ff5c86')}" ${line('#ff5c86', 1.5)}/>`;
  out += `<path d="${softStarD(34, 10, 3.5, 1.6)}${softStarD(66, 10, 3.5, 1.6)}" fill="#fff"/>`;
  return out;
}

/**
 * Each key in CATEGORIES needs an entry here, or categoryArt throws. The lookup type is a plain
 * string, so the compiler does not check this.
 */
export const CATEGORY_ART: Record<string, (defs: Defs) => string> = {
  eye,
  brush,
  skirt: gown,
  necklace,
  hair,
};
/** Category names in layout order (Eye, Brush, Skirt, Necklace, Hair) with the face tone of each. */
export const CATEGORIES = [
  { key: 'eye', tone: '#a7d3f5' },
  { key: 'brush', tone: '#ffc9dc' },
  { key: 'skirt', tone: '#d9c7f7' },
  { key: 'necklace', tone: '#fde7a0' },
  { key: 'hair', tone: '#b9ecd6' },
] as const;

/** The player's side is pink, the rival's blue, on the match and score pages. */
export const SELF_TONE = '#ff8db5';
export const RIVAL_TONE = '#6fa8f2';

/** Draws a category picture centred at (cx, cy), `size` across. */
export function categoryArt(defs: Defs, key: string, cx: number, cy: number, size: number): string {
  const draw = CATEGORY_ART[key];
  if (!draw) throw new Error(`no category art ${key}`);
  const s = size / 100;
  // With the shift written before the scale, SVG scales the box first and then moves it in the
  // caller's units. For centre 70 and size 90, the box's middle at 50 becomes 45 and lands at 25 +
  // 45 = 70.
  return `<g transform="translate(${n(cx - size / 2)} ${n(cy - size / 2)}) scale(${n(s)})">${draw(defs)}</g>`;
}
