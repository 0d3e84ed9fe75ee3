/*
 * Gathers the interface sheets into one lookbook section, building them afresh on each `sheets()`
 * call: kit first, then background, game and screen sheets.
 */
import type { LookbookSection, Sheet } from '../../lookbook/types.ts';
import { backgroundSheet } from './screens/sheets/backgroundSheet.ts';
import { gameSheets } from './screens/sheets/gameSheet.ts';
import { kitSheet } from './screens/sheets/kitSheet.ts';
import { screenSheets } from './screens/sheets/screenSheets.ts';

const section: LookbookSection = {
  name: 'ui',
  sheets(): Sheet[] {
    return [kitSheet(), backgroundSheet(), ...gameSheets(), ...screenSheets()];
  },
};
export default section;
