import { log } from '../core/log';

/**
 * The game's key-value texts that outlive a run. Neither reads nor writes throw: a read that fails
 * gives null and says so through `readFailed`, so a caller never mistakes it for "nothing stored".
 */
export interface KeyValueStore {
  /** The stored text, or null when nothing is stored or the read failed. */
  getItem(key: string): string | null;
  /** Stores the text; false when it is kept for this run only (storage full or unavailable). */
  setItem(key: string, value: string): boolean;
  removeItem(key: string): void;
  /** True when the last read of `key` failed: the null it gave does not mean the key is absent. */
  readFailed(key: string): boolean;
}

/** The part of the browser's Web Storage the wrapper uses. */
export type WebStorage = Pick<
  globalThis.Storage,
  'length' | 'key' | 'getItem' | 'setItem' | 'removeItem' | 'clear'
>;

type Failure = 'unavailable' | 'full' | 'garbled';

/**
 * Key-value texts over the browser's local storage that never stops the game. When storage is
 * missing or throws (private browsing, cookies disabled) or is full, it logs one line per kind of
 * trouble and keeps the values in memory, so reads in this run still see the writes; such values
 * are lost when the page closes. Later writes keep trying storage (space may have been freed).
 */
export class Storage implements KeyValueStore {
  /** Writes storage did not take: a text, or null for a removal it could not make. */
  private readonly memory = new Map<string, string | null>();
  private readonly failedReads = new Set<string>();
  private readonly logged = new Set<Failure>();
  private backend: WebStorage | null | undefined;

  /** `open` yields the backing storage; reading `window.localStorage` itself may throw. */
  constructor(private readonly open: () => WebStorage | null = () => globalThis.localStorage ?? null) {}

  getItem(key: string): string | null {
    if (this.memory.has(key)) return this.memory.get(key) ?? null;
    // Storage that cannot be opened at all holds nothing this run could lose.
    const store = this.store();
    if (!store) return null;
    let text: unknown;
    try {
      text = store.getItem(key);
    } catch (err) {
      this.trouble('unavailable', err);
      this.failedReads.add(key);
      return null;
    }
    if (text !== null && typeof text !== 'string') {
      this.trouble('garbled', null);
      this.failedReads.add(key);
      return null;
    }
    this.failedReads.delete(key);
    return text;
  }

  readFailed(key: string): boolean {
    return this.failedReads.has(key);
  }

  /** Stores the text of `value` (numbers and booleans as the browser would: String(value)). */
  setItem(key: string, value: string | number | boolean): boolean {
    const text = String(value);
    this.failedReads.delete(key);
    const store = this.store();
    if (store) {
      try {
        store.setItem(key, text);
        this.memory.delete(key);
        return true;
      } catch (err) {
        this.trouble(isQuotaError(err) ? 'full' : 'unavailable', err);
      }
    }
    this.memory.set(key, text);
    return false;
  }

  removeItem(key: string): void {
    this.failedReads.delete(key);
    const store = this.store();
    if (store) {
      try {
        store.removeItem(key);
        this.memory.delete(key);
        return;
      } catch (err) {
        this.trouble('unavailable', err);
      }
    }
    this.memory.set(key, null);
  }

  clear(): void {
    const store = this.store();
    this.memory.clear();
    this.failedReads.clear();
    if (!store) return;
    try {
      store.clear();
    } catch (err) {
      this.trouble('unavailable', err);
      // What storage still holds must read as gone.
      for (const k of this.storedKeys(store)) this.memory.set(k, null);
    }
  }

  get length(): number {
    return this.keys().length;
  }

  key(index: number): string | null {
    return this.keys()[index] ?? null;
  }

  /** Every key this run can read, stored ones first. */
  keys(): string[] {
    const store = this.store();
    const out = store ? this.storedKeys(store).filter((k) => !this.memory.has(k)) : [];
    for (const [k, v] of this.memory) if (v !== null) out.push(k);
    return out;
  }

  /** True once storage has failed in this run (values may live in memory only). */
  get degraded(): boolean {
    return this.logged.size > 0;
  }

  private store(): WebStorage | null {
    if (this.backend === undefined) {
      try {
        this.backend = this.open();
      } catch (err) {
        this.backend = null;
        this.trouble('unavailable', err);
      }
      if (this.backend === null) this.trouble('unavailable', null);
    }
    return this.backend;
  }

  private storedKeys(store: WebStorage): string[] {
    const out: string[] = [];
    try {
      for (let i = 0; i < store.length; i++) {
        const k = store.key(i);
        if (typeof k === 'string') out.push(k);
      }
    } catch (err) {
      this.trouble('unavailable', err);
    }
    return out;
  }

  private trouble(kind: Failure, err: unknown): void {
    if (this.logged.has(kind)) return;
    this.logged.add(kind);
    const why = err instanceof Error ? ` (${err.name}: ${err.message})` : '';
    log(
      kind === 'full'
        ? `local storage is full${why}: new values are kept for this run only`
        : kind === 'garbled'
          ? 'local storage gave back something that is not a text: such values are left as they are'
          : `local storage is unavailable${why}: values are kept for this run only`,
    );
  }
}

function isQuotaError(err: unknown): boolean {
  if (!(err instanceof Error) && !(typeof err === 'object' && err !== null && 'name' in err)) return false;
  const { name, code } = err as { name?: string; code?: number };
  // Firefox says NS_ERROR_DOM_QUOTA_REACHED; old WebKit only sets the code.
  return (
    name === 'QuotaExceededError' || name === 'NS_ERROR_DOM_QUOTA_REACHED' || code === 22 || code === 1014
  );
}

/** The game's local storage. */
export const storage = new Storage();
