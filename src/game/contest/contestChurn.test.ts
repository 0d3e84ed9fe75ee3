/*
 * Runs the contest panels through repeated opening and closing, each case in a new dressing run,
 * with the open and close steps handed to `churnPanel` as callbacks.
 */
import { afterEach, describe, it, vi } from 'vitest';
import { Node } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { UIType } from '../../gameframework/UIType';
import { Util } from '../data/Util';
import { dressingRun } from '../dressing/dressing.testing';
import { churnPanel, frames, type PanelRun } from '../shell/panels.testing';
import { prefabs } from './prefabs';
import { UiDisplayPopUpWindow } from './UiDisplayPopUpWindow';

let run: PanelRun;

afterEach(() => vi.restoreAllMocks());

// For UiScore, loading aside, the rival's first group ends at 4.9 s (slide 0.5, pause 1, step 1,
// badge 0.9, spark 1, count 0.5), so 6 s falls in the second spark's flight.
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
      await churnPanel(run, name, {
        open: async () => {
          let node: Node | null = null;
          orra.ui.openPanel(name, UIType.UI, (n) => {
            node = n;
            const pop = n.getComponent(UiDisplayPopUpWindow);
            if (pop) pop.targetSpriteNode = icon;
          });
          // `node` is set only by the panel callback, so these frames must pass before it is
          // returned.
          await frames();
          return node!;
        },
        seconds,
        close: (node) => orra.ui.closePanel(node),
        times: 8,
      });
    },
  );
});
