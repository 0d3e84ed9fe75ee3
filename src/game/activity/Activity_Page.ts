import { Button, director, Label, log, type Node, type TouchEvent, Tween, tween } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { RandomManager } from '../../gameframework/RandomManager';
import { UIType } from '../../gameframework/UIType';
import { captionText } from '../shell/Caption';
import { playClick } from '../shell/clickSound';
import { GuidanceHand } from '../shell/GuidanceHand';
import { ScreenFit } from '../shell/ScreenFit';
import { StatEvents } from '../statistics/StatEvents';
import { ActivityEvent, activity_data, type LevelRecord } from './Activity_Data';
import { Activity_Signin } from './Activity_Signin';
import { ActivityCounterPage } from './ActivityCounters';
import { openActivityPage, STORE_PREFAB } from './activityPages';
import { showPrompt } from './activityPrompt';
import {
  bubbleShootReady,
  GAME_NOT_LOADED,
  preloadBubbleShoot,
  startBubbleShoot,
  whenBubbleShootReady,
} from './BubbleShootStart';

const PANEL_TIME = 0.5;
export const NO_TICKETS = 'To Get More Tickets!';
const STORE_AFTER = 1;

export type LevelState = 'cleared' | 'open' | 'closed';

/** Each of the ten buttons' state: cleared with stars, open (the one after the last cleared), or closed. */
export function levelStates(round: readonly LevelRecord[] | undefined, buttons = 10): LevelState[] {
  const out: LevelState[] = [];
  let afterCleared = true;
  for (let k = 1; k <= buttons; k++) {
    const r = round?.[k];
    if (r && r.star >= 1) {
      out.push('cleared');
      afterCleared = true;
    } else {
      out.push(r && afterCleared ? 'open' : 'closed');
      afterCleared = false;
    }
  }
  return out;
}

/**
 * The festival's level map: ten levels of the current round, the ticket and currency counters,
 * the sign-in, the store and the way home. Playing a level costs one ticket and hands the screen
 * to the bubble shooter.
 */
export class Activity_Page extends ActivityCounterPage {
  levelNode: Node | null = null;
  levelPanelNode: Node | null = null;
  signinPanelNode: Node | null = null;
  handNode: Node | null = null;
  /** The button whose panel is open; the panel flies back into it. */
  private pressed: Node | null = null;
  private playing = false;

  // A portrait column of the visible height: a wide window shows bars beside the page.
  override onLoad(): void {
    this.node.getComponent(ScreenFit)?.fit();
  }

  override start(): void {
    orra.ui.canvasFit();
    // The bubble shooter loads while the player looks at the map, so Play seldom has to wait.
    preloadBubbleShoot();
    this.showCounters();
    this.ensureRound();
    const states = levelStates(activity_data.roundLevels());
    const round = activity_data.roundLevels();
    this.buttons().forEach((button, i) => {
      const state = states[i];
      const marker = button.children[0];
      const stars = button.getChildByName('finish_star');
      if (state === 'cleared') {
        const star = round?.[i + 1]?.star ?? 0;
        if (marker) marker.active = true;
        if (stars) {
          stars.active = true;
          stars.children.forEach((s, j) => {
            s.active = j === 0 || star > j;
          });
        }
      } else if (state === 'open') {
        if (marker) marker.active = true;
        this.guidanceClickHand(button);
      }
    });
  }

  guidanceClickHand(button: Node): void {
    const hand = this.handNode;
    if (!hand) return;
    button.addChild(hand);
    hand.setPosition(0, 0);
    hand.getComponent(GuidanceHand)?.clickHand(button);
  }

  guidanceStopHand(): void {
    this.handNode?.getComponent(GuidanceHand)?.stop();
  }

  onSelectLevelClick(event: TouchEvent | null, data: string): void {
    const k = Number.parseInt(data, 10);
    const button = (event?.currentTarget as Node | null | undefined) ?? this.buttons()[k - 1] ?? null;
    if (!button?.children[0]?.active) return;
    const host = this.levelPanelNode;
    const panel = host?.children[1];
    if (!host || !panel) return;
    playClick();
    this.pressed = button;
    host.active = true;
    const dim = host.children[0];
    if (dim) dim.active = true;
    const from = host.convertToNodeSpaceAR(button.convertToWorldSpaceAR({ x: 0, y: 0 }));
    Tween.stopAllByTarget(panel);
    panel.setPosition(from.x, from.y);
    panel.setScale(0);
    panel.active = true;
    const title = panel.getChildByName('lbl_level')?.getComponent(Label);
    if (title) title.string = `Level ${k}`;
    this.ensureRound();
    const star = activity_data.roundLevels()?.[k]?.star ?? 0;
    this.brightStars(panel).forEach((s, j) => {
      s.active = star > j;
    });
    tween(panel).to(PANEL_TIME, { x: 0, y: 0, scale: 1 }, { easing: 'backOut' }).start();
    this.bind(panel.getChildByName('btn_close'), () => this.closeLevelPanel());
    this.bind(panel.getChildByName('btn_play'), () => this.play(k));
  }

  onBackClick(): void {
    if (!this.debounce()) return;
    playClick();
    orra.ui.openPanel('UiHomePage', UIType.UI, () => {
      if (this.node.isValid) this.node.destroy();
    });
  }

  onSigninClick(): void {
    this.signinPanelNode?.getComponent(Activity_Signin)?.open();
  }

  onStoreClick(): void {
    if (!this.debounce()) return;
    playClick();
    this.openStore();
  }

  private openStore(): void {
    openActivityPage(STORE_PREFAB, () => this.node.destroy(), null, this.node);
  }

  /** Spends one ticket and hands the screen to the bubble shooter, or sends a player without one to the store. */
  private play(k: number): void {
    playClick();
    this.tryPlay(k);
  }

  private tryPlay(k: number): void {
    if (this.playing) return;
    if (activity_data.coupon < 1) {
      showPrompt(NO_TICKETS);
      this.scheduleOnce(() => this.openStore(), STORE_AFTER);
      return;
    }
    if (!bubbleShootReady()) {
      this.waitForGame(k);
      return;
    }
    this.playing = true;
    orra.sound.stopAllSounds();
    orra.sound.deleteSound();
    activity_data.level = k;
    director.emit(ActivityEvent.ADD_COUPON, -1);
    startBubbleShoot(
      () => {
        if (this.node.isValid) this.node.destroy();
        orra.native.statistics(StatEvents.activityLevelBegin(k, activity_data.day));
      },
      () => {
        this.playing = false;
        showPrompt(captionText(GAME_NOT_LOADED));
      },
    );
  }

  /** Play before the mini-game has loaded: the panel shows how far it is and plays once it is there. */
  private waitForGame(k: number): void {
    this.playing = true;
    const label =
      this.levelPanelNode?.children[1]?.getChildByName('lbl_loading')?.getComponent(Label) ?? null;
    const show = (ratio: number): void => {
      if (!label?.isValid) return;
      label.node.active = true;
      label.string = captionText('txt_Loading').replace('{0}', String(Math.round(ratio * 100)));
    };
    const done = (): boolean => {
      if (label?.isValid) label.node.active = false;
      this.playing = false;
      return this.node.isValid;
    };
    whenBubbleShootReady(
      show,
      () => {
        if (done()) this.tryPlay(k);
      },
      () => {
        if (done()) showPrompt(captionText(GAME_NOT_LOADED));
      },
    );
  }

  private closeLevelPanel(): void {
    const host = this.levelPanelNode;
    const panel = host?.children[1];
    if (!host || !panel) return;
    const button = this.pressed;
    const to = button?.isValid
      ? host.convertToNodeSpaceAR(button.convertToWorldSpaceAR({ x: 0, y: 0 }))
      : { x: 0, y: 0 };
    Tween.stopAllByTarget(panel);
    tween(panel)
      .to(PANEL_TIME, { x: to.x, y: to.y, scale: 0 })
      .call(() => {
        const dim = host.children[0];
        if (dim) dim.active = false;
        for (const s of this.brightStars(panel)) s.active = false;
      })
      .start();
  }

  /** A round the map can show: the stored one, or one drawn from those there are. */
  private ensureRound(): void {
    if (activity_data.levels.has(activity_data.day)) return;
    const rounds = [...activity_data.levels.keys()];
    if (rounds.length === 0) return;
    const drawn = rounds[Math.floor(RandomManager.instance.getRandom() * rounds.length)]!;
    log(`round ${activity_data.day} has no levels; round ${drawn} is shown`);
    activity_data.day = drawn;
  }

  private buttons(): Node[] {
    return this.levelNode?.children.filter((c) => c.name.startsWith('level')) ?? [];
  }

  private brightStars(panel: Node): Node[] {
    return (
      panel
        .getChildByName('stars')
        ?.children.map((slot) => slot.children[0])
        .filter((s): s is Node => !!s) ?? []
    );
  }

  /** Binds a panel button to this opening alone, replacing what an earlier opening bound. */
  private bind(node: Node | null | undefined, fn: () => void): void {
    const button = node?.getComponent(Button);
    if (!button) return;
    button.clickEvents = [];
    button.addClick(fn);
  }
}
