/** Seven-day sign-in pieces: the panel, day cells (wide seventh day), highlight, cover, stamp, make-up. */
import { mix } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  faceFill,
  frame,
  LIP,
  panel,
  plate,
  rrectD,
  softStarD,
  stroke,
  tones,
} from '../kit/index.ts';
import { GOLD, GREEN, holly, RED, snowCap } from './festive.ts';
import { cardFlakes, glyphPill } from './levelArt.ts';
import { emblemBanner } from './storeArt.ts';

/** Day cell geometry: the day label sits on the header band, the reward picture below it. */
export const DAY = {
  width: 196,
  height: 244,
  band: 52,
  label: [98, 32],
  picture: [98, 142],
  button: [98, 208],
} as const;
/** The seventh day is one wide cell with two reward pictures. */
export const DAY7 = {
  width: 620,
  height: 220,
  band: 52,
  label: [310, 32],
  pictures: [
    [200, 136],
    [420, 136],
  ],
  button: [310, 190],
} as const;

function dayCell(width: number, height: number, band: number, tone: string, edge: string): Art {
  const card = plate(width, height, { tone: '#fff8f2', outlineTone: edge, radius: 28 });
  return {
    width,
    height,
    draw(defs) {
      const header = rrectD(10, 9, width - 20, band - 8, 20);
      return (
        card.draw(defs) +
        `<path d="${header}" fill="${faceFill(defs, tone)}" ${stroke(tone, 2.5)}/>` +
        `<path d="${rrectD(20, 13, width - 40, (band - 8) * 0.32, 8)}" fill="#fff" fill-opacity="0.35"/>` +
        snowCap(26, width - 26, 11, 8, width)
      );
    },
  };
}

export const dayCellArt = (): Art => dayCell(DAY.width, DAY.height, DAY.band, GREEN, GREEN);
export const day7CellArt = (): Art => dayCell(DAY7.width, DAY7.height, DAY7.band, RED, GOLD);

/** The glow around a day that can be made up; 12 units larger than the cell on every side. */
export function dayHighlight(width: number, height: number): Art {
  return frame(width + 24, height + 24, { tone: GOLD, band: 8, radius: 36, glow: true });
}

/** The cover over a signed day. */
export function dayCover(width: number, height: number): Art {
  return {
    width,
    height,
    draw: () =>
      `<path d="${rrectD(3, 3, width - 6, height - LIP - 6, 28)}" fill="#4a3566" fill-opacity="0.42"/>`,
  };
}

/** The "signed" stamp: a round red ink stamp with a tick and little stars, set at a slant. */
export function stamp(size = 150): Art {
  return {
    width: size,
    height: size,
    draw() {
      const c = size / 2;
      const ink = mix(RED, '#c2185b', 0.35);
      let stars = '';
      for (let i = 0; i < 8; i++) {
        const a = (Math.PI * 2 * i) / 8 + 0.2;
        stars += `<path d="${softStarD(c + Math.cos(a) * size * 0.36, c + Math.sin(a) * size * 0.36, size * 0.04, size * 0.02)}" fill="${ink}"/>`;
      }
      return (
        `<g transform="rotate(-14 ${c} ${c})" opacity="0.9">` +
        `<circle cx="${c}" cy="${c}" r="${n(size * 0.45)}" fill="#fff" fill-opacity="0.55" stroke="${ink}" stroke-width="${n(size * 0.045)}"/>` +
        `<circle cx="${c}" cy="${c}" r="${n(size * 0.3)}" fill="none" stroke="${ink}" stroke-width="${n(size * 0.02)}"/>` +
        stars +
        `<path d="M${n(c - size * 0.17)} ${n(c)}L${n(c - size * 0.04)} ${n(c + size * 0.13)}L${n(c + size * 0.2)} ${n(c - size * 0.14)}" fill="none" stroke="${ink}" stroke-width="${n(size * 0.08)}" stroke-linecap="round" stroke-linejoin="round"/>` +
        '</g>'
      );
    },
  };
}

/** The make-up button of a missed day: a small gold pill with the video sign. */
export function makeupButton(pressed = false, width = 160, height = 64): Art {
  return glyphPill('video', tones.butter, pressed, width, height);
}

/** The sign-in panel's body: red with snow and holly. */
export function signinPanel(width = 700, height = 860): Art {
  const body = panel(width, height, { tone: RED });
  return {
    width,
    height: height + 18,
    draw(defs) {
      return (
        `<g transform="translate(0 18)">${body.draw(defs)}` +
        cardFlakes(width, height) +
        snowCap(30, width - 30, 6, 18, 5) +
        holly(defs, 56, height - 48, 1, 200) +
        holly(defs, width - 56, height - 48, 1, 160) +
        '</g>'
      );
    },
  };
}

export const signinBanner = (width = 460, height = 110): Art =>
  emblemBanner(width, height, GREEN, 'calendar');
