import type { PrefabDef } from '../../engine';
import { buildUiHomePage, UI_HOME_PAGE_DEPS } from './UiHomePageLayout';

/** The home page of the "resources" bundle. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  UiHomePage: { build: buildUiHomePage, deps: UI_HOME_PAGE_DEPS },
};
