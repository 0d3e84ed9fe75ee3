import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import { launchBrowser } from './setup/browser';

// A node's pixi objects change shape as the node does (its drawing carries the node or sits in a
// container of its own); whatever the path, the screen must show what a scene built that way shows.

type ReshapeWindow = Window & {
  __reshape: { names: string[]; compare(name: string): { differ: number; drawn: number } };
};

let browser: Browser;
let page: Page;
const errors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  page = await browser.newPage({ viewport: { width: 400, height: 700 }, deviceScaleFactor: 1 });
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto(`${inject('baseUrl')}e2e/pages/blank.html`);
  await page.addScriptTag({ url: '/e2e/pages/reshape.ts', type: 'module' });
  await page.waitForFunction(
    () => (window as unknown as Partial<ReshapeWindow>).__reshape !== undefined,
    null,
    {
      timeout: 60_000,
    },
  );
});

afterAll(async () => {
  await browser?.close();
});

describe('a scene changed frame by frame draws as the same scene built at once', () => {
  it.each([
    'a tinted picture gains a child',
    'a tinted picture with children loses its tint, then gets it back',
    'a picture with children turns nine-sliced and back',
    'a picture with children becomes a label',
    'a clipped picture with children is tinted and faded',
    'children reorder, one leaves the middle and one joins',
    'a hidden picture is tinted, given a child and shown',
    'a faded picture keeps its children as faded as itself',
    'neighbours leave together as others join, one moves away and one turns',
  ])('%s', async (name) => {
    const r = await page.evaluate((n) => (window as unknown as ReshapeWindow).__reshape.compare(n), name);
    expect(r.drawn).toBeGreaterThan(1000);
    expect(r.differ).toBe(0);
    expect(errors).toEqual([]);
  });
});
