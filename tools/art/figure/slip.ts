/**
 * The base garment each princess wears while no clothes item is chosen: a modest knee-length
 * sleeveless dress with wide straps, in her own colour and with her own trim.
 */
import { darken, lighten } from '../lib/color.ts';
import { scallops } from '../lib/draw.ts';
import type { Defs } from '../lib/svg.ts';
import { armMask } from './body.ts';
import { clipOf, crease, gleam, inkOf, shadedFill } from './paint.ts';
import { type Drawing, PathData, Sketch, type Vec } from './space.ts';
import type { ThemeLook } from './themes.ts';

const v = (x: number, y: number): Vec => ({ x, y });

/**
 * Height that the hem trims and the polka dots are placed from. The dress outline does not use it:
 * its hem points run from -326 at the sides to -352 in the middle, so the two must be moved
 * together.
 */
const HEM_Y = -336;

/**
 * The closed outline, clockwise from the right strap: down the right side, along the hem to the
 * left, up the left side and across the neckline. The neckline stops at (26, 404) because closing
 * the curve leads back to the first point, (46, 428).
 */
function dressPoints(): Vec[] {
  const right = [
    v(46, 428),
    v(102, 406),
    v(96, 352),
    v(100, 304),
    v(88, 240),
    v(80, 198),
    v(96, 122),
    v(114, 40),
    v(140, -140),
    v(174, -326),
  ];
  const hem = [v(120, -342), v(60, -350), v(0, -352)];
  const left = right.map((p) => v(-p.x, p.y)).reverse();
  // Mirroring and reversing puts the middle point (0, -352) first; slice(1) drops it, since hem
  // already ends there.
  const hemL = hem
    .map((p) => v(-p.x, p.y))
    .reverse()
    .slice(1);
  const neck = [v(-46, 428), v(-26, 404), v(0, 396), v(26, 404)];
  return [...right, ...hem, ...hemL, ...left, ...neck];
}

/**
 * Paints from back to front: the ink outline, the shaded fill, a clipped group with folds and
 * trim, then the neckline piping and the row's flower or bow on top. The arm mask comes last,
 * round the whole drawing, so it acts on the unclipped pieces too.
 */
export function drawSlip(look: ThemeLook, defs: Defs): Drawing {
  const s = new Sketch(defs);
  const d = new PathData().smooth(dressPoints(), true, 0.75);
  const ink = inkOf(look.slip, 0.45);
  s.path(d, `fill="${ink}" stroke="${ink}" stroke-width="7" stroke-linejoin="round"`, 7);
  shadedFill(s, defs, `slip${look.row}`, d, look.slip, darken(look.slip, 0.14), v(-10, 6));
  const clip = clipOf(defs, `slip${look.row}`, d);
  const inner = new Sketch(defs);
  const shade = darken(look.slip, 0.18);
  // Soft folds of the skirt.
  for (const x of [-70, -20, 34, 84]) {
    // The factors fan the folds out: the one for 84 passes x 33.6, 67.2 and 92.4 on its way down.
    crease(inner, new PathData().smooth([v(x * 0.4, 30), v(x * 0.8, -150), v(x * 1.1, -340)]), shade, 3, 0.6);
  }
  const trim = look.slipTrim;
  // White trim (rows 1 and 4) takes its ink from the dress colour. The test is an exact string
  // match, so the near-white of row 2 keeps an ink of its own.
  const trimInk = inkOf(trim === '#ffffff' ? look.slip : trim, 0.4);
  switch (look.row) {
    case 1: {
      // Lace hem and a bow at the waist.
      const lace: Vec[] = [];
      for (let i = 0; i <= 14; i++) {
        const t = i / 14;
        const x = -176 + 352 * t;
        // A shallow parabola: y is -344 at both ends and -358 in the middle (t 0.5).
        lace.push(v(x, HEM_Y - 8 - 14 * (1 - (2 * t - 1) ** 2)));
      }
      const band = scallops([...lace].reverse(), 9, false);
      inner.path(
        new PathData()
          .smooth(lace.map((p) => v(p.x, p.y + 24)))
          .smooth([...lace].reverse(), false, 1, true)
          .Z(),
        `fill="${trim}" opacity="0.9"`,
      );
      inner.path(band, `fill="none" stroke="${trimInk}" stroke-width="2.5"`, 2.5);
      break;
    }
    // The sash reaches x 120 on both sides, past the waist, and the clip trims it to the dress.
    case 2: {
      // A sash at the waist with two buttons above.
      inner.path(
        new PathData()
          .smooth([v(-120, 216), v(0, 206), v(120, 216)])
          .smooth([v(120, 176), v(0, 166), v(-120, 176)], false, 1, true)
          .Z(),
        `fill="${darken(look.slip, 0.28)}"`,
      );
      for (const y of [300, 250])
        inner.circle(v(0, y), 7, `fill="${trim}" stroke="${trimInk}" stroke-width="2"`, 2);
      break;
    }
    case 3: {
      // Piping along the hem and a little flower at the neckline.
      inner.path(
        new PathData().smooth([v(-190, HEM_Y + 22), v(0, HEM_Y - 2), v(190, HEM_Y + 22)]),
        `fill="none" stroke="${trim}" stroke-width="10"`,
        10,
      );
      break;
    }
    default: {
      // Polka dots.
      for (let y = 330; y > HEM_Y; y -= 62) {
        for (let x = -180; x <= 180; x += 62) {
          // Odd rows shift by half a step: y 268 gives 62 / 62 = 1, so 31.
          const ox = (Math.round((330 - y) / 62) % 2) * 31;
          inner.circle(v(x + ox, y), 8, `fill="${trim}" opacity="0.85"`);
        }
      }
    }
  }
  gleam(inner, v(-54, 300), 16, 46, 0.22, 8);
  s.group(inner.drawing(), `clip-path="${clip}"`);
  // Neckline piping.
  crease(
    s,
    new PathData().smooth([v(-46, 428), v(-26, 404), v(0, 396), v(26, 404), v(46, 428)]),
    lighten(trim, 0.1),
    6,
  );
  crease(
    s,
    new PathData().smooth([v(-46, 428), v(-26, 404), v(0, 396), v(26, 404), v(46, 428)]),
    trimInk,
    1.5,
    0.6,
  );
  // Drawn outside the clipped group, because the petals rise to about y 400.6, above the
  // neckline's lowest point at 396.
  if (look.row === 3) {
    for (let i = 0; i < 5; i++) {
      const a = (i * 72 * Math.PI) / 180;
      s.circle(
        v(Math.cos(a) * 8, 386 + Math.sin(a) * 8),
        7,
        `fill="${trim}" stroke="${trimInk}" stroke-width="1.5"`,
        1.5,
      );
    }
    s.circle(v(0, 386), 5, `fill="${darken(trim, 0.3)}"`);
  }
  if (look.row === 1) {
    const bow = new PathData().smooth([v(0, 200), v(-34, 222), v(-40, 190), v(-30, 178)], true);
    s.path(bow, `fill="${trim}" stroke="${trimInk}" stroke-width="2.5"`, 2.5);
    s.mirrored(
      new Sketch().path(bow, `fill="${trim}" stroke="${trimInk}" stroke-width="2.5"`, 2.5).drawing(),
    );
    // The knot goes on last to cover the place where the two halves meet.
    s.circle(v(0, 198), 8, `fill="${trim}" stroke="${trimInk}" stroke-width="2.5"`, 2.5);
  }
  // The viewer's-left arm (in the body picture, under the dress) shows in front of it, as the
  // other arm does.
  return new Sketch(defs).group(s.drawing(), `mask="url(#${armMask(defs, 0)})"`).drawing();
}
