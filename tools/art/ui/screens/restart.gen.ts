/**
 * Follow-up page art (after a lost contest): the page panel, six offer cells with their "Get"
 * faces, the restyle and back buttons, and the reward pop-up's glow and dark layer.
 */
import type { Generator } from '../../../assets/types.ts';
import { lighten } from '../../lib/color.ts';
import {
  type Art,
  art,
  compose,
  emit,
  emitPair,
  glow,
  panel,
  pillButton,
  plate,
  rays,
  roundButton,
  tones,
} from '../kit/index.ts';

const R = 'ui/restart/';

/** The reward pop-up's light: sun rays over a warm glow, 640 units (pulsed by the pop-up). */
function rewardGlow(): Art {
  const r = rays(640, '#fff1a6', 14);
  const g = glow(480, '#fff3b0');
  return art(640, 640, (defs) =>
    compose(640, 640, [
      [r, 0, 0],
      [g, 80, 80],
    ]).draw(defs),
  );
}

const restart: Generator = {
  name: 'uiRestart',
  run(sink) {
    emit(sink, `${R}panel`, panel(680, 880, { tone: tones.lilac }));
    emit(
      sink,
      `${R}offer_cell`,
      plate(176, 186, { tone: lighten(tones.lilac, 0.8), outlineTone: tones.lilac }),
    );
    emitPair(sink, `${R}get`, (p) => pillButton(170, 80, { tone: 'mint', icon: 'activity', pressed: p }));
    emitPair(sink, `${R}btn_restyle`, (p) =>
      pillButton(340, 120, { tone: 'pink', icon: 'brush', pressed: p }),
    );
    emitPair(sink, `${R}btn_back`, (p) => roundButton('back', { tone: 'sky', pressed: p }));
    // Soft light needs no high-density pixels.
    emit(sink, 'ui/popup/glow', rewardGlow(), 'resources', 1);
    // Opaque: the pop-up fades it in to the opacity it wants.
    emit(
      sink,
      'ui/popup/splash',
      art(16, 16, () => '<rect width="16" height="16" fill="#2a1238"/>'),
    );
  },
};
export default restart;
