import type { PrefabDef } from '../../engine';
import { buildMatch, MATCH_DEPS } from './MatchLayout';

/** The match screen of the "resources" bundle. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  Match: { build: buildMatch, deps: MATCH_DEPS },
};
