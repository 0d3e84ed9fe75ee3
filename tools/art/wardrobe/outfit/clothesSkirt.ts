/** The skirt of a gown: petticoat, tiers, gores, hem trims and overskirts. */

import type { Rng } from '../../../../src/shared/seeded.ts';
import { darken, lighten, mix } from '../../lib/color.ts';
import type { Sketch } from '../../lib/draw.ts';
import type { ClothesRecipe } from './clothesRecipe.ts';
import { bow } from './shapes/bow.ts';
import { fur } from './shapes/fur.ts';
import { gem } from './shapes/gem.ts';
import { lerp, offset, quadPts, resample } from './shapes/geom.ts';
import { Pen, type Pt } from './shapes/Pen.ts';
import { pattern } from './shapes/pattern.ts';
import { band, lace, ruffle } from './shapes/ruffle.ts';
import { sideShade } from './shapes/shade.ts';
import { goreLines, gorePanel, profileHalf, type SkirtGeom, type SkirtOpts, skirt } from './shapes/skirt.ts';

/**
 * The waist edge the skirt hangs from: its height and half its width, centred on x = 0. The caller
 * makes it slightly higher and wider than the bodice's waist so that no gap shows.
 */
export interface SkirtTop {
  y: number;
  half: number;
}

/**
 * Turns the recipe into the geometry options that the petticoat, the tiers and the tulle all start
 * from, each overriding only what differs. This keeps their waistlines identical.
 */
function baseOpts(r: ClothesRecipe, top: SkirtTop): SkirtOpts {
  // A plain hem still falls in soft folds, one per gore.
  const plainHem = r.hem === 'straight';
  // A straight hem with 12 gores gets 12 waves of depth 6; with 0 gores the minimum of 5 applies.
  return {
    topY: top.y,
    topHalf: top.half,
    hemY: r.hemY,
    hemHalf: r.hemHalf,
    profile: r.profile,
    hem: plainHem ? 'wave' : r.hem,
    hemCount: plainHem ? Math.max(5, r.gores) : r.hemCount,
    hemDepth: plainHem ? 6 : r.hemDepth,
  };
}

/** One layer of fabric: fill, gore shading and seams, pattern, side shading and its hem trim. */
function layer(
  art: Sketch,
  g: SkirtGeom,
  color: string,
  r: ClothesRecipe,
  opts: { gores: number; pattern: boolean; trim: boolean },
): void {
  // The fill must come first, since the shading, seams and trim are all laid over it.
  art.fill(g.outline, color, { line: 3 });
  // Keeps the panels, the print and the wide hem shadow from spilling past the fabric's edge. The
  // group opened with this clip has to be closed by the matching end() below.
  const clip = art.clipOf(g.outline);
  art.inside(() => {
    art.begin(`clip-path="url(#${clip})"`);
    if (opts.gores > 1) {
      // Shades every second panel: with 8 gores these are 0, 2, 4 and 6, and with 7 the same four,
      // so both outer panels are dark.
      for (let i = 0; i < opts.gores; i += 2) {
        art.fill(gorePanel(g, opts.gores, i), darken(color, 0.25), { line: 0, flat: true, opacity: 0.12 });
      }
    }
    if (opts.pattern && r.pattern.kind !== 'none') {
      pattern(art, g.outline, r.pattern.kind, r.pattern.color, {
        step: r.pattern.step,
        opacity: 0.55,
        angle: 1,
      });
    }
    sideShade(art, g.outline, 0.16, darken(color, 0.6));
    // The hem curls under: a soft shadow just above it gives the skirt its round bottom.
    art.stroke(new Pen().through(offset(g.hemLine, 10)), darken(color, 0.45), 18, 0.16);
    art.end();
  });
  // Seams are stroked outside the clip, and dropping the last point ends each one short of its
  // full length.
  for (const seam of goreLines(g, opts.gores)) {
    art.stroke(new Pen().through(seam.slice(0, -1)), darken(color, 0.3), 2, 0.55);
  }
  // Goes last so that the trim covers the hem outline and the seam ends.
  if (opts.trim) hemTrim(art, g, r);
}

/**
 * Trims follow the hem line, each raised by its own offset. The band sits highest, at 14, so that
 * its width of 16 lies on the fabric.
 */
function hemTrim(art: Sketch, g: SkirtGeom, r: ClothesRecipe): void {
  const line = g.hemLine;
  switch (r.hemTrim) {
    case 'ruffle':
      // White second fabric is replaced by a pale tint of the gown. 'apron' therefore gets a light
      // blue ruffle, while 'puffprincess' uses its cream as it is.
      ruffle(art, offset(line, 2), 26, r.second === '#ffffff' ? lighten(r.main, 0.55) : r.second, 12);
      return;
    case 'lace':
      lace(art, offset(line, 1), 24, '#ffffff', 14);
      return;
    case 'band':
      band(art, offset(line, 14), 16, r.trim === '#ffffff' ? r.second : r.trim);
      return;
    case 'fur':
      fur(art, offset(line, 6), 34);
      return;
    case 'none':
      return;
  }
}

/** Small four-point glints scattered over the skirt of a starred gown. */
function sparkles(art: Sketch, g: SkirtGeom, rng: Rng, count: number): void {
  // Here u runs from 0 at the waist to 1 at the hem, and its range keeps glints away from both
  // edges. The width is looked up at that height and cut to 85%, so centres stay off the sides.
  // Each glint takes three draws (u, x, size), and their order fixes the pattern for a seed.
  const o = g.opts;
  art.inside(() => {
    for (let i = 0; i < count; i++) {
      const u = rng.range(0.15, 0.92);
      const half = profileHalf(o, u) * 0.85;
      const x = rng.range(-half, half);
      const y = lerp(o.topY, o.hemY, u);
      const s = rng.range(5, 10);
      // Eight corners alternate between long tips and a tight core: at s = 10 the tips lie 16 from
      // the centre and the inner corners 3 across and 3 up or down.
      const pen = new Pen().poly([
        [x, y + s * 1.6],
        [x + s * 0.3, y + s * 0.3],
        [x + s * 1.6, y],
        [x + s * 0.3, y - s * 0.3],
        [x, y - s * 1.6],
        [x - s * 0.3, y - s * 0.3],
        [x - s * 1.6, y],
        [x - s * 0.3, y + s * 0.3],
      ]);
      art.fill(pen, '#ffffff', { line: 0, flat: true, opacity: 0.9 });
    }
  });
}

/** The whole skirt, back layers first, up to (not including) the bodice. */
export function paintSkirt(art: Sketch, r: ClothesRecipe, top: SkirtTop, rng: Rng): SkirtGeom {
  const base = baseOpts(r, top);
  // The petticoat is painted first and everything else covers it, leaving only the strip below the
  // hem. For 'ballgown', before the nudge, its hem is at -790 - 40 = -830, its half width 326.4,
  // and its scallops number 8 * 1.6, rounded to 13.
  if (r.under > 0) {
    const under = skirt({
      ...base,
      hemY: r.hemY - r.under,
      hemHalf: r.hemHalf * 1.02,
      hem: r.underHem,
      hemCount: Math.round(r.hemCount * 1.6),
      hemDepth: 14,
    });
    art.fill(under.outline, r.second, { line: 2.5 });
    lace(art, offset(under.hemLine, 4), 22, '#ffffff', 16);
  }
  // The full-length shape serves as the bottom tier, as the guide for swags, glints and open
  // panels, and as the return value.
  const full = skirt(base);
  if (r.overskirt === 'open') {
    // The underskirt shows in the front opening, in the second fabric with its own print.
    art.fill(full.outline, r.second, { line: 3 });
    const clip = art.clipOf(full.outline);
    art.inside(() => {
      art.begin(`clip-path="url(#${clip})"`);
      if (r.pattern.on === 'under') {
        pattern(art, full.outline, r.pattern.kind, r.pattern.color, { step: r.pattern.step, opacity: 0.7 });
      }
      sideShade(art, full.outline, 0.12);
      art.end();
    });
    // Bows down the front of the underskirt.
    for (let i = 0; i < 3; i++) {
      // Spaces the bows evenly from 130 below the waist to 150 above the hem. With the waist edge
      // at 212 and the hem at -790 they sit at 82, -279 and -640.
      const y = lerp(top.y - 130, r.hemY + 150, i / 2);
      bow(art, 0, y, 20, r.trim, { tails: false });
      gem(art, 0, y, 5, r.gem, { line: 1 });
    }
    // Painted after the bows, so the panels lie in front of anything that reaches under them.
    openPanels(art, full, r);
    return full;
  }
  const tiers = Math.max(1, r.tiers);
  // Runs from the bottom tier up to the shortest. Every tier starts at the waist, so the reverse
  // order would bury the short ones under the long ones.
  for (let k = tiers - 1; k >= 0; k--) {
    const u = (k + 1) / tiers;
    // Upper tiers end at a fraction u of the length and flare 8% beyond the skirt's profile there.
    // For 'tiered', u is 1, 2/3 and 1/3, which gives 10, 7 and 3 scallops.
    const g =
      k === tiers - 1
        ? full
        : skirt({
            ...base,
            hemY: lerp(top.y, r.hemY, u),
            hemHalf: profileHalf(base, u) * 1.08,
            profile: 'aline',
            hemCount: Math.round(r.hemCount * u),
          });
    const tint = k % 2 === 1 ? lighten(r.main, 0.18) : r.main;
    layer(art, g, tint, r, {
      gores: r.gores,
      pattern: r.pattern.on !== 'under',
      trim: k === tiers - 1 || r.hemTrim === 'lace',
    });
    // The bottom tier is skipped because its edge belongs to the recipe's own hem trim.
    if (k < tiers - 1) ruffle(art, offset(g.hemLine, 2), 16, lighten(r.main, 0.4), 14, 2);
  }
  // These go over the finished tiers. 'open' has already returned, so the default covers recipes
  // without an overskirt.
  switch (r.overskirt) {
    case 'tulle':
      tulle(art, r, base);
      break;
    case 'petals':
      petals(art, r, top);
      break;
    case 'apron':
      apron(art, r, top);
      break;
    case 'swag':
      swags(art, r, full);
      break;
    default:
      break;
  }
  // The only use of `rng` here, so other changes to the skirt leave the glints where they are. The
  // caller seeds it from the row's id, which gives the icon and the worn picture the same scatter.
  if (r.sparkle) sparkles(art, full, rng, 18);
  return full;
}

/** Sheer layers over the skirt, each a little shorter, edged in a lighter tint. */
function tulle(art: Sketch, r: ClothesRecipe, base: SkirtOpts): void {
  // The longer layer is drawn first, at 90% of the skirt's length, then one at 68%. Both are
  // translucent, so the colour is denser where they overlap.
  for (let i = 0; i < 2; i++) {
    const g = skirt({
      ...base,
      hemY: lerp(base.topY, base.hemY, 0.9 - i * 0.22),
      hemHalf: base.hemHalf * (0.99 - i * 0.1),
      hem: 'zigzag',
      hemCount: (base.hemCount ?? 10) + 3,
      hemDepth: 16,
    });
    art.fill(g.outline, lighten(r.second, 0.3), { line: 1.5, flat: true, opacity: 0.32, lineColor: r.main });
  }
}

/** Broad petals hanging from the waist over the skirt, overlapping like a flower turned over. */
function petals(art: Sketch, r: ClothesRecipe, top: SkirtTop): void {
  const count = 5;
  // Positive because the waist lies above the hem: for 'petal' it is (208 + 560) * 0.62, about
  // 476, before the nudge.
  const depth = (top.y - r.hemY) * 0.62;
  // Two passes make the overlap: petals 0, 2 and 4 go down first, then 1 and 3 on top of them in a
  // different tint.
  for (const order of [0, 1]) {
    for (let i = order; i < count; i += 2) {
      // Maps the index to -1 to 1, so the five petals are centred at -1, -0.5, 0, 0.5 and 1. Roots
      // spread over the waist and tips over 62% of the hem's half width.
      const s = (i / (count - 1)) * 2 - 1;
      const x0 = s * top.half * 0.9;
      const x1 = s * r.hemHalf * 0.62;
      const w = r.hemHalf * 0.36;
      const tip: Pt = [x1, top.y - depth];
      const pen = new Pen()
        .move(x0 - 22, top.y)
        .cubic(x0 - w * 0.9, top.y - depth * 0.35, x1 - w, top.y - depth * 0.8, tip[0], tip[1])
        .cubic(x1 + w, top.y - depth * 0.8, x0 + w * 0.9, top.y - depth * 0.35, x0 + 22, top.y)
        .close();
      const c = order === 0 ? lighten(r.main, 0.2) : mix(r.main, r.trim, 0.25);
      art.fill(pen, c, { line: 2.5 });
      art.stroke(
        new Pen().move(x0, top.y - 6).quad(lerp(x0, x1, 0.6), top.y - depth * 0.5, tip[0], tip[1] + 20),
        darken(c, 0.25),
        2,
        0.5,
      );
    }
  }
}

/** A white apron with a lace edge and a pocket. */
function apron(art: Sketch, r: ClothesRecipe, top: SkirtTop): void {
  // Widths follow the waist and the hem, so the apron widens with the skirt but covers only its
  // middle half at the bottom and stops 64% of the way down.
  const w0 = top.half * 0.75;
  const w1 = r.hemHalf * 0.5;
  const bottom = lerp(top.y, r.hemY, 0.64);
  const pen = new Pen()
    .move(-w0, top.y)
    .line(w0, top.y)
    .quad(w1 * 1.05, lerp(top.y, bottom, 0.5), w1, bottom + 30)
    .quad(w1, bottom, w1 - 30, bottom)
    .line(-w1 + 30, bottom)
    .quad(-w1, bottom, -w1, bottom + 30)
    .quad(-w1 * 1.05, lerp(top.y, bottom, 0.5), -w0, top.y)
    .close();
  art.fill(pen, r.second, { line: 2.5, lineColor: '#c8d3e8' });
  lace(
    art,
    [
      [-w1 + 6, bottom + 2],
      [w1 - 6, bottom + 2],
    ],
    22,
    '#ffffff',
    9,
  );
  // The pocket sits on the positive x side only, with its opening 55% of the way down the apron.
  const py = lerp(top.y, bottom, 0.55);
  art.fill(
    new Pen()
      .move(w1 * 0.15, py)
      .line(w1 * 0.6, py)
      .line(w1 * 0.58, py - 50)
      .quad(w1 * 0.38, py - 62, w1 * 0.17, py - 50)
      .close(),
    r.second,
    { line: 2, lineColor: '#c8d3e8' },
  );
  art.stroke(new Pen().move(w1 * 0.15, py - 8).line(w1 * 0.6, py - 8), r.trim, 3, 0.8);
}

/** Festoons of fabric across the front with gems at the gathers. */
function swags(art: Sketch, r: ClothesRecipe, g: SkirtGeom): void {
  const o = g.opts;
  const count = 3;
  const y = lerp(o.topY, o.hemY, 0.5);
  const half = profileHalf(o, 0.5);
  const joins: Pt[] = [];
  for (let i = 0; i <= count; i++) {
    const s = (i / count) * 2 - 1;
    // The squared term lifts the outer joins: they end up 70 above the middle height of the skirt
    // and the two inner ones about 34 above it.
    joins.push([s * half * 0.96, y + 30 + 40 * s * s]);
  }
  for (let i = 0; i < count; i++) {
    const a = joins[i]!;
    const b = joins[i + 1]!;
    // A control point 100 below the lower join. The upper edge bends towards a point 20 above it
    // and the lower edge towards one 90 below it, so the cloth is thin at the joins and deepest in
    // the middle.
    const mid: Pt = [(a[0] + b[0]) / 2, Math.min(a[1], b[1]) - 100];
    const upper = quadPts(a, [mid[0], mid[1] + 20], b, 20);
    const lower = quadPts(a, [mid[0], mid[1] - 90], b, 20);
    const pen = new Pen().poly(upper, false);
    // Walking the lower edge backwards closes the shape without crossing itself. The copy matters
    // because reverse() works in place and `lower` is used again for the band.
    for (const p of [...lower].reverse()) pen.line(p[0], p[1]);
    pen.close();
    art.fill(pen, r.second, { line: 2.5, lineColor: r.main });
    for (const k of [0.35, 0.7]) {
      const fold = quadPts(a, [mid[0], mid[1] - 90 * k + 20 * (1 - k)], b, 16);
      art.stroke(new Pen().through(resample(fold, 12)), darken(r.second, 0.2), 2, 0.6);
    }
    band(art, lower, 10, r.trim, 1.5);
  }
  // A separate pass after all the festoons, so bows and gems cover the gathers on both sides. The
  // two outermost joins get none.
  joins.forEach((p, i) => {
    if (i === 0 || i === count) return;
    bow(art, p[0], p[1] + 6, 36, r.trim, { tails: true });
    gem(art, p[0], p[1] + 6, 10, r.gem, { setting: r.trim });
  });
}

/** The two sides of an open overskirt, drawn back from the centre. */
function openPanels(art: Sketch, g: SkirtGeom, r: ClothesRecipe): void {
  const o = g.opts;
  const openAt = o.hemHalf * 0.42;
  for (const s of [-1, 1]) {
    // The side line is used as it is for one panel and mirrored for the other. It must have at
    // least one point, since its last one is taken as the outer hem corner.
    const side = g.side.map(([x, y]) => [s * x, y] as Pt);
    const hemStart = side[side.length - 1]!;
    // The inner corner rises with the square of its distance from the centre, like a curved hem.
    // With hemHalf 295 and the default lift it is about 4.7 above hemY.
    const innerHem: Pt = [s * openAt, o.hemY + (o.lift ?? o.hemHalf * 0.09) * (openAt / o.hemHalf) ** 2];
    // The path runs from just off centre down the outer side, along the hem to the inner corner,
    // and back up the curved opening. Multiplying x by s gives both panels the same shape.
    const pen = new Pen().move(s * 4, o.topY);
    pen.through(side, false, 0.9);
    pen.quad(lerp(hemStart[0], innerHem[0], 0.5), hemStart[1] - 6, innerHem[0], innerHem[1]);
    pen.cubic(s * openAt * 0.9, lerp(o.topY, o.hemY, 0.4), s * 20, o.topY - 60, s * 4, o.topY);
    pen.close();
    art.fill(pen, r.main, { line: 3 });
    const clip = art.clipOf(pen);
    art.inside(() => {
      art.begin(`clip-path="url(#${clip})"`);
      sideShade(art, pen, 0.18, darken(r.main, 0.6));
      art.end();
    });
    // Gold piping down the opening.
    const edge = new Pen()
      .move(s * 6, o.topY - 4)
      .cubic(s * 20, o.topY - 60, s * openAt * 0.9, lerp(o.topY, o.hemY, 0.4), innerHem[0], innerHem[1] + 4);
    // The wider dark stroke goes first, so 1.5 of it shows on each side of the trim colour as a
    // rim.
    art.stroke(edge, darken(r.trim, 0.3), 9);
    art.stroke(edge, r.trim, 6);
    // k moves each fold outwards and also starts it lower: the first begins 15% of the way down
    // and the last 40%. All of them stop 30 above the hem.
    for (const k of [0.3, 0.55, 0.8]) {
      const fx = lerp(s * 40, hemStart[0] * 0.92, k);
      art.stroke(
        new Pen()
          .move(fx * 0.6, lerp(o.topY, o.hemY, k * 0.5))
          .quad(fx, lerp(o.topY, o.hemY, k), fx * 1.02, o.hemY + 30),
        darken(r.main, 0.3),
        2,
        0.5,
      );
    }
  }
}
