/**
 * The princesses' own hairstyles (the look they start with): front hair (crown and fringe, worn in
 * front of the face) and back hair (behind the body). Front hair leaves the ears free.
 */

import { type Drawing, PathData, Sketch, type Vec } from '../figure/space.ts';
import type { ThemeLook } from '../figure/themes.ts';
import { darken } from '../lib/color.ts';
import { arcPoints as arc } from '../lib/draw.ts';
import type { Defs } from '../lib/svg.ts';
import { HairBrush, lookTone } from './brush.ts';

const v = (x: number, y: number): Vec => ({ x, y });
/**
 * The points keep their order, so a right-hand edge listed from top to bottom comes back as a
 * left-hand edge that also runs from top to bottom. Outlines that go down the right and up the
 * left therefore reverse the result before joining it on.
 */
const mirror = (pts: readonly Vec[]): Vec[] => pts.map((p) => v(-p.x, p.y));

/**
 * A missing `back` means that nothing lies behind the head, as with `updo`, and `drawHairIcon`
 * then skips that layer. Otherwise it lays the back first, the head over it and the front last.
 */
export interface HairPictures {
  front: Drawing;
  back?: Drawing;
}

function waves(look: ThemeLook, defs: Defs): HairPictures {
  const pb = new HairBrush(defs, lookTone(look));
  const right = [
    v(120, 850),
    v(168, 770),
    v(180, 650),
    v(172, 540),
    v(190, 440),
    v(178, 340),
    v(196, 250),
    v(184, 178),
  ];
  // The right half of the hem, ending on the centre line at (0, 186). Its mirrored, reversed copy
  // starts at that same point, so `slice(1)` drops it below; otherwise the outline would hold the
  // centre point twice in a row.
  const hem = [v(150, 196), v(118, 160), v(78, 190), v(40, 158), v(0, 186)];
  const backPts = [
    v(0, 872),
    ...right,
    ...hem,
    ...mirror(hem).reverse().slice(1),
    ...mirror(right).reverse(),
  ];
  pb.mass(new PathData().smooth(backPts, true, 0.9), { shift: v(-6, 10) });
  pb.strands([
    [v(150, 640), v(160, 520), v(150, 400), v(168, 260)],
    [v(-150, 640), v(-160, 520), v(-150, 400), v(-168, 260)],
    [v(130, 560), v(140, 420), v(130, 300)],
    [v(-130, 560), v(-140, 420), v(-130, 300)],
  ]);

  const pf = new HairBrush(defs, lookTone(look));
  const outer = [
    v(130, 644),
    v(148, 704),
    v(152, 772),
    v(122, 842),
    v(60, 874),
    v(0, 880),
    v(-62, 872),
    v(-124, 838),
    v(-154, 768),
    v(-150, 700),
    v(-134, 642),
  ];
  // The hairline, running left to right, against the direction of `outer`. It peaks at (58, 766)
  // and falls to about 706 at x = -88, which gives a fringe swept across from the right.
  const inner = [
    v(-120, 646),
    v(-112, 688),
    v(-88, 706),
    v(-48, 712),
    v(-8, 724),
    v(30, 746),
    v(58, 766),
    v(82, 758),
    v(104, 730),
    v(117, 690),
    v(121, 646),
  ];
  // The band is one closed outline: over the crown from right to left, back along the hairline,
  // then a short closing edge at the right temple. Reversing only one of the two lists would make
  // the outline cross itself.
  pf.mass(new PathData().smooth(outer, false, 0.95).smooth(inner, false, 1, true).Z());
  pf.strands([
    [v(52, 846), v(-10, 790), v(-60, 740), v(-92, 712)],
    [v(70, 836), v(20, 780), v(-20, 736)],
    [v(40, 860), v(-40, 820), v(-110, 760), v(-128, 690)],
    [v(86, 830), v(108, 780), v(112, 720)],
  ]);
  pf.sheen([v(-118, 770), v(-76, 826), v(-20, 848)]);
  return { front: pf.s.drawing(), back: pb.s.drawing() };
}

/**
 * Bun and crown share one brush and one picture, so the order of the calls is the layering: bun,
 * its strands and sheen, crown, drawn-up strands, ribbon, crown sheen.
 */
function updo(look: ThemeLook, defs: Defs): HairPictures {
  const p = new HairBrush(defs, lookTone(look));
  // The bun first, so the crown overlaps its base.
  p.mass(new PathData().smooth(arc(v(0, 900), 66, 56, 0, 360, 11).slice(0, 11), true), { shift: v(-8, 8) });
  p.strands([
    [v(-40, 930), v(0, 946), v(40, 928)],
    [v(-50, 900), v(-10, 920), v(46, 904)],
  ]);
  p.sheen([v(-44, 912), v(-20, 938), v(10, 946)]);
  const outer = [
    v(128, 640),
    v(144, 706),
    v(146, 772),
    v(112, 836),
    v(56, 862),
    v(0, 866),
    v(-56, 862),
    v(-112, 836),
    v(-146, 772),
    v(-144, 706),
    v(-128, 640),
  ];
  // A soft fringe of little points across the forehead.
  const inner = [
    v(-112, 642),
    v(-114, 690),
    v(-102, 712),
    v(-76, 708),
    v(-52, 714),
    v(-26, 709),
    v(0, 715),
    v(26, 709),
    v(52, 714),
    v(76, 708),
    v(102, 712),
    v(114, 690),
    v(112, 642),
  ];
  // The crown reaches y = 866 while the bun's lower edge is at 900 - 56 = 844, so this mass hides
  // the bottom 22 units of the bun. Moving either one changes that overlap and the place of the
  // ribbon.
  p.mass(new PathData().smooth(outer, false, 0.95).smooth(inner, false, 0.8, true).Z());
  // Hair drawn up from the temples towards the bun.
  p.strands([
    [v(-126, 690), v(-118, 770), v(-70, 840), v(-30, 858)],
    [v(-92, 716), v(-84, 790), v(-44, 848)],
    [v(-40, 716), v(-40, 790), v(-14, 852)],
    [v(34, 716), v(36, 790), v(14, 852)],
    [v(88, 716), v(84, 790), v(44, 848)],
    [v(126, 690), v(118, 770), v(70, 840), v(30, 858)],
  ]);
  // A ribbon tie at the bun's base.
  p.s.path(
    new PathData().smooth([v(-46, 856), v(0, 868), v(46, 856)]),
    `fill="none" stroke="${darken(look.slip, 0.45)}" stroke-width="14" stroke-linecap="round"`,
    14,
  );
  // The same curve again, narrower and in the plain colour: 8 over 14 leaves a dark rim of 3 units
  // on each side. Both paths must keep the same points.
  p.s.path(
    new PathData().smooth([v(-46, 856), v(0, 868), v(46, 856)]),
    `fill="none" stroke="${look.slip}" stroke-width="8" stroke-linecap="round"`,
    8,
  );
  p.sheen([v(-108, 780), v(-70, 832), v(-16, 850)]);
  // One picture serves two positions 25 units apart (its own look and a hairstyle row): it is drawn
  // halfway between, and covers enough to look right at both.
  const moved = new Sketch(defs).moved(p.s.drawing(), v(0.5, 12.5));
  return { front: moved.drawing() };
}

function curls(look: ThemeLook, defs: Defs): HairPictures {
  const pb = new HairBrush(defs, lookTone(look));
  const ring: { c: Vec; r: number }[] = [];
  const n = 15;
  // The loop includes `n`, so it makes 16 puffs, from -62 to 242 degrees. That leaves a gap of 56
  // degrees at the bottom, centred straight down, which the row of four puffs at y = 420 fills.
  for (let i = 0; i <= n; i++) {
    const a = ((-62 + (304 * i) / n) * Math.PI) / 180;
    // The radius cycles through 50, 55 and 60, since `(i * 7) % 3` gives 0, 1, 2 and repeats; the
    // uneven sizes are the same on every run.
    ring.push({ c: v(186 * Math.cos(a), 640 + 236 * Math.sin(a)), r: 50 + ((i * 7) % 3) * 5 });
  }
  for (const x of [-110, -40, 40, 110]) ring.push({ c: v(x, 420), r: 50 });
  // The base ellipse has the same centre and radii as the ring, so the puffs straddle its edge and
  // it fills the space they surround. `slice` drops the arc's last point, which falls on the first
  // one in a full turn.
  pb.puffs(ring, new PathData().smooth(arc(v(0, 640), 186, 236, 0, 360, 12).slice(0, 12), true));

  const pf = new HairBrush(defs, lookTone(look));
  const crown: { c: Vec; r: number }[] = [];
  const m = 9;
  for (let i = 0; i <= m; i++) {
    // Ten curls from -4 to 184 degrees: the arc goes slightly past a half circle, so the end curls
    // sit about 10 units below its centre height of 716.
    const a = ((-4 + (188 * i) / m) * Math.PI) / 180;
    crown.push({ c: v(150 * Math.cos(a), 716 + 150 * Math.sin(a)), r: 40 });
  }
  // The fringe: smaller curls along the hairline.
  for (let i = 0; i <= 6; i++) {
    const t = i / 6;
    const x = -104 + 208 * t;
    // Seven curls from x = -104 to 104 on a shallow arch: y is 744 at both ends and 760 in the
    // middle. They join the same list after the crown curls, so `puffs` fills them later and they
    // lie on top.
    crown.push({ c: v(x, 744 + 16 * Math.sin(Math.PI * t)), r: 24 });
  }
  // The cap sits under the curls and closes the space between the crown and the fringe. Its last
  // point, (0, 760), pulls the lower edge up to the fringe so that it doesn't cover the forehead.
  const cap = new PathData().smooth(
    [v(-150, 700), v(-120, 820), v(0, 866), v(120, 820), v(150, 700), v(0, 760)],
    true,
  );
  pf.puffs(crown, cap);
  return { front: pf.s.drawing(), back: pb.s.drawing() };
}

function braid(look: ThemeLook, defs: Defs): HairPictures {
  const pb = new HairBrush(defs, lookTone(look));
  const right = [v(112, 846), v(160, 770), v(172, 660), v(164, 560), v(150, 460), v(118, 400)];
  const backPts = [v(0, 870), ...right, v(60, 380), v(-60, 380), ...mirror(right).reverse()];
  pb.mass(new PathData().smooth(backPts, true, 0.9), { shift: v(-6, 8) });
  pb.strands([
    [v(150, 640), v(154, 540), v(136, 440)],
    [v(-150, 640), v(-154, 540), v(-136, 440)],
  ]);

  const pf = new HairBrush(defs, lookTone(look));
  const outer = [
    v(130, 646),
    v(150, 712),
    v(150, 780),
    v(116, 842),
    v(56, 872),
    v(0, 876),
    v(-56, 872),
    v(-116, 842),
    v(-150, 780),
    v(-152, 712),
    v(-134, 646),
  ];
  // Centre parting with the hair swept to both sides.
  const inner = [
    v(-120, 650),
    v(-112, 700),
    v(-86, 730),
    v(-40, 752),
    v(-6, 790),
    v(6, 790),
    v(40, 752),
    v(86, 730),
    v(112, 700),
    v(120, 650),
  ];
  // The hairline rises to 790 at x = -6 and 6 against a crown top of 876, so the band is narrowest
  // at the parting, about 86 units.
  pf.mass(new PathData().smooth(outer, false, 0.95).smooth(inner, false, 1, true).Z());
  pf.strands([
    [v(-4, 850), v(-50, 790), v(-100, 740), v(-122, 690)],
    [v(4, 850), v(50, 790), v(100, 740), v(122, 690)],
    [v(-30, 866), v(-90, 810), v(-136, 740)],
    [v(30, 866), v(90, 810), v(136, 740)],
  ]);
  pf.sheen([v(-120, 780), v(-84, 828), v(-36, 852)]);
  // A plait over the viewer's-left shoulder, starting low enough to leave the earring free.
  const plaits = 8;
  // Lobes are painted from top to bottom, each with its own ink, so each one overlaps the one
  // above and the plait looks woven. `side` alternates the offset and the tilt. The first centre
  // is (-131, 450) with r = 28, the last (-101, 198) with r = 19.
  for (let i = 0; i < plaits; i++) {
    const t = i / (plaits - 1);
    const side = i % 2 ? 1 : -1;
    const c = v(-122 + 12 * t + side * 9, 450 - 36 * i);
    const r = 28 - 9 * t;
    const turn = (side * 28 * Math.PI) / 180;
    // The ellipse is built round the origin because it must be turned about its own centre before
    // it is moved to `c`. At 2.4 times `r` it is taller than the step of 36 even at the thin end,
    // so no gaps open.
    const pts = arc(v(0, 0), r * 0.75, r * 1.2, 0, 360, 10)
      .slice(0, 10)
      .map((q) =>
        v(
          c.x + q.x * Math.cos(turn) - q.y * Math.sin(turn),
          c.y + q.x * Math.sin(turn) + q.y * Math.cos(turn),
        ),
      );
    // A lobe is small, so it takes a smaller shift than the default of 8, which would leave much
    // of it in shade.
    pf.mass(new PathData().smooth(pts, true), { shift: v(-3, 4) });
    pf.strand([v(c.x - side * r * 0.3, c.y + r * 0.7), v(c.x + side * r * 0.1, c.y - r * 0.6)], 3, 0.8);
  }
  // Tie and tuft.
  const end = v(-110, 450 - 36 * plaits + 16);
  const tuft = new PathData().smooth(
    [
      v(end.x - 14, end.y),
      v(end.x - 24, end.y - 40),
      v(end.x - 6, end.y - 70),
      v(end.x + 4, end.y - 48),
      v(end.x + 14, end.y - 64),
      v(end.x + 22, end.y - 30),
      v(end.x + 14, end.y),
    ],
    true,
  );
  pf.mass(tuft, { shift: v(-3, 4) });
  // Drawn after the tuft to cover its flat top edge: the tie is 18 units to each side, the tuft
  // there only 14.
  pf.s.ellipse(end, 18, 9, `fill="${look.slip}" stroke="${darken(look.slip, 0.4)}" stroke-width="3"`, 3);
  return { front: pf.s.drawing(), back: pb.s.drawing() };
}

/** Long straight hair with a side fringe tucked behind the ears (rival princesses). */
function straight(look: ThemeLook, defs: Defs): HairPictures {
  const pb = new HairBrush(defs, lookTone(look));
  const right = [v(116, 850), v(160, 770), v(168, 640), v(166, 420), v(170, 250), v(120, 236)];
  const backPts = [v(0, 870), ...right, v(0, 240), ...mirror(right).reverse()];
  pb.mass(new PathData().smooth(backPts, true, 0.8), { shift: v(-6, 8) });
  pb.strands([
    [v(150, 660), v(152, 450), v(150, 270)],
    [v(-150, 660), v(-152, 450), v(-150, 270)],
  ]);
  const pf = new HairBrush(defs, lookTone(look));
  const outer = [
    v(126, 650),
    v(146, 720),
    v(146, 780),
    v(114, 842),
    v(56, 872),
    v(0, 878),
    v(-56, 872),
    v(-116, 842),
    v(-148, 780),
    v(-150, 712),
    v(-132, 650),
  ];
  const inner = [
    v(-118, 652),
    v(-110, 700),
    v(-70, 716),
    v(-30, 706),
    v(10, 716),
    v(50, 706),
    v(90, 716),
    v(114, 700),
    v(118, 652),
  ];
  pf.mass(new PathData().smooth(outer, false, 0.95).smooth(inner, false, 0.9, true).Z());
  pf.strands([
    [v(-70, 850), v(-80, 770), v(-70, 720)],
    [v(-10, 862), v(-16, 780), v(-30, 710)],
    [v(50, 856), v(56, 780), v(50, 710)],
  ]);
  pf.sheen([v(-116, 790), v(-70, 838), v(-20, 856)]);
  return { front: pf.s.drawing(), back: pb.s.drawing() };
}

/** Two high bunches tied at the sides of the head (rival princesses). */
function pigtails(look: ThemeLook, defs: Defs): HairPictures {
  const pb = new HairBrush(defs, lookTone(look));
  // Both bunches come from one list of points, with `k` flipping x. This picture holds nothing but
  // the bunches, so no hair shows behind the neck.
  for (const k of [-1, 1]) {
    const tail = new PathData().smooth(
      [
        v(k * 140, 790),
        v(k * 200, 780),
        v(k * 226, 700),
        v(k * 220, 580),
        v(k * 196, 480),
        v(k * 176, 560),
        v(k * 170, 680),
        v(k * 146, 740),
      ],
      true,
    );
    // The shift is not multiplied by `k`: the light comes from the upper left for both bunches, so
    // the shade stays on the lower right of each.
    pb.mass(tail, { shift: v(-6, 6) });
    pb.strands([[v(k * 190, 760), v(k * 208, 660), v(k * 200, 540)]]);
  }
  const pf = new HairBrush(defs, lookTone(look));
  const outer = [
    v(128, 648),
    v(146, 716),
    v(146, 780),
    v(114, 842),
    v(56, 870),
    v(0, 874),
    v(-56, 870),
    v(-114, 842),
    v(-146, 780),
    v(-146, 716),
    v(-128, 648),
  ];
  const inner = [
    v(-116, 650),
    v(-112, 700),
    v(-84, 718),
    v(-50, 708),
    v(-20, 720),
    v(12, 708),
    v(44, 720),
    v(80, 708),
    v(112, 700),
    v(116, 650),
  ];
  pf.mass(new PathData().smooth(outer, false, 0.95).smooth(inner, false, 0.9, true).Z());
  pf.strands([
    [v(-40, 856), v(-60, 780), v(-56, 716)],
    [v(30, 856), v(34, 780), v(30, 716)],
  ]);
  pf.sheen([v(-112, 788), v(-70, 836), v(-24, 852)]);
  // The bobbles belong to the front picture and come after the crown, so they cover the place
  // where its edge meets the root of each bunch.
  for (const k of [-1, 1]) {
    pf.s.circle(
      v(k * 150, 778),
      14,
      `fill="${look.slip}" stroke="${darken(look.slip, 0.4)}" stroke-width="3"`,
      3,
    );
    pf.s.circle(v(k * 146, 782), 4, 'fill="#ffffff" opacity="0.7"');
  }
  return { front: pf.s.drawing(), back: pb.s.drawing() };
}

/**
 * Front and back register their gradients and clips in the caller's `defs`, so the markup must be
 * written out with those same definitions. There is no default case: under strict null checks, a
 * new `hairStyle` value without a case here fails to compile.
 */
export function drawDefaultHair(look: ThemeLook, defs: Defs): HairPictures {
  switch (look.hairStyle) {
    case 'waves':
      return waves(look, defs);
    case 'updo':
      return updo(look, defs);
    case 'curls':
      return curls(look, defs);
    case 'braid':
      return braid(look, defs);
    case 'straight':
      return straight(look, defs);
    case 'pigtails':
      return pigtails(look, defs);
  }
}
