import { storage as engineStorage, type KeyValueStore } from '../engine';
import { readStored } from './StoredValue';

/** Key-value storage for records (`orra.storage`): objects are kept as JSON texts. */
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
   * The stored object, or `fallback` when nothing usable is stored. A text that is not JSON is
   * logged and kept under "<key>_unreadable", and the fallback is returned. The caller checks what
   * it got.
   */
  getJson(key: string, fallback: unknown): unknown {
    if (this.backend.getItem(key) === '') return fallback;
    return readStored(this.backend, key, (text) => JSON.parse(text) as unknown).value ?? fallback;
  }
}
