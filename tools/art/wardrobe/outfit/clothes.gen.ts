import type { Generator } from '../../../assets/types.ts';
import { writeTable } from './writePieces.ts';

/** Worn gowns, their right-hand parts and icons, for every row of the clothes table. */
const gen: Generator = {
  name: 'outfit-clothes',
  run(sink) {
    writeTable(sink, 'clothes');
  },
};
export default gen;
