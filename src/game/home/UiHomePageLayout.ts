/**
 * Layout of "UiHomePage": the chosen princess on her stage over her own garden, the settings and
 * language buttons at the top left, the activity entrance at the top right, and at the bottom the
 * start button above the row of five character buttons. The garden covers any screen shape; the
 * buttons keep to the screen's edges, clear of the bottom strip.
 */
import { Button, type Node, ParticleSystem, type PrefabContext } from '../../engine';
import { ActivityEntrance } from '../activity/ActivityEntrance';
import { addEventTime } from '../activity/activityEntranceLayout';
import { addCaption } from '../shell/Caption';
import { CoverFit } from '../shell/CoverFit';
import { addGuidanceHand, GUIDANCE_HAND_DEPS } from '../shell/GuidanceHandLayout';
import { addKitButton, addNode, addSprite, color, fill, frameLater, pin } from '../shell/layoutKit';
import { ScreenFit } from '../shell/ScreenFit';
import { UiHomePage } from './UiHomePage';

export const CHARACTER_COUNT = 5;

const BG = 'role/theme_1_bg';
const CHARACTER = 'role/theme_1_character';
const START = 'ui/home/btn_start';
const SETTINGS = 'ui/home/btn_settings';
const LANGUAGE = 'ui/home/btn_language';
const ACTIVITY = 'ui/home/btn_activity';
const PLATE = 'ui/home/role_plate';
const SELECT_FRAME = 'ui/home/select_frame';
const SPARK = 'ui/kit/particle_star';
const HEART = 'ui/kit/particle_heart';
const smallPicture = (row: number): string => `role/theme_${row + 1}_small`;

export const UI_HOME_PAGE_DEPS: readonly string[] = [
  BG,
  CHARACTER,
  PLATE,
  SELECT_FRAME,
  // Held looks load once the page is up (see addKitButton): the first screen waits for less. So
  // do the pictures it does not show at first: the burst's sparks, and the activity entrance,
  // hidden until the festival's code has come (after the first screen).
  START,
  SETTINGS,
  LANGUAGE,
  ...Array.from({ length: CHARACTER_COUNT }, (_, row) => smallPicture(row)),
  ...GUIDANCE_HAND_DEPS,
];

// The garden pictures are 1024 x 1366 with the stage centred 1120 from the top. Every princess
// picture is 360 x 960 with her soles 4 above its bottom; she stands on the back of the stage, her
// hem and shoes clear of the character row on the shortest page (a taller screen scales the
// garden up, which only moves her further from the row).
const BG_SIZE = { width: 1024, height: 1366 };
const ROLE = { width: 360, height: 960, x: 0, y: 106 };
/** Nothing goes into the bottom strip (120) that the start-up shows over every page. */
const ROW_BOTTOM = 124;
// Each seat is at least 44 CSS px even on a phone turned sideways (0.285 CSS px a unit).
const ROW_SCALE = 0.88;
const ROW_PITCH = 174;
const PLATE_SIZE = 176;
/**
 * The start button's centre below the page's centre: over the lower skirt, with the skirt's hem and
 * the shoes showing below it. Held to the centre, not the bottom, it follows the princess as a
 * taller screen scales her garden up.
 */
const START_Y = -200;
/** The start button's scale: a finger's size on the smallest window. */
const START_SCALE = 1.25;
const CORNER_BUTTON = { width: 156, height: 156 };

function addParticles(parent: Node, ctx: PrefabContext): Node {
  const burst = addNode(parent, 'particte', { x: ROLE.x, y: ROLE.y + 40 });
  const pictures = [SPARK, HEART];
  pictures.forEach((path, i) => {
    const node = addNode(burst, `particle${i}`);
    const ps = new ParticleSystem(40);
    node.attachComponent(ps);
    frameLater(
      ctx,
      path,
      () => ps.isValid,
      (frame) => {
        ps.spriteFrame = frame;
      },
    );
    ps.playOnLoad = false;
    ps.duration = 0.25;
    ps.emissionRate = 120;
    ps.life = 0.9;
    ps.lifeVar = 0.3;
    ps.speed = 260;
    ps.speedVar = 120;
    ps.angle = 90;
    ps.angleVar = 180;
    ps.gravityY = -260;
    ps.posVarX = 130;
    ps.posVarY = 320;
    ps.startSize = i === 0 ? 34 : 28;
    ps.startSizeVar = 10;
    ps.endSize = 8;
    ps.startSpinVar = 180;
    ps.endSpinVar = 360;
    ps.startColor = color(i === 0 ? '#fff2a8' : '#ff9ccf');
    ps.endColor = color(i === 0 ? '#ffd36e00' : '#ff6fb000');
  });
  burst.active = false;
  return burst;
}

/** One character button: a raised seat with the character's face on it. */
function addCharacterButton(row: Node, index: number, ctx: PrefabContext, comp: UiHomePage): Node {
  const button = addNode(row, 'btnRoleIconItem', {
    width: PLATE_SIZE,
    height: PLATE_SIZE,
    x: (index - (CHARACTER_COUNT - 1) / 2) * ROW_PITCH,
  });
  // The seat's disc is centred 8 above its picture's centre; the face and the frame's ring share
  // that centre, 5 above the button's origin.
  addSprite(button, 'plate', ctx, PLATE, { width: PLATE_SIZE, height: PLATE_SIZE, y: -3 });
  addSprite(button, 'icon', ctx, smallPicture(index), { width: 150, height: 150, y: 5 });
  const click = button.addComponent(Button);
  click.addClick((event, data) => comp.btnRoleIconItem(event, data), String(index));
  return button;
}

export function buildUiHomePage(ctx: PrefabContext): Node {
  const page = addNode(null, 'UiHomePage');
  page.addComponent(ScreenFit);
  const comp = page.addComponent(UiHomePage);

  const bg = addSprite(page, 'bg', ctx, BG, BG_SIZE);
  bg.node.addComponent(CoverFit);
  comp.bg = bg;
  comp.roleSprite = addSprite(bg.node, 'roleSprite', ctx, CHARACTER, ROLE);
  comp.particte = addParticles(bg.node, ctx);

  const settings = addKitButton(page, 'btnSettingEvent', ctx, SETTINGS, CORNER_BUTTON);
  pin(settings.node, { top: 30, left: 24 });
  settings.addClick(() => comp.btnSettingEvent());
  const language = addKitButton(page, 'btnLanguageEvent', ctx, LANGUAGE, CORNER_BUTTON);
  pin(language.node, { top: 30, left: 24 + CORNER_BUTTON.width + 14 });
  language.addClick(() => comp.btnLanguageEvent());
  const activity = addKitButton(page, 'btnChristmasEvent', ctx, ACTIVITY, { width: 160, height: 160 });
  pin(activity.node, { top: 22, right: 22 });
  activity.addClick(() => comp.btnChristmasEvent());
  addEventTime(activity.node, ctx);

  const row = addNode(page, 'itemContent', { width: ROW_PITCH * CHARACTER_COUNT, height: 210 });
  row.setScale(ROW_SCALE);
  pin(row, { bottom: ROW_BOTTOM, horizontalCenter: 0 });
  comp.itemContent = row;
  const buttons: Node[] = [];
  for (let i = 0; i < CHARACTER_COUNT; i++) buttons.push(addCharacterButton(row, i, ctx, comp));

  // The ring's centre is 125 from the top of the 210 x 230 picture: its anchor.
  const frame = addSprite(buttons[0]!, 'selectFrame', ctx, SELECT_FRAME, {
    width: 210,
    height: 230,
    y: 5,
  }).node;
  frame.setAnchorPoint(0.5, 1 - 125 / 230);
  comp.selectFrame = frame;

  const start = addKitButton(page, 'startBtn', ctx, START, { width: 340, height: 124 });
  start.node.setScale(START_SCALE);
  pin(start.node, { verticalCenter: START_Y, horizontalCenter: 0 });
  start.addClick(() => comp.btnGamePlayEvent());
  comp.startBtn = start.node;
  // The play sign takes the left end; the caption is centred at x 190 of 340.
  comp.startLb = addCaption(
    start.node,
    'startLb',
    'btn_Start',
    { size: 50, outlineColor: '#2f8a66', outlineWidth: 4, width: 210, height: 84, wrap: false },
    { x: 20, y: 4 },
  );

  comp.handNode = addGuidanceHand(page, 'handNode', ctx).node;
  const signin = addNode(page, 'activitySignin');
  fill(signin);
  signin.addComponent(ActivityEntrance).entrance = activity.node;
  return page;
}
