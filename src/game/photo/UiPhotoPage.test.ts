/*
 * Drives the photo page through real taps in a running panel tree and checks what a player would
 * see, hear or have saved. Tests that open the page call `start` first: it fills the shared `run`
 * and `renderer`, which the helpers below read and which the next `start` replaces. Tweens move
 * only when `wait` lets time pass, while `frames` lets loads and panel changes settle, so the
 * order of the two decides what an assertion sees. Spies and the offscreen renderer are reset
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, NullRenderer, Sprite } from '../../engine';
import { offscreen } from '../../engine/render/OffscreenRenderer';
import { Gameutil } from '../../gameframework/GameUtil';
import type { UISuperLayout } from '../../gameframework/libs/gui/superScrollView/UISuperLayout';
import { orra } from '../../gameframework/Orra';
import { pictureDownload } from '../../gameframework/PictureDownload';
import { Util } from '../data/Util';
import { dressingRun, shownPath } from '../dressing/dressing.testing';
import { Role } from '../dressing/Role';
import { find, frames, openPanel, type PanelRun, played, tap, wait } from '../shell/panels.testing';
import { UiPopFrame } from '../shell/UiPopFrame';
import { frameWidthFor, UiPhotoPage } from './UiPhotoPage';

/**
 * A bare node is enough for a destination, since the tests only look at the names of the open
 * panels.
 */
const otherPage = (name: string) => (): Node => {
  const node = new Node(name);
  return node;
};

const FAKE_PAGES = {
  UiGamePage: otherPage('UiGamePage'),
  UiHomePage: otherPage('UiHomePage'),
};

/**
 * Rows count from 0 but the pictures from 1: row 3 shows `photo/photo_bg_4` and
 * `photo/photo_icon_4`. The flattened list holds both paths for each of the seven backdrops.
 */
const BACKDROP_PICTURES = Array.from({ length: 7 }, (_, i) => [
  `photo/photo_bg_${i + 1}`,
  `photo/photo_icon_${i + 1}`,
]).flat();

let run: PanelRun;
let renderer: NullRenderer;

/**
 * Opens the page with the princess at `roleIndex`. The index has to be set before the panel opens,
 * because the page reads it while loading the figure.
 */
async function start(
  screen = { width: 768, height: 1366 },
  roleIndex = 0,
): Promise<{ node: Node; page: UiPhotoPage }> {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  run = await dressingRun({ prefabs: FAKE_PAGES, screen, pictures: BACKDROP_PICTURES });
  Util.roleIndex = roleIndex;
  renderer = new NullRenderer();
  const node = (await openPanel('UiPhotoPage'))!;
  await frames();
  return { node, page: node.getComponent(UiPhotoPage)! };
}

afterEach(() => {
  offscreen.renderer = null;
  vi.restoreAllMocks();
});

/**
 * The page knows its strip only as a `StripLayout`, which has no children, hence the cast. The
 * copy keeps the cells in their order at the time of the call.
 */
const cellsOf = (page: UiPhotoPage): Node[] => [...(page.layout as UISuperLayout).children];
const statistics = (): unknown[] => run.requests.filter((r) => r.handler === 'tongjiTa').map((r) => r.data);
/**
 * Names come in child order, so a dialog opened over the page is listed after it.
 */
const openPanels = (): string[] => run.root.children.map((c) => c.name);

/** Takes a photo and lets the flash and the frame's growth run out. */
function takePhoto(node: Node): void {
  // Flash and growth take 0.5 s each, and the growth starts only in the flash's end callback, so
  // each gets a wait of its own.
  tap(find(node, 'onClickPhoto'));
  wait(0.6);
  wait(0.6);
}

describe('posing', () => {
  it('shows the princess dressed from her record, at her place in the whole-body view', async () => {
    const { page } = await start(undefined, 2);
    // The figure is inserted as the first child of `roleNode`. Its own offset and scale stay
    // fixed; the view toggle moves and scales the parent.
    const figure = page.roleNode!.children[0]!;
    expect(figure.name).toBe('Info_Role');
    expect([figure.x, figure.y, figure.scaleX]).toEqual([-35, 0, 0.47]);
    // Identity, not equality: the figure has to show the very record held in `Util.roleInfo`.
    expect(figure.getComponent(Role)!.roleInfo).toBe(Util.roleInfo[2]);
    expect(shownPath(page.bg)).toBe('photo/photo_bg_1');
  });

  it('fills the strip with the backdrops, the first one chosen', async () => {
    const { page } = await start();
    const cells = cellsOf(page);
    expect(cells.map((c) => c.name)).toEqual(['0', '1', '2', '3', '4', '5', '6']);
    for (const [row, cell] of cells.entries()) {
      const plate = cell.children[0]!;
      expect(shownPath(plate.getComponent(Sprite))).toBe(`photo/photo_icon_${row + 1}`);
      expect(plate.getChildByName('bingo')!.active).toBe(true);
      expect([plate.y, plate.getChildByName('pick')!.active]).toEqual(row === 0 ? [20, true] : [0, false]);
    }
    // The layout builds the select frame inactive under the strip's band; choosing a cell moves it
    // into that cell's plate and switches it on.
    expect(page.selectFrame!.parent).toBe(cells[0]!.children[0]);
    expect(page.selectFrame!.activeInHierarchy).toBe(true);
  });

  it('choosing a backdrop moves the choice to its cell and shows its picture', async () => {
    const { page } = await start();
    const cells = cellsOf(page);
    tap(cells[3]!);
    await frames();
    const [first, chosen] = [cells[0]!.children[0]!, cells[3]!.children[0]!];
    // The old cell is unmarked before the new one is marked. In the other order the frame would
    // still end in the new plate, but this order also lets the old plate switch off only a frame
    // it holds.
    expect([first.y, first.getChildByName('pick')!.active]).toEqual([0, false]);
    expect([chosen.y, chosen.getChildByName('pick')!.active]).toEqual([20, true]);
    expect(page.selectFrame!.parent).toBe(chosen);
    expect(page.selectItem).toBe(cells[3]);
    expect(shownPath(page.bg)).toBe('photo/photo_bg_4');
    expect(played(run)).toContain('sounds/prop_click');
  });

  it('locks the view toggle while the figure moves, then moves both ways', async () => {
    const { node, page } = await start();
    const button = find(node, 'switchPerspective');
    tap(button);
    // Halfway through the 0.5 s move; the 0.3 s after the second press brings it to 0.55 s, just
    // past the end.
    wait(0.25);
    // A second press during the move is ignored: still the close-up, still moving.
    tap(button);
    wait(0.3);
    const role = page.roleNode!;
    const focus = page.photofocusNode!;
    expect([role.x, role.y, role.scaleX]).toEqual([0, -700, 3]);
    expect([focus.x, focus.y, focus.scaleX]).toEqual([0, 276, 0.33]);
    // Accepted again, because the figure's tween unlocks the toggle in its end callback.
    tap(button);
    wait(0.6);
    expect([role.x, role.y, role.scaleX]).toEqual([0, 0, 1]);
    expect([focus.x, focus.y, focus.scaleX]).toEqual([0, 140, 0.83]);
    await frames();
    // Three presses but two clicks: the sound is played inside the handler, which the locked press
    // never reaches.
    expect(played(run).filter((s) => s === 'sounds/btn_click')).toHaveLength(2);
  });
});

describe('taking a photo', () => {
  it('hides the controls, flashes, and shows the captured page in the frame', async () => {
    const { node, page } = await start();
    tap(find(node, 'onClickPhoto'));
    expect([page.hudNode!.active, page.homeBtn!.active, page.photofocusNode!.active]).toEqual([
      false,
      false,
      false,
    ]);
    expect(page.flashNode!.active).toBe(true);
    await frames(1);
    expect(played(run)).toContain('sounds/tool_camera');
    wait(0.6);
    // The flash is gone before the picture is taken, so it is not in it.
    expect([page.flashNode!.active, page.flashNode!.opacity]).toEqual([false, 255]);
    // The capture runs in the same callback that hides the flash, so it has happened by now,
    // before the frame has grown.
    expect(renderer.captures).toBe(1);
    wait(0.6);
    const frame = page.frameNode!;
    expect([frame.active, frame.scaleX, page.maskNode!.active, page.clickSave!.active]).toEqual([
      true,
      1,
      true,
      true,
    ]);
    expect(page.homeBtn!.active).toBe(true);
    const photo = find(frame, 'photo');
    // The page (768 x 1366) covers the 560 x 700 window.
    expect(photo.width / photo.height).toBeCloseTo(768 / 1366);
    // Cover scale is the larger of 560 / 768 = 0.729 and 700 / 1366 = 0.512, so the photo becomes
    // 560 x 996 and the window's mask crops its height.
    expect(photo.width).toBeCloseTo(560);
  });

  it.each([
    ['a screen 768 wide keeps the laid-out width', 768, 640],
    ['a wider screen widens it in proportion', 960, 800],
  ])('frame width: %s', (_what, screen, width) => {
    expect(frameWidthFor(640, screen)).toBeCloseTo(width);
  });

  it('sizes the frame for a wide screen once, however many photos are taken', async () => {
    // A tablet's shape: the page is 949 wide.
    const { node, page } = await start({ width: 949, height: 1366 });
    const picture = page.frameNode!.children[1]!;
    for (let i = 0; i < 2; i++) {
      takePhoto(node);
      // 949 x 640 / 768 gives about 790.8 both times. Working from the already widened picture
      // would give about 977 on the second photo.
      expect([picture.width, picture.height]).toEqual([frameWidthFor(640, 949), 900]);
      expect([page.frameNode!.width, page.frameNode!.height]).toEqual([picture.width, 900]);
      // The window keeps its laid-out inset of 640 - 560 = 80 instead of scaling with the frame.
      expect(page.frameNode!.children[0]!.width).toBeCloseTo(picture.width - 80);
      tap(page.homeBtn!);
      // Home and camera taps both pass through `debounce`, so time has to run on between them.
      wait(0.2);
    }
  });
});

describe('saving', () => {
  // Hides the global `URL` class within this block.
  const URL = 'data:image/png;base64,iVBORw0KGgo=';

  it.each([
    ['without a host app the browser also offers the file', false, 1],
    ['inside the host app only the host keeps it', true, 0],
  ])('%s', async (_what, host, downloads) => {
    const { node, page } = await start();
    vi.spyOn(Gameutil, 'getCaptureUrl').mockReturnValue(URL);
    vi.spyOn(orra.native, 'hasHost', 'get').mockReturnValue(host);
    const offer = vi.spyOn(pictureDownload, 'offer').mockReturnValue(true);
    // Months count from 0, so 11 is December; the single-digit hour, minute and second check the
    // zero padding in the file name.
    Util.now = () => new Date(2026, 11, 31, 9, 5, 7);
    takePhoto(node);
    tap(page.clickSave!);
    const saves = run.requests.filter((r) => r.handler === 'saveScreenshot');
    // The host request goes out in both cases; only the browser's file offer depends on `hasHost`.
    expect(saves).toEqual([{ handler: 'saveScreenshot', data: { type: '', dataUrl: URL, max: '' } }]);
    expect(offer.mock.calls).toEqual(downloads ? [[URL, 'princess-photo-20261231-090507.png']] : []);
    expect(Gameutil.getCaptureUrl).toHaveBeenCalledWith(page.frameNode);
    expect(page.clickSave!.active).toBe(false);
    // The preview sits under the mask node, so this holds only while the mask is shown as well.
    expect(page.testSprite!.node.activeInHierarchy).toBe(true);

    // The save button comes back only with the next photo.
    wait(0.2);
    tap(page.homeBtn!);
    wait(0.2);
    expect(page.clickSave!.active).toBe(false);
    takePhoto(node);
    expect(page.clickSave!.active).toBe(true);
  });
});

describe('the home button', () => {
  // Both events are sent before the handler decides where to go, so every route through the home
  // button reports the same pair. The unit follows the princess: index 0 gives `u1`, index 1 gives
  // `u2`.
  const photoEvents = (unit: string): unknown[] => [
    { key: 'bplay_item_s5', value: { cate_id: expect.any(String), unit_id: unit, item_id: 'i6' } },
    { key: 'level_end', value: { level_version: unit, level: 6 } },
  ];

  it('while a photo is shown only puts it away, and still reports', async () => {
    const { node, page } = await start(undefined, 1);
    takePhoto(node);
    tap(page.homeBtn!);
    await frames();
    expect([page.frameNode!.active, page.maskNode!.active]).toEqual([false, false]);
    expect([page.hudNode!.active, page.photofocusNode!.active]).toEqual([true, true]);
    expect(openPanels()).toEqual(['UiPhotoPage']);
    expect(statistics()).toEqual(photoEvents('u2'));
  });

  it('without a won contest goes straight back to the game page', async () => {
    const { page } = await start();
    tap(page.homeBtn!);
    await frames();
    expect(openPanels()).toEqual(['UiGamePage']);
    expect(statistics()).toEqual(photoEvents('u1'));
  });

  it.each([
    ['going home saves the states and opens the home page', 'btn1', 'UiHomePage', true],
    ['keeping styling opens the game page', 'btn2', 'UiGamePage', false],
  ])('after a won contest asks first: %s', async (_what, choice, next, saved) => {
    const { page } = await start();
    // Read when the home button is tapped, so setting it after the page has opened is soon enough.
    Util.isFinishPhotoShop = true;
    tap(page.homeBtn!);
    await frames();
    const dialog = run.root.getChildByName('UiPopFrame')!.getComponent(UiPopFrame)!;
    expect([dialog.contentLb!.string, dialog.btn1Lb!.string, dialog.btn2Lb!.string]).toEqual([
      'Back to Home or Keep Styling?',
      'Home',
      'Keep Styling',
    ]);
    expect(openPanels()).toEqual(['UiPhotoPage', 'UiPopFrame']);
    // Emptied so that the checks below see only what the choice itself writes.
    run.store.data.clear();
    if (choice === 'btn1') dialog.onClickBtn1();
    else dialog.onClickBtn2();
    await frames();
    expect(openPanels()).toEqual([next]);
    expect(run.store.data.has('UnlockStateData_Lumira')).toBe(saved);
    expect(run.store.data.has('TimeRewardState_Lumira')).toBe(saved);
  });

  it('leaves the player on the photo page when the next page cannot load', async () => {
    const { page } = await start();
    // A load that never completes.
    vi.spyOn(orra.ui, 'openPanel').mockImplementation(() => {});
    // The photo page is closed only inside the opened panel's callback, which the stub never
    // calls.
    tap(page.homeBtn!);
    await frames();
    expect(openPanels()).toEqual(['UiPhotoPage']);
  });
});
