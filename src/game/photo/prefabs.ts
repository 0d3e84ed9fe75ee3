import type { PrefabDef } from '../../engine';
import { buildUiPhotoPage, UI_PHOTO_PAGE_DEPS } from './UiPhotoPageLayout';

/** The photo page of the "resources" bundle. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  UiPhotoPage: { build: buildUiPhotoPage, deps: UI_PHOTO_PAGE_DEPS },
};
