/*
 * Lets Node tests load tables through JsonUtil straight from disk, and records which paths were
 * asked for.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { JsonUtil, type TableContent } from '../data/JsonUtil';
import { TABLE_LOAD_ORDER } from '../data/Util';

/** Serves the committed tables to JsonUtil as the resource loader would (Node tests). */
export function useCommittedTables(): string[] {
  const asked: string[] = [];
  JsonUtil.reset();
  JsonUtil.setLoader((path, done) => {
    asked.push(path);
    const file = join(process.cwd(), 'assets', 'resources', `${path}.json`);
    // Read and answered in a microtask, so `done` never runs inside the loader call itself.
    queueMicrotask(() => {
      try {
        done(null, JSON.parse(readFileSync(file, 'utf8')) as TableContent);
      } catch (err) {
        done(err as Error, undefined);
      }
    });
  });
  // This is the live list: paths asked for after the return still appear in it.
  return asked;
}

export { TABLE_LOAD_ORDER };
