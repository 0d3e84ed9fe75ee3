import type { Page } from 'playwright-core';

/** One printed figure. */
export interface Figure {
  label: string;
  value: number;
  unit: string;
  /** A goal to compare with, e.g. "<= 0.25". */
  goal?: { max: number };
  note?: string;
}

export interface BenchContext {
  /** A fresh Chromium page (DPR 1) on the dev server, opened at `path` ("bench/pages/index.html?page=engine"). */
  open(path: string, viewport?: { width: number; height: number }): Promise<Page>;
}

/** Any `bench/*.bench.ts` whose default export is one of these is run by `npm run bench`. */
export interface Benchmark {
  name: string;
  run(ctx: BenchContext): Promise<Figure[]>;
}
