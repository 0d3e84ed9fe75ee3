/** Headwear pictures and icons. */
import type { Generator } from '../../../assets/types.ts';
import { pairOf } from '../../../tables/read.ts';
import { cutPicture } from '../../figure/space.ts';
import { drawHeadwear } from './headwear/draw.ts';
import { fitIcon, ICON } from './icons.ts';
import { itemRows } from './rows.ts';

const headwear: Generator = {
  name: 'face-headwear',
  run(sink) {
    for (const row of itemRows('headwear')) {
      // The position cell places the cut for the worn picture only; the icon is fitted from the
      // whole drawing.
      const [x, y] = pairOf(row.raw.pos);
      const pic = cutPicture('headwear', { x, y }, drawHeadwear(row));
      sink.svg('resources', `headwear/${row.resource}`, pic.svg, { width: pic.width, height: pic.height });
      // Draws the same look again, seeded by the same row id, but with the prefix hwi instead of
      // the default hw, so the two drawings' definitions carry different prefixes.
      sink.svg('resources', `headwear/${row.icon}`, fitIcon(drawHeadwear(row, `hwi${row.id}`), 10), {
        width: ICON,
        height: ICON,
      });
    }
  },
};
export default headwear;
