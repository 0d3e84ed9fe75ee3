import { pos } from './cells';
import { PropData } from './PropData';

export class HairstyleData extends PropData {
  getFrontPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'frontPos');
  }

  /** Nothing when the hairstyle has no back sprite (the cell holds -1). */
  getBackPos(i: number): [number, number] | undefined {
    return pos(this.row(i), 'backPos');
  }
}
