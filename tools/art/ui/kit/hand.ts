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
      const light = lighten(SKIN, 0.35);
      const shade = '#f6c2a6';
      // Pressed, the finger bends a little shorter, as if pushing into the screen.
      const tip = opts.pressed ? 12 : 4;
      const parts = [
        rrectD(29, tip, 26, 88 - tip, 13),
        rrectD(25, 56, 74, 66, 26),
        rrectD(52, 56, 22, 36, 11),
        rrectD(71, 62, 20, 34, 10),
        rrectD(87, 70, 16, 30, 8),
      ];
      let out = `<g transform="translate(3 5)" opacity="0.18">${silhouette(parts, '#5b2c5e', '#5b2c5e')}</g>`;
      // Flat fill so the merged parts show no seams; shading comes from the shapes below.
      out += silhouette(parts, light, edge);
      out += `<path d="${rrectD(62, 96, 34, 22, 11)}" fill="${shade}" opacity="0.4"/>`;
      out += `<path d="${rrectD(47, tip + 12, 4, 60 - tip, 2)}" fill="${shade}" opacity="0.35"/>`;
      out += `<path d="M72 66V86M88 74V92" stroke="${edge}" stroke-width="2.5" stroke-linecap="round" opacity="0.55"/>`;
      out += `<path d="M35 ${n(tip + 52)}H47" stroke="${edge}" stroke-width="2.5" stroke-linecap="round" opacity="0.5"/>`;
      out += `<path d="${rrectD(34, tip + 5, 12, 14, 6)}" fill="#fff" opacity="0.7"/>`;
      // The thumb folded across the front of the fist.
      out += `<path d="${rrectD(18, 82, 52, 22, 11)}" transform="rotate(-14 44 93)" fill="${light}" ${stroke('#f0a07a', 3)} />`;
      out += `<path d="M28 88H52" transform="rotate(-14 44 93)" stroke="#fff" stroke-width="3" stroke-linecap="round" opacity="0.7"/>`;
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
