/** The game page as it will be laid out: overview with the category column, and a category open. */
import type { Sheet } from '../../../../lookbook/types.ts';
import { put, screenSheet } from './frame.ts';

const G = 'ui/game/';

function figure(x: number, y: number, s: number): string {
  return put('role/theme_2_character', x, y, (s * 1900) / 944);
}

export function gameSheets(): Sheet[] {
  // Overview: title buttons on the left top, category column on the right.
  let a = put('role/bg_2', 0, 0, 1);
  a += figure(-40, -60, 0.58);
  a += put(`${G}btn_home`, -300, 590, 0.8);
  a += put(`${G}btn_photo`, -300, 480, 0.8);
  a += put(`${G}btn_activity`, -300, 370, 0.8);
  a += put(`${G}btn_contest_off`, -300, -480, 1);
  const cats = ['eye', 'brush', 'skirt', 'necklace', 'hair'];
  cats.forEach((c, i) => {
    const y = 380 - i * 150;
    a += put(`${G}cat_${c}`, 300, y, 1);
    if (i < 2) a += put(`${G}cat_done`, 340, y + 44, 1);
  });
  a += put('ui/kit/hand', 320, -420 + 60, 1);
  // Category open: figure zoomed, tabs on the right, item panel at the bottom.
  let b = put('role/bg_1', 0, 0, 1);
  b += figure(-30, -420, 1.1);
  b += put(`${G}btn_back`, -300, 590, 0.8);
  b += put(`${G}btn_ok`, 300 - 182 + 182, -250, 0.9);
  b += put(`${G}btn_clear`, 293, 590, 0.8);
  const icons = [
    'propIcon/icon_eyebrow',
    'propIcon/icon_pupil',
    'propIcon/icon_eyeshadow',
    'propIcon/icon_eyelash',
  ];
  icons.forEach((ic, i) => {
    const y = 440 - i * 140 + (i === 0 ? 12 : 0);
    b += put(i === 0 ? `${G}tab_selected` : `${G}tab_normal`, 325, y, 1);
    b += put(ic, 325, y + 4, 0.9);
    if (i < 2) b += put(`${G}tab_bingo`, 365, y + 40, 1);
  });
  b += put(`${G}item_panel`, 0, -683 + 180, 1);
  for (let i = 0; i < 5; i++) {
    const x = -280 + i * 140;
    const sel = i === 1;
    b += put('ui/cell/plate', x, -560 + (sel ? 20 : 0), 1);
    b += put('propIcon/icon_eyebrow', x, -556 + (sel ? 20 : 0), 0.9);
    if (sel) b += put('ui/cell/select_box', x, -560 + 20, 1);
    b += put('ui/cell/free', x - 40, -520 + (sel ? 20 : 0), 1);
    if (i === 3) b += put('ui/cell/star', x + 44, -520, 1);
    if (i === 4) b += put('ui/cell/new', x + 40, -520, 1);
  }
  b += put('ui/kit/hand', -250, -600, 1, 'transform="rotate(-20 134 1200)"');
  return [screenSheet('ui/game_overview.png', a), screenSheet('ui/game_category.png', b)];
}
