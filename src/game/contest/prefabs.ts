import type { PrefabDef } from '../../engine';
import { buildUiDisplayPopUpWindow, UI_DISPLAY_POP_UP_WINDOW_DEPS } from './UiDisplayPopUpWindowLayout';

/** The contest's panels of the "resources" bundle, by panel name. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  UiDisplayPopUpWindow: { build: buildUiDisplayPopUpWindow, deps: UI_DISPLAY_POP_UP_WINDOW_DEPS },
};
