/** Ballroom: tall arched windows with swagged curtains, a crystal chandelier and a marble floor. */

import type { Rand } from '../../../../src/shared/seeded.ts';
import { darken, lighten } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { calmWash, ellipseGlow, glow, H, linear, scatter, twinkle, vignette, W } from './parts.ts';

/**
 * Builds the hall as one string of SVG shapes from back to front: wall, windows, curtains, floor,
 * chandelier, then light and tints. SVG paints in document order, so the order of the pushes in
 * ballroom decides what hides what. Helpers that need gradients or glows pass the shared d on and
 * embed what comes back. Random numbers are used only for the specks and twinkles near the end, so
 * the architecture is the same for any seed.
 */
const FLOOR = 900;
/**
 * The tile columns in floor aim at this point. Its y must stay smaller than FLOOR, or the tile
 * widths would collapse or flip sides.
 */
const VANISH: [number, number] = [384, 560];

/**
 * The head is a half circle of radius w / 2, so the straight sides stop at top + r. For x 36, w
 * 190 and top 170 the arc runs from (36, 265) to (226, 265) and peaks at 170; the glass, inset by
 * 12, peaks at 182.
 */
function archWindow(d: Defs, x: number, w: number, top: number, bottom: number): string {
  const frame = '#f3e6d8';
  const line = darken('#e4d2c0', 0.35);
  const r = w / 2;
  const glass = linear(d, [
    [0, '#bcd6ee'],
    [0.6, '#e3eef6'],
    [1, '#f6efe6'],
  ]);
  const outer = `M${x} ${bottom}L${x} ${top + r}A${r} ${r} 0 0 1 ${x + w} ${top + r}L${x + w} ${bottom}Z`;
  const ix = x + 12;
  const iw = w - 24;
  const ir = iw / 2;
  const inner = `M${ix} ${bottom - 12}L${ix} ${top + r}A${ir} ${ir} 0 0 1 ${ix + iw} ${top + r}L${ix + iw} ${bottom - 12}Z`;
  let bars = '';
  // A third of the way across, a half circle has about 0.943 of its full height, so 0.94 puts the
  // tops of the bars on the curved edge of the glass.
  for (let k = 1; k < 3; k++)
    bars += `M${n(ix + (iw * k) / 3)} ${n(top + r - ir * 0.94)}L${n(ix + (iw * k) / 3)} ${bottom - 12}`;
  for (let y = top + r + 40; y < bottom - 30; y += 70) bars += `M${ix} ${n(y)}L${ix + iw} ${n(y)}`;
  const shine = `M${ix + 14} ${bottom - 40}L${ix + 40} ${top + r + 10}L${ix + 58} ${top + r + 10}L${ix + 32} ${bottom - 40}Z`;
  return (
    `<path d="${outer}" fill="${frame}" stroke="${line}" stroke-width="2.5"/>` +
    `<path d="${inner}" fill="${glass}" stroke="${line}" stroke-width="2"/>` +
    `<path d="${shine}" fill="#ffffff" fill-opacity="0.35"/>` +
    `<path d="${bars}" stroke="${frame}" stroke-width="6" fill="none"/>` +
    `<rect x="${x - 8}" y="${bottom - 6}" width="${w + 16}" height="16" rx="4" fill="${frame}" stroke="${line}" stroke-width="2"/>`
  );
}

/**
 * side mirrors the drape: 1 hangs it from the left edge, -1 from the right. With x 10, w 119 and
 * side 1 the cloth is about 58 wide at the top, 14 at the cord and 24 at the hem.
 */
function curtain(x: number, w: number, top: number, bottom: number, color: string, side: 1 | -1): string {
  // A drape gathered to the window's side, tied with a gold cord.
  const dark = darken(color, 0.18);
  const line = darken(color, 0.4);
  const edge = side === 1 ? x : x + w;
  const inner = edge + side * w * 0.32;
  const tie = top + (bottom - top) * 0.58;
  const d =
    `M${edge} ${top}L${n(inner + side * 20)} ${top}Q${n(inner)} ${n(tie - 120)} ${n(edge + side * w * 0.12)} ${n(tie)}` +
    `Q${n(inner + side * 10)} ${n(tie + 120)} ${n(edge + side * w * 0.2)} ${bottom}L${edge} ${bottom}Z`;
  let folds = '';
  for (let k = 1; k < 3; k++) {
    const fx = edge + side * k * 14;
    folds += `M${fx} ${top + 10}Q${n(fx + side * 8)} ${n(tie - 60)} ${n(fx - side * 2)} ${n(tie)}M${n(fx)} ${n(tie + 10)}Q${n(fx + side * 10)} ${n(tie + 100)} ${n(fx + side * 4)} ${bottom - 6}`;
  }
  return (
    `<path d="${d}" fill="${color}" stroke="${line}" stroke-width="2"/>` +
    `<path d="${folds}" fill="none" stroke="${dark}" stroke-width="3" stroke-linecap="round"/>` +
    `<ellipse cx="${n(edge + side * w * 0.12)}" cy="${n(tie)}" rx="16" ry="8" fill="#e8c574" stroke="${darken('#e8c574', 0.4)}" stroke-width="2"/>`
  );
}

/**
 * Offsets are fixed pixels around (cx, cy), and the rod starts at y 0, so cy must exceed 40. The
 * gold body is painted after the arms to cover the point where their lines meet.
 */
function chandelier(d: Defs, cx: number, cy: number): string {
  const gold = '#e6c27a';
  const line = darken(gold, 0.45);
  const out: string[] = [];
  out.push(glow(d, cx, cy + 30, 230, '#fff4d6', 0.55));
  out.push(`<path d="M${cx} 0L${cx} ${cy - 40}" stroke="${line}" stroke-width="3"/>`);
  // Two rings of arms with candles.
  for (const [ry, rx, count] of [
    [cy + 44, 180, 7],
    [cy, 112, 5],
  ] as const) {
    out.push(
      `<ellipse cx="${cx}" cy="${ry}" rx="${rx}" ry="${rx * 0.18}" fill="none" stroke="${gold}" stroke-width="7"/>`,
    );
    out.push(
      `<ellipse cx="${cx}" cy="${ry}" rx="${rx}" ry="${rx * 0.18}" fill="none" stroke="${line}" stroke-width="1.5" stroke-opacity="0.6"/>`,
    );
    for (let i = 0; i < count; i++) {
      // Angles from 0 to PI put the candles on the front half of the ring only. On the lower ring
      // i 0 gives (204, 234) and i 3 gives (384, 266.4). The 0.18 below must match the ellipse,
      // and a count of 1 would divide zero by zero.
      const a = Math.PI * (i / (count - 1));
      const x = cx - Math.cos(a) * rx;
      const y = ry + Math.sin(a) * rx * 0.18;
      out.push(
        `<path d="M${n(x)} ${n(y)}L${n(cx)} ${n(cy - 40)}" stroke="${gold}" stroke-width="2" stroke-opacity="0.7"/>`,
      );
      out.push(
        `<rect x="${n(x - 5)}" y="${n(y - 30)}" width="10" height="28" rx="3" fill="#fffaf0" stroke="${darken('#f3e7cf', 0.3)}" stroke-width="1.5"/>`,
      );
      out.push(glow(d, x, y - 40, 22, '#fff1c2', 0.9));
      out.push(
        `<path d="M${n(x)} ${n(y - 46)}Q${n(x + 5)} ${n(y - 36)} ${n(x)} ${n(y - 32)}Q${n(x - 5)} ${n(y - 36)} ${n(x)} ${n(y - 46)}Z" fill="#ffd77a"/>`,
      );
      // Crystal drops hang below each arm.
      out.push(
        `<path d="M${n(x)} ${n(y + 4)}L${n(x)} ${n(y + 22)}" stroke="${lighten(gold, 0.4)}" stroke-width="1"/>`,
      );
      out.push(
        `<path d="M${n(x)} ${n(y + 20)}L${n(x + 5)} ${n(y + 29)}L${n(x)} ${n(y + 40)}L${n(x - 5)} ${n(y + 29)}Z" fill="#eef6ff" stroke="#b9c8dd" stroke-width="1"/>`,
      );
    }
  }
  // Strands of crystal beads draped between the lower arms.
  const [lowY, lowR, lowCount] = [cy + 44, 180, 7];
  // Seven arms leave six gaps. The arm positions are computed again here, so the three values
  // above must equal the first ring's tuple.
  for (let i = 0; i < lowCount - 1; i++) {
    const a0 = Math.PI * (i / (lowCount - 1));
    const a1 = Math.PI * ((i + 1) / (lowCount - 1));
    const x0 = cx - Math.cos(a0) * lowR;
    const y0 = lowY + Math.sin(a0) * lowR * 0.18;
    const x1 = cx - Math.cos(a1) * lowR;
    const y1 = lowY + Math.sin(a1) * lowR * 0.18;
    for (let k = 1; k < 8; k++) {
      const t = k / 8;
      const bx = x0 + (x1 - x0) * t;
      // The sine adds a sag of zero at the arms and 26 midway. The first strand runs from (204,
      // 234) to about (228, 250), so its middle bead lands near (216, 268).
      const by = y0 + (y1 - y0) * t + Math.sin(Math.PI * t) * 26;
      out.push(
        `<circle cx="${n(bx)}" cy="${n(by)}" r="2.6" fill="#f4f9ff" stroke="#b9c8dd" stroke-width="0.8"/>`,
      );
    }
  }
  const body = linear(d, [
    [0, lighten(gold, 0.3)],
    [1, darken(gold, 0.1)],
  ]);
  out.push(
    `<path d="M${cx - 14} ${cy - 40}L${cx + 14} ${cy - 40}L${cx + 8} ${cy - 10}L${cx - 8} ${cy - 10}Z" fill="${body}" stroke="${line}" stroke-width="2"/>`,
  );
  out.push(`<circle cx="${cx}" cy="${cy + 8}" r="22" fill="${body}" stroke="${line}" stroke-width="2"/>`);
  out.push(`<circle cx="${cx - 7}" cy="${cy + 1}" r="6" fill="#fff" fill-opacity="0.6"/>`);
  out.push(
    `<path d="M${cx - 30} ${cy + 40}Q${cx} ${cy + 30} ${cx + 30} ${cy + 40}L${cx + 16} ${cy + 64}Q${cx} ${cy + 72} ${cx - 16} ${cy + 64}Z" fill="${body}" stroke="${line}" stroke-width="2"/>`,
  );
  out.push(
    `<path d="M${cx} ${cy + 70}L${cx + 8} ${cy + 86}L${cx} ${cy + 106}L${cx - 8} ${cy + 86}Z" fill="#eef6ff" stroke="#b9c8dd" stroke-width="1.5"/>`,
  );
  return out.join('');
}

function floor(d: Defs): string {
  const out: string[] = [];
  out.push(
    `<rect y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="${linear(d, [
      [0, '#ebdde6'],
      [1, '#f5ecef'],
    ])}"/>`,
  );
  // Checker tiles converge on the vanishing point; rows grow towards the viewer.
  const rows: number[] = [];
  // Ten edges bound nine rows. On a canvas 1366 high, the power 1.6 makes the first row about 14
  // high and the last about 80.
  for (let i = 0; i <= 9; i++) rows.push(FLOOR + (H - FLOOR) * (i / 9) ** 1.6);
  const cols = 14;
  for (let i = 0; i < rows.length - 1; i++) {
    for (let c = -cols; c < cols; c++) {
      // A negative odd sum gives -1, which is still not 0, so the checker pattern holds left of
      // the centre.
      if ((i + c) % 2 === 0) continue;
      // Column edges are 90 apart at the bottom of the canvas and close up in proportion to their
      // distance below VANISH: at y 900 that is 90 * 340 / 806, about 38.
      const at = (y: number, k: number): number => VANISH[0] + (k * 90 * (y - VANISH[1])) / (H - VANISH[1]);
      const y0 = rows[i]!;
      const y1 = rows[i + 1]!;
      out.push(
        `<path d="M${n(at(y0, c))} ${n(y0)}L${n(at(y0, c + 1))} ${n(y0)}L${n(at(y1, c + 1))} ${n(y1)}L${n(at(y1, c))} ${n(y1)}Z" fill="#d9c3d6" fill-opacity="0.75"/>`,
      );
    }
  }
  out.push(ellipseGlow(d, 384, 1150, 330, 120, '#ffffff', 0.55));
  return out.join('');
}

export function ballroom(d: Defs, r: Rand): string {
  const out: string[] = [];
  out.push(
    `<rect width="${W}" height="${FLOOR}" fill="${linear(d, [
      [0, '#e9d8e6'],
      [1, '#f6ebe9'],
    ])}"/>`,
  );
  // Pilasters and a cornice frame the back wall.
  out.push(
    `<rect y="0" width="${W}" height="70" fill="#efdfe6"/><rect y="66" width="${W}" height="10" fill="#e2c98f"/>`,
  );
  // Left edge and width of each bay. Windows, curtains, swags and light shafts all read this list;
  // the pilaster positions below are set separately.
  const bays = [
    [36, 190],
    [289, 190],
    [542, 190],
  ] as const;
  for (const [x, w] of bays) out.push(archWindow(d, x, w, 170, 780));
  for (const px of [8, 250, 502, 744]) {
    out.push(
      `<rect x="${px - 14}" y="76" width="44" height="${FLOOR - 76}" fill="${linear(
        d,
        [
          [0, '#f7eef0'],
          [1, '#ead9df'],
        ],
        [0, 0, 1, 0],
      )}" stroke="#d6bfc8" stroke-width="2"/>` +
        `<rect x="${px - 20}" y="76" width="56" height="20" fill="#f3e4ea" stroke="#d6bfc8" stroke-width="2"/>`,
    );
  }
  for (const [x, w] of bays) {
    // For x 36 the halves span 10 to 129 and 133 to 252, reaching 26 past the window on both
    // sides. The swag follows so that it hides most of their cut top edge.
    out.push(curtain(x - 26, w / 2 + 24, 130, 800, '#e8a9bd', 1));
    out.push(curtain(x + w / 2 + 2, w / 2 + 24, 130, 800, '#e8a9bd', -1));
    out.push(
      `<path d="M${x - 24} 112Q${x + w / 2} 150 ${x + w + 24} 112L${x + w + 24} 132Q${x + w / 2} 176 ${x - 24} 132Z" fill="#f0b9c9" stroke="${darken('#f0b9c9', 0.4)}" stroke-width="2"/>`,
    );
  }
  // Wainscot.
  out.push(
    `<rect y="${FLOOR - 90}" width="${W}" height="90" fill="#f2e4e6" stroke="#d6bfc8" stroke-width="2"/>`,
  );
  for (let x = 20; x < W; x += 150)
    out.push(
      `<rect x="${x}" y="${FLOOR - 74}" width="120" height="58" rx="6" fill="none" stroke="#dcc6cd" stroke-width="2"/>`,
    );
  // The floor is painted next and covers the lower 4 of these 12, leaving a gold strip of 8.
  out.push(`<rect y="${FLOOR - 8}" width="${W}" height="12" fill="#e2c98f"/>`);
  out.push(floor(d));
  out.push(chandelier(d, 384, 190));
  // Light falling in from the windows.
  for (const [x, w] of bays) {
    // Each shaft widens by 72 per side on its way down, so neighbours overlap. Painting them after
    // the floor lets them light the tiles too.
    out.push(
      `<path d="M${x + 12} 780L${x + w - 12} 780L${x + w + 60} ${FLOOR + 200}L${x - 60} ${FLOOR + 200}Z" fill="#ffffff" fill-opacity="0.12"/>`,
    );
  }
  out.push(scatter(r, 30, [0, 200, W, 900], [1.2, 2.6], '#fff8e8', [0.5, 1]));
  // Takes three numbers per twinkle, in the order x, y, size, after those scatter has used;
  // changing either moves the twinkles for a given seed.
  for (let i = 0; i < 10; i++)
    out.push(twinkle(40 + r() * 690, 240 + r() * 560, 6 + r() * 7, '#fffdf4', 0.8));
  out.push(calmWash('#f7f0f2', 0.1));
  out.push(vignette(d, '#8a6a86', 0.22));
  return out.join('');
}
