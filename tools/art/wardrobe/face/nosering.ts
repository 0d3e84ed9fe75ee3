/** Nose rings: small, modest studs and rings on the wing of the nose. */
import { darken } from '../../lib/color.ts';
import { circleMarkup, PathData, type Vec } from '../../lib/draw.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { nostril } from './eyegeom.ts';
import { flower, type GemCut, gem, snowflake, starPath, twinkle } from './shapes/ornament.ts';

/**
 * Draws one nose ring as SVG markup at the shared nostril point. The ring's kind picks a branch,
 * and the branches hand most of the drawing to the ornament helpers. Gradients are referenced by
 * id through the passed defs, so the markup must be output together with them.
 */
const p = (x: number, y: number): Vec => ({ x, y });

export type NoseKind = 'stud' | 'hoop' | 'flower' | 'heart' | 'snow' | 'star';

export interface NoseRing {
  name: string;
  kind: NoseKind;
  metal: string;
  stone: string;
}

/**
 * k scales the offsets, radii and strokes about the nostril point, so a larger ring stays anchored
 * there; at k = 2 the stud's radius is 9.2.
 */
export function noseRingSvg(nr: NoseRing, defs: Defs, k = 1): string {
  const c = p(nostril.x, nostril.y);
  const ink = darken(nr.metal, 0.45);
  switch (nr.kind) {
    case 'hoop': {
      // A fine ring hugging the rim of the nostril.
      const ring = new PathData()
        .M(p(c.x + 2 * k, c.y + 3 * k))
        .A(7 * k, 7 * k, 0, true, false, p(c.x + 5 * k, c.y - 3 * k));
      // One arc is stroked twice: 3.6 dark under 2 of metal leaves a 0.8 rim on both sides.
      return (
        `<path d="${ring}" fill="none" stroke="${ink}" stroke-width="${n(3.6 * k)}" stroke-linecap="round"/>` +
        `<path d="${ring}" fill="none" stroke="${nr.metal}" stroke-width="${n(2 * k)}" stroke-linecap="round"/>` +
        gem(defs, p(c.x - 4 * k, c.y - 6.5 * k), 2.2 * k, nr.stone, 'round')
      );
    }
    case 'flower':
      return flower(defs, c, 6 * k, nr.metal, 5, 'round', nr.stone, -18);
    case 'heart':
      return gem(defs, c, 5 * k, nr.stone, 'heart' as GemCut);
    // Neither metal nor stone reaches the snowflake, so recolouring the row leaves it unchanged.
    case 'snow':
      return snowflake(defs, c, 7.5 * k, '#ffffff');
    case 'star':
      return (
        `<path d="${starPath(c, 7 * k, 5, 0.46, 90, 0.2)}" fill="${defs.shade(nr.metal)}" stroke="${ink}" stroke-width="${n(1.2 * k)}"/>` +
        gem(defs, c, 2.6 * k, nr.stone, 'round') +
        twinkle(p(c.x - 8 * k, c.y + 7 * k), 3.5 * k)
      );
    default:
      return (
        circleMarkup(
          c,
          4.6 * k,
          `fill="${defs.shade(nr.metal)}" stroke="${ink}" stroke-width="${n(1.2 * k)}"`,
        ) + gem(defs, c, 3 * k, nr.stone, 'round')
      );
  }
}
