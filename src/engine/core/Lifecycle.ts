import type { Component } from './Component';
import { log } from './log';

function report(comp: Component, hook: string, err: unknown): void {
  // A broken component must not take the main loop down with it.
  log(`${comp.name}.${hook} failed:`, err);
}

/**
 * Keeps the lists the main loop walks: components waiting for `start` and components with an
 * `update`. Entries are nulled on removal and compacted between frames, so a component may be
 * enabled, disabled or destroyed from inside any callback.
 */
class Lifecycle {
  private updating: (Component | null)[] = [];
  private holes = 0;
  private starting: Component[] = [];

  /** Runs onLoad once and onEnable, as a node becomes active in the scene. */
  activate(comp: Component): void {
    if (comp._destroyed) return;
    if (!comp._loaded) {
      comp._loaded = true;
      if (comp.onLoad) {
        try {
          comp.onLoad();
        } catch (err) {
          report(comp, 'onLoad', err);
        }
      }
      // onLoad may have deactivated the node or disabled the component.
      if (comp._destroyed || !comp.node.activeInHierarchy) return;
    }
    if (comp.enabled) this.enable(comp);
  }

  enable(comp: Component): void {
    if (comp._enabledInHierarchy || comp._destroyed) return;
    comp._enabledInHierarchy = true;
    if (!comp._started && comp.start) this.starting.push(comp);
    else comp._started = true;
    if (comp.update || comp.lateUpdate) {
      comp._updateSlot = this.updating.length;
      this.updating.push(comp);
    }
    if (comp.onEnable) {
      try {
        comp.onEnable();
      } catch (err) {
        report(comp, 'onEnable', err);
      }
    }
  }

  disable(comp: Component): void {
    if (!comp._enabledInHierarchy) return;
    comp._enabledInHierarchy = false;
    if (comp._updateSlot >= 0) {
      this.updating[comp._updateSlot] = null;
      comp._updateSlot = -1;
      this.holes++;
    }
    if (comp.onDisable) {
      try {
        comp.onDisable();
      } catch (err) {
        report(comp, 'onDisable', err);
      }
    }
  }

  destroy(comp: Component): void {
    if (comp._destroyed) return;
    this.disable(comp);
    comp._destroyed = true;
    if (comp._loaded && comp.onDestroy) {
      try {
        comp.onDestroy();
      } catch (err) {
        report(comp, 'onDestroy', err);
      }
    }
  }

  /** Calls `start` on every component enabled since the last frame, including ones enabled by a start. */
  runStarts(): void {
    for (let i = 0; i < this.starting.length; i++) {
      const comp = this.starting[i]!;
      if (comp._started || !comp._enabledInHierarchy) continue;
      comp._started = true;
      try {
        comp.start!();
      } catch (err) {
        report(comp, 'start', err);
      }
    }
    this.starting.length = 0;
  }

  runUpdates(dt: number): void {
    // Components enabled during this loop start updating next frame.
    const n = this.updating.length;
    for (let i = 0; i < n; i++) {
      const comp = this.updating[i];
      if (!comp?.update || !comp._started) continue;
      try {
        comp.update(dt);
      } catch (err) {
        report(comp, 'update', err);
      }
    }
    for (let i = 0; i < n; i++) {
      const comp = this.updating[i];
      if (!comp?.lateUpdate || !comp._started) continue;
      try {
        comp.lateUpdate(dt);
      } catch (err) {
        report(comp, 'lateUpdate', err);
      }
    }
    this.compact();
  }

  private compact(): void {
    if (this.holes === 0) return;
    let w = 0;
    for (let r = 0; r < this.updating.length; r++) {
      const comp = this.updating[r];
      if (!comp) continue;
      comp._updateSlot = w;
      this.updating[w++] = comp;
    }
    this.updating.length = w;
    this.holes = 0;
  }

  /** Forgets everything (tests start each case from a clean loop). */
  reset(): void {
    this.updating.length = 0;
    this.starting.length = 0;
    this.holes = 0;
  }

  get updateCount(): number {
    return this.updating.length - this.holes;
  }
}

export const lifecycle = new Lifecycle();
