/**
 * Layout of "UiPopFrame": a veil that takes every touch, and the dialog body with its message,
 * two buttons side by side, a single centred button and a close control at the top right.
 */
import type { Node, PrefabContext } from '../../engine';
import { buildDialogFrame, DIALOG_VEIL } from './DialogFrameLayout';
import { addKitButton, addLabel, color, pressedPair, type TextStyle } from './layoutKit';
import { UiPopFrame } from './UiPopFrame';

const PANEL = 'ui/popframe/panel';
const BTN_NORMAL = 'ui/popframe/btn_normal';
const BTN_GRAY = 'ui/popframe/btn_gray';
const BTN_CLOSE = 'ui/popframe/btn_close';

/**
 * The veil is listed because buildDialogFrame draws it; a picture added to the layout belongs here
 * too.
 */
export const UI_POP_FRAME_DEPS: readonly string[] = [
  PANEL,
  DIALOG_VEIL,
  ...pressedPair(BTN_NORMAL),
  ...pressedPair(BTN_GRAY),
  ...pressedPair(BTN_CLOSE),
];

/**
 * These replace the component's own default outlines, which differ slightly: 63, 138, 108 here
 * against 79, 138, 114 there.
 */
const NORMAL_OUTLINE = '#3f8a6c';
const GRAY_OUTLINE = '#7a7290';
const BUTTON = { width: 240, height: 100 };
const BUTTON_Y = -118;
/**
 * With 240-wide buttons this leaves a gap of 44 between them (-22 to 22), and outer edges at 262,
 * inside the card's 288.
 */
const BUTTON_X = 142;
const CAPTION: TextStyle = {
  size: 38,
  outlineColor: NORMAL_OUTLINE,
  outlineWidth: 3,
  width: 196,
  height: 70,
  wrap: false,
};

/**
 * The caption stays empty until the dialog is filled in. It must remain a direct child of the
 * button, as UiPopFrame reaches a button through its label's parent, and the single button's first
 * child.
 */
function addCaptionedButton(parent: Node, name: string, labelName: string, ctx: PrefabContext, x: number) {
  const button = addKitButton(parent, name, ctx, BTN_NORMAL, { ...BUTTON, x, y: BUTTON_Y });
  const label = addLabel(button.node, labelName, '', CAPTION, { y: 4 });
  return { button, label };
}

export function buildUiPopFrame(ctx: PrefabContext): Node {
  // The card of the panel picture spans x 22 to 598 and y 52 to 430 of its 620 x 470.
  const dialog = buildDialogFrame('UiPopFrame', UiPopFrame, ctx, { path: PANEL, width: 620, height: 470 });
  const { panel, comp } = dialog;
  const frame = dialog.frame.node;
  // Only the frame pops in; the veil is its sibling under the panel and keeps its full size.
  comp.frame = frame;

  comp.contentLb = addLabel(
    frame,
    'contentLb',
    '',
    { size: 32, color: '#8a4a78', width: 530, height: 180 },
    { y: 40 },
  );

  const one = addCaptionedButton(frame, 'onClickBtn1', 'btn1Lb', ctx, -BUTTON_X);
  one.button.addClick(() => comp.onClickBtn1());
  comp.btn1Lb = one.label;

  const two = addCaptionedButton(frame, 'onClickBtn2', 'btn2Lb', ctx, BUTTON_X);
  two.button.addClick(() => comp.onClickBtn2());
  comp.btn2Lb = two.label;

  // Spans -120 to 120 and so overlaps both other buttons; it starts hidden, and setOneButtonInfo
  // shows it after hiding those two.
  const ok = addCaptionedButton(frame, 'okBtn', 'label', ctx, 0);
  ok.button.addClick(() => comp.onClickClose());
  ok.button.node.active = false;
  comp.okBtn = ok.button.node;

  // Centred near the card's top right corner (288, 183), it stands out 20 units beyond the
  // picture's right edge at 310.
  const close = addKitButton(frame, 'onClickClose', ctx, BTN_CLOSE, {
    width: 96,
    height: 96,
    x: 282,
    y: 176,
  });
  close.addClick(() => comp.onClickClose());

  comp.normalOutline = color(NORMAL_OUTLINE);
  comp.grayOutline = color(GRAY_OUTLINE);
  comp.btn_normal = ctx.frame(BTN_NORMAL);
  comp.btn_gray = ctx.frame(BTN_GRAY);
  comp.btn_normalPressed = ctx.frame(`${BTN_NORMAL}_pressed`);
  comp.btn_grayPressed = ctx.frame(`${BTN_GRAY}_pressed`);
  return panel;
}
