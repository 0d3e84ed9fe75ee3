import {
  Button,
  loadIntoNewest,
  log,
  type Node,
  type ScrollView,
  Sprite,
  type SpriteFrame,
  type Toggle,
  type TouchEvent,
  Tween,
  tween,
} from '../../engine';
import { CCMCapture } from '../../gameframework/CCMCapture';
import { Gameutil } from '../../gameframework/GameUtil';
import { orra } from '../../gameframework/Orra';
import { datedPhotoName, pictureDownload } from '../../gameframework/PictureDownload';
import { SoundType } from '../../gameframework/SoundType';
import { UIRoot } from '../../gameframework/UIRoot';
import { UIType } from '../../gameframework/UIType';
import { PropType } from '../data/PropType';
import { Util } from '../data/Util';
import { Role } from '../dressing/Role';
import { CoverFit } from '../shell/CoverFit';
import { playClick } from '../shell/clickSound';
import { ScreenFit } from '../shell/ScreenFit';
import { UiPopFrame } from '../shell/UiPopFrame';
import { StatEvents, StatStep } from '../statistics/StatEvents';

/** What the page needs of the strip's recycling layout. */
export interface StripLayout {
  /** Sets the number of cells; the first cell exists once it returns. */
  total(count: number): void;
  readonly header: Node | null;
}

const PICTURE_DIR = 'photo/';
const FIGURE_LAYOUT = 'Info_Role';
const FIGURE_SCALE = 0.47;
const FIGURE_POS = { x: -35, y: 0 };
const RAISE = 20;
const MOVE_TIME = 0.5;
const FLASH_TIME = 0.5;
const GROW_TIME = 0.5;
/** The photo frame is laid out for a screen this wide. */
const FRAME_SCREEN_WIDTH = 768;

/** Where the figure and the focus marker go in each view. */
const VIEWS = {
  closeUp: { role: { x: 0, y: -700, scale: 3 }, focus: { x: 0, y: 276, scale: 0.33 } },
  body: { role: { x: 0, y: 0, scale: 1 }, focus: { x: 0, y: 140, scale: 0.83 } },
} as const;

/**
 * The frame picture's width on a screen `screenWidth` wide: the frame keeps its laid-out width on
 * a screen 768 wide and widens in proportion on wider ones. Always worked out from the laid-out
 * width, so a second photo does not widen the frame again.
 */
export function frameWidthFor(laidOutWidth: number, screenWidth: number): number {
  return screenWidth * (laidOutWidth / FRAME_SCREEN_WIDTH);
}

/**
 * The photo studio: the styled princess before a backdrop chosen from a strip, a whole-body or
 * close-up view, a photo taken with a flash and shown in a frame, and the framed picture saved.
 */
export class UiPhotoPage extends UIRoot {
  scrollView: ScrollView | null = null;
  roleNode: Node | null = null;
  selectFrame: Node | null = null;
  /** The controls: strip, view switch and camera button. */
  hudNode: Node | null = null;
  maskNode: Node | null = null;
  homeBtn: Node | null = null;
  /** First child: the photo's window, holding the photo picture; second child: the frame picture. */
  frameNode: Node | null = null;
  photofocusNode: Node | null = null;
  flashNode: Node | null = null;
  testSprite: Sprite | null = null;
  clickSave: Node | null = null;
  layout: StripLayout | null = null;
  selectItem: Node | null = null;
  /** The backdrop, covering the page. */
  bg: Sprite | null = null;

  /** The chosen backdrop's row, so a recycled cell shows it only while it stands for that row. */
  private chosenRow = 0;
  /** The frame picture's and the photo window's laid-out widths. */
  private frameLaidWidth = 0;
  private windowInset = 0;

  override onLoad(): void {
    this.node.getComponent(ScreenFit)?.fit();
    const picture = this.framePicture();
    const window = this.photoWindow();
    if (picture) this.frameLaidWidth = picture.width;
    if (picture && window) this.windowInset = picture.width - window.width;
    this.showBackdrop(0);
  }

  override start(): void {
    this.layout?.total(this.backdropCount());
    const first = this.layout?.header ?? null;
    if (first) {
      this.chosenRow = rowOf(first);
      this.selectItem = first;
      this.markChosen(first, true);
    }
    this.loadFigure();
  }

  /** Fills a strip cell for the backdrop of `row`; a recycled cell gets its whole look again. */
  onSuperScrollView(cell: Node, row: number): void {
    cell.name = String(row);
    const plate = cell.children[0];
    const bundle = orra.res.getBundle();
    const data = Util.propDataMap.get(PropType.bg);
    const icon = plate ? iconOf(plate) : null;
    if (icon && bundle && data) loadIntoNewest(icon, bundle, PICTURE_DIR + data.getIcon(row));
    const bingo = plate?.findDeep('bingo');
    if (bingo) bingo.active = true;
    const button = cell.getComponent(Button) ?? cell.addComponent(Button);
    if (button.clickEvents.length === 0) button.addClick((event) => this.onClickItem(event));
    cell.angle = 0;
    const chosen = row === this.chosenRow;
    if (chosen) this.selectItem = cell;
    else if (this.selectItem === cell) this.selectItem = null;
    this.markChosen(cell, chosen);
  }

  onClickItem(event: TouchEvent | null): void {
    const cell = event?.currentTarget as Node | null | undefined;
    if (cell) this.clickItem(cell);
  }

  clickItem(cell: Node): void {
    const row = rowOf(cell);
    if (this.selectItem && this.selectItem !== cell) this.markChosen(this.selectItem, false);
    this.chosenRow = row;
    this.selectItem = cell;
    this.markChosen(cell, true);
    orra.sound.playSound('sounds/prop_click', SoundType.EFFECT);
    this.showBackdrop(row);
  }

  /** The view toggle: checked is the close-up. It stays locked until the figure has moved. */
  switchPerspective(toggle: Toggle): void {
    playClick();
    toggle.interactable = false;
    const view = toggle.isChecked ? VIEWS.closeUp : VIEWS.body;
    const role = this.roleNode;
    const focus = this.photofocusNode;
    if (focus) {
      Tween.stopAllByTarget(focus);
      tween(focus)
        .to(MOVE_TIME, { position: { x: view.focus.x, y: view.focus.y }, scale: view.focus.scale })
        .start();
    }
    if (!role) {
      toggle.interactable = true;
      return;
    }
    Tween.stopAllByTarget(role);
    tween(role)
      .to(MOVE_TIME, { position: { x: view.role.x, y: view.role.y }, scale: view.role.scale })
      .call(() => {
        if (toggle.isValid) toggle.interactable = true;
      })
      .start();
  }

  onClickPhoto(): void {
    if (!this.debounce()) return;
    orra.sound.playSound('sounds/tool_camera', SoundType.EFFECT);
    setActive(this.hudNode, false);
    setActive(this.homeBtn, false);
    setActive(this.photofocusNode, false);
    const flash = this.flashNode;
    if (!flash) {
      this.showPhoto();
      return;
    }
    flash.active = true;
    flash.opacity = 255;
    Tween.stopAllByTarget(flash);
    tween(flash)
      .to(FLASH_TIME, { opacity: 0 })
      .call(() => {
        flash.active = false;
        flash.opacity = 255;
        this.showPhoto();
      })
      .start();
  }

  onClickSave(): void {
    if (!this.debounce()) return;
    playClick();
    setActive(this.clickSave, false);
    const frame = this.frameNode;
    if (!frame) return;
    const url = Gameutil.getCaptureUrl(frame);
    if (!url) return;
    orra.native.saveScreenshot('', url, '', () => {});
    // Without a host app nothing would keep the picture: the browser offers it as a file.
    if (!orra.native.hasHost) pictureDownload.offer(url, datedPhotoName(Util.now()));
    if (this.testSprite) {
      setActive(this.testSprite.node, true);
      Gameutil.showSpriteFrameByUrl(url, this.testSprite);
      this.popIn(this.testSprite.node);
    }
  }

  onClickHome(): void {
    if (!this.debounce()) return;
    orra.native.statistics(StatEvents.itemEnd(StatStep.PHOTO));
    orra.native.statistics(StatEvents.levelEnd(StatStep.PHOTO));
    playClick();
    if (this.frameNode?.active) {
      // Back to posing, ready for another photo.
      setActive(this.frameNode, false);
      setActive(this.maskNode, false);
      setActive(this.hudNode, true);
      setActive(this.photofocusNode, true);
      return;
    }
    if (!Util.isFinishPhotoShop) {
      this.leaveFor('UiGamePage');
      return;
    }
    const txt = (key: string): string => Util.languageData?.getTxt(Gameutil.language, key) ?? key;
    orra.ui.openPanel('UiPopFrame', UIType.UI, (node) => {
      node.getComponent(UiPopFrame)?.setInfo(
        txt('txt_HOrSty'),
        txt('btn_Home'),
        txt('btn_KeepStyling'),
        () => {
          Util.saveUnlockState();
          Util.saveTimeReward();
          playClick();
          this.leaveFor('UiHomePage');
        },
        () => this.leaveFor('UiGamePage'),
      );
    });
  }

  /** The captured scene in the frame, sized for this screen, growing in. */
  private showPhoto(): void {
    const shot = CCMCapture.Instance.captureNodeToSpriteFrame(this.node);
    const frame = this.frameNode;
    if (!frame) return;
    frame.active = true;
    const picture = this.framePicture();
    if (picture) {
      picture.setContentSize(frameWidthFor(this.frameLaidWidth, this.node.width), picture.height);
      frame.setContentSize(picture.width, picture.height);
    }
    setActive(this.maskNode, true);
    setActive(this.testSprite?.node ?? null, false);
    if (shot) this.putPhoto(shot);
    this.popIn(frame, GROW_TIME);
    setActive(this.homeBtn, true);
    setActive(this.clickSave, true);
  }

  /** The photo covers the frame's window, centred, as a print would be cropped. */
  private putPhoto(shot: SpriteFrame): void {
    const window = this.photoWindow();
    const picture = this.framePicture();
    const photo = window?.children[0]?.getComponent(Sprite);
    if (!window || !photo) return;
    if (picture) window.setContentSize(picture.width - this.windowInset, window.height);
    photo.spriteFrame = shot;
    const cover = Math.max(window.width / shot.width, window.height / shot.height);
    photo.node.setContentSize(shot.width * cover, shot.height * cover);
  }

  private showBackdrop(row: number): void {
    const bundle = orra.res.getBundle();
    const data = Util.propDataMap.get(PropType.bg);
    const bg = this.bg;
    if (!bundle || !data || !bg || row < 0 || row >= data.getTableLength()) return;
    loadIntoNewest(bg, bundle, PICTURE_DIR + data.getResource(row), {
      done: (_err, _frame, applied) => {
        if (!applied || !this.node.isValid) return;
        this.node.getComponent(ScreenFit)?.fit();
        bg.node.getComponent(CoverFit)?.fit();
      },
    });
  }

  private loadFigure(): void {
    const holder = this.roleNode;
    if (!holder) return;
    orra.res.load(FIGURE_LAYOUT, 'prefab', (err, prefab) => {
      if (err || !prefab) {
        log(`the princess could not be shown: ${err?.message ?? 'no figure layout'}`);
        return;
      }
      if (!this.node.isValid || !holder.isValid) return;
      const figure = prefab.instantiate();
      holder.insertChild(figure, 0);
      figure.setScale(FIGURE_SCALE);
      figure.setPosition(FIGURE_POS.x, FIGURE_POS.y);
      const role = figure.getComponent(Role);
      const info = Util.roleInfo[Util.roleIndex];
      if (role && info) role.setRoleInfo(info);
    });
  }

  /** Raises the cell's plate, shows its "pick" marker and frames it, or undoes all three. */
  private markChosen(cell: Node, chosen: boolean): void {
    const plate = cell.children[0];
    if (!plate) return;
    plate.setPosition(0, chosen ? RAISE : 0);
    const pick = plate.findDeep('pick');
    if (pick) pick.active = chosen;
    const frame = this.selectFrame;
    if (!frame) return;
    if (chosen) {
      // Over the backdrop's picture, under the cell's marks.
      plate.insertChild(frame, 0);
      frame.setPosition(0, 0);
      frame.active = true;
    } else if (frame.parent === plate) {
      frame.active = false;
    }
  }

  private backdropCount(): number {
    return Util.propDataMap.get(PropType.bg)?.getTableLength() ?? 0;
  }

  private framePicture(): Node | null {
    return this.frameNode?.children[1] ?? null;
  }

  private photoWindow(): Node | null {
    return this.frameNode?.children[0] ?? null;
  }

  /** Opens the next page and closes this one once it is there: a page that fails to load leaves the player here. */
  private leaveFor(panel: string): void {
    orra.ui.openPanel(panel, UIType.UI, () => {
      if (this.node.isValid) orra.ui.closePanel(this.node);
    });
  }
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

/** A cell's row: its name. */
function rowOf(cell: Node): number {
  const row = Number.parseInt(cell.name, 10);
  return Number.isInteger(row) ? row : 0;
}

/** The picture a cell shows its backdrop's icon on. */
function iconOf(plate: Node): Sprite | null {
  return plate.findDeep('icon')?.getComponent(Sprite) ?? plate.getComponent(Sprite);
}
