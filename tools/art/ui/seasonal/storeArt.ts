/** Store pieces: goods slot, its cover, buy buttons, count dot, discount badge and goods pictures. */
import { lighten, mix } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  banner,
  faceFill,
  glyph,
  ink,
  LIP,
  panel,
  pillButton,
  plate,
  redDot,
  rrectD,
  sparkleD,
  starD,
  stroke,
  tickMark,
  tones,
} from '../kit/index.ts';
import { festiveTicket } from './counterArt.ts';
import { eventGem, GOLD, GREEN, holly, lights, RED, snowCap } from './festive.ts';
import { glyphPill } from './levelArt.ts';

/** Slot geometry: goods picture centre, caption ("x50") centre and buy button centre. */
export const SLOT = {
  width: 320,
  height: 250,
  picture: [160, 100],
  caption: [246, 150],
  button: [160, 204],
} as const;

export function storeSlot(): Art {
  const { width, height } = SLOT;
  const card = plate(width, height - 12, { tone: '#fff8f1', outlineTone: RED, radius: 30 });
  return {
    width,
    height,
    draw(defs) {
      const [px, py] = SLOT.picture;
      return (
        `<g transform="translate(0 12)">${card.draw(defs)}</g>` +
        `<circle cx="${px}" cy="${py}" r="70" fill="url(#${defs.radial('#fff4c6', '#ffe7ee', 1, 0)})"/>` +
        `<path d="${rrectD(22, 168, width - 44, 70, 24)}" fill="${mix('#fff8f1', RED, 0.1)}"/>` +
        snowCap(36, width - 36, 16, 12, 7) +
        holly(defs, 40, 30, 0.6, -15)
      );
    },
  };
}

/** Shown over goods that can no longer be had today or are owned already. */
export function slotCover(): Art {
  const { width, height } = SLOT;
  const tick = tickMark(72);
  return {
    width,
    height,
    draw(defs) {
      return (
        `<path d="${rrectD(3, 14, width - 6, height - 24, 30)}" fill="#4a3566" fill-opacity="0.5"/>` +
        `<g transform="translate(${width / 2 - 36} ${SLOT.picture[1] - 30})">${tick.draw(defs)}</g>`
      );
    },
  };
}

/** Buy button: green pill with the event gem at its left; the price is the game's label. */
export function buyButton(pressed = false, width = 200, height = 80): Art {
  const pill = pillButton(width, height, { tone: GREEN, pressed });
  const gem = eventGem(46);
  return {
    width,
    height,
    draw(defs) {
      const dy = pressed ? LIP - 2 : 0;
      return pill.draw(defs) + `<g transform="translate(16 ${n(8 + dy)})">${gem.draw(defs)}</g>`;
    },
  };
}

/** Free goods button: a gold pill with the video sign in the middle (watch to get). */
export function freeButton(pressed = false, width = 200, height = 80): Art {
  return glyphPill('video', tones.butter, pressed, width, height);
}

/** The remaining-today dot, large enough for a two-digit label. */
export const countDot = (size = 46): Art => redDot(size);

/** A discount burst in festive red with a gold ring; the game writes its figure. */
export function discountBadge(size = 96): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const c = size / 2;
      const d = starD(c, c, size * 0.47, size * 0.39, 14);
      return (
        `<path d="${starD(c, c + size * 0.05, size * 0.47, size * 0.39, 14)}" fill="${ink(RED)}" opacity="0.35"/>` +
        `<path d="${d}" fill="${faceFill(defs, RED)}" ${stroke(RED, 3)}/>` +
        `<circle cx="${c}" cy="${c}" r="${n(size * 0.3)}" fill="none" stroke="${GOLD}" stroke-width="3" stroke-dasharray="4 3"/>` +
        `<path d="${sparkleD(c + size * 0.24, c - size * 0.24, size * 0.1)}" fill="#fff"/>`
      );
    },
  };
}

/** Goods picture of free gems: three event gems on a little drift. */
export function goodsGems(size = 128): Art {
  return {
    width: size,
    height: size,
    draw(defs) {
      const s = size / 128;
      const g = (x: number, y: number, w: number): string =>
        `<g transform="translate(${n(x * s)} ${n(y * s)})">${eventGem(w * s).draw(defs)}</g>`;
      return (
        `<ellipse cx="${n(64 * s)}" cy="${n(104 * s)}" rx="${n(54 * s)}" ry="${n(16 * s)}" fill="#ffffff" ${stroke('#b9d6ee', 2.5)}/>` +
        g(10, 50, 52) +
        g(66, 52, 50) +
        g(34, 22, 62) +
        `<path d="${sparkleD(108 * s, 28 * s, 10 * s)}" fill="#fff" ${stroke(GOLD, 1.5)}/>` +
        `<path d="${sparkleD(16 * s, 36 * s, 7 * s)}" fill="#fff" ${stroke(GOLD, 1.5)}/>`
      );
    },
  };
}

/** Goods picture of a free ticket: a fan of three festival tickets. */
export function goodsTickets(size = 128): Art {
  const t = festiveTicket(84, 62);
  return {
    width: size,
    height: size,
    draw(defs) {
      const one = (rot: number, x: number, y: number): string =>
        `<g transform="translate(${x} ${y}) rotate(${rot} 42 31)">${t.draw(defs)}</g>`;
      return (
        one(-24, 8, 40) +
        one(20, 40, 36) +
        one(-4, 22, 24) +
        `<path d="${sparkleD(108, 24, 10)}" fill="#fff" ${stroke(GOLD, 1.5)}/>`
      );
    },
  };
}

/** The store's body: a green panel with lights along its top. */
export function storePanel(width = 720, height = 1020): Art {
  const body = panel(width, height, { tone: GREEN });
  return {
    width,
    height: height + 20,
    draw(defs) {
      return (
        `<g transform="translate(0 20)">${body.draw(defs)}` +
        snowCap(30, width - 30, 6, 18, 1) +
        lights(defs, 50, 30, width - 50, 30, 10, 14) +
        '</g>'
      );
    },
  };
}

/** Title ribbon of the store: no words, a shopping bag emblem in the middle. */
export function storeBanner(width = 460, height = 110): Art {
  return emblemBanner(width, height, RED, 'bag');
}

/** A kit ribbon with a glyph in the middle of its band and snow on top. */
export function emblemBanner(width: number, height: number, tone: string, icon: string): Art {
  const b = banner(width, height, { tone });
  return {
    width,
    height,
    draw(defs) {
      const tail = Math.round(height * 0.55);
      const cy = 3 + (height * 0.74) / 2;
      return (
        b.draw(defs) +
        glyph(icon, width / 2, cy, height * 0.62, { face: tone }) +
        `<path d="${sparkleD(width / 2 - height * 0.6, cy, 8)}" fill="${lighten(GOLD, 0.5)}"/>` +
        `<path d="${sparkleD(width / 2 + height * 0.6, cy, 8)}" fill="${lighten(GOLD, 0.5)}"/>` +
        snowCap(tail + 6, width - tail - 6, 6, 10, 2)
      );
    },
  };
}
