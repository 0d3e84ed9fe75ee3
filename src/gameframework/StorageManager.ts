import { storage as engineStorage } from '../engine';

/** The key-value texts the game keeps (the engine's storage wrapper, or memory in tests). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Key-value storage for records: objects are kept as JSON texts. */
export class StorageManager {
  constructor(public backend: KeyValueStore = engineStorage) {}

  /** Stores a value; objects and arrays as JSON text, anything else as its text. */
  set(key: string, value: unknown): void {
    const text = typeof value === 'object' && value !== null ? JSON.stringify(value) : String(value);
    this.backend.setItem(key, text);
  }

  get(key: string): string | null {
    return this.backend.getItem(key);
  }

  /**
   * The stored object, or `fallback` when nothing is stored. A text that is not JSON is logged and
   * kept under "<key>_unreadable", and the fallback is returned. The caller checks what it got.
   */
  getJson(key: string, fallback: unknown): unknown {
    const text = this.backend.getItem(key);
    if (text === null || text === '') return fallback;
    try {
      return JSON.parse(text) as unknown;
    } catch {
      console.log(`stored value ${key} is unreadable; kept as ${key}_unreadable, using the default`);
      this.backend.setItem(`${key}_unreadable`, text);
      return fallback;
    }
  }

  remove(key: string): void {
    this.backend.removeItem(key);
  }
}
