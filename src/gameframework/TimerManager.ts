import { director } from '../engine';

/** Timers of the framework's own, on game time; the game uses component timers instead. */
export class TimerManager {
  private readonly timers = new Set<() => void>();

  /** Calls `fn` once after `seconds` of game time; returns a function that cancels it. */
  once(fn: () => void, seconds: number): () => void {
    const due = director.totalTime + seconds;
    const check = (): void => {
      if (director.totalTime < due) return;
      cancel();
      fn();
    };
    const cancel = (): void => {
      director.removeHook(check);
      this.timers.delete(cancel);
    };
    director.addLateHook(check);
    this.timers.add(cancel);
    return cancel;
  }

  clear(): void {
    for (const cancel of [...this.timers]) cancel();
  }
}
