/** Rose garden: a white arch over a stone path, hedges and rose bushes under a soft morning sky. */

import type { Rand } from '../../../../src/shared/seeded.ts';
import { darken } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import {
  butterfly,
  calmWash,
  cloud,
  glow,
  H,
  linear,
  ridge,
  rose,
  roundTree,
  scatter,
  tuft,
  vignette,
  W,
} from './parts.ts';

/**
 * Layers the garden from sky to foreground in one SVG string: trees, lawn, hedges and path first,
 * then the arch over them, and bushes and grass in front. The arch, path and slabs share the
 * centre line x 384 and meet at y 1000, but each holds these numbers itself, so they must be moved
 * together. Clouds, trees, hedges, arch and grass draw from the same r one after another, which
 * makes their order part of the result for a given seed.
 */
const HORIZON = 860;

/**
 * Round bumps along the top break up a plain box. A width of 220 gives 5 bumps, 44 apart, with a
 * radius of 27.5 to 31.5, so they overlap without gaps. Narrow hedges still get 3. Each bump takes
 * one random number.
 */
function hedge(x: number, y: number, w: number, h: number, fill: string, r: Rand): string {
  let bumps = '';
  const count = Math.max(3, Math.round(w / 46));
  for (let i = 0; i < count; i++) {
    const bx = x + (w * (i + 0.5)) / count;
    bumps += `<circle cx="${n(bx)}" cy="${n(y + 6)}" r="${n(w / count / 1.6 + r() * 4)}"/>`;
  }
  return (
    `<g fill="${darken(fill, 0.1)}">${bumps}<rect x="${n(x)}" y="${n(y)}" width="${n(w)}" height="${n(h)}" rx="14"/></g>` +
    `<rect x="${n(x)}" y="${n(y + 14)}" width="${n(w)}" height="${n(h - 14)}" rx="10" fill="${fill}"/>` +
    `<rect x="${n(x)}" y="${n(y + h - 16)}" width="${n(w)}" height="16" rx="8" fill="${darken(fill, 0.2)}" opacity="0.6"/>`
  );
}

function arch(d: Defs, r: Rand): string {
  const post = '#f4efe8';
  const line = darken('#e9e1d6', 0.35);
  const out: string[] = [];
  const left = 168;
  const right = 600;
  const top = 300;
  const foot = 1000;
  const cx = (left + right) / 2;
  const rad = (right - left) / 2;
  // The arch band: an outer and an inner semicircle joined by the two posts.
  const band = 26;
  // Runs up the outside and back down the inside as one closed outline. The second arc has sweep 0
  // because it travels right to left and still has to bulge upwards. The outer radius is 216, the
  // inner 190.
  const archPath =
    `M${left} ${foot}L${left} ${top + rad}A${rad} ${rad} 0 0 1 ${right} ${top + rad}L${right} ${foot}` +
    `L${right - band} ${foot}L${right - band} ${top + rad}A${rad - band} ${rad - band} 0 0 0 ${left + band} ${top + rad}L${left + band} ${foot}Z`;
  out.push(
    `<path d="${archPath}" fill="${linear(
      d,
      [
        [0, '#ffffff'],
        [1, post],
      ],
      [0, 0, 1, 0],
    )}" stroke="${line}" stroke-width="2.5" stroke-linejoin="round"/>`,
  );
  // Lattice inside the posts.
  for (const px of [left + band / 2, right - band / 2]) {
    // Crosses are 17 high and repeat every 34; stopping 20 above the foot keeps the last one
    // inside the post.
    for (let y = top + rad + 20; y < foot - 20; y += 34) {
      out.push(
        `<path d="M${n(px - 9)} ${n(y)}L${n(px + 9)} ${n(y + 17)}M${n(px + 9)} ${n(y)}L${n(px - 9)} ${n(y + 17)}" stroke="${line}" stroke-width="1.5" opacity="0.5"/>`,
      );
    }
  }
  // Climbing leaves and roses along the band.
  const leaf = '#8fbf8c';
  const roses = ['#f2a7b8', '#f7c6cf', '#e88aa2', '#fbe0e4'];
  const spots: Array<[number, number]> = [];
  for (let i = 0; i <= 22; i++) {
    // Places 23 spots on the middle of the band: the first at (181, 516), the top one at (384,
    // 313), the last at (587, 516).
    const a = Math.PI + (i / 22) * Math.PI;
    spots.push([cx + Math.cos(a) * (rad - band / 2), top + rad + Math.sin(a) * (rad - band / 2)]);
  }
  // Continues down both posts, with the right side 20 lower so that the two do not mirror each
  // other, and stops well above the ground.
  for (let y = top + rad + 30; y < foot - 160; y += 48) {
    spots.push([left + band / 2 + (r() - 0.5) * 10, y]);
    spots.push([right - band / 2 + (r() - 0.5) * 10, y + 20]);
  }
  // All leaves are painted before the first rose, so no leaf covers a flower. Each leaf turns
  // around its spot, not its own centre, which scatters it further.
  for (const [x, y] of spots) {
    out.push(
      `<ellipse cx="${n(x + (r() - 0.5) * 30)}" cy="${n(y + (r() - 0.5) * 20)}" rx="${n(16 + r() * 8)}" ry="${n(9 + r() * 4)}" fill="${r() > 0.5 ? leaf : darken(leaf, 0.12)}" transform="rotate(${n(r() * 180)} ${n(x)} ${n(y)})"/>`,
    );
  }
  spots.forEach(([x, y], i) => {
    // Even spots always get a rose, odd ones about four times in ten. The test draws a random
    // number only for odd spots. As colours go by i % 4, even spots use just the first and third.
    if (i % 2 === 0 || r() > 0.6)
      out.push(rose(x + (r() - 0.5) * 18, y + (r() - 0.5) * 14, 9 + r() * 5, roses[i % roses.length]!));
  });
  return out.join('');
}

export function garden(d: Defs, r: Rand): string {
  const out: string[] = [];
  out.push(
    `<rect width="${W}" height="${H}" fill="${linear(d, [
      [0, '#a9cbe6'],
      [0.45, '#d3e4ef'],
      [0.62, '#f1efe3'],
    ])}"/>`,
  );
  out.push(glow(d, 560, 240, 300, '#fff8e0', 0.7));
  out.push(cloud(150, 220, 230, '#ffffff', r, 0.9));
  out.push(cloud(600, 140, 180, '#ffffff', r, 0.8));
  out.push(cloud(480, 420, 150, '#fbfbff', r, 0.7));
  // Far trees and lawns.
  out.push(
    ridge(
      [
        [0, 760],
        [140, 720],
        [300, 745],
        [470, 712],
        [640, 738],
        [768, 715],
      ],
      HORIZON + 20,
      '#b8d3c2',
    ),
  );
  for (let i = 0; i < 9; i++) {
    const x = 20 + i * 92 + r() * 30;
    out.push(roundTree(x, 800 + r() * 20, 70 + r() * 30, '#a3c8a8', '#9c8b7c', r));
  }
  out.push(
    ridge(
      [
        [0, 830],
        [200, 815],
        [400, 828],
        [600, 812],
        [768, 826],
      ],
      H,
      linear(d, [
        [0, '#bfe0b4'],
        [0.4, '#a8d39f'],
        [1, '#93c48c'],
      ]),
    ),
  );
  // Hedges either side of the arch.
  out.push(hedge(-20, 820, 220, 150, '#8fbf8c', r));
  out.push(hedge(568, 820, 220, 150, '#8fbf8c', r));
  // Stone path narrowing towards the arch.
  const path = `M300 1000L468 1000L700 ${H}L68 ${H}Z`;
  out.push(
    `<path d="${path}" fill="${linear(d, [
      [0, '#eee4d2'],
      [1, '#e3d3bb'],
    ])}"/>`,
  );
  for (let row = 0; row < 7; row++) {
    const t0 = row / 7;
    const t1 = (row + 0.8) / 7;
    // Height and half width both grow with t squared, so the slab sides stay parallel to the
    // straight edges of the path while rows get taller. On a canvas 1366 high the first slab is
    // about 5 high and the last about 76.
    const y0 = 1000 + (H - 1000) * t0 * t0;
    const y1 = 1000 + (H - 1000) * t1 * t1;
    const half0 = 84 + 232 * t0 * t0;
    const half1 = 84 + 232 * t1 * t1;
    for (let k = 0; k < 3; k++) {
      // Offsets are fractions of the half width. The first slab runs from -0.96 to about -0.37 and
      // the next starts at about -0.29, leaving a joint.
      const a = -1 + (2 * k) / 3 + 0.04;
      const b = -1 + (2 * (k + 1)) / 3 - 0.04;
      out.push(
        `<path d="M${n(384 + a * half0)} ${n(y0)}L${n(384 + b * half0)} ${n(y0)}L${n(384 + b * half1)} ${n(y1)}L${n(384 + a * half1)} ${n(y1)}Z" fill="#f6efe2" stroke="#d6c6ac" stroke-width="1.5" stroke-linejoin="round"/>`,
      );
    }
  }
  out.push(arch(d, r));
  // Floor shadow of the princess's spot and soft light through the arch.
  out.push(glow(d, 384, 640, 260, '#fffaf0', 0.45));
  // Rose bushes in the foreground corners.
  for (const [bx, by, s] of [
    [40, 1200, 1.2],
    [730, 1230, 1.3],
    [120, 1320, 1],
    [650, 1340, 0.9],
  ] as const) {
    out.push(`<ellipse cx="${bx}" cy="${by}" rx="${n(110 * s)}" ry="${n(70 * s)}" fill="#7fb07f"/>`);
    out.push(`<ellipse cx="${bx - 20}" cy="${by - 20}" rx="${n(80 * s)}" ry="${n(45 * s)}" fill="#94c393"/>`);
    for (let i = 0; i < 7; i++) {
      // Seven roses form a flattened ring; i stops at 6, so the first position is not used twice.
      const a = (i / 7) * Math.PI * 2;
      out.push(
        rose(
          bx + Math.cos(a) * 70 * s,
          by - 10 + Math.sin(a) * 35 * s,
          13 * s,
          i % 2 ? '#f3a9ba' : '#fbd3dc',
        ),
      );
    }
  }
  for (let i = 0; i < 26; i++) {
    const x = r() * W;
    const y = 880 + r() * 160;
    // Keeps grass off the path where it meets the arch. Both coordinates are drawn before the
    // skip, so a skipped tuft still uses up two random numbers.
    if (x > 280 && x < 490) continue;
    out.push(tuft(x, y, 16 + r() * 10, '#86b97f', r));
  }
  out.push(butterfly(120, 560, 1.1, '#f7c9a4', -18));
  out.push(butterfly(650, 470, 0.9, '#c9b3f0', 22));
  out.push(scatter(r, 24, [0, 300, W, 700], [1.5, 3], '#ffffff', [0.4, 0.9]));
  out.push(calmWash('#f6f1ea', 0.12));
  out.push(vignette(d, '#5d7d6a', 0.22));
  return out.join('');
}
