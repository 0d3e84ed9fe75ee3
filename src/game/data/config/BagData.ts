/*
 * Adds a flag, false unless its cell reads 1, and a coordinate pair.
 */
import { int, pos } from './cells';
import { PropData } from './PropData';

export class BagData extends PropData {
  getIsLeft(i: number): boolean {
    return int(this.row(i), 'isLeft') === 1;
  }

  getPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'pos');
  }
}
