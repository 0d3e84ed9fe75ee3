/**
 * Layout of "UiRestartPage": the princess's room dimmed behind a tall card holding the restyle
 * message and button, the offer message and the six offer cells in two rows of three; the back
 * button at the top left.
 */
import type { Node, PrefabContext } from '../../engine';
import { buildDialogFrame, DIALOG_VEIL } from '../shell/DialogFrameLayout';
import {
  addKitButton,
  addLabel,
  addNode,
  addSprite,
  pin,
  pressedPair,
  type TextStyle,
} from '../shell/layoutKit';
import { OFFER_CELLS } from './OfferRules';
import { addRoom, ROOM } from './roomLayout';
import { UiRestartPage } from './UiRestartPage';

const PANEL = 'ui/restart/panel';
const CELL = 'ui/restart/offer_cell';
const STAR = 'ui/cell/star';
const GET = 'ui/restart/get';
const RESTYLE = 'ui/restart/btn_restyle';
const BACK = 'ui/restart/btn_back';

export const UI_RESTART_PAGE_DEPS: readonly string[] = [
  ROOM,
  DIALOG_VEIL,
  PANEL,
  CELL,
  STAR,
  ...pressedPair(GET),
  ...pressedPair(RESTYLE),
  ...pressedPair(BACK),
];

const CARD = { width: 680, height: 940 };
const MESSAGE: TextStyle = { size: 30, color: '#7a5cc0', width: 580, height: 84 };
const COLUMNS = 3;
const CELL_PITCH = { x: 190, y: 255 };
const FIRST_ROW_Y = 0;
/** The "Get" face is a fixed caption beside its gift. */
const GET_CAPTION = 'Get';

/** An offer cell: the picture part ("icon", "star") over the button part with its "Get" face. */
function addCell(row: Node, i: number, ctx: PrefabContext, comp: UiRestartPage): Node {
  const cell = addNode(row, `item${i}`, {
    x: ((i % COLUMNS) - (COLUMNS - 1) / 2) * CELL_PITCH.x,
    y: FIRST_ROW_Y - Math.floor(i / COLUMNS) * CELL_PITCH.y,
    width: 176,
    height: 250,
  });
  const picture = addSprite(cell, 'prop', ctx, CELL, { width: 176, height: 186, y: 30 }).node;
  addSprite(picture, 'icon', ctx, null, { width: 128, height: 128, y: -2 });
  addSprite(picture, 'star', ctx, STAR, { width: 40, height: 40, x: 58, y: 62 }).node.active = false;
  // 88 tall: a finger's 44 px on the narrowest phone.
  const get = addKitButton(cell, 'onClickUnlock', ctx, GET, { width: 170, height: 88, y: -88 });
  get.addClick((event) => comp.onClickUnlock(event, get.node));
  // The gift takes the face's left end; the caption is centred at x 105 of 170.
  addLabel(
    get.node,
    'getLb',
    GET_CAPTION,
    { size: 32, outlineColor: '#2f8a62', outlineWidth: 3, width: 100, height: 56, wrap: false },
    { x: 20, y: 4 },
  );
  get.node.active = false;
  return cell;
}

export function buildUiRestartPage(ctx: PrefabContext): Node {
  const dialog = buildDialogFrame('UiRestartPage', UiRestartPage, ctx, {
    ...CARD,
    path: PANEL,
    name: 'card',
    // The back button stands in the page's corner.
    asPage: true,
    behind: (panel, page) => {
      page.bg = addRoom(panel, ctx);
    },
  });
  const { panel: page, comp, frame: card } = dialog;
  card.setInsets(64, 64, 64, 76);
  comp.card = card.node;
  comp.text1Lb = addLabel(card.node, 'text1Lb', '', MESSAGE, { y: 392 });
  const restyle = addKitButton(card.node, 'onClickRestyle', ctx, RESTYLE, {
    width: 340,
    height: 120,
    y: 290,
  });
  restyle.addClick(() => comp.onClickRestyle());
  // The brush takes the left end; the caption is centred at x 195 of 340.
  comp.restyleLb = addLabel(
    restyle.node,
    'restyleLb',
    '',
    { size: 44, outlineColor: '#d2608a', outlineWidth: 4, width: 220, height: 80, wrap: false },
    { x: 25, y: 4 },
  );
  comp.text2Lb = addLabel(card.node, 'text2Lb', '', MESSAGE, { y: 172 });

  const row = addNode(card.node, 'itemLayout');
  comp.itemLayout = row;
  for (let i = 0; i < OFFER_CELLS; i++) addCell(row, i, ctx, comp);

  const back = addKitButton(page, 'onClickBack', ctx, BACK, { width: 128, height: 128 });
  pin(back.node, { top: 34, left: 26 });
  back.addClick(() => comp.onClickBack());
  return page;
}
