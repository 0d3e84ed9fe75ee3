/** The store page and the seven-day sign-in panel laid out roughly as the game shows them. */
import type { Sheet } from '../../../../lookbook/types.ts';
import { DAY, DAY7 } from '../signinArt.ts';
import { SLOT } from '../storeArt.ts';
import { at, centre, itemIcon, label, RES, SCREEN, XMAS } from './common.ts';
import { mapPage } from './mapSheet.ts';
import { svg } from './photoSheet.ts';

/**
 * Item type, catalogue index and price. The index is the key minus one, as itemIcon expects: [14,
 * 13, 240] is the clothes entry with key 14. A type missing from that function's table throws.
 */
const GOODS: ReadonlyArray<[number, number, number]> = [
  [14, 13, 240],
  [8, 17, 200],
  [17, 13, 150],
  [15, 10, 120],
  [11, 10, 100],
  [12, 13, 90],
  [16, 8, 50],
  [10, 16, 40],
];

/**
 * Slots 0 and 1 are the free goods and return early; the rest read GOODS from slot 2 on, so slot 2
 * takes its first row and slot 9 its last.
 */
function slot(x: number, y: number, goods: number): string {
  let out = at(XMAS, 'store/slot', x, y);
  const [px, py] = SLOT.picture;
  const [bx, by] = SLOT.button;
  const [lx, ly] = SLOT.caption;
  if (goods < 2) {
    out += centre(XMAS, goods === 0 ? 'store/goods_gem' : 'store/goods_ticket', x + px, y + py);
    out += label(goods === 0 ? 'x50' : 'x1', x + lx, y + ly, 30, '#1f7d57');
    out += centre(XMAS, 'store/btn_free', x + bx, y + by);
    out += centre(XMAS, 'store/red_dot', x + SLOT.width - 26, y + 26);
    out += label(goods === 0 ? '20' : '10', x + SLOT.width - 26, y + 24, 20, '#b3203e');
    return out;
  }
  const [type, index, price] = GOODS[goods - 2]!;
  out += centre(RES, itemIcon(type, index), x + px, y + py);
  out += centre(XMAS, 'store/btn_buy', x + bx, y + by);
  out += label(String(price), x + bx + 22, y + by - 4, 32, '#1f7d57');
  if (goods === 2 || goods === 5) out += centre(XMAS, 'store/discount', x + SLOT.width - 40, y + 44);
  // The cover goes on last so that it lies over the icon, button and price.
  if (goods >= 6) out += at(XMAS, 'store/mask', x, y);
  return out;
}

export function storeSheet(): Sheet {
  let body = at(XMAS, 'store/store_bg', 0, 0);
  body += centre(XMAS, 'store/panel', 384, 740);
  body += centre(XMAS, 'store/banner', 384, 236);
  const top = 300;
  for (let i = 0; i < 10; i++) {
    const col = i % 2;
    const row = Math.floor(i / 2);
    const y = top + row * 262;
    // Rows start at 300, 562, 824 and 1086; the fifth would start at 1348 and ends the loop, so
    // slots 0 to 7 are drawn.
    if (y > 1200) break;
    // The columns leave a gap of 12 around the middle: the left slot ends at 378 and the right one
    // begins at 390.
    body += slot(384 - SLOT.width - 6 + col * (SLOT.width + 12), y, i);
  }
  body += centre(XMAS, 'page/btn_back', 72, 76);
  // No ticket left: the refill countdown stands where the ticket counter was.
  body += centre(XMAS, 'page/countdown', 400, 78);
  body += label('00:07', 420, 78, 26, '#3a3470');
  body += at(XMAS, 'page/counter', 530, 40);
  body += centre(XMAS, 'page/icon_gem', 560, 76);
  body += label('1250', 662, 79, 32, '#2f6f9e');
  return {
    file: 'seasonal/store.png',
    svg: svg(SCREEN.w, SCREEN.h, body),
    width: SCREEN.w,
    height: SCREEN.h,
  };
}

/**
 * Type and index pairs for days one to six, in order; day seven is drawn separately because its
 * cell has another layout.
 */
const REWARDS: ReadonlyArray<ReadonlyArray<[number, number]>> = [
  [[15, 9]],
  [[17, 9]],
  [[8, 16]],
  [[16, 7]],
  [[10, 15]],
  [
    [12, 12],
    [11, 9],
  ],
];

export function signinSheet(): Sheet {
  let body = mapPage();
  body += `<rect width="${SCREEN.w}" height="${SCREEN.h}" fill="#2a1238" fill-opacity="0.55"/>`;
  body += centre(XMAS, 'signin/panel', 384, 669);
  body += centre(XMAS, 'signin/banner', 384, 222);
  for (let d = 0; d < 6; d++) {
    // Three cells and two gaps of 12 take 3 widths + 24, so starting half of that left of 384
    // centres the row.
    const x = 384 - 1.5 * DAY.width - 12 + (d % 3) * (DAY.width + 12);
    const y = 300 + Math.floor(d / 3) * (DAY.height + 12);
    const signed = d < 2;
    const makeup = d === 2;
    // Drawn before the cell so that it lies beneath it, reaching out 12 units above and to the
    // left.
    if (makeup) body += at(XMAS, 'signin/highlight', x - 12, y - 12);
    body += at(XMAS, 'signin/day', x, y);
    const rewards = REWARDS[d]!;
    rewards.forEach(([type, index], i) => {
      // Two rewards move 31 to either side of the picture point and shrink to 0.6; a single one
      // stays on it at 0.8.
      const off = rewards.length > 1 ? (i - 0.5) * 62 : 0;
      body += centre(
        RES,
        itemIcon(type, index),
        x + DAY.picture[0] + off,
        y + DAY.picture[1],
        rewards.length > 1 ? 0.6 : 0.8,
      );
    });
    if (!signed && !makeup) body += label(`Day ${d + 1}`, x + DAY.label[0], y + DAY.label[1], 28, '#1f7d57');
    // Cover first, then stamp, so the mark stays on top of the covered rewards.
    if (signed) {
      body += at(XMAS, 'signin/mask', x, y);
      body += centre(XMAS, 'signin/stamp', x + DAY.width / 2, y + DAY.height / 2 + 10);
    }
    if (makeup) body += centre(XMAS, 'signin/btn_makeup', x + DAY.button[0], y + DAY.button[1]);
  }
  const x7 = 384 - DAY7.width / 2;
  // Two rows of day cells, each with its gap of 12, come before the seventh day.
  const y7 = 300 + 2 * (DAY.height + 12);
  body += at(XMAS, 'signin/day_7', x7, y7);
  body += label('Day 7', x7 + DAY7.label[0], y7 + DAY7.label[1], 28, '#a3324a');
  body += centre(RES, itemIcon(14, 12), x7 + DAY7.pictures[0]![0], y7 + DAY7.pictures[0]![1]);
  body += centre(XMAS, 'store/goods_gem', x7 + DAY7.pictures[1]![0], y7 + DAY7.pictures[1]![1]);
  body += label('x100', x7 + DAY7.pictures[1]![0] + 70, y7 + DAY7.pictures[1]![1] + 44, 30, '#1f7d57');
  body += centre(XMAS, 'page/btn_close', 384 + 318, 250);
  return {
    file: 'seasonal/signin.png',
    svg: svg(SCREEN.w, SCREEN.h, body),
    width: SCREEN.w,
    height: SCREEN.h,
  };
}
