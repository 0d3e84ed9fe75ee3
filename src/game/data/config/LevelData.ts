import { int, numbers } from './cells';
import { TableData } from './TableData';

/** The seasonal level map: row r lists the levels of map position r. */
export class LevelData extends TableData {
  getKey(i: number): number {
    return int(this.row(i), 'key');
  }

  getLevel(i: number): number[] {
    return numbers(this.row(i), 'level') ?? [];
  }
}
