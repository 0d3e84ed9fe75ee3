/**
 * The painting panel's skin pictures of each princess: her face around the lips, the brows or the
 * eyes, drawn for the close-up's scale (finer lines, more detail) rather than enlarged. The make-up
 * painted in the panel is laid over these, so they show bare lids and brows and pale lips.
 */
import { mix } from '../lib/color.ts';
import type { Defs } from '../lib/svg.ts';
import type { CloseupKind } from '../wardrobe/face/closeup.ts';
import { faceDetails } from './body.ts';
import { BROW_COLOUR, DEFAULT_IRIS, drawBrow, drawEye, drawLips, LIP_COLOUR } from './face.ts';
import { crease, gleam, inkOf, shadedFill } from './paint.ts';
import { type Drawing, faceOutline, landmarks, PathData, Sketch, type Vec } from './space.ts';
import type { ThemeLook } from './themes.ts';

const v = (x: number, y: number): Vec => ({ x, y });
/** Close-up line weight relative to the worn pictures. */
const FINE = 0.55;

export function drawCloseup(look: ThemeLook, kind: CloseupKind, defs: Defs): Drawing {
  const s = new Sketch(defs);
  const ink = inkOf(look.skin);
  const key = `cu${kind}${look.row}`;
  // Neck below the chin (seen in the lips close-up), then the face.
  const neck = new PathData().smooth([v(-31, 520), v(-29, 440), v(0, 420), v(29, 440), v(31, 520)], true);
  s.path(neck, `fill="${ink}" stroke="${ink}" stroke-width="3"`, 3);
  s.path(neck, `fill="${look.skinShade}"`);
  const face = new PathData().smooth(faceOutline, true, 0.95);
  s.path(face, `fill="${ink}" stroke="${ink}" stroke-width="3" stroke-linejoin="round"`, 3);
  shadedFill(s, defs, `${key}face`, face, look.skin, look.skinShade, v(-6, 5));
  for (const c of landmarks.cheeks) s.ellipse(c, 28, 16, `fill="${look.cheek}" opacity="0.3"`);
  faceDetails(s, look, ink);
  // Nose, drawn finely.
  const n = landmarks.noseTip;
  crease(
    s,
    new PathData().smooth([
      v(n.x + 6, n.y + 24),
      v(n.x + 8, n.y + 6),
      v(n.x + 1, n.y - 2),
      v(n.x - 6, n.y + 1),
    ]),
    mix(look.skinShade, ink, 0.35),
    1.8,
  );
  gleam(s, v(n.x - 3, n.y + 7), 4, 3, 0.6);
  if (kind === 'lips') {
    // Her natural lips, pale, so any lipstick reads on top; a soft chin shadow.
    s.ellipse(v(0, 496), 26, 7, `fill="${look.skinShade}" opacity="0.45"`);
    s.add(drawLips(mix(LIP_COLOUR, look.skin, 0.45), defs, 1, FINE));
  } else {
    s.add(drawEye(0, DEFAULT_IRIS, defs, FINE));
    s.add(drawEye(1, DEFAULT_IRIS, defs, FINE));
    if (kind === 'eyes') {
      s.add(drawBrow(0, BROW_COLOUR, defs, 0.9));
      s.add(drawBrow(1, BROW_COLOUR, defs, 0.9));
    } else {
      // Bare brows: only a faint hint of where they grow.
      for (const b of landmarks.brows) s.ellipse(b, 30, 6, `fill="${look.skinShade}" opacity="0.35"`, 0, 0);
    }
    gleam(s, v(-40, 712), 30, 9, 0.2, 8);
  }
  return s.drawing();
}
