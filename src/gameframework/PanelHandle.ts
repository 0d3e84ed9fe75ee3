import { Component, type Prefab } from '../engine';
import type { ResLoader } from './ResLoader';

/**
 * Rides on every panel the manager creates and gives back the panel's reference on its prefab
 * once, however the panel goes: closed by the manager or destroyed by its own button.
 */
export class PanelHandle extends Component {
  prefab: Prefab | null = null;
  loader: ResLoader | null = null;
  onGone: (() => void) | null = null;

  letGo(): void {
    const prefab = this.prefab;
    this.prefab = null;
    if (prefab) this.loader?.decRef(prefab);
    const gone = this.onGone;
    this.onGone = null;
    gone?.();
  }

  override onDestroy(): void {
    this.letGo();
  }
}
