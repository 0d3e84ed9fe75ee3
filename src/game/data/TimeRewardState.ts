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

  /** Reads a stored record; undefined when the value is not such a record. */
  static parse(value: unknown): TimeRewardState | undefined {
    if (typeof value !== 'object' || value === null) return undefined;
    const v = value as Record<string, unknown>;
    const date = v.date;
    const timer = v.timer;
    if (typeof date !== 'number' || !Number.isInteger(date) || date < 1 || date > 31) return undefined;
    if (typeof timer !== 'number' || !Number.isFinite(timer) || timer < 0) return undefined;
    const bools = (x: unknown): boolean[] | undefined =>
      Array.isArray(x) && x.length === 4 && x.every((b) => typeof b === 'boolean')
        ? (x as boolean[])
        : undefined;
    const ints = (x: unknown): number[] | undefined =>
      Array.isArray(x) && x.length <= 4 && x.every((n) => typeof n === 'number' && Number.isInteger(n))
        ? (x as number[])
        : undefined;
    const isReward = bools(v.isReward);
    const isClick = bools(v.isClick);
    const isFirst = bools(v.isFirst);
    const equipType = ints(v.equipType);
    const equipId = ints(v.equipId);
    if (!isReward || !isClick || !isFirst || !equipType || !equipId) return undefined;
    const r = new TimeRewardState();
    Object.assign(r, { date, timer, isReward, isClick, isFirst, equipType, equipId });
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
