import { Component, Label, log, type Node, type Prefab, tween } from '../../engine';
import { gameScreen } from '../../gameframework/GameScreen';
import { orra } from '../../gameframework/Orra';
import { RandomManager } from '../../gameframework/RandomManager';
import { SoundType } from '../../gameframework/SoundType';

/** How high a toast rises, and how long it takes. */
const TOAST_RISE_Y = 200;
const TOAST_TIME = 0.5;
/** Coins burst out around the centre, rest, then fly to the target. */
const BURST_TIME = 0.2;
const BURST_SPAN = 500;
const REST_TIME = 0.5;
const FLIGHT_TIME = 0.5;
const COIN_START_SCALE = 0.4;

/**
 * The permanent message layer: rising toasts and the coin flight. It stays open for the whole run
 * and moves itself above every other panel whenever it shows something.
 */
export class UiPrompt extends Component {
  /** One toast: plate first, its text label second. */
  promptPrefab: Prefab | null = null;
  coinPrefab: Prefab | null = null;
  /** The coin counter (a plate and its "label"), hidden until a caller shows it. */
  Coinlabel: Node | null = null;
  /** Swallows every touch while coins fly. */
  blockInput: Node | null = null;

  /** Coin flights still running; the blocker lifts when the last one lands. */
  private flights = 0;

  /** Shows one toast with `text`; it rises and goes away by itself. */
  promptEvent(text: string): void {
    if (!this.promptPrefab) return;
    this.comeToFront();
    const toast = this.promptPrefab.instantiate();
    const label = toast.children[1]?.getComponent(Label);
    if (label) label.string = text;
    toast.setScale(1);
    this.node.addChild(toast);
    tween(toast)
      .to(TOAST_TIME, { y: TOAST_RISE_Y })
      .call(() => toast.destroy())
      .start();
  }

  /** Shows the counter with `amount` (callers fly coins to it). */
  showCoinLabel(amount: number): void {
    if (!this.Coinlabel) return;
    this.Coinlabel.active = true;
    const label = this.Coinlabel.getChildByName('label')?.getComponent(Label);
    if (label) label.string = String(amount);
  }

  /**
   * Bursts 8 to 11 coins around the centre, then flies them to `target`; `done` runs when the
   * last coin has arrived. Nothing else can be touched meanwhile.
   */
  coinEffectEvent(target: Node, done?: (() => void) | null): void {
    const prefab = this.coinPrefab;
    if (!prefab) {
      done?.();
      return;
    }
    this.fitScreen();
    this.flights++;
    if (this.blockInput) this.blockInput.active = true;
    this.comeToFront();

    const rnd = RandomManager.instance;
    const count = Math.floor(4 * rnd.getRandom() + 8);
    orra.sound?.playSound('sounds/coin_fly', SoundType.EFFECT);
    const coins: Node[] = [];
    for (let i = 0; i < count; i++) {
      const coin = prefab.instantiate();
      coin.setScale(COIN_START_SCALE);
      this.node.addChild(coin);
      coins.push(coin);
      const x = Math.floor(BURST_SPAN * rnd.getRandom() - BURST_SPAN / 2);
      const y = Math.floor(BURST_SPAN * rnd.getRandom() - BURST_SPAN / 2);
      const burst = tween(coin).to(BURST_TIME, { position: { x, y }, scale: 1 });
      if (i === count - 1) burst.delay(REST_TIME).call(() => this.flyCoins(coins, target, done));
      burst.start();
    }
  }

  private flyCoins(coins: Node[], target: Node, done: (() => void) | null | undefined): void {
    // A target that went away meanwhile still ends the flight, so the screen never stays blocked.
    const end = target.isValid
      ? this.node.convertToNodeSpaceAR(target.getWorldPosition())
      : { x: 0, y: this.node.height / 2 };
    const last = coins[coins.length - 1];
    for (const coin of coins) {
      tween(coin)
        .to(FLIGHT_TIME, { position: { x: end.x, y: end.y } })
        .call(() => {
          coin.destroy();
          if (coin === last) this.landed(done);
        })
        .start();
    }
  }

  private landed(done: (() => void) | null | undefined): void {
    try {
      done?.();
    } catch (err) {
      log('coin flight callback failed:', err);
    } finally {
      this.flights = Math.max(0, this.flights - 1);
      if (this.flights === 0 && this.blockInput?.isValid) this.blockInput.active = false;
    }
  }

  private fitScreen(): void {
    gameScreen.fitPage(this.node);
  }

  private comeToFront(): void {
    this.fitScreen();
    this.node.setSiblingIndex(-1);
  }
}
