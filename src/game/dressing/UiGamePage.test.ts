import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component, Node } from '../../engine';
import type { UISuperLayout } from '../../gameframework/libs/gui/superScrollView/UISuperLayout';
import { PropType } from '../data/PropType';
import { Util } from '../data/Util';
import { ItemProp } from '../items/ItemProp';
import { frames, openPanel, type PanelRun, played, tap, wait } from '../shell/panels.testing';
import { activityHook } from '../startup/ActivityHook';
import { type DressingRoom, itemIcon } from './DressingRoom';
import { dressingRun, shownPath } from './dressing.testing';
import { Role } from './Role';
import { UiGamePage } from './UiGamePage';
import { CELLS_AT_ONCE } from './UiGamePageLayout';

/** A painting panel that answers when the test says so. */
class FakePainting extends Component {
  static last: FakePainting | null = null;
  asked: [number, number] | null = null;
  accomplishEvent: ((done: boolean) => void) | null = null;
  init(type: number, index: number): void {
    this.asked = [type, index];
    FakePainting.last = this;
  }
}
const painting = () => {
  const n = new Node('painting');
  n.addComponent(FakePainting);
  return n;
};
const PAINTERS = { LipstickPrefab: painting, EyebrowPrefab: painting, EyeshadowPrefab: painting };

let run: PanelRun;
let page: UiGamePage;
let room: DressingRoom;
let logs: string[];

async function openGame(
  opts: { painters?: boolean; roleIndex?: number; without?: string[] } = {},
): Promise<void> {
  logs = [];
  vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => {
    logs.push(a.map(String).join(' '));
  });
  const left = Object.fromEntries((opts.without ?? []).map((name) => [name, null]));
  run = await dressingRun({ prefabs: { ...(opts.painters === false ? {} : PAINTERS), ...left } });
  Util.roleIndex = opts.roleIndex ?? 0;
  activityHook.record = null;
  page = (await openPanel('UiGamePage'))!.getComponent(UiGamePage)!;
  room = page.dressingRoomScript!;
  await frames();
  wait(1.1);
  await frames();
}

const CATEGORY = { eye: 0, brush: 1, skirt: 2, necklace: 3, hair: 4 } as const;
const figure = (): Role => page.roleNode!.getComponent(Role)!;
const cells = (): Node[] => room.downLayout!.children.filter((c) => c.active);
/** The cell showing item `i`. */
const cell = (i: number): Node => {
  const found = cells().find((c) => c.name === String(i));
  if (!found) throw new Error(`no cell shows item ${i}`);
  return found;
};
const listTotal = (): number => (room.downLayout as UISuperLayout).itemTotal;
const record = () => Util.roleInfo[Util.roleIndex]!;
const tab = (i: number): Node => page.iconFrameNode!.getChildByName(String(i))!;
const bingo = (i: number): boolean => tab(i).getChildByName('bingo')!.active;
const okShown = (): boolean => page.btnOk!.x < 400;
const stats = (): string[] =>
  run.requests.filter((r) => r.handler === 'tongjiTa').map((r) => JSON.stringify(r.data));
const handAt = (hand: Node | null, target: Node): boolean => {
  const a = hand!.getWorldPosition();
  const b = target.getWorldPosition();
  return hand!.active && Math.abs(a.x - b.x) < 1 && Math.abs(a.y - b.y) < 1;
};

async function openCategory(i: number): Promise<void> {
  tap(page.btnProps[i]!);
  await frames();
  wait(0.6);
  await frames();
}

async function tapCell(i: number): Promise<void> {
  tap(cell(i));
  await frames();
  wait(0.3);
}

async function tapTab(i: number): Promise<void> {
  tap(tab(i));
  await frames();
  wait(0.3);
}

async function back(): Promise<void> {
  tap(page.btnBacktrack!);
  await frames();
  wait(0.6);
  await frames();
}

beforeEach(() => {
  FakePainting.last = null;
});

describe('the game page', () => {
  it('a fresh princess: no done marks, no contest, the hand on the first category after a second', async () => {
    await openGame();
    expect(page.btnProps.map((b) => b.children[2]!.active)).toEqual([false, false, false, false, false]);
    expect(page.btnPk!.active).toBe(false);
    expect(handAt(page.handNode, page.btnProps[0]!)).toBe(true);
    expect(shownPath(figure().skinSprite)).toBe('role/body_1');
    expect(shownPath(page.bg)).toBe('role/bg_1');
  });

  it('one item in each of the five categories: the contest button shows and pulses after the fifth way back', async () => {
    await openGame();
    for (const [name, i] of Object.entries(CATEGORY)) {
      await openCategory(i);
      // The Brush category starts on face make-up, every other on a worn type.
      await tapCell(1);
      expect(page.btnPk!.active, name).toBe(false);
      await back();
      expect(page.btnProps[i]!.children[2]!.active, name).toBe(true);
    }
    expect(page.btnPk!.active).toBe(true);
    const before = page.btnPk!.scaleX;
    wait(0.5);
    expect(page.btnPk!.scaleX).not.toBe(before);
    expect(handAt(page.handNode, page.btnPk!)).toBe(true);
  });

  it('clearing the only applied type and leaving takes the done mark and the contest button away', async () => {
    await openGame();
    for (const i of Object.values(CATEGORY)) {
      await openCategory(i);
      await tapCell(0);
      await back();
    }
    expect(page.btnPk!.active).toBe(true);
    await openCategory(CATEGORY.necklace);
    tap(page.btnClear!);
    await frames();
    wait(0.3);
    await back();
    expect(page.btnProps[CATEGORY.necklace]!.children[2]!.active).toBe(false);
    expect(page.btnPk!.active).toBe(false);
    expect(record().earringIndex).toBe(-1);
    expect(handAt(page.handNode, page.btnProps[CATEGORY.necklace]!)).toBe(true);
  });

  it('OK and back both leave; only OK sends the end events; OK right after another tap sends them and stays', async () => {
    await openGame({ roleIndex: 2 });
    await openCategory(CATEGORY.hair);
    expect(stats()).toEqual([
      '{"key":"bplay_item_s1","value":{"cate_id":"lumira_princess","unit_id":"u3","item_id":"i2"}}',
      '{"key":"level_begin","value":{"level_version":"u3","level":2}}',
    ]);
    await tapCell(0);
    await back();
    expect(stats()).toHaveLength(2);
    expect(page.downDressingRoomNode!.y).toBe(-1000);
    await openCategory(CATEGORY.hair);
    wait(0.5);
    tap(page.btnOk!);
    await frames();
    wait(0.6);
    expect(stats().slice(-2)).toEqual([
      '{"key":"bplay_item_s5","value":{"cate_id":"lumira_princess","unit_id":"u3","item_id":"i2"}}',
      '{"key":"level_end","value":{"level_version":"u3","level":2}}',
    ]);
    expect(page.downDressingRoomNode!.y).toBe(-1000);
    await openCategory(CATEGORY.hair);
    wait(0.5);
    tap(page.btnBacktrack!);
    page.btnOkEvent();
    await frames();
    expect(stats().filter((s) => s.includes('level_end'))).toHaveLength(2);
  });

  it('the contest, photograph and activity buttons leave the page usable while their pages are missing', async () => {
    await openGame({ without: ['UiScore', 'UiPhotoPage'] });
    for (const i of Object.values(CATEGORY)) {
      await openCategory(i);
      await tapCell(0);
      await back();
    }
    for (const b of [page.btnPk!, page.btnPhotograph!, page.btnChristmas!]) {
      tap(b);
      await frames();
      wait(0.6);
    }
    expect(page.node.isValid).toBe(true);
    expect(logs.some((l) => l.includes('UiScore is missing'))).toBe(true);
    expect(logs.some((l) => l.includes('UiPhotoPage is missing'))).toBe(true);
    await openCategory(CATEGORY.eye);
    expect(page.downDressingRoomNode!.y).toBe(0);
  });
});

describe('the dressing room', () => {
  it('a hairstyle list shows 19 of 21 items before the activity starts, all of them after', async () => {
    await openGame();
    await openCategory(CATEGORY.hair);
    expect(listTotal()).toBe(19);
    activityHook.record = { isStartActivity: true } as unknown as typeof activityHook.record;
    await back();
    await openCategory(CATEGORY.hair);
    expect(listTotal()).toBe(21);
    activityHook.record = null;
  });

  it('a category opens on cells made while the page came in; a tab chosen mid-making shows only its items', async () => {
    await openGame();
    const list = room.downLayout as UISuperLayout;
    expect(list.createdItems).toBe(CELLS_AT_ONCE);
    tap(page.btnProps[CATEGORY.eye]!);
    await frames(1);
    expect(list.createdItems).toBe(CELLS_AT_ONCE);
    // The list is still making its cells ahead when the second tab is chosen.
    wait(0.3);
    tap(tab(1));
    await frames(1);
    wait(1);
    await frames();
    const shown = cells().map((c) => shownPath(c.getComponent(ItemProp)!.itemIcon));
    expect(shown.length).toBe(room.itemCount(PropType.pupil));
    expect(shown).toEqual(cells().map((c) => itemIcon(PropType.pupil, Number(c.name))));
  });

  it('the selected tab stands out alone, and the row starts in line again at every visit', async () => {
    await openGame();
    await openCategory(CATEGORY.eye);
    await tapTab(3);
    expect([0, 1, 2, 3].map((i) => tab(i).y)).toEqual([0, 0, 0, 50]);
    await back();
    // Slid back to the edge, the row is off: its raised tab would otherwise peek in there.
    expect([page.iconFrameNode!.x, page.iconFrameNode!.active]).toEqual([445, false]);
    await openCategory(CATEGORY.brush);
    expect([page.iconFrameNode!.x, page.iconFrameNode!.active]).toEqual([325, true]);
    expect([0, 1, 2].map((i) => tab(i).y)).toEqual([50, 0, 0]);
    await tapTab(1);
    expect([0, 1, 2].map((i) => tab(i).y)).toEqual([0, 50, 0]);
    expect(
      tab(1)
        .children.map((c) => c.active)
        .slice(0, 2),
    ).toEqual([false, true]);
  });

  it('a second cell within 0.25 s of the first is ignored', async () => {
    await openGame();
    await openCategory(CATEGORY.necklace);
    tap(cell(1));
    tap(cell(2));
    await frames();
    expect(record().earringIndex).toBe(1);
    wait(0.3);
    await tapCell(2);
    expect(record().earringIndex).toBe(2);
    const boxes = cells().map((c) => c.getComponent(ItemProp)!.itemSelectBox!.active);
    expect(boxes.filter(Boolean)).toHaveLength(1);
    expect(shownPath(figure().earringSprite[0])).toContain(
      Util.propDataMap.get(PropType.earring)!.getResource(2),
    );
  });

  it.each([
    ['finished', null, true, 3, true, true],
    ['closed with nothing worn before', null, false, -1, false, false],
    ['closed with an item worn before', 1, false, 1, true, true],
  ] as const)('painting %s', async (_what, before, done, want, applied, mark) => {
    await openGame();
    await openCategory(CATEGORY.brush);
    await tapTab(2);
    if (before !== null) {
      await tapCell(before);
      FakePainting.last!.accomplishEvent!(true);
      wait(2);
      await frames();
    }
    await tapCell(3);
    expect(FakePainting.last!.asked).toEqual([PropType.lipstick, 3]);
    FakePainting.last!.accomplishEvent!(done);
    await frames();
    wait(2);
    await frames();
    expect(record().lipstickIndex).toBe(want);
    expect(Util.getClickPropState(PropType.lipstick) === 1).toBe(applied);
    expect(bingo(2)).toBe(mark);
    const lips =
      want === -1 ? 'role/lipstick_initial' : `lipstick/${Util.propDataMap.get(3)!.getResource(want)}`;
    expect(shownPath(figure().lipstickSprite)).toBe(lips);
  });

  it('a painted type without its panel in the build opens nothing and changes nothing', async () => {
    await openGame({ painters: false });
    await openCategory(CATEGORY.eye);
    await tapCell(0);
    expect(record().eyebrowIndex).toBe(-1);
    expect(Util.getClickPropState(PropType.eyebrow)).toBe(0);
    expect(logs.some((l) => l.includes('EyebrowPrefab is not in this build'))).toBe(true);
  });

  it('a blush cleared before the brush stroke ends leaves no blush', async () => {
    await openGame();
    await openCategory(CATEGORY.brush);
    await tapTab(1);
    await tapCell(2);
    expect(room.spineBrush!.node.active).toBe(true);
    tap(page.btnClear!);
    await frames();
    wait(2);
    await frames();
    expect(record().rougeIndex).toBe(-1);
    expect(shownPath(figure().rougeSprite)).toBe('');
    expect(room.spineBrush!.node.active).toBe(false);
  });

  it('a blush left alone shows at the end of the stroke', async () => {
    await openGame();
    await openCategory(CATEGORY.brush);
    await tapTab(1);
    await tapCell(2);
    expect(shownPath(figure().rougeSprite)).toBe('');
    wait(1.5);
    await frames();
    expect(shownPath(figure().rougeSprite)).toBe(`rouge/${Util.propDataMap.get(2)!.getResource(2)}`);
  });

  it('clearing a type not worn takes it off the applied types without a burst or a sound', async () => {
    await openGame();
    await openCategory(CATEGORY.necklace);
    Util.saveClickPropState(PropType.earring);
    const sounds = played(run).length;
    const spy = vi.spyOn(room, 'onlyParticle');
    tap(page.btnClear!);
    await frames();
    expect(Util.getClickPropState(PropType.earring)).toBe(0);
    expect(played(run).slice(sounds)).not.toContain('sounds/particle_single');
    expect(spy).not.toHaveBeenCalled();
  });

  it('after a left bag and a right bag, clearing bursts on both bag layers and empties all three fields', async () => {
    await openGame();
    await openCategory(CATEGORY.skirt);
    await tapTab(3);
    const bags = Util.propDataMap.get(PropType.bag) as unknown as { getIsLeft(i: number): boolean };
    const ids = [0, 1, 2, 3, 4];
    const left = ids.find((i) => bags.getIsLeft(i))!;
    const right = ids.find((i) => !bags.getIsLeft(i))!;
    await tapCell(left);
    await tapCell(right);
    expect([record().bagLiftIndex, record().bagRightIndex, record().bagIndex]).toEqual([left, right, right]);
    const spy = vi.spyOn(room, 'onlyParticle');
    tap(page.btnClear!);
    await frames();
    const layers = figure().bagSprite.map((s) => s!.node);
    expect(spy.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      [layers[0], { x: 0, y: -50 }],
      [layers[1], { x: 0, y: 100 }],
    ]);
    expect([record().bagLiftIndex, record().bagRightIndex, record().bagIndex]).toEqual([-1, -1, -1]);
    expect(figure().bagSprite.map(shownPath)).toEqual(['', '']);
  });

  it('OK shows with the first applied type, pulses when all are applied, and hides when the last is cleared', async () => {
    await openGame();
    await openCategory(CATEGORY.hair);
    expect(okShown()).toBe(false);
    await tapCell(0);
    expect(okShown()).toBe(true);
    // The hand asks for the next type not worn: the headwear tab.
    expect(handAt(room.handNode, tab(1))).toBe(true);
    await tapTab(1);
    await tapCell(0);
    const scale = page.btnOk!.scaleX;
    wait(0.3);
    expect(page.btnOk!.scaleX).not.toBe(scale);
    tap(page.btnClear!);
    await frames();
    wait(0.3);
    await tapTab(0);
    tap(page.btnClear!);
    await frames();
    wait(0.3);
    expect(okShown()).toBe(false);
    expect(page.btnOk!.scaleX).toBe(1);
  });
});
