/**
 * Page backgrounds, one per theme: the home page's palace garden ("role/theme_N_bg") and the
 * game page's dressing room ("role/bg_N"). 1024 x 1366 so a 4:3 tablet is covered; the phone
 * view is the middle 768. The princess stands on the centre line, feet near y 1150.
 */

import { seeded } from '../../../../src/shared/seeded.ts';
import { darken, lighten, mix } from '../../lib/color.ts';
import { type Defs, n } from '../../lib/svg.ts';
import { type Art, circleD, heartD, rrectD, softStarD } from '../kit/index.ts';
import {
  balloon,
  bunting,
  butterfly,
  flowerBeds,
  lanterns,
  petals,
  sailboat,
  topiary,
} from './flourishes.ts';
import {
  BG_H,
  BG_W,
  CX,
  calm,
  castle,
  cloud,
  curtain,
  flower,
  hedge,
  hills,
  sky,
  soft,
  tree,
  twinkles,
  valance,
} from './scenery.ts';

/**
 * Colours and switches for one home garden. The colours here are raw; homeBackground softens some
 * of them up front and others where they are used.
 */
interface Scene {
  skyTop: string;
  skyBottom: string;
  hillFar: string;
  hillNear: string;
  castleWall: string;
  castleRoof: string;
  /**
   * Shared by the trees, the hedges (darkened by 0.04) and the topiary (darkened by 0.02).
   */
  leaf: string;
  petal: string;
  /**
   * Colours both the path and the round stage it leads to, so the two match.
   */
  stage: string;
  /**
   * Swaps the sun disc for a crescent and adds twinkles; leaving it out means day.
   */
  night?: boolean;
  /**
   * Adds the water band with its waves and moves the far hills' first argument from 640 to 700.
   */
  sea?: boolean;
}

/** Garden scenes for themes 1 to 5: rose noon, lilac dusk, mint spring, sky seaside, golden evening. */
const SCENES: Scene[] = [
  {
    skyTop: '#ffd9e6',
    skyBottom: '#fff3ec',
    hillFar: '#d9e8c8',
    hillNear: '#bfdcae',
    castleWall: '#fff1f4',
    castleRoof: '#f3a6bf',
    leaf: '#9fcf98',
    petal: '#ff9fbe',
    stage: '#ffd0df',
  },
  {
    skyTop: '#b9a6e6',
    skyBottom: '#ffd6d8',
    hillFar: '#b6b9dc',
    hillNear: '#a3c2b4',
    castleWall: '#efe6ff',
    castleRoof: '#9c86d6',
    leaf: '#8fb8a6',
    petal: '#d6b8ff',
    stage: '#dccaf7',
    night: true,
  },
  {
    skyTop: '#c9efe8',
    skyBottom: '#fbfbe6',
    hillFar: '#cdeac2',
    hillNear: '#a9dba0',
    castleWall: '#fffbef',
    castleRoof: '#7fcfb0',
    leaf: '#8fd19a',
    petal: '#ffe08a',
    stage: '#c9f0dc',
  },
  {
    skyTop: '#a9d8f6',
    skyBottom: '#eef8ff',
    hillFar: '#cfe7d8',
    hillNear: '#b5dcc0',
    castleWall: '#ffffff',
    castleRoof: '#7fb4e8',
    leaf: '#9ccfa4',
    petal: '#bfe0ff',
    stage: '#cfe6fb',
    sea: true,
  },
  {
    skyTop: '#ffd3a8',
    skyBottom: '#fff2cc',
    hillFar: '#e6dcb4',
    hillNear: '#cfd9a4',
    castleWall: '#fff6e4',
    castleRoof: '#f0b35e',
    leaf: '#a9cf8f',
    petal: '#ffb88a',
    stage: '#ffe2b8',
  },
];

/** Home page background of theme row (1 to 5). */
export function homeBackground(row: number): Art {
  // Rows count from 1 and wrap, so 5 gives index 4 and 6 gives index 0 again. Row 0 gives index
  // -1, which finds no scene, and reading its colours then throws. The wrap covers the palette
  // alone: the seed and themeSky use the row as passed.
  const s0 = SCENES[(row - 1) % SCENES.length]!;
  // The softened colours go into a copy, so SCENES keeps its raw values for the next call. Petal
  // and stage stay raw here because they are calmed at the point of use, and stage() calms its own
  // colour.
  const s: Scene = {
    ...s0,
    skyTop: calm(s0.skyTop, 0.2),
    hillFar: calm(s0.hillFar),
    hillNear: calm(s0.hillNear),
    castleWall: calm(s0.castleWall, 0.2),
    castleRoof: calm(s0.castleRoof),
    leaf: calm(s0.leaf),
  };
  return {
    width: BG_W,
    height: BG_H,
    draw(defs) {
      // Created inside draw, so each drawing starts from the same seed text. The helpers and loops
      // below share this one sequence, so adding, removing or moving a call to rnd shifts the
      // random details drawn after it.
      const rnd = seeded(`home${row}`);
      let out = sky(defs, s.skyTop, s.skyBottom, 900);
      // A base coat of near-hill colour down to the bottom edge, so gaps between later pieces show
      // ground.
      out += `<rect y="880" width="${BG_W}" height="${BG_H - 880}" fill="${s.hillNear}"/>`;
      // Sun or moon behind everything, soft.
      const sunId = defs.radial(s.night ? '#fffbe8' : '#fffdf0', s.skyBottom, 1, 0);
      out += `<circle cx="${n(CX + 250)}" cy="210" r="180" fill="url(#${sunId})" opacity="0.9"/>`;
      if (!s.night) out += `<circle cx="${n(CX + 250)}" cy="210" r="62" fill="#fffdf3" opacity="0.9"/>`;
      if (s.night) {
        // The outer arc has radius 60 and the returning arc is 48 wide by 60 high. Both bulge to
        // the left, which leaves a crescent 12 units thick at its widest.
        out += `<path d="M${n(CX + 250)} 150A60 60 0 1 0 ${n(CX + 250)} 270A48 60 0 1 1 ${n(CX + 250)} 150Z" fill="#fffbe8"/>`;
        out += twinkles(rnd, 40, [40, 40, BG_W - 80, 420]);
      }
      out +=
        cloud(90, 250, 260, '#ffffff', 0.75) +
        cloud(660, 380, 220, '#ffffff', 0.6) +
        cloud(330, 140, 180, '#ffffff', 0.5);
      // The water covers y 600 to 770 and is painted before the far hills, so they overlap it as
      // the shore.
      if (s.sea) {
        out += `<rect y="600" width="${BG_W}" height="170" fill="url(#${defs.vGradient('#b8def4', '#9fd0ee')})"/>`;
        for (let i = 0; i < 14; i++) {
          const x = rnd() * BG_W;
          const y = 620 + rnd() * 130;
          out += `<path d="M${n(x)} ${n(y)}q14 -8 28 0" stroke="#ffffff" stroke-width="3" fill="none" opacity="0.7" stroke-linecap="round"/>`;
        }
      }
      // From here the order runs back to front: far hills, castle, the theme's own pieces, trees,
      // then near hills. Moving a call changes what hides what.
      out += hills(s.sea ? 700 : 640, 900, s.hillFar, [60, 10, 50, 0, 40, 70], defs);
      out += castle(CX, 730, 1.05, s.castleWall, s.castleRoof, mix(s.castleRoof, '#ffffff', 0.55));
      out += themeSky(defs, row, rnd);
      out += tree(110, 800, 260, s.leaf, '#b98d6e', rnd) + tree(930, 790, 240, s.leaf, '#b98d6e', rnd);
      out += hills(760, BG_H, s.hillNear, [40, 10, 30, 0, 20, 50], defs);
      // The two hedges leave the middle open for the path, which is painted later.
      out +=
        hedge(-20, 330, 860, 70, darken(s.leaf, 0.04), rnd) +
        hedge(700, 1050, 860, 70, darken(s.leaf, 0.04), rnd);
      for (let i = 0; i < 26; i++) {
        const x = rnd() * BG_W;
        // Keeps the middle clear for the path. A skipped flower is not tried again, so fewer than
        // 26 usually appear; with x spread evenly over 1024 units, about 18 remain.
        if (x > 360 && x < 660) continue;
        out += flower(x, 820 + rnd() * 40, 9 + rnd() * 5, calm(s.petal, 0.2));
      }
      // A path leading to the stage the princess stands on.
      out += `<path d="M${n(CX - 60)} 760L${n(CX - 250)} ${BG_H}H${n(CX + 250)}L${n(CX + 60)} 760Z" fill="${lighten(calm(s.stage), 0.35)}" opacity="0.8"/>`;
      out += flowerBeds(rnd, CX, 800, 1060, s.hillNear, s.petal);
      out += topiary(200, 960, 150, darken(s.leaf, 0.02)) + topiary(824, 960, 150, darken(s.leaf, 0.02));
      // With rx 330 the top oval is 79.2 high from its centre, so it spans about y 1041 to 1199
      // and the feet near 1150 land on it.
      out += stage(defs, CX, 1120, 330, s.stage);
      for (let i = 0; i < 30; i++) {
        const x = rnd() * BG_W;
        const y = 920 + rnd() * 400;
        // Leaves out foreground flowers that would cover the stage. Its shadow reaches 340 units
        // to each side and down to about y 1231, just within the limits of 380 and 1240. A flower
        // at x 500, y 1300 is still drawn, in front of the stage.
        if (Math.abs(x - CX) < 380 && y < 1240) continue;
        out += flower(x, y, 10 + rnd() * 6, calm(s.petal, 0.15));
      }
      return out;
    },
  };
}

/** What sets each garden apart: bunting, lanterns, petals, a boat, balloons. */
function themeSky(defs: Defs, row: number, rnd: () => number): string {
  // Pastels for the bunting, the same in both themes that hang it.
  const party = ['#ff9fbe', '#ffe08a', '#a8e6cf', '#a7d3f5', '#c9b3f0'];
  switch (row) {
    case 1:
      return (
        bunting(-20, 40, BG_W + 20, 60, party, 50) +
        butterfly(250, 560, 1.3, '#ffb3c8') +
        butterfly(800, 520, 1, '#c9b3f0')
      );
    case 2:
      return lanterns(defs, -20, 70, BG_W + 20, 90);
    case 3:
      // The one theme here that draws from rnd, so the petal count also affects where later trees
      // and flowers fall.
      return (
        petals(rnd, 36, '#ffd1de', [0, 80, BG_W, 700]) +
        butterfly(780, 560, 1.3, '#ffe08a') +
        butterfly(230, 600, 1, '#a7d3f5')
      );
    case 4:
      return sailboat(860, 688);
    // Catches theme 5 and any row outside 1 to 4.
    default:
      return (
        bunting(-20, 50, BG_W + 20, 40, party, 50) +
        balloon(170, 420, 34, '#ff9fbe') +
        balloon(225, 470, 28, '#ffe08a') +
        balloon(850, 440, 32, '#a7d3f5')
      );
  }
}

/** A round stage with a gold rim and a soft shine (where a princess stands). */
export function stage(defs: Defs, x: number, y: number, rx: number, color: string): string {
  // The flattened height makes the circle look seen from a low angle: rx 330 gives ry 79.2.
  const ry = rx * 0.24;
  const c = calm(color, 0.15);
  let out = `<ellipse cx="${n(x)}" cy="${n(y + 26)}" rx="${n(rx + 10)}" ry="${n(ry + 6)}" fill="#5b2c5e" opacity="0.12"/>`;
  // The side wall, 22 units deep, with a curved lower edge. Its flat top edge is hidden by the
  // oval drawn next, so this must come first.
  out += `<path d="M${n(x - rx)} ${n(y)}V${n(y + 22)}A${n(rx)} ${n(ry)} 0 0 0 ${n(x + rx)} ${n(y + 22)}V${n(y)}Z" fill="${darken(c, 0.18)}" ${soft(c, 3)}/>`;
  out += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx)}" ry="${n(ry)}" fill="url(#${defs.vGradient(lighten(c, 0.4), c)})" ${soft(c, 3)}/>`;
  out += `<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(rx * 0.8)}" ry="${n(ry * 0.74)}" fill="none" stroke="#ffe4a0" stroke-width="4" opacity="0.8"/>`;
  out += `<ellipse cx="${n(x - rx * 0.25)}" cy="${n(y - ry * 0.35)}" rx="${n(rx * 0.35)}" ry="${n(ry * 0.22)}" fill="#fff" opacity="0.45"/>`;
  return out;
}

/**
 * Colours of one dressing room. Curtain and accent are softened in roomBackground; the rest are
 * used as written.
 */
interface Room {
  wall: string;
  stripe: string;
  /**
   * Used for the wainscot, window frame and wallpaper motifs, and mixed with accent for edges that
   * need to stand out.
   */
  trim: string;
  floor: string;
  curtain: string;
  windowSky: string;
  /**
   * Ties the furnishings together: rug, plant pot and vase all take it.
   */
  accent: string;
}

/** Dressing rooms for themes 1 to 4: rose boudoir, lilac salon, mint conservatory, sky gallery. */
const ROOMS: Room[] = [
  {
    wall: '#fbe3ea',
    stripe: '#f6d2de',
    trim: '#fff8f4',
    floor: '#e9cdbf',
    curtain: '#f2a9c0',
    windowSky: '#cfe8f8',
    accent: '#f5b3c8',
  },
  {
    wall: '#ece3f8',
    stripe: '#e0d3f3',
    trim: '#fbf8ff',
    floor: '#d8cbe0',
    curtain: '#b9a2e4',
    windowSky: '#c9c3ef',
    accent: '#c7b2ee',
  },
  {
    wall: '#e3f4ec',
    stripe: '#d2ecdf',
    trim: '#fbfff9',
    floor: '#d9d6c0',
    curtain: '#8fd0b4',
    windowSky: '#d7f1f4',
    accent: '#a8dcc3',
  },
  {
    wall: '#e2effa',
    stripe: '#d1e4f5',
    trim: '#fbfdff',
    floor: '#d4d9e3',
    curtain: '#8ebfea',
    windowSky: '#d4ecfb',
    accent: '#a9cdf0',
  },
];

/** Game page background of theme row (1 to 4): a calm dressing room with a big arched window. */
export function roomBackground(row: number): Art {
  // Same wrap as for the gardens: row 4 gives index 3, and rows must start at 1.
  const r0 = ROOMS[(row - 1) % ROOMS.length]!;
  const r: Room = { ...r0, curtain: lighten(calm(r0.curtain, 0.45), 0.12), accent: calm(r0.accent, 0.35) };
  return {
    width: BG_W,
    height: BG_H,
    draw(defs) {
      // Passed on to plant alone, so the leaves are the one random part of a room.
      const rnd = seeded(`room${row}`);
      // The wall, wainscot, floor, plant and table are placed from this line. The window, curtains
      // and rug have their own fixed positions and do not follow it.
      const floorY = 1000;
      let out = `<rect width="${BG_W}" height="${floorY}" fill="url(#${defs.vGradient(lighten(r.wall, 0.3), r.wall)})"/>`;
      // Wallpaper: soft stripes with small motifs between them.
      for (let x = 0; x < BG_W; x += 96) {
        // Each stripe covers x + 30 to x + 66 of a 96-unit step, so the gap before the next stripe
        // is centred on x + 96, where the motif goes.
        out += `<rect x="${x + 30}" y="0" width="36" height="${floorY}" fill="${r.stripe}" opacity="0.55"/>`;
        for (let y = 60; y < floorY - 200; y += 120) {
          // Every other column drops by 60, half the row step, for a staggered pattern. The lowest
          // motifs run past y 770 and are covered by the wainscot painted afterwards.
          out += motif(row, x + 96, y + (x % 192 === 0 ? 60 : 0), r.trim);
        }
      }
      // Wainscot.
      out += `<rect y="${floorY - 230}" width="${BG_W}" height="230" fill="${r.trim}"/>`;
      // The rail spans y 764 to 778 and so covers the wainscot's top edge at 770.
      out += `<rect y="${floorY - 236}" width="${BG_W}" height="14" fill="${mix(r.trim, r.accent, 0.4)}" ${soft(r.trim, 2)}/>`;
      for (let x = 20; x < BG_W; x += 170) {
        out += `<path d="${rrectD(x, floorY - 200, 140, 170, 10)}" fill="none" stroke="${mix(r.trim, r.accent, 0.55)}" stroke-width="4"/>`;
      }
      // The big arched window with a glimpse of garden.
      const ww = 460;
      const wx = CX - ww / 2;
      const wy = 170;
      const wh = 640;
      // Straight sides rise from y 810 to 400, then a half circle of radius 230 closes the top at
      // 170. The same path serves as casing, glass, clip and frame, so they stay aligned.
      const arch = `M${wx} ${wy + wh}V${wy + ww / 2}A${ww / 2} ${ww / 2} 0 0 1 ${wx + ww} ${wy + ww / 2}V${wy + wh}Z`;
      // Scales around the middle of the bottom edge: the casing grows about 18 units on each side
      // and 26 at the top while its base stays at 810.
      out += `<path d="${arch}" transform="translate(${CX} ${wy + wh}) scale(1.08 1.04) translate(${-CX} ${-(wy + wh)})" fill="${mix(r.trim, r.accent, 0.3)}" ${soft(r.trim, 3)}/>`;
      out += `<path d="${arch}" fill="url(#${defs.vGradient(lighten(r.windowSky, 0.3), r.windowSky)})"/>`;
      // The clouds are not clipped, so their positions must keep them inside the glass.
      out += cloud(wx + 40, wy + 330, 180, '#ffffff', 0.8) + cloud(wx + 260, wy + 240, 150, '#ffffff', 0.7);
      // Adds a clip to the hills by rewriting their markup. Replacing a plain string changes the
      // first match alone, so this relies on the first path being the one to clip. The row in the
      // key gives each room its own name.
      out += hills(wy + 470, wy + wh, calm('#bfe0b0', 0.3), [40, 0, 30, 10, 50, 20], defs).replace(
        '<path',
        `<path clip-path="url(#${defs.add(`win${row}`, (id) => `<clipPath id="${id}"><path d="${arch}"/></clipPath>`)})"`,
      );
      out += `<path d="M${CX} ${wy}V${wy + wh}M${wx} ${wy + 380}H${wx + ww}" stroke="${r.trim}" stroke-width="14"/>`;
      // Half of the 18-unit stroke falls inside the arch, covering the clipped edge of the hills.
      out += `<path d="${arch}" fill="none" stroke="${r.trim}" stroke-width="18"/>`;
      out += `<path d="${arch}" fill="none" ${soft(r.trim, 3)}/>`;
      out += `<rect x="${wx - 40}" y="${wy + wh - 6}" width="${ww + 80}" height="26" rx="8" fill="${r.trim}" ${soft(r.trim, 3)}/>`;
      // Side pieces: a tall mirror on the left, a plant stand on the right (half hidden on phones).
      out += `<path d="M${wx + 60} ${wy + 520}L${wx + 170} ${wy + 400}M${wx + 70} ${wy + 600}L${wx + 200} ${wy + 450}M${wx + 300} ${wy + 300}L${wx + 400} ${wy + 190}" stroke="#fff" stroke-width="14" stroke-linecap="round" opacity="0.35"/>`;
      out += curtain(-1, r.curtain, defs, 250, 980) + curtain(1, r.curtain, defs, 250, 980);
      // Painted after the curtains so that it hangs in front of them.
      out += valance(r.curtain, defs, 0, 100);
      // Floor and a round rug under the princess.
      out += `<rect y="${floorY}" width="${BG_W}" height="${BG_H - floorY}" fill="url(#${defs.vGradient(lighten(r.floor, 0.15), darken(r.floor, 0.04))})"/>`;
      for (let i = 1; i < 8; i++) {
        // Board lines spread out toward the viewer: the offsets are 18, 48, 90, 144 and so on,
        // each gap 12 wider than the last.
        const y = floorY + i * i * 6 + i * 12;
        out += `<path d="M0 ${y}H${BG_W}" stroke="${darken(r.floor, 0.08)}" stroke-width="2" opacity="0.5"/>`;
      }
      // The skirting straddles the seam between wall and floor, so it has to follow both.
      out += `<rect y="${floorY - 8}" width="${BG_W}" height="12" fill="${darken(r.trim, 0.06)}"/>`;
      out += rug(defs, CX, 1130, 360, r.accent);
      // The base sits 40 units below the wall line, so the pot stands on the floor and not on the
      // seam.
      out += plant(200, floorY + 40, r, rnd);
      out += sideTable(defs, 840, floorY + 50, r);
      return out;
    },
  };
}

/** The small wallpaper motif of each room: hearts, stars, flowers, diamonds. */
function motif(row: number, x: number, y: number, color: string): string {
  switch (row) {
    case 1:
      return `<path d="${heartD(x, y, 20)}" fill="${color}" opacity="0.85"/>`;
    case 3:
      return flower(x, y, 11, color, color);
    case 4:
      return `<path d="M${x} ${y - 11}L${x + 8} ${y}L${x} ${y + 11}L${x - 8} ${y}Z" fill="${color}" opacity="0.85"/>`;
    default:
      return `<path d="${softStarD(x, y, 9, 4)}" fill="${color}" opacity="0.8"/>`;
  }
}

/** A round side table with a vase of flowers. */
function sideTable(defs: Defs, x: number, baseY: number, r: Room): string {
  const wood = calm('#e9c9a6', 0.2);
  let out = `<ellipse cx="${x}" cy="${baseY + 4}" rx="70" ry="14" fill="#5b2c5e" opacity="0.1"/>`;
  out += `<path d="M${x - 8} ${baseY - 150}H${x + 8}L${x + 14} ${baseY}H${x - 14}Z" fill="${darken(wood, 0.1)}" ${soft(wood, 2.5)}/>`;
  out += `<ellipse cx="${x}" cy="${baseY}" rx="46" ry="10" fill="${wood}" ${soft(wood, 2.5)}/>`;
  // The table's edge, with a bowed underside; the oval top drawn next hides its straight upper
  // line.
  out += `<path d="M${x - 90} ${baseY - 160}H${x + 90}V${baseY - 140}Q${x} ${baseY - 120} ${x - 90} ${baseY - 140}Z" fill="${wood}" ${soft(wood, 2.5)}/>`;
  out += `<ellipse cx="${x}" cy="${baseY - 160}" rx="90" ry="16" fill="url(#${defs.vGradient(lighten(wood, 0.3), wood)})" ${soft(wood, 2.5)}/>`;
  const vase = r.accent;
  out += `<path d="M${x - 18} ${baseY - 230}Q${x - 40} ${baseY - 195} ${x - 22} ${baseY - 165}H${x + 22}Q${x + 40} ${baseY - 195} ${x + 18} ${baseY - 230}Z" fill="${lighten(vase, 0.1)}" ${soft(vase, 2.5)}/>`;
  // Offsets from the table's x and baseY, then the colour. Later blooms overlap earlier ones, so
  // the low white one ends up in front.
  for (const [fx, fy, c] of [
    [-30, -270, '#ffc2d4'],
    [0, -292, '#fff0b8'],
    [28, -268, '#d9c7ff'],
    [-10, -250, '#ffffff'],
  ] as const) {
    // Stems start 2 units below the vase's rim, and each bloom is drawn over the tip of its own
    // stem.
    out += `<path d="M${x} ${baseY - 228}L${x + fx} ${baseY + fy}" stroke="${calm('#8fcf98', 0.3)}" stroke-width="4"/>`;
    out += flower(x + fx, baseY + fy, 18, calm(c, 0.1));
  }
  return out;
}

function plant(x: number, baseY: number, r: Room, rnd: () => number): string {
  const pot = r.accent;
  let out = `<path d="M${x - 50} ${baseY - 90}H${x + 50}L${x + 38} ${baseY}H${x - 38}Z" fill="${pot}" ${soft(pot, 3)}/>`;
  out += `<rect x="${x - 58}" y="${baseY - 104}" width="116" height="20" rx="8" fill="${lighten(pot, 0.2)}" ${soft(pot, 3)}/>`;
  const leaf = calm('#8fcf98', 0.3);
  for (let i = 0; i < 9; i++) {
    // Fans nine leaves around straight up, which is -PI / 2 because y grows downward. The outer
    // ones lean 1.28 radians, about 73 degrees, and rnd adds a slight wobble.
    const a = -Math.PI / 2 + (i - 4) * 0.32 + (rnd() - 0.5) * 0.1;
    const len = 120 + rnd() * 70;
    const tx = x + Math.cos(a) * len;
    const ty = baseY - 100 + Math.sin(a) * len;
    // Two curves run out to the tip and back, bowed to opposite sides. An upright leaf has control
    // points 30 units either way, making it about 30 wide at the middle.
    out += `<path d="M${x} ${baseY - 100}Q${n((x + tx) / 2 - 30 * Math.sin(a))} ${n((baseY - 100 + ty) / 2 + 30 * Math.cos(a))} ${n(tx)} ${n(ty)}Q${n((x + tx) / 2 + 30 * Math.sin(a))} ${n((baseY - 100 + ty) / 2 - 10 * Math.cos(a))} ${x} ${baseY - 100}Z" fill="${i % 2 ? leaf : darken(leaf, 0.1)}"/>`;
  }
  return out;
}

function rug(defs: Defs, x: number, y: number, rx: number, color: string): string {
  const ry = rx * 0.22;
  let out = `<ellipse cx="${x}" cy="${y + 8}" rx="${rx + 6}" ry="${n(ry + 4)}" fill="#5b2c5e" opacity="0.1"/>`;
  out += `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${n(ry)}" fill="url(#${defs.vGradient(lighten(color, 0.3), color)})" ${soft(color, 3)}/>`;
  // The round caps lengthen each 2-unit dash to 7 and shorten each 12-unit gap to 7, giving an
  // even row of dots.
  out += `<ellipse cx="${x}" cy="${y}" rx="${rx * 0.84}" ry="${n(ry * 0.8)}" fill="none" stroke="#fff" stroke-width="5" stroke-dasharray="2 12" stroke-linecap="round" opacity="0.9"/>`;
  out += `<ellipse cx="${x}" cy="${y}" rx="${rx * 0.6}" ry="${n(ry * 0.56)}" fill="${lighten(color, 0.35)}" opacity="0.7"/>`;
  out += `<path d="${circleD(x - rx * 0.3, y - ry * 0.2, 6)}${circleD(x + rx * 0.3, y - ry * 0.2, 6)}${circleD(x, y + ry * 0.35, 6)}" fill="#fff" opacity="0.7"/>`;
  return out;
}
