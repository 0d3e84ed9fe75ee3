/**
 * Home page art: start, settings and language buttons, the activity entrance, the plate behind
 * each character button and the frame that marks the chosen one.
 */
import type { Generator } from '../../../assets/types.ts';
import { lighten } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  art,
  emit,
  emitPair,
  faceFill,
  frame,
  glyph,
  pillButton,
  plate,
  roundButton,
  softStarD,
  sparkleD,
  stroke,
  tones,
} from '../kit/index.ts';

const H = 'ui/home/';

/** The start button: a wide mint pill with a play glyph at its left; the label is the game's. */
const startButton = (pressed: boolean): Art => pillButton(340, 124, { tone: 'mint', icon: 'play', pressed });

/** The activity entrance: a big rose gift button with a gold ribbon and twinkles, 160 units. */
function activityEntrance(pressed: boolean): Art {
  return roundButton(null, {
    tone: 'rose',
    size: 160,
    pressed,
    extra: (defs, cx, cy, r) => {
      let out = `<circle cx="${n(cx)}" cy="${n(cy)}" r="${n(r - 10)}" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="3" stroke-dasharray="3 9" stroke-linecap="round"/>`;
      out += glyph('activity', cx, cy + 3, r * 1.2, { face: tones.rose, color: '#fff6d8' });
      out += `<path d="${sparkleD(cx + r * 0.66, cy - r * 0.6, 14)}${sparkleD(cx - r * 0.7, cy - r * 0.35, 9)}" fill="#fff" ${stroke(tones.butter, 2)}/>`;
      out += `<path d="${softStarD(cx + r * 0.62, cy + r * 0.55, 12, 5)}" fill="${faceFill(defs, tones.butter)}" ${stroke(tones.butter, 2)}/>`;
      return out;
    },
  });
}

/** The frame around the chosen character: a glowing gold rim with a small crown on top. */
function selectFrame(): Art {
  const w = 168;
  const h = 190;
  const f = frame(w, h - 24, { tone: tones.butter, band: 9, glow: true, radius: 30 });
  return art(w, h, (defs) => {
    let out = `<g transform="translate(0 24)">${f.draw(defs)}</g>`;
    const gold = tones.butter;
    const cx = w / 2;
    out += `<path d="M${cx - 28} 40L${cx - 36} 10L${cx - 14} 24L${cx} 2L${cx + 14} 24L${cx + 36} 10L${cx + 28} 40Z" fill="${faceFill(defs, gold)}" ${stroke(gold, 3)}/>`;
    out += `<circle cx="${cx}" cy="30" r="6" fill="${faceFill(defs, tones.rose)}" ${stroke(tones.rose, 1.5)}/>`;
    out += `<circle cx="${cx - 2}" cy="28" r="2" fill="#fff"/>`;
    return out;
  });
}

const home: Generator = {
  name: 'uiHome',
  run(sink) {
    emitPair(sink, `${H}btn_start`, startButton);
    emitPair(sink, `${H}btn_settings`, (p) => roundButton('settings', { tone: 'lilac', pressed: p }));
    emitPair(sink, `${H}btn_language`, (p) => roundButton('language', { tone: 'sky', pressed: p }));
    emitPair(sink, `${H}btn_activity`, activityEntrance);
    emit(
      sink,
      `${H}role_plate`,
      plate(140, 150, { tone: lighten(tones.lilac, 0.75), outlineTone: tones.lilac }),
    );
    emit(sink, `${H}select_frame`, selectFrame());
  },
};
export default home;
