/**
 * Bracelets: a band round each wrist the row's posType names, and an icon of the bracelet seen
 * from a little above. Both are painted from the same recipe along the ring's front curve.
 */

import { armLine, type Drawing, type Side } from '../../figure/space.ts';
import { darken, lighten } from '../../lib/color.ts';
import { Sketch } from '../../lib/draw.ts';
import { Defs } from '../../lib/svg.ts';
import { type Pools, recipeFor } from '../registry.ts';
import { iconSvg } from './icon.ts';
import type { ItemRow } from './rows.ts';
import { bow } from './shapes/bow.ts';
import { chain } from './shapes/chain.ts';
import { gem } from './shapes/gem.ts';
import { along, offset } from './shapes/geom.ts';
import { type Motif, motif } from './shapes/motif.ts';
import { Pen, type Pt } from './shapes/Pen.ts';
import { band } from './shapes/ruffle.ts';

/**
 * Each kind has a case in paintRing, which has no default: a kind added here alone would compile
 * and draw nothing.
 */
type BraceletKind =
  | 'bangle'
  | 'beads'
  | 'pearls'
  | 'charms'
  | 'cuff'
  | 'ribbon'
  | 'corsage'
  | 'stack'
  | 'tennis'
  | 'braid'
  | 'royal'
  | 'bells'
  | 'snow';

/**
 * The colours are roles that a kind may assign in its own way. Usually main is the band or chain,
 * but the corsage makes its band from accent and keeps main for the flowers.
 */
interface BraceletRecipe {
  /** What the look book and the recipe registry call it. */
  name: string;
  kind: BraceletKind;
  main: string;
  accent: string;
  gem: string;
  /**
   * Used by the charms kind only. The number of entries sets how many charms hang from the chain,
   * and without a list there is a single heart.
   */
  charms?: Motif[];
}

const GOLD = '#e8b33a';
const SILVER = '#c9d1dc';

const EVERYDAY: BraceletRecipe[] = [
  { name: 'gold bangle', kind: 'bangle', main: GOLD, accent: '#fff3b0', gem: '#d0264f' },
  { name: 'pink beads', kind: 'beads', main: '#f48fb1', accent: '#a7d3f5', gem: '#fde7a0' },
  {
    name: 'silver charms',
    kind: 'charms',
    main: SILVER,
    accent: '#f48fb1',
    gem: '#2f5fd0',
    charms: ['heart', 'star', 'flower'],
  },
  { name: 'ribbon', kind: 'ribbon', main: '#c9b3f0', accent: '#ffffff', gem: '#8e44c4' },
  { name: 'pearls', kind: 'pearls', main: '#fbf4ee', accent: GOLD, gem: '#f7b8cc' },
  { name: 'corsage', kind: 'corsage', main: '#f7b8cc', accent: '#a8e6cf', gem: '#fde7a0' },
  { name: 'stack', kind: 'stack', main: GOLD, accent: '#f48fb1', gem: '#a7d3f5' },
  { name: 'cuff', kind: 'cuff', main: '#a7d3f5', accent: SILVER, gem: '#2f5fd0' },
  { name: 'braid', kind: 'braid', main: '#a8e6cf', accent: '#fde7a0', gem: '#f48fb1' },
  { name: 'silver tennis', kind: 'tennis', main: SILVER, accent: '#ffffff', gem: '#1f9e6e' },
  { name: 'lilac beads', kind: 'beads', main: '#c9b3f0', accent: '#ffffff', gem: '#8e44c4' },
  {
    name: 'gold charms',
    kind: 'charms',
    main: GOLD,
    accent: '#d0264f',
    gem: '#d0264f',
    charms: ['diamond', 'heart', 'dot'],
  },
];
const SPLENDID: BraceletRecipe[] = [
  { name: 'royal', kind: 'royal', main: GOLD, accent: '#fff3b0', gem: '#d0264f' },
  { name: 'gold tennis', kind: 'tennis', main: GOLD, accent: '#ffffff', gem: '#8e44c4' },
];
const FESTIVE: BraceletRecipe[] = [
  { name: 'bells', kind: 'bells', main: '#d6334f', accent: GOLD, gem: '#2f9e6e' },
  { name: 'snowflakes', kind: 'snow', main: SILVER, accent: '#ffffff', gem: '#7fb8f0' },
];

/**
 * The pools go to recipeFor as a whole along with the row's id, and the pool is chosen there;
 * nothing in this module reads a row's star flag.
 */
const RECIPES: Pools<BraceletRecipe> = { regular: EVERYDAY, star: SPLENDID, seasonal: FESTIVE };

/** The recipe the registry names for a row. */
function recipeOf(item: ItemRow): BraceletRecipe {
  return recipeFor('bracelet', item.id, RECIPES);
}

/** The ring's front centre line (left to right) and, for the icon, its back. */
interface Ring {
  /**
   * Must run from left to right, because positions are given as fractions of its length: 0.62, for
   * example, falls right of the middle.
   */
  front: Pt[];
  /**
   * Left out for the worn bracelet, where the arm hides the far side; the painters then skip that
   * half.
   */
  back?: Pt[];
  /** Size of the decoration relative to the worn bracelet. */
  k: number;
}

/**
 * A shallow parabola, 0 at both ends and -sag in the middle. For w 19 and sag 5 it passes (-19,
 * 0), (-9.5, -3.75) and (0, -5). It returns count + 1 points, and w must not be zero because x is
 * divided by it.
 */
function arc(w: number, sag: number, count = 20): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= count; i++) {
    const x = -w + (2 * w * i) / count;
    out.push([x, -sag * (1 - (x / w) ** 2)]);
  }
  return out;
}

/**
 * Half an ellipse, from left to right for both halves. With radii 46 and 20 the front goes from
 * (-46, 0) through (0, -20) to (46, 0) and the back through (0, 20), so they share their ends and
 * close into a ring.
 */
function half(rx: number, ry: number, front: boolean, count = 28): Pt[] {
  const out: Pt[] = [];
  for (let i = 0; i <= count; i++) {
    const t = Math.PI * (i / count);
    out.push([-Math.cos(t) * rx, (front ? -1 : 1) * Math.sin(t) * ry]);
  }
  return out;
}

/**
 * Returns a new line and leaves the given one alone, so one curve can be moved several times for
 * stacked rows.
 */
const lift = (line: Pt[], dy: number): Pt[] => line.map(([x, y]) => [x, y + dy] as Pt);

/**
 * The last argument grows with the width but does not fall below 1.2: a width of 18.2 gives about
 * 2.5, while 5.76 would give 0.8 and is raised to 1.2. The dim form darkens the colour for the far
 * half.
 */
function thick(art: Sketch, line: Pt[], w: number, color: string, dim = false): void {
  band(art, line, w, dim ? darken(color, 0.2) : color, Math.max(1.2, w * 0.14));
}

/**
 * Draws the far half before the near one, so that the front overlaps it where they meet, and the
 * decoration last. Sizes and offsets are multiplied by k, which lets one set of numbers serve both
 * the wrist and the larger icon. Here y points up, so hanging parts subtract from it.
 */
function paintRing(art: Sketch, r: BraceletRecipe, ring: Ring): void {
  const { front, back, k } = ring;
  // Takes the middle of equal stretches of the front, so nothing sits right at the ends. Three
  // spots fall at 1/6, 1/2 and 5/6 of the length.
  const spots = (count: number): Pt[] => {
    const out: Pt[] = [];
    for (let i = 0; i < count; i++) out.push(along(front, (i + 0.5) / count).p);
    return out;
  };
  switch (r.kind) {
    case 'bangle':
      if (back) thick(art, back, 7 * k, r.main, true);
      thick(art, front, 7 * k, r.main);
      gem(
        art,
        front[Math.floor(front.length / 2)]![0],
        front[Math.floor(front.length / 2)]![1],
        4 * k,
        r.gem,
        {
          setting: r.main,
        },
      );
      return;
    case 'stack':
      // All three far halves are finished before the first near one is drawn. In a single loop,
      // the back of a later ring would be painted over the front of an earlier one.
      for (const [dy, c] of [
        [5, r.main],
        [0, r.accent],
        [-5, r.main],
      ] as [number, string][]) {
        if (back) thick(art, lift(back, dy * k), 3.2 * k, c, true);
      }
      for (const [dy, c] of [
        [5, r.main],
        [0, r.accent],
        [-5, r.main],
      ] as [number, string][]) {
        thick(art, lift(front, dy * k), 3.2 * k, c);
      }
      return;
    case 'beads':
      // The far beads are a little smaller as well as darker, 3.2 against 3.4, so they look
      // further away.
      if (back) chain(art, back, 'beads', 3.2 * k, darken(r.main, 0.15), darken(r.accent, 0.15));
      chain(art, front, 'beads', 3.4 * k, r.main, r.accent);
      return;
    case 'pearls':
      // Two rows, 3.5 above and below the centre line. Both far rows come before both near ones,
      // as in the stack.
      for (const dy of [3.5, -3.5]) {
        if (back) chain(art, lift(back, dy * k), 'pearls', 2.6 * k, darken(r.main, 0.1));
      }
      for (const dy of [3.5, -3.5]) chain(art, lift(front, dy * k), 'pearls', 2.8 * k, r.main);
      {
        const mid = along(front, 0.5).p;
        gem(art, mid[0], mid[1], 3.4 * k, r.gem, { setting: r.accent });
      }
      return;
    case 'charms': {
      if (back) chain(art, back, 'links', 1.6 * k, darken(r.main, 0.15));
      chain(art, front, 'links', 1.8 * k, r.main);
      const charms = r.charms ?? ['heart'];
      spots(charms.length).forEach((p, i) => {
        // Colours repeat after three charms, with the fixed gold third, whatever the bracelet's
        // own metal.
        const c = [r.accent, r.gem, GOLD][i % 3]!;
        // The link ends 4 below the chain, and a charm centred 7.5 below with size 4.2 starts at
        // about 3.3, so it covers the link's end and no gap shows. All of these are times k.
        art.stroke(new Pen().move(p[0], p[1]).line(p[0], p[1] - 4 * k), r.main, 1.2 * k);
        motif(art, charms[i]!, p[0], p[1] - 7.5 * k, 4.2 * k, c, 1);
      });
      return;
    }
    case 'cuff': {
      if (back) thick(art, back, 12 * k, r.main, true);
      thick(art, front, 12 * k, r.main);
      // The two trim lines lie 4.5 from the centre of a band whose half-width is 6, so they stay
      // within its edges.
      art.stroke(new Pen().through(offset(front, 4.5 * k)), r.accent, 1.4 * k, 0.9);
      art.stroke(new Pen().through(offset(front, -4.5 * k)), r.accent, 1.4 * k, 0.9);
      const mid = along(front, 0.5).p;
      gem(art, mid[0], mid[1], 5.5 * k, r.gem, { setting: r.accent, cut: 'oval', angle: 90 });
      return;
    }
    case 'ribbon': {
      if (back) thick(art, back, 6 * k, r.main, true);
      thick(art, front, 6 * k, r.main);
      // Set off the middle, at 0.62 of the length. The gem reuses this point, so it sits on the
      // bow's knot.
      const p = along(front, 0.62).p;
      bow(art, p[0], p[1], 9 * k, r.main, { tails: true });
      gem(art, p[0], p[1], 2.2 * k, r.gem, { line: 0.8 });
      return;
    }
    case 'corsage': {
      if (back) thick(art, back, 4 * k, r.accent, true);
      thick(art, front, 4 * k, r.accent);
      const p = along(front, 0.5).p;
      // The leaves come first so that the flowers partly cover them. Sideways offsets are
      // stretched by 1.6 and all three are lowered by 3: with k at 1, the left one lies 11.2 to
      // the left and 5 below the centre.
      for (const [dx, dy] of [
        [-7, -2],
        [7, -2],
        [0, 4],
      ] as Pt[]) {
        motif(art, 'leaf', p[0] + dx * 1.6 * k, p[1] + dy * k - 3 * k, 4 * k, '#5db37a', 1);
      }
      motif(art, 'flower', p[0] - 5 * k, p[1], 6 * k, r.main, 1);
      motif(art, 'flower', p[0] + 5 * k, p[1] + 1 * k, 5.5 * k, lighten(r.main, 0.3), 1);
      motif(art, 'flower', p[0], p[1] + 5 * k, 5 * k, r.gem, 1);
      return;
    }
    case 'braid': {
      // Two guide lines, 2.2 on either side of the centre, for the strands to zigzag between. They
      // follow the front only, so the far half is a plain band.
      const lines = [offset(front, 2.2 * k), offset(front, -2.2 * k)];
      if (back) thick(art, back, 5 * k, r.main, true);
      thick(art, front, 6 * k, r.main);
      const count = 9;
      // A strand starts where the one before it ended: the first goes from the upper list entry at
      // 0 to the other at 1/9, and the next returns from there to the first line at 2/9. The
      // colours alternate with i.
      for (let i = 0; i < count; i++) {
        const a = along(lines[i % 2]!, i / count).p;
        const b = along(lines[(i + 1) % 2]!, (i + 1) / count).p;
        art.stroke(new Pen().move(a[0], a[1]).line(b[0], b[1]), i % 2 ? r.accent : r.gem, 2 * k);
      }
      return;
    }
    case 'tennis':
    case 'royal': {
      // Both kinds are a band set with a row of stones. The royal one is wider, with five stones
      // in place of seven.
      const w = r.kind === 'royal' ? 11 : 6;
      if (back) thick(art, back, w * k, r.main, true);
      thick(art, front, w * k, r.main);
      const count = r.kind === 'royal' ? 5 : 7;
      spots(count).forEach((p, i) => {
        // Index 2 is the middle of the five royal stones, so this test depends on that count. The
        // middle stone alone gets the drop cut, the larger size and a setting.
        const big = r.kind === 'royal' && i === 2;
        gem(
          art,
          p[0],
          p[1],
          (big ? 5.5 : r.kind === 'royal' ? 3.2 : 2.6) * k,
          i % 2 && r.kind === 'royal' ? '#ffffff' : r.gem,
          {
            cut: big ? 'drop' : 'round',
            setting: big ? r.accent : undefined,
            angle: big ? 180 : 0,
          },
        );
      });
      return;
    }
    case 'bells': {
      if (back) thick(art, back, 5 * k, r.main, true);
      thick(art, front, 5 * k, r.main);
      spots(3).forEach((p, i) => {
        const x = p[0];
        // The bell's centre is 4.5 below the band's line and its dome rises 3.8 from there, so its
        // top lies 0.7 below the line, still within the band's half-width of 2.5, and the bell
        // looks attached.
        const y = p[1] - 4.5 * k;
        const bell = new Pen()
          .move(x - 3.6 * k, y - 2.5 * k)
          .quad(x - 3.4 * k, y + 3.8 * k, x, y + 3.8 * k)
          .quad(x + 3.4 * k, y + 3.8 * k, x + 3.6 * k, y - 2.5 * k)
          .close();
        art.fill(bell, r.accent, { line: 1 });
        art.fill(new Pen().circle(x, y - 2.6 * k, 1.2 * k), darken(r.accent, 0.4), { line: 0, flat: true });
        // The sprig goes only on the middle of the three bells, after its dome so that it covers
        // the join with the band.
        if (i === 1) motif(art, 'holly', x, p[1] + 1.5 * k, 4 * k, '#2f9e5a');
      });
      return;
    }
    case 'snow': {
      if (back) chain(art, back, 'links', 1.6 * k, darken(r.main, 0.15));
      chain(art, front, 'links', 1.8 * k, r.main);
      const p = along(front, 0.5).p;
      art.stroke(new Pen().move(p[0], p[1]).line(p[0], p[1] - 4 * k), r.main, 1.2 * k);
      // Centred 9 below the chain with size 6, the flake begins about 3 below it and overlaps the
      // link, which ends at 4.
      motif(art, 'snowflake', p[0], p[1] - 9 * k, 6 * k, darken(r.gem, 0.2));
      for (const t of [0.2, 0.8]) {
        const q = along(front, t).p;
        gem(art, q[0], q[1], 2.2 * k, r.gem, { line: 0.8 });
      }
      return;
    }
  }
}

/** The forearm's turn at the wrist: the angle that stands the bracelet's local "up" along the arm. */
function wristAngle(side: Side): { x: number; y: number; angle: number } {
  // The first point of the arm's line is not needed; only the stretch from elbow to wrist sets the
  // turn.
  const [, elbow, wrist] = armLine(side);
  const dx = elbow!.p.x - wrist!.p.x;
  const dy = elbow!.p.y - wrist!.p.y;
  // The counterclockwise turn that takes straight up to the direction from wrist to elbow. An
  // elbow directly above the wrist gives 0; one equally far up and to the left, with dx -1 and dy
  // 1, gives atan2(1, 1), or 45 degrees.
  return { x: wrist!.p.x, y: wrist!.p.y, angle: (Math.atan2(-dx, dy) * 180) / Math.PI };
}

/** The bracelet on one wrist (side 0 viewer's left), in figure space. */
export function drawBracelet(item: ItemRow, side: Side): Drawing {
  const r = recipeOf(item);
  // The side is part of the name, so the two wrists of one row do not share it: row 7 gives br70
  // and br71, and its icon bri7.
  const art = new Sketch(new Defs(`br${item.id}${side}`));
  // Round the wrist (half-width 13 plus the band's ease), seen from a little above.
  // A little above the wrist joint, where a bracelet rests on the forearm.
  paintRing(art, r, { front: lift(arc(19, 5), 10), k: 1.8 });
  // The wrist joint becomes the sketch's origin, so the lift of 10 above moves the bracelet along
  // the turned forearm and not straight up the picture.
  const w = wristAngle(side);
  return art.drawingPlaced(w.x, w.y, w.angle, side === 0);
}

export function braceletIcon(item: ItemRow): string {
  const r = recipeOf(item);
  const art = new Sketch(new Defs(`bri${item.id}`));
  // Both halves use the same radii, as their ends would not meet otherwise. The ring is 46 in
  // half-width against 19 on the wrist, while k grows only from 1.8 to 2.6, so the decoration
  // takes up less of the icon's ring.
  paintRing(art, r, { front: half(46, 20, true), back: half(46, 20, false), k: 2.6 });
  return iconSvg(art, 0.84);
}
