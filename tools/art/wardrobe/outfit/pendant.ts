/** Charms that hang from necklaces and earrings, drawn hanging from their loop at (x, y). */
import { darken } from '../../lib/color.ts';
import type { Sketch } from '../../lib/draw.ts';
import { bow } from './shapes/bow.ts';
import { gem, pearl } from './shapes/gem.ts';
import { motif } from './shapes/motif.ts';
import { Pen } from './shapes/Pen.ts';

export type PendantKind =
  | 'heart'
  | 'star'
  | 'drop'
  | 'locket'
  | 'cameo'
  | 'moon'
  | 'flower'
  | 'bow'
  | 'snowflake'
  | 'bell'
  | 'cherries'
  | 'tassel'
  | 'pearl'
  | 'leaf'
  | 'crown';

export interface Jewel {
  metal: string;
  gem: string;
  accent: string;
}

/**
 * The ring's centre lies 0.12 s below the hanging point. A wide dark stroke under a narrower metal
 * one leaves a dark edge on both sides: at s = 100 the widths are 9 and 5, so 2 units show each
 * side.
 */
function loop(art: Sketch, x: number, y: number, s: number, metal: string): void {
  art.stroke(new Pen().circle(x, y - s * 0.12, s * 0.1), darken(metal, 0.4), s * 0.09);
  art.stroke(new Pen().circle(x, y - s * 0.12, s * 0.1), metal, s * 0.05);
}

/** A pendant of overall size s (about its height) hanging from (x, y). */
export function pendant(art: Sketch, kind: PendantKind, x: number, y: number, s: number, j: Jewel): void {
  // Figure y points up, so subtracting moves down: with y = 0 and s = 40 the usual centre is -22.
  // Tassel and pearl measure from y instead.
  const c = y - s * 0.55;
  switch (kind) {
    case 'heart':
      // Paint order is call order: the loop goes first so the charm can cover its lower edge, and
      // the stone goes last to stay on top.
      loop(art, x, y, s, j.metal);
      motif(art, 'heart', x, c, s * 0.42, j.metal, s * 0.05);
      gem(art, x, c + s * 0.02, s * 0.2, j.gem, { cut: 'heart' });
      return;
    case 'star':
      loop(art, x, y, s, j.metal);
      motif(art, 'star', x, c, s * 0.46, j.metal, s * 0.05);
      gem(art, x, c, s * 0.14, j.gem);
      return;
    case 'drop':
      loop(art, x, y, s, j.metal);
      gem(art, x, c, s * 0.36, j.gem, { cut: 'drop', setting: j.metal, angle: 180 });
      return;
    case 'locket': {
      loop(art, x, y, s, j.metal);
      // Spans 0.15 s to 0.95 s below the hanging point, so its top overlaps the bottom of the loop
      // and the two look joined.
      art.fill(new Pen().ellipse(x, c, s * 0.32, s * 0.4), j.metal, { line: s * 0.05 });
      art.stroke(new Pen().ellipse(x, c, s * 0.22, s * 0.3), darken(j.metal, 0.3), s * 0.03);
      motif(art, 'heart', x, c, s * 0.14, j.gem, 0);
      return;
    }
    case 'cameo':
      // No loop here: the centre is 0.3 s below the hanging point and the half-height 0.44 s, so
      // the frame itself reaches 0.14 s above that point.
      art.fill(new Pen().ellipse(x, c + s * 0.25, s * 0.36, s * 0.44), j.metal, { line: s * 0.05 });
      art.fill(new Pen().ellipse(x, c + s * 0.25, s * 0.28, s * 0.36), j.accent, { line: 0 });
      // A tiny silhouette of a princess in profile, the classic cameo.
      art.fill(
        new Pen()
          .move(x + s * 0.02, c + s * 0.5)
          .quad(x - s * 0.16, c + s * 0.46, x - s * 0.12, c + s * 0.3)
          .quad(x - s * 0.18, c + s * 0.22, x - s * 0.08, c + s * 0.18)
          .quad(x - s * 0.12, c + s * 0.06, x + s * 0.12, c)
          .quad(x + s * 0.2, c + s * 0.25, x + s * 0.14, c + s * 0.46)
          .close(),
        '#ffffff',
        { line: 0, flat: true, opacity: 0.95 },
      );
      return;
    case 'moon': {
      loop(art, x, y, s, j.metal);
      // Both curves share the same tips and differ only in how far left they bulge. At s = 100
      // their middles lie 22.5 and 5 left of x, giving a crescent 17.5 thick that leaves its right
      // side open for the star.
      const pen = new Pen()
        .move(x + s * 0.1, c + s * 0.4)
        .quad(x - s * 0.55, c, x + s * 0.1, c - s * 0.4)
        .quad(x - s * 0.2, c, x + s * 0.1, c + s * 0.4)
        .close();
      art.fill(pen, j.metal, { line: s * 0.04 });
      motif(art, 'star', x + s * 0.22, c + s * 0.05, s * 0.14, j.gem, 0);
      return;
    }
    case 'flower':
      motif(art, 'flower', x, c + s * 0.1, s * 0.44, j.gem, s * 0.04);
      gem(art, x, c + s * 0.1, s * 0.1, j.accent, { line: s * 0.02 });
      return;
    case 'bow':
      bow(art, x, c + s * 0.35, s * 0.45, j.gem, { tails: true });
      pearl(art, x, c + s * 0.35, s * 0.1);
      return;
    case 'snowflake':
      loop(art, x, y, s, j.metal);
      motif(art, 'snowflake', x, c, s * 0.46, darken(j.gem, 0.15));
      gem(art, x, c, s * 0.1, j.gem, { line: s * 0.02 });
      return;
    case 'bell': {
      loop(art, x, y, s, j.metal);
      const bell = new Pen()
        .move(x - s * 0.34, c - s * 0.3)
        .quad(x - s * 0.32, c + s * 0.42, x, c + s * 0.42)
        .quad(x + s * 0.32, c + s * 0.42, x + s * 0.34, c - s * 0.3)
        .quad(x, c - s * 0.38, x - s * 0.34, c - s * 0.3)
        .close();
      art.fill(bell, j.metal, { line: s * 0.04 });
      // Painted after the bell, so the whole disc shows; it reaches 0.06 s below the middle of the
      // curved rim.
      art.fill(new Pen().circle(x, c - s * 0.32, s * 0.08), darken(j.metal, 0.4), { line: 0, flat: true });
      motif(art, 'holly', x, c + s * 0.46, s * 0.24, '#2f9e5a');
      return;
    }
    case 'cherries':
      // Both stems start at the hanging point itself, taking the place of a loop. They must be
      // drawn before the fruit, whose centres lie 0.07 s below the stem ends and so hide them.
      art.stroke(new Pen().move(x, y).quad(x - s * 0.05, c, x - s * 0.2, c - s * 0.25), '#4f9e5a', s * 0.05);
      art.stroke(new Pen().move(x, y).quad(x + s * 0.1, c, x + s * 0.2, c - s * 0.2), '#4f9e5a', s * 0.05);
      motif(art, 'leaf', x + s * 0.14, y - s * 0.06, s * 0.14, '#4f9e5a', 0);
      gem(art, x - s * 0.2, c - s * 0.32, s * 0.16, j.gem, { line: s * 0.03 });
      gem(art, x + s * 0.2, c - s * 0.27, s * 0.16, j.gem, { line: s * 0.03 });
      return;
    case 'tassel': {
      art.fill(new Pen().circle(x, y - s * 0.12, s * 0.1), j.metal, { line: s * 0.03 });
      // The skirt starts 0.2 s down, just inside the knob's lower edge at 0.22 s, so no gap opens
      // between them.
      const pen = new Pen()
        .move(x - s * 0.08, y - s * 0.2)
        .line(x + s * 0.08, y - s * 0.2)
        .line(x + s * 0.22, y - s * 0.95)
        .line(x - s * 0.22, y - s * 0.95)
        .close();
      art.fill(pen, j.gem, { line: s * 0.03 });
      // Threads fan out with the skirt: for dx = 0.1 the offset grows from 0.06 s to 0.16 s,
      // staying inside the skirt's sloping edge.
      for (const dx of [-0.1, 0, 0.1]) {
        art.stroke(
          new Pen().move(x + dx * s * 0.6, y - s * 0.3).line(x + dx * s * 1.6, y - s * 0.9),
          darken(j.gem, 0.3),
          s * 0.02,
        );
      }
      // Drawn last to cover the join of knob and skirt; it ends 0.29 s down, just above where the
      // threads begin.
      art.fill(new Pen().ellipse(x, y - s * 0.24, s * 0.11, s * 0.05), j.metal, { line: s * 0.02 });
      return;
    }
    case 'pearl':
      // The short wire ends 0.25 s down and the pearl, centred at 0.5 s, is painted after it.
      art.stroke(new Pen().move(x, y).line(x, y - s * 0.25), j.metal, s * 0.05);
      pearl(art, x, y - s * 0.5, s * 0.25, j.accent);
      return;
    case 'leaf':
      loop(art, x, y, s, j.metal);
      motif(art, 'leaf', x, c, s * 0.42, j.gem, s * 0.04);
      art.stroke(new Pen().move(x, c + s * 0.36).line(x, c - s * 0.3), darken(j.gem, 0.3), s * 0.03);
      return;
    case 'crown':
      loop(art, x, y, s, j.metal);
      motif(art, 'crown', x, c, s * 0.4, j.metal);
      gem(art, x, c - s * 0.05, s * 0.1, j.gem, { line: s * 0.02 });
      return;
  }
}
