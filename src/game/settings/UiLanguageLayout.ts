/**
 * Layout of "UiLanguage": a veil that takes every touch, the picker body with a scrolling list of
 * one button per language (each with a rich-text caption) and a close button.
 */
import { Mask, type Node, type PrefabContext, ScrollView } from '../../engine';
import { buildDialogFrame, DIALOG_VEIL } from '../shell/DialogFrameLayout';
import { addKitButton, addNode, addRichText, addSprite, pressedPair } from '../shell/layoutKit';
import { VerticalStack } from '../shell/VerticalStack';
import { UiLanguage } from './UiLanguage';

const FRAME = 'ui/language/frame';
const LIST = 'ui/language/list';
const BTN = 'ui/language/btn';
const BTN_SELECTED = 'ui/language/btn_selected';
const CLOSE = 'ui/kit/btn_close';

/** One button per language of the table. */
export const LANGUAGE_SLOTS = 10;

export const UI_LANGUAGE_DEPS: readonly string[] = [
  FRAME,
  LIST,
  DIALOG_VEIL,
  ...pressedPair(BTN),
  ...pressedPair(BTN_SELECTED),
  ...pressedPair(CLOSE),
];

// The frame picture is 620 x 1064 with its globe standing 64 above the body; the body's centre
// is 32 below the picture's.
const BODY_Y = -32;
const VIEW = { width: 500, height: 760 };
const BUTTON = { width: 460, height: 96 };

export function buildUiLanguage(ctx: PrefabContext): Node {
  const dialog = buildDialogFrame('UiLanguage', UiLanguage, ctx, { path: FRAME, width: 620, height: 1064 });
  const { panel, comp } = dialog;
  const frame = dialog.frame.node;
  comp.frame = frame;
  addSprite(frame, 'list', ctx, LIST, { width: 520, height: 780, y: BODY_Y - 6 });

  const view = addNode(frame, 'scrollView', { ...VIEW, y: BODY_Y - 6 });
  view.addComponent(Mask);
  const content = addNode(view, 'content', { width: BUTTON.width });
  content.setAnchorPoint(0.5, 1);
  content.y = VIEW.height / 2;
  const stack = content.addComponent(VerticalStack);
  // The list's edge cuts the seventh button, which tells the player the list scrolls.
  stack.padding = 20;
  stack.spacing = 16;
  const scroll = view.addComponent(ScrollView);
  scroll.content = content;
  comp.content = content;
  comp.stack = stack;
  comp.scrollView = scroll;

  for (let i = 0; i < LANGUAGE_SLOTS; i++) {
    const button = addKitButton(content, 'onClickLanguage', ctx, BTN, BUTTON);
    addRichText(button.node, 'label', 40, { y: 3 });
    button.addClick((_event, code) => comp.onClickLanguage(code));
  }
  comp.normalFrame = ctx.frame(BTN);
  comp.normalPressedFrame = ctx.frame(`${BTN}_pressed`);
  comp.selectedFrame = ctx.frame(BTN_SELECTED);
  comp.selectedPressedFrame = ctx.frame(`${BTN_SELECTED}_pressed`);

  const close = addKitButton(frame, 'onClickClose', ctx, CLOSE, { width: 128, height: 128, x: 286, y: 430 });
  close.addClick(() => comp.onClickClose());
  return panel;
}
