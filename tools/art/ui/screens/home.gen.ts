/**
 * Home page art: start, settings and language buttons, the activity entrance, the plate behind
 * each character button and the frame that marks the chosen one.
 */
import type { Generator } from '../../../assets/types.ts';
import { darken, lighten } from '../../lib/color.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  art,
  circleD,
  emit,
  emitPair,
  faceFill,
  glyph,
  pillButton,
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

/** The round seat behind a character button (its picture is a 150 disc): a raised lilac disc, 176. */
function rolePlate(): Art {
  return roundButton(null, { tone: lighten(tones.lilac, 0.45), size: 176 });
}

/**
 * The frame around the chosen character: a glowing gold ring whose clear middle (158 across)
 * fits the 150 picture, and a small crown on top; 210 x 230, ring centre at (105, 125).
 */
function selectFrame(): Art {
  const w = 210;
  const h = 230;
  return art(w, h, (defs) => {
    const cx = w / 2;
    const cy = 125;
    const gold = tones.butter;
    let out = '';
    for (let i = 0; i < 4; i++) {
      out += `<circle cx="${cx}" cy="${cy}" r="${94 + i * 3}" fill="none" stroke="#fff3b0" stroke-width="4" opacity="${n(0.5 - i * 0.11)}"/>`;
    }
    out += `<path d="${circleD(cx, cy + 3, 92)}${circleD(cx, cy + 3, 79)}" fill-rule="evenodd" fill="${darken(gold, 0.3)}"/>`;
    out += `<path d="${circleD(cx, cy, 92)}${circleD(cx, cy, 79)}" fill-rule="evenodd" fill="${faceFill(defs, gold)}" ${stroke(gold, 3)}/>`;
    out += `<circle cx="${cx}" cy="${cy}" r="86" fill="none" stroke="#fff" stroke-opacity="0.6" stroke-width="2"/>`;
    out += `<path d="${sparkleD(cx + 70, cy + 62, 12)}${sparkleD(cx - 74, cy + 40, 8)}" fill="#fff" ${stroke(gold, 1.5)}/>`;
    out += `<path d="M${cx - 30} 48L${cx - 38} 14L${cx - 15} 29L${cx} 4L${cx + 15} 29L${cx + 38} 14L${cx + 30} 48Z" fill="${faceFill(defs, gold)}" ${stroke(gold, 3)}/>`;
    out += `<circle cx="${cx}" cy="36" r="6" fill="${faceFill(defs, tones.rose)}" ${stroke(tones.rose, 1.5)}/>`;
    out += `<circle cx="${cx - 2}" cy="34" r="2" fill="#fff"/>`;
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
    emit(sink, `${H}role_plate`, rolePlate());
    emit(sink, `${H}select_frame`, selectFrame());
  },
};
export default home;
