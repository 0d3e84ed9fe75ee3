import type { PrefabDef } from '../../engine';
import { categoryPictures } from './categoryPictures';
import { buildInfoRoleWithRole, INFO_ROLE_DEPS } from './InfoRoleLayout';
import { buildUiGamePage, UI_GAME_PAGE_DEPS } from './UiGamePageLayout';

/** The dressing layouts of the "resources" bundle. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  Info_Role: { build: buildInfoRoleWithRole, deps: INFO_ROLE_DEPS },
  UiGamePage: { build: buildUiGamePage, deps: UI_GAME_PAGE_DEPS },
};

/** The game page's categories open on pictures that came while the player looked. */
export const likelyPictures = categoryPictures;
