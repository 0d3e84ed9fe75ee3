import { director, loadIntoNewest, log, type Node, Sprite, Tween, tween } from '../../engine';
import { Gameutil } from '../../gameframework/GameUtil';
import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';
import { UIRoot } from '../../gameframework/UIRoot';
import { UIType } from '../../gameframework/UIType';
import { openActivityPage, PAGE_PREFAB } from '../activity/activityPages';
import { Util } from '../data/Util';
import { CoverFit } from '../shell/CoverFit';
import { playClick } from '../shell/clickSound';
import { GuidanceHand } from '../shell/GuidanceHand';
import { hasPanel } from '../shell/panelNames';
import { ScreenFit } from '../shell/ScreenFit';
import { UiPopFrame } from '../shell/UiPopFrame';
import { StatEvents, StatStep } from '../statistics/StatEvents';
import { CATEGORY_TYPES, type DressingRoom } from './DressingRoom';
import { Role } from './Role';
import { Unlock } from './Unlock';

/** Per category button, in layout order: category number, unlock code, level number, zoom. */
export const CATEGORY_BUTTONS = [
  { handler: 'btnEyeEvent', category: 1, code: '003', level: 3, zoom: true },
  { handler: 'btnBrushEvent', category: 2, code: '001', level: 1, zoom: true },
  { handler: 'btnSkirtEvent', category: 3, code: '004', level: 4, zoom: false },
  { handler: 'btnNecklaceEvent', category: 4, code: '005', level: 5, zoom: true },
  { handler: 'btnHairEvent', category: 5, code: '002', level: 2, zoom: true },
] as const;

const SHOWN_X = 325;
const HIDDEN_X = 445;
const CLEAR_SHOWN_X = 293;
const CLEAR_HIDDEN_X = 476;
const OK_SHIFT = 182;
const OK_SHOWN_BELOW = 400;
const AWAY = 1000;
const SLIDE_IN = 0.5;
const SLIDE_OUT = 0.2;
const FIGURE_MOVE = 0.5;
const GUIDE_AFTER = 1;
const CONTEST_AFTER = 0.5;
const FIGURE_ENTERS_FROM = -1000;

/**
 * The styling page: the princess over her theme's room, the five category buttons, and the title
 * buttons for home, photograph, the seasonal activity and the contest. A category opens the
 * dressing room; OK and back return; once all five have something on, the contest button calls.
 */
export class UiGamePage extends UIRoot {
  selectPlayingFrame: Node | null = null;
  iconFrameNode: Node | null = null;
  /** Eye, Brush, Skirt, Necklace, Hair; the third child of each is its done mark. */
  btnProps: Node[] = [];
  btnHomePage: Node | null = null;
  btnPhotograph: Node | null = null;
  btnChristmas: Node | null = null;
  btnPk: Node | null = null;
  btnPkOffNode: Node | null = null;
  btnBacktrack: Node | null = null;
  maxTranformInfoRole: Node | null = null;
  basicsTranformInfoRole: Node | null = null;
  leftBasicsTranformInfoRole: Node | null = null;
  dressingRoomScript: DressingRoom | null = null;
  downDressingRoomNode: Node | null = null;
  rightDressingRoomNode: Node | null = null;
  btnClear: Node | null = null;
  btnOk: Node | null = null;
  handNode: Node | null = null;
  /** The page's own picture: the princess's room. */
  bg: Sprite | null = null;

  roleNode: Node | null = null;
  customEventData = 0;
  equipIndex = 0;

  private readonly guide = (): void => this.guidanceProp();

  override start(): void {
    this.node.getComponent(ScreenFit)?.fit();
    const bundle = orra.res.getBundle();
    const theme = Util.themeData;
    if (bundle && theme && this.bg) {
      const bg = this.bg;
      loadIntoNewest(bg, bundle, `${Util.path[0]}${theme.getBgRes(Util.roleIndex)}`, {
        done: (_e, _f, applied) => {
          if (applied && bg.isValid) bg.node.getComponent(CoverFit)?.fit();
        },
      });
    }
    Util.readUnlockState();
    if (this.dressingRoomScript) this.dressingRoomScript.page = this;
    this.loadFigure();
    this.titleIn();
    this.showColumn();
    if (this.btnPk) this.btnPk.active = false;
    this.scheduleOnce(this.guide, GUIDE_AFTER);
  }

  private loadFigure(): void {
    orra.res.load('Info_Role', 'prefab', (err, prefab) => {
      if (!this.node.isValid) return;
      if (err || !prefab) {
        log(`the figure did not load: ${err?.message ?? 'no layout'}`);
        return;
      }
      const figure = prefab.instantiate();
      const place = this.basicsTranformInfoRole;
      const at = place ? place.getSiblingIndex() : this.node.children.length;
      this.node.insertChild(figure, at);
      if (place) {
        figure.setPosition(place.x + FIGURE_ENTERS_FROM, place.y);
        figure.setScale(place.scaleX, place.scaleY);
      }
      this.roleNode = figure;
      const record = Util.roleInfo[Util.roleIndex];
      if (record) figure.getComponent(Role)?.setRoleInfo(record);
      this.moveFigure(place, true);
    });
  }

  private moveFigure(place: Node | null, withScale: boolean, then?: () => void): void {
    const figure = this.roleNode;
    if (!figure || !place) {
      then?.();
      return;
    }
    Tween.stopAllByTarget(figure);
    const to: Record<string, number> = { x: place.x, y: place.y };
    if (withScale) {
      to.scaleX = place.scaleX;
      to.scaleY = place.scaleY;
    }
    tween(figure)
      .to(FIGURE_MOVE, to)
      .call(() => then?.())
      .start();
  }

  // ---- guidance ----

  guidanceProp(): void {
    let firstOpen: Node | null = null;
    CATEGORY_BUTTONS.forEach((c, i) => {
      const button = this.btnProps[i];
      const done = Util.getClickGroupState(c.category - 1) === 1;
      const mark = button?.children[2];
      if (mark) mark.active = done;
      if (!done && !firstOpen && button) firstOpen = button;
    });
    if (firstOpen) {
      this.pointAt(firstOpen);
      return;
    }
    this.handStop();
    const pk = this.btnPk;
    if (!pk) return;
    pk.active = true;
    Tween.stopAllByTarget(pk);
    pk.setScale(1);
    tween(pk)
      .repeatForever(tween().to(1, { scale: 1.1 }).to(1, { scale: 1 }))
      .start();
    this.pointAt(pk);
  }

  // ---- categories ----

  btnEyeEvent(): void {
    this.openCategory(0);
  }

  btnBrushEvent(): void {
    this.openCategory(1);
  }

  btnSkirtEvent(): void {
    this.openCategory(2);
  }

  btnNecklaceEvent(): void {
    this.openCategory(3);
  }

  btnHairEvent(): void {
    this.openCategory(4);
  }

  private openCategory(i: number): void {
    const c = CATEGORY_BUTTONS[i]!;
    if (!this.debounce()) return;
    const unlock = this.btnProps[i]?.getComponent(Unlock) ?? null;
    if (unlock && !unlock.lockState(c.code)) return;
    this.customEventData = c.category;
    this.equipIndex = c.level;
    orra.native.statistics(StatEvents.itemBegin(c.level));
    orra.native.statistics(StatEvents.levelBegin(c.level));
    playClick();
    this.titleOut();
    if (c.zoom) this.moveFigure(this.maxTranformInfoRole, true);
    else this.moveFigure(this.leftBasicsTranformInfoRole, false);
    this.hideColumn();
    const panel = this.downDressingRoomNode;
    if (panel) {
      Tween.stopAllByTarget(panel);
      tween(panel).to(SLIDE_IN, { y: 0 }).start();
      orra.sound.playSound('sounds/propBar_in', SoundType.EFFECT);
    }
    this.showIconFrame(c.category);
    const figure = this.roleNode?.getComponent(Role);
    if (figure) this.dressingRoomScript?.initDown(figure, c.category);
    if (this.btnPk) {
      Tween.stopAllByTarget(this.btnPk);
      this.btnPk.active = false;
    }
    this.handStop();
    this.slideX(this.btnClear, CLEAR_SHOWN_X, 0.25);
    if (c.category === 3) this.markTabs(c.category);
  }

  /** The open category's tabs: one per type, named by place, with its done mark and icon. */
  showIconFrame(category: number): void {
    const row = this.iconFrameNode;
    if (!row) return;
    row.active = true;
    const types = CATEGORY_TYPES[category] ?? [];
    const bundle = orra.res.getBundle();
    let waiting = 0;
    const arrived = (): void => {
      if (--waiting <= 0 && row.isValid) this.slideX(row, SHOWN_X, SLIDE_IN);
    };
    row.children.forEach((tab, i) => {
      const type = types[i];
      if (type === undefined) {
        tab.active = false;
        return;
      }
      tab.active = true;
      tab.name = String(i);
      const icon = tab.getChildByName('icon')?.getComponent(Sprite);
      const path = tabIcon(type);
      if (icon && bundle && path) {
        waiting++;
        loadIntoNewest(icon, bundle, path, { done: arrived });
      }
    });
    this.markTabs(category);
    if (waiting === 0) this.slideX(row, SHOWN_X, SLIDE_IN);
  }

  private markTabs(category: number): void {
    const types = CATEGORY_TYPES[category] ?? [];
    this.iconFrameNode?.children.forEach((tab, i) => {
      const bingo = tab.getChildByName('bingo');
      const type = types[i];
      if (bingo && type !== undefined) bingo.active = Util.getClickPropState(type) === 1;
    });
  }

  // ---- leaving a category ----

  btnOkEvent(): void {
    orra.native.statistics(StatEvents.itemEnd(this.equipIndex));
    orra.native.statistics(StatEvents.levelEnd(this.equipIndex));
    this.btnBacktrackEvent();
  }

  btnBacktrackEvent(): void {
    if (!this.debounce()) return;
    const ok = this.btnOk;
    if (ok && ok.x < OK_SHOWN_BELOW) {
      Tween.stopAllByTarget(ok);
      ok.setScale(1);
      tween(ok).by(0.25, { x: OK_SHIFT }).start();
    }
    playClick();
    this.lowerPanels();
    this.titleIn();
    this.showColumn();
    this.dressingRoomScript?.clearAll();
    this.moveFigure(this.basicsTranformInfoRole, true, this.guide);
    this.hideIconFrame();
    this.slideX(this.btnClear, CLEAR_HIDDEN_X, 0.25);
  }

  /**
   * The tab row slides back to the edge and is switched off there: its selected tab stands out
   * towards the princess, so at the row's resting place it would still show at the page's edge.
   */
  private hideIconFrame(): void {
    const row = this.iconFrameNode;
    if (!row) return;
    Tween.stopAllByTarget(row);
    if (!row.activeInHierarchy) {
      row.x = HIDDEN_X;
      row.active = false;
      return;
    }
    tween(row)
      .to(SLIDE_IN, { x: HIDDEN_X })
      .call(() => {
        row.active = false;
      })
      .start();
  }

  // ---- title buttons ----

  btnPkEvent(): void {
    if (this.isTouching) return;
    if (!hasPanel('UiScore')) {
      log('panel UiScore is missing: the contest waits');
      return;
    }
    if (this.btnPk) {
      Tween.stopAllByTarget(this.btnPk);
      this.btnPk.active = false;
    }
    if (this.btnPkOffNode) this.btnPkOffNode.active = true;
    this.isTouching = true;
    this.handStop();
    orra.native.statistics(StatEvents.itemBegin(StatStep.CONTEST));
    orra.sound.playSound('sounds/particle_all', SoundType.EFFECT);
    this.lowerPanels();
    this.slideX(this.btnBacktrack, AWAY, SLIDE_OUT);
    this.dressingRoomScript?.onlyParticle(this.roleNode, { x: 0, y: 0 }, 0);
    Util.saveUnlockState();
    Util.saveTimeReward();
    Util.savePkCount();
    this.scheduleOnce(() => {
      this.isTouching = false;
      this.goTo('UiScore');
    }, CONTEST_AFTER);
  }

  btnPhotographEvent(): void {
    if (!this.debounce()) return;
    if (!hasPanel('UiPhotoPage')) {
      playClick();
      log('panel UiPhotoPage is missing: staying on the game page');
      return;
    }
    orra.native.statistics(StatEvents.itemBegin(StatStep.PHOTO));
    Util.saveUnlockState();
    Util.saveTimeReward();
    playClick();
    this.goTo('UiPhotoPage');
  }

  btnHoemPageEvent(): void {
    if (!this.debounce()) return;
    playClick();
    const txt = (key: string): string => Util.languageData?.getTxt(Gameutil.language, key) ?? '';
    orra.ui.openPanel('UiPopFrame', UIType.UI, (node) => {
      const dialog = node.getComponent(UiPopFrame);
      dialog?.setInfo(
        txt('txt_MainMenu'),
        txt('btn_Return'),
        txt('btn_Cancel'),
        () => {
          if (!this.node.isValid) return;
          Util.saveUnlockState();
          Util.saveTimeReward();
          playClick();
          this.goTo('UiHomePage');
        },
        null,
        true,
        false,
      );
    });
  }

  btnChristmasEvent(): void {
    if (!this.debounce()) return;
    playClick();
    // The page goes once the level map is there, so a failed load leaves the player here.
    openActivityPage(PAGE_PREFAB, () => orra.ui.closePanel(this.node), null, this.node);
  }

  // ---- slides ----

  private titleIn(): void {
    const home = this.btnHomePage;
    if (home) {
      home.setPosition(0, AWAY);
      this.slide(home, { y: 0 }, SLIDE_IN);
    }
    for (const b of [this.btnPhotograph, this.btnChristmas]) {
      if (!b) continue;
      b.setPosition(-AWAY, 0);
      this.slide(b, { x: 0 }, SLIDE_IN);
    }
    this.slideX(this.btnPkOffNode, 0, SLIDE_IN);
    this.slideX(this.btnBacktrack, -AWAY, SLIDE_OUT);
  }

  private titleOut(): void {
    const back = this.btnBacktrack;
    if (back) {
      back.setPosition(0, AWAY);
      this.slide(back, { y: 0 }, SLIDE_IN);
    }
    for (const b of [this.btnHomePage, this.btnPhotograph, this.btnChristmas, this.btnPkOffNode]) {
      this.slideX(b, -AWAY, SLIDE_OUT);
    }
  }

  private showColumn(): void {
    const column = this.selectPlayingFrame;
    if (!column) return;
    column.active = true;
    this.slideX(column, SHOWN_X, SLIDE_IN);
  }

  private hideColumn(): void {
    this.slideX(this.selectPlayingFrame, HIDDEN_X, SLIDE_OUT);
  }

  private lowerPanels(): void {
    for (const [panel, to] of [
      [this.downDressingRoomNode, { y: -AWAY }],
      [this.rightDressingRoomNode, { x: AWAY }],
    ] as const) {
      if (!panel) continue;
      this.slide(panel, to, SLIDE_OUT);
      orra.sound.playSound('sounds/propBar_in', SoundType.EFFECT);
    }
  }

  private slideX(node: Node | null, x: number, time: number): void {
    if (node) this.slide(node, { x }, time);
  }

  private slide(node: Node, to: { x?: number; y?: number }, time: number): void {
    Tween.stopAllByTarget(node);
    // A hidden button (the activity entrance outside the event) goes straight to its place: a
    // tween waits while its node is hidden, and no one would see it move.
    if (!node.activeInHierarchy) {
      node.setPosition(to.x ?? node.x, to.y ?? node.y);
      return;
    }
    tween(node).to(time, to).start();
  }

  private pointAt(target: Node): void {
    if (this.handNode) this.handNode.active = true;
    this.handNode?.getComponent(GuidanceHand)?.clickHand(target);
  }

  private handStop(): void {
    this.handNode?.getComponent(GuidanceHand)?.stop();
    if (this.handNode) this.handNode.active = false;
  }

  private goTo(panel: string): void {
    if (!hasPanel(panel)) {
      log(`panel ${panel} is missing: staying on the game page`);
      return;
    }
    // The page goes once the next one is there, and in the frame after: taking one page down and
    // putting another up are each a frame's work.
    orra.ui.openPanel(panel, UIType.UI, () => {
      director.post(() => {
        if (this.node.isValid) orra.ui.closePanel(this.node);
      });
    });
  }
}

/** The picture on a type's tab, or null without the game's settings table. */
export function tabIcon(type: number): string | null {
  const res = Util.configData?.getTabRes(type - 1);
  return res ? `propIcon/${res}` : null;
}
