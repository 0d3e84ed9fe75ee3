import { JsonUtil } from '../JsonUtil';

/** Texts every language must have for the first screens to make sense. */
const REQUIRED_KEYS = ['btn_Language', 'btn_Start'] as const;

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

  /**
   * Why the table cannot serve the game, or null when it can: it needs at least one language, and
   * every language its own button label and the Start caption (an empty or junk file has neither).
   */
  problem(): string | null {
    if (this.languages.size === 0) return 'no language columns';
    for (const [lang, texts] of this.languages) {
      for (const key of REQUIRED_KEYS) if (!texts.get(key)) return `no "${key}" text in "${lang}"`;
    }
    return null;
  }
}
