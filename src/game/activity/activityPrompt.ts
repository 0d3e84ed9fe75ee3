import { orra } from '../../gameframework/Orra';
import { UIType } from '../../gameframework/UIType';
import { UiPrompt } from '../shell/UiPrompt';

/** A rising message over the festival's pages. */
export function showPrompt(text: string): void {
  orra.ui.openPanel('UiPrompt', UIType.UI, (node) => node.getComponent(UiPrompt)?.promptEvent(text), false);
}
