import { describe, expect, it, vi } from 'vitest';
import type { AssetSink, Generator } from '../../assets/types.ts';
import type { Table } from '../../tables/read.ts';

// Every catalogue read while this is set comes back with its list order turned round.
let reversed = false;

vi.mock('../../tables/read.ts', async (original) => {
  const real = await original<typeof import('../../tables/read.ts')>();
  return {
    ...real,
    readTable(name: string, dir?: string): Table {
      const table = real.readTable(name, dir);
      if (!reversed || !('showID' in table.schema)) return table;
      const shows = table.rows.map((r) => r.showID).reverse();
      return { schema: table.schema, rows: table.rows.map((r, i) => ({ ...r, showID: shows[i] })) };
    },
  };
});

const GENERATORS = [
  './outfit/clothes.gen.ts',
  './outfit/accessories.gen.ts',
  './face/hair.gen.ts',
  './face/headwear.gen.ts',
  './face/makeup.gen.ts',
];

async function pictures(): Promise<Map<string, string>> {
  vi.resetModules();
  const out = new Map<string, string>();
  const sink: AssetSink = {
    svg: (bundle, path, svg) => out.set(`${bundle}/${path}`, svg),
    png() {},
    audio() {},
    json() {},
  };
  for (const file of GENERATORS) await ((await import(file)) as { default: Generator }).default.run(sink);
  return out;
}

describe('wardrobe pictures', () => {
  it('stay the same when every catalogue is listed in the opposite order', async () => {
    reversed = false;
    const before = await pictures();
    reversed = true;
    const after = await pictures();
    reversed = false;
    expect(before.size).toBeGreaterThan(300);
    expect([...after.keys()].sort()).toEqual([...before.keys()].sort());
    for (const [path, svg] of before) expect(after.get(path), path).toBe(svg);
  }, 60_000);
});
