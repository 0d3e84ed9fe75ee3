/*
 * Drives the match screen from opening to hand-over on a scripted list of random numbers, so the
 * faces, the reel's length and the timing can be foretold. Each test opens the panel through one
 * helper, then moves time on with wait and awaits frames before it checks sounds or panels. The
 * run and the captured console lines are shared variables that the helper refills at each opening.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, SpriteFrame, Texture } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { RandomManager } from '../../gameframework/RandomManager';
import { Util } from '../data/Util';
import { dressingRun, shownPath } from '../dressing/dressing.testing';
import { frames, openPanel, type PanelRun, played, wait } from '../shell/panels.testing';
import { Match } from './Match';
import { prefabs as matchPrefabs } from './prefabs';

let run: PanelRun;
let logs: string[];

/** A stand-in game page, so the hand-over can be seen. */
const gamePage = { UiGamePage: () => new Node('UiGamePage') };

async function open(values: number[], withGamePage = true, before?: () => void): Promise<Match> {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  run = await dressingRun({
    prefabs: { ...matchPrefabs, ...(withGamePage ? gamePage : { UiGamePage: null }) },
  });
  before?.();
  // Installed last, so the list's first number goes to the first draw the panel makes; once the
  // list is used up, each draw gets 0.
  RandomManager.instance.setGenerator(() => values.shift() ?? 0);
  const node = (await openPanel('Match'))!;
  await frames();
  return node.getComponent(Match)!;
}

const open_ = (name: string) => orra.ui.layer1.getChildByName(name);

describe('the match screen', () => {
  it('runs the reel for the drawn ticks, settles on the drawn face, stamps and hands over', async () => {
    // player's avatar 3 of 10; final face 7; 5 ticks (4 faces in between)
    const m = await open([0.35, 0.75, 0.5, 0.1, 0.2, 0.3, 0.4]);
    expect(Util.roleIconIndex).toBe(3);
    expect(shownPath(m.roleIcon)).toBe('role/pk4');
    expect(m.allIcon).toHaveLength(10);
    wait(0.25 * 4 + 0.01);
    expect(m.vsNode!.active).toBe(false);
    wait(0.25);
    expect(m.rivalIcon!.spriteFrame).toBe(m.allIcon[7]);
    expect(Util.rivalIcon).toBe(m.allIcon[7]);
    expect(m.vsNode!.active).toBe(true);
    expect(m.vsNode!.scaleX).toBeGreaterThan(1);
    wait(0.2);
    expect(m.vsNode!.scaleX).toBe(1);
    await frames();
    expect(played(run)).toContain('sounds/stamp_vs');
    // The stamp takes 0.2 s and holds for 2 s, so the hand-over is due 2.2 s after the last tick:
    // about 1.8 s have passed here, and the next wait of 0.5 s crosses it.
    wait(1.6);
    await frames();
    expect(open_('UiGamePage')).toBeNull();
    wait(0.5);
    await frames();
    expect(open_('UiGamePage')).not.toBeNull();
    expect(open_('Match')).toBeNull();
  });

  it('in a rematch shows the earlier rival at once and runs no reel', async () => {
    const earlier = new SpriteFrame(new Texture(null, 20, 20, 2));
    const m = await open([0.5], true, () => {
      Util.isRestyle = true;
      Util.rivalIcon = earlier;
    });
    expect(m.rivalIcon!.spriteFrame).toBe(earlier);
    expect(m.vsNode!.active).toBe(true);
    wait(2.3);
    await frames();
    expect(open_('UiGamePage')).not.toBeNull();
    expect(Util.rivalIcon).toBe(earlier);
  });

  it('without a game page in the build goes back home instead of waiting for ever', async () => {
    await open([0, 0, 0], false);
    // Draws of 0 give the shortest reel, 4 ticks of 0.25 s or 1 s in all; the stamp and its hold
    // need 2.2 s of the remaining 2.3.
    wait(1 + 2.3);
    await frames();
    expect(open_('UiHomePage')).not.toBeNull();
    expect(open_('Match')).toBeNull();
    expect(logs.some((l) => l.includes('UiGamePage is missing'))).toBe(true);
  });
});
