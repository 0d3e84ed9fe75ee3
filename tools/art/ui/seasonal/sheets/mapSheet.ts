/** The level map and the level panel laid out roughly as the page shows them. */

import { LEVEL_SPOTS } from '../../../../../src/shared/LevelMap.ts';
import type { Sheet } from '../../../../lookbook/types.ts';
import { FINISH, LEVEL_BTN } from '../levelArt.ts';
import { at, centre, label, RES, SCREEN, XMAS } from './common.ts';
import { svg } from './photoSheet.ts';

/** Stars per level in the mock-up: two cleared, the third open, the rest closed. */
const STARS = [3, 1, 0, 0, 0, 0, 0, 0, 0, 0];

/**
 * The level spot is the centre of the button's face, not of its picture, so the face offset is
 * taken off to find the corner both layers share.
 */
function levelButton(k: number, open: boolean, stars: number): string {
  const [px, py] = LEVEL_SPOTS[k]!;
  const top = [px - LEVEL_BTN.faceX, py - LEVEL_BTN.faceY] as const;
  let out = at(XMAS, 'page/level_btn', top[0], top[1]);
  if (open) out += at(XMAS, 'page/level_open', top[0], top[1]);
  out += label(String(k + 1), px, py + 2, 44, open ? '#a3324a' : '#5f7a9e');
  if (stars > 0) {
    const rx = px - FINISH.width / 2;
    const ry = py + 34;
    out += at(XMAS, 'page/level_finish', rx, ry);
    // Star offsets count from the finish plate's top-left corner, and only the first `stars` of
    // them are filled.
    FINISH.stars.forEach(([sx, sy], i) => {
      if (i < stars) out += centre(XMAS, 'page/level_star', rx + sx, ry + sy);
    });
  }
  return out;
}

function counters(): string {
  let out = at(XMAS, 'page/counter', 150, 40);
  out += centre(XMAS, 'page/icon_ticket', 180, 78);
  out += label('5', 282, 79, 32, '#a3324a');
  out += at(XMAS, 'page/counter', 420, 40);
  out += centre(XMAS, 'page/icon_gem', 450, 76);
  out += label('1250', 552, 79, 32, '#2f6f9e');
  return out;
}

/**
 * Answers bare markup without the svg element, so that the level panel and sign-in sheets can use
 * the map as their backdrop.
 */
export function mapPage(): string {
  let body = at(XMAS, 'page/map_bg', 0, 0);
  let cleared = -1;
  // The last level with stars decides what is open. STARS gives cleared = 1, so levels 0 to 2 are
  // open and the hand points at level 2. With no stars at all it stays -1 and only level 0 opens.
  // LEVEL_SPOTS must have an entry at cleared + 1.
  for (let k = 0; k < 10; k++) {
    if (STARS[k]! > 0) cleared = k;
  }
  for (let k = 0; k < 10; k++) body += levelButton(k, k <= cleared + 1, STARS[k]!);
  const [hx, hy] = LEVEL_SPOTS[cleared + 1]!;
  // The point 41 across and 6 down inside the hand picture lands 10 right of and 14 below the
  // level's centre.
  body += at(RES, 'ui/kit/hand', hx + 10 - 41, hy + 14 - 6);
  body += centre(XMAS, 'page/btn_back', 72, 76);
  body += counters();
  body += centre(XMAS, 'page/btn_signin', 100, 1260);
  body += centre(XMAS, 'page/btn_store', 668, 1260);
  return body;
}

export function mapSheet(): Sheet {
  return {
    file: 'seasonal/level_map.png',
    svg: svg(SCREEN.w, SCREEN.h, mapPage()),
    width: SCREEN.w,
    height: SCREEN.h,
  };
}

/**
 * The dimming sheet goes between the map and the panel, so the map darkens and the panel doesn't.
 * 384 and 683 are the middle of the 768 by 1366 screen.
 */
export function levelPanelSheet(): Sheet {
  const cx = 384;
  const cy = 683;
  let body = mapPage();
  body += `<rect width="${SCREEN.w}" height="${SCREEN.h}" fill="#2a1238" fill-opacity="0.55"/>`;
  body += centre(XMAS, 'page/level_panel', cx, cy);
  body += centre(XMAS, 'page/level_banner', cx, cy - 250);
  body += label('Level 3', cx, cy - 258, 40, '#1f7d57');
  // The stars stand at x 234, 384 and 534, the middle one 20 higher; the third shows the empty
  // slot.
  for (let i = 0; i < 3; i++) {
    const sx = cx + (i - 1) * 150;
    const sy = cy - 100 + (i === 1 ? -20 : 0);
    body += centre(XMAS, i < 2 ? 'page/panel_star' : 'page/panel_star_slot', sx, sy);
  }
  body += label('Clear All Bubbles', cx, cy + 40, 34, '#a3324a', '#fff8ee');
  body += centre(XMAS, 'page/btn_play', cx, cy + 170);
  body += centre(XMAS, 'page/btn_close', cx + 262, cy - 236);
  return {
    file: 'seasonal/level_panel.png',
    svg: svg(SCREEN.w, SCREEN.h, body),
    width: SCREEN.w,
    height: SCREEN.h,
  };
}
