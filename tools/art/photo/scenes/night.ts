/** Starry night: a soft indigo sky, crescent moon, a castle with lit windows on a far hill, fireflies. */

import type { Rand } from '../../../../src/shared/seeded.ts';
import { darken } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import {
  calmWash,
  ellipseGlow,
  flower,
  glow,
  H,
  linear,
  ridge,
  scatter,
  starPath,
  tuft,
  twinkle,
  vignette,
  W,
} from './parts.ts';

/**
 * The tower rows hold offset from x, wall height, half width and roof height. The tallest, at
 * offset 10, has its roof tip at 170 + 64 = 234 above baseY, and its flagpole adds 16.
 */
function towerCastle(x: number, baseY: number, fill: string): string {
  const out: string[] = [];
  const roof = darken(fill, 0.15);
  const lit = '#ffe2a0';
  const towers = [
    [-70, 90, 18, 44],
    [-34, 130, 22, 56],
    [10, 170, 26, 64],
    [54, 120, 20, 50],
    [88, 80, 16, 40],
  ] as const;
  out.push(`<rect x="${x - 80}" y="${baseY - 60}" width="180" height="60" fill="${fill}"/>`);
  // Neighbouring towers overlap slightly, so no sky shows between them: the second ends at x - 12
  // and the third starts at x - 16. Changing an offset or half width can open a gap.
  for (const [dx, h, hw, rh] of towers) {
    const tx = x + dx;
    out.push(`<rect x="${tx - hw}" y="${baseY - h}" width="${hw * 2}" height="${h}" fill="${fill}"/>`);
    out.push(
      `<path d="M${tx - hw - 5} ${baseY - h}L${tx} ${baseY - h - rh}L${tx + hw + 5} ${baseY - h}Z" fill="${roof}"/>`,
    );
    out.push(
      `<path d="M${tx} ${baseY - h - rh}L${tx} ${baseY - h - rh - 16}L${tx + 12} ${baseY - h - rh - 11}L${tx} ${baseY - h - rh - 7}" fill="#e9a7b8" stroke="${roof}" stroke-width="1.5"/>`,
    );
    out.push(`<rect x="${tx - 4}" y="${baseY - h + 20}" width="8" height="13" rx="4" fill="${lit}"/>`);
  }
  // The lit gate is centred on x + 10, the middle tower's axis, and must follow the towers or
  // their walls would hide it.
  out.push(
    `<path d="M${x - 2} ${baseY}L${x - 2} ${baseY - 24}Q${x + 10} ${baseY - 38} ${x + 22} ${baseY - 24}L${x + 22} ${baseY}Z" fill="${lit}" fill-opacity="0.9"/>`,
  );
  return out.join('');
}

/**
 * The crescent is the space between two arcs sharing their end points, both bulging left. The
 * inner one has radius 1.25 times rad and bulges half of rad, so the moon is about 31 thick for a
 * rad of 62. A factor of 1 would make the arcs coincide and the crescent vanish.
 */
function moon(d: Defs, cx: number, cy: number, rad: number): string {
  return (
    glow(d, cx, cy, rad * 3.2, '#fff2d0', 0.45) +
    `<path d="M${cx} ${cy - rad}A${rad} ${rad} 0 0 0 ${cx} ${cy + rad}A${rad * 1.25} ${rad * 1.25} 0 0 1 ${cx} ${cy - rad}Z" fill="#fff5dc" stroke="#e8d6a6" stroke-width="2" transform="rotate(-20 ${cx} ${cy})"/>` +
    `<circle cx="${cx - rad * 0.62}" cy="${cy + rad * 0.1}" r="${rad * 0.1}" fill="#efe0b8" fill-opacity="0.8"/>`
  );
}

export function night(d: Defs, r: Rand): string {
  const out: string[] = [];
  out.push(
    `<rect width="${W}" height="${H}" fill="${linear(d, [
      [0, '#4a4f8c'],
      [0.35, '#7570b0'],
      [0.6, '#b6a0cc'],
      [0.72, '#e4c3d6'],
    ])}"/>`,
  );
  // The Milky Way: a faint diagonal band of haze and tiny stars.
  for (let i = 0; i < 6; i++) {
    // Dividing by 5 for six ellipses takes t from 0 to exactly 1. Centres run from (-40, 590) to
    // (820, 120), a slope of about 29 degrees, which the rotation matches. They lie about 196
    // apart with a half length of 170, so the haze joins up.
    const t = i / 5;
    const x = -40 + t * 860;
    const y = 590 - t * 470;
    out.push(
      `<ellipse cx="${n(x)}" cy="${n(y)}" rx="170" ry="70" transform="rotate(-29 ${n(x)} ${n(y)})" fill="url(#${d.radial('#efe8ff', '#efe8ff', 0.2, 0)})"/>`,
    );
  }
  out.push(scatter(r, 120, [0, 0, W, 720], [0.8, 2], '#ffffff', [0.5, 1]));
  for (let i = 0; i < 22; i++) {
    const x = r() * W;
    const y = r() * 640;
    // Keeps twinkles off the moon, so the centre here must follow the one given to moon below. A
    // skipped star has used two random draws instead of three.
    if (Math.hypot(x - 600, y - 200) < 120) continue;
    out.push(twinkle(x, y, 5 + r() * 9, '#fffbe8', 0.95));
  }
  for (const [x, y, s] of [
    [110, 160, 11],
    [330, 90, 9],
    [250, 430, 8],
    [690, 520, 10],
  ] as const) {
    out.push(
      `<path d="${starPath(x, y, s)}" fill="#fff0b8" stroke="#e5c873" stroke-width="1.5" stroke-linejoin="round"/>`,
    );
  }
  out.push(moon(d, 600, 200, 62));
  // A shooting star.
  out.push(
    `<path d="M170 300L330 236" stroke="${linear(
      d,
      [
        [0, '#ffffff', 0],
        [1, '#ffffff', 0.9],
      ],
      [0, 0, 1, 0],
    )}" stroke-width="4" stroke-linecap="round"/>`,
  );
  // Sits on the bright end of the streak, which is transparent at its left end.
  out.push(twinkle(332, 235, 9, '#ffffff'));
  // Hills, the castle and the meadow in front.
  out.push(
    ridge(
      [
        [0, 800],
        [180, 760],
        [380, 790],
        [560, 740],
        [768, 770],
      ],
      H,
      '#8f83b8',
    ),
  );
  out.push(towerCastle(560, 752, '#7a6fa6'));
  // Comes after the castle so the warm light falls over its walls, centred on the middle tower and
  // gate.
  out.push(glow(d, 570, 700, 120, '#ffd9a0', 0.25));
  out.push(
    ridge(
      [
        [0, 860],
        [200, 840],
        [420, 868],
        [620, 845],
        [768, 858],
      ],
      H,
      '#7d8fb4',
    ),
  );
  out.push(
    ridge(
      [
        [0, 930],
        [260, 905],
        [520, 925],
        [768, 900],
      ],
      H,
      linear(d, [
        [0, '#8d9cc6'],
        [0.5, '#7c86b5'],
        [1, '#6a6fa2'],
      ]),
    ),
  );
  // Bushes of night roses frame the bottom corners.
  for (const [bx, by, s] of [
    [30, 1230, 1.2],
    [740, 1260, 1.3],
    [130, 1340, 0.9],
    [640, 1350, 0.9],
  ] as const) {
    // The wide dark ellipse comes first, and the lighter one, moved up and left, leaves it showing
    // as shade.
    out.push(`<ellipse cx="${bx}" cy="${by}" rx="${n(120 * s)}" ry="${n(80 * s)}" fill="#5c6390"/>`);
    out.push(`<ellipse cx="${bx - 16}" cy="${by - 22}" rx="${n(84 * s)}" ry="${n(48 * s)}" fill="#6a72a0"/>`);
    for (let i = 0; i < 6; i++) {
      // Adding s turns the ring, so bushes of different scale do not line up. The ring is 64 by 34
      // times s, inside the 120 by 80 leaves, and six flowers let the two petal colours alternate
      // all the way round.
      const a = (i / 6) * Math.PI * 2 + s;
      out.push(
        flower(
          bx + Math.cos(a) * 64 * s,
          by - 14 + Math.sin(a) * 34 * s,
          12 * s,
          i % 2 ? '#e9d6f4' : '#f6e2ee',
          '#ffe79a',
        ),
      );
    }
  }
  out.push(ellipseGlow(d, 384, 1140, 300, 100, '#d8d2ff', 0.45));
  for (let i = 0; i < 30; i++) {
    const x = r() * W;
    const y = 950 + r() * 400;
    // Leaves the glowing patch around (384, 1140) free of grass. The flower loop below uses a
    // slightly larger clearing.
    if (Math.abs(x - 384) < 150 && y < 1200) continue;
    out.push(tuft(x, y, 18 + r() * 14, '#626a9c', r));
  }
  // Glowing night flowers and fireflies.
  for (let i = 0; i < 14; i++) {
    const x = r() * W;
    const y = 1000 + r() * 340;
    if (Math.abs(x - 384) < 160 && y < 1220) continue;
    out.push(glow(d, x, y, 16, '#fff3b0', 0.55));
    out.push(`<circle cx="${n(x)}" cy="${n(y)}" r="3.5" fill="#fff7cc"/>`);
  }
  // Unlike the two loops above, this one has no clearing, so fireflies may drift across the middle
  // of the page.
  for (let i = 0; i < 18; i++) {
    const x = r() * W;
    const y = 700 + r() * 500;
    out.push(glow(d, x, y, 12, '#fff2a0', 0.7));
    out.push(`<circle cx="${n(x)}" cy="${n(y)}" r="2" fill="#fffbe0"/>`);
  }
  out.push(calmWash('#e8e2f4', 0.08));
  // The wash and this edge shading come last because they tint what is already painted, fireflies
  // included.
  out.push(vignette(d, '#2f2f5c', 0.3));
  return out.join('');
}
