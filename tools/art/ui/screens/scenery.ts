/**
 * Scenery pieces for page backgrounds: sky, clouds, hills, castle, trees, bushes, flowers,
 * curtains, windows and floors. Backgrounds stay calmer than the princess: colours go through
 * `calm()` and outlines are soft.
 */
import { darken, hexToRgb, lighten, mix, rgbToHex } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { circleD, rrectD, sparkleD } from '../kit/index.ts';

/** Background canvas: wide enough for a 4:3 tablet, the 768-wide phone view is its middle. */
export const BG_W = 1024;
export const BG_H = 1366;
/**
 * The 768-wide phone view runs 384 to each side of this, x 128 to 896; what lies outside shows on
 * wider screens only.
 */
export const CX = BG_W / 2;

/** Takes some saturation out and lifts the colour a little, so scenery sits behind the figure. */
export function calm(c: string, t = 0.35): string {
  const [r, g, b] = hexToRgb(c);
  // Weighted brightness of the colour, cut to a whole number; t is the share of the way towards
  // it, 0 keeping the hue and 1 giving plain grey. Channels 255, 0, 0 give grey 76, so at t 0.35
  // red falls to 192.35 and green and blue rise to 26.6 before the lightening.
  const grey = (r * 0.3 + g * 0.59 + b * 0.11) | 0;
  return lighten(rgbToHex([r + (grey - r) * t, g + (grey - g) * t, b + (grey - b) * t]), 0.08);
}

/**
 * Returns bare stroke attributes to paste inside a tag. Pass the shape's own fill: the darkening
 * happens here, so an already darkened colour comes out darker still.
 */
export const soft = (c: string, w = 3): string =>
  `stroke="${darken(c, 0.25)}" stroke-width="${n(w)}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Both colours are part of the gradient's key, so skies with different colours do not ask for the
 * same entry. The gradient is measured against the rectangle, so a smaller h squeezes the whole
 * blend instead of cutting it off.
 */
export function sky(defs: Defs, top: string, bottom: string, h = BG_H): string {
  return `<rect width="${BG_W}" height="${n(h)}" fill="url(#${defs.add(`sky:${top}:${bottom}`, (id) => `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${top}"/><stop offset="1" stop-color="${bottom}"/></linearGradient>`)})"/>`;
}

/** A fluffy cloud: a row of circles on a flat base, its underside a touch darker. */
export function cloud(x: number, y: number, w: number, color = '#ffffff', alpha = 0.85): string {
  const h = w * 0.32;
  // lift raises the shape and k shrinks the radii and the bar while the circle centres stay put.
  // For w 200, h is 64: the pale copy sits 6.4 higher at 94% size, which leaves the darker one
  // showing along the underside.
  const body = (lift: number, k: number): string =>
    circleD(x + w * 0.25, y - h * 0.35 - lift, h * 0.55 * k) +
    circleD(x + w * 0.5, y - h * 0.6 - lift, h * 0.75 * k) +
    circleD(x + w * 0.74, y - h * 0.35 - lift, h * 0.58 * k) +
    rrectD(x + w * (1 - k) * 0.5, y - h * 0.5 - lift, w * k, h * 0.5, h * 0.25);
  // The opacity is on the group, so the darker copy does not shine through the pale one.
  return `<g opacity="${alpha}"><path d="${body(0, 1)}" fill="${darken(color, 0.07)}"/><path d="${body(h * 0.1, 0.94)}" fill="${color}"/></g>`;
}

/** A band of hills from y (its highest point) to the bottom of `bottom`. */
export function hills(y: number, bottom: number, color: string, bumps: number[], defs: Defs): string {
  // bumps are added to y, so a larger number lies lower. At least two are needed: they are spread
  // evenly from the left edge to the right (five give a step of 256), and a single one leaves a
  // shape without width.
  let d = `M0 ${n(bottom)}V${n(y + bumps[0]!)}`;
  const step = BG_W / (bumps.length - 1);
  for (let i = 1; i < bumps.length; i++) {
    const x0 = (i - 1) * step;
    const x1 = i * step;
    // Both handles sit 40 above their own anchors, which makes the anchors dips with a crest
    // between them. Between two equal bumps the curve climbs 30 above them.
    d += `C${n(x0 + step * 0.45)} ${n(y + bumps[i - 1]! - 40)} ${n(x1 - step * 0.45)} ${n(y + bumps[i]! - 40)} ${n(x1)} ${n(y + bumps[i]!)}`;
  }
  d += `V${n(bottom)}Z`;
  return `<path d="${d}" fill="url(#${defs.vGradient(lighten(color, 0.12), darken(color, 0.05))})"/>`;
}

/** A fairy-tale castle centred at x with its base on baseY; s scales it (1: about 520 wide). */
export function castle(
  x: number,
  baseY: number,
  s: number,
  wall: string,
  roof: string,
  glass: string,
): string {
  const wallD = darken(wall, 0.12);
  const out: string[] = [];
  // Takes unscaled measures, with tx counted from the castle's centre, and applies s itself.
  // Pieces are painted in the order they are pushed, so later calls cover earlier ones.
  const tower = (tx: number, w: number, h: number, roofH: number, flag: boolean): void => {
    const left = x + (tx - w / 2) * s;
    const top = baseY - h * s;
    out.push(
      `<rect x="${n(left)}" y="${n(top)}" width="${n(w * s)}" height="${n(h * s)}" fill="${wall}" ${soft(wall, 2.5)}/>`,
    );
    out.push(
      `<rect x="${n(left + w * s * 0.62)}" y="${n(top)}" width="${n(w * s * 0.38)}" height="${n(h * s)}" fill="${wallD}" opacity="0.55"/>`,
    );
    // A quarter wider than the wall, so the eaves overhang by an eighth of the width on each side.
    const rw = w * 1.25 * s;
    const rx = x + tx * s;
    out.push(
      `<path d="M${n(rx - rw / 2)} ${n(top + 2)}Q${n(rx)} ${n(top - roofH * s * 0.3)} ${n(rx)} ${n(top - roofH * s)}Q${n(rx)} ${n(top - roofH * s * 0.3)} ${n(rx + rw / 2)} ${n(top + 2)}Z" fill="${roof}" ${soft(roof, 2.5)}/>`,
    );
    out.push(
      `<path d="M${n(rx)} ${n(top - roofH * s)}Q${n(rx + rw * 0.05)} ${n(top - roofH * s * 0.3)} ${n(rx + rw / 2)} ${n(top + 2)}H${n(rx)}Z" fill="${darken(roof, 0.15)}" opacity="0.5"/>`,
    );
    if (flag) {
      const fy = top - roofH * s;
      out.push(
        `<path d="M${n(rx)} ${n(fy)}V${n(fy - 34 * s)}" stroke="${darken(roof, 0.3)}" stroke-width="${n(3 * s)}"/>`,
      );
      out.push(
        `<path d="M${n(rx)} ${n(fy - 34 * s)}L${n(rx + 26 * s)} ${n(fy - 27 * s)}L${n(rx)} ${n(fy - 20 * s)}Z" fill="${roof}"/>`,
      );
    }
    const ww = Math.min(16, w * 0.32) * s;
    for (const wy of [0.3, 0.62]) {
      // Leaves out a window too close to the roof. The test uses unscaled height, so s does not
      // change the number of windows; the lowest value here is 230 * 0.3 = 69, so all five towers
      // get both.
      if (h * wy < 40) continue;
      const cy = top + h * s * wy;
      out.push(
        `<path d="M${n(rx - ww / 2)} ${n(cy + ww)}V${n(cy)}A${n(ww / 2)} ${n(ww / 2)} 0 0 1 ${n(rx + ww / 2)} ${n(cy)}V${n(cy + ww)}Z" fill="${glass}" ${soft(wall, 2)}/>`,
      );
    }
  };
  // The side towers come before the keep, whose wall then hides the inner edges of the two at 120:
  // they reach in to 85, the keep out to 95.
  tower(-215, 56, 230, 110, true);
  tower(215, 56, 230, 110, true);
  tower(-120, 70, 310, 130, true);
  tower(120, 70, 310, 130, true);
  // Keep: wide body with a big door and battlements.
  const kw = 190 * s;
  const kh = 260 * s;
  out.push(
    `<rect x="${n(x - kw / 2)}" y="${n(baseY - kh)}" width="${n(kw)}" height="${n(kh)}" fill="${wall}" ${soft(wall, 2.5)}/>`,
  );
  // Each block is 1/11 of the keep's width and they start 2/11 apart, so gaps equal blocks and the
  // sixth ends flush with the right edge. They reach 2 units down into the wall to leave no seam.
  for (let i = 0; i < 6; i++) {
    out.push(
      `<rect x="${n(x - kw / 2 + i * (kw / 5.5))}" y="${n(baseY - kh - 16 * s)}" width="${n(kw / 11)}" height="${n(18 * s)}" fill="${wall}" ${soft(wall, 2)}/>`,
    );
  }
  // Painted over the keep and down to the ground, so the door and round window must follow it to
  // stay visible.
  tower(0, 86, 400, 170, true);
  const dw = 60 * s;
  out.push(
    `<path d="M${n(x - dw / 2)} ${n(baseY)}V${n(baseY - 60 * s)}A${n(dw / 2)} ${n(dw / 2)} 0 0 1 ${n(x + dw / 2)} ${n(baseY - 60 * s)}V${n(baseY)}Z" fill="${darken(roof, 0.1)}" ${soft(wall, 2)}/>`,
  );
  out.push(
    `<circle cx="${n(x)}" cy="${n(baseY - 196 * s)}" r="${n(22 * s)}" fill="${glass}" ${soft(wall, 2)}/>`,
  );
  out.push(
    `<path d="M${n(x)} ${n(baseY - 214 * s)}V${n(baseY - 178 * s)}M${n(x - 18 * s)} ${n(baseY - 196 * s)}H${n(x + 18 * s)}" stroke="${wall}" stroke-width="${n(3 * s)}"/>`,
  );
  return out.join('');
}

/** A round tree: trunk and a cluster of canopy circles, lit from the upper left. */
export function tree(
  x: number,
  baseY: number,
  size: number,
  leaf: string,
  trunk: string,
  rnd: () => number,
): string {
  let out = `<path d="M${n(x - size * 0.07)} ${n(baseY)}L${n(x - size * 0.04)} ${n(baseY - size * 0.7)}H${n(x + size * 0.04)}L${n(x + size * 0.07)} ${n(baseY)}Z" fill="${trunk}"/>`;
  const cy = baseY - size * 0.85;
  const blobs: [number, number, number][] = [];
  for (let i = 0; i < 6; i++) {
    // Two rnd calls per blob, angle then radius, twelve per tree. Changing their number or order
    // alters this tree and whatever is drawn later from the same generator.
    const a = (i / 6) * Math.PI * 2 + rnd() * 0.5;
    blobs.push([x + Math.cos(a) * size * 0.28, cy + Math.sin(a) * size * 0.22, size * (0.26 + rnd() * 0.08)]);
  }
  // Fills the middle of the ring and covers the trunk's top. It goes last so that the highlights,
  // taken from the first three entries, skip it.
  blobs.push([x, cy, size * 0.36]);
  out += `<path d="${blobs.map(([bx, by, r]) => circleD(bx, by, r)).join('')}" fill="${darken(leaf, 0.1)}"/>`;
  out += `<path d="${blobs.map(([bx, by, r]) => circleD(bx - r * 0.12, by - r * 0.14, r * 0.82)).join('')}" fill="${leaf}"/>`;
  out += `<path d="${blobs
    .slice(0, 3)
    .map(([bx, by, r]) => circleD(bx - r * 0.3, by - r * 0.35, r * 0.3))
    .join('')}" fill="${lighten(leaf, 0.25)}" opacity="0.7"/>`;
  return out;
}

/** A hedge: a row of bumps from x0 to x1 sitting on baseY. */
export function hedge(
  x0: number,
  x1: number,
  baseY: number,
  h: number,
  color: string,
  rnd: () => number,
): string {
  let d = '';
  let light = '';
  // h must be above zero or x never advances. Radii start at 0.45h, so circles 0.55h apart
  // overlap; for h 100 that is a step of 55 and radii from 45 up. The row runs a little past x1.
  for (let x = x0; x < x1 + h * 0.5; x += h * 0.55) {
    const r = h * (0.45 + rnd() * 0.15);
    d += circleD(x, baseY - r * 0.8, r);
    light += circleD(x - r * 0.25, baseY - r * 1.05, r * 0.4);
  }
  d += rrectD(x0 - h * 0.4, baseY - h * 0.6, x1 - x0 + h * 0.8, h * 0.6, 4);
  return `<path d="${d}" fill="${color}"/><path d="${light}" fill="${lighten(color, 0.2)}" opacity="0.6"/>`;
}

/** A small five-petal flower. */
export function flower(x: number, y: number, r: number, petal: string, heart = '#ffe08a'): string {
  let d = '';
  for (let i = 0; i < 5; i++) {
    // The quarter turn back points the first petal straight up. Petals reach 1.1 r from the
    // centre.
    const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
    d += circleD(x + Math.cos(a) * r * 0.62, y + Math.sin(a) * r * 0.62, r * 0.48);
  }
  return `<path d="${d}" fill="${petal}"/><circle cx="${n(x)}" cy="${n(y)}" r="${n(r * 0.34)}" fill="${heart}"/>`;
}

/** Scattered twinkles (night skies, magic). */
export function twinkles(
  rnd: () => number,
  count: number,
  area: [number, number, number, number],
  color = '#ffffff',
): string {
  let d = '';
  for (let i = 0; i < count; i++) {
    // area is x, y, width and height, not two corners.
    const x = area[0] + rnd() * area[2];
    const y = area[1] + rnd() * area[3];
    // Either branch makes one more rnd call, so each twinkle uses four whichever shape it gets.
    d += rnd() < 0.35 ? sparkleD(x, y, 5 + rnd() * 7) : circleD(x, y, 1.5 + rnd() * 2);
  }
  return `<path d="${d}" fill="${color}" opacity="0.8"/>`;
}

/** A draped curtain hanging from the top on one side (side -1 left, 1 right). */
export function curtain(side: -1 | 1, color: string, defs: Defs, width = 230, drop = 1000): string {
  const x0 = side < 0 ? 0 : BG_W;
  // Subtracting side * something moves towards the page's middle, adding it moves towards the
  // edge, so one set of formulas serves both sides. With width 230 the inner edge is x 230 on the
  // left and 794 on the right.
  const inner = x0 - side * width;
  const tie = drop * 0.62;
  // The cloth is gathered to 0.32 of its width at the tie, then widens to 0.62 at the hem.
  const waist = x0 - side * width * 0.32;
  const d =
    `M${n(x0)} 0H${n(inner)}C${n(inner + side * 10)} ${n(tie * 0.5)} ${n(waist + side * 6)} ${n(tie * 0.85)} ${n(waist)} ${n(tie)}` +
    `C${n(waist - side * 26)} ${n(tie + 120)} ${n(x0 - side * width * 0.55)} ${n(drop - 80)} ${n(x0 - side * width * 0.62)} ${n(drop)}H${n(x0)}Z`;
  let out = `<path d="${d}" fill="url(#${defs.vGradient(lighten(color, 0.1), darken(color, 0.08))})" ${soft(color, 3)}/>`;
  // Three folds start spread across the top and close up to 8 units apart at the waist. They stop
  // 10 above the tie, where the band painted next covers their ends.
  for (let i = 1; i < 4; i++) {
    const fx = x0 - side * width * (0.2 + i * 0.17);
    out += `<path d="M${n(fx)} 10C${n(fx + side * 8)} ${n(tie * 0.4)} ${n(fx + side * 30 * i * 0.3)} ${n(tie * 0.8)} ${n(waist - side * 8 * i)} ${n(tie - 10)}" fill="none" stroke="${darken(color, 0.12)}" stroke-width="5" opacity="0.45" stroke-linecap="round"/>`;
  }
  out += `<path d="M${n(waist - side * 30)} ${n(tie - 12)}Q${n(waist)} ${n(tie + 8)} ${n(waist + side * 30)} ${n(tie - 14)}" stroke="${mix(color, '#ffd36b', 0.7)}" stroke-width="12" fill="none" stroke-linecap="round"/>`;
  out += `<circle cx="${n(waist + side * 6)}" cy="${n(tie)}" r="12" fill="${mix(color, '#ffd36b', 0.7)}" ${soft('#ffd36b', 2)}/>`;
  return out;
}

/** A valance across the top: scalloped swags. */
export function valance(color: string, defs: Defs, y = 0, h = 90): string {
  let d = `M0 ${n(y)}H${BG_W}V${n(y + h * 0.55)}`;
  const swags = 6;
  const w = BG_W / swags;
  // Runs right to left because the outline has already crossed the top to the right edge. With h
  // 90 the swags meet at 49.5 below y and hang to 81, as a curve goes only halfway to its control
  // point.
  for (let i = swags - 1; i >= 0; i--) {
    d += `Q${n(i * w + w / 2)} ${n(y + h * 1.25)} ${n(i * w)} ${n(y + h * 0.55)}`;
  }
  d += 'Z';
  let out = `<path d="${d}" fill="url(#${defs.vGradient(lighten(color, 0.1), darken(color, 0.08))})" ${soft(color, 3)}/>`;
  // One knob more than swags, since both page edges get one too; those two are half cut off by the
  // canvas.
  for (let i = 0; i <= swags; i++) {
    out += `<circle cx="${n(i * w)}" cy="${n(y + h * 0.6)}" r="10" fill="${mix(color, '#ffd36b', 0.7)}" ${soft('#ffd36b', 2)}/>`;
  }
  return out;
}
