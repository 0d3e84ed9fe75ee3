import type { PrefabDef } from '../../engine';
import { buildUiPopFrame, UI_POP_FRAME_DEPS } from './UiPopFrameLayout';
import { buildUiPrompt, UI_PROMPT_DEPS } from './UiPromptLayout';

/** The shell's panels of the "resources" bundle, by panel name. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  UiPrompt: { build: buildUiPrompt, deps: UI_PROMPT_DEPS },
  UiPopFrame: { build: buildUiPopFrame, deps: UI_POP_FRAME_DEPS },
};
