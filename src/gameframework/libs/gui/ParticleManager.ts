import { Component, type ParticleSystem } from '../../../engine';

/**
 * Fires a group of particle emitters together: `play` restarts every one of them from the
 * beginning and calls back once `lastTime` seconds later (the length of the whole burst).
 * The call-back is a timer of this component, so it dies with the burst's node.
 */
export class ParticleManager extends Component {
  particleSystems: ParticleSystem[] = [];
  /** Seconds from the restart to the call-back. */
  lastTime = 1;

  play(callback?: (() => void) | null): void {
    for (const ps of this.particleSystems) if (ps.isValid) ps.resetSystem();
    if (!callback) return;
    // A fresh timer per play, so a second burst does not swallow the first one's call-back.
    this.scheduleOnce(() => callback(), Math.max(0, this.lastTime));
  }
}
