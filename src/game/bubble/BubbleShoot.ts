import {
  director,
  Label,
  log,
  type Node,
  type ParticleSystem,
  Sprite,
  type SpriteFrame,
  type TouchEvent,
  TouchType,
  Tween,
  tween,
  Vec2,
} from '../../engine';
import { registerHook, registerState } from '../../engine/debug/DevHooks';
import type { ParticleManager } from '../../gameframework/libs/gui/ParticleManager';
import { orra } from '../../gameframework/Orra';
import { SoundType } from '../../gameframework/SoundType';
import { UIRoot } from '../../gameframework/UIRoot';
import { ActivityEvent, activity_data } from '../activity/Activity_Data';
import { NO_TICKETS } from '../activity/Activity_Page';
import { showPrompt } from '../activity/activityPrompt';
import { leaveBubbleShoot, playingLevel, recordStars } from '../activity/BubbleShootStart';
import { captionText } from '../shell/Caption';
import { playClick } from '../shell/clickSound';
import { StatEvents } from '../statistics/StatEvents';
import { BubbleBoard, type ShotOutcome } from './BubbleBoard';
import { aimAt, COLS, cellX, cellY, clampAim, colsIn, LAUNCHER, ROWS, ShotPath } from './BubbleGeometry';
import { bubbleLevel, starsFor } from './BubbleLevel';
import { planShot } from './BubbleSolver';

/** Field units per second of a flying bubble. */
const SHOT_SPEED = 2200;
/** Gap between two dots of the aim line, and how fast they march along it. */
const DOT_GAP = 34;
const DOT_MARCH = 60;
/** The aim line stops short of where the bubble lands. */
const DOT_STOP = 40;
/** Seconds between the last bubble and the result panel. */
const RESULT_AFTER = 0.9;
const POP_TIME = 0.22;
const FALL_TIME = 0.7;
const FALL_DROP = 700;

export const GOAL_TEXT = 'Clear All Bubbles';

/** What a browser test reads of a game in play (dev and test builds). */
export interface BubbleShootState {
  level: number;
  button: number;
  status: string;
  shotsLeft: number;
  current: number;
  next: number;
  flying: boolean;
  /** Where the launcher points, degrees above the right-hand horizontal. */
  aim: number;
  /** One text per row from the top: a digit per bubble's colour, "." for an empty cell. */
  rows: string[];
}

let live: BubbleShoot | null = null;
registerState('bubbleShoot', () => live?.snapshot() ?? null);
// Browser tests aim and shoot through these, and ask the simple player for a shot.
registerHook('bubbleShoot', {
  aim: (degrees: number) => live?.aim(degrees),
  fire: (degrees: number) => live?.fire(degrees) ?? false,
  swap: () => live?.onSwapClick(),
  plan: () => live?.plan() ?? null,
});

/**
 * The festival's bubble shooter: drag to aim (the dotted line shows the bounce), let go to shoot;
 * three or more of a colour pop, what hangs from nothing falls, and clearing the board wins. The
 * stars won by shots left go into the level's record, and leaving brings the level map back.
 */
export class BubbleShoot extends UIRoot {
  field: Node | null = null;
  cells: Node | null = null;
  shot: Sprite | null = null;
  ghost: Sprite | null = null;
  nextBubble: Sprite | null = null;
  aimPivot: Node | null = null;
  dots: Node[] = [];
  fallers: Sprite[] = [];
  popBurst: ParticleManager | null = null;
  touchArea: Node | null = null;
  lbl_level: Label | null = null;
  lbl_shots: Label | null = null;
  resultPanel: Node | null = null;
  frames: (SpriteFrame | null)[] = [];

  private board: BubbleBoard = BubbleBoard.forLevel(1);
  /** The aim line's path, traced again on every move of the finger. */
  private readonly aimPath = new ShotPath();
  /** The flying bubble's path, traced when it leaves. */
  private readonly flightPath = new ShotPath();
  private readonly at = { x: 0, y: 0 };
  private readonly touchPoint = new Vec2();
  private readonly local = new Vec2();
  private aimDegrees = 90;
  /** The finger that aims; other fingers are ignored until it lifts. */
  private finger = -1;
  private flown = -1;
  private march = 0;
  private nextFaller = 0;
  private ended = false;

  override onLoad(): void {
    this.fit();
    live = this;
  }

  override onEnable(): void {
    director.on('view-resize', this.fit, this);
    const area = this.touchArea;
    area?.on(TouchType.START, this.onTouchStart, this);
    area?.on(TouchType.MOVE, this.onTouchMove, this);
    area?.on(TouchType.END, this.onTouchEnd, this);
    area?.on(TouchType.CANCEL, this.onTouchCancel, this);
  }

  override onDisable(): void {
    director.off('view-resize', this.fit, this);
    this.touchArea?.targetOff(this);
  }

  override onDestroy(): void {
    if (live === this) live = null;
  }

  override start(): void {
    this.begin();
  }

  /** The mini-game's screen fills the window's height at most 720 units wide; the sides show the night. */
  fit(): void {
    const visible = director.scene ? { width: director.scene.width, height: director.scene.height } : null;
    if (!visible || visible.width <= 0 || visible.height <= 0) return;
    const scale = Math.min(1, visible.width / 720, visible.height / 1280);
    this.node.setScale(scale);
    this.node.setContentSize(720, Math.max(1280, visible.height / scale));
  }

  /** A fresh board of the level the map handed over. */
  private begin(): void {
    const entry = playingLevel();
    this.board = new BubbleBoard(bubbleLevel(entry.level));
    this.ended = false;
    this.flown = -1;
    this.finger = -1;
    if (this.lbl_level) this.lbl_level.string = `Level ${entry.button}`;
    if (this.resultPanel) this.resultPanel.active = false;
    this.showAim(false);
    this.drawBoard();
    this.drawLauncher();
    log(`bubble shooter: level ${entry.button} of round ${activity_data.day} plays board ${entry.level}`);
  }

  override update(dt: number): void {
    if (this.flown >= 0) this.fly(dt);
    else if (this.finger >= 0) {
      this.march = (this.march + dt * DOT_MARCH) % DOT_GAP;
      this.placeDots();
    }
  }

  // Aiming: one finger anywhere on the screen; the line follows it, letting go shoots.

  private onTouchStart(e: TouchEvent): void {
    if (this.finger >= 0 || !this.canShoot()) return;
    this.finger = e.touch.id;
    this.aimTowards(e);
    this.showAim(true);
  }

  private onTouchMove(e: TouchEvent): void {
    if (e.touch.id !== this.finger) return;
    this.aimTowards(e);
  }

  private onTouchEnd(e: TouchEvent): void {
    if (e.touch.id !== this.finger) return;
    this.aimTowards(e);
    this.finger = -1;
    this.showAim(false);
    this.fire(this.aimDegrees);
  }

  private onTouchCancel(e: TouchEvent): void {
    if (e.touch.id !== this.finger) return;
    this.finger = -1;
    this.showAim(false);
  }

  private aimTowards(e: TouchEvent): void {
    const field = this.field;
    if (!field) return;
    e.getLocation(this.touchPoint);
    field.convertToNodeSpaceAR(this.touchPoint, this.local);
    this.aim(aimAt(this.local.x, -this.local.y));
  }

  /** Points the launcher at `degrees` and redraws the aim line; nothing is allocated. */
  aim(degrees: number): void {
    this.point(degrees);
    this.board.aim(this.aimDegrees, this.aimPath);
    this.placeDots();
  }

  private point(degrees: number): void {
    this.aimDegrees = clampAim(degrees);
    if (this.aimPivot) this.aimPivot.angle = this.aimDegrees - 90;
  }

  private placeDots(): void {
    const path = this.aimPath;
    const end = path.length - DOT_STOP;
    for (let i = 0; i < this.dots.length; i++) {
      const dot = this.dots[i]!;
      const d = DOT_GAP * (i + 1) + this.march;
      if (d > end || path.count < 2) {
        dot.active = false;
        continue;
      }
      path.pointAt(d, this.at);
      dot.setPosition(this.at.x, -this.at.y);
      dot.active = true;
    }
    const ghost = this.ghost;
    if (ghost && path.row >= 0) {
      ghost.node.setPosition(cellX(path.row, path.col), -cellY(path.row));
      ghost.spriteFrame = this.frames[this.board.current] ?? null;
    }
  }

  private showAim(on: boolean): void {
    if (this.ghost) this.ghost.node.active = on;
    if (on) this.placeDots();
    else for (const dot of this.dots) dot.active = false;
  }

  private canShoot(): boolean {
    return !this.ended && this.flown < 0 && this.board.status === 'playing';
  }

  /** Sends the launcher's bubble off at `degrees` (clamped); false when it cannot go now. */
  fire(degrees: number): boolean {
    if (!this.canShoot()) return false;
    this.point(degrees);
    this.board.aim(this.aimDegrees, this.flightPath);
    if (this.flightPath.row < 0) return false;
    this.flown = 0;
    orra.sound?.playSound('sounds/prop_fly', SoundType.EFFECT);
    return true;
  }

  onSwapClick(): void {
    if (!this.canShoot() || this.finger >= 0) return;
    playClick();
    this.board.swap();
    this.drawLauncher();
  }

  private fly(dt: number): void {
    const path = this.flightPath;
    this.flown += SHOT_SPEED * dt;
    path.pointAt(this.flown, this.at);
    this.shot?.node.setPosition(this.at.x, -this.at.y);
    if (this.flown < path.length) return;
    this.flown = -1;
    const out = this.board.land(path.row, path.col);
    // The grid still shows the falling bubbles' colours until it is drawn again.
    this.effects(out);
    this.drawBoard();
    this.drawLauncher();
    if (out.status !== 'playing') this.end();
  }

  private effects(out: ShotOutcome): void {
    if (out.popped.length) {
      orra.sound?.playSound(
        out.fallen.length ? 'sounds/particle_all' : 'sounds/particle_single',
        SoundType.EFFECT,
      );
      const burst = this.popBurst;
      if (burst) {
        burst.node.setPosition(cellX(out.row, out.col), -cellY(out.row));
        for (const ps of burst.particleSystems) this.tint(ps, out.colour);
        burst.play();
      }
    } else {
      orra.sound?.playSound('sounds/prop_click', SoundType.EFFECT);
    }
    out.popped.forEach((i, k) => {
      this.loose(i, out.colour, (node) =>
        tween(node)
          .delay(k * 0.03)
          .to(POP_TIME, { scale: 1.35, opacity: 0 }, { easing: 'quadOut' })
          .call(() => {
            node.active = false;
          })
          .start(),
      );
    });
    for (const i of out.fallen) {
      this.loose(i, -1, (node) =>
        tween(node)
          .to(FALL_TIME, { y: node.y - FALL_DROP, opacity: 0 }, { easing: 'quadIn' })
          .call(() => {
            node.active = false;
          })
          .start(),
      );
    }
  }

  private tint(ps: ParticleSystem, colour: number): void {
    const c = TINTS[colour] ?? TINTS[0]!;
    ps.startColor.r = c[0]!;
    ps.startColor.g = c[1]!;
    ps.startColor.b = c[2]!;
  }

  /** A bubble leaving the grid: a spare sprite takes its place and goes its way. */
  private loose(cell: number, colour: number, go: (node: Node) => void): void {
    const sprite = this.fallers[this.nextFaller];
    if (!sprite) return;
    this.nextFaller = (this.nextFaller + 1) % this.fallers.length;
    const node = sprite.node;
    Tween.stopAllByTarget(node);
    const row = Math.floor(cell / COLS);
    const col = cell % COLS;
    const shown = this.cells?.children[cell]?.getComponent(Sprite)?.spriteFrame ?? null;
    sprite.spriteFrame = colour >= 0 ? (this.frames[colour] ?? null) : shown;
    node.setPosition(cellX(row, col), -cellY(row));
    node.setScale(1);
    node.opacity = 255;
    node.active = true;
    go(node);
  }

  private drawBoard(): void {
    const cells = this.cells;
    if (!cells) return;
    for (let r = 0; r < ROWS; r++) {
      for (let c = 0; c < COLS; c++) {
        const i = r * COLS + c;
        const node = cells.children[i];
        if (!node) continue;
        const colour = c < colsIn(r) ? this.board.colourAt(r, c) : -1;
        node.active = colour >= 0;
        const sprite = node.getComponent(Sprite);
        if (sprite && colour >= 0) sprite.spriteFrame = this.frames[colour] ?? null;
      }
    }
    if (this.lbl_shots) this.lbl_shots.string = String(this.board.shotsLeft);
  }

  private drawLauncher(): void {
    const shot = this.shot;
    if (shot) {
      shot.node.setPosition(LAUNCHER.x, -LAUNCHER.y);
      shot.node.active = this.board.status === 'playing';
      shot.spriteFrame = this.frames[this.board.current] ?? null;
    }
    if (this.nextBubble) {
      this.nextBubble.spriteFrame = this.frames[this.board.next] ?? null;
      this.nextBubble.node.active = this.board.status === 'playing' && this.board.shotsLeft > 1;
    }
  }

  /** The game is over: the stars go into the record at once, the panel follows. */
  private end(): void {
    if (this.ended) return;
    this.ended = true;
    const won = this.board.status === 'won';
    const stars = starsFor(won, this.board.shotsLeft, this.board.level.shots);
    const entry = playingLevel();
    recordStars(stars);
    log(
      `bubble shooter: level ${entry.button} ${won ? 'won' : 'lost'} with ${this.board.shotsLeft} shots left, ${stars} stars`,
    );
    this.scheduleOnce(() => this.showResult(won, stars), RESULT_AFTER);
  }

  private showResult(won: boolean, stars: number): void {
    const host = this.resultPanel;
    const panel = host?.getChildByName('panel');
    if (!host || !panel) return;
    orra.sound?.playSound(won ? 'sounds/level_win' : 'sounds/level_lost', SoundType.EFFECT);
    host.active = true;
    const title = panel.getChildByName('lbl_title')?.getComponent(Label);
    if (title) title.string = `Level ${playingLevel().button}`;
    panel.getChildByName('stars')?.children.forEach((slot, i) => {
      const star = slot.children[0];
      if (!star) return;
      star.active = i < stars;
      if (i < stars) this.popIn(star, 0.4 + i * 0.15);
    });
    const set = (name: string, on: boolean): void => {
      const node = panel.getChildByName(name);
      if (node) node.active = on;
    };
    set('goal_met', won);
    set('goal_missed', !won);
    set('btn_next', won);
    set('btn_retry', !won);
    set('btn_home', !won);
    const reason = panel.getChildByName('lbl_reason')?.getComponent(Label);
    if (reason) {
      reason.node.active = !won;
      reason.string = captionText(this.board.shotsLeft <= 0 ? 'txt_NoShots' : 'txt_BubblesLow');
    }
    this.popIn(panel);
  }

  onNextClick(): void {
    if (!this.debounce()) return;
    playClick();
    leaveBubbleShoot(this.node);
  }

  onHomeClick(): void {
    if (!this.debounce()) return;
    playClick();
    leaveBubbleShoot(this.node);
  }

  /** Leaving before the end counts as no result: the record keeps what it had. */
  onBackClick(): void {
    if (!this.debounce()) return;
    playClick();
    leaveBubbleShoot(this.node);
  }

  /** Another go costs a ticket, as on the map; without one the player is told so. */
  onRetryClick(): void {
    if (!this.debounce()) return;
    playClick();
    if (activity_data.coupon < 1) {
      showPrompt(NO_TICKETS);
      return;
    }
    director.emit(ActivityEvent.ADD_COUPON, -1);
    orra.native?.statistics(StatEvents.activityLevelBegin(playingLevel().button, activity_data.day));
    this.begin();
  }

  /** What a browser test reads: the board, the launcher and the state of play. */
  snapshot(): BubbleShootState {
    const rows: string[] = [];
    for (let r = 0; r < ROWS; r++) {
      let text = '';
      for (let c = 0; c < colsIn(r); c++) {
        const v = this.board.colourAt(r, c);
        text += v < 0 ? '.' : String(v);
      }
      rows.push(text);
    }
    const entry = playingLevel();
    return {
      level: entry.level,
      button: entry.button,
      status: this.board.status,
      shotsLeft: this.board.shotsLeft,
      current: this.board.current,
      next: this.board.next,
      flying: this.flown >= 0,
      aim: this.aimDegrees,
      rows,
    };
  }

  /** For browser tests: the shot the simple player would take now. */
  plan(): { degrees: number; swap: boolean } {
    const { degrees, swap } = planShot(this.board);
    return { degrees, swap };
  }
}

/** Particle tints of the six colours (red, gold, green, blue, purple, pink). */
const TINTS: readonly (readonly number[])[] = [
  [255, 120, 130],
  [255, 214, 90],
  [110, 220, 160],
  [120, 180, 255],
  [190, 150, 250],
  [255, 160, 210],
];
