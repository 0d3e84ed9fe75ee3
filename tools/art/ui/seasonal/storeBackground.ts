/**
 * The store's background: a warm festival shop with striped walls, garlands of lights, shelves of
 * gifts and a wooden floor. The goods panel covers the middle, so the detail lives at the edges.
 */

import { seeded } from '../../../../src/shared/seeded.ts';
import { darken } from '../../lib/color.ts';
import { Defs, svgDoc } from '../../lib/svg.ts';
import { glow, H, linear, W } from '../../photo/scenes/parts.ts';
import { faceFill, stroke } from '../kit/index.ts';
import { GOLD, GREEN, lights, RED, snowflake } from './festive.ts';

/**
 * Pieces are pushed from back to front, because a later SVG element covers an earlier one: wall,
 * garlands, shelves, floor, glow and last the snowflakes.
 */
export function storeBackground(): string {
  // The gradient fills below are registered here, so svgDoc must get this same object, after the
  // pieces are built.
  const d = new Defs('s');
  const r = seeded('christmas:store');
  const out: string[] = [];
  const floorY = 1120;
  out.push(`<rect width="${W}" height="${floorY}" fill="#fbe3e2"/>`);
  for (let x = 0; x < W; x += 64) out.push(`<rect x="${x}" width="32" height="${floorY}" fill="#f7d3d5"/>`);
  out.push(
    `<rect width="${W}" height="${floorY}" fill="${linear(d, [
      [0, '#7e5aa8', 0.25],
      [0.4, '#ffffff', 0],
      [1, '#c77a7a', 0.18],
    ])}"/>`,
  );
  // Garlands with lights across the top.
  out.push(
    `<path d="M0 70Q192 150 384 70Q576 150 768 70" fill="none" stroke="${GREEN}" stroke-width="18" stroke-linecap="round"/>`,
  );
  // Same curve as the thick strand above, so the two must change together; their x values span a
  // fixed 768 and don't follow W.
  out.push(
    `<path d="M0 70Q192 150 384 70Q576 150 768 70" fill="none" stroke="${darken(GREEN, 0.2)}" stroke-width="6" stroke-dasharray="4 10"/>`,
  );
  out.push(lights(d, 0, 74, 384, 74, 18, 7));
  out.push(lights(d, 384, 74, 768, 74, 18, 7));
  // Shelves with gifts at both sides.
  for (const x of [0, 640]) {
    for (const y of [560, 800]) {
      out.push(
        `<rect x="${x}" y="${y}" width="128" height="16" rx="4" fill="${faceFill(d, '#c58f6a')}" ${stroke('#c58f6a', 2.5)}/>`,
      );
      const colours = [RED, GREEN, GOLD, '#8a6bb0'];
      for (let k = 0; k < 2; k++) {
        // The sum must be whole, or the lookup gives undefined, which the "!" hides from the type
        // checker. That holds while y is a multiple of 80 and x of 64: the shelf at x 640, y 560
        // gives 10 + 7 = 17, so index 1 (green), then index 2 (gold).
        const c = colours[(k + y / 80 + x / 64) % 4]!;
        const bx = x + 22 + k * 54;
        // Heights are 44 and 60; drawing from y - h keeps both boxes standing on the shelf top.
        const h = 44 + (k % 2) * 16;
        out.push(
          `<rect x="${bx}" y="${y - h}" width="44" height="${h}" rx="4" fill="${faceFill(d, c)}" ${stroke(c, 2.5)}/>`,
        );
        out.push(
          `<rect x="${bx + 18}" y="${y - h}" width="8" height="${h}" fill="#ffffff" fill-opacity="0.85"/>`,
        );
      }
    }
  }
  // Floor.
  out.push(
    `<rect y="${floorY}" width="${W}" height="${H - floorY}" fill="${linear(d, [
      [0, '#d9a57e'],
      [1, '#c48a66'],
    ])}"/>`,
  );
  for (let y = floorY + 40; y < H; y += 50)
    out.push(`<path d="M0 ${y}H${W}" stroke="#b57a5a" stroke-width="2"/>`);
  // Runs from 1106 to 1124, so it hides the seam between wall and floor at 1120, and must come
  // after both.
  out.push(`<rect y="${floorY - 14}" width="${W}" height="18" fill="${faceFill(d, '#e8c3a0')}"/>`);
  out.push(glow(d, 384, 640, 420, '#fff3d6', 0.35));
  // Each flake takes three draws from r, in the order x, y, size, so an extra draw would shift the
  // flakes that follow.
  for (let i = 0; i < 10; i++) out.push(snowflake(r() * W, 160 + r() * 900, 6 + r() * 6, '#ffffff', 0.5));
  return svgDoc(W, H, out.join(''), d);
}
