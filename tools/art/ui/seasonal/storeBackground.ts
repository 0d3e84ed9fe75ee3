/**
 * The store's background: a warm festival shop with striped walls, a frosty window, garlands of
 * lights and a wooden floor. The goods panel covers the middle, so the detail lives at the edges.
 */
import { darken } from '../../lib/color.ts';
import { seeded } from '../../lib/seeded.ts';
import { Defs, n, svgDoc } from '../../lib/svg.ts';
import { glow, H, linear, pine, scatter, W } from '../../photo/scenes/parts.ts';
import { faceFill, stroke } from '../kit/index.ts';
import { GOLD, GREEN, holly, lights, RED, snowCap, snowflake } from './festive.ts';

function wreath(d: Defs, cx: number, cy: number, r: number): string {
  let out = '';
  for (let i = 0; i < 18; i++) {
    const a = (Math.PI * 2 * i) / 18;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    out += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r * 0.34)}" ry="${n(r * 0.2)}" transform="rotate(${n((a * 180) / Math.PI + 60)} ${n(x)} ${n(y)})" fill="${faceFill(d, i % 2 ? GREEN : darken(GREEN, 0.1))}" ${stroke(GREEN, 2)}/>`;
  }
  out += holly(d, cx, cy + r, 1.1);
  out += `<path d="M${cx} ${cy + r + 8}L${cx - 18} ${cy + r + 46}M${cx} ${cy + r + 8}L${cx + 18} ${cy + r + 46}" stroke="${RED}" stroke-width="8" stroke-linecap="round"/>`;
  return out;
}

export function storeBackground(): string {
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
  // Window with a snowy night beyond.
  const wx = 214;
  const wy = 150;
  const ww = 340;
  const wh = 300;
  out.push(
    `<rect x="${wx - 14}" y="${wy - 14}" width="${ww + 28}" height="${wh + 28}" rx="20" fill="${faceFill(d, '#c58f6a')}" ${stroke('#c58f6a', 3)}/>`,
  );
  out.push(
    `<rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" rx="10" fill="${linear(d, [
      [0, '#5a5fa8'],
      [1, '#a9a3d9'],
    ])}"/>`,
  );
  out.push(scatter(r, 30, [wx + 10, wy + 10, ww - 20, wh - 60], [1.5, 3.5], '#ffffff', [0.6, 1]));
  for (let i = 0; i < 5; i++)
    out.push(pine(wx + 30 + i * 72, wy + wh, 90 + (i % 2) * 40, '#6f8fc4', { snow: '#eef3ff', tiers: 3 }));
  out.push(`<rect x="${wx}" y="${wy + wh - 30}" width="${ww}" height="30" fill="#eef3fb"/>`);
  out.push(
    `<path d="M${wx + ww / 2} ${wy}V${wy + wh}M${wx} ${wy + wh / 2}H${wx + ww}" stroke="#c58f6a" stroke-width="12"/>`,
  );
  out.push(snowCap(wx - 14, wx + ww + 14, wy - 14, 16, 2));
  // Garlands with lights across the top.
  out.push(
    `<path d="M0 70Q192 150 384 70Q576 150 768 70" fill="none" stroke="${GREEN}" stroke-width="18" stroke-linecap="round"/>`,
  );
  out.push(
    `<path d="M0 70Q192 150 384 70Q576 150 768 70" fill="none" stroke="${darken(GREEN, 0.2)}" stroke-width="6" stroke-dasharray="4 10"/>`,
  );
  out.push(lights(d, 0, 74, 384, 74, 18, 7));
  out.push(lights(d, 384, 74, 768, 74, 18, 7));
  out.push(wreath(d, 384, 60, 40));
  // Shelves with gifts at both sides.
  for (const x of [0, 640]) {
    for (const y of [560, 800]) {
      out.push(
        `<rect x="${x}" y="${y}" width="128" height="16" rx="4" fill="${faceFill(d, '#c58f6a')}" ${stroke('#c58f6a', 2.5)}/>`,
      );
      const colours = [RED, GREEN, GOLD, '#8a6bb0'];
      for (let k = 0; k < 2; k++) {
        const c = colours[(k + y / 80 + x / 64) % 4]!;
        const bx = x + 22 + k * 54;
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
  out.push(`<rect y="${floorY - 14}" width="${W}" height="18" fill="${faceFill(d, '#e8c3a0')}"/>`);
  out.push(glow(d, 384, 640, 420, '#fff3d6', 0.35));
  for (let i = 0; i < 10; i++) out.push(snowflake(r() * W, 160 + r() * 900, 6 + r() * 6, '#ffffff', 0.5));
  return svgDoc(W, H, out.join(''), d);
}
