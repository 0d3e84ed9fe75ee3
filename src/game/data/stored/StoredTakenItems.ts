import type { KeyValueStore } from '../../../engine';
import { readStored } from '../../../gameframework/StoredValue';
import { isIntIn, MAX_POSITION, TYPE_COUNT } from './fields';

export const TAKEN_ITEMS_KEY = 'HaveCompleteAdData_Lumira';

/** One empty list of taken positions per type code 1 to 18. */
export function freshTakenItems(): Map<number, number[]> {
  const map = new Map<number, number[]>();
  for (let t = 1; t <= TYPE_COUNT; t++) map.set(t, []);
  return map;
}

export interface TakenItemsRead {
  /** Every type code 1 to 18, each with the positions that could be read. */
  map: Map<number, number[]>;
  /** The stored text lacked types or had to be mended, and may be written over. */
  write: boolean;
}

/**
 * Reads the taken items: pairs [type code, positions]. Every good pair is kept, merged by type code
 * into the full map; bad pairs, unknown codes, bad or repeated positions are dropped (the original
 * text is kept aside). Types the text lacks are added empty, and the result written back.
 */
export function readTakenItems(store: KeyValueStore): TakenItemsRead {
  let lacking = false;
  let mended = false;
  const read = readStored(store, TAKEN_ITEMS_KEY, (text, damaged) => {
    const v: unknown = JSON.parse(text);
    if (!Array.isArray(v)) return undefined;
    const hurt = (): void => {
      mended = true;
      damaged();
    };
    const map = freshTakenItems();
    const seen = new Set<number>();
    for (const pair of v) {
      if (
        !Array.isArray(pair) ||
        pair.length !== 2 ||
        !isIntIn(pair[0], 1, TYPE_COUNT) ||
        !Array.isArray(pair[1])
      ) {
        hurt();
        continue;
      }
      const type = pair[0];
      // A type listed twice keeps the positions of both.
      if (seen.has(type)) hurt();
      seen.add(type);
      const list = map.get(type)!;
      for (const p of pair[1] as unknown[]) {
        if (!isIntIn(p, 0, MAX_POSITION) || list.includes(p)) hurt();
        else list.push(p);
      }
    }
    lacking = seen.size < TYPE_COUNT;
    return map;
  });
  if (read.value === undefined) return { map: freshTakenItems(), write: read.replaceable };
  return { map: read.value, write: read.replaceable && (lacking || mended) };
}

/** Writes the map as pairs in rising type order. */
export function writeTakenItems(store: KeyValueStore, map: ReadonlyMap<number, readonly number[]>): void {
  const pairs = [...map.entries()].sort((a, b) => a[0] - b[0]);
  store.setItem(TAKEN_ITEMS_KEY, JSON.stringify(pairs));
}
