/*
 * Adds one coordinate pair, undefined when the cell is malformed.
 */
import { pos } from './cells';
import { PropData } from './PropData';

export class HeadwearData extends PropData {
  getPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'pos');
  }
}
