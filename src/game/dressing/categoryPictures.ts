import { Util } from '../data/Util';
import { CATEGORY_TYPES, itemIcon } from './DressingRoom';
import { tabIcon } from './UiGamePage';
import { CELLS_AT_ONCE } from './UiGamePageLayout';

/**
 * What opening each category of the game page shows first: its tabs' pictures and the items of
 * its first tab that the strip shows at once. Fetched ahead, a category opens without a request.
 */
export function categoryPictures(): string[] {
  const out: string[] = [];
  for (const types of Object.values(CATEGORY_TYPES)) {
    for (const type of types) {
      const tab = tabIcon(type);
      if (tab) out.push(tab);
    }
    const first = types[0];
    const count = first === undefined ? 0 : (Util.propDataMap.get(first)?.getTableLength() ?? 0);
    for (let i = 0; i < Math.min(count, CELLS_AT_ONCE); i++) out.push(itemIcon(first!, i));
  }
  return out;
}
