import { afterEach, describe, expect, it, vi } from 'vitest';
import { assetManager, director, Node } from '../../engine';
import { lifecycle } from '../../engine/core/Lifecycle';
import { tweenSystem } from '../../engine/tween/TweenSystem';
import { orra } from '../../gameframework/Orra';
import { UIType } from '../../gameframework/UIType';
import { Util } from '../data/Util';
import { dressingRun } from '../dressing/dressing.testing';
import { findAll, frames, type PanelRun, wait } from '../shell/panels.testing';
import { prefabs } from './prefabs';
import { UiDisplayPopUpWindow } from './UiDisplayPopUpWindow';

let run: PanelRun;

afterEach(() => vi.restoreAllMocks());

/** What a leak would make grow: listeners on the loop and the scene, updates, tweens, open panels. */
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

describe('opening and closing the contest panels again and again', () => {
  it.each([
    ['UiScore', 6],
    ['UiRestartPage', 1],
    ['UiDisplayPopUpWindow', 1],
  ])(
    '%s, closed part way through: one live instance at a time, nothing left behind',
    async (name, seconds) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      run = await dressingRun({ prefabs: { ...prefabs } });
      Util.initAdData();
      // The pop-up needs a picture to show, or it closes at once.
      const icon = new Node('icon');
      icon.setContentSize(128, 128);
      run.root.addChild(icon);
      const cycle = async (): Promise<void> => {
        let node: Node | null = null;
        orra.ui.openPanel(name, UIType.UI, (n) => {
          node = n;
          const pop = n.getComponent(UiDisplayPopUpWindow);
          if (pop) pop.targetSpriteNode = icon;
        });
        await frames();
        wait(seconds);
        expect(findAll(run.root, name)).toHaveLength(1);
        orra.ui.closePanel(node);
        wait(0.2);
        expect(findAll(run.root, name)).toHaveLength(0);
      };
      await cycle();
      await frames();
      const before = footprint();
      const prefab = orra.res.get(name, 'prefab')!;
      const refs = assetManager.refCount(prefab);
      for (let i = 0; i < 8; i++) await cycle();
      await frames();
      expect(footprint()).toEqual(before);
      expect(assetManager.refCount(prefab)).toBe(refs);
    },
  );
});
