/*
 * Adds one coordinate pair, taken from the `pos` cell's first two numbers.
 */
import { pos } from './cells';
import { PropData } from './PropData';

export class MakeupData extends PropData {
  getPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'pos');
  }
}
