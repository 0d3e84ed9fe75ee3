/**
 * Layout of "UiPhotoPage": the backdrop covering the page, the princess in the middle under a
 * focus marker, and the controls: the home button at the top left, the camera button above the
 * backdrop strip at the bottom, the view toggle beside it. A taken photo shows in a frame over a
 * dimmed page with the save button under it. In a landscape window the page is a portrait column
 * between bars.
 */
import {
  type AssetRef,
  BlockInputEvents,
  Graphics,
  Mask,
  type Node,
  type PrefabContext,
  SizeMode,
  type Sprite,
  SpriteType,
  Toggle,
} from '../../engine';
import { UISuperAxis, UISuperLayout } from '../../gameframework/libs/gui/superScrollView/UISuperLayout';
import { UISuperScrollView } from '../../gameframework/libs/gui/superScrollView/UISuperScrollView';
import { CoverFit } from '../shell/CoverFit';
import { addKitButton, addNode, addSprite, color, fill, pin } from '../shell/layoutKit';
import { ScreenFit } from '../shell/ScreenFit';
import { UiPhotoPage } from './UiPhotoPage';

const BACKDROP = 'photo/photo_bg_1';
const STRIP = 'ui/photo/strip';
const SELECT_FRAME = 'ui/photo/select_frame';
const TOGGLE_BODY = 'ui/photo/toggle_body';
const TOGGLE_CLOSEUP = 'ui/photo/toggle_closeup';
const CAMERA = 'ui/photo/btn_camera';
const SAVE = 'ui/photo/btn_save';
const HOME = 'ui/photo/btn_home';
const FOCUS = 'ui/photo/focus';
const FLASH = 'ui/photo/flash';
const FRAME = 'ui/photo/frame';
const MASK = 'ui/photo/mask';
const CELL = 'ItemPrefab_Photo';

export const UI_PHOTO_PAGE_DEPS: readonly (string | AssetRef)[] = [
  BACKDROP,
  STRIP,
  SELECT_FRAME,
  TOGGLE_BODY,
  TOGGLE_CLOSEUP,
  CAMERA,
  SAVE,
  HOME,
  FOCUS,
  FLASH,
  FRAME,
  MASK,
  { path: CELL, kind: 'prefab' },
];

/** Widest page shape (width over height); wider windows get bars at the sides. */
const MAX_ASPECT = 3 / 4;
const BACKDROP_SIZE = { width: 768, height: 1366 };
/** Nothing goes into the bottom strip (120) that the start-up shows over every page. */
const STRIP_BOTTOM = 124;
const STRIP_HEIGHT = 200;
/** The strip shows five cells of 140 and a peek of the next, so it reads as scrolling. */
const PHOTO_CELL_SIZE = 140;
const CELL_SPACING = 14;
const STRIP_PADDING = 16;
const STRIP_MARGIN = 19;
const CELL_DROP = 8;
const CAMERA_SIZE = 176;
const CAMERA_BOTTOM = STRIP_BOTTOM + STRIP_HEIGHT + 24;
const TOGGLE_SIZE = 128;
// The focus picture's brackets frame the princess's upper body at the whole-body scale.
const FOCUS_SIZE = { width: 525, height: 750, y: 140 };
const FOCUS_INSET = 110;
// The frame picture: 640 x 900, its photo window x 40 to 600 and y 60 to 760 from the top left.
const FRAME_SIZE = { width: 640, height: 900 };
const FRAME_INSET = 80;
const WINDOW = { width: 560, height: 700, y: 900 / 2 - (60 + 700 / 2) };
const FRAME_Y = 60;
const SAVE_BOTTOM = 150;
const PREVIEW = { width: 128, height: 180, right: 48, bottom: 150, angle: -8 };
const BAR_COLOR = '#3b2d4f';

/** The bars beside a portrait page in a landscape window: drawn behind the page, past its edges. */
function addBars(page: Node): void {
  const bars = addNode(page, 'bars').addComponent(Graphics);
  const far = 8000;
  bars.rect(-far / 2, -far / 2, far, far).fill(color(BAR_COLOR));
}

/** The strip of backdrops: a band with a recycling row of backdrop cells. */
function addStrip(hud: Node, ctx: PrefabContext, comp: UiPhotoPage): Node {
  const band = addSprite(hud, 'strip', ctx, STRIP, { width: 1024, height: STRIP_HEIGHT }).node;
  pin(band, { bottom: STRIP_BOTTOM, horizontalCenter: 0 });
  // The row spans the page, whatever its width; the band behind it is wide enough for any page.
  const view = addNode(hud, 'scrollView', { width: 768 - 2 * STRIP_MARGIN, height: STRIP_HEIGHT });
  pin(view, { left: STRIP_MARGIN, right: STRIP_MARGIN, bottom: STRIP_BOTTOM });
  view.addComponent(Mask);
  const content = addNode(view, 'content', { height: STRIP_HEIGHT });
  const scroll = view.addComponent(UISuperScrollView);
  scroll.horizontal = true;
  scroll.vertical = false;
  scroll.content = content;
  comp.scrollView = scroll;
  const layout = content.addComponent(UISuperLayout);
  layout.startAxis = UISuperAxis.HORIZONTAL;
  layout.spacing = CELL_SPACING;
  layout.paddingLeft = STRIP_PADDING;
  layout.paddingRight = STRIP_PADDING;
  // The cells sit a little low, so a chosen cell has room to rise.
  layout.paddingTop = (STRIP_HEIGHT - PHOTO_CELL_SIZE) / 2 + CELL_DROP;
  layout.prefab = ctx.prefab(CELL);
  layout.refreshItemEvents.push((cell, row) => comp.onSuperScrollView(cell, row));
  comp.layout = layout;
  const frame = addSprite(band, 'selectFrame', ctx, SELECT_FRAME, { width: 156, height: 156 }).node;
  frame.active = false;
  comp.selectFrame = frame;
  return band;
}

/** The view toggle: the whole-body face, and the close-up face shown while checked. */
function addViewToggle(hud: Node, ctx: PrefabContext, comp: UiPhotoPage): Toggle {
  const node = addSprite(hud, 'switchPerspective', ctx, TOGGLE_BODY, {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
  }).node;
  pin(node, { right: 36, bottom: CAMERA_BOTTOM + (CAMERA_SIZE - TOGGLE_SIZE) / 2 });
  const mark = addSprite(node, 'checkMark', ctx, TOGGLE_CLOSEUP, {
    width: TOGGLE_SIZE,
    height: TOGGLE_SIZE,
  }).node;
  const toggle = node.addComponent(Toggle);
  toggle.checkMark = mark;
  toggle.addClick(() => comp.switchPerspective(toggle));
  return toggle;
}

/** The photo frame: the window with the photo picture, then the frame picture over it. */
function addPhotoFrame(page: Node, ctx: PrefabContext): Node {
  const frame = addNode(page, 'frameNode', { ...FRAME_SIZE, y: FRAME_Y });
  const window = addNode(frame, 'photoWindow', WINDOW);
  window.addComponent(Mask);
  const photo = addSprite(window, 'photo', ctx, null, { width: WINDOW.width, height: WINDOW.height });
  photo.sizeMode = SizeMode.CUSTOM;
  const picture = addSprite(frame, 'framePicture', ctx, FRAME, FRAME_SIZE);
  picture.type = SpriteType.SLICED;
  picture.setInsets(FRAME_INSET, 0, FRAME_INSET, 0);
  frame.active = false;
  return frame;
}

function addFullScreen(page: Node, name: string, ctx: PrefabContext, path: string): Sprite {
  const sprite = addSprite(page, name, ctx, path, { width: 16, height: 16 });
  fill(sprite.node);
  return sprite;
}

export function buildUiPhotoPage(ctx: PrefabContext): Node {
  const page = addNode(null, 'UiPhotoPage');
  page.addComponent(ScreenFit).maxAspect = MAX_ASPECT;
  const comp = page.addComponent(UiPhotoPage);
  addBars(page);

  const bg = addSprite(page, 'bg', ctx, BACKDROP, BACKDROP_SIZE);
  bg.node.addComponent(CoverFit);
  comp.bg = bg;

  comp.roleNode = addNode(page, 'roleNode');

  const focus = addSprite(page, 'photofocusNode', ctx, FOCUS, FOCUS_SIZE);
  focus.type = SpriteType.SLICED;
  focus.setInsets(FOCUS_INSET);
  focus.node.setScale(0.83);
  comp.photofocusNode = focus.node;

  const hud = addNode(page, 'hudNode');
  fill(hud);
  comp.hudNode = hud;
  addStrip(hud, ctx, comp);
  const camera = addKitButton(hud, 'onClickPhoto', ctx, CAMERA, { width: CAMERA_SIZE, height: CAMERA_SIZE });
  pin(camera.node, { bottom: CAMERA_BOTTOM, horizontalCenter: 0 });
  camera.addClick(() => comp.onClickPhoto());
  addViewToggle(hud, ctx, comp);

  const mask = addFullScreen(page, 'maskNode', ctx, MASK).node;
  mask.addComponent(BlockInputEvents);
  mask.active = false;
  comp.maskNode = mask;
  const preview = addSprite(mask, 'testSprite', ctx, null, PREVIEW);
  preview.sizeMode = SizeMode.CUSTOM;
  preview.node.angle = PREVIEW.angle;
  pin(preview.node, { right: PREVIEW.right, bottom: PREVIEW.bottom });
  preview.node.active = false;
  comp.testSprite = preview;

  comp.frameNode = addPhotoFrame(page, ctx);

  const save = addKitButton(page, 'clickSave', ctx, SAVE, { width: 128, height: 128 });
  pin(save.node, { bottom: SAVE_BOTTOM, horizontalCenter: 0 });
  save.addClick(() => comp.onClickSave());
  save.node.active = false;
  comp.clickSave = save.node;

  const home = addKitButton(page, 'homeBtn', ctx, HOME, { width: 128, height: 128 });
  pin(home.node, { top: 34, left: 26 });
  home.addClick(() => comp.onClickHome());
  comp.homeBtn = home.node;

  const flash = addFullScreen(page, 'flashNode', ctx, FLASH).node;
  flash.active = false;
  comp.flashNode = flash;
  return page;
}
