import { Component, type Tween, tween } from '../../engine';

const PULSES = 3;
const PULSE_HALF = 0.5;
const PULSE_SCALE = 1.1;

/**
 * An attention pulse: three gentle swells (3 s), then, with a pause set, the node vanishes until
 * the next cycle `autoScale` seconds later; with no pause it pulses on without rest.
 */
export class tweenScale extends Component {
  autoStart = true;
  /** Seconds between cycles; 0 pulses without pause. */
  autoScale = 3;

  private running: Tween | null = null;

  private readonly cycle = (): void => {
    this.running?.stop();
    const node = this.node;
    node.setScale(1);
    this.running = tween(node)
      .repeat(PULSES, tween().to(PULSE_HALF, { scale: PULSE_SCALE }).to(PULSE_HALF, { scale: 1 }))
      .call(() => {
        this.running = null;
        if (this.autoScale !== 0) node.setScale(0);
        // A pause of 0 starts again on the next frame.
        this.scheduleOnce(this.cycle, this.autoScale);
      })
      .start();
  };

  override onEnable(): void {
    if (this.autoStart) this.cycle();
  }

  override onDisable(): void {
    this.stop();
    this.unschedule(this.cycle);
  }

  /** Stops the running pulse only; a pending next cycle still comes. */
  stop(): void {
    this.running?.stop();
    this.running = null;
  }
}
