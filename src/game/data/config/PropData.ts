import { int, str } from './cells';
import { TableData } from './TableData';

/** The theme id that offers an item to every character. */
export const ALL_THEMES = 100;

/**
 * An item catalogue for one character: the rows offered to every theme or to this theme only,
 * in display order (`showID` ascending). Accessors take a position in that list.
 */
export class PropData extends TableData {
  constructor(name: string, themeId: number) {
    super(name);
    const kept = this.rows.filter((r) => {
      const t = int(r, 'themeID', ALL_THEMES);
      return t === ALL_THEMES || t === themeId;
    });
    kept.sort((a, b) => int(a, 'showID') - int(b, 'showID'));
    this.rows.length = 0;
    this.rows.push(...kept);
  }

  getId(i: number): string {
    return str(this.row(i), 'id');
  }

  getType(i: number): number {
    return int(this.row(i), 'type');
  }

  getIcon(i: number): string {
    return str(this.row(i), 'icon');
  }

  getResource(i: number): string {
    return str(this.row(i), 'resource');
  }

  getThemeID(i: number): number {
    return int(this.row(i), 'themeID');
  }

  getScore(i: number): number {
    return int(this.row(i), 'score');
  }

  getWeight(i: number): number {
    return int(this.row(i), 'weight');
  }

  getIsStar(i: number): boolean {
    return int(this.row(i), 'isStar') === 1;
  }

  getIsGet(i: number): boolean {
    return int(this.row(i), 'get') === 1;
  }
}
