import { director, input, log, type Node } from '../engine';
import { busyWork } from '../engine/core/Idle';
import { registerReset } from '../engine/core/Resets';
import { offscreen } from '../engine/render/OffscreenRenderer';
import { textureHooks } from '../engine/render/Texture';
import type { ResLoader } from './ResLoader';

/** Frames in a row with nothing under way before the next panel is fetched (about 0.2 s). */
export const QUIET_FRAMES = 12;
/** Pictures of ours on the way at once. */
const PICTURES_IN_FLIGHT = 8;
/** Time a frame may spend asking for pictures (ms; one always goes). */
const ASK_BUDGET_MS = 2;

/** Pictures by path, or what lists them once the prefetch comes to it (the tables are in by then). */
export type PictureList = readonly string[] | (() => readonly string[]);

/** The game's running prefetch, and pictures asked for before it started. */
let shared: PanelPrefetch | null = null;
let asked: { list: PictureList; after: readonly string[] }[] = [];

/**
 * Pictures the player is likely to see soon: the game's prefetch fetches them while it is quiet,
 * right after the panels in `after` that it still has to fetch (the panels that show them).
 */
export function prefetchPictures(list: PictureList, after: readonly string[] = []): void {
  if (shared) shared.add(list, after);
  else asked.push({ list, after });
}

/** Screens the player only watches while they play out: the prefetch goes on under them. */
const watched = new Set<Node>();

/**
 * While `screen` shows, its timers and tweens do not hold the prefetch back: the player is
 * watching it play out (a match being drawn), not waiting for anything to load. The panels in
 * `build` (what comes after the screen) go first, and are built ahead, one a frame.
 */
export function prefetchWhileShown(screen: Node, build: readonly string[] = []): void {
  watched.add(screen);
  shared?.buildAhead(build);
}

function watching(): boolean {
  for (const screen of watched) {
    if (!screen.isValid) watched.delete(screen);
    else if (screen.activeInHierarchy) return true;
  }
  return false;
}

registerReset('panelPrefetch', () => {
  shared = null;
  asked = [];
  watched.clear();
});

type Ahead =
  | {
      path: string;
      kind: 'prefab' | 'spriteFrame';
      /** A picture of the panel after it: the panel sends it to the GPU with the rest. */
      ofPanel?: boolean;
    }
  | { kind: 'list'; list: () => readonly string[] }
  | { kind: 'build'; path: string };

/**
 * Fetches the panels and pictures the player is likely to need next while the game has nothing
 * else to do, so that a tap finds them ready: only after the game has been quiet for a moment,
 * never while a finger is down or anything else is loading, playing out or waiting on a timer.
 * Asking for a file costs the page a little, so a frame asks for a few pictures at most: a panel's
 * pictures come first, a few a frame, then the panel itself, once they are all in. What was fetched stays cached,
 * and its pictures go to the GPU ahead of their first drawing.
 */
export class PanelPrefetch {
  private readonly queue: Ahead[];
  private quiet = 0;
  /** Our loads whose answers have not run yet. */
  private inFlight = 0;
  /** Pictures fetched for a panel still to come: the panel holds them once it is in. */
  private readonly forPanel: string[] = [];
  private started = false;
  private running = false;
  /** The renderer got ready for what the screen has not drawn yet (at the first quiet moment). */
  private warmed = false;

  constructor(
    names: readonly string[],
    private readonly loader: ResLoader,
  ) {
    this.queue = names.map((path) => ({ path, kind: 'prefab' }));
  }

  /** Panels and pictures not fetched yet, in the order they will be. */
  get pending(): readonly string[] {
    return this.queue.map((a) => (a.kind === 'list' ? '(list)' : a.path));
  }

  /** Starts fetching, and takes the pictures asked for through `prefetchPictures`. */
  start(): void {
    this.started = true;
    shared = this;
    const waiting = asked;
    asked = [];
    for (const { list, after } of waiting) this.add(list, after);
    this.run();
  }

  stop(): void {
    this.started = false;
    if (shared === this) shared = null;
    this.halt();
  }

  /** Pictures to fetch after the panels in `after` still waiting, else after all that waits. */
  add(pictures: PictureList, after: readonly string[] = []): void {
    const entries: Ahead[] =
      typeof pictures === 'function'
        ? [{ kind: 'list', list: pictures }]
        : pictures.map((path): Ahead => ({ path, kind: 'spriteFrame' }));
    let at = this.queue.length;
    if (after.length > 0) {
      let last = -1;
      this.queue.forEach((a, i) => {
        if (a.kind === 'prefab' && after.includes(a.path)) last = i;
      });
      if (last >= 0) {
        // After that panel and the lists already placed behind it.
        at = last + 1;
        while (this.queue[at]?.kind === 'list') at++;
      }
    }
    this.queue.splice(at, 0, ...entries);
    if (this.started) this.run();
  }

  /** Panels to build ahead, before anything else waiting. */
  buildAhead(names: readonly string[]): void {
    this.queue.unshift(...names.map((path): Ahead => ({ kind: 'build', path })));
    if (this.started) this.run();
  }

  private run(): void {
    if (this.running || this.queue.length === 0) return;
    this.running = true;
    director.addLateHook(this.step);
  }

  private halt(): void {
    if (!this.running) return;
    this.running = false;
    director.removeHook(this.step);
  }

  /** Nothing under way but our own fetching (or a screen playing out), and no finger down. */
  private quietNow(): boolean {
    if (input.activeTouches > 0) return false;
    const b = busyWork();
    if (b.drawing > 0) return false;
    if (watching()) return true;
    return b.timers === 0 && b.tweens === 0 && b.loads + b.posts <= this.inFlight;
  }

  private readonly step = (): void => {
    // The player is doing something: wait until the game is quiet again.
    if (!this.quietNow()) {
      this.quiet = 0;
      return;
    }
    if (this.quiet < QUIET_FRAMES && ++this.quiet < QUIET_FRAMES) return;
    const renderer = offscreen.renderer;
    if (!this.warmed && renderer?.warm) {
      // A frame of its own: the first burst of sparkles should not build the renderer's program.
      this.warmed = true;
      renderer.warm();
      return;
    }
    const t0 = performance.now();
    let asked = false;
    do {
      this.skipReady();
      const next = this.queue[0];
      if (!next) {
        if (this.inFlight === 0) this.halt();
        return;
      }
      if (next.kind === 'prefab') {
        if (this.inFlight === 0) this.panel(next.path);
        return;
      }
      if (next.kind === 'build') {
        // Building is a frame's work of its own.
        if (!asked) this.build(next.path);
        return;
      }
      if (next.kind !== 'spriteFrame' || this.inFlight >= PICTURES_IN_FLIGHT) return;
      this.queue.shift();
      this.picture(next.path, !next.ofPanel);
      asked = true;
    } while (performance.now() - t0 < ASK_BUDGET_MS);
  };

  /**
   * Costs no frame: drops what is there already (the player opened it, or it came with something
   * else), spells out lists, and puts a panel's missing pictures before it.
   */
  private skipReady(): void {
    for (let head = this.queue[0]; head; head = this.queue[0]) {
      if (head.kind === 'list') {
        this.queue.splice(0, 1, ...head.list().map((path): Ahead => ({ path, kind: 'spriteFrame' })));
      } else if (head.kind === 'build') {
        if (!this.loader.get(head.path, 'prefab')?.isPrepared) return;
        this.queue.shift();
      } else if (this.loader.get(head.path, head.kind)) {
        this.queue.shift();
        if (head.kind === 'prefab') this.letGoOfPanelPictures();
      } else {
        if (head.kind === 'prefab' && this.inFlight === 0) this.panelPicturesFirst();
        return;
      }
    }
  }

  private build(name: string): void {
    const prefab = this.loader.get(name, 'prefab');
    if (!prefab) {
      // Fetched first, with its pictures.
      this.queue.unshift({ path: name, kind: 'prefab' });
      return;
    }
    this.queue.shift();
    prefab.prepare();
  }

  /** A panel waits for its pictures: they go first, and the panel once they are in. */
  private panelPicturesFirst(): void {
    const head = this.queue[0];
    if (head?.kind !== 'prefab' || this.forPanel.length > 0) return;
    const deps = this.loader.getBundle()?.prefabDeps(head.path) ?? [];
    const missing = deps.filter(
      (d) => (d.kind === 'spriteFrame' || d.kind === 'texture') && !this.loader.get(d.path, d.kind),
    );
    this.queue.splice(
      0,
      0,
      ...missing.map((d): Ahead => ({ path: d.path, kind: 'spriteFrame', ofPanel: true })),
    );
    // Held until the panel holds them.
    for (const d of missing) this.forPanel.push(d.path);
  }

  private panel(name: string): void {
    this.queue.shift();
    this.inFlight++;
    this.loader.load(name, 'prefab', (err, prefab) => {
      this.inFlight--;
      this.letGoOfPanelPictures();
      if (err || !prefab) {
        log(`panel ${name} was not fetched ahead: ${err?.message ?? 'no prefab'}`);
        return;
      }
      prefab.warm();
    });
  }

  private letGoOfPanelPictures(): void {
    for (const path of this.forPanel.splice(0)) this.loader.release(path);
  }

  private picture(path: string, warm: boolean): void {
    this.inFlight++;
    this.loader.load(path, 'spriteFrame', (err, frame) => {
      this.inFlight--;
      if (err || !frame) {
        log(`picture ${path} was not fetched ahead: ${err?.message ?? 'no picture'}`);
        return;
      }
      if (warm) textureHooks.warm(frame.texture);
    });
  }
}
