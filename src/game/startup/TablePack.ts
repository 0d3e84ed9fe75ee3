import { log } from '../../engine';
import type { ResLoader } from '../../gameframework/ResLoader';
import { type JsonLoader, JsonUtil } from '../data/JsonUtil';

/** Where the build puts every catalogue table in one file. */
export const TABLE_PACK_PATH = 'config/game/_all';

type Done = (err: Error | null, content: unknown) => void;

/**
 * Serves the catalogue tables from the one packed file, so loading them all costs one request
 * while they are still asked for one by one. The first request fetches the pack; each table is
 * handed out once and dropped here (the table cache keeps it). A table the pack lacks, or every
 * table when the pack cannot be had, loads from its own file.
 */
export class TablePack {
  private state: 'idle' | 'loading' | 'ready' | 'failed' = 'idle';
  private tables = new Map<string, unknown>();
  private waiting: (() => void)[] = [];

  constructor(
    private readonly res: ResLoader,
    readonly path: string = TABLE_PACK_PATH,
  ) {}

  readonly loader: JsonLoader = (path, done) => {
    if (this.state === 'idle') this.fetchPack();
    if (this.state === 'loading') this.waiting.push(() => this.serve(path, done));
    else this.serve(path, done);
  };

  /** After a failed start the pack is tried again. */
  forgetFailure(): void {
    if (this.state === 'failed') this.state = 'idle';
  }

  private serve(path: string, done: Done): void {
    const name = path.startsWith(JsonUtil.dir) ? path.slice(JsonUtil.dir.length) : path;
    if (this.tables.has(name)) {
      const content = this.tables.get(name);
      this.tables.delete(name);
      queueMicrotask(() => done(null, content));
      return;
    }
    this.res.load(path, 'json', (err, asset) => done(err, asset?.json));
  }

  private fetchPack(): void {
    this.state = 'loading';
    this.res.load(this.path, 'json', (err, asset) => {
      const packed = asset?.json;
      if (err || typeof packed !== 'object' || packed === null || Array.isArray(packed)) {
        log(
          `table pack ${this.path} unusable, loading tables one by one: ${err?.message ?? 'not a table map'}`,
        );
        this.state = 'failed';
      } else {
        this.tables = new Map(Object.entries(packed as Record<string, unknown>));
        this.state = 'ready';
        // The tables live on in the table cache; the file's copy can go.
        this.res.release(this.path);
      }
      const waiting = this.waiting;
      this.waiting = [];
      for (const go of waiting) go();
    });
  }
}
