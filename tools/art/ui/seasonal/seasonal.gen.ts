/*
 * Sends the pictures of the winter festival's pages to the sink, each under its own path. The
 * drawings come from the neighbouring art modules, either as a finished Art or as a function that
 * takes the pressed flag, and go out through emit or emitPair. The two page backgrounds skip those
 * helpers and reach the sink directly as SVG with an explicit size. The look book sheets ask for
 * pictures by these same path strings, so renaming one here means renaming it there.
 */
import type { Generator } from '../../../assets/types.ts';
import { type Art, emit, emitPair, starMark } from '../kit/index.ts';
import { countdownPlate, counterPlate, eventGem, festiveTicket, timePlate } from './counterArt.ts';
import { GREEN, RED } from './festive.ts';
import {
  levelBanner,
  levelClosed,
  levelFinish,
  levelOpen,
  levelPanel,
  panelStar,
  playButton,
  snowyRoundButton,
} from './levelArt.ts';
import { mapBackground } from './mapBackground.ts';
import {
  DAY,
  DAY7,
  day7CellArt,
  dayCellArt,
  dayCover,
  dayHighlight,
  makeupButton,
  signinBanner,
  signinPanel,
  stamp,
} from './signinArt.ts';
import {
  buyButton,
  countDot,
  discountBadge,
  freeButton,
  goodsGems,
  goodsTickets,
  slotCover,
  storeBanner,
  storePanel,
  storeSlot,
} from './storeArt.ts';
import { storeBackground } from './storeBackground.ts';

/**
 * The sheets hold the same bundle name as XMAS in common.ts; the two strings have to stay equal or
 * the sheets look in another bundle.
 */
const B = 'christmasactivities';

/** The winter festival's pages: level map, level panel, store, seven-day sign-in, counters. */
const seasonal: Generator = {
  name: 'seasonal',
  run(sink) {
    // Both helpers fix the bundle to B. A picture meant for elsewhere has to call emitPair itself,
    // as the time plate does by leaving the bundle argument out.
    const one = (path: string, art: Art): void => emit(sink, path, art, B);
    const pair = (path: string, make: (pressed: boolean) => Art): void => emitPair(sink, path, make, B);

    // Level map.
    sink.svg(B, 'page/map_bg', mapBackground(), { width: 768, height: 1366 });
    // The map sheet lays level_open over level_btn from the same top-left corner, so the button
    // face must sit at the same place in both pictures.
    pair('page/level_btn', levelClosed);
    pair('page/level_open', levelOpen);
    one('page/level_finish', levelFinish());
    one('page/level_star', starMark(34));
    pair('page/btn_back', (p) => snowyRoundButton('back', 'sky', p));
    pair('page/btn_signin', (p) => snowyRoundButton('calendar', GREEN, p));
    pair('page/btn_store', (p) => snowyRoundButton('bag', RED, p));
    pair('page/btn_close', (p) => snowyRoundButton('close', 'rose', p, 96));
    one('page/level_panel', levelPanel());
    one('page/level_banner', levelBanner());
    one('page/panel_star', panelStar(true));
    one('page/panel_star_slot', panelStar(false));
    pair('page/btn_play', playButton);

    // Counters and countdowns (shared by the map and the store).
    one('page/counter', counterPlate());
    one('page/icon_ticket', festiveTicket());
    one('page/icon_gem', eventGem(64));
    one('page/countdown', countdownPlate());
    // The event's time left is shown beside the activity entrances of the home and game pages.
    emitPair(sink, 'ui/activity/time_plate', (p) => timePlate(210, 62, p));

    // Store.
    sink.svg(B, 'store/store_bg', storeBackground(), { width: 768, height: 1366 });
    one('store/panel', storePanel());
    one('store/banner', storeBanner());
    one('store/slot', storeSlot());
    one('store/mask', slotCover());
    pair('store/btn_buy', buyButton);
    pair('store/btn_free', freeButton);
    one('store/red_dot', countDot());
    one('store/discount', discountBadge());
    one('store/goods_gem', goodsGems());
    one('store/goods_ticket', goodsTickets());

    // Seven-day sign-in.
    one('signin/panel', signinPanel());
    one('signin/banner', signinBanner());
    one('signin/day', dayCellArt());
    one('signin/day_7', day7CellArt());
    // Highlights and covers take their size from the cell they belong to, so a change to DAY or
    // DAY7 carries through to them.
    one('signin/highlight', dayHighlight(DAY.width, DAY.height));
    one('signin/highlight_7', dayHighlight(DAY7.width, DAY7.height));
    one('signin/mask', dayCover(DAY.width, DAY.height));
    one('signin/mask_7', dayCover(DAY7.width, DAY7.height));
    one('signin/stamp', stamp());
    pair('signin/btn_makeup', makeupButton);
  },
};
export default seasonal;
