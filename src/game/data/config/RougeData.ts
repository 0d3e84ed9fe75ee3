/*
 * Adds one coordinate pair per item, undefined when it cannot be read.
 */
import { pos } from './cells';
import { PropData } from './PropData';

export class RougeData extends PropData {
  getPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'pos');
  }
}
