/**
 * Layout of the bubble shooter (720 x 1280 units): the snowy night, the level banner, shots and
 * the way back at the top, the icy field with its bubbles and bottom line, the launcher with the
 * aim pointer and the waiting bubble, and the result panel over a dark backdrop.
 */
import { Button, type Node, type PrefabContext } from '../../engine';
import { addDim, addLevelTitle, addStarRow } from '../activity/activityKit';
import { addBurst, type BurstEmitter, burstDeps } from '../shell/BurstLayout';
import { CoverFit } from '../shell/CoverFit';
import { addKitButton, addLabel, addNode, addSprite, fill, pin } from '../shell/layoutKit';
import { COLS, cellX, cellY, FIELD_W, LAUNCHER, LOSE_Y, ROWS } from './BubbleGeometry';
import { MAX_COLOURS } from './BubbleLevel';
import { BubbleShoot, GOAL_TEXT } from './BubbleShoot';

/**
 * Side of the square sprites for the cells, the ghost, the shot and the fallers, in field units.
 * The waiting bubble in its ring is drawn smaller, at 54.
 */
const BUBBLE = 64;
/**
 * One picture per colour: the place in this list is the colour number, counted from 0.
 * `comp.frames` is made from the same list, so a change of order recolours the whole board.
 */
const BUBBLES = Array.from({ length: MAX_COLOURS }, (_, i) => `game/bubble_${i}`);
/** The field's top edge, from the screen's centre. */
const FIELD_TOP = 450;
/**
 * Aim dots and falling bubbles are pools, built once with the page and hidden. These counts are
 * all the sprites the layout provides, however long the aim line or large the drop.
 */
const DOTS = 40;
const FALLERS = 48;

/**
 * White stars and dots that fade out, since the end colour is the same white with zero alpha. The
 * list goes both to `burstDeps` and to `addBurst`, so the declared pictures match those the burst
 * uses.
 */
const POP: readonly BurstEmitter[] = [
  { picture: 'game/particle_star', count: 14, size: 26, startColor: '#ffffff', endColor: '#ffffff00' },
  { picture: 'game/particle_dot', count: 18, size: 20, startColor: '#ffffff', endColor: '#ffffff00' },
];

/**
 * Pictures this layout asks the context for by name. A picture newly used in a builder below
 * belongs here as well.
 */
export const BUBBLE_SHOOT_DEPS: readonly string[] = [
  ...BUBBLES,
  'game/bg',
  'game/frame',
  'game/line',
  'game/launcher',
  'game/arrow',
  'game/dot',
  'game/next_ring',
  'game/plate',
  'game/btn_back',
  'game/panel',
  'game/banner',
  'game/star',
  'game/star_slot',
  'game/goal_met',
  'game/goal_missed',
  'game/btn_next',
  'game/btn_retry',
  'game/btn_home',
  ...burstDeps(POP),
];

/**
 * Everything here is pinned to the page's edges or its centre line, apart from the texts and the
 * icon, which are children of the banner or the plate and move with them.
 */
function addTopBar(page: Node, ctx: PrefabContext, comp: BubbleShoot): void {
  const back = addKitButton(page, 'onBackClick', ctx, 'game/btn_back', { width: 96, height: 96 });
  pin(back.node, { top: 34, left: 22 });
  back.addClick(() => comp.onBackClick());
  const banner = addSprite(page, 'banner', ctx, 'game/banner', { width: 336, height: 83 }).node;
  pin(banner, { top: 34, horizontalCenter: -6 });
  comp.lbl_level = addLabel(
    banner,
    'lbl_level',
    'Level 1',
    { size: 36, outlineColor: '#1f5a32', outlineWidth: 4, width: 220, height: 50 },
    { y: 6 },
  );
  const goal = addLabel(
    page,
    'lbl_goal',
    GOAL_TEXT,
    { size: 26, outlineColor: '#2d2f6e', outlineWidth: 4, width: 360, height: 36 },
    {},
  );
  // The same -6 offset as the banner keeps the goal text centred under it.
  pin(goal.node, { top: 124, horizontalCenter: -6 });
  const plate = addSprite(page, 'shotsPlate', ctx, 'game/plate', { width: 184, height: 59 }).node;
  pin(plate, { top: 52, right: 20 });
  addSprite(plate, 'icon', ctx, 'game/bubble_3', { width: 52, height: 52, x: -64, y: -3 });
  comp.lbl_shots = addLabel(
    plate,
    'lbl_shots',
    '0',
    { size: 34, outlineColor: '#4a2360', outlineWidth: 4, width: 100, height: 48 },
    { x: 18, y: -4 },
  );
}

/**
 * The order of the calls is the drawing order inside the field: line, cells, ghost and dots come
 * first, then the launcher and the shot, and the effects last, on top.
 */
function addField(page: Node, ctx: PrefabContext, comp: BubbleShoot): void {
  // 492 is half the frame's height, so its top edge sits 34 above the field's: the centre is at
  // 450 + 34 - 492 = -8 and the top at 484.
  addSprite(page, 'frame', ctx, 'game/frame', { width: 700, height: 984, y: FIELD_TOP + 34 - 492 });
  // Field units: x from the left wall, y down from the top; the node's corner is the origin.
  const field = addNode(page, 'field', {
    width: FIELD_W,
    height: LAUNCHER.y + 60,
    x: -FIELD_W / 2,
    y: FIELD_TOP,
  });
  // With the anchor in the top left corner, a child at (0, 0) sits where the left wall meets the
  // top edge. Field depths grow downwards but node y grows upwards, hence the minus sign on each y
  // taken from the geometry.
  field.setAnchorPoint(0, 1);
  comp.field = field;
  addSprite(field, 'line', ctx, 'game/line', { width: FIELD_W, height: 14, x: FIELD_W / 2, y: -LOSE_Y });

  const cells = addNode(field, 'cells');
  comp.cells = cells;
  // One sprite per cell, in grid order (row * COLS + col); odd rows leave their last one unused.
  for (let i = 0; i < ROWS * COLS; i++) {
    // Undoes row * COLS + col: i = COLS gives row 1, column 0. Code that looks up a cell's sprite
    // by number relies on this order.
    const row = Math.floor(i / COLS);
    const box = { width: BUBBLE, height: BUBBLE, x: cellX(row, i % COLS), y: -cellY(row) };
    addSprite(cells, `cell${i}`, ctx, BUBBLES[0]!, box).node.active = false;
  }
  const ghost = addSprite(field, 'ghost', ctx, BUBBLES[0]!, { width: BUBBLE, height: BUBBLE });
  ghost.node.opacity = 90;
  ghost.node.active = false;
  comp.ghost = ghost;
  const dots = addNode(field, 'dots');
  for (let i = 0; i < DOTS; i++) {
    const dot = addSprite(dots, `dot${i}`, ctx, 'game/dot', { width: 18, height: 18 }).node;
    dot.active = false;
    comp.dots.push(dot);
  }

  addSprite(field, 'launcher', ctx, 'game/launcher', {
    width: 200,
    height: 150,
    x: LAUNCHER.x,
    y: -LAUNCHER.y - 13,
  });
  // The arrow hangs 78 above the pivot, so turning the pivot swings the arrow around the
  // launcher's centre instead of spinning it on the spot.
  const pivot = addNode(field, 'aimPivot', { x: LAUNCHER.x, y: -LAUNCHER.y });
  addSprite(pivot, 'arrow', ctx, 'game/arrow', { width: 44, height: 70, y: 78 });
  comp.aimPivot = pivot;
  comp.shot = addSprite(field, 'shot', ctx, BUBBLES[0]!, { width: BUBBLE, height: BUBBLE });

  // The ring itself is the swap button, and the waiting bubble is its child, so both keep their
  // places relative to each other.
  const ring = addSprite(field, 'onSwapClick', ctx, 'game/next_ring', {
    width: 104,
    height: 104,
    x: LAUNCHER.x - 210,
    y: -LAUNCHER.y - 20,
  }).node;
  const swap = ring.addComponent(Button);
  swap.addClick(() => comp.onSwapClick());
  comp.nextBubble = addSprite(ring, 'nextBubble', ctx, BUBBLES[0]!, { width: 54, height: 54 });

  const effects = addNode(field, 'effects');
  for (let i = 0; i < FALLERS; i++) {
    const s = addSprite(effects, `faller${i}`, ctx, BUBBLES[0]!, { width: BUBBLE, height: BUBBLE });
    s.node.active = false;
    comp.fallers.push(s);
  }
  comp.popBurst = addBurst(effects, 'popBurst', ctx, {
    spreadX: 20,
    spreadY: 20,
    speed: 240,
    emitters: POP,
    lastTime: 1,
  });
}

/**
 * Builds the parts for both results at once, some in the same place, so whoever shows the panel
 * has to choose between them. The next button spans x -120 to 120 and would overlap home (-250 to
 * -10) and retry (10 to 250); the two goal marks share one spot exactly.
 */
function addResultPanel(page: Node, ctx: PrefabContext, comp: BubbleShoot): void {
  const host = addNode(page, 'resultPanel');
  fill(host);
  addDim(host, 'bg');
  const panel = addSprite(host, 'panel', ctx, 'game/panel', { width: 600, height: 636, y: -10 }).node;
  addLevelTitle(panel, ctx, 'game/banner', 'lbl_title', 298);
  addStarRow(panel, ctx, 'game/star_slot', 'game/star', 160);
  addSprite(panel, 'goal_met', ctx, 'game/goal_met', { width: 56, height: 56, x: -200, y: 34 });
  addSprite(panel, 'goal_missed', ctx, 'game/goal_missed', { width: 56, height: 56, x: -200, y: 34 });
  addLabel(
    panel,
    'lbl_goal',
    GOAL_TEXT,
    { size: 38, color: '#7a1a22', width: 380, height: 56 },
    { x: 30, y: 34 },
  );
  addLabel(panel, 'lbl_reason', '', { size: 28, color: '#8a4a5a', width: 480, height: 40 }, { y: -34 });
  const next = addKitButton(panel, 'btn_next', ctx, 'game/btn_next', { width: 240, height: 104, y: -170 });
  next.addClick(() => comp.onNextClick());
  const home = addKitButton(panel, 'btn_home', ctx, 'game/btn_home', {
    width: 240,
    height: 104,
    x: -130,
    y: -170,
  });
  home.addClick(() => comp.onHomeClick());
  const retry = addKitButton(panel, 'btn_retry', ctx, 'game/btn_retry', {
    width: 240,
    height: 104,
    x: 130,
    y: -170,
  });
  retry.addClick(() => comp.onRetryClick());
  // Hidden until a result is due. The dim and the buttons are children of the host, so this one
  // switch covers them too.
  host.active = false;
  comp.resultPanel = host;
}

/**
 * The component is added before the helpers run because they store their nodes in its fields. The
 * order of the parts matters as well: the touch area comes before the field and the bars, which
 * leaves the swap, back and result buttons above it.
 */
export function buildBubbleShoot(ctx: PrefabContext): Node {
  const page = addNode(null, 'BubbleShoot', { width: 720, height: 1280 });
  const comp = page.addComponent(BubbleShoot);
  comp.frames = BUBBLES.map((p) => ctx.frame(p));
  const bg = addSprite(page, 'bg', ctx, 'game/bg', { width: 720, height: 1280 }).node;
  bg.addComponent(CoverFit);
  // Aiming takes a finger anywhere on the screen; buttons above it still take their taps.
  const area = addNode(page, 'touchArea');
  fill(area);
  comp.touchArea = area;
  addField(page, ctx, comp);
  addTopBar(page, ctx, comp);
  addResultPanel(page, ctx, comp);
  return page;
}
