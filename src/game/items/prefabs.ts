import type { PrefabDef } from '../../engine';
import {
  buildItemPrefab,
  buildItemPrefabPhoto,
  ITEM_PREFAB_DEPS,
  ITEM_PREFAB_PHOTO_DEPS,
} from './ItemPropLayout';

/** The item cells of the "resources" bundle: the dressing room's and the photo page's. */
export const prefabs: Readonly<Record<string, PrefabDef>> = {
  ItemPrefab: { build: buildItemPrefab, deps: ITEM_PREFAB_DEPS },
  ItemPrefab_Photo: { build: buildItemPrefabPhoto, deps: ITEM_PREFAB_PHOTO_DEPS },
};
