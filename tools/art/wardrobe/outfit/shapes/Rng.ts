/** A small seeded random source (mulberry32), seeded from an item id so art is reproducible. */
export class Rng {
  private s: number;

  constructor(seed: string | number) {
    // The seed is hashed as text, so 7 and "7" start the same sequence.
    let h = 2166136261;
    const text = String(seed);
    for (let i = 0; i < text.length; i++) {
      h ^= text.charCodeAt(i);
      h = Math.imul(h, 16777619);
    }
    this.s = h >>> 0;
  }

  next(): number {
    // Each draw advances the state, so adding or reordering calls changes all later values.
    this.s = (this.s + 0x6d2b79f5) | 0;
    let t = this.s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }

  /**
   * Both ends are included: `int(1, 3)` floors a value from 1 up to but below 4.
   */
  int(lo: number, hi: number): number {
    return Math.floor(this.range(lo, hi + 1));
  }

  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)]!;
  }

  chance(p: number): boolean {
    return this.next() < p;
  }
}
