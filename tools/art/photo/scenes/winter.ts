/** Winter forest: layered snowy pines in pale blue light, soft drifts and falling snow. */
import type { Rand } from '../../../../src/shared/seeded.ts';
import { type Defs, n } from '../../lib/svg.ts';
import {
  calmWash,
  ellipseGlow,
  glow,
  H,
  linear,
  pine,
  ridge,
  scatter,
  twinkle,
  vignette,
  W,
} from './parts.ts';

/**
 * Paints from the sky to the falling snow. The pine rows, flakes and twinkles use r, while drifts,
 * footprints and the large pines have fixed places and stay put whatever the seed.
 */
export function winter(d: Defs, r: Rand): string {
  const out: string[] = [];
  out.push(
    `<rect width="${W}" height="${H}" fill="${linear(d, [
      [0, '#b6c9e6'],
      [0.5, '#dde6f2'],
      [0.7, '#f2f0f4'],
    ])}"/>`,
  );
  out.push(glow(d, 520, 300, 280, '#fffbee', 0.8));
  out.push(`<circle cx="520" cy="300" r="56" fill="#fffaf0" fill-opacity="0.9"/>`);
  // Three rows of pines, paler with distance.
  const rows: { y: number; h: readonly [number, number]; fill: string; snow: string; step: number }[] = [
    { y: 800, h: [130, 190], fill: '#c3d3e6', snow: '#eef3fa', step: 46 },
    { y: 860, h: [200, 280], fill: '#a5bed8', snow: '#f3f7fc', step: 66 },
  ];
  // Rows must run far to near: a ridge fills down to the page bottom, so the second covers the
  // feet of the first row's trees.
  for (const row of rows) {
    out.push(
      ridge(
        [
          [0, row.y - 20],
          [200, row.y - 40],
          [400, row.y - 24],
          [600, row.y - 44],
          [768, row.y - 26],
        ],
        H,
        row.fill,
      ),
    );
    // Starts and ends beyond the page so trees are cut by its edges. The random gap changes the
    // tree count, 13 to 18 in the far row, and with it the number of draws taken before the snow.
    for (let x = -20; x < W + 40; x += row.step + r() * 20) {
      const h = row.h[0] + r() * (row.h[1] - row.h[0]);
      out.push(pine(x, row.y + r() * 20, h, row.fill, { snow: row.snow, tiers: 4 }));
    }
    // Mist at the foot of each row lets the next one stand apart.
    out.push(
      `<rect y="${row.y - 90}" width="${W}" height="120" fill="${linear(d, [
        [0, '#f4f7fc', 0],
        [1, '#f4f7fc', 0.85],
      ])}"/>`,
    );
  }
  // Snowy ground with drifts.
  out.push(
    ridge(
      [
        [0, 900],
        [180, 880],
        [384, 905],
        [560, 884],
        [768, 900],
      ],
      H,
      linear(d, [
        [0, '#f5f8fc'],
        [1, '#e6edf6'],
      ]),
    ),
  );
  // Drifts: soft mounds with a shaded foot.
  for (const [x, y, rx] of [
    [120, 1090, 220],
    [660, 1110, 230],
    [384, 1330, 300],
  ] as const) {
    // The shaded ellipse is lower and deeper than the mound painted over it. For rx 220 it reaches
    // about 58 below y against the mound's 37, leaving a dark foot.
    out.push(
      `<ellipse cx="${x}" cy="${y + 10}" rx="${rx}" ry="${rx * 0.22}" fill="#dde6f2" fill-opacity="0.8"/>`,
    );
    out.push(`<ellipse cx="${x - rx * 0.08}" cy="${y}" rx="${rx * 0.9}" ry="${rx * 0.17}" fill="#f7faff"/>`);
  }
  out.push(ellipseGlow(d, 384, 1140, 300, 90, '#ffffff', 0.8));
  // A path of footprints leading away.
  for (let i = 0; i < 9; i++) {
    // Dividing by 9 stops t at 8/9, so the nearest print lies at about y 1252.
    const t = i / 9;
    const y = 920 + t * t * 420;
    // The sine bends the trail and fades towards the viewer, while the alternating term parts left
    // and right prints, by 5.6 from the line at the far end and about 18 at the near end.
    const x = 384 + Math.sin(i * 0.9) * 30 * (1 - t) + (i % 2 ? 14 : -14) * (0.4 + t);
    const s = 0.4 + t * 1.2;
    out.push(`<ellipse cx="${n(x)}" cy="${n(y)}" rx="${n(7 * s)}" ry="${n(4 * s)}" fill="#cfdcec"/>`);
  }
  // Big pines at both edges, in front.
  out.push(
    pine(40, 1200, 560, '#7fa3bf', { snow: '#f8fbff', tiers: 5, trunk: '#a08a84', outline: '#5f7f9c' }),
  );
  out.push(
    pine(730, 1150, 500, '#85a9c3', { snow: '#f8fbff', tiers: 5, trunk: '#a08a84', outline: '#5f7f9c' }),
  );
  // The small pines stand lower on the page than the big ones, so they are painted after them.
  out.push(pine(650, 1300, 240, '#8aaec8', { snow: '#f8fbff', tiers: 3, outline: '#5f7f9c' }));
  out.push(pine(140, 1340, 200, '#8aaec8', { snow: '#f8fbff', tiers: 3, outline: '#5f7f9c' }));
  // Snow follows the trees so that flakes fall in front of them.
  out.push(scatter(r, 140, [0, 0, W, H], [1.5, 4.5], '#ffffff', [0.55, 1]));
  for (let i = 0; i < 12; i++) out.push(twinkle(r() * W, 100 + r() * 800, 5 + r() * 6, '#ffffff', 0.9));
  out.push(calmWash('#f2f4fa', 0.1));
  out.push(vignette(d, '#5d6e92', 0.25));
  return out.join('');
}
