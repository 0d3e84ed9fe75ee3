/**
 * Scenery pieces shared by the photo backdrops and the seasonal pages: skies, clouds, hills, trees,
 * flowers, stars. Everything is drawn in SVG units (y down) and returns markup.
 */

import { between, choose, type Rand } from '../../../../src/shared/seeded.ts';
import { darken, lighten, mix } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';

export const W = 768;
export const H = 1366;

/** A linear gradient with any number of stops, top to bottom unless a direction is given. */
export function linear(
  d: Defs,
  stops: ReadonlyArray<readonly [number, string, number?]>,
  dir: [number, number, number, number] = [0, 0, 0, 1],
): string {
  const key = `lin:${dir.join(',')}:${stops.map((s) => s.join('/')).join(';')}`;
  return `url(#${d.add(
    key,
    (id) =>
      `<linearGradient id="${id}" x1="${dir[0]}" y1="${dir[1]}" x2="${dir[2]}" y2="${dir[3]}">` +
      stops
        .map(
          ([o, c, a]) =>
            `<stop offset="${o}" stop-color="${c}"${a === undefined ? '' : ` stop-opacity="${a}"`}/>`,
        )
        .join('') +
      '</linearGradient>',
  )})`;
}

/** A soft round glow: colour at the centre fading to nothing. */
export function glow(d: Defs, cx: number, cy: number, r: number, color: string, opacity = 0.6): string {
  const id = d.radial(color, color, opacity, 0);
  return `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r)}" fill="url(#${id})"/>`;
}

export function ellipseGlow(
  d: Defs,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  color: string,
  opacity = 0.6,
): string {
  const id = d.radial(color, color, opacity, 0);
  return `<ellipse cx="${n(cx)}" cy="${n(cy)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${id})"/>`;
}

/** Flattens a scene: a wash of the page colour over everything keeps backdrops quieter than the princess. */
export function calmWash(color: string, opacity: number): string {
  return `<rect width="${W}" height="${H}" fill="${color}" opacity="${opacity}"/>`;
}

/** Darkens the page edges a little so the eye goes to the middle where the princess stands. */
export function vignette(d: Defs, color: string, opacity = 0.35): string {
  const id = d.add(
    `vig:${color}:${opacity}`,
    (i) =>
      `<radialGradient id="${i}" cx="0.5" cy="0.48" r="0.75" gradientTransform="translate(0.5 0.48) scale(1.6 1) translate(-0.5 -0.48)">` +
      `<stop offset="0.55" stop-color="${color}" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="${color}" stop-opacity="${opacity}"/></radialGradient>`,
  );
  return `<rect width="${W}" height="${H}" fill="url(#${id})"/>`;
}

/** A puffy cloud: a row of overlapping circles on a flat base, with a shaded underside. */
export function cloud(cx: number, cy: number, w: number, fill: string, r: Rand, opacity = 1): string {
  const count = 4 + Math.floor(r() * 3);
  const puffs: string[] = [];
  const shade: string[] = [];
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 0.5 : i / (count - 1);
    const x = cx - w / 2 + w * (0.12 + 0.76 * t);
    const rad = w * (0.14 + 0.12 * Math.sin(Math.PI * t) + between(r, 0, 0.05));
    const y = cy - rad * 0.45;
    puffs.push(`<circle cx="${n(x)}" cy="${n(y)}" r="${n(rad)}"/>`);
    shade.push(`<circle cx="${n(x + rad * 0.08)}" cy="${n(y + rad * 0.12)}" r="${n(rad)}"/>`);
  }
  const base = `<rect x="${n(cx - w / 2)}" y="${n(cy - w * 0.1)}" width="${n(w)}" height="${n(w * 0.1)}" rx="${n(w * 0.05)}"/>`;
  return (
    `<g opacity="${opacity}">` +
    `<g fill="${darken(fill, 0.12)}" opacity="0.55">${shade.join('')}${base}</g>` +
    `<g fill="${fill}">${puffs.join('')}${base}</g></g>`
  );
}

/** A smooth ridge across the page through the given (x, y) points, filled down to `bottom`. */
export function ridge(
  points: ReadonlyArray<readonly [number, number]>,
  bottom: number,
  fill: string,
  extra = '',
): string {
  const p0 = points[0]!;
  let path = `M${n(p0[0])} ${n(bottom)}L${n(p0[0])} ${n(p0[1])}`;
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const mx = (a[0] + b[0]) / 2;
    path += `C${n(mx)} ${n(a[1])} ${n(mx)} ${n(b[1])} ${n(b[0])} ${n(b[1])}`;
  }
  const last = points[points.length - 1]!;
  path += `L${n(last[0])} ${n(bottom)}Z`;
  return `<path d="${path}" fill="${fill}" ${extra}/>`;
}

/** A five-pointed star path centred at (cx, cy). */
export function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45, turn = 0): string {
  let p = '';
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5 + turn;
    const rad = i % 2 ? inner : outer;
    p += `${i ? 'L' : 'M'}${n(cx + rad * Math.cos(a))} ${n(cy + rad * Math.sin(a))}`;
  }
  return `${p}Z`;
}

/** A four-pointed twinkle with curved sides. */
export function twinkle(cx: number, cy: number, r: number, fill: string, opacity = 1): string {
  const k = r * 0.18;
  const d =
    `M${n(cx)} ${n(cy - r)}Q${n(cx + k)} ${n(cy - k)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + k)} ${n(cy + k)} ${n(cx)} ${n(cy + r)}Q${n(cx - k)} ${n(cy + k)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - k)} ${n(cy - k)} ${n(cx)} ${n(cy - r)}Z`;
  return `<path d="${d}" fill="${fill}" opacity="${opacity}"/>`;
}

/** A round-crowned tree: trunk and a cluster of leaf balls lit from the upper left. */
export function roundTree(
  x: number,
  baseY: number,
  size: number,
  leaf: string,
  trunk: string,
  r: Rand,
): string {
  const out: string[] = [];
  out.push(
    `<path d="M${n(x - size * 0.07)} ${n(baseY)}L${n(x - size * 0.045)} ${n(baseY - size * 0.9)}L${n(x + size * 0.045)} ${n(baseY - size * 0.9)}L${n(x + size * 0.07)} ${n(baseY)}Z" fill="${trunk}"/>`,
  );
  const cy = baseY - size * 1.05;
  const balls: Array<[number, number, number]> = [];
  for (let i = 0; i < 7; i++) {
    const a = (i / 7) * Math.PI * 2 + r();
    balls.push([x + Math.cos(a) * size * 0.3, cy + Math.sin(a) * size * 0.22, size * between(r, 0.26, 0.34)]);
  }
  balls.push([x, cy, size * 0.42]);
  out.push(
    `<g fill="${darken(leaf, 0.14)}">${balls.map(([bx, by, br]) => `<circle cx="${n(bx + 3)}" cy="${n(by + 5)}" r="${n(br)}"/>`).join('')}</g>`,
  );
  out.push(
    `<g fill="${leaf}">${balls.map(([bx, by, br]) => `<circle cx="${n(bx)}" cy="${n(by)}" r="${n(br)}"/>`).join('')}</g>`,
  );
  out.push(
    `<g fill="${lighten(leaf, 0.28)}" opacity="0.7">${balls
      .slice(0, 4)
      .map(
        ([bx, by, br]) => `<circle cx="${n(bx - br * 0.3)}" cy="${n(by - br * 0.35)}" r="${n(br * 0.35)}"/>`,
      )
      .join('')}</g>`,
  );
  return out.join('');
}

/** A pine of stacked tiers; with snow each tier carries a wavy white cap. */
export function pine(
  x: number,
  baseY: number,
  h: number,
  fill: string,
  opts: { snow?: string; trunk?: string; tiers?: number; outline?: string } = {},
): string {
  const tiers = opts.tiers ?? 4;
  const w = h * 0.62;
  const out: string[] = [];
  if (opts.trunk) {
    out.push(
      `<rect x="${n(x - h * 0.04)}" y="${n(baseY - h * 0.12)}" width="${n(h * 0.08)}" height="${n(h * 0.12)}" fill="${opts.trunk}"/>`,
    );
  }
  const stroke = opts.outline ? ` stroke="${opts.outline}" stroke-width="2" stroke-linejoin="round"` : '';
  for (let i = 0; i < tiers; i++) {
    const t = i / tiers;
    const top = baseY - h + h * t * 0.78;
    const bot = baseY - h * 0.1 - h * (1 - (i + 1) / tiers) * 0.72;
    const half = (w / 2) * (0.45 + 0.55 * ((i + 1) / tiers));
    const tierFill = i % 2 ? fill : darken(fill, 0.06);
    out.push(
      `<path d="M${n(x)} ${n(top)}L${n(x + half)} ${n(bot)}Q${n(x)} ${n(bot + h * 0.05)} ${n(x - half)} ${n(bot)}Z" fill="${tierFill}"${stroke}/>`,
    );
    out.push(
      `<path d="M${n(x)} ${n(top)}L${n(x - half)} ${n(bot)}Q${n(x - half * 0.4)} ${n(bot + h * 0.02)} ${n(x)} ${n(bot + h * 0.03)}Z" fill="${lighten(fill, 0.12)}" opacity="0.6"/>`,
    );
    if (opts.snow) {
      const sy = top + (bot - top) * 0.45;
      const sx = half * 0.45;
      out.push(
        `<path d="M${n(x)} ${n(top - 1)}L${n(x + sx)} ${n(sy)}Q${n(x + sx * 0.6)} ${n(sy + h * 0.03)} ${n(x + sx * 0.3)} ${n(sy)}` +
          `Q${n(x)} ${n(sy + h * 0.04)} ${n(x - sx * 0.3)} ${n(sy)}Q${n(x - sx * 0.6)} ${n(sy + h * 0.03)} ${n(x - sx)} ${n(sy)}Z" fill="${opts.snow}"/>`,
      );
      out.push(
        `<path d="M${n(x - half)} ${n(bot)}Q${n(x - half * 0.6)} ${n(bot - h * 0.035)} ${n(x - half * 0.2)} ${n(bot - h * 0.005)}Q${n(x - half * 0.45)} ${n(bot + h * 0.02)} ${n(x - half)} ${n(bot)}Z" fill="${opts.snow}" opacity="0.9"/>`,
      );
    }
  }
  return out.join('');
}

/** A little five-petal flower. */
export function flower(x: number, y: number, r: number, petal: string, centre: string, turn = 0): string {
  let petals = '';
  for (let i = 0; i < 5; i++) {
    const a = turn + (i * Math.PI * 2) / 5;
    petals += `<circle cx="${n(x + Math.cos(a) * r * 0.55)}" cy="${n(y + Math.sin(a) * r * 0.55)}" r="${n(r * 0.5)}"/>`;
  }
  return (
    `<g fill="${petal}" stroke="${darken(petal, 0.25)}" stroke-width="${n(Math.max(0.6, r * 0.08))}">${petals}</g>` +
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.32)}" fill="${centre}"/>`
  );
}

/** A round rose: a ball of petals with a spiral hint. */
export function rose(x: number, y: number, r: number, color: string): string {
  const dark = darken(color, 0.22);
  return (
    `<circle cx="${n(x)}" cy="${n(y)}" r="${n(r)}" fill="${color}" stroke="${dark}" stroke-width="${n(r * 0.1)}"/>` +
    `<path d="M${n(x - r * 0.5)} ${n(y)}Q${n(x - r * 0.4)} ${n(y - r * 0.6)} ${n(x + r * 0.1)} ${n(y - r * 0.45)}Q${n(x + r * 0.55)} ${n(y - r * 0.2)} ${n(x + r * 0.3)} ${n(y + r * 0.25)}Q${n(x)} ${n(y + r * 0.45)} ${n(x - r * 0.15)} ${n(y + r * 0.05)}" fill="none" stroke="${dark}" stroke-width="${n(r * 0.12)}" stroke-linecap="round"/>` +
    `<circle cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.4)}" r="${n(r * 0.22)}" fill="${lighten(color, 0.45)}" opacity="0.8"/>`
  );
}

/** Scattered small dots (snow, pollen, fireflies) inside a box. */
export function scatter(
  r: Rand,
  count: number,
  box: [number, number, number, number],
  size: [number, number],
  fill: string,
  opacity: [number, number] = [0.6, 1],
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = between(r, box[0], box[0] + box[2]);
    const y = between(r, box[1], box[1] + box[3]);
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="${n(between(r, size[0], size[1]))}" fill="${fill}" opacity="${n(between(r, opacity[0], opacity[1]))}"/>`;
  }
  return out;
}

/** A grass tuft of a few blades. */
export function tuft(x: number, y: number, h: number, fill: string, r: Rand): string {
  let d = '';
  const blades = 3 + Math.floor(r() * 3);
  for (let i = 0; i < blades; i++) {
    const bx = x + (i - blades / 2) * h * 0.18;
    const lean = between(r, -0.4, 0.4) * h;
    d += `M${n(bx - h * 0.06)} ${n(y)}Q${n(bx + lean * 0.3)} ${n(y - h * 0.6)} ${n(bx + lean)} ${n(y - h * between(r, 0.7, 1))}Q${n(bx + lean * 0.2)} ${n(y - h * 0.4)} ${n(bx + h * 0.06)} ${n(y)}Z`;
  }
  return `<path d="${d}" fill="${fill}"/>`;
}

/** A butterfly seen from above, wings open. */
export function butterfly(x: number, y: number, s: number, wing: string, turn = 0): string {
  const dark = darken(wing, 0.35);
  return (
    `<g transform="translate(${n(x)} ${n(y)}) rotate(${n(turn)}) scale(${n(s)})">` +
    `<path d="M0 0C-6 -14 -20 -16 -20 -6C-20 2 -8 4 0 0Z M0 0C6 -14 20 -16 20 -6C20 2 8 4 0 0Z" fill="${wing}" stroke="${dark}" stroke-width="1.2"/>` +
    `<path d="M0 1C-4 8 -14 12 -14 5C-14 1 -6 0 0 1Z M0 1C4 8 14 12 14 5C14 1 6 0 0 1Z" fill="${lighten(wing, 0.2)}" stroke="${dark}" stroke-width="1.2"/>` +
    `<ellipse cx="0" cy="0" rx="1.6" ry="7" fill="${dark}"/></g>`
  );
}

/** Picks n colours from a list, seeded. */
export function colours(r: Rand, list: readonly string[], count: number): string[] {
  return Array.from({ length: count }, () => choose(r, list));
}

/** A colour pushed towards a grey of the same lightness: scenery sits behind the princess. */
export function quiet(c: string, t = 0.3): string {
  return mix(c, '#dcd6e2', t);
}
