/**
 * The bubble shooter's pictures: glossy bubbles in six colours, each with its own white mark so
 * players who mix up colours can tell them apart by shape; the snowy night behind the field, the
 * icy field frame, the bottom line, the launcher and its pointer, the aim dot.
 */

import { seeded } from '../../../../src/shared/seeded.ts';
import { darken, lighten } from '../../lib/color.ts';
import { Defs, n, svgDoc } from '../../lib/svg.ts';
import { ellipseGlow, glow, linear, pine, ridge, starPath } from '../../photo/scenes/parts.ts';
import { type Art, circle, faceFill, heartD, ink, raised, softStarD, stroke } from '../kit/index.ts';
import { festiveTicket } from './counterArt.ts';
import { GOLD, GREEN, holly, ICE, RED, SNOW_EDGE, snowCap, snowflake, snowflakeD } from './festive.ts';
import { glyphPill } from './levelArt.ts';

/** Design size of the mini-game's screen. */
export const GAME = { width: 720, height: 1280 } as const;
/** A bubble's picture; the bubble itself is 60 across with room for its outline. */
export const BUBBLE = 64;

/** Bubble colours in the board's order, and the mark each carries. */
export const BUBBLE_LOOKS: ReadonlyArray<{
  tone: string;
  mark: 'heart' | 'star' | 'leaf' | 'flake' | 'diamond' | 'moon';
}> = [
  { tone: RED, mark: 'heart' },
  { tone: GOLD, mark: 'star' },
  { tone: GREEN, mark: 'leaf' },
  { tone: '#4f9cf0', mark: 'flake' },
  { tone: '#a873e8', mark: 'diamond' },
  { tone: '#ff8ac2', mark: 'moon' },
];

function markD(mark: string, c: number, s: number): string {
  switch (mark) {
    case 'heart':
      return heartD(c, c + s * 0.04, s * 0.62);
    case 'star':
      return softStarD(c, c + s * 0.03, s * 0.34, s * 0.16);
    case 'leaf':
      return `M${n(c)} ${n(c - s * 0.3)}L${n(c + s * 0.26)} ${n(c + s * 0.2)}L${n(c - s * 0.26)} ${n(c + s * 0.2)}Z`;
    case 'flake':
      return snowflakeD(c, c, s * 0.3);
    case 'diamond':
      return `M${n(c)} ${n(c - s * 0.3)}L${n(c + s * 0.22)} ${n(c)}L${n(c)} ${n(c + s * 0.3)}L${n(c - s * 0.22)} ${n(c)}Z`;
    default:
      // A crescent: a disc with a bite out of its upper right.
      return (
        `M${n(c + s * 0.12)} ${n(c - s * 0.28)}A${n(s * 0.3)} ${n(s * 0.3)} 0 1 0 ${n(c + s * 0.3)} ${n(c + s * 0.1)}` +
        `A${n(s * 0.22)} ${n(s * 0.22)} 0 0 1 ${n(c + s * 0.12)} ${n(c - s * 0.28)}Z`
      );
  }
}

/** One glossy bubble: a sphere lit from the upper left with its colour's mark pressed into it. */
export function bubble(kind: number): Art {
  const look = BUBBLE_LOOKS[kind]!;
  const size = BUBBLE;
  const c = size / 2;
  const r = 29;
  return {
    width: size,
    height: size,
    draw(defs) {
      const id = defs.add(
        `bubble:${look.tone}`,
        (gid) =>
          `<radialGradient id="${gid}" cx="0.36" cy="0.32" r="0.72">` +
          `<stop offset="0" stop-color="${lighten(look.tone, 0.55)}"/>` +
          `<stop offset="0.45" stop-color="${look.tone}"/>` +
          `<stop offset="1" stop-color="${darken(look.tone, 0.28)}"/></radialGradient>`,
      );
      const mark = markD(look.mark, c, size);
      // The snowflake is drawn in strokes, the other marks are filled.
      const paint =
        look.mark === 'flake'
          ? (extra: string) => `fill="none" stroke-width="4.5" stroke-linecap="round" ${extra}`
          : (extra: string) => extra;
      return (
        `<circle cx="${c}" cy="${c}" r="${r}" fill="url(#${id})" ${stroke(look.tone, 2.5)}/>` +
        (look.mark === 'flake'
          ? `<path d="${mark}" ${paint(`stroke="${darken(look.tone, 0.3)}" opacity="0.45" transform="translate(1 2)"`)}/>` +
            `<path d="${mark}" ${paint('stroke="#fff" opacity="0.95"')}/>`
          : `<path d="${mark}" fill="${darken(look.tone, 0.3)}" opacity="0.35" transform="translate(1 2)"/>` +
            `<path d="${mark}" fill="#fff" opacity="0.92" stroke="${ink(look.tone)}" stroke-opacity="0.35" stroke-width="1.2"/>`) +
        `<ellipse cx="${n(c - 9)}" cy="${n(c - 13)}" rx="12" ry="7" transform="rotate(-28 ${n(c - 9)} ${n(c - 13)})" fill="#fff" opacity="0.7"/>` +
        `<circle cx="${n(c + 14)}" cy="${n(c + 13)}" r="3" fill="#fff" opacity="0.45"/>` +
        `<path d="M${n(c - r + 6)} ${n(c + 8)}A${r - 6} ${r - 6} 0 0 0 ${n(c + 8)} ${n(c + r - 6)}" fill="none" stroke="#fff" stroke-opacity="0.35" stroke-width="2.5" stroke-linecap="round"/>`
      );
    },
  };
}

/** The snowy night behind the field: a deep sky, stars, hills and pines at the foot of the screen. */
export function bubbleBackground(): string {
  const d = new Defs('bb');
  const { width: W, height: H } = GAME;
  const r = seeded('bubble:bg');
  let out = `<rect width="${W}" height="${H}" fill="${linear(d, [
    [0, '#2d2f6e'],
    [0.55, '#5a5aa6'],
    [1, '#9a8fd0'],
  ])}"/>`;
  out += glow(d, W * 0.78, 150, 220, '#fff4c8', 0.35);
  out += `<circle cx="${n(W * 0.78)}" cy="150" r="46" fill="#fff6d8"/><circle cx="${n(W * 0.78 + 18)}" cy="138" r="42" fill="#3a3c80" opacity="0.25"/>`;
  for (let i = 0; i < 46; i++) {
    const x = r() * W;
    const y = r() * H * 0.75;
    const s = 1.5 + r() * 3;
    out +=
      i % 4 === 0
        ? snowflake(x, y, s * 2.6, '#ffffff', 0.5, 1.4)
        : `<path d="${starPath(x, y, s, s * 0.45)}" fill="#fff" opacity="${n(0.4 + r() * 0.5)}"/>`;
  }
  out += ridge(
    [
      [0, 1060],
      [180, 1010],
      [380, 1050],
      [560, 990],
      [720, 1030],
    ],
    H,
    '#c9d8f2',
  );
  out += ridge(
    [
      [0, 1130],
      [240, 1100],
      [470, 1140],
      [720, 1090],
    ],
    H,
    '#eef4fc',
  );
  for (const [x, y, h] of [
    [60, 1120, 170],
    [130, 1150, 120],
    [650, 1100, 180],
    [590, 1140, 110],
  ] as const) {
    out += pine(x, y, h, '#3f9f78', { snow: '#ffffff', tiers: 4, outline: darken('#3f9f78', 0.4) });
  }
  out += ellipseGlow(d, W / 2, 1180, 300, 90, '#ffffff', 0.5);
  return svgDoc(W, H, out, d);
}

/** The field's frame: frosted glass over the night, an icy rim, snow along the top and holly. */
export function fieldFrame(width = 700, height = 960): Art {
  return {
    width,
    height: height + 24,
    draw(defs) {
      const top = 24;
      const rim = `<rect x="4" y="${top + 4}" width="${width - 8}" height="${height - 8}" rx="34"`;
      return (
        `<rect x="4" y="${top + 12}" width="${width - 8}" height="${height - 8}" rx="34" fill="#1c1d4a" opacity="0.35"/>` +
        `${rim} fill="${linear(defs, [
          [0, '#1f2a66', 0.55],
          [1, '#3a3f8a', 0.45],
        ])}" stroke="${lighten(ICE, 0.2)}" stroke-width="8"/>` +
        `${rim} fill="none" stroke="${darken(ICE, 0.35)}" stroke-width="2.5"/>` +
        `<rect x="16" y="${top + 16}" width="${width - 32}" height="${height - 32}" rx="24" fill="none" stroke="#fff" stroke-opacity="0.25" stroke-width="2"/>` +
        snowCap(20, width - 20, top + 6, 20, 7) +
        holly(defs, 44, top + 10, 0.8, 200) +
        holly(defs, width - 44, top + 10, 0.8, 160)
      );
    },
  };
}

/** The bottom line the bubbles must not reach: a candy-cane stripe. */
export function bottomLine(width = 660, height = 14): Art {
  return {
    width,
    height,
    draw(defs) {
      let out = `<rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${height / 2}" fill="#fff" stroke="${ink(RED)}" stroke-opacity="0.5" stroke-width="1.5"/>`;
      for (let x = -height; x < width; x += height * 2) {
        out += `<path d="M${x} ${height - 1}L${x + height} 1H${x + height * 1.8}L${x + height * 0.8} ${height - 1}Z" fill="${RED}" opacity="0.85"/>`;
      }
      const clip = defs.add(
        `lineclip:${width}:${height}`,
        (id) =>
          `<clipPath id="${id}"><rect x="1" y="1" width="${width - 2}" height="${height - 2}" rx="${height / 2}"/></clipPath>`,
      );
      return `<g clip-path="url(#${clip})">${out}</g>`;
    },
  };
}

/** The launcher: a festive bauble cup that holds the bubble, on a snowy sled base. */
export function launcher(): Art {
  const width = 200;
  const height = 150;
  return {
    width,
    height,
    draw(defs) {
      const cx = width / 2;
      let out = `<ellipse cx="${cx}" cy="${height - 16}" rx="92" ry="14" fill="#1c1d4a" opacity="0.25"/>`;
      out += `<path d="M20 ${height - 40}Q${cx} ${height - 4} ${width - 20} ${height - 40}L${width - 36} ${height - 20}Q${cx} ${height + 6} 36 ${height - 20}Z" fill="${faceFill(defs, RED)}" ${stroke(RED, 3)}/>`;
      out += raised(defs, circle(cx, 62, 50), GOLD, false);
      out += `<circle cx="${cx}" cy="60" r="36" fill="${darken(GOLD, 0.45)}" opacity="0.55"/>`;
      out += snowCap(34, width - 34, height - 44, 10, 3);
      return out;
    },
  };
}

/** The aim pointer that turns with the aim: a gold arrow with a white rim. */
export function aimArrow(): Art {
  const width = 44;
  const height = 70;
  return {
    width,
    height,
    draw(defs) {
      const d = `M22 2L42 30H30V66H14V30H2Z`;
      return `<path d="${d}" fill="${faceFill(defs, GOLD)}" ${stroke(GOLD, 3)}/><path d="M22 10L32 26" stroke="#fff" stroke-opacity="0.7" stroke-width="3" stroke-linecap="round"/>`;
    },
  };
}

/** One dot of the aim line. */
export function aimDot(size = 18): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      const id = defs.radial('#ffffff', '#cfe6ff', 1, 0.9);
      return `<circle cx="${c}" cy="${c}" r="${c - 2}" fill="url(#${id})" stroke="${SNOW_EDGE}" stroke-width="1.5"/>`;
    },
  };
}

/** The ring round the waiting bubble, with two curved arrows that say "tap to swap". */
export function nextRing(size = 104): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      const r = c - 8;
      let out = `<circle cx="${c}" cy="${c}" r="${r}" fill="#1f2a66" fill-opacity="0.45" stroke="${lighten(ICE, 0.2)}" stroke-width="5"/>`;
      for (const turn of [0, 180]) {
        out +=
          `<g transform="rotate(${turn} ${c} ${c})">` +
          `<path d="M${n(c - r * 0.2)} ${n(c - r - 1)}A${r} ${r} 0 0 1 ${n(c + r)} ${n(c - r * 0.1)}" fill="none" stroke="${faceFill(defs, GOLD)}" stroke-width="6" stroke-linecap="round"/>` +
          `<path d="M${n(c + r + 9)} ${n(c - r * 0.2)}L${n(c + r)} ${n(c + 8)}L${n(c + r - 10)} ${n(c - r * 0.24)}Z" fill="${GOLD}" ${stroke(GOLD, 2)}/></g>`;
      }
      return out;
    },
  };
}

/** Another go: the restart arrow and the festival ticket it costs, on a gold snowy pill. */
export const retryButton = (pressed = false): Art =>
  glyphPill('restart', GOLD, pressed, 240, 104, festiveTicket(64, 48));
