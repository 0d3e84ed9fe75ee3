/**
 * Bag bodies drawn round the hand's grip at (0, 0), hanging below it; the handle passes over the
 * curled fingers (the bag layer lies over the hand).
 */
import { darken, lighten } from '../../lib/color.ts';
import type { Sketch } from '../../lib/draw.ts';
import { bow } from './shapes/bow.ts';
import { chain } from './shapes/chain.ts';
import { gem, gemOutline, pearl } from './shapes/gem.ts';
import { quadPts } from './shapes/geom.ts';
import { motif } from './shapes/motif.ts';
import { Pen, type Pt } from './shapes/Pen.ts';
import { pattern } from './shapes/pattern.ts';
import { band } from './shapes/ruffle.ts';
import { sideShade } from './shapes/shade.ts';
import { ring, strap } from './shapes/strap.ts';

/**
 * Each kind has its own case in paintBag. That switch has no default, so a kind added here without
 * a case would compile and draw nothing except the sparkles of a starred row.
 */
export type BagKind =
  | 'round'
  | 'heart'
  | 'tote'
  | 'clutch'
  | 'bucket'
  | 'basket'
  | 'shell'
  | 'star'
  | 'bunny'
  | 'box'
  | 'kisslock'
  | 'flower'
  | 'crown'
  | 'strawberry'
  | 'duffel'
  | 'saddle'
  | 'gift'
  | 'bauble'
  | 'stocking';

/**
 * Roles rather than fixed parts: main fills the body of nearly all kinds, second goes to handles,
 * bands and trims, metal to chains, rings and settings. The gem colour also serves for small
 * motifs, the bucket's tassels and the bunny's bow.
 */
export interface BagColors {
  main: string;
  second: string;
  metal: string;
  gem: string;
}

/** The control point of a quadratic from a to b whose middle passes through height midY. */
const through = (a: Pt, b: Pt, midY: number): Pt => [(a[0] + b[0]) / 2, 2 * midY - (a[1] + b[1]) / 2];

/**
 * Fills the outline first, then lays the side shading over it, clipped to the same pen so that no
 * shade spills past the edge. Cases call this before adding decoration, because anything painted
 * earlier is covered by the fill. The shade strength is 0.2 unless a case asks for another, such
 * as 0.14 for the pale bunny.
 */
function body(art: Sketch, pen: Pen, color: string, shade = 0.2): void {
  art.fill(pen, color, { line: 3 });
  const clip = art.clipOf(pen);
  art.inside(() => {
    // begin opens a clipped group and end closes it, so the two must stay paired; whatever is
    // drawn between them is cut at the outline.
    art.begin(`clip-path="url(#${clip})"`);
    sideShade(art, pen, shade, darken(color, 0.6));
    art.end();
  });
}

/**
 * A borderless white ellipse, a little over half opaque. Callers paint it after the body, since
 * the fill would otherwise hide it.
 */
function glint(art: Sketch, x: number, y: number, rx: number, ry: number): void {
  art.fill(new Pen().ellipse(x, y, rx, ry, 30), '#ffffff', { line: 0, flat: true, opacity: 0.55 });
}

/**
 * A handle as one curve from a to b. The rings are drawn only when a metal colour is given, and
 * they come after the strap so that they cover its ends.
 */
function arch(art: Sketch, a: Pt, b: Pt, midY: number, w: number, color: string, metal?: string): void {
  // A quadratic reaches only halfway to its control point, so the control has to overshoot. For
  // ends at y -70 and a middle at 6, through gives 2 * 6 + 70 = 82, and the curve's middle is (-70
  // + 2 * 82 - 70) / 4 = 6.
  strap(art, a, through(a, b, midY), b, w, color);
  if (metal) {
    ring(art, a[0], a[1], 5, metal);
    ring(art, b[0], b[1], 5, metal);
  }
}

/**
 * The same curve as arch, but sampled into points with quadPts because chain follows a list of
 * points instead of a curve. Pearls are set slightly larger than links, 4.2 against 4.
 */
function chainArch(
  art: Sketch,
  a: Pt,
  b: Pt,
  midY: number,
  metal: string,
  style: 'links' | 'pearls' = 'links',
): void {
  chain(art, quadPts(a, through(a, b, midY), b, 30), style, style === 'pearls' ? 4.2 : 4, metal);
}

/**
 * Paints in stacking order: later shapes cover earlier ones. Most cases draw the handle first so
 * that the body hides its ends, then the body, then the trimmings. Coordinates have y up with the
 * grip at 0, so bodies lie at negative y and a handle's midY near 0 brings it through the hand.
 * Moving a call within a case changes what is in front.
 */
export function paintBag(art: Sketch, kind: BagKind, c: BagColors, star: boolean): void {
  switch (kind) {
    case 'round': {
      // The ends sit at the edge of the circle below: at x 30 its rim is at -112 + 40 = -72, two
      // units under the ring centres at -70, so the body covers the lower part of the rings.
      arch(art, [-30, -70], [30, -70], 6, 8, c.second, c.metal);
      const pen = new Pen().circle(0, -112, 50);
      body(art, pen, c.main);
      // The band lies 12 above the circle's centre, where the half-width is about 48.5, so ends at
      // 49 just meet the outline. Moving it up or down means changing these ends as well.
      band(
        art,
        [
          [-49, -100],
          [49, -100],
        ],
        16,
        c.second,
      );
      bow(art, 0, -100, 22, c.second);
      glint(art, -26, -82, 12, 6);
      break;
    }
    case 'heart': {
      chainArch(art, [-34, -72], [34, -72], 4, c.metal);
      const pen = gemOutline('heart', 0, -108, 48);
      body(art, pen, c.main);
      art.inside(() => {
        // The clip is made from the pen that drew the body, so dots that straddle the edge are cut
        // there. This comes after body, because the fill would cover the pattern.
        art.begin(`clip-path="url(#${art.clipOf(pen)})"`);
        pattern(art, pen, 'dot', '#ffffff', { step: 18, opacity: 0.5 });
        art.end();
      });
      gem(art, 0, -88, 8, c.gem, { setting: c.metal, cut: 'heart' });
      glint(art, -28, -80, 12, 6);
      break;
    }
    case 'tote': {
      // The far handle: darkened and painted before the body, so it passes behind the bag.
      arch(art, [-36, -64], [36, -64], 4, 7, darken(c.second, 0.15));
      const pen = new Pen()
        .move(-54, -62)
        .line(54, -62)
        .quad(56, -62, 55, -66)
        .line(46, -160)
        .quad(45, -166, 38, -166)
        .line(-38, -166)
        .quad(-45, -166, -46, -160)
        .line(-55, -66)
        .quad(-56, -62, -54, -62)
        .close();
      body(art, pen, c.main);
      art.inside(() => {
        art.begin(`clip-path="url(#${art.clipOf(pen)})"`);
        pattern(art, pen, 'stripes', c.second, { step: 22, size: 9, opacity: 0.55 });
        art.end();
      });
      // The near handle comes after the body and its stripes, so it lies in front. It is narrower
      // than the far one and peaks higher, at 10 against 4, which keeps both visible.
      arch(art, [-26, -64], [26, -64], 10, 7, c.second);
      // Painted over the stripes to give the flower a plain ground; the motif at -128 sits close
      // to the middle of the pocket, which runs from -110 to -150.
      const pocket = new Pen().move(-30, -110).line(30, -110).line(28, -150).line(-28, -150).close();
      art.fill(pocket, lighten(c.main, 0.3), { line: 2 });
      motif(art, 'flower', 0, -128, 13, c.gem, 1.5);
      break;
    }
    case 'clutch': {
      // Two curves that share the point (-4, 2) form one wrist loop, so that point must be changed
      // in both calls. The lower ends at -96 are 4 inside the body, whose top edge is -92, and are
      // hidden when it is painted.
      strap(art, [-40, -96], [-34, -10], [-4, 2], 4, c.metal);
      strap(art, [-4, 2], [12, -2], [-26, -96], 4, c.metal);
      const pen = new Pen()
        .move(-60, -92)
        .line(60, -92)
        .quad(66, -92, 66, -98)
        .line(66, -150)
        .quad(66, -156, 60, -156)
        .line(-60, -156)
        .quad(-66, -156, -66, -150)
        .line(-66, -98)
        .quad(-66, -92, -60, -92)
        .close();
      body(art, pen, c.main);
      // The flap runs down to a point at (0, -132), and the gem at -130 is set on that tip like a
      // clasp. Moving the one calls for moving the other.
      const flap = new Pen()
        .move(-64, -93)
        .line(64, -93)
        .quad(30, -118, 0, -132)
        .quad(-30, -118, -64, -93)
        .close();
      art.fill(flap, lighten(c.main, 0.12), { line: 2.5 });
      gem(art, 0, -130, 9, c.gem, { setting: c.metal, cut: 'round' });
      glint(art, -42, -104, 10, 4);
      break;
    }
    case 'bucket': {
      // Uses strap with the same through helper as arch, here with the middle at 8, which puts the
      // control point at 2 * 8 + 66 = 82.
      strap(art, [-34, -66], through([-34, -66], [34, -66], 8), [34, -66], 5, c.second);
      const pen = new Pen()
        .move(-40, -66)
        .line(40, -66)
        .line(50, -150)
        .quad(48, -170, 0, -172)
        .quad(-48, -170, -50, -150)
        .close();
      body(art, pen, c.main);
      // Stands 4 above the body's top edge and 4 wider on either side, so it covers both that edge
      // and the strap ends at -66. It has to follow them for this reason.
      const cuff = new Pen().move(-44, -62).line(44, -62).line(42, -84).line(-42, -84).close();
      art.fill(cuff, c.second, { line: 2.5 });
      // Six studs 13.6 apart run from -34 to -34 + 5 * 13.6 = 34, centred on the cuff; -73 is
      // midway between its edges at -62 and -84.
      for (let i = 0; i < 6; i++) art.fill(new Pen().circle(-34 + i * 13.6, -73, 3), c.metal, { line: 1 });
      // The sign s mirrors one cord and tassel to both sides. The cord starts on the cuff at -78
      // and ends at x 16, the middle of the tassel's top edge from 12 to 20.
      for (const s of [-1, 1]) {
        art.stroke(new Pen().move(s * 8, -78).quad(s * 14, -100, s * 16, -112), c.second, 3);
        const tassel = new Pen()
          .move(s * 12, -112)
          .line(s * 20, -112)
          .line(s * 24, -136)
          .line(s * 8, -136)
          .close();
        art.fill(tassel, c.gem, { line: 1.5 });
      }
      break;
    }
    case 'basket': {
      arch(art, [-46, -78], [46, -78], 8, 8, '#d6a35c');
      bow(art, -26, -24, 18, c.second, { angle: 20 });
      // The flowers come before the basket's body, so their lower parts disappear behind the rim
      // at -80 and they seem to stand inside. Painted later they would lie on the front.
      for (const [x, y, col] of [
        [-26, -72, c.gem],
        [0, -66, c.second],
        [24, -72, c.gem],
      ] as [number, number, string][]) {
        motif(art, 'flower', x, y, 16, col, 1.5);
      }
      const pen = new Pen()
        .move(-56, -80)
        .line(56, -80)
        .quad(56, -152, 0, -158)
        .quad(-56, -152, -56, -80)
        .close();
      // The body colour is fixed to go with the fixed browns of the weave, handle and rim, so
      // changing c.main does not alter the basket. The shade is stronger than the usual 0.2.
      body(art, pen, '#e7b96e', 0.25);
      art.inside(() => {
        art.begin(`clip-path="url(#${art.clipOf(pen)})"`);
        pattern(art, pen, 'checks', '#b57f3a', { step: 14, size: 3, opacity: 0.7 });
        art.end();
      });
      band(
        art,
        [
          [-56, -84],
          [56, -84],
        ],
        10,
        '#d6a35c',
      );
      break;
    }
    case 'shell': {
      chainArch(art, [-40, -96], [40, -96], 0, '#f6efe8', 'pearls');
      const pts: Pt[] = [];
      // Nine points fan out from 9 to 171 degrees around (0, -158), flattened slightly in height.
      // Even points lie at radius 66 and odd ones at 62, which makes the rim uneven. The middle
      // one, i = 4, is at 90 degrees and lands at (0, -158 + 66 * 0.95), about -95.3.
      for (let i = 0; i <= 8; i++) {
        const a = Math.PI * (0.05 + (0.9 * i) / 8);
        const r = 62 + (i % 2 === 0 ? 4 : 0);
        pts.push([Math.cos(a) * r, -158 + Math.sin(a) * r * 0.95]);
      }
      // Starts at the hinge below the fan and goes out to the right-hand end, since angles grow
      // from right to left; close brings the outline back from the left.
      const pen = new Pen().move(0, -162).line(pts[0]![0], pts[0]![1]);
      for (let i = 0; i < 8; i++) {
        const a = pts[i]!;
        const b = pts[i + 1]!;
        // The control point is the middle of the two rim points moved outward: x is widened by a
        // tenth, and as the 158s cancel, y is their average plus 8. That makes the edge between
        // neighbours bulge like a scallop.
        const m: Pt = [((a[0] + b[0]) / 2) * 1.1, (a[1] + 158) * 0.5 + (b[1] + 158) * 0.5 - 158 + 8];
        pen.quad(m[0], m[1], b[0], b[1]);
      }
      pen.close();
      body(art, pen, c.main);
      // Ribs reuse the angle formula of the rim points, so they aim at the joints between
      // scallops; both must change together. The two outermost are skipped, and lengths of 56 and
      // 52 stop the lines short of the rim.
      for (let i = 1; i < 8; i++) {
        const a = Math.PI * (0.05 + (0.9 * i) / 8);
        art.stroke(
          new Pen().move(0, -156).line(Math.cos(a) * 56, -158 + Math.sin(a) * 52),
          darken(c.main, 0.25),
          2,
          0.6,
        );
      }
      // Covers the place where the ribs meet: they start at -156, inside this plate's span from
      // -168 to -152. The pearl then goes on top.
      art.fill(new Pen().ellipse(0, -160, 18, 8), c.metal, { line: 2 });
      pearl(art, 0, -150, 9);
      break;
    }
    case 'star': {
      // Two mirrored curves joined at (0, 4), just above the grip.
      strap(art, [-10, -66], [-30, -10], [0, 4], 4, c.second);
      strap(art, [0, 4], [26, -10], [10, -66], 4, c.second);
      const pen = gemOutline('star', 0, -118, 60);
      body(art, pen, c.main);
      gem(art, 0, -118, 14, c.gem, { setting: c.metal, cut: 'round' });
      glint(art, -20, -96, 10, 5);
      break;
    }
    case 'bunny': {
      arch(art, [-26, -72], [26, -72], 6, 7, c.second);
      // The ears come before the head so that it hides their lower ends: they reach down to about
      // -90, while the top of the head is at -72. The tilt takes its sign from s, so the pair is
      // symmetrical.
      for (const s of [-1, 1]) {
        const ear = new Pen().ellipse(s * 26, -58, 14, 32, -s * 14);
        art.fill(ear, c.main, { line: 3 });
        art.fill(new Pen().ellipse(s * 26, -60, 6, 22, -s * 14), c.second, { line: 0, flat: true });
      }
      const pen = new Pen().ellipse(0, -118, 52, 46);
      body(art, pen, c.main, 0.14);
      for (const s of [-1, 1]) {
        art.fill(new Pen().ellipse(s * 18, -112, 5, 7), '#4a3140', { line: 0, flat: true });
        // The highlight is shifted by -1.5 in both eyes and not mirrored with s, so both catch the
        // light on the same side: the centres are at 16.5 and -19.5.
        art.fill(new Pen().circle(s * 18 - 1.5, -109, 1.8), '#ffffff', { line: 0, flat: true });
        art.fill(new Pen().ellipse(s * 30, -126, 8, 5), '#f48fb1', { line: 0, flat: true, opacity: 0.6 });
      }
      art.fill(gemOutline('heart', 0, -124, 5, 180), '#f48fb1', { line: 1, flat: true });
      bow(art, 30, -84, 16, c.gem);
      break;
    }
    case 'box': {
      // The middle passes at -4 rather than above the grip: with a width of 8, the handle's upper
      // edge comes to about 0.
      arch(art, [-20, -70], [20, -70], -4, 8, c.metal);
      const pen = new Pen()
        .move(-54, -70)
        .line(54, -70)
        .quad(60, -70, 60, -76)
        .line(60, -150)
        .quad(60, -158, 52, -158)
        .line(-52, -158)
        .quad(-60, -158, -60, -150)
        .line(-60, -76)
        .quad(-60, -70, -54, -70)
        .close();
      body(art, pen, c.main);
      band(
        art,
        [
          [-60, -96],
          [60, -96],
        ],
        7,
        c.metal,
        1.5,
      );
      art.stroke(
        new Pen().move(-50, -104).line(50, -104).line(50, -150).line(-50, -150).close(),
        c.metal,
        2.5,
        0.8,
      );
      art.fill(
        new Pen().poly([
          [-9, -88],
          [9, -88],
          [9, -106],
          [-9, -106],
        ]),
        c.metal,
        { line: 2 },
      );
      // The same four corners as the inset frame stroked above, so a change to that frame has to
      // be repeated here. The stones follow the frame and cover its corners.
      for (const [x, y] of [
        [-50, -150],
        [50, -150],
        [-50, -104],
        [50, -104],
      ] as Pt[]) {
        gem(art, x, y, 5, c.gem, { line: 1 });
      }
      break;
    }
    case 'kisslock': {
      chainArch(art, [-40, -82], [40, -82], 2, c.metal);
      const pen = new Pen()
        .move(-46, -82)
        .quad(-64, -128, -40, -160)
        .quad(0, -178, 40, -160)
        .quad(64, -128, 46, -82)
        .quad(0, -72, -46, -82)
        .close();
      body(art, pen, c.main);
      art.inside(() => {
        art.begin(`clip-path="url(#${art.clipOf(pen)})"`);
        pattern(art, pen, 'diamond', '#ffffff', { step: 20, size: 5, opacity: 0.45 });
        art.end();
      });
      // The control at -68 raises the middle of the frame only to (-84 - 136 - 84) / 4 = -76. The
      // two knobs at -70 therefore rise just above it, and with radius 6 at x -6 and 6 they touch.
      const frame = quadPts([-48, -84], [0, -68], [48, -84], 20);
      // One line stroked twice: the dark pass is 10 wide and the metal pass 7, which leaves a dark
      // rim of 1.5 on either side. Reversing the order would hide the metal.
      art.stroke(new Pen().through(frame), darken(c.metal, 0.4), 10);
      art.stroke(new Pen().through(frame), c.metal, 7);
      for (const s of [-1, 1]) gem(art, s * 6, -70, 6, c.metal, { line: 1.2 });
      break;
    }
    case 'flower': {
      arch(art, [-24, -70], [24, -70], 6, 7, '#5db37a');
      // Six petals 60 degrees apart, the first at 30 degrees, so that one points straight up: i =
      // 1 gives 90 degrees and a centre at (0, -84). The ellipse wants degrees, hence the
      // conversion, and its longer radius of 30 then points away from the middle.
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3 + Math.PI / 6;
        art.fill(
          new Pen().ellipse(Math.cos(a) * 32, -116 + Math.sin(a) * 32, 30, 24, (a * 180) / Math.PI),
          c.main,
          {
            line: 3,
          },
        );
      }
      // Comes after the petals to cover their inner ends, which overlap around the centre.
      art.fill(new Pen().circle(0, -116, 28), c.second, { line: 3 });
      gem(art, 0, -116, 12, c.gem, { setting: c.metal });
      const leaf = new Pen().move(40, -156).quad(72, -160, 74, -186).quad(48, -184, 40, -156).close();
      art.fill(leaf, '#5db37a', { line: 2 });
      break;
    }
    case 'crown': {
      chainArch(art, [-44, -88], [44, -88], 4, c.metal);
      const pen = new Pen()
        .move(-56, -88)
        .line(-36, -64)
        .line(-18, -90)
        .line(0, -58)
        .line(18, -90)
        .line(36, -64)
        .line(56, -88)
        .line(56, -140)
        .quad(56, -166, 30, -166)
        .line(-30, -166)
        .quad(-56, -166, -56, -140)
        .close();
      body(art, pen, c.main);
      band(
        art,
        [
          [-56, -96],
          [56, -96],
        ],
        10,
        c.metal,
        1.5,
      );
      // The stones sit 2 below the three points of the outline, which are at -58 in the middle and
      // -64 at the sides. Changing a peak means changing its stone too.
      for (const x of [-36, 0, 36]) gem(art, x, x === 0 ? -60 : -66, 5, '#ffffff', { line: 1 });
      gem(art, 0, -128, 14, c.gem, { setting: c.metal, cut: 'oval' });
      for (const s of [-1, 1]) gem(art, s * 32, -130, 7, c.gem, { setting: c.metal, cut: 'drop' });
      break;
    }
    case 'strawberry': {
      arch(art, [-24, -70], [24, -70], 6, 7, '#4fae62');
      const pen = new Pen()
        .move(0, -72)
        .cubic(40, -62, 66, -90, 50, -130)
        .quad(36, -168, 0, -178)
        .quad(-36, -168, -50, -130)
        .cubic(-66, -90, -40, -62, 0, -72)
        .close();
      body(art, pen, c.main);
      // Seeds in rows of five, 17 apart, with rows 24 apart and the second row shifted by 8 to
      // stagger it. Seed 7 is in row 1, column 2, so it lands at x -34 + 34 + 8 = 8 and y -120.
      // Fourteen seeds leave the last row with four.
      for (let i = 0; i < 14; i++) {
        const x = -34 + (i % 5) * 17 + (Math.floor(i / 5) % 2) * 8;
        const y = -96 - Math.floor(i / 5) * 24;
        art.fill(new Pen().ellipse(x, y, 2.5, 4), '#ffe8a0', { line: 0, flat: true });
      }
      // Five leaves spread from 27 to 153 degrees, all beginning and ending at (0, -74). The tip
      // drops with the sine: the middle leaf reaches (0, -84), while the outer ones end near y -76
      // and about 30 to the side. The two curves bend apart by the added and subtracted 6 and 10,
      // which gives the leaf its width.
      for (let i = 0; i < 5; i++) {
        const a = Math.PI * (0.15 + (0.7 * i) / 4);
        const leaf = new Pen()
          .move(0, -74)
          .quad(
            Math.cos(a) * 24 - 6,
            -74 - Math.sin(a) * 8 + 10,
            Math.cos(a) * 34,
            -74 - Math.sin(a) * 14 + 4,
          )
          .quad(Math.cos(a) * 20 + 6, -74 - Math.sin(a) * 8 - 10, 0, -74)
          .close();
        art.fill(leaf, '#4fae62', { line: 2 });
      }
      break;
    }
    case 'duffel': {
      arch(art, [-30, -74], [30, -74], 6, 7, c.second);
      const pen = new Pen()
        .move(-62, -150)
        .quad(-66, -78, 0, -74)
        .quad(66, -78, 62, -150)
        .quad(62, -158, 54, -158)
        .line(-54, -158)
        .quad(-62, -158, -62, -150)
        .close();
      body(art, pen, c.main);
      band(
        art,
        [
          [-60, -128],
          [60, -128],
        ],
        14,
        c.second,
      );
      // A dark line bowed like the top of the bag, with a metal dot close to its right-hand end.
      art.stroke(new Pen().move(-44, -88).quad(0, -80, 44, -88), darken(c.main, 0.4), 2.5);
      art.fill(new Pen().circle(44, -90, 4), c.metal, { line: 1.5 });
      motif(art, 'star', 0, -128, 10, c.gem, 1.5);
      break;
    }
    case 'saddle': {
      // Two mirrored curves meet at (0, 6) to make one shoulder strap, starting from the body's
      // top edge at -84.
      strap(art, [-48, -84], [-40, 4], [0, 6], 6, c.second);
      strap(art, [0, 6], [40, 4], [48, -84], 6, c.second);
      const pen = new Pen()
        .move(-58, -84)
        .line(58, -84)
        .quad(62, -170, 0, -172)
        .quad(-62, -170, -58, -84)
        .close();
      body(art, pen, c.main);
      // Shares the corners at -58 and 58, y -84, with the body, so the top edges coincide. The
      // lighter fill sets it off from the body behind it.
      const flap = new Pen()
        .move(-58, -84)
        .line(58, -84)
        .quad(56, -132, 0, -136)
        .quad(-56, -132, -58, -84)
        .close();
      art.fill(flap, lighten(c.main, 0.15), { line: 2.5 });
      art.stroke(
        new Pen().move(-50, -92).line(50, -92).quad(48, -124, 0, -127).quad(-48, -124, -50, -92),
        darken(c.main, 0.3),
        1.6,
        0.7,
      );
      // Given from top to bottom, so the band runs upright. It crosses the flap's lowest point at
      // -136 and seems to fasten the flap to the body.
      band(
        art,
        [
          [0, -120],
          [0, -150],
        ],
        10,
        c.second,
        1.5,
      );
      // No fill, only a metal outline, so the strap underneath stays visible through the buckle.
      art.fill(
        new Pen().poly([
          [-10, -126],
          [10, -126],
          [10, -140],
          [-10, -140],
        ]),
        'none',
        { line: 3, lineColor: c.metal, flat: true },
      );
      motif(art, 'heart', -30, -150, 8, c.gem, 1.2);
      break;
    }
    case 'gift': {
      arch(art, [-26, -70], [26, -70], 6, 9, c.second);
      const pen = new Pen().poly([
        [-54, -72],
        [54, -72],
        [54, -164],
        [-54, -164],
      ]);
      body(art, pen, c.main);
      art.inside(() => {
        art.begin(`clip-path="url(#${art.clipOf(pen)})"`);
        pattern(art, pen, 'dot', '#ffffff', { step: 22, opacity: 0.45 });
        art.end();
      });
      band(
        art,
        [
          [-54, -118],
          [54, -118],
        ],
        16,
        c.second,
      );
      // The upright ribbon covers the level one where they cross, at y -118, halfway between the
      // box's top at -72 and bottom at -164. The bow then hides its upper end.
      band(
        art,
        [
          [0, -72],
          [0, -164],
        ],
        16,
        c.second,
      );
      bow(art, 0, -74, 32, c.second);
      break;
    }
    case 'bauble': {
      arch(art, [-8, -52], [8, -52], 8, 6, c.metal);
      // Built before the ball but filled after it: the ball's top is at -122 + 56 = -66, so the
      // cap, which reaches down to -70, overlaps it.
      const cap = new Pen().move(-16, -52).line(16, -52).line(18, -70).line(-18, -70).close();
      const pen = new Pen().circle(0, -122, 56);
      body(art, pen, c.main);
      art.fill(cap, c.metal, { line: 2.5 });
      // The controls are lower than the ends, so the stripes sag and the ball looks round; this
      // one falls from -108 to -115 in the middle. The ends at 54 match the circle's half-width at
      // that height, about 54.2.
      band(art, quadPts([-54, -108], [0, -122], [54, -108], 16), 12, c.second);
      band(art, quadPts([-50, -146], [0, -160], [50, -146], 16), 8, c.second);
      motif(art, 'snowflake', 0, -130, 14, '#ffffff');
      glint(art, -26, -96, 14, 8);
      break;
    }
    case 'stocking': {
      strap(art, [-16, -62], [-6, 6], [14, -62], 5, c.second);
      const pen = new Pen()
        .move(-34, -70)
        .line(24, -70)
        .line(24, -130)
        .quad(26, -150, 50, -152)
        .quad(70, -156, 66, -176)
        .quad(60, -194, 30, -190)
        .line(-14, -186)
        .quad(-38, -182, -36, -156)
        .close();
      body(art, pen, c.main);
      art.inside(() => {
        art.begin(`clip-path="url(#${art.clipOf(pen)})"`);
        pattern(art, pen, 'snowflake', '#ffffff', { step: 26, opacity: 0.5 });
        art.end();
      });
      // Rises 12 above the leg and stands out 6 on either side, so it covers the leg's top edge
      // and the ends of the loop at -62. It comes after the clipped pattern, which would otherwise
      // show on it.
      const cuff = new Pen().move(-40, -58).line(30, -58).line(30, -86).line(-40, -86).close();
      art.fill(cuff, '#fbfbff', { line: 2.5, lineColor: '#b9c6e6' });
      motif(art, 'holly', -6, -72, 14, '#2f9e5a');
      break;
    }
  }
  // Comes after the switch, so the sparkles lie on top of the finished bag. The three places are
  // the same for all kinds and do not follow the outline, so some may fall beside a narrow bag.
  if (star) {
    for (const [x, y, r] of [
      [-44, -70, 7],
      [48, -150, 6],
      [-50, -160, 4],
    ] as [number, number, number][]) {
      motif(art, 'star', x, y, r, '#fff3b0', 1.2);
    }
  }
}
