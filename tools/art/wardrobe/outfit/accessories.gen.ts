import type { Generator } from '../../../assets/types.ts';
import { writeTable } from './writePieces.ts';

/** Bags, bracelets, shoes, necklaces and earrings: worn pictures and icons for every row. */
const gen: Generator = {
  name: 'outfit-accessories',
  run(sink) {
    for (const table of ['bag', 'bracelet', 'shoes', 'necklace', 'earring'] as const) writeTable(sink, table);
  },
};
export default gen;
