/**
 * Item cell art: the plate behind an item icon (128 icon on a 140 x 150 plate, lip included),
 * its selection box and the marks that sit on its corners.
 */
import type { Generator } from '../../../assets/types.ts';
import { emit, freeMark, newMark, plate, selectBox, starMark, tones, videoMark } from '../kit/index.ts';

const C = 'ui/cell/';

const cell: Generator = {
  name: 'uiCell',
  run(sink) {
    emit(sink, `${C}plate`, plate(140, 150, { tone: '#fff7fa', outlineTone: tones.lilac }));
    emit(sink, `${C}select_box`, selectBox(156, 156));
    emit(sink, `${C}star`, starMark(40));
    emit(sink, `${C}video`, videoMark(40));
    emit(sink, `${C}free`, freeMark(34));
    emit(sink, `${C}new`, newMark(44));
  },
};
export default cell;
