import type { Page } from 'playwright-core';
import type { GameInspector, NodeRecord } from '../../src/engine/debug/Inspector';

// Node look-ups that need no test runner, so benchmarks share them with the browser tests.

export type GameWindow = Window & { __game: GameInspector };

/** Every active node of a name in draw order, from the tree (several buttons share their handler's name). */
export async function findAll(page: Page, name: string): Promise<NodeRecord[]> {
  const tree = await page.evaluate(() => (window as unknown as GameWindow).__game.tree());
  const out: NodeRecord[] = [];
  const walk = (n: NodeRecord): void => {
    if (n.name === name && n.active) out.push(n);
    for (const c of n.children ?? []) walk(c);
  };
  if (tree) walk(tree);
  return out;
}
