/**
 * Layout of the seven-day sign-in: a dark backdrop (child 0) and the panel (child 1) whose
 * children 1 to 7 are the day cells; six cells in two rows of three and the wide seventh below.
 */
import type { Node, PrefabContext } from '../../engine';
import { addCaption, Caption } from '../shell/Caption';
import { addKitButton, addLabel, addNode, addSprite } from '../shell/layoutKit';
import { Activity_Signin } from './Activity_Signin';
import { addDim, addItemPicture } from './activityKit';

/** The rewards of each day: category code and entry index (day 7 also has its 100 currency). */
export const SIGNIN_REWARDS: readonly (readonly [number, number])[][] = [
  [[15, 10]],
  [[17, 10]],
  [[8, 17]],
  [[16, 8]],
  [[10, 16]],
  [
    [12, 13],
    [11, 10],
  ],
  [[14, 13]],
];

/**
 * Lists each picture path passed by the builders below, plus the pressed look of both buttons. The
 * item pictures drawn by addItemPicture are not among them.
 */
export const SIGNIN_DEPS: readonly string[] = [
  'signin/panel',
  'signin/banner',
  'signin/day',
  'signin/day_7',
  'signin/highlight',
  'signin/highlight_7',
  'signin/mask',
  'signin/mask_7',
  'signin/stamp',
  'signin/btn_makeup',
  'signin/btn_makeup_pressed',
  'page/btn_close',
  'page/btn_close_pressed',
  'store/goods_gem',
];

/**
 * Columns 212 apart leave 16 between cells 196 wide, and rows 272 apart leave 10 between cells 262
 * high. The wide cell's 620 matches the three columns from edge to edge, -310 to 310.
 */
const CELL = { width: 196, height: 262 };
const WIDE = { width: 620, height: 220 };
const COLUMNS = [-212, 0, 212];
const ROWS = [232, -40];
const WIDE_Y = -292;

/**
 * The order of the first children matters. Activity_Signin takes the highlight as child 0 and the
 * reward pictures as children 1 and 2, and finds the caption, mask, stamp and make-up button by
 * their numbered names.
 */
function addCell(panel: Node, d: number, ctx: PrefabContext): void {
  const wide = d === 7;
  const size = wide ? WIDE : CELL;
  // Days 1 to 6 fill the rows from left to right. Day 5 gives column 4 % 3 = 1 and row floor(4 /
  // 3) = 1, so it sits at x 0, y -40.
  const at = wide ? { x: 0, y: WIDE_Y } : { x: COLUMNS[(d - 1) % 3]!, y: ROWS[Math.floor((d - 1) / 3)]! };
  const cell = addSprite(panel, `cell${d}`, ctx, wide ? 'signin/day_7' : 'signin/day', {
    ...size,
    ...at,
  }).node;
  // The glow is 24 larger than the cell and centred on it, so 12 shows on each side.
  const glow = addSprite(cell, 'highlight', ctx, wide ? 'signin/highlight_7' : 'signin/highlight', {
    width: size.width + 24,
    height: size.height + 24,
  }).node;
  glow.active = false;
  // Pictures from the cell's top-left corner, as the art places them.
  const top = size.height / 2;
  const left = -size.width / 2;
  const rewards = SIGNIN_REWARDS[d - 1]!;
  if (wide) {
    // Day 7's item is written out here and not read from SIGNIN_REWARDS, so a change to that
    // table's last entry must be repeated here.
    addItemPicture(cell, 'reward1', 14, 13, { width: 150, height: 150, x: left + 200, y: top - 136 });
    addSprite(cell, 'reward2', ctx, 'store/goods_gem', {
      width: 110,
      height: 110,
      x: left + 400,
      y: top - 136,
    });
    addLabel(
      cell,
      'amount',
      'x100',
      { size: 34, outlineColor: '#6a1c2a', outlineWidth: 4 },
      { x: left + 520, y: top - 150 },
    );
  } else {
    const two = rewards.length === 2;
    rewards.forEach(([type, entry], i) => {
      // Day 6 has two rewards: each is drawn at 140 * 0.6 + 24 = 108 and set 31 off centre, so the
      // pair overlaps by 46. A single reward is 140 wide and centred.
      const x = two ? (i === 0 ? -31 : 31) : 0;
      const s = two ? 0.6 : 1;
      addItemPicture(cell, `reward${i + 1}`, type, entry, {
        width: 140 * s + (two ? 24 : 0),
        height: 140 * s + (two ? 24 : 0),
        x,
        y: top - 130,
      });
    });
  }
  const day = addCaption(
    cell,
    `day_${d}`,
    'txt_Day',
    { size: 30, outlineColor: '#1f5a32', outlineWidth: 4, width: 160, height: 44 },
    { y: top - 32 },
  );
  const caption = day.node.getComponent(Caption);
  if (caption) caption.value = String(d);
  // The mask, stamp and make-up button come after the pictures and start hidden. The panel turns
  // them on from the sign-in record.
  const mask = addSprite(cell, `mask_${d}`, ctx, wide ? 'signin/mask_7' : 'signin/mask', size).node;
  mask.active = false;
  const stamp = addSprite(cell, `bingo_${d}`, ctx, 'signin/stamp', { width: 150, height: 150 }).node;
  stamp.active = false;
  const ad = addKitButton(cell, `ad_${d}`, ctx, 'signin/btn_makeup', {
    width: 160,
    height: 64,
    y: wide ? -top + 36 : top - 220,
  });
  ad.node.active = false;
}

/** The sign-in copy for a page; `target` is the page's entrance button. */
export function buildSignin(ctx: PrefabContext, target: Node | null = null): Node {
  const root = addNode(null, 'Activity_Signin');
  const comp = root.addComponent(Activity_Signin);
  comp.targetNode = target;
  const dim = addDim(root, 'bg');
  dim.active = false;
  // It rests at the panel's open position, but at scale 0 nothing shows until the opening flight.
  const panel = addSprite(root, 'panel', ctx, 'signin/panel', { width: 700, height: 878, y: 100 }).node;
  panel.setScale(0);
  addSprite(panel, 'banner', ctx, 'signin/banner', { width: 460, height: 110, y: 420 });
  // The banner has to be added before the cells and the close button after them, because the panel
  // counts its day cells as children 1 to 7.
  for (let d = 1; d <= 7; d++) addCell(panel, d, ctx);
  addKitButton(panel, 'btn_close', ctx, 'page/btn_close', { width: 96, height: 96, x: 318, y: 400 });
  return root;
}
