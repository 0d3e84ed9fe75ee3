/*
 * Adds two resource names to the item rows, each empty when its cell is missing.
 */
import { str } from './cells';
import { PropData } from './PropData';

export class LipstickData extends PropData {
  getPaintRes(i: number): string {
    return str(this.row(i), 'paintRes');
  }

  getPropRes(i: number): string {
    return str(this.row(i), 'propRes');
  }
}
