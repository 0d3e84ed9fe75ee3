/*
 * Sorts the character rows once, then answers each accessor by position in that order. Cells pass
 * through the tolerant readers, so an absent row or bad cell gives 0, an empty text, an empty list
 * or undefined, depending on the accessor.
 */
import { int, numberLists, numbers, str, texts } from './cells';
import { TableData } from './TableData';

/** The playable characters, by `showID`: position i is character i. */
export class ThemeData extends TableData {
  constructor(name: string) {
    super(name);
    // Every accessor's index depends on this order; rows with an equal `showID` keep their file
    // order, since the sort is stable.
    this.rows.sort((a, b) => int(a, 'showID') - int(b, 'showID'));
  }

  getId(i: number): number {
    return int(this.row(i), 'id');
  }

  getType(i: number): number {
    return int(this.row(i), 'type');
  }

  getResource(i: number): string {
    return str(this.row(i), 'resource');
  }

  getRoleRes(i: number): string {
    return str(this.row(i), 'roleRes');
  }

  getArmRes(i: number): string {
    return str(this.row(i), 'armRes');
  }

  getHairRes(i: number): string {
    return str(this.row(i), 'hairRes');
  }

  /** Front position, and the back position when the starting hair has one. */
  getHairPos(i: number): number[][] {
    return numberLists(this.row(i), 'hairPos') ?? [];
  }

  getFraSkinRes(i: number): string {
    return str(this.row(i), 'fraSkinRes');
  }

  getFraEyeRes(i: number): string {
    return str(this.row(i), 'fraEyeRes');
  }

  getFraLipRes(i: number): string {
    return str(this.row(i), 'fraLipRes');
  }

  getEyeResL(i: number): string {
    return str(this.row(i), 'eyeResL');
  }

  getEyeResR(i: number): string {
    return str(this.row(i), 'eyeResR');
  }

  getEyebrowRes(i: number): string {
    return str(this.row(i), 'eyebrowRes');
  }

  getEyebrowPos(i: number): number[][] {
    return numberLists(this.row(i), 'eyebrowPos') ?? [];
  }

  getCoatRes(i: number): string {
    return str(this.row(i), 'coatRes');
  }

  /**
   * Unlike the hair and eyebrow positions, a bad cell gives undefined here, so callers must handle
   * that case.
   */
  getCoatPos(i: number): number[] | undefined {
    return numbers(this.row(i), 'coatPos');
  }

  getLipstickRes(i: number): string {
    return str(this.row(i), 'lipstickRes');
  }

  getBgRes(i: number): string {
    return str(this.row(i), 'bgRes');
  }

  getGamePlay(i: number): number[] {
    return numbers(this.row(i), 'gamePlay') ?? [];
  }

  /** The five styling groups, each a list of type codes as texts. */
  getLvChoose(i: number): string[][] {
    // Codes pass through numbers before becoming texts: [["1","02"],["3"]] gives
    // [["1","2"],["3"]]. One unreadable code empties the whole result, not just its group.
    return (numberLists(this.row(i), 'lvChoose') ?? []).map((g) => g.map(String));
  }

  getRoleIcon(i: number): string[] {
    return texts(this.row(i), 'avatar');
  }

  getScore(i: number): number {
    return int(this.row(i), 'score');
  }
}
