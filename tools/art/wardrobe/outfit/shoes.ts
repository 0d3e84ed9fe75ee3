/** Shoes: one picture with both feet (front view, toes towards the viewer), and the icon. */

import { type Drawing, footOutline, legAt } from '../../figure/space.ts';
import { darken } from '../../lib/color.ts';
import { Sketch } from '../../lib/draw.ts';
import { Defs } from '../../lib/svg.ts';
import type { ItemRow } from './rows.ts';
import { pt } from './shapes/body.ts';
import { bow } from './shapes/bow.ts';
import { fur } from './shapes/fur.ts';
import { gem } from './shapes/gem.ts';
import { lerp } from './shapes/geom.ts';
import { motif } from './shapes/motif.ts';
import { Pen, type Pt } from './shapes/Pen.ts';
import { pattern } from './shapes/pattern.ts';
import { sideShade } from './shapes/shade.ts';
import { recipeOf, type ShoeKind, type ShoeRecipe } from './shoesRecipe.ts';

/** Where the opening of a shoe runs (y at the sides) and how deep its vamp dips in the middle. */
function opening(kind: ShoeKind): { y: number; dip: number } {
  // Heights are in the figure's units with y growing upwards, so -690 opens higher up the leg than
  // -816. There is no default case, so a kind added to ShoeKind needs its own opening here, and
  // its own case in the icon's profile too.
  switch (kind) {
    case 'bootie':
      return { y: -738, dip: 0 };
    case 'rain':
    case 'furboot':
    case 'snowboot':
      return { y: -690, dip: 0 };
    case 'sneaker':
      return { y: -796, dip: 4 };
    case 'maryjane':
    case 'tstrap':
      return { y: -808, dip: 10 };
    case 'loafer':
      return { y: -806, dip: 6 };
    case 'ankle':
    case 'pump':
    case 'glass':
      return { y: -816, dip: 16 };
    case 'ballet':
      return { y: -818, dip: 12 };
  }
}

/** The inner and outer edge of the right foot (x at height y), with the shoe's ease. */
function footEdges(y: number): { inner: number; outer: number } {
  const f = footOutline(1).map(pt);
  const inner = f.slice(0, 5);
  // Both edges share point 4 of the outline. The outer half is reversed so that it too runs from
  // the ankle down to the toe, the falling order of y that the search below relies on.
  const outer = [...f.slice(4)].reverse();
  const at = (edge: Pt[]): number => {
    // Heights above the first point take that point's x, and heights below the last point take the
    // last one's, so the edge is never extrapolated.
    if (y >= edge[0]![1]) return edge[0]![0];
    for (let i = 1; i < edge.length; i++) {
      const a = edge[i - 1]!;
      const b = edge[i]!;
      // At this point y lies below a and not below b, so the divisor cannot be zero. With a at
      // -800, b at -820 and y at -805, the fraction is -5 / -20 = 0.25 of the way from a to b.
      if (y >= b[1]) return lerp(a[0], b[0], (y - a[1]) / (b[1] - a[1]));
    }
    return edge[edge.length - 1]![0];
  };
  return { inner: at(inner) - 4, outer: at(outer) + 4 };
}

/** Outline of one shoe of the right foot; s = -1 mirrors it onto the left foot. */
function shoeOutline(kind: ShoeKind, s: number): { pen: Pen; top: Pt[] } {
  const { y: oy, dip } = opening(kind);
  // Everything is measured on the right foot and mirrored only here, so the widths and edges above
  // need no sign.
  const X = (p: Pt): Pt => [p[0] * s, p[1]];
  const left: Pt[] = [];
  const right: Pt[] = [];
  // The limit of -780 parts the boots (-738 and -690) from the low shoes (-796 and below).
  // paintShoe tests the same limit to decide on the rim line, so the two must change together.
  if (oy > -780) {
    // A boot: the shaft follows the leg down to the ankle.
    for (let y = oy; y > -790; y -= 22) {
      const l = legAt(y);
      left.push([l.centre - l.half - 5, y]);
      right.push([l.centre + l.half + 5, y]);
    }
  } else {
    const e = footEdges(oy);
    left.push([e.inner, oy]);
    right.push([e.outer, oy]);
  }
  for (const y of [-790, -822, -858]) {
    // Levels at or above the opening are dropped, or the outline would double back over its own
    // top. A pump opening at -816 skips -790 and keeps -822 and -858, while a boot keeps all three
    // below its shaft.
    if (y >= oy) continue;
    const e = footEdges(y);
    left.push([e.inner, y]);
    right.push([e.outer, y]);
  }
  const toe: Pt[] = [
    [30, -882],
    [50, -893],
    [70, -884],
  ];
  const inner = [...left];
  // Reversed so that the path runs down the inner edge, round the toe and back up the outer edge.
  const outer = [...right].reverse();
  const pts = [...inner, ...toe, ...outer].map(X);
  const pen = new Pen().through(pts, false, 0.8);
  const a = outer[outer.length - 1]!;
  const b = inner[0]!;
  // The order is outer corner, middle, inner corner; paintShoe picks the corners by these
  // positions.
  const top: Pt[] = [X(a), X([(a[0] + b[0]) / 2, oy - dip]), X(b)];
  // A quadratic curve reaches only halfway to its control point, so the dip is taken off twice.
  // For a pump the ends lie at -816 and the control point at -848, which puts the middle at -832,
  // exactly top[1].
  pen.quad(top[1]![0], top[1]![1] - dip, top[2]![0], top[2]![1]).close();
  return { pen, top };
}

/**
 * A strap from edge to edge of the foot, centred on y at its ends. Both long sides use a control
 * point 4 lower, so the middle sags by 2 and the strap keeps its width w.
 */
function strapAcross(art: Sketch, y: number, s: number, w: number, color: string): void {
  const e = footEdges(y);
  const pen = new Pen()
    .move(e.inner * s, y + w / 2)
    .quad(((e.inner + e.outer) / 2) * s, y + w / 2 - 4, e.outer * s, y + w / 2)
    .line(e.outer * s, y - w / 2)
    .quad(((e.inner + e.outer) / 2) * s, y - w / 2 - 4, e.inner * s, y - w / 2)
    .close();
  art.fill(pen, color, { line: 2 });
}

/**
 * Paints one foot from the bottom layer up: body, clipped pattern and shade, rim, sole, the
 * details of the kind, then the highlight. Offsets that differ between inner and outer side are
 * multiplied by s to mirror them.
 */
function paintShoe(art: Sketch, r: ShoeRecipe, s: number): void {
  const { pen, top } = shoeOutline(r.kind, s);
  const glass = r.kind === 'glass';
  art.fill(pen, r.main, { line: 2.5, opacity: glass ? 0.85 : undefined });
  const clip = art.clipOf(pen);
  art.inside(() => {
    // The group is clipped to the outline, so dots, flakes and shade stop at the shoe's edge. Each
    // begin needs its end before anything unclipped is drawn.
    art.begin(`clip-path="url(#${clip})"`);
    if (r.kind === 'rain') pattern(art, pen, 'dot', r.accent, { step: 16, opacity: 0.7 });
    if (r.kind === 'snowboot') pattern(art, pen, 'snowflake', '#ffffff', { step: 22, opacity: 0.7 });
    sideShade(art, pen, 0.22, darken(r.main, 0.6));
    art.end();
  });
  if (opening(r.kind).y <= -780) {
    art.stroke(
      new Pen()
        .move(top[0]![0], top[0]![1])
        .quad(top[1]![0], top[1]![1] - opening(r.kind).dip, top[2]![0], top[2]![1]),
      darken(r.main, 0.3),
      3,
    );
  }
  // The sole shows as a rim round the toe.
  const sole = new Pen()
    .move(24 * s, -874)
    .quad(30 * s, -893, 50 * s, -896)
    .quad(72 * s, -893, 76 * s, -874)
    .quad(72 * s, -886, 50 * s, -889)
    .quad(30 * s, -886, 24 * s, -874)
    .close();
  art.fill(sole, r.kind === 'sneaker' ? '#ffffff' : darken(r.main, 0.35), { line: 1.5 });
  const mid = ((footEdges(-830).inner + footEdges(-830).outer) / 2) * s;
  switch (r.kind) {
    case 'maryjane':
      strapAcross(art, -800, s, 8, r.main);
      gem(art, footEdges(-800).outer * s - 5 * s, -800, 3.5, r.accent, { line: 1 });
      break;
    case 'ballet':
      // Details hung on top[1] follow the vamp: here the bow sits 6 below its lowest point, at
      // -818 - 12 - 6 = -836.
      bow(art, mid, top[1]![1] - 6, 11, r.accent);
      break;
    case 'sneaker': {
      const lace = new Pen();
      for (let i = 0; i < 3; i++) {
        const y = -806 - i * 10;
        lace
          .move(mid - 9, y)
          .line(mid + 9, y - 6)
          .move(mid + 9, y)
          .line(mid - 9, y - 6);
      }
      art.stroke(lace, '#ffffff', 2.6);
      art.fill(new Pen().ellipse(mid, -860, 16, 10), r.accent, { line: 1.5, opacity: 0.9 });
      motif(art, 'star', footEdges(-822).outer * s - 8 * s, -826, 5, r.gem, 1);
      break;
    }
    case 'bootie': {
      art.stroke(new Pen().move(top[0]![0], -744).line(top[2]![0], -744), r.accent, 3);
      const lace = new Pen();
      for (let i = 0; i < 4; i++) lace.move(mid - 7, -756 - i * 10).line(mid + 7, -762 - i * 10);
      art.stroke(lace, r.accent, 2.4);
      break;
    }
    case 'pump':
      gem(art, mid, top[1]![1] - 12, 6, r.gem, { setting: r.accent, cut: 'oval' });
      break;
    case 'loafer':
      strapAcross(art, -826, s, 9, darken(r.main, 0.15));
      // The buckle has no fill, so the strap drawn just before shows through the frame.
      art.fill(
        new Pen().poly([
          [mid - 7, -821],
          [mid + 7, -821],
          [mid + 7, -831],
          [mid - 7, -831],
        ]),
        'none',
        {
          flat: true,
          line: 2.5,
          lineColor: r.accent,
        },
      );
      break;
    case 'rain':
      art.stroke(new Pen().move(top[0]![0], -702).line(top[2]![0], -702), '#ffffff', 3, 0.9);
      break;
    case 'tstrap':
      strapAcross(art, -796, s, 7, r.main);
      // The bar starts within the sagging cross strap and ends at -832, below the vamp's lowest
      // point at -818, so it joins both. The gem then covers its lower end.
      art.fill(
        new Pen().poly([
          [mid - 4, -800],
          [mid + 4, -800],
          [mid + 4, -832],
          [mid - 4, -832],
        ]),
        r.main,
        { line: 1.5 },
      );
      gem(art, mid, -832, 4, r.gem, { line: 1 });
      break;
    case 'ankle':
      strapAcross(art, -786, s, 7, r.accent);
      motif(art, 'heart', mid, top[1]![1] - 10, 6, r.accent, 1);
      break;
    case 'glass':
      for (const [dx, dy, rr] of [
        [-8, -832, 5],
        [8, -856, 3.5],
        [0, -846, 2.5],
      ] as [number, number, number][]) {
        motif(art, 'star', mid + dx * s, dy, rr, '#ffffff', 0);
      }
      gem(art, mid, top[1]![1] - 10, 5, r.gem, { cut: 'star' });
      break;
    case 'furboot':
      // The trim overhangs the shaft by 4 on each side; the sign s keeps that overhang outward on
      // both feet.
      fur(
        art,
        [
          [top[2]![0] - 4 * s, -700],
          [top[0]![0] + 4 * s, -700],
        ],
        26,
      );
      for (const dx of [-6, 6]) {
        art.fill(new Pen().circle(mid + dx, -728, 6), '#fbfbff', { line: 1.5, lineColor: '#c9d3ee' });
      }
      break;
    case 'snowboot':
      fur(
        art,
        [
          [top[2]![0] - 4 * s, -700],
          [top[0]![0] + 4 * s, -700],
        ],
        24,
      );
      // A second trim runs along the toe between the ends of the sole, and has to come after the
      // sole to lie on top of it.
      fur(
        art,
        [
          [24 * s, -872],
          [76 * s, -872],
        ],
        12,
      );
      break;
  }
  // The highlight comes last and sits 10 towards the inner side of each foot, its tilt mirrored as
  // well. Glass gets a tall narrow gleam instead of the small spot.
  if (!glass)
    art.fill(new Pen().ellipse(mid - 10 * s, -852, 6, 3.5, 60 * s), '#ffffff', {
      line: 0,
      flat: true,
      opacity: 0.7,
    });
  else
    art.fill(new Pen().ellipse(mid - 10 * s, -840, 4, 14, 10 * s), '#ffffff', {
      line: 0,
      flat: true,
      opacity: 0.8,
    });
}

function paint(item: ItemRow): Sketch {
  const r = recipeOf(item);
  const art = new Sketch(new Defs(`sh${item.id}`));
  // Both feet go into one sketch, the left one first, and so share its definitions.
  for (const s of [-1, 1]) paintShoe(art, r, s);
  return art;
}

export function drawShoes(item: ItemRow): Drawing {
  return paint(item).drawing();
}
