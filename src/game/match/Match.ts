import { loadIntoNewest, log, type Node, type Sprite, type SpriteFrame, tween } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { prefetchWhileShown } from '../../gameframework/PanelPrefetch';
import { RandomManager } from '../../gameframework/RandomManager';
import { SoundType } from '../../gameframework/SoundType';
import { UIRoot } from '../../gameframework/UIRoot';
import { UIType } from '../../gameframework/UIType';
import { Util } from '../data/Util';
import { hasPanel } from '../shell/panelNames';

const ROLE_DIR = Util.path[0];
const REEL_TICK = 0.25;
const STAMP_FROM = 3;
const STAMP_TIME = 0.2;
const STAMP_HOLD = 2;
const GAME_PAGE = 'UiGamePage';
const FIGURE = 'Info_Role';
const HOME_PAGE = 'UiHomePage';

/** The faces the match reels through for the chosen princess. */
export function matchAvatars(): string[] {
  return (Util.themeData?.getRoleIcon(Util.roleIndex) ?? []).map((name) => ROLE_DIR + name);
}

/**
 * The match screen: the player's avatar on one side, the rival's flickering through faces like a
 * slot reel until it settles, then the "VS" stamp; two seconds later the game page takes over. A
 * rematch shows the same rival at once.
 */
export class Match extends UIRoot {
  roleIcon: Sprite | null = null;
  rivalIcon: Sprite | null = null;
  vsNode: Node | null = null;
  /** The avatar pictures, in order of arrival. */
  allIcon: SpriteFrame[] = [];

  private ticks = 0;
  private tickCount = 0;
  private finalIndex = 0;

  private readonly reelTick = (): void => {
    this.ticks++;
    const sprite = this.rivalIcon;
    if (this.ticks < this.tickCount) {
      const face = this.allIcon[RandomManager.instance.getRandomInt(0, this.allIcon.length - 1)];
      if (sprite && face) sprite.spriteFrame = face;
      return;
    }
    this.unschedule(this.reelTick);
    const face = this.allIcon[this.finalIndex] ?? null;
    if (sprite) sprite.spriteFrame = face;
    Util.rivalIcon = face;
    this.stamp();
  };

  override start(): void {
    // The player only watches the draw: the game page and its princess are built meanwhile.
    prefetchWhileShown(this.node, [GAME_PAGE, FIGURE]);
    if (this.vsNode) this.vsNode.active = false;
    const names = Util.themeData?.getRoleIcon(Util.roleIndex) ?? [];
    const rnd = RandomManager.instance;
    Util.roleIconIndex = rnd.getRandomInt(0, names.length - 1);
    const bundle = orra.res.getBundle();
    if (!bundle || names.length === 0) {
      log('match screen: no avatars to show');
      this.stamp();
      return;
    }
    const mine = names[Util.roleIconIndex];
    if (this.roleIcon && mine) loadIntoNewest(this.roleIcon, bundle, ROLE_DIR + mine);
    let waiting = names.length;
    for (const name of names) {
      bundle.load(ROLE_DIR + name, 'spriteFrame', (err, frame) => {
        if (err || !frame) log(`avatar ${name} did not load`);
        else this.allIcon.push(frame);
        if (--waiting === 0 && this.isValid) this.allArrived();
      });
    }
  }

  private allArrived(): void {
    if (Util.isRestyle) {
      if (this.rivalIcon) this.rivalIcon.spriteFrame = (Util.rivalIcon as SpriteFrame | null) ?? null;
      this.stamp();
      return;
    }
    if (this.allIcon.length === 0) {
      this.stamp();
      return;
    }
    const rnd = RandomManager.instance;
    this.finalIndex = rnd.getRandomInt(0, this.allIcon.length - 1);
    this.tickCount = rnd.getRandomInt(4, 6);
    this.ticks = 0;
    this.schedule(this.reelTick, REEL_TICK);
  }

  private stamp(): void {
    const vs = this.vsNode;
    orra.sound.playSound('sounds/stamp_vs', SoundType.EFFECT);
    if (!vs) {
      this.scheduleOnce(() => this.next(), STAMP_HOLD);
      return;
    }
    vs.active = true;
    vs.setScale(STAMP_FROM);
    tween(vs)
      .to(STAMP_TIME, { scale: 1 })
      .delay(STAMP_HOLD)
      .call(() => this.next())
      .start();
  }

  /** On to dressing; without a game page in the build, back home rather than a screen that waits. */
  private next(): void {
    if (!this.node.isValid) return;
    const target = hasPanel(GAME_PAGE) ? GAME_PAGE : HOME_PAGE;
    if (target !== GAME_PAGE) log(`panel ${GAME_PAGE} is missing: back to the home page`);
    // This screen goes once the next one is there, so a failed load never leaves a blank page.
    orra.ui.openPanel(target, UIType.UI, () => {
      if (this.node.isValid) orra.ui.closePanel(this.node);
    });
  }
}
