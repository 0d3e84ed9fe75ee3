import { Component, director, Label, type Node } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { CAPTIONS, LANGUAGE_CHANGED } from '../data/Captions';
import { Util } from '../data/Util';
import { addLabel, type Box, type TextStyle } from './layoutKit';

/**
 * A caption's text in `language` (the current one by default): the localization table's where it
 * has the key, else the caption table's; empty when neither has it.
 */
export function captionText(key: string, language = Gameutil.language): string {
  return Util.languageData?.getTxt(language, key) || (CAPTIONS[key]?.[language] ?? '');
}

/** Shows its label's caption `key` in the current language, and follows a switch at once. */
export class Caption extends Component {
  key = '';
  /** Put in place of "{0}" in the caption (a sign-in day's number). */
  value = '';

  override onEnable(): void {
    director.on(LANGUAGE_CHANGED, this.show, this);
    this.show();
  }

  override onDisable(): void {
    director.off(LANGUAGE_CHANGED, this.show, this);
  }

  show(): void {
    const label = this.node.getComponent(Label);
    if (!label) return;
    label.language = Gameutil.language;
    label.string = captionText(this.key).replace('{0}', this.value);
  }
}

/** A label that shows caption `key` in the current language (see `Caption`). */
export function addCaption(parent: Node, name: string, key: string, style: TextStyle, box: Box = {}): Label {
  const label = addLabel(parent, name, '', style, box);
  label.node.addComponent(Caption).key = key;
  return label;
}
