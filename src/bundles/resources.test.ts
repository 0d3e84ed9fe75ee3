/*
 * Holds the hand-written list of later prefab names against the chunk that carries their layouts,
 * and checks that the lazy entries built from that list lead to those layouts.
 */
import { describe, expect, it } from 'vitest';
import { isLazyPrefab } from '../engine/assets/Prefab';
import { LATER_PREFABS, prefabs } from './resources';
import { prefabs as laterPrefabs } from './resourcesLater';

describe('the resources bundle code', () => {
  it('names every prefab of the later chunk, and only those, besides the home page', () => {
    expect([...LATER_PREFABS].sort()).toEqual(Object.keys(laterPrefabs).sort());
    const eager = Object.entries(prefabs).filter(([, def]) => !isLazyPrefab(def));
    expect(eager.map(([name]) => name)).toEqual(['UiHomePage']);
  });

  it('hands each lazy prefab the layout of its name', async () => {
    for (const name of LATER_PREFABS) {
      const def = prefabs[name]!;
      // The throw also narrows the type, so code() can be called below.
      if (!isLazyPrefab(def)) throw new Error(`${name} is not lazy`);
      expect(await def.code()).toBe(laterPrefabs[name]);
    }
  });
});
