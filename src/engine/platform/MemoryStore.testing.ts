import type { KeyValueStore, WebStorage } from './Storage';

/**
 * Key-value texts in memory for tests: a game store on its own, or the browser's storage behind
 * `Storage`. With a budget (characters of keys and values, like the browser's quota) a write past
 * it throws as the browser does, so a store with a budget belongs behind `Storage`.
 */
export class MemoryStore implements KeyValueStore, WebStorage {
  readonly data = new Map<string, string>();

  constructor(private readonly budget = Number.POSITIVE_INFINITY) {}

  get length(): number {
    return this.data.size;
  }

  key(index: number): string | null {
    return [...this.data.keys()][index] ?? null;
  }

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): boolean {
    let used = key.length + value.length;
    for (const [k, v] of this.data) if (k !== key) used += k.length + v.length;
    if (used > this.budget) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.data.set(key, value);
    return true;
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }

  clear(): void {
    this.data.clear();
  }

  readFailed(): boolean {
    return false;
  }
}
