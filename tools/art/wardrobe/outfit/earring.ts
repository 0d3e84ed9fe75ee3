/**
 * Earrings: one picture centred on the ear lobe, worn on both ears (the layout mirrors the second),
 * and an icon showing the pair.
 */

import { type Drawing, landmarks } from '../../figure/space.ts';
import { darken } from '../../lib/color.ts';
import { grow, Sketch, widthOf } from '../../lib/draw.ts';
import { Defs } from '../../lib/svg.ts';
import { type Pools, recipeFor } from '../registry.ts';
import { iconSvg } from './icon.ts';
import { type Jewel, type PendantKind, pendant } from './pendant.ts';
import type { ItemRow } from './rows.ts';
import { bow } from './shapes/bow.ts';
import { chain } from './shapes/chain.ts';
import { gem, pearl } from './shapes/gem.ts';
import { motif } from './shapes/motif.ts';
import { Pen } from './shapes/Pen.ts';

type EarringKind =
  'stud' | 'hoop' | 'dangle' | 'chandelier' | 'bowpearl' | 'flowerstud' | 'beadhoop' | 'threader';

interface EarringRecipe extends Jewel {
  /** What the look book and the recipe registry call it. */
  name: string;
  /**
   * Selects the branch of paintEarring, and with it which of the colours and measures below are
   * read.
   */
  kind: EarringKind;
  /**
   * Read for the dangle kind, where a missing value falls back to a heart.
   */
  pendant?: PendantKind;
  /** Length of the drop below the lobe. */
  size: number;
}

/** Worn earrings are drawn a little larger than life so they read at the figure's size on screen. */
const WORN_SCALE = 1.3;
const GOLD = '#e8b33a';
const SILVER = '#c9d1dc';

/**
 * Colour roles depend on the kind: a stud's pearl takes accent, while a bead hoop strings gem and
 * accent together and leaves metal aside.
 */
const EVERYDAY: EarringRecipe[] = [
  { name: 'pearl stud', kind: 'stud', metal: GOLD, gem: '#fbf4ee', accent: '#fbf4ee', size: 12 },
  { name: 'gold hoop', kind: 'hoop', metal: GOLD, gem: '#d0264f', accent: '#ffffff', size: 34 },
  {
    name: 'heart dangle',
    kind: 'dangle',
    pendant: 'heart',
    metal: GOLD,
    gem: '#f48fb1',
    accent: '#ffffff',
    size: 30,
  },
  {
    name: 'star dangle',
    kind: 'dangle',
    pendant: 'star',
    metal: SILVER,
    gem: '#2f5fd0',
    accent: '#ffffff',
    size: 30,
  },
  { name: 'flower stud', kind: 'flowerstud', metal: GOLD, gem: '#f7b8cc', accent: '#fde7a0', size: 16 },
  {
    name: 'drop dangle',
    kind: 'dangle',
    pendant: 'drop',
    metal: SILVER,
    gem: '#8e44c4',
    accent: '#ffffff',
    size: 34,
  },
  {
    name: 'tassel',
    kind: 'dangle',
    pendant: 'tassel',
    metal: GOLD,
    gem: '#f48fb1',
    accent: '#ffffff',
    size: 36,
  },
  {
    name: 'cherries',
    kind: 'dangle',
    pendant: 'cherries',
    metal: GOLD,
    gem: '#d0264f',
    accent: '#ffffff',
    size: 30,
  },
  {
    name: 'moon dangle',
    kind: 'dangle',
    pendant: 'moon',
    metal: GOLD,
    gem: '#fde7a0',
    accent: '#ffffff',
    size: 30,
  },
  { name: 'bow and pearl', kind: 'bowpearl', metal: GOLD, gem: '#c9b3f0', accent: '#fbf4ee', size: 30 },
  { name: 'bead hoop', kind: 'beadhoop', metal: GOLD, gem: '#a8e6cf', accent: '#f48fb1', size: 30 },
  { name: 'threader', kind: 'threader', metal: SILVER, gem: '#a7d3f5', accent: '#ffffff', size: 40 },
];
const SPLENDID: EarringRecipe[] = [
  { name: 'gold chandelier', kind: 'chandelier', metal: GOLD, gem: '#d0264f', accent: '#ffffff', size: 44 },
  {
    name: 'silver chandelier',
    kind: 'chandelier',
    metal: SILVER,
    gem: '#2f5fd0',
    accent: '#ffffff',
    size: 44,
  },
];
const FESTIVE: EarringRecipe[] = [
  {
    name: 'snowflake dangle',
    kind: 'dangle',
    pendant: 'snowflake',
    metal: SILVER,
    gem: '#7fb8f0',
    accent: '#ffffff',
    size: 34,
  },
  {
    name: 'bell dangle',
    kind: 'dangle',
    pendant: 'bell',
    metal: GOLD,
    gem: '#d6334f',
    accent: '#2f9e6e',
    size: 32,
  },
];

/**
 * Each list serves one pool of the registry. A recipe placed in another list becomes a candidate
 * for a different sort of row.
 */
const RECIPES: Pools<EarringRecipe> = { regular: EVERYDAY, star: SPLENDID, seasonal: FESTIVE };

/** The recipe the registry names for a row. */
function recipeOf(item: ItemRow): EarringRecipe {
  // The worn picture and the icon both look up their recipe here, so a row shows the same jewel in
  // both.
  return recipeFor('earring', item.id, RECIPES);
}

/** One earring hanging from the lobe at (0, 0). */
function paintEarring(art: Sketch, r: EarringRecipe): void {
  // Scales the hoop, bead hoop, dangle and threader; the other kinds use fixed measures. Negative
  // y hangs below the lobe.
  const s = r.size;
  switch (r.kind) {
    case 'stud':
      pearl(art, 0, -2, 6, r.accent);
      return;
    case 'flowerstud':
      motif(art, 'flower', 0, -2, 10, r.gem, 1.4);
      gem(art, 0, -2, 3, r.accent, { line: 0.8 });
      return;
    case 'hoop':
      // The ring's centre lies almost one radius below the lobe, so its top meets the ear. At size
      // 34 the centre is at -15.3 with a vertical radius of 15.64, and the gem at -31.28 falls on
      // the lowest point. The wider dark stroke leaves an edge of 1 around the metal.
      art.stroke(new Pen().ellipse(0, -s * 0.45, s * 0.4, s * 0.46), darken(r.metal, 0.45), 5.5);
      art.stroke(new Pen().ellipse(0, -s * 0.45, s * 0.4, s * 0.46), r.metal, 3.5);
      gem(art, 0, -s * 0.92, 3.5, r.gem, { line: 0.8 });
      return;
    case 'beadhoop': {
      const pts: [number, number][] = [];
      // Seventeen points make sixteen steps, the last repeating the first to close the ring.
      // Starting at -π/2 puts that join at the top: at size 30 the ring begins at y -0.3 and
      // reaches -26.7.
      for (let i = 0; i <= 16; i++) {
        const t = -Math.PI / 2 + (i / 16) * Math.PI * 2;
        pts.push([Math.cos(t) * s * 0.38, -s * 0.45 - Math.sin(t) * s * 0.44]);
      }
      chain(art, pts, 'beads', 2.6, r.gem, r.accent);
      return;
    }
    case 'dangle':
      // This small metal stud marks the fastening at the lobe, and the pendant is painted after
      // it.
      gem(art, 0, -1, 3, r.metal, { line: 0.8 });
      pendant(art, r.pendant ?? 'heart', 0, -3, s, r);
      return;
    case 'bowpearl':
      bow(art, 0, -3, 9, r.gem, { tails: false });
      // The wire ends at -14, just inside the pearl, whose top is at -13.5. Painting the pearl
      // last hides that end.
      art.stroke(new Pen().move(0, -5).line(0, -14), r.metal, 1.4);
      pearl(art, 0, -20, 6.5, r.accent);
      return;
    case 'threader':
      // At size 40 the thread ends at -28, with a small gem halfway at -14 and the drop centred at
      // -31.2.
      art.stroke(new Pen().move(0, 0).line(0, -s * 0.7), r.metal, 1.4);
      gem(art, 0, -s * 0.35, 2.6, r.gem, { line: 0.6 });
      gem(art, 0, -s * 0.78, 5, r.gem, { cut: 'drop', angle: 180, line: 1 });
      return;
    case 'chandelier': {
      gem(art, 0, -2, 4.5, r.gem, { setting: r.metal });
      // A quadratic curve passes halfway between its control point and the middle of its ends, so
      // this arc peaks downward at -19. The stem stops there, and the middle strand starts there.
      const arc = new Pen().move(-13, -14).quad(0, -24, 13, -14);
      art.stroke(arc, darken(r.metal, 0.4), 4);
      art.stroke(arc, r.metal, 2.4);
      art.stroke(new Pen().move(0, -6).line(0, -19), r.metal, 1.6);
      for (const [x, len] of [
        [-13, 12],
        [0, 20],
        [13, 12],
      ] as [number, number][]) {
        // The side strands start at the arc's ends, y -14, and the middle one 5 lower on its
        // curve. They stop at -26 and -34, and each drop is centred 4 further down.
        art.stroke(new Pen().move(x, -14 - (x === 0 ? 5 : 0)).line(x, -14 - len), r.metal, 1.3);
        gem(art, x, -18 - len, x === 0 ? 6 : 4.2, x === 0 ? r.gem : r.accent, {
          cut: 'drop',
          angle: 180,
          line: 0.9,
        });
      }
      return;
    }
  }
}

export function drawEarring(item: ItemRow): Drawing {
  const art = new Sketch(new Defs(`e${item.id}`));
  paintEarring(art, recipeOf(item));
  // The earring is painted around (0, 0) and moved to one ear lobe here, so the painting code
  // needs no figure coordinates.
  const lobe = landmarks.earLobes[0];
  return art.drawingAt(lobe.x, lobe.y, WORN_SCALE);
}

export function earringIcon(item: ItemRow): string {
  const r = recipeOf(item);
  const art = new Sketch(new Defs(`ei${item.id}`));
  // The single earring shares the icon's definitions. Its markup is copied into art as text, and
  // iconSvg writes out art.defs, so ids defined elsewhere would not resolve.
  const one = new Sketch(art.defs);
  paintEarring(one, r);
  // The pair: the second mirrored, both a little apart.
  const b = one.bounds;
  // Each copy moves this far from the centre, so the lobes end up twice as far apart. A width of
  // 40 gives 24.8 each way; a width of 20 would give 12.4 and is raised to 16.
  const gap = Math.max(16, widthOf(b) * 0.62);
  art.raw(`<g transform="translate(${-gap},0)">${one.markup}</g>`);
  // SVG applies the rightmost transform first, so a point x is flipped and then shifted, landing
  // at gap - x.
  art.raw(`<g transform="translate(${gap},0) scale(-1,1)">${one.markup}</g>`);
  for (const [x, y] of [
    [b.minX - gap, b.minY],
    [b.maxX + gap, b.maxY],
    [-b.maxX + gap, b.minY],
    [-b.minX - gap, b.maxY],
  ] as const)
    grow(art.bounds, { x, y });
  return iconSvg(art, 0.8);
}
