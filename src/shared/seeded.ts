/**
 * The one seeded random source of every generator (art, sounds, tables): mulberry32 started from
 * the FNV-1a hash of a text such as an item id or an asset name, so the same text draws the same
 * picture, noise or table numbers on every build.
 */

export type Rand = () => number;

export function seeded(seed: string | number): Rand {
  const text = String(seed);
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A number in [lo, hi). */
export const between = (r: Rand, lo: number, hi: number): number => lo + (hi - lo) * r();

export function choose<T>(r: Rand, items: readonly T[]): T {
  return items[Math.floor(r() * items.length) % items.length]!;
}

/** The same source with its helpers as methods, for drawing code that passes one along. */
export class Rng {
  private readonly r: Rand;

  constructor(seed: string | number) {
    this.r = seeded(seed);
  }

  next(): number {
    return this.r();
  }

  range(lo: number, hi: number): number {
    return between(this.r, lo, hi);
  }

  int(lo: number, hi: number): number {
    return Math.floor(this.range(lo, hi + 1));
  }

  pick<T>(items: readonly T[]): T {
    return choose(this.r, items);
  }

  chance(p: number): boolean {
    return this.next() < p;
  }
}
