import { int, str } from './cells';
import { TableData } from './TableData';

/** A plain list of typed rows in file order. */
export class PropTypeData extends TableData {
  getId(i: number): number {
    return int(this.row(i), 'id');
  }

  getTypeId(i: number): number {
    return int(this.row(i), 'typeId');
  }

  getResource(i: number): string {
    return str(this.row(i), 'resource');
  }
}
