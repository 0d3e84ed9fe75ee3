/**
 * The princess's skin: the body picture (head, neck, torso, the viewer's-left arm, legs, feet)
 * and the arm picture (the viewer's-right arm, worn in front of the clothes).
 */
import { mix } from '../lib/color.ts';
import type { Defs } from '../lib/svg.ts';
import { clipOf, crease, gleam, inkOf, inkPass, shadedFill } from './paint.ts';
import {
  ARM_OUTSIDE,
  armOutline,
  type Drawing,
  earOutline,
  faceOutline,
  footOutline,
  handLines,
  handOutline,
  landmarks,
  legOutline,
  PathData,
  type Side,
  Sketch,
  type Vec,
} from './space.ts';
import type { ThemeLook } from './themes.ts';

const v = (x: number, y: number): Vec => ({ x, y });
const OUTLINE = 5;
/** Arms and hands are drawn with a lighter line than the body, so the fingers stay fine. */
const ARM_LINE = 8;

function torso(): PathData {
  return new PathData().smooth(
    [
      v(-30, 450),
      v(-70, 420),
      v(-110, 402),
      v(-136, 374),
      v(-118, 330),
      v(-100, 290),
      v(-86, 240),
      v(-72, 198),
      v(-84, 140),
      v(-100, 90),
      v(-106, 30),
      v(-100, -30),
      v(0, -48),
      v(100, -30),
      v(106, 30),
      v(100, 90),
      v(84, 140),
      v(72, 198),
      v(86, 240),
      v(100, 290),
      v(118, 330),
      v(136, 374),
      v(110, 402),
      v(70, 420),
      v(30, 450),
    ],
    true,
    0.9,
  );
}

function neck(): PathData {
  return new PathData().smooth(
    [v(-31, 520), v(-29, 470), v(-34, 430), v(0, 418), v(34, 430), v(29, 470), v(31, 520)],
    true,
  );
}

const closed = (pts: readonly Vec[], tension = 1): PathData => new PathData().smooth(pts, true, tension);

function ear(side: Side): PathData {
  const pts = earOutline(side);
  return closed([...pts, v(side === 0 ? -116 : 116, 610)]);
}

/** The arm and its hand as one closed shape: down the outside, round the hand, up the inside. */
export function armShape(side: Side): PathData {
  const arm = armOutline(side);
  const outside = arm.slice(0, ARM_OUTSIDE - 1);
  const inside = arm.slice(ARM_OUTSIDE + 1);
  return closed([...outside, ...handOutline(side), ...inside], 0.9);
}

/**
 * A mask that hides whatever lies over the bare arm and hand of one side, its outline included:
 * a garment drawn through it leaves the arm in front of it, as it is in life. Returns its id.
 */
export function armMask(defs: Defs, side: Side): string {
  return defs.add(
    `armmask:${side}`,
    (id) =>
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="-600" y="-1200" width="1200" height="2400">` +
      `<rect x="-600" y="-1200" width="1200" height="2400" fill="#fff"/>` +
      `<path d="${armShape(side)}" fill="#000" stroke="#000" stroke-width="${ARM_LINE}"/></mask>`,
  );
}

/**
 * Where the arm grows out of the shoulder its outline fades out, so the joint shows no seam: a
 * mask over the outline, clear except on the inner top of the arm (both sides alike).
 */
function jointFade(defs: Defs, side: Side): string {
  const k = side === 0 ? -1 : 1;
  return defs.add(`mask:armjoint${side}`, (id) => {
    const fade = `${id}f`;
    const zone = new PathData().poly([
      v(k * 80, 334),
      v(k * 80, 430),
      v(k * 124, 430),
      v(k * 116, 394),
      v(k * 108, 334),
    ]);
    return (
      `<linearGradient id="${fade}" gradientUnits="userSpaceOnUse" x1="0" y1="-372" x2="0" y2="-394">` +
      `<stop offset="0" stop-color="#fff"/><stop offset="1" stop-color="#000"/></linearGradient>` +
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="-600" y="-1200" width="1200" height="2400">` +
      `<rect x="-600" y="-1200" width="1200" height="2400" fill="#fff"/>` +
      `<path d="${zone}" fill="url(#${fade})"/></mask>`
    );
  });
}

/** One arm with its hand, outlined but where it joins the shoulder, shaded, with the hand's lines. */
function drawArmOf(s: Sketch, look: ThemeLook, defs: Defs, side: Side): void {
  const ink = inkOf(look.skin);
  const d = armShape(side);
  const ol = new Sketch();
  inkPass(ol, d, ink, ARM_LINE);
  s.group(ol.drawing(), `mask="url(#${jointFade(defs, side)})"`);
  shadedFill(s, defs, `arm${side}${look.row}`, d, look.skin, look.skinShade, v(-5, 0.5));
  const line = mix(look.skinShade, ink, 0.35);
  for (const l of handLines(side)) crease(s, new PathData().smooth(l), line, 2.2, 0.75);
  // The elbow's soft dimple and the light along the upper arm.
  const k = side === 0 ? -1 : 1;
  crease(
    s,
    new PathData().smooth([v(k * 160, 170), v(k * 166, 160), v(k * 176, 156)]),
    look.skinShade,
    2.5,
    0.6,
  );
  gleam(s, v(k * 136, 300), 7, 30, 0.2, k * -14);
}

/** What makes each princess's face her own besides hair and skin: a mark, freckles, a nose. */
export function faceDetails(s: Sketch, look: ThemeLook, ink: string): void {
  const dot = mix(look.skinShade, ink, 0.6);
  if (look.row === 2) s.circle(v(70, 548), 3.2, `fill="${dot}"`);
  if (look.row === 4) {
    for (const [x, y] of [
      [-30, 576],
      [-40, 568],
      [-22, 566],
      [-50, 578],
      [30, 576],
      [40, 568],
      [22, 566],
      [50, 578],
      [-8, 584],
      [8, 584],
    ] as const) {
      s.circle(v(x, y), 2.2, `fill="${dot}" opacity="0.7"`);
    }
  }
  if (look.row === 3) {
    const wing = mix(look.skinShade, ink, 0.3);
    crease(s, new PathData().smooth([v(-14, 566), v(-16, 558), v(-8, 555)]), wing, 2.6, 0.9);
    crease(s, new PathData().smooth([v(14, 566), v(16, 558), v(8, 555)]), wing, 2.6, 0.9);
  }
}

export function drawBody(look: ThemeLook, defs: Defs): Drawing {
  const s = new Sketch(defs);
  const ink = inkOf(look.skin);
  const shade = look.skinShade;
  const base = look.skin;
  const key = `body${look.row}`;

  const head = closed(faceOutline, 0.95);
  const parts: { name: string; d: PathData; shift?: Vec }[] = [
    { name: 'legL', d: closed(legOutline(0), 0.9) },
    { name: 'legR', d: closed(legOutline(1), 0.9) },
    { name: 'footL', d: closed(footOutline(0)) },
    { name: 'footR', d: closed(footOutline(1)) },
    { name: 'torso', d: torso(), shift: v(-10, 6) },
    { name: 'neck', d: neck() },
    { name: 'earL', d: ear(0) },
    { name: 'earR', d: ear(1) },
    { name: 'head', d: head, shift: v(-9, 7) },
  ];
  for (const p of parts) inkPass(s, p.d, ink, OUTLINE * 2);
  for (const p of parts) {
    shadedFill(s, defs, `${key}${p.name}`, p.d, base, shade, p.shift);
    if (p.name === 'neck') {
      // The chin's shadow on the neck.
      const clip = clipOf(defs, `${key}neck`, p.d);
      const sh = new Sketch();
      sh.ellipse(v(0, 494), 52, 26, `fill="${shade}"`);
      s.group(sh.drawing(), `clip-path="${clip}"`);
    }
  }

  // Ears: the inner fold.
  for (const side of [0, 1] as const) {
    const k = side === 0 ? -1 : 1;
    crease(
      s,
      new PathData().smooth([v(k * 126, 630), v(k * 138, 622), v(k * 136, 596), v(k * 128, 582)]),
      shade,
      4,
    );
  }
  // Knees, ankles and toes: a few soft lines.
  for (const side of [0, 1] as const) {
    const k = side === 0 ? -1 : 1;
    crease(s, new PathData().smooth([v(k * 36, -372), v(k * 48, -378), v(k * 60, -372)]), shade, 3, 0.8);
    crease(s, new PathData().smooth([v(k * 40, -872), v(k * 44, -880)]), shade, 2.5, 0.9);
    crease(s, new PathData().smooth([v(k * 52, -874), v(k * 55, -882)]), shade, 2.5, 0.9);
    crease(s, new PathData().smooth([v(k * 62, -868), v(k * 64, -876)]), shade, 2.5, 0.9);
  }
  // Collarbones, soft so any neckline reads cleanly.
  crease(s, new PathData().smooth([v(-70, 398), v(-44, 392), v(-18, 396)]), shade, 3, 0.7);
  crease(s, new PathData().smooth([v(70, 398), v(44, 392), v(18, 396)]), shade, 3, 0.7);

  // The viewer's-left arm lies in front of the torso, as the other one does.
  drawArmOf(s, look, defs, 0);

  // Nose: a small shaded curve with a light tip.
  const nose = landmarks.noseTip;
  crease(
    s,
    new PathData().smooth([
      v(nose.x + 6, nose.y + 24),
      v(nose.x + 8, nose.y + 6),
      v(nose.x + 1, nose.y - 2),
      v(nose.x - 6, nose.y + 1),
    ]),
    mix(shade, ink, 0.35),
    3,
  );
  gleam(s, v(nose.x - 3, nose.y + 7), 4, 3, 0.6);
  // Natural cheeks, faint: the blush items come on top.
  for (const c of landmarks.cheeks)
    s.ellipse(c, 26, 15, `fill="${look.cheek}" opacity="${look.row === 1 ? 0.4 : 0.28}"`);
  // Light from the upper left.
  faceDetails(s, look, ink);
  gleam(s, v(-96, 392), 22, 9, 0.25, 15);
  gleam(s, v(-62, -120), 12, 60, 0.14, 4);
  gleam(s, v(30, -120), 10, 56, 0.12, 4);
  return s.drawing();
}

/** The viewer's-right arm, worn in front of the clothes. */
export function drawArm(look: ThemeLook, defs: Defs): Drawing {
  const s = new Sketch(defs);
  drawArmOf(s, look, defs, 1);
  return s.drawing();
}
