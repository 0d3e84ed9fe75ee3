import { beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager, director, type Node } from '../../engine';
import { lifecycle } from '../../engine/core/Lifecycle';
import { tweenSystem } from '../../engine/tween/TweenSystem';
import { orra } from '../../gameframework/Orra';
import { findAll, frames, openPanel, type PanelRun, panelRun, tap, wait } from './panels.testing';

let run: PanelRun;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await panelRun();
  // The permanent layer is there, as in a started game.
  await openPanel('UiPrompt');
});

/** What a leak would make grow: listeners on the loop and the scene, updates, tweens. */
function footprint(): number[] {
  return [
    director.listenerCount(),
    run.scene.listenerCount(),
    run.root.listenerCount(),
    lifecycle.updateCount,
    tweenSystem.count,
    orra.ui.assets.size,
  ];
}

const closeByButton = (node: Node): void => tap(node.findDeep('onClickClose')!);

describe('opening and closing panels again and again', () => {
  it.each([
    ['UiPopFrame', closeByButton],
    ['UiSetting', closeByButton],
    ['UiLanguage', closeByButton],
    ['UiHomePage', (node: Node) => orra.ui.closePanel(node)],
    ['UiPhotoPage', (node: Node) => orra.ui.closePanel(node)],
  ])('%s: one live instance at a time, and nothing left behind', async (name, close) => {
    const cycle = async (): Promise<void> => {
      const node = (await openPanel(name))!;
      wait(1);
      expect(findAll(run.root, name)).toHaveLength(1);
      close(node);
      wait(0.2);
      expect(findAll(run.root, name)).toHaveLength(0);
    };
    await cycle();
    await frames();
    const before = footprint();
    const prefab = orra.res.get(name, 'prefab')!;
    const refs = assetManager.refCount(prefab);
    for (let i = 0; i < 12; i++) await cycle();
    await frames();
    expect(footprint()).toEqual(before);
    expect(assetManager.refCount(prefab)).toBe(refs);
  });

  it('UiPrompt stays one node however often it is opened', async () => {
    const first = run.root.getChildByName('UiPrompt');
    for (let i = 0; i < 5; i++) expect(await openPanel('UiPrompt')).toBe(first);
    expect(findAll(run.root, 'UiPrompt')).toHaveLength(1);
  });
});
