/** Necklaces: lying round the base of the neck and on the collarbones, and their icons. */
import type { Drawing } from '../../figure/space.ts';
import { Sketch } from '../../lib/draw.ts';
import { Defs } from '../../lib/svg.ts';
import { type Pools, recipeFor } from '../registry.ts';
import { iconSvg } from './icon.ts';
import { type Jewel, type PendantKind, pendant } from './pendant.ts';
import type { ItemRow } from './rows.ts';
import { bow } from './shapes/bow.ts';
import { chain } from './shapes/chain.ts';
import { gem, pearl } from './shapes/gem.ts';
import { along, quadPts } from './shapes/geom.ts';
import { motif } from './shapes/motif.ts';
import { Pen, type Pt } from './shapes/Pen.ts';
import { band } from './shapes/ruffle.ts';

type NecklaceKind =
  | 'pearls'
  | 'pendant'
  | 'choker'
  | 'beads'
  | 'daisies'
  | 'ribbon'
  | 'double'
  | 'bib'
  | 'charms'
  | 'royal'
  | 'festive';

interface NecklaceRecipe extends Jewel {
  /** What the look book and the recipe registry call it. */
  name: string;
  /**
   * Selects the branch of paintNecklace. A new kind needs its own case there, since the switch has
   * no default.
   */
  kind: NecklaceKind;
  /**
   * Read for the pendant, choker and festive kinds, with heart, cameo and snowflake as their
   * fallbacks. The ribbon, charms and royal kinds name their pendants themselves.
   */
  pendant?: PendantKind;
  /**
   * Read for the pendant kind, where fine is the fallback, and for the festive kind, which strings
   * beads for 'beads' and links for anything else.
   */
  chain?: 'links' | 'fine' | 'rope' | 'pearls' | 'beads';
  /** How far below the neck base the strand's lowest point hangs. */
  drop: number;
}

const GOLD = '#e8b33a';
const SILVER = '#c9d1dc';

/**
 * The colour roles shift with the kind. For beads, metal is one of the two bead colours, for the
 * ribbon it is the ribbon itself, and for the daisy chain it is the stem.
 */
const EVERYDAY: NecklaceRecipe[] = [
  { name: 'pearl strand', kind: 'pearls', metal: GOLD, gem: '#f7b8cc', accent: '#fbf4ee', drop: 36 },
  {
    name: 'heart pendant',
    kind: 'pendant',
    pendant: 'heart',
    chain: 'fine',
    metal: GOLD,
    gem: '#d0264f',
    accent: '#ffffff',
    drop: 44,
  },
  {
    name: 'cameo choker',
    kind: 'choker',
    pendant: 'cameo',
    metal: GOLD,
    gem: '#c9b3f0',
    accent: '#f7b8cc',
    drop: 0,
  },
  { name: 'beads', kind: 'beads', metal: '#f48fb1', gem: '#a7d3f5', accent: '#fde7a0', drop: 40 },
  {
    name: 'locket',
    kind: 'pendant',
    pendant: 'locket',
    chain: 'links',
    metal: GOLD,
    gem: '#d0264f',
    accent: '#ffffff',
    drop: 52,
  },
  {
    name: 'star pendant',
    kind: 'pendant',
    pendant: 'star',
    chain: 'fine',
    metal: SILVER,
    gem: '#2f5fd0',
    accent: '#ffffff',
    drop: 46,
  },
  { name: 'daisy chain', kind: 'daisies', metal: '#5db37a', gem: '#ffffff', accent: '#fde7a0', drop: 34 },
  {
    name: 'drop pendant',
    kind: 'pendant',
    pendant: 'drop',
    chain: 'fine',
    metal: SILVER,
    gem: '#8e44c4',
    accent: '#ffffff',
    drop: 48,
  },
  {
    name: 'ribbon with a pearl',
    kind: 'ribbon',
    pendant: 'pearl',
    metal: '#c9b3f0',
    gem: '#8e44c4',
    accent: '#fbf4ee',
    drop: 28,
  },
  { name: 'double strand', kind: 'double', metal: GOLD, gem: '#1f9e6e', accent: '#fbf4ee', drop: 30 },
  { name: 'bib', kind: 'bib', metal: GOLD, gem: '#2f5fd0', accent: '#ffffff', drop: 34 },
  {
    name: 'charms',
    kind: 'charms',
    chain: 'links',
    metal: SILVER,
    gem: '#f48fb1',
    accent: '#a7d3f5',
    drop: 42,
  },
  {
    name: 'moon pendant',
    kind: 'pendant',
    pendant: 'moon',
    chain: 'fine',
    metal: GOLD,
    gem: '#fde7a0',
    accent: '#ffffff',
    drop: 50,
  },
  {
    name: 'leaf pendant',
    kind: 'pendant',
    pendant: 'leaf',
    chain: 'rope',
    metal: '#e0a86f',
    gem: '#1f9e6e',
    accent: '#ffffff',
    drop: 46,
  },
];
const SPLENDID: NecklaceRecipe[] = [
  { name: 'ruby royal', kind: 'royal', metal: GOLD, gem: '#d0264f', accent: '#ffffff', drop: 40 },
  { name: 'sapphire royal', kind: 'royal', metal: SILVER, gem: '#2f5fd0', accent: '#ffffff', drop: 40 },
];
const FESTIVE: NecklaceRecipe[] = [
  {
    name: 'snowflake festive',
    kind: 'festive',
    pendant: 'snowflake',
    chain: 'beads',
    metal: SILVER,
    gem: '#7fb8f0',
    accent: '#ffffff',
    drop: 46,
  },
  {
    name: 'bell festive',
    kind: 'festive',
    pendant: 'bell',
    chain: 'beads',
    metal: GOLD,
    gem: '#d6334f',
    accent: '#2f9e6e',
    drop: 44,
  },
];

/**
 * Each list serves one pool of the registry, which is given the row's id to find its recipe.
 */
const RECIPES: Pools<NecklaceRecipe> = { regular: EVERYDAY, star: SPLENDID, seasonal: FESTIVE };

/** The recipe the registry names for a row. */
function recipeOf(item: ItemRow): NecklaceRecipe {
  return recipeFor('necklace', item.id, RECIPES);
}

/** Neck base: a strand leaves from behind the neck at each side and hangs to its lowest point. */
const NECK_SIDE: Pt = [40, 440];
/**
 * Drops are measured down from here, 20 below the points where a strand leaves the neck, so even a
 * drop of 0 would hang in a shallow curve.
 */
const NECK_BASE_Y = 420;

/**
 * The control point is set so that the curve's middle lands exactly on y, which works because both
 * ends share one height. For a drop of 44, y is 376 and the control point 312, and the middle of
 * 440 and 312 is 376 again. Spread moves the ends outward and slightly down, so a second strand
 * lies outside the first.
 */
function strand(drop: number, spread = 0): Pt[] {
  const y = NECK_BASE_Y - drop;
  const a: Pt = [-NECK_SIDE[0] - spread, NECK_SIDE[1] - spread * 0.4];
  const b: Pt = [NECK_SIDE[0] + spread, NECK_SIDE[1] - spread * 0.4];
  return quadPts(a, [0, 2 * y - a[1]], b, 30);
}

/**
 * The midpoint is the lowest point only because these curves are symmetric about x = 0 and sag in
 * the middle. A lopsided line would need a real search.
 */
const bottomOf = (line: Pt[]): Pt => along(line, 0.5).p;

function paintNecklace(art: Sketch, r: NecklaceRecipe): void {
  // The recipe is itself a Jewel, so pendants take their metal, gem and accent straight from it.
  const j: Jewel = r;
  switch (r.kind) {
    case 'pearls':
      chain(art, strand(r.drop), 'pearls', 5.6, r.accent);
      return;
    case 'pendant': {
      // The chain is drawn before the pendant, so the pendant hangs over it.
      const line = strand(r.drop);
      chain(art, line, r.chain ?? 'fine', r.chain === 'links' ? 2.6 : 3, r.metal);
      const p = bottomOf(line);
      pendant(art, r.pendant ?? 'heart', p[0], p[1], 46, j);
      return;
    }
    case 'choker': {
      // A choker skips strand() and its drop, lying on a fixed curve higher up the neck. The
      // middle of that curve is at 456, and the pendant is placed at 464.
      const line = quadPts([-33, 466], [0, 446], [33, 466], 16);
      band(art, line, 11, r.gem, 2);
      const p = bottomOf(line);
      pendant(art, r.pendant ?? 'cameo', p[0], p[1] + 8, 34, j);
      return;
    }
    case 'beads':
      chain(art, strand(r.drop), 'beads', 5, r.metal, r.gem);
      return;
    case 'daisies': {
      const line = strand(r.drop);
      chain(art, line, 'fine', 3, r.metal);
      // Seven flowers run from 0.12 to 0.88 of the strand, leaving the ends by the neck bare. The
      // fourth falls on 0.5, the lowest point, and is the largest.
      for (let i = 0; i < 7; i++) {
        const { p } = along(line, 0.12 + (0.76 * i) / 6);
        motif(art, 'flower', p[0], p[1], i === 3 ? 12 : 9, i % 2 ? r.accent : r.gem, 1.4);
      }
      return;
    }
    case 'ribbon': {
      const line = strand(r.drop);
      chain(art, line, 'ribbon', 4, r.metal);
      // The bow is tied at the lowest point and the pearl, painted after it, hangs from 4 further
      // down.
      const p = bottomOf(line);
      bow(art, p[0], p[1], 16, r.metal, { tails: false });
      pendant(art, 'pearl', p[0], p[1] - 4, 30, j);
      return;
    }
    case 'double': {
      const upper = strand(r.drop);
      const lower = strand(r.drop + 26, 8);
      // The longer strand goes down first, so the upper chain lies over it wherever they cross
      // near the neck.
      chain(art, lower, 'pearls', 4, r.accent);
      chain(art, upper, 'links', 2.6, r.metal);
      const p = bottomOf(lower);
      gem(art, p[0], p[1] - 8, 8, r.gem, { cut: 'drop', setting: r.metal, angle: 180 });
      return;
    }
    case 'bib': {
      const line = strand(r.drop);
      chain(art, line, 'links', 2.6, r.metal);
      // The fringe is longest in the middle: len runs 5, 8, 11, 14, 11, 8, 5. Half of it becomes
      // the wire and the gem sits 5 beyond, so gems hang from 7.5 to 12 below the chain. The
      // middle one is also larger and has a metal setting.
      for (let i = 0; i < 7; i++) {
        const t = 0.22 + (0.56 * i) / 6;
        const { p } = along(line, t);
        const len = 14 - Math.abs(i - 3) * 3;
        art.stroke(new Pen().move(p[0], p[1]).line(p[0], p[1] - len * 0.5), r.metal, 1.6);
        gem(art, p[0], p[1] - len * 0.5 - 5, i === 3 ? 8 : 5, i % 2 ? r.accent : r.gem, {
          cut: 'drop',
          angle: 180,
          setting: i === 3 ? r.metal : undefined,
        });
      }
      return;
    }
    case 'charms': {
      const line = strand(r.drop);
      chain(art, line, 'links', 2.4, r.metal);
      const kinds: PendantKind[] = ['star', 'heart', 'flower'];
      // Positions and kinds pair up by index, so both lists must keep the same length. The middle
      // charm is larger and uses the gem colour. The others get a copy with accent in its place,
      // which leaves the recipe untouched.
      [0.35, 0.5, 0.65].forEach((t, i) => {
        const { p } = along(line, t);
        pendant(art, kinds[i]!, p[0], p[1], i === 1 ? 30 : 24, { ...j, gem: i === 1 ? r.gem : r.accent });
      });
      return;
    }
    case 'royal': {
      const upper = strand(r.drop);
      const lower = strand(r.drop + 20, 6);
      chain(art, upper, 'links', 2.6, r.metal);
      chain(art, lower, 'links', 2.6, r.metal);
      // Nine gems spread from 0.14 to 0.86 of the lower strand, the largest at 0.5. The pendant is
      // painted after them from nearly the same spot, so it lies on top.
      for (let i = 0; i < 9; i++) {
        const { p } = along(lower, 0.14 + (0.72 * i) / 8);
        gem(art, p[0], p[1] - 4, i === 4 ? 6 : 3.6, i % 2 ? r.accent : r.gem, { cut: 'round', line: 1 });
      }
      const p = bottomOf(lower);
      pendant(art, 'drop', p[0], p[1] - 6, 46, j);
      // The two positions mirror each other about the middle, which keeps the pearls level.
      for (const t of [0.3, 0.7]) {
        const q = along(upper, t).p;
        pearl(art, q[0], q[1], 4);
      }
      return;
    }
    case 'festive': {
      const line = strand(r.drop);
      // Unlike the other pendant chains, this one takes the gem and accent colours, so the strand
      // matches its pendant.
      chain(art, line, r.chain === 'beads' ? 'beads' : 'links', 3.6, r.gem, r.accent);
      const p = bottomOf(line);
      pendant(art, r.pendant ?? 'snowflake', p[0], p[1], 50, j);
      return;
    }
  }
}

export function drawNecklace(item: ItemRow): Drawing {
  const art = new Sketch(new Defs(`n${item.id}`));
  paintNecklace(art, recipeOf(item));
  // Strands are already plotted in figure coordinates, so the drawing needs no placing, unlike an
  // earring.
  return art.drawing();
}

export function necklaceIcon(item: ItemRow): string {
  const art = new Sketch(new Defs(`ni${item.id}`));
  // The icon repeats the full worn painting, and iconSvg then frames it by its bounds, so a longer
  // necklace appears at a smaller scale.
  paintNecklace(art, recipeOf(item));
  return iconSvg(art, 0.86);
}
