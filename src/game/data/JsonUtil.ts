import { registerReset } from '../../engine/core/Resets';

/** Table rows as read from a JSON table file: the schema row first, then records. */
export type TableRow = Record<string, unknown>;
export type TableContent = TableRow[];

export type JsonLoader = (path: string, done: (err: Error | null, content: unknown) => void) => void;

/**
 * Cache of the data tables, keyed by table name; each lives at "config/game/" + name. The loader is
 * the game's resource loader, set once at start-up.
 */
export class JsonUtil {
  static readonly dir = 'config/game/';
  private static cache = new Map<string, TableContent>();
  private static loader: JsonLoader | null = null;
  private static releaser: ((path: string) => void) | null = null;

  static setLoader(loader: JsonLoader, release?: (path: string) => void): void {
    JsonUtil.loader = loader;
    JsonUtil.releaser = release ?? null;
  }

  static load(name: string, callback: (err: Error | null, content: TableContent | undefined) => void): void {
    const cached = JsonUtil.cache.get(name);
    if (cached) {
      callback(null, cached);
      return;
    }
    if (!JsonUtil.loader) {
      callback(new Error('JsonUtil has no loader'), undefined);
      return;
    }
    JsonUtil.loader(JsonUtil.dir + name, (err, content) => {
      if (err) {
        callback(err, undefined);
        return;
      }
      if (!Array.isArray(content) || content.some((r) => typeof r !== 'object' || r === null)) {
        callback(new Error(`table ${name} is not an array of rows`), undefined);
        return;
      }
      const rows = content as TableContent;
      JsonUtil.cache.set(name, rows);
      callback(null, rows);
    });
  }

  static loadAsync(name: string): Promise<TableContent> {
    return new Promise((resolve, reject) => {
      JsonUtil.load(name, (err, content) =>
        err || !content ? reject(err ?? new Error(name)) : resolve(content),
      );
    });
  }

  static get(name: string): TableContent | undefined {
    return JsonUtil.cache.get(name);
  }

  /** Puts content in the cache directly (tests, packed tables). */
  static put(name: string, content: TableContent): void {
    JsonUtil.cache.set(name, content);
  }

  static release(name: string): void {
    JsonUtil.cache.delete(name);
    JsonUtil.releaser?.(JsonUtil.dir + name);
  }

  static reset(): void {
    JsonUtil.cache.clear();
    JsonUtil.loader = null;
    JsonUtil.releaser = null;
  }
}

registerReset('JsonUtil', () => JsonUtil.reset());
