/** The guidance hand: a pointing hand whose fingertip marks the spot, and the ring it taps. */
import { lighten } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import { type Art, faceFill, ink, rrectD, silhouette, stroke, tones } from './style.ts';

const SKIN = '#ffd9c2';

/** Picture size of the hand and where its fingertip is, in picture units (y down). */
export const HAND = { width: 120, height: 150, tipX: 41, tipY: 6 } as const;

export function hand(opts: { pressed?: boolean } = {}): Art {
  return {
    width: HAND.width,
    height: HAND.height,
    draw(defs) {
      const edge = ink('#f0a07a');
      // Pressed, the finger bends a little shorter, as if pushing into the screen.
      const tip = opts.pressed ? 12 : 4;
      const parts = [
        rrectD(28, tip, 26, 86 - tip, 13),
        rrectD(24, 58, 76, 64, 26),
        rrectD(51, 56, 22, 34, 11),
        rrectD(71, 62, 20, 32, 10),
        rrectD(87, 70, 16, 28, 8),
        'M36 80C22 80 8 74 9 63C10 54 21 53 29 60L42 70Z',
      ];
      let out = `<g transform="translate(3 5)" opacity="0.18">${silhouette(parts, '#5b2c5e', '#5b2c5e')}</g>`;
      out += silhouette(parts, `url(#${defs.vGradient(lighten(SKIN, 0.3), SKIN)})`, edge);
      out += `<path d="M72 66V84M88 74V90M34 ${n(tip + 50)}H48" stroke="${edge}" stroke-width="2.5" stroke-linecap="round" opacity="0.6"/>`;
      out += `<path d="${rrectD(34, tip + 5, 14, 14, 7)}" fill="#fff" opacity="0.55"/>`;
      out += `<path d="M20 96Q30 112 60 114" fill="none" stroke="#e8a286" stroke-width="3" stroke-linecap="round" opacity="0.5"/>`;
      const cuff = tones.pink;
      out += `<path d="${rrectD(30, 116, 70, 28, 11)}" fill="${faceFill(defs, cuff)}" ${stroke(cuff)}/>`;
      out += `<path d="${rrectD(36, 120, 58, 7, 3.5)}" fill="#fff" opacity="0.45"/>`;
      return out;
    },
  };
}

/** The ring that spreads from the fingertip on a tap. */
export function tapRing(size = 96): Art {
  return {
    width: size,
    height: size,
    draw() {
      const c = size / 2;
      return (
        `<circle cx="${n(c)}" cy="${n(c)}" r="${n(size * 0.42)}" fill="none" stroke="#fff" stroke-width="${n(size / 14)}" opacity="0.9"/>` +
        `<circle cx="${n(c)}" cy="${n(c)}" r="${n(size * 0.42)}" fill="none" stroke="${tones.pink}" stroke-width="${n(size / 40)}" opacity="0.8"/>` +
        `<circle cx="${n(c)}" cy="${n(c)}" r="${n(size * 0.25)}" fill="#fff" opacity="0.35"/>`
      );
    },
  };
}
