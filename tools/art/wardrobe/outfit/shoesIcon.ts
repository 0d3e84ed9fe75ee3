/** Shoe icons: the pair seen from the side, toes to the right, one a little behind the other. */

import { darken, lighten } from '../../lib/color.ts';
import { grow, Sketch } from '../../lib/draw.ts';
import { Defs } from '../../lib/svg.ts';
import { iconSvg } from './icon.ts';
import type { ItemRow } from './rows.ts';
import { bow } from './shapes/bow.ts';
import { fur } from './shapes/fur.ts';
import { gem } from './shapes/gem.ts';
import { motif } from './shapes/motif.ts';
import { Pen, type Pt } from './shapes/Pen.ts';
import { pattern } from './shapes/pattern.ts';
import { sideShade } from './shapes/shade.ts';
import { recipeOf, type ShoeKind, type ShoeRecipe } from './shoesRecipe.ts';

/**
 * Measures of the side view, in icon units with y growing upwards from the ground line.
 */
interface Profile {
  /** Heel height. */
  heel: number;
  /** Top of a boot's shaft (0: a shoe). */
  shaft: number;
  /** Front end of a shoe's opening along the instep. */
  open: number;
  /** Pointed toe. */
  point: boolean;
  /**
   * Thickness of the sole under the front of the foot.
   */
  sole: number;
}

function profile(kind: ShoeKind): Profile {
  // Defaults for a flat low shoe; each case spreads them and replaces only what differs. A shaft
  // left at 0 is what later marks a low shoe.
  const p: Profile = { heel: 4, shaft: 0, open: 8, point: false, sole: 5 };
  switch (kind) {
    case 'sneaker':
      return { ...p, heel: 0, sole: 10, open: -4 };
    case 'bootie':
      return { ...p, heel: 10, shaft: 78 };
    case 'rain':
      return { ...p, heel: 4, shaft: 100, sole: 7 };
    case 'furboot':
    case 'snowboot':
      return { ...p, heel: 4, shaft: 92, sole: 8 };
    case 'pump':
    case 'glass':
      return { ...p, heel: 24, open: 18, point: true };
    case 'tstrap':
    case 'ankle':
      return { ...p, heel: 18, open: 16 };
    case 'loafer':
      return { ...p, heel: 6, open: 4 };
    case 'ballet':
      return { ...p, heel: 2, open: 14, sole: 4 };
    case 'maryjane':
      return { ...p, heel: 6, open: 10 };
  }
}

/** The upper of a shoe standing on y = 0, heel at x = -50, toe at x = +60. */
function upper(p: Profile): { pen: Pen; openBack: Pt; openFront: Pt } {
  const h = p.heel;
  const toe: Pt = p.point ? [66, 6] : [60, 8];
  const back: Pt = [-50, h + 6];
  const openBack: Pt = p.shaft ? [-48, p.shaft] : [-46, h + 34];
  // A higher heel lowers the front of the opening a little: a pump with heel 24 gets 30 - 3.6 =
  // 26.4, while its back rises to 58.
  const openFront: Pt = p.shaft ? [-2, p.shaft] : [p.open, 30 - p.heel * 0.15];
  const pen = new Pen().move(back[0], back[1]);
  pen.quad(-10, h * 0.2 + 2, 24, 3);
  pen.line(toe[0] - 8, 3);
  // A pointed toe ends low at (66, 6), a round one higher at (60, 16).
  pen.quad(toe[0] + 4, 3, toe[0], toe[1] + (p.point ? 0 : 8));
  if (p.shaft) {
    pen.quad(toe[0] - 6, 28, 30, 32);
    // The instep reaches the shaft at height 62 and goes straight up from there, so a shaft has to
    // be taller than that; the shortest, the bootie's, is 78.
    pen.quad(6, 38, openFront[0], 62);
    pen.line(openFront[0], openFront[1]);
  } else {
    pen.quad(toe[0] - 8, 26, 34, 30);
    pen.quad(24, 31, openFront[0], openFront[1]);
  }
  // The top is closed with a straight line, for low shoes too; paintSideShoe adds the curved
  // opening around it.
  pen.line(openBack[0], openBack[1]);
  pen.quad(-56, (openBack[1] + back[1]) / 2, back[0], back[1]);
  return { pen: pen.close(), openBack, openFront };
}

/**
 * Paints one shoe of the pair from back to front: heel, sole, inside, upper, pattern, rim, details
 * and highlight. With dim set, only the main colour and the shades made from it get darker;
 * accents and gems stay as they are.
 */
function paintSideShoe(art: Sketch, r: ShoeRecipe, dim: boolean): void {
  const p = profile(r.kind);
  const main = dim ? darken(r.main, 0.12) : r.main;
  const glass = r.kind === 'glass';
  const { pen, openBack, openFront } = upper(p);
  // Heels of 6 or less get no separate block, which leaves mary-janes and loafers on their sole
  // alone. The block's top overlaps the sole, which is painted next and hides the joint.
  if (p.heel > 6) {
    const heel = new Pen().poly([
      [-48, p.heel + 4],
      [-28, p.heel + 2],
      [-32, 0],
      [-42, 0],
    ]);
    art.fill(heel, darken(main, 0.3), { line: 2.5 });
  }
  // The upper edge of the sole follows the same curve as the underside of the upper, so no gap
  // opens between them. At x = 24 it is exactly p.sole thick: a sneaker's runs from -7 to 3.
  const sole = new Pen()
    .move(-50, p.heel + 4)
    .quad(-10, p.heel * 0.2 - 2, 24, -p.sole + 3)
    .line(58, -p.sole + 3)
    .quad(70, -p.sole + 4, 66, 8)
    .line(24, 3)
    .quad(-10, p.heel * 0.2 + 2, -50, p.heel + 6)
    .close();
  art.fill(sole, r.kind === 'sneaker' ? '#ffffff' : darken(main, 0.35), { line: 2.5 });
  if (!p.shaft) {
    // The inside of the shoe shows through the opening.
    const inside = new Pen()
      .move(openBack[0], openBack[1])
      .quad((openBack[0] + openFront[0]) / 2, openBack[1] + 8, openFront[0], openFront[1])
      .quad((openBack[0] + openFront[0]) / 2, openBack[1] - 10, openBack[0], openBack[1])
      .close();
    // This has to be painted before the upper, which covers the part below its straight top line.
    // On a mary-jane the inside rises to about 41 in the middle, where that line is at about 35.
    art.fill(inside, darken(main, 0.4), { line: 2, flat: true });
  }
  art.fill(pen, main, { line: 3, opacity: glass ? 0.85 : undefined });
  const clip = art.clipOf(pen);
  art.inside(() => {
    art.begin(`clip-path="url(#${clip})"`);
    if (r.kind === 'rain') pattern(art, pen, 'dot', r.accent, { step: 20, opacity: 0.7 });
    if (r.kind === 'snowboot') pattern(art, pen, 'snowflake', '#ffffff', { step: 28, opacity: 0.7 });
    sideShade(art, pen, 0.2, darken(main, 0.6));
    art.end();
  });
  if (!p.shaft) {
    art.stroke(
      new Pen()
        .move(openBack[0], openBack[1])
        .quad((openBack[0] + openFront[0]) / 2, openBack[1] - 10, openFront[0], openFront[1]),
      darken(main, 0.3),
      3,
    );
  }
  switch (r.kind) {
    case 'maryjane':
      // The same path is stroked twice, 9 wide in a dark shade and then 6 in the main colour,
      // which leaves an outline of 1.5 on each side.
      art.stroke(new Pen().move(-14, 38).quad(6, 30, 20, 30), darken(main, 0.35), 9);
      art.stroke(new Pen().move(-14, 38).quad(6, 30, 20, 30), main, 6);
      gem(art, -12, 37, 4, r.accent, { line: 1 });
      break;
    case 'ballet':
      bow(art, 30, 30, 11, r.accent);
      break;
    case 'sneaker': {
      const lace = new Pen();
      // Each lace starts 9 further forward and 3 lower than the last, following the slope of the
      // instep.
      for (let i = 0; i < 3; i++) lace.move(2 + i * 9, 38 - i * 3).line(10 + i * 9, 30 - i * 3);
      art.stroke(lace, '#ffffff', 3);
      motif(art, 'star', -18, 16, 8, r.gem, 1.5);
      art.fill(new Pen().ellipse(54, 10, 8, 5), r.accent, { line: 1.5 });
      break;
    }
    case 'bootie': {
      const lace = new Pen();
      // The laces move forward as they go down, from (-8, 70) to (-2, 37), as the front of the
      // boot turns into the instep.
      for (let i = 0; i < 4; i++) lace.move(-8 + i * 2, 70 - i * 11).line(6 + i * 3, 66 - i * 11);
      art.stroke(lace, r.accent, 2.6);
      art.stroke(new Pen().move(-48, 72).line(-2, 72), r.accent, 3);
      break;
    }
    case 'pump':
      gem(art, 38, 24, 6, r.gem, { setting: r.accent, cut: 'oval' });
      break;
    case 'loafer':
      art.stroke(new Pen().move(14, 30).quad(26, 26, 40, 26), darken(main, 0.35), 8);
      art.fill(
        new Pen().poly([
          [22, 32],
          [32, 30],
          [32, 20],
          [22, 22],
        ]),
        'none',
        { flat: true, line: 2.5, lineColor: r.accent },
      );
      break;
    case 'rain':
      // The stripe lies 12 below the top of the shaft, as it does in the worn picture.
      art.stroke(new Pen().move(-48, 88).line(-2, 88), '#ffffff', 3, 0.9);
      break;
    case 'tstrap':
      art.stroke(new Pen().move(-44, 42).quad(-10, 44, 10, 36), darken(main, 0.35), 7);
      art.stroke(new Pen().move(-44, 42).quad(-10, 44, 10, 36), main, 4.5);
      gem(art, 12, 34, 4, r.gem, { line: 1 });
      break;
    case 'ankle':
      art.stroke(new Pen().move(-46, 50).quad(-24, 54, -6, 48), r.accent, 5);
      motif(art, 'heart', 36, 22, 7, r.accent, 1);
      break;
    case 'glass':
      for (const [x, y, rr] of [
        [-20, 20, 6],
        [10, 14, 4],
        [40, 16, 3],
      ] as [number, number, number][]) {
        motif(art, 'star', x, y, rr, '#ffffff', 0);
      }
      gem(art, 38, 24, 5, r.gem, { cut: 'star' });
      break;
    case 'furboot':
      // The trim hangs over the shaft, which spans -48 to -2, on both sides, and its height
      // follows p.shaft.
      fur(
        art,
        [
          [-54, p.shaft - 4],
          [2, p.shaft - 4],
        ],
        24,
      );
      for (const dx of [-4, 8])
        art.fill(new Pen().circle(dx, p.shaft - 30, 7), '#fbfbff', { line: 1.5, lineColor: '#c9d3ee' });
      break;
    case 'snowboot':
      fur(
        art,
        [
          [-54, p.shaft - 4],
          [2, p.shaft - 4],
        ],
        24,
      );
      break;
  }
  // The highlight sits higher on a boot, where the shaft gives it room. Glass goes without, as its
  // stars already serve as sparkle.
  if (!glass)
    art.fill(new Pen().ellipse(-24, p.shaft ? 50 : 22, 12, 4, 20), lighten(main, 0.7), {
      line: 0,
      flat: true,
      opacity: 0.7,
    });
}

/**
 * Draws the two shoes in sketches of their own, because each needs its own shift and its own
 * bounds, then joins their markup in one.
 */
export function shoesIcon(item: ItemRow): string {
  const r = recipeOf(item);
  const art = new Sketch(new Defs(`shi${item.id}`));
  // Both sketches use the definitions of art, so the clip paths they refer to are found in the
  // final picture.
  const back = new Sketch(art.defs);
  paintSideShoe(back, r, true);
  const front = new Sketch(art.defs);
  paintSideShoe(front, r, false);
  // Drawn a little tall for the small cell: a shoe's side is long and low.
  const k = 1.2;
  // The back shoe is written first so that the front one overlaps it.
  art.raw(
    `<g transform="scale(1,${k})"><g transform="translate(-22,-12)">${back.markup}</g>${front.markup}</g>`,
  );
  const b = back.bounds;
  const f = front.bounds;
  // Raw markup is placed with its own transforms, so the bounds are grown by hand with the same
  // shift and stretch. SVG's y runs downwards and the bounds' upwards, so the shift of -12 becomes
  // +12: a top at 100 lands at (100 + 12) * 1.2 = 134.4.
  for (const [x, y] of [
    [b.minX - 22, (b.minY + 12) * k],
    [b.maxX - 22, (b.maxY + 12) * k],
    [f.minX, f.minY * k],
    [f.maxX, f.maxY * k],
  ] as const)
    grow(art.bounds, { x, y });
  return iconSvg(art, 0.86);
}
