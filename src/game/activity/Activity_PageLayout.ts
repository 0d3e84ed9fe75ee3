/**
 * Layout of the festival's level map: the snowy valley with its ten level spots along the trail,
 * counters and back at the top, sign-in and store at the bottom, the level panel over a dark
 * backdrop, and the sign-in panel of the map.
 */
import type { Node, PrefabContext, SpriteFrame } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { LEVEL_BUTTON, LEVEL_MAP_SIZE, LEVEL_SPOTS, LEVEL_STAR_RIBBON } from '../../shared/LevelMap';
import { CoverFit } from '../shell/CoverFit';
import { addGuidanceHand } from '../shell/GuidanceHandLayout';
import { addKitButton, addLabel, addNode, addSprite, pin } from '../shell/layoutKit';
import { ScreenFit } from '../shell/ScreenFit';
import { Activity_Page } from './Activity_Page';
import { buildSignin, SIGNIN_DEPS } from './Activity_SigninLayout';
import { addDim, addLevelTitle, addStarRow, addTopBar, PORTRAIT } from './activityKit';

/**
 * Pictures the map and its sign-in panel are built from; a path newly used in this layout belongs
 * here too. The guide hand's pictures are absent because they come from the game's own bundle.
 */
export const PAGE_DEPS: readonly string[] = [
  'page/map_bg',
  'page/level_btn',
  'page/level_open',
  'page/level_finish',
  'page/level_star',
  'page/level_panel',
  'page/level_banner',
  'page/panel_star',
  'page/panel_star_slot',
  'page/btn_play',
  'page/btn_close',
  'page/btn_back',
  'page/btn_signin',
  'page/btn_store',
  'page/counter',
  'page/icon_ticket',
  'page/icon_gem',
  'page/countdown',
  ...SIGNIN_DEPS,
];

const MAP = LEVEL_MAP_SIZE;
const BUTTON = { width: LEVEL_BUTTON.width, height: LEVEL_BUTTON.height };
/** The face centre's offset from the button's centre (y up). */
const FACE_Y = LEVEL_BUTTON.height / 2 - LEVEL_BUTTON.faceY;
const RIBBON = LEVEL_STAR_RIBBON;

/**
 * Spots are measured from the map's top left with y down, while nodes sit relative to the centre
 * with y up. A spot at half the map's width therefore gets x 0. FACE_Y is subtracted so that the
 * button's face, not its centre, lands on the spot. The name must begin with "level", since the
 * page collects its buttons by that prefix and takes their order as the level number.
 */
function addLevelButton(levels: Node, k: number, ctx: PrefabContext, comp: Activity_Page): void {
  const [sx, sy] = LEVEL_SPOTS[k - 1]!;
  const button = addKitButton(levels, `level${k}`, ctx, 'page/level_btn', {
    ...BUTTON,
    x: sx - MAP.width / 2,
    y: MAP.height / 2 - sy - FACE_Y,
  });
  button.addClick((e) => comp.onSelectLevelClick(e ?? null, String(k)), String(k));
  // This mark goes in before the number and the ribbon: the page takes the button's first child as
  // the sign that a level may be played, and ignores clicks while it is inactive.
  const open = addSprite(button.node, 'finish_level', ctx, 'page/level_open', BUTTON).node;
  open.active = false;
  addLabel(
    button.node,
    'lbl_number',
    String(k),
    { size: 44, outlineColor: '#5a1a2a', outlineWidth: 5 },
    { y: FACE_Y - 4 },
  );
  const finish = addSprite(button.node, 'finish_star', ctx, 'page/level_finish', {
    width: RIBBON.width,
    height: RIBBON.height,
    y: FACE_Y - 66,
  }).node;
  finish.active = false;
  // The order of the stars counts: the page shows the child at index j when the level has more
  // than j stars, so two stars light star1 and star2.
  for (const [i, [px, py]] of RIBBON.stars.entries()) {
    addSprite(finish, `star${i + 1}`, ctx, 'page/level_star', {
      width: 34,
      height: 34,
      x: px - RIBBON.width / 2,
      y: RIBBON.height / 2 - py,
    });
  }
}

/**
 * The page reaches the backdrop as child 0 and the panel as child 1, so their order is fixed. Both
 * start as closing leaves them, the backdrop off and the panel at scale 0.
 */
function addLevelPanel(page: Node, ctx: PrefabContext): Node {
  const host = addNode(page, 'levelPanelNode');
  const dim = addDim(host, 'bg');
  dim.active = false;
  const panel = addSprite(host, 'panel', ctx, 'page/level_panel', { width: 600, height: 576 }).node;
  panel.setScale(0);
  addLevelTitle(panel, ctx, 'page/level_banner', 'lbl_level', 268);
  addLabel(
    panel,
    'lbl_goal',
    'Clear All Bubbles',
    { size: 40, color: '#7a1a22', width: 480, height: 60 },
    { y: 34 },
  );
  addStarRow(panel, ctx, 'page/panel_star_slot', 'page/panel_star', 150);
  // Neither button gets a click handler here. The page binds both at each opening, because Play
  // has to know which level was chosen, and it finds them by these names.
  addKitButton(panel, 'btn_close', ctx, 'page/btn_close', { width: 96, height: 96, x: 262, y: 236 });
  addKitButton(panel, 'btn_play', ctx, 'page/btn_play', { width: 300, height: 112, y: -150 });
  // Shown under Play while the bubble shooter is still loading.
  addLabel(
    panel,
    'lbl_loading',
    '',
    { size: 30, color: '#7a1a22', width: 420, height: 44 },
    { y: -234 },
  ).node.active = false;
  return host;
}

export function buildActivityPage(ctx: PrefabContext): Node {
  const page = addNode(null, 'Activity_Page');
  page.addComponent(ScreenFit).maxAspect = PORTRAIT;
  const comp = page.addComponent(Activity_Page);
  const bg = addSprite(page, 'bg', ctx, 'page/map_bg', MAP).node;
  bg.addComponent(CoverFit);
  // The buttons hang under the background, so they keep to their spots on the picture when it is
  // moved or scaled.
  const levels = addNode(bg, 'levelNode', MAP);
  comp.levelNode = levels;
  for (let k = 1; k <= 10; k++) addLevelButton(levels, k, ctx, comp);

  addTopBar(page, ctx, comp);

  const signin = addKitButton(page, 'onSigninClick', ctx, 'page/btn_signin', { width: 128, height: 128 });
  pin(signin.node, { top: 170, left: 24 });
  signin.addClick(() => comp.onSigninClick());
  const store = addKitButton(page, 'onStoreClick', ctx, 'page/btn_store', { width: 128, height: 128 });
  pin(store.node, { bottom: 124, right: 24 });
  store.addClick(() => comp.onStoreClick());

  addLevelPanel(page, ctx);
  comp.levelPanelNode = page.getChildByName('levelPanelNode');
  // The guide hand's pictures are the game's own, loaded with the home page.
  const game = orra.res.getBundle();
  // Without a loaded game bundle each lookup gives null instead of throwing, so the page can still
  // be built.
  const frames = { frame: (path: string): SpriteFrame | null => game?.get(path, 'spriteFrame') ?? null };
  comp.handNode = addGuidanceHand(page, 'handNode', frames).node;
  // The sign-in button is handed over as the panel's entrance, which the panel hides together with
  // itself outside the event, so the button has to exist first.
  const signinCopy = buildSignin(ctx, signin.node);
  page.addChild(signinCopy);
  comp.signinPanelNode = signinCopy;
  return page;
}
