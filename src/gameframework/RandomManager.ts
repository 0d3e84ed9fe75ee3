import { registerReset } from '../engine/core/Resets';

/**
 * The game's random numbers. Every draw comes from the platform's uniform generator unless a
 * generator is installed (tests install a scripted or seeded one).
 */
export class RandomManager {
  private static _instance: RandomManager | null = null;
  private source: (() => number) | null = null;

  static get instance(): RandomManager {
    RandomManager._instance ??= new RandomManager();
    return RandomManager._instance;
  }

  /** Installs a generator of numbers in [0, 1); null goes back to Math.random. */
  setGenerator(source: (() => number) | null): void {
    this.source = source;
  }

  getRandom(): number {
    return this.source ? this.source() : Math.random();
  }

  /**
   * A whole number between min and max: mode 1 from min to max - 1, mode 2 (default) from min to
   * max inclusive, mode 3 strictly between; any other mode gives 0.
   */
  getRandomInt(min: number, max: number, mode = 2): number {
    const lo = Math.ceil(min);
    const hi = Math.floor(max);
    const r = this.getRandom();
    switch (mode) {
      case 1:
        return Math.floor(r * (hi - lo)) + lo;
      case 2:
        return Math.floor(r * (hi - lo + 1)) + lo;
      case 3:
        return Math.floor(r * (hi - lo - 1)) + lo + 1;
      default:
        return 0;
    }
  }

  getRandomFloat(min: number, max: number): number {
    return this.getRandom() * (max - min) + min;
  }

  /**
   * `count` distinct whole numbers from min to max, in the order drawn. When the range holds fewer
   * than `count` values, all of them are returned instead of drawing for ever.
   */
  getRandomByNumList(min: number, max: number, count: number): number[] {
    const size = Math.floor(max) - Math.ceil(min) + 1;
    const want = Math.min(count, Math.max(0, size));
    const out: number[] = [];
    while (out.length < want) {
      const n = this.getRandomInt(min, max);
      if (!out.includes(n)) out.push(n);
    }
    return out;
  }
}

registerReset('RandomManager', () => RandomManager.instance.setGenerator(null));
