/**
 * Layout of "UiGamePage": the princess's room behind her, the title buttons down the left edge
 * (home, photograph, activity; the contest button at the bottom), the category column at the
 * right edge, and the item panel that rises from the bottom with its strip of cells. While a
 * category is open its tabs stand at the right edge where the categories were, the selected one
 * pulled out towards the princess; clear and OK wait above the panel.
 *
 * Slide positions are the page's fixed numbers: things at the right edge live in a 768-wide
 * frame pinned to the right of the screen, title buttons each in a holder pinned to its corner.
 */
import { Button, Graphics, Mask, type Node, type PrefabContext } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';
import { UISuperAxis, UISuperLayout } from '../../gameframework/libs/gui/superScrollView/UISuperLayout';
import { UISuperScrollView } from '../../gameframework/libs/gui/superScrollView/UISuperScrollView';
import { ActivityEntrance } from '../activity/ActivityEntrance';
import { addEventTime, EVENT_TIME_PLATE } from '../activity/activityEntranceLayout';
import { buildItemPrefab, ITEM_CELL, ITEM_PREFAB_DEPS } from '../items/ItemPropLayout';
import { addBurst, burstDeps } from '../shell/BurstLayout';
import { CoverFit } from '../shell/CoverFit';
import { addGuidanceHand, GUIDANCE_HAND_DEPS } from '../shell/GuidanceHandLayout';
import { addKitButton, addNode, addSprite, color, fill, pin, pressedPair } from '../shell/layoutKit';
import { ScreenFit } from '../shell/ScreenFit';
import { BrushStroke } from './BrushStroke';
import { DressingRoom } from './DressingRoom';
import { CATEGORY_BUTTONS, UiGamePage } from './UiGamePage';
import { Unlock } from './Unlock';

const BG = 'role/bg_1';
const CATEGORY_ART = [
  'ui/game/cat_eye',
  'ui/game/cat_brush',
  'ui/game/cat_skirt',
  'ui/game/cat_necklace',
  'ui/game/cat_hair',
];
const CAT_DONE = 'ui/game/cat_done';
const HOME = 'ui/game/btn_home';
const PHOTO = 'ui/game/btn_photo';
const ACTIVITY = 'ui/game/btn_activity';
const CONTEST = 'ui/game/btn_contest';
const CONTEST_OFF = 'ui/game/btn_contest_off';
const BACK = 'ui/game/btn_back';
const CLEAR = 'ui/game/btn_clear';
const OK = 'ui/game/btn_ok';
const TAB_NORMAL = 'ui/game/tab_normal';
const TAB_SELECTED = 'ui/game/tab_selected';
const TAB_BINGO = 'ui/game/tab_bingo';
const PANEL = 'ui/game/item_panel';
const TREASURE = 'ui/game/treasure_box';
const GLOW = 'ui/kit/glow';

/** Its kit buttons: their held looks come with the page, so building it fetches nothing. */
const KIT_BUTTONS = [...CATEGORY_ART, HOME, PHOTO, ACTIVITY, CONTEST, CONTEST_OFF, BACK, CLEAR, OK];

export const UI_GAME_PAGE_DEPS: readonly string[] = [
  BG,
  ...KIT_BUTTONS.flatMap(pressedPair),
  CAT_DONE,
  TAB_NORMAL,
  TAB_SELECTED,
  TAB_BINGO,
  PANEL,
  TREASURE,
  GLOW,
  EVENT_TIME_PLATE,
  ...ITEM_PREFAB_DEPS,
  ...burstDeps(),
  ...GUIDANCE_HAND_DEPS,
];

/** Nothing goes into the bottom strip that the start-up shows over every page. */
const STRIP = 124;
const PANEL_SIZE = { width: 1024, height: 380 };
/** How far the panel's tray reaches below the panel, through the strip and past the screen's edge. */
const TRAY_BELOW = STRIP + 80;
/** The panel's top edge above the screen's bottom. */
const PANEL_TOP = STRIP + PANEL_SIZE.height;
const FIGURE_X = -40;
/** Height of the figure's drawing (skull to soles) and its soles below its origin. */
const FIGURE_DRAWN = 1700;
const SOLES = 885;
/** The figure's largest scale on the overview and in the Skirt category. */
const FIGURE_SCALE = 0.56;
const CATEGORY_SCALE = 0.76;
const TAB_SCALE = 0.86;
const ZOOM_SCALE = 1;
const CATEGORY_PITCH = 136;
const TAB_PITCH = 122;
const TAB_MAX = 4;
const TAB_RAISE = 50;

const HIDDEN_X = 445;
/** The event's time plate under the activity button, smaller than the home page's. */
const EVENT_TIME_BELOW = -78;
const EVENT_TIME_SCALE = 0.8;
const CLEAR_HIDDEN_X = 476;
const OK_LAYOUT_X = 475;
const STRIP_MARGIN = 20;
const CELL_SPACING = 10;
const CELL_PADDING = 16;
/** Cells the widest strip shows as a category opens: the list makes these at once. */
export const CELLS_AT_ONCE =
  Math.ceil((PANEL_SIZE.width - 2 * STRIP_MARGIN) / (ITEM_CELL.width + CELL_SPACING)) + 1;

/** A 768-wide frame pinned to the right edge: its children's x is the page's fixed slide x. */
function rightFrame(
  page: Node,
  name: string,
  edges: { top?: number; bottom?: number; verticalCenter?: number },
): Node {
  const frame = addNode(page, name, { width: 768, height: 0 });
  pin(frame, { right: 0, ...edges });
  return frame;
}

/** A corner holder: its button sits at (0, 0) and slides away from there. */
function holder(page: Node, name: string, edges: { top?: number; bottom?: number; left?: number }): Node {
  const h = addNode(page, name, { width: 0, height: 0 });
  pin(h, edges);
  return h;
}

function placeholder(
  page: Node,
  name: string,
  scale: number,
  edges: { bottom?: number; verticalCenter?: number },
): Node {
  const p = addNode(page, name, { x: FIGURE_X });
  p.setScale(scale);
  const w = pin(p, edges);
  w.isAlignHorizontalCenter = true;
  w.horizontalCenter = FIGURE_X;
  return p;
}

/** A tab: its normal face, its selected face, its done mark and the type's icon. */
function addTab(row: Node, i: number, ctx: PrefabContext, room: DressingRoom): Node {
  const tab = addNode(row, String(i), { width: 124, height: 124, x: -i * TAB_PITCH });
  // The row stands on its side so a raised tab slides out towards the princess; faces stay upright.
  tab.angle = -90;
  tab.setScale(TAB_SCALE);
  addSprite(tab, 'normal', ctx, TAB_NORMAL, { width: 124, height: 124 });
  const selected = addSprite(tab, 'selected', ctx, TAB_SELECTED, { width: 124, height: 124 }).node;
  // The first tab starts selected and pulled out; leaving a category selects it again.
  selected.active = i === 0;
  tab.children[0]!.active = i !== 0;
  if (i === 0) tab.y = TAB_RAISE;
  addSprite(tab, 'icon', ctx, null, { width: 90, height: 90, y: 7 });
  const bingo = addSprite(tab, 'bingo', ctx, TAB_BINGO, { width: 40, height: 40, x: 44, y: 44 }).node;
  bingo.active = false;
  tab.addComponent(Button).addClick((event) => room.btnDownPropEvent(event, tab));
  return tab;
}

/** The blush brush: a round fluffy head on a slim handle, drawn at the cheek's scale. */
function addBrush(page: Node): BrushStroke {
  const node = addNode(page, 'spineBrush', { width: 70, height: 230 });
  const g = node.addComponent(Graphics);
  g.roundRect(-9, -115, 18, 120, 9).fill(color('#c98bd9'));
  g.roundRect(-9, -115, 18, 120, 9).stroke(color('#9b5fb0'), 3);
  g.roundRect(-14, 0, 28, 34, 6).fill(color('#f3c969'));
  g.roundRect(-14, 0, 28, 34, 6).stroke(color('#c99a2e'), 3);
  g.ellipse(0, 72, 32, 44).fill(color('#f7a8c4'));
  g.ellipse(0, 72, 32, 44).stroke(color('#d9799d'), 3);
  g.ellipse(-10, 86, 10, 14).fill(color('#ffd6e5'));
  node.active = false;
  return node.addComponent(BrushStroke);
}

export function buildUiGamePage(ctx: PrefabContext): Node {
  const page = addNode(null, 'UiGamePage');
  page.addComponent(ScreenFit);
  const comp = page.addComponent(UiGamePage);

  const bg = addSprite(page, 'bg', ctx, BG, { width: 1024, height: 1366 });
  bg.node.addComponent(CoverFit);
  comp.bg = bg;

  // The decorative treasure box on the rug, which no flow drives.
  const box = addNode(page, 'treasureBox', { width: 150, height: 136 });
  pin(box, { left: 36, bottom: STRIP + 250 });
  addSprite(box, 'halo', ctx, GLOW, { width: 220, height: 220 }).node.opacity = 150;
  addSprite(box, 'box', ctx, TREASURE, { width: 150, height: 136 });
  box.setScale(0.8);

  // The whole princess stands between the raised panel and the top of the screen, however tall.
  // In the page's own units: a window shown small (a 16:9 desktop) has a page as tall as any.
  const fit = gameScreen.pageFit();
  const scale = Math.min(FIGURE_SCALE, (fit.height - PANEL_TOP - 90) / FIGURE_DRAWN);
  comp.basicsTranformInfoRole = placeholder(page, 'basicsTranformInfoRole', scale, { verticalCenter: -30 });
  comp.maxTranformInfoRole = placeholder(page, 'maxTranformInfoRole', ZOOM_SCALE, {
    bottom: PANEL_TOP - 300,
  });
  comp.leftBasicsTranformInfoRole = placeholder(page, 'leftBasicsTranformInfoRole', scale, {
    bottom: PANEL_TOP + SOLES * scale + 10,
  });

  // The dressing room sits at the page's origin, so its bursts share the page's space.
  const roomNode = addNode(page, 'dressingRoomScript');
  const room = roomNode.addComponent(DressingRoom);
  comp.dressingRoomScript = room;

  // Category column.
  const columnFrame = rightFrame(page, 'categoryFrame', { verticalCenter: 40 });
  const column = addNode(columnFrame, 'selectPlayingFrame', { x: HIDDEN_X });
  comp.selectPlayingFrame = column;
  CATEGORY_BUTTONS.forEach((c, i) => {
    const b = addKitButton(column, c.handler, ctx, CATEGORY_ART[i]!, { width: 140, height: 140 });
    b.node.y = ((CATEGORY_BUTTONS.length - 1) / 2 - i) * CATEGORY_PITCH;
    b.node.setScale(CATEGORY_SCALE);
    b.addClick(() => comp[c.handler]());
    // Children: label spot, lock faces, then the done mark third.
    const lockFaces = addNode(b.node, 'unlock');
    const unlock = b.node.addComponent(Unlock);
    unlock.num = i;
    unlock.unlockState = addNode(lockFaces, 'unlockState');
    unlock.unlockAdState = addNode(b.node, 'unlockAdState');
    const done = addSprite(b.node, 'done', ctx, CAT_DONE, { width: 52, height: 52, x: 48, y: 48 }).node;
    done.active = false;
    comp.btnProps.push(b.node);
  });

  // Tabs of the open category, on their side at the right edge.
  const tabFrame = rightFrame(page, 'tabFrame', { top: 110 });
  const tabs = addNode(tabFrame, 'iconFrameNode', { x: HIDDEN_X });
  tabs.angle = 90;
  for (let i = 0; i < TAB_MAX; i++) addTab(tabs, i, ctx, room);
  // Off until a category opens: at rest its selected tab would peek in at the edge.
  tabs.active = false;
  comp.iconFrameNode = tabs;

  // The item panel and its strip.
  const panelHolder = addNode(page, 'panelHolder');
  pin(panelHolder, { bottom: STRIP + PANEL_SIZE.height / 2, horizontalCenter: 0 });
  const panel = addNode(panelHolder, 'downDressingRoomNode', { y: -1000, ...PANEL_SIZE });
  comp.downDressingRoomNode = panel;
  // The tray's picture is open at its foot: it runs on down to the screen's edge, under the
  // banner strip, so nothing behind the panel (the zoomed princess) shows below it.
  const tray = addSprite(panel, 'tray', ctx, PANEL, {
    width: PANEL_SIZE.width,
    height: PANEL_SIZE.height + TRAY_BELOW,
    y: -TRAY_BELOW / 2,
  });
  tray.setInsets(48, 120, 48, 4);
  // The strip spans the panel as far as the screen shows it.
  const stripWidth = Math.min(fit.width, PANEL_SIZE.width) - 2 * STRIP_MARGIN;
  const strip = addNode(panel, 'downPropPrefab', { width: stripWidth, height: 190, y: -40 });
  room.downPropPrefab = strip;
  strip.addComponent(Mask);
  const content = addNode(strip, 'content');
  const view = strip.addComponent(UISuperScrollView);
  view.horizontal = true;
  view.vertical = false;
  view.content = content;
  const list = content.addComponent(UISuperLayout);
  list.startAxis = UISuperAxis.HORIZONTAL;
  list.spacing = CELL_SPACING;
  list.paddingLeft = list.paddingRight = CELL_PADDING;
  list.paddingTop = 20;
  list.prefab = { instantiate: () => buildItemPrefab(ctx) };
  room.downLayout = list;
  room.cellsAhead = CELLS_AT_ONCE;
  // The hand lies on its side to point at the list: it asks for the second cell, so it stays on screen.
  const second = -stripWidth / 2 + CELL_PADDING + ITEM_CELL.width * 1.5 + CELL_SPACING;
  room.downPos = addNode(panel, 'downPos', { x: second, y: -40 });
  comp.rightDressingRoomNode = addNode(page, 'rightDressingRoomNode', { x: 1000 });

  // Clear and OK above the panel, at the right.
  const actions = rightFrame(page, 'actionFrame', { bottom: PANEL_TOP + 70 });
  const clear = addKitButton(actions, 'btnClear', ctx, CLEAR, { width: 128, height: 128, x: CLEAR_HIDDEN_X });
  clear.addClick(() => room.btnRestRolePropEvent());
  comp.btnClear = clear.node;
  const ok = addKitButton(actions, 'btnOk', ctx, OK, { width: 128, height: 128, x: OK_LAYOUT_X, y: 150 });
  ok.addClick(() => comp.btnOkEvent());
  comp.btnOk = ok.node;

  // Title buttons, each in its corner holder.
  const homeAt = holder(page, 'homeHolder', { top: 96, left: 90 });
  const home = addKitButton(homeAt, 'btnHomePage', ctx, HOME, { width: 128, height: 128 });
  home.addClick(() => comp.btnHoemPageEvent());
  comp.btnHomePage = home.node;
  const photoAt = holder(page, 'photoHolder', { top: 246, left: 90 });
  const photo = addKitButton(photoAt, 'btnPhotograph', ctx, PHOTO, { width: 128, height: 128 });
  photo.addClick(() => comp.btnPhotographEvent());
  comp.btnPhotograph = photo.node;
  const activityAt = holder(page, 'activityHolder', { top: 396, left: 90 });
  const activity = addKitButton(activityAt, 'btnChristmas', ctx, ACTIVITY, { width: 128, height: 128 });
  activity.addClick(() => comp.btnChristmasEvent());
  comp.btnChristmas = activity.node;
  addEventTime(activity.node, ctx, EVENT_TIME_BELOW, EVENT_TIME_SCALE);
  const pkAt = holder(page, 'pkHolder', { bottom: STRIP + 110, left: 100 });
  const pkOff = addKitButton(pkAt, 'btnPkOffNode', ctx, CONTEST_OFF, { width: 150, height: 150 });
  comp.btnPkOffNode = pkOff.node;
  const pk = addKitButton(pkAt, 'btnPk', ctx, CONTEST, { width: 150, height: 150 });
  pk.addClick(() => comp.btnPkEvent());
  pk.node.active = false;
  comp.btnPk = pk.node;
  const backAt = holder(page, 'backHolder', { top: 96, left: 90 });
  const back = addKitButton(backAt, 'btnBacktrack', ctx, BACK, { width: 128, height: 128, x: -1000 });
  back.addClick(() => comp.btnBacktrackEvent());
  comp.btnBacktrack = back.node;

  // Bursts 0 to 3: the whole figure, then items large, middle and their second side.
  const spreads = [
    { spreadX: 200, spreadY: 420, speed: 320 },
    { spreadX: 120, spreadY: 120 },
    { spreadX: 40, spreadY: 40, speed: 200 },
    { spreadX: 40, spreadY: 40, speed: 200 },
  ];
  room.particleNode = spreads.map((s, i) => {
    const burst = addBurst(roomNode, `particleNode${i}`, ctx, { lastTime: 1.5, ...s });
    burst.node.active = false;
    return burst;
  });
  room.spineBrush = addBrush(page);

  // The room's hand asks for an item or a tab; the page's hand for a category or the contest.
  room.handNode = addGuidanceHand(page, 'roomHand', ctx).node;
  room.handNode.active = false;
  comp.handNode = addGuidanceHand(page, 'handNode', ctx).node;
  // The festival's sign-in copy, above everything; it shows the entrance (the holder, so the
  // button's own slides never bring it back) only inside the event's dates.
  const signin = addNode(page, 'activitySignin');
  fill(signin);
  signin.addComponent(ActivityEntrance).entrance = activityAt;
  return page;
}
