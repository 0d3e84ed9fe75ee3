/**
 * Pictures of whole princesses outside the figure: the home page's large pictures and character
 * buttons, and the rivals' avatars on the match screen.
 */
import type { AssetSink, Generator } from '../../assets/types.ts';
import { palette } from '../lib/color.ts';
import { Defs, svgDoc } from '../lib/svg.ts';
import { drawHeadwear } from '../wardrobe/face/headwear/draw.ts';
import { itemRows } from '../wardrobe/face/rows.ts';
import { drawClothes } from '../wardrobe/outfit/clothes.ts';
import { catalogue } from '../wardrobe/outfit/rows.ts';
import { drawShoes } from '../wardrobe/outfit/shoes.ts';
import { badge } from './portrait.ts';
import { drawPrincess, type PrincessExtras } from './princess.ts';
import { RIVALS } from './rivals.ts';
import type { Drawing } from './space.ts';
import { type ThemeLook, themeLook } from './themes.ts';

const B = 'resources';
/** The home page picture shows the figure at this scale. */
const HOME_SCALE = 0.5;
const HEAD = { x: 0, y: 672 };

/** Each princess as she looks styled for the home page: a gown, shoes and headwear from the catalogues. */
const HOME_STYLE: readonly { gown: string; shoes: string; headwear: string }[] = [
  { gown: '1417', shoes: '1609', headwear: '1002' },
  { gown: '1405', shoes: '1604', headwear: '1011' },
  { gown: '1403', shoes: '1610', headwear: '1020' },
  { gown: '1407', shoes: '1606', headwear: '1004' },
];

function homeStyle(look: ThemeLook): PrincessExtras {
  const style = HOME_STYLE[(look.row - 1) % 4]!;
  const find = <T extends { id: string }>(rows: readonly T[], id: string): T => {
    const row = rows.find((r) => r.id === id);
    if (!row) throw new Error(`home page style names a missing row ${id}`);
    return row;
  };
  const gown = drawClothes(find(catalogue('clothes'), style.gown));
  const out: PrincessExtras = {
    gown: gown.main,
    shoes: drawShoes(find(catalogue('shoes'), style.shoes)),
    head: [drawHeadwear(find(itemRows('headwear'), style.headwear))],
  };
  if (gown.right) out.sleeve = gown.right;
  return out;
}

/**
 * Every home page picture shows the same piece of figure space, so that the page swaps one
 * princess for another at one size and with her feet on the same spot (figure units, y up).
 */
export const HOME_BOX = { minX: -360, maxX: 360, minY: -904, maxY: 1016 } as const;

function homePicture(d: Drawing, k: number): { svg: string; width: number; height: number } {
  const b = HOME_BOX;
  const fits =
    d.bounds.minX >= b.minX && d.bounds.maxX <= b.maxX && d.bounds.minY >= b.minY && d.bounds.maxY <= b.maxY;
  if (!fits) throw new Error(`a home page princess reaches out of the picture: ${JSON.stringify(d.bounds)}`);
  const w = b.maxX - b.minX;
  const h = b.maxY - b.minY;
  const svg = svgDoc(Math.round(w * k), Math.round(h * k), d.svg, d.defs, [b.minX, -b.maxY, w, h]);
  return { svg, width: Math.round(w * k), height: Math.round(h * k) };
}

const PLATES = [palette.blush, palette.lilac, palette.mint, palette.sky];

export function runPortraits(sink: AssetSink): void {
  for (let i = 1; i <= 5; i++) {
    const look = themeLook(i);
    const defs = new Defs(`home${i}`);
    const d = drawPrincess(look, defs, homeStyle(look));
    const pic = homePicture(d, HOME_SCALE);
    sink.svg(B, `role/theme_${i}_character`, pic.svg, { width: pic.width, height: pic.height });
    const bdefs = new Defs(`small${i}`);
    const head = drawPrincess(look, bdefs);
    const svg = badge(head, bdefs, HEAD, 210, 150, { plate: PLATES[(i - 1) % 4]!, ring: palette.gold });
    sink.svg(B, `role/theme_${i}_small`, svg, { width: 150, height: 150 });
  }
  RIVALS.forEach((r, i) => {
    const defs = new Defs(`pk${i + 1}`);
    const d = drawPrincess(r.look, defs, {
      iris: r.iris,
      lips: r.lips,
      brow: r.look.brow,
      head: r.finery(defs),
    });
    const svg = badge(d, defs, HEAD, 222, 220, { plate: r.plate, ring: palette.gold });
    sink.svg(B, `role/pk${i + 1}`, svg, { width: 220, height: 220 });
  });
}

const portraits: Generator = { name: 'figurePortraits', run: runPortraits };
export default portraits;
