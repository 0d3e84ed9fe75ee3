import type { PrefabDef } from '../engine';
import { buildActivityPage, PAGE_DEPS } from '../game/activity/Activity_PageLayout';
import { buildSignin, SIGNIN_DEPS } from '../game/activity/Activity_SigninLayout';
import { buildActivityStore, STORE_DEPS } from '../game/activity/Activity_StoreLayout';

/** The winter festival's pages: the level map, the store, and the sign-in copy the game's pages carry. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  'prefab/page': { build: buildActivityPage, deps: PAGE_DEPS },
  'prefab/store': { build: buildActivityStore, deps: STORE_DEPS },
  'prefab/signin': { build: (ctx) => buildSignin(ctx), deps: SIGNIN_DEPS },
};
