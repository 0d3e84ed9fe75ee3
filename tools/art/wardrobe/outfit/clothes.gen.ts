import type { Generator } from '../../../assets/types.ts';
import { cutPicture, tablePos } from '../../figure/space.ts';
import { clothesIcon, drawClothes } from './clothes.ts';
import { ICON_SIZE } from './icon.ts';
import { catalogue } from './rows.ts';

/** Worn gowns, their right-hand parts and icons, for every row of the clothes table. */
const gen: Generator = {
  name: 'outfit-clothes',
  run(sink) {
    for (const item of catalogue('clothes')) {
      const d = drawClothes(item);
      const main = cutPicture('clothes_0', tablePos.clothes, d.main);
      sink.svg('resources', `clothes/${item.resource}`, main.svg, main);
      if (item.posType === 2 && d.right) {
        const right = cutPicture('clothes_1', tablePos.clothesRight, d.right);
        sink.svg('resources', `clothes/${item.resource}_r`, right.svg, right);
      }
      sink.svg('resources', `clothes/${item.icon}`, clothesIcon(item), {
        width: ICON_SIZE,
        height: ICON_SIZE,
      });
    }
  },
};
export default gen;
