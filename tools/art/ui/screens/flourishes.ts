/**
 * Small touches that give each home garden its own character: bunting, lanterns, balloons, a
 * sailing boat with gulls, falling blossom and butterflies, and flower beds along the path.
 */
import { darken, lighten } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { circleD, heartD } from '../kit/index.ts';
import { calm, flower, soft } from './scenery.ts';

/** A garland of pennants hanging between two points with a gentle sag. */
export function bunting(x0: number, y0: number, x1: number, y1: number, colours: string[], sag = 60): string {
  const mx = (x0 + x1) / 2;
  // The control point sits at my + sag, twice the sag below the lower end, because a quadratic
  // curve only gets halfway to it. With both ends at y 100 and sag 60, the control is at 220 and
  // the middle of the cord hangs at 160.
  const my = Math.max(y0, y1) + sag;
  let out = `<path d="M${x0} ${y0}Q${mx} ${my + sag} ${x1} ${y1}" fill="none" stroke="#ffffff" stroke-width="3" opacity="0.9"/>`;
  const count = 11;
  for (let i = 1; i < count; i++) {
    const t = i / count;
    // The cord's own curve formula, with the same control point, puts each pennant on the line;
    // change one and the other must follow. Since i runs from 1 to 10, both ends stay bare.
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * (my + sag) + t * t * y1;
    // colours needs at least one entry, since i % 0 is NaN and would pick undefined.
    const c = calm(colours[i % colours.length]!, 0.25);
    out += `<path d="M${n(x - 15)} ${n(y)}H${n(x + 15)}L${n(x)} ${n(y + 34)}Z" fill="${c}" ${soft(c, 2)}/>`;
  }
  return out;
}

/** A string of round paper lanterns with warm glows (dusk). */
export function lanterns(defs: Defs, x0: number, y0: number, x1: number, y1: number): string {
  const mx = (x0 + x1) / 2;
  const my = Math.max(y0, y1) + 90;
  let out = `<path d="M${x0} ${y0}Q${mx} ${my} ${x1} ${y1}" fill="none" stroke="#6e5a8e" stroke-width="2.5" opacity="0.7"/>`;
  const glow = defs.radial('#fff1b8', '#ffd27a', 0.7, 0);
  for (let i = 1; i < 8; i++) {
    const t = i / 8;
    const x = (1 - t) * (1 - t) * x0 + 2 * (1 - t) * t * mx + t * t * x1;
    // The extra 24 hangs each lantern's centre below the cord. The short thread from y - 24 to y -
    // 18 bridges the gap and ends just inside the lantern's top edge at y - 20.
    const y = (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * my + t * t * y1 + 24;
    const c = i % 2 ? '#ffc7a0' : '#ffb3c8';
    out += `<circle cx="${n(x)}" cy="${n(y)}" r="46" fill="url(#${glow})"/>`;
    out += `<path d="M${n(x)} ${n(y - 24)}V${n(y - 18)}" stroke="#6e5a8e" stroke-width="2"/>`;
    out += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="17" ry="20" fill="${c}" ${soft(c, 2)}/>`;
    out += `<path d="M${n(x - 9)} ${n(y - 17)}Q${n(x - 14)} ${n(y)} ${n(x - 9)} ${n(y + 17)}M${n(x + 9)} ${n(y - 17)}Q${n(x + 14)} ${n(y)} ${n(x + 9)} ${n(y + 17)}" stroke="${darken(c, 0.15)}" stroke-width="1.5" fill="none"/>`;
    out += `<ellipse cx="${n(x - 5)}" cy="${n(y - 6)}" rx="5" ry="7" fill="#fff" opacity="0.5"/>`;
  }
  return out;
}

/** A balloon on a curly string. */
export function balloon(x: number, y: number, r: number, color: string): string {
  const c = calm(color, 0.2);
  // The string goes first so the balloon covers its upper end: at r 50 it starts 57.5 below the
  // centre, while the balloon reaches 59. Its drop of 130 is fixed and does not grow with r.
  return (
    `<path d="M${n(x)} ${n(y + r * 1.15)}q-10 30 4 60t-6 70" fill="none" stroke="#ffffff" stroke-width="2" opacity="0.9"/>` +
    `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 1.18)}" fill="${c}" ${soft(c, 2.5)}/>` +
    `<path d="M${n(x - 6)} ${n(y + r * 1.16)}h12l-6 -8z" fill="${darken(c, 0.1)}"/>` +
    `<ellipse cx="${n(x - r * 0.35)}" cy="${n(y - r * 0.4)}" rx="${n(r * 0.2)}" ry="${n(r * 0.32)}" transform="rotate(25 ${n(x - r * 0.35)} ${n(y - r * 0.4)})" fill="#fff" opacity="0.6"/>`
  );
}

/** A little sailing boat on the horizon and two gulls. */
export function sailboat(x: number, y: number): string {
  let out = `<path d="M${x - 40} ${y}H${x + 40}L${x + 28} ${y + 16}H${x - 28}Z" fill="#f6d6c0" ${soft('#f6d6c0', 2)}/>`;
  out += `<path d="M${x} ${y - 4}V${y - 78}L${x + 40} ${y - 8}Z" fill="#ffffff" ${soft('#dfe9f2', 2)}/>`;
  out += `<path d="M${x - 4} ${y - 10}V${y - 60}L${x - 32} ${y - 10}Z" fill="#ffe3ee" ${soft('#ffd0e0', 2)}/>`;
  for (const [gx, gy, s] of [
    [x + 120, y - 150, 1],
    [x + 170, y - 120, 0.7],
  ] as const) {
    out += `<path d="M${gx - 16 * s} ${gy}q${8 * s} ${-10 * s} ${16 * s} 0q${8 * s} ${-10 * s} ${16 * s} 0" fill="none" stroke="#8aa4bf" stroke-width="3" stroke-linecap="round"/>`;
  }
  return out;
}

/** Blossom petals drifting across the sky. */
export function petals(
  rnd: () => number,
  count: number,
  color: string,
  area: [number, number, number, number],
): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // area holds left, top, width and height. Each petal takes four numbers from rnd in a fixed
    // order (x, y, radius, angle), so adding or moving a call changes the petals that follow.
    const x = area[0] + rnd() * area[2];
    const y = area[1] + rnd() * area[3];
    const r = 5 + rnd() * 5;
    out += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(r)}" ry="${n(r * 0.6)}" transform="rotate(${n(rnd() * 180)} ${n(x)} ${n(y)})" fill="${color}" opacity="0.8"/>`;
  }
  return out;
}

/** A butterfly made of two pairs of rounded wings. */
export function butterfly(x: number, y: number, s: number, color: string): string {
  const c = calm(color, 0.15);
  const wing = (dx: number): string =>
    `<ellipse cx="${n(x + dx * 9 * s)}" cy="${n(y - 5 * s)}" rx="${n(9 * s)}" ry="${n(11 * s)}" fill="${c}" ${soft(c, 1.5)}/>` +
    `<ellipse cx="${n(x + dx * 7 * s)}" cy="${n(y + 8 * s)}" rx="${n(6 * s)}" ry="${n(7 * s)}" fill="${lighten(c, 0.2)}" ${soft(c, 1.5)}/>`;
  // The lower wings stop 1 * s short of the centre line; the body, 1.25 * s to either side, is
  // drawn last to close that gap.
  return (
    wing(-1) +
    wing(1) +
    `<path d="M${n(x)} ${n(y - 12 * s)}V${n(y + 12 * s)}" stroke="#8a6a7a" stroke-width="${n(2.5 * s)}" stroke-linecap="round"/>`
  );
}

/** Two flower beds edging the path from the castle to the stage. */
export function flowerBeds(
  rnd: () => number,
  cx: number,
  top: number,
  bottom: number,
  leaf: string,
  petal: string,
): string {
  let out = '';
  for (const side of [-1, 1]) {
    let d = '';
    const pts: [number, number][] = [];
    // bottom must be greater than top: equal values make t 0 / 0, and the NaN reaches the path.
    // From 0 to 260 there are 11 rows; at y 130, t is 0.5, so x is 170 from cx and the leaf
    // circle's radius is 22.
    for (let y = top; y <= bottom; y += 26) {
      const t = (y - top) / (bottom - top);
      const x = cx + side * (70 + t * 200);
      pts.push([x, y]);
      d += circleD(x + side * 14, y, 16 + t * 12);
    }
    out += `<path d="${d}" fill="${darken(leaf, 0.06)}"/>`;
    for (const [x, y] of pts) {
      // Flowers get a second pass so they lie on top of the leaves. A skipped row uses one number
      // from rnd here and a planted one three, so changing the 0.8 also shifts what is drawn later
      // from the same sequence.
      if (rnd() < 0.8) out += flower(x + side * (6 + rnd() * 14), y - 6, 7 + rnd() * 5, calm(petal, 0.1));
    }
  }
  return out;
}

/** A heart-shaped topiary on a pot, for the garden corners. */
export function topiary(x: number, baseY: number, size: number, leaf: string): string {
  const pot = calm('#f2b8a0', 0.3);
  let out = `<path d="M${n(x - size * 0.05)} ${n(baseY - size * 0.3)}V${n(baseY - size * 0.6)}" stroke="#b98d6e" stroke-width="${n(size * 0.06)}"/>`;
  out += `<path d="${heartD(x, baseY - size * 0.85, size * 0.8)}" fill="${leaf}" ${soft(leaf, 3)}/>`;
  out += `<path d="${heartD(x - size * 0.08, baseY - size * 0.9, size * 0.36)}" fill="${lighten(leaf, 0.2)}" opacity="0.6"/>`;
  // The pot comes last to hide the foot of the stem, which starts 0.3 of size above baseY, just
  // under the rim at 0.32.
  out += `<path d="M${n(x - size * 0.22)} ${n(baseY - size * 0.32)}H${n(x + size * 0.22)}L${n(x + size * 0.16)} ${n(baseY)}H${n(x - size * 0.16)}Z" fill="${pot}" ${soft(pot, 3)}/>`;
  return out;
}
