import type { PrefabDef } from '../../engine';
import { PAINT_PANEL_PREFABS } from './MakeupSmearLayout';

/** The painting panels of the "resources" bundle, by panel name. */
export const prefabs: Readonly<Record<string, PrefabDef>> = PAINT_PANEL_PREFABS;
