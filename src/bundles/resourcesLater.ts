import type { PrefabBuilder, PrefabDef } from '../engine';
import { log } from '../engine';
import { type PictureList, prefetchPictures } from '../gameframework/PanelPrefetch';

type PrefabTable = Readonly<Record<string, PrefabBuilder | PrefabDef>>;

// Every game folder lists the layouts it adds to the bundle in its prefabs.ts, and the pictures
// worth fetching while the player has nothing under way. The home page's come with the bundle
// itself (see resources.ts); these come once the player can play, or when one is first opened.
const folders = import.meta.glob<{ prefabs?: PrefabTable; likelyPictures?: PictureList }>(
  ['../game/*/prefabs.ts', '!../game/home/prefabs.ts'],
  { eager: true },
);

function collect(): Record<string, PrefabBuilder | PrefabDef> {
  const out: Record<string, PrefabBuilder | PrefabDef> = {};
  for (const [file, mod] of Object.entries(folders).sort(([a], [b]) => a.localeCompare(b))) {
    for (const [name, def] of Object.entries(mod.prefabs ?? {})) {
      if (Object.hasOwn(out, name)) log(`prefab "${name}" of ${file} is already taken; skipped`);
      else out[name] = def;
    }
  }
  return out;
}

/** The prefabs of the "resources" bundle whose code comes after the first screen, by path. */
export const prefabs: PrefabTable = collect();

// A folder's pictures come with its panels.
for (const mod of Object.values(folders)) {
  if (mod.likelyPictures) prefetchPictures(mod.likelyPictures, Object.keys(mod.prefabs ?? {}));
}
