import type { AnyPrefabDef, LazyPrefabDef } from '../engine';
import { prefabs as homePrefabs } from '../game/home/prefabs';

/**
 * The panels and parts of the "resources" bundle other than the home page: their code comes in a
 * chunk of its own (resourcesLater.ts), fetched once the player can play or when one is first
 * opened, so the first screen's code is all the page waits for. Known by name from the start, so
 * the game can tell which panels exist before their code has come.
 */
export const LATER_PREFABS: readonly string[] = [
  'UiScore',
  'UiRestartPage',
  'UiDisplayPopUpWindow',
  'Info_Role',
  'UiGamePage',
  'ItemPrefab',
  'ItemPrefab_Photo',
  'LipstickPrefab',
  'EyebrowPrefab',
  'EyeshadowPrefab',
  'Match',
  'UiPhotoPage',
  'UiSetting',
  'UiLanguage',
  'UiPrompt',
  'UiPopFrame',
];

const later = (name: string): LazyPrefabDef => ({
  code: () =>
    import('./resourcesLater').then((m) => {
      const def = Object.hasOwn(m.prefabs, name) ? m.prefabs[name] : undefined;
      if (!def) throw new Error(`no layout for prefab "${name}"`);
      return def;
    }),
});

/** The "resources" bundle's prefabs by path: the panels at its top level, the parts in folders. */
export const prefabs: Readonly<Record<string, AnyPrefabDef>> = {
  ...homePrefabs,
  ...Object.fromEntries(LATER_PREFABS.map((name) => [name, later(name)])),
};
