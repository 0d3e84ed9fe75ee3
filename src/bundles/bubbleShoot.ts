import type { PrefabDef } from '../engine';
import { BUBBLE_SHOOT_DEPS, buildBubbleShoot } from '../game/bubble/BubbleShootLayout';

/** The winter festival's bubble shooter, a bundle of its own loaded while the level map shows. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  'prefab/game/BubbleShoot': { build: buildBubbleShoot, deps: BUBBLE_SHOOT_DEPS },
};
