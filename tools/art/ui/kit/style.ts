/**
 * The house look of every UI picture: tones, outline, radii, lip and shadow. Everything in the kit
 * and the screens reads these so buttons, panels and marks stay one family.
 */
import { darken, lighten, mix } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';

/** Button and panel tones: pastel faces that carry white glyphs with a coloured outline. */
export const tones = {
  pink: '#ff8db5',
  rose: '#ff7a93',
  mint: '#5fd3a2',
  sky: '#6fbef2',
  butter: '#ffc23d',
  lilac: '#b394f0',
  peach: '#ffa77a',
  grey: '#b8b1c6',
  cream: '#fff7ec',
} as const;
export type Tone = keyof typeof tones;

/** Outline width of UI shapes at design size (marks and glyphs use the same width). */
export const LINE = 4;
/** Depth of the darker lip under a raised button, and of the soft shadow under that. */
export const LIP = 7;
export const SHADOW = 5;
/** Corner radii: panels, plates and cells, small chips. Pills are fully round. */
export const RADIUS = { panel: 40, plate: 24, chip: 14 } as const;
/** Colour of every drop shadow: a deep plum, never black. */
export const SHADOW_INK = '#5b2c5e';
export const SHADOW_ALPHA = 0.2;

/** The outline colour of a shape of base colour c. */
export const ink = (c: string): string => darken(c, 0.5);
/** The lip colour under a raised shape of base colour c. */
export const lipOf = (c: string): string => darken(c, 0.3);
/** The colour a face takes while pressed. */
export const pressedOf = (c: string): string => mix(c, darken(c, 0.4), 0.3);

/** A face fill: a gentle two-stop gradient, lighter at the top where the light comes from. */
export function faceFill(defs: Defs, c: string): string {
  return `url(#${defs.vGradient(lighten(c, 0.3), darken(c, 0.06))})`;
}

export const stroke = (c: string, w = LINE): string =>
  `stroke="${ink(c)}" stroke-width="${n(w)}" stroke-linejoin="round" stroke-linecap="round"`;

// ---------------------------------------------------------------------------------------------
// Shapes that can be drawn, offset (for lips and shadows) and inset (for rims and gloss).

export type Shape =
  | { kind: 'circle'; cx: number; cy: number; r: number }
  | { kind: 'rrect'; x: number; y: number; w: number; h: number; r: number };

export function circle(cx: number, cy: number, r: number): Shape {
  return { kind: 'circle', cx, cy, r };
}

export function rrect(x: number, y: number, w: number, h: number, r: number): Shape {
  return { kind: 'rrect', x, y, w, h, r: Math.min(r, w / 2, h / 2) };
}

/** Path data of a rounded rectangle. */
export function rrectD(x: number, y: number, w: number, h: number, r: number): string {
  const k = Math.max(0, Math.min(r, w / 2, h / 2));
  return (
    `M${n(x + k)} ${n(y)}H${n(x + w - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w)} ${n(y + k)}` +
    `V${n(y + h - k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + w - k)} ${n(y + h)}H${n(x + k)}` +
    `A${n(k)} ${n(k)} 0 0 1 ${n(x)} ${n(y + h - k)}V${n(y + k)}A${n(k)} ${n(k)} 0 0 1 ${n(x + k)} ${n(y)}Z`
  );
}

/** A circle drawn clockwise, like rrectD, so the two merge in one path without holes. */
export function circleD(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 1 ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 1 1 ${n(cx - r)} ${n(cy)}Z`
  );
}

/** Path of a shape moved down by dy and shrunk by inset on every side. */
export function shapeD(s: Shape, inset = 0, dy = 0): string {
  if (s.kind === 'circle') return circleD(s.cx, s.cy + dy, s.r - inset);
  return rrectD(s.x + inset, s.y + inset + dy, s.w - 2 * inset, s.h - 2 * inset, s.r - inset);
}

export function shapeBox(s: Shape): { x: number; y: number; w: number; h: number } {
  if (s.kind === 'circle') return { x: s.cx - s.r, y: s.cy - s.r, w: 2 * s.r, h: 2 * s.r };
  return { x: s.x, y: s.y, w: s.w, h: s.h };
}

/** A star of `points` points as path data. */
export function starD(cx: number, cy: number, outer: number, inner: number, points = 5, rot = 0): string {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = rot + (Math.PI * i) / points - Math.PI / 2;
    d += `${i === 0 ? 'M' : 'L'}${n(cx + r * Math.cos(a))} ${n(cy + r * Math.sin(a))}`;
  }
  return d + 'Z';
}

/** A rounded star: the same star with its corners softened by quadratic curves. */
export function softStarD(
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  points = 5,
  soft = 0.18,
): string {
  const pts: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  const lerp = (a: [number, number], b: [number, number], t: number): [number, number] => [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
  ];
  let d = '';
  for (let i = 0; i < pts.length; i++) {
    const p = pts[i]!;
    const prev = pts[(i + pts.length - 1) % pts.length]!;
    const next = pts[(i + 1) % pts.length]!;
    const a = lerp(p, prev, soft);
    const b = lerp(p, next, soft);
    d += `${i === 0 ? 'M' : 'L'}${n(a[0])} ${n(a[1])}Q${n(p[0])} ${n(p[1])} ${n(b[0])} ${n(b[1])}`;
  }
  return d + 'Z';
}

/** A four-point sparkle (the twinkle used on shiny things and in effects). */
export function sparkleD(cx: number, cy: number, r: number, waist = 0.22): string {
  const w = r * waist;
  return (
    `M${n(cx)} ${n(cy - r)}Q${n(cx + w)} ${n(cy - w)} ${n(cx + r)} ${n(cy)}` +
    `Q${n(cx + w)} ${n(cy + w)} ${n(cx)} ${n(cy + r)}Q${n(cx - w)} ${n(cy + w)} ${n(cx - r)} ${n(cy)}` +
    `Q${n(cx - w)} ${n(cy - w)} ${n(cx)} ${n(cy - r)}Z`
  );
}

/** A heart whose bounding box is centred at (cx, cy) with the given width. */
export function heartD(cx: number, cy: number, w: number): string {
  const s = w / 100;
  const p = (x: number, y: number): string => `${n(cx + (x - 50) * s)} ${n(cy + (y - 50) * s)}`;
  return (
    `M${p(50, 90)}C${p(20, 68)} ${p(2, 50)} ${p(4, 32)}C${p(6, 14)} ${p(22, 6)} ${p(34, 8)}` +
    `C${p(42, 9)} ${p(48, 15)} ${p(50, 21)}C${p(52, 15)} ${p(58, 9)} ${p(66, 8)}` +
    `C${p(78, 6)} ${p(94, 14)} ${p(96, 32)}C${p(98, 50)} ${p(80, 68)} ${p(50, 90)}Z`
  );
}

/**
 * A raised piece: soft shadow, darker lip, gradient face with outline, a light inner rim and a
 * top gloss. Pressed, the face sinks onto its lip and darkens a little (same picture size).
 */
export function raised(
  defs: Defs,
  s: Shape,
  color: string,
  pressed = false,
  opts: { gloss?: boolean } = {},
): string {
  const dy = pressed ? LIP - 2 : 0;
  const face = pressed ? pressedOf(color) : color;
  const box = shapeBox(s);
  let out = '';
  out += `<path d="${shapeD(s, 0, LIP + SHADOW)}" fill="${SHADOW_INK}" opacity="${SHADOW_ALPHA}"/>`;
  out += `<path d="${shapeD(s, 0, LIP)}" fill="${lipOf(color)}" ${stroke(color)}/>`;
  out += `<path d="${shapeD(s, 0, dy)}" fill="${faceFill(defs, face)}" ${stroke(color)}/>`;
  const rim = Math.min(box.w, box.h) > 60 ? 6 : 4;
  out += `<path d="${shapeD(s, rim, dy)}" fill="none" stroke="#fff" stroke-opacity="0.45" stroke-width="2.5"/>`;
  if (opts.gloss !== false) out += gloss(s, dy, pressed ? 0.22 : 0.38);
  return out;
}

/** The white sheen on the upper part of a face. */
export function gloss(s: Shape, dy = 0, alpha = 0.38): string {
  const b = shapeBox(s);
  if (s.kind === 'circle') {
    const r = s.r;
    return (
      `<ellipse cx="${n(s.cx - r * 0.08)}" cy="${n(s.cy - r * 0.46 + dy)}" rx="${n(r * 0.62)}" ry="${n(r * 0.32)}" ` +
      `fill="#fff" opacity="${alpha}"/>` +
      `<ellipse cx="${n(s.cx - r * 0.52)}" cy="${n(s.cy - r * 0.3 + dy)}" rx="${n(r * 0.09)}" ry="${n(r * 0.14)}" ` +
      `transform="rotate(35 ${n(s.cx - r * 0.52)} ${n(s.cy - r * 0.3 + dy)})" fill="#fff" opacity="${Math.min(1, alpha * 2)}"/>`
    );
  }
  const inset = Math.min(9, b.h * 0.12);
  const h = Math.max(8, b.h * 0.36);
  const r = Math.max(2, Math.min(s.r - inset, h / 2));
  return `<path d="${rrectD(b.x + inset + r * 0.4, b.y + inset + dy, b.w - 2 * inset - r * 0.8, h, r)}" fill="#fff" opacity="${alpha}"/>`;
}

/** A picture: its design size and how to draw it into a document with shared definitions. */
export interface Art {
  width: number;
  height: number;
  draw(defs: Defs): string;
}

/**
 * Shapes merged into one outlined silhouette: every outline is drawn first, then every fill, so
 * overlapping parts (fingers on a palm, tails under a ribbon) show no inner seams.
 */
export function silhouette(ds: string[], fillColor: string, edge: string, width = LINE): string {
  const o = ds.map(
    (d) =>
      `<path d="${d}" fill="${edge}" stroke="${edge}" stroke-width="${n(width * 2)}" stroke-linejoin="round"/>`,
  );
  const f = ds.map((d) => `<path d="${d}" fill="${fillColor}"/>`);
  return o.join('') + f.join('');
}
