import { clampInt, isIntIn, isObject, MAX_POSITION, own, TYPE_COUNT } from './stored/fields';

/** A day's idle time never runs past a day. */
const MAX_TIMER = 24 * 3600;

/** The idle-reward record of one day: play time so far and four offered items. */
export class TimeRewardState {
  /** Day of the month the record belongs to. */
  date: number;
  /** Seconds of play today. */
  timer = 0;
  isReward = [false, false, false, false];
  isClick = [false, false, false, false];
  isFirst = [false, false, false, false];
  equipType: number[] = [];
  equipId: number[] = [];

  constructor(today: Date = new Date()) {
    this.date = today.getDate();
  }

  /**
   * Reads a stored record; undefined when the value is not a whole record with its four offers. A
   * timer outside 0 to a day is brought into it, and `damaged` is told.
   */
  static parse(value: unknown, damaged: () => void = () => {}): TimeRewardState | undefined {
    if (!isObject(value)) return undefined;
    const date = own(value, 'date');
    const timer = own(value, 'timer');
    if (!isIntIn(date, 1, 31)) return undefined;
    if (typeof timer !== 'number' || Number.isNaN(timer)) return undefined;
    const four = <T>(x: unknown, ok: (e: unknown) => e is T): T[] | undefined =>
      Array.isArray(x) && x.length === 4 && x.every(ok) ? (x as T[]) : undefined;
    const bool = (b: unknown): b is boolean => typeof b === 'boolean';
    const type = (n: unknown): n is number => isIntIn(n, 1, TYPE_COUNT);
    const position = (n: unknown): n is number => isIntIn(n, 0, MAX_POSITION);
    const isReward = four(own(value, 'isReward'), bool);
    const isClick = four(own(value, 'isClick'), bool);
    const isFirst = four(own(value, 'isFirst'), bool);
    const equipType = four(own(value, 'equipType'), type);
    const equipId = four(own(value, 'equipId'), position);
    if (!isReward || !isClick || !isFirst || !equipType || !equipId) return undefined;
    const r = new TimeRewardState();
    r.date = date;
    r.timer = timer > MAX_TIMER || timer < 0 ? clampInt(timer, 0, MAX_TIMER, damaged) : timer;
    r.isReward = isReward;
    r.isClick = isClick;
    r.isFirst = isFirst;
    r.equipType = equipType;
    r.equipId = equipId;
    return r;
  }

  toJSON(): object {
    return {
      date: this.date,
      timer: this.timer,
      isReward: this.isReward,
      isClick: this.isClick,
      isFirst: this.isFirst,
      equipType: this.equipType,
      equipId: this.equipId,
    };
  }
}
