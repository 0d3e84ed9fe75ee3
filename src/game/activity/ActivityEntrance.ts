import { Component, log, type Node } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { afterFirstScreen } from '../startup/FirstScreen';
import { Activity_Signin } from './Activity_Signin';
import { ACTIVITY_BUNDLE } from './activityPages';

const SIGNIN_PREFAB = 'prefab/signin';

/**
 * Puts the festival's sign-in copy on a page of the game beside its activity entrance: the
 * copy's pictures live in the festival's bundle, so it arrives once that has loaded. The entrance
 * waits hidden until then: the copy shows it inside the event's dates only, and a festival that
 * cannot load has no entrance.
 */
export class ActivityEntrance extends Component {
  /** The page's activity button, which the sign-in panel flies out of (and hides outside the event). */
  entrance: Node | null = null;

  override onLoad(): void {
    if (this.entrance) this.entrance.active = false;
  }

  override start(): void {
    // The festival's code and pictures come once the first screen is up, after that screen's own.
    afterFirstScreen(() => this.loadSignin());
  }

  private loadSignin(): void {
    if (!this.node?.isValid) return;
    orra.res.load(ACTIVITY_BUNDLE, SIGNIN_PREFAB, 'prefab', (err, prefab) => {
      if (err || !prefab || !this.node.isValid) {
        if (err) log(`the festival sign-in is not available: ${err.message}`);
        return;
      }
      const copy = prefab.instantiate();
      const signin = copy.getComponent(Activity_Signin);
      if (signin) signin.targetNode = this.entrance;
      this.node.addChild(copy);
    });
  }
}
