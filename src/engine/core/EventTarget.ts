// biome-ignore lint/suspicious/noExplicitAny: listeners receive whatever the emitter sends
export type Listener = (...args: any[]) => void;

interface Entry {
  fn: Listener;
  thisArg: unknown;
  once: boolean;
  removed: boolean;
}

/**
 * Named events with listeners bound to an optional `this`. Emitting while listeners are added or
 * removed is safe: the set of listeners is the one present when the emit started, minus removed ones.
 */
export class EventTarget {
  /** Made with the first listener: most nodes never have one. */
  private listeners: Map<string, Entry[]> | null = null;
  private emitting = 0;
  private needsCompact = false;

  on<F extends Listener>(type: string, fn: F, thisArg?: unknown): F {
    this.listeners ??= new Map();
    let list = this.listeners.get(type);
    if (!list) {
      list = [];
      this.listeners.set(type, list);
    }
    list.push({ fn, thisArg, once: false, removed: false });
    return fn;
  }

  once<F extends Listener>(type: string, fn: F, thisArg?: unknown): F {
    this.on(type, fn, thisArg);
    const list = this.listeners!.get(type)!;
    list[list.length - 1]!.once = true;
    return fn;
  }

  /** Removes one listener, every listener of `thisArg`, or all listeners of the type. */
  off(type: string, fn?: Listener, thisArg?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    for (const e of list) {
      if (e.removed) continue;
      if ((fn === undefined || e.fn === fn) && (thisArg === undefined || e.thisArg === thisArg)) {
        e.removed = true;
        this.needsCompact = true;
      }
    }
    this.compact();
  }

  /** Removes every listener bound to `thisArg`, whatever its type. */
  targetOff(thisArg: unknown): void {
    if (!this.listeners) return;
    for (const list of this.listeners.values()) {
      for (const e of list) {
        if (e.thisArg === thisArg) {
          e.removed = true;
          this.needsCompact = true;
        }
      }
    }
    this.compact();
  }

  hasEventListener(type: string): boolean {
    const list = this.listeners?.get(type);
    return !!list && list.some((e) => !e.removed);
  }

  listenerCount(type?: string): number {
    let count = 0;
    if (!this.listeners) return count;
    for (const [t, list] of this.listeners) {
      if (type !== undefined && t !== type) continue;
      for (const e of list) if (!e.removed) count++;
    }
    return count;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this.listeners?.get(type);
    if (!list || list.length === 0) return;
    this.emitting++;
    try {
      const n = list.length;
      for (let i = 0; i < n; i++) {
        const e = list[i]!;
        if (e.removed) continue;
        if (e.once) {
          e.removed = true;
          this.needsCompact = true;
        }
        e.fn.apply(e.thisArg, args);
      }
    } finally {
      this.emitting--;
      this.compact();
    }
  }

  removeAllListeners(): void {
    if (!this.listeners) return;
    for (const list of this.listeners.values()) for (const e of list) e.removed = true;
    this.listeners.clear();
  }

  private compact(): void {
    if (this.emitting > 0 || !this.needsCompact || !this.listeners) return;
    this.needsCompact = false;
    for (const [type, list] of this.listeners) {
      const kept = list.filter((e) => !e.removed);
      if (kept.length) this.listeners.set(type, kept);
      else this.listeners.delete(type);
    }
  }
}
