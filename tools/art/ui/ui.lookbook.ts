import type { LookbookSection, Sheet } from '../../lookbook/types.ts';
import { backgroundSheet } from './screens/sheets/backgroundSheet.ts';
import { kitSheet } from './screens/sheets/kitSheet.ts';

const section: LookbookSection = {
  name: 'ui',
  sheets(): Sheet[] {
    return [kitSheet(), backgroundSheet()];
  },
};
export default section;
