import type { PrefabDef } from '../../engine';
import { buildUiLanguage, UI_LANGUAGE_DEPS } from './UiLanguageLayout';
import { buildUiSetting, UI_SETTING_DEPS } from './UiSettingLayout';

/** The settings and language panels of the "resources" bundle, by panel name. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  UiSetting: { build: buildUiSetting, deps: UI_SETTING_DEPS },
  UiLanguage: { build: buildUiLanguage, deps: UI_LANGUAGE_DEPS },
};
