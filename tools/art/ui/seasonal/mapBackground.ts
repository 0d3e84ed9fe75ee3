/**
 * The level map's background: a snowy valley at dusk with a trail that winds from the bottom of
 * the page up to a lit festival tree, passing the ten level spots.
 */

import { LEVEL_SPOTS } from '../../../../src/shared/LevelMap.ts';
import { type Rand, seeded } from '../../../../src/shared/seeded.ts';
import { darken, lighten } from '../../lib/color.ts';
import { Defs, n, svgDoc } from '../../lib/svg.ts';
import { ellipseGlow, glow, H, linear, pine, ridge, scatter, starPath, W } from '../../photo/scenes/parts.ts';
import { faceFill, ink, stroke } from '../kit/index.ts';
import { GOLD, GREEN, holly, lights, RED, SNOW_EDGE, snowflake } from './festive.ts';

/** The trail: from the page's bottom edge through every level to the tree. */
const TRAIL: ReadonlyArray<readonly [number, number]> = [[330, 1380], ...LEVEL_SPOTS, [170, 420]];

/** A smooth curve through points (Catmull-Rom turned into cubic Beziers). */
function smooth(pts: ReadonlyArray<readonly [number, number]>): string {
  // The path opens at the first point, so the list must hold at least one; a single point yields a
  // bare move with no curve.
  let d = `M${n(pts[0]![0])} ${n(pts[0]![1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    // The two end segments have no outer neighbour, so the index is clamped and the end point
    // stands in for it. Without the clamp the first and last passes would read outside the array.
    const p0 = pts[Math.max(0, i - 1)]!;
    const p1 = pts[i]!;
    const p2 = pts[i + 1]!;
    const p3 = pts[Math.min(pts.length - 1, i + 2)]!;
    // Each handle is a sixth of the line between the neighbours on either side. With points (0,0),
    // (60,0), (60,60) the first segment gets handles (10,0) and (50,-10), and the second starts
    // with (70,10). That mirrors (50,-10) through the joint (60,0), which is why the curve has no
    // corner there.
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${n(c1[0]!)} ${n(c1[1]!)} ${n(c2[0]!)} ${n(c2[1]!)} ${n(p2[0])} ${n(p2[1])}`;
  }
  return d;
}

/**
 * The tree stands on `baseY` and grows upward by `h`. Pieces are painted back to front: halo,
 * pine, garlands, then the star with its own glow beneath it.
 */
function festivalTree(d: Defs, x: number, baseY: number, h: number): string {
  const out: string[] = [];
  out.push(glow(d, x, baseY - h * 0.45, h * 0.75, '#ffe6a8', 0.45));
  out.push(
    pine(x, baseY, h, '#3f9f78', {
      snow: '#ffffff',
      tiers: 5,
      trunk: '#9a6f5c',
      outline: darken('#3f9f78', 0.4),
    }),
  );
  // Garlands of lights wind round the tree.
  for (let k = 0; k < 4; k++) {
    // Garlands climb by 18% of the height and narrow by a fifth of the lowest one's width each
    // time. For a tree 300 high with its foot at 440, the lowest hangs at y 386 with half-width 90
    // and 8 bulbs, the highest at y 224 with half-width 36 and 5 bulbs.
    const y = baseY - h * (0.18 + k * 0.18);
    const half = h * 0.3 * (1 - k * 0.2);
    // The right end lies 18 lower than the left, and that slant makes the string seem to wrap
    // round the tree.
    out.push(lights(d, x - half, y - 12, x + half, y + 6, 8, 5 + (3 - k)));
  }
  out.push(glow(d, x, baseY - h - 6, 50, '#fff1b0', 0.8));
  out.push(
    `<path d="${starPath(x, baseY - h - 6, 24, 11)}" fill="${faceFill(d, GOLD)}" ${stroke(GOLD, 3)}/>`,
  );
  return out.join('');
}

/**
 * Here `y` is not the ground: the walls run from y - 40 to y + 50. The chimney comes before the
 * roof so that the roof hides its foot, and the snow follows the roof to cover its ridge and
 * eaves. The eave lights are drawn without halos.
 */
function cottage(d: Defs, x: number, y: number): string {
  const wall = '#e9b89a';
  const roof = '#8a6bb0';
  const lit = '#ffd98a';
  return (
    ellipseGlow(d, x, y + 40, 120, 50, '#ffe2a8', 0.4) +
    `<rect x="${x - 60}" y="${y - 40}" width="120" height="90" rx="6" fill="${faceFill(d, wall)}" ${stroke(wall, 3)}/>` +
    `<rect x="${x + 26}" y="${y - 104}" width="20" height="46" fill="${faceFill(d, '#c58f7a')}" ${stroke('#c58f7a', 3)}/>` +
    `<path d="M${x - 80} ${y - 34}L${x} ${y - 100}L${x + 80} ${y - 34}Z" fill="${faceFill(d, roof)}" ${stroke(roof, 3)}/>` +
    `<path d="M${x - 84} ${y - 30}Q${x - 40} ${y - 84} ${x} ${y - 104}Q${x + 40} ${y - 84} ${x + 84} ${y - 30}Q${x + 60} ${y - 40} ${x + 40} ${y - 34}Q${x + 20} ${y - 44} ${x} ${y - 36}Q${x - 24} ${y - 46} ${x - 44} ${y - 34}Q${x - 64} ${y - 42} ${x - 84} ${y - 30}Z" fill="#ffffff" ${stroke(SNOW_EDGE, 2.5)}/>` +
    `<rect x="${x - 44}" y="${y - 16}" width="30" height="28" rx="4" fill="${lit}" ${stroke(wall, 3)}/>` +
    `<path d="M${x - 29} ${y - 16}V${y + 12}M${x - 44} ${y - 2}H${x - 14}" stroke="${ink(wall)}" stroke-width="2"/>` +
    `<path d="M${x + 8} ${y + 50}V${y + 6}Q${x + 24} ${y - 10} ${x + 40} ${y + 6}V${y + 50}Z" fill="${faceFill(d, RED)}" ${stroke(RED, 3)}/>` +
    holly(d, x + 24, y - 2, 0.45) +
    lights(d, x - 60, y - 36, x + 60, y - 36, 6, 6, false)
  );
}

/**
 * `y` is close to the neck; the body reaches down to y + 64. Head and body overlap by 10 units
 * there, and the scarf is painted after both to hide the join.
 */
function snowman(d: Defs, x: number, y: number): string {
  return (
    `<ellipse cx="${x}" cy="${y + 58}" rx="52" ry="12" fill="${SNOW_EDGE}" opacity="0.5"/>` +
    `<circle cx="${x}" cy="${y + 28}" r="36" fill="${faceFill(d, '#eef5fc')}" ${stroke(SNOW_EDGE, 3)}/>` +
    `<circle cx="${x}" cy="${y - 24}" r="26" fill="${faceFill(d, '#f4f9fe')}" ${stroke(SNOW_EDGE, 3)}/>` +
    `<path d="M${x - 26} ${y - 6}Q${x} ${y + 6} ${x + 26} ${y - 6}L${x + 26} ${y + 4}Q${x} ${y + 16} ${x - 26} ${y + 4}Z" fill="${faceFill(d, RED)}" ${stroke(RED, 2.5)}/>` +
    `<path d="M${x + 14} ${y + 4}L${x + 24} ${y + 30}L${x + 34} ${y + 26}L${x + 24} ${y + 2}Z" fill="${faceFill(d, RED)}" ${stroke(RED, 2.5)}/>` +
    `<circle cx="${x - 9}" cy="${y - 30}" r="3.5" fill="#4a3a6a"/><circle cx="${x + 9}" cy="${y - 30}" r="3.5" fill="#4a3a6a"/>` +
    `<path d="M${x} ${y - 22}L${x + 22} ${y - 17}L${x} ${y - 15}Z" fill="#ffa45c" ${stroke('#ffa45c', 2)}/>` +
    `<path d="M${x - 24} ${y - 44}L${x + 24} ${y - 44}L${x + 16} ${y - 50}L${x + 14} ${y - 76}L${x - 14} ${y - 76}L${x - 16} ${y - 50}Z" fill="${faceFill(d, '#6b5ca8')}" ${stroke('#6b5ca8', 2.5)}/>` +
    `<rect x="${x - 15}" y="${y - 58}" width="30" height="7" fill="${GREEN}"/>` +
    `<circle cx="${x}" cy="${y + 20}" r="3.5" fill="#4a3a6a"/><circle cx="${x}" cy="${y + 38}" r="3.5" fill="#4a3a6a"/>` +
    `<path d="M${x - 34} ${y + 12}L${x - 62} ${y - 6}M${x - 52} ${y}L${x - 58} ${y - 14}M${x + 34} ${y + 12}L${x + 60} ${y - 4}" stroke="#8a6a58" stroke-width="4" stroke-linecap="round"/>`
  );
}

/**
 * `x` is the middle and `y` the ground. The lid overhangs the box by 3 on each side and overlaps
 * its top by 4. Ribbon width and bow size are fixed, so they don't shrink with a smaller box.
 */
function gift(d: Defs, x: number, y: number, w: number, h: number, box: string, ribbon: string): string {
  return (
    `<rect x="${x - w / 2}" y="${y - h}" width="${w}" height="${h}" rx="4" fill="${faceFill(d, box)}" ${stroke(box, 2.5)}/>` +
    `<rect x="${x - w / 2 - 3}" y="${y - h - 8}" width="${w + 6}" height="12" rx="3" fill="${faceFill(d, lighten(box, 0.1))}" ${stroke(box, 2.5)}/>` +
    `<rect x="${x - 5}" y="${y - h - 8}" width="10" height="${h + 8}" fill="${ribbon}"/>` +
    `<path d="M${x} ${y - h - 8}C${x - 18} ${y - h - 24} ${x - 20} ${y - h - 4} ${x} ${y - h - 8}C${x + 18} ${y - h - 24} ${x + 20} ${y - h - 4} ${x} ${y - h - 8}Z" fill="${ribbon}" ${stroke(ribbon, 2)}/>`
  );
}

/**
 * `y` is the foot of the post. The glow is centred on the glass, 92 above, and goes first so that
 * it stays behind the lamp.
 */
function lamp(d: Defs, x: number, y: number): string {
  return (
    glow(d, x, y - 92, 60, '#ffe0a0', 0.6) +
    `<rect x="${x - 4}" y="${y - 80}" width="8" height="80" fill="#5d5a8c"/>` +
    `<path d="M${x - 14} ${y - 80}L${x + 14} ${y - 80}L${x + 10} ${y - 106}L${x - 10} ${y - 106}Z" fill="#ffe7a8" stroke="#5d5a8c" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M${x - 16} ${y - 106}L${x} ${y - 120}L${x + 16} ${y - 106}Z" fill="#5d5a8c"/>` +
    `<ellipse cx="${x}" cy="${y}" rx="14" ry="5" fill="#5d5a8c"/>` +
    `<path d="M${x - 17} ${y - 108}Q${x} ${y - 124} ${x + 17} ${y - 108}" fill="none" stroke="#fff" stroke-width="4" stroke-linecap="round"/>`
  );
}

function candyCane(x: number, y: number, s = 1): string {
  const d = `M${x} ${y}L${x} ${y - 44 * s}Q${x} ${y - 60 * s} ${x + 12 * s} ${y - 60 * s}Q${x + 24 * s} ${y - 60 * s} ${x + 24 * s} ${y - 48 * s}`;
  // One path is stroked three times: a dark rim showing 2 units each side at full scale, white,
  // then red dashes. The dashes keep flat ends, since round caps would lengthen them enough to
  // close the white gaps.
  return (
    `<path d="${d}" fill="none" stroke="${ink(RED)}" stroke-width="${n(12 * s)}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="#ffffff" stroke-width="${n(8 * s)}" stroke-linecap="round"/>` +
    `<path d="${d}" fill="none" stroke="${RED}" stroke-width="${n(8 * s)}" stroke-dasharray="${n(6 * s)} ${n(6 * s)}"/>`
  );
}

function trail(d: Defs): string {
  const path = smooth(TRAIL);
  // The wide bluish stroke leaves a 7-unit edge on each side of the path. In the top stroke, round
  // caps turn each 2-unit dash into a mark about 16 long, repeating every 32.
  return (
    `<path d="${path}" fill="none" stroke="#b8cbe6" stroke-width="74" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${path}" fill="none" stroke="${linear(d, [
      [0, '#f8efe6'],
      [1, '#f3e3d6'],
    ])}" stroke-width="60" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<path d="${path}" fill="none" stroke="#e6d2c2" stroke-width="14" stroke-dasharray="2 30" stroke-linecap="round" stroke-opacity="0.9"/>`
  );
}

/**
 * Later pieces cover earlier ones, so the order of pushes is the depth order. All random placement
 * draws on the one generator `r`; adding or removing a draw shifts everything random after it.
 */
function body(d: Defs, r: Rand): string {
  const out: string[] = [];
  out.push(
    `<rect width="${W}" height="${H}" fill="${linear(d, [
      [0, '#4f56a0'],
      [0.16, '#8b83c6'],
      [0.3, '#f0bfd0'],
    ])}"/>`,
  );
  out.push(scatter(r, 50, [0, 0, W, 260], [0.8, 2], '#ffffff', [0.5, 1]));
  out.push(glow(d, 384, 420, 360, '#ffd9c4', 0.45));
  // Snowy mountains, far forest and the snowfield.
  out.push(
    ridge(
      [
        [0, 330],
        [120, 250],
        [230, 310],
        [380, 200],
        [520, 300],
        [640, 240],
        [768, 300],
      ],
      460,
      '#d9d5f0',
    ),
  );
  out.push(glow(d, 620, 120, 90, '#fff6dc', 0.6));
  out.push(`<circle cx="620" cy="120" r="34" fill="#fff8e6" stroke="#f0dcb0" stroke-width="2"/>`);
  // The row starts left of the page and runs past its right edge to leave no bare ends. Foot,
  // height and the 34 to 50 step each take a number from `r`, so the pine count depends on the
  // sequence too.
  for (let x = -10; x < W + 20; x += 34 + r() * 16)
    out.push(pine(x, 390 + r() * 16, 70 + r() * 40, '#8fa6cf', { tiers: 3, snow: '#f2f5ff' }));
  out.push(
    ridge(
      [
        [0, 400],
        [200, 380],
        [400, 396],
        [600, 376],
        [768, 392],
      ],
      H,
      linear(d, [
        [0, '#eef3fb'],
        [0.5, '#f7f9fd'],
        [1, '#e5edf8'],
      ]),
    ),
  );
  // Soft drifts shade the field.
  for (const [x, y, rx] of [
    [120, 560, 200],
    [640, 760, 180],
    [90, 1010, 170],
    [660, 1180, 200],
    [420, 1320, 260],
  ] as const) {
    out.push(`<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${rx * 0.28}" fill="#dde7f4" fill-opacity="0.7"/>`);
    // The lighter ellipse is smaller and shifted up and left, leaving the darker one visible as
    // shade at the lower right. For rx 200 it is 170 wide in radius, moved 20 left and 12 up.
    out.push(
      `<ellipse cx="${x - rx * 0.1}" cy="${y - rx * 0.06}" rx="${rx * 0.85}" ry="${rx * 0.2}" fill="#f8fbff"/>`,
    );
  }
  out.push(trail(d));
  // The tree follows the trail because it stands over the trail's last point, (170, 420).
  out.push(festivalTree(d, 150, 440, 300));
  out.push(gift(d, 240, 456, 40, 34, RED, GOLD));
  out.push(gift(d, 280, 462, 30, 26, GREEN, '#ffffff'));
  out.push(gift(d, 62, 458, 36, 30, '#8a6bb0', GOLD));
  out.push(cottage(d, 690, 780));
  out.push(snowman(d, 90, 1000));
  out.push(lamp(d, 360, 1000));
  out.push(lamp(d, 300, 560));
  out.push(lamp(d, 700, 1130));
  out.push(candyCane(540, 1000));
  out.push(candyCane(300, 770, 0.8));
  out.push(candyCane(470, 560, 0.8));
  // Pines frame the edges and the bottom.
  for (const [x, y, h] of [
    [30, 680, 200],
    [740, 560, 170],
    [750, 960, 160],
    [20, 1330, 230],
    [110, 1380, 180],
    [740, 1360, 240],
    [650, 1390, 170],
  ] as const) {
    out.push(
      pine(x, y, h, '#5aa988', {
        snow: '#ffffff',
        tiers: 4,
        trunk: '#8a6a5c',
        outline: darken('#5aa988', 0.4),
      }),
    );
  }
  // Falling snow goes last, so it lies in front of the whole scene.
  out.push(scatter(r, 110, [0, 0, W, H], [1.5, 4], '#ffffff', [0.55, 1]));
  for (let i = 0; i < 14; i++) out.push(snowflake(r() * W, r() * H, 6 + r() * 8, '#ffffff', 0.8));
  return out.join('');
}

export function mapBackground(): string {
  // `d` gathers the gradients that the helpers register while `body` runs. `body` is evaluated as
  // an argument, so they are all in place before `svgDoc` receives `d`. The fixed seed repeats the
  // same scatter on every run.
  const d = new Defs('m');
  return svgDoc(W, H, body(d, seeded('christmas:map')), d);
}
