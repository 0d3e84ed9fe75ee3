import type { PrefabDef } from '../../engine';
import { buildUiDisplayPopUpWindow, UI_DISPLAY_POP_UP_WINDOW_DEPS } from './UiDisplayPopUpWindowLayout';
import { buildUiRestartPage, UI_RESTART_PAGE_DEPS } from './UiRestartPageLayout';
import { buildUiScore, UI_SCORE_DEPS } from './UiScoreLayout';

/** The contest's panels of the "resources" bundle, by panel name. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  UiScore: { build: buildUiScore, deps: UI_SCORE_DEPS },
  UiRestartPage: { build: buildUiRestartPage, deps: UI_RESTART_PAGE_DEPS },
  UiDisplayPopUpWindow: { build: buildUiDisplayPopUpWindow, deps: UI_DISPLAY_POP_UP_WINDOW_DEPS },
};
