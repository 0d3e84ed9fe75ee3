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
import { cutFitted, type Drawing } from './space.ts';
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

function scaled(d: Drawing, k: number): { svg: string; width: number; height: number } {
  const pic = cutFitted(d, 8);
  const w = Math.ceil(pic.width * k);
  const h = Math.ceil(pic.height * k);
  const box: [number, number, number, number] = [
    pic.centre.x - pic.width / 2,
    -pic.centre.y - pic.height / 2,
    pic.width,
    pic.height,
  ];
  return { svg: svgDoc(w, h, d.svg, d.defs, box), width: w, height: h };
}

const PLATES = [palette.blush, palette.lilac, palette.mint, palette.sky];

export function runPortraits(sink: AssetSink): void {
  for (let i = 1; i <= 5; i++) {
    const look = themeLook(i);
    const defs = new Defs(`home${i}`);
    const d = drawPrincess(look, defs, homeStyle(look));
    const pic = scaled(d, HOME_SCALE);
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
