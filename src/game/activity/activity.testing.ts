import type { PrefabContext } from '../../engine';

/** A layout context with no pictures, sounds or tables: the festival's pages built bare for tests. */
export const BARE_LAYOUT = {
  frame: () => null,
  json: () => null,
  clip: () => null,
  prefab: () => null,
} as unknown as PrefabContext;
