import { log } from '../../../engine';
import { JsonUtil, type TableRow } from '../JsonUtil';

/** Base of the table classes: the records of a cached table (schema row left out), in some order. */
export class TableData {
  protected readonly rows: TableRow[];

  constructor(readonly name: string) {
    const content = JsonUtil.get(name);
    if (!content) log(`table ${name} is not loaded`);
    this.rows = content ? content.slice(1) : [];
  }

  getTableLength(): number {
    return this.rows.length;
  }

  protected row(i: number): TableRow | undefined {
    return this.rows[i];
  }
}
