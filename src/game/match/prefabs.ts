import type { PrefabDef } from '../../engine';
import { matchAvatars } from './Match';
import { buildMatch, MATCH_DEPS } from './MatchLayout';

/** The match screen of the "resources" bundle. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  Match: { build: buildMatch, deps: MATCH_DEPS },
};

/** The faces the match reels through come with it. */
export const likelyPictures = matchAvatars;
