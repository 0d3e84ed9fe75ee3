/**
 * Layout of the festival's store: the shop over the whole screen, the counters and back button at
 * the top, and the goods panel with ten slots in two columns (free currency, free ticket, items).
 */
import type { Node, PrefabContext } from '../../engine';
import { CoverFit } from '../shell/CoverFit';
import { addKitButton, addLabel, addNode, addSprite } from '../shell/layoutKit';
import { ScreenFit } from '../shell/ScreenFit';
import { Activity_Store, GOODS_ITEMS, GOODS_PRICES } from './Activity_Store';
import { addItemPicture, addTopBar, PORTRAIT } from './activityKit';

export const STORE_DEPS: readonly string[] = [
  'store/store_bg',
  'store/panel',
  'store/banner',
  'store/slot',
  'store/mask',
  'store/btn_buy',
  'store/btn_free',
  'store/red_dot',
  'store/discount',
  'store/goods_gem',
  'store/goods_ticket',
  'page/btn_back',
  'page/counter',
  'page/countdown',
  'page/icon_ticket',
  'page/icon_gem',
];

const SLOT = { width: 320, height: 250 };
const PITCH = { x: 336, y: 262 };
const CONTENT_SCALE = 0.74;
const BUY_TOUCH = { width: 300, height: 120 };
/** Item slots that carry a "discount" burst. */
const DISCOUNTED = new Set([3, 5, 8]);

function addSlot(content: Node, goods: number, ctx: PrefabContext, comp: Activity_Store): void {
  const i = goods - 1;
  const at = { x: (i % 2 === 0 ? -1 : 1) * (PITCH.x / 2), y: (2 - Math.floor(i / 2)) * PITCH.y };
  const slot = addSprite(content, `slot${goods}`, ctx, 'store/slot', { ...SLOT, ...at }).node;
  // Positions from the slot's top-left corner, as the art places them.
  const x = (px: number): number => px - SLOT.width / 2;
  const y = (py: number): number => SLOT.height / 2 - py;
  const free = goods <= 2;
  if (free) {
    addSprite(slot, 'goods', ctx, goods === 1 ? 'store/goods_gem' : 'store/goods_ticket', {
      width: 128,
      height: 128,
      x: x(160),
      y: y(100),
    });
    addLabel(
      slot,
      'amount',
      goods === 1 ? 'x50' : 'x1',
      { size: 34, outlineColor: '#5a2a10', outlineWidth: 4 },
      { x: x(246), y: y(150) },
    );
  } else {
    const [type, entry] = GOODS_ITEMS[goods - 3]!;
    addItemPicture(slot, 'goods', type, entry, { width: 140, height: 140, x: x(160), y: y(96) });
  }
  // The list is drawn at three quarters: the button takes touches over most of the slot's foot,
  // so a finger finds it on a phone.
  const buy = addKitButton(
    slot,
    'onBuyClick',
    ctx,
    free ? 'store/btn_free' : 'store/btn_buy',
    { width: 200, height: 80, x: x(160), y: y(204) },
    BUY_TOUCH,
  );
  buy.addClick((e) => comp.onBuyClick(e ?? null, goods), String(goods));
  if (!free) {
    addLabel(
      buy.node,
      'price',
      String(GOODS_PRICES[goods]),
      { size: 34, outlineColor: '#1d4f7a', outlineWidth: 4, width: 110, height: 50 },
      { x: 22, y: 2 },
    );
  }
  if (DISCOUNTED.has(goods))
    addSprite(slot, 'discount', ctx, 'store/discount', { width: 96, height: 96, x: x(44), y: y(40) });
  const mask = addSprite(slot, 'mask', ctx, 'store/mask', SLOT).node;
  mask.active = false;
  if (free) {
    const dot = addSprite(slot, 'red_dot', ctx, 'store/red_dot', {
      width: 46,
      height: 46,
      x: x(294),
      y: y(26),
    }).node;
    addLabel(dot, 'label', '0', { size: 26, outlineColor: '#7a0f18', outlineWidth: 3 }, { y: 1 });
  }
}

export function buildActivityStore(ctx: PrefabContext): Node {
  const page = addNode(null, 'Activity_Store');
  page.addComponent(ScreenFit).maxAspect = PORTRAIT;
  const comp = page.addComponent(Activity_Store);
  const bg = addSprite(page, 'bg', ctx, 'store/store_bg', { width: 768, height: 1366 }).node;
  bg.addComponent(CoverFit);

  addTopBar(page, ctx, comp);

  const panel = addSprite(page, 'panel', ctx, 'store/panel', { width: 720, height: 1040, y: -60 }).node;
  addSprite(panel, 'banner', ctx, 'store/banner', { width: 460, height: 110, y: 512 });
  const content = addNode(panel, 'contentNode', { y: -34 });
  content.setScale(CONTENT_SCALE);
  comp.contentNode = content;
  for (let goods = 1; goods <= 10; goods++) addSlot(content, goods, ctx, comp);
  return page;
}
