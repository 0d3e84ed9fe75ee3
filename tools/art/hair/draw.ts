/** Draws a hairstyle row: its front picture and, where the row has one, its back picture. */

import { seeded } from '../../../src/shared/seeded.ts';
import { THEMES } from '../figure/themes.ts';
import { darken } from '../lib/color.ts';
import { type Bounds, type Drawing, heightOf, PathData, Sketch, type Vec, widthOf } from '../lib/draw.ts';
import { Defs, n, svgDoc } from '../lib/svg.ts';
import { head } from '../wardrobe/face/head.ts';
import { ICON } from '../wardrobe/face/icons.ts';
import { measured } from '../wardrobe/face/measure.ts';
import type { ItemRow } from '../wardrobe/face/rows.ts';
import {
  bow,
  flower,
  holly,
  leaf,
  pearl,
  snowflake,
  star,
  twinkle,
} from '../wardrobe/face/shapes/ornament.ts';
import { recipeFor } from '../wardrobe/registry.ts';
import { HairBrush, hairTone } from './brush.ts';
import { drawDefaultHair } from './own.ts';
import { type F, FRONT_ONLY, type HairRecipe, type Piece, SEASONAL, STAR, WITH_BACK } from './recipes.ts';
import { backMass, braid, bun, frontHair, ringlet, tail, tie } from './shapes.ts';

const p = (x: number, y: number): Vec => ({ x, y });

const at = (f: F): Vec => ({ x: f[0], y: f[1] });

/** True for rows whose picture is a princess's own default hair, drawn with the figure. */
export const isDefaultHair = (row: ItemRow): boolean => row.resource.startsWith('hairstyle_inital');

// Ornament markup measures itself later: it is laid in with the bounds of its point.
function ornament(b: HairBrush, q: Vec, svg: string): void {
  b.s.raw(svg, { minX: q.x, maxX: q.x, minY: q.y, maxY: q.y });
}

function piece(b: HairBrush, pc: Piece): void {
  switch (pc.kind) {
    case 'tail':
      tail(b, at(pc.root), at(pc.end), pc.width, pc.bulge, pc.curls);
      if (pc.tie)
        tie(b, { x: pc.root[0], y: pc.root[1] - 12 }, pc.width * 0.55, pc.tie, pc.root[0] < 0 ? -20 : 20);
      return;
    case 'bun': {
      const c = at(pc.c);
      bun(b, c, pc.r);
      if (pc.tie) tie(b, { x: c.x, y: c.y - pc.r * 0.92 }, pc.r * 1.1, pc.tie);
      return;
    }
    case 'braid': {
      const a = at(pc.from);
      const e = at(pc.to);
      // Centres along the line from a to e, bowed sideways by `sway`.
      const len = Math.hypot(e.x - a.x, e.y - a.y) || 1;
      const nx = (e.y - a.y) / len;
      const ny = (e.x - a.x) / len;
      const centres: Vec[] = [];
      for (let i = 0; i < pc.count; i++) {
        const k = i / (pc.count - 1);
        const bend = Math.sin(k * Math.PI) * pc.sway;
        centres.push({ x: a.x + (e.x - a.x) * k - nx * bend, y: a.y + (e.y - a.y) * k + ny * bend });
      }
      braid(b, centres, pc.width);
      if (pc.tie) {
        const end = centres[centres.length - 1]!;
        // The tuft goes on the way the braid runs: down, unless it runs up.
        const down = Math.sign(a.y - e.y) || 1;
        tail(
          b,
          { x: end.x, y: end.y - down * pc.width * 0.2 },
          { x: end.x, y: end.y - down * pc.width * 1.3 },
          pc.width * 0.8,
          0,
        );
        tie(b, { x: end.x, y: end.y - down * pc.width * 0.32 }, pc.width * 0.6, pc.tie);
      }
      return;
    }
    case 'ringlets':
      for (const q of pc.tops) ringlet(b, at(q), pc.length, pc.width);
      return;
    case 'bow':
      ornament(b, at(pc.c), bow(b.defs, at(pc.c), pc.w, pc.colour, pc.style ?? 'classic', pc.tilt ?? 0));
      return;
    case 'flowers':
      pc.at.forEach((q, i) => {
        const c = at(q);
        ornament(
          b,
          c,
          leaf(b.defs, c, pc.r * 1.5, -200 - i * 40) +
            flower(b.defs, c, pc.r, pc.colour, pc.petals, 'round', '#ffe08a', -i * 17),
        );
      });
      return;
    case 'pearls':
      for (const q of pc.at) ornament(b, at(q), pearl(b.defs, at(q), pc.r));
      return;
    case 'snowflakes':
      pc.at.forEach((q, i) => {
        ornament(b, at(q), snowflake(b.defs, at(q), pc.r * (i % 2 ? 0.8 : 1), '#f4fbff', -i * 13));
      });
      return;
    case 'holly':
      ornament(b, at(pc.c), holly(b.defs, at(pc.c), pc.s, 10));
      return;
    case 'stars':
      for (const q of pc.at) ornament(b, at(q), star(b.defs, at(q), pc.r, pc.colour));
      return;
  }
}

export interface HairDrawing {
  front: Drawing;
  back?: Drawing;
}

/** The pictures of one hairstyle recipe (the back only when `withBack`). */
export function drawHairRecipe(rc: HairRecipe, seed: string, withBack: boolean, shared?: Defs): HairDrawing {
  const t = hairTone(rc.colour);
  const r = seeded(seed);
  const front = new HairBrush(shared ?? new Defs(`h${seed}f`), t);
  frontHair(front, head, rc.front, r);
  for (const pc of rc.frontOver ?? []) piece(front, pc);
  const out: HairDrawing = { front: measured(front.s.drawing()) };
  if (withBack && rc.back) {
    const back = new HairBrush(shared ?? new Defs(`h${seed}b`), t);
    for (const pc of rc.backUnder ?? []) piece(back, pc);
    backMass(back, head, rc.back, r);
    for (const pc of rc.backOver ?? []) piece(back, pc);
    out.back = measured(back.s.drawing());
  }
  return out;
}

const RECIPES: readonly HairRecipe[] = [...WITH_BACK, ...FRONT_ONLY, ...STAR, ...SEASONAL];

/** The registry's recipe for a row; none for a princess's own hair, drawn with her figure. */
function recipeOf(row: ItemRow): HairRecipe | undefined {
  return isDefaultHair(row) ? undefined : recipeFor('hairstyle', row.id, RECIPES);
}

/** The worn pictures of a hairstyle row; nothing for a princess's own hair (drawn with her figure). */
export function drawHairstyle(row: ItemRow): HairDrawing | undefined {
  const rc = recipeOf(row);
  return rc ? drawHairRecipe(rc, row.id, row.hasBack) : undefined;
}

/** What a hairstyle icon shows: the head down to the shoulders. */
const ICON_VIEW: Bounds = { minX: -300, maxX: 300, minY: 450, maxY: 1010 };

/** A hairstyle icon: the hair on a plain, smiling head, cut at the shoulders. */
export function drawHairIcon(row: ItemRow): Drawing {
  const defs = new Defs(`hi${row.id}`);
  const rc = recipeOf(row);
  const hair = rc ? drawHairRecipe(rc, row.id, row.hasBack, defs) : drawDefaultHair(THEMES[1]!, defs);
  const s = new Sketch(defs);
  if (hair.back) s.add(hair.back);
  mannequin(s);
  s.add(hair.front);
  const v = ICON_VIEW;
  const clip = defs.add(
    'iconclip',
    (id) =>
      `<clipPath id="${id}"><rect x="${n(v.minX)}" y="${n(-v.maxY)}" width="${n(widthOf(v))}" height="${n(heightOf(v))}"/></clipPath>`,
  );
  const d = measured(new Sketch(defs).group(s.drawing(), `clip-path="url(#${clip})"`).drawing());
  d.bounds.minY = Math.max(d.bounds.minY, v.minY);
  return d;
}

/** A plain head for icons: skin, ears, neck, closed happy eyes, a small smile and blush. */
function mannequin(s: Sketch): void {
  const skin = '#ffe2d2';
  const ink = darken('#f4c2ae', 0.35);
  const line = `stroke="${ink}" stroke-width="6"`;
  s.path(
    new PathData().poly([p(-34, 520), p(-40, 400), p(40, 400), p(34, 520)]),
    `fill="${skin}" ${line}`,
    6,
  );
  for (const e of head.earPts) s.path(new PathData().smooth(e, true), `fill="${skin}" ${line}`, 6);
  s.path(new PathData().smooth(head.face, true), `fill="${s.defs!.shade(skin)}" ${line}`, 6);
  for (const e of head.eyes) {
    s.path(
      new PathData().M(p(e.x - 20, e.y - 4)).Q(p(e.x, e.y + 16), p(e.x + 20, e.y - 4)),
      'fill="none" stroke="#5b3a3a" stroke-width="7" stroke-linecap="round"',
      7,
    );
  }
  for (const c of head.cheeks) s.ellipse(c, 22, 12, 'fill="#ffa8b4" opacity="0.6"');
  const y = head.lips.y;
  s.path(
    new PathData().M(p(-16, y + 2)).Q(p(0, y - 12), p(16, y + 2)),
    'fill="none" stroke="#d9606e" stroke-width="6" stroke-linecap="round"',
    6,
  );
}

/** The hair colour items by their `resource` number (the colour the game tints with): name, base, tip. */
const HAIR_COLOURS: Record<number, [string, string, string]> = {
  1: ['midnight', '#2e2a44', '#4a4470'],
  2: ['chestnut', '#6b4030', '#9a5b38'],
  3: ['golden blonde', '#f0bb4f', '#f8dc8c'],
  4: ['copper', '#c0583a', '#e07a50'],
  5: ['candy pink', '#f3a0bb', '#ffc8d8'],
  6: ['sky blue', '#8cc4ee', '#c0e0ff'],
  7: ['lilac to pink', '#b8a2e8', '#ffb3d1'],
};

const hairColourOf = (row: ItemRow) => HAIR_COLOURS[((Number(row.raw.resource) - 1) % 7) + 1]!;

export const hairColourName = (row: ItemRow): string => hairColourOf(row)[0];

/** A hair colour icon: a glossy curled lock of the colour, with sparkles on the star colour. */
export function drawHairColourIcon(row: ItemRow): string {
  const [, base, tip] = hairColourOf(row);
  const b = new HairBrush(new Defs(`hc${row.id}`), hairTone(base));
  const grad = b.defs.add(
    `lock:${base}:${tip}`,
    (id) =>
      `<linearGradient id="${id}" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${tip}"/></linearGradient>`,
  );
  // The icon's own space: x right from its left edge, y up from its top edge (so inside, y < 0);
  // the numbers below are distances down from the top.
  const q = (x: number, y: number): Vec => p(x, -y);
  // An S-shaped lock from the top right curling at the bottom left.
  const d = new PathData().smooth(
    [
      q(70, 10),
      q(94, 22),
      q(96, 50),
      q(78, 78),
      q(70, 100),
      q(52, 116),
      q(26, 112),
      q(20, 92),
      q(36, 84),
      q(48, 96),
      q(56, 82),
      q(54, 66),
      q(70, 44),
      q(72, 26),
    ],
    true,
  );
  const ink = b.tone.ink;
  b.s.path(d, `fill="${ink}" stroke="${ink}" stroke-width="7" stroke-linejoin="round"`, 7);
  b.s.path(d, `fill="url(#${grad})"`);
  b.strand([q(78, 22), q(84, 46), q(66, 76), q(54, 100)], 2.5, 0.7);
  b.strand([q(86, 30), q(88, 54), q(72, 84)], 2, 0.5);
  b.sheen([q(76, 18), q(86, 34), q(84, 52)], 6, 0.7);
  // The drop of dye the lock is dipped in.
  b.s.path(
    new PathData()
      .M(q(30, 18))
      .C(q(30, 18), q(14, 38), q(14, 50))
      .C(q(14, 59), q(21, 66), q(30, 66))
      .C(q(39, 66), q(46, 59), q(46, 50))
      .C(q(46, 38), q(30, 18), q(30, 18))
      .Z(),
    `fill="${b.defs.shade(base)}" stroke="${ink}" stroke-width="3.5"`,
    3.5,
  );
  b.s.ellipse(q(24, 48), 4, 7, 'fill="#fff" opacity="0.7"', 0, -20);
  if (row.star)
    for (const [x, y, r] of [
      [104, 86, 9],
      [16, 100, 7],
      [100, 14, 6],
    ] as const)
      ornament(b, q(x, y), twinkle(q(x, y), r, '#ffffff'));
  return svgDoc(ICON, ICON, b.s.drawing().svg, b.defs);
}
