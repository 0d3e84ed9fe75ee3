/*
 * Gathers the seasonal sheets into one section, exported as the default. The sheet functions run
 * only when sheets() is called, so importing this module draws none of them itself. A new sheet
 * has to be imported and added to the array to show up, and the array sets the order in which the
 * sheets are returned.
 */
import type { LookbookSection, Sheet } from '../../lookbook/types.ts';
import { bubbleSheet } from './seasonal/sheets/bubbleSheet.ts';
import { levelPanelSheet, mapSheet } from './seasonal/sheets/mapSheet.ts';
import { backdropSheet, photoPageSheet } from './seasonal/sheets/photoSheet.ts';
import { piecesSheet } from './seasonal/sheets/piecesSheet.ts';
import { settingsSheet } from './seasonal/sheets/settingsSheet.ts';
import { signinSheet, storeSheet } from './seasonal/sheets/storeSheet.ts';
import { tabsSheet } from './seasonal/sheets/tabsSheet.ts';

/** Photo backdrops, tab symbols, the winter festival's pages and bubble shooter, and the settings and language panels. */
const section: LookbookSection = {
  name: 'seasonal',
  sheets(): Sheet[] {
    return [
      backdropSheet(),
      photoPageSheet(),
      tabsSheet(),
      mapSheet(),
      levelPanelSheet(),
      storeSheet(),
      signinSheet(),
      settingsSheet(),
      piecesSheet(),
      bubbleSheet(),
    ];
  },
};
export default section;
