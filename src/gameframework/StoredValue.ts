import { type KeyValueStore, log } from '../engine';

/** Where an unreadable stored text is kept, so that nothing the player had is silently destroyed. */
export function backupKey(key: string): string {
  return `${key}_unreadable`;
}

/**
 * Turns a stored text into a typed value: undefined when nothing of it can be used. A parser that
 * keeps only part of the text (drops a bad entry, mends a field) calls `damaged`, so the text is
 * kept aside all the same.
 */
export type StoredParser<T> = (text: string, damaged: () => void) => T | undefined;

export interface StoredRead<T> {
  /** The value read, whole or the part of it that could be used; undefined for none. */
  value: T | undefined;
  /** Something is stored under the key (or may be, when the read failed). */
  present: boolean;
  /**
   * Whether the key may be written now with a default or a mended value. False when the read
   * failed, or when a damaged text could not be kept aside: what the player had stays in place
   * until a save of real progress replaces it.
   */
  replaceable: boolean;
}

/**
 * Reads and checks a stored value. Absent: no value. Present and damaged or unreadable: the text is
 * copied to the backup key and a line is logged; the caller uses what could be read, or its default.
 */
export function readStored<T>(store: KeyValueStore, key: string, parse: StoredParser<T>): StoredRead<T> {
  const text = store.getItem(key);
  if (text === null) {
    if (!store.readFailed(key)) return { value: undefined, present: false, replaceable: true };
    log(`stored value ${key} could not be read; it is left as it is, using the default`);
    return { value: undefined, present: true, replaceable: false };
  }
  let partly = false;
  let value: T | undefined;
  try {
    value = parse(text, () => {
      partly = true;
    });
  } catch {
    value = undefined;
  }
  if (value !== undefined && !partly) return { value, present: true, replaceable: true };
  const kept = store.setItem(backupKey(key), text);
  const what = value === undefined ? 'unreadable' : 'partly unreadable';
  const where = kept ? `kept as ${backupKey(key)}` : 'left in place, as there is no room for a copy';
  const using = value === undefined ? 'using the default' : 'using what could be read';
  log(`stored value ${key} is ${what}; ${where}, ${using}`);
  return { value, present: true, replaceable: kept };
}
