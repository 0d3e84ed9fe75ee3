import type { Generator } from '../../../assets/types.ts';
import { emit } from '../kit/index.ts';
import { homeBackground, roomBackground } from './backgrounds.ts';

/** Backgrounds are soft, so 1.5 pixels per unit keeps them sharp enough at a fraction of the bytes. */
const BG_SCALE = 1.5;

const backgrounds: Generator = {
  name: 'uiBackgrounds',
  run(sink) {
    for (let row = 1; row <= 5; row++)
      emit(sink, `role/theme_${row}_bg`, homeBackground(row), 'resources', BG_SCALE);
    for (let row = 1; row <= 4; row++)
      emit(sink, `role/bg_${row}`, roomBackground(row), 'resources', BG_SCALE);
  },
};
export default backgrounds;
