/*
 * Adds a resource name and two coordinate pairs; a missing cell gives an empty text or undefined
 * respectively.
 */
import { pos, str } from './cells';
import { PropData } from './PropData';

export class EyeshadowData extends PropData {
  getPaintRes(i: number): string {
    return str(this.row(i), 'paintRes');
  }

  getLeftPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'lPos');
  }

  getRightPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'rPos');
  }
}
