import type { KeyValueStore } from '../../engine';
import { log } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { backupKey } from '../../gameframework/StoredValue';

export const LANGUAGE_KEY = 'Language_Lumira';

/**
 * The language to start in: the stored choice, or the system language when none is stored. A
 * stored code the table has no column for would blank every caption: it is logged, kept under the
 * backup key, and the system language is used instead.
 */
export function chooseStartLanguage(storage: KeyValueStore, columns: readonly string[] | null): string {
  const stored = storage.getItem(LANGUAGE_KEY);
  if (stored === null) return Gameutil.getLanguage();
  if (columns && columns.length > 0 && !columns.includes(stored)) {
    log(`stored language "${stored}" is not in the table; kept as ${backupKey(LANGUAGE_KEY)}`);
    storage.setItem(backupKey(LANGUAGE_KEY), stored);
    return Gameutil.getLanguage();
  }
  return stored;
}
