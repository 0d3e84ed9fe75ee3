import { clampInt, isObject, own } from './stored/fields';

/** Longest lock time a stored record may hold, in seconds: a year. */
const MAX_TOTAL_TIME = 365 * 24 * 3600;

/** One styling group's lock record. Every group starts open. */
export class UnlockState {
  constructor(
    /** True when the group is open. */
    public isLock = true,
    public isClick = true,
    /** Seconds. */
    public totalTime = 0,
  ) {}

  /**
   * Reads a stored record; undefined when the value is not such a record. A time that is not a
   * whole number of seconds from 0 to a year is brought into that range, and `damaged` is told.
   */
  static parse(value: unknown, damaged: () => void = () => {}): UnlockState | undefined {
    if (!isObject(value)) return undefined;
    const isLock = own(value, 'isLock');
    const isClick = own(value, 'isClick');
    const totalTime = own(value, 'totalTime');
    if (typeof isLock !== 'boolean' || typeof isClick !== 'boolean') return undefined;
    if (typeof totalTime !== 'number' || Number.isNaN(totalTime)) return undefined;
    return new UnlockState(isLock, isClick, clampInt(totalTime, 0, MAX_TOTAL_TIME, damaged));
  }
}
