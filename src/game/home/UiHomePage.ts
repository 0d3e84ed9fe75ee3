import {
  Button,
  type Label,
  loadIntoNewest,
  log,
  type Node,
  ParticleSystem,
  type Sprite,
  type TouchEvent,
} from '../../engine';
import { orra } from '../../gameframework/Orra';
import { UIRoot } from '../../gameframework/UIRoot';
import { UIType } from '../../gameframework/UIType';
import { openActivityPage, PAGE_PREFAB } from '../activity/activityPages';
import { Util } from '../data/Util';
import { CoverFit } from '../shell/CoverFit';
import { playClick } from '../shell/clickSound';
import { GuidanceHand } from '../shell/GuidanceHand';
import { hasPanel } from '../shell/panelNames';
import { ScreenFit } from '../shell/ScreenFit';
import { afterFirstScreen } from '../startup/FirstScreen';
import { askToKeepStorage } from '../startup/OfflineSupport';
import { StatEvents } from '../statistics/StatEvents';

const RAISE = 20;
const FRAME_POS = { x: 0, y: 5 };
const MATCH_PANEL = 'Match';

const characterPicture = (row: number): string => `role/theme_${row + 1}_character`;
const backgroundPicture = (row: number): string => `role/theme_${row + 1}_bg`;

/**
 * The home page: the player picks one of five princesses (shown large over her own garden) and
 * starts; settings, language and the seasonal activity open from here. The chosen princess lives
 * only in `Util.roleIndex`; every opening preselects the first one again.
 */
export class UiHomePage extends UIRoot {
  /** Guidance hand; its first child is the pressing finger. */
  handNode: Node | null = null;
  /** The five character buttons; each one's click data is its row, 0 to 4. */
  itemContent: Node | null = null;
  selectFrame: Node | null = null;
  roleSprite: Sprite | null = null;
  /** The page's own picture: the chosen princess's garden. */
  bg: Sprite | null = null;
  startBtn: Node | null = null;
  startLb: Label | null = null;
  particte: Node | null = null;
  selectItem: Node | null = null;
  override onLoad(): void {
    this.node.getComponent(ScreenFit)?.fit();
    // A fresh start for sound: what played before is stopped and let go, and the stored switches
    // apply again (an absent one leaves its switch as it is).
    orra.sound.stopAllSounds();
    orra.sound.deleteSound();
    orra.sound.applyStoredSwitches();
  }

  override start(): void {
    const first = this.itemContent?.children[0] ?? null;
    if (first) {
      this.selectItem = first;
      Util.roleIndex = rowOf(first);
      this.showSelection(first);
    }
    // The music (and the sound code) comes once the page is up: the page's pictures go first.
    afterFirstScreen(() => {
      if (this.node?.isValid) Util.playBackgroundMusic();
    });
    Util.isFinishPhotoShop = false;
    const hand = this.handNode;
    if (hand && this.startBtn) {
      this.startBtn.addChild(hand);
      hand.setPosition(0, 0);
      this.guidanceClickHand(this.startBtn);
    }
  }

  guidanceClickHand(target: Node): void {
    this.handNode?.getComponent(GuidanceHand)?.clickHand(target);
  }

  guidanceStopHand(): void {
    this.handNode?.getComponent(GuidanceHand)?.stop();
  }

  btnRoleIconItem(event: TouchEvent | null, data: string): void {
    const button = (event?.currentTarget as Node | null | undefined) ?? this.buttonOfRow(data);
    const row = Number.parseInt(data, 10);
    if (!button || !Number.isInteger(row)) return;
    Util.roleIndex = row;
    playClick();
    if (this.selectItem) this.selectItem.y = 0;
    this.showSelection(button);
    this.selectItem = button;
    const burst = this.particte;
    if (burst) {
      burst.active = true;
      for (const child of burst.children) child.getComponent(ParticleSystem)?.resetSystem();
    }
  }

  btnGamePlayEvent(): void {
    if (!this.debounce()) return;
    playClick();
    if (!hasPanel(MATCH_PANEL)) {
      // The match screen is not in this build: stay here, still usable.
      log(`panel ${MATCH_PANEL} is missing: staying on the home page`);
      return;
    }
    if (this.handNode) this.handNode.active = false;
    orra.native.statistics(StatEvents.enterUnit());
    // The player is starting to play: a good moment to ask that her saves be kept.
    askToKeepStorage();
    if (Util.themeData) Util.roleId = Util.themeData.getId(Util.roleIndex);
    Util.updatePropDataMap();
    // The page goes once the match screen is there, so a failed load leaves the player here.
    orra.ui.openPanel(MATCH_PANEL, UIType.UI, () => {
      if (this.node.isValid) orra.ui.closePanel(this.node);
    });
  }

  btnSettingEvent(): void {
    this.openAbove('UiSetting');
  }

  btnLanguageEvent(): void {
    this.openAbove('UiLanguage');
  }

  btnChristmasEvent(): void {
    if (!this.debounce()) return;
    playClick();
    // The page goes once the level map is there, so a failed load leaves the player here.
    openActivityPage(PAGE_PREFAB, () => orra.ui.closePanel(this.node), null, this.node);
  }

  private openAbove(panel: string): void {
    if (!this.debounce()) return;
    playClick();
    orra.ui.openPanel(panel, UIType.UI, null);
  }

  /** Raises the button, frames it and shows its princess over her own garden. */
  private showSelection(button: Node): void {
    button.y += RAISE;
    const frame = this.selectFrame;
    if (frame) {
      button.addChild(frame);
      frame.setPosition(FRAME_POS.x, FRAME_POS.y);
    }
    const bundle = orra.res.getBundle();
    if (!bundle) return;
    if (this.roleSprite) loadIntoNewest(this.roleSprite, bundle, characterPicture(Util.roleIndex));
    if (this.bg) {
      const bg = this.bg;
      loadIntoNewest(bg, bundle, backgroundPicture(Util.roleIndex), {
        done: (_err, _frame, applied) => {
          if (!applied || !this.node.isValid) return;
          this.node.getComponent(ScreenFit)?.fit();
          bg.node.getComponent(CoverFit)?.fit();
        },
      });
    }
  }

  private buttonOfRow(data: string): Node | null {
    return this.itemContent?.children.find((b) => String(rowOf(b)) === data) ?? null;
  }
}

/** A character button's row: its first click's data. */
function rowOf(button: Node): number {
  const data = button.getComponent(Button)?.clickEvents[0]?.customEventData ?? '';
  const row = Number.parseInt(data, 10);
  return Number.isInteger(row) ? row : 0;
}
