/**
 * A whole princess drawn in figure space, in the figure's stacking order, for pictures that show
 * her outside the figure layout: rival avatars, the home page's pictures and character buttons.
 */

import { drawDefaultHair } from '../hair/index.ts';
import type { Defs } from '../lib/svg.ts';
import { drawArm, drawBody } from './body.ts';
import { BROW_COLOUR, DEFAULT_IRIS, drawBrow, drawEye, drawLips, type IrisLook, LIP_COLOUR } from './face.ts';
import { drawSlip } from './slip.ts';
import { type Drawing, Sketch } from './space.ts';
import type { ThemeLook } from './themes.ts';

export interface PrincessExtras {
  iris?: IrisLook;
  lips?: string;
  brow?: string;
  /** A garment drawn in place of her base dress, and its part worn over the arm. */
  gown?: Drawing;
  sleeve?: Drawing;
  shoes?: Drawing;
  /** Worn over the garment, under the arm (necklaces). */
  neck?: Drawing[];
  /** Worn over the front hair (tiaras, flowers, bows). */
  head?: Drawing[];
}

/** Adds a drawing made with its own definitions (another generator's), carrying them along. */
function adopt(s: Sketch, own: Defs, d: Drawing): void {
  if (d.defs && d.defs !== own) s.raw(String(d.defs), d.bounds);
  s.add(d);
}

export function drawPrincess(look: ThemeLook, defs: Defs, extras: PrincessExtras = {}): Drawing {
  const s = new Sketch(defs);
  const add = (d: Drawing): void => adopt(s, defs, d);
  const hair = drawDefaultHair(look, defs);
  if (hair.back) s.add(hair.back);
  s.add(drawBody(look, defs));
  if (extras.shoes) add(extras.shoes);
  add(extras.gown ?? drawSlip(look, defs));
  for (const d of extras.neck ?? []) add(d);
  s.add(drawArm(look, defs));
  if (extras.sleeve) add(extras.sleeve);
  s.add(drawLips(extras.lips ?? LIP_COLOUR, defs));
  const iris = extras.iris ?? DEFAULT_IRIS;
  s.add(drawEye(0, iris, defs));
  s.add(drawEye(1, iris, defs));
  const brow = extras.brow ?? BROW_COLOUR;
  s.add(drawBrow(0, brow, defs));
  s.add(drawBrow(1, brow, defs));
  s.add(hair.front);
  for (const d of extras.head ?? []) add(d);
  return s.drawing();
}
