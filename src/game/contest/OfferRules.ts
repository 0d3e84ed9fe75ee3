/**
 * What the follow-up page offers after a lost contest: items of the scoring groups' types, keyed
 * "type_index" (clothes item 5 is "14_5"). Items 0 and 1 of a type are never candidates, nor items
 * the player has taken before; six of the candidates are drawn, or when there are fewer, all of
 * them and then one random item per type.
 */

export const OFFER_CELLS = 6;
/** Items below this index are the plain starting ones, never offered as candidates. */
export const FIRST_OFFERED_INDEX = 2;
/** Redraws of a fill-up item before the type is passed over (only a tiny table could need them). */
const MAX_REDRAWS = 100;

export interface OfferDraws {
  /** A whole number from min to max inclusive. */
  getRandomInt(min: number, max: number): number;
  /** `count` distinct whole numbers from min to max, in the order drawn. */
  getRandomByNumList(min: number, max: number, count: number): number[];
}

export interface OfferItem {
  type: number;
  index: number;
}

export function offerKey(type: number, index: number): string {
  return `${type}_${index}`;
}

/** The type and index of a key; null for anything that is not two whole numbers joined by "_". */
export function parseOfferKey(key: string): OfferItem | null {
  const m = /^(\d+)_(\d+)$/.exec(key);
  return m ? { type: Number(m[1]), index: Number(m[2]) } : null;
}

/** The offered types: every type of the scoring groups, group by group, in table order. */
export function offeredTypes(groups: readonly (readonly string[])[]): number[] {
  const out: number[] = [];
  for (const group of groups) {
    for (const t of group) {
      const type = Number.parseInt(t, 10);
      if (Number.isInteger(type) && !out.includes(type)) out.push(type);
    }
  }
  return out;
}

/** Every item from index 2 up of each offered type that is not in the taken-items record. */
export function offerCandidates(
  types: readonly number[],
  tableLength: (type: number) => number,
  taken: ReadonlyMap<number, readonly number[]>,
): string[] {
  const out: string[] = [];
  for (const type of types) {
    const gone = taken.get(type) ?? [];
    const last = tableLength(type) - 1;
    for (let i = FIRST_OFFERED_INDEX; i <= last; i++) if (!gone.includes(i)) out.push(offerKey(type, i));
  }
  return out;
}

/**
 * The keys for the cells, in cell order. With six candidates or more: six distinct ones drawn.
 * Otherwise all candidates, then one item per offered type drawn over its whole table (it may be
 * a starting or taken item) that is not listed yet, until the cells are full. A type with an
 * empty table has no item to offer and is passed over.
 */
export function chooseOffers(
  candidates: readonly string[],
  types: readonly number[],
  tableLength: (type: number) => number,
  rnd: OfferDraws,
): string[] {
  if (candidates.length >= OFFER_CELLS) {
    return rnd.getRandomByNumList(0, candidates.length - 1, OFFER_CELLS).map((i) => candidates[i]!);
  }
  const out = [...candidates];
  for (const type of types) {
    if (out.length >= OFFER_CELLS) break;
    const last = tableLength(type) - 1;
    if (last < 0) continue;
    for (let tries = 0; tries < MAX_REDRAWS; tries++) {
      const key = offerKey(type, rnd.getRandomInt(0, last));
      if (!out.includes(key)) {
        out.push(key);
        break;
      }
    }
  }
  return out;
}
