/*
 * Opens and closes each panel repeatedly in one run, with the prompt layer already open, to show
 * that nothing piles up. The cycles and leak checks are done by churnPanel, while each table row
 * supplies the panel's name and its way of closing. The prompt layer is instead reopened without
 * being closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { churnPanel, findAll, openPanel, type PanelRun, panelRun, tap } from './panels.testing';

let run: PanelRun;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun();
  // The permanent layer is there, as in a started game.
  await openPanel('UiPrompt');
});

const closeByButton = (node: Node): void => tap(node.findDeep('onClickClose')!);

describe('opening and closing panels again and again', () => {
  // Each row makes 13 openings: one to warm the caches, then 12 measured against it.
  it.each([
    ['UiPopFrame', closeByButton],
    ['UiSetting', closeByButton],
    ['UiLanguage', closeByButton],
    ['UiHomePage', (node: Node) => orra.ui.closePanel(node)],
    ['UiPhotoPage', (node: Node) => orra.ui.closePanel(node)],
  ])('%s: one live instance at a time, and nothing left behind', (name, close) =>
    churnPanel(run, name, { open: async () => (await openPanel(name))!, seconds: 1, close, times: 12 }),
  );

  it('UiPrompt stays one node however often it is opened', async () => {
    const first = run.root.getChildByName('UiPrompt');
    for (let i = 0; i < 5; i++) expect(await openPanel('UiPrompt')).toBe(first);
    expect(findAll(run.root, 'UiPrompt')).toHaveLength(1);
  });
});
