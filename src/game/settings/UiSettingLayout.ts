/**
 * Layout of "UiSetting": a veil that takes every touch, and the panel body with the music and
 * sound rows (a badge and an on/off toggle each), the GDPR and privacy-policy buttons and a close
 * button.
 */
import { type Node, type PrefabContext, Toggle } from '../../engine';
import { addCaption } from '../shell/Caption';
import { buildDialogFrame, DIALOG_VEIL } from '../shell/DialogFrameLayout';
import { addKitButton, addSprite, pressedPair, type TextStyle } from '../shell/layoutKit';
import { UiSetting } from './UiSetting';

const FRAME = 'ui/setting/frame';
const ROW = 'ui/setting/row';
const ICON_MUSIC = 'ui/setting/icon_music';
const ICON_SOUND = 'ui/setting/icon_sound';
const TOGGLE_ON = 'ui/setting/toggle_on';
const TOGGLE_OFF = 'ui/setting/toggle_off';
const GDPR = 'ui/setting/btn_gdpr';
const PRIVACY = 'ui/setting/btn_privacy';
const CLOSE = 'ui/kit/btn_close';
/** The frame with its badge. */
const DIALOG_HEIGHT = 828;

export const UI_SETTING_DEPS: readonly string[] = [
  FRAME,
  ROW,
  ICON_MUSIC,
  ICON_SOUND,
  TOGGLE_ON,
  TOGGLE_OFF,
  DIALOG_VEIL,
  ...pressedPair(GDPR),
  ...pressedPair(PRIVACY),
  ...pressedPair(CLOSE),
];

// The frame picture is 600 x 764 with its gear standing 64 above the body (body top at y 318).
const ROW_X = 0;
const MUSIC_Y = 188;
const SOUND_Y = 52;
const GDPR_Y = -110;
const PRIVACY_Y = -238;
const TOGGLE = { width: 150, height: 70 };
const SWITCH_X = 140;

// The caption takes the half of the switch away from the knob.
const SWITCH_CAPTION: TextStyle = {
  size: 26,
  outlineColor: '#5b5470',
  outlineWidth: 2,
  width: 78,
  height: 40,
  wrap: false,
};

/**
 * A whole row that switches on a tap: its icon, and the switch's "off" look with its caption,
 * covered by the "on" look (`checkmark`) while checked. The row is the target, far bigger than
 * the switch a finger might miss.
 */
function addRow(frame: Node, name: string, y: number, icon: string, ctx: PrefabContext): Toggle {
  const row = addSprite(frame, name, ctx, ROW, { width: 480, height: 112, x: ROW_X, y }).node;
  addSprite(row, 'icon', ctx, icon, { width: 84, height: 84, x: -170, y: 2 });
  const off = addSprite(row, 'switch', ctx, TOGGLE_OFF, { ...TOGGLE, x: SWITCH_X }).node;
  // Captions sit on the side away from the knob: right when off, left when on.
  addCaption(off, 'off', 'txt_Off', SWITCH_CAPTION, { x: 30 });
  const on = addSprite(row, 'checkmark', ctx, TOGGLE_ON, { ...TOGGLE, x: SWITCH_X }).node;
  addCaption(on, 'on', 'txt_On', { ...SWITCH_CAPTION, outlineColor: '#2f7a5d' }, { x: -30 });
  const toggle = row.addComponent(Toggle);
  toggle.checkMark = on;
  return toggle;
}

function addPill(
  frame: Node,
  name: string,
  path: string,
  caption: string,
  y: number,
  outline: string,
  ctx: PrefabContext,
) {
  const button = addKitButton(frame, name, ctx, path, { width: 420, height: 104, y });
  // The glyph takes the pill's left end; the caption is centred on the rest.
  addCaption(
    button.node,
    'label',
    caption,
    { size: 38, outlineColor: outline, outlineWidth: 3, width: 280, height: 64, wrap: false },
    { x: 34, y: 4 },
  );
  return button;
}

export function buildUiSetting(ctx: PrefabContext): Node {
  const dialog = buildDialogFrame('UiSetting', UiSetting, ctx, {
    path: FRAME,
    width: 600,
    height: 764,
    needs: DIALOG_HEIGHT,
  });
  const { panel, comp } = dialog;
  const frame = dialog.frame.node;
  comp.frame = frame;

  const music = addRow(frame, 'musicToggle', MUSIC_Y, ICON_MUSIC, ctx);
  music.toggleEvents.push({ handler: () => comp.onToggleMusic(music) });
  comp.musicToggle = music;
  const voice = addRow(frame, 'voiceToggle', SOUND_Y, ICON_SOUND, ctx);
  voice.toggleEvents.push({ handler: () => comp.onToggleVoice(voice) });
  comp.voiceToggle = voice;

  addPill(frame, 'onClickGDPR', GDPR, 'btn_GDPR', GDPR_Y, '#2f6fb3', ctx).addClick(() => comp.onClickGDPR());
  addPill(frame, 'onClickPrivacyPolicy', PRIVACY, 'btn_PrivacyPolicy', PRIVACY_Y, '#7750ad', ctx).addClick(
    () => comp.onClickPrivacyPolicy(),
  );

  const close = addKitButton(frame, 'onClickClose', ctx, CLOSE, { width: 112, height: 112, x: 276, y: 304 });
  close.addClick(() => comp.onClickClose());
  return panel;
}
