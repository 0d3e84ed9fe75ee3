import { registerBundleCode } from '../engine';

/** Tells the asset manager where each bundle's code lives; each loads as a chunk of its own. */
export function registerGameBundles(): void {
  registerBundleCode('resources', () => import('./resources'));
  registerBundleCode('christmasactivities', () => import('./christmasactivities'));
  registerBundleCode('bubbleShoot', () => import('./bubbleShoot'));
}
