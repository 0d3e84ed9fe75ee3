/*
 * Adds the left and right coordinate pairs, undefined when a cell lacks two numbers.
 */
import { pos } from './cells';
import { PropData } from './PropData';

export class EyelashData extends PropData {
  getLeftPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'lPos');
  }

  getRightPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'rPos');
  }
}
