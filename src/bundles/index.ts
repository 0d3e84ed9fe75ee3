import { registerBundleCode } from '../engine';

/** Tells the asset manager where each bundle's code lives; each loads as a chunk of its own. */
export function registerGameBundles(): void {
  registerBundleCode('resources', () => import('./resources'));
  // The seasonal pages come later: until then the bundle is its pictures only, and opening one of
  // its pages fails quietly.
  registerBundleCode('christmasactivities', async () => ({ prefabs: {} }));
}
