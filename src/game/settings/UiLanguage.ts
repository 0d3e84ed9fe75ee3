import {
  Button,
  director,
  log,
  type Node,
  RichText,
  type ScrollView,
  Sprite,
  type SpriteFrame,
} from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { orra } from '../../gameframework/Orra';
import { UIRoot } from '../../gameframework/UIRoot';
import { UIType } from '../../gameframework/UIType';
import { LANGUAGE_CHANGED } from '../data/Captions';
import { Util } from '../data/Util';
import { playClick } from '../shell/clickSound';
import { UiPopFrame } from '../shell/UiPopFrame';
import type { VerticalStack } from '../shell/VerticalStack';
import { StatEvents } from '../statistics/StatEvents';
import { saveLanguage } from './LanguageStore';

const POP_IN_TIME = 0.25;
const SELECTED_OUTLINE = '#d12da0';
const OTHER_OUTLINE = '#207ad4';
const OUTLINE_WIDTH = 2;
/** Shown in English whatever the new language, with an English button. */
const CHANGED_MESSAGE = 'You have successfully changed languages!';
const CHANGED_BUTTON = 'OK';

/** Rich text of a language's own name: bold white with a coloured outline. */
export function languageCaption(name: string, outline: string): string {
  const safe = name.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
  return `<color=#ffffff><outline color=${outline} width=${OUTLINE_WIDTH}><b>${safe}</b></outline></color>`;
}

/**
 * The language picker: one button per language of the localization table, in its column order,
 * with the current language's button first and marked. Picking another language switches the
 * game to it, remembers it and confirms in English.
 */
export class UiLanguage extends UIRoot {
  frame: Node | null = null;
  /** The list's content: the language buttons are its children. */
  content: Node | null = null;
  stack: VerticalStack | null = null;
  scrollView: ScrollView | null = null;
  normalFrame: SpriteFrame | null = null;
  normalPressedFrame: SpriteFrame | null = null;
  selectedFrame: SpriteFrame | null = null;
  selectedPressedFrame: SpriteFrame | null = null;

  override start(): void {
    this.popIn(this.frame, POP_IN_TIME);
    this.fillButtons();
  }

  private fillButtons(): void {
    const content = this.content;
    if (!content) return;
    // Taken before the current language's button moves to the front, so that move does not
    // shift the buttons still to be filled.
    const buttons = [...content.children];
    const languages = [...(Util.languageData?.getLanguageData() ?? new Map()).entries()];
    const current = Gameutil.language;
    let selected: Node | null = null;
    for (let index = 0; index < buttons.length; index++) {
      const node = buttons[index]!;
      const entry = languages[index];
      node.active = entry !== undefined;
      if (!entry) continue;
      const [code, texts] = entry;
      const isCurrent = code === current;
      this.dressButton(node, code, texts.get('btn_Language') ?? code, isCurrent);
      if (isCurrent) selected = node;
    }
    if (languages.length > buttons.length) {
      log(`language picker: ${languages.length - buttons.length} languages have no button`);
    }
    selected?.setSiblingIndex(0);
    this.stack?.layout();
    this.scrollView?.scrollToTop();
  }

  private dressButton(node: Node, code: string, name: string, isCurrent: boolean): void {
    const button = node.getComponent(Button);
    const click = button?.clickEvents[0];
    if (click) click.customEventData = code;
    const label = node.getChildByName('label')?.getComponent(RichText);
    if (label) {
      label.language = code;
      label.string = languageCaption(name, isCurrent ? SELECTED_OUTLINE : OTHER_OUTLINE);
    }
    const face = isCurrent ? this.selectedFrame : this.normalFrame;
    const sprite = node.getComponent(Sprite);
    if (sprite && face) sprite.spriteFrame = face;
    if (button) {
      button.normalFrame = face;
      button.pressedFrame = isCurrent ? this.selectedPressedFrame : this.normalPressedFrame;
    }
  }

  onClickLanguage(code: string): void {
    if (!this.debounce()) return;
    playClick();
    if (!code || code === Gameutil.language) return;
    saveLanguage(code);
    Gameutil.language = code;
    // Captions on screen follow at once.
    director.emit(LANGUAGE_CHANGED, code);
    orra.native.switchLanguage(code);
    this.close();
    orra.native.statistics(StatEvents.langClick(code));
    orra.ui.openPanel('UiPopFrame', UIType.UI, (node) => {
      node.getComponent(UiPopFrame)?.setOneButtonInfo(CHANGED_MESSAGE, CHANGED_BUTTON);
    });
  }

  onClickClose(): void {
    if (!this.debounce()) return;
    this.close();
  }

  /** Clicks and destroys the picker. */
  private close(): void {
    playClick();
    if (this.node.isValid) this.node.destroy();
  }
}
