/** Match screen art: the split background, the two avatar frames and the "VS" stamp. */
import type { Generator } from '../../../assets/types.ts';
import { darken, lighten, mix } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import { type Art, art, circleD, emit, faceFill, ink, sparkleD, starD, stroke, tones } from '../kit/index.ts';
import { RIVAL_TONE, SELF_TONE } from './illustrations.ts';
import { BG_H, BG_W, calm } from './scenery.ts';

const M = 'ui/match/';

/** Pink top-left against blue bottom-right, split by a zigzag, with rays from the centre. */
function matchBackground(): Art {
  return art(BG_W, BG_H, (defs) => {
    const cx = BG_W / 2;
    const cy = BG_H / 2;
    const pink = calm('#ffc2d8', 0.15);
    const blue = calm('#b8d6fb', 0.15);
    let out = `<rect width="${BG_W}" height="${BG_H}" fill="url(#${defs.vGradient(lighten(pink, 0.3), pink)})"/>`;
    // The split runs corner to corner with a zigzag through the middle.
    const zig = `M${BG_W + 20} ${cy - 420}L${cx + 120} ${cy - 60}L${cx + 30} ${cy - 30}L${cx - 40} ${cy + 80}L${cx - 120} ${cy + 60}L-20 ${cy + 420}`;
    // The zigzag runs from the right edge to the left, so going down to the bottom and back across
    // closes the area under it. Its ends lie 20 outside the canvas, which keeps the ends of the
    // thick strokes below out of sight.
    out += `<path d="${zig}V${BG_H}H${BG_W + 20}Z" fill="url(#${defs.vGradient(lighten(blue, 0.2), blue)})"/>`;
    // Rays start every 15 degrees and are 3.75 wide, so they tint a quarter of the circle. The
    // length 1400 must exceed half the background's diagonal, or their outer ends would show. They
    // come before the strokes so the dividing line stays untinted.
    for (let i = 0; i < 24; i++) {
      const a = (i / 24) * Math.PI * 2;
      const b = a + Math.PI / 48;
      out += `<path d="M${cx} ${cy}L${n(cx + 1400 * Math.cos(a))} ${n(cy + 1400 * Math.sin(a))}L${n(cx + 1400 * Math.cos(b))} ${n(cy + 1400 * Math.sin(b))}Z" fill="#fff" opacity="0.12"/>`;
    }
    // Stroking the same path 22 wide in white and then 9 in gold leaves 6.5 of white on either
    // side.
    out += `<path d="${zig}" fill="none" stroke="#fff" stroke-width="22" stroke-linejoin="round"/>`;
    out += `<path d="${zig}" fill="none" stroke="${tones.butter}" stroke-width="9" stroke-linejoin="round"/>`;
    const glow = defs.radial('#ffffff', '#ffffff', 0.9, 0);
    out += `<circle cx="${cx}" cy="${cy}" r="300" fill="url(#${glow})"/>`;
    return out;
  });
}

/** An avatar frame: a 280 ring with a clear 216 middle, a star on top, side tone. */
function avatarFrame(tone: string): Art {
  const s = 300;
  return art(s, s, (defs) => {
    const c = s / 2;
    const ro = 136;
    const ri = 108;
    let out = `<path d="${circleD(c, c + 8, ro)}${circleD(c, c + 8, ri)}" fill-rule="evenodd" fill="#5b2c5e" opacity="0.2"/>`;
    // Two circles in one path with the even-odd rule leave the middle open, so what lies behind
    // the frame shows through. The shadow before it is the same ring, 8 lower.
    out += `<path d="${circleD(c, c, ro)}${circleD(c, c, ri)}" fill-rule="evenodd" fill="${faceFill(defs, tone)}" ${stroke(tone)}/>`;
    out += `<circle cx="${c}" cy="${c}" r="${ro - 8}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="3"/>`;
    out += `<circle cx="${c}" cy="${c}" r="${ri + 3}" fill="none" stroke="${darken(tone, 0.3)}" stroke-width="6"/>`;
    // The gold line straddles the hole's edge, from radius 105.5 to 110.5. It goes over the dark
    // rim, which spans 108 to 114, so the dark shows only outside it.
    out += `<circle cx="${c}" cy="${c}" r="${ri}" fill="none" stroke="url(#${defs.vGradient('#fff0a8', '#f5b431')})" stroke-width="5"/>`;
    for (let i = 0; i < 12; i++) {
      // The dots sit 30 degrees apart at radius 122, midway between 108 and 136. The one for i = 9
      // falls at the top, y 28, where the star drawn afterwards covers it.
      const a = (i / 12) * Math.PI * 2;
      out += `<circle cx="${n(c + ((ro + ri) / 2) * Math.cos(a))}" cy="${n(c + ((ro + ri) / 2) * Math.sin(a))}" r="4.5" fill="#fff" opacity="0.85"/>`;
    }
    const gold = tones.butter;
    out += `<path d="${starD(c, 24, 24, 11)}" fill="${faceFill(defs, gold)}" ${stroke(gold, 3)}/>`;
    return out;
  });
}

/**
 * The "VS" stamp, 320 x 240: thick letters drawn as strokes (white core, red and gold rims)
 * over a burst.
 */
function vsStamp(): Art {
  const w = 320;
  const h = 240;
  return art(w, h, (defs) => {
    const burst = mix(tones.butter, '#ffffff', 0.2);
    let out = `<path d="${starD(w / 2, h / 2 + 6, 116, 84, 14)}" fill="${ink(tones.butter)}" opacity="0.3"/>`;
    out += `<path d="${starD(w / 2, h / 2, 116, 84, 14)}" fill="${faceFill(defs, burst)}" ${stroke(tones.butter, 4)}/>`;
    const v = 'M62 64L102 172L142 64';
    const s = 'M248 78C232 60 184 58 182 92C180 124 250 112 250 146C250 180 196 184 176 160';
    // The widest stroke goes first because each narrower one covers the core of the last: 42 over
    // 52 leaves a dark rim of 5, and 20 over 42 leaves 11 of red.
    const letters = (d: string): string =>
      `<path d="${d}" fill="none" stroke="#5b1030" stroke-width="52" stroke-linecap="round" stroke-linejoin="round" transform="translate(0 7)" opacity="0.35"/>` +
      `<path d="${d}" fill="none" stroke="${darken('#e0245e', 0.35)}" stroke-width="52" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="url(#${defs.vGradient('#ff6f98', '#d81f57')})" stroke-width="42" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="url(#${defs.vGradient('#ffffff', '#ffe3a0')})" stroke-width="20" stroke-linecap="round" stroke-linejoin="round"/>`;
    // The V is finished before the S begins, so where their wide rims touch, the S lies on top.
    // The shadows are inside the rotated group, so their shift of 7 tilts with the letters.
    out += `<g transform="rotate(-8 ${w / 2} ${h / 2})">${letters(v)}${letters(s)}</g>`;
    out += `<path d="${sparkleD(40, 40, 18)}${sparkleD(286, 200, 14)}${sparkleD(290, 36, 10)}" fill="#fff" ${stroke(tones.butter, 2)}/>`;
    return out;
  });
}

const match: Generator = {
  name: 'uiMatch',
  run(sink) {
    emit(sink, `${M}bg`, matchBackground(), 'resources', 1.5);
    emit(sink, `${M}avatar_frame_self`, avatarFrame(SELF_TONE));
    emit(sink, `${M}avatar_frame_rival`, avatarFrame(RIVAL_TONE));
    emit(sink, `${M}vs`, vsStamp());
    // This disc is 220 across against the frame's hole of 216, so it tucks 2 units under the ring
    // on each side when the two are centred together.
    emit(
      sink,
      `${M}avatar_back`,
      art(
        220,
        220,
        (defs) => `<circle cx="110" cy="110" r="110" fill="url(#${defs.vGradient('#ffffff', '#f3e8f7')})"/>`,
      ),
    );
  },
};
export default match;
