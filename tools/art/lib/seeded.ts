/** Seeded randomness for scenery and decoration, so every build draws the same picture. */

export type Rand = () => number;

/** mulberry32 seeded from a text such as an asset name. */
export function seeded(seed: string): Rand {
  let h = 2166136261 ^ seed.length;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export const between = (r: Rand, lo: number, hi: number): number => lo + (hi - lo) * r();

export function choose<T>(r: Rand, items: readonly T[]): T {
  return items[Math.floor(r() * items.length) % items.length]!;
}
