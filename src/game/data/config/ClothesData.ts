/*
 * Adds two coordinate pairs and a numeric code to the item rows; a bad pair gives undefined, a bad
 * code 0.
 */
import { int, pos } from './cells';
import { PropData } from './PropData';

export class ClothesData extends PropData {
  getPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'pos');
  }

  getPosType(i: number): number {
    return int(this.row(i), 'posType');
  }

  getRightPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'rightPos');
  }
}
