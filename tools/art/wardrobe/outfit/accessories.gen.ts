import type { Generator } from '../../../assets/types.ts';
import { cutPicture } from '../../figure/space.ts';
import { bagIcon, drawBag } from './bag.ts';
import { braceletIcon, drawBracelet } from './bracelet.ts';
import { drawEarring, earringIcon } from './earring.ts';
import { ICON_SIZE } from './icon.ts';
import { drawNecklace, necklaceIcon } from './necklace.ts';
import { catalogue, posOf } from './rows.ts';
import { drawShoes, shoesIcon } from './shoes.ts';

const icon = { width: ICON_SIZE, height: ICON_SIZE };

/** Bags, bracelets, shoes, necklaces and earrings: worn pictures and icons for every row. */
const gen: Generator = {
  name: 'outfit-accessories',
  run(sink) {
    for (const item of catalogue('bag')) {
      const pic = cutPicture('bag_1', posOf(item, 'pos'), drawBag(item));
      sink.svg('resources', `bag/${item.resource}`, pic.svg, pic);
      sink.svg('resources', `bag/${item.icon}`, bagIcon(item), icon);
    }
    for (const item of catalogue('bracelet')) {
      // posType 0: both wrists; 1: the left only; 2: the right only.
      if (item.posType !== 2) {
        const pic = cutPicture('bracelet_l', posOf(item, 'leftPos'), drawBracelet(item, 0));
        sink.svg('resources', `bracelet/${item.resource}_l`, pic.svg, pic);
      }
      if (item.posType !== 1) {
        const pic = cutPicture('bracelet_r', posOf(item, 'rightPos'), drawBracelet(item, 1));
        sink.svg('resources', `bracelet/${item.resource}_r`, pic.svg, pic);
      }
      sink.svg('resources', `bracelet/${item.icon}`, braceletIcon(item), icon);
    }
    for (const item of catalogue('shoes')) {
      const pic = cutPicture('shoes', posOf(item, 'pos'), drawShoes(item));
      sink.svg('resources', `shoes/${item.resource}`, pic.svg, pic);
      sink.svg('resources', `shoes/${item.icon}`, shoesIcon(item), icon);
    }
    for (const item of catalogue('necklace')) {
      const pic = cutPicture('necklace', posOf(item, 'pos'), drawNecklace(item));
      sink.svg('resources', `necklace/${item.resource}`, pic.svg, pic);
      sink.svg('resources', `necklace/${item.icon}`, necklaceIcon(item), icon);
    }
    for (const item of catalogue('earring')) {
      // No position column: the picture is centred on the ear layer's parent, the lobe.
      const pic = cutPicture('earring_0', undefined, drawEarring(item));
      sink.svg('resources', `earring/${item.resource}`, pic.svg, pic);
      sink.svg('resources', `earring/${item.icon}`, earringIcon(item), icon);
    }
  },
};
export default gen;
