/** The top of a gown: bodice, collar, neck trims, sash, fastenings and sleeves. */
import { darken, lighten } from '../../lib/color.ts';
import type { Sketch } from '../../lib/draw.ts';
import type { ClothesRecipe } from './clothesRecipe.ts';
import { type BodiceGeom, bodice } from './shapes/bodice.ts';
import type { Side } from './shapes/body.ts';
import { bow } from './shapes/bow.ts';
import { fur } from './shapes/fur.ts';
import { gem } from './shapes/gem.ts';
import { along, lerp, offset, resample } from './shapes/geom.ts';
import { motif } from './shapes/motif.ts';
import { Pen, type Pt } from './shapes/Pen.ts';
import { pattern } from './shapes/pattern.ts';
import { band, lace } from './shapes/ruffle.ts';
import { sideShade } from './shapes/shade.ts';
import { armBand, sleeve } from './shapes/sleeve.ts';

/**
 * Choosing a sleeve also changes the bodice: any sleeve gives full shoulders, none gives straps.
 * paintSleeve draws nothing for a recipe without a sleeve, so the two stay in step.
 */
export function bodiceOf(r: ClothesRecipe): BodiceGeom {
  return bodice({
    neck: r.neck,
    shoulder: r.sleeve ? 'full' : 'strap',
    strap: r.strap,
    waistY: r.waistY,
    point: r.point,
  });
}

/** The bodice and everything worn on it. */
export function paintTop(art: Sketch, r: ClothesRecipe, b: BodiceGeom): void {
  // Later steps paint over earlier ones, so the plain fill comes first, then the clipped pattern,
  // seams and shade, then the trims. Heights grow upward here, so waistY + 26 lies above the
  // waist.
  art.fill(b.outline, r.main, { line: 3 });
  const clip = art.clipOf(b.outline);
  art.inside(() => {
    // This group holds the pattern, seams and shading to the bodice outline. It needs its matching
    // end() after the last clipped shape, or the trims below would land inside the clip too.
    art.begin(`clip-path="url(#${clip})"`);
    if (r.pattern.on === 'all' && r.pattern.kind !== 'none') {
      pattern(art, b.outline, r.pattern.kind, r.pattern.color, { step: r.pattern.step * 0.8, opacity: 0.5 });
    }
    // Princess seams give the bodice its shape.
    for (const s of [-1, 1]) {
      // The factor s mirrors one seam to both sides. Each runs from 62 out at the bust to 34 out
      // at the waist, ending half the waist point's depth below waistY so that it follows a
      // pointed bodice.
      art.stroke(
        new Pen().move(s * 62, 390).quad(s * 30, 300, s * 34, r.waistY - r.point * 0.5),
        darken(r.main, 0.3),
        2,
        0.35,
      );
    }
    // The shade follows the pattern and seams so that it darkens them together with the cloth.
    sideShade(art, b.outline, 0.2, darken(r.main, 0.6));
    art.end();
  });
  // The neck trim goes on before the collar, which can then cover the part of the trim it
  // overlaps.
  neckTrim(art, r, b);
  if (r.lacing) lacing(art, r);
  // A sash replaces the narrow waist band, so just one of them is drawn. For the band, a pure
  // white trim gives way to a lightened main colour.
  if (r.sash) sash(art, r, b);
  else band(art, b.waist, 10, r.trim === '#ffffff' ? lighten(r.main, 0.5) : r.trim, 1.6);
  collar(art, r, b);
  // Buttons run evenly from the neck down to 26 above the waist, both ends included. With waistY
  // 230 and three buttons the heights are 372, 314 and 256. A single button takes the top place,
  // which also avoids dividing by zero. A peter collar dips to about 373, so its row starts at 350
  // instead.
  for (let i = 0; i < r.buttons; i++) {
    const y = lerp(
      r.collar === 'peter' ? 350 : 372,
      r.waistY + 26,
      r.buttons === 1 ? 0 : i / (r.buttons - 1),
    );
    // A fur collar calls for gold buttons. Otherwise they take the second colour, or the trim
    // colour when the second is pure white.
    gem(art, 0, y, 6.5, r.collar === 'fur' ? '#e8b33a' : r.second === '#ffffff' ? r.trim : r.second, {
      line: 1.5,
    });
  }
  bodiceGems(art, r);
  if (r.brooch) {
    // With a sash the brooch is pinned at the waist, otherwise on the chest at 360. Holly on a
    // sash shifts 44 sideways, while other brooches stay on the centre line.
    const y = r.sash ? r.waistY + 2 : 360;
    if (r.brooch === 'holly') motif(art, 'holly', r.sash ? 44 : 0, y, 26, '#2f9e5a');
    else motif(art, r.brooch, 0, y, 20, r.gem, 2);
  }
}

function neckTrim(art: Sketch, r: ClothesRecipe, b: BodiceGeom): void {
  const line = b.neckline;
  switch (r.neckTrim) {
    case 'lace':
      lace(art, resample(line, 20), 20, '#ffffff', 9);
      return;
    case 'piping':
      // The same line is stroked twice: the dark 8 wide stroke shows 1.5 on each side of the 5
      // wide one, which outlines the piping.
      art.stroke(new Pen().through(offset(resample(line, 20), -3)), darken(r.trim, 0.35), 8);
      art.stroke(new Pen().through(offset(resample(line, 20), -3)), r.trim, 5);
      return;
    case 'gems': {
      const row = offset(resample(line, 20), -10);
      const count = 9;
      // Adding a half centres each gem in its ninth of the line, so the outer two sit 1/18 in from
      // the ends. Even places get the large coloured gem, so the row starts and finishes with one.
      for (let i = 0; i < count; i++) {
        const { p } = along(row, (i + 0.5) / count);
        gem(art, p[0], p[1], i % 2 === 0 ? 6.5 : 4.5, i % 2 === 0 ? r.gem : '#ffffff', { line: 1.2 });
      }
      return;
    }
    case 'none':
      return;
  }
}

function lacing(art: Sketch, r: ClothesRecipe): void {
  const top = 360;
  const bottom = r.waistY + 16;
  const rows = 5;
  const pen = new Pen();
  const holes: Pt[] = [];
  // Five crossings need six rows of holes, hence the <= here and the i < rows test, which stops
  // the last row from lacing to one beyond it. Half widths shrink from 22 to 14 in steps of 1.6,
  // and each cord runs to the opposite hole of the next row.
  for (let i = 0; i <= rows; i++) {
    const y = lerp(top, bottom, i / rows);
    const w = lerp(22, 14, i / rows);
    holes.push([-w, y], [w, y]);
    if (i < rows) {
      const y2 = lerp(top, bottom, (i + 1) / rows);
      const w2 = lerp(22, 14, (i + 1) / rows);
      pen.move(-w, y).line(w2, y2).move(w, y).line(-w2, y2);
    }
  }
  // The panel is filled only now, after the cords are plotted but before they are stroked, so it
  // lies beneath them. It reaches 2 wider than the holes and a little past the first and last
  // rows.
  art.fill(
    new Pen().poly([
      [-24, top + 10],
      [24, top + 10],
      [16, bottom - 8],
      [-16, bottom - 8],
    ]),
    r.second,
    { line: 1.5 },
  );
  art.stroke(pen, darken(r.trim, 0.3), 4);
  art.stroke(pen, r.trim, 2.4);
  for (const h of holes) art.fill(new Pen().circle(h[0], h[1], 3), r.trim, { line: 1 });
  bow(art, 0, bottom - 4, 16, r.trim, { tails: true });
}

/**
 * Call this only when the recipe has a sash, as paintTop checks; the assertion below relies on it.
 */
function sash(art: Sketch, r: ClothesRecipe, b: BodiceGeom): void {
  const s = r.sash!;
  band(art, offset(b.waist, s.width * 0.2), s.width, s.color, 2);
  // The bow grows with the sash: a width of 20 gives a front bow of 42. It drops by the waist's
  // point so that it sits at the tip of a pointed bodice.
  if (s.bow === 'front') bow(art, 0, r.waistY - r.point + 4, s.width * 2.1, s.color, { tails: true });
  if (s.bow === 'side')
    bow(art, -b.waistHalf * 0.55, r.waistY + 2, s.width * 2.3, s.color, { tails: true, angle: 8 });
}

function collar(art: Sketch, r: ClothesRecipe, b: BodiceGeom): void {
  switch (r.collar) {
    case 'peter':
      // The two mirrored halves stop 4 short of the centre line, and the bow drawn after them sits
      // over that opening.
      for (const s of [-1, 1]) {
        const pen = new Pen()
          .move(s * 4, 448)
          .quad(s * 34, 462, s * 46, 430)
          .quad(s * 74, 418, s * 70, 392)
          .quad(s * 46, 356, s * 4, 390)
          .close();
        art.fill(pen, r.second, { line: 2.5, lineColor: '#b8c4dc' });
        art.stroke(new Pen().move(s * 14, 392).quad(s * 46, 368, s * 62, 394), r.trim, 2, 0.6);
      }
      bow(art, 0, 408, 18, r.trim, { tails: true });
      return;
    case 'mandarin': {
      const pen = new Pen().move(-38, 438).quad(0, 426, 38, 438).line(36, 476).quad(0, 466, -36, 476).close();
      art.fill(pen, r.second, { line: 2.5, lineColor: r.main });
      // The gems stand at x -26, -13, 0, 13 and 26. The small term in x lowers the outer ones by
      // 1.3 to follow the curve of the collar.
      for (let i = 0; i < 5; i++) {
        const x = lerp(-26, 26, i / 4);
        gem(art, x, 452 - Math.abs(x) * 0.05 + 4, 4.5, i % 2 ? '#ffffff' : r.gem, {
          cut: 'marquise',
          line: 1,
        });
      }
      return;
    }
    case 'sailor': {
      for (const s of [-1, 1]) {
        const pen = new Pen()
          .move(s * 2, 330)
          .line(s * 52, 432)
          .quad(s * 90, 420, s * 118, 392)
          .line(s * 104, 330)
          .quad(s * 60, 318, s * 2, 330)
          .close();
        art.fill(pen, r.second, { line: 2.5 });
        art.stroke(
          new Pen()
            .move(s * 18, 338)
            .line(s * 58, 418)
            .quad(s * 88, 406, s * 104, 384),
          '#ffffff',
          3,
          0.9,
        );
      }
      // The flaps meet at the bottom near y 330, so the bow must come after them to cover the
      // join.
      bow(art, 0, 332, 26, r.trim, { tails: true });
      return;
    }
    case 'fur':
      fur(art, offset(resample(b.neckline, 20), -8), 34);
      return;
    case 'none':
      return;
  }
}

function bodiceGems(art: Sketch, r: ClothesRecipe): void {
  // Buttons already run down the front; gems there would crowd them.
  if (r.gems <= 0 || r.buttons > 0) return;
  // A V of gems pointing to the waist, the centre one the largest.
  const count = r.gems;
  // Here s runs from -1 to 1 across the row. Five gems land at x -34, -17, 0, 17 and 34, and at
  // 78, 50, 22, 50 and 78 above the waist. The tolerance on s absorbs rounding; a row of four has
  // no gem at s = 0 and so gets no large drop.
  for (let i = 0; i < count; i++) {
    const k = count === 1 ? 0 : i / (count - 1);
    const s = k * 2 - 1;
    const x = s * 34;
    const y = lerp(r.waistY + 22, r.waistY + 78, Math.abs(s));
    const big = Math.abs(s) < 0.01 || count === 1;
    gem(art, x, y, big ? 11 : 6, i % 2 === 0 || big ? r.gem : '#ffffff', {
      cut: big ? 'drop' : 'round',
      setting: big ? r.trim : undefined,
      angle: 180,
    });
  }
}

/** One sleeve of a gown on the arm of a side, with its cuff. */
export function paintSleeve(art: Sketch, r: ClothesRecipe, side: Side): void {
  if (!r.sleeve) return;
  const g = sleeve(side, r.sleeve);
  art.fill(g.outline, r.main, { line: 3 });
  const clip = art.clipOf(g.outline);
  art.inside(() => {
    art.begin(`clip-path="url(#${clip})"`);
    // Pattern step and opacity match those in paintTop, so sleeve and bodice read as one cloth.
    // Change them together.
    if (r.pattern.on === 'all' && r.pattern.kind !== 'none') {
      pattern(art, g.outline, r.pattern.kind, r.pattern.color, { step: r.pattern.step * 0.8, opacity: 0.5 });
    }
    sideShade(art, g.outline, 0.2, darken(r.main, 0.6));
    art.end();
  });
  for (const line of g.gathers) art.stroke(new Pen().through(line), darken(r.main, 0.28), 2, 0.5);
  // A juliet sleeve is gathered into a band where the puff ends.
  if (r.sleeve === 'juliet')
    art.fill(armBand(side, 0.33, 12, 1.3), r.cuff === 'lace' ? '#ffffff' : r.trim, { line: 2 });
  // Cuffs sit slightly before the sleeve's end, so that the band overlaps the cloth.
  const cuffT = g.length - 0.04;
  switch (r.cuff) {
    case 'band': {
      // A bell sleeve wears its band at the fixed position 0.5, and its open hem gets a separate
      // trim line.
      const t = r.sleeve === 'puff' ? g.length - 0.05 : r.sleeve === 'bell' ? 0.5 : cuffT;
      art.fill(armBand(side, t, 16, r.sleeve === 'puff' ? 1.25 : 1.3), r.trim, { line: 2 });
      if (r.sleeve === 'bell') art.stroke(new Pen().through(g.end), r.trim, 7);
      return;
    }
    case 'lace':
      // The edge is reversed for one arm because the direction of the line decides which side the
      // lace falls on. Copying first matters, as reverse() would otherwise reorder the sleeve's
      // own points.
      lace(art, side === 1 ? g.end : [...g.end].reverse(), 16, '#ffffff', 4);
      return;
    case 'fur': {
      // Only the first and third points of the hem are used, so the fur runs straight between
      // them. The edge must hold at least three points.
      const [a, , c] = g.end;
      fur(art, [a!, c!], 30);
      return;
    }
    case 'none':
      return;
  }
}
