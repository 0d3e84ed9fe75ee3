/** One styling group's lock record. Every group starts open. */
export class UnlockState {
  constructor(
    /** True when the group is open. */
    public isLock = true,
    public isClick = true,
    /** Seconds. */
    public totalTime = 0,
  ) {}

  static parse(value: unknown): UnlockState | undefined {
    if (typeof value !== 'object' || value === null) return undefined;
    const v = value as Record<string, unknown>;
    if (typeof v.isLock !== 'boolean' || typeof v.isClick !== 'boolean') return undefined;
    if (typeof v.totalTime !== 'number' || !Number.isFinite(v.totalTime)) return undefined;
    return new UnlockState(v.isLock, v.isClick, Math.trunc(v.totalTime));
  }
}
