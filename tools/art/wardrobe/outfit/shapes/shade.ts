import type { Sketch } from '../../../lib/draw.ts';
import type { Pen } from './Pen.ts';

/**
 * Side shading of a round form lit from the upper left: a clear left edge and a soft shadow that
 * deepens to the right. Drawn over a shape already filled, clipped to it.
 */
export function sideShade(art: Sketch, pen: Pen, strength = 0.16, shadow = '#5a2a5a'): void {
  const id = art.paints.add(
    `side:${strength}:${shadow}`,
    (gid) =>
      `<linearGradient id="${gid}" x1="0" y1="0" x2="1" y2="0">` +
      `<stop offset="0" stop-color="#ffffff" stop-opacity="${(strength * 0.9).toFixed(3)}"/>` +
      `<stop offset="0.35" stop-color="#ffffff" stop-opacity="0"/>` +
      `<stop offset="0.7" stop-color="${shadow}" stop-opacity="0"/>` +
      `<stop offset="1" stop-color="${shadow}" stop-opacity="${strength.toFixed(3)}"/></linearGradient>`,
  );
  art.raw(`<path d="${pen}" fill="url(#${id})"/>`);
}
