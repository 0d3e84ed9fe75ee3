/** The bubble shooter laid out as it plays (level 20's board and an aim), and its pieces one by one. */
import { BubbleBoard } from '../../../../../src/game/bubble/BubbleBoard';
import {
  cellX,
  cellY,
  colsIn,
  LAUNCHER,
  LOSE_Y,
  ShotPath,
} from '../../../../../src/game/bubble/BubbleGeometry';
import { loadManifest } from '../../../../lookbook/assets.ts';
import type { Sheet } from '../../../../lookbook/types.ts';
import { centre, label } from './common.ts';
import { svg } from './photoSheet.ts';
import { piecesGrid } from './piecesSheet.ts';

const BS = 'bubbleShoot';
const GAME_W = 720;
const GAME_H = 1280;
/**
 * Board geometry counts from the field's own corner; these two offsets turn its coordinates into
 * screen ones.
 */
const FIELD_LEFT = 30;
const FIELD_TOP = 190;

/**
 * Later pictures paint over earlier ones, so the order of the calls is the stacking order.
 */
function screen(): string {
  const board = BubbleBoard.forLevel(20);
  let out = centre(BS, 'game/bg', GAME_W / 2, GAME_H / 2);
  out += centre(BS, 'game/frame', GAME_W / 2, FIELD_TOP - 34 + 492);
  out += centre(BS, 'game/line', GAME_W / 2, FIELD_TOP + LOSE_Y);
  for (let r = 0; r < 16; r++) {
    for (let c = 0; c < colsIn(r); c++) {
      // A negative colour marks a cell with nothing to draw; any other value picks the picture by
      // number.
      const v = board.colourAt(r, c);
      if (v >= 0) out += centre(BS, `game/bubble_${v}`, FIELD_LEFT + cellX(r, c), FIELD_TOP + cellY(r));
    }
  }
  // The 62 here and the arrow's 28 below add up to 90: an upright arrow turned 28 degrees
  // clockwise points 62 degrees above the horizontal. Change them together, or the arrow leaves
  // the dotted path.
  const path = new ShotPath().trace(board.cells, 62);
  const at = { x: 0, y: 0 };
  // Dots start one step along the path and stop 40 short of its end. A length of 200 gives dots at
  // 34, 68, 102 and 136; a length of 74 or less gives none.
  for (let d = 34; d < path.length - 40; d += 34) {
    path.pointAt(d, at);
    out += centre(BS, 'game/dot', FIELD_LEFT + at.x, FIELD_TOP + at.y);
  }
  const lx = FIELD_LEFT + LAUNCHER.x;
  const ly = FIELD_TOP + LAUNCHER.y;
  out += centre(BS, 'game/launcher', lx, ly + 13);
  // Turning about the launcher's point swings the arrow round the loaded bubble instead of
  // spinning it in place.
  out += `<g transform="rotate(28 ${lx} ${ly})">${centre(BS, 'game/arrow', lx, ly - 78)}</g>`;
  out += centre(BS, `game/bubble_${board.current}`, lx, ly);
  out += centre(BS, 'game/next_ring', lx - 210, ly + 20);
  out += centre(BS, `game/bubble_${board.next}`, lx - 210, ly + 20, 54 / 64);
  out += centre(BS, 'game/btn_back', 70, 82);
  out += centre(BS, 'game/banner', 354, 76, 0.8);
  out += label('Level 3', 354, 70, 36, '#1f5a32');
  out += label('Clear All Bubbles', 354, 142, 26, '#2d2f6e');
  out += centre(BS, 'game/plate', 608, 82, 0.8);
  out += centre(BS, 'game/bubble_3', 544, 85, 52 / 64);
  out += label(String(board.shotsLeft), 626, 86, 34, '#4a2360');
  return out;
}

function resultPanel(cx: number, cy: number): string {
  let out = `<rect x="${cx - 360}" y="${cy - 640}" width="720" height="1280" fill="#140a24" opacity="0.66"/>`;
  out += centre(BS, 'game/panel', cx, cy + 10);
  out += centre(BS, 'game/banner', cx, cy - 288);
  out += label('Level 3', cx, cy - 294, 44, '#1f5a32');
  // Three slots with the middle one 14 higher, of which the first two get a star, to show a
  // two-star result.
  [-150, 0, 150].forEach((x, i) => {
    const y = cy - 160 - (i === 1 ? 14 : 0);
    out += centre(BS, 'game/star_slot', cx + x, y);
    if (i < 2) out += centre(BS, 'game/star', cx + x, y);
  });
  out += centre(BS, 'game/goal_met', cx - 200, cy - 34);
  out += label('Clear All Bubbles', cx + 30, cy - 34, 38, '#ffffff', '#7a1a22');
  out += centre(BS, 'game/btn_next', cx, cy + 170);
  return out;
}

export function bubbleSheet(): Sheet {
  // The background is left out because it already appears at full size above the grid; an absent
  // bundle gives an empty list.
  const pieces = Object.keys(loadManifest().bundles[BS] ?? {}).filter((p) => p !== 'game/bg');
  let body = `<rect width="100%" height="100%" fill="#d9d2e6"/>`;
  body += screen();
  body += `<g transform="translate(${GAME_W + 40} 0)">${centre(BS, 'game/bg', GAME_W / 2, GAME_H / 2)}${resultPanel(GAME_W / 2, GAME_H / 2)}</g>`;
  const width = GAME_W * 2 + 40;
  const grid = piecesGrid(
    pieces.map((p): [string, string] => [BS, p]),
    width,
    GAME_H + 40,
    500,
    0.4,
  );
  body += grid.body;
  // The grid's height counts from the top of the sheet, since its rows start at the `top` passed
  // in, so nothing is added for the screens above.
  const height = grid.height;
  return { file: 'seasonal/bubble_shooter.png', svg: svg(width, height, body), width, height, scale: 0.6 };
}
