/**
 * Pictures of whole princesses outside the figure: the home page's large pictures and character
 * buttons, and the rivals' avatars on the match screen.
 */
import type { AssetSink, Generator } from '../../assets/types.ts';
import { palette } from '../lib/color.ts';
import { Defs, svgDoc } from '../lib/svg.ts';
import { badge } from './portrait.ts';
import { drawPrincess, type PrincessExtras } from './princess.ts';
import { RIVALS } from './rivals.ts';
import { cutFitted, type Drawing } from './space.ts';
import { type ThemeLook, themeLook } from './themes.ts';
import { crown, flower, pendant, starClip, tiara } from './trinkets.ts';

const B = 'resources';
/** The home page picture shows the figure at this scale. */
const HOME_SCALE = 0.5;
const HEAD = { x: 0, y: 672 };

/** Each princess styled for the home page: her own look with finery of her own. */
function homeFinery(look: ThemeLook, defs: Defs): PrincessExtras {
  switch (look.row) {
    case 1:
      return { head: [tiara(defs, palette.ruby)], neck: [pendant(defs, palette.ruby)], lips: '#ee6f86' };
    case 2:
      return {
        head: [starClip(defs, { x: 60, y: 944 }, 26)],
        neck: [pendant(defs, palette.amethyst)],
        lips: '#e0607a',
      };
    case 3:
      return { head: [crown(defs, 40)], neck: [pendant(defs, palette.emerald)], lips: '#c04a62' };
    default:
      return {
        head: [
          flower(defs, { x: 104, y: 800 }, 30, palette.white),
          flower(defs, { x: 128, y: 760 }, 20, palette.pink),
        ],
        neck: [pendant(defs, palette.sapphire)],
        lips: '#dc5a6c',
      };
  }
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
    const d = drawPrincess(look, defs, homeFinery(look, defs));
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
