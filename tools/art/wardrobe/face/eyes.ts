/**
 * Contact lenses (the whole eye, with a lens pattern in the iris), eyelashes and eye shadow, drawn
 * on the princesses' own eye so every item sits in the eye socket.
 */
import { drawEye, type IrisLook } from '../../figure/face.ts';
import type { Drawing } from '../../figure/space.ts';
import { darken, lighten, mix } from '../../lib/color.ts';
import { circleMarkup, ellipseMarkup, PathData, polar, type Vec } from '../../lib/draw.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { crease, EYE_K, eyePt, lid, lower, type Side } from './eyegeom.ts';
import { scleraD } from './eyeshape.ts';
import { drawingOf } from './measure.ts';
import { gem, heartPath, snowflake, starPath, twinkle } from './shapes/ornament.ts';

const p = (x: number, y: number): Vec => ({ x, y });

// ---- Contact lenses ---------------------------------------------------------------------------

export type LensPattern = 'ring' | 'sunburst' | 'galaxy' | 'petals' | 'hearts' | 'snow' | 'star';

/**
 * `look` colours the eye underneath and `accent` the pattern on top. The galaxy and snow patterns
 * use fixed colours and ignore `accent`.
 */
export interface Lens {
  name: string;
  look: IrisLook;
  pattern: LensPattern;
  accent: string;
}

/**
 * In figure units, unlike the offsets given to `eyePt`, which are multiplied by `EYE_K`. The
 * centre's -2 therefore becomes 2.2 figure units below the socket's centre.
 */
const IRIS_R = 23;
const irisCentre = (side: Side): Vec => eyePt(side, 0, -2);

/** One eye wearing the lens: the figure's eye in the lens colours, the lens pattern, fresh highlights. */
export function drawLensEye(side: Side, lens: Lens, defs: Defs, line = 1): Drawing {
  // The figure's own eye is the bottom layer; everything built below is painted over its iris.
  const eye = drawEye(side, lens.look, defs, line);
  const c = irisCentre(side);
  // The white of the eye differs by side, so the key carries the side; a shared key could not
  // stand for both outlines.
  const clipId = defs.add(
    `lensclip${side}`,
    (id) => `<clipPath id="${id}"><path d="${scleraD(side)}"/></clipPath>`,
  );
  // One unit smaller than the iris, which leaves a thin rim of the figure's own iris visible
  // around the pattern.
  const irisId = defs.add(
    `irisclip${side}`,
    (id) => `<clipPath id="${id}">${circleMarkup(c, IRIS_R - 1, '')}</clipPath>`,
  );
  let pat = '';
  const a = lens.accent;
  switch (lens.pattern) {
    case 'ring':
      // A stroke of 4 centred on radius 20.5 covers 18.5 to 22.5, and the iris clip trims it at
      // 22.
      pat += circleMarkup(
        c,
        IRIS_R - 2.5,
        `fill="none" stroke="${darken(lens.look.iris, 0.55)}" stroke-width="4" opacity="0.7"`,
      );
      pat += circleMarkup(
        c,
        15,
        `fill="none" stroke="${a}" stroke-width="2.5" stroke-dasharray="3 3" opacity="0.8"`,
      );
      break;
    case 'sunburst':
      // Eighteen rays 20 degrees apart close the circle. Each runs from radius 11 to 21 and ends 6
      // degrees further round, which gives the burst its twist. Starting at 11 keeps the rays
      // clear of the pupil, whose larger radius is 11.
      for (let i = 0; i < 18; i++) {
        pat += `<path d="${new PathData().M(polar(c, 11, -i * 20)).L(polar(c, 21, -i * 20 - 6))}" stroke="${a}" stroke-width="2" stroke-linecap="round" opacity="0.75"/>`;
      }
      break;
    case 'galaxy':
      pat += circleMarkup(c, IRIS_R, `fill="url(#${defs.radial('#5b3fc4', '#1d1450', 0.2, 0.8)})"`);
      for (const [r, deg, s] of [
        [16, -200, 2.4],
        [18, -320, 2],
        [14, -40, 1.6],
        [19, -110, 1.8],
        [13, -150, 1.4],
        [17, -260, 1.5],
      ] as const) {
        const q = polar(c, r, deg);
        pat += twinkle(q, s * 2.2, '#ffffff', 0.95);
      }
      break;
    case 'petals':
      // Eight petals 45 degrees apart, each turned by the same angle that places it.
      for (let i = 0; i < 8; i++) {
        const q = polar(c, 15, -i * 45);
        pat += ellipseMarkup(q, 5.5, 3, `fill="${a}" opacity="0.85"`, -i * 45);
      }
      break;
    case 'hearts':
      pat += circleMarkup(c, 17, `fill="none" stroke="${a}" stroke-width="3" opacity="0.7"`);
      break;
    case 'snow':
      // Strips the circles and the gradient-filled paths from the snowflake's markup and keeps the
      // rest. The match relies on `fill` coming straight after `d`, so a change in the attribute
      // order of `snowflake` would leave those paths in.
      pat += snowflake(defs, c, 17, '#ffffff').replace(
        /<circle[^>]*\/>|<path d="[^"]*" fill="url[^>]*\/>/g,
        '',
      );
      break;
    case 'star':
      // The radius cycles through 13, 16 and 19 while the angle steps by 36 degrees, so the dots
      // look scattered yet go once round the iris.
      for (let i = 0; i < 10; i++) {
        const q = polar(c, 13 + (i % 3) * 3, -i * 36 - 10);
        pat += circleMarkup(q, 1.6, `fill="${a}"`);
      }
      break;
  }
  // The pupil again over the pattern, then the highlights in the lens's own shape.
  let top = ellipseMarkup(c, 9.5, 11, `fill="${lens.look.pupil ?? darken(lens.look.iris, 0.75)}"`);
  // Up and to the viewer's left on both eyes. It is not mirrored by side, so the light seems to
  // come from one direction.
  const hl = p(c.x - 8, c.y + 8);
  if (lens.pattern === 'hearts') top += `<path d="${heartPath(hl, 7.5)}" fill="#ffffff"/>`;
  else if (lens.pattern === 'star')
    top += `<path d="${starPath(hl, 8.5, 5, 0.45, 90, 0.3)}" fill="#ffffff"/>`;
  else top += circleMarkup(hl, 7, 'fill="#ffffff"');
  top += circleMarkup(p(c.x + 8, c.y - 7), 3.2, 'fill="#ffffff" opacity="0.9"');
  // The nested groups apply both clips, so pattern, pupil and highlights show only where the iris
  // circle and the white of the eye overlap. The figure's eye stays outside the groups and is not
  // cut.
  const svg = eye.svg + `<g clip-path="url(#${clipId})"><g clip-path="url(#${irisId})">${pat}${top}</g></g>`;
  return drawingOf(svg, defs);
}

// ---- Eyelashes --------------------------------------------------------------------------------

export type LashStyle = 'natural' | 'curled' | 'wing' | 'doll' | 'volume' | 'frost' | 'festive';

export interface Lashes {
  name: string;
  style: LashStyle;
  colour: string;
  accent: string;
}

/** A tapered lash from base b, length l, pointing at angle a (degrees), curling by `curl`. */
function lash(b: Vec, l: number, a: number, curl: number, w: number, c: string): string {
  // The lash sweeps up and bends towards `curl`'s side near its tip.
  const tip = polar(polar(b, l * 0.9, a - curl * 25), l * 0.3, a - curl * 80);
  // The curve's middle bends less than its tip. With `a` 90 and `curl` 0.35 the middle lies at
  // 83.7 degrees from the base, while the last stretch to the tip runs at 62.
  const mid = polar(b, l * 0.6, a - curl * 18);
  // Two curves meet at the tip. The base is `w` wide on each side and the control points 0.6 of
  // that, so the lash narrows to a point; `w` is thus half the base width.
  const d = new PathData()
    .M(polar(b, w, a + 90))
    .Q(polar(mid, w * 0.6, a + 90), tip)
    .Q(polar(mid, w * 0.6, a - 90), polar(b, w, a - 90))
    .Z();
  return `<path d="${d}" fill="${c}"/>`;
}

/**
 * Paints in layers: the lash line, the wing flick if the style has one, the upper lashes from
 * inner to outer corner, then the ornaments. Later parts cover earlier ones, so gems and flakes
 * must stay last.
 */
export function drawLashes(side: Side, ls: Lashes, defs: Defs): Drawing {
  const pts = lid(side);
  const s = side === 0 ? -1 : 1;
  // The last lid point is the outer corner on both sides, because `eyePt` mirrors x and leaves the
  // order of the points alone.
  const outer = pts[pts.length - 1]!;
  let svg = '';
  // Both tables are indexed by the style, so a new style needs an entry in each.
  const count = { natural: 6, curled: 8, wing: 5, doll: 8, volume: 11, frost: 8, festive: 8 }[ls.style];
  const baseLen = { natural: 12, curled: 19, wing: 14, doll: 16, volume: 18, frost: 17, festive: 17 }[
    ls.style
  ];
  const width = ls.style === 'volume' ? 1.9 : 1.35;
  // A fresh lash line so the lashes grow from a clean edge.
  svg += `<path d="${new PathData().smooth(pts)}" fill="none" stroke="${ls.colour}" stroke-width="${ls.style === 'volume' || ls.style === 'doll' ? 5 : 3.5}" stroke-linecap="round"/>`;
  // A filled flick from the upper lid out to x 50, past the lid's last point at 36, and back under
  // itself. Festive fills it with the accent but keeps the lash colour for the outline.
  if (ls.style === 'wing' || ls.style === 'festive') {
    const w1 = eyePt(side, 50, 16);
    const d = new PathData()
      .M(eyePt(side, 16, 25))
      .Q(eyePt(side, 34, 14), w1)
      .Q(eyePt(side, 36, 8), eyePt(side, 30, 9))
      .Z();
    svg += `<path d="${d}" fill="${ls.style === 'festive' ? ls.accent : ls.colour}" stroke="${ls.colour}" stroke-width="1.5" stroke-linejoin="round"/>`;
  }
  for (let i = 0; i < count; i++) {
    // Taking the middle of each share keeps lashes off both corners. With 6 lashes `k` runs from
    // 0.083 to 0.917, and on the 7 lid points `f` becomes 0.5, 1.5 and so on to 5.5, the middle of
    // each segment.
    const k = (i + 0.5) / count;
    // Position along the lid, from the inner corner to the outer.
    const f = k * (pts.length - 1);
    const a0 = pts[Math.floor(f)]!;
    const a1 = pts[Math.min(pts.length - 1, Math.floor(f) + 1)]!;
    const t = f - Math.floor(f);
    const b = p(a0.x + (a1.x - a0.x) * t, a0.y + (a1.y - a0.y) * t);
    // Lashes point up and fan outward towards the outer corner.
    const ang = 90 - s * (-20 + 75 * k);
    // Lashes lengthen outward: natural ones grow from about 7.9 to 14.9 on a base of 12. In the
    // doll style every second lash is cut to 0.7 of its length.
    const len = baseLen * (0.6 + 0.7 * k) * (ls.style === 'doll' && i % 2 ? 0.7 : 1);
    // In frost the even lashes are half blended with the accent, and the same ones get a white
    // bead below.
    const col = ls.style === 'frost' ? (i % 2 ? ls.colour : mix(ls.colour, ls.accent, 0.5)) : ls.colour;
    // The curl carries the side's sign, so lashes bend outward on both eyes.
    svg += lash(
      b,
      len,
      ang,
      s * (ls.style === 'curled' || ls.style === 'doll' || ls.style === 'volume' ? 0.55 : 0.35),
      width,
      col,
    );
    if (ls.style === 'frost' && i % 2 === 0) {
      const tip = polar(b, len, ang);
      svg += circleMarkup(tip, 1.8, 'fill="#ffffff"');
    }
  }
  if (ls.style === 'doll') {
    // Bottom lashes, short and spaced.
    const lo = lower(side);
    // Indices 1 to 3 of the five lower points leave both corners bare.
    for (let i = 1; i < 4; i++) {
      const b = lo[i]!;
      svg += lash(b, 6, -90 - s * (10 + i * 12), s * 0.2, 1, ls.colour);
    }
    for (const k of [1, 3, 5]) svg += gem(defs, pts[k]!, 2.6, ls.accent, 'round');
  }
  if (ls.style === 'frost') svg += snowflake(defs, polar(outer, 12, s * 30 + 90), 8);
  if (ls.style === 'festive')
    svg += `<path d="${starPath(eyePt(side, 54, 22), 6, 5, 0.45)}" fill="#ffd34d" stroke="${darken('#ffd34d', 0.4)}" stroke-width="1"/>`;
  return drawingOf(svg, defs);
}

// ---- Eye shadow -------------------------------------------------------------------------------

export type ShadowShape = 'soft' | 'duo' | 'glitter' | 'wing' | 'ombre' | 'frost' | 'festive';

/**
 * The tuple type demands at least one colour, so the first needs no check; the others fall back to
 * the one before.
 */
export interface Shadow {
  name: string;
  shape: ShadowShape;
  colours: readonly [string, ...string[]];
}

/** The shadow's outline on the lid: from under the lash line up to `height` eye units. */
function shadowPath(side: Side, height: number, wing: number): PathData {
  // The lower edge runs from the inner corner outward and the upper edge comes back inward. Joined
  // in that order they form one closed outline; reversing either would make it cross itself.
  const bottom = [
    [-34, -4],
    [-22, 8],
    [0, 12],
    [24, 8],
    [38, 0],
  ] as const;
  // `wing` pulls only the upper outer corner: 12 moves it from (38, 12) to (50, 16.8), while the
  // other points depend on `height` alone.
  const up = [
    [38 + wing, 12 + wing * 0.4],
    [30, height * 0.75],
    [6, height],
    [-16, height * 0.9],
    [-32, height * 0.45],
  ] as const;
  const pts = [...bottom, ...up].map(([x, y]) => eyePt(side, x, y));
  return new PathData().smooth(pts, true, 1.6);
}

/**
 * `fine` scales the crease line, the glitter and the twinkle; the outline and its colours stay as
 * they are.
 */
export function drawShadow(side: Side, sh: Shadow, defs: Defs, fine = 1): Drawing {
  const [c0, c1 = c0, c2 = c1] = sh.colours;
  const height = sh.shape === 'soft' ? 44 : sh.shape === 'frost' || sh.shape === 'festive' ? 50 : 46;
  const wing = sh.shape === 'wing' ? 12 : sh.shape === 'festive' || sh.shape === 'frost' ? 6 : 0;
  const d = shadowPath(side, height, wing);
  // Horizontal blend from the inner to the outer corner, fading towards the brow.
  const grad = defs.add(`sh:${side}:${sh.colours.join()}:${sh.shape}`, (id) => {
    // The inner corner is the right end of the box on side 0 and the left end on side 1, so the
    // gradient is flipped to begin at the nose on both.
    const [x1, x2] = side === 0 ? [1, 0] : [0, 1];
    return (
      `<linearGradient id="${id}" x1="${x1}" y1="0" x2="${x2}" y2="0">` +
      `<stop offset="0" stop-color="${sh.shape === 'duo' || sh.shape === 'ombre' ? c0 : lighten(c0, 0.15)}"/>` +
      `<stop offset="0.5" stop-color="${c1}"/><stop offset="1" stop-color="${c2}"/></linearGradient>`
    );
  });
  // The mask uses fractions of the shape's own box, so it fits whatever the wing's width. It is
  // fully opaque at the bottom, 0.85 just past halfway and gone at the top. Its gradient takes the
  // mask's id plus `g`, which keeps the pair matched.
  const fade = defs.add(`shfade:${side}:${height}`, (id) => {
    return (
      `<linearGradient id="${id}g" x1="0" y1="1" x2="0" y2="0"><stop offset="0" stop-color="#fff" stop-opacity="1"/>` +
      `<stop offset="0.55" stop-color="#fff" stop-opacity="0.85"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></linearGradient>` +
      `<mask id="${id}" maskContentUnits="objectBoundingBox"><rect width="1" height="1" fill="url(#${id}g)"/></mask>`
    );
  });
  let svg = `<g mask="url(#${fade})"><path d="${d}" fill="url(#${grad})" opacity="0.92"/></g>`;
  if (sh.shape === 'duo' || sh.shape === 'festive') {
    // A deeper crease line with the outer colour.
    svg += `<path d="${new PathData().smooth(crease(side))}" fill="none" stroke="${darken(c2, 0.15)}" stroke-width="${n(4 * fine)}" stroke-linecap="round" opacity="0.6"/>`;
  }
  if (sh.shape === 'glitter' || sh.shape === 'frost' || sh.shape === 'festive') {
    // Positions and radii are in eye units. `eyePt` scales only the position, so the radius is
    // multiplied by `EYE_K` separately: 2.1 becomes 2.31 at `fine` 1.
    const spots: [number, number, number][] = [
      [-18, 16, 1.6],
      [-4, 24, 2.1],
      [10, 18, 1.5],
      [22, 26, 1.9],
      [30, 14, 1.4],
      [0, 14, 1.3],
      [-24, 26, 1.2],
      [14, 32, 1.2],
    ];
    for (const [x, y, r] of spots) {
      const q = eyePt(side, x, y);
      svg += circleMarkup(q, r * EYE_K * fine, 'fill="#ffffff" opacity="0.9"');
    }
    svg += twinkle(eyePt(side, 26, 36), 5 * fine);
  }
  if (sh.shape === 'frost') svg += snowflake(defs, eyePt(side, 46, 30), 7);
  return drawingOf(svg, defs);
}
