/**
 * Painting panel art: the frame around the close-up, its close button, the guide outlines for
 * lips and eye shadow, the veil behind the panel and the burst particles.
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
 * The close-up frame: 640 x 640 with a clear 560 x 560 window (corner radius 34) in the middle;
 * a pink band with a gold inner rim, hearts on the corners. Nine-slice insets 60.
 */
function closeUpFrame(): Art {
  const w = 640;
  const h = 640;
  return art(w, h + 10, (defs) => {
    const band = 40;
    const outer = rrectD(4, 4, w - 8, h - 8, RADIUS.panel + 6);
    const inner = rrectD(band, band, w - 2 * band, h - 2 * band, 34);
    let out = `<path d="${rrectD(4, 14, w - 8, h - 8, RADIUS.panel + 6)}${rrectD(band, band + 10, w - 2 * band, h - 2 * band, 34)}" fill-rule="evenodd" fill="#5b2c5e" opacity="0.2"/>`;
    out += `<path d="${outer}${inner}" fill-rule="evenodd" fill="${faceFill(defs, tones.pink)}" ${stroke(tones.pink)}/>`;
    out += `<path d="${rrectD(12, 12, w - 24, h - 24, RADIUS.panel)}" fill="none" stroke="#fff" stroke-opacity="0.5" stroke-width="2.5" stroke-dasharray="8 7"/>`;
    out += `<path d="${rrectD(band - 6, band - 6, w - 2 * band + 12, h - 2 * band + 12, 38)}" fill="none" stroke="${darken(tones.butter, 0.35)}" stroke-width="12"/>`;
    out += `<path d="${rrectD(band - 6, band - 6, w - 2 * band + 12, h - 2 * band + 12, 38)}" fill="none" stroke="url(#${defs.vGradient('#fff0a8', '#f5b431')})" stroke-width="7"/>`;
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

/** Guide outline of the lips, 260 x 140: a dashed white line the player paints inside. */
function lipsGuide(): Art {
  return art(260, 140, () =>
    dashedOutline(
      'M20 68C44 40 78 22 104 30Q130 40 130 40Q130 40 156 30C182 22 216 40 240 68C212 104 170 122 130 122C90 122 48 104 20 68Z',
    ),
  );
}

/** Guide outline of both eyelids, 460 x 150: two dashed arcs over the eyes. */
function eyesGuide(): Art {
  const lid = (x: number, flip: boolean): string => {
    const s = flip ? -1 : 1;
    const c = x;
    return `M${n(c - s * 90)} ${n(104)}C${n(c - s * 70)} ${n(40)} ${n(c + s * 40)} ${n(20)} ${n(c + s * 92)} ${n(84)}C${n(c + s * 50)} ${n(70)} ${n(c - s * 40)} ${n(72)} ${n(c - s * 90)} ${n(104)}Z`;
  };
  return art(460, 150, () => dashedOutline(lid(120, false)) + dashedOutline(lid(340, true)));
}

const paint: Generator = {
  name: 'uiPaint',
  run(sink) {
    emit(sink, `${P}frame`, closeUpFrame());
    emit(
      sink,
      `${P}frame_back`,
      art(
        560,
        560,
        (defs) =>
          `<path d="${rrectD(0, 0, 560, 560, 34)}" fill="url(#${defs.vGradient('#fffaf6', '#fde9f0')})"/>`,
      ),
    );
    emitPair(sink, `${P}btn_close`, (p) => roundButton('close', { tone: 'rose', pressed: p }));
    emit(sink, `${P}guide_lips`, lipsGuide());
    emit(sink, `${P}guide_eyes`, eyesGuide());
    emit(sink, `${P}veil`, dim());
    emit(sink, `${P}particle_dot`, particle('dot', 32));
    emit(sink, `${P}particle_star`, tintedParticle('star', 36, tones.butter));
    emit(sink, `${P}particle_heart`, tintedParticle('heart', 36, tones.pink));
    emit(sink, `${P}particle_sparkle`, sparkle(40));
  },
};
export default paint;
