import type { LookbookSection, Sheet } from '../../lookbook/types.ts';
import { kitSheet } from './screens/sheets/kitSheet.ts';

const section: LookbookSection = {
  name: 'ui',
  sheets(): Sheet[] {
    return [kitSheet()];
  },
};
export default section;
