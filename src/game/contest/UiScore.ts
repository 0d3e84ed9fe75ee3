import {
  type Label,
  loadIntoNewest,
  log,
  type Node,
  type Sprite,
  type SpriteFrame,
  Tween,
  tween,
  Vec2,
} from '../../engine';
import { ParticleManager } from '../../gameframework/libs/gui/ParticleManager';
import { orra } from '../../gameframework/Orra';
import { RandomManager } from '../../gameframework/RandomManager';
import { SoundType } from '../../gameframework/SoundType';
import { UIRoot } from '../../gameframework/UIRoot';
import type { RoleInfo } from '../data/RoleInfo';
import { Util } from '../data/Util';
import { Role } from '../dressing/Role';
import { getRivalInfo } from '../match/RivalDraw';
import { playClick } from '../shell/clickSound';
import { hasPanel } from '../shell/panelNames';
import { StatEvents, StatStep } from '../statistics/StatEvents';
import {
  GRANT_TENTHS_END,
  GRANT_TENTHS_MIN,
  grantedGroupScore,
  isGranted,
  playerWins,
  RIVAL_START_SCORE,
  rollWin,
  SELF_START_SCORE,
} from './ContestOutcome';
import { countUpValue } from './CountUp';
import { replacePage, showText, showThemeRoom } from './pageHabits';

const FIGURE = 'Info_Role';
const FIGURE_SCALE = 0.52;
const SCORED_SCALE = 0.58;
const OFF_SCREEN = 1000;
const SELF_X = -217;
const RIVAL_X = 217;
const SLIDE = 0.5;
const PAUSE = 1;
/** Where the figure being scored stands, in its holder. */
const SELF_SPOT = { x: 170, y: 46 };
const RIVAL_SPOT = { x: -266, y: 58 };
const FIGURE_MOVE = 1;
const BADGE_DELAY = 0.2;
const BADGE_POP = 0.3;
const BADGE_PULSE = 0.2;
const BADGE_PULSE_SCALE = 0.8;
const RING_STEP = 0.25;
const RING_TIME = 1;
const RING_SCALE = 1.5;
const SPARK_FLIGHT = 1;
const COUNT_UP = 0.5;
const BANNER_SLIDE = 0.5;
const WIN_Y = -100;
const LOSE_Y = 0;
const LOSE_HOLD = 1;
const HALO_TURN = 5;
const PHOTO_PAGE = 'UiPhotoPage';
const RESTART_PAGE = 'UiRestartPage';

interface CountUp {
  from: number;
  to: number;
  label: Label | null;
  duration: number;
  elapsed: number;
  done: () => void;
}

/**
 * The score page: the player's princess and the rival stand side by side, then each is scored
 * group by group (the rival first): a badge pops up, a spark flies to the side's counter and the
 * counter counts up. A win shows the banner with its halo and the photograph button; a loss
 * shows its banner and hands over to the follow-up page.
 */
export class UiScore extends UIRoot {
  selfScoreTxt: Label | null = null;
  rivalScoreTxt: Label | null = null;
  maskNode: Node | null = null;
  selfScoreLb: Label | null = null;
  selfIcon: Sprite | null = null;
  selfRoleNode: Node | null = null;
  rivalScoreLb: Label | null = null;
  rivalIcon: Sprite | null = null;
  rivalRoleNode: Node | null = null;
  winNode: Node | null = null;
  loseNode: Node | null = null;
  winbg: Node | null = null;
  winEffect: Node | null = null;
  loseEffect: Node | null = null;
  haloNode: Node | null = null;
  /** The rings of the badge being shown. */
  lineNode: Node | null = null;
  /** One badge per scoring group; each has its spark first and a "lineFrame" of three rings. */
  scoreManagements: Node[] = [];
  tmpPos: Vec2[] = [];
  isSoundscoreup = false;
  selfScore = SELF_START_SCORE;
  rivalScore = RIVAL_START_SCORE;
  /** The side being scored: false for the rival. */
  isSelf = false;
  selfRole: Role | null = null;
  rivalRole: Role | null = null;
  scoreManagementsIndex = 0;
  /** The room behind the figures: the chosen princess's own. */
  bg: Sprite | null = null;

  private counting: CountUp | null = null;

  override start(): void {
    Util.clickPropMap.delete(Util.roleIndex);
    this.tmpPos = this.scoreManagements.map((b) => new Vec2(b.x, b.y));
    for (const lb of [this.selfScoreLb, this.rivalScoreLb]) if (lb) lb.string = '0';
    showText(this.selfScoreTxt, 'txt_YouScore');
    showText(this.rivalScoreTxt, 'txt_OppScore');
    this.setIcon(Util.roleIconIndex);
    showThemeRoom(this.bg);
    for (const n of [
      this.maskNode,
      this.winNode,
      this.loseNode,
      this.winEffect,
      this.loseEffect,
      this.haloNode,
    ])
      if (n) n.active = false;
    this.buildSelf();
  }

  override update(dt: number): void {
    const c = this.counting;
    if (!c) return;
    if (!this.isSoundscoreup) {
      this.isSoundscoreup = true;
      orra.sound.playSound('sounds/score_up', SoundType.EFFECT, false, null, null, () => {
        this.isSoundscoreup = false;
      });
    }
    c.elapsed += dt;
    if (c.elapsed >= c.duration) {
      this.counting = null;
      this.unscheduleAllCallbacks();
      c.done();
      if (c.label) c.label.string = String(c.to);
      return;
    }
    if (c.label) c.label.string = String(countUpValue(c.from, c.to, c.elapsed, c.duration));
  }

  /** Shows the player's avatar (by its place in the theme's list) and the rival's. */
  setIcon(index: number): void {
    const name = Util.themeData?.getRoleIcon(Util.roleIndex)[index];
    const bundle = orra.res.getBundle();
    if (this.selfIcon && name && bundle) loadIntoNewest(this.selfIcon, bundle, Util.path[0] + name);
    if (this.rivalIcon) this.rivalIcon.spriteFrame = (Util.rivalIcon as SpriteFrame | null) ?? null;
  }

  /** One side's scoring: only its figure shows, it steps forward, then its groups are scored. */
  startContrastScore(roleNode: Node | null): void {
    const spot = this.isSelf ? SELF_SPOT : RIVAL_SPOT;
    const other = this.isSelf ? this.rivalRoleNode : this.selfRoleNode;
    if (other) other.opacity = 0;
    if (roleNode) roleNode.opacity = 255;
    if (this.maskNode) this.maskNode.active = true;
    this.scoreManagements.forEach((badge, i) => {
      Tween.stopAllByTarget(badge);
      const at = this.tmpPos[i];
      if (at) badge.setPosition(at.x, at.y);
      badge.children[0]?.setPosition(0, 0);
      badge.active = false;
    });
    const next = (): void => {
      this.scoreManagementsIndex = 0;
      this.scoreManagementsAnim();
    };
    const figure = roleNode?.children[0];
    if (!figure) {
      this.scheduleOnce(next, FIGURE_MOVE);
      return;
    }
    tween(figure).to(FIGURE_MOVE, { position: spot, scale: SCORED_SCALE }).call(next).start();
  }

  /** One group: the badge pops up, its rings spread, a spark flies to the counter, which counts up. */
  scoreManagementsAnim(): void {
    const g = this.scoreManagementsIndex;
    const badge = this.scoreManagements[g];
    if (!badge) {
      this.sideDone();
      return;
    }
    this.scheduleOnce(() => {
      badge.active = true;
      badge.setScale(0);
      tween(badge)
        .to(BADGE_POP, { x: 0, scale: 1 })
        .to(BADGE_PULSE, { scale: BADGE_PULSE_SCALE })
        .to(BADGE_PULSE, { scale: 1 })
        .call(() => {
          this.showLine(badge);
          this.flySpark(badge, () => this.scoreGroup(g));
        })
        .start();
    }, BADGE_DELAY);
  }

  /** Counts `label` up from `from` to `to` over `duration`, then calls `done`. */
  startIncrementAnimation(
    from: number,
    label: Label | null,
    duration: number,
    to: number,
    done: () => void,
  ): void {
    this.counting = { from, to, label, duration, elapsed: 0, done };
  }

  gameResult(): void {
    const rematch = Util.isRestyle;
    const step = rematch ? StatStep.RESTYLE : StatStep.CONTEST;
    orra.native.statistics(StatEvents.itemEnd(step));
    orra.native.statistics(StatEvents.levelEnd(step));
    if (playerWins(this.selfScore, this.rivalScore)) this.showWin();
    else this.showLoss();
  }

  showHalo(): void {
    const halo = this.haloNode;
    if (!halo) return;
    halo.active = true;
    Tween.stopAllByTarget(halo);
    tween(halo)
      .repeatForever(tween().by(HALO_TURN, { angle: 360 }))
      .start();
  }

  /** The badge's three rings grow and fade one after another. */
  showLine(badge: Node): void {
    const frame = badge.getChildByName('lineFrame');
    this.lineNode = frame;
    if (!frame) return;
    frame.children.slice(0, 3).forEach((ring, i) => {
      Tween.stopAllByTarget(ring);
      ring.setScale(1);
      ring.opacity = 255;
      const grow = (): void => {
        tween(ring).to(RING_TIME, { scale: RING_SCALE, opacity: 0 }).start();
      };
      if (i === 0) grow();
      else this.scheduleOnce(grow, RING_STEP * i);
    });
  }

  btnPhotographEvent(): void {
    if (!this.debounce()) return;
    orra.native.statistics(StatEvents.itemBegin(StatStep.PHOTO));
    orra.native.statistics(StatEvents.levelBegin(StatStep.PHOTO));
    Util.saveUnlockState();
    Util.saveTimeReward();
    playClick();
    if (!hasPanel(PHOTO_PAGE)) {
      // The photo page is not in this build: stay on the won contest, still usable.
      log(`panel ${PHOTO_PAGE} is missing: staying on the score page`);
      return;
    }
    replacePage(this.node, PHOTO_PAGE);
  }

  /** The player's princess slides in from the left; the rival follows once she is there. */
  private buildSelf(): void {
    const record = Util.roleInfo[Util.roleIndex]!;
    this.loadFigure(this.selfRoleNode, -OFF_SCREEN, (role) => {
      this.selfRole = role;
      role?.setRoleInfo(record);
      this.slide(this.selfRoleNode, SELF_X, null);
      this.buildRival();
    });
  }

  /** The rival is drawn only now, since her draw avoids the player's items. */
  private buildRival(): void {
    const rematch = Util.isRestyle && Util.rivalInfo;
    const record = rematch
      ? Util.rivalInfo!
      : getRivalInfo(this.selfRole ?? figureOf(Util.roleInfo[Util.roleIndex]!));
    this.loadFigure(this.rivalRoleNode, OFF_SCREEN, (role) => {
      this.rivalRole = role;
      role?.setCloneRoleInfo(record);
      this.slide(this.rivalRoleNode, RIVAL_X, () => {
        this.scheduleOnce(() => {
          rollWin(Util, () => RandomManager.instance.getRandom());
          this.isSelf = false;
          this.startContrastScore(this.rivalRoleNode);
        }, PAUSE);
      });
    });
  }

  /** Puts a new figure into `holder` (off-screen at `x`); `ready` gets its Role, or null if it failed. */
  private loadFigure(holder: Node | null, x: number, ready: (role: Role | null) => void): void {
    if (holder) holder.x = x;
    orra.res.load(FIGURE, 'prefab', (err, prefab) => {
      if (!this.isValid) return;
      let role: Role | null = null;
      if (err || !prefab || !holder)
        log(`score page: the figure did not load: ${err?.message ?? 'no layout'}`);
      else {
        const figure = prefab.instantiate();
        figure.setScale(FIGURE_SCALE);
        holder.addChild(figure);
        role = figure.getComponent(Role);
      }
      ready(role);
    });
  }

  private slide(holder: Node | null, x: number, done: (() => void) | null): void {
    if (!holder) {
      done?.();
      return;
    }
    const t = tween(holder).to(SLIDE, { x });
    if (done) t.call(done);
    t.start();
  }

  private flySpark(badge: Node, arrived: () => void): void {
    orra.sound.playSound('sounds/prop_fly', SoundType.EFFECT);
    const spark = badge.children[0];
    const counter = (this.isSelf ? this.selfScoreLb : this.rivalScoreLb)?.node;
    if (!spark || !counter) {
      this.scheduleOnce(arrived, SPARK_FLIGHT);
      return;
    }
    spark.active = true;
    const dot = spark.getChildByName('sparkDot');
    if (dot) dot.active = true;
    const end = badge.convertToNodeSpaceAR(counter.getWorldPosition());
    tween(spark)
      .to(SPARK_FLIGHT, { position: end })
      .call(() => {
        // The burst stays at the counter; only the spark itself goes out.
        spark.getChildByName('sparkBurst')?.getComponent(ParticleManager)?.play();
        if (dot) dot.active = false;
        arrived();
      })
      .start();
  }

  private scoreGroup(g: number): void {
    const groups = Util.themeData?.getLvChoose(Util.roleIndex) ?? [];
    const types = groups[g] ?? [];
    const rivalGroup =
      this.groupScoreOf(this.rivalRole, Util.rivalInfo, types) +
      (Util.themeData?.getScore(Util.rivalIndex) ?? 0);
    let from: number;
    let to: number;
    let label: Label | null;
    if (!this.isSelf) {
      from = this.rivalScore;
      this.rivalScore += rivalGroup;
      to = this.rivalScore;
      label = this.rivalScoreLb;
    } else {
      from = this.selfScore;
      if (isGranted(Util)) {
        const tenths = RandomManager.instance.getRandomInt(GRANT_TENTHS_MIN, GRANT_TENTHS_END, 1);
        this.selfScore += grantedGroupScore(rivalGroup, tenths);
      } else {
        const own = this.groupScoreOf(this.selfRole, Util.roleInfo[Util.roleIndex] ?? null, types);
        this.selfScore += own + (Util.themeData?.getScore(Util.roleIndex) ?? 0);
      }
      to = this.selfScore;
      label = this.selfScoreLb;
    }
    this.startIncrementAnimation(from, label, COUNT_UP, to, () => {
      this.scoreManagementsIndex = g + 1;
      if (this.scoreManagementsIndex < this.scoreManagements.length) this.scoreManagementsAnim();
      else this.sideDone();
    });
  }

  private sideDone(): void {
    if (!this.isSelf) {
      this.isSelf = true;
      this.startContrastScore(this.selfRoleNode);
    } else this.gameResult();
  }

  /** A figure's group score; from its record when the figure itself could not be built. */
  private groupScoreOf(role: Role | null, record: RoleInfo | null, types: readonly string[]): number {
    if (role) return role.getGroupScoreByType(types);
    return record ? figureOf(record).getGroupScoreByType(types) : 0;
  }

  private showWin(): void {
    orra.sound.playSound('sounds/level_win', SoundType.EFFECT);
    // The badges make room for the banner and the photograph button.
    for (const badge of this.scoreManagements) {
      Tween.stopAllByTarget(badge);
      tween(badge).to(BADGE_POP, { scale: 0 }).hide().start();
    }
    const banner = this.winNode;
    const after = (): void => {
      if (this.winEffect) this.winEffect.active = true;
      Util.isFinishPhotoShop = true;
      Util.isRestyle = false;
      this.showHalo();
    };
    if (!banner) {
      after();
      return;
    }
    banner.active = true;
    tween(banner).to(BANNER_SLIDE, { y: WIN_Y }, { easing: 'backOut' }).call(after).start();
  }

  private showLoss(): void {
    if (this.loseEffect) this.loseEffect.active = true;
    orra.sound.playSound('sounds/level_lost', SoundType.EFFECT);
    const banner = this.loseNode;
    const leave = (): void => {
      this.scheduleOnce(() => replacePage(this.node, RESTART_PAGE), Util.waitTime);
    };
    if (!banner) {
      leave();
      return;
    }
    banner.active = true;
    const first = banner.children[0];
    tween(banner)
      .to(BANNER_SLIDE, { y: LOSE_Y }, { easing: 'backOut' })
      .delay(LOSE_HOLD)
      .call(() => {
        if (!first) {
          leave();
          return;
        }
        tween(first).to(Util.moveTime, { scale: 0, opacity: 0, angle: -180 }).call(leave).start();
      })
      .start();
  }
}

/** A figure without a picture: scores and worn items straight from a record. */
function figureOf(record: RoleInfo): Role {
  const role = new Role();
  role.roleInfo = record;
  return role;
}
