/** Castle hall: warm stone, a great arched doorway full of light, banners, candles and a red carpet. */

import type { Rand } from '../../../../src/shared/seeded.ts';
import { darken, lighten } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { calmWash, ellipseGlow, glow, H, linear, scatter, starPath, vignette, W } from './parts.ts';

/**
 * Assembles the hall as one SVG string, starting with the stone wall and ending with tints over
 * the whole picture. The doorway is built in layers, rim first and then light, lawn and glow, and
 * the steps and carpet are later laid over its foot. Most positions derive from FLOOR, the base of
 * the wall, and from the door's centre and width inside castle. Random numbers go only to the
 * stones and the floating specks, in that order.
 */
const FLOOR = 930;

/**
 * Fills the area with rows 46 high of stones 70 to 110 wide, each inset by 3 so the wall colour
 * shows as mortar. Odd rows start 40 further left to stagger the joints. Nothing is clipped:
 * stones may run past the right and bottom, so the floor has to be painted later. All of them
 * share one path. The number of random draws depends on the widths that come up.
 */
function stones(r: Rand, x0: number, y0: number, w: number, h: number, fill: string): string {
  let d = '';
  const rowH = 46;
  for (let y = y0, row = 0; y < y0 + h; y += rowH, row++) {
    let x = x0 - (row % 2 ? 40 : 0);
    while (x < x0 + w) {
      const sw = 70 + r() * 40;
      d += `M${n(x + 3)} ${n(y + 3)}h${n(sw - 6)}v${rowH - 6}h${n(-(sw - 6))}Z`;
      x += sw;
    }
  }
  return `<path d="${d}" fill="${fill}" stroke="${darken(fill, 0.18)}" stroke-width="1.5" stroke-linejoin="round"/>`;
}

/**
 * x is the centre line and top the upper edge of the cloth. At x 150 and top 150 it spans 102 to
 * 198, with tails down to 480 and a notch at 440. The gold side lines stop at 458, just inside the
 * slanted tails.
 */
function banner(d: Defs, x: number, top: number, color: string): string {
  const w = 96;
  const h = 330;
  const line = darken(color, 0.45);
  const gold = '#e8c574';
  const body = `M${x - w / 2} ${top}L${x + w / 2} ${top}L${x + w / 2} ${top + h}L${x} ${top + h - 40}L${x - w / 2} ${top + h}Z`;
  return (
    `<rect x="${x - w / 2 - 14}" y="${top - 10}" width="${w + 28}" height="12" rx="6" fill="${gold}" stroke="${darken(gold, 0.45)}" stroke-width="2"/>` +
    `<path d="${body}" fill="${linear(
      d,
      [
        [0, lighten(color, 0.15)],
        [1, darken(color, 0.1)],
      ],
      [0, 0, 1, 0],
    )}" stroke="${line}" stroke-width="2.5" stroke-linejoin="round"/>` +
    `<path d="M${x - w / 2 + 10} ${top + 6}L${x - w / 2 + 10} ${top + h - 22}M${x + w / 2 - 10} ${top + 6}L${x + w / 2 - 10} ${top + h - 22}" stroke="${gold}" stroke-width="3"/>` +
    `<path d="${starPath(x, top + 130, 26)}" fill="${gold}" stroke="${darken(gold, 0.45)}" stroke-width="2"/>` +
    `<path d="M${x - 20} ${top + 200}L${x - 14} ${top + 178}L${x - 4} ${top + 192}L${x} ${top + 172}L${x + 4} ${top + 192}L${x + 14} ${top + 178}L${x + 20} ${top + 200}Z" fill="${gold}" stroke="${darken(gold, 0.45)}" stroke-width="1.5" stroke-linejoin="round"/>`
  );
}

/**
 * y is the rim of the cup: the candle stands 30 above it and the flame reaches to y - 50. The glow
 * comes first so that it stays behind them.
 */
function sconce(d: Defs, x: number, y: number): string {
  const gold = '#e0b96a';
  return (
    glow(d, x, y - 30, 90, '#ffd98a', 0.5) +
    `<path d="M${x - 16} ${y}Q${x} ${y + 26} ${x + 16} ${y}Z" fill="${gold}" stroke="${darken(gold, 0.45)}" stroke-width="2"/>` +
    `<rect x="${x - 6}" y="${y - 30}" width="12" height="30" rx="3" fill="#fff6e4" stroke="#d8c6a4" stroke-width="1.5"/>` +
    `<path d="M${x} ${y - 50}Q${x + 8} ${y - 38} ${x} ${y - 32}Q${x - 8} ${y - 38} ${x} ${y - 50}Z" fill="#ffc95c"/>` +
    `<path d="M${x} ${y - 44}Q${x + 4} ${y - 38} ${x} ${y - 34}Q${x - 4} ${y - 38} ${x} ${y - 44}Z" fill="#fff4c8"/>`
  );
}

function column(d: Defs, x: number, w: number): string {
  const stone = '#e7dccd';
  const line = darken(stone, 0.35);
  let flutes = '';
  // Flutes split the shaft into quarters. They run 10 under the base block, which is painted later
  // and hides their ends.
  for (let k = 1; k < 4; k++) flutes += `M${n(x + (w * k) / 4)} 90L${n(x + (w * k) / 4)} ${FLOOR + 120}`;
  return (
    `<rect x="${x}" y="60" width="${w}" height="${FLOOR + 80}" fill="${linear(
      d,
      [
        [0, '#f6eee3'],
        [0.6, stone],
        [1, darken(stone, 0.12)],
      ],
      [0, 0, 1, 0],
    )}" stroke="${line}" stroke-width="2.5"/>` +
    `<path d="${flutes}" stroke="${darken(stone, 0.15)}" stroke-width="3"/>` +
    `<rect x="${x - 14}" y="40" width="${w + 28}" height="40" rx="6" fill="${stone}" stroke="${line}" stroke-width="2.5"/>` +
    `<rect x="${x - 18}" y="${FLOOR + 110}" width="${w + 36}" height="50" rx="6" fill="${stone}" stroke="${line}" stroke-width="2.5"/>`
  );
}

export function castle(d: Defs, r: Rand): string {
  const out: string[] = [];
  const wall = '#e6d9cc';
  out.push(
    `<rect width="${W}" height="${FLOOR}" fill="${linear(d, [
      [0, '#d9cabd'],
      [1, '#eadfd3'],
    ])}"/>`,
  );
  out.push(stones(r, 0, 0, W, FLOOR, wall));
  // The doorway: a pointed arch of light with a garden beyond.
  const dx = 384;
  const dw = 280;
  const top = 250;
  // The two curves meet at an angle at (384, 210), which gives the pointed top; the straight sides
  // end at y 410.
  const door = `M${dx - dw / 2} ${FLOOR}L${dx - dw / 2} ${top + 160}Q${dx - dw / 2} ${top} ${dx} ${top - 40}Q${dx + dw / 2} ${top} ${dx + dw / 2} ${top + 160}L${dx + dw / 2} ${FLOOR}Z`;
  const rimW = 30;
  // Painted before the door, which covers its inside. What stays visible is a frame 30 wide at the
  // sides and 36 at the tip.
  const rim = `M${dx - dw / 2 - rimW} ${FLOOR}L${dx - dw / 2 - rimW} ${top + 160}Q${dx - dw / 2 - rimW} ${top - 30} ${dx} ${top - 76}Q${dx + dw / 2 + rimW} ${top - 30} ${dx + dw / 2 + rimW} ${top + 160}L${dx + dw / 2 + rimW} ${FLOOR}Z`;
  out.push(`<path d="${rim}" fill="#efe5d8" stroke="${darken(wall, 0.35)}" stroke-width="2.5"/>`);
  out.push(
    `<path d="${door}" fill="${linear(d, [
      [0, '#cfe3f1'],
      [0.55, '#f7f1dd'],
      [0.8, '#cfe3b9'],
      [1, '#b9d7a6'],
    ])}" stroke="${darken(wall, 0.4)}" stroke-width="2.5"/>`,
  );
  out.push(
    `<path d="M${dx - dw / 2} ${FLOOR - 170}Q${dx - 60} ${FLOOR - 210} ${dx} ${FLOOR - 190}Q${dx + 70} ${FLOOR - 215} ${dx + dw / 2} ${FLOOR - 175}L${dx + dw / 2} ${FLOOR}L${dx - dw / 2} ${FLOOR}Z" fill="#a9cc98"/>`,
  );
  // The radius of 320 is larger than the door's half width of 140, so the light also spills onto
  // the rim and the wall.
  out.push(glow(d, dx, FLOOR - 280, 320, '#fff6dc', 0.6));
  // Keystone blocks around the rim.
  for (let i = 0; i <= 10; i++) {
    const t = i / 10;
    // The angle sweeps the upper half turn from left to right. Block 0 sits at (229, 400) turned
    // by -90 degrees, block 5 at (384, 195) upright.
    const a = Math.PI + t * Math.PI;
    const x = dx + Math.cos(a) * (dw / 2 + rimW / 2);
    // The last factor is 1 at the top and falls towards 0.7 at the sides, pulling the shoulder
    // blocks down from a plain ellipse towards the pointed arch.
    const y = top + 150 + Math.sin(a) * (190 + rimW / 2) * (0.7 + 0.3 * Math.sin(t * Math.PI));
    out.push(
      `<rect x="${n(x - 12)}" y="${n(y - 9)}" width="24" height="18" rx="3" fill="#f3ebe0" stroke="${darken(wall, 0.3)}" stroke-width="1.5" transform="rotate(${n(t * 180 - 90)} ${n(x)} ${n(y)})"/>`,
    );
  }
  // Floor flagstones.
  out.push(
    `<rect y="${FLOOR}" width="${W}" height="${H - FLOOR}" fill="${linear(d, [
      [0, '#dccdbd'],
      [1, '#e9ddcf'],
    ])}"/>`,
  );
  for (let i = 0; i < 7; i++) {
    // Joints start where the steps end and spread towards the viewer: the first gap is about 25,
    // the last drawn line is near 1292 on a canvas 1366 high.
    const y = FLOOR + 56 + (H - FLOOR - 56) * (i / 7) ** 1.4;
    out.push(`<path d="M0 ${n(y)}L${W} ${n(y)}" stroke="#cdbca9" stroke-width="2"/>`);
  }
  for (let k = -6; k <= 6; k++) {
    // Thirteen lines fan out from a spacing of 60 at the steps to 150 at the bottom edge.
    out.push(
      `<path d="M${n(384 + k * 60)} ${FLOOR + 56}L${n(384 + k * 150)} ${H}" stroke="#cdbca9" stroke-width="2"/>`,
    );
  }
  // Steps up to the doorway.
  for (let k = 0; k < 3; k++) {
    // Each step is 22 lower and 60 wider than the one before: y 920, 942, 964 and widths 360, 420,
    // 480. The height of 24 makes them overlap by 2, so no gap shows.
    const y = FLOOR - 10 + k * 22;
    const half = dw / 2 + 40 + k * 30;
    out.push(
      `<rect x="${dx - half}" y="${y}" width="${half * 2}" height="24" rx="4" fill="${k % 2 ? '#ece1d3' : '#f2e9dd'}" stroke="${darken(wall, 0.3)}" stroke-width="2"/>`,
    );
  }
  // The carpet runs from the steps to the viewer.
  const gold = '#e8c574';
  // Widens from 140 at the foot of the steps to 460 at the bottom. The gold lines below use their
  // own offsets, so they must be adjusted with these corners.
  out.push(
    `<path d="M${dx - 70} ${FLOOR + 56}L${dx + 70} ${FLOOR + 56}L${dx + 230} ${H}L${dx - 230} ${H}Z" fill="${linear(
      d,
      [
        [0, '#c86f7e'],
        [1, '#d98492'],
      ],
    )}"/>`,
  );
  out.push(
    `<path d="M${dx - 58} ${FLOOR + 56}L${dx - 196} ${H}M${dx + 58} ${FLOOR + 56}L${dx + 196} ${H}" stroke="${gold}" stroke-width="5"/>`,
  );
  out.push(
    `<path d="M${dx - 70} ${FLOOR + 56}L${dx + 70} ${FLOOR + 56}L${dx + 66} ${FLOOR + 52}L${dx - 66} ${FLOOR + 52}Z" fill="${darken('#c86f7e', 0.2)}"/>`,
  );
  out.push(ellipseGlow(d, dx, 1140, 300, 100, '#fff3de', 0.5));
  // Banners, sconces and columns.
  out.push(banner(d, 150, 150, '#7f97cf'));
  out.push(banner(d, 618, 150, '#7f97cf'));
  out.push(sconce(d, 150, 620));
  out.push(sconce(d, 618, 620));
  // Both columns hang 30 over the canvas edge, leaving 56 visible. Their bases sit well below
  // FLOOR, so they read as nearer than the wall.
  out.push(column(d, -30, 86));
  out.push(column(d, 712, 86));
  out.push(scatter(r, 26, [200, 200, 368, 700], [1.2, 2.4], '#fff7e2', [0.4, 0.9]));
  out.push(calmWash('#f5efe8', 0.1));
  out.push(vignette(d, '#6e5a4c', 0.28));
  return out.join('');
}
