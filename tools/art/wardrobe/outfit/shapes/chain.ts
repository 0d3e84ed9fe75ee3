/*
 * Draws a decorated line in one of three ways: layered strokes for cords, turned ellipses for
 * links, or round beads on a thread. The line's total length divided by a multiple of `size` gives
 * the number of ornaments, and `along` then places each by its fraction of that length, so spacing
 * stays even across uneven points.
 */
import { darken, lighten } from '../../../lib/color.ts';
import type { Sketch } from '../../../lib/draw.ts';
import { pearl } from './gem.ts';
import { along, polyLength } from './geom.ts';
import { Pen, type Pt } from './Pen.ts';

export type ChainStyle = 'links' | 'beads' | 'pearls' | 'rope' | 'ribbon' | 'fine';

/** A chain, string of beads or cord along a line, spaced by its own size. */
export function chain(
  art: Sketch,
  pts: readonly Pt[],
  style: ChainStyle,
  size: number,
  color: string,
  accent?: string,
): void {
  const len = polyLength(pts);
  switch (style) {
    case 'fine':
    case 'rope':
    case 'ribbon': {
      const w = style === 'fine' ? size * 0.5 : style === 'rope' ? size : size * 1.6;
      // The dark stroke is 2 wider than the coloured one laid over it, which leaves an outline of
      // 1 on each side.
      art.stroke(new Pen().through(pts), darken(color, 0.45), w + 2);
      art.stroke(new Pen().through(pts), color, w);
      if (style === 'rope') {
        // A line shorter than one twist gives a count of 0, so the loop is skipped and nothing is
        // divided by it.
        const count = Math.floor(len / (size * 1.4));
        for (let i = 0; i < count; i++) {
          const { p, tan } = along(pts, (i + 0.5) / count);
          const s = size * 0.45;
          // The tick runs from behind on one side to ahead on the other, crossing the cord at 45
          // degrees to its tangent.
          art.stroke(
            new Pen()
              .move(p[0] - tan[0] * s + tan[1] * s, p[1] - tan[1] * s - tan[0] * s)
              .line(p[0] + tan[0] * s - tan[1] * s, p[1] + tan[1] * s + tan[0] * s),
            darken(color, 0.3),
            size * 0.22,
          );
        }
      } else {
        art.stroke(new Pen().through(pts), lighten(color, 0.5), w * 0.3, 0.7);
      }
      return;
    }
    case 'links': {
      // Links sit in the middle of equal slots: length 60 and size 10 give 4 links, at 1/8, 3/8,
      // 5/8 and 7/8 of the line.
      const count = Math.max(2, Math.floor(len / (size * 1.5)));
      for (let i = 0; i < count; i++) {
        const { p, tan } = along(pts, (i + 0.5) / count);
        const angle = (Math.atan2(tan[1], tan[0]) * 180) / Math.PI;
        art.stroke(
          new Pen().ellipse(p[0], p[1], size * 0.95, size * 0.55, angle),
          darken(color, 0.45),
          size * 0.42,
        );
        art.stroke(new Pen().ellipse(p[0], p[1], size * 0.95, size * 0.55, angle), color, size * 0.26);
      }
      return;
    }
    case 'beads':
    case 'pearls': {
      const gap = style === 'pearls' ? size * 1.9 : size * 2.1;
      // Beads include both ends, so at least 2 are needed to keep `count - 1` above zero. Length
      // 100 and size 10 give 5 beads, spaced 25 apart rather than the nominal 21.
      const count = Math.max(2, Math.floor(len / gap) + 1);
      art.stroke(new Pen().through(pts), darken(color, 0.3), Math.max(1, size * 0.18));
      for (let i = 0; i < count; i++) {
        const { p } = along(pts, i / (count - 1));
        if (style === 'pearls') pearl(art, p[0], p[1], size, color);
        else {
          // With an accent, odd beads take its colour and shrink to 0.75 of the size; the first
          // bead keeps the main colour.
          const c = accent && i % 2 === 1 ? accent : color;
          const bead = new Pen().circle(p[0], p[1], size * (accent && i % 2 === 1 ? 0.75 : 1));
          art.raw(
            `<path d="${bead}" fill="${art.glow(lighten(c, 0.5), darken(c, 0.2))}" stroke="${darken(c, 0.45)}" stroke-width="${Math.max(0.8, size * 0.14).toFixed(2)}"/>`,
            bead.bounds,
          );
          art.fill(new Pen().circle(p[0] - size * 0.3, p[1] + size * 0.3, size * 0.22), '#ffffff', {
            line: 0,
            flat: true,
            opacity: 0.85,
          });
        }
      }
      return;
    }
  }
}
