/**
 * The outfit catalogues' worn pictures as figure-space drawings, for generators and for anyone
 * composing a styled princess straight from drawings (home page pictures): each piece names the
 * layer it is worn on, its local position from the table, and its asset path.
 */
import type { Drawing, LayerId, Vec } from '../../figure/space.ts';
import { bagIcon, drawBag } from './bag.ts';
import { braceletIcon, drawBracelet } from './bracelet.ts';
import { clothesIcon, drawClothes } from './clothes.ts';
import { drawEarring, earringIcon } from './earring.ts';
import { drawNecklace, necklaceIcon } from './necklace.ts';
import { catalogue, type ItemRow, posOf } from './rows.ts';
import { drawShoes } from './shoes.ts';
import { shoesIcon } from './shoesIcon.ts';

export { catalogue, type ItemRow } from './rows.ts';
export { drawBag, drawBracelet, drawClothes, drawEarring, drawNecklace, drawShoes };

export type OutfitTable = 'clothes' | 'bracelet' | 'shoes' | 'bag' | 'necklace' | 'earring';
export const OUTFIT_TABLES: readonly OutfitTable[] = [
  'clothes',
  'bracelet',
  'shoes',
  'bag',
  'necklace',
  'earring',
];

export interface WornPiece {
  layer: LayerId;
  /** Local position on the layer (the table's column); none for layers without one. */
  pos?: Vec;
  /** Asset path in bundle "resources". */
  path: string;
  drawing: Drawing;
}

/** Every picture a row puts on the figure, by the figure's rules for its table. */
export function wornPieces(table: OutfitTable, item: ItemRow): WornPiece[] {
  const dir = `${table}/`;
  const res = item.resource;
  switch (table) {
    case 'clothes': {
      const d = drawClothes(item);
      const out: WornPiece[] = [
        { layer: 'clothes_0', pos: posOf(item, 'pos'), path: dir + res, drawing: d.main },
      ];
      if (item.posType === 2 && d.right) {
        out.push({
          layer: 'clothes_1',
          pos: posOf(item, 'rightPos'),
          path: `${dir + res}_r`,
          drawing: d.right,
        });
      }
      return out;
    }
    case 'bracelet': {
      // posType 0: both wrists; 1: the left only; 2: the right only.
      const out: WornPiece[] = [];
      if (item.posType !== 2) {
        out.push({
          layer: 'bracelet_l',
          pos: posOf(item, 'leftPos'),
          path: `${dir + res}_l`,
          drawing: drawBracelet(item, 0),
        });
      }
      if (item.posType !== 1) {
        out.push({
          layer: 'bracelet_r',
          pos: posOf(item, 'rightPos'),
          path: `${dir + res}_r`,
          drawing: drawBracelet(item, 1),
        });
      }
      return out;
    }
    case 'shoes':
      return [{ layer: 'shoes', pos: posOf(item, 'pos'), path: dir + res, drawing: drawShoes(item) }];
    case 'bag':
      // Every bag is worn on the second bag layer; the side is in its position.
      return [{ layer: 'bag_1', pos: posOf(item, 'pos'), path: dir + res, drawing: drawBag(item) }];
    case 'necklace':
      return [{ layer: 'necklace', pos: posOf(item, 'pos'), path: dir + res, drawing: drawNecklace(item) }];
    case 'earring':
      // One picture centred on the ear lobe; both ear layers show it.
      return [{ layer: 'earring_0', path: dir + res, drawing: drawEarring(item) }];
  }
}

/** The icon of a row as an SVG document of 128 x 128 design units. */
export function iconOf(table: OutfitTable, item: ItemRow): string {
  switch (table) {
    case 'clothes':
      return clothesIcon(item);
    case 'bracelet':
      return braceletIcon(item);
    case 'shoes':
      return shoesIcon(item);
    case 'bag':
      return bagIcon(item);
    case 'necklace':
      return necklaceIcon(item);
    case 'earring':
      return earringIcon(item);
  }
}

/** The rows of an outfit table in the order the player sees them. */
export const outfitRows = (table: OutfitTable): ItemRow[] => catalogue(table);
