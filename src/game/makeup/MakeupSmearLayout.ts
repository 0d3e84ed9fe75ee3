/**
 * Layouts of the three painting panels ("LipstickPrefab", "EyebrowPrefab", "EyeshadowPrefab"): a
 * dim veil that takes every touch, the framed close-up ("Frame": cream card, the princess's skin,
 * the make-up behind its painted mask, the dashed guide, the frame, the burst) and, once the frame
 * has popped in, "out" with the close button on the frame's corner and the tool resting below it.
 */
import { Mask, MaskType, type Node, type PrefabContext, type PrefabDef, SizeMode } from '../../engine';
import { addBurst, type BurstEmitter, burstDeps } from '../shell/BurstLayout';
import { fitAsDialog } from '../shell/DialogFrameLayout';
import { addBlockingVeil, addKitButton, addNode, addSprite, pressedPair } from '../shell/layoutKit';
import { ScreenFit } from '../shell/ScreenFit';
import { ItemDrag } from './ItemDrag';
import { MakeupSmear } from './MakeupSmear';

interface Size {
  width: number;
  height: number;
}

interface Box extends Size {
  x: number;
  y: number;
}

/** What sets one painting panel apart from the others. */
export interface PaintPanelLook {
  /** The frame picture; its clear window is centred 5 above the picture's centre. */
  frame: string;
  frameSize: Size;
  card: string;
  cardSize: Size;
  /** The close-up pictures (skin, make-up, brow outline) share this size and centre. */
  closeup: Size;
  /** The paint area in the close-up, around the make-up: its grid has a few dozen cells. */
  area: Box;
  /** The layout's own guide outline, if the item brings none. */
  guide: string | null;
  guideSize: Size;
  /** The layout's own tool picture, if the item brings none, with the size of the item's tools. */
  tool: string | null;
  toolSize: Size;
  /** Where the tool paints, from the picture's centre (y up). */
  tip: { x: number; y: number };
}

const VEIL = 'ui/paint/veil';
const CLOSE = 'ui/paint/btn_close';

/** Closed-up lips are shown larger than eyes and brows. */
const LIPS_CLOSEUP = { width: 545.6, height: 325.6 };
const EYES_CLOSEUP = { width: 672, height: 364 };
const LIPS_FRAME = {
  frame: 'ui/paint/frame_lips',
  frameSize: { width: 656, height: 442 },
  card: 'ui/paint/frame_back_lips',
  cardSize: { width: 576, height: 352 },
  closeup: LIPS_CLOSEUP,
};
const EYES_FRAME = {
  frame: 'ui/paint/frame',
  frameSize: { width: 768, height: 470 },
  card: 'ui/paint/frame_back',
  cardSize: { width: 688, height: 380 },
  closeup: EYES_CLOSEUP,
};

export const PAINT_PANELS: Readonly<Record<string, PaintPanelLook>> = {
  // The mouth: 8 x 4 cells.
  LipstickPrefab: {
    ...LIPS_FRAME,
    area: { x: 0, y: 0, width: 320, height: 160 },
    guide: 'ui/paint/guide_lips',
    guideSize: { width: 560, height: 336 },
    tool: null,
    toolSize: { width: 90, height: 240 },
    tip: { x: 4, y: 96 },
  },
  // Both brows: 13 x 3 cells.
  EyebrowPrefab: {
    ...EYES_FRAME,
    area: { x: 0, y: 48, width: 520, height: 120 },
    guide: null,
    guideSize: EYES_CLOSEUP,
    tool: 'ui/paint/tool_brow',
    toolSize: { width: 64, height: 260 },
    tip: { x: 0, y: 126 },
  },
  // Both upper lids: 14 x 3 cells.
  EyeshadowPrefab: {
    ...EYES_FRAME,
    area: { x: 0, y: 44, width: 560, height: 120 },
    guide: 'ui/paint/guide_eyes',
    guideSize: EYES_CLOSEUP,
    tool: 'ui/paint/tool_shadow',
    toolSize: { width: 90, height: 260 },
    tip: { x: 0, y: 100 },
  },
};

const CLOSE_SIZE = 112;
/** How far the close button stands above the frame's top. */
const CLOSE_ABOVE = CLOSE_SIZE / 2 - 30;
const PAGE_WIDTH = 768;

/** The frame's centre on the screen, and the tool's resting place below its right half. */
const FRAME_Y = 190;
const TOOL_X = 210;
const TOOL_GAP = 40;
/** The tool answers to a finger a little beyond its picture. */
const TOOL_REACH = 40;
/** The tip stays at least this far above the finger, so the paint is seen as it goes on. */
const TIP_LIFT = 70;

const PAINT_BURST: readonly BurstEmitter[] = [
  { picture: 'ui/paint/particle_star', count: 24, size: 36, startColor: '#ffffff', endColor: '#ffffff00' },
  { picture: 'ui/paint/particle_heart', count: 18, size: 34, startColor: '#ffffff', endColor: '#ffffff00' },
  { picture: 'ui/paint/particle_sparkle', count: 16, size: 40, startColor: '#ffffff', endColor: '#fff2a800' },
  { picture: 'ui/paint/particle_dot', count: 24, size: 20, startColor: '#ffe6f2', endColor: '#ff9cc800' },
];

function depsOf(look: PaintPanelLook): string[] {
  const own = [look.guide, look.tool].filter((p): p is string => p !== null);
  return [VEIL, look.frame, look.card, ...own, ...pressedPair(CLOSE), ...burstDeps(PAINT_BURST)];
}

function closeupSprite(parent: Node, name: string, ctx: PrefabContext, path: string | null, size: Size) {
  const sprite = addSprite(parent, name, ctx, path, size);
  // Pictures loaded later keep the layout's size.
  sprite.sizeMode = SizeMode.CUSTOM;
  return sprite;
}

function buildPaintPanel(name: string, look: PaintPanelLook, ctx: PrefabContext): Node {
  const panel = addNode(null, name);
  // The close-up fits as a dialog: the frame with its close button above the centre, the tool's
  // reach as far below it.
  fitAsDialog(panel.addComponent(ScreenFit), 2 * (FRAME_Y + look.frameSize.height / 2 + CLOSE_ABOVE));
  const comp = panel.addComponent(MakeupSmear);
  addBlockingVeil(panel, ctx, VEIL, 255);

  const frame = addNode(panel, 'Frame', { y: FRAME_Y });
  addSprite(frame, 'card', ctx, look.card, look.cardSize);
  comp.frameSkin = closeupSprite(frame, 'frameSkin', ctx, null, look.closeup);
  const maskNode = addNode(frame, 'maskMakeup', look.closeup);
  const mask = maskNode.addComponent(Mask);
  mask.type = MaskType.PAINT;
  comp.maskMakeup = mask;
  // The paint area comes first under the mask: the brush's points and the grid are in its space.
  addNode(maskNode, 'paintArea', look.area);
  comp.completeSpr = closeupSprite(maskNode, 'completeSpr', ctx, null, look.closeup);
  comp.completeWireframe = closeupSprite(frame, 'completeWireframe', ctx, look.guide, look.guideSize);
  addSprite(frame, 'frame', ctx, look.frame, { ...look.frameSize, y: -5 });
  comp.completePartic = addBurst(frame, 'completePartic', ctx, {
    x: look.area.x,
    y: look.area.y,
    spreadX: look.area.width / 2,
    spreadY: look.area.height / 2,
    speed: 220,
    emitters: PAINT_BURST,
  });

  const out = addNode(panel, 'out');
  const frameTop = FRAME_Y + look.frameSize.height / 2 - 5;
  const frameBottom = FRAME_Y - look.frameSize.height / 2 - 5;
  const close = addKitButton(out, 'btnClose', ctx, CLOSE, {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    // On the frame's corner, but inside the narrowest page.
    x: Math.min(look.frameSize.width / 2 - 46, PAGE_WIDTH / 2 - CLOSE_SIZE / 2 - 8),
    y: frameTop - 30,
  });
  close.addClick(() => comp.closeMaskupSmear());
  comp.btnClose = close.node;

  const tool = addNode(out, 'itemDrag', {
    width: look.toolSize.width + 2 * TOOL_REACH,
    height: look.toolSize.height + 2 * TOOL_REACH,
    x: TOOL_X,
    y: frameBottom - TOOL_GAP - look.toolSize.height / 2,
  });
  // The tip comes first: the drag hands it to the panel, which paints where it is.
  addNode(tool, 'tip', look.tip);
  comp.dragDauber = closeupSprite(tool, 'dragDauber', ctx, look.tool, look.toolSize);
  const drag = tool.addComponent(ItemDrag);
  drag.isChildren = true;
  drag.tipLift = TIP_LIFT;
  comp.itemDrag = drag;
  return panel;
}

/** The three painting panels of the "resources" bundle, by panel name. */
export const PAINT_PANEL_PREFABS: Readonly<Record<string, PrefabDef>> = Object.fromEntries(
  Object.entries(PAINT_PANELS).map(([name, look]) => [
    name,
    { build: (ctx: PrefabContext) => buildPaintPanel(name, look, ctx), deps: depsOf(look) },
  ]),
);
