/** Round portrait badges of a princess (rival avatars, character buttons), cut from figure space. */
import { darken, lighten } from '../lib/color.ts';
import { type Defs, n, svgDoc } from '../lib/svg.ts';
import { cull, type Drawing, type Vec } from './space.ts';

export interface BadgeStyle {
  plate: string;
  ring: string;
  /** Ring width in design units. */
  ringWidth?: number;
}

/**
 * A square picture of `size` design units: a round plate, the figure region of `radius` around
 * `centre` drawn inside it, and a ring round the edge.
 */
export function badge(
  d: Drawing,
  defs: Defs,
  centre: Vec,
  radius: number,
  size: number,
  style: BadgeStyle,
): string {
  const half = size / 2;
  const rw = style.ringWidth ?? size * 0.045;
  const inner = half - rw;
  const k = inner / radius;
  const plate = defs.radial(lighten(style.plate, 0.55), style.plate);
  const clip = defs.add(
    `badgeclip:${size}`,
    (id) => `<clipPath id="${id}"><circle cx="${n(half)}" cy="${n(half)}" r="${n(inner)}"/></clipPath>`,
  );
  const body =
    `<circle cx="${n(half)}" cy="${n(half)}" r="${n(inner)}" fill="url(#${plate})"/>` +
    `<g clip-path="url(#${clip})"><g transform="translate(${n(half)} ${n(half)}) scale(${n(k)}) translate(${n(-centre.x)} ${n(centre.y)})">${cull(d, { minX: centre.x - radius, maxX: centre.x + radius, minY: centre.y - radius, maxY: centre.y + radius }).svg}</g></g>` +
    `<circle cx="${n(half)}" cy="${n(half)}" r="${n(half - rw / 2)}" fill="none" stroke="${darken(style.ring, 0.3)}" stroke-width="${n(rw)}"/>` +
    `<circle cx="${n(half)}" cy="${n(half)}" r="${n(half - rw / 2)}" fill="none" stroke="${style.ring}" stroke-width="${n(rw * 0.6)}"/>` +
    `<path d="M${n(half - inner * 0.75)} ${n(half - inner * 0.55)}A${n(half - rw / 2)} ${n(half - rw / 2)} 0 0 1 ${n(half - inner * 0.2)} ${n(half - inner * 0.95)}" fill="none" stroke="#ffffff" stroke-width="${n(rw * 0.35)}" stroke-linecap="round" opacity="0.8"/>`;
  return svgDoc(size, size, body, defs);
}
