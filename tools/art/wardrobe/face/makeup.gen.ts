/** Face make-up, eyes, brows, lips and nose rings: worn pictures, painting close-ups, tools and icons. */
import type { AssetSink, Generator } from '../../../assets/types.ts';
import { pairOf } from '../../../tables/read.ts';
import { cutPicture, type LayerId, type Picture } from '../../figure/space.ts';
import { cutCloseup } from './closeup.ts';
import { fitIcon, ICON } from './icons.ts';
import { TOOL_SIZE } from './lips.ts';
import * as M from './makeup/draw.ts';
import { type ItemRow, itemRows } from './rows.ts';

const B = 'resources';
/**
 * Takes the size from the picture itself, since cut pictures and close-ups differ in size; icons
 * go through the fixed-size helper below.
 */
const put = (sink: AssetSink, path: string, pic: { svg: string; width: number; height: number }): void =>
  sink.svg(B, path, pic.svg, { width: pic.width, height: pic.height });
/**
 * Reads a position cell of the table row as a point, for the layers whose place is set by the
 * table.
 */
const at = (row: ItemRow, col: string) => {
  const [x, y] = pairOf(row.raw[col]);
  return { x, y };
};
const icon = (sink: AssetSink, path: string, svg: string): void =>
  sink.svg(B, path, svg, { width: ICON, height: ICON });

/**
 * Borrows the type of cutPicture's third parameter, so the paired drawing functions are checked
 * against whatever cutPicture accepts.
 */
type Pair = (row: ItemRow, side: 0 | 1) => Parameters<typeof cutPicture>[2];

/** A left/right pair on its two layers, at the table's positions when it has them. */
function pair(
  sink: AssetSink,
  dir: string,
  row: ItemRow,
  layer: 'pupil' | 'eyebrow' | 'eyeshadow' | 'eyelash',
  draw: Pair,
  positioned: boolean,
): void {
  for (const [side, suffix] of [
    [0, 'l'],
    [1, 'r'],
  ] as const) {
    // Side 0 goes with the suffix l and the column lPos, side 1 with r and rPos. Unpositioned
    // pairs pass undefined and leave the placing to cutPicture.
    const pos = positioned ? at(row, side === 0 ? 'lPos' : 'rPos') : undefined;
    // The cast bypasses the compiler's check of the joined name, so a layer added to this function
    // needs both an _l and an _r id in LayerId.
    const pic: Picture = cutPicture(`${layer}_${suffix}` as LayerId, pos, draw(row, side));
    put(sink, `${dir}/${row.resource}_${suffix}`, pic);
  }
}

/**
 * Goes through the catalogues one by one and writes each row's worn picture and icon, plus
 * close-ups and tools where the row names a resource for them. The drawing functions only build
 * pictures; the sink is written to from here alone.
 */
export function runMakeup(sink: AssetSink): void {
  for (const row of itemRows('pupil')) {
    pair(sink, 'pupil', row, 'pupil', M.drawPupil, false);
    // The margin is in icon pixels on each side: with 10, the longer side of the drawing fills 128
    // - 20 = 108 of the 128.
    icon(sink, `pupil/${row.icon}`, fitIcon(M.pupilIcon(row), 10));
  }
  for (const row of itemRows('eyelash')) {
    pair(sink, 'eyelash', row, 'eyelash', M.drawEyelash, true);
    icon(sink, `eyelash/${row.icon}`, fitIcon(M.eyelashIcon(row), 10));
  }
  for (const row of itemRows('eyeshadow')) {
    pair(sink, 'eyeshadow', row, 'eyeshadow', M.drawEyeshadow, true);
    // An empty paintRes or propRes means the row has no such picture, so nothing is drawn or
    // written for it.
    if (row.paintRes) put(sink, `eyeshadow/${row.paintRes}`, cutCloseup('eyes', M.drawEyeshadowBig(row)));
    // The compact is already a finished 128 x 128 document, so it must not go through fitIcon,
    // which expects a figure-space drawing. The rouge icon is written the same way.
    sink.svg(B, `eyeshadow/${row.icon}`, M.eyeshadowIcon(row), { width: ICON, height: ICON });
  }
  for (const row of itemRows('eyebrow')) {
    pair(sink, 'eyebrow', row, 'eyebrow', M.drawEyebrow, true);
    if (row.paintRes) put(sink, `eyebrow/${row.paintRes}`, cutCloseup('brows', M.drawEyebrowBig(row)));
    if (row.propRes) put(sink, `eyebrow/${row.propRes}`, cutCloseup('brows', M.drawEyebrowGuide(row)));
    icon(sink, `eyebrow/${row.icon}`, fitIcon(M.eyebrowIcon(row), 12));
  }
  for (const row of itemRows('lipstick')) {
    put(sink, `lipstick/${row.resource}`, cutPicture('lipstick', undefined, M.drawLipstick(row)));
    if (row.paintRes) put(sink, `lipstick/${row.paintRes}`, cutCloseup('lips', M.drawLipstickBig(row)));
    // The tool has its own size and space and is written whole, without being cut from the figure.
    if (row.propRes) sink.svg(B, `lipstick/${row.propRes}`, M.lipstickTool(row), TOOL_SIZE);
    icon(sink, `lipstick/${row.icon}`, fitIcon(M.lipstickIcon(row), 12));
  }
  for (const row of itemRows('makeup')) {
    put(sink, `makeup/${row.resource}`, cutPicture('makeup', at(row, 'pos'), M.drawMakeup(row)));
    icon(sink, `makeup/${row.icon}`, fitIcon(M.makeupIcon(row), 8));
  }
  for (const row of itemRows('rouge')) {
    put(sink, `rouge/${row.resource}`, cutPicture('rouge', at(row, 'pos'), M.drawRouge(row)));
    sink.svg(B, `rouge/${row.icon}`, M.rougeIcon(row), { width: ICON, height: ICON });
  }
  for (const row of itemRows('nosering')) {
    put(sink, `nosering/${row.resource}`, cutPicture('noseRing', undefined, M.drawNoseRing(row)));
    icon(sink, `nosering/${row.icon}`, fitIcon(M.noseRingIcon(row), 14));
  }
}

const makeup: Generator = { name: 'face-makeup', run: runMakeup };
export default makeup;
