import { log, type Node } from '../../engine';
import { orra } from '../../gameframework/Orra';
import { activity_data } from './Activity_Data';

export const ACTIVITY_BUNDLE = 'christmasactivities';
export const PAGE_PREFAB = 'prefab/page';
export const STORE_PREFAB = 'prefab/store';

/**
 * Creates one of the festival's pages under the activity's node at the origin; `opened` runs once
 * it is there (the caller then goes), so a page that fails to load leaves the player where they were
 * (`failed` runs then). When the asking page `from` has gone meanwhile (the player went elsewhere),
 * nothing opens.
 */
export function openActivityPage(
  path: string,
  opened: (page: Node) => void,
  failed?: (() => void) | null,
  from?: Node,
): void {
  orra.res.load(ACTIVITY_BUNDLE, path, 'prefab', (err, prefab) => {
    if (from && !from.isValid) return;
    const host = activity_data._node;
    if (err || !prefab || !host?.isValid) {
      log(`the festival page ${path} is not available: ${err?.message ?? 'no page'}`);
      failed?.();
      return;
    }
    const page = prefab.instantiate();
    page.setPosition(0, 0);
    host.addChild(page);
    page.active = true;
    opened(page);
  });
}
