/** Headwear looks, one per row: crowns, tiaras, bows, wreaths, hats, ears, clips. */

import type { Rand } from '../../../../../src/shared/seeded.ts';
import { darken, lighten } from '../../../lib/color.ts';
import { PathData, polar, type Vec } from '../../../lib/draw.ts';
import type { Defs } from '../../../lib/svg.ts';
import type { Head } from '../head.ts';
import {
  animalEar,
  band,
  butterfly,
  crown,
  feather,
  fur,
  hairArc,
  overHair,
  rose,
  tiara,
} from '../shapes/headwear.ts';
import { glint, ink } from '../shapes/ink.ts';
import { bow, flower, gem, holly, leaf, pearl, snowflake, star, twinkle } from '../shapes/ornament.ts';

/**
 * Shorthand for a point in figure space, where y grows upwards.
 */
const p = (x: number, y: number): Vec => ({ x, y });

/**
 * A look returns SVG markup as one string. Later pieces paint over earlier ones, so the order of
 * concatenation is the stacking order. Points handed to the helpers keep y up, while coordinates
 * written straight into markup must have y negated.
 */
export interface HeadwearRecipe {
  name: string;
  draw(defs: Defs, h: Head, r: Rand): string;
}

const GOLD = '#f1c24e';
const SILVER = '#d6dde8';
/**
 * Point on the head's centre line at the middle of the hair arc, moved by up units; a negative
 * value lowers it, so the hat sits down into the hair.
 */
const top = (h: Head, up = 0): Vec => p(h.c.x, overHair(h, 0.5).y + up);

/** A cluster of flowers and leaves round a point. */
function posy(defs: Defs, c: Vec, r: number, colours: readonly string[], rng: Rand): string {
  // Leaves come first so the flowers cover their inner ends. They point at about -200, -270 and
  // -340 degrees, each nudged by one random value.
  let s = '';
  for (let i = 0; i < 3; i++)
    s += leaf(defs, polar(c, r * 0.6, -200 - i * 70), r * 1.3, -200 - i * 70 - (rng() - 0.5) * 20);
  // Offsets and size factor of each flower; the second offset is subtracted from y, so positive
  // means lower. With r = 17 the second flower sits 18.7 right and 5.95 down, at size 12.75.
  const spots: [number, number, number][] = [
    [0, 0, 1],
    [r * 1.1, r * 0.35, 0.75],
    [-r * 1.05, r * 0.4, 0.7],
  ];
  // Colours wrap round when there are fewer than three, but the list must not be empty.
  spots.forEach(([dx, dy, k], i) => {
    s += flower(
      defs,
      p(c.x + dx, c.y - dy),
      r * k,
      colours[i % colours.length]!,
      5,
      i === 1 ? 'heart' : 'round',
      '#ffe08a',
      -i * 20,
    );
  });
  return s;
}

export const REGULAR: readonly HeadwearRecipe[] = [
  {
    name: 'golden crown',
    draw: (d, h) => crown(d, top(h, -30), 86, 96, 5, GOLD, ['#d0264f', '#2f5fd0', '#1f9e6e'], 'arch'),
  },
  {
    name: 'pearl tiara',
    draw: (d, h) => tiara(d, h, SILVER, '#f7b8cc', 58, 'drop', true),
  },
  {
    name: 'big satin bow',
    draw: (d, h) => bow(d, overHair(h, 0.66, -4), 62, '#f48fb1', 'classic', -14),
  },
  {
    name: 'daisy wreath',
    // Takes one random value per leaf from the row's seeded source, so an extra draw here would
    // shift the angles of the leaves after it.
    draw: (d, h, r) => {
      let s = '';
      const pts = hairArc(h, 0.06, 0.94, -8, 12);
      pts.forEach((q, i) => {
        s += leaf(d, q, 26, (i % 2 ? 40 : 140) - (r() - 0.5) * 20, '#7fcf8f');
      });
      // A second pass over the same points, so that no leaf lies on top of a neighbouring daisy.
      // Sizes alternate 21 and 17, and every third daisy, from the second on, is yellow.
      pts.forEach((q, i) => {
        s += flower(
          d,
          q,
          i % 2 ? 17 : 21,
          i % 3 === 1 ? '#fff59d' : '#ffffff',
          9,
          'daisy',
          '#ffc94a',
          -i * 11,
        );
      });
      return s;
    },
  },
  {
    name: 'straw sun hat',
    draw: (d, h) => {
      // Anchor for the whole hat; brim, dome, ribbon, flower and glint are all offsets from it, so
      // moving c moves them together.
      const c = top(h, -6);
      const straw = '#f4d58d';
      const brim = new PathData().smooth(
        [
          p(c.x - 230, c.y - 40),
          p(c.x - 150, c.y + 6),
          p(c.x, c.y + 18),
          p(c.x + 150, c.y + 6),
          p(c.x + 230, c.y - 40),
          p(c.x + 120, c.y - 58),
          p(c.x, c.y - 56),
          p(c.x - 120, c.y - 58),
        ],
        true,
      );
      // The dome's flat base lies 14 below c, inside the brim's outline, so painting it after the
      // brim makes it rise out of the hat.
      const dome = new PathData()
        .M(p(c.x - 118, c.y - 14))
        .C(p(c.x - 122, c.y + 86), p(c.x + 122, c.y + 86), p(c.x + 118, c.y - 14))
        .Z();
      let s = ink(d, brim, straw, { line: 4 }) + ink(d, dome, straw, { line: 4 });
      // Weave lines on the brim and the dome.
      for (let i = 1; i < 5; i++) {
        // Each step pulls the ends in by 12 and lowers the middle. The first line ends 218 out and
        // passes 18 below c at its centre; the fourth ends 182 out and passes 39 below.
        const weave = new PathData()
          .M(p(c.x - 230 + i * 12, c.y - 40 + i * 2))
          .Q(p(c.x, c.y + 18 - i * 16), p(c.x + 230 - i * 12, c.y - 40 + i * 2));
        s += `<path d="${weave}" fill="none" stroke="${darken(straw, 0.2)}" stroke-width="2" opacity="0.5"/>`;
      }
      // The ribbon covers the dome's base edge at 14 below c: it spans 5 to 24 below at the
      // centre, and 4 above to 14 below at the ends.
      const ribbon = new PathData()
        .M(p(c.x - 120, c.y + 4))
        .Q(p(c.x, c.y - 14), p(c.x + 120, c.y + 4))
        .L(p(c.x + 118, c.y - 14))
        .Q(p(c.x, c.y - 34), p(c.x - 118, c.y - 14))
        .Z();
      s += `<path d="${ribbon}" fill="${d.shade('#f48fb1')}" stroke="${darken('#f48fb1', 0.45)}" stroke-width="3"/>`;
      s += flower(d, p(c.x + 84, c.y - 6), 24, '#ffffff', 5, 'round', '#ffd76a', -10);
      s += glint(p(c.x - 60, c.y + 50), 26, 9, 20, 0.5);
      return s;
    },
  },
  {
    name: 'polka-dot headband with a bow',
    draw: (d, h) => {
      const pts = hairArc(h, 0.05, 0.95, -14, 14);
      let s = band(pts, 20, '#7ec8f0');
      // Skips the first and last point, which leaves the ends of the band without dots. The
      // circles are raw markup, so y is negated here.
      for (let i = 1; i < pts.length - 1; i += 1)
        s += `<circle cx="${pts[i]!.x}" cy="${-pts[i]!.y}" r="4" fill="#ffffff" opacity="0.9"/>`;
      s += bow(d, overHair(h, 0.28, -14), 40, '#7ec8f0', 'round', 24);
      return s;
    },
  },
  {
    name: 'beret',
    draw: (d, h) => {
      // The centre is 30 to the right of the head's middle, which offsets the beret before the
      // group tilts it.
      const c = p(h.c.x + 30, top(h).y - 6);
      const col = '#e05f7f';
      const shape = new PathData().smooth(
        [
          p(c.x - 150, c.y - 10),
          p(c.x - 110, c.y + 44),
          p(c.x, c.y + 62),
          p(c.x + 118, c.y + 42),
          p(c.x + 150, c.y - 4),
          p(c.x + 60, c.y - 26),
          p(c.x - 60, c.y - 28),
        ],
        true,
      );
      // Tipped 10 degrees to the viewer's left.
      let s = `<g transform="rotate(-10 ${c.x} ${-c.y})">${ink(d, shape, col, { line: 4 })}`;
      const rim = new PathData().M(p(c.x - 140, c.y - 12)).Q(p(c.x, c.y - 40), p(c.x + 144, c.y - 6));
      s += `<path d="${rim}" fill="none" stroke="${darken(col, 0.3)}" stroke-width="8" stroke-linecap="round"/>`;
      // The little stalk on top starts at 58, under the crown's high point of 62, so its foot
      // overlaps the cloth without a gap.
      s += ink(
        d,
        new PathData().poly([
          p(c.x - 6, c.y + 58),
          p(c.x - 2, c.y + 80),
          p(c.x + 8, c.y + 78),
          p(c.x + 8, c.y + 58),
        ]),
        col,
        { line: 3 },
      );
      // Closes the rotated group opened with the shape. Rim, stalk and glint tilt with the beret
      // because they are added before this tag.
      s += glint(p(c.x - 60, c.y + 30), 30, 10, 12, 0.4) + '</g>';
      return s;
    },
  },
  {
    name: 'butterfly clips',
    // Three clips of different sizes along the left part of the hair arc, the smallest furthest
    // out at 0.13.
    draw: (d, h) =>
      butterfly(d, overHair(h, 0.22, -16), 34, '#c9b3f0', '#f7b8cc', 25) +
      butterfly(d, overHair(h, 0.36, -10), 24, '#a7d3f5', '#c9b3f0', 10) +
      butterfly(d, overHair(h, 0.13, -22), 20, '#f7b8cc', '#fde7a0', 40),
  },
  {
    name: 'kitten ears',
    // The band is painted first so the ears stand in front of it. They sit at 0.3 and 0.7, equally
    // far from the middle at 0.5, while the bow marks only the right ear.
    draw: (d, h) => {
      let s = band(hairArc(h, 0.12, 0.88, -16, 12), 12, '#3d3550');
      s += animalEar(d, h, 0.3, 66, 32, '#3d3550', '#f7b8cc');
      s += animalEar(d, h, 0.7, 66, 32, '#3d3550', '#f7b8cc');
      s += bow(d, overHair(h, 0.7, -14), 20, '#f48fb1', 'round', -10);
      return s;
    },
  },
  {
    name: 'heart tiara',
    draw: (d, h) => tiara(d, h, SILVER, '#e8437a', 66, 'heart'),
  },
  {
    name: 'rose comb',
    draw: (d, h, r) => {
      const c = overHair(h, 0.76, -12);
      let s = '';
      // Four leaves fanned 60 degrees apart, at 30, -30, -90 and -150 before the random nudge,
      // laid down before the roses that cover their inner ends.
      for (let i = 0; i < 4; i++)
        s += leaf(d, polar(c, 18, 30 - i * 60), 34, 30 - i * 60 - (r() - 0.5) * 20, '#5fb877');
      s +=
        rose(d, c, 26, '#e0406a') +
        rose(d, p(c.x - 38, c.y + 6), 19, '#f48fb1') +
        rose(d, p(c.x + 22, c.y - 30), 17, '#f48fb1');
      return s;
    },
  },
  {
    name: 'star hairpins',
    draw: (d, h) => {
      let s = '';
      // Position along the hair arc, size and colour of each pin.
      const spots: [number, number, string][] = [
        [0.2, 26, '#ffd34d'],
        [0.31, 19, '#ffb3cf'],
        [0.12, 15, '#fff3b0'],
        [0.26, 12, '#a7d3f5'],
      ];
      for (const [t, r, c] of spots) {
        // The offset grows with the star: size 26 gives -27 and size 12 gives -20. The turn
        // follows the arc too, so the pin at 0.2 is set at 82 degrees.
        const q = overHair(h, t, -14 - r * 0.5);
        s += star(d, q, r, c, 5, 0.46, 90 - t * 40);
      }
      s += twinkle(overHair(h, 0.25, 10), 9) + twinkle(overHair(h, 0.38, 2), 7);
      return s;
    },
  },
  {
    name: 'mini top hat',
    draw: (d, h) => {
      const c = overHair(h, 0.66, -8);
      const col = '#3d3550';
      // Tipped 16 degrees to the viewer's right.
      let s = `<g transform="rotate(16 ${c.x} ${-c.y})">`;
      // The brim goes first, so the foot of the tube painted next hides its middle.
      s += ink(
        d,
        new PathData().smooth(
          [p(c.x - 64, c.y - 4), p(c.x, c.y + 12), p(c.x + 64, c.y - 4), p(c.x, c.y - 18)],
          true,
        ),
        col,
        { line: 4 },
      );
      s += ink(
        d,
        new PathData()
          .M(p(c.x - 40, c.y))
          .L(p(c.x - 36, c.y + 78))
          .Q(p(c.x, c.y + 90), p(c.x + 36, c.y + 78))
          .L(p(c.x + 40, c.y))
          .Q(p(c.x, c.y - 10), p(c.x - 40, c.y))
          .Z(),
        col,
        { line: 4 },
      );
      // The tube narrows from 40 at the foot to 36 at height 78, which is about 39 at height 18,
      // so the band's ends meet its sides. Changing the tube means changing these ends.
      const hatBand = new PathData().M(p(c.x - 39, c.y + 18)).Q(p(c.x, c.y + 8), p(c.x + 39, c.y + 18));
      s += `<path d="${hatBand}" fill="none" stroke="#f48fb1" stroke-width="12"/>`;
      s += feather(d, p(c.x + 26, c.y + 28), 70, 60, '#f7b8cc', 25);
      s += flower(d, p(c.x + 30, c.y + 18), 13, '#ffffff', 5, 'round', '#f48fb1', 0);
      s += glint(p(c.x - 20, c.y + 60), 6, 18, 0, 0.35) + '</g>';
      return s;
    },
  },
  {
    name: 'feather fascinator',
    draw: (d, h) => {
      const c = overHair(h, 0.27, -12);
      // All three feathers start at c, and the small cushion painted after them covers that shared
      // root.
      let s =
        feather(d, c, 86, 150, '#a7d3f5', -20) +
        feather(d, c, 74, 120, '#c9b3f0', -15) +
        feather(d, c, 60, 175, '#ffffff', -10);
      s += ink(
        d,
        new PathData().smooth(
          [p(c.x - 34, c.y - 4), p(c.x, c.y + 16), p(c.x + 34, c.y - 4), p(c.x, c.y - 18)],
          true,
        ),
        '#6b8fd6',
        { line: 3 },
      );
      // The gem marks the cushion's centre, with a pearl 20 to each side and 8 lower.
      s +=
        gem(d, c, 12, '#2f5fd0', 'oval') +
        pearl(d, p(c.x - 20, c.y - 8), 5) +
        pearl(d, p(c.x + 20, c.y - 8), 5);
      return s;
    },
  },
  {
    name: 'pearl band with a camellia',
    draw: (d, h) => {
      const pts = hairArc(h, 0.07, 0.93, -12, 24);
      let s = '';
      for (const q of pts) s += pearl(d, q, 7);
      s +=
        leaf(d, overHair(h, 0.22, -12), 34, -150, '#5fb877') +
        leaf(d, overHair(h, 0.22, -12), 30, -220, '#5fb877');
      // Two flowers on the same point make a double bloom; the half-size one must come second or
      // the larger would hide it.
      s += flower(d, overHair(h, 0.22, -12), 30, '#ffffff', 6, 'round', '#f6c9d6', 0);
      s += flower(d, overHair(h, 0.22, -12), 15, '#fde2ea', 5, 'round', '#ffd76a', -36);
      return s;
    },
  },
  {
    name: 'fairy flower crown with ribbons',
    draw: (d, h, r) => {
      let s = '';
      // Draws the ribbons at both ends of the wreath; sgn is -1 on the left and 1 on the right and
      // mirrors the sideways offsets, so they swing outwards on each side.
      for (const sgn of [-1, 1]) {
        const a = overHair(h, sgn < 0 ? 0.06 : 0.94, -12);
        // One ribbon hanging len below the anchor a, with dx pushing it further out. Its lower end
        // is 16 wide and cut at a slant, the outer corner 6 higher.
        const rib = (dx: number, len: number, c: string): string =>
          ink(
            d,
            new PathData()
              .M(a)
              .Q(p(a.x + sgn * (22 + dx), a.y - len * 0.5), p(a.x + sgn * (10 + dx), a.y - len))
              .L(p(a.x + sgn * (26 + dx), a.y - len + 6))
              .Q(p(a.x + sgn * (36 + dx), a.y - len * 0.5), p(a.x + sgn * 12, a.y))
              .Z(),
            c,
            { line: 2.5 },
          );
        // The longer ribbon is pushed out by 14 and painted first, so the shorter one lies over it
        // and both stay visible.
        s += rib(14, 210, '#c9b3f0') + rib(0, 170, '#f7b8cc');
      }
      // The wreath is added after the ribbons, so its leaves and flowers cover the points where
      // they are tied on.
      const pts = hairArc(h, 0.05, 0.95, -10, 10);
      pts.forEach((q, i) => {
        s += leaf(d, q, 24, -i * 37 - r() * 30, '#7fcf8f');
      });
      const cols = ['#f7b8cc', '#c9b3f0', '#fde7a0', '#a7d3f5'];
      // Four colours repeat along the arc while sizes alternate 15 and 20 and the two petal kinds
      // take turns.
      pts.forEach((q, i) => {
        s += flower(
          d,
          q,
          15 + (i % 2) * 5,
          cols[i % cols.length]!,
          5,
          i % 2 ? 'heart' : 'round',
          '#ffffff',
          -i * 23,
        );
      });
      return s;
    },
  },
  {
    name: 'unicorn headband',
    draw: (d, h, r) => {
      let s = band(hairArc(h, 0.12, 0.88, -16, 12), 12, '#f7b8cc');
      const b = top(h, -4);
      // The horn is 96 tall and 20 wide on each side of its axis; the ridges below reuse both
      // numbers and must change with them.
      const horn = new PathData()
        .M(p(b.x - 20, b.y))
        .L(p(b.x, b.y + 96))
        .L(p(b.x + 20, b.y))
        .Q(p(b.x, b.y - 8), p(b.x - 20, b.y))
        .Z();
      s +=
        animalEar(d, h, 0.33, 40, 18, '#ffffff', '#f7b8cc') +
        animalEar(d, h, 0.67, 40, 18, '#ffffff', '#f7b8cc');
      s += ink(d, horn, '#fde7a0', { line: 3.5 });
      // Four ridges at heights 19, 38, 57 and 76. The half-width shrinks in step with the horn,
      // from about 16 at the first to about 4 at the last, so the ridges end near its sides. Each
      // rises from left to right, like a twist.
      for (let i = 1; i < 5; i++) {
        const y = b.y + i * 19;
        const w = 20 * (1 - (i * 19) / 96);
        const ridge = new PathData().M(p(b.x - w, y - 6)).Q(p(b.x, y + 2), p(b.x + w, y + 6));
        s += `<path d="${ridge}" fill="none" stroke="${darken('#fde7a0', 0.3)}" stroke-width="2.5"/>`;
      }
      // Both posies draw from the same random source, three values each, so their leaves differ,
      // and swapping the calls would change both.
      s +=
        posy(d, p(b.x - 50, b.y - 2), 17, ['#c9b3f0', '#a7d3f5', '#f7b8cc'], r) +
        posy(d, p(b.x + 50, b.y - 2), 17, ['#a7d3f5', '#f7b8cc', '#c9b3f0'], r);
      return s;
    },
  },
];

/** The most splendid headwear, for star rows. */
export const STAR: readonly HeadwearRecipe[] = [
  {
    name: 'royal crown with fleurs-de-lis',
    draw: (d, h) => {
      const c = top(h, -30);
      // The red lining is painted before the crown so that it shows behind the points. Its curve
      // peaks 90 above c, halfway between its ends at 30 and its control point at 150.
      let s = ink(
        d,
        new PathData()
          .M(p(c.x - 64, c.y + 30))
          .Q(p(c.x, c.y + 150), p(c.x + 64, c.y + 30))
          .Z(),
        '#b3264a',
        { line: 3 },
      );
      s += crown(d, c, 86, 100, 4, GOLD, ['#d0264f', '#2f5fd0', '#1f9e6e', '#8e44c4'], 'fleur');
      // The same line is stroked twice, 7 wide in dark gold and then 4 wide in gold, which leaves
      // a dark edge of 1.5 on each side.
      const arch = new PathData().M(p(c.x, c.y + 30)).L(p(c.x, c.y + 120));
      s += `<path d="${arch}" stroke="${darken(GOLD, 0.4)}" stroke-width="7"/><path d="${arch}" stroke="${GOLD}" stroke-width="4"/>`;
      const cross = new PathData()
        .M(p(c.x - 12, c.y + 132))
        .L(p(c.x + 12, c.y + 132))
        .M(p(c.x, c.y + 144))
        .L(p(c.x, c.y + 118));
      // The cross gets its outline the same way: a thicker pass first, then gold at 5 wide on top.
      s += ink(d, cross, GOLD, { line: 8 });
      s += `<path d="${cross}" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/>`;
      // Sits where the arch ends at 120 and covers the join with the foot of the cross at 118.
      s += pearl(d, p(c.x, c.y + 120), 9);
      // Offsets from c with y up, then the size of each twinkle.
      for (const [x, y, r] of [
        [-100, 70, 12],
        [104, 96, 9],
        [0, 160, 8],
      ] as const)
        s += twinkle(p(c.x + x, c.y + y), r);
      return s;
    },
  },
  {
    name: 'jewelled diadem',
    // The two drop gems are placed at equal distances from the middle of the arc, on top of the
    // tiara.
    draw: (d, h) =>
      tiara(d, h, GOLD, '#8e44c4', 84, 'oval') +
      gem(d, overHair(h, 0.3, -4), 8, '#2f5fd0', 'drop') +
      gem(d, overHair(h, 0.7, -4), 8, '#2f5fd0', 'drop') +
      twinkle(overHair(h, 0.5, 70), 12),
  },
];

/** Winter and festive headwear for the last rows of the list. */
export const SEASONAL: readonly HeadwearRecipe[] = [
  {
    name: 'ice crystal crown',
    draw: (d, h) => {
      const c = top(h, -22);
      let s = band(hairArc(h, 0.22, 0.78, -12, 10), 10, '#d8ecff');
      // Sideways offset, length and tilt in degrees of each spike. The tallest is last so that it
      // stands in front of its neighbours.
      const spikes: [number, number, number][] = [
        [-80, 46, -14],
        [-48, 74, -8],
        [-18, 92, -3],
        [18, 92, 3],
        [48, 74, 8],
        [80, 46, 14],
        [0, 120, 0],
      ];
      for (const [dx, len, tilt] of spikes) {
        // Sets the feet on a curve that follows the head: the middle spike starts 8 above c, those
        // at 48 about 1.5 above, and those at 80 about 12.6 below.
        const b = p(c.x + dx, c.y + Math.abs(dx) * 0.05 - (dx * dx) / 260 + 8);
        const w = len * 0.17;
        // A positive tilt leans the spike to the right: 14 gives a direction of 76 degrees. The
        // sides use -tilt and -180 - tilt, which are at right angles to it.
        const up = 90 - tilt;
        const tip = polar(b, len, up);
        // The spike keeps its full width for three quarters of its length and then runs to the
        // tip.
        const d1 = new PathData().poly([
          polar(b, w, -tilt),
          polar(polar(b, len * 0.75, up), w, -tilt),
          tip,
          polar(polar(b, len * 0.75, up), w, -180 - tilt),
          polar(b, w, -180 - tilt),
        ]);
        // The fill below must name the id that add returns, as the gradient is written with that
        // id.
        const grad = d.add(
          `ice`,
          (id) =>
            `<linearGradient id="${id}" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#8fc8f4"/></linearGradient>`,
        );
        s += `<path d="${d1}" fill="url(#${grad})" stroke="#5a8fc4" stroke-width="3" stroke-linejoin="round"/>`;
        // A light line along the spike's axis, stopped 6 short of the tip by stepping back in the
        // opposite direction.
        s += `<path d="${new PathData().M(b).L(polar(tip, 6, -90 - tilt))}" stroke="#ffffff" stroke-width="2" opacity="0.8"/>`;
      }
      // The ornaments follow the loop so that they lie over the spikes.
      s += snowflake(d, p(c.x, c.y + 40), 24) + gem(d, p(c.x, c.y + 4), 11, '#8fd3ff', 'oval');
      s += snowflake(d, overHair(h, 0.25, -6), 15) + snowflake(d, overHair(h, 0.75, -6), 15);
      for (const [x, y, r] of [
        [-110, 60, 10],
        [110, 80, 8],
        [40, 140, 7],
      ] as const)
        s += twinkle(p(c.x + x, c.y + y), r);
      return s;
    },
  },
  {
    name: 'festive hat with holly',
    draw: (d, h) => {
      const c = top(h, -34);
      const red = '#e0364f';
      // The first curve climbs from the left edge over the head to the right, the second drops to
      // the hanging tip at 170, and the third returns underneath to the right edge at 120. Closing
      // the path draws the lower edge at 8 below c.
      const cone = new PathData()
        .M(p(c.x - 132, c.y - 8))
        .C(p(c.x - 110, c.y + 120), p(c.x + 40, c.y + 170), p(c.x + 150, c.y + 96))
        .C(p(c.x + 184, c.y + 70), p(c.x + 186, c.y + 20), p(c.x + 170, c.y - 6))
        .C(p(c.x + 150, c.y + 60), p(c.x + 100, c.y + 80), p(c.x + 120, c.y - 8))
        .Z();
      let s = ink(d, cone, red, { line: 4 });
      const fold = new PathData().M(p(c.x - 80, c.y + 60)).Q(p(c.x - 20, c.y + 130), p(c.x + 60, c.y + 130));
      s += `<path d="${fold}" fill="none" stroke="${lighten(red, 0.4)}" stroke-width="8" stroke-linecap="round" opacity="0.6"/>`;
      const trim: Vec[] = [];
      // Thirteen points from 140 left to 140 right of c. The sine lowers the middle by 10, so the
      // trim runs from 6 below c at the ends to 16 below at the centre.
      for (let i = 0; i <= 12; i++) {
        const t = i / 12;
        trim.push(p(c.x - 140 + 280 * t, c.y - 6 - Math.sin(t * Math.PI) * 10));
      }
      // Painted after the cone so that the fur covers the hat's lower edge.
      s += fur(d, trim, 17);
      // Four points bunched round the hanging tip of the cone, at about 170 right and 5 below c,
      // make the bobble. If the tip moves, these must move with it.
      s += fur(
        d,
        [p(c.x + 170, c.y - 16), p(c.x + 158, c.y - 6), p(c.x + 182, c.y - 4), p(c.x + 168, c.y + 8)],
        15,
      );
      // Added last because it sits on the left part of the fur trim.
      s += holly(d, p(c.x - 84, c.y + 6), 28, 20);
      return s;
    },
  },
];
