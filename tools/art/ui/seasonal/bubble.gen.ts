/*
 * Draws the bubble shooter's pictures and sends them to the sink under the bubbleShoot bundle. The
 * shapes come from the art modules; this code fixes their paths, sizes and tones. Plain pictures
 * go through one, and buttons through pair, which takes a function of the pressed state instead of
 * finished art.
 */
import type { Generator } from '../../../assets/types.ts';
import { type Art, emit, emitPair, glyphBadge, particle, tones } from '../kit/index.ts';
import {
  aimArrow,
  aimDot,
  BUBBLE_LOOKS,
  bottomLine,
  bubble,
  bubbleBackground,
  fieldFrame,
  GAME,
  launcher,
  nextRing,
  retryButton,
} from './bubbleArt.ts';
import { counterPlate } from './counterArt.ts';
import { GREEN } from './festive.ts';
import { glyphPill, levelBanner, levelPanel, panelStar, snowyRoundButton } from './levelArt.ts';

const B = 'bubbleShoot';

/** The festival's bubble shooter: bubbles, field, launcher, aim line, its result panel and buttons. */
const bubbleShoot: Generator = {
  name: 'bubbleShoot',
  run(sink) {
    const one = (path: string, art: Art): void => emit(sink, path, art, B);
    const pair = (path: string, make: (pressed: boolean) => Art): void => emitPair(sink, path, make, B);

    // The index picks the look and also names the file, so reordering BUBBLE_LOOKS changes which
    // bubble each game/bubble_ path shows.
    BUBBLE_LOOKS.forEach((_, i) => {
      one(`game/bubble_${i}`, bubble(i));
    });
    // The background goes straight to the sink with GAME, not through emit like the other single
    // pictures.
    sink.svg(B, 'game/bg', bubbleBackground(), GAME);
    one('game/frame', fieldFrame());
    one('game/line', bottomLine());
    one('game/launcher', launcher());
    one('game/arrow', aimArrow());
    one('game/dot', aimDot());
    one('game/next_ring', nextRing());
    one('game/particle_dot', particle('dot', 32));
    one('game/particle_star', particle('star', 32));
    one('game/plate', counterPlate());
    pair('game/btn_back', (p) => snowyRoundButton('back', 'sky', p, 96));

    // The result panel, in the level map's festive look.
    one('game/panel', levelPanel(600, 620));
    one('game/banner', levelBanner());
    // One function draws both the filled star and its empty slot, chosen by the flag.
    one('game/star', panelStar(true));
    one('game/star_slot', panelStar(false));
    one('game/goal_met', glyphBadge('check', 56, tones.mint));
    one('game/goal_missed', glyphBadge('close', 56, tones.rose));
    pair('game/btn_next', (p) => glyphPill('next', GREEN, p, 240, 104));
    // retryButton is passed as it is because it already takes the pressed flag; its neighbours
    // need a wrapper to add glyph, tone and size.
    pair('game/btn_retry', retryButton);
    pair('game/btn_home', (p) => glyphPill('back', 'sky', p, 240, 104));
  },
};
export default bubbleShoot;
