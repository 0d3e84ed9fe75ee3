/** Flower field: rolling hills, a little windmill far away and rows of flowers up to the viewer. */

import { choose, type Rand } from '../../../../src/shared/seeded.ts';
import { darken } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import {
  butterfly,
  calmWash,
  cloud,
  ellipseGlow,
  flower,
  glow,
  H,
  linear,
  ridge,
  tuft,
  vignette,
  W,
} from './parts.ts';

/**
 * Tower, roof, door, sails and hub are placed from x, the centre line, and baseY, the foot. The
 * hub sits 120 above the foot. Sails are joined in after the tower, and the hub disc comes last to
 * cover the point where the blades meet.
 */
function windmill(x: number, baseY: number): string {
  const body = '#f3ebe2';
  const line = '#b9a99b';
  let sails = '';
  for (let k = 0; k < 4; k++) {
    // The 20 degree offset keeps the sails from standing as an upright cross. For k = 0 the tip
    // lands about 58 right of the hub and 21 below it, since y grows downwards.
    const a = (k * 90 + 20) * (Math.PI / 180);
    const ex = x + Math.cos(a) * 62;
    const ey = baseY - 120 + Math.sin(a) * 62;
    // This vector lies at right angles to the blade and is 9 long. It is used whole at the tip and
    // at 0.3 near the hub, so the blade widens outwards.
    const px = Math.cos(a + Math.PI / 2) * 9;
    const py = Math.sin(a + Math.PI / 2) * 9;
    sails += `<path d="M${x} ${baseY - 120}L${n(ex)} ${n(ey)}L${n(ex + px)} ${n(ey + py)}L${n(x + px * 0.3)} ${n(baseY - 120 + py * 0.3)}Z" fill="#f8f3ee" stroke="${line}" stroke-width="1.5"/>`;
  }
  return (
    `<path d="M${x - 26} ${baseY}L${x - 16} ${baseY - 120}L${x + 16} ${baseY - 120}L${x + 26} ${baseY}Z" fill="${body}" stroke="${line}" stroke-width="2"/>` +
    `<path d="M${x - 20} ${baseY - 118}L${x} ${baseY - 146}L${x + 20} ${baseY - 118}Z" fill="#d99a9a" stroke="${darken('#d99a9a', 0.4)}" stroke-width="2"/>` +
    `<rect x="${x - 7}" y="${baseY - 26}" width="14" height="26" rx="6" fill="#b99a86"/>` +
    sails +
    `<circle cx="${x}" cy="${baseY - 120}" r="5" fill="#b99a86"/>`
  );
}

/**
 * Later markup covers earlier markup, so the scene is pushed from the sky forwards. Clouds, tufts,
 * flowers and tulips draw from the same r, so adding or removing a draw changes the ones after it.
 */
export function meadow(d: Defs, r: Rand): string {
  const out: string[] = [];
  out.push(
    `<rect width="${W}" height="${H}" fill="${linear(d, [
      [0, '#9fc3e4'],
      [0.4, '#cfe2ef'],
      [0.58, '#f4f1e2'],
    ])}"/>`,
  );
  out.push(glow(d, 200, 200, 260, '#fffae6', 0.7));
  out.push(cloud(560, 230, 260, '#ffffff', r, 0.9));
  out.push(cloud(170, 360, 180, '#ffffff', r, 0.85));
  out.push(cloud(640, 520, 130, '#fdfdff', r, 0.7));
  out.push(
    ridge(
      [
        [0, 770],
        [160, 730],
        [330, 760],
        [520, 720],
        [768, 750],
      ],
      H,
      '#bcd6bf',
    ),
  );
  out.push(windmill(580, 735));
  out.push(
    ridge(
      [
        [0, 820],
        [220, 790],
        [430, 815],
        [620, 795],
        [768, 810],
      ],
      H,
      '#add0a6',
    ),
  );
  // Flower bands on the middle hill, tinted stripes like a tulip farm.
  const bands = ['#f1c0cc', '#fbe6a8', '#d9c7ee', '#f7d2c0'];
  // The count must match the bands list, or a fill would be undefined. Stripes are 10 tall and 18
  // apart, leaving 8 of hill showing between them.
  for (let i = 0; i < 4; i++) {
    const y = 836 + i * 18;
    out.push(
      `<path d="M0 ${y + 8}Q384 ${y - 10} ${W} ${y + 6}L${W} ${y + 16}Q384 ${y} 0 ${y + 18}Z" fill="${bands[i]}" fill-opacity="0.9"/>`,
    );
  }
  out.push(
    ridge(
      [
        [0, 900],
        [250, 885],
        [500, 905],
        [768, 890],
      ],
      H,
      linear(d, [
        [0, '#b7dcae'],
        [1, '#98c893'],
      ]),
    ),
  );
  out.push(ellipseGlow(d, 384, 1140, 300, 95, '#fbffef', 0.6));
  // Flowers, smaller and denser towards the horizon.
  const petals = ['#f6b6c8', '#fde39a', '#d6c4f2', '#ffffff', '#f9c9a8'];
  const rows = 14;
  for (let i = 0; i < rows; i++) {
    const t = i / (rows - 1);
    // Squaring t bunches the rows near the horizon: the second row is about 2.5 below the first,
    // the last about 64 below its neighbour.
    const y = 920 + t * t * 430;
    const size = 4 + t * 16;
    const count = Math.round(30 - t * 18);
    for (let k = 0; k < count; k++) {
      // Dividing the width into count slots and jittering inside a slot avoids both clumps and a
      // visible grid. The span runs from -20 to 788, so flowers also cross the page edges.
      const x = ((k + r()) / count) * (W + 40) - 20;
      // Keeps a clearing over the pale glow. Rows 8, 9 and 10 fall in this range, at y of about
      // 1083, 1126 and 1174.
      if (t > 0.3 && Math.abs(x - 384) < 130 + t * 40 && y > 1060 && y < 1200) continue;
      if (t > 0.4) out.push(tuft(x, y + size * 0.6, size * 1.4, '#88ba82', r));
      out.push(flower(x, y, size, choose(r, petals), '#f2c45a', r() * 2));
    }
  }
  // Tall tulips at the front corners.
  for (const [x, c] of [
    [40, '#f08ea8'],
    [90, '#f6c36c'],
    [690, '#c9a6ec'],
    [735, '#f08ea8'],
  ] as const) {
    const y = 1230 + r() * 60;
    out.push(
      `<path d="M${x} ${H}Q${x + 6} ${y + 60} ${x} ${y}" stroke="#6fa46b" stroke-width="6" fill="none"/>`,
    );
    out.push(
      `<path d="M${x} ${H - 30}Q${x - 40} ${y + 80} ${x - 30} ${y + 40}Q${x - 10} ${y + 90} ${x} ${H - 40}Z" fill="#7fb67a"/>`,
    );
    // The cup follows the stem because its base reaches y + 6 and hides the stem's end at y.
    out.push(
      `<path d="M${x - 22} ${y - 40}L${x - 12} ${y - 22}L${x} ${y - 44}L${x + 12} ${y - 22}L${x + 22} ${y - 40}Q${x + 26} ${y + 6} ${x} ${y + 6}Q${x - 26} ${y + 6} ${x - 22} ${y - 40}Z" fill="${c}" stroke="${darken(c, 0.4)}" stroke-width="2.5" stroke-linejoin="round"/>`,
    );
    out.push(
      `<path d="M${x - 12} ${y - 24}Q${x - 16} ${y - 6} ${x - 6} ${y}" stroke="#ffffff" stroke-opacity="0.6" stroke-width="3" fill="none" stroke-linecap="round"/>`,
    );
  }
  out.push(butterfly(150, 640, 1.2, '#fbd27a', 12));
  out.push(butterfly(610, 880, 0.8, '#f6b6c8', -14));
  out.push(butterfly(520, 600, 0.7, '#c9b3f0', 20));
  out.push(calmWash('#f6f4ea', 0.12));
  out.push(vignette(d, '#6c8a66', 0.22));
  return out.join('');
}
