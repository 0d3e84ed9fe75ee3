/**
 * Photo page art: the backdrop strip, the pick and free marks, the selection frame, the view
 * toggle, camera, save and home buttons, the focus marker, the flash and the photo frame.
 */
import type { Generator } from '../../../assets/types.ts';
import { n } from '../../lib/svg.ts';
import {
  type Art,
  art,
  dim,
  emit,
  emitPair,
  faceFill,
  freeMark,
  glyphBadge,
  heartD,
  roundButton,
  rrectD,
  selectBox,
  sparkleD,
  stroke,
  tones,
} from '../kit/index.ts';

const P = 'ui/photo/';

/** The strip behind the backdrop cells: a translucent cream band 1024 x 200 with lace edges. */
function strip(): Art {
  const w = 1024;
  const h = 200;
  return art(w, h, (defs) => {
    let out = `<rect y="16" width="${w}" height="${h - 32}" fill="url(#${defs.vGradient('#fff8fb', '#f6e6f3')})" opacity="0.92"/>`;
    for (const y of [16, h - 16]) {
      let lace = `M0 ${y}`;
      const dir = y < h / 2 ? -1 : 1;
      for (let x = 0; x < w; x += 32) lace += `Q${x + 16} ${y + dir * 18} ${x + 32} ${y}`;
      out += `<path d="${lace}" fill="#fff" stroke="#f0c4da" stroke-width="2"/>`;
      out += `<path d="M0 ${y}H${w}" stroke="${tones.pink}" stroke-width="4"/>`;
    }
    return out;
  });
}

/** The focus marker: four rounded corner brackets around the figure, 420 x 600, with a centre dot. */
function focus(): Art {
  const w = 420;
  const h = 600;
  return art(w, h, () => {
    const k = 70;
    const m = 10;
    const d =
      `M${m} ${m + k}V${m + 20}Q${m} ${m} ${m + 20} ${m}H${m + k}` +
      `M${w - m - k} ${m}H${w - m - 20}Q${w - m} ${m} ${w - m} ${m + 20}V${m + k}` +
      `M${w - m} ${h - m - k}V${h - m - 20}Q${w - m} ${h - m} ${w - m - 20} ${h - m}H${w - m - k}` +
      `M${m + k} ${h - m}H${m + 20}Q${m} ${h - m} ${m} ${h - m - 20}V${h - m - k}`;
    return (
      `<path d="${d}" fill="none" stroke="#5b2c5e" stroke-opacity="0.25" stroke-width="14" stroke-linecap="round" transform="translate(0 3)"/>` +
      `<path d="${d}" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="M${w / 2 - 16} ${h / 2}H${w / 2 + 16}M${w / 2} ${h / 2 - 16}V${h / 2 + 16}" stroke="#fff" stroke-width="4" stroke-linecap="round" opacity="0.8"/>`
    );
  });
}

/**
 * The photo frame, 640 x 900, laid out for a 768-wide screen: a white card with a wide bottom
 * margin, a pink tape on top and hearts; the photo window is x 40 to 600, y 60 to 760 (corner 18).
 * Stretch horizontally with insets 80 (the tape and hearts stay whole).
 */
function photoFrame(): Art {
  const w = 640;
  const h = 900;
  return art(w, h, (defs) => {
    let out = `<path d="${rrectD(8, 24, w - 16, h - 28, 26)}" fill="#5b2c5e" opacity="0.18"/>`;
    const win = rrectD(40, 60, w - 80, 700, 18);
    out += `<path d="${rrectD(6, 14, w - 12, h - 28, 26)}${win}" fill-rule="evenodd" fill="url(#${defs.vGradient('#ffffff', '#fbf3f6')})" stroke="#e8c9d8" stroke-width="3"/>`;
    out += `<path d="${win}" fill="none" stroke="#ead3df" stroke-width="4"/>`;
    // Tape on top, slightly tilted.
    out += `<path d="${rrectD(w / 2 - 90, 0, 180, 46, 6)}" transform="rotate(-3 ${w / 2} 23)" fill="${tones.pink}" opacity="0.8" ${stroke(tones.pink, 2)}/>`;
    out += `<path d="M${w / 2 - 80} 10H${w / 2 + 80}" transform="rotate(-3 ${w / 2} 23)" stroke="#fff" stroke-width="3" stroke-dasharray="6 6" opacity="0.8"/>`;
    for (const [x, y, s, c] of [
      [90, 820, 44, tones.pink],
      [150, 836, 28, tones.lilac],
      [w - 96, 818, 40, tones.rose],
    ] as const) {
      out += `<path d="${heartD(x, y, s)}" fill="${faceFill(defs, c)}" ${stroke(c, 2.5)}/>`;
      out += `<ellipse cx="${n(x - s * 0.2)}" cy="${n(y - s * 0.15)}" rx="${n(s * 0.1)}" ry="${n(s * 0.06)}" fill="#fff"/>`;
    }
    out += `<path d="${sparkleD(w - 150, 830, 14)}${sparkleD(w - 40, 70, 12)}" fill="#fff" ${stroke(tones.butter, 2)}/>`;
    return out;
  });
}

/** The camera button: a big round pink button with a lilac lens ring, 176 units. */
const cameraButton = (pressed: boolean): Art =>
  roundButton('camera', { tone: 'pink', size: 176, pressed, glyphScale: 1.05 });

const photo: Generator = {
  name: 'uiPhoto',
  run(sink) {
    emit(sink, `${P}strip`, strip());
    emit(sink, `${P}pick`, glyphBadge('heart', 44, tones.pink));
    emit(sink, `${P}bingo`, freeMark(40));
    emit(sink, `${P}select_frame`, selectBox(156, 156));
    emitPair(sink, `${P}toggle_body`, (p) => roundButton('zoom', { tone: 'lilac', pressed: p }));
    emitPair(sink, `${P}toggle_closeup`, (p) => roundButton('dress', { tone: 'lilac', pressed: p }));
    emitPair(sink, `${P}btn_camera`, cameraButton);
    emitPair(sink, `${P}btn_save`, (p) => roundButton('save', { tone: 'mint', pressed: p }));
    emitPair(sink, `${P}btn_home`, (p) => roundButton('home', { tone: 'sky', pressed: p }));
    emit(sink, `${P}focus`, focus());
    emit(
      sink,
      `${P}flash`,
      art(16, 16, () => '<rect width="16" height="16" fill="#ffffff"/>'),
    );
    emit(sink, `${P}frame`, photoFrame());
    emit(sink, `${P}mask`, dim());
  },
};
export default photo;
