/** Hairstyle pictures (front, back, icons) and the hair colour icons. */
import type { AssetSink, Generator } from '../../../assets/types.ts';
import { pairOf } from '../../../tables/read.ts';
import { cutPicture, type Picture } from '../../figure/space.ts';
import { drawHairColourIcon, drawHairIcon, drawHairstyle } from '../../hair/index.ts';
import { fitIcon, ICON } from './icons.ts';
import { itemRows } from './rows.ts';

const B = 'resources';
const put = (sink: AssetSink, path: string, pic: Picture): void =>
  sink.svg(B, path, pic.svg, { width: pic.width, height: pic.height });
/**
 * Turns a table cell holding a pair into the point that cutPicture takes as its position.
 */
const vec = (cell: unknown) => {
  const [x, y] = pairOf(cell);
  return { x, y };
};

/**
 * Each hairstyle row gets an icon first, so a row for which drawHairstyle gives nothing still has
 * its icon but no worn pictures.
 */
export function runHair(sink: AssetSink): void {
  for (const row of itemRows('hairstyle')) {
    sink.svg(B, `hairstyle/${row.icon}`, fitIcon(drawHairIcon(row)), { width: ICON, height: ICON });
    const hair = drawHairstyle(row);
    if (!hair) continue;
    put(sink, `hairstyle/${row.resource}`, cutPicture('hair_front', vec(row.raw.frontPos), hair.front));
    // The back picture needs both the row's flag and drawn back hair; either one alone writes
    // nothing.
    if (row.hasBack && hair.back) {
      put(sink, `hairstyle/${row.resource}_back`, cutPicture('hair_back', vec(row.raw.backPos), hair.back));
    }
  }
  for (const row of itemRows('haircolor')) {
    // Colour icons go to the sink as drawn, without the fitIcon step that hairstyle icons pass
    // through.
    sink.svg(B, `haircolor/${row.icon}`, drawHairColourIcon(row), { width: ICON, height: ICON });
  }
}

const hair: Generator = { name: 'face-hair', run: runHair };
export default hair;
