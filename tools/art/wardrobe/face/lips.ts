/** Lipsticks: worn lips on the mouth, the close-up lips of the painting panel, and the lipstick tool. */
import { darken, lighten } from '../../lib/color.ts';
import { circleMarkup, PathData, rectMarkup, type Vec } from '../../lib/draw.ts';
import { type Defs, n, svgDoc } from '../../lib/svg.ts';
import { mouth } from './eyegeom.ts';
import { glint } from './shapes/ink.ts';
import { heartPath, twinkle } from './shapes/ornament.ts';

const p = (x: number, y: number): Vec => ({ x, y });

/**
 * Satin has no branch of its own in drawLipSvg: it keeps the default fills and the single
 * highlight of the switch default. Ombre replaces the fills but ends in that same default, so it
 * gets the highlight too.
 */
export type LipFinish = 'satin' | 'gloss' | 'matte' | 'ombre' | 'glitter' | 'frost' | 'festive';

/**
 * One look, read both by drawLipSvg for the lips and by lipstickToolSvg for the tube, so a change
 * of colour or finish shows in both.
 */
export interface Lip {
  name: string;
  colour: string;
  /** Width, upper and lower fullness, bow depth and smile, as shares of the natural lips. */
  width: number;
  upper: number;
  lower: number;
  /**
   * Share of the upper lip's height cut away at its middle: 0.3 leaves the dip at 0.7 of the full
   * height, and 0 would leave no dip.
   */
  bow: number;
  /**
   * Added straight to the corner height in drawing units rather than multiplied: 3 puts the
   * corners at 2 + 3 = 5 above the mouth centre, while the middle of the seam stays at 1.
   */
  smile: number;
  finish: LipFinish;
  /** The case colour of the lipstick tube. */
  tube: string;
}

/** The lips drawn on the mouth; `fine` < 1 thins the lines for the close-up. */
export function drawLipSvg(l: Lip, defs: Defs, fine = 1): string {
  const { c } = mouth;
  const w = mouth.w * l.width;
  const u = mouth.up * l.upper;
  const lo = mouth.lo * l.lower;
  // Offsets are taken from the mouth centre with y up, so the upper lip has positive y and the
  // lower lip negative.
  const q = (x: number, y: number): Vec => p(c.x + x, c.y + y);
  const sm = l.smile;
  // Both lip outlines and the dark line between them are built from these five points, so the lips
  // meet without a gap whatever the width or smile.
  const seam = [q(-w, 2 + sm), q(-w * 0.45, 0), q(0, 1), q(w * 0.45, 0), q(w, 2 + sm)];
  // Runs left to right over the top edge and returns along the seam. The slice matters: reverse
  // works in place, and the lower lip and the seam line still need the points in left-to-right
  // order.
  const upper = new PathData()
    .smooth(
      [
        q(-w, 2 + sm),
        q(-w * 0.6, u * 0.75),
        q(-w * 0.2, u),
        q(0, u * (1 - l.bow)),
        q(w * 0.2, u),
        q(w * 0.6, u * 0.75),
        q(w, 2 + sm),
      ],
      false,
      1.8,
    )
    .smooth(seam.slice().reverse(), false, 1, true)
    .Z();
  const lower = new PathData()
    .smooth(seam)
    .smooth(
      [q(w, 2 + sm), q(w * 0.55, -lo * 0.8), q(0, -lo), q(-w * 0.55, -lo * 0.8), q(-w, 2 + sm)],
      false,
      1,
      true,
    )
    .Z();
  const ink = darken(l.colour, 0.35);
  const base = l.colour;
  // shade gives a value that can be used as a fill directly, while radial gives an id that has to
  // be wrapped in url(#...). The upper lip is a little darker by default, which sets it apart from
  // the lower one.
  let fillLow = defs.shade(base);
  let fillUp = darken(base, 0.1);
  if (l.finish === 'ombre') {
    const g = defs.radial(lighten(base, 0.45), darken(base, 0.2));
    fillLow = `url(#${g})`;
    fillUp = `url(#${g})`;
  }
  if (l.finish === 'matte') {
    fillLow = base;
    fillUp = darken(base, 0.06);
  }
  // Painting order counts: lower lip, upper lip, then the seam line, which covers the place where
  // the two outlines meet.
  let svg = `<path d="${lower}" fill="${fillLow}" stroke="${ink}" stroke-width="${n(2 * fine)}" stroke-linejoin="round"/>`;
  svg += `<path d="${upper}" fill="${fillUp}" stroke="${ink}" stroke-width="${n(2 * fine)}" stroke-linejoin="round"/>`;
  svg += `<path d="${new PathData().smooth(seam)}" fill="none" stroke="${darken(base, 0.5)}" stroke-width="${n(2.2 * fine)}" stroke-linecap="round"/>`;
  if (fine < 1) {
    // Fine lip lines, only seen close up.
    for (const x of [-0.6, -0.35, -0.12, 0.12, 0.35, 0.6]) {
      // The creases fan outwards on the lower lip and inwards on the upper: for x = 0.6 they run
      // from 0.6 to 0.63 of the half-width below, and from 0.6 to 0.57 above.
      svg += `<path d="${new PathData().M(q(w * x, -1.5)).L(q(w * x * 1.05, -lo * 0.7))}" stroke="${darken(base, 0.15)}" stroke-width="0.6" opacity="0.5"/>`;
      svg += `<path d="${new PathData().M(q(w * x, 2)).L(q(w * x * 0.95, u * 0.7))}" stroke="${darken(base, 0.2)}" stroke-width="0.6" opacity="0.45"/>`;
    }
  }
  switch (l.finish) {
    case 'gloss':
      svg += glint(p(c.x - w * 0.25, c.y - lo * 0.45), w * 0.3, lo * 0.22, -8, 0.9);
      svg += glint(p(c.x + w * 0.35, c.y - lo * 0.5), w * 0.1, lo * 0.12, 0, 0.8);
      svg += glint(p(c.x - w * 0.35, c.y + u * 0.55), w * 0.12, u * 0.14, 10, 0.6);
      break;
    case 'glitter':
    case 'frost':
    case 'festive': {
      // Shares of the half-width and of the lip height; a negative y lies on the lower lip and is
      // scaled by its fullness, a positive one by the upper lip's. The specks therefore follow the
      // shape of each look.
      const dots: [number, number][] = [
        [-0.6, -0.3],
        [-0.3, -0.6],
        [0, -0.45],
        [0.3, -0.65],
        [0.55, -0.3],
        [-0.45, 0.5],
        [0.4, 0.55],
        [0.05, 0.6],
      ];
      const col = l.finish === 'festive' ? '#ffd34d' : '#ffffff';
      for (const [x, y] of dots) {
        const at = q(w * x, y < 0 ? lo * y : u * y);
        svg += circleMarkup(at, 1.1 + 0.4 * fine, `fill="${col}" opacity="0.95"`);
      }
      svg += glint(p(c.x - w * 0.25, c.y - lo * 0.45), w * 0.22, lo * 0.16, -8, 0.7);
      if (l.finish !== 'glitter') svg += twinkle(q(w * 0.85, u * 0.9), 4.5);
      break;
    }
    case 'matte':
      break;
    default:
      svg += glint(p(c.x - w * 0.28, c.y - lo * 0.45), w * 0.2, lo * 0.15, -8, 0.7);
  }
  return svg;
}

/** The lipstick tool: a tube with the bullet in the lipstick's colour, tip at the top centre. */
export const TOOL_SIZE = { width: 90, height: 240 };

/**
 * The parts are stacked from the bullet down, each covering the end of the one before: the bullet
 * reaches 104, the gold collar spans 100 to 130 and the case 128 to 232, inside the height of 240.
 */
export function lipstickToolSvg(l: Lip, defs: Defs): string {
  // The tool's own space: x right from its left edge, y up from its top edge (so inside, y < 0);
  // the numbers below are distances down from the top.
  const t = (x: number, y: number): Vec => p(x, -y);
  const cx = TOOL_SIZE.width / 2;
  const caseC = l.tube;
  const gold = '#f1c24e';
  const bullet = new PathData()
    .M(t(cx - 20, 104))
    .L(t(cx - 20, 44))
    .Q(t(cx - 18, 16), t(cx + 20, 8))
    .L(t(cx + 20, 104))
    .Z();
  let s = `<path d="${bullet}" fill="${defs.shade(l.colour)}" stroke="${darken(l.colour, 0.4)}" stroke-width="3" stroke-linejoin="round"/>`;
  s += glint(t(cx - 10, 60), 4, 22, 0, 0.7);
  if (l.finish === 'glitter' || l.finish === 'frost' || l.finish === 'festive') {
    for (const [x, y] of [
      [-8, 40],
      [6, 30],
      [-2, 70],
      [10, 86],
      [-12, 92],
    ] as const)
      s += circleMarkup(t(cx + x, y), 1.8, 'fill="#ffffff"');
  }
  s += rectMarkup(
    t(cx, 115),
    52,
    30,
    `rx="4" fill="${defs.shade(gold)}" stroke="${darken(gold, 0.45)}" stroke-width="3"`,
  );
  s += `<path d="${new PathData().M(t(cx - 26, 112)).L(t(cx + 26, 112))}" stroke="${darken(gold, 0.3)}" stroke-width="2"/>`;
  s += rectMarkup(
    t(cx, 180),
    64,
    104,
    `rx="10" fill="${defs.shade(caseC)}" stroke="${darken(caseC, 0.45)}" stroke-width="3.5"`,
  );
  s += rectMarkup(t(cx - 17.5, 180), 9, 84, 'rx="4.5" fill="#ffffff" opacity="0.4"');
  s += `<path d="${heartPath(t(cx + 6, 178), 11)}" fill="${lighten(caseC, 0.5)}" stroke="${darken(caseC, 0.3)}" stroke-width="2"/>`;
  return svgDoc(TOOL_SIZE.width, TOOL_SIZE.height, s, defs);
}
