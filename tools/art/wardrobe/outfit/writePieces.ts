import type { AssetSink } from '../../../assets/types.ts';
import { cutPicture } from '../../figure/space.ts';
import { ICON_SIZE } from './icon.ts';
import { iconOf, type OutfitTable, outfitRows, wornPieces } from './outfit.ts';

/** Writes every worn picture (cut centred on its layer parent + table position) and icon of a table. */
export function writeTable(sink: AssetSink, table: OutfitTable): void {
  for (const item of outfitRows(table)) {
    for (const piece of wornPieces(table, item)) {
      const pic = cutPicture(piece.layer, piece.pos, piece.drawing);
      sink.svg('resources', piece.path, pic.svg, pic);
    }
    sink.svg('resources', `${table}/${item.icon}`, iconOf(table, item), {
      width: ICON_SIZE,
      height: ICON_SIZE,
    });
  }
}
