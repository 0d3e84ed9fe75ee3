/**
 * The default face every princess starts with: eyes (the whole eye, so contact lenses can replace
 * it), brows and lips. One picture each serves all four princesses, so the colours are chosen to
 * suit every skin tone. `drawEye` takes the iris colours so lens pictures can share the shape.
 */
import { darken, lighten, mix } from '../lib/color.ts';
import type { Defs } from '../lib/svg.ts';
import { clipOf, crease, gleam } from './paint.ts';
import {
  browLine,
  type Drawing,
  eyeSocket,
  lipShape,
  PathData,
  type Side,
  Sketch,
  type Vec,
} from './space.ts';

const v = (x: number, y: number): Vec => ({ x, y });

export interface IrisLook {
  iris: string;
  /** Optional second ring colour (lenses with a pattern); defaults to a lighter iris. */
  ring?: string;
  pupil?: string;
}

export const DEFAULT_IRIS: IrisLook = { iris: '#8a5436', ring: '#d9a05a', pupil: '#3a1f1a' };
const LASH_INK = '#3d2430';

/** Point on one eye, given for the viewer's-right eye relative to its centre, put on `side`. */
function eyePoint(side: Side, dx: number, dy: number): Vec {
  const c = eyeSocket(side).centre;
  const k = EYE_SCALE;
  return v(c.x + (side === 0 ? -dx : dx) * k, c.y + dy * k);
}
const EYE_SCALE = 1.1;

/** The white of the eye: flat along the top under the lid, round below. */
export function scleraPath(side: Side): PathData {
  const p = (x: number, y: number): Vec => eyePoint(side, x, y);
  return new PathData().smooth(
    [p(-32, -4), p(-16, 20), p(6, 26), p(28, 14), p(34, 2), p(22, -20), p(0, -27), p(-22, -18)],
    true,
    0.95,
  );
}

/**
 * Draws one whole eye: white, iris with its rings, pupil, highlights and the lash line on top.
 * `line` scales the line weights (close-ups draw finer lines).
 */
export function drawEye(side: Side, look: IrisLook, defs: Defs, line = 1): Drawing {
  const s = new Sketch(defs);
  const p = (x: number, y: number): Vec => eyePoint(side, x, y);
  const sclera = scleraPath(side);
  s.path(
    sclera,
    `fill="#fffafa" stroke="${mix(LASH_INK, '#ffffff', 0.55)}" stroke-width="${2 * line}"`,
    2 * line,
  );
  const clip = clipOf(defs, `sclera${side}`, sclera);
  const inner = new Sketch(defs);
  // A soft shadow of the lid on the white.
  inner.ellipse(p(0, 26), 40, 14, `fill="#e6dcef"`);
  const ic = p(0, -2);
  const ring = look.ring ?? lighten(look.iris, 0.45);
  const grad = defs.add(
    `iris:${look.iris}:${ring}`,
    (id) =>
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${darken(look.iris, 0.35)}"/>` +
      `<stop offset="0.55" stop-color="${look.iris}"/><stop offset="1" stop-color="${ring}"/></linearGradient>`,
  );
  inner.circle(
    ic,
    23,
    `fill="url(#${grad})" stroke="${darken(look.iris, 0.5)}" stroke-width="${2 * line}"`,
    2 * line,
  );
  inner.circle(
    ic,
    15.5,
    `fill="none" stroke="${lighten(look.iris, 0.2)}" stroke-width="${2 * line}" opacity="0.6"`,
    2 * line,
  );
  inner.ellipse(ic, 9.5, 11, `fill="${look.pupil ?? darken(look.iris, 0.75)}"`);
  inner.ellipse(v(ic.x, ic.y - 12), 12, 5, `fill="${lighten(ring, 0.3)}" opacity="0.55"`);
  inner.circle(v(ic.x - 8, ic.y + 8), 7, 'fill="#ffffff"');
  inner.circle(v(ic.x + 8, ic.y - 7), 3.2, 'fill="#ffffff" opacity="0.9"');
  s.group(inner.drawing(), `clip-path="${clip}"`);
  // Upper lash line: thick in the middle, a small flick at the outer corner.
  const lid = new PathData()
    .smooth([p(-33, -2), p(-20, 18), p(2, 27), p(24, 18), p(36, 6), p(44, 12)])
    .smooth([p(42, 6), p(30, 6), p(20, 12), p(0, 20), p(-20, 12), p(-31, -6)], false, 1, true)
    .Z();
  s.path(
    lid,
    `fill="${LASH_INK}" stroke="${LASH_INK}" stroke-width="${3 * line}" stroke-linejoin="round"`,
    3 * line,
  );
  // Lower lash line, thin and soft.
  crease(
    s,
    new PathData().smooth([p(-18, -20), p(4, -27), p(24, -18)]),
    mix(LASH_INK, '#ffffff', 0.35),
    2.2 * line,
  );
  // Lid crease above.
  crease(s, new PathData().smooth([p(-24, 26), p(0, 35), p(26, 28)]), '#c98f86', 2.2 * line, 0.7);
  return s.drawing();
}

export const BROW_COLOUR = '#7a4a34';

/** A tapered brow, thicker at the inner end; `weight` scales its thickness. */
export function drawBrow(side: Side, colour: string, defs: Defs, weight = 1): Drawing {
  const s = new Sketch(defs);
  const [a, b, c] = browLine(side);
  const k = side === 0 ? -1 : 1;
  const t = 7 * weight;
  const d = new PathData()
    .smooth([v(a!.x, a!.y - t * 0.55), v(b!.x, b!.y - t * 0.35), v(c!.x + k * 3, c!.y - 1)])
    .smooth(
      [v(c!.x + k * 3, c!.y + 1), v(b!.x, b!.y + t * 0.6), v(a!.x - k * 1, a!.y + t * 0.55)],
      false,
      1,
      true,
    )
    .Z();
  s.path(
    d,
    `fill="${colour}" stroke="${darken(colour, 0.2)}" stroke-width="1.5" stroke-linejoin="round"`,
    1.5,
  );
  // A few hair strokes at the inner end.
  crease(
    s,
    new PathData().smooth([v(a!.x + k * 4, a!.y - 2), v(a!.x + k * 8, a!.y + 3)]),
    lighten(colour, 0.25),
    1.6,
    0.8,
  );
  return s.drawing();
}

export const LIP_COLOUR = '#e8707e';

/** Closed smiling lips with a cupid's bow and a gloss highlight. */
export function drawLips(colour: string, defs: Defs, scale = 1, line = 1): Drawing {
  const s = new Sketch(defs);
  const { centre: c, halfWidth, upper, lower } = lipShape;
  const w = halfWidth * scale;
  const u = upper * scale;
  const lo = lower * scale;
  const p = (x: number, y: number): Vec => v(c.x + x, c.y + y);
  const mouth = [p(-w, 2), p(-w * 0.45, 0), p(0, 1), p(w * 0.45, 0), p(w, 2)];
  const upperLip = new PathData()
    .smooth(
      [
        p(-w, 2),
        p(-w * 0.55, u * 0.8),
        p(-w * 0.18, u),
        p(0, u * 0.7),
        p(w * 0.18, u),
        p(w * 0.55, u * 0.8),
        p(w, 2),
      ],
      false,
      0.9,
    )
    .smooth([...mouth].reverse(), false, 1, true)
    .Z();
  const lowerLip = new PathData()
    .smooth(mouth)
    .smooth([p(w, 2), p(w * 0.5, -lo * 0.8), p(0, -lo), p(-w * 0.5, -lo * 0.8), p(-w, 2)], false, 1, true)
    .Z();
  const ink = darken(colour, 0.3);
  s.path(
    lowerLip,
    `fill="${defs.shade(colour)}" stroke="${ink}" stroke-width="${2 * line}" stroke-linejoin="round"`,
    2 * line,
  );
  s.path(
    upperLip,
    `fill="${darken(colour, 0.08)}" stroke="${ink}" stroke-width="${2 * line}" stroke-linejoin="round"`,
    2 * line,
  );
  crease(s, new PathData().smooth(mouth), darken(colour, 0.45), 2.2 * line);
  // Little smile corners.
  crease(
    s,
    new PathData().smooth([p(-w - 3, 5), p(-w, 2), p(-w - 1, -1)]),
    darken(colour, 0.4),
    1.8 * line,
    0.8,
  );
  crease(
    s,
    new PathData().smooth([p(w + 3, 5), p(w, 2), p(w + 1, -1)]),
    darken(colour, 0.4),
    1.8 * line,
    0.8,
  );
  gleam(s, p(-w * 0.3, -lo * 0.5), w * 0.22, lo * 0.2, 0.75, 8);
  return s.drawing();
}
