/**
 * Painting panel art: the frame around the close-up, its close button, the guide outlines for
 * lips and eye shadow, the veil behind the panel, the burst particles and the brow and eye-shadow
 * tools (the lipstick tools are the lipsticks' own).
 */
import type { Generator } from '../../../assets/types.ts';
import { darken } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  art,
  dashedOutline,
  dim,
  emit,
  emitPair,
  faceFill,
  heartD,
  particle,
  RADIUS,
  roundButton,
  rrectD,
  sparkle,
  stroke,
  tintedParticle,
  tones,
} from '../kit/index.ts';

const P = 'ui/paint/';

/**
 * The close-up frame around a window of `win` (the skin picture's size plus a margin): a pink
 * band 40 wide with a gold inner rim and hearts on the corners. Nine-slice insets 60.
 */
function closeUpFrame(winW: number, winH: number): Art {
  const band = 40;
  const w = winW + 2 * band;
  const h = winH + 2 * band;
  return art(w, h + 10, (defs) => {
    const outer = rrectD(4, 4, w - 8, h - 8, RADIUS.panel + 6);
    const inner = rrectD(band, band, winW, winH, 28);
    let out = `<path d="${rrectD(4, 14, w - 8, h - 8, RADIUS.panel + 6)}${rrectD(band, band + 10, winW, winH, 28)}" fill-rule="evenodd" fill="#5b2c5e" opacity="0.2"/>`;
    out += `<path d="${outer}${inner}" fill-rule="evenodd" fill="${faceFill(defs, tones.pink)}" ${stroke(tones.pink)}/>`;
    out += `<path d="${rrectD(12, 12, w - 24, h - 24, RADIUS.panel)}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="2.5" stroke-dasharray="8 7"/>`;
    const rim = rrectD(band - 5, band - 5, winW + 10, winH + 10, 32);
    out += `<path d="${rim}" fill="none" stroke="${darken(tones.butter, 0.35)}" stroke-width="11"/>`;
    out += `<path d="${rim}" fill="none" stroke="url(#${defs.vGradient('#fff0a8', '#f5b431')})" stroke-width="6"/>`;
    for (const [x, y] of [
      [band - 4, band - 4],
      [w - band + 4, band - 4],
      [band - 4, h - band + 4],
      [w - band + 4, h - band + 4],
    ] as const) {
      out += `<path d="${heartD(x, y, 40)}" fill="${faceFill(defs, tones.rose)}" ${stroke(tones.rose, 3)}/>`;
      out += `<ellipse cx="${n(x - 8)}" cy="${n(y - 6)}" rx="4" ry="2.6" transform="rotate(-30 ${n(x - 8)} ${n(y - 6)})" fill="#fff"/>`;
    }
    return out;
  });
}

/** Guide outline of the lips, drawn over the 560 x 336 lips close-up (same size, same centre). */
function lipsGuide(): Art {
  return art(LIPS.w, LIPS.h, () =>
    dashedOutline(
      'M188 166C206 140 234 126 256 132Q270 136 280 142Q290 136 304 132C326 126 354 140 372 166C352 196 318 212 280 212C242 212 208 196 188 166Z',
    ),
  );
}

/** Guide outline of both eyelids, drawn over the 672 x 364 eye close-up (same size, same centre). */
function eyesGuide(): Art {
  const lid =
    'M56 180C72 140 110 118 160 112C214 106 262 124 284 168L292 214C272 170 236 140 186 138C130 138 90 152 56 180Z';
  return art(
    EYES.w,
    EYES.h,
    () => dashedOutline(lid) + `<g transform="translate(${EYES.w} 0) scale(-1 1)">${dashedOutline(lid)}</g>`,
  );
}

/**
 * The brow pencil (64 x 260): a plum pencil sharpened to a soft brown point at the top centre
 * (32, 4), where it draws.
 */
function browPencil(): Art {
  return art(64, 260, (defs) => {
    const plum = '#9b6fc9';
    const wood = '#f3cf9d';
    const lead = '#6b4a3a';
    let out = `<rect x="14" y="66" width="36" height="184" rx="9" fill="${faceFill(defs, plum)}" ${stroke(plum, 3)}/>`;
    out += `<rect x="20" y="76" width="7" height="164" rx="3.5" fill="#fff" opacity="0.35"/>`;
    out += `<path d="M14 70L27 20Q32 14 37 20L50 70Z" fill="${faceFill(defs, wood)}" ${stroke(wood, 3)}/>`;
    out += `<path d="M26 24Q32 0 38 24Q32 30 26 24Z" fill="${lead}" stroke="${darken(lead, 0.35)}" stroke-width="2.5" stroke-linejoin="round"/>`;
    out += `<rect x="12" y="206" width="40" height="16" rx="4" fill="${faceFill(defs, tones.butter)}" ${stroke(tones.butter, 2.5)}/>`;
    out += `<path d="${heartD(32, 150, 18)}" fill="#fff" opacity="0.85"/>`;
    return out;
  });
}

/**
 * The eye-shadow brush (90 x 260): a fluffy head dusted pink at the top, a gold ferrule and a
 * tapered handle; it paints with the middle of its head, (45, 30).
 */
function shadowBrush(): Art {
  return art(90, 260, (defs) => {
    const head = '#f6e3d3';
    const dust = '#ff9cc8';
    const handle = tones.lilac;
    let out = `<path d="M33 118L57 118L52 250Q45 256 38 250Z" fill="${faceFill(defs, handle)}" ${stroke(handle, 3)}/>`;
    out += `<path d="M40 130L43 236" stroke="#fff" stroke-opacity="0.45" stroke-width="4" stroke-linecap="round"/>`;
    out += `<path d="${heartD(45, 190, 14)}" fill="#fff" opacity="0.85"/>`;
    out += `<path d="M14 44Q14 4 45 4Q76 4 76 44Q76 76 58 88L32 88Q14 76 14 44Z" fill="${faceFill(defs, head)}" ${stroke(head, 3)}/>`;
    out += `<path d="M18 40Q20 8 45 8Q70 8 72 40Q58 30 45 32Q30 30 18 40Z" fill="${dust}" opacity="0.75"/>`;
    for (const x of [28, 38, 52, 62])
      out += `<path d="M${x} 50Q${45 + (x - 45) * 0.6} 70 ${45 + (x - 45) * 0.5} 86" fill="none" stroke="${darken(head, 0.25)}" stroke-width="1.6" stroke-linecap="round"/>`;
    out += `<rect x="28" y="84" width="34" height="38" rx="6" fill="${faceFill(defs, tones.butter)}" ${stroke(tones.butter, 3)}/>`;
    out += `<path d="M30 98H60M30 108H60" stroke="${darken(tones.butter, 0.3)}" stroke-width="2"/>`;
    return out;
  });
}

/** Sizes of the close-up skin pictures the panels show (eyes and brows; lips). */
const EYES = { w: 672, h: 364 };
const LIPS = { w: 560, h: 336 };
const MARGIN = 8;

const card = (w: number, h: number): Art =>
  art(
    w,
    h,
    (defs) => `<path d="${rrectD(0, 0, w, h, 28)}" fill="url(#${defs.vGradient('#fffaf6', '#fde9f0')})"/>`,
  );

const paint: Generator = {
  name: 'uiPaint',
  run(sink) {
    emit(sink, `${P}frame`, closeUpFrame(EYES.w + 2 * MARGIN, EYES.h + 2 * MARGIN));
    emit(sink, `${P}frame_lips`, closeUpFrame(LIPS.w + 2 * MARGIN, LIPS.h + 2 * MARGIN));
    emit(sink, `${P}frame_back`, card(EYES.w + 2 * MARGIN, EYES.h + 2 * MARGIN));
    emit(sink, `${P}frame_back_lips`, card(LIPS.w + 2 * MARGIN, LIPS.h + 2 * MARGIN));
    emitPair(sink, `${P}btn_close`, (p) => roundButton('close', { tone: 'rose', pressed: p }));
    emit(sink, `${P}guide_lips`, lipsGuide());
    emit(sink, `${P}guide_eyes`, eyesGuide());
    emit(sink, `${P}veil`, dim());
    emit(sink, `${P}particle_dot`, particle('dot', 32));
    emit(sink, `${P}particle_star`, tintedParticle('star', 36, tones.butter));
    emit(sink, `${P}particle_heart`, tintedParticle('heart', 36, tones.pink));
    emit(sink, `${P}particle_sparkle`, sparkle(40));
    emit(sink, `${P}tool_brow`, browPencil());
    emit(sink, `${P}tool_shadow`, shadowBrush());
  },
};
export default paint;
