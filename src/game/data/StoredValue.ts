/** The small part of local storage the game state needs. */
export interface KeyValueStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** Where an unreadable stored text is kept, so that nothing the player had is silently destroyed. */
export function backupKey(key: string): string {
  return `${key}_unreadable`;
}

/**
 * Reads and checks a stored value. Absent: undefined. Present but unreadable: the text is copied
 * to the backup key, a line is logged, and undefined is returned so the caller uses its default.
 */
export function readStored<T>(
  storage: KeyValueStorage,
  key: string,
  parse: (text: string) => T | undefined,
): T | undefined {
  const text = storage.getItem(key);
  if (text === null) return undefined;
  let value: T | undefined;
  try {
    value = parse(text);
  } catch {
    value = undefined;
  }
  if (value === undefined) {
    console.log(`stored value ${key} is unreadable; kept as ${backupKey(key)}, using the default`);
    storage.setItem(backupKey(key), text);
  }
  return value;
}

/** A plain in-memory storage (tests, and the fallback when the browser has none). */
export class MemoryStorage implements KeyValueStorage {
  readonly data = new Map<string, string>();

  getItem(key: string): string | null {
    return this.data.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.data.set(key, value);
  }

  removeItem(key: string): void {
    this.data.delete(key);
  }
}
