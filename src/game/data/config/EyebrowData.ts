/*
 * Adds two resource names, empty when the cell is missing, and a left and right coordinate pair
 * read from `lPos` and `rPos`.
 */
import { pos, str } from './cells';
import { PropData } from './PropData';

export class EyebrowData extends PropData {
  getPaintRes(i: number): string {
    return str(this.row(i), 'paintRes');
  }

  getPropRes(i: number): string {
    return str(this.row(i), 'propRes');
  }

  getLeftPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'lPos');
  }

  getRightPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'rPos');
  }
}
