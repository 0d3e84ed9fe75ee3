/**
 * Small finery for the pictures that show a princess styled outside the figure (rival avatars,
 * the home page pictures): tiaras, crowns, flowers, bows, headbands and a pendant, in figure space.
 */
import { darken, lighten, palette } from '../lib/color.ts';
import type { Defs } from '../lib/svg.ts';
import { crease, gleam } from './paint.ts';
import { type Drawing, PathData, Sketch, type Vec } from './space.ts';

const v = (x: number, y: number): Vec => ({ x, y });

/**
 * A round stone with a darker rim. y points up, so the gleam, moved by 0.35 r on both axes, sits
 * at the upper left: for r 12 that is 4.2 left and 4.2 up.
 */
function gem(s: Sketch, defs: Defs, c: Vec, r: number, colour: string): void {
  s.circle(c, r, `fill="${defs.shade(colour)}" stroke="${darken(colour, 0.45)}" stroke-width="2.5"`, 2.5);
  gleam(s, v(c.x - r * 0.35, c.y + r * 0.35), r * 0.35, r * 0.25, 0.85);
}

/**
 * A function, because the shade has to be registered with the Defs of the picture being drawn; the
 * ink below is a plain colour and can be shared.
 */
const goldFill = (defs: Defs): string => defs.shade(palette.gold);
const goldInk = darken(palette.gold, 0.45);

/** A tiara sitting on the crown of the head; `lift` moves it up for fuller hair. */
export function tiara(defs: Defs, gemColour: string = palette.ruby, lift = 0): Drawing {
  const s = new Sketch(defs);
  // Every height goes through this helper, so the gems and the highlight rise together with the
  // metal. A new point that skips it would stay behind when lift is not 0.
  const y = (n: number): number => n + lift;
  // The points run left to right over the peaks; the last one, at y 824, bends the lower edge
  // upwards in the middle so that it follows the round of the head.
  const d = new PathData().smooth(
    [
      v(-96, y(800)),
      v(-80, y(832)),
      v(-58, y(828)),
      v(-40, y(856)),
      v(-20, y(850)),
      v(0, y(896)),
      v(20, y(850)),
      v(40, y(856)),
      v(58, y(828)),
      v(80, y(832)),
      v(96, y(800)),
      v(0, y(824)),
    ],
    true,
    0.6,
  );
  s.path(d, `fill="${goldFill(defs)}" stroke="${goldInk}" stroke-width="4" stroke-linejoin="round"`, 4);
  crease(
    s,
    new PathData().smooth([v(-90, y(806)), v(0, y(832)), v(90, y(806))]),
    lighten(palette.gold, 0.5),
    3,
    0.8,
  );
  gem(s, defs, v(0, y(852)), 12, gemColour);
  // The side stones stay sapphire; gemColour changes the middle one only.
  gem(s, defs, v(-40, y(836)), 7, palette.sapphire);
  gem(s, defs, v(40, y(836)), 7, palette.sapphire);
  return s.drawing();
}

/** A small crown with three points and a band of gems. */
export function crown(defs: Defs, lift = 0): Drawing {
  const s = new Sketch(defs);
  const y = (n: number): number => n + lift;
  const d = new PathData().poly([
    v(-60, y(820)),
    v(-70, y(900)),
    v(-34, y(862)),
    v(0, y(918)),
    v(34, y(862)),
    v(70, y(900)),
    v(60, y(820)),
  ]);
  s.path(d, `fill="${goldFill(defs)}" stroke="${goldInk}" stroke-width="4" stroke-linejoin="round"`, 4);
  // The balls sit on the tips of the outline above, so 918 and 900 must match its points.
  for (const x of [-70, 0, 70])
    s.circle(
      v(x, y(x === 0 ? 918 : 900)),
      7,
      `fill="${palette.butter}" stroke="${goldInk}" stroke-width="2"`,
      2,
    );
  // With radius 8 at height 838 the stones fill 830 to 846, between the base at 820 and the
  // notches at 862.
  for (const [x, c] of [
    [-34, palette.emerald],
    [0, palette.ruby],
    [34, palette.sapphire],
  ] as const) {
    gem(s, defs, v(x, y(838)), 8, c);
  }
  return s.drawing();
}

/** A five-petal flower at point c. */
export function flower(
  defs: Defs,
  c: Vec,
  r: number,
  petal: string,
  heart: string = palette.butter,
): Drawing {
  const s = new Sketch(defs);
  // Starting at 90 degrees points the first petal straight up. Petal centres lie 0.62 r out with
  // radius 0.5 r, so neighbours overlap and the flower reaches 1.12 r from c, a little more than
  // r.
  for (let i = 0; i < 5; i++) {
    const a = ((90 + i * 72) * Math.PI) / 180;
    s.circle(
      v(c.x + Math.cos(a) * r * 0.62, c.y + Math.sin(a) * r * 0.62),
      r * 0.5,
      `fill="${defs.shade(petal)}" stroke="${darken(petal, 0.4)}" stroke-width="2.5"`,
      2.5,
    );
  }
  // The petals stop 0.12 r short of the centre; the heart, drawn after them, covers that gap.
  s.circle(c, r * 0.32, `fill="${heart}" stroke="${darken(heart, 0.4)}" stroke-width="2"`, 2);
  gleam(s, v(c.x - r * 0.1, c.y + r * 0.1), r * 0.12, r * 0.08, 0.9);
  return s.drawing();
}

/** A ribbon bow at point c. */
export function bow(defs: Defs, c: Vec, r: number, colour: string): Drawing {
  const s = new Sketch(defs);
  const ink = darken(colour, 0.45);
  // k mirrors the shapes: -1 draws the left half, 1 the right. In each half the tail comes after
  // the loop and lies over it.
  for (const k of [-1, 1]) {
    const loop = new PathData().smooth(
      [c, v(c.x + k * r, c.y + r * 0.7), v(c.x + k * r * 1.15, c.y - r * 0.35), c],
      true,
    );
    s.path(loop, `fill="${defs.shade(colour)}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"`, 3);
    const tail = new PathData().poly([
      v(c.x, c.y),
      v(c.x + k * r * 0.6, c.y - r * 1.1),
      v(c.x + k * r * 0.25, c.y - r * 0.95),
    ]);
    s.path(tail, `fill="${darken(colour, 0.1)}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"`, 3);
  }
  // Drawn last, so the knot hides the point c where loops and tails meet.
  s.circle(c, r * 0.28, `fill="${colour}" stroke="${ink}" stroke-width="3"`, 3);
  return s.drawing();
}

/** A padded headband across the hair. */
export function headband(defs: Defs, colour: string): Drawing {
  const s = new Sketch(defs);
  const d = new PathData().smooth([v(-142, 730), v(-110, 822), v(0, 872), v(110, 822), v(142, 730)]);
  s.path(d, `fill="none" stroke="${darken(colour, 0.45)}" stroke-width="26" stroke-linecap="round"`, 26);
  // The same curve again, narrower: 26 against 19 leaves a dark rim of 3.5 on either side.
  s.path(d, `fill="none" stroke="${colour}" stroke-width="19" stroke-linecap="round"`, 19);
  crease(s, new PathData().smooth([v(-128, 760), v(-96, 826), v(-30, 862)]), lighten(colour, 0.5), 5, 0.8);
  return s.drawing();
}

/** A star-shaped hair clip at c. */
export function starClip(defs: Defs, c: Vec, r: number, colour: string = palette.gold): Drawing {
  const s = new Sketch(defs);
  const pts: Vec[] = [];
  // Ten points, 36 degrees apart, alternate between tips at r and notches at 0.45 r. The first, at
  // 90 degrees, is a tip pointing straight up.
  for (let i = 0; i < 10; i++) {
    const a = ((90 + i * 36) * Math.PI) / 180;
    const rr = i % 2 ? r * 0.45 : r;
    pts.push(v(c.x + Math.cos(a) * rr, c.y + Math.sin(a) * rr));
  }
  s.path(
    new PathData().poly(pts),
    `fill="${defs.shade(colour)}" stroke="${darken(colour, 0.45)}" stroke-width="3" stroke-linejoin="round"`,
    3,
  );
  gleam(s, v(c.x - r * 0.2, c.y + r * 0.25), r * 0.2, r * 0.12, 0.9);
  return s.drawing();
}

/** A fine chain along the collarbones with a pendant gem. */
export function pendant(defs: Defs, colour: string): Drawing {
  const s = new Sketch(defs);
  const chain = new PathData().smooth([v(-40, 432), v(-30, 396), v(0, 372), v(30, 396), v(40, 432)]);
  s.path(chain, `fill="none" stroke="${goldInk}" stroke-width="5" stroke-linecap="round"`, 5);
  // Gold over the wider ink leaves 1.25 of dark edge on each side of the chain.
  s.path(chain, `fill="none" stroke="${palette.gold}" stroke-width="2.5" stroke-linecap="round"`, 2.5);
  // The drop's top at 376 overlaps the chain's lowest point at 372, so the gem hangs from it
  // without a gap.
  const drop = new PathData().smooth([v(0, 376), v(12, 354), v(0, 330), v(-12, 354)], true);
  s.path(drop, `fill="${defs.shade(colour)}" stroke="${darken(colour, 0.45)}" stroke-width="2.5"`, 2.5);
  gleam(s, v(-3, 356), 3, 4, 0.9);
  return s.drawing();
}
