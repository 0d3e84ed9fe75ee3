import { JsonUtil } from '../JsonUtil';

/**
 * The texts of every language: one map from text key to text per language column, in the file's
 * column order (the order of the language picker). The schema row is kept as an entry too.
 */
export class LocalizationData {
  private readonly languages = new Map<string, Map<string, string>>();

  constructor(readonly name: string) {
    const content = JsonUtil.get(name) ?? [];
    const schema = content[0];
    if (!schema) return;
    const columns = Object.keys(schema).slice(2);
    for (const lang of columns) {
      const map = new Map<string, string>();
      for (const row of content) {
        const key = row.index;
        const text = row[lang];
        if (typeof key === 'string' && typeof text === 'string') map.set(key, text);
      }
      this.languages.set(lang, map);
    }
  }

  /** The text, or an empty text when the language or the key is not in the table. */
  getTxt(language: string, key: string): string {
    return this.languages.get(language)?.get(key) ?? '';
  }

  getLanguageData(): ReadonlyMap<string, ReadonlyMap<string, string>> {
    return this.languages;
  }
}
