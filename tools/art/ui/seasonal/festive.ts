/**
 * The winter festival dressing that the seasonal pages lay over kit pieces: snow caps, holly,
 * string lights, snowflakes, the event gem and the clock. Same outline, gradients and gloss as
 * the kit; the red, green and gold accents sit on its pastel base.
 */
import { darken, lighten } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { type Art, circleD, faceFill, ink, sparkleD, stroke, tones } from '../kit/index.ts';

export const RED = '#f4606f';
export const GREEN = '#3fbf86';
export const GOLD = '#ffc83a';
export const ICE = '#9fd4f7';
export const SNOW = '#ffffff';
export const SNOW_EDGE = '#b9d6ee';
export const NIGHT = '#4b4f96';
export const CREAM = tones.cream;

/**
 * Snow lying on a top edge from x0 to x1 at y: a soft white band with rounded drips hanging over
 * the edge, lit from above. `depth` is the band's height above the edge.
 */
export function snowCap(x0: number, x1: number, y: number, depth = 16, seed = 1): string {
  const w = x1 - x0;
  const drips = Math.max(2, Math.round(w / 46));
  let d = `M${n(x0 - 4)} ${n(y + 3)}`;
  d += `C${n(x0 - 6)} ${n(y - depth * 0.9)} ${n(x0 + w * 0.2)} ${n(y - depth * 1.1)} ${n(x0 + w * 0.5)} ${n(y - depth)}`;
  d += `C${n(x0 + w * 0.8)} ${n(y - depth * 0.9)} ${n(x1 + 6)} ${n(y - depth * 1.05)} ${n(x1 + 4)} ${n(y + 3)}`;
  for (let i = drips; i >= 1; i--) {
    const t = (i - 0.5) / drips;
    const cx = x0 + w * t;
    const len = depth * (0.6 + 0.5 * Math.abs(Math.sin((i + seed) * 2.3)));
    const half = Math.min(16, (w / drips) * 0.36);
    d += `L${n(cx + half)} ${n(y + 3)}Q${n(cx + half)} ${n(y + len)} ${n(cx)} ${n(y + len)}Q${n(cx - half)} ${n(y + len)} ${n(cx - half)} ${n(y + 3)}`;
  }
  d += 'Z';
  return (
    `<path d="${d}" transform="translate(0 3)" fill="${SNOW_EDGE}" opacity="0.6"/>` +
    `<path d="${d}" fill="${SNOW}" ${stroke(SNOW_EDGE, 2.5)}/>` +
    `<path d="M${n(x0 + w * 0.12)} ${n(y - depth * 0.62)}Q${n(x0 + w * 0.35)} ${n(y - depth * 0.9)} ${n(x0 + w * 0.55)} ${n(y - depth * 0.8)}" fill="none" stroke="${lighten(ICE, 0.6)}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** Snow on a round top: an arc cap over a circle of radius r at (cx, cy). */
export function roundSnowCap(cx: number, cy: number, r: number): string {
  const a0 = Math.PI * 1.12;
  const a1 = Math.PI * 1.88;
  const p = (a: number, rr: number): [number, number] => [cx + Math.cos(a) * rr, cy + Math.sin(a) * rr];
  const [sx, sy] = p(a0, r + 1);
  const [ex, ey] = p(a1, r + 1);
  let d = `M${n(sx)} ${n(sy)}A${n(r + 4)} ${n(r + 4)} 0 0 1 ${n(ex)} ${n(ey)}`;
  // Hanging edge with three drips, following a slightly smaller arc.
  const steps = 3;
  for (let i = steps; i >= 1; i--) {
    const t0 = a0 + ((a1 - a0) * i) / steps;
    const t1 = a0 + ((a1 - a0) * (i - 0.5)) / steps;
    const t2 = a0 + ((a1 - a0) * (i - 1)) / steps;
    const [mx, my] = p(t1, r * (0.62 - 0.06 * (i % 2)));
    const [bx, by] = p(t2, r * 0.8);
    const [ax, ay] = p(t0, r * 0.8);
    d += `${i === steps ? `L${n(ax)} ${n(ay)}` : ''}Q${n(mx)} ${n(my)} ${n(bx)} ${n(by)}`;
  }
  d += 'Z';
  return (
    `<path d="${d}" fill="${SNOW}" ${stroke(SNOW_EDGE, 2.5)}/>` +
    `<path d="M${n(cx - r * 0.6)} ${n(cy - r * 0.78)}Q${n(cx - r * 0.2)} ${n(cy - r * 1.02)} ${n(cx + r * 0.2)} ${n(cy - r * 0.98)}" fill="none" stroke="${lighten(ICE, 0.65)}" stroke-width="3" stroke-linecap="round"/>`
  );
}

/** A sprig of holly: two pointed leaves and three berries, `s` = 1 is about 64 units wide. */
export function holly(defs: Defs, cx: number, cy: number, s = 1, turn = 0): string {
  const leaf = (rot: number): string => {
    const d =
      'M0 0C6 -6 10 -4 14 -10C16 -4 22 -4 26 -8C26 -2 32 0 36 -2C32 4 34 10 30 12C24 12 22 16 18 18C16 12 10 12 6 14C6 8 2 4 0 0Z';
    return (
      `<g transform="rotate(${rot})"><path d="${d}" fill="${faceFill(defs, GREEN)}" ${stroke(GREEN, 2.5)}/>` +
      `<path d="M3 2Q16 2 30 4" fill="none" stroke="${darken(GREEN, 0.35)}" stroke-width="1.8" stroke-linecap="round"/></g>`
    );
  };
  const berry = (x: number, y: number): string =>
    `<circle cx="${x}" cy="${y}" r="6.5" fill="${faceFill(defs, RED)}" ${stroke(RED, 2.2)}/>` +
    `<circle cx="${x - 2}" cy="${y - 2.2}" r="1.8" fill="#fff"/>`;
  return (
    `<g transform="translate(${n(cx)} ${n(cy)}) rotate(${n(turn)}) scale(${n(s)})">` +
    leaf(-160) +
    leaf(-20) +
    berry(-5, 2) +
    berry(6, 1) +
    berry(0, -8) +
    '</g>'
  );
}

/** A six-armed snowflake as path data (stroked, not filled). */
export function snowflakeD(cx: number, cy: number, r: number): string {
  let d = '';
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    const c = Math.cos(a);
    const s = Math.sin(a);
    d += `M${n(cx)} ${n(cy)}L${n(cx + c * r)} ${n(cy + s * r)}`;
    for (const k of [0.5, 0.75]) {
      const bx = cx + c * r * k;
      const by = cy + s * r * k;
      const l = r * (k === 0.5 ? 0.3 : 0.2);
      for (const side of [-1, 1]) {
        const b = a + side * 0.75;
        d += `M${n(bx)} ${n(by)}L${n(bx + Math.cos(b) * l)} ${n(by + Math.sin(b) * l)}`;
      }
    }
  }
  return d;
}

export function snowflake(
  cx: number,
  cy: number,
  r: number,
  color = SNOW,
  opacity = 1,
  width = r / 6,
): string {
  return `<path d="${snowflakeD(cx, cy, r)}" fill="none" stroke="${color}" stroke-opacity="${opacity}" stroke-width="${n(width)}" stroke-linecap="round"/>`;
}

/** A string of fairy lights hanging along a curve from (x0, y0) to (x1, y1) with a sag. */
export function lights(
  defs: Defs,
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  sag: number,
  count: number,
  glowIt = true,
): string {
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2 + sag * 2;
  let out = `<path d="M${n(x0)} ${n(y0)}Q${n(cx)} ${n(cy)} ${n(x1)} ${n(y1)}" fill="none" stroke="#3d6b57" stroke-width="2.5"/>`;
  const colors = [RED, GOLD, GREEN, ICE];
  for (let i = 0; i < count; i++) {
    const t = (i + 0.5) / count;
    const x = (1 - t) * (1 - t) * x0 + 2 * t * (1 - t) * cx + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * t * (1 - t) * cy + t * t * y1;
    const c = colors[i % colors.length]!;
    if (glowIt) {
      out += `<circle cx="${n(x)}" cy="${n(y + 9)}" r="16" fill="url(#${defs.radial(lighten(c, 0.3), c, 0.55, 0)})"/>`;
    }
    out += `<rect x="${n(x - 3)}" y="${n(y - 1)}" width="6" height="5" rx="1" fill="#4d6b5f"/>`;
    out += `<ellipse cx="${n(x)}" cy="${n(y + 9)}" rx="5" ry="7" fill="${faceFill(defs, c)}" ${stroke(c, 1.8)}/>`;
    out += `<ellipse cx="${n(x - 1.5)}" cy="${n(y + 6.5)}" rx="1.5" ry="2.5" fill="#fff" fill-opacity="0.85"/>`;
  }
  return out;
}

/** The event gem: a faceted ice crystal with a gold sparkle, `size` units square. */
export function eventGem(size = 64): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const s = size / 64;
      const p = (x: number, y: number): string => `${n(x * s)} ${n(y * s)}`;
      const outline = `M${p(14, 14)}L${p(50, 14)}L${p(60, 26)}L${p(32, 58)}L${p(4, 26)}Z`;
      const c = '#7cc8f6';
      let out = `<path d="${outline}" transform="translate(0 ${n(3 * s)})" fill="${ink(c)}" opacity="0.3"/>`;
      out += `<path d="${outline}" fill="${faceFill(defs, c)}" ${stroke(c, 3 * s)}/>`;
      out += `<path d="M${p(14, 14)}L${p(22, 26)}L${p(4, 26)}Z" fill="${lighten(c, 0.55)}"/>`;
      out += `<path d="M${p(22, 26)}L${p(32, 14)}L${p(42, 26)}Z" fill="${lighten(c, 0.7)}"/>`;
      out += `<path d="M${p(42, 26)}L${p(50, 14)}L${p(60, 26)}Z" fill="${lighten(c, 0.35)}"/>`;
      out += `<path d="M${p(4, 26)}L${p(22, 26)}L${p(32, 58)}Z" fill="${lighten(c, 0.3)}"/>`;
      out += `<path d="M${p(42, 26)}L${p(60, 26)}L${p(32, 58)}Z" fill="${darken(c, 0.12)}"/>`;
      out += `<path d="M${p(4, 26)}L${p(60, 26)}M${p(22, 26)}L${p(32, 58)}L${p(42, 26)}M${p(22, 26)}L${p(32, 14)}L${p(42, 26)}" fill="none" stroke="${darken(c, 0.3)}" stroke-width="${n(1.5 * s)}" stroke-linejoin="round"/>`;
      out += snowflake(32 * s, 36 * s, 7 * s, '#ffffff', 0.9, 1.6 * s);
      out += `<path d="${sparkleD(50 * s, 12 * s, 8 * s)}" fill="#fff" ${stroke(GOLD, 1.5 * s)}/>`;
      return out;
    },
  };
}

/** A small clock face for the countdown plates. */
export function clock(defs: Defs, cx: number, cy: number, r: number, tone = GOLD): string {
  return (
    `<path d="${circleD(cx, cy + 2, r)}" fill="${ink(tone)}" opacity="0.3"/>` +
    `<path d="${circleD(cx, cy, r)}" fill="${faceFill(defs, tone)}" ${stroke(tone, 2.5)}/>` +
    `<path d="${circleD(cx, cy, r * 0.72)}" fill="#fffaf0" stroke="${darken(tone, 0.3)}" stroke-width="1.5"/>` +
    `<path d="M${n(cx)} ${n(cy - r * 0.5)}L${n(cx)} ${n(cy)}L${n(cx + r * 0.38)} ${n(cy + r * 0.2)}" fill="none" stroke="${ink(tone)}" stroke-width="${n(Math.max(2, r / 6))}" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="${n(cx - r * 0.22)}" y="${n(cy - r - 5)}" width="${n(r * 0.44)}" height="6" rx="2" fill="${faceFill(defs, tone)}" ${stroke(tone, 2)}/>`
  );
}

/** Gold ornament cap with its hanging loop, centred on (cx, top of the bauble). */
export function ornamentCap(defs: Defs, cx: number, y: number, w = 26): string {
  return (
    `<path d="M${n(cx - 7)} ${n(y - 10)}A7 7 0 1 1 ${n(cx + 7)} ${n(y - 10)}" fill="none" stroke="${ink(GOLD)}" stroke-width="6" stroke-linecap="round"/>` +
    `<path d="M${n(cx - 7)} ${n(y - 10)}A7 7 0 1 1 ${n(cx + 7)} ${n(y - 10)}" fill="none" stroke="${GOLD}" stroke-width="2.5" stroke-linecap="round"/>` +
    `<rect x="${n(cx - w / 2)}" y="${n(y - 12)}" width="${n(w)}" height="16" rx="4" fill="${faceFill(defs, GOLD)}" ${stroke(GOLD, 2.5)}/>` +
    `<path d="M${n(cx - w / 2 + 6)} ${n(y - 10)}L${n(cx - w / 2 + 6)} ${n(y + 2)}M${n(cx)} ${n(y - 10)}L${n(cx)} ${n(y + 2)}M${n(cx + w / 2 - 6)} ${n(y - 10)}L${n(cx + w / 2 - 6)} ${n(y + 2)}" stroke="${darken(GOLD, 0.3)}" stroke-width="1.5"/>`
  );
}
