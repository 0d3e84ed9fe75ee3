/*
 * Drives the restart page with taps and game time, then checks what it leaves behind: the offer
 * cells, the item records in Util, the statistics requests, the sounds and the pages under the
 * root. `open()` builds a fresh run, prepares Util and opens the page; the helpers below it read
 * the shared `run`, so they work only after it. Taking an item is followed through the pop-up's
 * whole show, because the rematch begins when the pop-up closes and not at the tap.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Sprite } from '../../engine';
import { RandomManager } from '../../gameframework/RandomManager';
import { StorageKey, Util } from '../data/Util';
import { dressingRun, shownPath } from '../dressing/dressing.testing';
import { findAll, frames, openPanel, type PanelRun, played, tap, wait } from '../shell/panels.testing';
import { UiPopFrame } from '../shell/UiPopFrame';
import { offerCandidates, offeredTypes, parseOfferKey } from './OfferRules';
import { prefabs } from './prefabs';
import { UiRestartPage } from './UiRestartPage';

let run: PanelRun;

afterEach(() => {
  RandomManager.instance.setGenerator(null);
  vi.restoreAllMocks();
});

/** Stand-ins for the pages this one hands over to. */
const nextPages = { UiScore: () => new Node('UiScore'), UiGamePage: () => new Node('UiGamePage') };

async function open(opts: { gamePage?: boolean } = {}): Promise<{ page: Node; restart: UiRestartPage }> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A page given as null is left out of the bundle, the real game page too.
  const pages: Record<string, (() => Node) | null> = { ...nextPages };
  if (opts.gamePage === false) pages.UiGamePage = null;
  run = await dressingRun({ prefabs: { ...prefabs, ...pages }, sounds: ['sounds/prop_get'] });
  // The record of taken items has to stand before the page opens: start() reads haveAdMap to work
  // out the candidates, and roleIndex to pick whose types are offered.
  Util.initAdData();
  Util.roleIndex = 0;
  const page = (await openPanel('UiRestartPage'))!;
  // A cell's button stays inactive and does not carry its key until the icon load reports back, so
  // frames have to pass before a test looks for keys.
  await frames();
  return { page, restart: page.getComponent(UiRestartPage)! };
}

const cells = (r: UiRestartPage): Node[] => [...r.itemLayout!.children];
/**
 * Child 0 is the picture and child 1 the button, whose node name is the offer key; onClickUnlock()
 * parses the item out of that name.
 */
const buttonOf = (cell: Node): Node => cell.children[1]!;
const statistics = (): { key: string; value?: Record<string, unknown> }[] =>
  run.requests.filter((r) => r.handler === 'tongjiTa').map((r) => r.data as { key: string });
const clicks = (): number => played(run).filter((s) => s === 'sounds/btn_click').length;

describe('the offer', () => {
  it('shows six distinct candidates with their icons, stars and "Get" faces keyed by item', async () => {
    const { restart } = await open();
    // One event so far: start() reports the replay before it does anything else.
    expect(statistics()).toEqual([{ key: 'bplay_replay_s1' }]);
    expect([restart.restyleLb!.string, restart.text1Lb!.string]).toEqual([
      'Restyle',
      'Go back and restyle to Win!',
    ]);
    expect(restart.text2Lb!.string).toContain('best items');
    const candidates = offerCandidates(
      offeredTypes(Util.themeData!.getLvChoose(0)),
      (t) => Util.propDataMap.get(t)!.getTableLength(),
      Util.haveAdMap,
    );
    expect(restart.notHavePropList).toEqual(candidates);
    const keys = cells(restart).map((c) => buttonOf(c).name);
    expect(keys).toEqual(restart.haveRandomList);
    expect(new Set(keys).size).toBe(6);
    for (const cell of cells(restart)) {
      const key = buttonOf(cell).name;
      expect(candidates).toContain(key);
      const { type, index } = parseOfferKey(key)!;
      const table = Util.propDataMap.get(type)!;
      expect(buttonOf(cell).active).toBe(true);
      expect(cell.children[0]!.getChildByName('star')!.active).toBe(table.getIsStar(index));
      expect(shownPath(cell.children[0]!.getChildByName('icon')!.getComponent(Sprite))).toBe(
        Util.path[type] + table.getIcon(index),
      );
      expect(buttonOf(cell).children[0]!.getComponent(Label)!.string).toBe('Get');
    }
  });
});

describe('taking an item', () => {
  it('puts it on the princess, keeps it in the record, flies it back and starts the rematch', async () => {
    const { page, restart } = await open();
    const [first, second] = cells(restart);
    const key = buttonOf(first!).name;
    const { type, index } = parseOfferKey(key)!;
    // Emptied in place, so the replay event from start() drops out and the later lists begin with
    // this tap.
    run.requests.length = 0;
    tap(buttonOf(first!));
    await frames(2);
    expect(restart.isClick).toBe(true);
    expect(buttonOf(first!).active).toBe(false);
    expect(Util.roleInfo[0]!.indexOf(type)).toBe(index);
    expect(Util.haveAdMap.get(type)).toContain(index);
    // Stored as pairs of type and index list; the match is exact, so this index has to be the sole
    // one kept for its type.
    expect(JSON.parse(run.store.getItem(StorageKey.haveAd)!)).toContainEqual([type, [index]]);
    const pop = run.root.getChildByName('UiDisplayPopUpWindow');
    expect(pop).not.toBeNull();

    // The pop-up takes every touch; a press that still came through would only click.
    const before = clicks();
    tap(buttonOf(second!));
    tap(page.findDeep('onClickRestyle')!);
    await frames(2);
    expect(clicks()).toBe(before);
    // Called directly to get past the blocked input: each handler plays its click before it stops
    // at isClick, which gives the two extra clicks and no second item.
    restart.onClickUnlock(null, buttonOf(second!));
    restart.onClickRestyle();
    await frames(2);
    expect(clicks()).toBe(before + 2);
    expect(buttonOf(second!).active).toBe(true);
    expect(Util.haveAdMap.get(parseOfferKey(buttonOf(second!).name)!.type)).not.toContain(
      parseOfferKey(buttonOf(second!).name)!.index,
    );
    expect(run.root.getChildByName('UiGamePage')).toBeNull();
    // The single event comes from onClickRestyle(), which reports the item end before it looks at
    // isClick; onClickUnlock() itself sends nothing until the pop-up closes.
    expect(statistics()).toEqual([
      { key: 'bplay_item_s5', value: { cate_id: expect.any(String), unit_id: 'u1', item_id: 'i7' } },
    ]);

    // The pop-up shows for 2 s and flies for 0.8 s, so its closeEvent comes at 2.8 s and 2.9 s
    // leaves a small margin.
    wait(2.9);
    await frames();
    expect(statistics().slice(1)).toEqual([
      { key: 'bplay_item_s1', value: { cate_id: expect.any(String), unit_id: 'u1', item_id: 'i8' } },
      { key: 'level_begin', value: { level_version: 'u1', level: 8 } },
    ]);
    expect(Util.isRestyle).toBe(true);
    expect(run.root.getChildByName('UiScore')).not.toBeNull();
    expect(page.isValid).toBe(false);
    expect(findAll(run.root, 'UiDisplayPopUpWindow')).toHaveLength(0);
  });
});

describe('restyle and back', () => {
  it('restyle sends its event and goes back to the game page for a rematch', async () => {
    const { page } = await open();
    tap(page.findDeep('onClickRestyle')!);
    await frames();
    expect(statistics().at(-1)).toEqual({
      key: 'bplay_item_s5',
      value: { cate_id: expect.any(String), unit_id: 'u1', item_id: 'i7' },
    });
    expect(Util.isRestyle).toBe(true);
    expect(run.root.getChildByName('UiGamePage')).not.toBeNull();
    expect(page.isValid).toBe(false);
  });

  it('without a game page in the build, restyle leaves the page as it is', async () => {
    const { page } = await open({ gamePage: false });
    tap(page.findDeep('onClickRestyle')!);
    await frames();
    // onClickRestyle() asks hasPanel() before it sets isRestyle, so a restyle that cannot go ahead
    // does not leave the rematch flag behind.
    expect([page.isValid, Util.isRestyle]).toEqual([true, false]);
  });

  it('back asks first: cancel stays, return clears the rematch and goes home', async () => {
    const { page } = await open();
    // Set by hand so the two answers can be told apart: Cancel has to leave it true, Return has to
    // clear it.
    Util.isRestyle = true;
    const ask = async (): Promise<UiPopFrame> => {
      tap(page.findDeep('onClickBack')!);
      await frames();
      return run.root.getChildByName('UiPopFrame')!.getComponent(UiPopFrame)!;
    };
    let dialog = await ask();
    expect([dialog.contentLb!.string, dialog.btn1Lb!.string, dialog.btn2Lb!.string]).toEqual([
      Util.languageData!.getTxt('en', 'txt_MainMenu'),
      'Return',
      'Cancel',
    ]);
    expect(dialog.btn1Lb!.node.parent!.getComponent(Sprite)!.spriteFrame).toBe(dialog.btn_gray);
    tap(dialog.btn2Lb!.node.parent!);
    await frames();
    expect(run.root.getChildByName('UiPopFrame')).toBeNull();
    expect([page.isValid, Util.isRestyle]).toEqual([true, true]);

    // onClickBack() does nothing while debounce() refuses, so game time has to move on before the
    // second press.
    wait(0.2);
    dialog = await ask();
    tap(dialog.btn1Lb!.node.parent!);
    await frames();
    expect(Util.isRestyle).toBe(false);
    // Return clears the flag and sends the item end before the page is swapped.
    expect(statistics().at(-1)).toEqual({
      key: 'bplay_item_s5',
      value: { cate_id: expect.any(String), unit_id: 'u1', item_id: 'i7' },
    });
    expect(run.root.getChildByName('UiHomePage')).not.toBeNull();
    expect(page.isValid).toBe(false);
  });
});
