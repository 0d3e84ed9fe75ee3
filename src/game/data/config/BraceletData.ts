/*
 * Adds a placement code, 0 when unreadable, and two separate coordinate pairs, each undefined
 * unless its cell yields two numbers.
 */
import { int, pos } from './cells';
import { PropData } from './PropData';

export class BraceletData extends PropData {
  getPosType(i: number): number {
    return int(this.row(i), 'posType');
  }

  getLeftPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'leftPos');
  }

  getRightPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'rightPos');
  }
}
