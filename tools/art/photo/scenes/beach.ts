/** Beach at sunset: a peach and lilac sky, the sun on the sea, palms and shells on warm sand. */

import type { Rand } from '../../../../src/shared/seeded.ts';
import { darken, lighten } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import {
  calmWash,
  cloud,
  ellipseGlow,
  glow,
  H,
  linear,
  ridge,
  scatter,
  starPath,
  vignette,
  W,
} from './parts.ts';

/**
 * Paints the sunset from far to near as one SVG string: sky, sun, sea, island, sand, palms, then
 * shells, gulls and tints. Nearer layers hide the unfinished edges of those behind, so sun, sea
 * and sand must keep their order. The one generator r runs through clouds, water, sand specks and
 * palms in turn, so an extra draw early on changes what comes later. HORIZON and SHORE anchor the
 * layers, while palms, shells and gulls have fixed positions.
 */
const HORIZON = 820;
const SHORE = 1000;

/**
 * Builds the trunk upwards from (x, baseY) to a crown shifted sideways by lean, then hangs ten
 * fronds from it. With x 60, baseY 1180, h 620 and lean 90 the crown is at (150, 560). h must be
 * positive, as the frond lengths derive from it and are divided by. Each palm takes ten random
 * numbers, one per frond.
 */
function palm(d: Defs, x: number, baseY: number, h: number, lean: number, r: Rand): string {
  const trunk = '#b48f82';
  const leaf = '#7aa79a';
  const out: string[] = [];
  const topX = x + lean;
  const topY = baseY - h;
  out.push(
    `<path d="M${x - 14} ${baseY}Q${n(x + lean * 0.2)} ${n(baseY - h * 0.5)} ${n(topX - 5)} ${n(topY)}L${n(topX + 6)} ${n(topY + 2)}Q${n(x + lean * 0.3 + 14)} ${n(baseY - h * 0.5)} ${x + 14} ${baseY}Z" fill="${linear(
      d,
      [
        [0, lighten(trunk, 0.15)],
        [1, darken(trunk, 0.08)],
      ],
      [0, 0, 1, 0],
    )}" stroke="${darken(trunk, 0.4)}" stroke-width="2"/>`,
  );
  // Rings follow the bend, because the lean grows mainly with t squared, and narrow with the
  // trunk. For the palm above, i 3 gives a ring near (73, 973) with a half width of about 9.7.
  for (let i = 1; i < 9; i++) {
    const t = i / 9;
    const px = x + (topX - x) * (t * t) + lean * 0.1 * t;
    const py = baseY - h * t;
    out.push(
      `<path d="M${n(px - 11 + t * 4)} ${n(py)}Q${n(px)} ${n(py + 6)} ${n(px + 11 - t * 4)} ${n(py)}" fill="none" stroke="${darken(trunk, 0.3)}" stroke-width="2"/>`,
    );
  }
  // Fronds: broad drooping leaves, each a curved blade with a vein and cut edges.
  const fronds = [-35, -10, 15, 45, 70];
  for (const side of [-1, 1]) {
    for (const deg of fronds) {
      // SVG y grows downwards, so -35 lifts a frond and 70 lets it hang; side mirrors the set.
      const a = (deg * Math.PI) / 180;
      const len = h * (0.42 + r() * 0.1);
      const ex = topX + side * Math.cos(a) * len;
      const ey = topY + Math.sin(a) * len + len * 0.25;
      const cx = topX + side * Math.cos(a) * len * 0.5;
      // The control point sits above both ends, which makes the frond rise before it droops.
      const cy = Math.min(topY, ey) - len * 0.18;
      // Normal of the blade at its middle, for its width.
      const dx = ex - topX;
      const dy = ey - topY;
      const l = Math.hypot(dx, dy);
      // The sideways vector is the direction from crown to tip turned by 90 degrees. A quadratic
      // curve reaches only half way to its control point, so 0.13 of the length on each side gives
      // a blade about 0.13 wide in all.
      const nx = (-dy / l) * len * 0.13;
      const ny = (dx / l) * len * 0.13;
      // The remainder is -1 for -35, which also counts as true, so odd angles get the plain leaf
      // colour and -10 and 70 the darker one.
      const fill = deg % 2 ? leaf : darken(leaf, 0.1);
      const blade = `M${n(topX)} ${n(topY)}Q${n(cx + nx)} ${n(cy + ny)} ${n(ex)} ${n(ey)}Q${n(cx - nx)} ${n(cy - ny)} ${n(topX)} ${n(topY)}Z`;
      out.push(
        `<path d="${blade}" fill="${fill}" stroke="${darken(leaf, 0.4)}" stroke-width="2" stroke-linejoin="round"/>`,
      );
      let cuts = '';
      for (let k = 1; k < 6; k++) {
        const t = k / 6;
        // Points on the same quadratic curve as the vein, so that each cut starts exactly on it;
        // both ends are skipped.
        const px = (1 - t) * (1 - t) * topX + 2 * t * (1 - t) * cx + t * t * ex;
        const py = (1 - t) * (1 - t) * topY + 2 * t * (1 - t) * cy + t * t * ey;
        cuts += `M${n(px)} ${n(py)}l${n(nx * 0.9 * (1 - t * 0.5) + side * 6)} ${n(ny * 0.9 * (1 - t * 0.5) + 8)}`;
      }
      out.push(
        `<path d="M${n(topX)} ${n(topY)}Q${n(cx)} ${n(cy)} ${n(ex)} ${n(ey)}${cuts}" fill="none" stroke="${darken(leaf, 0.3)}" stroke-width="1.8" stroke-linecap="round"/>`,
      );
    }
  }
  out.push(
    `<circle cx="${n(topX - 8)}" cy="${n(topY + 10)}" r="10" fill="#9c7a62"/><circle cx="${n(topX + 8)}" cy="${n(topY + 12)}" r="9" fill="#8e6d57"/>`,
  );
  return out.join('');
}

/**
 * Drawn around its own origin, then scaled, turned and moved, in that order, since SVG applies the
 * rightmost transform first. The stroke widths scale with s too.
 */
function shell(x: number, y: number, s: number, color: string, turn: number): string {
  const line = darken(color, 0.4);
  let ribs = '';
  for (let k = -2; k <= 2; k++) ribs += `M0 14L${k * 7} -12`;
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(turn)}) scale(${n(s)})">` +
    `<path d="M0 16C-20 10 -24 -8 -14 -16C-6 -22 6 -22 14 -16C24 -8 20 10 0 16Z" fill="${color}" stroke="${line}" stroke-width="2"/>` +
    `<path d="${ribs}" stroke="${line}" stroke-width="1.5" stroke-opacity="0.7"/>` +
    `<path d="M-5 16L0 22L5 16Z" fill="${color}" stroke="${line}" stroke-width="1.5"/></g>`
  );
}

export function beach(d: Defs, r: Rand): string {
  const out: string[] = [];
  // The sky runs 2 past HORIZON so that no seam shows where the sea begins.
  out.push(
    `<rect width="${W}" height="${HORIZON + 2}" fill="${linear(d, [
      [0, '#a89bcf'],
      [0.35, '#d9b3c9'],
      [0.7, '#f6c9b0'],
      [1, '#fbe2b4'],
    ])}"/>`,
  );
  out.push(glow(d, 384, HORIZON, 420, '#ffe7b8', 0.75));
  out.push(cloud(140, 260, 260, '#f3d2db', r, 0.8));
  out.push(cloud(620, 180, 200, '#ecd0e3', r, 0.75));
  out.push(cloud(560, 520, 170, '#fbdcc9', r, 0.7));
  out.push(cloud(170, 610, 140, '#fde3cf', r, 0.6));
  // The sun sinks into the sea.
  out.push(
    `<circle cx="384" cy="${HORIZON + 10}" r="110" fill="${linear(d, [
      [0, '#fff1c4'],
      [1, '#ffc99a'],
    ])}"/>`,
  );
  // The sea covers the lower part of the sun, whose centre is at 830, leaving a cap 100 high. The
  // extra 40 at the bottom reaches under the wavy sand edge.
  out.push(
    `<rect y="${HORIZON}" width="${W}" height="${SHORE - HORIZON + 40}" fill="${linear(d, [
      [0, '#c9a6c4'],
      [0.5, '#a9b8d4'],
      [1, '#9fcad3'],
    ])}"/>`,
  );
  // Sun path on the water.
  for (let i = 0; i < 14; i++) {
    // Strips drift apart towards the viewer: the first is at 830, the ninth at 964.4. The last few
    // fall below the shore line and vanish under the sand painted later.
    const y = HORIZON + 10 + i * 12 + i * i * 0.6;
    const half = 90 - i * 3 + r() * 20;
    out.push(
      `<rect x="${n(384 - half)}" y="${n(y)}" width="${n(half * 2)}" height="${n(3 + i * 0.35)}" rx="2" fill="#ffe6bd" fill-opacity="${n(0.85 - i * 0.04)}"/>`,
    );
  }
  for (let i = 0; i < 18; i++) {
    const x = r() * W;
    const y = HORIZON + 30 + r() * 150;
    out.push(
      `<path d="M${n(x - 18)} ${n(y)}Q${n(x)} ${n(y - 5)} ${n(x + 18)} ${n(y)}" fill="none" stroke="#f4eef6" stroke-width="2" stroke-opacity="0.6"/>`,
    );
  }
  // A far island on the horizon.
  out.push(
    ridge(
      [
        [560, HORIZON + 2],
        [620, HORIZON - 24],
        [690, HORIZON - 12],
        [768, HORIZON - 30],
      ],
      HORIZON + 3,
      '#a894b8',
    ),
  );
  // Foam line and wet sand.
  out.push(
    ridge(
      [
        [0, SHORE],
        [150, SHORE - 14],
        [330, SHORE + 6],
        [520, SHORE - 10],
        [768, SHORE + 4],
      ],
      H,
      '#f4e4d2',
    ),
  );
  // The same points as the wet sand edge, each 6 higher, so a thin foam rim shows along it. Change
  // both lists together.
  out.push(
    ridge(
      [
        [0, SHORE - 6],
        [150, SHORE - 20],
        [330, SHORE],
        [520, SHORE - 16],
        [768, SHORE - 2],
      ],
      SHORE + 18,
      '#ffffff',
      'fill-opacity="0.75"',
    ),
  );
  // Dry sand lies over the foam and covers its flat lower edge wherever its own outline rises
  // above SHORE + 18.
  out.push(
    ridge(
      [
        [0, SHORE + 26],
        [200, SHORE + 12],
        [420, SHORE + 30],
        [768, SHORE + 16],
      ],
      H,
      linear(d, [
        [0, '#f3dcc3'],
        [1, '#f8e8d4'],
      ]),
    ),
  );
  out.push(ellipseGlow(d, 384, 1160, 300, 90, '#fff5e6', 0.55));
  out.push(scatter(r, 60, [0, SHORE + 40, W, H - SHORE - 40], [1, 2.2], '#d9bfa3', [0.4, 0.8]));
  // The opposite leans tip both crowns inwards, to x 150 and 660, framing the middle.
  out.push(palm(d, 60, 1180, 620, 90, r));
  out.push(palm(d, 730, 1120, 500, -70, r));
  out.push(shell(200, 1250, 1.3, '#f7c6c0', -20));
  out.push(shell(590, 1300, 1.1, '#fbe3c8', 15));
  out.push(
    `<path d="${starPath(130, 1320, 30, 13, 0.3)}" fill="#f5b48f" stroke="${darken('#f5b48f', 0.4)}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
  out.push(
    `<path d="${starPath(660, 1200, 22, 10, -0.2)}" fill="#f6c6a2" stroke="${darken('#f6c6a2', 0.4)}" stroke-width="2" stroke-linejoin="round"/>`,
  );
  // Gulls.
  for (const [gx, gy, s] of [
    [250, 380, 1],
    [300, 350, 0.8],
    [520, 420, 0.7],
  ] as const) {
    out.push(
      `<path d="M${gx - 16 * s} ${gy}Q${gx - 8 * s} ${gy - 9 * s} ${gx} ${gy}Q${gx + 8 * s} ${gy - 9 * s} ${gx + 16 * s} ${gy}" fill="none" stroke="#8a7aa0" stroke-width="2.5" stroke-linecap="round"/>`,
    );
  }
  out.push(calmWash('#f8eee8', 0.1));
  out.push(vignette(d, '#8a6480', 0.22));
  return out.join('');
}
