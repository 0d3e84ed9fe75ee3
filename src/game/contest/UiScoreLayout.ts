/**
 * Layout of "UiScore": the theme's room behind the two figures (the player's on the left), the
 * captions, avatars and counters along the top, the five group badges in a row low on the screen,
 * and the win and loss banners waiting above the screen. The dimming layer covers the room while
 * a side is scored.
 */
import type { Node, PrefabContext } from '../../engine';
import { addBurst, burstDeps } from '../shell/BurstLayout';
import {
  addKitButton,
  addLabel,
  addNode,
  addSprite,
  fill,
  pin,
  pressedPair,
  type TextStyle,
} from '../shell/layoutKit';
import { ScreenFit } from '../shell/ScreenFit';
import { addRoom, ROOM } from './roomLayout';
import { UiScore } from './UiScore';

const DIM = 'ui/score/dim';
const CAPTION = { self: 'ui/score/caption_self', rival: 'ui/score/caption_rival' };
const COUNTER = { self: 'ui/score/counter_self', rival: 'ui/score/counter_rival' };
const AVATAR_BACK = 'ui/match/avatar_back';
const AVATAR_FRAME = { self: 'ui/match/avatar_frame_self', rival: 'ui/match/avatar_frame_rival' };
const badgePicture = (g: number): string => `ui/score/badge_${g + 1}`;
const RING = 'ui/score/ring';
const SPARK = 'ui/score/spark';
const WIN_BG = 'ui/score/win_bg';
const HALO = 'ui/score/halo';
const WIN_BANNER = 'ui/score/win_banner';
const WIN_EFFECT = 'ui/score/win_effect';
const LOSE_BANNER = 'ui/score/lose_banner';
const LOSE_EFFECT = 'ui/score/lose_effect';
const PHOTO = 'ui/score/btn_photo';

export const BADGE_COUNT = 5;

export const UI_SCORE_DEPS: readonly string[] = [
  ROOM,
  DIM,
  CAPTION.self,
  CAPTION.rival,
  COUNTER.self,
  COUNTER.rival,
  AVATAR_BACK,
  AVATAR_FRAME.self,
  AVATAR_FRAME.rival,
  ...Array.from({ length: BADGE_COUNT }, (_, g) => badgePicture(g)),
  RING,
  SPARK,
  WIN_BG,
  HALO,
  WIN_BANNER,
  WIN_EFFECT,
  LOSE_BANNER,
  LOSE_EFFECT,
  ...pressedPair(PHOTO),
  ...burstDeps(),
];

/** The figures' holders; the figure (about 700 x 1900) stands centred on its holder. */
const FIGURE_Y = -90;
const SIDE_X = 217;
/** The top band: per side a caption plate over an avatar and a counter. */
const TOP = { height: 250, top: 24 };
const COLUMN_X = 192;
const AVATAR_X = 322;
const COUNTER_X = 150;
const BADGE_ROW_Y = -430;
const BADGE_PITCH = 148;
const BADGE_SIZE = 150;
/** Each badge flies in from this far right of its place as it pops up. */
const BADGE_ENTRY_X = 90;
/** Banners wait above the tallest screen and slide down to their places. */
const BANNER_START_Y = 1500;

type Side = 'self' | 'rival';
const OUTLINE: Record<Side, string> = { self: '#d2608a', rival: '#4a7fcc' };

function captionStyle(side: Side): TextStyle {
  return { size: 30, outlineColor: OUTLINE[side], outlineWidth: 3, width: 250, height: 52, wrap: false };
}

function counterStyle(side: Side): TextStyle {
  return { size: 46, outlineColor: OUTLINE[side], outlineWidth: 4, width: 180, height: 70, wrap: false };
}

function addSide(top: Node, side: Side, ctx: PrefabContext, comp: UiScore): void {
  const dir = side === 'self' ? -1 : 1;
  const caption = addSprite(top, `${side}Caption`, ctx, CAPTION[side], {
    width: 300,
    height: 74,
    x: dir * COLUMN_X,
    y: 70,
  }).node;
  const captionLb = addLabel(caption, `${side}ScoreTxt`, '', captionStyle(side), { y: 3 });

  const spot = addNode(top, `${side}Avatar`, { x: dir * AVATAR_X, y: -40, width: 112, height: 112 });
  addSprite(spot, 'back', ctx, AVATAR_BACK, { width: 84, height: 84 });
  const icon = addSprite(spot, `${side}Icon`, ctx, null, { width: 80, height: 80 });
  addSprite(spot, 'frame', ctx, AVATAR_FRAME[side], { width: 112, height: 112 });

  const counter = addSprite(top, `${side}Counter`, ctx, COUNTER[side], {
    width: 260,
    height: 92,
    x: dir * COUNTER_X,
    y: -40,
  }).node;
  // The star takes the plate's left end; the number sits between x 60 and 250 of its 260.
  const counterLb = addLabel(counter, `${side}ScoreLb`, '0', counterStyle(side), { x: 25, y: 2 });

  if (side === 'self') {
    comp.selfScoreTxt = captionLb;
    comp.selfIcon = icon;
    comp.selfScoreLb = counterLb;
  } else {
    comp.rivalScoreTxt = captionLb;
    comp.rivalIcon = icon;
    comp.rivalScoreLb = counterLb;
  }
}

/** A group badge: the spark first, then the three rings of "lineFrame". */
function addBadge(row: Node, g: number, ctx: PrefabContext): Node {
  const slot = addNode(row, `badgeSlot${g}`, { x: (g - (BADGE_COUNT - 1) / 2) * BADGE_PITCH });
  const badge = addSprite(slot, `scoreManagements${g}`, ctx, badgePicture(g), {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    x: BADGE_ENTRY_X,
  }).node;
  const spark = addNode(badge, 'spark');
  addBurst(spark, 'sparkBurst', ctx, { spreadX: 24, spreadY: 24, speed: 200, lastTime: 1 });
  addSprite(spark, 'sparkDot', ctx, SPARK, { width: 64, height: 64 });
  spark.active = false;
  const rings = addNode(badge, 'lineFrame');
  for (let i = 0; i < 3; i++)
    addSprite(rings, `ring${i}`, ctx, RING, { width: 180, height: 180 }).node.opacity = 0;
  badge.active = false;
  return badge;
}

function addWin(page: Node, ctx: PrefabContext, comp: UiScore): void {
  const win = addNode(page, 'winNode', { y: BANNER_START_Y });
  // Glow and rays stay soft enough to keep the winner's face in view.
  const glow = addSprite(win, 'winbg', ctx, WIN_BG, { width: 768, height: 768, y: 240 }).node;
  glow.opacity = 190;
  comp.winbg = glow;
  const halo = addSprite(win, 'haloNode', ctx, HALO, { width: 720, height: 720, y: 240 }).node;
  halo.opacity = 170;
  halo.active = false;
  comp.haloNode = halo;
  addSprite(win, 'winBanner', ctx, WIN_BANNER, { width: 620, height: 300, y: 220 });
  const effect = addSprite(win, 'winEffect', ctx, WIN_EFFECT, { width: 768, height: 640, y: 240 }).node;
  effect.active = false;
  comp.winEffect = effect;
  const photo = addKitButton(win, 'btnPhotographEvent', ctx, PHOTO, { width: 320, height: 116, y: -400 });
  photo.addClick(() => comp.btnPhotographEvent());
  // The camera takes the left end; the caption is centred at x 200 of 320.
  addLabel(
    photo.node,
    'photoLb',
    'Photo',
    { size: 46, outlineColor: '#7a5cc0', outlineWidth: 4, width: 190, height: 70, wrap: false },
    { x: 40, y: 4 },
  );
  win.active = false;
  comp.winNode = win;
}

function addLoss(page: Node, ctx: PrefabContext, comp: UiScore): void {
  const effect = addSprite(page, 'loseEffect', ctx, LOSE_EFFECT, { width: 560, height: 420, y: 140 }).node;
  effect.active = false;
  comp.loseEffect = effect;
  const lose = addNode(page, 'loseNode', { y: BANNER_START_Y });
  addSprite(lose, 'loseBanner', ctx, LOSE_BANNER, { width: 620, height: 290, y: 100 });
  lose.active = false;
  comp.loseNode = lose;
}

export function buildUiScore(ctx: PrefabContext): Node {
  const page = addNode(null, 'UiScore');
  page.addComponent(ScreenFit);
  const comp = page.addComponent(UiScore);

  comp.bg = addRoom(page, ctx);

  const mask = addSprite(page, 'maskNode', ctx, DIM, { width: 0, height: 0 }).node;
  fill(mask);
  mask.active = false;
  comp.maskNode = mask;

  comp.selfRoleNode = addNode(page, 'selfRoleNode', { x: -SIDE_X, y: FIGURE_Y });
  comp.rivalRoleNode = addNode(page, 'rivalRoleNode', { x: SIDE_X, y: FIGURE_Y });

  const top = addNode(page, 'top', { width: 768, height: TOP.height });
  pin(top, { top: TOP.top, horizontalCenter: 0 });
  addSide(top, 'self', ctx, comp);
  addSide(top, 'rival', ctx, comp);

  const row = addNode(page, 'badges', { y: BADGE_ROW_Y });
  comp.scoreManagements = Array.from({ length: BADGE_COUNT }, (_, g) => addBadge(row, g, ctx));

  addWin(page, ctx, comp);
  addLoss(page, ctx, comp);
  return page;
}
