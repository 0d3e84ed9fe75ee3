/** Eyebrows: worn brows on each side, the close-up brows and the guide outline of the painting panel. */
import { darken, lighten, mix } from '../../lib/color.ts';
import { circleMarkup, PathData, type Vec } from '../../lib/draw.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { brow, type Side } from './eyegeom.ts';
import { gem, starPath } from './shapes/ornament.ts';

const p = (x: number, y: number): Vec => ({ x, y });

export type BrowFinish = 'solid' | 'strokes' | 'duo' | 'frost' | 'festive';

export interface Brow {
  name: string;
  colour: string;
  /** Thickness at the inner end, the arch and the tail. */
  thick: [number, number, number];
  /** Extra lift of the arch and drop of the tail (figure units). */
  arch: number;
  tail: number;
  /** The arch's place from the inner end (0..1). */
  peak: number;
  finish: BrowFinish;
}

/** The brow's centre line from the inner end to the tail. */
function spine(side: Side, b: Brow): Vec[] {
  const [a, m, c] = brow(side);
  const s = side === 0 ? -1 : 1;
  const mx = a!.x + (c!.x - a!.x) * b.peak;
  return [
    p(a!.x - s * 2, a!.y - 1),
    p((a!.x + mx) / 2, (a!.y + m!.y) / 2 + b.arch * 0.5),
    p(mx, m!.y + b.arch),
    p((mx + c!.x) / 2 + s * 2, (m!.y + c!.y) / 2 + b.arch * 0.3 - b.tail * 0.4),
    p(c!.x + s * 4, c!.y - b.tail),
  ];
}

/** The filled outline of a brow along its spine. */
export function browOutline(side: Side, b: Brow): PathData {
  const sp = spine(side, b);
  const th = [
    b.thick[0],
    (b.thick[0] + b.thick[1]) / 2,
    b.thick[1],
    (b.thick[1] + b.thick[2]) / 2,
    b.thick[2],
  ];
  const top: Vec[] = [];
  const bot: Vec[] = [];
  for (let i = 0; i < sp.length; i++) {
    const a = sp[Math.max(0, i - 1)]!;
    const c = sp[Math.min(sp.length - 1, i + 1)]!;
    const len = Math.hypot(c.x - a.x, c.y - a.y) || 1;
    // Normal pointing up for either side.
    let nx = -(c.y - a.y) / len;
    let ny = (c.x - a.x) / len;
    if (ny < 0) {
      nx = -nx;
      ny = -ny;
    }
    const t = th[i]! / 2;
    top.push(p(sp[i]!.x + nx * t, sp[i]!.y + ny * t * 0.9));
    bot.push(p(sp[i]!.x - nx * t, sp[i]!.y - ny * t * 1.1));
  }
  const tip = sp[sp.length - 1]!;
  const head = sp[0]!;
  return new PathData().smooth(
    [
      ...top.slice(0, -1),
      tip,
      ...bot.slice(1, -1).reverse(),
      p(head.x, head.y - b.thick[0] * 0.45),
      p(head.x, head.y + b.thick[0] * 0.35),
    ],
    true,
    1.7,
  );
}

/** A worn brow; `fine` < 1 draws the finer lines of the close-up. */
export function drawBrowSvg(side: Side, b: Brow, defs: Defs, fine = 1): string {
  const d = browOutline(side, b);
  const sp = spine(side, b);
  const ink = darken(b.colour, 0.3);
  const grad = defs.add(`brow:${side}:${b.colour}:${b.finish}`, (id) => {
    const [x1, x2] = side === 0 ? [1, 0] : [0, 1];
    const inner =
      b.finish === 'duo'
        ? lighten(b.colour, 0.35)
        : b.finish === 'frost'
          ? mix(b.colour, '#ffffff', 0.15)
          : lighten(b.colour, 0.12);
    const outer = b.finish === 'frost' ? '#e8f4ff' : darken(b.colour, 0.06);
    return `<linearGradient id="${id}" x1="${x1}" y1="0" x2="${x2}" y2="0"><stop offset="0" stop-color="${inner}"/><stop offset="1" stop-color="${outer}"/></linearGradient>`;
  });
  let svg = `<path d="${d}" fill="url(#${grad})" stroke="${ink}" stroke-width="${n(1.5 * fine)}" stroke-linejoin="round"/>`;
  if (b.finish === 'strokes' || b.finish === 'duo' || fine < 1) {
    // Single hairs along the brow, leaning towards the tail.
    const s = side === 0 ? -1 : 1;
    for (let i = 0; i < 11; i++) {
      const k = (i + 0.5) / 11;
      const f = k * (sp.length - 1);
      const a = sp[Math.floor(f)]!;
      const c = sp[Math.min(sp.length - 1, Math.floor(f) + 1)]!;
      const t = f - Math.floor(f);
      const q = p(a.x + (c.x - a.x) * t, a.y + (c.y - a.y) * t);
      const h = (b.thick[1] * (1 - Math.abs(k - b.peak))) / 2;
      const hair = new PathData().M(p(q.x - s * 2, q.y - h * 0.7)).L(p(q.x + s * 3, q.y + h * 0.6));
      svg += `<path d="${hair}" stroke="${lighten(b.colour, 0.3)}" stroke-width="${n(1.2 * fine + 0.4)}" stroke-linecap="round" opacity="0.75"/>`;
    }
  }
  if (b.finish === 'frost') {
    for (const k of [1, 2, 3]) {
      const q = sp[k]!;
      svg += circleMarkup(p(q.x, q.y + 2), 1.6 * fine + 0.4, 'fill="#ffffff"');
    }
  }
  if (b.finish === 'festive') {
    const tail = sp[sp.length - 1]!;
    svg += `<path d="${starPath(p(tail.x + (side === 0 ? -7 : 7), tail.y + 7), 6, 5, 0.45)}" fill="#ffd34d" stroke="${darken('#ffd34d', 0.4)}" stroke-width="1"/>`;
    svg += gem(defs, sp[2]!, 2.2, '#e0304a');
  }
  return svg;
}

/** The painting panel's guide: a dashed outline of the brow to fill in. */
export function browGuideSvg(side: Side, b: Brow): string {
  const d = browOutline(side, b);
  return (
    `<path d="${d}" fill="#ffffff" fill-opacity="0.18" stroke="#ffffff" stroke-width="2.6" stroke-dasharray="5 3.5" stroke-linecap="round" opacity="0.95"/>` +
    `<path d="${d}" fill="none" stroke="${darken(b.colour, 0.1)}" stroke-width="1" stroke-dasharray="5 3.5" opacity="0.6"/>`
  );
}
