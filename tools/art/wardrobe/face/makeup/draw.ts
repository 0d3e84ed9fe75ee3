/**
 * Drawings of the small face catalogues per row: the worn pictures, the painting close-ups, the
 * tools and the icons. Worn and close-up pictures are drawn in figure space on the shared face.
 */
import { DEFAULT_IRIS, drawEye } from '../../../figure/face.ts';
import type { Drawing } from '../../../figure/space.ts';
import { darken, lighten } from '../../../lib/color.ts';
import { circleMarkup, ellipseMarkup, PathData, rectMarkup, svgPt, type Vec } from '../../../lib/draw.ts';
import { Defs, n, svgDoc } from '../../../lib/svg.ts';
import { type Named, type Pools, recipeFor, type WardrobeTable } from '../../registry.ts';
import { browGuideSvg, drawBrowSvg } from '../brows.ts';
import { blushSvg, facePatternSvg } from '../cheeks.ts';
import { drawLashes, drawLensEye, drawShadow } from '../eyes.ts';
import { scleraD } from '../eyeshape.ts';
import { head } from '../head.ts';
import { ICON } from '../icons.ts';
import { drawLipSvg, lipstickToolSvg } from '../lips.ts';
import { drawingOf } from '../measure.ts';
import { noseRingSvg } from '../nosering.ts';
import type { ItemRow } from '../rows.ts';
import { glint } from '../shapes/ink.ts';
import { heartPath, twinkle } from '../shapes/ornament.ts';
import { BLUSHES, BROWS, LASHES, LENSES, LIPS, NOSE_RINGS, PATTERNS, SHADOWS } from './recipes.ts';

const p = (x: number, y: number): Vec => ({ x, y });

/**
 * The look depends only on the table, the row id and the pools. The worn picture, close-up, tool
 * and icon of a row each look it up separately and still agree.
 */
const recipe = <T extends Named>(table: WardrobeTable, pools: Pools<T>, row: ItemRow): T =>
  recipeFor(table, row.id, pools);

/**
 * These lookups tie each table name to its pools. Drawing code should go through them, because a
 * table paired with other pools would give looks of the wrong type.
 */
export const lensOf = (row: ItemRow) => recipe('pupil', LENSES, row);
export const lashesOf = (row: ItemRow) => recipe('eyelash', LASHES, row);
export const shadowOf = (row: ItemRow) => recipe('eyeshadow', SHADOWS, row);
export const browOf = (row: ItemRow) => recipe('eyebrow', BROWS, row);
export const lipOf = (row: ItemRow) => recipe('lipstick', LIPS, row);
export const patternOf = (row: ItemRow) => recipe('makeup', PATTERNS, row);
export const blushOf = (row: ItemRow) => recipe('rouge', BLUSHES, row);
export const noseRingOf = (row: ItemRow) => recipe('nosering', NOSE_RINGS, row);

/**
 * Strips everything but letters and digits from the key, so "li-7" becomes "li7". Each kind of
 * picture has its own letters in front of the row id, such as li for worn lips, lb for the
 * close-up and lii for the icon, which keeps their keys apart.
 */
const defsFor = (key: string): Defs => new Defs(key.replace(/[^a-z0-9]/gi, ''));

/** Close-up line weight relative to the worn pictures. */
export const FINE = 0.55;

// ---- Worn ---------------------------------------------------------------------------------------

export const drawPupil = (row: ItemRow, side: 0 | 1, defs = defsFor(`pu${row.id}${side}`)): Drawing =>
  drawLensEye(side, lensOf(row), defs);
/**
 * The default Defs is made afresh on each call. A caller can hand in its own instead, to draw
 * under another key or to gather several parts in one set of definitions.
 */
export const drawEyelash = (row: ItemRow, side: 0 | 1, defs = defsFor(`el${row.id}${side}`)): Drawing =>
  drawLashes(side, lashesOf(row), defs);
export const drawEyeshadow = (row: ItemRow, side: 0 | 1, defs = defsFor(`es${row.id}${side}`)): Drawing =>
  drawShadow(side, shadowOf(row), defs);

/**
 * The brow code returns bare markup, so drawingOf turns it into a Drawing with its definitions;
 * the lens, lash and shadow functions above return a Drawing already. The markup argument is
 * evaluated first, so the definitions are filled in by the time drawingOf runs.
 */
export function drawEyebrow(row: ItemRow, side: 0 | 1, defs = defsFor(`eb${row.id}${side}`)): Drawing {
  return drawingOf(drawBrowSvg(side, browOf(row), defs), defs);
}
export function drawLipstick(row: ItemRow, defs = defsFor(`li${row.id}`)): Drawing {
  return drawingOf(drawLipSvg(lipOf(row), defs), defs);
}
export function drawMakeup(row: ItemRow, defs = defsFor(`mk${row.id}`)): Drawing {
  return drawingOf(facePatternSvg(patternOf(row), defs), defs);
}
export function drawRouge(row: ItemRow, defs = defsFor(`ro${row.id}`)): Drawing {
  return drawingOf(blushSvg(blushOf(row), defs), defs);
}
export function drawNoseRing(row: ItemRow, defs = defsFor(`nr${row.id}`)): Drawing {
  return drawingOf(noseRingSvg(noseRingOf(row), defs, 1.2), defs);
}

// ---- Painting close-ups ---------------------------------------------------------------------------

export function drawLipstickBig(row: ItemRow): Drawing {
  // A separate key from the worn lips, and FINE as line weight. Being below 1, FINE also switches
  // on the lip creases in drawLipSvg.
  const defs = defsFor(`lb${row.id}`);
  return drawingOf(drawLipSvg(lipOf(row), defs, FINE), defs);
}

export function drawEyebrowBig(row: ItemRow): Drawing {
  const defs = defsFor(`bb${row.id}`);
  // Both brows go into one picture here, unlike the worn ones, which are cut per side. They share
  // one Defs so that a single set of definitions serves the joined markup.
  return drawingOf(drawBrowSvg(0, browOf(row), defs, FINE) + drawBrowSvg(1, browOf(row), defs, FINE), defs);
}

export function drawEyebrowGuide(row: ItemRow): Drawing {
  const defs = defsFor(`bg${row.id}`);
  return drawingOf(browGuideSvg(0, browOf(row)) + browGuideSvg(1, browOf(row)), defs);
}

/** The shadow over the close-up: the eyes themselves are left clear, since it lies on top of them. */
export function drawEyeshadowBig(row: ItemRow): Drawing {
  const defs = defsFor(`sb${row.id}`);
  const sh = shadowOf(row);
  // Only the markup of the two drawings is joined; their definitions are already in the shared
  // Defs, and the bounds are worked out again for the whole.
  const body = drawShadow(0, sh, defs, FINE).svg + drawShadow(1, sh, defs, FINE).svg;
  // In an SVG mask white keeps and black hides. The white rectangle lets the shadow through, and
  // the two eye shapes punch holes in it; their stroke of 7 widens each hole by 3.5 all round.
  const mask = defs.add('eyeholes', (id) => {
    const holes = [0, 1]
      .map((s) => `<path d="${scleraD(s as 0 | 1)}" fill="#000" stroke="#000" stroke-width="7"/>`)
      .join('');
    // The mask covers the eye region of the face: figure x -400..400, y 300..900.
    const area = `x="-400" y="${n(-900)}" width="800" height="600"`;
    // SVG counts y downwards, so figure y 300 to 900 becomes -900 to -300, which is why the area
    // starts at -900 with a height of 600. The rectangle is given by its centre, figure y 600.
    // With userSpaceOnUse the area is measured in the drawing's coordinates rather than as shares
    // of the masked group's box.
    return `<mask id="${id}" maskUnits="userSpaceOnUse" ${area}>${rectMarkup(p(0, 600), 800, 600, 'fill="#fff"')}${holes}</mask>`;
  });
  return drawingOf(`<g mask="url(#${mask})">${body}</g>`, defs);
}

/**
 * Returns a finished SVG document and not a Drawing, because the tube is laid out in its own space
 * and has no place on the figure.
 */
export function lipstickTool(row: ItemRow): string {
  return lipstickToolSvg(lipOf(row), defsFor(`lt${row.id}`));
}

// ---- Icons --------------------------------------------------------------------------------------

/** A drawing for an icon from markup and its defs. */
const iconDrawing = (svg: string, defs: Defs): Drawing => drawingOf(svg, defs);

/**
 * Shows one eye only, side 1, drawn just as it is worn but under the icon's own key.
 */
export function pupilIcon(row: ItemRow): Drawing {
  return drawPupil(row, 1, defsFor(`pui${row.id}`));
}

export function eyelashIcon(row: ItemRow): Drawing {
  const defs = defsFor(`eli${row.id}`);
  // The eye with the default iris is painted first and the lashes over it, so that lashes are seen
  // on an eye. Both use the same Defs, which must be the one handed to the drawing.
  return iconDrawing(drawEye(1, DEFAULT_IRIS, defs).svg + drawLashes(1, lashesOf(row), defs).svg, defs);
}

export function eyebrowIcon(row: ItemRow): Drawing {
  const defs = defsFor(`ebi${row.id}`);
  // Raised a little so the brow sits in the middle of its icon.
  return iconDrawing(
    `<g transform="translate(${svgPt(p(0, 8))})">${drawBrowSvg(1, browOf(row), defs)}</g>`,
    defs,
  );
}

export function lipstickIcon(row: ItemRow): Drawing {
  return drawLipstick(row, defsFor(`lii${row.id}`));
}

export function noseRingIcon(row: ItemRow): Drawing {
  const defs = defsFor(`nri${row.id}`);
  return iconDrawing(noseRingSvg(noseRingOf(row), defs, 1.2), defs);
}

/** A face pattern icon: the viewer's-right cheek, as a round of skin with the pattern on it. */
export function makeupIcon(row: ItemRow): Drawing {
  const defs = defsFor(`mki${row.id}`);
  const c0 = head.cheeks[1];
  // The disc is centred 8 to the right of the cheek point and 4 above it. The pattern keeps its
  // place on the face, so moving this centre changes which part of it the icon shows.
  const c = { x: c0.x + 8, y: c0.y + 4 };
  const skin = '#ffe2d2';
  const R = 34;
  const disc = circleMarkup(
    c,
    R,
    `fill="${defs.shade(skin)}" stroke="${darken('#f4c2ae', 0.3)}" stroke-width="2"`,
  );
  // The clip is one unit smaller than the disc. The outline, 2 wide on radius 34, covers 33 to 35,
  // so a pattern clipped at 33 stops at its inner edge and never paints over it.
  const clip = defs.add('cheekclip', (id) => `<clipPath id="${id}">${circleMarkup(c, R - 1, '')}</clipPath>`);
  const d = iconDrawing(
    disc + `<g clip-path="url(#${clip})">${facePatternSvg(patternOf(row), defs, 1)}</g>`,
    defs,
  );
  // The clipped pattern must not widen the icon: it is exactly the disc.
  d.bounds = { minX: c.x - R - 2, maxX: c.x + R + 2, minY: c.y - R - 2, maxY: c.y + R + 2 };
  // With these bounds the icon is 72 units square, the radius of 34 plus 2 on each side; the extra
  // 2 leaves room for the outer half of the outline.
  return d;
}

/** A compact with pans of colour: blush (one pan pressed with the blush's motif, and a brush) or eye shadow. */
function compact(defs: Defs, pans: readonly string[], sparkle: boolean, brush: boolean, motif = ''): string {
  // The icon's own space: x right from its left edge, y up from its top edge (so inside, y < 0);
  // the numbers below are distances down from the top.
  const q = (x: number, y: number): Vec => p(x, -y);
  const lid = '#f7d6e4';
  const cx = 64;
  const cy = 70;
  let s = circleMarkup(
    q(cx, cy),
    52,
    `fill="${defs.shade(lid)}" stroke="${darken(lid, 0.45)}" stroke-width="4"`,
  );
  // The pale inside has radius 44 against the lid's 52, which leaves a rim 8 wide. The pans are
  // laid out to stay within this inner circle.
  s += circleMarkup(q(cx, cy), 44, `fill="#fff7fb" stroke="${darken(lid, 0.3)}" stroke-width="2.5"`);
  // A single pan is large and takes its shape from the motif. With more pans the motif is ignored
  // and plain round ones are placed side by side.
  if (pans.length === 1) {
    const c = pans[0]!;
    const fill = `url(#${defs.radial(lighten(c, 0.2), c)})`;
    const ink = darken(c, 0.35);
    const line = `stroke="${ink}" stroke-width="2.5"`;
    if (motif === 'heart') s += `<path d="${heartPath(q(cx, cy + 2), 34)}" fill="${fill}" ${line}/>`;
    else if (motif === 'wide') s += ellipseMarkup(q(cx, cy), 38, 27, `fill="${fill}" ${line}`);
    else s += circleMarkup(q(cx, cy), 36, `fill="${fill}" ${line}`);
    // Three strokes leaning to the right, pressed over the round pan. For dx = -14 the stroke runs
    // from (56, 56) down to (44, 84).
    if (motif === 'lines' || motif === 'berry') {
      for (const dx of [-14, 0, 14])
        s += `<path d="${new PathData().M(q(cx + dx + 6, cy - 14)).L(q(cx + dx - 6, cy + 14))}" stroke="${darken(c, 0.25)}" stroke-width="4" stroke-linecap="round"/>`;
    }
    if (motif === 'sweep')
      s += `<path d="${new PathData().M(q(cx - 26, cy + 12)).Q(q(cx, cy - 24), q(cx + 26, cy - 10))}" fill="none" stroke="${lighten(c, 0.5)}" stroke-width="7" stroke-linecap="round" opacity="0.8"/>`;
  } else {
    // Offsets from the centre, y downwards. Two pans sit 36 apart with radius 17, leaving a gap of
    // 2 between their edges; three form a triangle with the single one at the bottom and use
    // radius 15.
    const pos =
      pans.length === 2
        ? [
            [-18, 0],
            [18, 0],
          ]
        : [
            [-19, -10],
            [19, -10],
            [0, 22],
          ];
    pans.forEach((c, i) => {
      // There are places for three pans at most, and a fourth would land on the centre over the
      // others. The eye shadow icon therefore cuts its colours to three before calling.
      const [dx, dy] = pos[i] ?? [0, 0];
      s += circleMarkup(
        q(cx + dx!, cy + dy!),
        pans.length === 2 ? 17 : 15,
        `fill="url(#${defs.radial(lighten(c, 0.25), c)})" stroke="${darken(c, 0.35)}" stroke-width="2.5"`,
      );
    });
  }
  s += glint(q(cx - 14, cy - 18), 12, 6, 30, 0.6);
  if (sparkle)
    for (const [x, y, r] of [
      [cx + 14, cy - 12, 5],
      [cx - 10, cy + 14, 4],
      [cx + 22, cy + 16, 3],
    ] as const)
      s += twinkle(q(x, y), r);
  // The group opened here is closed at the end of the tuft's markup, so handle and tuft turn
  // together. Anything added to the brush has to go between the two.
  if (brush) {
    // The brush lies across the compact, turned 40 degrees about its ferrule.
    s += `<g transform="rotate(${n(-40)} ${svgPt(q(104, 104))})">`;
    s += rectMarkup(
      q(104, 99),
      12,
      58,
      `rx="6" fill="${defs.shade('#c9b3f0')}" stroke="${darken('#c9b3f0', 0.45)}" stroke-width="3"`,
    );
    // The handle spans 70 to 128 and the tuft's lower points lie at 72, so the tuft, painted
    // later, overlaps the handle slightly and no gap shows.
    const tuft = new PathData().smooth([q(96, 72), q(94, 50), q(104, 36), q(114, 50), q(112, 72)], true);
    s += `<path d="${tuft}" fill="${defs.shade('#b98a6a')}" stroke="${darken('#b98a6a', 0.45)}" stroke-width="3"/></g>`;
  }
  return s;
}

export function rougeIcon(row: ItemRow): string {
  const defs = defsFor(`roi${row.id}`);
  const b = blushOf(row);
  // The blush kind is passed on as the motif. Kinds without a shape of their own, round and frost,
  // fall through to the plain round pan, and frost is told apart by its sparkles.
  return svgDoc(ICON, ICON, compact(defs, [b.colour], b.kind === 'frost', true, b.kind), defs);
}

export function eyeshadowIcon(row: ItemRow): string {
  const defs = defsFor(`esi${row.id}`);
  const sh = shadowOf(row);
  // The number of colours decides the layout of the pans, and the shapes with sparkling finishes
  // add the twinkles. No motif or brush is drawn for eye shadow.
  return svgDoc(
    ICON,
    ICON,
    compact(
      defs,
      sh.colours.slice(0, 3),
      sh.shape === 'glitter' || sh.shape === 'frost' || sh.shape === 'festive',
      false,
    ),
    defs,
  );
}
