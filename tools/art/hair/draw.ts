/** Draws a hairstyle row: its front picture and, where the row has one, its back picture. */

import type { Drawing } from '../figure/space.ts';
import { THEMES } from '../figure/themes.ts';
import { darken } from '../lib/color.ts';
import { seeded } from '../lib/seeded.ts';
import { Defs, svgDoc } from '../lib/svg.ts';
import { head } from '../wardrobe/face/head.ts';
import { ICON } from '../wardrobe/face/icons.ts';
import { drawingOf } from '../wardrobe/face/measure.ts';
import { type P, p, smooth } from '../wardrobe/face/path.ts';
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
import { drawDefaultHair } from './own.ts';
import { type F, FRONT_ONLY, type HairRecipe, type Piece, SEASONAL, STAR, WITH_BACK } from './recipes.ts';
import {
  backMass,
  braid,
  bun,
  frontHair,
  type HairTone,
  hairTone,
  ringlet,
  sheen,
  strand,
  tail,
  tie,
} from './shapes.ts';

const at = (f: F): P => p(f[0], -f[1]);

/** True for rows whose picture is a princess's own default hair, drawn with the figure. */
export const isDefaultHair = (row: ItemRow): boolean => row.resource.startsWith('hairstyle_inital');

function piece(defs: Defs, pc: Piece, t: HairTone, seed: string): string {
  switch (pc.kind) {
    case 'tail':
      return (
        tail(defs, at(pc.root), at(pc.end), pc.width, t, pc.bulge, pc.curls) +
        (pc.tie
          ? tie(defs, p(pc.root[0], -pc.root[1] + 12), pc.width * 0.55, pc.tie, pc.root[0] < 0 ? 20 : -20)
          : '')
      );
    case 'bun': {
      const c = at(pc.c);
      return bun(defs, c, pc.r, t) + (pc.tie ? tie(defs, p(c.x, c.y + pc.r * 0.92), pc.r * 1.1, pc.tie) : '');
    }
    case 'braid': {
      const a = at(pc.from);
      const b = at(pc.to);
      // Centres along the line from a to b, bowed sideways by `sway` (to the right of travel).
      const len = Math.hypot(b.x - a.x, b.y - a.y) || 1;
      const nx = -(b.y - a.y) / len;
      const ny = (b.x - a.x) / len;
      const centres: P[] = [];
      for (let i = 0; i < pc.count; i++) {
        const k = i / (pc.count - 1);
        const bend = Math.sin(k * Math.PI) * pc.sway;
        centres.push(p(a.x + (b.x - a.x) * k - nx * bend, a.y + (b.y - a.y) * k - ny * bend));
      }
      let svg = braid(defs, centres, pc.width, t);
      if (pc.tie) {
        const end = centres[centres.length - 1]!;
        const dir = Math.sign(b.y - a.y) || 1;
        svg += tail(
          defs,
          p(end.x, end.y + dir * pc.width * 0.2),
          p(end.x, end.y + dir * pc.width * 1.3),
          pc.width * 0.8,
          t,
          0,
        );
        svg += tie(defs, p(end.x, end.y + dir * pc.width * 0.32), pc.width * 0.6, pc.tie);
      }
      return svg;
    }
    case 'ringlets':
      return pc.tops.map((q) => ringlet(defs, at(q), pc.length, pc.width, t)).join('');
    case 'bow':
      return bow(defs, at(pc.c), pc.w, pc.colour, pc.style ?? 'classic', pc.tilt ?? 0);
    case 'flowers':
      return pc.at
        .map((q, i) => {
          const c = at(q);
          return (
            leaf(defs, c, pc.r * 1.5, 200 + i * 40) +
            flower(defs, c, pc.r, pc.colour, pc.petals, 'round', '#ffe08a', i * 17)
          );
        })
        .join('');
    case 'pearls':
      return pc.at.map((q) => pearl(defs, at(q), pc.r)).join('');
    case 'snowflakes':
      return pc.at
        .map((q, i) => snowflake(defs, at(q), pc.r * (i % 2 ? 0.8 : 1), '#f4fbff', i * 13))
        .join('');
    case 'holly':
      return holly(defs, at(pc.c), pc.s, -10);
    case 'stars':
      return pc.at.map((q) => star(defs, at(q), pc.r, pc.colour)).join('');
  }
  void seed;
}

export interface HairDrawing {
  front: Drawing;
  back?: Drawing;
}

/** The pictures of one hairstyle recipe (the back only when `withBack`). */
export function drawHairRecipe(rc: HairRecipe, seed: string, withBack: boolean, shared?: Defs): HairDrawing {
  const t = hairTone(rc.colour);
  const r = seeded(seed);
  const fd = shared ?? new Defs(`h${seed}f`);
  let front = frontHair(fd, head, rc.front, t, r).svg;
  for (const pc of rc.frontOver ?? []) front += piece(fd, pc, t, seed);
  const out: HairDrawing = { front: drawingOf(front, fd) };
  if (withBack && rc.back) {
    const bd = shared ?? new Defs(`h${seed}b`);
    let back = '';
    for (const pc of rc.backUnder ?? []) back += piece(bd, pc, t, seed);
    back += backMass(bd, head, rc.back, t, r);
    for (const pc of rc.backOver ?? []) back += piece(bd, pc, t, seed);
    out.back = drawingOf(back, bd);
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

export function hairRecipeName(row: ItemRow): string {
  return recipeOf(row)?.name ?? 'default hair';
}

/** A hairstyle icon: the hair on a plain, smiling head, cut at the shoulders. */
export function drawHairIcon(row: ItemRow): Drawing {
  const defs = new Defs(`hi${row.id}`);
  const rc = recipeOf(row);
  let back = '';
  let front = '';
  if (rc) {
    const hair = drawHairRecipe(rc, row.id, row.hasBack, defs);
    back = hair.back?.svg ?? '';
    front = hair.front.svg;
  } else {
    const look = THEMES[1]!;
    const own = drawDefaultHair(look, defs);
    back = own.back?.svg ?? '';
    front = own.front.svg;
  }
  const body = back + mannequin(defs) + front;
  const clip = defs.add(
    'iconclip',
    (id) => `<clipPath id="${id}"><rect x="-300" y="-1010" width="600" height="560"/></clipPath>`,
  );
  const d = drawingOf(`<g clip-path="url(#${clip})">${body}</g>`, defs);
  d.bounds.minY = Math.max(d.bounds.minY, 450);
  return d;
}

/** A plain head for icons: skin, ears, neck, closed happy eyes, a small smile and blush. */
function mannequin(defs: Defs): string {
  const skin = '#ffe2d2';
  const ink = darken('#f4c2ae', 0.35);
  const face = smooth(head.face, true);
  let svg = `<path d="M-34 ${-520} L-40 -400 L40 -400 L34 ${-520}Z" fill="${skin}" stroke="${ink}" stroke-width="6"/>`;
  for (const e of head.earPts)
    svg += `<path d="${smooth(e, true)}" fill="${skin}" stroke="${ink}" stroke-width="6"/>`;
  svg += `<path d="${face}" fill="${defs.shade(skin)}" stroke="${ink}" stroke-width="6"/>`;
  for (const e of head.eyes) {
    svg += `<path d="M${e.x - 20} ${e.y + 4}Q${e.x} ${e.y - 16} ${e.x + 20} ${e.y + 4}" fill="none" stroke="#5b3a3a" stroke-width="7" stroke-linecap="round"/>`;
  }
  for (const c of head.cheeks)
    svg += `<ellipse cx="${c.x}" cy="${c.y}" rx="22" ry="12" fill="#ffa8b4" opacity="0.6"/>`;
  svg += `<path d="M-16 ${head.lips.y - 2}Q0 ${head.lips.y + 12} 16 ${head.lips.y - 2}" fill="none" stroke="#d9606e" stroke-width="6" stroke-linecap="round"/>`;
  return svg;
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
  const defs = new Defs(`hc${row.id}`);
  const t = hairTone(base);
  const grad = defs.add(
    `lock:${base}:${tip}`,
    (id) =>
      `<linearGradient id="${id}" x1="0" y1="0" x2="0.3" y2="1"><stop offset="0" stop-color="${base}"/><stop offset="1" stop-color="${tip}"/></linearGradient>`,
  );
  // An S-shaped lock from the top right curling at the bottom left.
  const d = smooth(
    [
      p(70, 10),
      p(94, 22),
      p(96, 50),
      p(78, 78),
      p(70, 100),
      p(52, 116),
      p(26, 112),
      p(20, 92),
      p(36, 84),
      p(48, 96),
      p(56, 82),
      p(54, 66),
      p(70, 44),
      p(72, 26),
    ],
    true,
  );
  let svg =
    `<path d="${d}" fill="${t.ink}" stroke="${t.ink}" stroke-width="7" stroke-linejoin="round"/>` +
    `<path d="${d}" fill="url(#${grad})"/>` +
    strand([p(78, 22), p(84, 46), p(66, 76), p(54, 100)], t, 2.5, 0.7) +
    strand([p(86, 30), p(88, 54), p(72, 84)], t, 2, 0.5) +
    sheen([p(76, 18), p(86, 34), p(84, 52)], t, 6, 0.7);
  // The drop of dye the lock is dipped in.
  svg += `<path d="M30 18C30 18 14 38 14 50C14 59 21 66 30 66C39 66 46 59 46 50C46 38 30 18 30 18Z" fill="${defs.shade(base)}" stroke="${t.ink}" stroke-width="3.5"/>`;
  svg += `<ellipse cx="24" cy="48" rx="4" ry="7" fill="#fff" opacity="0.7" transform="rotate(20 24 48)"/>`;
  if (row.star)
    for (const [x, y, r] of [
      [104, 86, 9],
      [16, 100, 7],
      [100, 14, 6],
    ] as const)
      svg += twinkle(p(x, y), r, '#ffffff');
  return svgDoc(ICON, ICON, svg, defs);
}
