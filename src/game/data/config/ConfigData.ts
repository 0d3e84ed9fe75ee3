/*
 * Orders the category rows once at construction, so each accessor's index counts in sorted order,
 * not file order.
 */
import { int, numbers, str } from './cells';
import { TableData } from './TableData';

/** The category table, sorted by item type code: position t - 1 holds the category of type t. */
export class ConfigData extends TableData {
  constructor(name: string) {
    super(name);
    // Sorts in place because `rows` is a readonly field; a row with no usable `typeId` reads as 0,
    // so it lands ahead of type 1 and shifts later positions.
    this.rows.sort((a, b) => int(a, 'typeId') - int(b, 'typeId'));
  }

  getId(i: number): number {
    return int(this.row(i), 'id');
  }

  getTypeId(i: number): number {
    return int(this.row(i), 'typeId');
  }

  getTabRes(i: number): string {
    return str(this.row(i), 'tabRes');
  }

  getScoreRes(i: number): string {
    return str(this.row(i), 'scoreRes');
  }

  getScorePos(i: number): number[] | undefined {
    return numbers(this.row(i), 'scorePos');
  }

  getScoreAnchor(i: number): number[] | undefined {
    return numbers(this.row(i), 'scoreAnchor');
  }

  getScoreEffectPos(i: number): number[] | undefined {
    return numbers(this.row(i), 'scoreEffectPos');
  }
}
